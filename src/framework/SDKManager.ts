import { addResetHook, director, logger, sys } from "../engine";
import { CrossInterface } from "./CrossInterface";
import { runSingleton } from "./runSingleton";
import { UtilTool } from "./UtilTool";

/** The host the game runs on. */
export enum ESDK {
    Nothing = -1,
    Vivo = 0,
    Oppo = 1,
    Wx = 2,
    Zijie = 3,
    Android = 4,
    BaiDu = 5,
    H5_4399 = 6,
    H5_kk = 7,
    Qq = 8,
    Meizu = 9,
    Huawei = 10,
    KuaiShou = 11,
    XiaoMi = 12,
}

/** Ad positions carried by the host's ad events. */
export enum EADPos {
    Banner = 0,
    Insert = 1,
    Video = 2,
    OriginCustom = 3,
    Origin = 4,
    BlockAd = 5,
    Gird = 6,
}

/** Host events on the game-wide event target; most are sent by the host's platform object only. */
export enum ESDKEvent {
    AdPull = "ESDKEvent.AdPull",
    AdShow = "ESDKEvent.AdShow",
    AdLoad = "ESDKEvent.AdLoad",
    AdClose = "ESDKEvent.AdClose",
    AdError = "ESDKEvent.AdError",
    /** True when a host video starts, false when it ends. */
    PlayVideo = "ESDKEvent.PlayVideo",
    /** The result of a rewarded video, sent by `showVideo` just before its caller hears it. */
    VideoResult = "ESDKEvent.VideoResult",
    RecordShare = "ESDKEvent.RecordShare",
    RecordStart = "ESDKEvent.RecordStart",
    RecordStop = "ESDKEvent.RecordStop",
    CloseBoxAD = "ESDKEvent.CloseBoxAD",
    FailBoxAD = "ESDKEvent.FailBoxAD",
    ShowBoxAD = "ESDKEvent.ShowBoxAD",
    ShowOrginInsert = "ESDKEvent.ShowOrginInsert",
    CloseOriginInsert = "ESDKEvent.CloseOrginInsert",
    ShowInsert = "ESDKEvent.ShowInsert",
    CloseInsert = "ESDKEvent.CloseInsert",
    OriginLoaded = "ESDKEvent.OriginLoaded",
    OriginFailed = "ESDKEvent.OriginFailed",
    SDKHide = "ESDKEvent.SDKHide",
    SDKShow = "ESDKEvent.SDKShow",
    /** Sent by the host once the desktop shortcut was added. */
    AddShortcut = "ESDKEvent.AddShortcut",
    /** Sent by `share` before it answers false. */
    ShareFail = "ESDKEvent.ShareFail",
    ColorSign = "ESDKEvent.ColorSign",
    /** Sent by the app shell with a function that starts the login animation. */
    TryLogin = "ESDKEvent.TryLogin",
    LoginSuccess = "ESDKEvent.LoginSuccess",
    LoginFail = "ESDKEvent.LoginFail",
    ShareEnd = "ESDKEvent.ShareEnd",
    ShareSuccess = "ESDKEvent.ShareSuccess",
}

/** A host's platform object: operations under the bridge's names, each one optional. */
export type HostPlatform = { [operation: string]: ((...args: any[]) => unknown) | undefined };

/** What a host adapter hands the bridge: which host it is and its platform object. */
export interface HostAdapter {
    sType: ESDK;
    platform: HostPlatform;
}

/** The local key of the vibration switch. */
export const VibeKey = "VibeOn";
/** The ad kit's video number, the same for every rewarded video. */
export const KitVideoNo = 99;

type Answer = (result: boolean) => void;

/**
 * The one facade between the game and the host. An operation passes its gate only with a host's platform object
 * and then calls the object's operation of the same name; otherwise it takes its no-host path: most do nothing,
 * start-up, shares and cloud reads answer locally, and a rewarded video rests on the ad kit alone.
 */
export class SDKManager {
    /**
     * The host gate. Null, as shipped: no host, so every operation takes its no-host path. A host adapter sets
     * it before the loading scene starts; `init` reads it.
     */
    static hostAdapter: HostAdapter | null = null;

    private static readonly single = runSingleton(() => new SDKManager());

    /** The bridge of the run. */
    static get instance(): SDKManager {
        return SDKManager.single();
    }

    /** The host; `Nothing` unless a host adapter names one. */
    sType: ESDK = ESDK.Nothing;
    /** Whether a platform object is present; unset (false) until `init`. */
    isEnvironment: boolean | undefined = undefined;
    /** Ad operations pass their gate only while it holds. */
    isCanPlayAd = true;
    /** The vibration switch, set by `init`. */
    isVibe = false;
    private platform: HostPlatform | null = null;

    /** The host's platform object, or null. */
    get evir(): HostPlatform | null {
        return this.platform;
    }

    get getVibe(): boolean {
        return this.isVibe;
    }

    /** Reads the vibration switch, looks for a host, then calls back: at once, inside the call, without one. */
    init(callback?: () => void): void {
        const stored = this.getLocalData(VibeKey);
        if (stored === null) this.setIsVibe(true);
        else this.isVibe = Boolean(stored);
        this.judgeChannel();
        if (this.hasHostOperation("init")) this.callHost("init", callback);
        else callback?.();
    }

    /** Decides whether a platform object is present: only when a host adapter was set. */
    judgeChannel(): void {
        const adapter = SDKManager.hostAdapter;
        this.platform = adapter?.platform ?? null;
        this.isEnvironment = this.platform !== null;
        if (adapter) this.sType = adapter.sType;
    }

    /** Whether the gate is open and the platform object offers the operation. */
    hasHostOperation(name: string): boolean {
        return this.isEnvironment === true && typeof this.platform?.[name] === "function";
    }

    login(): void {
        this.callHost("login");
    }

    /** Without a host the callback never comes. */
    getUserInfo(callback: (info: Record<string, unknown>) => void): void {
        this.callHost("getUserInfo", callback);
    }

    setScore(score: number): void {
        this.callHost("setScore", score);
    }

    getRank(): void {
        this.callHost("getRank");
    }

    /** The host answers true when the shortcut exists; without a host the callback never comes. */
    isHasShortcut(callback: (has: boolean) => void): void {
        this.callHost("isHasShortcut", callback);
    }

    /** The host sends `AddShortcut` once the shortcut is added. */
    createShortcut(): void {
        this.callHost("createShortcut");
    }

    showBoxAD(show = true): void {
        this.callAd("showBoxAD", show);
    }

    loadGameBanner(): void {
        this.callAd("loadGameBanner");
    }

    showGameBanner(value?: unknown, show = true): void {
        this.callAd("showGameBanner", value, show);
    }

    showBanner(value?: unknown, show = true): void {
        this.callAd("showBanner", value, show);
    }

    showBlockAd(value?: unknown, show = true): void {
        this.callAd("showBlockAd", value, show);
    }

    /** Asks the host; its promised answer is dropped. */
    canPlayAd(): void {
        const answer = this.callHost("canPlayAd");
        if (answer instanceof Promise) answer.catch((error) => logger.warn("canPlayAd", error));
    }

    /**
     * A rewarded video: the ad kit plays one, and only a fully watched video is answered, with `VideoResult` sent
     * just before the callback (with a host, with the host's answer). A cancelled or failed video answers nothing.
     */
    showVideo(id: string, callback?: Answer): void {
        let answered = false;
        const answer: Answer = (result) => {
            if (answered) return;
            answered = true;
            director.emit(ESDKEvent.VideoResult, result);
            callback?.(result);
        };
        CrossInterface.showVideo(KitVideoNo, {
            success: () => {
                if (this.isCanPlayAd && this.hasHostOperation("showVideo")) this.callHost("showVideo", id, answer);
                else answer(true);
            },
            cancel: () => {},
            fail: () => {},
        });
    }

    showInsert(value?: unknown): void {
        this.callAd("showInsert", value);
    }

    showNativeAd(value?: unknown): void {
        this.callAd("showNativeAd", value);
    }

    ShowNativeAD(
        a: unknown = true,
        b: unknown = 0,
        c: unknown = 0,
        d: unknown = 0,
        e: unknown = 0,
        f: unknown = false,
    ) {
        this.callAd("ShowNativeAD", a, b, c, d, e, f);
    }

    reportAdShow(value?: unknown): void {
        this.callAd("reportAdShow", value);
    }

    reportAdClick(value?: unknown): void {
        this.callAd("reportAdClick", value);
    }

    showCustomAd(value?: unknown, show = true, third?: unknown): void {
        this.callAd("showCustomAd", value, show, third);
    }

    /** Shares through the host; without one it answers false at once, after sending `ShareFail`. */
    share(callback?: Answer): void {
        const answer: Answer = (result) => {
            if (!result) director.emit(ESDKEvent.ShareFail);
            callback?.(result);
        };
        if (this.isEnvironment) this.callHost("share", answer);
        else answer(false);
    }

    switchGame(value?: unknown): void {
        this.callHost("switchGame", value);
    }

    loadRecorder(): void {
        this.callHost("loadRecorder");
    }

    startRecord(): void {
        this.callHost("startRecord");
    }

    stopRecord(): void {
        this.callHost("stopRecord");
    }

    /** Shares the screen recording; without a host it answers false at once. */
    shareRecord(templateId: string, callback?: Answer): void {
        if (this.hasHostOperation("shareRecord")) this.callHost("shareRecord", templateId, callback);
        else callback?.(false);
    }

    moreGame(value?: unknown, flag = false): void {
        this.callHost("moreGame", value, flag);
    }

    /**
     * A cloud read; without a host the local item answers within the call: its JSON value, 0 for a missing item
     * or one that reads as null (or cannot be read, with a warning), the empty text for an empty item.
     */
    getData(key: string, callback: (value: unknown) => void): void {
        if (this.hasHostOperation("getData")) {
            this.callHost("getData", key, callback);
            return;
        }
        const text = sys.localStorage.getItem(key);
        if (text === "") {
            callback("");
            return;
        }
        let value: unknown = null;
        if (text !== null) {
            try {
                value = JSON.parse(text);
            } catch (error) {
                logger.warn("数据有问题", key, text, error);
            }
        }
        callback(value ?? 0);
    }

    /** A cloud write: with a platform object, what its `setData` returns; without one nothing happens. */
    setData(key: string, value: unknown, callback?: Answer): unknown {
        return this.platform?.setData?.(key, value, callback);
    }

    vibrate(long = false): void {
        if (this.isVibe) this.callHost("vibrate", long);
    }

    exitMiniProgram(): void {
        this.callHost("exitMiniProgram");
    }

    shareAppMessage(value?: unknown): void {
        this.callHost("shareAppMessage", value);
    }

    addColorSign(): void {
        this.callHost("addColorSign");
    }

    showFullScreenVideo(): void {
        this.callAd("showFullScreenVideo");
    }

    showOpenVideo(): void {
        this.callAd("showOpenVideo");
    }

    eventLog(name: string, value?: unknown): void {
        this.callHost("eventLog", name, value);
    }

    getPackageType(callback: (type: unknown) => void): void {
        this.callHost("getPackageType", callback);
    }

    getChannel(callback: (channel: unknown) => void): void {
        this.callHost("getChannel", callback);
    }

    /** The device's Back key; nothing happens without a host. */
    backPressed(): void {
        this.callHost("backPressed");
    }

    /** Sets the vibration switch and stores it under "VibeOn". */
    setIsVibe(on: boolean): void {
        this.isVibe = on;
        this.setLocalData(VibeKey, on);
    }

    switchVibe(): void {
        this.setIsVibe(!this.isVibe);
    }

    /** Stores the value's JSON text under the key. */
    setLocalData(key: string, value: unknown): void {
        UtilTool.setLocalData(key, value);
    }

    /** The value stored under the key; null when it is missing, blank or unreadable (with the warning "数据有问题"). */
    getLocalData<T = unknown>(key: string): T | null {
        return UtilTool.getLocalData<T>(key);
    }

    // Gate E: the platform object's operation of that name, when there is one.
    private callHost(name: string, ...args: unknown[]): unknown {
        return this.hasHostOperation(name) ? this.platform![name]!(...args) : undefined;
    }

    // Gate A: also only while ads may play.
    private callAd(name: string, ...args: unknown[]): void {
        if (this.isCanPlayAd) this.callHost(name, ...args);
    }
}

addResetHook(() => {
    SDKManager.hostAdapter = null;
});
