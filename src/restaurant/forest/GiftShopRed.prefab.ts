// The gift shop's marks in the main screen's prefab: the shaking big-gift button with its hours and countdown (and
// the red dot of a running bonus window), and the free diamonds' red dot on the shop button.
import type { Node } from "../../engine";
import { addPicture, addRedDot, addText, makeNode, OutlinedWhite } from "../../framework";
import { GiftShopRed } from "./GiftShopRed";

/**
 * Adds the node "GiftShopRed" with its component under the parent, the big-gift button at (x, y) of the parent;
 * the free diamonds' red dot goes on the shop button when one is given.
 */
export function buildGiftShopRed(parent: Node, x: number, y: number, shopBtn?: Node | null): GiftShopRed {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("GiftShopRed", null, { x, y });
    const red = holder.addComponent(GiftShopRed);
    const big = makeNode("BigGiftBtn", holder, { width: 112, height: 112 });
    addPicture(big, "Textures/Icons/Gift");
    const badge = makeNode("Horn", big, { x: 34, y: 40, width: 64, height: 36 });
    addPicture(badge, "Textures/UI/ButtonRed");
    red.MultipleLabel = addText(makeNode("MultipleLabel", badge, { y: 2, width: 60, height: 32 }), "x3", {
        size: 24,
        ...OutlinedWhite,
    });
    red.TimeLabel = addText(makeNode("TimeLabel", big, { y: -66, width: 120, height: 36 }), "10:00", {
        size: 26,
        ...OutlinedWhite,
    });
    red.CoinFlashRed = addRedDot(big, "CoinFlashRed", { x: -44, y: 44 });
    red.BigGiftBtn = big;
    const dotParent = shopBtn ?? holder;
    red.GemRed = addRedDot(dotParent, "GemRed", { x: dotParent.width / 2 - 10, y: dotParent.height / 2 - 10 });
    parent.addChild(holder);
    return red;
}
