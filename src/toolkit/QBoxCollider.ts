import { registerClass, Size, Vec2 } from "../engine";
import { QCollider } from "./QCollider";
import { type ColliderKind, setBounds } from "./QuadTree";

/** A box of `size` around the collider's offset; its world shape holds its four corners. */
export class QBoxCollider extends QCollider {
    size = new Size(100, 100);

    override get kind(): ColliderKind {
        return "box";
    }

    /** Corners upper-left, lower-left, lower-right, upper-right (in local terms) and their bounds. */
    override updateWorld(): void {
        super.updateWorld();
        const world = this.world;
        if (!world || !this.node) return;
        const w = this.size.width;
        const h = this.size.height;
        const x = this.offset.x - w / 2;
        const y = this.offset.y - h / 2;
        world.points ??= [];
        const points = world.points;
        while (points.length < 4) points.push(new Vec2());
        points.length = 4;
        this.toWorld(x, y + h, points[0]);
        this.toWorld(x, y, points[1]);
        this.toWorld(x + w, y, points[2]);
        this.toWorld(x + w, y + h, points[3]);
        setBounds(points, world.rect);
    }
}

registerClass("QBoxCollider", QBoxCollider);
