import { type Label, type Node, registerClass } from "../../engine";
import { CCView, Umeng, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleData } from "./BubbleData";

/** Taps on the mysterious cat that open the level select. */
export const MysteriousTaps = 5;

/**
 * The door to the bubble pool: today's wins out of five and the rewards of the next level, or the notice that today's
 * levels are done; the begin button plays the next one. Five taps on the mysterious cat open the hidden level select.
 */
export class BubbleEnterView extends CCView {
    /** Three reward icons, the child index being the reward kind: coins, diamonds, flash. */
    RewardLayout: Node | null = null;
    BeginBtn: Node | null = null;
    MysteriousCat: Node | null = null;
    /** The progress line, "今日关卡:" `NowLevel` "/5". */
    NowLevelTip: Node | null = null;
    NowLevel: Label | null = null;
    CompleteDes: Node | null = null;

    /** Taps on the mysterious cat in this showing. */
    clickTimes = 0;

    override onLoad(): void {
        if (this.BeginBtn) this.onClick(this.BeginBtn, this.beginClick);
        if (this.MysteriousCat) this.onClick(this.MysteriousCat, this.mysteriousClick);
    }

    override onEnable(): void {
        const day = BubbleData.ins.openDaily();
        for (const kind of day.kinds) {
            const icon = this.RewardLayout?.children[kind];
            if (icon) icon.active = true;
        }
        if (this.NowLevelTip) this.NowLevelTip.active = !day.complete;
        if (this.BeginBtn) this.BeginBtn.active = !day.complete;
        if (this.CompleteDes) this.CompleteDes.active = day.complete;
        if (this.NowLevel) this.NowLevel.string = String(day.wins);
    }

    override onDisable(): void {
        this.clickTimes = 0;
        for (const icon of this.RewardLayout?.children ?? []) icon.active = false;
    }

    /** Plays today's next level. */
    beginClick(): void {
        Umeng.instance.trackEvent("BubblePlay");
        ViewManager.instance.show(EViewId.BubbleView);
        this.close();
    }

    /** The hidden door: the fifth tap in a showing opens the level select. */
    mysteriousClick(): void {
        this.clickTimes++;
        if (this.clickTimes < MysteriousTaps) return;
        this.clickTimes = 0;
        this.close();
        ViewManager.instance.show(EViewId.BubbleLevelView);
    }
}

registerClass(EViewId.BubbleEnterView, BubbleEnterView);
