// The purchase dialog: the confirmation panel (title, item, tip, "否" and "是") or the short message banner. It sits
// in the Tips layer, so the shop beneath it stays shown and settles the purchase its accept confirms.
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";
import { ShopTipView } from "./ShopTipView";

export function buildShopTipView(): Node {
    const { root, view } = makeViewRoot(EViewId.ShopTipView, ShopTipView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const tip = makeNode("Tip", root, 0, 0, 420, 120);
    addPicture(tip, "Textures/UI/ButtonRed");
    view.TipsLabel = addText(makeNode("TipsLabel", tip, 0, 4, 380, 80), "", 44, WhiteColour, InkColour);
    tip.active = false;

    const { panel } = makePanel(root, 560, 460, "购买以下物品", { name: "BuyTip", withClose: false });
    view.Tip = tip;
    view.BuyTip = panel;
    addPicture(makeNode("Icon", panel, 0, 90, 110, 110), "Textures/Icons/Gift");
    view.ItemName = makeText("ItemName", panel, 0, 0, "", 40);
    view.TipLabel = makeText("TipLabel", panel, 0, -56, "", 30, 480);
    view.RefuseBtn = makeButton("RefuseBtn", panel, -130, -160, [200, 84], "Textures/UI/ButtonGrey", "否");
    view.AcceptBtn = makeButton("AcceptBtn", panel, 130, -160, [200, 84], "Textures/UI/ButtonGreen", "是");
    panel.active = false;
    // Where the ad kit would show its native ad.
    makeNode("NativeAd", root, 0, -400, 560, 200);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShopTipView}`, buildShopTipView);
