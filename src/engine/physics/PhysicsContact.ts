import type { Contact } from "planck";
import { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./physicsTypes";

/** Where two touching shapes meet, in world units. */
export interface PhysicsWorldManifold {
    /** One or two points of contact. */
    points: Vec2[];
    /** The unit normal, from collider A towards collider B. */
    normal: Vec2;
}

/** A touch between two colliders, from its begin to its end, handed to the contact callbacks. */
export class PhysicsContact {
    /** @internal */
    constructor(
        private readonly contact: Contact,
        readonly colliderA: PhysicsCollider,
        readonly colliderB: PhysicsCollider,
    ) {}

    /** Whether the shapes touch now. */
    isTouching(): boolean {
        return this.contact.isTouching();
    }

    /** Switches the collision response off for the current step: call it in `onPreSolve` (a one-way platform). */
    setEnabled(enabled: boolean): void {
        this.contact.setEnabled(enabled);
    }

    getWorldManifold(): PhysicsWorldManifold {
        const manifold = this.contact.getWorldManifold(null);
        if (!manifold) return { points: [], normal: new Vec2() };
        const points: Vec2[] = [];
        for (let i = 0; i < manifold.pointCount; i++) {
            const p = manifold.points[i];
            points.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
        }
        return { points, normal: new Vec2(manifold.normal.x, manifold.normal.y) };
    }
}
