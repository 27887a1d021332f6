import { Color, type Label, type Node, registerClass, wallClock } from "../../engine";
import { CCView, EAchieveTypeID, EffectManager, Umeng, UtilTool, ViewManager } from "../../framework";
import { EViewId, GameData, reportProgress } from "../../restaurant";
import { MythicalEnergy } from "./MythicalEnergy";
import { topRewardSeconds } from "./species";

/** The toast of a begin without energy. */
export const NoEnergyText = "体力不足";
const ToastColour = new Color(255, 140, 0);
const ToastSize = 32;

/**
 * The statue arena's door: the energy a run spends (three at most, each back after two hours), its countdown while
 * shown, the flash that the best run pays, and the begin button that spends a charge and opens the arena.
 */
export class MythicalEnterView extends CCView {
    /** Three slots "Energy0" to "Energy2", each showing its first child while its charge is there. */
    EnergyBgk: Node | null = null;
    /** The countdown to the next charge, shown while a refill runs. */
    TimeCount: Label | null = null;
    BeginBtn: Node | null = null;
    /** Flash income of the best run. */
    RewardNum: Label | null = null;
    CloseBtn: Node | null = null;
    /** The charges and their countdown. */
    readonly energy = new MythicalEnergy();

    /** The charges now. */
    get energyNum(): number {
        return this.energy.energyNum;
    }

    /** Seconds to the next charge; 0 while none is coming. */
    get timeCount(): number {
        return this.energy.timeCount;
    }

    override start(): void {
        if (this.BeginBtn) this.onClick(this.BeginBtn, this.beginBtnClick);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    /** Each opening: the best run's flash, and the time away credited to the energy. */
    override onEnable(): void {
        if (this.RewardNum) {
            this.RewardNum.string = UtilTool.countUnit(GameData.ins.getSecondFlash() * topRewardSeconds())[2];
        }
        this.energy.open(wallClock.now());
        this.showEnergy();
    }

    override update(dt: number): void {
        if (this.energy.timeCount <= 0) return;
        this.energy.credit(dt);
        this.showEnergy();
    }

    /** Hiding keeps the energy for the red dot and the next opening. */
    override onDisable(): void {
        this.energy.store(wallClock.now());
    }

    /** A run for a charge, or the toast without one. */
    beginBtnClick(): void {
        if (!this.energy.spend()) {
            EffectManager.ins.flyText(NoEnergyText, null, null, false, ToastColour, ToastSize);
            return;
        }
        this.showEnergy();
        Umeng.instance.trackEvent("CallCat");
        ViewManager.instance.show(EViewId.MythicalView);
        this.close();
        reportProgress(EAchieveTypeID.BigCatCall);
    }

    private showEnergy(): void {
        const slots = this.EnergyBgk?.children ?? [];
        slots.forEach((slot, i) => {
            const filled = slot.children[0];
            if (filled) filled.active = i < this.energy.energyNum;
        });
        const label = this.TimeCount;
        if (!label) return;
        label.node.active = this.energy.timeCount > 0;
        if (label.node.active) label.string = UtilTool.countTime(this.energy.timeCount)[0];
    }
}

registerClass(EViewId.MythicalEnterView, MythicalEnterView);
