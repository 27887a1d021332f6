import { Vec3 } from "../math/Vec3";
import { ActionInterval } from "./ActionInterval";

type Point = { x: number; y: number };

function cubic(a: number, b: number, c: number, d: number, t: number): number {
    const u = 1 - t;
    return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

/**
 * Moves the target's position along a cubic Bézier curve from where it stands, through two control points, to an
 * end point; with `relative` the three points are offsets from the start.
 */
export class BezierAction extends ActionInterval {
    private startX = 0;
    private startY = 0;

    constructor(
        duration: number,
        private readonly points: readonly [Point, Point, Point],
        private readonly relative: boolean,
    ) {
        super(duration);
    }

    clone(): BezierAction {
        return this.copyEasingTo(new BezierAction(this.duration, this.points, this.relative));
    }

    protected override onStart(): void {
        super.onStart();
        this.startX = this.target.x;
        this.startY = this.target.y;
    }

    protected override update(t: number): void {
        const [c1, c2, end] = this.points;
        const ox = this.relative ? this.startX : 0;
        const oy = this.relative ? this.startY : 0;
        const x = cubic(this.startX, c1.x + ox, c2.x + ox, end.x + ox, t);
        const y = cubic(this.startY, c1.y + oy, c2.y + oy, end.y + oy, t);
        this.target.position = t === 1 ? new Vec3(end.x + ox, end.y + oy, 0) : new Vec3(x, y, 0);
    }
}
