// The timed records the side list keeps under local keys: refill timers, the last-online stamp, the day records of
// the seven-day sign-in, the task boards and the login count, and the expiry of the shrine and snack boosts. Every
// access reads the record, changes it and writes it back at once: the leisure views write the same records.
import { wallClock } from "../../engine";
import { Lx_Util, UtilTool } from "../../framework";
import { ShrineKey, type ShrineRecord, SnackBuffKey, type SnackRecord } from "./boostRecords";
import { isRecordObject } from "./savedRecord";

export { ShrineKey, SnackBuffKey } from "./boostRecords";

/** Milliseconds per refill charge (20 minutes). */
export const ffTime = 1200000;
/** Key of the bait refill timer of the fishing pond. */
export const FishingTimeKey = "FishingTime";
/** Key of the clip refill timer of the claw machine. */
export const CapsuleTimeKey = "CapsuleTime";
/** Key of the last-online stamp, a time in ms. */
export const OnlineTimeKey = "OnlineTime";
/** Key of the seven-day sign-in's cycle. */
export const SevenDayLockKey = "SevenDayLock";
/** Key of the day record of the boards' one-time analytics events. */
export const ConditionCompleteKey = "ConditionComplete";

/** Key of the seconds counted online per day. */
const LoginKey = "CATLogin";
/** Key of the treasure box's video-draw allowance, kept by the treasure box. */
const TreasureKey = "Treasure";

/** Charges a refill timer holds at most. */
export const MaxCharges = 5;
/** Charges a rewarded video adds to a refill timer. */
export const VideoCharges = 3;
/** Milliseconds a bought shrine or snack boost lasts (30 minutes). */
export const BoostMs = 1800000;
/** Milliseconds after which a spent treasure allowance counts as renewed (12 hours). */
const TreasureRenewMs = 43200000;
/** Days of a seven-day cycle. */
const CycleDays = 7;
/** Entries of a condition day record: the task board's, then the daily board's four chests. */
const ConditionCount = 5;

/** A refill timer: charges 0 to 5, the time of the last refill and the milliseconds to the next charge. */
export interface RefillRecord {
    Time: number;
    Date: number;
    DateCha: number;
}

/** One day of a seven-day cycle: whether its free award and its extra awards were claimed. */
export interface SevenDayAward {
    FreeeAward: boolean;
    ExtraAward: boolean;
}

/** The seven-day sign-in's cycle. */
export interface SevenDayRecord {
    /** Day key of the last roll-over. */
    CurDate: string;
    /** Day of the cycle, 1 to 7. */
    Day: number;
    /** Whether the cycle's extra awards are unlocked. */
    ExtraAward: boolean;
    DateAward: SevenDayAward[];
    /** Unlock videos watched in the cycle; kept by the sign-in. */
    videoTimes?: number;
}

/** The treasure box's allowance of video draws. */
export interface TreasureRecord {
    LaveADNum: number;
    Date: number;
}

/** A full refill timer made now. */
export function newRefillRecord(now = wallClock.now()): RefillRecord {
    return { Time: MaxCharges, Date: now, DateCha: ffTime };
}

/** The refill timer under the key, or null when it is missing or not a timer. */
export function readRefill(key: string): RefillRecord | null {
    const record = UtilTool.getLocalData(key);
    return isRecordObject(record) && typeof record.Time === "number" && typeof record.Date === "number"
        ? (record as RefillRecord)
        : null;
}

/**
 * Catches a refill timer up at start (or when its building is placed): a missing record is made full; every whole
 * 20 minutes since the last refill adds a charge, up to 5, and the timer restarts now, the part of a period left over
 * dropped. Returns the milliseconds to the next charge.
 */
export function dectTime(key: string): number {
    const now = wallClock.now();
    const record = readRefill(key);
    if (!record) {
        UtilTool.setLocalData(key, newRefillRecord(now));
        return ffTime;
    }
    const passed = now - record.Date;
    if (passed > ffTime) {
        record.Time = Math.min(record.Time + Math.floor(passed / ffTime), MaxCharges);
        record.Date = now;
        record.DateCha = ffTime;
        UtilTool.setLocalData(key, record);
        return ffTime;
    }
    return record.Date + ffTime - now;
}

/**
 * One second of a running refill timer: the countdown loses 1000 ms and is written; when it runs out it starts
 * again from 20 minutes and a charge is added unless the charges are full. Returns the new countdown and whether
 * a charge was added. A record removed meanwhile is made again, full.
 */
export function refillStep(key: string, countdown: number): [number, boolean] {
    const now = wallClock.now();
    let left = countdown - 1000;
    const record = readRefill(key) ?? newRefillRecord(now);
    record.DateCha = left;
    UtilTool.setLocalData(key, record);
    if (left > 0) return [left, false];
    left = ffTime;
    if (record.Time + 1 > MaxCharges) return [left, false];
    record.Time += 1;
    record.Date = now;
    record.DateCha = ffTime;
    UtilTool.setLocalData(key, record);
    return [left, true];
}

/** The refill timer under the key; a missing one (or one not a timer) is made full and written first. */
export function refillRecord(key: string): RefillRecord {
    const record = readRefill(key);
    if (record) return record;
    const made = newRefillRecord();
    UtilTool.setLocalData(key, made);
    return made;
}

/**
 * Spends one charge of a refill timer (a missing record is made full first); only the charges change. Answers
 * whether one was spent and the charges left.
 */
export function spendCharge(key: string): { spent: boolean; left: number } {
    const record = refillRecord(key);
    if (record.Time - 1 < 0) return { spent: false, left: record.Time };
    record.Time -= 1;
    UtilTool.setLocalData(key, record);
    return { spent: true, left: record.Time };
}

/**
 * Adds charges to a refill timer, at most up to 5 (a missing record is made full first, so it stays full); only the
 * charges change. Answers the charges now.
 */
export function addCharges(key: string, count: number): number {
    const record = refillRecord(key);
    record.Time = Math.min(record.Time + count, MaxCharges);
    UtilTool.setLocalData(key, record);
    return record.Time;
}

/** Whether a refill feature has a charge to spend: a missing record counts as one that has. */
export function hasCharges(key: string): boolean {
    const record = readRefill(key);
    return !record || record.Time > 0;
}

/** Whether the treasure box has a video draw: no record, draws left, or 12 hours since the last was spent. */
export function dectTreasure(): boolean {
    const record = UtilTool.getLocalData<Partial<TreasureRecord>>(TreasureKey);
    if (!isRecordObject(record)) return true;
    if (record.LaveADNum !== 0) return true;
    return wallClock.now() - Number(record.Date) > TreasureRenewMs;
}

/** Ends a shrine boost 30 minutes after its start; a missing record reads as no shrine. Writes and returns it. */
export function dectShrine(): ShrineRecord {
    const stored = UtilTool.getLocalData<ShrineRecord>(ShrineKey);
    let record: ShrineRecord = { Crit: 0, Buff: 0, Date: null };
    if (isRecordObject(stored)) {
        record = stored;
        if (record.Date != null && wallClock.now() - record.Date >= BoostMs) record = shrineBase();
    }
    UtilTool.setLocalData(ShrineKey, record);
    return record;
}

/** A standing shrine's blessing without a bought boost; a boost that still runs stays. */
export function onShrine(): ShrineRecord {
    const record = dectShrine();
    if (record.Date != null) return record;
    const base = shrineBase();
    UtilTool.setLocalData(ShrineKey, base);
    return base;
}

/** Ends a snack boost 30 minutes after its start; a missing record reads as none running. Writes and returns it. */
export function dectSnackBuff(): SnackRecord {
    const stored = UtilTool.getLocalData<SnackRecord>(SnackBuffKey);
    let record: SnackRecord = { Date: null };
    if (isRecordObject(stored)) {
        record = stored;
        if (record.Date != null && wallClock.now() - record.Date >= BoostMs) record = { Date: null };
    }
    UtilTool.setLocalData(SnackBuffKey, record);
    return record;
}

/**
 * The day check of the login record at start: with no record, or none or 0 seconds counted today, the record
 * becomes today's alone; answers whether it did (a first login of the day).
 */
export function dectLogin(): boolean {
    const today = Lx_Util.getDateStr(0);
    const record = UtilTool.getLocalData(LoginKey);
    if (isRecordObject(record) && record[today]) return false;
    UtilTool.setLocalData(LoginKey, { [today]: 0 });
    return true;
}

/** Adds a second online to today's entry of the login record (a day begun during the run counts from 0). */
export function addLoginSecond(): void {
    const today = Lx_Util.getDateStr(0);
    const stored = UtilTool.getLocalData(LoginKey);
    const record: Record<string, number> = isRecordObject(stored) ? stored : {};
    record[today] = (Number(record[today]) || 0) + 1;
    UtilTool.setLocalData(LoginKey, record);
}

/** Makes the condition day record today's, all five flags false, unless it already has today. */
export function dectConditionComplete(): void {
    const today = Lx_Util.getDateStr(0);
    const record = UtilTool.getLocalData(ConditionCompleteKey);
    if (isRecordObject(record) && today in record) return;
    UtilTool.setLocalData(ConditionCompleteKey, { [today]: new Array(ConditionCount).fill(false) });
}

/**
 * Marks flag `index` of today's condition record (today's entry made first when missing, beside the others); answers
 * whether it was not marked yet, so the day's one-time event is sent only then.
 */
export function markConditionComplete(index: number): boolean {
    const today = Lx_Util.getDateStr(0);
    const stored = UtilTool.getLocalData(ConditionCompleteKey);
    const record: Record<string, boolean[]> = isRecordObject(stored) ? stored : {};
    if (!Array.isArray(record[today])) record[today] = new Array(ConditionCount).fill(false);
    if (record[today][index] === true) return false;
    record[today][index] = true;
    UtilTool.setLocalData(ConditionCompleteKey, record);
    return true;
}

/**
 * The seven-day roll-over: a new day advances the cycle by one day (a gap of several days too), past day 7 a fresh
 * cycle begins. The record keeps the latest day it has seen: a clock set back leaves it (and its day) as they are,
 * so setting the clock forward again opens no day a second time. Writes and returns it.
 */
export function dectSevenDayLock(): SevenDayRecord {
    const today = Lx_Util.getDateStr(0);
    const stored = UtilTool.getLocalData(SevenDayLockKey);
    let record: SevenDayRecord;
    if (!isRecordObject(stored) || !Array.isArray(stored.DateAward)) record = newSevenDayRecord(today);
    else {
        record = stored as SevenDayRecord;
        const seen = dayKeyTime(record.CurDate);
        const now = dayKeyTime(today);
        if (now > seen) {
            if (record.Day + 1 > CycleDays) record = newSevenDayRecord(today);
            else record.Day += 1;
        }
        // A day after today is a clock set back: the record waits for it.
        if (!(seen > now)) record.CurDate = today;
    }
    UtilTool.setLocalData(SevenDayLockKey, record);
    return record;
}

function newSevenDayRecord(today: string): SevenDayRecord {
    const DateAward = Array.from({ length: CycleDays }, () => ({ FreeeAward: false, ExtraAward: false }));
    return { CurDate: today, Day: 1, ExtraAward: false, DateAward };
}

/** Local midnight of a day key "YYYY/MM/DD" in ms; NaN for anything else. */
function dayKeyTime(key: unknown): number {
    const parts = typeof key === "string" ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(key) : null;
    if (!parts) return Number.NaN;
    return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])).getTime();
}

export function shrineBase(): ShrineRecord {
    return { Crit: 0.3, Buff: 0.7, Date: null };
}
