// The cat room: the room on top (bare room, wall and floor, the pieces and the cat, the title plaque, the arrows
// to the other cats and the cat's card with its name, breed, hearts and effect), the three tabs under it, then the
// tab's content: today's furniture, the fish or decoration list with its buttons, and the decoration type toggles
// at the bottom. The close button at the top right; the shield over everything while the cat eats.
import { BlockInputEvents, Color, EditBox, Mask, type Node, resources, Skeleton, Sprite } from "../engine";
import {
    addPicture,
    addText,
    drawBox,
    EViewType,
    fillBox,
    InkColour,
    makeButton,
    makeNode,
    makePanel,
    makeTabs,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    ScreenHeight,
    ScreenWidth,
} from "../framework";
import { EViewId } from "../restaurant";
import { makeVirtualList, VirtualLayoutType } from "../toolkit";
import { addDecLayer } from "./DecLayer.prefab";
import { HighlightLine, RoomView } from "./RoomView";
import { buildVItem } from "./VItem.prefab";

const PanelWidth = 680;
const PanelHeight = 1000;
const RoomWidth = 640;
const RoomHeight = 520;
/** The room's centre on the panel, and the wall's share of its height. */
const RoomY = 160;
/**
 * Leaves 520 - 320 = 200 for the floor.
 */
const WallHeight = 320;
const ListWidth = 650;
const ListHeight = 170;
/**
 * The list, the edit buttons, the take button and the two "go" buttons all lie at this height, so
 * those that overlap must not be shown together.
 */
const ListY = -300;
const CardColour = new Color(0xff, 0xf6, 0xe4, 230);
const WoodColour = new Color(0xb6, 0x7c, 0x52);
const GreenLine = new Color(0x7c, 0xbf, 0x6a);

/** A node clipping its picture child to its own rectangle. */
function clipped(name: string, parent: Node, y: number, height: number, picture: { height: number }): Sprite {
    const clip = makeNode(`${name}Clip`, parent, { y, width: RoomWidth, height });
    clip.addComponent(Mask);
    // Anchored at its top and placed at the clip's top edge, so a picture taller than the clip
    // loses its lower part. The wall's picture is 640 high in a clip of 320, which shows its upper
    // half.
    const node = makeNode(name, clip, { y: height / 2, width: RoomWidth, height: picture.height, anchorY: 1 });
    return addPicture(node, "");
}

/** The cat's card: name box, breed and level button; the hearts with the experience under the next one; the effect. */
function buildCatCard(view: RoomView, room: Node): void {
    const card = makeNode("UILayer", room, { y: 92, width: 600, height: 196 });
    drawBox(card, 24);
    card.color = CardColour;
    view.UILayer = card;

    const box = makeNode("EditBox", card, { x: -160, y: 62, width: 250, height: 54 });
    drawBox(box, 14);
    box.color = new Color(0xf2, 0xe0, 0xc2);
    const edit = box.addComponent(EditBox);
    edit.maxLength = 8;
    edit.fontSize = 30;
    edit.fontColor = InkColour;
    edit.placeholderFontColor = new Color(0xa9, 0xa6, 0xa3);
    // The typed name and the hint have separate labels, which lets the hint be smaller and not
    // bold.
    edit.textLabel = addText(makeNode("TEXT_LABEL", box, {}), "", { size: 30, align: "left" });
    edit.placeholderLabel = addText(makeNode("PLACEHOLDER_LABEL", box, {}), "", {
        size: 28,
        bold: false,
        align: "left",
    });
    edit.placeholder = "给我一个名字";
    view.EditBox = edit;
    view.VarietyLabel = makeText("VarietyLabel", card, { x: 60, y: 62, text: "", size: 26, width: 170 });
    view.ExpDetailBtn = makeButton("ExpDetailBtn", card, {
        x: 228,
        y: 62,
        width: 124,
        height: 54,
        picture: "Textures/UI/ButtonYellow",
        caption: "等级",
    });

    const hearts = makeNode("CatLevel", card, { y: 8, width: 520, height: 46 });
    for (let n = 0; n < 10; n++) {
        // Centres ten hearts on the row: the first is at -4.5 * 50 = -225 and the last at 225. At
        // 42 wide they stand 8 apart and take 492 of the row's 520.
        const heart = makeNode(`Heart${n}`, hearts, { x: (n - 4.5) * 50, width: 42, height: 42 });
        addPicture(heart, "Textures/Rooms/HeartOff");
        // Both overlays lie on the unlit heart and start hidden. Reached is added after Next, so
        // it is drawn above it when both are active.
        addPicture(makeNode("Next", heart, { width: 64, height: 64 }), "Textures/Rooms/HeartNext").node.active = false;
        addPicture(makeNode("Reached", heart, { width: 42, height: 42 }), "Textures/Rooms/HeartOn").node.active = false;
    }
    view.CatLevel = hearts;
    // A child of the second heart, so its position is relative to that heart and it moves with
    // whichever heart is its parent. The hearts must exist before this line, since children[1] is
    // looked up here.
    const group = makeNode("ExpGroup", hearts.children[1], { y: -36 });
    const bubble = makeNode("Bubble", group, { width: 116, height: 30 });
    drawBox(bubble, 15);
    bubble.color = WoodColour;
    view.ExpLabel = addText(makeNode("ExpLabel", bubble, { width: 110, height: 30 }), "0/10", {
        size: 22,
        ...OutlinedWhite,
    });
    view.EffectLabel = makeText("EffectLabel", card, { y: -74, text: "", size: 26, width: 560 });
}

/** The room: its bare picture, the wall and floor, the layer of its pieces with the cat, the plaque and arrows. */
function buildRoom(view: RoomView, panel: Node): void {
    const room = makeNode("Room", panel, { y: RoomY, width: RoomWidth, height: RoomHeight });
    // The first child, so everything added to the room later is drawn over it.
    addPicture(makeNode("Bare", room, { width: RoomWidth, height: RoomHeight }), "Textures/Rooms/Bare");
    const floorHeight = RoomHeight - WallHeight;
    // The wall is centred at 260 - 160 = 100 and covers -60 to 260; the floor is centred at -260 +
    // 100 = -160 and covers -260 to -60. They meet at -60 without a gap, and changing WallHeight
    // moves both.
    view.Wall = clipped("Wall", room, RoomHeight / 2 - WallHeight / 2, WallHeight, { height: RoomWidth });
    view.Floor = clipped("Floor", room, -RoomHeight / 2 + floorHeight / 2, floorHeight, {
        height: Math.round((RoomWidth * 480) / 720),
    });

    // Added after the wall and floor so that the pieces and the cat are drawn in front of them.
    const layer = makeNode("DecorateLayer", room, { width: RoomWidth, height: RoomHeight });
    view.DecorateLayer = layer;
    const cat = makeNode("Cat", layer, { x: -190, y: -236, width: 260, height: 280 });
    cat.setScale(1.5, 1.5);
    view.Cat = cat.addComponent(Skeleton);
    // Anchored at its bottom, so a piece's y is where it stands and a taller picture grows
    // upwards.
    const template = makeNode("DecTemple", layer, { width: 100, height: 100, anchorY: 0 });
    const picture = addPicture(template, "");
    // Keeps the size given to the node when a picture is set, instead of taking the picture's own
    // size.
    picture.sizeMode = Sprite.SizeMode.CUSTOM;
    // Centred at 50 because the template's origin is at its bottom: with a height of 100 the frame
    // covers 0 to 100, exactly the template.
    const green = makeNode("Green", template, { y: 50, width: 100, height: 100 });
    drawBox(green, 16, HighlightLine);
    green.color = GreenLine;
    green.active = false;
    // The template is only a pattern held by the view, so it stays out of sight itself.
    template.active = false;
    view.DecTemple = template;

    const plaque = makeNode("Plaque", room, { y: RoomHeight / 2 - 30, width: 340, height: 46 });
    drawBox(plaque, 14);
    plaque.color = WoodColour;
    view.Tile2 = addText(makeNode("Tile2", plaque, { width: 320, height: 44 }), "小房间", {
        size: 28,
        ...OutlinedWhite,
    });
    // Called after the layer and the plaque, so the card is drawn over the pieces and the cat; the
    // arrows follow and lie above the card.
    buildCatCard(view, room);

    const arrow = (name: string, x: number) => {
        const button = makeButton(name, room, { x, y: -40, width: 72, height: 72, picture: "Textures/Icons/Arrow" });
        // Both arrows use one picture, mirrored for the button left of the centre.
        if (x < 0) button.scaleX = -1;
        return button;
    };
    view.LeftBtn = arrow("LeftBtn", -RoomWidth / 2 + 10);
    view.RightBtn = arrow("RightBtn", RoomWidth / 2 - 10);
}

/** The list shared by the fish and the decorations: one line of rows from its left edge, narrowed from the right. */
function buildList(view: RoomView, panel: Node): void {
    // A child of the panel and not of a tab, because two tabs share it: hiding a tab does not hide
    // the list. With anchorX 0 its x is the left edge, -325, which stays in place when the width
    // changes.
    view.VirList = makeVirtualList("VirList", panel, {
        x: -ListWidth / 2,
        y: ListY,
        width: ListWidth,
        height: ListHeight,
        anchorX: 0,
        template: buildVItem(),
        layout: { Type: VirtualLayoutType.HORIZONTAL, SpacingX: 10, Left: 4, Right: 4 },
    });
}

/** A button row of the decorating tab: cancel, mirror, save, and the previous and next piece. */
function buildEditButtons(view: RoomView, decorate: Node): void {
    // The row takes the same place as the list. Its outer buttons reach from -320 to 320, just
    // inside the width of 650, so a wider button or another one needs new positions.
    const row = makeNode("DecBtnLayout", decorate, { y: ListY, width: ListWidth, height: 100 });
    const button = (name: string, x: number, width: number, picture: string, caption?: string) =>
        makeButton(name, row, { x, width, height: 84, picture, caption });
    button("PreviousDecBtn", -278, 84, "Textures/UI/ButtonBlue", "<");
    button("CancelBtn", -148, 140, "Textures/UI/ButtonGrey", "取消");
    button("ReverseBtn", 0, 140, "Textures/UI/ButtonYellow", "反转");
    button("SaveBtn", 148, 140, "Textures/UI/ButtonGreen", "保存");
    button("NextDecBtn", 278, 84, "Textures/UI/ButtonBlue", ">");
    // Only the row is kept on the view, so hiding or showing it switches all five buttons
    // together.
    row.active = false;
    view.DecBtnLayout = row;
}

/**
 * Makes the root with its view component, then lets the helpers add the nodes and fill in the
 * view's fields. The order of the calls is also the drawing order, later siblings lying above
 * earlier ones.
 */
export function buildRoomView(): Node {
    const { root, view } = makeViewRoot(EViewId.RoomView, RoomView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, title, close } = makePanel(root, { width: PanelWidth, height: PanelHeight, title: "小房间" });
    view.Tile1 = title;
    view.CloseBtn = close;
    buildRoom(view, panel);

    // The order of the captions fixes the toggles' indexes: Toggle0 is today's furniture and
    // Toggle1 the feeding tab.
    const tabs = makeTabs(panel, { y: -158, captions: ["今日家具", "喂食", "装饰房间"], width: 200, height: 66 });
    const group = tabs[0].parent!;
    // Node paths such as OperateBtnGroup/Toggle0 depend on this name, which replaces the one
    // makeTabs gave.
    group.name = "OperateBtnGroup";
    view.OperateBtnGroup = group;

    // Each tab's node lies at the panel's centre, so the y values inside it can be read as panel
    // coordinates.
    const dressUp = makeNode("DressUp", panel, { width: PanelWidth, height: 300 });
    // Cards 240 high at -322 cover -442 to -202, which leaves 11 below the tabs, whose lower edge
    // is at -191.
    addDecLayer(dressUp, { y: -322 });
    view.DressUp = dressUp;

    const feeding = makeNode("Feeding", panel, { width: PanelWidth, height: 300 });
    view.GoFishingBtn = makeButton("GoFishingBtn", feeding, {
        y: ListY,
        width: 300,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "去钓鱼",
    });
    view.Feeding = feeding;

    const decorate = makeNode("Decorate", panel, { width: PanelWidth, height: 300 });
    view.Decorate = decorate;
    view.GoGetBtn = makeButton("GoGetBtn", decorate, {
        y: ListY,
        width: 300,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "去获取装饰",
    });
    view.TakeBtn = makeButton("TakeBtn", decorate, {
        x: -ListWidth / 2 + 514 + 68,
        y: ListY,
        width: 120,
        height: 96,
        picture: "Textures/UI/ButtonRed",
        caption: "取下",
    });
    view.TakeBtn.active = false;
    const types = makeTabs(decorate, {
        y: -430,
        captions: ["地板", "墙纸", "家具", "摆件", "植物"],
        width: 120,
        height: 60,
    });
    const typeGroup = types[0].parent!;
    typeGroup.name = "DecorateBtnGroup";
    view.DecorateBtnGroup = typeGroup;
    buildEditButtons(view, decorate);
    // All three start hidden. Showing DressUp is what enables the furniture panel in it and so
    // loads the day's offers.
    for (const tab of [dressUp, feeding, decorate]) tab.active = false;
    buildList(view, panel);

    // The last child of the root and as large as the screen, so it lies over the panel and its
    // close button and keeps touches from them while active. It must start hidden, or the view
    // would take no input.
    const shield = makeNode("ShieldLayer", root, { width: ScreenWidth, height: ScreenHeight });
    shield.addComponent(BlockInputEvents);
    const band = makeNode("Band", shield, { y: -40, width: 300, height: 80 });
    fillBox(band, new Color(0x5b, 0x3f, 0x32, 170), 40);
    addText(makeNode("Text", band, { width: 280, height: 70 }), "吃鱼中", { size: 36, ...OutlinedWhite });
    shield.active = false;
    view.ShieldLayer = shield;
    return root;
}

// Registers the builder itself without calling it; importing this module is enough to make the
// view available under its path.
resources.registerPrefab(`Prefabs/Views/${EViewId.RoomView}`, buildRoomView);
