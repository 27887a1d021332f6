import { type Label, type Node, registerClass, type Sprite } from "../../engine";
import {
    ADManager,
    CCView,
    EItemCfgID,
    EVideoPlacement,
    FrameManager,
    loadIcon,
    SoundManager,
    UtilTool,
} from "../../framework";
import { EViewId, GameData, grantReward } from "../../restaurant";
import { FirstSpecies, MythicalData } from "./MythicalData";
import { EPlayerControlEvent } from "./mythicalEvents";
import { rewardSeconds, speciesRow } from "./species";

/** Folder of the species' icons. */
export const AnimalIconFolder = "Textures/AnimalIcon/";
/** Flash icons of the reward burst. */
const BurstIcons = 10;

/**
 * The end of an arena run: the best species reached and its flash income, paid once by either button (twice the
 * amount after a video). Opening it puts the group back to one Rat for the next run; paying resumes the frame
 * scheduler that the end of the run paused.
 */
export class MythicalResultView extends CCView {
    /** The best species' icon. */
    AnimalSp: Sprite | null = null;
    /** The best species' name. */
    AnimalName: Label | null = null;
    /** The flash to be paid. */
    LightNum: Label | null = null;
    GetBtn: Node | null = null;
    DoubleBtn: Node | null = null;
    /** The flash to pay, as counted at the opening. */
    flashProfit = 0;
    /** Openings so far: a video that comes back after a later opening pays nothing. */
    private opening = 0;
    /** This opening's reward was paid. */
    private paid = false;

    override start(): void {
        if (this.GetBtn) this.onClick(this.GetBtn, this.getBtnClick);
        if (this.DoubleBtn) this.onClick(this.DoubleBtn, this.doubleBtnClick);
    }

    override onEnable(): void {
        const state = MythicalData.ins;
        const best = state.maxLvAnimalName;
        loadIcon(this, this.AnimalSp, {
            path: `${AnimalIconFolder}${best}`,
            wanted: () => MythicalData.ins.maxLvAnimalName === best,
        });
        if (this.AnimalName) this.AnimalName.string = speciesRow(best)?.chinese ?? "";
        this.flashProfit = GameData.ins.getSecondFlash() * rewardSeconds(best);
        if (this.LightNum) this.LightNum.string = UtilTool.countUnit(this.flashProfit)[2];
        state.nowLevel = 1;
        state.nowName = FirstSpecies;
        state.animalNum = 1;
        this.opening++;
        this.paid = false;
    }

    override onDisable(): void {
        const state = MythicalData.ins;
        state.maxLvAnimalName = FirstSpecies;
        state.maxLevel = 1;
    }

    getBtnClick(): void {
        SoundManager.instance.playSound("click");
        this.pay(1);
    }

    /** Twice the flash after a watched video; a cancelled one leaves the view open. */
    doubleBtnClick(): void {
        SoundManager.instance.playSound("click");
        const opening = this.opening;
        ADManager.ins.showVideo(EVideoPlacement.MythicalResult, (watched) => {
            if (watched && opening === this.opening) this.pay(2);
        });
    }

    /** Pays this opening's flash once, whichever button comes first, then lets the arena go on and closes. */
    private pay(times: number): void {
        if (this.paid) return;
        this.paid = true;
        grantReward(EItemCfgID.Flash, this.flashProfit * times, this.LightNum?.node, BurstIcons);
        this.emit(EPlayerControlEvent.ResetPlayerDir);
        FrameManager.ins.resumeGame();
        this.close();
    }
}

registerClass(EViewId.MythicalResultView, MythicalResultView);
