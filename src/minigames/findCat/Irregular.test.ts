/*
 * Checks how a scene puzzle deals its candidates over the row's positions, judges taps on them and
 * cleans up between two uses. Each `setUp` here passes four draws: one for the target, then three
 * for the order of three candidates. Candidates are added in the order of their names, so a
 * child's index is also its candidate's index.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import type { Irregular } from "./Irregular";
import { frameName } from "./testing/agencyFixture";
import { buttons, puzzleRun } from "./testing/puzzleFixture";

afterEach(stopGame);

describe("Irregular", () => {
    it("draws the target, then the candidates' order, and puts each candidate at the position its order gives", async () => {
        const run = await puzzleRun();
        const row = run.framework.Cfgs.FindCatCfgs[75];
        // Target floor(0.7 × 3) = 2; the order takes index 2 of [0, 1, 2], then index 0 of [0, 1], then the 1 left.
        const { puzzle } = await run.setUp(row, [0.7, 0.9, 0, 0]);
        const scene = puzzle as Irregular;
        expect([scene.answerIndex, scene.order]).toEqual([2, [2, 0, 1]]);
        // `order` maps a candidate to a position: with [2, 0, 1] the first child stands at
        // position 2, the second at 0 and the third, the target, at 1. The marker must therefore
        // share the third child's coordinates.
        const placed = scene.Answers!.children.map((node) => [
            frameName(node.getComponent(Sprite)!.spriteFrame),
            node.x,
            node.y,
        ]);
        expect(placed).toEqual([
            ["Black", -244.758, -376.97],
            ["Brown", 201.744, 380.791],
            ["White", -219.536, 75.227],
        ]);
        expect([frameName(scene.Animal!.spriteFrame), scene.Tip!.x, scene.Tip!.y]).toEqual(["White", -219.536, 75.227]);
        expect(scene.target).toBe(scene.Answers!.children[2]);
    });

    it("counts a tap on another candidate as a wrong answer and takes the one to find", async () => {
        const run = await puzzleRun();
        const { puzzle } = await run.setUp(run.framework.Cfgs.FindCatCfgs[80], [0, 0, 0, 0]);
        const scene = puzzle as Irregular;
        // The first draw of 0 makes child 0 the target, so the second child is a wrong one.
        const [, other] = scene.Answers!.children;
        await run.harness.tap(other);
        expect([scene.errorNum, scene.isSolved]).toEqual([1, false]);
        await run.harness.tap(scene.target!);
        expect([scene.errorNum, scene.isSolved, scene.Tip!.active]).toEqual([1, true, true]);
    });

    it("gives its candidates back when it is set up again, and only the new target takes taps", async () => {
        const run = await puzzleRun();
        const row = run.framework.Cfgs.FindCatCfgs[82];
        const first = await run.setUp(row, [0, 0, 0, 0]);
        run.putBack(first.puzzle);
        await run.harness.step();
        // The pool hands the candidates back last first: the old target is not the new one.
        const again = await run.setUp(row, [0, 0, 0, 0]);
        // Getting the same puzzle node back matters: a new one would have no old candidates or tap
        // handlers to clear.
        expect(again.puzzle).toBe(first.puzzle);
        const scene = again.puzzle as Irregular;
        expect(scene.Answers!.children).toHaveLength(3);
        // A handler left on the old target would survive in the pool and make a wrong candidate
        // count as right.
        expect(buttons(scene.node)).toEqual([scene.target]);
        expect(scene.target).toBe(scene.Answers!.children[0]);
    });
});
