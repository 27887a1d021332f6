/*
 * Runs the Web Audio backend against a hand-made context that records each source and gain node
 * built, so voices can be checked without a browser. Each test passes a factory returning that
 * context, or null, then makes start, setVolume, halt and unlock calls and reads the recorded
 * arrays. Sources and gains are pushed in creation order, so the same index in both belongs to one
 * voice. The fake never fires `onended`, so a voice ends here only through `halt`.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { WebAudioBackend } from "./WebAudioBackend";

/** Just enough of an audio context to watch what the backend builds. */
function fakeContext(state: AudioContextState) {
    const sources: { loop: boolean; started: number[]; stopped: boolean; buffer: unknown }[] = [];
    const gains: { value: number }[] = [];
    const context = {
        state,
        sampleRate: 8000,
        destination: {},
        resumed: 0,
        // The state turns to running before the promise settles, so a test can start a one-shot
        // right after `unlock` without awaiting.
        resume() {
            this.resumed++;
            this.state = "running" as AudioContextState;
            return Promise.resolve();
        },
        // One array per buffer, so samples the backend copies in stay in that buffer.
        createBuffer: (_channels: number, length: number) => {
            const data = new Float32Array(length);
            return { length, getChannelData: () => data };
        },
        createBufferSource: () => {
            const source = {
                loop: false,
                buffer: null as unknown,
                started: [] as number[],
                stopped: false,
                onended: null,
                connect: () => undefined,
                start: (_when: number, offset: number) => source.started.push(offset),
                stop: () => {
                    source.stopped = true;
                },
            };
            sources.push(source);
            return source;
        },
        createGain: () => {
            const gain = { value: 1 };
            gains.push(gain);
            return { gain, connect: () => undefined, disconnect: () => undefined };
        },
    };
    return { context, sources, gains };
}

/**
 * The synth is returned too, so a test can wrap it in a second clip; `renders` counts the actual
 * renderings.
 */
function countingClip(durationSec: number) {
    const counter = { renders: 0 };
    const synth = {
        duration: durationSec,
        render: (rate: number) => {
            counter.renders++;
            return new Float32Array(Math.round(durationSec * rate)).fill(0.25);
        },
    };
    return { clip: new AudioClip(durationSec, synth), synth, counter };
}

describe("the Web Audio backend", () => {
    it("renders a synthesised sound once and plays each instance through its own gain", () => {
        const { context, sources, gains } = fakeContext("running");
        const backend = new WebAudioBackend(() => context as unknown as AudioContext);
        const { clip, synth, counter } = countingClip(0.5);
        backend.start(1, clip, false, 2.5, 0);
        // A different clip over the same synth: the buffer is cached by synth, so this must not
        // render again.
        backend.start(2, new AudioClip(0.5, synth), true, 0, 0.2);
        backend.setVolume(1, 0.3);
        backend.halt(2);
        // An id that never started is ignored.
        backend.halt(99);
        expect(counter.renders).toBe(1);
        expect(sources[0].buffer).toBe(sources[1].buffer);
        expect(sources.map((s) => [s.loop, s.started, s.stopped])).toEqual([
            [false, [0], false],
            [true, [0.2], true],
        ]);
        expect(gains.map((g) => g.value)).toEqual([0.3, 0]);
    });

    it("sounds the one-shots of one sound begun in one task as one source at their summed gain, each stopped alone", async () => {
        const { context, sources, gains } = fakeContext("running");
        const backend = new WebAudioBackend(() => context as unknown as AudioContext);
        const chop = countingClip(0.5);
        const pour = countingClip(0.5);
        for (const id of [1, 2, 3]) backend.start(id, chop.clip, false, 0.1, 0);
        backend.start(4, pour.clip, false, 0.5, 0);
        // A loop, and a resume part-way, have voices of their own.
        backend.start(5, chop.clip, true, 0.1, 0);
        // The offset of 0.2 keeps this one-shot from joining, though its sound and task match the
        // first three.
        backend.start(6, chop.clip, false, 0.1, 0.2);
        expect(sources.map((s) => [s.loop, s.started])).toEqual([
            [false, [0]],
            [false, [0]],
            [true, [0]],
            [false, [0.2]],
        ]);
        // Three shares of 0.1 add up to slightly more than 0.3 in floating point, hence the close
        // match.
        expect(gains[0].value).toBeCloseTo(0.3);
        backend.setVolume(2, 0);
        backend.halt(1);
        // Instance 2 now adds 0 and instance 1 is gone, so only the 0.1 of instance 3 remains and
        // the source plays on.
        expect([gains[0].value, sources[0].stopped]).toEqual([0.1, false]);
        // A later task begins a voice of its own.
        await Promise.resolve();
        // The microtask that clears the joinable voices was queued before the await, so it has run
        // by now.
        backend.start(7, chop.clip, false, 0.1, 0);
        expect(sources).toHaveLength(5);
        backend.halt(3);
        // Instance 2 still holds the voice at volume 0; the source stops only when this last share
        // leaves.
        backend.halt(2);
        expect([sources[0].stopped, sources[4].stopped]).toEqual([true, false]);
    });

    it("keeps loops waiting and drops one-shots until a gesture unlocks the audio", () => {
        const { context, sources } = fakeContext("suspended");
        const backend = new WebAudioBackend(() => context as unknown as AudioContext);
        const { clip } = countingClip(1);
        backend.start(1, clip, true, 0.3, 0);
        backend.start(2, clip, false, 1, 0);
        backend.unlock();
        backend.start(3, clip, false, 1, 0);
        expect(context.resumed).toBe(1);
        // Two sources: the waiting loop and the one-shot after the unlock. Instance 2 never got
        // one.
        expect(sources.map((s) => s.loop)).toEqual([true, false]);
    });

    // A null context makes `start` return early and `unlock` do nothing.
    it("stays silent where the browser has no audio context", () => {
        const backend = new WebAudioBackend(() => null);
        expect(() => {
            backend.start(1, countingClip(1).clip, true, 1, 0);
            backend.unlock();
        }).not.toThrow();
    });
});
