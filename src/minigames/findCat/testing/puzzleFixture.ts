// Test fixture: puzzles set up headless, as the play view sets them up, in an area the size of its puzzle area.
import { vi } from "vitest";
import { Button, type Node } from "../../../engine";
import * as framework from "../../../framework";
import { startPanels } from "../../../restaurant/testing/panelFixture";
import "../index";
import { FindCatPuzzle } from "../FindCatPuzzle";
import { GameArea } from "../FindCatView.prefab";

/** A run with an area the size of the play view's puzzle area, where puzzles are set up as the play view does. */
export async function puzzleRun() {
    const run = await startPanels();
    const game = new run.engine.Node("Game");
    game.setContentSize(GameArea.width, GameArea.height);
    run.canvas.getChildByName("popsNode")!.addChild(game);
    /** A puzzle of the row set up in the area, the random source answering the values given while it draws. */
    const setUp = async (row: framework.FindCatCfg, draws: number[]) => {
        const node = await run.framework.ObjPoolMgr.ins.getObj(`Prefabs/FindCat/${row.titleType}`);
        game.addChild(node);
        const puzzle = node.getComponent(FindCatPuzzle)!;
        const queue = [...draws];
        const random = vi.spyOn(run.harness.random, "next").mockImplementation(() => queue.shift() ?? 0);
        const built = puzzle.init(row);
        random.mockRestore();
        await run.harness.advance(50);
        return { puzzle, built: await built };
    };
    /** Gives the puzzle back to its pool, as the play view does between puzzles. */
    const putBack = (puzzle: FindCatPuzzle) => {
        run.framework.ObjPoolMgr.ins.putObj(puzzle.node);
        puzzle.node.removeFromParent(false);
    };
    return { ...run, game, setUp, putBack };
}

/** The world box of a node's rectangle, its scale and that of its parents counted. */
export function box(node: Node) {
    const corners = framework.UtilTool.getNodeAABB(node);
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

export function inside(inner: ReturnType<typeof box>, outer: ReturnType<typeof box>): boolean {
    const e = 1e-6;
    return (
        inner.left >= outer.left - e &&
        inner.right <= outer.right + e &&
        inner.bottom >= outer.bottom - e &&
        inner.top <= outer.top + e
    );
}

/** Every node of the subtree that takes taps as a button. */
export function buttons(node: Node): Node[] {
    const own = node.getComponent(Button)?.enabledInHierarchy ? [node] : [];
    return [...own, ...node.children.flatMap(buttons)];
}
