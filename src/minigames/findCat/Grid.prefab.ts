// The grid puzzle: the question over the board, which is scaled into the area below it; the odd tile lies on the
// board by its top-left corner, its picture and the found-it marker at the middle of its cell.
import { type Node, resources } from "../../engine";
import { addPicture, makeNode } from "../../framework";
import { addFoundTip, makePuzzleRoot } from "./FindCatPuzzle.prefab";
import { GameArea } from "./FindCatView.prefab";
import { Grid } from "./Grid";

export function buildGrid(): Node {
    const grid = makePuzzleRoot("Grid", Grid);
    const root = grid.node;
    grid.Board = makeNode("Board", root, { y: -40, width: GameArea.width, height: GameArea.height - 80 });
    const board = makeNode("TitleSp", grid.Board, { anchorX: 0, anchorY: 1 });
    grid.TitleSp = addPicture(board, "");
    grid.Answer = makeNode("Answer", board, { anchorX: 0, anchorY: 1 });
    grid.AnswerSp = addPicture(makeNode("AnswerSp", grid.Answer), "");
    grid.Tip = addFoundTip(grid.Answer, 0);
    return root;
}

resources.registerPrefab(Grid.PrefabPath, buildGrid);
