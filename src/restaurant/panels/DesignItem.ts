import { type Node, registerClass, type Sprite } from "../../engine";
import { ADManager, CCItem, loadIcon } from "../../framework";
import { BuildData, EEventBuildData } from "../data/BuildData";

/** Rewarded-video placement of a skin unlock. */
const SkinVideoPlacement = 0;

/** A skin row of the upgrade panel: the skin's head picture and a button to unlock it by video or to use it. */
export class DesignItem extends CCItem {
    static override PrefabPath = "Prefabs/Items/DesignItem";

    Icon: Sprite | null = null;
    TabOn: Node | null = null;
    /** Unlocks the skin after a rewarded video. */
    VideoBtn: Node | null = null;
    /** Puts the skin on the building. */
    UseBtn: Node | null = null;

    buildID = "";
    /** The skin index, 0 or 1. */
    index = 0;
    /** The slot of the building. */
    posID = 0;

    override onLoad(): void {
        this.on(EEventBuildData.UseSkin, () => this.initItem(this.buildID, this.index, this.posID));
        if (this.VideoBtn) this.onClick(this.VideoBtn, this.unlockSkin);
        if (this.UseBtn) this.onClick(this.UseBtn, this.useSkin);
    }

    /** No button for the skin in use; else use once unlocked, the video while locked. */
    initItem(buildID: string, index: number, posID: number): void {
        this.buildID = buildID;
        this.index = index;
        this.posID = posID;
        const build = BuildData.ins;
        const inUse = build.recordAt(posID)?.skin === index;
        const unlocked = build.buildData.buildSkinUnlock[buildID]?.[index] === true;
        if (this.UseBtn) this.UseBtn.active = !inUse && unlocked;
        if (this.VideoBtn) this.VideoBtn.active = !inUse && !unlocked;
        this.getSprite(`${buildID}Skin${index}`);
    }

    /** The skin's head picture, applied only if the row still shows that skin when it arrives. */
    getSprite(name: string): void {
        loadIcon(this, this.Icon, {
            path: `Textures/BuildSkinHead/${name}`,
            wanted: () => `${this.buildID}Skin${this.index}` === name,
        });
    }

    private unlockSkin(): void {
        ADManager.ins.showVideo(SkinVideoPlacement, (success) => {
            if (!success) return;
            BuildData.ins.unlockBuildSkin(this.buildID, this.index);
            this.initItem(this.buildID, this.index, this.posID);
        });
    }

    private useSkin(): void {
        BuildData.ins.useBuildSkin(this.posID, this.index);
        this.initItem(this.buildID, this.index, this.posID);
    }
}

registerClass("DesignItem", DesignItem);
