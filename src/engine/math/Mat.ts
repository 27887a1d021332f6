import { Vec3 } from "./Vec3";

/**
 * A 2D affine transform. The entries carry the names of their places in a column-major 4×4 matrix:
 * x' = m0·x + m4·y + m12, y' = m1·x + m5·y + m13.
 */
export class Mat {
    constructor(
        public m0 = 1,
        public m1 = 0,
        public m4 = 0,
        public m5 = 1,
        public m12 = 0,
        public m13 = 0,
    ) {}

    static identity(): Mat {
        return new Mat();
    }

    /** Translation, then rotation (degrees, counter-clockwise), then scale: T · R · S. */
    static fromTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number, out = new Mat()): Mat {
        if (angleDeg === 0) {
            out.m0 = scaleX;
            out.m1 = 0;
            out.m4 = 0;
            out.m5 = scaleY;
        } else {
            const radians = (angleDeg * Math.PI) / 180;
            const cos = Math.cos(radians);
            const sin = Math.sin(radians);
            out.m0 = cos * scaleX;
            out.m1 = sin * scaleX;
            out.m4 = -sin * scaleY;
            out.m5 = cos * scaleY;
        }
        out.m12 = x;
        out.m13 = y;
        return out;
    }

    set(m0: number, m1: number, m4: number, m5: number, m12: number, m13: number): this {
        this.m0 = m0;
        this.m1 = m1;
        this.m4 = m4;
        this.m5 = m5;
        this.m12 = m12;
        this.m13 = m13;
        return this;
    }

    copyFrom(other: Mat): this {
        return this.set(other.m0, other.m1, other.m4, other.m5, other.m12, other.m13);
    }

    clone(): Mat {
        return new Mat(this.m0, this.m1, this.m4, this.m5, this.m12, this.m13);
    }

    /** `a · b` (b applied first) written into `out`; `out` may be `a` or `b`. */
    static multiply(a: Mat, b: Mat, out = new Mat()): Mat {
        return out.set(
            a.m0 * b.m0 + a.m4 * b.m1,
            a.m1 * b.m0 + a.m5 * b.m1,
            a.m0 * b.m4 + a.m4 * b.m5,
            a.m1 * b.m4 + a.m5 * b.m5,
            a.m0 * b.m12 + a.m4 * b.m13 + a.m12,
            a.m1 * b.m12 + a.m5 * b.m13 + a.m13,
        );
    }

    /** The inverse transform; a degenerate matrix (zero scale) inverts to all zeros. */
    invert(out = new Mat()): Mat {
        const det = this.m0 * this.m5 - this.m1 * this.m4;
        if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
        const inv = 1 / det;
        return out.set(
            this.m5 * inv,
            -this.m1 * inv,
            -this.m4 * inv,
            this.m0 * inv,
            (this.m4 * this.m13 - this.m5 * this.m12) * inv,
            (this.m1 * this.m12 - this.m0 * this.m13) * inv,
        );
    }

    /** The point (x, y) through this transform, as a Vec3 with z 0. */
    transformPoint(x: number, y: number, out = new Vec3()): Vec3 {
        return out.set(this.m0 * x + this.m4 * y + this.m12, this.m1 * x + this.m5 * y + this.m13, 0);
    }
}
