// The desktop-shortcut button in the main screen's prefab: hidden until the shortcut is offered, with the diamonds
// its first adding pays.
import type { Node } from "../../engine";
import { addPicture, addText, makeButton, makeNode, OutlinedWhite } from "../../framework";
import { DesktopBtn } from "./DesktopBtn";

/** Adds the node "Desktop" with its component under the parent, the button at (x, y) of the parent. */
export function buildDesktopBtn(parent: Node, x: number, y: number): DesktopBtn {
    // Put together apart and added last, so its load hook finds its fields set.
    const holder = makeNode("Desktop", null, { x, y });
    const desktop = holder.addComponent(DesktopBtn);
    const button = makeButton("DesktopBtn", holder, { width: 104, height: 104, picture: "Textures/Icons/Star" });
    addText(makeNode("Text", button, { y: -46, width: 110, height: 34 }), "桌面", { size: 26, ...OutlinedWhite });
    const layout = makeNode("Layout", button, { y: 64, width: 110, height: 40 });
    addPicture(makeNode("Icon", layout, { x: -30, width: 36, height: 36 }), "Textures/Icons/Diamond");
    desktop.Price = addText(makeNode("Price", layout, { x: 16, y: 2, width: 60, height: 34 }), "300", {
        size: 26,
        ...OutlinedWhite,
    });
    desktop.Layout = layout;
    desktop.DesktopBtn = button;
    button.active = false;
    parent.addChild(holder);
    return desktop;
}
