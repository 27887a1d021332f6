import { describe, expect, it } from "vitest";
import { director } from "../director/Director";
import { Node } from "../scene/Node";
import { createHarness } from "./Harness";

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
        await expect(h.tap("Canvas")).rejects.toThrow("this run was stopped");
        await expect(h.boot(() => {})).rejects.toThrow("this run was stopped");
    });

    it("a new harness stops the one before, so a test that outlived its timeout cannot step the next test's run", async () => {
        const old = createHarness();
        const fresh = createHarness();
        await fresh.boot(() => {});
        expect(old.isStopped).toBe(true);
        await expect(old.advance(1000)).rejects.toThrow("this run was stopped");
        expect(director.getTotalFrames()).toBe(0);
        await fresh.step();
        expect([fresh.isStopped, director.getTotalFrames()]).toEqual([false, 1]);
    });
});
