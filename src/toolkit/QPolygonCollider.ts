import { registerClass, Vec2 } from "../engine";
import { QCollider } from "./QCollider";
import { type ColliderKind, setBounds } from "./QuadTree";

/** A polygon of local points placed from the collider's offset; a 100 × 100 square by default. */
export class QPolygonCollider extends QCollider {
    points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

    override get kind(): ColliderKind {
        return "polygon";
    }

    /** One world point per local point, and their bounds. */
    override updateWorld(): void {
        super.updateWorld();
        const world = this.world;
        if (!world || !this.node) return;
        world.points ??= [];
        const out = world.points;
        while (out.length < this.points.length) out.push(new Vec2());
        out.length = this.points.length;
        for (let i = 0; i < this.points.length; i++) {
            this.toWorld(this.points[i].x + this.offset.x, this.points[i].y + this.offset.y, out[i]);
        }
        setBounds(out, world.rect);
    }
}

registerClass("QPolygonCollider", QPolygonCollider);
