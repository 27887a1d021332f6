// The forest expansion dialog's prefab: the title and the offer on top, a forest picture, the expand button with its
// price, the video offer under it, and "点此关闭" below the panel.
import { type Node, resources } from "../../engine";
import { addPicture, addText, EViewType, makeButton, makeNode, makePriceButton, OutlinedWhite } from "../../framework";
import { EViewId } from "../data/EViewId";
import { GroundAddView } from "./GroundAddView";

/**
 * Fills the dialog's fields with the nodes and labels it makes. onLoad binds a click just for the
 * buttons it finds in those fields, and onEnable writes just the labels it finds, so a field left
 * null fails silently: the button is drawn but does nothing.
 */
export function buildGroundAddView(): Node {
    const root = makeNode(EViewId.GroundAddView, null, { width: 720, height: 1280 });
    const dialog = root.addComponent(GroundAddView);
    Object.assign(dialog, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true, isAnim: true });

    const panel = makeNode("Panel", root, { y: 40, width: 600, height: 700 });
    addPicture(panel, "Textures/UI/Panel");
    addText(makeNode("Title", panel, { y: 322, width: 320, height: 56 }), "扩大森林", { size: 38, ...OutlinedWhite });
    addText(makeNode("Tip", panel, { y: 220, width: 520, height: 50 }), "扩大森林以收集更多的猫", { size: 30 });
    const forest = makeNode("Forest", panel, { y: 40, width: 360, height: 240 });
    // Each entry is x, y and scale. A scale of 0.8 makes a side tree 144 by 187.2, against 180 by
    // 234 for the middle one.
    for (const [x, y, scale] of [
        [-100, -10, 0.8],
        [100, -10, 0.8],
        [0, -30, 1],
    ] as const) {
        const tree = makeNode("Tree", forest, { x, y, width: 180 * scale, height: 234 * scale });
        // With the anchor at the bottom centre, y places the foot of the trunk, so trees of
        // different height stand on chosen ground lines: -10 - 90 = -100 for the side trees, -30 -
        // 90 = -120 for the middle one.
        tree.setAnchorPoint(0.5, 0);
        tree.y = y - 90;
        addPicture(tree, "Textures/Theme/DefaultTree");
    }

    const { button: confert, price } = makePriceButton("Confert", panel, {
        y: -140,
        width: 300,
        height: 110,
        picture: "Textures/UI/ButtonGreen",
        caption: "扩大",
        icon: "Textures/Icons/Coin",
    });
    dialog.Price = price;
    dialog.Confert = confert;

    const video = makeButton("ADBtn", panel, { y: -270, width: 360, height: 90, picture: "Textures/UI/ButtonYellow" });
    addPicture(makeNode("Video", video, { x: -140, width: 56, height: 56 }), "Textures/Icons/Video");
    addText(makeNode("Get", video, { x: -75, width: 70, height: 50 }), "获得", { size: 30, ...OutlinedWhite });
    // onEnable replaces the "0" with an hour of the current coin income at each opening.
    dialog.ADPrice = addText(makeNode("ADPrice", video, { x: 40, width: 150, height: 60 }), "0", {
        size: 34,
        ...OutlinedWhite,
    });
    addPicture(makeNode("Coin", video, { x: 140, width: 50, height: 50 }), "Textures/Icons/Coin");
    // onEnable switches this node on or off as a whole, and its icon, caption and amount go with
    // it.
    dialog.ADBtn = video;

    // Hangs under the root, not the panel: the panel's lower edge is at 40 - 350 = -310 and this
    // node's upper edge at -380 + 30 = -350.
    const close = makeNode("CloseBtn", root, { y: -380, width: 260, height: 60 });
    addText(close, "点此关闭", { size: 32, ...OutlinedWhite });
    dialog.CloseBtn = close;
    makeNode("NativeAd", root, { y: -520, width: 600, height: 200 });
    return root;
}

// Runs when the module is imported; until then no prefab is registered under this path.
resources.registerPrefab(`Prefabs/Views/${EViewId.GroundAddView}`, buildGroundAddView);
