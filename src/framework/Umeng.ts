import { logger } from "../engine";
import { runSingleton } from "./runSingleton";

/** Settings of the analytics service for one host family. */
export interface UmengCfg {
    /** The service's application key; none is set in this game. */
    appKey?: string;
    useOpenid?: boolean;
    autoGetOpenid?: boolean;
    debug: boolean;
    uploadUserInfo?: boolean;
}

/** How many event names are kept; older ones are dropped first. */
export const MaxTrackedEvents = 1000;

/**
 * The analytics facade: every subsystem hands it event names. They are kept in memory (the latest
 * `MaxTrackedEvents`) and logged at debug level, and sent nowhere.
 */
export class Umeng {
    private static readonly single = runSingleton(() => new Umeng());

    /** The facade of the run. */
    static get instance(): Umeng {
        return Umeng.single();
    }

    isInit = false;
    wxCfg: UmengCfg = { appKey: undefined, useOpenid: true, autoGetOpenid: false, debug: false, uploadUserInfo: true };
    qqCfg: UmengCfg = { appKey: undefined, useOpenid: false, autoGetOpenid: false, debug: true, uploadUserInfo: false };
    ziJieCfg: UmengCfg = { appKey: undefined, autoGetOpenid: true, debug: false, uploadUserInfo: true };
    ovCfg: UmengCfg = { appKey: undefined, useOpenid: false, debug: false };
    /** The event names of this run, oldest first. */
    readonly tracked: string[] = [];

    /** Called once by the app shell at start-up. */
    init(): void {
        this.isInit = true;
    }

    /** Records one event name. */
    trackEvent(name: string): void {
        this.tracked.push(name);
        if (this.tracked.length > MaxTrackedEvents) this.tracked.shift();
        logger.debug("trackEvent:", name);
    }
}
