// The fish detail: the fish's name as the title, its picture, what it gives a cat after a meal and what it sells
// for, and the sell and feed buttons side by side at the bottom.
import { Color, type Node, resources } from "../../../engine";
import {
    addPicture,
    drawBox,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
} from "../../../framework";
import { EViewId } from "../../../restaurant";
import { FishTipView } from "./FishTipView";

export function buildFishTipView(): Node {
    // Above the bag without hiding it, so the bag hears every sale.
    const { root, view } = makeViewRoot(EViewId.FishTipView, FishTipView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, title } = makePanel(root, { width: 540, height: 640, title: "", close: false });
    view.Name = title;
    const stage = makeNode("Stage", panel, { y: 130, width: 300, height: 210 });
    drawBox(stage, 30);
    stage.color = new Color(0xd8, 0xef, 0xfa);
    view.Sp = addPicture(makeNode("Sp", panel, { y: 130, width: 150, height: 108 }), "");
    view.ExpLabel = makeText("ExpLabel", panel, { y: -20, text: "", size: 32, width: 440 });
    view.Effect = makeText("Effect", panel, {
        y: -62,
        text: "喂给猫咪，提升猫咪等级",
        size: 24,
        width: 440,
        colour: new Color(0x9a, 0x7b, 0x68),
    });
    const price = makeNode("Price", panel, { y: -120, width: 300, height: 56 });
    addPicture(makeNode("Coin", price, { x: -90, width: 48, height: 48 }), "Textures/Icons/Coin");
    view.PriceLabel = makeText("PriceLabel", price, { x: -56, text: "0", size: 36, width: 200, align: "left" });
    view.SellBtn = makeButton("SellBtn", panel, {
        x: -120,
        y: -225,
        width: 210,
        height: 90,
        picture: "Textures/UI/ButtonYellow",
        caption: "出售",
    });
    view.FeedingBtn = makeButton("FeedingBtn", panel, {
        x: 120,
        y: -225,
        width: 210,
        height: 90,
        picture: "Textures/UI/ButtonGreen",
        caption: "喂猫",
    });
    makeNode("NativeAd", root, { y: -450, width: 560, height: 100 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FishTipView}`, buildFishTipView);
