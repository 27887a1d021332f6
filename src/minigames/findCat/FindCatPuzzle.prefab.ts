// What the puzzles' prefabs share: a root the size of the play view's puzzle area with the question at its top,
// the found-it marker, and the pooled wrong-answer mark.
import { type ComponentClass, type Node, resources } from "../../engine";
import { addPicture, makeNode, makeText } from "../../framework";
import { FalseMarkPath, type FindCatPuzzle } from "./FindCatPuzzle";
import { GameArea } from "./FindCatView.prefab";

/** A puzzle's root node carrying its component, with the question "Title" along its top. */
export function makePuzzleRoot<T extends FindCatPuzzle>(name: string, type: ComponentClass<T>): T {
    const root = makeNode(name, null, GameArea);
    const puzzle = root.addComponent(type);
    puzzle.Title = makeText("Title", root, { y: GameArea.height / 2 - 30, text: "", size: 38, width: 660 });
    return puzzle;
}

/** The found-it marker "Tip", hidden: a ring around the target. */
export function addFoundTip(parent: Node, size: number): Node {
    const tip = makeNode("Tip", parent, { width: size, height: size });
    addPicture(tip, "Textures/FindCat/Found");
    tip.active = false;
    return tip;
}

export function buildFalseMark(): Node {
    const mark = makeNode("False", null, { width: 72, height: 72 });
    addPicture(mark, "Textures/FindCat/False");
    return mark;
}

resources.registerPrefab(FalseMarkPath, buildFalseMark);
