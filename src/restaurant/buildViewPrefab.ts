// The catalogue's prefab: the title on top with the close button at its right, the four tabs under it, and the two
// lists of rows (the category rows and the special rows) filling the panel.
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { BuildView } from "./BuildView";
import { BuildItemSize } from "./buildItemPrefab";
import { EViewId } from "./EViewId";
import { makePanel, makeScrollList, makeTabs } from "./listKit";
import { makeNode } from "./prefabKit";

const PanelWidth = 660;
const PanelHeight = 1060;

export function buildBuildView(): Node {
    const root = makeNode(EViewId.BuildView, null, 0, 0, 720, 1280);
    const view = root.addComponent(BuildView);
    Object.assign(view, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });

    const { panel, close } = makePanel(root, -30, [PanelWidth, PanelHeight], "建造");
    view.CloseBtn = close;
    view.Toggles = makeTabs(
        panel,
        PanelHeight / 2 - 130,
        ["烹饪设施", "休闲设施", "多功能设施", "特殊建筑"],
        [150, 70],
    );
    const listAt: [number, number] = [0, -70];
    const listSize: [number, number] = [BuildItemSize[0] + 20, PanelHeight - 260];
    view.Builds = makeScrollList("Builds", panel, listAt, listSize);
    view.VideoBuilds = makeScrollList("VideoBuilds", panel, listAt, listSize);
    view.VideoBuilds.node.active = false;
    view.GuideNode = makeNode("GuideNode", root, 0, 0, 176, 76);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BuildView}`, buildBuildView);
