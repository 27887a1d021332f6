import {
    type EventMouse,
    instantiate,
    type Label,
    logger,
    Node,
    type ParticleSystem,
    type Prefab,
    registerClass,
    type ScrollView,
    type Skeleton,
    type Sprite,
} from "../../engine";
import {
    ADOppoTask,
    CCView,
    CrossInterface,
    EItemCfgID,
    ESDK,
    EventName,
    eventsOnEnable,
    preloadEvent,
    SDKManager,
    UtilTool,
    ViewManager,
} from "../../framework";
import { EDrawEditorMoveEvent } from "../../toolkit";
import { BuildData, EEventBuildData, EEventGameData, EEventItemData, GameData, type PlaceRow } from "../data";
import { EEventGameView } from "../data/EEventGameView";
import { EViewId } from "../data/EViewId";
import { BuildModes } from "./BuildModes";
import type { CatBuild } from "./CatBuild";
import { DishRow } from "./DishRow";
import { ForestMap } from "./ForestMap";
import { ForestTheme } from "./ForestTheme";
import { GroundLevels } from "./forestLayout";
import { FastUpSec, RowButtons } from "./RowButtons";
import type { SellDishItem } from "./SellDishItem";

/** Local key of the detective cooldown. */
const FindCatCountTimeKey = "FindCatCountTime";

/**
 * The main screen: the forest ground with its building slots and trees, a cat building on every slot that holds a
 * building, the row of waiting dishes and the buttons around them. It stays under every pop-up, and its game-wide
 * listeners stay bound while it is hidden, so deliveries and sales are handled then too. The scene holds the nodes
 * and the state its operations share; each operation is done by one of its parts: the map, its theme, the build and
 * move modes, the dish row and the row's buttons.
 */
export class GameView extends CCView {
    btn_popup: Node | null = null;
    SevenDayBtn: Node | null = null;
    ShopBtn: Node | null = null;
    MissionBtn: Node | null = null;
    CollectionBtn: Node | null = null;
    RewardBtn: Node | null = null;
    EmilBtn: Node | null = null;
    CameraBtn: Node | null = null;
    ListBtn: Node | null = null;
    BuildBtn: Node | null = null;
    DishBtn: Node | null = null;
    /** The map root, panned and zoomed; its scale is the zoom. */
    Ground: Node | null = null;
    /** The ground centre, sized by the ground level. */
    Center: Node | null = null;
    Around: Node | null = null;
    /** The 45 slot nodes, Build0 to Build44; the first child of each is its free-slot marker `Empty`. */
    Build: Node[] = [];
    BuildUI: Node | null = null;
    BuildingPic: Sprite | null = null;
    Enter: Node | null = null;
    Quit: Node | null = null;
    SelectUI: Node | null = null;
    Cats: Node | null = null;
    Level: Node | null = null;
    LevelLb: Label | null = null;
    UI: Node | null = null;
    GetMoney: Node | null = null;
    GPriceLb: Label | null = null;
    LevelUp: Node | null = null;
    FLevelLb: Label | null = null;
    FIcon: Sprite | null = null;
    FPriceLb: Label | null = null;
    ClickEffect: Skeleton | null = null;
    DishList: ScrollView | null = null;
    /** One fly node per dish type, each with a particle system as its first child. */
    Produce: Node[] = [];
    Trees: Node | null = null;
    partical: Prefab | null = null;
    Guide0: Node | null = null;
    GoSee: Node | null = null;
    SpeedUp: Node | null = null;
    SpeedIcon: Node | null = null;
    SpeedTime: Label | null = null;
    GroundUpLight: Node | null = null;
    GroundUpPar: ParticleSystem | null = null;
    CoinBtn: Node | null = null;

    /** The dish items of the row, oldest first. */
    dishList: SellDishItem[] = [];
    /** The cat building of each slot index; missing for a slot without one. */
    catBuilds: (CatBuild | undefined)[] = [];
    selectBuild: number | undefined;
    selectEmpty: number | undefined;
    buildingCfg: PlaceRow | undefined;
    fastPos: number | undefined;
    fastPrice: number | undefined;
    fInterval = 0;
    isFastUp = false;
    sMBuild: CatBuild | undefined;
    isBuildMove = false;
    isFrist = false;

    /** The map: ground, slots and their markers, cat buildings, zoom, panels on slots. */
    private readonly map = new ForestMap(this);
    /** The map's theme. */
    private readonly theme = new ForestTheme(this);
    /** Build mode, selection and move mode. */
    private readonly modes = new BuildModes(this, this.map);
    /** The row of waiting dishes. */
    private readonly row = new DishRow(this);
    /** The buttons around the row. */
    private readonly buttons = new RowButtons(this);

    override onLoad(): void {
        const views: [Node | null, string][] = [
            [this.SevenDayBtn, EViewId.SevenDayView],
            [this.CollectionBtn, EViewId.AchieveView],
            [this.ShopBtn, EViewId.GiftShopView],
            [this.DishBtn, EViewId.DishView],
            [this.BuildBtn, EViewId.BuildView],
            [this.Cats, EViewId.RoomView],
            [this.Level, EViewId.BuildLevelView],
        ];
        for (const [button, id] of views) if (button) this.onClick(button, () => this.openView(id));
        if (this.SpeedUp) this.onClick(this.SpeedUp, this.speedUp);
        if (this.GetMoney) this.onClick(this.GetMoney, this.getMoreMoney, 0.9);
        if (this.LevelUp) {
            this.onClick(this.LevelUp, this.fastUpgrade, 0.9);
            this.onTouchHold(this.LevelUp, this.startFastUp, this.endFastUp, FastUpSec);
        }
        if (this.CoinBtn) this.onClick(this.CoinBtn, this.coinVideo);
        if (this.Enter) this.onClick(this.Enter, this.buildBuilding);
        if (this.Quit) this.onClick(this.Quit, this.endBuilding);
        if (this.Ground) this.targetOn(this.Ground, Node.EventType.MOUSE_WHEEL, this.dealScaleMap);
        this.on(EEventGameView.BuildMode, this.startBuilding);
        this.on(EEventGameView.UpdateBuild, this.updateBuild);
        this.on(EEventGameView.SellDishs, this.sellDishs);
        this.on(EEventGameData.DishOut, this.dealProduceAnim);
        this.on(EEventGameData.FlashOut, this.flyFlash);
        this.on(EEventGameData.SpeedUp, this.updateRowButtons);
        this.on(EDrawEditorMoveEvent.ClickDraw, () => this.dealSelect());
        this.on(EEventGameView.SelectBuild, this.dealSelect);
        this.on(EEventBuildData.UpgradeBuild, () => this.dealUpgradeBtn());
        this.on(EEventBuildData.UpgradeGround, () => this.dealGroundLevel());
        this.on(EEventItemData.UpdateNum + EItemCfgID.Coin, () => this.dealUpgradeBtn());
        this.on(EEventItemData.UpdateNum + EItemCfgID.Flash, this.updateReds);
        CrossInterface.initNineBox(100, (count) => logger.log(`showNineBox back pnum:${count}`));
        CrossInterface.showPopupIcon(this.btn_popup);
        this.schedule(this.checkPopupIcon, 3);
        if (this.CoinBtn) this.CoinBtn.active = SDKManager.instance.sType === ESDK.Android;
    }

    override start(): void {
        void this.dectTheme(true);
        GameData.ins.countTime = Number(UtilTool.getLocalData(FindCatCountTimeKey)) || 0;
        this.schedule(this.findCatCoutTime, 1);
    }

    override onEnable(): void {
        this.dealGroundLevel(false);
        void this.dealBuilds();
        void this.updateDishList();
        this.updateRowButtons();
        this.emit("ShareVideo");
        CrossInterface.hideRfBanner();
    }

    override update(dt: number): void {
        this.buttons.stepFastUp(dt);
    }

    // ---- The map ----

    /** Sizes the ground for its level, opens its slots and clears the trees on it; with the effect, a flash. */
    dealGroundLevel(effect = true): void {
        this.map.dealGroundLevel(effect);
    }

    /** Puts a cat building on every usable slot that holds a building and shows the record on it. */
    async dealBuilds(): Promise<void> {
        await this.map.dealBuilds();
        this.dealUpgradeBtn();
    }

    /** The same for one slot; nothing when it holds no building. */
    updateBuild(slot: number): Promise<void> {
        return this.map.updateBuild(slot);
    }

    /** Wheel zoom of the map, between 0.3 and 1. */
    dealScaleMap(event: EventMouse): void {
        this.map.dealScaleMap(event);
    }

    /** Applies the theme in use; at start the trees get their draw order first. */
    dectTheme(start = false): Promise<void> {
        return this.theme.dectTheme(start);
    }

    /** Steps: the theme's tree picture into each tree. */
    switchTree(theme: string): Generator<void> {
        return this.theme.switchTree(theme);
    }

    /** Steps: each tree's draw order, lower trees in front. */
    dealTreeZIndex(): Generator<void> {
        return this.theme.dealTreeZIndex();
    }

    /** Loads a picture into the node's sprite; with resize the node takes the picture's own size. */
    getSprite(texture: string, node: Node | null, resize = false): void {
        this.theme.getSprite(texture, node, resize);
    }

    // ---- Build mode, selection, move mode ----

    /** Enters build mode for the row: the free usable slots show their markers and the first of them is chosen. */
    startBuilding(row: PlaceRow): void {
        this.modes.startBuilding(row);
    }

    /** The picture of the building being placed. */
    setBuildSprite(art: string): void {
        this.modes.setBuildSprite(art);
    }

    /** A free slot chosen: the build panel moves onto it and the map glides there. In move mode, a move. */
    dealSelectEmpty(slot: number): void {
        this.modes.dealSelectEmpty(slot);
    }

    /** Buys the building for the chosen slot, as the building store allows it, then leaves build mode. */
    buildBuilding(): void {
        this.modes.buildBuilding();
    }

    /** Leaves build mode: the HUD comes back, the panel and the markers go. */
    endBuilding(): void {
        this.modes.endBuilding();
    }

    /** A tapped cat building is selected (a feature building opens its view instead); a map tap clears it. */
    dealSelect(cat?: CatBuild): void {
        this.modes.dealSelect(cat);
    }

    /** Enters (false) or leaves (true) move mode. */
    startBuildMove(leave = false): void {
        this.modes.startBuildMove(leave);
    }

    /** In move mode the first tapped building is picked, a second one swaps places with it. */
    selectMoveBuild(cat: CatBuild): void {
        this.modes.selectMoveBuild(cat);
    }

    /** Moves the picked building onto the target's slot (swapping the two) or onto a free slot. */
    moveCatBuild(target?: CatBuild, slot?: number): Promise<void> {
        return this.modes.moveCatBuild(target, slot);
    }

    // ---- The dish row and its buttons ----

    /** Brings the row's items in line with the dish row of the game data; a new dish's item may stay hidden. */
    updateDishList(keepHidden = ""): Promise<void> {
        return this.row.updateDishList(keepHidden);
    }

    /** A new dish: once the row has its item, it flies from its building into the row, or shows at once. */
    dealProduceAnim(buildID: string, sellID: string): Promise<void> {
        return this.row.dealProduceAnim(buildID, sellID);
    }

    /** The new dish shows in the row; the coin video hides with a dish there, and the selling guide may begin. */
    showNewDishOnList(sellID: string): void {
        this.row.showNewDishOnList(sellID);
    }

    /** Sold dishes leave the row; a tapped sale bursts its coins to the counter first. */
    sellDishs(sellIDs: string[], manual = false, crit = false): void {
        this.row.sellDishs(sellIDs, manual, crit);
    }

    /** A leisure building paid flash: a burst from it to the flash counter. */
    flyFlash(slot: number): void {
        this.row.flyFlash(slot);
    }

    /** The speed-up button or countdown and the "go and see" hint, as the row and the speed-up stand now. */
    updateRowButtons(): void {
        this.buttons.showRowButtons();
    }

    /** Speed-up video: production counts twice for 300 s. */
    speedUp(): void {
        this.buttons.speedUp();
    }

    /** Get-money video: an hour of coin income. */
    getMoreMoney(): void {
        this.buttons.getMoreMoney();
    }

    /** Coin video: 15600 s of coin income. */
    coinVideo(): void {
        this.buttons.coinVideo();
    }

    /** One quick upgrade of the cheapest building, when the coins reach its price. */
    fastUpgrade(): void {
        this.buttons.fastUpgrade();
    }

    /** The hold on `LevelUp` has lasted 0.3 s: upgrades repeat every 0.3 s. */
    startFastUp(): void {
        this.buttons.startFastUp();
    }

    endFastUp(): void {
        this.buttons.endFastUp();
    }

    /** The quick upgrade or the get-money button, as the coins stand against the cheapest upgrade. */
    dealUpgradeBtn(): void {
        this.buttons.dealUpgradeBtn();
    }

    /** The quick upgrade's icon. */
    setFSprite(buildID: string): void {
        this.buttons.setFSprite(buildID);
    }

    /** The red points of affordable buildings and recipe upgrades. */
    updateReds(): void {
        this.buttons.updateReds();
    }

    // ---- The HUD ----

    /** Opens a view of the HUD or of the selection panel by its id. */
    openView(id: string, data: object = {}): void {
        const views = ViewManager.instance;
        const selected =
            this.selectBuild === undefined ? undefined : BuildData.ins.buildData.buildList[this.selectBuild];
        switch (id) {
            case EViewId.BuildView: {
                if (this.map.freeSlots().length > 0) views.show(id, true, data);
                else if (this.map.groundLevel() < GroundLevels.length - 1) views.show(EViewId.GroundAddView, true, {});
                return;
            }
            case EViewId.RoomView:
                this.map.hidePanel(this.SelectUI);
                if (selected) views.show(id, true, { posData: selected, isFeed: false });
                return;
            case EViewId.BuildLevelView:
                this.map.hidePanel(this.SelectUI);
                if (selected) views.show(id, true, selected);
                return;
            default:
                views.show(id, true, data);
        }
    }

    /** One second of the detective cooldown, stored at once. */
    findCatCoutTime(): void {
        const game = GameData.ins;
        if (game.countTime <= 0) return;
        game.countTime -= 1;
        UtilTool.setLocalData(FindCatCountTimeKey, game.countTime);
    }

    /** The sale sparkle, placed in the node at the position. */
    sparkle(parent: Node, position: { x: number; y: number }): void {
        if (!this.partical) return;
        const sparkle = instantiate(this.partical);
        parent.addChild(sparkle);
        sparkle.setPosition(position.x, position.y);
        sparkle.active = true;
    }

    /** The kit's second pop-up icon, once its pop-up task has started. */
    private checkPopupIcon(): void {
        if (!ADOppoTask.POPUP_IS_START || this.isFrist) return;
        this.isFrist = true;
        CrossInterface.showPopupIcon(this.btn_popup);
    }
}

preloadEvent(GameView, EventName.SwitchTheme, "dectTheme");
preloadEvent(GameView, EventName.BuildMove, "startBuildMove");
preloadEvent(GameView, EventName.SelectMoveBuild, "selectMoveBuild");
eventsOnEnable(GameView);
registerClass("GameView", GameView);
