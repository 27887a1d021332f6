import { Component, registerClass } from "../engine";
import type { CollisionCall, QCollider } from "./QCollider";

/** Passes its node's collision calls on to a component chosen in the editor, which may sit on another node. */
export class ColliderPost extends Component {
    /** Where the calls go; without one they are dropped. */
    postTarget: Component | null = null;

    onCollisionEnter(other: QCollider, self: QCollider): void {
        this.post("onCollisionEnter", other, self);
    }

    onCollisionStay(other: QCollider, self: QCollider): void {
        this.post("onCollisionStay", other, self);
    }

    onCollisionExit(other: QCollider, self: QCollider): void {
        this.post("onCollisionExit", other, self);
    }

    private post(call: CollisionCall, other: QCollider, self: QCollider): void {
        const target = this.postTarget as (Component & Partial<Record<CollisionCall, unknown>>) | null;
        const method = target?.[call];
        if (typeof method === "function") method.call(target, other, self);
    }
}

registerClass("ColliderPost", ColliderPost);
