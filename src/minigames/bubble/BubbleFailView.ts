import { type Node, registerClass } from "../../engine";
import { ADManager, CCView, EVideoPlacement, SoundManager, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { backToDoor, closeChain, showResultAd } from "./bubbleResults";

/**
 * A lost try of the bubble pool: play the same level again, skip it as a win for a video, or leave through the ad
 * kit's close chain.
 */
export class BubbleFailView extends CCView {
    ReplayBtn: Node | null = null;
    SkipBtn: Node | null = null;
    Close: Node | null = null;

    override onLoad(): void {
        if (this.ReplayBtn) this.onClick(this.ReplayBtn, this.replayClick);
        if (this.SkipBtn) this.onClick(this.SkipBtn, this.skipClick);
        if (this.Close) this.onClick(this.Close, this.autoVideo);
    }

    override onEnable(): void {
        SoundManager.instance.playSound("BubbleFail");
        showResultAd(this.node, this.node.getChildByName("adnode"), this.autoVideo.bind(this));
    }

    /** The same level again, in the same mode. */
    replayClick(): void {
        this.close();
        ViewManager.instance.show(EViewId.BubbleView);
    }

    /** After a watched video the level counts as won; otherwise the pop-up stays. */
    skipClick(): void {
        ADManager.ins.showVideo(EVideoPlacement.BubbleFail, (watched) => {
            if (!watched || !this.node.activeInHierarchy) return;
            this.close();
            ViewManager.instance.show(EViewId.BubbleWinView);
        });
    }

    /** Leaves through the ad kit's close chain. */
    autoVideo(): void {
        closeChain(() => this.closeClick());
    }

    /** The end of the close chain: back to the level select or the entry. */
    closeClick(): void {
        if (!this.node.activeInHierarchy) return;
        this.close();
        backToDoor();
    }
}

registerClass(EViewId.BubbleFailView, BubbleFailView);
