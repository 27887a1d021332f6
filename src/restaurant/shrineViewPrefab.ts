// The magic shrine dialog: the title, the shrine with its explanation, its crit chance and price bonus, and at the
// bottom the two boosts, for 50 diamonds and for a video; the close button at the top right.
import { Color, Label, type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { drawBox, makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";
import { ShrineView } from "./ShrineView";

/** A boost's button: its picture, what it gives, what it costs, and over them the cover "Mask" of a running boost. */
function makeBoostButton(
    parent: Node,
    name: string,
    x: number,
    [picture, title, icon, price]: [string, string, string, string],
): Node {
    const button = makeNode(name, parent, x, -220, 240, 120);
    addPicture(button, picture);
    addText(makeNode("Title", button, 0, 26, 220, 40), title, 28, WhiteColour, InkColour);
    addPicture(makeNode("Icon", button, -36, -22, 44, 44), icon);
    addText(makeNode("Price", button, 20, -20, 80, 40), price, 30, WhiteColour, InkColour);
    const mask = makeNode("Mask", button, 0, 0, 240, 120);
    drawBox(mask, 44);
    mask.color = new Color(0x9a, 0x90, 0x86);
    mask.opacity = 245;
    mask.active = false;
    return button;
}

export function buildShrineView(): Node {
    const { root, view } = makeViewRoot(EViewId.ShrineView, ShrineView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, 600, 780, "魔法神庙");
    view.CloseBtn = close;
    addPicture(makeNode("Shrine", panel, 0, 200, 220, 220), "Textures/BuildPics/Shrine");
    const about = makeText("About", panel, 0, 50, "在魔法神庙的庇护下，卖出菜肴时有几率出现 价格暴击", 28, 500);
    // Wrapped at the panel's width (the label took its one line's width while it did not wrap).
    about.overflow = Label.Overflow.RESIZE_HEIGHT;
    about.node.width = 500;
    const figures = makeNode("Figures", panel, 0, -50, 520, 60);
    drawBox(figures, 20);
    figures.color = new Color(0xff, 0xe9, 0xc4);
    view.CritLabel = makeText("CritLabel", figures, -125, 0, "暴击率 :", 30, 250);
    view.PriceLabel = makeText("PriceLabel", figures, 125, 0, "价格加成 :", 30, 250);

    const get = makeBoostButton(panel, "GetBtn", -140, [
        "Textures/UI/ButtonYellow",
        "暴击率 60%",
        "Textures/Icons/Diamond",
        "50",
    ]);
    view.GetBtn = get;
    view.ADBtn = makeBoostButton(panel, "ADBtn", 140, [
        "Textures/UI/ButtonGreen",
        "暴击率 100%",
        "Textures/Icons/Video",
        "免费",
    ]);

    const count = addText(makeNode("CountLabel", get, 0, 0, 220, 60), "30:00", 40, WhiteColour, InkColour);
    count.node.active = false;
    view.CountLabel = count;
    makeNode("NativeAd", root, 0, -520, 560, 180);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShrineView}`, buildShrineView);
