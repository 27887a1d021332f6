import { Bone } from "./Bone";
import type { AttachmentData, BoneTimeline, SkeletonData, ValueKey } from "./SkeletonData";
import { Slot } from "./Slot";
import type { TrackState } from "./TrackState";

type BoneProperty = BoneTimeline["property"];

/**
 * The bones and slots of one skeleton made from its data, posed by the tracks of an animation state. Before the
 * tracks are applied, every property some animation of the data moves goes back to its setup value, so nothing an
 * earlier animation did lingers; properties no animation moves keep what code set.
 */
export class SkeletonPose {
    readonly bones: Bone[] = [];
    /** Slots in draw order, back to front. */
    readonly slots: Slot[] = [];
    skinName: string | null = null;
    private readonly boneByName = new Map<string, Bone>();
    private readonly slotByName = new Map<string, Slot>();
    private readonly animatedBones = new Map<Bone, Set<BoneProperty>>();
    private readonly fadedSlots = new Set<Slot>();
    private readonly switchedSlots = new Set<Slot>();

    constructor(readonly data: SkeletonData) {
        for (const boneData of data.bones) {
            const parent = boneData.parent != null ? (this.boneByName.get(boneData.parent) ?? null) : null;
            const bone = new Bone(boneData, parent);
            this.bones.push(bone);
            this.boneByName.set(bone.name, bone);
        }
        const lookup = (slot: string, name: string): AttachmentData | null => this.findAttachment(slot, name);
        for (const slotData of data.slots) {
            const slot = new Slot(slotData, this.boneByName.get(slotData.bone)!, lookup);
            this.slots.push(slot);
            this.slotByName.set(slot.name, slot);
        }
        for (const animation of data.getAnimations()) {
            for (const timeline of animation.bones ?? []) {
                const bone = this.boneByName.get(timeline.bone)!;
                const properties = this.animatedBones.get(bone) ?? new Set<BoneProperty>();
                properties.add(timeline.property);
                this.animatedBones.set(bone, properties);
            }
            for (const timeline of animation.alphas ?? []) this.fadedSlots.add(this.slotByName.get(timeline.slot)!);
            for (const t of animation.attachments ?? []) this.switchedSlots.add(this.slotByName.get(t.slot)!);
        }
        this.updateWorldTransform();
    }

    findBone(name: string): Bone | null {
        return this.boneByName.get(name) ?? null;
    }

    findSlot(name: string): Slot | null {
        return this.slotByName.get(name) ?? null;
    }

    /** The attachment of that name on the slot in the current skin, else in the "default" skin. */
    findAttachment(slotName: string, name: string): AttachmentData | null {
        const skins = this.data.skins;
        const inSkin = this.skinName !== null ? skins[this.skinName]?.[slotName]?.[name] : undefined;
        return inSkin ?? skins.default?.[slotName]?.[name] ?? null;
    }

    setBonesToSetupPose(): void {
        for (const bone of this.bones) bone.setToSetupPose();
    }

    setSlotsToSetupPose(): void {
        for (const slot of this.slots) slot.setToSetupPose();
    }

    /** Poses the bones and slots for the current entry of every track, lower tracks first. */
    apply(state: TrackState): void {
        for (const [bone, properties] of this.animatedBones) {
            const d = bone.data;
            for (const property of properties) {
                if (property === "scaleX" || property === "scaleY") bone[property] = d[property] ?? 1;
                else bone[property] = d[property] ?? 0;
            }
        }
        for (const slot of this.fadedSlots) slot.color.a = slot.setupColor.a;
        for (const slot of this.switchedSlots) slot.setAttachmentName(slot.data.attachment ?? null);
        for (const entry of state.tracks) {
            if (!entry || !state.isPlaying(entry)) continue;
            const time = entry.animationTime;
            const animation = entry.animation;
            for (const timeline of animation.bones ?? []) {
                const bone = this.boneByName.get(timeline.bone)!;
                const value = sample(timeline.keys, time);
                const p = timeline.property;
                if (p === "scaleX" || p === "scaleY") bone[p] = (bone.data[p] ?? 1) * value;
                else bone[p] = (bone.data[p] ?? 0) + value;
            }
            for (const timeline of animation.alphas ?? []) {
                const slot = this.slotByName.get(timeline.slot)!;
                slot.color.a = Math.round(Math.min(1, Math.max(0, sample(timeline.keys, time))) * slot.setupColor.a);
            }
            for (const timeline of animation.attachments ?? []) {
                let name: string | null | undefined;
                for (const key of timeline.keys) if (key.time <= time) name = key.name;
                if (name !== undefined) this.slotByName.get(timeline.slot)!.setAttachmentName(name);
            }
        }
    }

    updateWorldTransform(): void {
        for (const bone of this.bones) bone.updateWorldTransform();
    }
}

/** The value of keys (sorted by time) at a time: held before the first and after the last key. */
export function sample(keys: readonly ValueKey[], time: number): number {
    if (keys.length === 0) return 0;
    if (time <= keys[0].time) return keys[0].value;
    for (let i = 1; i < keys.length; i++) {
        const next = keys[i];
        if (time >= next.time) continue;
        const prev = keys[i - 1];
        const span = next.time - prev.time;
        let t = span > 0 ? (time - prev.time) / span : 1;
        if (prev.curve === "stepped") t = 0;
        else if (prev.curve === "smooth") t = (1 - Math.cos(Math.PI * t)) / 2;
        return prev.value + (next.value - prev.value) * t;
    }
    return keys[keys.length - 1].value;
}
