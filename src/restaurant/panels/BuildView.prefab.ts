// The catalogue's prefab: the title on top with the close button at its right, the four tabs under it, and the two
// lists of rows (the category rows and the special rows) filling the panel.
import { type Node, resources } from "../../engine";
import { EViewType, makeNode, makePanel, makeScrollList, makeTabs } from "../../framework";
import { EViewId } from "../data/EViewId";
import { BuildItemSize } from "./BuildItem.prefab";
import { BuildView } from "./BuildView";

const PanelWidth = 660;
const PanelHeight = 1060;

export function buildBuildView(): Node {
    const root = makeNode(EViewId.BuildView, null, { width: 720, height: 1280 });
    const view = root.addComponent(BuildView);
    Object.assign(view, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });

    const { panel, close } = makePanel(root, { y: -30, width: PanelWidth, height: PanelHeight, title: "建造" });
    view.CloseBtn = close;
    view.Toggles = makeTabs(panel, {
        y: PanelHeight / 2 - 130,
        captions: ["烹饪设施", "休闲设施", "多功能设施", "特殊建筑"],
        width: 150,
        height: 70,
    });
    const listPlace = { y: -70, width: BuildItemSize[0] + 20, height: PanelHeight - 260 };
    view.Builds = makeScrollList("Builds", panel, listPlace);
    view.VideoBuilds = makeScrollList("VideoBuilds", panel, listPlace);
    view.VideoBuilds.node.active = false;
    view.GuideNode = makeNode("GuideNode", root, { width: 176, height: 76 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildView}`, buildBuildView);
