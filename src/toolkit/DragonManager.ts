import {
    type ArmatureBone,
    type ArmatureDisplay,
    type ArmatureSlot,
    animationDurations,
    logger,
    Vec3,
} from "../engine";

const DEG_TO_RAD = Math.PI / 180;

/** Stateless operations on an armature display: animation lengths, bones and slots. */
export class DragonManager {
    private static _instance: DragonManager | undefined;

    static get instance(): DragonManager {
        DragonManager._instance ??= new DragonManager();
        return DragonManager._instance;
    }

    /** Whether an animation of the data's first armature has event frames. */
    static hasFrameEvent(display: ArmatureDisplay): boolean {
        const first = display.dragonAsset?.file?.armature[0];
        return (first?.animation ?? []).some((a) => (a.frame?.length ?? 0) > 0);
    }

    /** Armature name → animation name → seconds (frames over the armature's frame rate); earlier names win. */
    getAnimsTimes(display: ArmatureDisplay): Record<string, Record<string, number>> {
        return animationDurations(display.dragonAsset?.file);
    }

    getBone(display: ArmatureDisplay, boneName: string): ArmatureBone | null {
        return display.armature()?.getBone(boneName) ?? null;
    }

    /** The bone's global position in world space, through the display's node; null without such a bone. */
    getBoneWorldPosition(display: ArmatureDisplay, boneName: string): Vec3 | null {
        const bone = this.getBone(display, boneName);
        return bone ? display.node.convertToWorldSpaceAR(bone.global, new Vec3()) : null;
    }

    /** Sets the bone's offset rotation to the angle (degrees), or adds the angle to it. */
    rotateBone(display: ArmatureDisplay, boneName: string, angle: number, additive = false): void {
        const bone = this.getBone(display, boneName);
        if (!bone) return;
        bone.updateGlobalTransform();
        const radians = angle * DEG_TO_RAD;
        bone.offset.rotation = additive ? bone.offset.rotation + radians : radians;
        bone.invalidUpdate();
    }

    getSlot(display: ArmatureDisplay, slotName: string): ArmatureSlot | null {
        return display.armature()?.getSlot(slotName) ?? null;
    }

    /** Shows the slot's display of that index. */
    changeSlot(display: ArmatureDisplay, slotName: string, displayIndex: number): void {
        const slot = this.getSlot(display, slotName);
        if (!slot) return;
        slot.displayIndex = displayIndex;
        slot.invalidUpdate();
    }

    showBone(display: ArmatureDisplay, boneName: string): void {
        this.setBoneVisible(display, boneName, true);
    }

    hideBone(display: ArmatureDisplay, boneName: string): void {
        this.setBoneVisible(display, boneName, false);
    }

    private setBoneVisible(display: ArmatureDisplay, boneName: string, visible: boolean): void {
        const bone = this.getBone(display, boneName);
        if (!bone) {
            logger.warn(`${boneName}骨骼不存在`);
            return;
        }
        bone.visible = visible;
        bone.invalidUpdate();
    }
}
