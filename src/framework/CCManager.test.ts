/*
 * Drives the animation-frame loop by hand, one harness step per frame, and counts how often the
 * task ran. Attaching runs the task synchronously, so that first run is part of each total. The
 * last test leaves the loop alone and covers the event helpers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCManager } from "./CCManager";

class Loop extends CCManager {
    runs = 0;
    override animFrameTask() {
        this.runs++;
    }
}

let h: Harness;

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
});

describe("CCManager", () => {
    it("runs its task at once and then on every animation frame, until stopped", async () => {
        const loop = new Loop();
        loop.attachAnimationFrame();
        expect(loop.runs).toBe(1);
        await h.step();
        await h.step();
        // One run from attaching and one from each of the two steps.
        expect(loop.runs).toBe(3);
        loop.doffAnimationFrame();
        await h.step();
        expect(loop.runs).toBe(3);
    });

    it("runs two loops when attached twice, and stops only the one whose request it holds", async () => {
        const loop = new Loop();
        loop.attachAnimationFrame();
        loop.attachAnimationFrame();
        await h.step();
        // Two attaches give 2 runs and the step gives one more per loop, so 4. The field holds the
        // request made last, so stopping cancels that loop while the other goes on: two more steps
        // make 6.
        expect(loop.runs).toBe(4);
        loop.doffAnimationFrame();
        await h.step();
        await h.step();
        expect(loop.runs).toBe(6);
    });

    it("logs a task that throws and keeps looping", async () => {
        let calls = 0;
        const loop = new (class extends CCManager {
            override animFrameTask() {
                calls++;
                if (calls === 2) throw new Error("bad frame");
            }
        })();
        loop.attachAnimationFrame();
        await h.step();
        await h.step();
        // The second call throws, yet the next frame is requested after the catch, so the second
        // step still makes call 3.
        expect(calls).toBe(3);
        expect(h.errors.length).toBeGreaterThan(0);
    });

    it("listens and emits on the game-wide target with itself as the listener's owner", () => {
        const loop = new Loop();
        const heard = vi.fn();
        loop.on("EEventItemData.UpdateNumCoin", heard);
        loop.emit("EEventItemData.UpdateNumCoin", 400, 400);
        // Releasing by owner works because `on` registers the manager itself as the listener's
        // target.
        director.targetOff(loop);
        loop.emit("EEventItemData.UpdateNumCoin", 1, 1);
        expect(heard.mock.calls).toEqual([[400, 400]]);
    });
});
