import { reportError } from "../core/errors";
import type { RunningTime, WallClock } from "./types";

interface PendingTimer {
    handle: number;
    dueMs: number;
    seq: number;
    callback: () => void;
}

/**
 * A clock that moves only when told: the wall time and the engine's running time advance together, and wall-clock
 * timers fire as the elapsed time passes their due time. The wall time alone can be set, to model a device clock
 * change; timers count elapsed time, so such a jump neither fires nor delays them.
 */
export class ManualClock implements WallClock {
    /** Wall time minus elapsed time: the wall time is derived, so many small steps add no rounding drift. */
    private wallOffsetMs: number;
    private elapsedMs = 0;
    private timers: PendingTimer[] = [];
    private nextHandle = 1;
    private seq = 0;

    /** The engine's running time, driven by this clock. */
    readonly runningTime: RunningTime = { now: () => this.elapsedMs };

    constructor(startWallMs: number) {
        this.wallOffsetMs = startWallMs;
    }

    now(): number {
        return this.wallOffsetMs + this.elapsedMs;
    }

    /** The wall time as a local Date. */
    date(): Date {
        return new Date(this.now());
    }

    /** Milliseconds advanced since this clock was made. */
    get elapsed(): number {
        return this.elapsedMs;
    }

    setTimeout(callback: () => void, delayMs: number): number {
        const handle = this.nextHandle++;
        const dueMs = this.elapsedMs + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
        this.timers.push({ handle, dueMs, seq: this.seq++, callback });
        this.timers.sort((a, b) => a.dueMs - b.dueMs || a.seq - b.seq);
        return handle;
    }

    clearTimeout(handle: number): void {
        this.timers = this.timers.filter((t) => t.handle !== handle);
    }

    /** Number of wall-clock timers waiting. */
    get pendingTimers(): number {
        return this.timers.length;
    }

    /** The elapsed time at which the next timer is due, or null. */
    nextDueElapsed(): number | null {
        return this.timers.length > 0 ? this.timers[0].dueMs : null;
    }

    /** Moves time on by `ms`, firing each timer at its own due time, in due order. */
    advance(ms: number): void {
        this.advanceTo(this.elapsedMs + Math.max(0, ms));
    }

    /** Moves the elapsed time on to `targetElapsedMs` (never back), firing the timers due by then. */
    advanceTo(targetElapsedMs: number): void {
        while (this.timers.length > 0 && this.timers[0].dueMs <= targetElapsedMs) {
            const timer = this.timers.shift()!;
            this.moveTo(timer.dueMs);
            try {
                timer.callback();
            } catch (error) {
                reportError(error, "wall-clock timer");
            }
        }
        this.moveTo(targetElapsedMs);
    }

    /** Sets the wall time only (a changed device clock); the running time and the timers are untouched. */
    setWallTime(wall: number | Date): void {
        this.wallOffsetMs = (typeof wall === "number" ? wall : wall.getTime()) - this.elapsedMs;
    }

    private moveTo(elapsedMs: number): void {
        if (elapsedMs > this.elapsedMs) this.elapsedMs = elapsedMs;
    }
}
