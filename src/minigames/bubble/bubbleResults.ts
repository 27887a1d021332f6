// What both result pop-ups ask of the ad kit: the result-screen advert when they open, and the close chain (a video
// first when the kit wants one, then its boxes) that ends in the pop-up's own close.
import { logger, type Node } from "../../engine";
import { CrossInterface, ViewManager, VQNativeAdMgr } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleData } from "./BubbleData";

/** Asks the kit for its result-screen advert, a banner into the node when the insert fails and the kit says so. */
export function showResultAd(node: Node, adNode: Node | null, close: () => void): void {
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    const place = VQNativeAdMgr.NATIVE_PLACE_TYPE.JIESUAN;
    const banner = () => {
        if (!CrossInterface.INSERT_ERR_SHOW_BANNER) return;
        CrossInterface.showNativeBanner(
            place,
            VQNativeAdMgr.NATIVE_BANNER_STYLE.ONE,
            adNode,
            null,
            null,
            node,
            true,
            false,
            { success: () => {}, cancel: (code) => code === -1 && closeChain(close), fail: () => {} },
            null,
            null,
        );
    };
    const none = undefined;
    CrossInterface.showNativeInsert(
        place,
        null,
        { success: () => {}, cancel: () => {}, fail: banner },
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        1,
    );
}

/**
 * The close chain: a kit video first when the kit asks for one (a cancelled one leaves the pop-up open), then the
 * crazy box and the nine box; `close` runs when the nine box closes.
 */
export function closeChain(close: () => void): void {
    const boxes = () =>
        CrossInterface.showCrazyBox(null, () => {
            logger.info("showCrazyBox close");
            CrossInterface.showNineBox(close);
        });
    if (CrossInterface.isAutoADVideo()) CrossInterface.showVideo(0, { success: boxes, cancel: () => {}, fail: boxes });
    else boxes();
}

/** Back to where the try was chosen: the level select in its mode, else the entry. */
export function backToDoor(): void {
    const selecting = BubbleData.ins.bublleTempLevel !== null;
    ViewManager.instance.show(selecting ? EViewId.BubbleLevelView : EViewId.BubbleEnterView);
}
