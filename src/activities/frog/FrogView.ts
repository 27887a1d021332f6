import { type Label, type Node, registerClass } from "../../engine";
import {
    ADManager,
    CCView,
    EAchieveTypeID,
    EItemCfgID,
    ESDK,
    EVideoPlacement,
    EventName,
    Events,
    SDKManager,
    Umeng,
    UtilTool,
} from "../../framework";
import { EViewId, GameData, grantReward, reportProgress } from "../../restaurant";

/** Seconds of flash income the frog's gift pays, in a burst of this many icons. */
export const FrogSeconds = 3600;
const BurstIcons = 10;

/** The frog prince's offer: an hour of flash income for a video; his gift ends the frog, not the rain. */
export class FrogView extends CCView {
    Price: Label | null = null;
    VideoBtn: Node | null = null;
    /** "不了谢谢", shown on the ByteDance host only. */
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.VideoBtn) this.onClick(this.VideoBtn, this.watchVideo);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        if (this.Price) this.Price.string = UtilTool.countUnit(FrogSeconds * GameData.ins.getSecondFlash())[2];
        if (this.CloseBtn) this.CloseBtn.active = SDKManager.instance.sType === ESDK.Zijie;
    }

    /** The video, then the hour of flash at the income of that moment; a video not watched pays nothing. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.Frog, (watched) => {
            if (!watched) return;
            reportProgress(EAchieveTypeID.FrogGift);
            grantReward(EItemCfgID.Flash, FrogSeconds * GameData.ins.getSecondFlash(), this.VideoBtn, BurstIcons);
            Events.emit(EventName.ResetRainTime, false);
            Umeng.instance.trackEvent("getFrog");
            this.close();
        });
    }
}

registerClass(EViewId.FrogView, FrogView);
