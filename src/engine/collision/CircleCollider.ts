import { registerClass } from "../core/js";
import type { Mat } from "../math/Mat";
import { Collider } from "./Collider";

/** A circle of `radius` centred at `offset`; a node scaled unevenly makes it as large as the larger scale. */
export class CircleCollider extends Collider {
    /** In the node's units. */
    radius = 50;

    /** @internal */
    override _updateWorld(m: Mat): void {
        const w = this._world;
        const { x, y } = this.offset;
        w.points.length = 0;
        w.cx = m.m0 * x + m.m4 * y + m.m12;
        w.cy = m.m1 * x + m.m5 * y + m.m13;
        w.radius = this.radius * Math.max(Math.hypot(m.m0, m.m1), Math.hypot(m.m4, m.m5));
        w.minX = w.cx - w.radius;
        w.maxX = w.cx + w.radius;
        w.minY = w.cy - w.radius;
        w.maxY = w.cy + w.radius;
    }
}

registerClass("CircleCollider", CircleCollider);
