// The side feature list's prefab: a panel with a grid of nine button slots, each a button, its lock cover and its
// name; the six feature buttons start hidden behind their locks, named "???".
import { type Node, resources } from "../../engine";
import { addPicture, addRedDot, addText, EViewType, makeNode, OutlinedWhite } from "../../framework";
import { EViewId } from "../data/EViewId";
import { ShrinkListView } from "./ShrinkListView";

const SlotWidth = 170;
const SlotHeight = 200;
const ButtonSize = 124;

/** The buttons in grid order, with the picture each shows and whether it shows from the start. */
const SlotButtons: readonly [name: keyof ShrinkListView & string, picture: string, always: boolean][] = [
    ["MoveBtn", "Textures/Icons/Arrow", true],
    ["RedemptionBtn", "Textures/Icons/Gift", true],
    ["ThemeBtn", "Textures/Icons/Star", true],
    ["TreasureBtn", "Textures/BuildIcons/Build26", false],
    ["CapsuleBtn", "Textures/BuildIcons/Build31", false],
    ["FishBtn", "Textures/BuildIcons/Build29", false],
    ["BigCatCallBtn", "Textures/BuildIcons/Build35", false],
    ["BubbleBtn", "Textures/BuildIcons/Build37", false],
    ["DetectiveBtn", "Textures/BuildIcons/Build38", false],
];

/**
 * Builds the tree without a parent and returns its root. On the way it fills the view's node
 * fields, which the view's `onLoad` reads to attach click handlers; a field left null is skipped
 * there, so its button would show but do nothing.
 */
export function buildShrinkListView(): Node {
    const root = makeNode(EViewId.ShrinkListView, null, { width: 720, height: 1280 });
    const list = root.addComponent(ShrinkListView);
    Object.assign(list, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true });

    const panel = makeNode("Panel", root, { y: 40, width: 620, height: 860 });
    addPicture(panel, "Textures/UI/Panel");
    const layer = makeNode("IconLayer", panel, { width: 620, height: 860 });
    list.IconLayer = layer;
    SlotButtons.forEach(([name, picture, always], index) => {
        // Columns fall at x -180, 0 and 180, rows at y 200, -20 and -240. Index 5, FishBtn, gives
        // x = (2 - 1) * 180 = 180 and y = 200 - 1 * 220 = -20.
        const x = ((index % 3) - 1) * (SlotWidth + 10);
        const y = 200 - Math.floor(index / 3) * (SlotHeight + 20);
        const slot = makeNode(`Slot${index}`, layer, { x, y, width: SlotWidth, height: SlotHeight });
        // The order of a slot's children matters: the view takes the button as child 0 and the
        // name's label as child 2. It finds the lock by node name.
        const button = makeNode(name, slot, { y: 30, width: ButtonSize, height: ButtonSize });
        addPicture(button, picture);
        button.active = always;
        // Only the buttons that start hidden get a dot. The view looks it up as "Red" and sets it
        // from the feature's own test once the building is placed.
        if (!always) addRedDot(button, "Red", { x: ButtonSize / 2 - 10, y: ButtonSize / 2 - 10, size: 36 });
        // The table's name serves as node name and field name alike, so the view can go from its
        // own button table to the node, and from the node back to its caption.
        (list as unknown as Record<string, Node>)[name] = button;
        const lock = makeNode("Lock", slot, { y: 30, width: ButtonSize, height: ButtonSize });
        addPicture(lock, "Textures/UI/ButtonGrey");
        addPicture(makeNode("Icon", lock, { width: 64, height: 64 }), "Textures/Icons/Lock");
        lock.active = !always;
        addText(makeNode("Name", slot, { y: -60, width: SlotWidth, height: 40 }), "???", { size: 28 });
    });
    // The three children after the slots.
    addText(makeNode("Title", layer, { y: 375, width: 400, height: 60 }), "更多玩法", { size: 40, ...OutlinedWhite });
    addText(makeNode("Tip", layer, { y: -385, width: 560, height: 40 }), "建造对应的设施后解锁", { size: 24 });
    // When the view lists the slots it leaves out the layer's last three children, so 12 children
    // give 9 slots. A further child here needs that count raised too, and the slots must stay
    // ahead of these three.
    makeNode("NativeAd", layer, { y: -560, width: 600, height: 200 });

    const shrink = makeNode("Shrink", root, { y: -470, width: 260, height: 60 });
    addText(shrink, "点此关闭", { size: 32, ...OutlinedWhite });
    list.Shrink = shrink;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShrinkListView}`, buildShrinkListView);
