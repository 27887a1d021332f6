// The records of task progress shared by the task board's store and the daily board's.
import { logger } from "../../engine";
import { todayMidnight } from "./localMidnight";
import { loadDayRecord, validMap } from "./savedRecord";

/** Saved record "AllAchieve": lifetime counts and claims. */
export interface AllAchieveRecord {
    /** Counter type → lifetime count. */
    achieveList: Record<string, number>;
    /** Task id → lifetime claims. */
    rewardsList: Record<string, number>;
}

/** A day's counts and claims ("DayAchieve" of the task board, "SpringDayTask" of the daily board). */
export interface DayAchieveRecord extends AllAchieveRecord {
    /** Local midnight that starts the day, as JSON date text. */
    date: string;
    /** Today's daily task ids. */
    missionList: string[];
    hasRefresh: boolean;
}

/** A fresh day record for today. */
export function newDayRecord(missions: readonly string[]): DayAchieveRecord {
    return {
        date: todayMidnight().toISOString(),
        achieveList: {},
        rewardsList: {},
        missionList: [...missions],
        hasRefresh: false,
    };
}

/** A count of a map, made 0 (in memory) when it is not a whole number. */
export function countOf(list: Record<string, number>, key: string): number {
    if (!Number.isInteger(list[key])) list[key] = 0;
    return list[key];
}

/** The error line of a progress amount that is not a whole number. */
export function logBadAmount(type: string, amount: unknown): void {
    logger.error(`${type} 类型设置有问题 ${amount}`);
}

const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isTextList = (value: unknown): boolean => Array.isArray(value) && value.every((id) => typeof id === "string");
const isFlag = (value: unknown): boolean => typeof value === "boolean";

/**
 * Checks a saved record of counts and claims: a bad map is empty, and a count or claim that is not a whole number is
 * dropped, each with a warning.
 */
export function checkProgress(name: string, record: object): void {
    for (const field of ["achieveList", "rewardsList"])
        validMap(name, record as Record<string, unknown>, field, isWhole);
}

/** Today's record of counts and claims saved under the name, checked; on another day a fresh one of the missions. */
export async function loadDayProgress(name: string, missions: readonly string[]): Promise<DayAchieveRecord> {
    const fresh = newDayRecord(missions);
    const day = await loadDayRecord(name, "date", fresh, { missionList: isTextList, hasRefresh: isFlag });
    checkProgress(name, day);
    return day;
}
