import { registerClass } from "../core/js";
import { Vec2 } from "../math/Vec2";
import { PhysicsCollider, type PhysicsShape } from "./PhysicsCollider";

/** An outline through `points` (moved by `offset`), convex or not; a concave one is cut into triangles. */
export class PhysicsPolygonCollider extends PhysicsCollider {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static override readonly cloneFields: readonly string[] = ["_points"];

    private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

    /** The outline in the node's space. Setting a list takes effect; a change in place needs `apply`. */
    get points(): Vec2[] {
        return this._points;
    }
    set points(value: readonly { x: number; y: number }[]) {
        this._points = value.map((p) => new Vec2(p.x, p.y));
        this.changed();
    }

    /** @internal */
    override _shapes(): PhysicsShape[] {
        const { x, y } = this.offset;
        return [{ kind: "polygon", points: this._points.map((p) => ({ x: p.x + x, y: p.y + y })) }];
    }
}

registerClass("PhysicsPolygonCollider", PhysicsPolygonCollider);
