// The purchase dialog: the confirmation panel (title, item, tip, "否" and "是") or the short message banner. It sits
// in the Tips layer, so the shop beneath it stays shown and settles the purchase its accept confirms.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    addText,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { ShopTipView } from "./ShopTipView";

export function buildShopTipView(): Node {
    const { root, view } = makeViewRoot(EViewId.ShopTipView, ShopTipView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const tip = makeNode("Tip", root, { width: 420, height: 120 });
    addPicture(tip, "Textures/UI/ButtonRed");
    view.TipsLabel = addText(makeNode("TipsLabel", tip, { y: 4, width: 380, height: 80 }), "", {
        size: 44,
        ...OutlinedWhite,
    });
    tip.active = false;

    const { panel } = makePanel(root, { width: 560, height: 460, title: "购买以下物品", name: "BuyTip", close: false });
    view.Tip = tip;
    view.BuyTip = panel;
    addPicture(makeNode("Icon", panel, { y: 90, width: 110, height: 110 }), "Textures/Icons/Gift");
    view.ItemName = makeText("ItemName", panel, { text: "", size: 40 });
    view.TipLabel = makeText("TipLabel", panel, { y: -56, text: "", size: 30, width: 480 });
    view.RefuseBtn = makeButton("RefuseBtn", panel, {
        x: -130,
        y: -160,
        width: 200,
        height: 84,
        picture: "Textures/UI/ButtonGrey",
        caption: "否",
    });
    view.AcceptBtn = makeButton("AcceptBtn", panel, {
        x: 130,
        y: -160,
        width: 200,
        height: 84,
        picture: "Textures/UI/ButtonGreen",
        caption: "是",
    });
    panel.active = false;
    // Where the ad kit would show its native ad.
    makeNode("NativeAd", root, { y: -400, width: 560, height: 200 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShopTipView}`, buildShopTipView);
