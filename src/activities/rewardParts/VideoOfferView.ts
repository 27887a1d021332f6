import type { Label, Node } from "../../engine";
import { ADManager, CCView, type EItemCfgID, ESDK, SDKManager, UtilTool } from "../../framework";
import { GameData, grantReward } from "../../restaurant";

/**
 * A visitor's offer of seconds of income for a rewarded video: the amount at the income of its opening, the video
 * button and, on the ByteDance host only, the dismiss button "不了谢谢". The amount paid is worked out again when the
 * video has been watched; a video not watched to the end pays nothing and leaves the offer open.
 */
export abstract class VideoOfferView extends CCView {
    VideoBtn: Node | null = null;
    CloseBtn: Node | null = null;

    /** What the offer pays: seconds of income of the currency, in a burst of that many icons, for a video there. */
    abstract readonly currency: EItemCfgID.Coin | EItemCfgID.Flash;
    abstract readonly seconds: number;
    abstract readonly burstIcons: number;
    abstract readonly placement: number;

    /** The label of the amount. */
    abstract priceLabel(): Label | null;

    /** After the offer paid, before it closes. */
    abstract rewarded(): void;

    override onLoad(): void {
        if (this.VideoBtn) this.onClick(this.VideoBtn, this.watchVideo);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.dismiss);
    }

    override onEnable(): void {
        const price = this.priceLabel();
        if (price) price.string = UtilTool.countUnit(this.amount())[2];
        if (this.CloseBtn) this.CloseBtn.active = SDKManager.instance.sType === ESDK.Zijie;
    }

    /** The offer declined. */
    dismiss(): void {
        this.close();
    }

    /** The video, then the amount at the income of that moment. */
    watchVideo(): void {
        ADManager.ins.showVideo(this.placement, (watched) => {
            if (!watched) return;
            grantReward(this.currency, this.amount(), this.VideoBtn, this.burstIcons);
            this.rewarded();
            this.close();
        });
    }

    /** The amount now: the seconds times the income per second of the currency. */
    amount(): number {
        return GameData.ins.rewardAmount(this.currency, this.seconds);
    }
}
