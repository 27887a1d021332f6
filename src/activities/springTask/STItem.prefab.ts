// A row of the daily board: the reward's icon and amount on the left, the task's text over its progress bar in the
// middle, and on the right the go button, the claim button or the done mark.
import type { Node } from "../../engine";
import { makeButton, makeProgressBar } from "../../framework";
import { addTaskParts, makeRowCard } from "../tasks/taskParts";
import { STItem } from "./STItem";

/** A row's size on the board. */
export const SpringRowSize = [600, 130] as const;

/** The board's row template "SpringTaskItem", inactive: the board copies it for each task. */
export function buildSTItem(): Node {
    const [width, height] = SpringRowSize;
    const root = makeRowCard("SpringTaskItem", width, height);
    const item = root.addComponent(STItem);
    addTaskParts(root, item, { iconX: -245, textX: -190, textWidth: 300, doneX: 212, iconSize: 64, textSize: 26 });
    const { bar, label } = makeProgressBar(root, { x: -45, y: -28, width: 290, height: 30 });
    item.ProgressBar = bar;
    item.ProgressLabel = label;
    const button = (name: string, picture: string, caption: string) =>
        makeButton(name, root, { x: 212, width: 140, height: 64, picture, caption });
    item.GoBtn = button("GoBtn", "Textures/UI/ButtonBlue", "前往");
    item.AwardBtn = button("AwardBtn", "Textures/UI/ButtonYellow", "领取");
    root.active = false;
    return root;
}
