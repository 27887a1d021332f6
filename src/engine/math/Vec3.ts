/** A 3D vector; node positions are Vec3 with z 0. Operations return new vectors; `set` changes this one. */
export class Vec3 {
    /** (0, 0, 0). A new vector at every read, so callers may change it. */
    static get ZERO(): Vec3 {
        return new Vec3(0, 0, 0);
    }

    constructor(
        public x = 0,
        public y = 0,
        public z = 0,
    ) {}

    /** Sets the parts and returns this vector. */
    set(x: number, y: number, z = 0): this {
        this.x = x;
        this.y = y;
        this.z = z;
        return this;
    }

    clone(): Vec3 {
        return new Vec3(this.x, this.y, this.z);
    }

    equals(other: { x: number; y: number; z?: number }, epsilon = 0): boolean {
        return (
            Math.abs(this.x - other.x) <= epsilon &&
            Math.abs(this.y - other.y) <= epsilon &&
            Math.abs(this.z - (other.z ?? 0)) <= epsilon
        );
    }

    add(other: { x: number; y: number; z?: number }): Vec3 {
        return new Vec3(this.x + other.x, this.y + other.y, this.z + (other.z ?? 0));
    }

    sub(other: { x: number; y: number; z?: number }): Vec3 {
        return new Vec3(this.x - other.x, this.y - other.y, this.z - (other.z ?? 0));
    }

    /** This vector times a number. */
    mul(factor: number): Vec3 {
        return new Vec3(this.x * factor, this.y * factor, this.z * factor);
    }

    dot(other: { x: number; y: number; z?: number }): number {
        return this.x * other.x + this.y * other.y + this.z * (other.z ?? 0);
    }

    cross(other: { x: number; y: number; z?: number }): Vec3 {
        const oz = other.z ?? 0;
        return new Vec3(
            this.y * oz - this.z * other.y,
            this.z * other.x - this.x * oz,
            this.x * other.y - this.y * other.x,
        );
    }

    len(): number {
        return Math.hypot(this.x, this.y, this.z);
    }

    /** Same as `len`. */
    mag(): number {
        return this.len();
    }

    lengthSqr(): number {
        return this.x * this.x + this.y * this.y + this.z * this.z;
    }

    /** The unit vector of this direction; the zero vector stays zero. */
    normalize(): Vec3 {
        const length = this.len();
        return length === 0 ? new Vec3(0, 0, 0) : new Vec3(this.x / length, this.y / length, this.z / length);
    }

    lerp(to: { x: number; y: number; z?: number }, ratio: number): Vec3 {
        return new Vec3(
            this.x + (to.x - this.x) * ratio,
            this.y + (to.y - this.y) * ratio,
            this.z + ((to.z ?? 0) - this.z) * ratio,
        );
    }

    toString(): string {
        return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)}, ${this.z.toFixed(2)})`;
    }
}

/** Shorthand for `new Vec3(x, y, z)`. */
export function v3(x = 0, y = 0, z = 0): Vec3 {
    return new Vec3(x, y, z);
}
