// The seven-day sign-in's rules: each login day opens one more day of the cycle (the roll-over of the side list's
// timed records), each day's free award and, once three videos of the cycle unlocked them, its two extra awards are
// claimed once, and the third video also makes the snack shelf purchasable.
import { logger, type Node } from "../../engine";
import { Cfgs, EItemCfgID, EventName, Events, type RewardEntry, UtilTool } from "../../framework";
import {
    DecorateData,
    dectSevenDayLock,
    dectUnlockBuild,
    GameData,
    grantReward,
    SevenDayLockKey,
    type SevenDayRecord,
} from "../../restaurant";

/** The building the third unlock video makes purchasable. */
export const SnackBuild = "Build36";
/** Videos of a cycle that unlock its extra awards. */
export const UnlockVideos = 3;

/** The one button a day row shows. */
export type DayButton = "DayBtn" | "FreeBtn" | "HighBtn" | "Confirm";

/** The cycle as it stands today: read, rolled over to today and written back. */
export function readSevenDay(): SevenDayRecord {
    return dectSevenDayLock();
}

/** Day i's row (0 to 6) shows: what can be claimed, the way to unlock the extras, the day to come, or done. */
export function dayButton(record: SevenDayRecord, i: number): DayButton {
    const claims = record.DateAward[i];
    if (i >= record.Day) return claims?.FreeeAward && claims.ExtraAward ? "Confirm" : "DayBtn";
    if (!claims?.FreeeAward) return "FreeBtn";
    if (!claims.ExtraAward) return record.ExtraAward ? "FreeBtn" : "HighBtn";
    return "Confirm";
}

/** Whether award k (0 the free one, 1 and 2 the extras) of day i is due: not claimed, and the extras unlocked. */
export function isAwardDue(record: SevenDayRecord, i: number, k: number): boolean {
    const claims = record.DateAward[i];
    if (!claims) return false;
    return k === 0 ? !claims.FreeeAward : record.ExtraAward && !claims.ExtraAward;
}

/**
 * The badge: some day reached has an award due; with none, it stays on while the cycle's extras are locked (the
 * unlock videos wait).
 */
export function sevenDayRed(record = readSevenDay()): boolean {
    for (let i = 0; i < Math.min(record.Day, record.DateAward.length); i++) {
        if (isAwardDue(record, i, 0) || isAwardDue(record, i, 1)) return true;
    }
    return !record.ExtraAward;
}

/** An award's amount as a number: the table holds it as text. Null for one that is not a number. */
export function awardNumber(award: RewardEntry): number | null {
    const value = typeof award.num === "string" && award.num.trim() === "" ? Number.NaN : Number(award.num);
    return Number.isFinite(value) ? value : null;
}

/** What an award's slot shows: coins and flash by the number display of the income of now, diamonds as they stand. */
export function awardText(award: RewardEntry): string {
    const n = awardNumber(award) ?? 0;
    const income = award.id === EItemCfgID.Coin || award.id === EItemCfgID.Flash;
    return income ? UtilTool.countUnit(GameData.ins.rewardAmount(award.id, n))[2] : String(n);
}

/** The decoration table's row of a decoration award, by its art name, or undefined. */
export function decorationOf(award: RewardEntry) {
    return Cfgs.DecCfgs.find((row) => row.ResName === award.num);
}

/**
 * Grants one award from its slot: coins and flash as seconds of the income of now, diamonds as they stand, each with
 * its burst and the sound "Coins"; a decoration goes to the stock, without either. An award that cannot be paid (an
 * amount that is not a number, a decoration the table lacks or gives no type) is logged and skipped.
 */
export function grantSevenDayAward(award: RewardEntry, origin: Node | null): void {
    if (award.id === "Dec") {
        const row = decorationOf(award);
        if (row?.Type) DecorateData.ins.addDecorate(DecorateData.recordOf(row));
        else logger.warn("七日礼物的装饰不存在", award.num);
        return;
    }
    const n = awardNumber(award);
    if (n === null) {
        logger.warn("七日礼物的数量有问题", award.id, award.num);
        return;
    }
    grantReward(award.id as EItemCfgID, GameData.ins.rewardAmount(award.id, n), origin);
}

/**
 * Claims day i of the cycle from its row, each due award from its slot (`origins`, by award): the free one unless
 * taken, the extras once unlocked unless taken. A day not reached yet claims nothing. Answers the awards granted.
 */
export function claimSevenDay(i: number, origins: readonly (Node | null)[] = []): number[] {
    const record = readSevenDay();
    const row = Cfgs.SevenDayCfgs[i];
    const claims = record.DateAward[i];
    if (!row || !claims || i >= record.Day) return [];
    const due = row.Award.map((_, k) => k).filter((k) => isAwardDue(record, i, k));
    for (const k of due) grantSevenDayAward(row.Award[k], origins[k] ?? null);
    if (record.ExtraAward) claims.ExtraAward = true;
    claims.FreeeAward = true;
    UtilTool.setLocalData(SevenDayLockKey, record);
    Events.emit(EventName.RefreshSevenDayBtn);
    return due;
}

/**
 * Counts one unlock video watched in the cycle; the third unlocks the cycle's extras and makes the snack shelf
 * purchasable for good. Answers the cycle.
 */
export function countUnlockVideo(): SevenDayRecord {
    const record = readSevenDay();
    record.videoTimes = (record.videoTimes ?? 0) + 1;
    if (record.videoTimes >= UnlockVideos) record.ExtraAward = true;
    UtilTool.setLocalData(SevenDayLockKey, record);
    if (record.ExtraAward) dectUnlockBuild(SnackBuild, true);
    Events.emit(EventName.RefreshSevenDayBtn);
    return record;
}
