import { logger } from "../engine";
import { CCManager } from "./CCManager";
import { runSingleton } from "./runSingleton";
import { SDKManager } from "./SDKManager";

/** Ad settings of a host build; empty here. `VideoIDS`, when present, holds the host's video id per placement. */
export const Configs: { VideoIDS?: readonly string[] } = {};

/** Names of the kit's ad kinds. */
export enum EADName {
    CloseOriginInsert = "CloseOriginInsert",
    FailOriginBanner = "FailOriginBanner",
    MoreGame = "MoreGame",
    Banner = "Banner",
    Insert = "Insert",
    GirdAD = "GirdAD",
    OriginBanner = "OriginBanner",
    OriginInsert = "OriginInsert",
    OriginIcon = "OriginIcon",
    OriginCustom = "OriginCustom",
    BlockAd = "BlockAd",
}

export enum EADManager {
    ADBtnReg = "EADManager.ADBtnReg",
}

/** The video placements: where in the game a rewarded video is offered. 10 is not used. */
export const EVideoPlacement = {
    /** Restaurant scene, speed-up button: 300,000 ms of faster production. */
    SpeedUp: 0,
    /** Building skin item: unlocks the skin. */
    BuildSkin: 0,
    /** Red-packet rain entry, on one of the day's video entries. */
    RedPacketRain: 0,
    /** Restaurant scene, get-money button: 3600 s of coin income. */
    GetMoney: 1,
    /** Gift shop, second gem pack: 100 diamonds. */
    GemPack: 2,
    /** Recipe panel, flash button: 3600 s of flash income. */
    DishFlash: 3,
    /** Gift shop, flash video pack. */
    ShopFlash: 3,
    /** Restaurant scene, coin button while the dish row is empty: 15,600 s of coin income. */
    EmptyRowCoin: 4,
    /** Gift shop, coin video pack. */
    ShopCoin: 4,
    /** Forest expansion view: 3600 s of coin income. */
    GroundAdd: 4,
    /** Today's furniture, third offer. */
    TodayFurniture: 5,
    /** Jar fairy. */
    BlessJar: 6,
    /** Treasure box: one draw. */
    Treasure: 7,
    /** Frog prince: 3600 s of flash income. */
    Frog: 8,
    /** Daily board chest: its reward doubled. */
    SpringChest: 9,
    /** Building catalogue, video button of "Build33". */
    BuildVideoShrine: 11,
    /** Shrine: its video boost. */
    Shrine: 12,
    /** Offline income doubled. */
    OfflineGain: 13,
    /** Capsule claw machine: 3 clips, at most 5 in all. */
    Capsule: 14,
    /** Fishing pond: 3 baits, at most 5 in all. */
    Fishing: 15,
    /** Cat level-up chest: two openings. */
    CatChest: 16,
    /** Building catalogue, video button of any other building. */
    BuildVideo: 17,
    /** Statue arena result: twice the round's flash. */
    MythicalResult: 18,
    /** Seven-day sign-in, one step of the extra award. */
    SevenDayExtra: 19,
    /** Snack shelf: the 30-minute sale boost. */
    Snack: 20,
    /** Bubble game won: the reward doubled. */
    BubbleWin: 21,
    /** Bubble game failed: the level counts as won. */
    BubbleFail: 22,
    /** Online gift on the map; a false answer removes the gift. */
    OnlineGift: 23,
    /** Detective game entry during its cooldown: starts a round. */
    FindCatStart: 24,
    /** Detective game hint button. */
    FindCatTip: 25,
    /** Detective game result: the reward doubled. */
    FindCatDouble: 26,
    /** Theme picker: unlocks the theme. */
    Theme: 27,
} as const;

/**
 * The one way a feature asks for a rewarded video, by its placement. The callback comes at most once and only
 * with true, after a video watched to the end; callers grant their reward only then.
 */
export class ADManager extends CCManager {
    private static readonly single = runSingleton(() => new ADManager());

    /** The facade of the run. */
    static get ins(): ADManager {
        return ADManager.single();
    }

    /** Shows the buttons that need the host's judgement; nothing sets it. */
    isPassJudge = false;

    /** Nothing to start; the app shell awaits it among its inits. */
    init(): void {}

    /** Asks the host bridge for a rewarded video with the host's video id of the placement (empty without one). */
    showVideo(placement: number, callback?: (result: boolean) => void): void {
        logger.debug("showVideo placement:", placement);
        const id = Configs.VideoIDS?.[placement] || "";
        SDKManager.instance.showVideo(id, callback);
    }
}
