// The currency shortage notice: a small banner in the Tips layer, over the view whose purchase fell short.
import { type Node, resources } from "../../engine";
import { addPicture, addText, EViewType, makeNode, makeViewRoot, OutlinedWhite } from "../../framework";
import { CurrencyTips, CurrencyTipsName } from "./CurrencyTips";

export function buildCurrencyTips(): Node {
    const { root, view } = makeViewRoot(CurrencyTipsName, CurrencyTips, { ViewType: EViewType.Tips, isAnim: true });
    const banner = makeNode("Banner", root, { width: 420, height: 120 });
    addPicture(banner, "Textures/UI/ButtonRed");
    view.TipsLabel = addText(makeNode("TipsLabel", banner, { y: 4, width: 380, height: 80 }), "金币不足", {
        size: 44,
        ...OutlinedWhite,
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${CurrencyTipsName}`, buildCurrencyTips);
