import { Button, type Label, type Node, registerClass, wallClock } from "../../engine";
import { ADManager, CCView, EItemCfgID, EVideoPlacement, UtilTool, ViewManager } from "../../framework";
import { ItemsData } from "../data";
import { boostCountdownText, boostCountdownTurnMs, boostRuns, shrineInForce } from "../data/boostClock";
import { ShrineKey, type ShrineRecord } from "../data/boostRecords";
import { EViewId } from "../data/EViewId";
import { CurrencyTipsName } from "./CurrencyTips";

/** Diamonds of the stronger crit. */
const BoostPrice = 50;
/** The two boosts on offer: for diamonds, and the still stronger one for a video. */
const DiamondBoost = { Crit: 0.6, Buff: 1.5 };
const VideoBoost = { Crit: 1, Buff: 2 };

/**
 * The magic shrine: its sale crit chance and price bonus, and 30 minutes of a stronger crit for 50 diamonds or a
 * still stronger one for a video, counted down on the button that bought it.
 */
export class ShrineView extends CCView {
    CritLabel: Label | null = null;
    PriceLabel: Label | null = null;
    /** The running boost's time left, shown on the button that bought it. */
    CountLabel: Label | null = null;
    ADBtn: Node | null = null;
    GetBtn: Node | null = null;
    CloseBtn: Node | null = null;

    /** Wall-clock ms at which the countdown shows its next second: the record is read again then. */
    private countTurnAt = 0;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        if (this.GetBtn) this.onClick(this.GetBtn, this.buyBoost);
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
    }

    override onEnable(): void {
        this.showRecord(this.record());
    }

    /** While the countdown shows, the record is read each time its second turns. */
    override update(): void {
        if (!this.CountLabel?.node.active || wallClock.now() < this.countTurnAt) return;
        const record = this.record();
        if (boostRuns(record.Date)) this.showCount(record.Date);
        else this.showRecord(record);
    }

    /** 30 minutes of the diamond boost, the diamonds tested as they are paid; short, the shortage tip. */
    buyBoost(): void {
        if (ItemsData.ins.getItemNum(EItemCfgID.Diamond) < BoostPrice) {
            ViewManager.instance.show(CurrencyTipsName, true, { Currency: EItemCfgID.Diamond });
            return;
        }
        ItemsData.ins.setItemNum(EItemCfgID.Diamond, -BoostPrice);
        this.startBoost(DiamondBoost, this.GetBtn);
    }

    /** 30 minutes of the video boost, after a watched video only. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.Shrine, (watched) => {
            if (watched) this.startBoost(VideoBoost, this.ADBtn);
        });
    }

    private startBoost(boost: { Crit: number; Buff: number }, button: Node | null): void {
        const record: ShrineRecord = { ...boost, Date: wallClock.now() };
        UtilTool.setLocalData(ShrineKey, record);
        if (this.isValid) this.showRunning(record, button);
    }

    /** The shrine's figures of now, as a sale takes them. */
    private record(): ShrineRecord {
        return shrineInForce(UtilTool.getLocalData(ShrineKey));
    }

    /** The figures; a running boost locks both offers and counts down on its button, else both are on offer. */
    private showRecord(record: ShrineRecord): void {
        if (boostRuns(record.Date)) {
            this.showRunning(record, record.Crit === VideoBoost.Crit ? this.ADBtn : this.GetBtn);
            return;
        }
        this.showFigures(record);
        for (const button of [this.GetBtn, this.ADBtn]) setOffer(button, true);
        if (this.CountLabel) this.CountLabel.node.active = false;
    }

    private showRunning(record: ShrineRecord, button: Node | null): void {
        this.showFigures(record);
        for (const offer of [this.GetBtn, this.ADBtn]) setOffer(offer, false);
        const count = this.CountLabel?.node;
        if (!count || !button) return;
        count.removeFromParent(false);
        button.addChild(count);
        count.setPosition(0, 0);
        count.active = true;
        if (record.Date !== null) this.showCount(record.Date);
    }

    private showCount(start: number): void {
        const now = wallClock.now();
        this.CountLabel!.string = boostCountdownText(start, now);
        this.countTurnAt = now + boostCountdownTurnMs(start, now);
    }

    private showFigures(record: ShrineRecord): void {
        if (this.CritLabel) this.CritLabel.string = `暴击率 : ${Math.round(100 * record.Crit)}%`;
        if (this.PriceLabel) this.PriceLabel.string = `价格加成 : ${Math.round(100 * record.Buff)}%`;
    }
}

/** An offer takes taps, its cover hidden, or is locked under it. */
function setOffer(button: Node | null, open: boolean): void {
    if (!button) return;
    const control = button.getComponent(Button);
    if (control) control.interactable = open;
    const mask = button.getChildByName("Mask");
    if (mask) mask.active = !open;
}

registerClass(EViewId.ShrineView, ShrineView);
