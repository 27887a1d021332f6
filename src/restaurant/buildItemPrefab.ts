// A catalogue row: the icon on the left, name, copies and description in the middle, the button at the right; the
// lock cover over the whole row names the building that unlocks it.
import { BlockInputEvents, Color, Label, Layout, type Node, resources } from "../engine";
import { fillBox } from "../framework";
import { BuildItem } from "./BuildItem";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/**
 * The catalogue's prefab reads this too: its lists are the row's width plus 20, so 600 gives 620,
 * and a wider row widens both lists with it.
 */
export const BuildItemSize: readonly [number, number] = [600, 180];

const RowColour = new Color(250, 232, 200);
const LockColour = new Color(196, 188, 178);
const HighlightColour = new Color(232, 104, 40);
const ButtonSize: [number, number] = [176, 76];

/** A left-aligned text whose node starts at x and is `width` wide. */
function leftText(parent: Node, name: string, x: number, y: number, width: number, size: number): Label {
    const node = makeNode(name, parent, x, y, width, size * 1.4);
    // With the anchor on the left edge, x is where the text begins and not its middle: NameLb runs
    // from -145 to -145 + 240 = 95.
    node.setAnchorPoint(0, 0.5);
    const label = addText(node, "", size);
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    return label;
}

export function buildBuildItem(): Node {
    const [width, height] = BuildItemSize;
    const root = makeNode("BuildItem", null, 0, 0, width, height);
    fillBox(root, RowColour, 24);
    const item = root.addComponent(BuildItem);

    item.Icon = addPicture(makeNode("Icon", root, -225, 0, 130, 130), "");
    item.NameLb = leftText(root, "NameLb", -145, 50, 240, 32);
    item.NumLb = addText(makeNode("NumLb", root, 190, 50, 170, 40), "0/0", 30);
    const desc = leftText(root, "DescLb", -145, -25, 250, 22);
    desc.enableBold = false;
    desc.enableWrapText = true;
    desc.overflow = Label.Overflow.SHRINK;
    desc.verticalAlign = Label.VerticalAlign.TOP;
    // The empty text of the prefab left the node no width: the description wraps in a fixed box.
    desc.node.setContentSize(250, 80);
    item.DescLb = desc;

    // ActBtn, ADBtn and UnlockBtn share one place and size, and this is the one that starts
    // active. Switch it off before showing another, or the two overlap.
    const act = makeButton("ActBtn", root, 190, -30, ButtonSize, "Textures/UI/ButtonGreen");
    addPicture(makeNode("Coin", act, -58, 0, 46, 46), "Textures/Icons/Coin");
    item.Price = addText(makeNode("Price", act, 22, 0, 110, 56), "0", 32, WhiteColour, InkColour);
    item.ActBtn = act;
    const video = makeButton("ADBtn", root, 190, -30, ButtonSize, "Textures/UI/ButtonYellow");
    addPicture(makeNode("Video", video, -60, 0, 44, 44), "Textures/Icons/Video");
    addText(makeNode("Text", video, 20, 0, 120, 56), "视频解锁", 26, WhiteColour, InkColour);
    video.active = false;
    item.ADBtn = video;
    item.UnlockBtn = makeButton("UnlockBtn", root, 190, -30, ButtonSize, "Textures/UI/ButtonBlue", "前往");
    item.UnlockBtn.active = false;

    // Added last, so it is drawn above the icon, texts and buttons; a node added to the root after
    // it would lie on top of the cover.
    const cover = makeNode("Mask", root, 0, 0, width, height);
    fillBox(cover, LockColour, 24);
    // Swallows the touches on a locked row, which would otherwise go through to the buttons
    // beneath.
    cover.addComponent(BlockInputEvents);
    addPicture(makeNode("Lock", cover, -225, 0, 90, 90), "Textures/Icons/Lock");
    addText(makeNode("Locked", cover, 40, 40, 300, 50), "未解锁", 34);
    const hint = makeNode("UnlockDes", cover, 40, -25, 440, 40);
    // The layout sets the five parts side by side in the order they are added and fits the hint's
    // width to them, so a long name pushes the later words along.
    const line = hint.addComponent(Layout);
    line.type = Layout.Type.HORIZONTAL;
    line.resizeMode = Layout.ResizeMode.CONTAINER;
    line.spacingX = 4;
    const part = (name: string, text: string, named = false): Label => {
        const label = addText(makeNode(name, hint, 0, 0, 0, 40), text, 26, named ? HighlightColour : InkColour);
        label.enableBold = named;
        return label;
    };
    part("Build", "建造");
    // The two highlighted names start empty and are kept on the item to be filled in; the fixed
    // words around them complete the sentence.
    item.TabName = part("TabName", "", true);
    part("Of", "中的");
    item.BuildName = part("BuildName", "", true);
    part("Then", "后解锁");
    cover.active = false;
    item.Mask = cover;
    item.UnlockDes = hint;
    return root;
}

// Runs when the module is loaded, so the module has to be imported before the path is asked for.
resources.registerPrefab(BuildItem.PrefabPath, buildBuildItem);
