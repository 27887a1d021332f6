// Whether a shrine or snack boost is in force, from its start time alone: its 30 minutes end it whether or not the
// side list's once-a-second ticker has looked at its record since (a frame can make hours of hidden time at once).
import { wallClock } from "../../engine";
import { Lx_Util } from "../../framework";
import type { ShrineRecord } from "./boostRecords";
import { BoostMs, shrineBase } from "./timedRecords";

/** Whether a boost begun at `start` (ms) still runs at `now`. */
export function boostRuns(start: unknown, now = wallClock.now()): start is number {
    return typeof start === "number" && now - start < BoostMs;
}

/**
 * The shrine as it holds now: a missing record is no shrine, and a bought boost past its 30 minutes counts as the
 * standing shrine's own blessing, as the ticker will write it.
 */
export function shrineInForce(record: Partial<ShrineRecord> | null | undefined, now = wallClock.now()): ShrineRecord {
    if (!record || typeof record !== "object") return { Crit: 0, Buff: 0, Date: null };
    if (record.Date != null && !boostRuns(record.Date, now)) return shrineBase();
    return { Crit: Number(record.Crit) || 0, Buff: Number(record.Buff) || 0, Date: record.Date ?? null };
}

/**
 * Milliseconds until a countdown of whole seconds with `leftMs` to go may show something else: the next whole second
 * left (the countdown ends at 0), or just past it when it stands on one.
 */
export function nextSecondInMs(leftMs: number): number {
    const rest = leftMs % 1000;
    return rest > 0 ? rest : 1;
}

/** Milliseconds until the countdown of a boost begun at `start` (ms) shows its next second. */
export function boostCountdownTurnMs(start: number, now = wallClock.now()): number {
    return nextSecondInMs(start + BoostMs - now);
}

/** The countdown of a boost begun at `start` (ms): minutes and seconds left, joined by " : " ("29 : 59"). */
export function boostCountdownText(start: number, now = wallClock.now()): string {
    const parts = Lx_Util.msConversion(start + BoostMs - now);
    return `${parts.Minute} : ${parts.Second}`;
}
