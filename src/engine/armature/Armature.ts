import { logger } from "../services/facades";
import { ArmatureAnimation, type StateEventSink } from "./ArmatureAnimation";
import type { ArmatureClip } from "./ArmatureAnimationState";
import { ArmatureBone } from "./ArmatureBone";
import { ArmatureSlot } from "./ArmatureSlot";
import { type AnimationDef, type ArmatureDef, type ArmatureFile, frameRateOf } from "./armatureData";
import { BoneTransform } from "./BoneTransform";

const DEG = Math.PI / 180;

/** The event times of an animation, in seconds from the start of a loop. */
function clipOf(animation: AnimationDef, frameRate: number): ArmatureClip {
    const events: { time: number; name: string }[] = [];
    let at = 0;
    for (const frame of animation.frame ?? []) {
        for (const event of frame.events ?? []) events.push({ time: at / frameRate, name: event.name });
        at += Math.max(0, frame.duration);
    }
    return {
        name: animation.name,
        duration: Math.max(0, animation.duration) / frameRate,
        playTimes: animation.playTimes ?? 1,
        events,
    };
}

/** One armature of a file: its bones, slots and animation, with a flag that asks its display to redraw. */
export class Armature {
    readonly animation: ArmatureAnimation;
    /** Frames per second of its data. */
    readonly frameRate: number;
    private readonly bones: ArmatureBone[] = [];
    private readonly slots: ArmatureSlot[] = [];
    /** @internal Something changed that its display shows. */
    _dirty = true;

    private constructor(
        readonly name: string,
        def: ArmatureDef,
        frameRate: number,
    ) {
        this.frameRate = frameRate;
        const invalid = () => {
            this._dirty = true;
        };
        const byName = new Map<string, ArmatureBone>();
        for (const bone of def.bone ?? []) {
            const parent = bone.parent === undefined ? null : (byName.get(bone.parent) ?? null);
            if (bone.parent !== undefined && !parent)
                logger.warn(`armature "${name}": bone "${bone.name}" has no parent "${bone.parent}" before it`);
            const t = bone.transform ?? {};
            const origin = new BoneTransform(t.x ?? 0, t.y ?? 0, (t.rotation ?? 0) * DEG, t.scaleX ?? 1, t.scaleY ?? 1);
            const made = new ArmatureBone(bone.name, parent, origin, invalid);
            byName.set(bone.name, made);
            this.bones.push(made);
        }
        for (const slot of def.slot ?? []) {
            const bone = byName.get(slot.parent);
            if (!bone) {
                logger.warn(`armature "${name}": slot "${slot.name}" hangs on no bone "${slot.parent}"`);
                continue;
            }
            this.slots.push(
                new ArmatureSlot(
                    slot.name,
                    bone,
                    slot.display ?? [],
                    slot.displayIndex ?? 0,
                    slot.color ?? null,
                    invalid,
                ),
            );
        }
        this.animation = new ArmatureAnimation((def.animation ?? []).map((a) => clipOf(a, frameRate)));
        this.updateBones();
    }

    /** The armature of that name in the file, or null. */
    static fromFile(file: ArmatureFile, name: string): Armature | null {
        const def = file.armature.find((a) => a.name === name);
        return def ? new Armature(name, def, frameRateOf(file, def)) : null;
    }

    getBone(name: string): ArmatureBone | null {
        return this.bones.find((b) => b.name === name) ?? null;
    }

    /** The bones, parents before children. */
    getBones(): readonly ArmatureBone[] {
        return this.bones;
    }

    getSlot(name: string): ArmatureSlot | null {
        return this.slots.find((s) => s.name === name) ?? null;
    }

    /** The slots in drawing order. */
    getSlots(): readonly ArmatureSlot[] {
        return this.slots;
    }

    /** Asks for every bone to be redone at the next update. */
    invalidUpdate(): void {
        for (const bone of this.bones) bone._dirty = true;
        this._dirty = true;
    }

    /** @internal Plays `dt` seconds, then redoes the bones that were invalidated and their descendants. */
    _advanceTime(dt: number, frameEvents: boolean, sink: StateEventSink): void {
        this.animation._advance(dt, frameEvents, sink);
        this.updateBones();
    }

    private updateBones(): void {
        const redone = new Set<ArmatureBone>();
        for (const bone of this.bones) {
            if (!bone._dirty && !(bone.parent && redone.has(bone.parent))) continue;
            bone.updateGlobalTransform();
            redone.add(bone);
        }
    }
}
