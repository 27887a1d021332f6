import type { AudioClip } from "../assets/AudioClip";
import { addResetHook } from "../core/reset";
import { services } from "../services/services";
import type { AudioBackend } from "./AudioBackend";

/** The state of a sound instance; an id that never played or has ended reads as stopped. */
export enum AudioState {
    PLAYING = 1,
    PAUSED = 2,
    STOPPED = 3,
}

/** One call that changed what sounds, as the silent engine records it. */
export interface AudioRecordEntry {
    op: "play" | "pause" | "resume" | "stop" | "setVolume";
    id: number;
    /** The clip's name ("Coins" for "Sounds/Coins"). */
    clip: string;
    loop: boolean;
    volume: number;
}

interface Instance {
    id: number;
    clip: AudioClip;
    loop: boolean;
    volume: number;
    paused: boolean;
    /** Seconds played before the current run began. */
    playedSec: number;
    /** Running time (ms) at which the current run began. */
    runStartMs: number;
}

/** Instances kept before a play looks for ended ones to forget. */
const SWEEP_AT_LEAST = 16;

function cleanVolume(volume: number): number {
    return Number.isFinite(volume) && volume > 0 ? volume : 0;
}

/**
 * Sound instances by id: each `play` makes a new one, so one clip can sound several times at once. A one-shot ends
 * after its clip's duration of running time; a loop plays until stopped. Calls with an unknown or ended id are
 * ignored. Volume is a gain: 0 is silent, above 1 louder. Without a backend (under Node) nothing sounds and every
 * effective call is recorded instead, for tests to read.
 */
export class AudioEngine {
    private readonly instances = new Map<number, Instance>();
    private lastId = 0;
    private backend: AudioBackend | null = null;
    private readonly entries: AudioRecordEntry[] = [];
    /** Instances kept, ended ones included, at which a play first forgets the ended ones. */
    private sweepAt = SWEEP_AT_LEAST;

    /** Installs what makes the sound (the browser boot does this before anything plays); null for silence. */
    setBackend(backend: AudioBackend | null): void {
        this.backend = backend;
    }

    /** Starts a new instance of the clip; returns its id, never reused. */
    play(clip: AudioClip, loop = false, volume = 1): number {
        if (this.instances.size >= this.sweepAt) this.sweep();
        const id = ++this.lastId;
        const instance: Instance = {
            id,
            clip,
            loop,
            volume: cleanVolume(volume),
            paused: false,
            playedSec: 0,
            runStartMs: this.nowMs(),
        };
        this.instances.set(id, instance);
        this.backend?.start(id, clip, loop, instance.volume, 0);
        this.note("play", instance);
        return id;
    }

    /** Pauses a playing instance where it is. */
    pause(id: number): void {
        const instance = this.live(id);
        if (!instance || instance.paused) return;
        instance.playedSec = this.positionOf(instance);
        instance.paused = true;
        this.backend?.halt(id);
        this.note("pause", instance);
    }

    /** Resumes a paused instance from where it was paused. */
    resume(id: number): void {
        const instance = this.live(id);
        if (!instance?.paused) return;
        instance.paused = false;
        instance.runStartMs = this.nowMs();
        this.backend?.start(id, instance.clip, instance.loop, instance.volume, this.offsetOf(instance));
        this.note("resume", instance);
    }

    /** Ends an instance; its id stays unknown from then on. */
    stop(id: number): void {
        const instance = this.live(id);
        if (!instance) return;
        this.instances.delete(id);
        this.backend?.halt(id);
        this.note("stop", instance);
    }

    /** Ends every instance. */
    stopAll(): void {
        for (const id of [...this.instances.keys()]) this.stop(id);
    }

    /** Sets an instance's gain (0 silent, 1 as made, above 1 louder). */
    setVolume(id: number, volume: number): void {
        const instance = this.live(id);
        if (!instance) return;
        instance.volume = cleanVolume(volume);
        this.backend?.setVolume(id, instance.volume);
        this.note("setVolume", instance);
    }

    getState(id: number): AudioState {
        const instance = this.live(id);
        if (!instance) return AudioState.STOPPED;
        return instance.paused ? AudioState.PAUSED : AudioState.PLAYING;
    }

    /** Lets sound out after the first user gesture (browsers start audio suspended); the browser input calls it. */
    unlock(): void {
        this.backend?.unlock();
    }

    /** What the silent engine recorded, oldest first. */
    get record(): readonly AudioRecordEntry[] {
        return this.entries;
    }

    /** Names of the clips played so far, in order. */
    played(): string[] {
        return this.entries.filter((e) => e.op === "play").map((e) => e.clip);
    }

    clearRecord(): void {
        this.entries.length = 0;
    }

    /** @internal Ends every instance and forgets the record (the harness's fresh start). */
    reset(): void {
        this.stopAll();
        this.clearRecord();
    }

    private nowMs(): number {
        return services.runningTime.now();
    }

    private positionOf(instance: Instance, now = this.nowMs()): number {
        const runSec = instance.paused ? 0 : Math.max(0, now - instance.runStartMs) / 1000;
        return instance.playedSec + runSec;
    }

    /** Where in the clip the instance is: a loop wraps round. */
    private offsetOf(instance: Instance): number {
        const position = this.positionOf(instance);
        const duration = instance.clip.duration;
        return instance.loop && duration > 0 ? position % duration : Math.min(position, duration);
    }

    private ended(instance: Instance, now = this.nowMs()): boolean {
        return !instance.loop && this.positionOf(instance, now) >= instance.clip.duration;
    }

    /** The instance of the id unless it has ended; an ended one is forgotten here. */
    private live(id: number): Instance | null {
        const instance = this.instances.get(id);
        if (!instance) return null;
        if (!this.ended(instance)) return instance;
        this.instances.delete(id);
        return null;
    }

    /** Forgets the ended instances; the next sweep comes once as many again have been made. */
    private sweep(): void {
        const now = this.nowMs();
        for (const [id, instance] of this.instances) if (this.ended(instance, now)) this.instances.delete(id);
        this.sweepAt = Math.max(SWEEP_AT_LEAST, 2 * this.instances.size);
    }

    private note(op: AudioRecordEntry["op"], instance: Instance): void {
        if (this.backend) return;
        const { id, clip, loop, volume } = instance;
        this.entries.push({ op, id, clip: clip.name, loop, volume });
    }
}

export const audioEngine = new AudioEngine();
addResetHook(() => audioEngine.reset());
