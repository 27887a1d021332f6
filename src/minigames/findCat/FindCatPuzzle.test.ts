/*
 * Builds the picture of each row in the detective table three times, with a low, a middle and a
 * high random draw, and checks that it can be played. The checks common to both kinds come first,
 * then those for a `Grid` board or an `Irregular` scene. Each puzzle goes back before the next is
 * set up, and the warnings are read once at the end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import { Grid } from "./Grid";
import { Irregular } from "./Irregular";
import { frameName } from "./testing/agencyFixture";
import { box, buttons, inside, puzzleRun } from "./testing/puzzleFixture";

afterEach(stopGame);

describe("every detective puzzle", () => {
    it("builds a picture with exactly one answer, inside the picture, the picture inside the play area", async () => {
        const run = await puzzleRun();
        const rows = run.framework.Cfgs.FindCatCfgs;
        expect(rows).toHaveLength(83);
        // The first and the last cell or candidate, and one between.
        for (const draw of [0, 0.5, 0.9999]) {
            for (const row of rows) {
                const { puzzle, built } = await run.setUp(row, [draw, draw, draw, draw]);
                // One test covers 83 x 3 = 249 builds, so a failure has to name its row and draw.
                const what = `puzzle ${row.level} at ${draw}`;
                expect(built, what).toBe(true);
                // Comparing the whole list catches a second clickable node as well as a missing
                // one.
                expect(buttons(puzzle.node), what).toEqual([puzzle.target]);
                const picture = puzzle.TitleSp!.node;
                expect(inside(box(puzzle.target!), box(picture)), what).toBe(true);
                expect(inside(box(picture), box(run.game)), what).toBe(true);
                expect(puzzle.Title!.string).toBe(row.titleDes);
                if (puzzle instanceof Grid) {
                    expect([frameName(puzzle.TitleSp!.spriteFrame), frameName(puzzle.AnswerSp!.spriteFrame)]).toEqual([
                        row.titleSp,
                        row.answerSp,
                    ]);
                } else if (puzzle instanceof Irregular) {
                    const shown = puzzle.Answers!.children.map((n) => frameName(n.getComponent(Sprite)!.spriteFrame));
                    // Sorted copies, since candidates may stand in another order than the row's; a
                    // doubled or missing figure still fails.
                    expect([...shown].sort(), what).toEqual([...(row.answerSpName as string[])].sort());
                    const target = frameName(puzzle.target!.getComponent(Sprite)!.spriteFrame);
                    // The figure shown as the one to find must have the same frame as the answer.
                    expect(frameName(puzzle.Animal!.spriteFrame), what).toBe(target);
                }
                run.putBack(puzzle);
            }
        }
        expect(run.harness.warnings.filter((w) => w.includes("FindCat"))).toEqual([]);
    });
});
