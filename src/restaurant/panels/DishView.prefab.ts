// The recipe panel: the three type tabs under the title, the type's header (picture, title, base price), the
// suggested dish with its level-up and the video offer, then the list of the type's dishes.
import { ART_FONT_FAMILY, artFrame } from "../../art";
import { Color, Label, type Node, type Painter2D, resources, SpriteFrame, Toggle, ToggleContainer } from "../../engine";
import {
    addPicture,
    addText,
    drawBox,
    EViewType,
    makeNode,
    makePanel,
    makeScrollList,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { DishRowWidth, makeLevelUpButton } from "./DishItem.prefab";
import { DishView } from "./DishView";

const PanelWidth = 680;
const PanelHeight = 1120;
/** Per dish type: the tab's caption, the title's colour and the dish whose picture stands for the type. */
const Types = [
    { caption: "汤品", title: "美味汤品", colour: "#f29e4c", dish: "Dish1" },
    { caption: "果汁", title: "鲜榨果汁", colour: "#5b9bd9", dish: "Dish13" },
    { caption: "烧烤", title: "香喷烧烤", colour: "#e8685a", dish: "Dish25" },
];

/** The title art of a dish type: its name in white on a ribbon of its colour. */
function titleFrame(text: string, colour: string): SpriteFrame {
    const paint = (ctx: Painter2D, w: number, h: number) => {
        ctx.beginPath();
        // The outline is 6 wide and centred on its path, so the inset of 3 lets it reach the
        // frame's edge without being cut off. At 64 high the radius is 29, half the inner height
        // of 58, which gives fully round ends.
        ctx.roundRect(3, 3, w - 6, h - 6, h / 2 - 3);
        ctx.fillStyle = colour;
        ctx.fill();
        ctx.lineWidth = 6;
        ctx.strokeStyle = "#5b3f32";
        ctx.stroke();
        ctx.font = `bold ${Math.round(h * 0.52)}px ${ART_FONT_FAMILY}`;
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.lineJoin = "round";
        // Stroked with the ribbon's 6 wide brown line before the white fill, so the fill covers
        // the inner half of the outline and the characters keep their width.
        ctx.strokeText(text, w / 2, h / 2 + 2);
        ctx.fillStyle = "#ffffff";
        ctx.fillText(text, w / 2, h / 2 + 2);
    };
    return new SpriteFrame({ name: text, width: 280, height: 64, source: paint });
}

/** A tab: grey, yellow while checked, its caption, the type's dish as its open mark, a lock as its lock mark. */
function makeTab(parent: Node, index: number): void {
    const tab = makeNode(`Tap${index}`, parent, { x: (index - 1) * 206, width: 196, height: 76 });
    addPicture(tab, "Textures/UI/ButtonGrey");
    const checked = makeNode("Checkmark", tab, { width: 196, height: 76 });
    const toggle = tab.addComponent(Toggle);
    toggle.checkMark = addPicture(checked, "Textures/UI/ButtonYellow");
    // Agrees with DishView.start, which loads the soup type without a tap.
    toggle.isChecked = index === 0;
    // DishView.setTabOpen finds this mark and the next by the node names Open and Lock and shows
    // one of the two, which is why they can share one place.
    addPicture(makeNode("Open", tab, { x: -56, y: 2, width: 54, height: 54 }), `Textures/Dishs/${Types[index].dish}`);
    addPicture(makeNode("Lock", tab, { x: -56, y: 2, width: 48, height: 48 }), "Textures/Icons/Lock");
    addText(makeNode("Text", tab, { x: 22, y: 2, width: 110, height: 50 }), Types[index].caption, {
        size: 32,
        ...OutlinedWhite,
    });
}

/**
 * Builds the nodes and fills the fields through which DishView reaches them. The tests find nodes
 * by the names given here, such as Header/Suggest/SActBtn/SPrice, so a renamed node breaks them.
 */
export function buildDishView(): Node {
    const { root, view } = makeViewRoot(EViewId.DishView, DishView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { width: PanelWidth, height: PanelHeight, title: "配方" });
    panel.y = -40;
    const top = PanelHeight / 2;

    const taps = makeNode("Taps", panel, { y: top - 120, width: 620, height: 76 });
    view.Taps = taps.addComponent(ToggleContainer);
    // The tab's place in the container is its dish type's index: DishView pairs toggleItems with
    // dishTypes by position.
    for (let index = 0; index < Types.length; index++) makeTab(taps, index);

    // The type's header and the suggested dish, on one card.
    const card = makeNode("Header", panel, { y: top - 300, width: 620, height: 240 });
    drawBox(card, 24);
    card.color = new Color(0xff, 0xe9, 0xc4);
    // The pictures here and the titles below are indexed by the type's position in dishTypes, so
    // Types has to keep the order soup, drink, barbecue.
    view.SellSps = Types.map((type) => artFrame(`Textures/Dishs/${type.dish}`));
    view.SellSp = addPicture(makeNode("SellSp", card, { x: -230, y: 40, width: 130, height: 130 }), "");
    view.SellSp.spriteFrame = view.SellSps[0];
    view.SellTitels = Types.map((type) => titleFrame(type.title, type.colour));
    view.SellTitel = addPicture(makeNode("SellTitel", card, { x: 30, y: 78, width: 280, height: 64 }), "");
    view.SellTitel.spriteFrame = view.SellTitels[0];
    makeText("SellCaption", card, { x: -40, y: 18, text: "基础售价", size: 26, width: 140 });
    addPicture(makeNode("CoinIcon", card, { x: 50, y: 18, width: 36, height: 36 }), "Textures/Icons/Coin");
    const sellPrice = makeText("SellPrice", card, { x: 76, y: 18, text: "0", size: 30, width: 180 });
    // With the anchor at the left middle, x is the text's left edge: 76 is 8 past the coin, whose
    // right edge is at 68, and longer prices grow to the right.
    sellPrice.node.setAnchorPoint(0, 0.5);
    sellPrice.horizontalAlign = Label.HorizontalAlign.LEFT;
    view.SellPrice = sellPrice;

    const suggest = makeNode("Suggest", card, { y: -66, width: 600, height: 100 });
    drawBox(suggest, 18);
    view.SIcon = addPicture(makeNode("SIcon", suggest, { x: -248, width: 84, height: 84 }), "");
    const name = makeText("SName", suggest, { x: -196, y: 20, text: "", size: 28, width: 200 });
    name.node.setAnchorPoint(0, 0.5);
    name.horizontalAlign = Label.HorizontalAlign.LEFT;
    view.SName = name;
    view.SLevel = makeText("SLevel", suggest, { x: -160, y: -22, text: "lv.1", size: 26, width: 80 });
    addText(makeNode("Arrow", suggest, { x: -110, y: -22, width: 40, height: 34 }), "→", { size: 26 });
    view.SNLevel = makeText("SNLevel", suggest, {
        x: -60,
        y: -22,
        text: "lv.2",
        size: 26,
        width: 80,
        colour: new Color(0x4c, 0x9a, 0x3c),
    });
    // The rows' button builder serves here too; the price lies on a node named SPrice inside the
    // button. 150 wide at 60, the button ends at 135, and the video button at 220 starts at 145.
    const act = makeLevelUpButton(suggest, "SActBtn", 60, "SPrice");
    view.SActBtn = act.button;
    view.SPrice = act.price;
    const video = makeNode("ADBtn", suggest, { x: 220, width: 150, height: 80 });
    addPicture(video, "Textures/UI/ButtonBlue");
    addPicture(makeNode("Video", video, { x: -46, y: 16, width: 36, height: 36 }), "Textures/Icons/Video");
    addText(makeNode("Text", video, { x: 14, y: 16, width: 90, height: 34 }), "免费", { size: 26, ...OutlinedWhite });
    addPicture(makeNode("FlashIcon", video, { x: -42, y: -16, width: 32, height: 32 }), "Textures/Icons/Flash");
    view.ADPrice = addText(makeNode("ADPrice", video, { x: 14, y: -16, width: 96, height: 34 }), "0", {
        size: 26,
        ...OutlinedWhite,
    });
    view.ADBtn = video;

    // Of the 480 taken off, 440 lie above the list and 40 stay free below it, so the list is 640
    // high with its centre at -200.
    const listHeight = PanelHeight - 480;
    view.Dishs = makeScrollList("Dishs", panel, {
        y: top - 440 - listHeight / 2,
        width: DishRowWidth + 20,
        height: listHeight,
    });
    view.CloseBtn = close;
    return root;
}

// Runs when the module is imported, and the path ends in the same view id under which DishView
// registers its class.
resources.registerPrefab(`Prefabs/Views/${EViewId.DishView}`, buildDishView);
