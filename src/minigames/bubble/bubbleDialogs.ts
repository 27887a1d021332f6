// What the pool's dialogs share: their place in the Pop layer (beside every mini-game's dialogs), the row of reward
// icons by kind and the video button.
import type { Node } from "../../engine";
import {
    addPicture,
    addRowLayout,
    EViewType,
    makeNode,
    makeSideIconButton,
    makeText,
    OutlinedWhite,
    type ViewSettings,
} from "../../framework";

/** A dialog of the pool: in the Pop layer, the mask taking the touches, sized to the screen, no open animation. */
export const BubbleDialog: ViewSettings = { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true };

/** The reward icons by kind (0 coins, 1 diamonds, 2 flash). */
const RewardIcons = ["Textures/Icons/Coin", "Textures/Icons/Diamond", "Textures/Icons/Flash"];

/**
 * The row "RewardLayout" at height y of the parent: "Item0" coins, "Item1" diamonds, "Item2" flash, all hidden; those
 * shown sit centred side by side. With amounts each has its amount label as its second child.
 */
export function makeRewardIcons(parent: Node, y: number, withAmounts: boolean): Node {
    const row = makeNode("RewardLayout", parent, { y, width: 0, height: withAmounts ? 130 : 96 });
    addRowLayout(row, withAmounts ? 30 : 20);
    RewardIcons.forEach((icon, kind) => {
        const item = makeNode(`Item${kind}`, row, { width: withAmounts ? 130 : 96, height: withAmounts ? 130 : 96 });
        addPicture(makeNode("Icon", item, { y: withAmounts ? 20 : 0, width: 88, height: 88 }), icon);
        if (withAmounts) makeText("Num", item, { y: -45, text: "0", size: 30, width: 130, ...OutlinedWhite });
        item.active = false;
    });
    return row;
}

/** A green button 240 × 96 with the video mark on its left and its caption "Text" beside it. */
export function makeVideoButton(name: string, parent: Node, options: { x: number; y: number; caption: string }): Node {
    return makeSideIconButton(name, parent, {
        ...options,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        iconAt: { x: -80, size: 56 },
        textAt: { x: 28, size: 34 },
    });
}
