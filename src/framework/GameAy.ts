import { director, logger } from "../engine";
import { detectHost, EHostId } from "./hostDetection";
import { runSingleton } from "./runSingleton";
import { EADPos, ESDKEvent } from "./SDKManager";

/** Ad analytics codes of the host's ad events. */
export const AdEventCode = { AdPull: 10001, AdShow: 10003, AdClose: 10006, AdError: 10015 } as const;

/** The code of an ad position: 2 banner, 3 insert, 18 video, −1 any other. */
export function adPosCode(pos: unknown): number {
    if (pos === EADPos.Banner) return 2;
    if (pos === EADPos.Insert) return 3;
    if (pos === EADPos.Video) return 18;
    return -1;
}

/** A relay that turns the host's ad events into ad analytics codes. Nothing in the game creates it. */
export class GameAy {
    private static readonly single = runSingleton(() => {
        const relay = new GameAy();
        relay.init();
        return relay;
    });

    /** The relay of the run; created and started on first use. */
    static get instance(): GameAy {
        return GameAy.single();
    }

    /** The detected host object, or null. */
    host: unknown = null;
    /** The detected host id. */
    hostId = EHostId.Nothing;

    /** Detects the host, then listens to its ad events. */
    init(): void {
        ({ host: this.host, id: this.hostId } = detectHost());
        for (const [event, code] of [
            [ESDKEvent.AdPull, AdEventCode.AdPull],
            [ESDKEvent.AdShow, AdEventCode.AdShow],
            [ESDKEvent.AdClose, AdEventCode.AdClose],
            [ESDKEvent.AdError, AdEventCode.AdError],
        ] as const) {
            director.on(
                event,
                (pos: unknown, value: unknown, ...rest: unknown[]) => {
                    logger.warn(event, pos, value, ...rest);
                    this.adEvent(code, adPosCode(pos), value);
                },
                this,
            );
        }
        director.on(ESDKEvent.AdLoad, (...args: unknown[]) => logger.warn(ESDKEvent.AdLoad, ...args), this);
    }

    /** An ad analytics report; there is no service to send it to. */
    adEvent(_eventCode: number, _posCode: number, _value: unknown): void {}

    /** An income report; there is no service to send it to. */
    newIncome(..._codes: unknown[]): void {}
}
