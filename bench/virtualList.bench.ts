/*
 * Times one frame of a recycling list at four speeds, from standing still to jumps far longer than
 * the window. Each speed gets a freshly booted list, and the closure from `scroller` is the timed
 * body: it moves the offset, advances the harness clock and fires the frame callbacks. Checks on
 * the row counts fail the bench if the list stops recycling.
 */
import { expect, it } from "vitest";
import { Canvas, Node, SpriteFrame, Vec2 } from "../src/engine";
import { createHarness } from "../src/engine/testing";
import { buildVirtualList, type ListParts, labelRowTemplate } from "../src/toolkit/testing/listFixture";
import { type Measurement, measure, printTable } from "./measure";

const ROWS = 1000;
const FRAME_MS = 1000 / 60;
const BOX = new SpriteFrame({ name: "rowBox", width: 640, height: 84 });

/** A 680 × 460 list of 1,000 rows of 84 (spacing 8) on a fresh harness, its first rows bound. */
async function boot() {
    const h = createHarness();
    let parts!: ListParts;
    await h.boot((scene) => {
        const canvas = new Node("Canvas");
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
        parts = buildVirtualList(canvas, 680, 460, labelRowTemplate(BOX), (layout) => {
            layout.SpacingY = 8;
        });
    });
    for (let i = 0; i < ROWS; i++) parts.list.push(i, `食材 ${i % 100} 份`);
    await h.step();
    // Rows start 92 units apart (84 + 8), so the 460 window spans five of them and touches six at
    // most offsets. The limit leaves a little room for spares but fails if rows are built for the
    // whole list.
    expect(parts.layout._items.length).toBeLessThanOrEqual(8);
    return { h, parts };
}

/** One frame of scrolling by `step` units, turning back at each end. */
function scroller(parts: ListParts, h: Awaited<ReturnType<typeof boot>>["h"], step: number): () => void {
    let offset = 0;
    let direction = 1;
    // Read once, so the rows must be pushed and laid out before the scroller is made, as `boot`
    // does.
    const max = parts.scrollView.getMaxScrollOffset().y;
    return () => {
        offset += step * direction;
        if (offset >= max || offset <= 0) {
            // With a maximum of 1000 and a step of 400 the offsets run 400, 800, then 1200 cut to
            // 1000, and the next frame goes back to 600.
            offset = Math.min(max, Math.max(0, offset));
            direction = -direction;
        }
        // A step of 0 makes no scroll call, so that row gives the cost of the bare frame.
        if (step > 0) parts.scrollView.scrollToOffset(new Vec2(0, offset));
        h.clock.advance(FRAME_MS);
        h.frames.fire();
    };
}

it("frame cost of scrolling a 1,000-row recycling list", async () => {
    const rows: Measurement[] = [];
    const options = { iterations: 3000, warmup: 300 };
    for (const [name, step] of [
        ["still (no scroll)", 0],
        ["scrolling 12 units a frame", 12],
        ["flinging 400 units a frame", 400],
        ["jumping 2,000 units a frame (every row rebinds)", 2000],
    ] as const) {
        const { h, parts } = await boot();
        rows.push(measure(name, scroller(parts, h, step), options));
        expect(parts.content.children.length).toBeLessThanOrEqual(9);
    }
    printTable("Recycling list frame, headless (1,000 rows of 84 in a 460 window, labels rebound per row)", rows);
});
