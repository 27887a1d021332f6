/*
 * Exercises the shared audio engine on the harness's clock, where time moves only through
 * `harness.advance` in milliseconds while clip durations are in seconds. The first group runs
 * without a backend and reads states and the engine's record of operations. The second installs a
 * backend that logs its calls as strings, showing what the engine asks of whatever makes the
 * sound. As both groups share one engine, a new harness before each test clears the instances and
 * record left by the last.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type AudioBackend, AudioClip, AudioState, audioEngine } from "../index";
import { createHarness, type Harness } from "../testing";

function clip(name: string, durationSec: number): AudioClip {
    // The synth returns no samples, since these tests depend on the clip's duration and name, not
    // on its sound.
    const made = new AudioClip(durationSec, { duration: durationSec, render: () => new Float32Array(0) });
    made.name = name;
    return made;
}

const coins = clip("Coins", 0.5);
const rain = clip("Rain", 2);

let harness: Harness;

beforeEach(() => {
    harness = createHarness();
});

describe("the audio engine", () => {
    it("gives every play a new id, so one clip sounds several times at once", () => {
        const ids = [audioEngine.play(coins), audioEngine.play(coins), audioEngine.play(rain, true, 0.5)];
        expect(new Set(ids).size).toBe(3);
        expect(ids.map((id) => audioEngine.getState(id))).toEqual([1, 1, 1].map(() => AudioState.PLAYING));
        expect(audioEngine.played()).toEqual(["Coins", "Coins", "Rain"]);
        expect(audioEngine.record[2]).toMatchObject({ op: "play", id: ids[2], clip: "Rain", loop: true, volume: 0.5 });
    });

    it("ends a one-shot after its clip's duration and keeps a loop going", async () => {
        const once = audioEngine.play(coins);
        const looped = audioEngine.play(rain, true);
        // The one-shot lasts 0.5 s: at 499 ms it still plays, and 2 ms more takes it to 501 ms,
        // past its end.
        await harness.advance(499);
        expect(audioEngine.getState(once)).toBe(AudioState.PLAYING);
        await harness.advance(2);
        expect(audioEngine.getState(once)).toBe(AudioState.STOPPED);
        await harness.advance(10_000);
        expect(audioEngine.getState(looped)).toBe(AudioState.PLAYING);
    });

    it("pauses and resumes an instance; paused time does not count toward its end", async () => {
        const id = audioEngine.play(coins);
        await harness.advance(300);
        audioEngine.pause(id);
        expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
        await harness.advance(5_000);
        audioEngine.resume(id);
        // 300 ms had played before the pause, so 200 ms remain. After 150 ms the total is 450 ms
        // and it still plays; 60 ms more makes 510 ms and ends it. The 5,000 ms spent paused add
        // nothing.
        await harness.advance(150);
        expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
        await harness.advance(60);
        expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
        // Reaching the end of the clip adds no "stop" entry; the record holds just the calls made.
        expect(audioEngine.record.map((e) => e.op)).toEqual(["play", "pause", "resume"]);
    });

    it("stops one instance or all of them", () => {
        const [a, b, c] = [audioEngine.play(rain, true), audioEngine.play(rain, true), audioEngine.play(coins)];
        audioEngine.stop(a);
        expect([a, b, c].map((id) => audioEngine.getState(id))).toEqual([3, 1, 1]);
        audioEngine.stopAll();
        expect([a, b, c].map((id) => audioEngine.getState(id))).toEqual([3, 3, 3]);
        // Each id appears once: `stopAll` adds no second entry for `a`, which was already stopped.
        expect(audioEngine.record.filter((e) => e.op === "stop").map((e) => e.id)).toEqual([a, b, c]);
    });

    it("ignores calls with an unknown or ended id", async () => {
        const ended = audioEngine.play(coins);
        await harness.advance(600);
        // Drops the entry of the play above, so the final check sees only what follows.
        audioEngine.clearRecord();
        for (const id of [ended, 12345, -1]) {
            audioEngine.pause(id);
            audioEngine.resume(id);
            audioEngine.setVolume(id, 1);
            audioEngine.stop(id);
            expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
        }
        const playing = audioEngine.play(coins);
        // Resuming an instance that isn't paused is ignored too, and leaves no entry.
        audioEngine.resume(playing);
        expect(audioEngine.record.map((e) => e.op)).toEqual(["play"]);
    });

    // Negative and NaN volumes become 0, while 2.5 passes through, so gain is not capped at 1.
    // Both `play` and `setVolume` must apply the same rule.
    it.each([
        [0, 0],
        [0.1, 0.1],
        [2.5, 2.5],
        [-1, 0],
        [Number.NaN, 0],
    ])("plays at volume %s as a gain of %s", (asked, gain) => {
        const id = audioEngine.play(coins, false, asked);
        audioEngine.setVolume(id, asked);
        expect(audioEngine.record.map((e) => e.volume)).toEqual([gain, gain]);
    });

    it("forgets its instances and its record when the harness starts afresh", () => {
        const id = audioEngine.play(rain, true);
        // A second harness within the test resets the engine, after which the old id reads as
        // stopped like an unknown one.
        createHarness();
        expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
        expect(audioEngine.record).toEqual([]);
    });
});

describe("a backend", () => {
    const calls: string[] = [];
    const backend: AudioBackend = {
        start: (id, played, loop, volume, offsetSec) =>
            calls.push(`start ${id} ${played.name} ${loop} ${volume} ${offsetSec.toFixed(2)}`),
        halt: (id) => calls.push(`halt ${id}`),
        setVolume: (id, volume) => calls.push(`volume ${id} ${volume}`),
        unlock: () => calls.push("unlock"),
    };

    beforeEach(() => {
        calls.length = 0;
        audioEngine.setBackend(backend);
        // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the
        // backend doesn't stay installed on the shared engine.
        return () => audioEngine.setBackend(null);
    });

    it("sounds each instance and starts a resumed one where it was paused, a loop wrapping round", async () => {
        const id = audioEngine.play(rain, true, 0.3);
        // 4.5 s into a looping 2 s clip is two full rounds plus 0.5 s, hence the resumed start at
        // offset 0.50.
        await harness.advance(4_500);
        audioEngine.pause(id);
        audioEngine.resume(id);
        audioEngine.setVolume(id, 2.5);
        audioEngine.stop(id);
        audioEngine.unlock();
        expect(calls).toEqual([
            `start ${id} Rain true 0.3 0.00`,
            `halt ${id}`,
            `start ${id} Rain true 0.3 0.50`,
            `volume ${id} 2.5`,
            `halt ${id}`,
            "unlock",
        ]);
        // With a backend installed, the same operations leave the record empty.
        expect(audioEngine.record).toEqual([]);
    });
});
