import { type Label, registerClass, type Sprite, SpriteFrame } from "../engine";
import { EventName, Events } from "../framework";
import type { DecorateRecord, FishRecord } from "../restaurant";
import { VirtualItem } from "../toolkit";

/** What a row of the room's list shows. */
export enum VItemType {
    Fish = 0,
    Decorate = 1,
}

/** Side of a decoration's list icon. */
const DecIconSide = 100;

/**
 * A row of the room's list: a fish of the catch bag (child 0) or a decoration of the stock (child 1). A tap hands
 * the row's record to the room: `FeedFish` or `Decorate`, with the row index.
 */
export class VItem extends VirtualItem {
    FishSp: Sprite | null = null;
    FishExpNum: Label | null = null;
    DecSp: Sprite | null = null;
    DecNum: Label | null = null;

    vItemType: VItemType | null = null;
    fishData: FishRecord | null = null;
    decData: DecorateRecord | null = null;

    override onLoad(): void {
        this.onClick(this.node, this.onTap);
    }

    override onInit(type: VItemType, record: FishRecord | DecorateRecord): void {
        this.vItemType = type;
        const [fishFace, decFace] = this.node.children;
        if (fishFace) fishFace.active = type === VItemType.Fish;
        if (decFace) decFace.active = type === VItemType.Decorate;
        if (type === VItemType.Fish) {
            const fish = record as FishRecord;
            this.fishData = fish;
            this.decData = null;
            if (this.FishExpNum) this.FishExpNum.string = String(fish.Exp);
            this.showPicture(this.FishSp, `Textures/Fishs/${fish.FishID}`, () => this.fishData === fish);
            return;
        }
        const dec = record as DecorateRecord;
        this.decData = dec;
        this.fishData = null;
        if (this.DecNum) this.DecNum.string = `x${dec.LaveNum}`;
        this.showPicture(
            this.DecSp,
            `Textures/DecIcons/${dec.DecorateType}/${dec.ResName}`,
            () => this.decData === dec,
        );
    }

    override onReset(): void {
        for (const sprite of [this.FishSp, this.DecSp]) if (sprite) sprite.spriteFrame = null;
        for (const label of [this.FishExpNum, this.DecNum]) if (label) label.string = "";
        for (const face of this.node.children) face.active = false;
    }

    private onTap(): void {
        if (this.vItemType === VItemType.Fish && this.fishData) {
            Events.emit(EventName.FeedFish, this.DataIdx, this.fishData);
        } else if (this.vItemType === VItemType.Decorate && this.decData) {
            Events.emit(EventName.Decorate, this.DataIdx, this.decData);
        }
    }

    /** A fish picture at its own size, a decoration icon at 100 × 100; a row bound again meanwhile keeps its own. */
    private showPicture(sprite: Sprite | null, path: string, wanted: () => boolean): void {
        if (!sprite) return;
        this.loadRes(
            path,
            (frame) => {
                if (!frame || !sprite.isValid || !wanted()) return;
                sprite.spriteFrame = frame;
                const own = this.vItemType === VItemType.Fish;
                sprite.node.setContentSize(own ? frame.getOriginalSize() : { width: DecIconSide, height: DecIconSide });
            },
            SpriteFrame,
        );
    }
}

registerClass("VItem", VItem);
