// A catalogue row: the icon on the left, name, copies and description in the middle, the button at the right; the
// lock cover over the whole row names the building that unlocks it.
import { BlockInputEvents, Color, Label, type Node, resources } from "../../engine";
import {
    addPicture,
    addRowLayout,
    addText,
    fillBox,
    InkColour,
    makeButton,
    makeNode,
    makeSideIconButton,
    makeText,
    OutlinedWhite,
} from "../../framework";
import { BuildItem } from "./BuildItem";

/**
 * The root and the lock cover both take this size, so the cover hides the row right to its edges.
 */
export const BuildItemSize: readonly [number, number] = [600, 180];

const RowColour = new Color(250, 232, 200);
const LockColour = new Color(196, 188, 178);
const HighlightColour = new Color(232, 104, 40);
/** Where the row's one button shows, whichever of the three it is. */
const ButtonPlace = { x: 190, y: -30, width: 176, height: 76 };

/**
 * Builds the node tree and hands its parts to the BuildItem component on the root, which wires the
 * taps in onLoad and fills in the texts in initItem and updateDetail. Those methods test the
 * fields for null, so a part left unassigned here would raise no error there; it would just stop
 * changing.
 */
export function buildBuildItem(): Node {
    const [width, height] = BuildItemSize;
    const root = makeNode("BuildItem", null, { width, height });
    fillBox(root, RowColour, 24);
    const item = root.addComponent(BuildItem);

    // No picture yet: initItem loads the icon only after updateDetail has found the building
    // unlocked.
    item.Icon = addPicture(makeNode("Icon", root, { x: -225, width: 130, height: 130 }), "");
    item.NameLb = makeText("NameLb", root, { x: -145, y: 50, width: 240, text: "", size: 32, align: "left" });
    item.NumLb = addText(makeNode("NumLb", root, { x: 190, y: 50, width: 170, height: 40 }), "0/0", { size: 30 });
    const desc = makeText("DescLb", root, { x: -145, y: -25, width: 250, text: "", size: 22, align: "left" });
    desc.enableBold = false;
    desc.enableWrapText = true;
    // With wrapping on, a description too long for the box gets smaller letters instead of running
    // out of it.
    desc.overflow = Label.Overflow.SHRINK;
    desc.verticalAlign = Label.VerticalAlign.TOP;
    // The empty text of the prefab left the node no width: the description wraps in a fixed box.
    desc.node.setContentSize(250, 80);
    item.DescLb = desc;

    const act = makeButton("ActBtn", root, {
        ...ButtonPlace,
        picture: "Textures/UI/ButtonGreen",
    });
    addPicture(makeNode("Coin", act, { x: -58, width: 46, height: 46 }), "Textures/Icons/Coin");
    item.Price = addText(makeNode("Price", act, { x: 22, width: 110, height: 56 }), "0", {
        size: 32,
        ...OutlinedWhite,
    });
    item.ActBtn = act;
    const video = makeSideIconButton("ADBtn", root, {
        ...ButtonPlace,
        picture: "Textures/UI/ButtonYellow",
        caption: "视频解锁",
        iconAt: { x: -60, size: 44 },
        textAt: { x: 20, size: 26 },
    });
    // The three buttons share one place, so only the buy button starts visible; showButton later
    // turns one on and the others off.
    video.active = false;
    item.ADBtn = video;
    item.UnlockBtn = makeButton("UnlockBtn", root, {
        ...ButtonPlace,
        picture: "Textures/UI/ButtonBlue",
        caption: "前往",
    });
    item.UnlockBtn.active = false;

    // Added after everything else, because later siblings draw on top: the cover has to lie over
    // the buttons for its BlockInputEvents to keep taps from them.
    const cover = makeNode("Mask", root, { width, height });
    fillBox(cover, LockColour, 24);
    cover.addComponent(BlockInputEvents);
    addPicture(makeNode("Lock", cover, { x: -225, width: 90, height: 90 }), "Textures/Icons/Lock");
    addText(makeNode("Locked", cover, { x: 40, y: 40, width: 300, height: 50 }), "未解锁", { size: 34 });
    const hint = makeNode("UnlockDes", cover, { x: 40, y: -25, width: 440, height: 40 });
    addRowLayout(hint, 4);
    // Adds one piece of the hint sentence. The pieces get no x because the row layout lines them
    // up in the order they are made, so the calls below must stay in reading order: 建造, type
    // caption, 中的, building name, 后解锁.
    const part = (name: string, text: string, named = false): Label => {
        const label = addText(makeNode(name, hint, { height: 40 }), text, {
            size: 26,
            colour: named ? HighlightColour : InkColour,
        });
        label.enableBold = named;
        return label;
    };
    part("Build", "建造");
    item.TabName = part("TabName", "", true);
    part("Of", "中的");
    item.BuildName = part("BuildName", "", true);
    part("Then", "后解锁");
    cover.active = false;
    item.Mask = cover;
    item.UnlockDes = hint;
    return root;
}

resources.registerPrefab(BuildItem.PrefabPath, buildBuildItem);
