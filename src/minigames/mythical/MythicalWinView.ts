import { type Label, type Node, registerClass, type Skeleton, type Sprite } from "../../engine";
import { CCView, loadIcon, SoundManager, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { MythicalData } from "./MythicalData";
import { AnimalIconFolder } from "./MythicalResultView";
import { speciesRow } from "./species";

/** The win of an arena run: the top species bursts out ("Open"), and going on leads to the run's result. */
export class MythicalWinView extends CCView {
    /** The run's top species' icon. */
    AnimalSp: Sprite | null = null;
    AnimalName: Label | null = null;
    /** The burst behind the icon. */
    Open: Skeleton | null = null;
    /** Goes on to the result. */
    GoOn: Node | null = null;

    override start(): void {
        if (this.GoOn) this.onClick(this.GoOn, this.goOn);
    }

    override onEnable(): void {
        const best = MythicalData.ins.maxLvAnimalName;
        loadIcon(this, this.AnimalSp, {
            path: `${AnimalIconFolder}${best}`,
            wanted: () => MythicalData.ins.maxLvAnimalName === best,
        });
        if (this.AnimalName) this.AnimalName.string = speciesRow(best)?.chinese ?? "";
        if (this.Open?.skeletonData) this.Open.setAnimation(0, "Open", false);
    }

    /** The result takes over, paying the run and letting the arena go on. */
    goOn(): void {
        SoundManager.instance.playSound("click");
        ViewManager.instance.show(EViewId.MythicalResultView);
        this.close();
    }
}

registerClass(EViewId.MythicalWinView, MythicalWinView);
