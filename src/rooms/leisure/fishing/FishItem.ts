import { type Label, registerClass, type Sprite, SpriteFrame } from "../../../engine";
import { ViewManager } from "../../../framework";
import { EViewId, type FishRecord } from "../../../restaurant";
import { VirtualItem } from "../../../toolkit";

/** A fish of the catch bag: its picture and the experience it gives a cat; a tap opens its detail. */
export class FishItem extends VirtualItem {
    FishExpNum: Label | null = null;
    FishSp: Sprite | null = null;

    /** The fish of the row. */
    fishData: FishRecord | null = null;

    override onLoad(): void {
        this.onClick(this.node, this.openTip);
    }

    override onEnable(): void {
        for (const child of this.node.children) child.active = true;
    }

    override onInit(fish: FishRecord): void {
        this.fishData = fish;
        for (const child of this.node.children) child.active = true;
        if (this.FishExpNum) this.FishExpNum.string = String(fish.Exp);
        this.loadRes(
            `Textures/Fishs/${fish.FishID}`,
            (frame) => {
                // A reused item may show another fish by the time the picture arrives.
                if (!frame || !this.FishSp || this.fishData !== fish) return;
                this.FishSp.spriteFrame = frame;
                this.FishSp.node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
    }

    override onReset(): void {
        this.fishData = null;
        if (this.FishSp) this.FishSp.spriteFrame = null;
        if (this.FishExpNum) this.FishExpNum.string = "";
        for (const child of this.node.children) child.active = false;
    }

    /** Shows the fish's detail. */
    openTip(): void {
        if (this.fishData) ViewManager.instance.show(EViewId.FishTipView, true, this.fishData);
    }
}

registerClass("FishItem", FishItem);
