// The desktop-shortcut button in the main screen's prefab: hidden until the shortcut is offered, with the diamonds
// its first adding pays.
import type { Node } from "../engine";
import { DesktopBtn } from "./DesktopBtn";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/** Adds the node "Desktop" with its component under the parent, the button at (x, y) of the parent. */
export function buildDesktopBtn(parent: Node, x: number, y: number): DesktopBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("Desktop", null, x, y);
    const desktop = holder.addComponent(DesktopBtn);
    const button = makeButton("DesktopBtn", holder, 0, 0, [104, 104], "Textures/Icons/Star");
    addText(makeNode("Text", button, 0, -46, 110, 34), "桌面", 26, WhiteColour, InkColour);
    const layout = makeNode("Layout", button, 0, 64, 110, 40);
    addPicture(makeNode("Icon", layout, -30, 0, 36, 36), "Textures/Icons/Diamond");
    desktop.Price = addText(makeNode("Price", layout, 16, 2, 60, 34), "300", 26, WhiteColour, InkColour);
    desktop.Layout = layout;
    desktop.DesktopBtn = button;
    button.active = false;
    parent.addChild(holder);
    return desktop;
}
