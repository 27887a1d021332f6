import { BoneTransform } from "./BoneTransform";

/**
 * A bone of an armature. Its global placement is its set-up pose (`origin`) with the user's `offset` on top
 * (positions and rotations added, scales multiplied), carried through its parent's global placement.
 */
export class ArmatureBone {
    /** The set-up pose relative to the parent. */
    readonly origin: BoneTransform;
    /** What game code adds to the set-up pose; applied at the next update after `invalidUpdate`. */
    readonly offset = new BoneTransform();
    /** The placement in the armature's space (the display node's space), as of the last update. */
    readonly global = new BoneTransform();

    private _visible = true;
    /** @internal Set by `invalidUpdate`; the armature recomputes dirty bones and their descendants. */
    _dirty = true;

    constructor(
        readonly name: string,
        readonly parent: ArmatureBone | null,
        origin: BoneTransform,
        private readonly onInvalid: () => void,
    ) {
        this.origin = origin;
    }

    /** Hidden bones hide the slots on them and on their descendants. */
    get visible(): boolean {
        return this._visible;
    }
    set visible(value: boolean) {
        this._visible = value;
    }

    /** Whether this bone and every ancestor are visible. */
    get visibleInHierarchy(): boolean {
        for (let bone: ArmatureBone | null = this; bone; bone = bone.parent) if (!bone._visible) return false;
        return true;
    }

    /** Asks for the global placement (and what shows on the bone) to be redone at the armature's next update. */
    invalidUpdate(): void {
        this._dirty = true;
        this.onInvalid();
    }

    /** Recomputes the global placement now, from the parent's current one. */
    updateGlobalTransform(): void {
        const lx = this.origin.x + this.offset.x;
        const ly = this.origin.y + this.offset.y;
        const rotation = this.origin.rotation + this.offset.rotation;
        const scaleX = this.origin.scaleX * this.offset.scaleX;
        const scaleY = this.origin.scaleY * this.offset.scaleY;
        const g = this.global;
        const p = this.parent?.global;
        if (!p) {
            g.x = lx;
            g.y = ly;
            g.rotation = rotation;
            g.scaleX = scaleX;
            g.scaleY = scaleY;
        } else {
            const cos = Math.cos(p.rotation);
            const sin = Math.sin(p.rotation);
            g.x = p.x + cos * lx * p.scaleX - sin * ly * p.scaleY;
            g.y = p.y + sin * lx * p.scaleX + cos * ly * p.scaleY;
            g.rotation = p.rotation + rotation;
            g.scaleX = p.scaleX * scaleX;
            g.scaleY = p.scaleY * scaleY;
        }
        this._dirty = false;
    }
}
