import { registerClass } from "../engine";
import { QCollider } from "./QCollider";
import type { ColliderKind } from "./QuadTree";

/** A circle around the collider's offset; its world radius carries the node's scale. */
export class QCircleCollider extends QCollider {
    /** 半径大小 */
    radius = 20;

    override get kind(): ColliderKind {
        return "circle";
    }

    /** The centre, the radius through the transform without its translation, and the square around them. */
    override updateWorld(): void {
        super.updateWorld();
        const world = this.world;
        if (!world || !this.node) return;
        const m = world.matrix;
        this.toWorld(this.offset.x, this.offset.y, world.position);
        const r = Math.hypot(m.m0 * this.radius, m.m1 * this.radius);
        world.radius = r;
        world.rect.x = world.position.x - r;
        world.rect.y = world.position.y - r;
        world.rect.width = 2 * r;
        world.rect.height = 2 * r;
    }
}

registerClass("QCircleCollider", QCircleCollider);
