// The scratch card's three awards of the day, each claimed once a day while the day's tasks are done: their flags
// are a day record under "TodayAward" that turns over at its first read on a new day.
import type { Node } from "../../engine";
import { EItemCfgID, Lx_Util, type RewardEntry, UtilTool } from "../../framework";
import { isRecordObject } from "../../restaurant";
import { isDailyDone } from "./achieveBoard";
import { payTaskReward } from "./taskRows";

/** Local key of the day record of the card's claims: {day key: [flash, coins, diamonds]}. */
export const TodayAwardKey = "TodayAward";

/** The card's awards in order: 1200 s of flash, 1200 s of coins, 10 diamonds. */
export const ScratchAwards: readonly RewardEntry[] = [
    { id: EItemCfgID.Flash, num: 1200 },
    { id: EItemCfgID.Coin, num: 1200 },
    { id: EItemCfgID.Diamond, num: 10 },
];

/** Today's claim flags of the three awards; a record without today's entry is replaced by today's, all unclaimed. */
export function todayAwardFlags(): boolean[] {
    const today = Lx_Util.getDateStr(0);
    const stored = UtilTool.getLocalData(TodayAwardKey);
    if (isRecordObject(stored) && Array.isArray(stored[today])) return stored[today];
    const flags = ScratchAwards.map(() => false);
    UtilTool.setLocalData(TodayAwardKey, { [today]: flags });
    return flags;
}

/**
 * Claims award `index` from the control tapped: only while today's daily tasks are done and the award is not yet
 * claimed today. Marks it, then pays it. Answers whether it paid.
 */
export function claimScratchAward(index: number, origin: Node | null): boolean {
    const award = ScratchAwards[index];
    const flags = todayAwardFlags();
    if (!award || flags[index] === true || !isDailyDone()) return false;
    flags[index] = true;
    UtilTool.setLocalData(TodayAwardKey, { [Lx_Util.getDateStr(0)]: flags });
    payTaskReward(award, origin);
    return true;
}
