import { Asset } from "../assets/Asset";
import type { SpriteFrame } from "../assets/SpriteFrame";

/** A bone in its setup pose, relative to its parent (the skeleton's origin for a root). Angles in degrees. */
export interface BoneData {
    name: string;
    /** The parent bone's name; it must come earlier in the list. */
    parent?: string | null;
    x?: number;
    y?: number;
    rotation?: number;
    scaleX?: number;
    scaleY?: number;
}

/** A slot: a place in the draw order on a bone, showing one attachment at a time in its colour. */
export interface SlotData {
    name: string;
    bone: string;
    /** The attachment shown in the setup pose; none by default. */
    attachment?: string | null;
    /** The setup colour as "RRGGBB" or "RRGGBBAA"; opaque white by default. */
    color?: string;
}

/** A picture on a slot: centred at (x, y) of the slot's bone, turned by `rotation`, `width` × `height` units. */
export interface AttachmentData {
    x?: number;
    y?: number;
    rotation?: number;
    width: number;
    height: number;
    /** What is drawn; none draws nothing (a marker attachment). */
    frame?: SpriteFrame | null;
    /** An outline as x, y pairs in its bone's space (a bounding attachment). */
    vertices?: readonly number[];
}

/** Slot name → attachment name → attachment. */
export type SkinData = Record<string, Record<string, AttachmentData>>;

/** How a key eases to the next one. */
export type KeyCurve = "linear" | "smooth" | "stepped";

export interface ValueKey {
    /** Seconds from the animation's start. */
    time: number;
    value: number;
    /** Easing toward the next key; linear by default. */
    curve?: KeyCurve;
}

/**
 * A bone property over time. `x`, `y` and `rotation` values add to the setup pose; `scaleX` and `scaleY` values
 * multiply it.
 */
export interface BoneTimeline {
    bone: string;
    property: "x" | "y" | "rotation" | "scaleX" | "scaleY";
    keys: ValueKey[];
}

/** A slot's alpha over time, as a factor (0–1) of its setup alpha. */
export interface SlotAlphaTimeline {
    slot: string;
    keys: ValueKey[];
}

/** Which attachment a slot shows from each key's time on (null shows none). */
export interface AttachmentTimeline {
    slot: string;
    keys: { time: number; name: string | null }[];
}

/** An event fired when the animation's time passes `time`. */
export interface EventKey {
    time: number;
    name: string;
    int?: number;
    float?: number;
    string?: string;
}

export interface AnimationData {
    name: string;
    /** Seconds; above 0. */
    duration: number;
    bones?: BoneTimeline[];
    alphas?: SlotAlphaTimeline[];
    attachments?: AttachmentTimeline[];
    events?: EventKey[];
}

/** An event's defaults, as the data's events map holds them. */
export interface EventData {
    int: number;
    float: number;
    string: string;
}

export interface SkeletonDataOptions {
    /** The skeleton's bounds in its own space, for callers that lay it out. */
    width?: number;
    height?: number;
    bones: BoneData[];
    /** In draw order, back to front. */
    slots: SlotData[];
    /** Skins by name; "default" holds the attachments every skin shares. */
    skins: Record<string, SkinData>;
    animations: AnimationData[];
}

/** The data's description in the shape a skeleton file has; `events` holds one entry per event name used. */
export interface SkeletonJson {
    skeleton: { width: number; height: number };
    bones: readonly BoneData[];
    slots: readonly SlotData[];
    skins: Readonly<Record<string, SkinData>>;
    animations: Readonly<Record<string, AnimationData>>;
    events: Readonly<Record<string, EventData>>;
}

/**
 * Skeleton data made in code: bones, slots, skins and named animations with their timelines and events. Checked
 * when made: a bone's parent comes before it, slots and timelines name existing bones and slots, every animation
 * lasts a finite time above 0 (so every play of it completes), and event times lie within it.
 */
export class SkeletonData extends Asset {
    static override readonly extension = "json";

    readonly width: number;
    readonly height: number;
    readonly bones: readonly BoneData[];
    readonly slots: readonly SlotData[];
    readonly skins: Readonly<Record<string, SkinData>>;
    private readonly animations = new Map<string, AnimationData>();
    private json: SkeletonJson | null = null;

    constructor(options: SkeletonDataOptions) {
        super();
        this.width = options.width ?? 0;
        this.height = options.height ?? 0;
        this.bones = options.bones.map((b) => ({ ...b }));
        this.slots = options.slots.map((s) => ({ ...s }));
        this.skins = options.skins;
        const boneNames = new Set<string>();
        for (const bone of this.bones) {
            if (boneNames.has(bone.name)) throw new Error(`SkeletonData: bone "${bone.name}" is named twice`);
            if (bone.parent != null && !boneNames.has(bone.parent)) {
                throw new Error(`SkeletonData: the parent "${bone.parent}" of bone "${bone.name}" must come first`);
            }
            boneNames.add(bone.name);
        }
        const slotNames = new Set<string>();
        for (const slot of this.slots) {
            if (!boneNames.has(slot.bone)) throw new Error(`SkeletonData: slot "${slot.name}" is on no bone`);
            if (slotNames.has(slot.name)) throw new Error(`SkeletonData: slot "${slot.name}" is named twice`);
            slotNames.add(slot.name);
        }
        for (const animation of options.animations) {
            checkAnimation(animation, boneNames, slotNames);
            this.animations.set(animation.name, animation);
        }
    }

    /** The animation of that name, or null. */
    findAnimation(name: string): AnimationData | null {
        return this.animations.get(name) ?? null;
    }

    /** The animations in the order they were given. */
    getAnimations(): AnimationData[] {
        return [...this.animations.values()];
    }

    /** The skin of that name, or null. */
    findSkin(name: string): SkinData | null {
        return this.skins[name] ?? null;
    }

    /** The data in the shape of a skeleton file (made once). */
    get skeletonJson(): SkeletonJson {
        if (!this.json) {
            const events: Record<string, EventData> = {};
            for (const animation of this.animations.values()) {
                for (const key of animation.events ?? []) {
                    events[key.name] ??= { int: key.int ?? 0, float: key.float ?? 0, string: key.string ?? "" };
                }
            }
            this.json = {
                skeleton: { width: this.width, height: this.height },
                bones: this.bones,
                slots: this.slots,
                skins: this.skins,
                animations: Object.fromEntries(this.animations),
                events,
            };
        }
        return this.json;
    }
}

function checkAnimation(animation: AnimationData, bones: Set<string>, slots: Set<string>): void {
    const where = `SkeletonData: animation "${animation.name}"`;
    if (!(animation.duration > 0 && Number.isFinite(animation.duration))) {
        throw new Error(`${where} must last a finite time above 0`);
    }
    for (const timeline of animation.bones ?? []) {
        if (!bones.has(timeline.bone)) throw new Error(`${where} moves the missing bone "${timeline.bone}"`);
    }
    for (const timeline of [...(animation.alphas ?? []), ...(animation.attachments ?? [])]) {
        if (!slots.has(timeline.slot)) throw new Error(`${where} changes the missing slot "${timeline.slot}"`);
    }
    for (const key of animation.events ?? []) {
        if (!(key.time >= 0 && key.time <= animation.duration)) {
            throw new Error(`${where} has the event "${key.name}" outside its duration`);
        }
    }
}
