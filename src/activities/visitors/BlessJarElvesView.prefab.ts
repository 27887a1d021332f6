// The jar fairy's offer: the view's own dimmed back, which dismisses it; on the panel the fairy, the heading of the
// reward and its price, the video button and the dismiss button "不了谢谢".
import { Color, type Node, resources } from "../../engine";
import {
    addPicture,
    EViewType,
    fillBox,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { BlessJarElvesView } from "./BlessJarElvesView";

const PanelSize = { width: 560, height: 600 } as const;

export function buildBlessJarElvesView(): Node {
    const { root, view } = makeViewRoot(EViewId.BlessJarElvesView, BlessJarElvesView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    const mask = makeNode("Mask", root, { width: 720, height: 1280 });
    fillBox(mask, new Color(0, 0, 0, 1));
    view.Mask = mask;
    const { panel } = makePanel(root, { ...PanelSize, title: "罐子精灵", close: false });
    addPicture(makeNode("Fairy", panel, { y: 140, width: 180, height: 180 }), "Textures/Rewards/Fairy");
    makeText("Heading", panel, { y: 10, text: "实时料理获得的金币", size: 30, width: 480 });
    addPicture(makeNode("Coin", panel, { x: -70, y: -60, width: 60, height: 60 }), "Textures/Icons/Coin");
    view.PriceLabel = makeText("PriceLabel", panel, { x: 30, y: -60, text: "0", size: 40, width: 160 });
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

resources.registerPrefab(`Prefabs/Views/${EViewId.BlessJarElvesView}`, buildBlessJarElvesView);
