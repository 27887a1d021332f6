// The forest expansion dialog's prefab: the title and the offer on top, a forest picture, the expand button with its
// price, the video offer under it, and "点此关闭" below the panel.
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { GroundAddView } from "./GroundAddView";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/**
 * Builds the whole tree by hand under a parentless root and hands its working parts to the dialog
 * component through Price, Confert, ADPrice, ADBtn and CloseBtn. Both price labels read "0" until
 * something writes the real amounts to them.
 */
export function buildGroundAddView(): Node {
    const root = makeNode(EViewId.GroundAddView, null, 0, 0, 720, 1280);
    const dialog = root.addComponent(GroundAddView);
    Object.assign(dialog, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true, isAnim: true });

    const panel = makeNode("Panel", root, 0, 40, 600, 700);
    addPicture(panel, "Textures/UI/Panel");
    addText(makeNode("Title", panel, 0, 322, 320, 56), "扩大森林", 38, WhiteColour, InkColour);
    addText(makeNode("Tip", panel, 0, 220, 520, 50), "扩大森林以收集更多的猫", 30);
    const forest = makeNode("Forest", panel, 0, 40, 360, 240);
    for (const [x, y, scale] of [
        [-100, -10, 0.8],
        [100, -10, 0.8],
        [0, -30, 1],
    ] as const) {
        const tree = makeNode("Tree", forest, x, y, 180 * scale, 234 * scale);
        // With the anchor at the bottom centre, y places the tree's foot, so trees of different
        // scale stand on the ground rather than float around their middles. The feet land at -100
        // for the side trees and -120 for the middle one, which is added last and so draws in
        // front.
        tree.setAnchorPoint(0.5, 0);
        tree.y = y - 90;
        addPicture(tree, "Textures/Theme/DefaultTree");
    }

    const confert = makeButton("Confert", panel, 0, -140, [300, 110], "Textures/UI/ButtonGreen");
    addText(makeNode("Text", confert, 0, 22, 200, 44), "扩大", 34, WhiteColour, InkColour);
    addPicture(makeNode("Icon", confert, -60, -22, 40, 40), "Textures/Icons/Coin");
    dialog.Price = addText(makeNode("Price", confert, 20, -22, 140, 44), "0", 30, WhiteColour, InkColour);
    dialog.Confert = confert;

    const video = makeButton("ADBtn", panel, 0, -270, [360, 90], "Textures/UI/ButtonYellow");
    addPicture(makeNode("Video", video, -140, 0, 56, 56), "Textures/Icons/Video");
    addText(makeNode("Get", video, -75, 0, 70, 50), "获得", 30, WhiteColour, InkColour);
    dialog.ADPrice = addText(makeNode("ADPrice", video, 40, 0, 150, 60), "0", 34, WhiteColour, InkColour);
    addPicture(makeNode("Coin", video, 140, 0, 50, 50), "Textures/Icons/Coin");
    dialog.ADBtn = video;

    // Hangs on the root, not the panel, so y is in root coordinates: the panel's lower edge is at
    // 40 - 350 = -310 and this label's top at -350, leaving a gap of 40.
    const close = makeNode("CloseBtn", root, 0, -380, 260, 60);
    addText(close, "点此关闭", 32, WhiteColour, InkColour);
    dialog.CloseBtn = close;
    makeNode("NativeAd", root, 0, -520, 600, 200);
    return root;
}

// Runs when the module is imported; only the builder is handed over, and the path must keep using
// the same view id as the root.
resources.registerPrefab(`Prefabs/Views/${EViewId.GroundAddView}`, buildGroundAddView);
