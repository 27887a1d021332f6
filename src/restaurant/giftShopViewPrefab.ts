// The gift shop: the diamond packs on top, then the coin and the flash rows, each with its 1-hour and 3-hour packs
// for diamonds and its video pack; the close button at the top right.
import { Color, Label, Layout, type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { GiftShopView } from "./GiftShopView";
import { addRedDot } from "./listKit";
import { drawBox, makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

const PanelWidth = 660;
const PanelHeight = 1080;
const PackWidth = 190;
const PackHeight = 250;
/** The light blue band of an income pack's amount. */
const IncomeBand = new Color(0xb9, 0xe4, 0xe9);
const BorderGrey = new Color(0xd8, 0xda, 0xdb);

/** A white rounded card under the parent; its colour tints it. */
function makeCard(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
    const card = makeNode(name, parent, x, y, w, h);
    drawBox(card, 22);
    return card;
}

/** An icon and a label side by side under "PriceLayout", centred on the parent. */
function priceLayout(parent: Node, icon: string, labelName: string, text: string, size: number, colour: Color): void {
    const row = makeNode("PriceLayout", parent, 0, 0, 0, parent.height);
    const layout = row.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 6;
    addPicture(makeNode("Icon", row, 0, 0, size * 1.3, size * 1.3), icon);
    addText(makeNode(labelName, row, 0, 0, 110, size * 1.3), text, size, colour);
}

/** A coin or flash pack: its hours, its amount on a band and, below, its diamond price or its video button. */
function makeIncomePack(parent: Node, index: number, kind: "Coin" | "Flash"): Node {
    const x = (index - 1) * (PackWidth + 14);
    const pack = makeCard(`Pack${index}`, parent, x, 0, PackWidth, PackHeight);
    const border = makeNode("DishItemBorder", pack, 0, 0, PackWidth, PackHeight);
    drawBox(border, 22, 6);
    border.color = BorderGrey;
    addPicture(makeNode("Icon", pack, 0, 64, 92, 92), `Textures/Icons/${kind}`);
    const hours = index === 0 ? 1 : 3;
    addText(makeNode("Time", pack, 0, 2, 160, 40), `${hours}小时`, 30);
    const income = makeNode("Income", pack, 0, -42, PackWidth - 20, 46);
    drawBox(income, 12);
    income.color = IncomeBand;
    priceLayout(income, `Textures/Icons/${kind}`, "IncomeLabel", "0", 28, InkColour);
    if (index < 2) {
        const cost = makeNode("Cost", pack, 0, -96, 150, 52);
        addPicture(cost, "Textures/UI/ButtonYellow");
        priceLayout(cost, "Textures/Icons/Diamond", "PriceLabel", String(100 * (index + 1)), 26, WhiteColour);
        return pack;
    }
    const horn = makeNode("Horn", pack, -58, 102, 76, 40);
    addPicture(horn, "Textures/UI/ButtonRed");
    addText(makeNode("HornLabel", horn, 0, 2, 70, 34), "x1", 24, WhiteColour, InkColour);
    const video = makeNode("IncomeTime", pack, 0, -96, 150, 52);
    addPicture(video, "Textures/UI/ButtonGreen");
    priceLayout(video, "Textures/Icons/Video", "IncomeTimeLabel", "1h", 26, WhiteColour);
    return pack;
}

/** A row of the shop: its heading (with the bonus window's countdown at the right) and its packs under "Layout". */
function makeSection(content: Node, name: string, y: number, kind: "Coin" | "Flash", heading: string) {
    const section = makeNode(name, content, 0, y, PanelWidth - 40, 330);
    addPicture(makeNode("Icon", section, -262, 138, 48, 48), `Textures/Icons/${kind}`);
    makeText("Heading", section, -150, 138, heading, 32, 180).horizontalAlign = Label.HorizontalAlign.LEFT;
    const countdown = makeText(`${kind}Label`, section, 210, 138, "10:00", 28, 150, new Color(0xe8, 0x68, 0x5a));
    countdown.node.active = false;
    const layout = makeNode("Layout", section, 0, -20, PanelWidth - 40, PackHeight);
    for (let index = 0; index < 3; index++) makeIncomePack(layout, index, kind);
    return { layout, countdown };
}

/** A diamond pack: the diamonds, their amount "Num", and its button (the free one's with its state label). */
function makeGemPack(parent: Node, index: number): Label | null {
    const pack = makeCard(`Gem${index}`, parent, index === 0 ? -150 : 150, 0, 280, 170);
    addPicture(makeNode("Icon", pack, -72, 8, 104, 104), "Textures/Icons/Diamond");
    addText(makeNode("Num", pack, 56, 36, 130, 50), index === 0 ? "x20" : "x100", 38);
    const button = makeNode("Button", pack, 56, -36, 140, 54);
    addPicture(button, index === 0 ? "Textures/UI/ButtonYellow" : "Textures/UI/ButtonGreen");
    if (index === 0) {
        addRedDot(pack, "Red", 124, 70, 36).active = true;
        return addText(makeNode("GemLabel", button, 0, 2, 130, 44), "免费", 28, WhiteColour, InkColour);
    }
    addPicture(makeNode("Video", button, -38, 0, 40, 40), "Textures/Icons/Video");
    addText(makeNode("Text", button, 16, 2, 80, 44), "领取", 28, WhiteColour, InkColour);
    return null;
}

export function buildGiftShopView(): Node {
    const { root, view } = makeViewRoot(EViewId.GiftShopView, GiftShopView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, PanelWidth, PanelHeight, "商店");
    panel.y = -30;

    const gems = makeNode("Gems", panel, 0, 340, PanelWidth - 40, 250);
    addPicture(makeNode("Icon", gems, -262, 100, 48, 48), "Textures/Icons/Diamond");
    makeText("Heading", gems, -150, 100, "宝石", 32, 180).horizontalAlign = Label.HorizontalAlign.LEFT;
    const gemLayout = makeNode("GemLayout", gems, 0, -20, PanelWidth - 40, 170);
    view.GemLabel = makeGemPack(gemLayout, 0);
    makeGemPack(gemLayout, 1);
    view.GemLayout = gemLayout;

    const content = makeNode("Content", panel, 0, -160, PanelWidth - 40, 700);
    const coin = makeSection(content, "CoinSection", 170, "Coin", "金币");
    const flash = makeSection(content, "FlashSection", -180, "Flash", "配方点");
    view.Content = content;
    view.CoinLayout = coin.layout;
    view.FlashLayout = flash.layout;
    view.CoinLabel = coin.countdown;
    view.FlashLabel = flash.countdown;
    // Where the ad kit would show its native picture.
    makeNode("NativeAd", root, 0, -600, 600, 60);
    view.CloseBtn = close;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.GiftShopView}`, buildGiftShopView);
