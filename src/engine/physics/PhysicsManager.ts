import { type Body, CircleShape, type Contact, type FixtureOpt, PolygonShape, Settings, World } from "planck";
import { callOnComponents } from "../components/callOnComponents";
import { Director, director } from "../director/Director";
import type { FrameSystem } from "../director/FrameSystem";
import { Color } from "../math/Color";
import { Mat } from "../math/Mat";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { logger } from "../services/facades";
import { DebugShapeLayer } from "../ui/DebugShapeLayer";
import { convexPieces } from "./convexPieces";
import { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { PhysicsDrawBits, PTM_RATIO, RayCastType, RigidBodyType } from "./physicsTypes";
import type { RigidBody } from "./RigidBody";

/** One hit of a ray cast, in world units. */
export interface PhysicsRayCastResult {
    collider: PhysicsCollider;
    point: Vec2;
    /** The unit normal of the surface hit. */
    normal: Vec2;
    /** How far along the ray, 0 at its start and 1 at its end. */
    fraction: number;
}

type ContactCallback = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

const RAD_TO_DEG = 180 / Math.PI;
// A long frame (a stall, a hidden tab) is stepped as this much: one huge step would throw bodies through walls.
const MAX_STEP_SEC = 1 / 30;
const PLANCK_TYPES = {
    [RigidBodyType.Static]: "static",
    [RigidBodyType.Kinematic]: "kinematic",
    [RigidBodyType.Dynamic]: "dynamic",
    [RigidBodyType.Animated]: "kinematic",
} as const;

const scratchMat = new Mat();
const scratchVec = new Vec3();

/**
 * The rigid-body world over planck, in world units (pixels, 32 to the metre), y up. While `enabled`, each frame in
 * its physics phase (not while the director is paused) it moves bodies whose nodes code moved, takes one step of the
 * frame's time, runs the contact callbacks inside it and writes positions and rotations back to the nodes. Bodies
 * join and leave as their nodes activate and deactivate; what is asked for inside a callback happens after the step.
 */
export class PhysicsManager implements FrameSystem {
    static readonly PTM_RATIO = PTM_RATIO;
    static readonly DrawBits = PhysicsDrawBits;

    readonly phase = "physics";
    /** Whether the world steps. Bodies join it and ray casts answer either way. */
    enabled = false;
    /** `PhysicsManager.DrawBits` to draw; 0 draws nothing. */
    debugDrawFlags = 0;

    private readonly _gravity = new Vec2(0, -320);
    private world: World;
    private readonly bodies = new Set<RigidBody>();
    private readonly pending = new Set<RigidBody>();
    private readonly contacts = new Map<Contact, PhysicsContact>();
    private readonly debugLayer = new DebugShapeLayer("PHYSICS_DEBUG_DRAW", new Color(80, 220, 120, 255));

    constructor() {
        this.world = this.makeWorld();
    }

    /** Units per second squared; a copy. (0, −320) by default. */
    get gravity(): Vec2 {
        return this._gravity.clone();
    }
    set gravity(value: { x: number; y: number }) {
        this._gravity.set(value.x, value.y);
        this.world.setGravity({ x: value.x / PTM_RATIO, y: value.y / PTM_RATIO });
        for (const rb of this.bodies) if (rb.type !== RigidBodyType.Static) rb._body!.setAwake(true);
    }

    /**
     * The colliders that the segment from `p1` to `p2` (world points) crosses, as `type` asks, among those whose
     * category shares a bit with `mask`. Sensors are never hit, nor a shape the ray starts inside.
     */
    rayCast(
        p1: { x: number; y: number },
        p2: { x: number; y: number },
        type = RayCastType.Closest,
        mask = 0xffffffff,
    ): PhysicsRayCastResult[] {
        if (p1.x === p2.x && p1.y === p2.y) return [];
        if (!this.world.isLocked()) {
            this.reconcilePending();
            for (const rb of this.bodies) this.followNode(rb, 0);
        }
        const results: PhysicsRayCastResult[] = [];
        const closestOf = new Map<PhysicsCollider, PhysicsRayCastResult>();
        const from = { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO };
        const to = { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO };
        this.world.rayCast(from, to, (fixture, point, normal, fraction) => {
            if (fixture.isSensor() || (fixture.getFilterCategoryBits() & mask) === 0) return -1;
            const collider = fixture.getUserData() as PhysicsCollider;
            const hit = {
                collider,
                point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
                normal: new Vec2(normal.x, normal.y),
                fraction,
            };
            switch (type) {
                case RayCastType.Closest:
                    results[0] = hit;
                    return fraction;
                case RayCastType.Any:
                    results.push(hit);
                    return 0;
                case RayCastType.AllClosest: {
                    const known = closestOf.get(collider);
                    if (!known || fraction < known.fraction) closestOf.set(collider, hit);
                    return 1;
                }
                default:
                    results.push(hit);
                    return 1;
            }
        });
        return type === RayCastType.AllClosest ? [...closestOf.values()] : results;
    }

    update(dt: number): void {
        if (!this.enabled) {
            this.debugLayer.remove();
            return;
        }
        const stepSec = Math.min(dt, MAX_STEP_SEC);
        this.reconcilePending();
        for (const rb of this.bodies) this.followNode(rb, stepSec);
        if (stepSec > 0) this.world.step(stepSec);
        this.reconcilePending();
        this.writeBack();
        this.drawDebug();
    }

    reset(): void {
        this.enabled = false;
        this.debugDrawFlags = 0;
        this._gravity.set(0, -320);
        for (const rb of this.bodies) rb._left();
        this.bodies.clear();
        this.pending.clear();
        this.contacts.clear();
        this.debugLayer.remove();
        this.world = this.makeWorld();
    }

    // ---- called by the components ----

    /** @internal The body's wish to be in the world, or its type, changed. */
    _touch(rb: RigidBody): void {
        this.pending.add(rb);
    }

    /** @internal A collider of the body's node came, went or changed its figures. */
    _collidersChanged(rb: RigidBody): void {
        rb._fixturesDirty = true;
        this.pending.add(rb);
    }

    /** @internal `apply()`: the shapes now, or after the step inside a callback. */
    _applyNow(rb: RigidBody): void {
        this._collidersChanged(rb);
        this.reconcilePending();
    }

    /** @internal Moves the body to its node's position and/or rotation now (not inside the step). */
    _syncNow(rb: RigidBody, position: boolean, rotation: boolean): void {
        if (this.world.isLocked()) return;
        this.reconcilePending();
        const body = rb._body;
        if (!body) return;
        const m = rb.node.getWorldMatrix(scratchMat);
        body.setTransform(
            position ? { x: m.m12 / PTM_RATIO, y: m.m13 / PTM_RATIO } : body.getPosition(),
            rotation ? axisAngle(m) : body.getAngle(),
        );
        if (rb.type !== RigidBodyType.Static) body.setAwake(true);
    }

    // ---- bodies ----

    private makeWorld(): World {
        const world = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
        world.on("begin-contact", (c) => this.dispatch("onBeginContact", c));
        world.on("end-contact", (c) => {
            this.dispatch("onEndContact", c);
            this.contacts.delete(c);
        });
        world.on("pre-solve", (c) => this.dispatch("onPreSolve", c));
        world.on("post-solve", (c) => this.dispatch("onPostSolve", c));
        return world;
    }

    private reconcilePending(): void {
        // Destroying a body ends its contacts, whose callbacks may touch further bodies meanwhile.
        while (this.pending.size > 0 && !this.world.isLocked()) {
            const [rb] = this.pending;
            this.pending.delete(rb);
            this.reconcile(rb);
        }
    }

    private reconcile(rb: RigidBody): void {
        const body = rb._body;
        if (!rb._wanted) {
            if (!body) return;
            this.bodies.delete(rb);
            rb._left();
            this.world.destroyBody(body);
            return;
        }
        if (!body) {
            this.createBody(rb);
            return;
        }
        const type = PLANCK_TYPES[rb.type];
        if (body.getType() !== type) body.setType(type);
        if (rb._fixturesDirty) this.buildFixtures(rb, body);
    }

    private createBody(rb: RigidBody): void {
        const m = rb.node.getWorldMatrix(rb._seen);
        const v = rb.linearVelocity;
        const body = this.world.createBody({
            type: PLANCK_TYPES[rb.type],
            position: { x: m.m12 / PTM_RATIO, y: m.m13 / PTM_RATIO },
            angle: axisAngle(m),
            bullet: rb.bullet,
            fixedRotation: rb.fixedRotation,
            gravityScale: rb.gravityScale,
            linearDamping: rb.linearDamping,
            angularDamping: rb.angularDamping,
            linearVelocity: { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO },
            angularVelocity: rb.angularVelocity / RAD_TO_DEG,
            userData: rb,
        });
        rb._body = body;
        this.bodies.add(rb);
        this.buildFixtures(rb, body);
    }

    /** Every enabled collider of the node as fixtures, scaled as the node is in the world. */
    private buildFixtures(rb: RigidBody, body: Body): void {
        rb._fixturesDirty = false;
        for (let f = body.getFixtureList(); f; ) {
            const next = f.getNext();
            body.destroyFixture(f);
            f = next;
        }
        const { sx, sy } = axisScales(rb._seen);
        for (const collider of rb.node.getComponents(PhysicsCollider)) {
            if (!collider.enabledInHierarchy) continue;
            const def: FixtureOpt = {
                density: collider.density,
                friction: collider.friction,
                restitution: collider.restitution,
                isSensor: collider.sensor,
                filterCategoryBits: collider.categoryBits,
                filterMaskBits: collider.maskBits,
                userData: collider,
            };
            for (const shape of collider._shapes()) {
                if (shape.kind === "circle") {
                    const radius = shape.radius * Math.max(Math.abs(sx), Math.abs(sy));
                    if (!(radius > 0)) continue;
                    const centre = { x: (shape.x * sx) / PTM_RATIO, y: (shape.y * sy) / PTM_RATIO };
                    body.createFixture(new CircleShape(centre, radius / PTM_RATIO), def);
                    continue;
                }
                const scaled = shape.points.map((p) => ({ x: p.x * sx, y: p.y * sy }));
                const pieces = convexPieces(scaled, Settings.maxPolygonVertices);
                // A node scaled to nothing (popping in) has no shape for a while; only a figure without area is a fault.
                if (pieces.length === 0 && sx !== 0 && sy !== 0) {
                    logger.warn(`${collider.name}: a shape without area is left out`);
                }
                for (const piece of pieces) {
                    const metres = piece.map((p) => ({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO }));
                    body.createFixture(new PolygonShape(metres), def);
                }
            }
        }
    }

    /**
     * Takes the body to its node when code moved the node (or an ancestor) since the body last matched it: at once,
     * or for an animated body by the velocity that gets it there in this step. A new scale rebuilds the shapes.
     */
    private followNode(rb: RigidBody, stepSec: number): void {
        const body = rb._body!;
        const m = rb.node.getWorldMatrix(scratchMat);
        const seen = rb._seen;
        const animated = rb.type === RigidBodyType.Animated && stepSec > 0;
        if (sameMatrix(m, seen)) {
            if (animated) {
                body.setLinearVelocity({ x: 0, y: 0 });
                body.setAngularVelocity(0);
            }
            return;
        }
        const before = axisScales(seen);
        const after = axisScales(m);
        const x = m.m12 / PTM_RATIO;
        const y = m.m13 / PTM_RATIO;
        const angle = axisAngle(m);
        if (animated) {
            const p = body.getPosition();
            body.setLinearVelocity({ x: (x - p.x) / stepSec, y: (y - p.y) / stepSec });
            body.setAngularVelocity(shortestTurn(angle - body.getAngle()) / stepSec);
        } else {
            body.setTransform({ x, y }, angle);
            if (rb.type !== RigidBodyType.Static) body.setAwake(true);
        }
        seen.copyFrom(m);
        if (before.sx !== after.sx || before.sy !== after.sy) this.buildFixtures(rb, body);
    }

    /** Moving bodies put their nodes where they are, in the parents' spaces. */
    private writeBack(): void {
        for (const rb of this.bodies) {
            const body = rb._body!;
            if (rb.type === RigidBodyType.Static || rb.type === RigidBodyType.Animated || !body.isAwake()) continue;
            const node = rb.node;
            const parent = node.parent;
            const p = body.getPosition();
            const local = parent
                ? parent.convertToNodeSpaceAR({ x: p.x * PTM_RATIO, y: p.y * PTM_RATIO }, scratchVec)
                : scratchVec.set(p.x * PTM_RATIO, p.y * PTM_RATIO, 0);
            node.setPosition(local.x, local.y);
            if (!rb.fixedRotation) {
                // A turn of the node's own angle turns it the other way in the world under a mirrored parent.
                const turn = shortestTurn(body.getAngle() - axisAngle(node.getWorldMatrix(scratchMat)));
                const mirrored = parent ? determinant(parent.getWorldMatrix(scratchMat)) < 0 : false;
                if (Math.abs(turn) > 1e-9) node.angle += (mirrored ? -turn : turn) * RAD_TO_DEG;
            }
            node.getWorldMatrix(rb._seen);
        }
    }

    // ---- contacts ----

    private dispatch(method: ContactCallback, c: Contact): void {
        const a = c.getFixtureA().getUserData() as PhysicsCollider;
        const b = c.getFixtureB().getUserData() as PhysicsCollider;
        const hearsA = listens(c.getFixtureA().getBody());
        const hearsB = listens(c.getFixtureB().getBody());
        if (!hearsA && !hearsB) return;
        let contact = this.contacts.get(c);
        if (!contact) {
            contact = new PhysicsContact(c, a, b);
            this.contacts.set(c, contact);
        }
        if (hearsA) callOnComponents(a.node, method, contact, a, b);
        if (hearsB) callOnComponents(b.node, method, contact, b, a);
    }

    // ---- debug drawing ----

    private drawDebug(): void {
        if ((this.debugDrawFlags & PhysicsDrawBits.e_shapeBit) === 0) {
            this.debugLayer.remove();
            return;
        }
        const layer = this.debugLayer.begin();
        if (!layer) return;
        const flat: number[] = [];
        for (const rb of this.bodies) {
            const body = rb._body!;
            for (let f = body.getFixtureList(); f; f = f.getNext()) {
                const shape = f.getShape();
                if (shape instanceof CircleShape) {
                    const c = body.getWorldPoint(shape.getCenter());
                    layer.circle(c.x * PTM_RATIO, c.y * PTM_RATIO, shape.getRadius() * PTM_RATIO);
                } else if (shape instanceof PolygonShape) {
                    flat.length = 0;
                    for (const v of shape.m_vertices) {
                        const w = body.getWorldPoint(v);
                        flat.push(w.x * PTM_RATIO, w.y * PTM_RATIO);
                    }
                    layer.polygon(flat);
                }
            }
        }
    }
}

/** Whether the components of this planck body's node hear its contacts now. */
function listens(body: Body): boolean {
    const rb = body.getUserData() as RigidBody;
    return rb.enabledContactListener && rb._wanted;
}

/** Radians from world +x to the node's own x axis. */
function axisAngle(m: Mat): number {
    return Math.atan2(m.m1, m.m0);
}

/** The scales along the node's axes, so that its world matrix is a turn by `axisAngle` times them (sy < 0: mirrored). */
function axisScales(m: Mat): { sx: number; sy: number } {
    const sx = Math.hypot(m.m0, m.m1);
    return { sx, sy: sx === 0 ? 0 : determinant(m) / sx };
}

function determinant(m: Mat): number {
    return m.m0 * m.m5 - m.m1 * m.m4;
}

function shortestTurn(radians: number): number {
    return radians - 2 * Math.PI * Math.round(radians / (2 * Math.PI));
}

function sameMatrix(a: Mat, b: Mat): boolean {
    return a.m0 === b.m0 && a.m1 === b.m1 && a.m4 === b.m4 && a.m5 === b.m5 && a.m12 === b.m12 && a.m13 === b.m13;
}

/** The engine's physics world. */
export const physicsManager = new PhysicsManager();
director.addSystem(physicsManager);

declare module "../director/Director" {
    interface Director {
        /** The rigid-body physics world. */
        getPhysicsManager(): PhysicsManager;
    }
}

Director.prototype.getPhysicsManager = (): PhysicsManager => physicsManager;
