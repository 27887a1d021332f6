// The restaurant scene's side-list button, added to the scene's prefab in the HUD's left column under the feature
// buttons.
import type { Node } from "../../engine";
import { addRedDot, makeIconButton } from "../../framework";
import { ShrinkList } from "./ShrinkList";

/**
 * The ticker on the scene's root, so that it runs while the scene shows (also in build and move mode), and its
 * button "Rrect" with the red dot in the HUD.
 */
export function addShrinkList(root: Node, hud: Node): ShrinkList {
    const list = root.addComponent(ShrinkList);
    const button = makeIconButton("Rrect", hud, { x: -296, y: 110, icon: "Textures/Icons/Paw", caption: "更多" });
    list.Rrect = button;
    list.Red = addRedDot(button, "Red", { x: 40, y: 40, size: 32 });
    return list;
}
