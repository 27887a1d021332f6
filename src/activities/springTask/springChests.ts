// The daily board's four chests: the points that open each, what each holds, and its claim once a day, plain or
// doubled. The claim flags are a day record kept for the day of the points: the board's points belong to the day of
// its progress store, which turns over only at a start, so a game left running past midnight claims no chest twice.
import type { Node } from "../../engine";
import { EItemCfgID, type RewardEntry, Umeng, UtilTool } from "../../framework";
import { grantReward, isRecordObject, markConditionComplete, SpringTaskData } from "../../restaurant";
import { rewardAmount } from "../tasks/taskRows";
import { activityPoints } from "./springBoard";

/** Local key of the chests' claim flags: {day key: [chest 1, 2, 3, 4]}. */
export const TodaySpringAwardKey = "TodaySpringAward";

/** One thing a chest holds: a currency and its amount (seconds of income for coins and flash). */
export interface ChestEntry {
    Tpye: EItemCfgID;
    Num: number;
}

/** A chest: the points that open it and what it holds. */
export interface SpringChest {
    threshold: number;
    entries: readonly ChestEntry[];
}

/** The chests in order, 1 to 4. */
export const SpringChests: readonly SpringChest[] = [
    { threshold: 30, entries: [{ Tpye: EItemCfgID.Coin, Num: 1800 }] },
    { threshold: 60, entries: [{ Tpye: EItemCfgID.Flash, Num: 3600 }] },
    { threshold: 100, entries: [{ Tpye: EItemCfgID.Diamond, Num: 50 }] },
    {
        threshold: 100,
        entries: [
            { Tpye: EItemCfgID.Coin, Num: 3600 },
            { Tpye: EItemCfgID.Flash, Num: 3600 },
        ],
    },
];

/** The day key of the board's points: the day of the progress store's record. */
function pointsDay(): string {
    return UtilTool.dateFormat("YYYY/mm/dd", new Date(SpringTaskData.ins.dayAchieve.date));
}

/** The chests' claim flags of the points' day; a record without that day's entry is replaced by one, all unclaimed. */
export function chestFlags(): boolean[] {
    const day = pointsDay();
    const stored = UtilTool.getLocalData(TodaySpringAwardKey);
    if (isRecordObject(stored) && Array.isArray(stored[day])) return stored[day];
    const flags = SpringChests.map(() => false);
    UtilTool.setLocalData(TodaySpringAwardKey, { [day]: flags });
    return flags;
}

/** Whether chest n (1 to 4) is claimed. */
export function isChestClaimed(n: number): boolean {
    return chestFlags()[n - 1] === true;
}

/** Whether the points reach chest n. */
export function isChestReached(n: number, points = activityPoints()): boolean {
    const chest = SpringChests[n - 1];
    return chest !== undefined && points >= chest.threshold;
}

/** Chest n's threshold is seen reached: the day's first time, "box" + n is sent. */
export function noteChestReached(n: number): void {
    if (markConditionComplete(n)) Umeng.instance.trackEvent(`box${n}`);
}

/**
 * Claims chest n with the factor (1 plain, 2 doubled by a video) while its points are reached and it is not yet
 * claimed, tested as it pays: pays each thing it holds from its control (`origins` by currency), with its burst and
 * the sound "Coins", then marks the chest. Answers whether it paid.
 */
export function claimChest(n: number, factor: number, origins: Partial<Record<EItemCfgID, Node | null>> = {}): boolean {
    const chest = SpringChests[n - 1];
    if (!chest || !isChestReached(n) || isChestClaimed(n)) return false;
    for (const entry of chest.entries) {
        const reward: RewardEntry = { id: entry.Tpye, num: entry.Num };
        grantReward(entry.Tpye, rewardAmount(reward) * factor, origins[entry.Tpye]);
    }
    const flags = chestFlags();
    flags[n - 1] = true;
    UtilTool.setLocalData(TodaySpringAwardKey, { [pointsDay()]: flags });
    return true;
}

/** The first chest whose points are reached and that waits to be claimed, looking no further than the first unreached. */
export function hasWaitingChest(points = activityPoints()): boolean {
    for (let n = 1; n <= SpringChests.length; n++) {
        if (!isChestReached(n, points)) return false;
        if (!isChestClaimed(n)) return true;
    }
    return false;
}
