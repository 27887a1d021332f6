// The main screen. The forest map fills the screen: the clearing in the middle with the building slots, the trees
// around it, the build and selection panels that move onto a slot. Over it the HUD: the feature buttons down the left
// under the currency bar, the row of waiting dishes above the bottom edge, and under it the build, recipe, quick
// upgrade (or get-money) and speed-up buttons.
import { EffectSkeletons } from "../../art";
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
} from "../../engine";
import {
    addPicture,
    addSkeleton,
    addText,
    makeButton,
    makeIconButton,
    makeNode,
    makeSideIconButton,
    OutlinedWhite,
    restAfter,
} from "../../framework";
import { DrawEditorMove } from "../../toolkit";
import { EViewId } from "../data/EViewId";
import { GroundLevels, MapSize, SlotPositions, treePositions } from "./forestLayout";
import { GameView } from "./GameView";
import { GroundPicture } from "./GroundPicture";
import { addGuideView } from "./GuideView.prefab";
import { addPanelParts } from "./panelParts";
import { DishCardSize } from "./SellDishItem.prefab";
import { addShrinkList } from "./ShrinkList.prefab";
import { buildSceneParts } from "./sceneParts";

/** The map's zoom when the scene first shows. */
const StartZoom = 0.5;
/** A tree stands this tall and wide on the map, its foot at its point. */
const TreeSize = [360, 468] as const;
/** The dish row: its scale on the screen, the room before the first card, the gap between cards. */
const DishRowScale = 0.64;
const DishRowLead = 95;
/**
 * Cards sit 170 apart from centre to centre whatever their width, as the gap takes up what the
 * card leaves.
 */
const DishGap = 170 - DishCardSize[0];
/**
 * Room for six cards with a margin of 15 after the last. With a card width w this comes to 95 + 6w
 * + 5(170 - w) + 15 = 960 + w, before the row's scale.
 */
const DishRowWidth = DishRowLead + 6 * DishCardSize[0] + 5 * DishGap + 15;
/** A dish of each type flies to the row: soup, drink, barbecue. */
const FlyDishes = ["Dish1", "Dish13", "Dish25"];

/** Sparkles that fly out once and are gone: a sold dish, the get-money reward. */
function sparklePrefab(): Prefab {
    // The prefab is built in code from a function that makes a detached node, so GameView.sparkle
    // can instantiate it like a loaded one and choose the parent itself.
    const prefab = new Prefab(() => {
        const node = makeNode("SaleSparkle", null);
        const sparks = node.addComponent(ParticleSystem);
        // At 120 a second for 0.25 s a burst has about 30 sparks, the last of them gone within a
        // second. The view keeps no reference to a sparkle, so autoRemoveOnFinish is what clears
        // the nodes away; without it they would pile up under their parents.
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
    // Must stay the first child of its slot, because the view finds the marker by that position.
    // Anything else put on a slot has to be added after it.
    const marker = makeNode("Empty", slot, { y: 120, width: 440, height: 300 });
    const ring = marker.addComponent(Graphics);
    ring.fillColor = new Color(255, 255, 255, 90);
    ring.strokeColor = new Color(255, 255, 255, 220);
    ring.lineWidth = 10;
    // The oval's centre is 60 below the marker's, and the marker is raised by 120, so the oval
    // lies 60 above the slot's point. Its lower edge at -150 meets the bottom of the 300 high
    // marker.
    ring.ellipse(0, -60, 200, 90);
    ring.fill();
    ring.stroke();
    addPicture(makeNode("Hammer", marker, { y: -40, width: 120, height: 120 }), "Textures/Icons/Hammer");
    return marker;
}

/**
 * Builds everything that pans and zooms under Ground, and puts only the level-up flash and burst
 * directly on the root. Children without a zIndex draw in the order they are added, so slots,
 * trees and then the two panels must be made in this order for the panels to cover the trees.
 */
function buildMap(root: Node, view: GameView): void {
    const ground = makeNode("Ground", root, { width: MapSize.width, height: MapSize.height });
    // Everything under Ground shrinks with it: at 0.5 a panel button 280 wide shows 140 wide. The
    // value has to lie within the wheel zoom's range of 0.3 to 1.
    ground.scale = StartZoom;
    // The Default pictures here and below show until GameView.start has applied the theme in use.
    addPicture(ground, "Textures/Theme/DefaultGround");
    ground.addComponent(DrawEditorMove).isLimitScreen = true;
    view.Ground = ground;
    const around = makeNode("Around", ground, { width: MapSize.width, height: MapSize.height });
    addPicture(around, "Textures/Theme/DefaultAround");
    // With -2 here and -1 on the centre, the surroundings lie under the clearing and both lie
    // under the slots, trees and panels.
    around.zIndex = -2;
    view.Around = around;
    const centre = makeNode("Center", ground, { width: GroundLevels[0].width, height: GroundLevels[0].height });
    addPicture(centre, "Textures/Theme/DefaultCenter");
    centre.zIndex = -1;
    view.Center = centre;
    // The three full-screen pictures fill the screen once, as one.
    ground.addComponent(GroundPicture).setLayers([around, centre]);

    SlotPositions.forEach(([x, y], index) => {
        const slot = makeNode(`Build${index}`, ground, { x, y });
        emptyMarker(slot);
        // The place in this array is the slot number, the same number that indexes catBuilds and
        // the saved buildList. Changing the order of SlotPositions would therefore move buildings
        // to other places on the map.
        view.Build.push(slot);
    });

    const trees = makeNode("Trees", ground);
    for (const [x, y] of treePositions()) {
        const tree = makeNode("Tree", trees, { x, y, width: TreeSize[0], height: TreeSize[1] });
        // The foot is 5% up the picture: of 468 units, about 23 reach below the tree's point and
        // 445 rise above it.
        tree.setAnchorPoint(0.5, 0.05);
        addPicture(tree, "Textures/Theme/DefaultTree");
    }
    view.Trees = trees;

    // A child of Ground, so that it stays on its slot while the map is panned or zoomed; the same
    // holds for SelectUI. Both start hidden, since neither has a slot yet.
    const build = makeNode("BuildUI", ground);
    build.active = false;
    const picture = makeNode("BuildingPic", build, { y: 240, width: 480, height: 480 });
    // About two thirds opaque, so a building still being placed looks different from one that
    // stands.
    picture.opacity = 170;
    view.BuildingPic = addPicture(picture, "");
    // The two buttons are 280 wide and centred at -160 and 160, which leaves 40 between them.
    // SelectUI repeats the same places.
    view.Enter = makeButton("Enter", build, {
        x: -160,
        y: -70,
        width: 280,
        height: 110,
        picture: "Textures/UI/ButtonGreen",
        caption: "建造",
    });
    view.Quit = makeButton("Quit", build, {
        x: 160,
        y: -70,
        width: 280,
        height: 110,
        picture: "Textures/UI/ButtonRed",
        caption: "取消",
    });
    view.BuildUI = build;

    const select = makeNode("SelectUI", ground);
    select.active = false;
    view.Cats = makeButton("Cats", select, {
        x: -160,
        y: -70,
        width: 280,
        height: 110,
        picture: "Textures/UI/ButtonYellow",
        caption: "猫咪",
    });
    view.Level = makeButton("Level", select, {
        x: 160,
        y: -70,
        width: 280,
        height: 110,
        picture: "Textures/UI/ButtonGreen",
        caption: "升级",
    });
    const badge = makeNode("LevelBadge", select, { y: 560, width: 180, height: 72 });
    addPicture(badge, "Textures/UI/BarBack");
    view.LevelLb = addText(makeNode("LevelLb", badge), "", { size: 44, ...OutlinedWhite });
    view.SelectUI = select;

    // On the root rather than on Ground, so zoom and panning leave it covering the whole 720 by
    // 1280 screen. It stays active at opacity 0, so a flash only needs its opacity raised.
    const light = makeNode("GroundUpLight", root, { width: 720, height: 1280 });
    const white = light.addComponent(Graphics);
    white.fillColor = new Color(255, 255, 240, 255);
    // Graphics draws from the node's centre, so the rectangle starts half a screen to the left and
    // half a screen down.
    white.rect(-360, -640, 720, 1280);
    white.fill();
    light.opacity = 0;
    view.GroundUpLight = light;
    const burst = makeNode("GroundUpPar", root).addComponent(ParticleSystem);
    // One emitter is kept for every ground upgrade: it does not play on load, and unlike the sale
    // sparkle it does not remove itself when finished.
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

function buildDishRow(ui: Node, view: GameView): void {
    const row = makeNode("DishRow", ui, { y: -395, width: DishRowWidth, height: 230 });
    // Sizes inside the row are given before this scale. The 230 high list shows about 147 high,
    // from -469 to -321 on the screen, clear of the bottom buttons whose tops are at -504.
    row.scale = DishRowScale;
    // Added first so that the cards draw over it.
    const tray = makeNode("Tray", row, { y: -20, width: DishRowWidth, height: 200 });
    addPicture(tray, "Textures/UI/BarBack");
    tray.opacity = 200;

    const list = makeNode("DishList", row, { width: DishRowWidth, height: 230 });
    const scroll = list.addComponent(ScrollView);
    scroll.horizontal = true;
    scroll.vertical = false;
    // The mask cuts off cards scrolled past the row's ends, so the content must be its child and
    // not a direct child of the list.
    const mask = makeNode("view", list, { width: DishRowWidth, height: 230 });
    mask.addComponent(Mask);
    const content = makeNode("content", mask, { x: -DishRowWidth / 2, width: DishRowWidth, height: DishCardSize[1] });
    // Anchored at its left edge and placed at the mask's left edge, so a wider content grows to
    // the right and the first card stays where it is.
    content.setAnchorPoint(0, 0.5);
    const layout = content.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.paddingLeft = DishRowLead;
    layout.spacingX = DishGap;
    scroll.content = content;
    view.DishList = scroll;

    // The centre of the first card while the list is unscrolled. The card width cancels out: -(960
    // + w) / 2 + 95 + w / 2 = -385.
    const first = -DishRowWidth / 2 + DishRowLead + DishCardSize[0] / 2;
    // Leaves 5 around the card on each side. It hangs on the row, not on the content, so it does
    // not move when the list scrolls.
    view.Guide0 = makeNode("Guide0", row, { x: first, width: DishCardSize[0] + 10, height: DishCardSize[1] + 10 });

    FlyDishes.forEach((dish, type) => {
        const fly = makeNode(`Produce${type}`, row, { width: DishCardSize[0], height: DishCardSize[0] });
        // The trail has to be the first child, where the view looks for the particle system. This
        // also draws it behind the dish.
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
        addPicture(makeNode("Dish", fly, { width: 124, height: 124 }), `Textures/Dishs/${dish}`);
        fly.active = false;
        // Pushed in the order of FlyDishes, so the index in Produce is the dish type.
        view.Produce.push(fly);
    });

    const coin = makeSideIconButton("CoinBtn", row, {
        y: -10,
        width: 480,
        height: 140,
        picture: "Textures/UI/ButtonYellow",
        caption: "看视频领金币",
        iconAt: { x: -170, size: 90 },
        textAt: { x: 40, size: 44 },
    });
    // GameView.onLoad turns this on for Android alone, and a dish arriving in the row hides it
    // again.
    coin.active = false;
    view.CoinBtn = coin;
    // Shares its place with CoinBtn over the middle of the row; updateRowButtons decides when it
    // shows.
    const goSee = makeButton("GoSee", row, {
        y: -10,
        width: 360,
        height: 140,
        picture: "Textures/UI/ButtonBlue",
        caption: "去看看",
    });
    goSee.active = false;
    view.GoSee = goSee;
}

function buildBottomBar(ui: Node, view: GameView): void {
    const y = -560;
    view.BuildBtn = makeIconButton("BuildBtn", ui, { x: -290, y: y, icon: "Textures/Icons/Hammer", caption: "建造" });
    view.DishBtn = makeIconButton("DishBtn", ui, { x: -168, y: y, icon: "Textures/Dishs/Dish1", caption: "菜谱" });

    // LevelUp and GetMoney take the same place, from -88 to 212, and are meant to show one at a
    // time. The view's dealUpgradeBtn picks between them by comparing the coins with the cheapest
    // upgrade.
    const up = makeButton("LevelUp", ui, { x: 62, y, width: 300, height: 112, picture: "Textures/UI/ButtonGreen" });
    view.FIcon = addPicture(makeNode("FIcon", up, { x: -108, y: 4, width: 84, height: 84 }), "");
    view.FLevelLb = addText(makeNode("FLevelLb", up, { x: -108, y: -40 }), "", { size: 24, ...OutlinedWhite });
    addText(makeNode("Title", up, { x: 36, y: 24 }), "快速升级", { size: 30, ...OutlinedWhite });
    addPicture(makeNode("Coin", up, { x: -14, y: -22, width: 40, height: 40 }), "Textures/Icons/Coin");
    view.FPriceLb = addText(makeNode("FPriceLb", up, { x: 56, y: -22 }), "", { size: 30, ...OutlinedWhite });
    view.ClickEffect = addSkeleton(makeNode("ClickEffect", up), EffectSkeletons.ClickEffect, (sparkle) =>
        restAfter(sparkle, "Work"),
    );
    // Hidden at first, with GetMoney showing, until the first dealUpgradeBtn sets the pair.
    up.active = false;
    view.LevelUp = up;

    const money = makeButton("GetMoney", ui, {
        x: 62,
        y,
        width: 300,
        height: 112,
        picture: "Textures/UI/ButtonYellow",
    });
    addPicture(makeNode("Video", money, { x: -104, width: 76, height: 76 }), "Textures/Icons/Video");
    addPicture(makeNode("Coin", money, { x: -36, width: 48, height: 48 }), "Textures/Icons/Coin");
    view.GPriceLb = addText(makeNode("GPriceLb", money, { x: 60 }), "", { size: 36, ...OutlinedWhite });
    view.GetMoney = money;

    view.SpeedUp = makeIconButton("SpeedUp", ui, { x: 290, y: y, icon: "Textures/Icons/Speed", caption: "加速" });
    // The countdown lies exactly where SpeedUp is and starts hidden; updateRowButtons swaps the
    // two.
    const running = makeNode("SpeedIcon", ui, { x: 290, y, width: 104, height: 104 });
    addPicture(makeNode("Back", running, { width: 104, height: 104 }), "Textures/UI/ButtonYellow");
    addPicture(makeNode("Icon", running, { y: 10, width: 70, height: 70 }), "Textures/Icons/Speed");
    view.SpeedTime = addText(makeNode("SpeedTime", running, { y: -36 }), "", { size: 26, ...OutlinedWhite });
    running.active = false;
    view.SpeedIcon = running;
}

export function buildGameView(): Node {
    const root = makeNode(EViewId.GameView, null, { width: 720, height: 1280 });
    // The view is attached before its fields are filled, while the root still has no parent. Its
    // onLoad binds only the buttons that are set, so a field left out here gives a button that
    // silently does nothing.
    const view = root.addComponent(GameView);
    view.partical = sparklePrefab();
    buildMap(root, view);

    // Made after the map, so the HUD draws over the level-up flash.
    const ui = makeNode("UI", root, { width: 720, height: 1280 });
    view.UI = ui;
    view.SevenDayBtn = makeIconButton("SevenDayBtn", ui, {
        x: -296,
        y: 470,
        icon: "Textures/Icons/Gift",
        caption: "签到",
    });
    view.ShopBtn = makeIconButton("ShopBtn", ui, { x: -296, y: 350, icon: "Textures/Icons/Diamond", caption: "商店" });
    view.CollectionBtn = makeIconButton("CollectionBtn", ui, {
        x: -296,
        y: 230,
        icon: "Textures/Icons/Star",
        caption: "任务",
    });
    // Held by the scene and bound to nothing: kept out of sight.
    for (const name of ["MissionBtn", "RewardBtn", "EmilBtn", "CameraBtn", "ListBtn"] as const) {
        const idle = makeNode(name, ui, { x: -296, y: 110, width: 104, height: 104 });
        idle.active = false;
        // The names serve both as node names and as fields of GameView, and the const list lets
        // the compiler check them.
        view[name] = idle;
    }
    // An empty holder: GameView hands it to CrossInterface.showPopupIcon.
    view.btn_popup = makeNode("btn_popup", ui, { x: 296, y: 40, width: 104, height: 104 });
    buildDishRow(ui, view);
    buildBottomBar(ui, view);
    addShrinkList(root, ui);
    addGuideView(ui);
    addPanelParts(ui);
    // Comes last because it is given the finished map, HUD and view; Ground was set by buildMap
    // above.
    buildSceneParts({ root, ground: view.Ground!, ui, view });
    return root;
}

// Runs when the module is imported, so the screen can be found by its path only after that import.
// The builder is passed on, not called here.
resources.registerPrefab(`Prefabs/Views/${EViewId.GameView}`, buildGameView);
