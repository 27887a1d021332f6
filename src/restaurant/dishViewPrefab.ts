// The recipe panel: the three type tabs under the title, the type's header (picture, title, base price), the
// suggested dish with its level-up and the video offer, then the list of the type's dishes.
import { ART_FONT_FAMILY, artFrame } from "../art";
import { Color, Label, type Node, type Painter2D, resources, SpriteFrame, Toggle, ToggleContainer } from "../engine";
import { EViewType } from "../framework";
import { DishView } from "./DishView";
import { DishRowWidth, makeLevelUpButton } from "./dishItemPrefab";
import { EViewId } from "./EViewId";
import { makeScrollList } from "./listKit";
import { drawBox, makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";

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
        // The path is inset by 3, half of the 6 wide stroke, so the outline ends at the picture's
        // edge instead of being cut off. At height 64 the path is 58 high with a radius of 29,
        // which makes the ends half circles.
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
        // The outline goes first, still in the ribbon's brown and 6 wide; the white fill then
        // covers its inner half, so the letters keep their full thickness. In the reverse order
        // the outline would eat into them.
        ctx.strokeText(text, w / 2, h / 2 + 2);
        ctx.fillStyle = "#ffffff";
        ctx.fillText(text, w / 2, h / 2 + 2);
    };
    return new SpriteFrame({ name: text, width: 280, height: 64, source: paint });
}

/** A tab: grey, yellow while checked, its caption, the type's dish as its open mark, a lock as its lock mark. */
function makeTab(parent: Node, index: number): void {
    // Centres fall at -206, 0 and 206; with a width of 196 that leaves 10 between tabs and keeps
    // the outer edges at ±304, inside the 620 wide row. The formula centres exactly three tabs, so
    // another entry in Types needs new spacing.
    const tab = makeNode(`Tap${index}`, parent, (index - 1) * 206, 0, 196, 76);
    addPicture(tab, "Textures/UI/ButtonGrey");
    const checked = makeNode("Checkmark", tab, 0, 0, 196, 76);
    const toggle = tab.addComponent(Toggle);
    toggle.checkMark = addPicture(checked, "Textures/UI/ButtonYellow");
    // The first tab starts checked, in step with the header, which starts with the picture and
    // title of index 0.
    toggle.isChecked = index === 0;
    addPicture(makeNode("Open", tab, -56, 2, 54, 54), `Textures/Dishs/${Types[index].dish}`);
    // Shares its place with the open mark, so a tab reads properly only with one of the two
    // showing.
    addPicture(makeNode("Lock", tab, -56, 2, 48, 48), "Textures/Icons/Lock");
    addText(makeNode("Text", tab, 22, 2, 110, 50), Types[index].caption, 32, WhiteColour, InkColour);
}

export function buildDishView(): Node {
    const { root, view } = makeViewRoot(EViewId.DishView, DishView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, PanelWidth, PanelHeight, "配方");
    panel.y = -40;
    // The panel's top edge in its own coordinates, 560; the rows below are placed by their
    // distance from it. The tabs are centred at 440 and reach down to 402, and the card spans 380
    // to 140.
    const top = PanelHeight / 2;

    const taps = makeNode("Taps", panel, 0, top - 120, 620, 76);
    view.Taps = taps.addComponent(ToggleContainer);
    // Tabs are added in the order of Types, so a tab's index is also the index into SellSps and
    // SellTitels below.
    for (let index = 0; index < Types.length; index++) makeTab(taps, index);

    // The type's header and the suggested dish, on one card.
    const card = makeNode("Header", panel, 0, top - 300, 620, 240);
    drawBox(card, 24);
    card.color = new Color(0xff, 0xe9, 0xc4);
    view.SellSps = Types.map((type) => artFrame(`Textures/Dishs/${type.dish}`));
    view.SellSp = addPicture(makeNode("SellSp", card, -230, 40, 130, 130), "");
    view.SellSp.spriteFrame = view.SellSps[0];
    view.SellTitels = Types.map((type) => titleFrame(type.title, type.colour));
    view.SellTitel = addPicture(makeNode("SellTitel", card, 30, 78, 280, 64), "");
    view.SellTitel.spriteFrame = view.SellTitels[0];
    makeText("SellCaption", card, -40, 18, "基础售价", 26, 140);
    addPicture(makeNode("CoinIcon", card, 50, 18, 36, 36), "Textures/Icons/Coin");
    const sellPrice = makeText("SellPrice", card, 76, 18, "0", 30, 180);
    // With the anchor on the left edge, x = 76 is where the number starts, 8 past the coin's right
    // edge at 68, and longer prices grow to the right instead of over the coin.
    sellPrice.node.setAnchorPoint(0, 0.5);
    sellPrice.horizontalAlign = Label.HorizontalAlign.LEFT;
    view.SellPrice = sellPrice;

    const suggest = makeNode("Suggest", card, 0, -66, 600, 100);
    drawBox(suggest, 18);
    view.SIcon = addPicture(makeNode("SIcon", suggest, -248, 0, 84, 84), "");
    const name = makeText("SName", suggest, -196, 20, "", 28, 200);
    // Here too x is the left edge: the name starts at -196, 10 past the dish picture's edge at
    // -206.
    name.node.setAnchorPoint(0, 0.5);
    name.horizontalAlign = Label.HorizontalAlign.LEFT;
    view.SName = name;
    view.SLevel = makeText("SLevel", suggest, -160, -22, "lv.1", 26, 80);
    addText(makeNode("Arrow", suggest, -110, -22, 40, 34), "→", 26);
    view.SNLevel = makeText("SNLevel", suggest, -60, -22, "lv.2", 26, 80, new Color(0x4c, 0x9a, 0x3c));
    // Spans -15 to 135 on the row; the video button spans 145 to 295, so the two stay 10 apart and
    // end within the row's half width of 300. Widening either needs both moved.
    const act = makeLevelUpButton(suggest, "SActBtn", 60, "SPrice");
    view.SActBtn = act.button;
    view.SPrice = act.price;
    // Laid out like the level-up button beside it, with the caption line at y 16 and the flash
    // amount at y -16, but with a video icon before the caption.
    const video = makeNode("ADBtn", suggest, 220, 0, 150, 80);
    addPicture(video, "Textures/UI/ButtonBlue");
    addPicture(makeNode("Video", video, -46, 16, 36, 36), "Textures/Icons/Video");
    addText(makeNode("Text", video, 14, 16, 90, 34), "免费", 26, WhiteColour, InkColour);
    addPicture(makeNode("FlashIcon", video, -42, -16, 32, 32), "Textures/Icons/Flash");
    view.ADPrice = addText(makeNode("ADPrice", video, 14, -16, 96, 34), "0", 26, WhiteColour, InkColour);
    view.ADBtn = video;

    // Takes the height left under the card: 1120 - 480 = 640. Its centre is 560 - 440 - 320 =
    // -200, so the list runs from 120, 20 below the card, to -520, 40 above the panel's bottom
    // edge. A change to the card's height or place must be carried into both 480 and 440.
    const listHeight = PanelHeight - 480;
    view.Dishs = makeScrollList("Dishs", panel, [0, top - 440 - listHeight / 2], [DishRowWidth + 20, listHeight]);
    view.CloseBtn = close;
    return root;
}

// Runs when the module is imported, so the import has to happen before the view's prefab is looked
// up by this path.
resources.registerPrefab(`Prefabs/Views/${EViewId.DishView}`, buildDishView);
