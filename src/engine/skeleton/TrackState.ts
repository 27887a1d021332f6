import { reportError } from "../core/errors";
import type { AnimationData } from "./SkeletonData";
import { SkeletonEvent, TrackEntry, type TrackListener, type TrackListenerKind } from "./TrackEntry";

/** Most loops one update works through for one entry (a huge step on a short loop). */
const MAX_LOOPS_PER_UPDATE = 1000;

/**
 * Numbered tracks, each with a current entry and a queue. Listeners of a play run inside `update`, except the
 * interrupt and end of an entry that a call replaces or clears, which run inside that call. The skeleton-wide
 * `listener` holds one function of each kind: setting one replaces the one before.
 */
export class TrackState {
    readonly tracks: (TrackEntry | null)[] = [];
    readonly listener: TrackListener = {};

    /** Plays an animation on a track now, replacing its current entry and its queue. */
    setAnimation(trackIndex: number, animation: AnimationData, loop: boolean): TrackEntry {
        const entry = new TrackEntry(animation, trackIndex, loop);
        const current = this.tracks[trackIndex];
        // The new entry is in place before the old one's listeners hear of it, so a play they start wins.
        this.tracks[trackIndex] = entry;
        if (current) {
            current.next = null;
            this.finish(current);
        }
        return entry;
    }

    /**
     * Queues an animation after the track's last entry: it takes over `delay` seconds after that entry started, or,
     * for a delay of 0 or less, that much after the entry's end (the end of its current loop for a loop). On an empty
     * track it plays after `delay` seconds.
     */
    addAnimation(trackIndex: number, animation: AnimationData, loop: boolean, delay = 0): TrackEntry {
        const entry = new TrackEntry(animation, trackIndex, loop);
        let last = this.tracks[trackIndex] ?? null;
        if (!last) {
            entry.delay = Math.max(0, delay);
            this.tracks[trackIndex] = entry;
            return entry;
        }
        while (last.next) last = last.next;
        if (delay <= 0) {
            const duration = last.animation.duration;
            delay += last.loop
                ? duration * (1 + Math.floor(last.trackTime / duration))
                : Math.max(duration, last.trackTime);
        }
        entry._startAt = Math.max(0, delay);
        last.next = entry;
        return entry;
    }

    /** The track's current entry, or null. */
    getCurrent(trackIndex: number): TrackEntry | null {
        return this.tracks[trackIndex] ?? null;
    }

    /** Empties a track: its queue is dropped and its current entry is interrupted and ended. */
    clearTrack(trackIndex: number): void {
        const current = this.tracks[trackIndex];
        if (!current) return;
        current.next = null;
        this.tracks[trackIndex] = null;
        this.finish(current);
    }

    clearTracks(): void {
        for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
        if (this.tracks.every((entry) => entry === null)) this.tracks.length = 0;
    }

    /** Advances every track by `delta` seconds, firing starts, events, completions and queued take-overs. */
    update(delta: number): void {
        for (let i = 0; i < this.tracks.length; i++) {
            const entry = this.tracks[i];
            if (!entry) continue;
            let dt = delta * entry.timeScale;
            if (entry.delay > 0) {
                entry.delay -= dt;
                if (entry.delay > 0) continue;
                dt = -entry.delay;
                entry.delay = 0;
            }
            this.advance(i, entry, dt);
            this.takeOver(i);
        }
    }

    /** Whether the entry is the one playing on its track and has begun (past its delay). */
    isPlaying(entry: TrackEntry): boolean {
        return this.tracks[entry.trackIndex] === entry && entry.delay <= 0;
    }

    // Queued entries whose time has come replace the current one; what is left of the step goes to them.
    private takeOver(trackIndex: number): void {
        for (let current = this.tracks[trackIndex]; current?.next; current = this.tracks[trackIndex]) {
            const next = current.next;
            if (current.trackTime < next._startAt) return;
            const rest = (current.trackTime - next._startAt) / (current.timeScale || 1);
            current.next = null;
            this.tracks[trackIndex] = next;
            next.next = null;
            this.finish(current);
            if (this.tracks[trackIndex] !== next) return;
            this.advance(trackIndex, next, rest * next.timeScale);
        }
    }

    private advance(trackIndex: number, entry: TrackEntry, dt: number): void {
        if (!entry._started) {
            entry._started = true;
            this.fire("start", entry);
            if (this.tracks[trackIndex] !== entry) return;
        }
        const duration = entry.animation.duration;
        const from = entry.trackTime;
        const to = from + Math.max(0, dt);
        const first = !entry._advanced;
        entry._advanced = true;
        entry._setTime(to);
        const events = entry.animation.events;
        if (!entry.loop) {
            if (events && !this.fireEvents(trackIndex, entry, events, from, Math.min(to, duration), first)) return;
            if (from < duration && to >= duration) this.fire("complete", entry);
            return;
        }
        let loops = 0;
        for (let cycle = Math.floor(from / duration); cycle * duration <= to; cycle++) {
            const base = cycle * duration;
            const lo = from - base;
            const hi = Math.min(to - base, duration);
            if (events && !this.fireEvents(trackIndex, entry, events, lo, hi, first && lo === 0)) return;
            if (base + duration > from && base + duration <= to) {
                this.fire("complete", entry);
                if (this.tracks[trackIndex] !== entry) return;
            }
            if (++loops >= MAX_LOOPS_PER_UPDATE) return;
        }
    }

    /** Fires the events in (lo, hi], or [lo, hi] with `fromStart`; false once the entry left its track. */
    private fireEvents(
        trackIndex: number,
        entry: TrackEntry,
        events: NonNullable<AnimationData["events"]>,
        lo: number,
        hi: number,
        fromStart: boolean,
    ): boolean {
        for (const key of events) {
            if (!(key.time > lo || (fromStart && key.time === lo)) || key.time > hi) continue;
            const event = new SkeletonEvent(
                { name: key.name },
                key.time,
                key.int ?? 0,
                key.float ?? 0,
                key.string ?? "",
            );
            this.fire("event", entry, event);
            if (this.tracks[trackIndex] !== entry) return false;
        }
        return true;
    }

    private finish(entry: TrackEntry): void {
        if (entry._ended) return;
        entry._ended = true;
        this.fire("interrupt", entry);
        this.fire("end", entry);
    }

    private fire(kind: TrackListenerKind, entry: TrackEntry, event?: SkeletonEvent): void {
        this.call(entry.listener, kind, entry, event);
        this.call(this.listener, kind, entry, event);
    }

    private call(
        listener: TrackListener | null | undefined,
        kind: TrackListenerKind,
        entry: TrackEntry,
        event?: SkeletonEvent,
    ): void {
        const call = listener?.[kind] as ((entry: TrackEntry, event?: SkeletonEvent) => void) | undefined;
        if (!call) return;
        try {
            call.call(listener, entry, event);
        } catch (error) {
            reportError(error, `a skeleton ${kind} listener`);
        }
    }
}
