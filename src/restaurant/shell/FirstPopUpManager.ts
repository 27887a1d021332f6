import { wallClock } from "../../engine";
import {
    CCBaseEvent,
    EventName,
    Events,
    Lx_Util,
    preloadEvent,
    runSingleton,
    SDKManager,
    UtilTool,
    ViewManager,
} from "../../framework";
import { BuildData } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { isRecordObject } from "../data/savedRecord";
import { GuideManager } from "../forest/GuideManager";

/** Local key of the pop-up day record: day key → view id → true for the once-a-day pop-ups shown that day. */
export const FirstPopUpKey = "FirstPopUp";

/** Local key of the time (ms) the game was last seen running; the side feature list keeps it. */
const OnlineTimeKey = "OnlineTime";
/** Seconds away from which the offline income is offered. */
const OfflineMinSec = 600;
/** The building that pays offline income. */
const OfflineBuildID = "Build34";

/** Today's entry of the pop-up day record: the once-a-day views already shown. */
export type PopUpDay = Record<string, true>;

/**
 * The chain of first pop-ups after start-up, one after another: the consent dialog, the offline income, the
 * seven-day sign-in. A pop-up that is done sends `PopUpComplete`; past the consent step the chain moves on only
 * once the main screen's side list has loaded (`CanPopUp`).
 */
export class FirstPopUpManager extends CCBaseEvent {
    private static readonly single = runSingleton(() => new FirstPopUpManager());
    /** The chain of the run, made on first use; it lives on no node. */
    static get instance(): FirstPopUpManager {
        return FirstPopUpManager.single();
    }

    /** The current step: 0 consent, 1 offline income, 2 seven-day sign-in, 3 and more nothing. */
    popUpNum = 0;
    /** Set once the side feature list has loaded; the steps past the first wait for it. */
    canPopUp = false;
    /** Cleared by the seven-day view when it closes. */
    isFirstSevenData = true;

    /** Binds the chain's handlers on the event bus for the whole run. */
    init(): void {
        Events.targetOn(this);
    }

    /** Runs the current step. */
    dealPopUp(): void {
        const today = this.dectFirstPopUp();
        switch (this.popUpNum) {
            case 0:
                // Without a host the consent dialog does not come by itself; the chain waits here.
                if (SDKManager.instance.isEnvironment) ViewManager.instance.show(EViewId.PrivateView);
                break;
            case 1:
                if (this.dectOfflineTime()) ViewManager.instance.show(EViewId.OfflineGainView);
                else Events.emit(EventName.PopUpComplete);
                break;
            case 2:
                if (GuideManager.ins.isFinishLast() && !today[EViewId.SevenDayView]) {
                    this.dectFirstPopUp(EViewId.SevenDayView);
                    ViewManager.instance.show(EViewId.SevenDayView);
                }
                break;
        }
    }

    /** A pop-up is done: the next step runs, past the first one only once `canPopUp` is set. */
    popUpComplete(): void {
        if (this.popUpNum > 0 && !this.canPopUp) return;
        this.popUpNum++;
        this.dealPopUp();
    }

    /** The side list has loaded: the chain may go past its first step, and moves on at once when it already has. */
    switchCanPopUp(): void {
        this.canPopUp = true;
        if (this.popUpNum > 0) this.popUpComplete();
    }

    /**
     * Whether the offline income is due: a turtle depot stands and the game was last seen running 600 s or more
     * ago (no time stored counts as now). When the depot stands but less time passed, the last-online stamp starts.
     */
    dectOfflineTime(): boolean {
        const depot = BuildData.ins.buildData.buildList.some((record) => record?.buildID === OfflineBuildID);
        if (!depot) return false;
        const now = wallClock.now();
        const stored = UtilTool.getLocalData(OnlineTimeKey);
        const lastSeen = typeof stored === "number" && Number.isFinite(stored) ? stored : now;
        if (Math.floor((now - lastSeen) / 1000) >= OfflineMinSec) return true;
        Events.emit(EventName.TurnOnOnlineTime);
        return false;
    }

    /**
     * Today's entry of the pop-up day record, marking the view when one is given; a record without today's key
     * is replaced by one with only today, so older days are dropped. The record is written back at once.
     */
    dectFirstPopUp(viewId?: string): PopUpDay {
        const today = Lx_Util.getDateStr(0);
        const stored = UtilTool.getLocalData(FirstPopUpKey);
        const record: Record<string, PopUpDay> =
            isRecordObject(stored) && isRecordObject(stored[today]) ? stored : { [today]: {} };
        if (viewId) record[today][viewId] = true;
        UtilTool.setLocalData(FirstPopUpKey, record);
        return record[today];
    }
}

preloadEvent(FirstPopUpManager, EventName.FirstPopUp, "dealPopUp");
preloadEvent(FirstPopUpManager, EventName.PopUpComplete, "popUpComplete");
preloadEvent(FirstPopUpManager, EventName.CanPopUp, "switchCanPopUp");
