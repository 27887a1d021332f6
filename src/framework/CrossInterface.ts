import { addResetHook, director, type Node } from "../engine";
import { ADOppoTask } from "./ADOppoTask";
import { VideoOverlay } from "./VideoOverlay";

/** How a rewarded video ended: watched to the end, closed early, or not shown at all. */
export type VideoAnswer = "success" | "cancel" | "fail";

/** The handlers of an ad request; `cancel` may carry a code (−1: the player closed the ad). */
export interface AdHandlers {
    success?: () => void;
    cancel?: (code?: number) => void;
    fail?: () => void;
}

// Ad answers come later, on the same thread, as a real kit's would.
function later(call: () => void): void {
    void Promise.resolve().then(call);
}

/**
 * Our ad and cross-promotion kit. Rewarded videos are a short full-screen overlay drawn with engine nodes; the
 * kit has no native ads and no games to promote, so native inserts and banners fail and its boxes close at once.
 */
export class CrossInterface {
    /** Pause the engine while a video shows. */
    static OPEN_GAME_PAUSE = false;
    /** Native ads wanted; there are none to show. */
    static OPEN_NATIVE = false;
    /** Whether closing a result pop-up offers a video first. */
    static AUTO_AD_VIDEO_FLG = false;
    /** Whether a failed native insert asks for a banner instead. */
    static INSERT_ERR_SHOW_BANNER = false;
    /** Seconds a rewarded video runs before it counts as watched. */
    static videoSeconds = 5;
    /** Set by tests: every rewarded video ends so, without the overlay; null shows the overlay. */
    static videoAnswer: VideoAnswer | null = null;
    /** Set by `init`. */
    static isInit = false;

    /** Starts the kit; the loading goes on at once. */
    static init(): void {
        CrossInterface.isInit = true;
    }

    /**
     * A rewarded video: `success` once after it was watched to the end, `cancel` when closed early, `fail` when
     * none can be shown (no scene, or another video playing). Exactly one handler is called, later.
     */
    static showVideo(_videoNo: number, handlers: AdHandlers): void {
        const preset = CrossInterface.videoAnswer;
        if (preset !== null) {
            later(() => handlers[preset]?.());
            return;
        }
        const pause = CrossInterface.OPEN_GAME_PAUSE && !director.isPaused();
        const shown = VideoOverlay.play(CrossInterface.videoSeconds, (watched) => {
            if (pause) director.resume();
            if (watched) handlers.success?.();
            else handlers.cancel?.();
        });
        if (!shown) later(() => handlers.fail?.());
        else if (pause) director.pause();
    }

    /** Whether closing a result pop-up shows a video first. */
    static isAutoADVideo(): boolean {
        return CrossInterface.AUTO_AD_VIDEO_FLG;
    }

    /** The nine-box of promoted games: none, so the callback hears 0. */
    static initNineBox(_count: number, callback?: (promoted: number) => void): void {
        later(() => callback?.(0));
    }

    /** Shows the nine-box; with nothing to promote it closes at once. */
    static showNineBox(onClose?: () => void): void {
        later(() => onClose?.());
    }

    /** Shows the crazy box; with nothing to promote it closes at once. */
    static showCrazyBox(_node: Node | null, onClose?: () => void): void {
        later(() => onClose?.());
    }

    /** The pop-up icon of promoted games at the node: nothing to promote, so nothing shows. */
    static showPopupIcon(_node: Node | null): void {}

    /** Hides the kit's banner; there is none. */
    static hideRfBanner(): void {}

    /** Clears the kit's banner; there is none. */
    static clearBanner(): void {}

    /** A native insert at a place: there are no native ads, so it fails. */
    static showNativeInsert(_place: number, _node: Node | null, handlers?: AdHandlers, ..._rest: unknown[]): void {
        later(() => handlers?.fail?.());
    }

    /** A native banner at a place, into a node: there are no native ads, so it fails. */
    static showNativeBanner(
        _place: number,
        _style: number,
        _node: Node | null,
        _a?: unknown,
        _b?: unknown,
        _parent?: Node | null,
        _c?: unknown,
        _d?: unknown,
        handlers?: AdHandlers,
        ..._rest: unknown[]
    ): void {
        later(() => handlers?.fail?.());
    }
}

// A fresh run starts with the kit as shipped.
addResetHook(() => {
    CrossInterface.OPEN_GAME_PAUSE = false;
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.INSERT_ERR_SHOW_BANNER = false;
    CrossInterface.videoAnswer = null;
    CrossInterface.isInit = false;
    ADOppoTask.POPUP_IS_START = false;
});
