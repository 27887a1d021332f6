import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { Vec2 } from "../math/Vec2";
import { physicsManager } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";

/** A shape in the node's space (origin at its anchor), before the node's scale. */
export type PhysicsShape =
    | { kind: "circle"; x: number; y: number; radius: number }
    | { kind: "polygon"; points: readonly { x: number; y: number }[] };

/**
 * The part of a rigid body's shape that one component gives; the body is the node's `RigidBody`. Shapes follow the
 * node's world scale. A changed figure takes effect before the next step, or at once with `apply()`.
 */
export class PhysicsCollider extends Component {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static readonly cloneFields: readonly string[] = [
        "_sensor",
        "_density",
        "_friction",
        "_restitution",
        "_categoryBits",
        "_maskBits",
        "_offset",
    ];

    /** A number game code gives the collider to tell what it met. */
    tag = 0;

    private _sensor = false;
    private _density = 1;
    private _friction = 0.2;
    private _restitution = 0;
    private _categoryBits = 0x0001;
    private _maskBits = 0xffff;
    private readonly _offset = new Vec2();

    /** The node's rigid body, or null. */
    get body(): RigidBody | null {
        return this.node.getComponent(RigidBody);
    }

    /** Reports contacts but takes no part in the collision response. */
    get sensor(): boolean {
        return this._sensor;
    }
    set sensor(value: boolean) {
        this._sensor = value;
        this.changed();
    }

    /** Mass per square metre (32 × 32 units). */
    get density(): number {
        return this._density;
    }
    set density(value: number) {
        this._density = value;
        this.changed();
    }

    get friction(): number {
        return this._friction;
    }
    set friction(value: number) {
        this._friction = value;
        this.changed();
    }

    /** Bounciness: 0 stops dead, 1 bounces back at full speed. */
    get restitution(): number {
        return this._restitution;
    }
    set restitution(value: number) {
        this._restitution = value;
        this.changed();
    }

    /** The groups (bits) the collider belongs to; ray casts filter on them too. */
    get categoryBits(): number {
        return this._categoryBits;
    }
    set categoryBits(value: number) {
        this._categoryBits = value;
        this.changed();
    }

    /** The groups (bits) it collides with; two colliders meet when each one's category is in the other's mask. */
    get maskBits(): number {
        return this._maskBits;
    }
    set maskBits(value: number) {
        this._maskBits = value;
        this.changed();
    }

    /** Where the shape sits from the node's anchor point. Setting it takes effect; a change in place needs `apply`. */
    get offset(): Vec2 {
        return this._offset;
    }
    set offset(value: { x: number; y: number }) {
        this._offset.set(value.x, value.y);
        this.changed();
    }

    /** Rebuilds the body's shapes from the figures now (after the step when called inside a contact callback). */
    apply(): void {
        const body = this.body;
        if (body) physicsManager._applyNow(body);
    }

    /** @internal The shapes in the node's space. */
    _shapes(): PhysicsShape[] {
        return [];
    }

    override onEnable(): void {
        this.changed();
    }

    override onDisable(): void {
        this.changed();
    }

    protected changed(): void {
        const body = this.node?.getComponent(RigidBody);
        if (body) physicsManager._collidersChanged(body);
    }
}

registerClass("PhysicsCollider", PhysicsCollider);
