// The scene puzzle: the question, then "请找到" beside the picture of the one to find, then the scene scaled into the
// area below; the candidates and the found-it marker stand on the scene, around its middle.
import { Color, type Node, resources } from "../../engine";
import { addPicture, fillBox, makeNode, makeText } from "../../framework";
import { addFoundTip, makePuzzleRoot } from "./FindCatPuzzle.prefab";
import { GameArea } from "./FindCatView.prefab";
import { Irregular, IrregularAnswerPath } from "./Irregular";

/** A candidate figure's size on the scene. */
export const CandidateSize = 170;

export function buildIrregular(): Node {
    const irregular = makePuzzleRoot("Irregular", Irregular);
    const root = irregular.node;
    const prompt = makeNode("Prompt", root, { y: GameArea.height / 2 - 115, width: 300, height: 100 });
    fillBox(prompt, new Color(255, 246, 228), 24);
    makeText("Find", prompt, { x: -60, text: "请找到", size: 34, width: 130 });
    irregular.Animal = addPicture(makeNode("Animal", prompt, { x: 80, width: 92, height: 92 }), "");
    irregular.Scene = makeNode("Scene", root, { y: -85, width: GameArea.width, height: GameArea.height - 170 });
    const scene = makeNode("TitleSp", irregular.Scene);
    irregular.TitleSp = addPicture(scene, "");
    irregular.Answers = makeNode("Answers", scene);
    irregular.Tip = addFoundTip(scene, CandidateSize + 20);
    return root;
}

export function buildIrregularAnswer(): Node {
    const node = makeNode("IrregularAnswer", null, { width: CandidateSize, height: CandidateSize });
    addPicture(node, "");
    return node;
}

resources.registerPrefab(Irregular.PrefabPath, buildIrregular);
resources.registerPrefab(IrregularAnswerPath, buildIrregularAnswer);
