import type { AnimationData } from "./SkeletonData";

/** An animation event as listeners receive it: `data.name` is the event's name. */
export class SkeletonEvent {
    constructor(
        readonly data: { readonly name: string },
        /** The animation time it is set at, in seconds. */
        readonly time: number,
        readonly intValue: number,
        readonly floatValue: number,
        readonly stringValue: string,
    ) {}
}

/** What a track entry or a whole skeleton can be told about its plays. */
export interface TrackListener {
    /** The entry's first update as the current entry of its track. */
    start?(entry: TrackEntry): void;
    /** The entry left its track before being replaced or cleared (whether or not it had completed). */
    interrupt?(entry: TrackEntry): void;
    /** The entry left its track for good (after its interrupt). */
    end?(entry: TrackEntry): void;
    /** The entry reached the end of its animation: once for a single play, at the end of every loop of a loop. */
    complete?(entry: TrackEntry): void;
    /** An event of the entry's animation fired. */
    event?(entry: TrackEntry, event: SkeletonEvent): void;
}

export type TrackListenerKind = keyof TrackListener;

/**
 * One play of an animation on a track. `trackTime` (seconds since it started) may be set to jump; on a loop the
 * animation time wraps, on a single play it stops at the end. A jump fires no events or completions.
 */
export class TrackEntry {
    /** Listeners of this entry alone, heard before the skeleton's. */
    listener: TrackListener | null = null;
    /** Scales this entry's time on top of the skeleton's. */
    timeScale = 1;
    /** Seconds still to wait before it starts playing. */
    delay = 0;
    /** The entry queued to follow this one on the track. */
    next: TrackEntry | null = null;

    /** @internal The previous entry's track time at which this queued entry takes over. */ _startAt = 0;
    /** @internal start was reported */ _started = false;
    /** @internal time has advanced at least once since it started */ _advanced = false;
    /** @internal it left its track */ _ended = false;
    private _trackTime = 0;

    constructor(
        readonly animation: AnimationData,
        readonly trackIndex: number,
        public loop: boolean,
    ) {}

    get trackTime(): number {
        return this._trackTime;
    }
    set trackTime(seconds: number) {
        this._trackTime = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    }

    /** The animation's length in seconds. */
    get animationEnd(): number {
        return this.animation.duration;
    }

    /** Where in its animation the entry is, in seconds. */
    get animationTime(): number {
        const duration = this.animation.duration;
        if (this.loop) return this._trackTime % duration;
        return Math.min(this._trackTime, duration);
    }

    /** Whether it has played through its animation at least once. */
    isComplete(): boolean {
        return this._trackTime >= this.animation.duration;
    }

    /** @internal Moves the track time without the jump rules (the state's own advance). */
    _setTime(seconds: number): void {
        this._trackTime = seconds;
    }
}
