// The panels' parts of the main screen's prefab: the special order's button, the gift shop's big-gift button with
// its red dots, and the desktop-shortcut button.
import { type Node, Widget } from "../../engine";
import { buildDesktopBtn } from "./DesktopBtn.prefab";
import { buildGiftShopRed } from "./GiftShopRed.prefab";
import { buildOrderBtn } from "./OrderBtn.prefab";

/** Keeps the node `right` from the right edge of the screen, whatever its width. */
function pinRight(node: Node, right: number): void {
    const widget = node.addComponent(Widget);
    widget.isAlignRight = true;
    widget.right = right;
}

/** Adds the panels' parts to the main screen's interface node; the free diamonds' dot goes on its shop button. */
export function addPanelParts(hud: Node): void {
    const gift = buildGiftShopRed(hud, 0, 300, hud.getChildByName("ShopBtn"));
    pinRight(gift.node, 60);
    pinRight(buildOrderBtn(hud, 0, 110).node, 72);
    pinRight(buildDesktopBtn(hud, 0, -70).node, 60);
}
