import { logger } from "../services/facades";
import { ArmatureAnimationState, type ArmatureClip } from "./ArmatureAnimationState";

/** Sends one event of a state. */
export type StateEventSink = (state: ArmatureAnimationState, type: string, name?: string) => void;

/**
 * The animations of an armature and the states playing them. Playing an animation fades every other state out
 * over the new one's fade-in time; faded-out states leave the list.
 */
export class ArmatureAnimation {
    /** Multiplies the time every state receives. */
    timeScale = 1;

    private readonly clips: ReadonlyMap<string, ArmatureClip>;
    private states: ArmatureAnimationState[] = [];

    constructor(clips: readonly ArmatureClip[]) {
        const byName = new Map<string, ArmatureClip>();
        // The first of a repeated name wins, as the durations table reads them.
        for (const clip of clips) if (!byName.has(clip.name)) byName.set(clip.name, clip);
        this.clips = byName;
    }

    /** The names of the animations, in data order. */
    get animationNames(): string[] {
        return [...this.clips.keys()];
    }

    hasAnimation(name: string): boolean {
        return this.clips.has(name);
    }

    /** The states in play order (fading-out ones included). */
    getStates(): readonly ArmatureAnimationState[] {
        return this.states;
    }

    /** The latest state of that name, or null. */
    getState(name: string): ArmatureAnimationState | null {
        for (let i = this.states.length - 1; i >= 0; i--) if (this.states[i].name === name) return this.states[i];
        return null;
    }

    /** The state played last, or null. */
    get lastAnimationState(): ArmatureAnimationState | null {
        return this.states[this.states.length - 1] ?? null;
    }

    /** Whether a state's playhead runs. */
    get isPlaying(): boolean {
        return this.states.some((s) => s.isPlaying);
    }

    /** Plays an animation at once (see `fadeIn`); `playTimes` −1 keeps the animation's own, 0 loops on. */
    play(name: string, playTimes = -1): ArmatureAnimationState | null {
        return this.fadeIn(name, 0, playTimes);
    }

    /** Starts a new state of the animation, fading in over `fadeInTime` s while every other state fades out. */
    fadeIn(name: string, fadeInTime = 0, playTimes = -1): ArmatureAnimationState | null {
        const clip = this.clips.get(name);
        if (!clip) {
            logger.warn(`armature: no animation "${name}"`);
            return null;
        }
        for (const state of this.states) state.fadeOut(fadeInTime);
        const state = new ArmatureAnimationState(clip, playTimes, fadeInTime);
        this.states.push(state);
        return state;
    }

    /** Stops the playhead of the named state, or of every state. */
    stop(name?: string): void {
        for (const state of this.states) if (name === undefined || state.name === name) state.stop();
    }

    /** Drops every state at once, without events. */
    reset(): void {
        this.states = [];
    }

    /** @internal Moves every state on; `frameEvents` false (cached playback) sends no frame events. */
    _advance(dt: number, frameEvents: boolean, sink: StateEventSink): void {
        const scaled = dt * this.timeScale;
        for (const state of [...this.states]) {
            if (!this.states.includes(state)) continue;
            const done = state._advance(scaled, frameEvents, (type, name) => {
                sink(state, type, name);
                return this.states.includes(state);
            });
            if (done) this.states = this.states.filter((s) => s !== state);
        }
    }
}
