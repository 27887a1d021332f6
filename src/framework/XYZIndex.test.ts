/*
 * Tests the depth component on a real node in a test scene. A fresh harness is booted before each
 * test, and its clock is moved by hand, so animation frames and one-second timers run without
 * waiting. Updates are counted through the component's own counter or through the node's
 * sibling-order event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { XYZIndex } from "./XYZIndex";

let h: Harness;

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
});

/** A node under the scene with the component, counting its depth updates. */
function placed(y: number) {
    const node = new Node("Tree");
    node.y = y;
    const updates: number[] = [];
    node.on(Node.EventType.SIBLING_ORDER_CHANGED, () => updates.push(h.clock.elapsed));
    h.scene.addChild(node);
    return { node, depth: node.addComponent(XYZIndex), updates };
}

describe("XYZIndex", () => {
    // The formula gives 16383.5 at y 0 and the node is expected to hold 16383; y -40000 gives
    // 56383.5, which the cap cuts to 32767.
    it.each([
        [0, 16383],
        [100, 16283],
        [-40000, 32767],
    ])("sets the depth of a node at y %i to %i", (y, depth) => {
        const node = new Node();
        node.y = y;
        XYZIndex.getZIndex(node);
        expect(node.zIndex).toBe(depth);
    });

    it("updates a node that never moves six times in its first five seconds, then never again", async () => {
        const { depth } = placed(10);
        await h.advance(8000, 100);
        expect(depth.times).toBe(6);
    });

    it("updates at every move, and the moves shorten the start chain", async () => {
        const { node, depth } = placed(10);
        await h.step();
        // One start update and four moves make five; the chain's next makes six and ends it.
        for (const y of [20, 30, 40, 50]) {
            node.y = y;
            await h.step();
        }
        expect(node.zIndex).toBe(16383 - 50);
        await h.advance(8000, 100);
        expect(depth.times).toBe(6);
    });

    it("does not update a node destroyed before its next animation frame", async () => {
        const { node, updates } = placed(10);
        await h.flush();
        node.destroy();
        await h.advance(2000);
        expect(updates).toEqual([]);
    });
});
