// The production timer of one working building, apart from the tables and the clock.

/** One producing building's timer, as saved in "GameData". */
export interface WorkingEntry {
    /** BuildID of the producing building. */
    id: string;
    /** Ms of the production clock (wall time at start, then time really passed) when its timer was last advanced; 0 or missing when never. */
    lastDealTime: number;
    /** Elapsed production ms carried over, below one produce period after each advance. */
    passTime: number;
    /** Building slot of the building. */
    pos: number;
}

/** The speed-up window, in ms of the production clock; production time inside it counts twice. */
export interface SpeedWindow {
    startTime: number;
    endTime: number;
}

/** Length in ms of the part of [from, to] that lies inside the window; 0 without a window. */
export function windowOverlap(from: number, to: number, window: SpeedWindow | undefined): number {
    if (!window) return 0;
    return Math.max(0, Math.min(to, window.endTime) - Math.max(from, window.startTime));
}

/**
 * Advances the entry's timer to `now` and answers the whole produce periods completed. The count is a
 * division, so a long hidden time is produced in one step; a clock that went back yields no time.
 */
export function advanceWork(entry: WorkingEntry, now: number, periodMs: number, window?: SpeedWindow): number {
    if (!entry.lastDealTime) {
        entry.lastDealTime = now;
        entry.passTime = 0;
        return 0;
    }
    const from = entry.lastDealTime;
    const elapsed = Math.max(0, now - from) + windowOverlap(from, now, window);
    entry.lastDealTime = now;
    if (!(periodMs > 0)) return 0;
    const total = entry.passTime + elapsed;
    const count = Math.floor(total / periodMs);
    entry.passTime = total - count * periodMs;
    return count;
}
