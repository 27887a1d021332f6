import { registerClass } from "../core/js";
import type { Mat } from "../math/Mat";
import { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";

/** A convex outline through `points` (moved by `offset`), turned and scaled with its node. */
export class PolygonCollider extends Collider {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static override readonly cloneFields: readonly string[] = ["_points"];

    private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

    /** The outline in the node's space; changes in place count too. */
    get points(): Vec2[] {
        return this._points;
    }
    set points(value: readonly { x: number; y: number }[]) {
        this._points = value.map((p) => new Vec2(p.x, p.y));
    }

    /** @internal */
    override _updateWorld(m: Mat): void {
        this.placePolygon(m, this._points);
    }
}

registerClass("PolygonCollider", PolygonCollider);
