import { type Label, type Node, registerClass } from "../../engine";
import { ADManager, CCView, EAchieveTypeID, ESDK, EVideoPlacement, SDKManager, UtilTool } from "../../framework";
import { EViewId, reportProgress } from "../../restaurant";
import { type GradeReward, gradeOf, gradeReward, payReward } from "./grades";
import { payShareOffer, ShareTemplateId, shareOfferOpen } from "./share";

/**
 * The end of a detective series: the grade of its time and its reward, taken once or, for a video, twice. On the
 * ByteDance host the screen recording can be shared for diamonds once a day.
 */
export class FindCatResultView extends CCView {
    RewardLevel: Label | null = null;
    GoldReward: Node | null = null;
    GoldNum: Label | null = null;
    FlashReward: Node | null = null;
    FlashNum: Label | null = null;
    /** Takes the reward twice, for a video. */
    Double: Node | null = null;
    /** Takes the reward once. */
    Close: Node | null = null;
    ShareBtn: Node | null = null;
    /** The bubble that announces the share reward. */
    TipPop: Node | null = null;

    /** The reward of the result shown. */
    reward: GradeReward = { coin: 0, flash: 0 };

    override start(): void {
        if (this.Close) this.onClick(this.Close, this.take);
        if (this.Double) this.onClick(this.Double, this.double);
        if (this.ShareBtn) this.onClick(this.ShareBtn, this.share);
    }

    override onEnable(): void {
        reportProgress(EAchieveTypeID.FindCat);
        const grade = gradeOf(Number(this.viewData?.time));
        if (this.RewardLevel) this.RewardLevel.string = grade;
        // A grade's reward holds 0 for what it does not pay.
        this.reward = gradeReward(grade);
        if (this.GoldReward) this.GoldReward.active = grade !== "A";
        if (this.FlashReward) this.FlashReward.active = grade !== "B";
        if (this.GoldNum) this.GoldNum.string = UtilTool.countUnit(this.reward.coin)[2];
        if (this.FlashNum) this.FlashNum.string = UtilTool.countUnit(this.reward.flash)[2];
        if (SDKManager.instance.sType === ESDK.Zijie) {
            if (this.ShareBtn) this.ShareBtn.active = true;
            const open = shareOfferOpen();
            if (this.TipPop) this.TipPop.active = open;
        }
    }

    override onDisable(): void {
        if (this.GoldReward) this.GoldReward.active = false;
        if (this.FlashReward) this.FlashReward.active = false;
    }

    /** Takes the reward once. */
    take(): void {
        payReward(this.reward);
        this.close();
    }

    /** Takes the reward twice after a watched video; otherwise the dialog stays. */
    double(): void {
        ADManager.ins.showVideo(EVideoPlacement.FindCatDouble, (watched) => {
            if (!watched) return;
            payReward(this.reward, 2);
            this.close();
        });
    }

    /** Shares the recording; a share while the bubble shows pays the day's diamonds. */
    share(): void {
        SDKManager.instance.shareRecord(ShareTemplateId, (shared) => {
            if (!shared || !this.TipPop?.active) return;
            this.TipPop.active = false;
            payShareOffer();
        });
    }
}

registerClass(EViewId.FindCatResultView, FindCatResultView);
