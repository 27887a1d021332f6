// The entry's reward table: a row per grade, S, A and B, each with its grade, the time it asks for and the coins or
// flash it pays; the close control under the panel.
import { Color, type Label, type Node, resources } from "../../engine";
import { addCloseControl, addPicture, drawBox, InkColour, makeNode, makePanel, makeText } from "../../framework";
import { EViewId } from "../../restaurant";
import { makeDialogRoot } from "./dialogParts";
import { FindCatRewardView } from "./FindCatRewardView";
import type { FindCatGrade } from "./grades";

/** The rows: grade, the time it asks for, whether it pays coins and flash. */
const Rows: readonly [FindCatGrade, string, boolean, boolean][] = [
    ["S", "70秒内破案", true, true],
    ["A", "120秒内破案", false, true],
    ["B", "超过120秒", true, false],
];

/** The colours of the grades' letters. */
export const GradeColours: Record<FindCatGrade, Color> = {
    S: new Color(240, 170, 40),
    A: new Color(120, 170, 230),
    B: new Color(150, 190, 110),
};

/** A reward part: the currency's icon and its amount label, centred at x. */
export function rewardPart(
    parent: Node,
    names: { part: string; amount: string },
    icon: string,
    place: { x: number; width?: number },
): { part: Node; amount: Label } {
    const width = place.width ?? 200;
    const part = makeNode(names.part, parent, { x: place.x, width, height: 70 });
    addPicture(makeNode("Icon", part, { x: -width / 2 + 30, width: 60, height: 60 }), icon);
    const amount = makeText(names.amount, part, { x: 30, text: "0", size: 34, width: width - 60 });
    return { part, amount };
}

/** The coin part "GoldReward" with its amount "GoldNum", centred at x. */
export function goldPart(parent: Node, x: number, width?: number) {
    return rewardPart(parent, { part: "GoldReward", amount: "GoldNum" }, "Textures/Icons/Coin", { x, width });
}

/** The flash part "FlashReward" with its amount "FlashNum", centred at x. */
export function flashPart(parent: Node, x: number, width?: number) {
    return rewardPart(parent, { part: "FlashReward", amount: "FlashNum" }, "Textures/Icons/Flash", { x, width });
}

export function buildFindCatRewardView(): Node {
    const { root, view } = makeDialogRoot(EViewId.FindCatRewardView, FindCatRewardView);
    const { panel } = makePanel(root, { width: 620, height: 680, title: "奖励说明", close: false });
    const layout = makeNode("LevelLayout", panel, { y: -30, width: 560, height: 540 });
    Rows.forEach(([grade, time, coin, flash], i) => {
        const row = makeNode(grade, layout, { y: 180 - i * 180, width: 560, height: 160 });
        row.color = new Color(255, 236, 205);
        drawBox(row, 24);
        const colour = GradeColours[grade];
        makeText("Grade", row, { x: -200, y: 16, text: grade, size: 72, width: 120, colour, outline: InkColour });
        makeText("Time", row, { x: -200, y: -50, text: time, size: 22, width: 150 });
        // One part stands in the middle of the row's right side, two side by side.
        if (coin) goldPart(row, flash ? -10 : 90);
        if (flash) flashPart(row, coin ? 190 : 90);
    });
    view.LevelLayout = layout;
    view.CloseBtn = addCloseControl(root, -400);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FindCatRewardView}`, buildFindCatRewardView);
