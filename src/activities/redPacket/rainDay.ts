// The day's allowance of red-packet rains: the button's countdowns finished today (under the local key "RedPacket")
// and the entries left today, one free and three for a video (the saved record "EatNoOver"). Both turn over at their
// first read on a new day.
import { DataManager, Lx_Util, UtilTool } from "../../framework";
import { isIntegerIn, loadDayRecord, todayMidnight } from "../../restaurant";

/** Local key of the rain day record {day key: [countdowns finished, ms left of the running countdown or null]}. */
export const RedPacketKey = "RedPacket";
/** Saved record of the day's entries. */
export const EntryRecordName = "EatNoOver";
/** Countdowns the button finishes in a day, at most. */
export const CountdownsADay = 4;
/** Free entries and video entries a day. */
export const FreeADay = 1;
export const VideoADay = 3;

/** Today's entry of the rain day record. */
export type RainDayEntry = [finished: number, leftMs: number | null];

/** The day's entries left; `Date` is today's local midnight (read back from the save as its ISO text). */
export interface EntryTimes {
    Date: Date | string;
    freeTimes: number;
    videoTimes: number;
}

/** An entry spent on a rain: the free one, or one for a video. */
export type EntryKind = "free" | "video";

function isDayEntry(value: unknown): value is RainDayEntry {
    return (
        Array.isArray(value) &&
        value.length === 2 &&
        Number.isInteger(value[0]) &&
        (value[1] === null || (typeof value[1] === "number" && Number.isFinite(value[1])))
    );
}

/** Today's entry of the rain day record; a record without one becomes {today: [0, null]}, older days dropped. */
export function dectRedPacket(): RainDayEntry {
    const today = Lx_Util.getDateStr(0);
    const stored = UtilTool.getLocalData<Record<string, unknown>>(RedPacketKey);
    const entry = stored && typeof stored === "object" ? stored[today] : undefined;
    if (isDayEntry(entry)) return entry;
    const fresh: RainDayEntry = [0, null];
    UtilTool.setLocalData(RedPacketKey, { [today]: fresh });
    return fresh;
}

function storeToday(entry: RainDayEntry): void {
    UtilTool.setLocalData(RedPacketKey, { [Lx_Util.getDateStr(0)]: entry });
}

/** Whether the button may run another countdown today. */
export function canCountDown(): boolean {
    return dectRedPacket()[0] < CountdownsADay;
}

/** Stores what is left of the running countdown as today's (a new day starts from its own entry). */
export function storeLeftMs(leftMs: number): void {
    const entry = dectRedPacket();
    storeToday([entry[0], leftMs]);
}

/** Counts one more countdown finished today. */
export function finishCountdown(): void {
    const entry = dectRedPacket();
    storeToday([Math.min(entry[0] + 1, CountdownsADay), entry[1]]);
}

const isCount = (value: unknown): boolean => isIntegerIn(value, 0);

/**
 * The day's entries, the save store's own record: a missing one, or one of another day, is replaced by a full one;
 * a bad field of today's takes its full value, with a warning.
 */
export function getTimesData(): Promise<EntryTimes> {
    const fresh: EntryTimes = { Date: todayMidnight(), freeTimes: FreeADay, videoTimes: VideoADay };
    return loadDayRecord(EntryRecordName, "Date", fresh, { freeTimes: isCount, videoTimes: isCount });
}

/**
 * The entry a tap would spend: the video button spends a video entry while one is left, else (and the free button
 * always) the free entry while it is left; null when neither is.
 */
export function entryFor(video: boolean, times: EntryTimes): EntryKind | null {
    if (video && times.videoTimes > 0) return "video";
    return times.freeTimes > 0 ? "free" : null;
}

/** Spends one entry of the kind from today's record; answers whether one was left to spend. */
export async function reduceTimeNum(kind: EntryKind): Promise<boolean> {
    const times = await getTimesData();
    const field = kind === "free" ? "freeTimes" : "videoTimes";
    if (times[field] <= 0) return false;
    times[field] -= 1;
    await DataManager.instance.setDataByName(EntryRecordName, times);
    return true;
}
