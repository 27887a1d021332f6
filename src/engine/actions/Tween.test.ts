/*
 * Drives a booted engine frame by frame and checks where tweens, node actions and easing functions
 * leave their targets. h.step takes the length of one frame in seconds, while h.advance takes a
 * total and a frame length in milliseconds, so 0.25 and 250 stand for the same stretch. Results in
 * the middle of a run are compared with a tolerance; at the end an exact comparison is possible
 * where an action writes its end value itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    bezierTo,
    Component,
    callFunc,
    delayTime,
    director,
    easeBackOut,
    easeIn,
    easeOut,
    easing,
    fadeTo,
    moveBy,
    moveTo,
    Node,
    repeat,
    repeatForever,
    rotateBy,
    type Scene,
    scaleTo,
    sequence,
    spawn,
    Tween,
    tween,
    v3,
} from "../index";
import { createHarness, type Harness } from "../testing";

let h: Harness;
let scene: Scene;
let node: Node;

// Each test gets its own engine, scene and node, so no running action carries over. The node joins
// the scene because the manager steps a node's actions only while it is active in the hierarchy.
beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
    node = new Node("Moving");
    scene.addChild(node);
});

describe("tweens", () => {
    it("start each step from where the property is when that step begins", async () => {
        const log: number[] = [];
        tween(node)
            .to(0.5, { x: 100 })
            .call(() => log.push(node.x))
            .delay(0.1)
            .by(0.5, { x: 50, opacity: -55 })
            .start();
        await h.advance(250, 50);
        expect(node.x).toBeCloseTo(50);
        // This write is lost: the running step interpolates between its stored 0 and 100, so it
        // still reaches 100 at 0.5 s.
        node.x = 0;
        await h.advance(250, 50);
        expect(log).toEqual([100]);
        // This write counts, because it falls in the delay and the "by" step has not read its
        // start yet. That step then goes from 200 to 250.
        node.x = 200;
        await h.advance(700, 50);
        expect(node.x).toBe(250);
        expect(node.opacity).toBe(200);
    });

    it("run every call exactly once when one frame crosses several steps", async () => {
        const calls: string[] = [];
        tween(node)
            .to(0.1, { x: 10 })
            .call(() => calls.push(`a${node.x}`))
            .to(0.1, { x: 20 })
            .call(() => calls.push(`b${node.x}`))
            .delay(0.2)
            .call(() => calls.push("c"))
            .start();
        // One frame of 1 s covers all 0.4 s of steps, each passing its unused time on. The calls
        // see 10 and 20 because each step writes its end value before the next begins.
        await h.step(1);
        expect(calls).toEqual(["a10", "b20", "c"]);
        await h.step(1);
        expect(calls).toHaveLength(3);
        expect(node.getNumberOfRunningActions()).toBe(0);
    });

    // One second holds 100 cycles of 0.01 s whatever the frame length. A 0.25 s frame runs 25 of
    // them, and a 1/60 s frame runs one and carries about 0.0067 s into the next cycle.
    it.each([
        [1 / 60, 100],
        [1 / 30, 100],
        [0.1, 100],
        [0.25, 100],
    ])("repeat a 0.01 s cycle the same number of times per second at %f s frames", async (frameSec, expected) => {
        let cycles = 0;
        // Without union, repeatForever would take only the last step, the call, and leave the
        // delay outside the loop.
        tween(node)
            .delay(0.01)
            .call(() => cycles++)
            .union()
            .repeatForever()
            .start();
        await h.advance(1000, frameSec * 1000);
        expect(cycles).toBe(expected);
    });

    it("tween vectors, scale, angle and numeric fields of plain objects", async () => {
        // A plain object has no node to hold or end it, so its tween always runs. The label is not
        // among the tweened properties and must survive.
        const record = { progress: 0, label: "kept" };
        tween(record).to(1, { progress: 1 }).start();
        tween(node)
            .to(1, { position: v3(100, 200, 0), scale: 2, angle: 90 })
            .start();
        await h.advance(500, 100);
        expect(record.progress).toBeCloseTo(0.5);
        expect(node.position).toMatchObject({ x: 50, y: 100 });
        await h.advance(500, 100);
        expect(record).toEqual({ progress: 1, label: "kept" });
        expect([node.x, node.y, node.scaleX, node.scaleY, node.angle]).toEqual([100, 200, 2, 2, 90]);
    });

    it("repeat a step, a union of steps, and run steps side by side", async () => {
        // Each cycle reads its start anew, so x goes 10, 20, 30. Repeat without an inner action
        // takes the step before it.
        tween(node).by(0.1, { x: 10 }).repeat(3).start();
        const other = new Node("Other");
        scene.addChild(other);
        // The parallel step lasts 0.4 s, as long as its longer part, and only then do the two "by"
        // steps add 1 each to the 40.
        tween(other)
            .parallel(tween().to(0.2, { x: 40 }), tween().to(0.4, { y: 80 }))
            .sequence(tween().by(0.1, { x: 1 }), tween().by(0.1, { x: 1 }))
            .start();
        await h.advance(1000, 50);
        expect(node.x).toBeCloseTo(30);
        expect([other.x, other.y]).toEqual([42, 80]);
    });

    it("apply the easing given by name or function", async () => {
        tween(node).to(1, { x: 100 }, { easing: "quadIn" }).start();
        const other = new Node("Other");
        scene.addChild(other);
        tween(other)
            .to(1, { x: 100 }, { easing: easeOut(2) })
            .start();
        // At half time quadIn gives 0.5 squared, or 0.25, and easeOut(2) gives the square root of
        // 0.5, about 0.7071.
        await h.step(0.5);
        expect(node.x).toBeCloseTo(25);
        expect(other.x).toBeCloseTo(70.71, 1);
        // The name is resolved while the chain is being built, so the error comes from "to" and no
        // start is needed.
        expect(() => tween(node).to(1, { x: 1 }, { easing: "wobbly" as "quadIn" })).toThrow('unknown easing "wobbly"');
    });
});

describe("stopping", () => {
    it("ends a tween with no later callback, by stop, by target and by the node's stopAllActions", async () => {
        const calls: string[] = [];
        const byStop = tween(node)
            .to(0.2, { x: 10 })
            .call(() => calls.push("stop"))
            .start();
        const other = new Node("Other");
        scene.addChild(other);
        tween(other)
            .to(0.2, { x: 10 })
            .call(() => calls.push("target"))
            .start();
        other.runAction(
            sequence(
                delayTime(0.2),
                callFunc(() => calls.push("action")),
            ),
        );
        const third = new Node("Third");
        scene.addChild(third);
        tween(third)
            .to(0.2, { x: 10 })
            .call(() => calls.push("stopAll"))
            .start();
        // Halfway through the 0.2 s steps, so x stands at 5 and no callback is due yet.
        await h.step(0.1);
        byStop.stop();
        // Stopping by target ignores who started a run, so it ends both the tween and the sequence
        // given to runAction.
        Tween.stopAllByTarget(other);
        third.stopAllActions();
        await h.advance(1000);
        expect(calls).toEqual([]);
        expect(node.x).toBeCloseTo(5);
        expect(byStop.running).toBe(false);
    });

    it("stops the rest of a sequence when a call inside it stops the tween", async () => {
        const calls: string[] = [];
        const t = tween(node)
            .call(() => {
                calls.push("first");
                // Stops the run from inside its own step. The sequence checks the shared token
                // after the callback returns and does not go on to the second call. The variable t
                // is already set, since start never steps the tween.
                t.stop();
            })
            .call(() => calls.push("second"))
            .start();
        await h.step();
        expect(calls).toEqual(["first"]);
    });

    it("ends the actions and tweens of a destroyed node", async () => {
        const calls: string[] = [];
        tween(node)
            .delay(0.1)
            .call(() => calls.push("tween"))
            .start();
        node.runAction(
            sequence(
                delayTime(0.1),
                callFunc(() => calls.push("action")),
            ),
        );
        // Destroyed before the first frame, so neither 0.1 s delay gets to finish.
        node.destroy();
        await h.advance(500);
        expect(calls).toEqual([]);
    });

    // Held time is not made up later: of four frames of 0.25 s only the first and last count,
    // which gives 50.
    it("holds tweens of an inactive node and while the director is paused", async () => {
        tween(node).to(1, { x: 100 }).start();
        await h.step(0.25);
        node.active = false;
        await h.step(0.25);
        expect(node.x).toBeCloseTo(25);
        node.active = true;
        director.pause();
        await h.step(0.25);
        expect(node.x).toBeCloseTo(25);
        director.resume();
        await h.step(0.25);
        expect(node.x).toBeCloseTo(50);
    });

    // The manager looks up a component's state through its node, so the inactive frame adds
    // nothing and progress goes 0.5, 0.5, 0.75.
    it("holds a tween on a component while its node is inactive and ends it when the component goes", async () => {
        const bar = node.addComponent(Component) as Component & { progress: number };
        bar.progress = 0;
        tween(bar).to(1, { progress: 1 }).start();
        await h.step(0.5);
        node.active = false;
        await h.step(0.25);
        expect(bar.progress).toBeCloseTo(0.5);
        node.active = true;
        await h.step(0.25);
        expect(bar.progress).toBeCloseTo(0.75);
        // The node stays alive here; it is the component's own isValid that ends the tween.
        bar.destroy();
        await h.step(0.25);
        expect(bar.progress).toBeCloseTo(0.75);
    });

    it("restarts a tween that is started again, from the current values", async () => {
        const t = tween(node).by(1, { x: 100 });
        t.start();
        await h.step(0.5);
        // Starting again first removes the earlier run, so only one writes x. The new run reads 50
        // as its start and ends at 150.
        t.start();
        await h.step(1);
        expect(node.x).toBeCloseTo(150);
    });
});

describe("node actions", () => {
    it("move, fade, scale and turn with easing, calling back at the end", async () => {
        const done: unknown[] = [];
        node.runAction(
            sequence(
                spawn(
                    moveTo(0.3, 30, 60),
                    fadeTo(0.3, 100),
                    scaleTo(0.3, 1.2).easing(easeBackOut()),
                    rotateBy(0.3, -90),
                ),
                moveBy(0.2, v3(10, 0, 0)),
                callFunc((target: Node, data: string) => done.push(target, data), null, "done"),
            ),
        );
        await h.advance(150, 50);
        // A linear scale from 1 to 1.2 would be at 1.1 after half of the 0.3 s, so a larger value
        // shows the easing at work.
        expect(node.scale).toBeGreaterThan(1.1);
        await h.advance(600, 50);
        // The x of 40 is 30 from moveTo plus 10 from moveBy, which starts only when the whole
        // spawn has ended.
        expect([node.x, node.y, node.opacity, node.scale, node.angle]).toEqual([40, 60, 100, 1.2, -90]);
        expect(done).toEqual([node, "done"]);
    });

    it("follows a cubic Bézier from the current position through its control points", async () => {
        node.setPosition(0, 0);
        node.runAction(bezierTo(1, [v3(0, 300), v3(100, 300), v3(100, 0)]));
        await h.step(0.5);
        // At t 0.5 the four points weigh 1/8, 3/8, 3/8 and 1/8, so x is 37.5 + 12.5 = 50 and y is
        // 112.5 + 112.5 = 225.
        expect([node.x, node.y]).toEqual([50, 225]);
        await h.step(0.5);
        expect([node.x, node.y]).toEqual([100, 0]);
    });

    it("repeat a fixed number of times and forever, until stopped", async () => {
        let count = 0;
        node.runAction(
            repeat(
                sequence(
                    delayTime(0.1),
                    callFunc(() => count++),
                ),
                3,
            ),
        );
        const forever = node.runAction(repeatForever(rotateBy(1, 360)));
        await h.advance(2500, 100);
        expect(count).toBe(3);
        // The angle adds up over cycles without wrapping at 360: 2.5 turns make 900.
        expect(node.angle).toBeCloseTo(900);
        node.stopAction(forever);
        await h.step(1);
        expect(node.angle).toBeCloseTo(900);
    });
});

// The two "back" rows mirror each other, 0.2 on the way in against 0.8 on the way out, and leave
// the range 0 to 1 by the same amount.
describe("easings", () => {
    it.each([
        ["linear", easing.linear, 0.5, 0.5],
        ["sine in", easing.sineIn, 0.5, 1 - Math.cos(Math.PI / 4)],
        ["sine out", easing.sineOut, 0.5, Math.sin(Math.PI / 4)],
        ["ease in of rate 3", easeIn(3), 0.5, 0.125],
        ["ease out of rate 2", easeOut(2), 0.25, 0.5],
        ["back in dips below 0", easing.backIn, 0.2, -0.04645056],
        ["back out overshoots 1", easing.backOut, 0.8, 1.04645056],
        ["bounce out", easing.bounceOut, 0.5, 0.765625],
        ["quad in-out", easing.quadInOut, 0.25, 0.125],
    ])("%s", (_name, fn, t, expected) => {
        expect(fn(t)).toBeCloseTo(expected, 6);
    });

    it("all start at 0 and end at 1", () => {
        for (const [name, fn] of Object.entries(easing)) {
            // Adding 0 turns a negative zero into 0, which toEqual would otherwise tell apart. The
            // name sits in the array so that a failure shows which easing it was.
            expect([name, fn(0) + 0]).toEqual([name, 0]);
            expect([name, fn(1)]).toEqual([name, 1]);
        }
    });
});
