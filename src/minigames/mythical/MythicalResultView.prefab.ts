// The arena's result: the best species of the run with its icon and name, the flash it pays, and at the bottom the
// claim and the video's double claim.
import { resources, Sprite } from "../../engine";
import { addPicture, EViewType, makeButton, makeNode, makePanel, makeText, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { MythicalResultView } from "./MythicalResultView";

const PanelHeight = 760;

/**
 * Hands the view its icon, its two texts and its two buttons. The empty name and the "0" are only
 * first values, replaced when a result is shown.
 */
export function buildMythicalResultView() {
    const { root, view } = makeViewRoot(EViewId.MythicalResultView, MythicalResultView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    const { panel } = makePanel(root, { width: 600, height: PanelHeight, title: "竞技结束", close: false });
    makeText("Best", panel, { y: 270, size: 30, width: 300, text: "最高等级" });
    const icon = makeNode("AnimalSp", panel, { y: 120, width: 220, height: 220 });
    view.AnimalSp = icon.addComponent(Sprite);
    // With the custom size mode the sprite keeps the node's 220 by 220 whatever the size of the
    // species' picture.
    view.AnimalSp.sizeMode = Sprite.SizeMode.CUSTOM;
    view.AnimalName = makeText("AnimalName", panel, { y: -20, size: 40, width: 300, text: "" });
    makeText("Got", panel, { y: -90, size: 30, width: 300, text: "本次获得" });
    const amount = makeNode("Amount", panel, { y: -150, width: 400, height: 64 });
    addPicture(makeNode("Flash", amount, { x: -80, width: 60, height: 60 }), "Textures/Icons/Flash");
    view.LightNum = makeText("LightNum", amount, { x: 40, size: 40, width: 200, text: "0" });
    // The two claims share one height, -380 + 90 = -290. At x -140 and 140 with a width of 240
    // they leave a gap of 40 between them and 40 to each side of the panel.
    view.GetBtn = makeButton("GetBtn", panel, {
        x: -140,
        y: -PanelHeight / 2 + 90,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonYellow",
        caption: "领取",
    });
    const double = makeButton("DoubleBtn", panel, {
        x: 140,
        y: -PanelHeight / 2 + 90,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "双倍领取",
    });
    // A child of the button, so the video sign moves and hides with it.
    addPicture(makeNode("Video", double, { x: -96, y: 30, width: 54, height: 54 }), "Textures/Icons/Video");
    view.DoubleBtn = double;
    makeNode("adNode", root, { y: -520, width: 560, height: 160 });
    return root;
}

// Happens on import; the module has to be loaded before this prefab path is requested.
resources.registerPrefab(`Prefabs/Views/${EViewId.MythicalResultView}`, buildMythicalResultView);
