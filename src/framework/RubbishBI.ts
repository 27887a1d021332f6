import { logger } from "../engine";
import { detectHost, EHostId } from "./hostDetection";
import { runSingleton } from "./runSingleton";

/** The name of the BI interface on a host object. */
export const BiInterfaceName = "bi";

/** A relay of game reports to the BI interface of a host object. Nothing in the game creates it. */
export class RubbishBI {
    private static readonly single = runSingleton(() => {
        const relay = new RubbishBI();
        relay.init();
        return relay;
    });

    /** The relay of the run; created and started on first use. */
    static get instance(): RubbishBI {
        return RubbishBI.single();
    }

    /** The detected host object, or null. */
    host: any = null;
    private hostId = EHostId.Nothing;

    /** Detects the host, reports a login to its BI interface when it has one, and logs the host found. */
    init(): void {
        ({ host: this.host, id: this.hostId } = detectHost());
        if (this.host?.[BiInterfaceName]) this.host[BiInterfaceName].adLogin({});
        logger.warn(EHostId[this.hostId]);
    }

    appOnce(actionNumber: number): void {
        this.report(`单次打点：${actionNumber}`, "appOnce", { actionNumber }, `单次打点失败：${actionNumber}`);
    }

    videoEvent(type: unknown, subType: unknown, battle: unknown): void {
        const what = `${type}-${subType}`;
        this.report(`视频打点:${what}`, "adVideo", { type, subType, battle }, `视频打点失败：${what}`);
    }

    actionEvent(actionType: unknown, actionNumber: unknown): void {
        const what = `${actionType}-${actionNumber}`;
        this.report(`任务打点：${what}`, "action", { actionType, actionNumber }, `任务打点失败：${what}`);
    }

    timeTaskEvent(logType: unknown, battleType: unknown, battleId: unknown, time: unknown): void {
        const what = `${logType}-${battleType}-${battleId}`;
        const data = { logType, battleType, battleId, time };
        this.report(`时间任务打点：${what}`, "battle", data, `时间任务打点失败：${what}`);
    }

    // Warns, then hands the report to the host's BI interface; a host that fails it is only logged.
    private report(note: string, name: string, data: object, failNote: string): void {
        logger.warn(note);
        if (!this.host) return;
        try {
            this.host[BiInterfaceName][name](data);
        } catch (error) {
            logger.warn(failNote, error);
        }
    }
}
