// The catch bag: a panel titled "鱼篓" holding a scrolling grid of fish cards, three to a row, and its close button.
import { Mask, type Node, resources, ScrollView } from "../../../engine";
import { EViewType, makeNode, makePanel, makeViewRoot } from "../../../framework";
import { EViewId } from "../../../restaurant";
import { TemplateType, VirtualLayout, VirtualLayoutType, VirtualList } from "../../../toolkit";
import { FishDepotView } from "./FishDepotView";
import { buildFishItem } from "./FishItem.prefab";

const ListWidth = 590;
const ListHeight = 660;

function buildList(panel: Node): VirtualList {
    const node = makeNode("VirList", panel, { y: -30, width: ListWidth, height: ListHeight });
    const window = makeNode("view", node, { width: ListWidth, height: ListHeight });
    window.addComponent(Mask);
    const content = makeNode("content", window, { y: ListHeight / 2, width: ListWidth, anchorY: 1 });
    const layout = content.addComponent(VirtualLayout);
    layout.Type = VirtualLayoutType.GRID;
    layout.Top = 6;
    layout.Bottom = 6;
    layout.SpacingX = 10;
    layout.SpacingY = 10;
    const scroll = node.addComponent(ScrollView);
    scroll.content = content;
    scroll.horizontal = false;
    const list = node.addComponent(VirtualList);
    list.Main.TemplateType = TemplateType.NODE;
    list.Main.TemplateNode = buildFishItem();
    return list;
}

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
    view.VirList = buildList(panel);
    view.content = view.VirList.node.getChildByName("view")?.getChildByName("content") ?? null;
    makeNode("NativeAd", root, { y: -500, width: 560, height: 100 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FishDepotView}`, buildFishDepotView);
