// The magic shrine dialog: the title, the shrine with its explanation, its crit chance and price bonus, and at the
// bottom the two boosts, for 50 diamonds and for a video; the close button at the top right.
import { Color, Label, type Node, resources } from "../../engine";
import {
    addPicture,
    addText,
    drawBox,
    EViewType,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { ShrineView } from "./ShrineView";

/** A boost's button: its picture, what it gives, what it costs, and over them the cover "Mask" of a running boost. */
function makeBoostButton(
    parent: Node,
    name: string,
    x: number,
    [picture, title, icon, price]: [string, string, string, string],
): Node {
    const button = makeNode(name, parent, { x, y: -220, width: 240, height: 120 });
    addPicture(button, picture);
    addText(makeNode("Title", button, { y: 26, width: 220, height: 40 }), title, { size: 28, ...OutlinedWhite });
    addPicture(makeNode("Icon", button, { x: -36, y: -22, width: 44, height: 44 }), icon);
    addText(makeNode("Price", button, { x: 20, y: -20, width: 80, height: 40 }), price, { size: 30, ...OutlinedWhite });
    const mask = makeNode("Mask", button, { width: 240, height: 120 });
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
    const { panel, close } = makePanel(root, { width: 600, height: 780, title: "魔法神庙" });
    view.CloseBtn = close;
    addPicture(makeNode("Shrine", panel, { y: 200, width: 220, height: 220 }), "Textures/BuildPics/Shrine");
    const about = makeText("About", panel, {
        y: 50,
        text: "在魔法神庙的庇护下，卖出菜肴时有几率出现 价格暴击",
        size: 28,
        width: 500,
    });
    // Wrapped at the panel's width (the label took its one line's width while it did not wrap).
    about.overflow = Label.Overflow.RESIZE_HEIGHT;
    about.node.width = 500;
    const figures = makeNode("Figures", panel, { y: -50, width: 520, height: 60 });
    drawBox(figures, 20);
    figures.color = new Color(0xff, 0xe9, 0xc4);
    view.CritLabel = makeText("CritLabel", figures, { x: -125, text: "暴击率 :", size: 30, width: 250 });
    view.PriceLabel = makeText("PriceLabel", figures, { x: 125, text: "价格加成 :", size: 30, width: 250 });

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

    const count = addText(makeNode("CountLabel", get, { width: 220, height: 60 }), "30:00", {
        size: 40,
        ...OutlinedWhite,
    });
    count.node.active = false;
    view.CountLabel = count;
    makeNode("NativeAd", root, { y: -520, width: 560, height: 180 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ShrineView}`, buildShrineView);
