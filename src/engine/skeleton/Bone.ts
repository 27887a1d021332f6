import type { BoneData } from "./SkeletonData";

const DEG = Math.PI / 180;

/**
 * A bone of a playing skeleton. `x`, `y`, `rotation` (degrees), `scaleX` and `scaleY` are its local pose, which
 * animations and code set; `updateWorldTransform` applies that pose and computes the transform into the
 * skeleton's space (`a`, `b`, `c`, `d`, `worldX`, `worldY`: x' = a·x + b·y + worldX, y' = c·x + d·y + worldY).
 * The applied transform (`ax` … `ascaleY`) is the pose the world transform was last made from.
 */
export class Bone {
    readonly children: Bone[] = [];
    x = 0;
    y = 0;
    rotation = 0;
    scaleX = 1;
    scaleY = 1;
    ax = 0;
    ay = 0;
    arotation = 0;
    ascaleX = 1;
    ascaleY = 1;
    a = 1;
    b = 0;
    c = 0;
    d = 1;
    worldX = 0;
    worldY = 0;
    /** An inactive bone, and every bone under it, shows none of its slots. */
    active = true;

    constructor(
        readonly data: BoneData,
        readonly parent: Bone | null,
    ) {
        parent?.children.push(this);
        this.setToSetupPose();
    }

    get name(): string {
        return this.data.name;
    }

    /** Active itself and in every ancestor. */
    get isShown(): boolean {
        for (let bone: Bone | null = this; bone; bone = bone.parent) if (!bone.active) return false;
        return true;
    }

    setToSetupPose(): void {
        const d = this.data;
        this.x = d.x ?? 0;
        this.y = d.y ?? 0;
        this.rotation = d.rotation ?? 0;
        this.scaleX = d.scaleX ?? 1;
        this.scaleY = d.scaleY ?? 1;
    }

    /** Applies the local pose and computes the world transform; the parent's must be up to date. */
    updateWorldTransform(): void {
        this.ax = this.x;
        this.ay = this.y;
        this.arotation = this.rotation;
        this.ascaleX = this.scaleX;
        this.ascaleY = this.scaleY;
        const cos = Math.cos(this.rotation * DEG);
        const sin = Math.sin(this.rotation * DEG);
        const la = cos * this.scaleX;
        const lb = -sin * this.scaleY;
        const lc = sin * this.scaleX;
        const ld = cos * this.scaleY;
        const p = this.parent;
        if (!p) {
            this.a = la;
            this.b = lb;
            this.c = lc;
            this.d = ld;
            this.worldX = this.x;
            this.worldY = this.y;
            return;
        }
        this.a = p.a * la + p.b * lc;
        this.b = p.a * lb + p.b * ld;
        this.c = p.c * la + p.d * lc;
        this.d = p.c * lb + p.d * ld;
        this.worldX = p.a * this.x + p.b * this.y + p.worldX;
        this.worldY = p.c * this.x + p.d * this.y + p.worldY;
    }

    /** Recomputes the applied transform from the world transform, relative to the parent's. */
    updateAppliedTransform(): void {
        const p = this.parent;
        let a = this.a;
        let b = this.b;
        let c = this.c;
        let d = this.d;
        if (!p) {
            this.ax = this.worldX;
            this.ay = this.worldY;
        } else {
            const det = p.a * p.d - p.b * p.c;
            const ia = det === 0 ? 0 : p.d / det;
            const ib = det === 0 ? 0 : -p.b / det;
            const ic = det === 0 ? 0 : -p.c / det;
            const id = det === 0 ? 0 : p.a / det;
            const dx = this.worldX - p.worldX;
            const dy = this.worldY - p.worldY;
            this.ax = ia * dx + ib * dy;
            this.ay = ic * dx + id * dy;
            [a, b, c, d] = [ia * a + ib * c, ia * b + ib * d, ic * a + id * c, ic * b + id * d];
        }
        this.ascaleX = Math.hypot(a, c);
        const det = a * d - b * c;
        this.ascaleY = this.ascaleX === 0 ? 0 : det / this.ascaleX;
        this.arotation = Math.atan2(c, a) / DEG;
    }

    /** A point of the bone's space in the skeleton's space. */
    localToWorld(x: number, y: number): { x: number; y: number } {
        return { x: this.a * x + this.b * y + this.worldX, y: this.c * x + this.d * y + this.worldY };
    }

    /** The bone's rotation in the skeleton's space, in degrees. */
    get worldRotation(): number {
        return Math.atan2(this.c, this.a) / DEG;
    }

    get worldScaleX(): number {
        return Math.hypot(this.a, this.c);
    }

    get worldScaleY(): number {
        return Math.hypot(this.b, this.d);
    }
}
