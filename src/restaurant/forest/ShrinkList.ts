import { type Node, registerClass, wallClock } from "../../engine";
import {
    CCBaseEvent,
    EAchieveTypeID,
    EventName,
    Events,
    eventsOnEnable,
    preloadEvent,
    UtilTool,
    ViewManager,
} from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { GameData } from "../data/GameData";
import { reportProgress } from "../data/reportProgress";
import {
    addLoginSecond,
    CapsuleTimeKey,
    dectConditionComplete,
    dectLogin,
    dectSevenDayLock,
    dectShrine,
    dectSnackBuff,
    dectTime,
    dectTreasure,
    FishingTimeKey,
    hasCharges,
    OnlineTimeKey,
    onShrine,
    refillStep,
} from "../data/timedRecords";
import { GuideManager } from "./GuideManager";

export {
    CapsuleTimeKey,
    ConditionCompleteKey,
    FishingTimeKey,
    ffTime,
    OnlineTimeKey,
    SevenDayLockKey,
    ShrineKey,
    SnackBuffKey,
} from "../data/timedRecords";

/** Ticker steps that each add a second online before one reports a minute. */
const OnlineSteps = 60;

/**
 * The side-list button of the restaurant scene, with its red dot, and the side list's one-second ticker: it counts
 * the refill timers of the pond and the claw machine down, counts time online, stamps the last-online time and
 * ends the shrine and snack boosts; at load it turns the day records over and releases the first pop-ups.
 */
export class ShrinkList extends CCBaseEvent {
    /** The side-list button. */
    Rrect: Node | null = null;
    /** Its red dot: some feature of the list has something to do. */
    Red: Node | null = null;

    /** Seconds to the next ticker step. */
    shrinkListTime = 1;
    /** Milliseconds to the next bait; null until the pond's timer is started. */
    fishTime: number | null = null;
    /** Milliseconds to the next clip; null until the claw machine's timer is started. */
    capsuleTime: number | null = null;
    /** Ticker steps left before the next minute online is reported. */
    onlineTime = OnlineSteps;
    /** Whether ticker steps stamp the last-online time; once on, on for good. */
    canUpdateOnlineTime = false;

    override onLoad(): void {
        this.on(EEventBuildData.AddBuild, this.dealAddBuild);
        if (this.Rrect) this.onClick(this.Rrect, () => ViewManager.instance.show(EViewId.ShrinkListView));
        for (const record of BuildData.ins.buildData.buildList) if (record) this.dealLoadBuild(record.buildID);
        if (dectLogin()) reportProgress(EAchieveTypeID.Login);
        dectConditionComplete();
        dectSevenDayLock();
        Events.emit(EventName.CanPopUp);
    }

    /** The ticker: one step a second of the scene's frames while the scene is shown. */
    override update(dt: number): void {
        if (this.shrinkListTime > 0) {
            this.shrinkListTime -= dt;
            return;
        }
        this.shrinkListTime = 1;
        this.tickStep();
    }

    /** One ticker step; each counts exactly 1000 ms on the refill countdowns. */
    tickStep(): void {
        if (this.fishTime !== null)
            this.fishTime = this.refill(FishingTimeKey, this.fishTime, EventName.RefreshFishing);
        if (this.capsuleTime !== null)
            this.capsuleTime = this.refill(CapsuleTimeKey, this.capsuleTime, EventName.RefreshCapsule);
        this.addOnlineTime();
        this.updateOnlineTime();
        dectShrine();
        dectSnackBuff();
        this.updateRed();
    }

    /** Handler of `TurnOnOnlineTime`: ticker steps stamp the last-online time from now on. */
    turnOnOnlineTime(): void {
        this.canUpdateOnlineTime = true;
    }

    /** Of every 61 steps, 60 add a second to today's online count and one reports a minute online. */
    addOnlineTime(): void {
        if (this.onlineTime > 0) {
            this.onlineTime -= 1;
            addLoginSecond();
            return;
        }
        this.onlineTime = OnlineSteps;
        reportProgress(EAchieveTypeID.Online);
    }

    updateOnlineTime(): void {
        if (this.canUpdateOnlineTime) UtilTool.setLocalData(OnlineTimeKey, wallClock.now());
    }

    /** The red dot: the treasure box, the three mini-games, the claw machine or the pond has something to do. */
    updateRed(): void {
        if (!this.Red) return;
        const game = GameData.ins;
        this.Red.active =
            dectTreasure() ||
            game.isCanPlayFindCat() ||
            game.isCanPlayBubble() ||
            game.isCanPlayMythical() ||
            hasCharges(CapsuleTimeKey) ||
            hasCharges(FishingTimeKey);
    }

    /** A building standing at load: the tutorial's second guide, the refill timers and the boosts. */
    private dealLoadBuild(id: string): void {
        if (id === "Build2") GuideManager.ins.finishStep(1);
        else this.dealBuild(id);
    }

    /** A building just placed; the turtle depot starts the last-online stamp. */
    private dealAddBuild(record: BuildRecord): void {
        if (record.buildID === "Build34") this.canUpdateOnlineTime = true;
        else this.dealBuild(record.buildID);
    }

    private dealBuild(id: string): void {
        if (id === "Build29") this.fishTime = dectTime(FishingTimeKey);
        else if (id === "Build31") this.capsuleTime = dectTime(CapsuleTimeKey);
        else if (id === "Build33") onShrine();
        else if (id === "Build36") dectSnackBuff();
    }

    private refill(key: string, countdown: number, refreshed: EventName): number {
        const [left, added] = refillStep(key, countdown);
        if (added) Events.emit(refreshed);
        return left;
    }
}

preloadEvent(ShrinkList, EventName.TurnOnOnlineTime, "turnOnOnlineTime");
eventsOnEnable(ShrinkList);
registerClass("ShrinkList", ShrinkList);
