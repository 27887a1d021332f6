// The side feature list's prefab: a panel with a grid of nine button slots, each a button, its lock cover and its
// name; the six feature buttons start hidden behind their locks, named "???".
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { addRedDot } from "./listKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";
import { ShrinkListView } from "./ShrinkListView";

/**
 * Three columns with gaps of 10 span 530 of the panel's 620. Three rows with gaps of 20 reach from
 * y 300 down to -340, which leaves room for the title at 375 and the tip at -385.
 */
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

export function buildShrinkListView(): Node {
    const root = makeNode(EViewId.ShrinkListView, null, 0, 0, 720, 1280);
    const list = root.addComponent(ShrinkListView);
    Object.assign(list, { ViewType: EViewType.Pop, isMaskInput: true, isAutoAlign: true });

    const panel = makeNode("Panel", root, 0, 40, 620, 860);
    addPicture(panel, "Textures/UI/Panel");
    const layer = makeNode("IconLayer", panel, 0, 0, 620, 860);
    list.IconLayer = layer;
    // The slots are added first, so they hold child indexes 0 to 8 of the layer in table order; a
    // new table row shifts the children added after them.
    SlotButtons.forEach(([name, picture, always], index) => {
        // Index 5 is column 2, row 1: x = (2 - 1) * 180 = 180 and y = 200 - 1 * 220 = -20.
        const x = ((index % 3) - 1) * (SlotWidth + 10);
        const y = 200 - Math.floor(index / 3) * (SlotHeight + 20);
        const slot = makeNode(`Slot${index}`, layer, x, y, SlotWidth, SlotHeight);
        const button = makeNode(name, slot, 0, 30, ButtonSize, ButtonSize);
        addPicture(button, picture);
        button.active = always;
        if (!always) addRedDot(button, "Red", ButtonSize / 2 - 10, ButtonSize / 2 - 10, 36);
        // The table's name serves as both node name and view field, so it must match a field of
        // ShrinkListView; the cast drops the type check on the assigned value.
        (list as unknown as Record<string, Node>)[name] = button;
        // The lock has the button's place and size, and exactly one of the two starts active.
        const lock = makeNode("Lock", slot, 0, 30, ButtonSize, ButtonSize);
        addPicture(lock, "Textures/UI/ButtonGrey");
        addPicture(makeNode("Icon", lock, 0, 0, 64, 64), "Textures/Icons/Lock");
        lock.active = !always;
        // All nine names start as "???", also in the three slots whose button already shows.
        addText(makeNode("Name", slot, 0, -60, SlotWidth, 40), "???", 28);
    });
    // The three children after the slots.
    addText(makeNode("Title", layer, 0, 375, 400, 60), "更多玩法", 40, WhiteColour, InkColour);
    addText(makeNode("Tip", layer, 0, -385, 560, 40), "建造对应的设施后解锁", 24);
    makeNode("NativeAd", layer, 0, -560, 600, 200);

    const shrink = makeNode("Shrink", root, 0, -470, 260, 60);
    addText(shrink, "点此关闭", 32, WhiteColour, InkColour);
    list.Shrink = shrink;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShrinkListView}`, buildShrinkListView);
