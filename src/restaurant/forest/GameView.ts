import {
    bezierTo,
    callFunc,
    type EventMouse,
    instantiate,
    type Label,
    logger,
    Node,
    ParticleSystem,
    type Prefab,
    registerClass,
    requestAnimationFrame,
    type ScrollView,
    type Skeleton,
    Sprite,
    SpriteFrame,
    sequence,
    tween,
    Vec3,
} from "../../engine";
import {
    ADManager,
    ADOppoTask,
    CCView,
    CrossInterface,
    EffectManager,
    EItemCfgID,
    ESDK,
    EventName,
    eventsOnEnable,
    Lx_Util,
    ObjPoolMgr,
    preloadEvent,
    SDKManager,
    SoundManager,
    UtilTool,
    ViewManager,
} from "../../framework";
import { EDrawEditorMoveEvent } from "../../toolkit";
import {
    BuildData,
    type BuildRecord,
    buildTypes,
    EBuildType,
    EEventBuildData,
    EEventGameData,
    EEventItemData,
    GameData,
    hasPrice,
    ItemsData,
    type PlaceRow,
    ThemeKey,
    type ThemeRecord,
} from "../data";
import { EEventGameView } from "../data/EEventGameView";
import { EViewId } from "../data/EViewId";
import { CatBuild } from "./CatBuild";
import { GroundLevels, isTreeCleared } from "./forestLayout";
import { GuideManager } from "./GuideManager";
import { LevelUpEffect } from "./LevelUpEffect";
import { MenuView } from "./MenuView";
import { SellDishItem } from "./SellDishItem";

/** Draw orders: slots and the tree layer share one parent, lower slots in front; trees inside their layer. */
const SlotDepth = 16000;
const TreeLayerDepth = 16000;
const TreeDepth = 10000;
/** Draw order of the build and selection panels on their slot. */
const PanelDepth = 2;
/** A slot holding a panel is drawn (and tapped) in front of every other slot, so no building covers its buttons. */
const PanelSlotDepth = 32000;
/** Wheel zoom: scroll units per step of 1 in scale, and its limits. */
const WheelUnits = 1200;
const ZoomMin = 0.3;
const ZoomMax = 1;
/** Seconds of the map's glide to a slot. */
const CentreSec = 0.3;
/** Seconds between two quick upgrades while `LevelUp` is held, and the hold that starts them. */
const FastUpSec = 0.3;
/** The next dish in the row stands this far right of the one before. */
const DishPitch = 170;
/** A flying dish rises this far above its start on its way. */
const FlyRise = 300;
/** Seconds of a dish's flight. */
const FlySec = 1;
/** The speed-up window after its video, in ms. */
const SpeedUpMs = 300_000;
/** Seconds of income the get-money and the coin video pay. */
const GetMoneySec = 3600;
const CoinVideoSec = 15600;
/** Rewarded-video placements of the scene. */
const SpeedUpVideo = 0;
const GetMoneyVideo = 1;
const CoinVideo = 4;
/** The speed-up button shows only with at most this many dishes in the row. */
const SpeedUpMaxDishes = 4;
/** Local key of the detective cooldown. */
const FindCatCountTimeKey = "FindCatCountTime";
/** The guides of building the carrot cutter and the shady tree, and the buildings that finish them. */
const BuildGuides: Readonly<Record<string, number>> = { Build2: 1, Build15: 2 };
/** The tap of a feature building opens its view; the searchlight and the trophy open nothing. */
const FeatureViews: Readonly<Record<string, string>> = {
    Build26: EViewId.TreasureView,
    Build27: EViewId.BlessJarView,
    Build28: EViewId.OrderView,
    Build29: EViewId.FishView,
    Build31: EViewId.CapsuleView,
    Build32: EViewId.SpringTaskView,
    Build33: EViewId.ShrineView,
    Build34: EViewId.TurtleDepotView,
    Build35: EViewId.MythicalEnterView,
    Build36: EViewId.SnackView,
    Build37: EViewId.BubbleEnterView,
    Build38: EViewId.FindCatEnterView,
};
/** The record type of a feature building: a tap opens its feature's view. */
const FuncType = buildTypes.indexOf(EBuildType.Func);
/** The standard reward burst: no extra delay, spread 50, thrown 300 out, straight, from scale 2 ± 2. */
const BurstArgs = [0, 50, 300, false, 2, 2] as const;

/**
 * The main screen: the forest ground with its building slots and trees, a cat building on every slot that holds a
 * building, the row of waiting dishes and the buttons around them. It stays under every pop-up, and its game-wide
 * listeners stay bound while it is hidden, so deliveries and sales are handled then too.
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

    /** Whether the free-slot markers have their tap handlers (they are bound once). */
    private markersReady = false;
    /** Cat buildings being made, by slot, so that two requests for one slot share the node. */
    private readonly catBuildLoads = new Map<number, Promise<CatBuild | undefined>>();
    /** The dish row's syncs run one after another: each takes items from the pool and must see the last one's. */
    private dishSync: Promise<void> = Promise.resolve();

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
        this.emit("ShareVideo");
        CrossInterface.hideRfBanner();
    }

    override update(dt: number): void {
        if (this.isFastUp) {
            this.fInterval += dt;
            if (this.fInterval >= FastUpSec) {
                this.fInterval -= FastUpSec;
                this.fastUpgrade();
            }
        }
        const left = GameData.ins.isSpeedUp();
        if (this.SpeedIcon) this.SpeedIcon.active = left !== false;
        if (this.SpeedUp) this.SpeedUp.active = left === false && this.dishList.length <= SpeedUpMaxDishes;
        if (left !== false && this.SpeedTime) this.SpeedTime.string = UtilTool.countTime(left, true)[0];
        if (this.GoSee) this.GoSee.active = this.dishList.length === 0 && ADManager.ins.isPassJudge;
    }

    // ---- Map: ground level, slots, zoom ----

    /** Sizes the ground for its level, opens its slots and clears the trees on it; with the effect, a flash. */
    dealGroundLevel(effect = true): void {
        if (effect) {
            this.GroundUpPar?.resetSystem();
            const light = this.GroundUpLight;
            if (light) {
                light.stopAllActions();
                tween(light).to(0.5, { opacity: 255 }).to(0.8, { opacity: 0 }, { easing: "sineIn" }).start();
            }
        }
        const level = this.groundLevel();
        const ground = GroundLevels[level];
        this.Center?.setContentSize(ground.width, ground.height);
        this.Build.forEach((slot, index) => {
            slot.active = index < ground.slots;
            if (this.markersReady) return;
            const marker = slot.children[0];
            if (marker?.active) {
                marker.active = false;
                this.onClick(marker, () => this.dealSelectEmpty(index), 0.99);
            }
            slot.zIndex = SlotDepth - slot.y;
        });
        this.markersReady = true;
        if (!this.Trees) return;
        this.Trees.zIndex = TreeLayerDepth;
        for (const tree of this.Trees.children) {
            tree.active = !isTreeCleared(level, ground.width, ground.height, tree.x, tree.y);
        }
    }

    /** Puts a cat building on every usable slot that holds a building and shows the record on it. */
    async dealBuilds(): Promise<void> {
        const list = BuildData.ins.buildData.buildList;
        for (let slot = 0; slot < this.usableSlots(); slot++) {
            const record = list[slot];
            if (record) await this.showBuildOn(slot, record);
        }
        this.dealUpgradeBtn();
    }

    /** The same for one slot; nothing when it holds no building. */
    async updateBuild(slot: number): Promise<void> {
        const record = BuildData.ins.buildData.buildList[slot];
        if (record) await this.showBuildOn(slot, record);
    }

    /** Wheel zoom of the map, between 0.3 and 1. */
    dealScaleMap(event: EventMouse): void {
        const ground = this.Ground;
        if (!ground) return;
        const scale = ground.scale + event.getScrollY() / WheelUnits;
        ground.scale = Math.min(ZoomMax, Math.max(ZoomMin, scale));
    }

    // ---- Build mode ----

    /** Enters build mode for the row: the free usable slots show their markers and the first of them is chosen. */
    startBuilding(row: PlaceRow): void {
        const free = this.freeSlots();
        // With no free slot the build panel could never show, and the player would be left without the HUD.
        if (free.length === 0) {
            logger.warn(`${row.BuildID}: no free slot to build on`);
            return;
        }
        if (this.UI) this.UI.active = false;
        this.buildingCfg = row;
        this.setBuildSprite(row.resources);
        for (const slot of free) this.markerOf(slot)!.active = true;
        if (!this.BuildUI?.active) this.dealSelectEmpty(free[0]);
    }

    /** The picture of the building being placed; a picture that arrives for another building is dropped. */
    setBuildSprite(art: string): void {
        this.loadRes<SpriteFrame>(
            `Textures/BuildPics/${art}`,
            (frame) => {
                if (frame && this.BuildingPic && this.buildingCfg?.resources === art)
                    this.BuildingPic.spriteFrame = frame;
            },
            SpriteFrame,
        );
    }

    /** A free slot chosen: the build panel moves onto it and the map glides there. In move mode, a move. */
    dealSelectEmpty(slot: number): void {
        if (this.isBuildMove) {
            const picked = this.sMBuild;
            if (!picked) return;
            // A marker over a standing building swaps the two, so no building loses its record.
            const standing = this.catBuilds[slot];
            if (standing === picked) return;
            void this.moveCatBuild(standing, standing ? undefined : slot);
            return;
        }
        const panel = this.BuildUI;
        const node = this.Build[slot];
        if (!panel || !node) return;
        this.selectEmpty = slot;
        this.showPanelOn(panel, node);
        this.centreOn(node);
    }

    /** Buys the building for the chosen slot, as the building store allows it, then leaves build mode. */
    buildBuilding(): void {
        const row = this.buildingCfg;
        const slot = this.selectEmpty;
        if (row && slot !== undefined && BuildData.ins.buyBuild(row, slot)) {
            const guide = BuildGuides[row.BuildID];
            if (guide !== undefined) GuideManager.ins.finishStep(guide);
            void this.updateBuild(slot);
            SoundManager.instance.playSound("Build");
        }
        this.endBuilding();
    }

    /** Leaves build mode: the HUD comes back, the panel and the markers go. */
    endBuilding(): void {
        if (this.UI) this.UI.active = true;
        this.hidePanel(this.BuildUI);
        for (let slot = 0; slot < this.usableSlots(); slot++) {
            const marker = this.markerOf(slot);
            if (marker) marker.active = false;
        }
    }

    // ---- Selection ----

    /** A tapped cat building is selected (a feature building opens its view instead of the panel); a map tap clears it. */
    dealSelect(cat?: CatBuild): void {
        const previous = this.selectBuild;
        this.hidePanel(this.SelectUI);
        const slot = cat ? this.catBuilds.indexOf(cat) : -1;
        const record = cat?.item;
        if (slot >= 0 && record) {
            this.selectBuild = slot;
            if (record.type === FuncType) this.openFeature(record.buildID);
            else this.showSelectPanel(slot, record);
        } else {
            this.selectBuild = undefined;
        }
        if (previous !== undefined && previous !== this.selectBuild) this.catBuilds[previous]?.setSelect(false);
    }

    // ---- Move mode ----

    /** Enters (false) or leaves (true) move mode: the HUD hides and every usable slot shows its marker. */
    startBuildMove(leave = false): void {
        this.sMBuild = undefined;
        this.hidePanel(this.BuildUI);
        if (this.UI) this.UI.active = leave;
        this.isBuildMove = !leave;
        for (let slot = 0; slot < this.usableSlots(); slot++) {
            this.catBuilds[slot]?.setSelect(false);
            const node = this.Build[slot];
            const panel = this.SelectUI;
            if (panel && panel.parent === node) this.hidePanel(panel);
            const marker = this.markerOf(slot);
            if (marker) marker.active = !leave;
        }
    }

    /** In move mode the first tapped building is picked, a second one swaps places with it. */
    selectMoveBuild(cat: CatBuild): void {
        const picked = this.sMBuild;
        if (!picked) this.sMBuild = cat;
        else if (picked !== cat) void this.moveCatBuild(cat);
    }

    /**
     * Moves the picked building onto the target's slot (swapping the two) or onto a free slot: the building store
     * rewrites the records and the working entries and writes them at once; the nodes follow here.
     */
    async moveCatBuild(target?: CatBuild, slot?: number): Promise<void> {
        const picked = this.sMBuild;
        const from = picked ? this.catBuilds.indexOf(picked) : -1;
        const to = target ? this.catBuilds.indexOf(target) : (slot ?? -1);
        if (!picked || from < 0 || to < 0 || !BuildData.ins.moveBuild(from, to)) return;
        this.Build[to].addChild(picked.node);
        picked.setSelect(false);
        if (target) {
            this.Build[from].addChild(target.node);
            target.setSelect(false);
        } else {
            const fromMarker = this.markerOf(from);
            const toMarker = this.markerOf(to);
            if (fromMarker) fromMarker.active = true;
            if (toMarker) toMarker.active = false;
        }
        this.catBuilds[to] = picked;
        this.catBuilds[from] = target;
        this.sMBuild = undefined;
        this.dealUpgradeBtn();
    }

    // ---- Theme ----

    /** Applies the theme in use; at start the trees get their draw order first, and the default theme needs nothing more. */
    async dectTheme(start = false): Promise<void> {
        const record = UtilTool.getLocalData<ThemeRecord>(ThemeKey);
        const theme = typeof record?.CurrTheme === "string" ? record.CurrTheme : "Default";
        if (start) {
            await Lx_Util.executePreFrame(this.dealTreeZIndex(), 1);
            if (theme === "Default") return;
        }
        const folder = `Textures/Theme/${theme}`;
        this.getSprite(`${folder}Around`, this.Around);
        this.getSprite(`${folder}Ground`, this.Ground);
        this.getSprite(`${folder}Center`, this.Center);
        await Lx_Util.executePreFrame(this.switchTree(theme), 2);
    }

    /** Steps: the theme's tree picture into each tree. */
    *switchTree(theme: string): Generator<void> {
        for (const tree of this.Trees?.children ?? []) {
            this.getSprite(`Textures/Theme/${theme}Tree`, tree);
            yield;
        }
    }

    /** Steps: each tree's draw order, lower trees in front. */
    *dealTreeZIndex(): Generator<void> {
        for (const tree of this.Trees?.children ?? []) {
            tree.zIndex = TreeDepth - tree.y;
            yield;
        }
    }

    /** Loads a picture into the node's sprite; with resize the node takes the picture's own size. */
    getSprite(texture: string, node: Node | null, resize = false): void {
        if (!node) return;
        this.loadRes<SpriteFrame>(
            texture,
            (frame) => {
                const sprite = node.isValid ? node.getComponent(Sprite) : null;
                if (!frame || !sprite) return;
                sprite.spriteFrame = frame;
                if (resize) node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
    }

    // ---- HUD ----

    /** Opens a view of the HUD or of the selection panel by its id. */
    openView(id: string, data: object = {}): void {
        const views = ViewManager.instance;
        const selected =
            this.selectBuild === undefined ? undefined : BuildData.ins.buildData.buildList[this.selectBuild];
        switch (id) {
            case EViewId.BuildView: {
                if (this.freeSlots().length > 0) views.show(id, true, data);
                else if (this.groundLevel() < GroundLevels.length - 1) views.show(EViewId.GroundAddView, true, {});
                return;
            }
            case EViewId.RoomView:
                this.hidePanel(this.SelectUI);
                if (selected) views.show(id, true, { posData: selected, isFeed: false });
                return;
            case EViewId.BuildLevelView:
                this.hidePanel(this.SelectUI);
                if (selected) views.show(id, true, selected);
                return;
            default:
                views.show(id, true, data);
        }
    }

    /** Speed-up video: production counts twice for 300 s. */
    speedUp(): void {
        ADManager.ins.showVideo(SpeedUpVideo, (watched) => {
            if (!watched) return;
            const now = GameData.ins.now();
            GameData.ins.speedTime = { startTime: now, endTime: now + SpeedUpMs };
        });
    }

    /** Get-money video: an hour of coin income. */
    getMoreMoney(): void {
        ADManager.ins.showVideo(GetMoneyVideo, (watched) => {
            const button = this.GetMoney;
            if (!watched || !button) return;
            ItemsData.ins.setItemNum(EItemCfgID.Coin, GetMoneySec * GameData.ins.getSecondProfit());
            if (button.parent) this.sparkle(button.parent, button.position);
            this.coinBurst(20, button);
        });
    }

    /** Coin video: 15600 s of coin income. */
    coinVideo(): void {
        ADManager.ins.showVideo(CoinVideo, (watched) => {
            if (!watched || !this.CoinBtn) return;
            ItemsData.ins.setItemNum(EItemCfgID.Coin, CoinVideoSec * GameData.ins.getSecondProfit());
            this.coinBurst(20, this.CoinBtn);
        });
    }

    /** One quick upgrade of the cheapest building, when the coins reach its price. */
    fastUpgrade(): void {
        const slot = this.fastPos;
        const record = slot === undefined ? undefined : BuildData.ins.recordAt(slot);
        if (slot === undefined || !record) return;
        const pLevel = record.level;
        if (!BuildData.ins.buyUpgrade(slot)) return;
        this.ClickEffect?.setAnimation(0, "Work", false);
        LevelUpEffect.ins?.goShow({ buildID: record.buildID, pLevel, nLevel: record.level });
    }

    /** The hold on `LevelUp` has lasted 0.3 s: upgrades repeat every 0.3 s. */
    startFastUp(): void {
        this.fInterval = 0;
        this.isFastUp = true;
    }

    endFastUp(): void {
        this.isFastUp = false;
    }

    /**
     * The quick upgrade shows when the coins reach the cheapest upgrade, the get-money button when they fall short;
     * the coins also raise the tutorial's building flags.
     */
    dealUpgradeBtn(): void {
        const { pos, minPrice } = BuildData.ins.getLessUpgradePos();
        const coins = ItemsData.ins.getItemNum(EItemCfgID.Coin);
        if (pos === undefined || !hasPrice(minPrice) || !BuildData.ins.canUpgrade(pos)) {
            this.endFastUp();
            if (this.LevelUp) this.LevelUp.active = false;
            if (this.GetMoney && ADManager.ins.isPassJudge) this.GetMoney.active = true;
            if (this.GPriceLb) {
                this.GPriceLb.string = `+${UtilTool.countUnit(GetMoneySec * GameData.ins.getSecondProfit())[2]}`;
            }
        } else {
            if (this.GetMoney) this.GetMoney.active = false;
            if (this.LevelUp) this.LevelUp.active = true;
            this.fastPos = pos;
            this.fastPrice = minPrice;
            const record = BuildData.ins.buildData.buildList[pos];
            if (this.FLevelLb && record) this.FLevelLb.string = `Lv.${record.level}`;
            if (this.FPriceLb) this.FPriceLb.string = UtilTool.countUnit(minPrice)[2];
            if (record) this.setFSprite(record.buildID);
        }
        this.guideByCoins(coins);
        this.updateReds();
    }

    /**
     * The tutorial's building flags: "Guide1" once the coins pass the first carrot cutter's price, "Guide3" when they
     * pass the first shady tree's (plus the cutter's, when "Guide1" was raised by the same coins).
     */
    private guideByCoins(coins: number): void {
        const build = BuildData.ins;
        const guide = GuideManager.ins;
        let remembered = 0;
        const cutter = build.getBuyPrice("Build2") ?? Number.POSITIVE_INFINITY;
        if (coins > cutter && !UtilTool.getLocalData("Guide1")) {
            UtilTool.setLocalData("Guide1", true);
            remembered = cutter;
            guide.findGuideStep();
        }
        const tree = build.getBuyPrice("Build15") ?? Number.POSITIVE_INFINITY;
        if (coins > tree + remembered) {
            UtilTool.setLocalData("Guide3", true);
            guide.findGuideStep();
        }
    }

    /** The quick upgrade's icon; dropped when its slot shows another building by the time it arrives. */
    setFSprite(buildID: string): void {
        this.loadRes<SpriteFrame>(
            `Textures/BuildIcons/${buildID}`,
            (frame) => {
                const slot = this.fastPos;
                const standing = slot === undefined ? undefined : BuildData.ins.buildData.buildList[slot];
                if (frame && this.FIcon && standing?.buildID === buildID) this.FIcon.spriteFrame = frame;
            },
            SpriteFrame,
        );
    }

    /** The red points of affordable buildings and recipe upgrades. */
    updateReds(): void {
        GameData.ins.getCanBuilding();
        GameData.ins.getDishUpgrade();
    }

    /** One second of the detective cooldown, stored at once. */
    findCatCoutTime(): void {
        const game = GameData.ins;
        if (game.countTime <= 0) return;
        game.countTime -= 1;
        UtilTool.setLocalData(FindCatCountTimeKey, game.countTime);
    }

    // ---- Dish row ----

    /** Brings the row's items in line with the dish row of the game data; a new dish's item may stay hidden. */
    updateDishList(keepHidden = ""): Promise<void> {
        this.dishSync = this.dishSync.then(() => this.syncDishes(keepHidden));
        return this.dishSync;
    }

    /** A new dish: once the row has its item, it flies from its building into the row, or shows at once. */
    async dealProduceAnim(buildID: string, sellID: string): Promise<void> {
        await this.updateDishList(sellID);
        const record = BuildData.ins.buildData.buildList.find((entry) => entry?.buildID === buildID);
        const cat = record ? this.catBuilds[record.pos] : undefined;
        if (!this.node.activeInHierarchy || !record || !cat) {
            this.showNewDishOnList(sellID);
            return;
        }
        await cat.workOut();
        const fly = this.Produce[record.dishType];
        const space = fly?.parent;
        const content = this.DishList?.content;
        const from = cat.getDishWpos();
        if (!fly || !space || !content || !from) {
            this.showNewDishOnList(sellID);
            return;
        }
        fly.children[0]?.getComponent(ParticleSystem)?.resetSystem();
        const shown = this.dishList.length;
        const target = shown > 1 ? this.dishList[shown >= 6 ? 4 : shown - 2].node : content;
        const start = space.convertToNodeSpaceAR(from);
        const end = UtilTool.getNodeSpaceAR(target, space).add(new Vec3(DishPitch, 0));
        const control = new Vec3(end.x, start.y + FlyRise);
        fly.setPosition(start);
        fly.active = true;
        this.scheduleOnce(() => this.showNewDishOnList(sellID), FlySec);
        fly.stopAllActions();
        fly.runAction(
            sequence(
                bezierTo(FlySec, [start, control, end]),
                callFunc(() => {
                    fly.active = false;
                }),
            ),
        );
    }

    /** The new dish shows in the row; the coin video hides with a dish there, and the selling guide may begin. */
    showNewDishOnList(sellID: string): void {
        if (this.CoinBtn) this.CoinBtn.active = this.dishList.length === 0;
        const item = this.lastItemOf(sellID);
        if (!item) return;
        item.node.active = true;
        UtilTool.setLocalData("Guide0", true);
        GuideManager.ins.findGuideStep();
    }

    /** Sold dishes leave the row; a tapped sale bursts its coins to the counter first. */
    sellDishs(sellIDs: string[], manual = false, crit = false): void {
        if (sellIDs.length > 0) {
            for (let i = this.dishList.length - 1; i >= 0; i--) {
                const item = this.dishList[i];
                const at = sellIDs.indexOf(item.sellID);
                if (at < 0) continue;
                if (manual) {
                    const row = item.node.parent?.parent;
                    if (row) this.sparkle(row, UtilTool.getNodeSpaceAR(item.node, row));
                    this.coinBurst(20, item.node);
                }
                sellIDs.splice(at, 1);
                item.fadeOut(manual, crit);
                this.dishList.splice(i, 1);
            }
        }
        if (this.CoinBtn) this.CoinBtn.active = this.dishList.length === 0;
    }

    /** A leisure building paid flash: a burst from it to the flash counter. */
    flyFlash(slot: number): void {
        const cat = this.catBuilds[slot];
        if (!cat) return;
        EffectManager.ins.boomReward(
            10,
            "Prefabs/Effects/Flash",
            MenuView.ins?.ItemLb[2]?.node,
            cat.node,
            ...BurstArgs,
        );
        SoundManager.instance.playSound("Coins");
    }

    // ---- Helpers ----

    private groundLevel(): number {
        const level = BuildData.ins.buildData.goundLevel;
        return level >= 0 && level < GroundLevels.length ? level : 0;
    }

    private usableSlots(): number {
        return Math.min(GroundLevels[this.groundLevel()].slots, this.Build.length);
    }

    /** The usable slots that hold no building, in order. */
    private freeSlots(): number[] {
        const list = BuildData.ins.buildData.buildList;
        const free: number[] = [];
        for (let slot = 0; slot < this.usableSlots(); slot++) if (!list[slot]) free.push(slot);
        return free;
    }

    private markerOf(slot: number): Node | undefined {
        return this.Build[slot]?.children.find((child) => child.name === "Empty");
    }

    /** The map glides so that the slot comes to the screen's centre. */
    private centreOn(slot: Node): void {
        const ground = this.Ground;
        if (!ground) return;
        ground.stopAllActions();
        tween(ground)
            .to(CentreSec, { x: -slot.x * ground.scaleX, y: -slot.y * ground.scaleY })
            .start();
    }

    /** The slot's cat building, made from the pool under the slot node the first time, showing the record. */
    private async showBuildOn(slot: number, record: BuildRecord): Promise<void> {
        const cat = this.catBuilds[slot] ?? (await this.catBuildLoadOf(slot));
        cat?.initItem(record);
    }

    /** The cat building being made for the slot; a second request while it loads waits for the same one. */
    private catBuildLoadOf(slot: number): Promise<CatBuild | undefined> {
        let loading = this.catBuildLoads.get(slot);
        if (!loading) {
            loading = this.makeCatBuild(slot).finally(() => this.catBuildLoads.delete(slot));
            this.catBuildLoads.set(slot, loading);
        }
        return loading;
    }

    private async makeCatBuild(slot: number): Promise<CatBuild | undefined> {
        const node = await ObjPoolMgr.ins.getObj(CatBuild.PrefabPath).catch(() => null);
        const cat = node?.getComponent(CatBuild);
        const slotNode = this.Build[slot];
        if (!node || !cat || !slotNode) return undefined;
        slotNode.addChild(node);
        this.catBuilds[slot] = cat;
        return cat;
    }

    private showSelectPanel(slot: number, record: BuildRecord): void {
        const panel = this.SelectUI;
        const node = this.Build[slot];
        if (!panel || !node) return;
        if (this.LevelLb) this.LevelLb.string = `Lv.${record.level}`;
        this.showPanelOn(panel, node);
    }

    private showPanelOn(panel: Node, slot: Node): void {
        const previous = panel.parent;
        panel.removeFromParent(false);
        if (previous && previous !== slot && this.Build.includes(previous)) previous.zIndex = SlotDepth - previous.y;
        slot.addChild(panel);
        panel.active = true;
        panel.zIndex = PanelDepth;
        slot.zIndex = PanelSlotDepth;
    }

    private hidePanel(panel: Node | null): void {
        if (!panel) return;
        panel.active = false;
        const slot = panel.parent;
        if (slot && this.Build.includes(slot)) slot.zIndex = SlotDepth - slot.y;
    }

    private openFeature(buildID: string): void {
        const id = FeatureViews[buildID];
        if (id) ViewManager.instance.show(id, true);
    }

    private async syncDishes(keepHidden: string): Promise<void> {
        const entries = [...GameData.ins.gameData.dishList];
        for (let i = this.dishList.length - 1; i >= 0; i--) {
            const item = this.dishList[i];
            const at = lastIndexOfSale(entries, item.sellID);
            if (at >= 0) {
                item.node.active = true;
                requestAnimationFrame(() => {
                    if (item.node.isValid) item.node.scale = 1;
                });
                entries.splice(at, 1);
            } else if (!item.isSell) {
                ObjPoolMgr.ins.putObj(item.node);
                this.dishList.splice(i, 1);
            }
        }
        const content = this.DishList?.content;
        if (!content) return;
        for (const entry of entries) {
            const node = await ObjPoolMgr.ins.getObj(SellDishItem.PrefabPath).catch(() => null);
            const item = node?.getComponent(SellDishItem);
            if (!node || !item) continue;
            content.addChild(node);
            item.initItem(entry);
            this.dishList.push(item);
            node.active = entry.sellID !== keepHidden;
        }
    }

    private lastItemOf(sellID: string): SellDishItem | undefined {
        for (let i = this.dishList.length - 1; i >= 0; i--)
            if (this.dishList[i].sellID === sellID) return this.dishList[i];
        return undefined;
    }

    /** The sale sparkle, placed in the node at the position. */
    private sparkle(parent: Node, position: { x: number; y: number }): void {
        if (!this.partical) return;
        const sparkle = instantiate(this.partical);
        parent.addChild(sparkle);
        sparkle.setPosition(position.x, position.y);
        sparkle.active = true;
    }

    /** Coins burst from the node to the coin counter, with the sound of coins. */
    private coinBurst(count: number, from: Node): void {
        EffectManager.ins.boomReward(count, "Prefabs/Effects/Coin", MenuView.ins?.ItemLb[0]?.node, from, ...BurstArgs);
        SoundManager.instance.playSound("Coins");
    }

    /**
     * The level-up banner belongs to the game scene, above the view layers; a scene built without it gets it here,
     * so that the quick upgrade always has its banner.
     */

    /** The kit's second pop-up icon, once its pop-up task has started. */
    private checkPopupIcon(): void {
        if (!ADOppoTask.POPUP_IS_START || this.isFrist) return;
        this.isFrist = true;
        CrossInterface.showPopupIcon(this.btn_popup);
    }
}

function lastIndexOfSale(entries: { sellID: string }[], sellID: string): number {
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i].sellID === sellID) return i;
    return -1;
}

preloadEvent(GameView, EventName.SwitchTheme, "dectTheme");
preloadEvent(GameView, EventName.BuildMove, "startBuildMove");
preloadEvent(GameView, EventName.SelectMoveBuild, "selectMoveBuild");
eventsOnEnable(GameView);
registerClass("GameView", GameView);
