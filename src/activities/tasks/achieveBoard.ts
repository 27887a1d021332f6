// The task board's rules: which rows each tab holds, their states by today's or the lifetime count, the claim, and
// when today's daily tasks count as done (which unlocks the scratch card).
import type { Node } from "../../engine";
import { type AchieveCfg, Cfgs, Umeng } from "../../framework";
import { AchieveData, BuildData, markConditionComplete } from "../../restaurant";
import { claimTask, ETaskState, taskState } from "./taskRows";

/** The kind of a task board row: today's counts and claims, or the lifetime ones. */
export enum VItemType {
    Daily = 0,
    Achieve = 1,
}

/** Daily tasks done at a building: shown only once a building of that id stands. */
export const DailyBuildings: Readonly<Record<string, string>> = {
    GetBoxEquip: "Build26",
    FairyTreasure: "Build27",
    HotBalloon: "Build30",
    GetCapsule: "Build31",
};

/** Entry of the condition day record that marks "dailyMission" sent today. */
const DailyDoneFlag = 0;

/** The kind of rows a task of the table is shown in. */
export function kindOf(row: AchieveCfg): VItemType {
    return row.isDaily === 1 ? VItemType.Daily : VItemType.Achieve;
}

/** The count a row shows and is judged by: today's for a daily row, the lifetime one for an achievement. */
export function achieveCount(row: AchieveCfg, kind = kindOf(row)): number {
    return AchieveData.ins.getAchieveCount(row.achieveType, kind === VItemType.Daily);
}

/** The row's state now. */
export function achieveState(row: AchieveCfg, kind = kindOf(row)): ETaskState {
    return taskState(achieveCount(row, kind), row.achieveCount, AchieveData.ins.getRewardCount(row.AchieveID));
}

/** Today's daily tasks the board shows: today's missions in order, less those whose building does not stand yet. */
export function dailyRows(): AchieveCfg[] {
    return AchieveData.ins.dayAchieve.missionList
        .map((id) => Cfgs.AchieveCfgsMap[id])
        .filter((row): row is AchieveCfg => row !== undefined)
        .filter((row) => {
            const building = DailyBuildings[row.achieveType];
            return building === undefined || BuildData.ins.isPlaced(building);
        });
}

/** The lifetime achievements, in table order. */
export function achieveRows(): AchieveCfg[] {
    return Cfgs.AchieveCfgs.filter((row) => row.isDaily !== 1);
}

/** Whether every daily task shown has been claimed today (none shown counts as done). */
export function isDailyDone(): boolean {
    return dailyRows().every((row) => AchieveData.ins.getRewardCount(row.AchieveID) > 0);
}

/** The daily-done check: whether the daily tasks are done; the first time on a day, "dailyMission" is sent. */
export function checkDailyDone(): boolean {
    const done = isDailyDone();
    if (done && markConditionComplete(DailyDoneFlag)) Umeng.instance.trackEvent("dailyMission");
    return done;
}

/** Whether some task of the kind waits to be claimed, whether or not its building stands. */
export function hasWaiting(kind: VItemType): boolean {
    return Cfgs.AchieveCfgs.some((row) => kindOf(row) === kind && achieveState(row, kind) === ETaskState.NoReceived);
}

/** Claims a row's reward when it waits, from the control tapped (see `claimTask`). Answers whether it paid. */
export function claimAchieve(row: AchieveCfg, origin: Node | null, kind = kindOf(row)): boolean {
    return claimTask(row, achieveState(row, kind), origin, () => AchieveData.ins.addRewardCount(row.AchieveID));
}
