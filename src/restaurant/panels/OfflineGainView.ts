import { Button, type Label, type Node, registerClass, wallClock } from "../../engine";
import {
    ADManager,
    CCView,
    EItemCfgID,
    EVideoPlacement,
    EventName,
    Events,
    Lx_Util,
    SoundManager,
    UtilTool,
} from "../../framework";
import { GameData } from "../data";
import { EViewId } from "../data/EViewId";
import { OnlineTimeKey } from "../data/timedRecords";
import { grantReward } from "../forest/rewardGrant";

/** Most seconds of time away paid (three hours). */
export const OfflineMaxSec = 10_800;
/** Seconds after the dialog is first made before its buttons take taps. */
const ButtonDelaySec = 1;

/**
 * The offline income: up to three hours of coin and flash income for the time since the game was last seen
 * running, doubled by a video. Claiming it moves the chain of first pop-ups on and starts the last-online stamp.
 */
export class OfflineGainView extends CCView {
    CoinLabel: Label | null = null;
    FlashLabel: Label | null = null;
    OfflineLabel: Label | null = null;
    GetBtn: Node | null = null;
    ADBtn: Node | null = null;

    /** The amounts offered, computed when the dialog was shown. */
    coin = 0;
    flash = 0;

    override onLoad(): void {
        if (this.GetBtn) this.onClick(this.GetBtn, () => this.claim(1));
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        this.setButtons(false);
        this.scheduleOnce(() => this.setButtons(true), ButtonDelaySec);
    }

    override onEnable(): void {
        const paidSec = Math.min(this.awaySec(), OfflineMaxSec);
        this.flash = Math.floor(GameData.ins.getSecondFlash() * paidSec);
        this.coin = GameData.ins.getSecondProfit() * paidSec;
        const parts = Lx_Util.msConversion(paidSec * 1000);
        if (this.OfflineLabel) this.OfflineLabel.string = `离线收益时长：${parts.Hour}h${parts.Minute}m`;
        if (this.FlashLabel) this.FlashLabel.string = UtilTool.countUnit(this.flash)[2];
        if (this.CoinLabel) this.CoinLabel.string = UtilTool.countUnit(this.coin)[2];
    }

    /** Pays the amounts offered, times the multiplier, then lets the chain go on and closes. */
    claim(multiple: number): void {
        grantReward(EItemCfgID.Flash, this.flash * multiple, this.FlashLabel?.node, 10, false);
        grantReward(EItemCfgID.Coin, this.coin * multiple, this.CoinLabel?.node, 20, false);
        SoundManager.instance.playSound("Coins");
        Events.emit(EventName.PopUpComplete);
        Events.emit(EventName.TurnOnOnlineTime);
        this.close();
    }

    /** Twice the amounts after a watched video; a cancelled one leaves the dialog open. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.OfflineGain, (watched) => {
            if (watched) this.claim(2);
        });
    }

    /** Whole seconds since the last-online stamp; none stored, or a stamp ahead of the clock, counts as none. */
    private awaySec(): number {
        const stored = UtilTool.getLocalData(OnlineTimeKey);
        if (typeof stored !== "number" || !Number.isFinite(stored)) return 0;
        return Math.max(0, Math.floor((wallClock.now() - stored) / 1000));
    }

    private setButtons(on: boolean): void {
        for (const node of [this.GetBtn, this.ADBtn]) {
            const button = node?.getComponent(Button);
            if (button) button.interactable = on;
        }
    }
}

registerClass(EViewId.OfflineGainView, OfflineGainView);
