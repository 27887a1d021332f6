// The main screen. The forest map fills the screen: the clearing in the middle with the building slots, the trees
// around it, the build and selection panels that move onto a slot. Over it the HUD: the feature buttons down the left
// under the currency bar, the row of waiting dishes above the bottom edge, and under it the build, recipe, quick
// upgrade (or get-money) and speed-up buttons.
import { EffectSkeletons } from "../art";
import {
    Color,
    Graphics,
    Layout,
    Mask,
    type Node,
    ParticleSystem,
    Prefab,
    resources,
    ScrollView,
    Vec2,
} from "../engine";
import { DrawEditorMove } from "../toolkit";
import { EViewId } from "./EViewId";
import { GroundLevels, MapSize, SlotPositions, treePositions } from "./forestLayout";
import { GameView } from "./GameView";
import { GroundPicture } from "./GroundPicture";
import { addPanelParts } from "./panelParts";
import { addPicture, addSkeleton, addText, InkColour, makeButton, makeNode, restAfter, WhiteColour } from "./prefabKit";
import { DishCardSize } from "./sellDishItemPrefab";
import { addGuideView, addShrinkList } from "./sideListPrefab";

/** The map's zoom when the scene first shows. */
const StartZoom = 0.5;
/** A tree stands this tall and wide on the map, its foot at its point. */
const TreeSize = [360, 468] as const;
/** The dish row: its scale on the screen, the room before the first card, the gap between cards. */
const DishRowScale = 0.64;
const DishRowLead = 95;
/**
 * Cards start 170 apart whatever their width, as the gap is what a card leaves of that pitch.
 */
const DishGap = 170 - DishCardSize[0];
/**
 * Room for six cards and the five gaps between them. For a card width c this is 95 + 6c + 5(170 -
 * c) + 15 = 960 + c.
 */
const DishRowWidth = DishRowLead + 6 * DishCardSize[0] + 5 * DishGap + 15;
/** A dish of each type flies to the row: soup, drink, barbecue. */
const FlyDishes = ["Dish1", "Dish13", "Dish25"];

/** A round HUD button with an icon and a caption under it. */
function iconButton(name: string, parent: Node, x: number, y: number, icon: string, caption: string): Node {
    // The caption's box is centred 40 below the middle and 34 high, so it reaches to -57, a little
    // past the button's lower edge at -52.
    const node = makeNode(name, parent, x, y, 104, 104);
    addPicture(makeNode("Back", node, 0, 0, 104, 104), "Textures/UI/ButtonBlue");
    addPicture(makeNode("Icon", node, 0, 8, 76, 76), icon);
    addText(makeNode("Text", node, 0, -40, 110, 34), caption, 26, WhiteColour, InkColour);
    return node;
}

/** Sparkles that fly out once and are gone: a sold dish, the get-money reward. */
function sparklePrefab(): Prefab {
    // The factory builds a fresh parentless node for each sparkle, and whoever makes one has to
    // put it into the scene.
    const prefab = new Prefab(() => {
        const node = makeNode("SaleSparkle", null);
        const sparks = node.addComponent(ParticleSystem);
        // 120 a second for 0.25 s is about 30 sparks. With lives of up to 0.7 s the last is gone
        // after about 0.95 s, and then the node removes itself, so nobody has to clean up.
        Object.assign(sparks, {
            duration: 0.25,
            emissionRate: 120,
            life: 0.5,
            lifeVar: 0.2,
            angleVar: 180,
            speed: 260,
            speedVar: 80,
            startSize: 30,
            startSizeVar: 10,
            endSize: 6,
            startColor: new Color(255, 230, 110, 255),
            endColor: new Color(255, 255, 255, 0),
            autoRemoveOnFinish: true,
        });
        return node;
    });
    prefab.name = "SaleSparkle";
    return prefab;
}

/** A pale oval on the grass with a hammer: a free slot to build on. */
function emptyMarker(slot: Node): Node {
    // The marker is raised by 120 and the oval lowered by 60 within it, so the oval's centre is 60
    // above the slot's point and its lower rim 30 below it.
    const marker = makeNode("Empty", slot, 0, 120, 440, 300);
    const ring = marker.addComponent(Graphics);
    ring.fillColor = new Color(255, 255, 255, 90);
    ring.strokeColor = new Color(255, 255, 255, 220);
    ring.lineWidth = 10;
    ring.ellipse(0, -60, 200, 90);
    // Filled before it is stroked, so the stronger outline lies over the faint fill.
    ring.fill();
    ring.stroke();
    addPicture(makeNode("Hammer", marker, 0, -40, 120, 120), "Textures/Icons/Hammer");
    return marker;
}

/**
 * Builds the map and the ground-up effects and stores their nodes in the view. What hangs under
 * `ground` moves and zooms with the map; the light and the burst hang under the root and keep
 * their screen size.
 */
function buildMap(root: Node, view: GameView): void {
    const ground = makeNode("Ground", root, 0, 0, MapSize.width, MapSize.height);
    ground.scale = StartZoom;
    addPicture(ground, "Textures/Theme/DefaultGround");
    ground.addComponent(DrawEditorMove).isLimitScreen = true;
    view.Ground = ground;
    const around = makeNode("Around", ground, 0, 0, MapSize.width, MapSize.height);
    addPicture(around, "Textures/Theme/DefaultAround");
    // Below the centre's -1, and both below the default 0 of the slots, trees and panels, so the
    // pictures stay behind them.
    around.zIndex = -2;
    view.Around = around;
    const centre = makeNode("Center", ground, 0, 0, GroundLevels[0].width, GroundLevels[0].height);
    addPicture(centre, "Textures/Theme/DefaultCenter");
    centre.zIndex = -1;
    view.Center = centre;
    // The three full-screen pictures fill the screen once, as one.
    ground.addComponent(GroundPicture).setLayers([around, centre]);

    // The position in `view.Build` is the slot's index and matches the number in the node's name,
    // so the order of the list must be kept.
    SlotPositions.forEach(([x, y], index) => {
        const slot = makeNode(`Build${index}`, ground, x, y);
        emptyMarker(slot);
        view.Build.push(slot);
    });

    const trees = makeNode("Trees", ground);
    for (const [x, y] of treePositions()) {
        const tree = makeNode("Tree", trees, x, y, TreeSize[0], TreeSize[1]);
        // The anchor is 5% up the picture, so 23.4 of its 468 units hang below the tree's point
        // and the foot sits on it.
        tree.setAnchorPoint(0.5, 0.05);
        addPicture(tree, "Textures/Theme/DefaultTree");
    }
    view.Trees = trees;

    const build = makeNode("BuildUI", ground);
    // One panel serves all slots, so it starts hidden and without a slot of its own.
    build.active = false;
    // Centred 240 up at a height of 480, so its lower edge is on the panel's origin, where the
    // building will stand. At opacity 170 of 255 it shows as a preview.
    const picture = makeNode("BuildingPic", build, 0, 240, 480, 480);
    picture.opacity = 170;
    view.BuildingPic = addPicture(picture, "");
    view.Enter = makeButton("Enter", build, -160, -70, [280, 110], "Textures/UI/ButtonGreen", "建造");
    view.Quit = makeButton("Quit", build, 160, -70, [280, 110], "Textures/UI/ButtonRed", "取消");
    view.BuildUI = build;

    // Its two buttons take the same places as those of the build panel: 280 wide at ±160, which
    // leaves 40 between them.
    const select = makeNode("SelectUI", ground);
    select.active = false;
    view.Cats = makeButton("Cats", select, -160, -70, [280, 110], "Textures/UI/ButtonYellow", "猫咪");
    view.Level = makeButton("Level", select, 160, -70, [280, 110], "Textures/UI/ButtonGreen", "升级");
    const badge = makeNode("LevelBadge", select, 0, 560, 180, 72);
    addPicture(badge, "Textures/UI/BarBack");
    view.LevelLb = addText(makeNode("LevelLb", badge), "", 44, WhiteColour, InkColour);
    view.SelectUI = select;

    const light = makeNode("GroundUpLight", root, 0, 0, 720, 1280);
    const white = light.addComponent(Graphics);
    white.fillColor = new Color(255, 255, 240, 255);
    // Graphics draw around the node's centre, so a screen of 720 × 1280 starts at (-360, -640).
    white.rect(-360, -640, 720, 1280);
    white.fill();
    // Left active but fully transparent, so a flash needs only a change of opacity.
    light.opacity = 0;
    view.GroundUpLight = light;
    const burst = makeNode("GroundUpPar", root).addComponent(ParticleSystem);
    // Waits to be played, then throws about 120 sparks in 0.6 s. Without removal on finish the
    // node stays and can be played again.
    Object.assign(burst, {
        playOnLoad: false,
        duration: 0.6,
        emissionRate: 200,
        life: 1.2,
        lifeVar: 0.4,
        angleVar: 180,
        speed: 420,
        speedVar: 160,
        startSize: 40,
        startSizeVar: 16,
        endSize: 8,
        startColor: new Color(255, 236, 140, 255),
        endColor: new Color(255, 255, 255, 0),
    });
    view.GroundUpPar = burst;
}

/**
 * Builds the row in its own units and scales it as a whole, so the sizes and positions below are 1
 * / 0.64 of what the screen shows.
 */
function buildDishRow(ui: Node, view: GameView): void {
    const row = makeNode("DishRow", ui, 0, -395, DishRowWidth, 230);
    row.scale = DishRowScale;
    const tray = makeNode("Tray", row, 0, -20, DishRowWidth, 200);
    addPicture(tray, "Textures/UI/BarBack");
    // The tray is a sibling of the list, so its opacity does not dim the cards.
    tray.opacity = 200;

    const list = makeNode("DishList", row, 0, 0, DishRowWidth, 230);
    const scroll = list.addComponent(ScrollView);
    scroll.horizontal = true;
    scroll.vertical = false;
    const mask = makeNode("view", list, 0, 0, DishRowWidth, 230);
    mask.addComponent(Mask);
    // Anchored at its left end and placed on the mask's left edge, so the cards run to the right
    // from there.
    const content = makeNode("content", mask, -DishRowWidth / 2, 0, DishRowWidth, DishCardSize[1]);
    content.setAnchorPoint(0, 0.5);
    const layout = content.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.paddingLeft = DishRowLead;
    layout.spacingX = DishGap;
    scroll.content = content;
    view.DishList = scroll;

    // Centre of the first card in the row's units. The card width cancels out: -(960 + c) / 2 + 95
    // + c / 2 = -385.
    const first = -DishRowWidth / 2 + DishRowLead + DishCardSize[0] / 2;
    view.Guide0 = makeNode("Guide0", row, first, 0, DishCardSize[0] + 10, DishCardSize[1] + 10);

    // The index is the dish type, so `view.Produce` must keep the order of `FlyDishes`. The trail
    // is added before the dish and so is drawn behind it.
    FlyDishes.forEach((dish, type) => {
        const fly = makeNode(`Produce${type}`, row, 0, 0, DishCardSize[0], DishCardSize[0]);
        const trail = makeNode("Trail", fly).addComponent(ParticleSystem);
        Object.assign(trail, {
            playOnLoad: false,
            duration: 1,
            emissionRate: 60,
            life: 0.45,
            angleVar: 180,
            speed: 40,
            posVar: new Vec2(30, 30),
            startSize: 34,
            endSize: 4,
            startColor: new Color(255, 240, 160, 255),
            endColor: new Color(255, 255, 255, 0),
        });
        addPicture(makeNode("Dish", fly, 0, 0, 124, 124), `Textures/Dishs/${dish}`);
        fly.active = false;
        view.Produce.push(fly);
    });

    // This button and `GoSee` share the middle of the row and both start hidden.
    const coin = makeButton("CoinBtn", row, 0, -10, [480, 140], "Textures/UI/ButtonYellow");
    addPicture(makeNode("Video", coin, -170, 0, 90, 90), "Textures/Icons/Video");
    addText(makeNode("Text", coin, 40, 0), "看视频领金币", 44, WhiteColour, InkColour);
    coin.active = false;
    view.CoinBtn = coin;
    const goSee = makeButton("GoSee", row, 0, -10, [360, 140], "Textures/UI/ButtonBlue", "去看看");
    goSee.active = false;
    view.GoSee = goSee;
}

function buildBottomBar(ui: Node, view: GameView): void {
    const y = -560;
    view.BuildBtn = iconButton("BuildBtn", ui, -290, y, "Textures/Icons/Hammer", "建造");
    view.DishBtn = iconButton("DishBtn", ui, -168, y, "Textures/Dishs/Dish1", "菜谱");

    const up = makeButton("LevelUp", ui, 62, y, [300, 112], "Textures/UI/ButtonGreen");
    view.FIcon = addPicture(makeNode("FIcon", up, -108, 4, 84, 84), "");
    view.FLevelLb = addText(makeNode("FLevelLb", up, -108, -40), "", 24, WhiteColour, InkColour);
    addText(makeNode("Title", up, 36, 24), "快速升级", 30, WhiteColour, InkColour);
    addPicture(makeNode("Coin", up, -14, -22, 40, 40), "Textures/Icons/Coin");
    view.FPriceLb = addText(makeNode("FPriceLb", up, 56, -22), "", 30, WhiteColour, InkColour);
    view.ClickEffect = addSkeleton(makeNode("ClickEffect", up), EffectSkeletons.ClickEffect, (sparkle) =>
        restAfter(sparkle, "Work"),
    );
    // The get-money button below has the same place and size and stays active, so it is the one
    // seen first.
    up.active = false;
    view.LevelUp = up;

    const money = makeButton("GetMoney", ui, 62, y, [300, 112], "Textures/UI/ButtonYellow");
    addPicture(makeNode("Video", money, -104, 0, 76, 76), "Textures/Icons/Video");
    addPicture(makeNode("Coin", money, -36, 0, 48, 48), "Textures/Icons/Coin");
    view.GPriceLb = addText(makeNode("GPriceLb", money, 60, 0), "", 36, WhiteColour, InkColour);
    view.GetMoney = money;

    view.SpeedUp = iconButton("SpeedUp", ui, 290, y, "Textures/Icons/Speed", "加速");
    // Covers the speed-up button exactly and is added after it, so once active it hides the button
    // and shows the time instead.
    const running = makeNode("SpeedIcon", ui, 290, y, 104, 104);
    addPicture(makeNode("Back", running, 0, 0, 104, 104), "Textures/UI/ButtonYellow");
    addPicture(makeNode("Icon", running, 0, 10, 70, 70), "Textures/Icons/Speed");
    view.SpeedTime = addText(makeNode("SpeedTime", running, 0, -36), "", 26, WhiteColour, InkColour);
    running.active = false;
    view.SpeedIcon = running;
}

/**
 * Builds the whole screen without a parent and returns its root. The view is attached first
 * because the helpers fill its fields as they create the nodes.
 */
export function buildGameView(): Node {
    const root = makeNode(EViewId.GameView, null, 0, 0, 720, 1280);
    const view = root.addComponent(GameView);
    view.partical = sparklePrefab();
    buildMap(root, view);

    // Added after the map, the light and the burst, so the interface is drawn over all three.
    const ui = makeNode("UI", root, 0, 0, 720, 1280);
    view.UI = ui;
    view.SevenDayBtn = iconButton("SevenDayBtn", ui, -296, 470, "Textures/Icons/Gift", "签到");
    view.ShopBtn = iconButton("ShopBtn", ui, -296, 350, "Textures/Icons/Diamond", "商店");
    view.CollectionBtn = iconButton("CollectionBtn", ui, -296, 230, "Textures/Icons/Star", "任务");
    // Held by the scene and bound to nothing: kept out of sight.
    for (const name of ["MissionBtn", "RewardBtn", "EmilBtn", "CameraBtn", "ListBtn"] as const) {
        // All five lie on the same spot, which does no harm as long as they stay inactive.
        const idle = makeNode(name, ui, -296, 110, 104, 104);
        idle.active = false;
        view[name] = idle;
    }
    view.btn_popup = makeNode("btn_popup", ui, 296, 40, 104, 104);
    buildDishRow(ui, view);
    buildBottomBar(ui, view);
    addShrinkList(root, ui);
    addGuideView(ui);
    // Comes after `ShopBtn` has been made, because the dot for the shop button is hung on that
    // node, found by its name.
    addPanelParts(ui);
    return root;
}

// Passes the builder itself, so importing the module only registers it and each new main screen
// runs it afresh.
resources.registerPrefab(`Prefabs/Views/${EViewId.GameView}`, buildGameView);
