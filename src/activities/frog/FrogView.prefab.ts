// The frog prince's gift: the title, the frog, the line "下雨的时候来", the hour of flash it pays, the video button
// and the dismiss button "不了谢谢".
import { type Node, resources } from "../../engine";
import { EViewType, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { buildOfferPanel } from "../rewardParts/offerPanel";
import { FrogView } from "./FrogView";

export function buildFrogView(): Node {
    const { root, view } = makeViewRoot(EViewId.FrogView, FrogView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    view.Price = buildOfferPanel(root, view, {
        title: "青蛙王子的礼物",
        picture: "Textures/Rewards/Frog",
        line: "下雨的时候来",
        currency: "Flash",
        priceName: "Price",
    });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FrogView}`, buildFrogView);
