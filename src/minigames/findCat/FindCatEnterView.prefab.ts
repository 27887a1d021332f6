// The detective agency's entry: the agency's picture and the rule of the rewards, the cooldown, the start button with
// its video mark, the reward table's button, and the close control under the panel.
import { type Node, resources } from "../../engine";
import { addCloseControl, addPicture, makeButton, makeNode, makePanel, makeText } from "../../framework";
import { EViewId } from "../../restaurant";
import { makeDialogRoot } from "./dialogParts";
import { FindCatEnterView } from "./FindCatEnterView";

export function buildFindCatEnterView(): Node {
    const { root, view } = makeDialogRoot(EViewId.FindCatEnterView, FindCatEnterView);
    const { panel } = makePanel(root, { width: 600, height: 760, title: "猫咪侦探社", close: false });
    addPicture(makeNode("Agency", panel, { y: 180, width: 260, height: 260 }), "Textures/BuildIcons/Build38");
    makeText("Hint", panel, { y: 20, text: "完成任务花时间越短，获得奖励越丰厚", size: 28, width: 540 });
    makeText("TimeTitle", panel, { x: -70, y: -50, text: "冷却时间", size: 28, width: 160 });
    view.TimeLb = makeText("TimeLb", panel, { x: 70, y: -50, text: "0", size: 32, width: 140 });
    view.BeginBtn = makeButton("BeginBtn", panel, {
        y: -160,
        width: 320,
        height: 104,
        picture: "Textures/UI/ButtonYellow",
        caption: "开始破案",
    });
    view.VideoSp = makeNode("VideoSp", view.BeginBtn, { x: -124, width: 56, height: 56 });
    addPicture(view.VideoSp, "Textures/Icons/Video");
    view.CheckBtn = makeButton("CheckBtn", panel, {
        y: -285,
        width: 240,
        height: 80,
        picture: "Textures/UI/ButtonBlue",
        caption: "奖励说明",
    });
    view.CloseBtn = addCloseControl(root, -440);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FindCatEnterView}`, buildFindCatEnterView);
