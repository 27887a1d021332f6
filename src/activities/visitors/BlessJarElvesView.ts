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

/** Seconds of coin income the fairy's gift pays, in a burst of this many icons. */
export const FairySeconds = 3600;
const BurstIcons = 20;

/** The jar fairy's offer: an hour of coin income for a video; dismissed, the fairy stays on the map. */
export class BlessJarElvesView extends CCView {
    PriceLabel: Label | null = null;
    VideoBtn: Node | null = null;
    /** The view's own dimmed back, whose touch dismisses the offer. */
    Mask: Node | null = null;
    /** "不了谢谢", shown on the ByteDance host only. */
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.VideoBtn) this.onClick(this.VideoBtn, this.watchVideo);
        if (this.Mask) this.onTouchStart(this.dismiss, this.Mask);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.dismiss);
    }

    override onEnable(): void {
        if (this.PriceLabel)
            this.PriceLabel.string = UtilTool.countUnit(FairySeconds * GameData.ins.getSecondProfit())[2];
        Umeng.instance.trackEvent("earthenJar");
        if (this.CloseBtn) this.CloseBtn.active = SDKManager.instance.sType === ESDK.Zijie;
    }

    /** The offer declined: the jar closes and the view with it. */
    dismiss(): void {
        Events.emit(EventName.CloseCatElf);
        this.close();
    }

    /** The video, then the hour of coins at the income of that moment; a video not watched pays nothing. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.BlessJar, (watched) => {
            if (!watched) return;
            grantReward(EItemCfgID.Coin, FairySeconds * GameData.ins.getSecondProfit(), this.VideoBtn, BurstIcons);
            Events.emit(EventName.BlessJarReset);
            Umeng.instance.trackEvent("getJar");
            reportProgress(EAchieveTypeID.FairyTreasure);
            this.close();
        });
    }
}

registerClass(EViewId.BlessJarElvesView, BlessJarElvesView);
