// The frog prince's gift: the title, the frog, the line "下雨的时候来", the hour of flash it pays, the video button
// and the dismiss button "不了谢谢".
import { type Node, resources } from "../../engine";
import { addPicture, EViewType, makeButton, makeNode, makePanel, makeText, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { FrogView } from "./FrogView";

const PanelSize = { width: 560, height: 600 } as const;

export function buildFrogView(): Node {
    const { root, view } = makeViewRoot(EViewId.FrogView, FrogView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { ...PanelSize, title: "青蛙王子的礼物", close: false });
    addPicture(makeNode("Frog", panel, { y: 140, width: 180, height: 180 }), "Textures/Rewards/Frog");
    makeText("When", panel, { y: 15, text: "下雨的时候来", size: 30, width: 480 });
    addPicture(makeNode("Flash", panel, { x: -70, y: -60, width: 60, height: 60 }), "Textures/Icons/Flash");
    view.Price = makeText("Price", panel, { x: 30, y: -60, text: "0", size: 40, width: 160 });
    const video = makeButton("VideoBtn", panel, {
        y: -160,
        width: 340,
        height: 100,
        picture: "Textures/UI/ButtonYellow",
        caption: "看视频领取",
    });
    addPicture(makeNode("Video", video, { x: -132, width: 52, height: 52 }), "Textures/Icons/Video");
    view.VideoBtn = video;
    view.CloseBtn = makeButton("CloseBtn", panel, {
        y: -250,
        width: 220,
        height: 70,
        picture: "Textures/UI/ButtonGrey",
        caption: "不了谢谢",
    });
    makeNode("NativeAd", root, { y: -PanelSize.height / 2 - 120, width: 560, height: 140 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FrogView}`, buildFrogView);
