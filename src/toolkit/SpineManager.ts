import {
    type ArmatureDisplay,
    type Bone,
    Color,
    logger,
    type Node,
    type Skeleton,
    type Slot,
    type TrackEntry,
    type Vec3,
} from "../engine";
import { DragonManager } from "./DragonManager";

/**
 * Operations on a skeleton component, which every one takes first: bones and their world positions, nodes on
 * bones, slots and their colours. It holds no state.
 */
export class SpineManager {
    private static _instance: SpineManager | undefined;

    static get instance(): SpineManager {
        SpineManager._instance ??= new SpineManager();
        return SpineManager._instance;
    }

    /** Whether the skeleton's data declares at least one animation event; false without data. */
    static hasFrameEvent(spine: Skeleton): boolean {
        const events = spine.skeletonData?.skeletonJson.events ?? {};
        return Object.keys(events).length > 0;
    }

    /** The animation lengths of a display of the second runtime, as `DragonManager` gives them. */
    getAnimsTimes(display: ArmatureDisplay): Record<string, Record<string, number>> {
        return DragonManager.instance.getAnimsTimes(display);
    }

    getBone(spine: Skeleton, boneName: string): Bone | null {
        return spine.findBone(boneName);
    }

    /** The bone's position in world space, or null without that bone. */
    getBoneWorldPosition(spine: Skeleton, boneName: string): Vec3 | null {
        const bone = spine.findBone(boneName);
        if (!bone) return null;
        return spine.node.convertToWorldSpaceAR({ x: bone.worldX, y: bone.worldY });
    }

    /** Makes the nodes that follow the bones (needed before `attachToBone`). */
    generateAllNodes(spine: Skeleton): void {
        spine.attachUtil.generateAllAttachedNodes();
    }

    /** Puts the node under the first node that follows the bone; warns, and leaves the node, when there is none. */
    attachToBone(spine: Skeleton, node: Node, boneName: string): void {
        const [boneNode] = spine.attachUtil.getAttachedNodes(boneName);
        if (!boneNode) {
            logger.warn(`${spine.skeletonData?.name ?? ""}下的骨头${boneName}不存在`);
            return;
        }
        boneNode.addChild(node);
    }

    /** Jumps the entry to a time in seconds. */
    setTrackEntryTime(entry: TrackEntry, time: number): void {
        entry.trackTime = time;
    }

    /** Sets the bone's local rotation in degrees (or adds to it); nothing without that bone. */
    rotateBone(spine: Skeleton, boneName: string, angle: number, additive = false): void {
        const bone = spine.findBone(boneName);
        if (!bone) return;
        bone.updateWorldTransform();
        bone.rotation = additive ? bone.rotation + angle : angle;
        bone.updateAppliedTransform();
    }

    getSlot(spine: Skeleton, slotName: string): Slot | null {
        return spine.findSlot(slotName);
    }

    /** Shows the named attachment on the slot; nothing when either is missing. */
    changeSlot(spine: Skeleton, slotName: string, attachmentName: string): void {
        spine.setAttachment(slotName, attachmentName);
    }

    /** Tints the slot with a colour given as hex digits ("RRGGBB"), opaque; a text that is no colour is refused. */
    slotColor(spine: Skeleton, slotName: string, hex: string): void {
        const slot = spine.findSlot(slotName);
        if (!slot) return;
        let color: Color;
        try {
            color = Color.fromHEX(hex);
        } catch {
            logger.warn(`slotColor: "${hex}" is not a colour; slot ${slotName} keeps its colour`);
            return;
        }
        color.a = 255;
        slot.setColor(color);
    }

    /** Tints the slot with the colour, alpha included: opaque white shows it as drawn, transparency hides it. */
    slotColorC(spine: Skeleton, slotName: string, color: Color): void {
        spine.findSlot(slotName)?.setColor(color);
    }

    showBone(spine: Skeleton, boneName: string): void {
        this.setBoneActive(spine, boneName, true);
    }

    hideBone(spine: Skeleton, boneName: string): void {
        this.setBoneActive(spine, boneName, false);
    }

    private setBoneActive(spine: Skeleton, boneName: string, active: boolean): void {
        const bone = spine.findBone(boneName);
        if (!bone) {
            logger.warn(`${boneName}骨骼不存在`);
            return;
        }
        bone.active = active;
        bone.updateWorldTransform();
    }
}
