// The daily board: the title, the day's activity points over their bar with the four chests under it, each marked
// with the points that open it, then the list of today's tasks. A tap on the dimming mask closes it.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    addRedDot,
    addText,
    EViewType,
    makeNode,
    makePanel,
    makeProgressBar,
    makeScrollList,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { SpringTaskView } from "./SpringTaskView";
import { buildSTItem } from "./STItem.prefab";
import { SpringChests } from "./springChests";

/** Where the chests stand under the bar. */
const ChestXs = [-210, -70, 70, 210];
const ChestY = 270;

/** A chest: its glow "Light" behind its picture "Treasure", its claimed mark "confirm", its red dot "Red". */
function buildChest(panel: Node, n: number): Node {
    const chest = makeNode(`Treasure${n}`, panel, { x: ChestXs[n - 1], y: ChestY, width: 110, height: 110 });
    const light = makeNode("Light", chest, { width: 150, height: 150 });
    addPicture(light, "Textures/Icons/Star");
    light.opacity = 150;
    light.active = false;
    addPicture(makeNode("Treasure", chest, { width: 100, height: 100 }), `Textures/Icons/Treasure${n}`);
    const confirm = makeNode("confirm", chest, { x: 28, y: -26, width: 56, height: 56 });
    addPicture(confirm, "Textures/Icons/Tick");
    confirm.active = false;
    addRedDot(chest, "Red", { x: 44, y: 44 });
    if (n === 4) {
        const tips = makeNode("tips", chest, { y: 62, width: 90, height: 34 });
        addText(tips, "双宝", { size: 24, ...OutlinedWhite });
        tips.active = false;
    }
    makeText("Num", chest, { y: -68, text: String(SpringChests[n - 1].threshold), size: 26, width: 100 });
    return chest;
}

export function buildSpringTaskView(): Node {
    const { root, view } = makeViewRoot(EViewId.SpringTaskView, SpringTaskView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { y: -20, width: 660, height: 1120, title: "大喵日常", close: false });
    makeText("ActiveTitle", panel, { x: -245, y: 420, text: "活跃度", size: 28, width: 120 });
    view.ActiveLabel = makeText("ActiveLabel", panel, { x: -245, y: 375, text: "0", size: 44, width: 120 });
    view.ProgressBar = makeProgressBar(panel, { x: 70, y: 395, width: 430, height: 30 }).bar;
    const barLabel = panel.getChildByName("ProgressBar")?.getChildByName("ProgressLabel");
    if (barLabel) barLabel.active = false;
    view.Treasure1 = buildChest(panel, 1);
    view.Treasure2 = buildChest(panel, 2);
    view.Treasure3 = buildChest(panel, 3);
    view.Treasure4 = buildChest(panel, 4);

    const list = makeScrollList("TaskList", panel, { y: -195, width: 620, height: 690 });
    view.ScrollContent = list.content;
    const template = buildSTItem();
    panel.addChild(template);
    view.SpringTaskItem = template;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.SpringTaskView}`, buildSpringTaskView);
