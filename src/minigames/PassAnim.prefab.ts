// The transition overlay: a black layer over the screen that takes the touches while it covers; no skeleton, so it
// fades over its time.
import { BlockInputEvents, Color, resources } from "../engine";
import { fillBox, makeNode, ScreenHeight, ScreenWidth } from "../framework";
import { PassAnim } from "./PassAnim";

export function buildPassAnim() {
    const root = makeNode("PassAnim", null, { width: ScreenWidth, height: ScreenHeight });
    const overlay = root.addComponent(PassAnim);
    const black = makeNode("Black", root, { width: ScreenWidth, height: ScreenHeight });
    fillBox(black, new Color(0, 0, 0, 255));
    black.addComponent(BlockInputEvents);
    overlay.Black = black;
    return root;
}

resources.registerPrefab(PassAnim.PrefabPath, buildPassAnim);
