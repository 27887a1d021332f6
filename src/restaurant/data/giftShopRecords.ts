// The gift shop's local records, shared by the shop and the main screen's red dots: the free diamonds' wait and
// the window in which a video pack grows.
import { wallClock } from "../../engine";
import { Lx_Util, UtilTool } from "../../framework";
import { isRecordObject } from "./savedRecord";

/** Local key of the end (ms) of the wait after the free diamonds; removed once it is over. */
export const GemTimeKey = "GemTime";
/** Local key of the bonus pack window record. */
export const CoinFlashTimeKey = "CoinFlashTime";

/** Milliseconds the free diamonds wait after they were taken. */
export const GemWaitMs = 300_000;
/** Milliseconds within which a video pack claimed again pays more. */
export const BonusWindowMs = 600_000;

/** One currency's video pack: the hours it pays now (1, 3 or 6) and when it was last claimed (ms), or null. */
export interface BonusPack {
    Multiple: number;
    Date: number | null;
}

/** The bonus pack window record, one member per currency of the video packs. */
export interface CoinFlashRecord {
    Coin: BonusPack;
    Flash: BonusPack;
}

/** The currencies of the video packs, in the order their windows are read. */
export const BonusKinds = ["Coin", "Flash"] as const;
export type BonusKind = (typeof BonusKinds)[number];

function isBonusPack(value: unknown): value is BonusPack {
    return (
        isRecordObject(value) &&
        [1, 3, 6].includes(value.Multiple as number) &&
        (value.Date === null || typeof value.Date === "number")
    );
}

/**
 * Reads the bonus pack window record: a missing or unreadable member takes the default (1 hour, no claim), a
 * window 600,000 ms or more old closes (back to 1 hour). The record is written back at every read.
 */
export function readCoinFlashRecord(now = wallClock.now()): CoinFlashRecord {
    const stored = UtilTool.getLocalData(CoinFlashTimeKey);
    const record = {} as CoinFlashRecord;
    for (const kind of BonusKinds) {
        const pack = isRecordObject(stored) ? stored[kind] : undefined;
        record[kind] = isBonusPack(pack) ? { Multiple: pack.Multiple, Date: pack.Date } : { Multiple: 1, Date: null };
        if (record[kind].Date !== null && now - (record[kind].Date as number) >= BonusWindowMs) {
            record[kind] = { Multiple: 1, Date: null };
        }
    }
    UtilTool.setLocalData(CoinFlashTimeKey, record);
    return record;
}

/** Milliseconds left of a pack's running window (0 when none runs). */
export function windowLeftMs(pack: BonusPack, now = wallClock.now()): number {
    return pack.Date === null ? 0 : Math.max(0, pack.Date + BonusWindowMs - now);
}

/** The end (ms) of the free diamonds' wait, or null when none is stored. */
export function readGemTime(): number | null {
    const stored = UtilTool.getLocalData(GemTimeKey);
    return typeof stored === "number" && Number.isFinite(stored) ? stored : null;
}

/** Minutes and seconds, two digits each: 300,000 ms reads "05:00". */
export function minuteSecondText(ms: number): string {
    const parts = Lx_Util.msConversion(ms);
    return `${parts.Minute}:${parts.Second}`;
}
