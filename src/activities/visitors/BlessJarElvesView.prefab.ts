// The jar fairy's offer: the view's own dimmed back, which dismisses it; on the panel the fairy, the heading of the
// reward and its price, the video button and the dismiss button "不了谢谢".
import { Color, type Node, resources } from "../../engine";
import { EViewType, fillBox, makeNode, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { buildOfferPanel } from "../rewardParts/offerPanel";
import { BlessJarElvesView } from "./BlessJarElvesView";

export function buildBlessJarElvesView(): Node {
    const { root, view } = makeViewRoot(EViewId.BlessJarElvesView, BlessJarElvesView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
    });
    const mask = makeNode("Mask", root, { width: 720, height: 1280 });
    fillBox(mask, new Color(0, 0, 0, 1));
    view.Mask = mask;
    view.PriceLabel = buildOfferPanel(root, view, {
        title: "罐子精灵",
        picture: "Textures/Rewards/Fairy",
        line: "实时料理获得的金币",
        currency: "Coin",
        priceName: "PriceLabel",
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BlessJarElvesView}`, buildBlessJarElvesView);
