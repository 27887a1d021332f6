// The currency shortage notice: a small banner in the Tips layer, over the view whose purchase fell short.
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { CurrencyTips, CurrencyTipsName } from "./CurrencyTips";
import { makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

export function buildCurrencyTips(): Node {
    const { root, view } = makeViewRoot(CurrencyTipsName, CurrencyTips, { ViewType: EViewType.Tips, isAnim: true });
    const banner = makeNode("Banner", root, 0, 0, 420, 120);
    addPicture(banner, "Textures/UI/ButtonRed");
    view.TipsLabel = addText(makeNode("TipsLabel", banner, 0, 4, 380, 80), "金币不足", 44, WhiteColour, InkColour);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${CurrencyTipsName}`, buildCurrencyTips);
