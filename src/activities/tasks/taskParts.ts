// What the rows of both task boards are built of and show alike: the row's card, its reward's icon and amount, the
// task's text and the done mark, with the icon of each reward kind kept on the row.
import type { Label, Node, ProgressBar, Sprite, SpriteFrame } from "../../engine";
import {
    addPicture,
    addText,
    type CurrencyIcons,
    kitPicture,
    makeNode,
    makeText,
    OutlinedWhite,
    setCurrencyIcons,
} from "../../framework";
import { rewardText, taskText } from "./taskRows";

/** The fields a task row keeps of its look, on either board. */
export interface TaskRowParts extends CurrencyIcons {
    Clip: SpriteFrame | null;
    AssetIcon: Sprite | null;
    ProgressBar: ProgressBar | null;
    ProgressLabel: Label | null;
    Price: Label | null;
    Details: Label | null;
    Complete: Node | null;
}

/** A task of either board's table. */
interface TaskRow {
    achieveType: string;
    achieveCount: number;
    rewards: { num: number | string; id: string }[];
}

/** A row's rounded card of the size given: a picture, as the rows are copied from a template. */
export function makeRowCard(name: string, width: number, height: number): Node {
    const root = makeNode(name, null, { width, height });
    addPicture(root, "Textures/Activities/TaskRow");
    return root;
}

/**
 * The reward's icon "AssetIcon" (76 across unless told) with its amount "Price" under it at iconX, the task's text
 * "Details" (size 30 unless told) from textX, and the done mark "Complete" (hidden) at doneX; the icon of each reward
 * kind is kept on the row.
 */
export function addTaskParts(
    row: Node,
    item: TaskRowParts,
    place: { iconX: number; textX: number; textWidth: number; doneX: number; iconSize?: number; textSize?: number },
): void {
    const { height } = row;
    const { iconSize = 76, textSize = 30 } = place;
    setCurrencyIcons(item);
    item.Clip = kitPicture("Textures/Icons/Clip");
    const icon = makeNode("AssetIcon", row, { x: place.iconX, y: height * 0.12, width: iconSize, height: iconSize });
    item.AssetIcon = addPicture(icon, "");
    item.Price = makeText("Price", row, {
        x: place.iconX,
        y: -height * 0.3,
        text: "0",
        size: Math.round(textSize * 0.9),
        width: 130,
        ...OutlinedWhite,
    });
    item.Details = makeText("Details", row, {
        x: place.textX,
        y: height * 0.22,
        text: "",
        size: textSize,
        width: place.textWidth,
        align: "left",
    });
    const done = makeNode("Complete", row, { x: place.doneX, width: 150, height: 90 });
    addPicture(makeNode("Tick", done, { x: -40, width: 64, height: 64 }), "Textures/Icons/Tick");
    addText(makeNode("Text", done, { x: 30, width: 90, height: 40 }), "已领取", { size: Math.round(textSize * 0.9) });
    done.active = false;
    item.Complete = done;
}

/** Shows the task's text, and its reward's icon and amount at the income of now. */
export function showTaskRow(item: TaskRowParts, row: TaskRow): void {
    const reward = row.rewards[0];
    if (item.Details) item.Details.string = taskText(row);
    if (!reward) return;
    if (item.AssetIcon) item.AssetIcon.spriteFrame = iconOf(item, reward.id);
    if (item.Price) item.Price.string = rewardText(reward);
}

/**
 * Shows a task's progress: the bar at the count's share of the target, full once it is reached, and the label the
 * count over the target, the count capped at the target when asked.
 */
export function showTaskProgress(item: TaskRowParts, count: number, target: number, capped: boolean): void {
    if (item.ProgressBar) item.ProgressBar.progress = count < target ? count / target : 1;
    if (item.ProgressLabel) item.ProgressLabel.string = `${capped ? Math.min(count, target) : count}/${target}`;
}

function iconOf(item: TaskRowParts, id: string): SpriteFrame | null {
    switch (id) {
        case "Flash":
            return item.Flash;
        case "Diamond":
            return item.Diamond;
        case "Coin":
            return item.Coin;
        default:
            return item.Clip;
    }
}
