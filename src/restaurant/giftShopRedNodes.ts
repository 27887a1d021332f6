// The gift shop's marks in the main screen's prefab: the shaking big-gift button with its hours and countdown (and
// the red dot of a running bonus window), and the free diamonds' red dot on the shop button.
import type { Node } from "../engine";
import { GiftShopRed } from "./GiftShopRed";
import { addRedDot } from "./listKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

/**
 * Adds the node "GiftShopRed" with its component under the parent, the big-gift button at (x, y) of the parent;
 * the free diamonds' red dot goes on the shop button when one is given.
 */
export function buildGiftShopRed(parent: Node, x: number, y: number, shopBtn?: Node | null): GiftShopRed {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("GiftShopRed", null, x, y);
    const red = holder.addComponent(GiftShopRed);
    const big = makeNode("BigGiftBtn", holder, 0, 0, 112, 112);
    addPicture(big, "Textures/Icons/Gift");
    const badge = makeNode("Horn", big, 34, 40, 64, 36);
    addPicture(badge, "Textures/UI/ButtonRed");
    red.MultipleLabel = addText(makeNode("MultipleLabel", badge, 0, 2, 60, 32), "x3", 24, WhiteColour, InkColour);
    red.TimeLabel = addText(makeNode("TimeLabel", big, 0, -66, 120, 36), "10:00", 26, WhiteColour, InkColour);
    red.CoinFlashRed = addRedDot(big, "CoinFlashRed", -44, 44);
    red.BigGiftBtn = big;
    const dotParent = shopBtn ?? holder;
    red.GemRed = addRedDot(dotParent, "GemRed", dotParent.width / 2 - 10, dotParent.height / 2 - 10);
    parent.addChild(holder);
    return red;
}
