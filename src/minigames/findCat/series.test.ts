import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../engine/testing";
import { drawSeries, SeriesLength } from "./series";

let harness: Harness;

beforeEach(() => {
    harness = createHarness();
});

afterEach(() => harness.stop());

/** Makes the random source answer the values in turn, then 0. */
function script(values: number[]): void {
    const queue = [...values];
    vi.spyOn(harness.random, "next").mockImplementation(() => queue.shift() ?? 0);
}

describe("a detective series' draw", () => {
    it("gives row k k chances in 3403 at the first draw (rows 1 and 2 two, row 82 81, row 0 none)", () => {
        const chances = new Array<number>(83).fill(0);
        for (let r = 0; r < 3403; r++) {
            script([(r + 0.5) / 3403]);
            // Played from the last drawn, so the first drawn comes last.
            chances[drawSeries(83).at(-1)!]++;
        }
        const expected = chances.map((_, k) => (k === 0 ? 0 : k <= 2 ? 2 : k === 82 ? 81 : k));
        expect(chances).toEqual(expected);
        expect(chances.reduce((a, b) => a + b, 0)).toBe(3403);
    });

    it("draws ten distinct rows, each from the weight left, and plays them from the last drawn to the first", () => {
        // 3321 of 3403 takes row 81; of the 3322 left, 3321 takes row 82; then the lightest rows in turn.
        script([3321 / 3403, 3321 / 3322]);
        expect(drawSeries(83)).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 82, 81]);
    });

    it("never draws row 0 and never a row twice, whatever the random source gives", () => {
        for (let run = 0; run < 200; run++) {
            const rows = drawSeries(83);
            expect(rows).toHaveLength(SeriesLength);
            expect(new Set(rows).size).toBe(SeriesLength);
            expect(rows).not.toContain(0);
        }
    });
});
