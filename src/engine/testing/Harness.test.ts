/*
 * Checks what ends a harness run: an explicit stop, a newer harness, or the end of the test that
 * created it. The first group reads the director's frame count to show that a stopped run drives
 * no frame. The second passes harnesses between tests through outer variables, so its tests must
 * run in order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { director } from "../director/Director";
import { Node } from "../scene/Node";
import { createHarness, type Harness } from "./Harness";

describe("Harness runs", () => {
    it("a stopped run takes no frame and refuses every step, tap and boot; stopping twice is harmless", async () => {
        const h = createHarness();
        await h.boot((scene) => scene.addChild(new Node("Canvas")));
        await h.step();
        h.stop();
        h.stop();
        expect(h.isStopped).toBe(true);
        h.frames.fire();
        expect(director.getTotalFrames()).toBe(1);
        await expect(h.step()).rejects.toThrow("this run was stopped");
        // The tap looks up its node before reaching the stopped check, so without the booted
        // Canvas it would reject with another message.
        await expect(h.tap("Canvas")).rejects.toThrow("this run was stopped");
        await expect(h.boot(() => {})).rejects.toThrow("this run was stopped");
    });

    it("a new harness stops the one before, so a test that outlived its timeout cannot step the next test's run", async () => {
        const old = createHarness();
        const fresh = createHarness();
        await fresh.boot(() => {});
        expect(old.isStopped).toBe(true);
        await expect(old.advance(1000)).rejects.toThrow("this run was stopped");
        // Booting runs no frame and the old run's advance was refused, so the count is still 0.
        expect(director.getTotalFrames()).toBe(0);
        await fresh.step();
        expect([fresh.isStopped, director.getTotalFrames()]).toEqual([false, 1]);
    });
});

describe("Runs stopped at the end of the test that started them", () => {
    let started: Harness | null = null;

    it("leaves its run going while it lasts", () => {
        started = createHarness();
        expect(started.isStopped).toBe(false);
    });

    it("finds the run of the test before stopped", () => {
        expect(started?.isStopped).toBe(true);
    });

    describe("a run the tests share", () => {
        let shared: Harness;
        beforeAll(() => {
            shared = createHarness();
        });

        // The second row shows that the end of the first test left the beforeAll harness running.
        it.each([1, 2])("is still going in test %i", () => {
            expect(shared.isStopped).toBe(false);
        });
    });
});
