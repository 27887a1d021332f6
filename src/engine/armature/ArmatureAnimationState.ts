import { ArmatureEventObject } from "./ArmatureEventObject";

/** An animation of an armature in seconds: its length, default loops and event times. */
export interface ArmatureClip {
    readonly name: string;
    /** Seconds. */
    readonly duration: number;
    /** 0 plays on without end. */
    readonly playTimes: number;
    /** Event frames in time order, seconds from the start of a loop. */
    readonly events: readonly { time: number; name: string }[];
}

/** Sends one event of the state; answers whether the state is still in its animation. */
type Emit = (type: string, name?: string) => boolean;

type Fade = "in" | "none" | "out";

/**
 * One play of an animation: a playhead over its loops and a fade weight. It fades in when made and fades out
 * when another animation takes over or when asked; it leaves its animation once faded out.
 */
export class ArmatureAnimationState {
    /** Loops to play; 0 plays on without end. */
    readonly playTimes: number;
    /** Loops completed. */
    currentPlayTimes = 0;
    /** Whether the playhead runs. */
    isPlaying = true;
    /** Whether the last loop ended. */
    isCompleted = false;
    /** Seconds of the fade under way. */
    fadeTotalTime: number;

    private position = 0;
    private started = false;
    private fade: Fade = "in";
    private fadeOutSent = false;
    private weightValue = 0;

    constructor(
        readonly clip: ArmatureClip,
        playTimes: number,
        fadeInTime: number,
    ) {
        this.playTimes = playTimes < 0 ? clip.playTimes : Math.trunc(playTimes);
        this.fadeTotalTime = Math.max(0, fadeInTime);
        // Without a fade-in it is fully in at once, so a fade-out asked before its first frame still fades.
        this.weightValue = this.fadeTotalTime > 0 ? 0 : 1;
    }

    get name(): string {
        return this.clip.name;
    }

    /** The length of one loop in seconds. */
    get totalTime(): number {
        return this.clip.duration;
    }

    /** Seconds into the current loop. */
    get currentTime(): number {
        const d = this.clip.duration;
        if (this.isCompleted || d <= 0) return this.isCompleted ? d : 0;
        return this.position - Math.floor(this.position / d) * d;
    }

    get isFadeIn(): boolean {
        return this.fade === "in";
    }

    get isFadeOut(): boolean {
        return this.fade === "out";
    }

    /** 0 (faded out) to 1 (fully in). */
    get weight(): number {
        return this.weightValue;
    }

    /** Runs the playhead again. */
    play(): void {
        if (!this.isCompleted) this.isPlaying = true;
    }

    /** Stops the playhead where it is. */
    stop(): void {
        this.isPlaying = false;
    }

    /** Fades the state out over `fadeOutTime` seconds, stopping its playhead unless `pausePlayhead` is false. */
    fadeOut(fadeOutTime: number, pausePlayhead = true): void {
        if (this.fade === "out") return;
        this.fade = "out";
        this.fadeTotalTime = Math.max(0, fadeOutTime);
        if (pausePlayhead) this.isPlaying = false;
    }

    /** @internal Moves the state on by `dt` seconds; returns true once it has faded out. */
    _advance(dt: number, frameEvents: boolean, emit: Emit): boolean {
        if (!this.started) {
            this.started = true;
            if (!emit(ArmatureEventObject.START) || !emit(ArmatureEventObject.FADE_IN)) return false;
        }
        if (this.fade === "in") {
            this.weightValue = this.fadeTotalTime > 0 ? Math.min(1, this.weightValue + dt / this.fadeTotalTime) : 1;
            if (this.weightValue >= 1) {
                this.fade = "none";
                if (!emit(ArmatureEventObject.FADE_IN_COMPLETE)) return false;
            }
        }
        if (this.fade === "out" && !this.fadeOutSent) {
            this.fadeOutSent = true;
            if (!emit(ArmatureEventObject.FADE_OUT)) return false;
        }
        if (this.isPlaying && !this.isCompleted && !this.advancePlayhead(dt, frameEvents, emit)) return false;
        if (this.fade !== "out") return false;
        this.weightValue = this.fadeTotalTime > 0 ? Math.max(0, this.weightValue - dt / this.fadeTotalTime) : 0;
        if (this.weightValue > 0) return false;
        emit(ArmatureEventObject.FADE_OUT_COMPLETE);
        return true;
    }

    /**
     * The events of the span the playhead crosses, in time order: an event frame fires as the playhead enters it,
     * each loop end sends LOOP_COMPLETE, the last also COMPLETE. False when a listener took the state away.
     */
    private advancePlayhead(dt: number, frameEvents: boolean, emit: Emit): boolean {
        const d = this.clip.duration;
        const loops = this.playTimes > 0 ? this.playTimes : Number.POSITIVE_INFINITY;
        const end = loops * d;
        const from = this.position;
        // A loop of no length ends at every advance.
        const to = d > 0 ? Math.min(from + dt, end) : from;
        this.position = to;
        for (let k = d > 0 ? Math.floor(from / d) : this.currentPlayTimes; k < loops && k * d <= to; k++) {
            if (frameEvents) {
                for (const event of this.clip.events) {
                    const at = k * d + event.time;
                    const entered = at >= from && (at < to || (at === end && to === end));
                    if (entered && !emit(ArmatureEventObject.FRAME_EVENT, event.name)) return false;
                }
            }
            const loopEnd = (k + 1) * d;
            if (d > 0 && (loopEnd <= from || loopEnd > to)) continue;
            this.currentPlayTimes = k + 1;
            if (this.currentPlayTimes >= loops) {
                this.isCompleted = true;
                this.isPlaying = false;
            }
            if (!emit(ArmatureEventObject.LOOP_COMPLETE)) return false;
            if (this.isCompleted) return emit(ArmatureEventObject.COMPLETE);
            if (d <= 0) return true;
        }
        return true;
    }
}
