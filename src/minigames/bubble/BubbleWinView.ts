import { Color, Label, type Node, registerClass } from "../../engine";
import {
    ADManager,
    CCView,
    CrossInterface,
    EAchieveTypeID,
    EffectManager,
    EItemCfgID,
    ESDK,
    EVideoPlacement,
    SDKManager,
    SoundManager,
    Umeng,
    UtilTool,
    ViewManager,
} from "../../framework";
import { EViewId, grantReward, reportProgress } from "../../restaurant";
import { BubbleData, type BubbleReward, TrophyBuild } from "./BubbleData";
import { backToDoor, closeChain, showResultAd } from "./bubbleResults";

/** The toast of the trophy building made purchasable, and its look. */
export const UnlockText = "恭喜通关，已解锁新建筑";
const ToastColour = new Color(255, 165, 0);
const ToastSize = 40;
/** The host's share template of the recording; a setting of a ByteDance build (none here). */
export const ShareTemplateId = "";

/**
 * A won try of the bubble pool: the win counts for both task boards; in the daily mode the level's rewards wait to
 * be paid (once, or twice for a video) and the next daily level is stored; in the level-select mode the next level is
 * unlocked and the last one makes the trophy building purchasable. What it pays, it pays once.
 */
export class BubbleWinView extends CCView {
    TtileWin: Node | null = null;
    TitleComplete: Node | null = null;
    RewardBg: Node | null = null;
    /** Icons by reward kind, each with its amount label as its second child. */
    RewardLayout: Node | null = null;
    NextBtn: Node | null = null;
    DoubleBtn: Node | null = null;
    ShareBtn: Node | null = null;
    TipPop: Node | null = null;
    Close: Node | null = null;
    BuildSp: Node | null = null;
    GetBuild: Node | null = null;

    rewardGoldNum = 0;
    rewardDimondNum = 0;
    rewardFlashNum = 0;

    override onLoad(): void {
        if (this.NextBtn) this.onClick(this.NextBtn, this.nextBtnClick);
        if (this.DoubleBtn) this.onClick(this.DoubleBtn, this.doubleClick);
        if (this.ShareBtn) this.onClick(this.ShareBtn, this.shareClick);
        if (this.Close) this.onClick(this.Close, this.autoVideo);
        if (this.GetBuild) this.onClick(this.GetBuild, this.getBuildClick);
    }

    override onEnable(): void {
        reportProgress(EAchieveTypeID.Bubble);
        SoundManager.instance.playSound("BubbleWin");
        const data = BubbleData.ins;
        Umeng.instance.trackEvent(`BubbleWin${data.playLevel() + 1}`);
        this.rewardGoldNum = this.rewardDimondNum = this.rewardFlashNum = 0;
        const won = data.win();
        if (won.mode === "select") {
            if (won.unlocked) EffectManager.ins.flyText(UnlockText, null, null, false, ToastColour, ToastSize);
            this.setShown(this.NextBtn, !won.last);
            this.setShown(this.BuildSp, won.last);
            this.setShown(this.GetBuild, won.last);
            this.setShown(this.DoubleBtn, false);
            this.setShown(this.RewardBg, false);
            this.setShown(this.TtileWin, true);
            this.setShown(this.TitleComplete, false);
        } else {
            this.setShown(this.RewardBg, true);
            this.setShown(this.DoubleBtn, true);
            this.setShown(this.BuildSp, false);
            this.setShown(this.GetBuild, false);
            this.showReward(won.reward);
            this.setShown(this.TtileWin, !won.complete);
            this.setShown(this.NextBtn, !won.complete);
            this.setShown(this.TitleComplete, won.complete);
        }
        if (SDKManager.instance.sType === ESDK.Zijie) {
            this.setShown(this.ShareBtn, true);
            this.setShown(this.TipPop, data.shareOffered());
        }
        showResultAd(this.node, this.node.getChildByName("adnode"), this.autoVideo.bind(this));
    }

    override onDisable(): void {
        CrossInterface.clearBanner();
        for (const icon of this.RewardLayout?.children ?? []) icon.active = false;
    }

    /** Shows the icon and the amount of each kind the level pays. */
    showReward(reward: BubbleReward): void {
        this.rewardGoldNum = reward.coin;
        this.rewardDimondNum = reward.diamond;
        this.rewardFlashNum = reward.flash;
        for (const kind of reward.kinds) {
            const icon = this.RewardLayout?.children[kind];
            if (!icon) continue;
            icon.active = true;
            const amount = [reward.coin, reward.diamond, reward.flash][kind];
            const label = icon.children[1]?.getComponent(Label);
            if (label) label.string = kind === 1 ? String(amount) : UtilTool.countUnit(amount)[2];
        }
    }

    /** Pays what waits, twice when doubled, coins then diamonds then flash; once paid, nothing waits any more. */
    getReward(double: boolean): void {
        const times = double ? 2 : 1;
        const amounts: [EItemCfgID, number, Node | null][] = [
            [EItemCfgID.Coin, this.rewardGoldNum * times, this.RewardLayout?.children[0] ?? null],
            [EItemCfgID.Diamond, this.rewardDimondNum * times, this.RewardLayout?.children[1] ?? null],
            [EItemCfgID.Flash, this.rewardFlashNum * times, this.RewardLayout?.children[2] ?? null],
        ];
        this.rewardGoldNum = this.rewardDimondNum = this.rewardFlashNum = 0;
        const paid = amounts.filter(([, amount]) => amount > 0);
        paid.forEach(([id, amount, origin], i) => {
            grantReward(id, amount, origin, undefined, i === paid.length - 1);
        });
    }

    /** Pays once and plays the next level. */
    nextBtnClick(): void {
        this.getReward(false);
        this.close();
        ViewManager.instance.show(EViewId.BubbleView);
    }

    /** Pays twice after a watched video and goes back to the entry; otherwise the pop-up stays. */
    doubleClick(): void {
        ADManager.ins.showVideo(EVideoPlacement.BubbleWin, (watched) => {
            if (!watched || !this.node.activeInHierarchy) return;
            this.getReward(true);
            this.close();
            ViewManager.instance.show(EViewId.BubbleEnterView);
        });
    }

    /** Shares the recording; a share while the tip shows pays the day's diamonds. */
    shareClick(): void {
        SDKManager.instance.shareRecord(ShareTemplateId, (shared) => {
            if (!shared || !this.TipPop?.active) return;
            this.TipPop.active = false;
            const diamonds = BubbleData.ins.shareDone();
            if (diamonds > 0) grantReward(EItemCfgID.Diamond, diamonds, this.ShareBtn);
        });
    }

    /** Leaves through the ad kit's close chain. */
    autoVideo(): void {
        closeChain(() => this.closeClick());
    }

    /** The end of the close chain: pays once and goes back to the level select or the entry. */
    closeClick(): void {
        if (!this.node.activeInHierarchy) return;
        this.getReward(false);
        this.close();
        backToDoor();
    }

    /** Goes to the building catalogue's tab of the trophy building. */
    getBuildClick(): void {
        this.close();
        ViewManager.instance.show(EViewId.BuildView, true, { build: TrophyBuild });
    }

    private setShown(node: Node | null, shown: boolean): void {
        if (node) node.active = shown;
    }
}

registerClass(EViewId.BubbleWinView, BubbleWinView);
