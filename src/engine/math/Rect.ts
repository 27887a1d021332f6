import { Vec2 } from "./Vec2";

/** An axis-aligned rectangle: (x, y) is its lower-left corner, y up. */
export class Rect {
    constructor(
        public x = 0,
        public y = 0,
        public width = 0,
        public height = 0,
    ) {}

    get xMin(): number {
        return this.x;
    }
    get yMin(): number {
        return this.y;
    }
    get xMax(): number {
        return this.x + this.width;
    }
    get yMax(): number {
        return this.y + this.height;
    }
    get center(): Vec2 {
        return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
    }

    clone(): Rect {
        return new Rect(this.x, this.y, this.width, this.height);
    }

    equals(other: Rect): boolean {
        return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
    }

    /** Whether the point lies inside or on the edge. */
    contains(point: { x: number; y: number }): boolean {
        return point.x >= this.x && point.x <= this.xMax && point.y >= this.y && point.y <= this.yMax;
    }

    /** Whether the two rectangles overlap (touching edges count). */
    intersects(other: Rect): boolean {
        return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
    }

    /** The smallest rectangle holding all the points. */
    static fromPoints(points: readonly { x: number; y: number }[]): Rect {
        if (points.length === 0) return new Rect();
        let minX = points[0].x;
        let minY = points[0].y;
        let maxX = minX;
        let maxY = minY;
        for (const p of points) {
            minX = Math.min(minX, p.x);
            minY = Math.min(minY, p.y);
            maxX = Math.max(maxX, p.x);
            maxY = Math.max(maxY, p.y);
        }
        return new Rect(minX, minY, maxX - minX, maxY - minY);
    }

    toString(): string {
        return `(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
    }
}

/** Shorthand for `new Rect(x, y, width, height)`. */
export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
    return new Rect(x, y, width, height);
}
