// The hidden level select: a pop-up with no view class of its own (the plain view serves its id), its close button
// back to the entry, and a scroll list "LevelScrollView" of one tile per level, five to a row, made with the list.
import { Button, Layout, type Node, registerClass, resources } from "../../engine";
import { CCView, Cfgs, makePanel, makeScrollList, makeViewRoot, ObjPoolMgr, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleLevel } from "./BubbleLevel";
import { buildBubbleLevel, TileSize } from "./BubbleLevel.prefab";
import { BubbleDialog } from "./bubbleDialogs";

const Columns = 5;
const Gap = 16;

export function buildBubbleLevelView(): Node {
    const { root, view } = makeViewRoot(EViewId.BubbleLevelView, CCView, BubbleDialog);
    const width = Columns * TileSize + (Columns - 1) * Gap + 2 * Gap;
    const { panel, close } = makePanel(root, { width: width + 60, height: 1000, title: "选择关卡" });
    close?.addComponent(Button);
    close?.on(Button.EVENT_CLICK, () => {
        view.close();
        ViewManager.instance.show(EViewId.BubbleEnterView);
    });
    const list = makeScrollList("LevelScrollView", panel, { y: -30, width, height: 860 });
    const content = list.content!;
    content.name = "Content";
    const layout = content.getComponent(Layout)!;
    layout.type = Layout.Type.GRID;
    layout.paddingLeft = layout.paddingRight = Gap;
    layout.spacingX = layout.spacingY = Gap;
    Cfgs.BubbleCfgs.forEach((_, index) => {
        const tile = buildBubbleLevel();
        content.addChild(tile);
        ObjPoolMgr.initNodeEvents(tile);
        tile.getComponent(BubbleLevel)!.init(index);
    });
    return root;
}

registerClass(EViewId.BubbleLevelView, CCView);
resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleLevelView}`, buildBubbleLevelView);
