import { reportError } from "../core/errors";
import { addResetHook } from "../core/reset";

/** A repeat count meaning "until cancelled". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

// Timer comparisons allow for the rounding of summed frame times (a thousand 1 ms frames make 0.9999999999 s).
const EPSILON = 1e-7;

type TimerCallback = (...args: any[]) => void;

interface Timer {
    callback: TimerCallback;
    target: object;
    interval: number;
    /** Fires still allowed after the next one. */
    repeatsLeft: number;
    /** Time run on this timer. */
    elapsed: number;
    /** Value of `elapsed` at which it fires next. */
    nextDue: number;
    lastFiredAt: number;
    cancelled: boolean;
}

/**
 * Engine timers per target. Time is the director's frame time, already scaled by `timeScale`: timers stop while the
 * director is paused and while their target is paused (a disabled component). A frame longer than several
 * intervals fires a timer that many times, so the count does not depend on the frame size.
 */
export class Scheduler {
    private timers: Timer[] = [];
    private readonly byTarget = new Map<object, Timer[]>();
    private pausedTargets = new WeakSet<object>();
    private scale = 1;
    private hasCancelled = false;

    /** The factor applied to the frame time given to timers, updates, actions and tweens. */
    getTimeScale(): number {
        return this.scale;
    }

    setTimeScale(scale: number): void {
        this.scale = Math.max(0, Number.isFinite(scale) ? scale : 1);
    }

    /**
     * Calls `callback` on `target` every `interval` seconds (every frame for 0), `repeat` + 1 times in all,
     * the first time after `delay` seconds when one is given, else after one interval.
     * A callback already scheduled on the target is restarted with the new figures.
     */
    schedule(
        callback: TimerCallback,
        target: object,
        interval = 0,
        repeat = REPEAT_FOREVER,
        delay = 0,
        paused = false,
    ): void {
        if (typeof callback !== "function") throw new Error("schedule: the callback is not a function");
        this.unschedule(callback, target);
        const safeInterval = Math.max(0, Number.isFinite(interval) ? interval : 0);
        const safeDelay = Math.max(0, Number.isFinite(delay) ? delay : 0);
        const timer: Timer = {
            callback,
            target,
            interval: safeInterval,
            repeatsLeft: Math.max(0, Number.isNaN(repeat) ? 0 : Math.floor(repeat)),
            elapsed: 0,
            nextDue: safeDelay > 0 ? safeDelay : safeInterval,
            lastFiredAt: 0,
            cancelled: false,
        };
        this.timers.push(timer);
        let list = this.byTarget.get(target);
        if (!list) {
            list = [];
            this.byTarget.set(target, list);
        }
        list.push(timer);
        if (paused) this.pausedTargets.add(target);
    }

    /** Cancels the callback's timer on the target; a cancelled timer never fires again. */
    unschedule(callback: TimerCallback, target: object): void {
        const list = this.byTarget.get(target);
        if (!list) return;
        const i = list.findIndex((t) => t.callback === callback);
        if (i < 0) return;
        this.cancel(list[i]);
        list.splice(i, 1);
        if (list.length === 0) this.byTarget.delete(target);
    }

    unscheduleAllForTarget(target: object): void {
        const list = this.byTarget.get(target);
        if (!list) return;
        for (const timer of list) this.cancel(timer);
        this.byTarget.delete(target);
    }

    isScheduled(callback: TimerCallback, target: object): boolean {
        return this.byTarget.get(target)?.some((t) => t.callback === callback) ?? false;
    }

    /** Stops the target's timers where they are; `resumeTarget` lets them run on. */
    pauseTarget(target: object): void {
        this.pausedTargets.add(target);
    }

    resumeTarget(target: object): void {
        this.pausedTargets.delete(target);
    }

    isTargetPaused(target: object): boolean {
        return this.pausedTargets.has(target);
    }

    /** Runs the timers for `dt` seconds of (scaled) engine time. Timers made during this call start next time. */
    update(dt: number): void {
        const timers = this.timers;
        const count = timers.length;
        for (let i = 0; i < count; i++) {
            const timer = timers[i];
            if (timer.cancelled || this.pausedTargets.has(timer.target)) continue;
            timer.elapsed += dt;
            this.fireDue(timer);
        }
        if (this.hasCancelled) {
            this.timers = this.timers.filter((t) => !t.cancelled);
            this.hasCancelled = false;
        }
    }

    reset(): void {
        this.timers = [];
        this.byTarget.clear();
        this.pausedTargets = new WeakSet();
        this.scale = 1;
        this.hasCancelled = false;
    }

    private fireDue(timer: Timer): void {
        while (!timer.cancelled && timer.elapsed + EPSILON >= timer.nextDue) {
            const firedAt = timer.interval > 0 ? timer.nextDue : timer.elapsed;
            const sinceLast = firedAt - timer.lastFiredAt;
            timer.lastFiredAt = firedAt;
            const last = timer.repeatsLeft <= 0;
            if (last) this.unschedule(timer.callback, timer.target);
            else timer.repeatsLeft--;
            try {
                timer.callback.call(timer.target, sinceLast);
            } catch (error) {
                reportError(error, "scheduled callback");
            }
            if (last) return;
            // Every-frame timers fire once per frame; interval timers catch up one interval at a time.
            if (timer.interval === 0) {
                timer.nextDue = timer.elapsed + EPSILON * 2;
                return;
            }
            timer.nextDue += timer.interval;
            if (this.pausedTargets.has(timer.target)) return;
        }
    }

    private cancel(timer: Timer): void {
        timer.cancelled = true;
        this.hasCancelled = true;
    }
}

/** The engine's scheduler (also `director.getScheduler()`). */
export const scheduler = new Scheduler();
addResetHook(() => scheduler.reset());
