import {
    Animation,
    addResetHook,
    type BitmapFont,
    Button,
    Camera,
    Color,
    Component,
    director,
    type EventKeyboard,
    Game,
    game,
    KeyCode,
    type Label,
    LabelOutline,
    logger,
    type Node,
    registerClass,
    SystemEvent,
    systemEvent,
} from "../../engine";
import {
    ADManager,
    type CCView,
    Cfgs,
    CfgsManager,
    DataManager,
    EffectManager,
    EItemCfgID,
    ESaveNotice,
    ESDK,
    ESDKEvent,
    EViewEvent,
    EViewType,
    EventName,
    Events,
    FrameManager,
    LanguageManager,
    ObjPoolMgr,
    Player,
    SaveNoticeEvent,
    SDKManager,
    SoundKeys,
    SoundManager,
    Umeng,
    ViewManager,
} from "../../framework";
import { ColliderManager } from "../../toolkit";
import {
    AchieveData,
    BuildData,
    countWatchedVideos,
    DecorateData,
    DishData,
    FishData,
    GameData,
    ItemsData,
    RoomData,
    SpringTaskData,
} from "../data";
import { EViewId } from "../data/EViewId";
import { GroundLevels } from "../forest/forestLayout";
import { GuideManager } from "../forest/GuideManager";
import { hasPrivateConsent } from "../panels/PrivateView";
import { FirstPopUpManager } from "./FirstPopUpManager";

export { ECameraName, EViewId } from "../data/EViewId";

/** Coins of the first-start gift, with the first building. */
const FirstGiftCoins = 400;
/** Seconds between two flushes of the save store. */
const FlushIntervalSec = 0.5;
/** Seconds after start at which the chain of first pop-ups moves past its consent step. */
const PopUpDelaySec = 1;
/** Hosts on which the chain never waits for consent. */
const NoConsentHosts: readonly ESDK[] = [ESDK.Zijie, ESDK.KuaiShou, ESDK.Android];
/** What the player is told when the save store cannot keep or read their progress. */
const SaveNoticeText: Record<ESaveNotice, string> = {
    [ESaveNotice.StorageFull]: "存储空间已满\n进度暂时无法保存，请清理空间",
    [ESaveNotice.SaveUnreadable]: "部分存档已损坏，无法读取\n原存档已另行保留",
};
/** The save notice's toast: smaller than a reward's, so that its lines fit the screen; outlined to read on the forest. */
const SaveNoticeFontSize = 40;
const SaveNoticeOutline = new Color(96, 52, 20);
/** View types whose showing plays the pop-up sound. */
const PopSoundTypes: readonly EViewType[] = [EViewType.Pop, EViewType.Tips, EViewType.TTips];

/**
 * The app shell on the "Game" scene's persistent root: switches on the engine services the game needs, starts the
 * managers and data models in their order, grants the first-start gift, shows the first views, starts the chain of
 * first pop-ups and flushes the save store every 0.5 s. It pauses the engine (after a flush) while the app is
 * hidden, hands the Back key to the host and plays the pop-up sound.
 */
export class GameApp extends Component {
    /** The shell of the run, set when it starts. */
    static instance: GameApp | null = null;

    /** "是否联网" (勾选后启动时进行网络连接). */
    useNetwork = false;
    /** The reward numbers' bitmap font, handed to the reward effects. */
    font: BitmapFont | null = null;
    /** The login button; a click asks the host for a login. */
    LoginBtn: Node | null = null;
    /** The login message; its node plays the clip "Login" while a login runs. */
    LoginTips: Label | null = null;
    /** The notice shown when start-up cannot go on. */
    FailTips: Node | null = null;

    /** Cameras by the name of their node. */
    usingCameras = new Map<string, Camera>();
    /** The first views are shown: the save store's notices go straight to the screen. */
    private started = false;

    override onLoad(): void {
        director.on(ESDKEvent.LoginSuccess, this.onLoginSuccess, this);
        director.on(ESDKEvent.LoginFail, this.onLoginFail, this);
        director.emit(ESDKEvent.TryLogin, () => this.loginAnimation()?.play("Login"));
        this.LoginBtn?.on(Button.EVENT_CLICK, this.onLoginClick, this);
        director.addPersistRootNode(this.node);
        this.initColliderAndPhysics(true, true, 0);
        ColliderManager.instance.initQuadTree();
    }

    override start(): void {
        GameApp.instance = this;
        const cameras = Camera.cameras;
        // From the last to the first, so that of two cameras on one name the one nearer the front stays.
        for (let i = cameras.length - 1; i >= 0; i--) this.usingCameras.set(cameras[i].node.name, cameras[i]);
        game.on(Game.EVENT_HIDE, this.onHide, this);
        game.on(Game.EVENT_SHOW, this.onShow, this);
        systemEvent.on(SystemEvent.EventType.KEY_UP, this.onBackPress, this);
        director.on(SaveNoticeEvent, this.showSaveNotices, this);
        void this.initManager();
        director.on(EViewEvent.ShowView, this.onViewShown, this);
    }

    override onDestroy(): void {
        ObjPoolMgr.ins.clearAllPool();
        ViewManager.instance.offViewManager();
        director.targetOff(this);
        game.targetOff(this);
        systemEvent.targetOff(this);
        if (this.LoginBtn?.isValid) this.LoginBtn.targetOff(this);
        if (GameApp.instance === this) GameApp.instance = null;
    }

    /** Starts the managers in their order, then the save store, the first-start records, the sound and the game. */
    async initManager(): Promise<void> {
        try {
            await CfgsManager.instance.init();
        } catch (error) {
            this.startFailed("配置表加载失败", error);
            return;
        }
        try {
            FrameManager.ins.initFrameTask();
            LanguageManager.ins.changeLang("zh");
            ViewManager.instance.initViewManager();
            EffectManager.ins.initEffectManager(this.font);
            ObjPoolMgr.ins.init();
            Umeng.instance.init();
            await new Promise<void>((done) => DataManager.instance.initData(done));
            await this.firstInfo();
            SoundManager.instance.init();
        } catch (error) {
            this.startFailed("启动框架失败", error);
            return;
        }
        await this.startGame();
    }

    /** Logs in, starts the data models, then grants the first gift, shows the first views and starts the loops. */
    async startGame(): Promise<void> {
        SDKManager.instance.login();
        // Told, not warned: a normal start warns of nothing.
        logger.info("开始登录！！！");
        try {
            await this.initData();
            countWatchedVideos();
            GameData.ins.followBuildings();
            await Player.instance.getPDataAsync("isGuide");
            this.giveFirstGift();
            GameData.ins.attachAnimationFrame();
            ViewManager.instance.show(EViewId.GameView);
            ViewManager.instance.show(EViewId.MenuView, true, undefined, []);
            this.startPopUps();
            this.schedule(this.flushSave, FlushIntervalSec);
            this.started = true;
            this.showSaveNotices();
        } catch (error) {
            this.startFailed("启动游戏失败", error);
        }
    }

    /** Starts the twelve inits in their order; settles once all have, rejecting when any failed. */
    async initData(): Promise<void> {
        const inits: [string, () => unknown][] = [
            ["ADManager", () => ADManager.ins.init()],
            ["ItemsData", () => ItemsData.ins.init()],
            ["GameData", () => GameData.ins.init()],
            ["DishData", () => DishData.ins.init()],
            ["BuildData", () => BuildData.ins.init()],
            ["AchieveData", () => AchieveData.ins.init()],
            ["SpringTaskData", () => SpringTaskData.ins.init()],
            ["FishData", () => FishData.ins.init()],
            ["DecorateData", () => DecorateData.ins.init()],
            ["RoomData", () => RoomData.ins.init()],
            ["GuideManager", () => GuideManager.ins.init()],
            ["FirstPopUpManager", () => FirstPopUpManager.instance.init()],
        ];
        // An init that throws at once fails like one that rejects.
        const results = await Promise.allSettled(inits.map(([, init]) => new Promise((resolve) => resolve(init()))));
        const failed: string[] = [];
        results.forEach((result, i) => {
            if (result.status === "fulfilled") return;
            failed.push(inits[i][0]);
            logger.error(`${inits[i][0]} 初始化失败`, result.reason);
        });
        if (failed.length > 0) throw new Error(`初始化失败: ${failed.join(", ")}`);
    }

    /** On the first start (no "First" of 1 saved): writes "First", then the three switches. */
    async firstInfo(): Promise<void> {
        const player = Player.instance;
        if ((await player.getPDataAsync("First")) === 1) return;
        player.setPData("First", 1);
        for (const key of [SoundKeys.MusicOn, SoundKeys.SoundOn, SoundKeys.VibeOn]) player.setPData(key, true);
    }

    /** Switches the engine's collision manager (debug drawing only for mode 1) and physics manager on or off. */
    initColliderAndPhysics(collision = false, physics = false, debugMode = 0): void {
        const colliders = director.getCollisionManager();
        colliders.enabled = collision;
        colliders.enabledDebugDraw = debugMode === 1;
        const bodies = director.getPhysicsManager();
        bodies.enabled = physics;
        bodies.debugDrawFlags = debugMode;
    }

    /** The Back key goes to the host (nothing happens without one). */
    onBackPress(event: EventKeyboard): void {
        if (event.keyCode === KeyCode.back) SDKManager.instance.backPressed();
    }

    /** Asks the host for an insert ad once the player is past level 5. */
    showInsertAd(): void {
        Player.instance.getPData("Level", (level) => {
            if (typeof level === "number" && level > 5) SDKManager.instance.showInsert("");
        });
    }

    /**
     * The first-start gift, when no `Build1` stands: the first building in the first empty slot in use and 400
     * coins, the coins only to a save that never held a building record. A standing building is never replaced;
     * with no slot free nothing is given.
     */
    private giveFirstGift(): void {
        const builds = BuildData.ins;
        const list = builds.buildData.buildList;
        if (list.some((record) => record?.buildID === "Build1")) return;
        logger.log("buildList[0]:", list[0]);
        const slots = (GroundLevels[builds.buildData.goundLevel] ?? GroundLevels[0]).slots;
        let slot = 0;
        while (slot < slots && list[slot]) slot++;
        if (slot === slots) {
            logger.warn("没有空地放置第一个建筑");
            return;
        }
        if (!builds.setListData(Cfgs.BuildCfgs[0], 0, slot)) return;
        // A save whose building records were lost had its gift: it only gets back the kitchen nothing works without.
        if (DataManager.instance.hadAtLoad("BuildData"))
            logger.warn("存档中的建筑记录已丢失，已重新放置汤锅，不再发放首次礼包");
        else ItemsData.ins.setItemNum(EItemCfgID.Coin, FirstGiftCoins);
    }

    /** The chain of first pop-ups: past its consent step 1 s from now with consent (or on three hosts), else at it. */
    private startPopUps(): void {
        if (NoConsentHosts.includes(SDKManager.instance.sType) || hasPrivateConsent()) {
            this.scheduleOnce(() => Events.emit(EventName.PopUpComplete), PopUpDelaySec);
        } else Events.emit(EventName.FirstPopUp);
    }

    private flushSave(): void {
        DataManager.instance.setDataLocal();
    }

    /** What the save store has to tell the player, once the game is on screen. */
    private showSaveNotices(): void {
        if (!this.started) return;
        for (const kind of DataManager.instance.takeNotices()) {
            const toast = EffectManager.ins.flyText(
                SaveNoticeText[kind],
                null,
                null,
                false,
                undefined,
                SaveNoticeFontSize,
            );
            const outline = toast?.addComponent(LabelOutline);
            if (outline) {
                outline.color = SaveNoticeOutline;
                outline.width = 4;
            }
        }
    }

    /**
     * A hidden (or closed) page stops the engine; what changed is written first, as no flush runs meanwhile, and
     * the good copy is taken, as the page may not come back.
     */
    private onHide(): void {
        this.flushSave();
        DataManager.instance.writeGoodCopy();
        director.pause();
    }

    private onShow(): void {
        director.resume();
        const sound = SoundManager.instance;
        sound.setBgOpen(sound.bgOpen);
    }

    private onViewShown(view: CCView): void {
        if (PopSoundTypes.includes(view.ViewType)) SoundManager.instance.playSound("OpenMap");
    }

    private onLoginClick(): void {
        SDKManager.instance.login();
    }

    private onLoginSuccess(): void {
        this.loginAnimation()?.stop();
        if (this.LoginTips) this.LoginTips.string = "";
        if (this.LoginBtn) this.LoginBtn.active = false;
    }

    private onLoginFail(): void {
        this.loginAnimation()?.stop();
        if (this.LoginTips) this.LoginTips.string = "登录失败，点击重试";
    }

    private loginAnimation(): Animation | null {
        return this.LoginTips?.node.getComponent(Animation) ?? null;
    }

    /** Start-up stops here: loudly in the log, and on screen for the player. */
    private startFailed(what: string, error: unknown): void {
        logger.error(`游戏启动中止：${what}`, error);
        if (this.FailTips) this.FailTips.active = true;
    }
}

registerClass("GameApp", GameApp);
// A fresh run has none until its scene loads one.
addResetHook(() => {
    GameApp.instance = null;
});
