import { addResetHook, type Label, type ParticleSystem, registerClass, tween } from "../../engine";
import { CCItem, Cfgs } from "../../framework";

/** What `goShow` announces: a building and its level before and after the upgrade. */
export interface LevelUpRequest {
    buildID: string;
    pLevel: number;
    nLevel: number;
}

/** Seconds of the streak's sweep, of the pause after it, and of the banner's fade. */
const SweepSec = 0.5;
const HoldSec = 1;
const FadeSec = 1;
/** The streak runs from this far left of the banner's centre to as far right. */
const SweepX = 200;

/** The banner that flashes across the screen when a building is upgraded: name, old and new level, and the gain. */
export class LevelUpEffect extends CCItem {
    static override PrefabPath = "Prefabs/Items/LevelUpEffect";

    /** The banner of the game scene, set when it loads. */
    static ins: LevelUpEffect | undefined;

    UNameLb: Label | null = null;
    UPLevelLb: Label | null = null;
    UNLevelLb: Label | null = null;
    UCLevelLb: Label | null = null;
    Partical: ParticleSystem | null = null;

    override onLoad(): void {
        LevelUpEffect.ins = this;
        this.node.zIndex = 10;
    }

    override onDestroy(): void {
        super.onDestroy();
        if (LevelUpEffect.ins === this) LevelUpEffect.ins = undefined;
    }

    /** Shows the banner at full opacity with the request's texts; a call while one shows restarts the sequence. */
    goShow(request: LevelUpRequest): void {
        const banner = this.node;
        banner.stopAllActions();
        banner.opacity = 255;
        const streak = this.Partical;
        if (streak) {
            streak.resetSystem();
            const node = streak.node;
            node.active = true;
            node.stopAllActions();
            node.x = -SweepX;
            tween(node)
                .to(SweepSec, { x: SweepX })
                .call(() => streak.stopSystem())
                .delay(HoldSec)
                .call(() => tween(banner).to(FadeSec, { opacity: 0 }, { easing: "sineIn" }).start())
                .start();
        }
        if (this.UNameLb) this.UNameLb.string = Cfgs.BuildCfgsMap[request.buildID]?.name ?? "";
        if (this.UPLevelLb) this.UPLevelLb.string = `Lv.${request.pLevel}`;
        if (this.UNLevelLb) this.UNLevelLb.string = `Lv.${request.nLevel}`;
        if (this.UCLevelLb) this.UCLevelLb.string = String(request.nLevel - request.pLevel);
    }
}

registerClass("LevelUpEffect", LevelUpEffect);
// A fresh run has none until its scene loads one.
addResetHook(() => {
    LevelUpEffect.ins = undefined;
});
