// The gift shop: the diamond packs on top, then the coin and the flash rows, each with its 1-hour and 3-hour packs
// for diamonds and its video pack, then today's furniture, all in a list that scrolls under the title; the close
// button at the top right.
import { Color, Label, Layout, type Node, resources } from "../../engine";
import {
    addPicture,
    addRedDot,
    addText,
    drawBox,
    EViewType,
    InkColour,
    makeNode,
    makePanel,
    makeScrollList,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { GiftShopView } from "./GiftShopView";

const PanelWidth = 660;
const PanelHeight = 1080;
/**
 * The sections' width, and the list's window between the title band and the panel's bottom rim: tall enough that the
 * furniture's heading shows under the flash packs, telling that the list goes on.
 */
const SectionWidth = PanelWidth - 40;
const ListTop = PanelHeight / 2 - 84;
const ListBottom = -PanelHeight / 2 + 20;
const PackWidth = 190;
const PackHeight = 250;
/** The light blue band of an income pack's amount. */
const IncomeBand = new Color(0xb9, 0xe4, 0xe9);
const BorderGrey = new Color(0xd8, 0xda, 0xdb);

/** A white rounded card under the parent; its colour tints it. */
function makeCard(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
    const card = makeNode(name, parent, { x, y, width: w, height: h });
    drawBox(card, 22);
    return card;
}

/** An icon and a label side by side under "PriceLayout", centred on the parent. */
function priceLayout(parent: Node, icon: string, labelName: string, text: string, size: number, colour: Color): void {
    const row = makeNode("PriceLayout", parent, { height: parent.height });
    const layout = row.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 6;
    addPicture(makeNode("Icon", row, { width: size * 1.3, height: size * 1.3 }), icon);
    addText(makeNode(labelName, row, { width: 110, height: size * 1.3 }), text, { size, colour });
}

/** A coin or flash pack: its hours, its amount on a band and, below, its diamond price or its video button. */
function makeIncomePack(parent: Node, index: number, kind: "Coin" | "Flash"): Node {
    const x = (index - 1) * (PackWidth + 14);
    const pack = makeCard(`Pack${index}`, parent, x, 0, PackWidth, PackHeight);
    const border = makeNode("DishItemBorder", pack, { width: PackWidth, height: PackHeight });
    drawBox(border, 22, 6);
    border.color = BorderGrey;
    addPicture(makeNode("Icon", pack, { y: 64, width: 92, height: 92 }), `Textures/Icons/${kind}`);
    const hours = index === 0 ? 1 : 3;
    addText(makeNode("Time", pack, { y: 2, width: 160, height: 40 }), `${hours}小时`, { size: 30 });
    const income = makeNode("Income", pack, { y: -42, width: PackWidth - 20, height: 46 });
    drawBox(income, 12);
    income.color = IncomeBand;
    priceLayout(income, `Textures/Icons/${kind}`, "IncomeLabel", "0", 28, InkColour);
    if (index < 2) {
        const cost = makeNode("Cost", pack, { y: -96, width: 150, height: 52 });
        addPicture(cost, "Textures/UI/ButtonYellow");
        priceLayout(cost, "Textures/Icons/Diamond", "PriceLabel", String(100 * (index + 1)), 26, WhiteColour);
        return pack;
    }
    const horn = makeNode("Horn", pack, { x: -58, y: 102, width: 76, height: 40 });
    addPicture(horn, "Textures/UI/ButtonRed");
    addText(makeNode("HornLabel", horn, { y: 2, width: 70, height: 34 }), "x1", { size: 24, ...OutlinedWhite });
    const video = makeNode("IncomeTime", pack, { y: -96, width: 150, height: 52 });
    addPicture(video, "Textures/UI/ButtonGreen");
    priceLayout(video, "Textures/Icons/Video", "IncomeTimeLabel", "1h", 26, WhiteColour);
    return pack;
}

/** A section's heading at the height y: its icon and its title from the left. */
function addHeading(section: Node, y: number, icon: string, heading: string): void {
    addPicture(makeNode("Icon", section, { x: -262, y, width: 48, height: 48 }), icon);
    makeText("Heading", section, { x: -150, y, text: heading, size: 32, width: 180 }).horizontalAlign =
        Label.HorizontalAlign.LEFT;
}

/** A row of the shop: its heading (with the bonus window's countdown at the right) and its packs under "Layout". */
function makeSection(content: Node, name: string, y: number, kind: "Coin" | "Flash", heading: string) {
    const section = makeNode(name, content, { y, width: SectionWidth, height: 330 });
    addHeading(section, 138, `Textures/Icons/${kind}`, heading);
    const countdown = makeText(`${kind}Label`, section, {
        x: 210,
        y: 138,
        text: "10:00",
        size: 28,
        width: 150,
        colour: new Color(0xe8, 0x68, 0x5a),
    });
    countdown.node.active = false;
    const layout = makeNode("Layout", section, { y: -20, width: SectionWidth, height: PackHeight });
    for (let index = 0; index < 3; index++) makeIncomePack(layout, index, kind);
    return { layout, countdown };
}

/** A diamond pack: the diamonds, their amount "Num", and its button (the free one's with its state label). */
function makeGemPack(parent: Node, index: number): Label | null {
    const pack = makeCard(`Gem${index}`, parent, index === 0 ? -150 : 150, 0, 280, 170);
    addPicture(makeNode("Icon", pack, { x: -72, y: 8, width: 104, height: 104 }), "Textures/Icons/Diamond");
    addText(makeNode("Num", pack, { x: 56, y: 36, width: 130, height: 50 }), index === 0 ? "x20" : "x100", {
        size: 38,
    });
    const button = makeNode("Button", pack, { x: 56, y: -36, width: 140, height: 54 });
    addPicture(button, index === 0 ? "Textures/UI/ButtonYellow" : "Textures/UI/ButtonGreen");
    if (index === 0) {
        addRedDot(pack, "Red", { x: 124, y: 70, size: 36 }).active = true;
        return addText(makeNode("GemLabel", button, { y: 2, width: 130, height: 44 }), "免费", {
            size: 28,
            ...OutlinedWhite,
        });
    }
    addPicture(makeNode("Video", button, { x: -38, width: 40, height: 40 }), "Textures/Icons/Video");
    addText(makeNode("Text", button, { x: 16, y: 2, width: 80, height: 44 }), "领取", { size: 28, ...OutlinedWhite });
    return null;
}

export function buildGiftShopView(): Node {
    const { root, view } = makeViewRoot(EViewId.GiftShopView, GiftShopView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { width: PanelWidth, height: PanelHeight, title: "商店" });
    panel.y = -30;
    const list = makeScrollList("Sections", panel, {
        y: (ListTop + ListBottom) / 2,
        width: SectionWidth,
        height: ListTop - ListBottom,
    }).content!;

    const gems = makeNode("Gems", list, { width: SectionWidth, height: 230 });
    addHeading(gems, 95, "Textures/Icons/Diamond", "宝石");
    const gemLayout = makeNode("GemLayout", gems, { y: -28, width: SectionWidth, height: 170 });
    view.GemLabel = makeGemPack(gemLayout, 0);
    makeGemPack(gemLayout, 1);
    view.GemLayout = gemLayout;

    const content = makeNode("Content", list, { width: SectionWidth, height: 660 });
    const coin = makeSection(content, "CoinSection", 165, "Coin", "金币");
    const flash = makeSection(content, "FlashSection", -165, "Flash", "配方点");
    view.Content = content;
    view.CoinLayout = coin.layout;
    view.FlashLayout = flash.layout;
    view.CoinLabel = coin.countdown;
    view.FlashLabel = flash.countdown;

    // Today's furniture: the shop makes the panel in the host when it loads.
    const furniture = makeNode("DecSection", list, { width: SectionWidth, height: 300 });
    addHeading(furniture, 126, "Textures/Icons/Dec", "今日的家具");
    view.DecHost = makeNode("DecHost", furniture, { y: -28, width: SectionWidth, height: 240 });

    // Where the ad kit would show its native picture.
    makeNode("NativeAd", root, { y: -600, width: 600, height: 60 });
    view.CloseBtn = close;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.GiftShopView}`, buildGiftShopView);
