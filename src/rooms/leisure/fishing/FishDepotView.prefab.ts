// The catch bag: a panel titled "鱼篓" holding a scrolling grid of fish cards, three to a row, and its close button.
import { type Node, resources } from "../../../engine";
import { EViewType, makeNode, makePanel, makeViewRoot } from "../../../framework";
import { EViewId } from "../../../restaurant";
import { makeVirtualList, VirtualLayoutType } from "../../../toolkit";
import { FishDepotView } from "./FishDepotView";
import { buildFishItem } from "./FishItem.prefab";

const ListWidth = 590;
const ListHeight = 660;

export function buildFishDepotView(): Node {
    // Over the pond without hiding it; the fish detail opens above it in the same layer.
    const { root, view } = makeViewRoot(EViewId.FishDepotView, FishDepotView, {
        ViewType: EViewType.Tips,
        isMaskClose: true,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { width: 640, height: 800, title: "鱼篓" });
    view.CloseBtn = close;
    view.VirList = makeVirtualList("VirList", panel, {
        y: -30,
        width: ListWidth,
        height: ListHeight,
        template: buildFishItem(),
        layout: { Type: VirtualLayoutType.GRID, Top: 6, Bottom: 6, SpacingX: 10, SpacingY: 10 },
    });
    view.content = view.VirList.node.getChildByName("view")?.getChildByName("content") ?? null;
    makeNode("NativeAd", root, { y: -500, width: 560, height: 100 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FishDepotView}`, buildFishDepotView);
