import { Bone } from "./Bone";
import type { AnimationData, AttachmentData, BoneTimeline, SkeletonData, ValueKey } from "./SkeletonData";
import { Slot } from "./Slot";
import type { TrackState } from "./TrackState";

type BoneProperty = BoneTimeline["property"];

/** A bone property some animation moves, with its setup value: what an animated property starts from each pose. */
interface AnimatedProperty {
    bone: Bone;
    property: BoneProperty;
    setup: number;
    /** Scales multiply the setup value; the rest add to it. */
    scales: boolean;
}

/** An animation's timelines with their bones and slots looked up once. */
interface ResolvedAnimation {
    bones: { target: AnimatedProperty; keys: readonly ValueKey[] }[];
    alphas: { slot: Slot; keys: readonly ValueKey[] }[];
    attachments: { slot: Slot; keys: readonly { time: number; name: string | null }[] }[];
}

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
    /** Bone property → what animates it, one entry per bone and property. */
    private readonly animated = new Map<Bone, Map<BoneProperty, AnimatedProperty>>();
    private readonly animatedList: AnimatedProperty[] = [];
    private readonly fadedSlots: Slot[] = [];
    private readonly switchedSlots: Slot[] = [];
    private readonly resolved = new Map<AnimationData, ResolvedAnimation>();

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
        const faded = new Set<Slot>();
        const switched = new Set<Slot>();
        for (const animation of data.getAnimations()) {
            for (const timeline of animation.bones ?? []) this.animatedProperty(timeline);
            for (const timeline of animation.alphas ?? []) faded.add(this.slotByName.get(timeline.slot)!);
            for (const t of animation.attachments ?? []) switched.add(this.slotByName.get(t.slot)!);
        }
        this.fadedSlots.push(...faded);
        this.switchedSlots.push(...switched);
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
        for (const target of this.animatedList) setProperty(target.bone, target.property, target.setup);
        for (const slot of this.fadedSlots) slot.color.a = slot.setupColor.a;
        for (const slot of this.switchedSlots) slot.setAttachmentName(slot.data.attachment ?? null);
        for (const entry of state.tracks) {
            if (!entry || !state.isPlaying(entry)) continue;
            const time = entry.animationTime;
            const animation = this.resolve(entry.animation);
            for (const { target, keys } of animation.bones) {
                const value = sample(keys, time);
                setProperty(target.bone, target.property, target.scales ? target.setup * value : target.setup + value);
            }
            for (const { slot, keys } of animation.alphas) {
                slot.color.a = Math.round(Math.min(1, Math.max(0, sample(keys, time))) * slot.setupColor.a);
            }
            for (const { slot, keys } of animation.attachments) {
                let name: string | null | undefined;
                for (const key of keys) if (key.time <= time) name = key.name;
                if (name !== undefined) slot.setAttachmentName(name);
            }
        }
    }

    updateWorldTransform(): void {
        for (const bone of this.bones) bone.updateWorldTransform();
    }

    private animatedProperty(timeline: BoneTimeline): AnimatedProperty {
        const bone = this.boneByName.get(timeline.bone)!;
        let properties = this.animated.get(bone);
        if (!properties) {
            properties = new Map();
            this.animated.set(bone, properties);
        }
        const property = timeline.property;
        let target = properties.get(property);
        if (!target) {
            const scales = property === "scaleX" || property === "scaleY";
            target = { bone, property, setup: bone.data[property] ?? (scales ? 1 : 0), scales };
            properties.set(property, target);
            this.animatedList.push(target);
        }
        return target;
    }

    private resolve(animation: AnimationData): ResolvedAnimation {
        let resolved = this.resolved.get(animation);
        if (!resolved) {
            resolved = {
                bones: (animation.bones ?? []).map((t) => ({ target: this.animatedProperty(t), keys: t.keys })),
                alphas: (animation.alphas ?? []).map((t) => ({ slot: this.slotByName.get(t.slot)!, keys: t.keys })),
                attachments: (animation.attachments ?? []).map((t) => ({
                    slot: this.slotByName.get(t.slot)!,
                    keys: t.keys,
                })),
            };
            this.resolved.set(animation, resolved);
        }
        return resolved;
    }
}

/** Sets one property of a bone's pose; a switch keeps each store to one known field. */
function setProperty(bone: Bone, property: BoneProperty, value: number): void {
    switch (property) {
        case "x":
            bone.x = value;
            break;
        case "y":
            bone.y = value;
            break;
        case "rotation":
            bone.rotation = value;
            break;
        case "scaleX":
            bone.scaleX = value;
            break;
        case "scaleY":
            bone.scaleY = value;
            break;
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
