// The restaurant scene's side-list button, added to the scene's prefab in the HUD's left column under the feature
// buttons.
import type { Node } from "../../engine";
import { addPicture, addRedDot, addText, makeNode, OutlinedWhite } from "../../framework";
import { ShrinkList } from "./ShrinkList";

/**
 * The ticker on the scene's root, so that it runs while the scene shows (also in build and move mode), and its
 * button "Rrect" with the red dot in the HUD.
 */
export function addShrinkList(root: Node, hud: Node): ShrinkList {
    const list = root.addComponent(ShrinkList);
    const button = makeNode("Rrect", hud, { x: -296, y: 110, width: 104, height: 104 });
    addPicture(makeNode("Back", button, { width: 104, height: 104 }), "Textures/UI/ButtonBlue");
    addPicture(makeNode("Icon", button, { y: 8, width: 76, height: 76 }), "Textures/Icons/Paw");
    addText(makeNode("Text", button, { y: -40, width: 110, height: 34 }), "更多", { size: 26, ...OutlinedWhite });
    list.Rrect = button;
    list.Red = addRedDot(button, "Red", { x: 40, y: 40, size: 32 });
    return list;
}
