import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { EventCallback } from "../events/EventTarget";
import { AnimationClip } from "./AnimationClip";

/** The play state of one clip on an Animation. */
export class AnimationState {
    /** Seconds into the clip. */
    time = 0;
    speed: number;
    isPlaying = false;
    isPaused = false;

    constructor(readonly clip: AnimationClip) {
        this.speed = clip.speed;
    }

    get name(): string {
        return this.clip.name;
    }

    get duration(): number {
        return this.clip.duration;
    }

    get wrapMode(): number {
        return this.clip.wrapMode;
    }
}

/**
 * Plays named clips on its node: one at a time, from `update`. A Normal clip stops at its end and emits "finished";
 * a Loop clip wraps and emits "lastframe" at each end. Events ("play", "stop", "pause", "resume", "lastframe",
 * "finished") go out on the node with the type and the state, and can be heard with `on` here too.
 */
export class Animation extends Component {
    static readonly EventType = {
        PLAY: "play",
        STOP: "stop",
        PAUSE: "pause",
        RESUME: "resume",
        LASTFRAME: "lastframe",
        FINISHED: "finished",
    } as const;

    /** The clips it holds, in order. */
    clips: AnimationClip[] = [];
    /** Played by `play()` without a name, and at each enable with `playOnLoad`. */
    defaultClip: AnimationClip | null = null;
    playOnLoad = false;

    private _states = new Map<string, AnimationState>();
    private _current: AnimationState | null = null;

    getClips(): AnimationClip[] {
        return [...this.clips];
    }

    /** Adds a clip under its own name or the name given. */
    addClip(clip: AnimationClip, name?: string): AnimationClip {
        const named = name && name !== clip.name ? new AnimationClip({ ...clip, name, curves: clip.curves }) : clip;
        this.clips = this.clips.filter((c) => c.name !== named.name);
        this.clips.push(named);
        this._states.delete(named.name);
        return named;
    }

    removeClip(clip: AnimationClip): void {
        if (this._current?.clip === clip) this.stop();
        this.clips = this.clips.filter((c) => c !== clip);
        this._states.delete(clip.name);
    }

    /** The state of a clip by name, or null. */
    getAnimationState(name: string): AnimationState | null {
        const clip = this.clips.find((c) => c.name === name);
        if (!clip) return null;
        let state = this._states.get(name);
        if (!state || state.clip !== clip) {
            state = new AnimationState(clip);
            this._states.set(name, state);
        }
        return state;
    }

    /** Plays a clip (the default one without a name) from `startTime`; null for an unknown name. */
    play(name?: string, startTime = 0): AnimationState | null {
        const state = this.getAnimationState(name ?? this.defaultClip?.name ?? "");
        if (!state) return null;
        if (this._current && this._current !== state) this.stopState(this._current);
        this._current = state;
        state.time = startTime;
        state.isPlaying = true;
        state.isPaused = false;
        state.clip.sample(this.node, startTime);
        this.emitEvent(Animation.EventType.PLAY, state);
        return state;
    }

    /** Stops the clip playing (only that one, when named); the node stays as it is. */
    stop(name?: string): void {
        const state = this._current;
        if (!state || (name !== undefined && state.name !== name)) return;
        this.stopState(state);
    }

    pause(): void {
        const state = this._current;
        if (!state?.isPlaying || state.isPaused) return;
        state.isPaused = true;
        this.emitEvent(Animation.EventType.PAUSE, state);
    }

    resume(): void {
        const state = this._current;
        if (!state?.isPlaying || !state.isPaused) return;
        state.isPaused = false;
        this.emitEvent(Animation.EventType.RESUME, state);
    }

    /** Moves a clip (the one playing, without a name) to `time` seconds and shows that frame at once. */
    setCurrentTime(time: number, name?: string): void {
        const state = name === undefined ? this._current : this.getAnimationState(name);
        if (!state) return;
        state.time = time;
        state.clip.sample(this.node, time);
    }

    /** The clip playing, or null. */
    get currentClip(): AnimationClip | null {
        return this._current?.clip ?? null;
    }

    on(type: string, callback: EventCallback, target?: unknown): void {
        this.node.on(type, callback, target);
    }

    off(type: string, callback?: EventCallback, target?: unknown): void {
        this.node.off(type, callback, target);
    }

    override onEnable(): void {
        if (this.playOnLoad && this.defaultClip) this.play();
    }

    override onDisable(): void {
        if (this._current) this.stopState(this._current);
    }

    override update(dt: number): void {
        const state = this._current;
        if (!state?.isPlaying || state.isPaused) return;
        state.time += dt * state.speed;
        const duration = state.duration;
        if (state.wrapMode === AnimationClip.WrapMode.Loop && duration > 0) {
            if (state.time >= duration) {
                state.time %= duration;
                this.emitEvent(Animation.EventType.LASTFRAME, state);
            }
            state.clip.sample(this.node, state.time);
            return;
        }
        if (state.time >= duration) {
            state.time = duration;
            state.clip.sample(this.node, duration);
            this.stopState(state);
            this.emitEvent(Animation.EventType.FINISHED, state);
            return;
        }
        state.clip.sample(this.node, state.time);
    }

    private stopState(state: AnimationState): void {
        if (!state.isPlaying) return;
        state.isPlaying = false;
        state.isPaused = false;
        if (this._current === state) this._current = null;
        this.emitEvent(Animation.EventType.STOP, state);
    }

    private emitEvent(type: string, state: AnimationState): void {
        this.node.emit(type, type, state);
    }
}

registerClass("Animation", Animation);
