/*
 * Measures engine timers by counting callbacks and comparing the count with what the elapsed
 * engine time allows. Before each test a new harness boots a scene; the test hangs a component on
 * a node, schedules callbacks through it and moves time on with `step`, `advance` or `skip`.
 * `advance` takes milliseconds and an optional frame length, while `step` and the timer intervals
 * are in seconds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, requestAnimationFrame, type Scene, wallClock } from "../index";
import { createHarness, type Harness } from "../testing";

class Timed extends Component {}

let h: Harness;
let scene: Scene;

beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
});

/**
 * The default parent is evaluated at each call, so it is the scene booted for the running test. An
 * inactive parent gives a component that is not active yet.
 */
function timedNode(parent: Node = scene): Timed {
    const node = new Node("Timed");
    parent.addChild(node);
    return node.addComponent(Timed);
}

describe("engine timers", () => {
    it.each([
        ["one 1000 ms frame", (x: Harness) => x.step(1)],
        ["ten 100 ms frames", (x: Harness) => x.advance(1000, 100)],
        ["a thousand 1 ms frames", (x: Harness) => x.advance(1000, 1)],
        ["sixty frames of 1/60 s", (x: Harness) => x.advance(1000)],
    ])("fire the same number of times over %s", async (_name, run) => {
        const comp = timedNode();
        // Within one second the 0.2 s timer fires at 0.2, 0.4 and 0.6 (repeat 2 means 2 + 1
        // calls), the delayed one at 0.5 and 0.8, its next being due at 1.1. The tenth 0.1 s fire
        // falls right on the end, where rounding of summed frame times must not lose it.
        const counts = { every100: 0, once: 0, threeTimes: 0, delayed: 0 };
        comp.schedule(() => counts.every100++, 0.1);
        comp.scheduleOnce(() => counts.once++, 0.25);
        comp.schedule(() => counts.threeTimes++, 0.2, 2);
        comp.schedule(() => counts.delayed++, 0.3, Number.POSITIVE_INFINITY, 0.5);
        await run(h);
        expect(counts).toEqual({ every100: 10, once: 1, threeTimes: 3, delayed: 2 });
    });

    it("run faster under a time scale and stand still while the director is paused", async () => {
        const comp = timedNode();
        let fired = 0;
        comp.schedule(() => fired++, 1);
        director.getScheduler().setTimeScale(2);
        await h.advance(1000);
        expect(fired).toBe(2);

        director.pause();
        let frames = 0;
        // Requests itself anew on each run, so it counts one call per frame: 5000 ms in 100 ms
        // frames makes 50.
        const loop = (): void => {
            frames++;
            requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
        const before = director.getTotalTime();
        await h.advance(5000, 100);
        expect(fired).toBe(2);
        expect(frames).toBe(50);
        expect(director.getTotalTime() - before).toBe(5000);

        director.resume();
        director.getScheduler().setTimeScale(1);
        await h.advance(1000, 100);
        expect(fired).toBe(3);
    });

    it("stop while the node is inactive or the component disabled, and go on from where they were", async () => {
        const comp = timedNode();
        let fired = 0;
        comp.schedule(() => fired++, 1);
        // 0.6 s before the deactivation and 0.4 s after it make up the interval. A timer restarted
        // on activation would stand at 0.4 s and not have fired.
        await h.advance(600, 100);
        comp.node.active = false;
        await h.advance(5000, 100);
        expect(fired).toBe(0);
        comp.node.active = true;
        await h.advance(400, 100);
        expect(fired).toBe(1);

        comp.enabled = false;
        await h.advance(3000, 100);
        expect(fired).toBe(1);
        comp.enabled = true;
        await h.advance(1000, 100);
        expect(fired).toBe(2);
    });

    it("wait for a component that is not active yet", async () => {
        const hidden = new Node("Hidden");
        hidden.active = false;
        scene.addChild(hidden);
        const comp = timedNode(hidden);
        let fired = 0;
        comp.scheduleOnce(() => fired++, 1);
        await h.advance(2000, 100);
        expect(fired).toBe(0);
        hidden.active = true;
        await h.advance(1000, 100);
        expect(fired).toBe(1);
    });

    it("never fire once cancelled, also not later in the frame that cancelled them", async () => {
        const comp = timedNode();
        const fired: string[] = [];
        const second = (): void => {
            fired.push("second");
        };
        comp.scheduleOnce(() => {
            fired.push("first");
            // Both one-shot timers are due in the same frame, and this one runs first because it
            // was scheduled first. The scheduler then finds the other marked as cancelled and
            // passes over it.
            comp.unschedule(second);
        }, 0.5);
        comp.scheduleOnce(second, 0.5);
        let repeats = 0;
        const selfCancelling = (): void => {
            repeats++;
            // One long frame makes this timer catch up in a loop, so cancelling in the third call
            // has to end that loop at once.
            if (repeats === 3) comp.unschedule(selfCancelling);
        };
        comp.schedule(selfCancelling, 0.1);
        await h.step(2);
        expect(fired).toEqual(["first"]);
        expect(repeats).toBe(3);
    });

    it("restart when the same callback is scheduled again", async () => {
        const comp = timedNode();
        let fired = 0;
        const close = (): void => {
            fired++;
        };
        comp.scheduleOnce(close, 1);
        await h.advance(800, 100);
        // Replaces the timer that stood at 0.8 s. The old one would have fired 200 ms into the
        // next advance; the new one needs a full second.
        comp.scheduleOnce(close, 1);
        await h.advance(800, 100);
        expect(fired).toBe(0);
        await h.advance(200, 100);
        expect(fired).toBe(1);
    });

    it("end with their component", async () => {
        const comp = timedNode();
        let fired = 0;
        comp.schedule(() => fired++, 0.1);
        comp.node.destroy();
        await h.advance(1000, 100);
        expect(fired).toBe(0);
    });

    it("are given at most one second of a long gap, while wall-clock timers see all of it", async () => {
        const comp = timedNode();
        let fired = 0;
        comp.schedule(() => fired++, 1);
        let wallFired = 0;
        wallClock.setTimeout(() => wallFired++, 3000);
        director.pause();
        await h.advance(4000, 100);
        expect(wallFired).toBe(1);
        director.resume();
        // The next frame passes on just 1 s of this 10 s gap, so the 1 s timer fires once, not ten
        // times.
        await h.skip(10_000);
        await h.step();
        expect(fired).toBe(1);
        expect(director.getDeltaTime()).toBe(1);
    });
});
