/*
 * Checks where a grid puzzle puts its odd tile and how it judges taps. The draws given to `setUp`
 * stand in for the random numbers `build` takes, column first and then row, so the cell is known
 * beforehand. Placement is compared in the board's own units, while taps need the scaled distance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import type { Grid } from "./Grid";
import { puzzleRun } from "./testing/puzzleFixture";

afterEach(stopGame);

describe("Grid", () => {
    // With 7 columns and 10 rows, draws 0.5 and 0.25 give floor(3.5) = 3 and floor(2.5) = 2; y is
    // negative because rows count downwards. 0.9999 reaches the last cell.
    it.each([
        // Puzzle 1: a board of 7 × 10 tiles of 114; puzzle 38: 6 × 8 tiles of 150.
        [1, [0, 0], [0, 0], [57, -57]],
        [1, [0.5, 0.25], [3 * 114, -2 * 114], [57, -57]],
        [1, [0.9999, 0.9999], [6 * 114, -9 * 114], [57, -57]],
        [38, [0.9999, 0.9999], [5 * 150, -7 * 150], [75, -75]],
        [38, [0.2, 0.6], [150, -4 * 150], [75, -75]],
    ])(
        "puzzle %i with draws %j puts the odd tile at %j from the board's top-left, the marker at %j in it",
        async (level, draws, at, tip) => {
            const run = await puzzleRun();
            const row = run.framework.Cfgs.FindCatCfgs[level];
            const { puzzle } = await run.setUp(row, draws);
            const grid = puzzle as Grid;
            expect([grid.columns, grid.rows]).toEqual(level === 1 ? [7, 10] : [6, 8]);
            expect([grid.Answer!.x, grid.Answer!.y]).toEqual(at);
            expect([grid.Answer!.width, grid.Answer!.height]).toEqual(row.spSize);
            expect([grid.Tip!.x, grid.Tip!.y]).toEqual(tip);
            expect([grid.TitleSp!.node.width, grid.TitleSp!.node.height]).toEqual(row.titleSize);
        },
    );

    it("takes the odd tile as the right answer and a tap on the cell beside it as a wrong one", async () => {
        const run = await puzzleRun();
        // Zero draws choose the top-left cell, which has neighbours to its right and below.
        const { puzzle } = await run.setUp(run.framework.Cfgs.FindCatCfgs[5], [0, 0]);
        const grid = puzzle as Grid;
        const sounds = vi.spyOn(run.framework.SoundManager.instance, "playSound");
        const odd = run.harness.centreOf(grid.Answer!);
        // `fitBoard` may shrink the board, so the step to the next cell is the tile's width times
        // that scale.
        const tile = grid.Answer!.width * grid.Board!.scaleX;
        await run.harness.tapAt(odd.x + tile, odd.y);
        await run.harness.tapAt(odd.x, odd.y - tile);
        expect([grid.errorNum, grid.isSolved]).toEqual([2, false]);
        await run.harness.tapAt(odd.x, odd.y);
        expect([grid.errorNum, grid.isSolved, grid.Tip!.active]).toEqual([2, true, true]);
        expect(sounds.mock.calls.map(([name]) => name)).toEqual(["FindCatFalse", "FindCatFalse", "FindCatTrue"]);
    });
});
