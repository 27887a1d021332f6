import type { Body } from "planck";
import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { Mat } from "../math/Mat";
import { Vec2 } from "../math/Vec2";
import { physicsManager } from "./PhysicsManager";
import { PTM_RATIO, RigidBodyType } from "./physicsTypes";

const RAD_TO_DEG = 180 / Math.PI;

/**
 * A body of the physics world on its node, shaped by the node's physics colliders. It is in the world while the
 * component is enabled on an active node; after each step a dynamic or kinematic body writes its position and
 * rotation back to the node, and a node moved by code takes its body along before the next step. Units are world
 * units (pixels), seconds and degrees, counter-clockwise.
 */
export class RigidBody extends Component {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static readonly cloneFields: readonly string[] = [
        "_type",
        "_bullet",
        "_fixedRotation",
        "_gravityScale",
        "_linearDamping",
        "_angularDamping",
    ];

    /** Whether the components of the node hear `onBeginContact`, `onEndContact`, `onPreSolve` and `onPostSolve`. */
    enabledContactListener = false;

    private _type = RigidBodyType.Dynamic;
    private _bullet = false;
    private _fixedRotation = false;
    private _gravityScale = 1;
    private _linearDamping = 0;
    private _angularDamping = 0;
    // Kept for a body not yet in the world; a body that leaves the world comes back at rest.
    private readonly _linearVelocity = new Vec2();
    private _angularVelocity = 0;

    /** @internal The planck body while in the world. */ _body: Body | null = null;
    /** @internal Whether the body should be in the world (enabled on an active node). */ _wanted = false;
    /** @internal The colliders changed: the fixtures are rebuilt at the next reconciliation. */ _fixturesDirty = false;
    /** @internal The node's world matrix as last matched by the body; a difference means code moved the node. */
    readonly _seen = new Mat();

    get type(): RigidBodyType {
        return this._type;
    }
    set type(value: RigidBodyType) {
        if (value === this._type) return;
        this._type = value;
        physicsManager._touch(this);
    }

    /** Continuous collision against other dynamic bodies, for something fast enough to pass through them. */
    get bullet(): boolean {
        return this._bullet;
    }
    set bullet(value: boolean) {
        this._bullet = value;
        this._body?.setBullet(value);
    }

    /** Keeps the body (and its node) from turning. */
    get fixedRotation(): boolean {
        return this._fixedRotation;
    }
    set fixedRotation(value: boolean) {
        this._fixedRotation = value;
        this._body?.setFixedRotation(value);
    }

    /** How strongly the world's gravity pulls this body: 0 floats, 1 falls normally. */
    get gravityScale(): number {
        return this._gravityScale;
    }
    set gravityScale(value: number) {
        this._gravityScale = value;
        this._body?.setGravityScale(value);
        if (value !== 0) this._body?.setAwake(true);
    }

    /** How fast the body's motion dies away by itself, per second: 0 keeps it, higher stops it sooner. */
    get linearDamping(): number {
        return this._linearDamping;
    }
    set linearDamping(value: number) {
        this._linearDamping = value;
        this._body?.setLinearDamping(value);
    }

    /** How fast the body's turning dies away by itself, per second: a ball on a floor stops rolling with it. */
    get angularDamping(): number {
        return this._angularDamping;
    }
    set angularDamping(value: number) {
        this._angularDamping = value;
        this._body?.setAngularDamping(value);
    }

    /** Units per second; a copy. Setting it wakes the body; a static body keeps still. */
    get linearVelocity(): Vec2 {
        const body = this._body;
        if (!body) return this._linearVelocity.clone();
        const v = body.getLinearVelocity();
        return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
    }
    set linearVelocity(value: { x: number; y: number }) {
        this._linearVelocity.set(value.x, value.y);
        this._body?.setLinearVelocity({ x: value.x / PTM_RATIO, y: value.y / PTM_RATIO });
    }

    /** Degrees per second, counter-clockwise. */
    get angularVelocity(): number {
        const body = this._body;
        return body ? body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
    }
    set angularVelocity(value: number) {
        this._angularVelocity = value;
        this._body?.setAngularVelocity(value / RAD_TO_DEG);
    }

    /** Whether the body is simulated now (false while asleep, and while it is not in the world). */
    get awake(): boolean {
        return this._body?.isAwake() ?? false;
    }
    set awake(value: boolean) {
        this._body?.setAwake(value);
    }

    /** Moves the body to its node's position now rather than before the next step (as every step does anyway). */
    syncPosition(): void {
        physicsManager._syncNow(this, true, false);
    }

    /** Turns the body to its node's rotation now. */
    syncRotation(): void {
        physicsManager._syncNow(this, false, true);
    }

    override onEnable(): void {
        this._wanted = true;
        physicsManager._touch(this);
    }

    override onDisable(): void {
        this._wanted = false;
        physicsManager._touch(this);
    }

    /** @internal Called as the body leaves the world. */
    _left(): void {
        this._body = null;
        this._linearVelocity.set(0, 0);
        this._angularVelocity = 0;
    }
}

registerClass("RigidBody", RigidBody);
