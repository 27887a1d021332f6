/** A 2D vector. Operations return new vectors; `set` is the one that changes this one. */
export class Vec2 {
    /** (0, 0). A new vector at every read, so callers may change it. */
    static get ZERO(): Vec2 {
        return new Vec2(0, 0);
    }

    constructor(
        public x = 0,
        public y = 0,
    ) {}

    /** Sets both parts and returns this vector. */
    set(x: number, y: number): this {
        this.x = x;
        this.y = y;
        return this;
    }

    clone(): Vec2 {
        return new Vec2(this.x, this.y);
    }

    equals(other: { x: number; y: number }, epsilon = 0): boolean {
        return Math.abs(this.x - other.x) <= epsilon && Math.abs(this.y - other.y) <= epsilon;
    }

    add(other: { x: number; y: number }): Vec2 {
        return new Vec2(this.x + other.x, this.y + other.y);
    }

    sub(other: { x: number; y: number }): Vec2 {
        return new Vec2(this.x - other.x, this.y - other.y);
    }

    /** This vector times a number. */
    mul(factor: number): Vec2 {
        return new Vec2(this.x * factor, this.y * factor);
    }

    dot(other: { x: number; y: number }): number {
        return this.x * other.x + this.y * other.y;
    }

    /** The z part of the 3D cross product: positive when `other` lies counter-clockwise of this vector. */
    cross(other: { x: number; y: number }): number {
        return this.x * other.y - this.y * other.x;
    }

    len(): number {
        return Math.hypot(this.x, this.y);
    }

    /** Same as `len`. */
    mag(): number {
        return this.len();
    }

    lengthSqr(): number {
        return this.x * this.x + this.y * this.y;
    }

    /** The unit vector of this direction; the zero vector stays zero. */
    normalize(): Vec2 {
        const length = this.len();
        return length === 0 ? new Vec2(0, 0) : new Vec2(this.x / length, this.y / length);
    }

    /** The vector turned counter-clockwise by `radians`. */
    rotate(radians: number): Vec2 {
        const cos = Math.cos(radians);
        const sin = Math.sin(radians);
        return new Vec2(this.x * cos - this.y * sin, this.x * sin + this.y * cos);
    }

    /** Unsigned angle to `other` in radians, 0 to π; 0 when either is zero. */
    angle(other: { x: number; y: number }): number {
        const lengths = this.len() * Math.hypot(other.x, other.y);
        if (lengths === 0) return 0;
        return Math.acos(Math.min(1, Math.max(-1, this.dot(other) / lengths)));
    }

    /** Signed angle to `other` in radians, counter-clockwise positive. */
    signAngle(other: { x: number; y: number }): number {
        return Math.atan2(this.cross(other), this.dot(other));
    }

    lerp(to: { x: number; y: number }, ratio: number): Vec2 {
        return new Vec2(this.x + (to.x - this.x) * ratio, this.y + (to.y - this.y) * ratio);
    }

    toString(): string {
        return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
    }
}

/** Shorthand for `new Vec2(x, y)`. */
export function v2(x = 0, y = 0): Vec2 {
    return new Vec2(x, y);
}
