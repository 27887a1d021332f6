import { type Label, type Node, registerClass, type SpriteFrame } from "../../engine";
import { ADManager, CCView, Cfgs, EVideoPlacement, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { type CurrencyView, setLabel, showAwardIcon, showLoadedIcon } from "./awardSlots";
import { awardText, countUnlockVideo, readSevenDay, SnackBuild, UnlockVideos } from "./sevenDay";

/**
 * The extra awards of the cycle: the snack shelf and the fourteen extras of its seven days, locked until three
 * rewarded videos of the cycle are watched; then its button leads to the snack shelf in the building catalogue.
 */
export class ExtraAwardView extends CCView implements CurrencyView {
    /** The currencies' icons. */
    Coin: SpriteFrame | null = null;
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    /** The fifteen slots: the shelf, then day 1's extras, day 2's, and so on. */
    AwardLayout: Node | null = null;
    /** Watches one unlock video. */
    ADBtn: Node | null = null;
    /** The close control "点此关闭". */
    CloseBtn: Node | null = null;
    /** "前往": to the snack shelf in the catalogue, once unlocked. */
    UnlockBtn: Node | null = null;
    /** The videos watched of the three. */
    VideoTimes: Label | null = null;

    override onLoad(): void {
        if (this.ADBtn) this.onClick(this.ADBtn, this.unlockExtraAward);
        if (this.UnlockBtn) this.onClick(this.UnlockBtn, this.goToShelf);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        this.init();
    }

    /** The video counter, the button of the moment and the fifteen slots under their locks while they last. */
    init(): void {
        const record = readSevenDay();
        if (this.VideoTimes) this.VideoTimes.string = `${record.videoTimes ?? 0}/${UnlockVideos}`;
        if (this.ADBtn) this.ADBtn.active = !record.ExtraAward;
        if (this.UnlockBtn) this.UnlockBtn.active = record.ExtraAward;
        const slots = this.AwardLayout?.children ?? [];
        const extras = Cfgs.SevenDayCfgs.flatMap((day) => day.Award.slice(1));
        slots.forEach((slot, index) => {
            const lock = slot.children[1];
            if (lock) lock.active = !record.ExtraAward;
            const price = slot.getChildByName("Price");
            if (index === 0) {
                showLoadedIcon(this, slot, `Textures/BuildIcons/${SnackBuild}`);
                if (price) price.active = false;
                return;
            }
            const award = extras[index - 1];
            if (!award) return;
            showAwardIcon(this, slot, award);
            if (price) {
                price.active = award.id !== "Dec";
                setLabel(price, awardText(award));
            }
        });
    }

    /** One unlock video; only a video watched to the end counts. */
    unlockExtraAward(): void {
        ADManager.ins.showVideo(EVideoPlacement.SevenDayExtra, (watched) => {
            if (!watched) return;
            countUnlockVideo();
            if (this.isValid) this.init();
        });
    }

    /** To the snack shelf's tab of the building catalogue. */
    goToShelf(): void {
        this.close();
        ViewManager.instance.show(EViewId.BuildView, true, { build: SnackBuild });
    }
}

registerClass(EViewId.ExtraAwardView, ExtraAwardView);
