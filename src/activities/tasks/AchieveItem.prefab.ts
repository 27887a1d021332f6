// A row of the task board: the reward's icon and amount on the left, the task's text over its progress bar in the
// middle, the claim button (or, once claimed, the done mark) on the right.
import { Button, type Node, resources } from "../../engine";
import { addText, makeButton, makeNode, makeProgressBar } from "../../framework";
import { AchieveItem } from "./AchieveItem";
import { addTaskParts, makeRowCard } from "./taskParts";

/** A row's size in the board's list. */
export const AchieveRowSize = [740, 150] as const;

export function buildAchieveItem(): Node {
    const [width, height] = AchieveRowSize;
    const root = makeRowCard("AchieveItem", width, height);
    const item = root.addComponent(AchieveItem);
    addTaskParts(root, item, { iconX: -300, textX: -235, textWidth: 400, doneX: 265 });
    const { bar, label } = makeProgressBar(root, { x: -35, y: -32, width: 400, height: 36 });
    item.ProgressBar = bar;
    item.ProgressLabel = label;
    const claim = makeButton("AwardBtn", root, { x: 265, width: 180, height: 84, picture: "Textures/UI/ButtonYellow" });
    claim.addComponent(Button);
    item.BtnTip = addText(makeNode("BtnTip", claim, { width: 160, height: 60 }), "完成奖励", { size: 32 });
    item.AwardBtn = claim;
    return root;
}

resources.registerPrefab(AchieveItem.PrefabPath, buildAchieveItem);
