/*
 * Runs the physics engine through its public classes and checks what a game would see: node
 * positions, velocities, contact callbacks and ray hits. Before each test a fresh harness boots an
 * empty scene and physics is switched on; the helpers then build nodes with bodies and colliders
 * in that scene. Time moves on when a test steps the harness, while a ray cast shows changes to
 * nodes and colliders at once, so many tests cast a ray instead of stepping. The harness and scene
 * are shared variables that a test may replace partway, and the helpers then build in the new
 * scene. The outline cutter is also called directly, without a world.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    Component,
    director,
    Graphics,
    instantiate,
    Node,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    type PhysicsCollider,
    type PhysicsContact,
    PhysicsManager,
    PhysicsPolygonCollider,
    RayCastType,
    RigidBody,
    RigidBodyType,
    type Scene,
    Vec2,
} from "../index";
import { createHarness, type Harness } from "../testing";
import { signedArea as area, convexPieces } from "./convexPieces";

/**
 * Frame length used by `frames`, and the time step in the expected figures: one frame under
 * gravity adds 320 / 60, about 5.33 units per second, of falling speed.
 */
const DT = 1 / 60;
let h: Harness;
let scene: Scene;

// Physics has to be switched on for each new harness, since the tests rely on stepping; the test
// for the disabled state switches it off again itself.
beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
    director.getPhysicsManager().enabled = true;
});

/**
 * The default parent is looked up at each call, so a test that boots a second scene gets its nodes
 * there. The position is set before the node joins its parent, so nothing sees it at the origin
 * first.
 */
function at(x: number, y: number, parent: Node = scene, name = "Body"): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
}

/**
 * Adds the component first and sets the type after. For `Dynamic`, the default, the setter returns
 * early; another type makes the manager look at the body again.
 */
function body(node: Node, type = RigidBodyType.Dynamic): RigidBody {
    const rb = node.addComponent(RigidBody);
    rb.type = type;
    return rb;
}

/**
 * Returns the body, not the collider, because tests mostly set velocity or gravity on it. The
 * collider is added after the body, so the shape has to reach a body that is already enabled.
 */
function ball(x: number, y: number, radius = 10, parent: Node = scene): RigidBody {
    const node = at(x, y, parent, "Ball");
    const rb = body(node);
    node.addComponent(PhysicsCircleCollider).radius = radius;
    return rb;
}

/**
 * Returns the collider rather than the body; tests reach the node through it. `size` is assigned
 * as a whole object, which takes effect by itself, whereas changing its height in place would need
 * `apply`.
 */
function wall(x: number, y: number, width: number, height: number, name = "Wall"): PhysicsBoxCollider {
    const node = at(x, y, scene, name);
    body(node, RigidBodyType.Static);
    const box = node.addComponent(PhysicsBoxCollider);
    box.size = { width, height };
    return box;
}

/**
 * Waits for each frame before starting the next, so callbacks and write-backs of one frame are
 * done when the next begins.
 */
async function frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await h.step(DT);
}

/**
 * Casts a vertical ray downwards, so `point.y` is the top of the highest shape at that x: a box 20
 * high at y 0 gives 10. The result is undefined when nothing is hit. It works without a frame in
 * between, even right after a node was moved, rescaled or deactivated.
 */
function hitAt(x: number, fromY = 1000, toY = -1000) {
    return director.getPhysicsManager().rayCast(new Vec2(x, fromY), new Vec2(x, toY), RayCastType.Closest)[0];
}

/** Writes each contact callback it hears, with the tags of (self, other). */
class ContactLog extends Component {
    readonly calls: string[] = [];
    onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
        this.calls.push(`begin ${self.tag}/${other.tag}`);
    }
    onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
        this.calls.push(`end ${self.tag}/${other.tag}`);
    }
}

describe("PhysicsManager: stepping and writing back", () => {
    it("starts with the world's defaults: 32 units to the metre, gravity (0, -320), no debug drawing", () => {
        const physics = director.getPhysicsManager();
        expect(PhysicsManager.PTM_RATIO).toBe(32);
        expect(physics.gravity).toEqual(new Vec2(0, -320));
        expect(physics.debugDrawFlags).toBe(0);
    });

    it("lets a body fall under gravity and puts its node there in the parent's space", async () => {
        const parent = at(100, 100, scene, "Parent");
        parent.scale = 2;
        const rb = ball(0, 200, 10, parent);
        await frames(60);
        // One step per frame, semi-implicit: the fall after n steps is g·dt²·n(n+1)/2.
        const fall = 320 * DT * DT * ((60 * 61) / 2);
        // The parent at y 100 with scale 2 puts the ball at 100 + 2 × 200 = 500 in the world.
        // Sixty steps fall 320 / 3600 × 1830, about 162.67 units, which is half as much, 81.33, in
        // the parent's space.
        expect(rb.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(500 - fall, 3);
        expect(rb.node.y).toBeCloseTo(200 - fall / 2, 3);
        expect(rb.node.x).toBeCloseTo(0, 6);
        expect(rb.linearVelocity.y).toBeCloseTo(-320, 3);
    });

    it("turns the node by the body's spin, relative to a turned parent", async () => {
        const parent = at(0, 0, scene, "Parent");
        parent.angle = 30;
        const rb = ball(50, 50, 10, parent);
        rb.gravityScale = 0;
        rb.angularVelocity = 90;
        await frames(30);
        // Thirty frames at 90 degrees per second turn the body by 45. In the world it goes from 30
        // to 75, but the node's own angle leaves out the parent's 30.
        expect(rb.node.angle).toBeCloseTo(45, 3);
        expect(rb.node.x).toBeCloseTo(50, 6);
    });

    it("keeps a fixed-rotation body and a zero-gravity body as they are", async () => {
        const floating = ball(0, 300);
        floating.gravityScale = 0;
        floating.fixedRotation = true;
        // Without the fixed rotation, ten frames at this speed would turn the node by 15 degrees.
        floating.angularVelocity = 90;
        await frames(10);
        expect(floating.node.y).toBe(300);
        expect(floating.node.angle).toBe(0);
    });

    it("stops with the director's pause and goes on after resume", async () => {
        const rb = ball(0, 300);
        await frames(5);
        const y = rb.node.y;
        director.pause();
        await frames(10);
        expect(rb.node.y).toBe(y);
        director.resume();
        await frames(1);
        expect(rb.node.y).toBeLessThan(y);
    });

    it("does not step while disabled", async () => {
        director.getPhysicsManager().enabled = false;
        const rb = ball(0, 300);
        await frames(10);
        expect(rb.node.y).toBe(300);
    });
});

describe("PhysicsManager: fast bodies", () => {
    it.each([1 / 60, 1 / 30])("moves a body at 1810 units/s its whole way in a step of %s s", async (dt) => {
        const rb = ball(0, 0);
        rb.gravityScale = 0;
        rb.linearVelocity = new Vec2(1810, 0);
        await h.step(dt);
        await h.step(dt);
        // Two steps must cover 60.33 units at 1/60 s and 120.67 at 1/30 s; a cap on the movement
        // per step would fall short of that and lower the speed.
        expect(rb.node.x).toBeCloseTo(2 * 1810 * dt, 6);
        expect(rb.linearVelocity.x).toBeCloseTo(1810, 6);
    });

    it("stops a bullet at a thin moving body that a plain body as fast passes through", async () => {
        // Each run boots its own world, because both use the same places and the bodies of the
        // first run would stand in the way of the second.
        const passed = async (bullet: boolean) => {
            h = createHarness();
            scene = await h.boot(() => {});
            director.getPhysicsManager().enabled = true;
            const blade = body(at(100, 0, scene, "Blade"));
            blade.gravityScale = 0;
            blade.node.addComponent(PhysicsBoxCollider).size = { width: 4, height: 200 };
            const rb = ball(0, 0, 5);
            rb.gravityScale = 0;
            rb.bullet = bullet;
            // At about 30.17 units per frame the ball, 5 in radius, ends one frame at x 90.5 and
            // the next at 120.7. The blade covers 98 to 102, so the ball never overlaps it at the
            // end of a step, and only continuous collision can catch it. The blade is dynamic on
            // purpose: that is the case `bullet` exists for.
            rb.linearVelocity = new Vec2(1810, 0);
            await frames(10);
            // Compared with the blade's current place, not with 100, since a blade that is hit
            // moves as well.
            return rb.node.x > blade.node.x;
        };
        expect(await passed(false)).toBe(true);
        expect(await passed(true)).toBe(false);
    });
});

describe("PhysicsManager: nodes moved by code", () => {
    it("takes a body to its node at once, also when an ancestor moved", async () => {
        const parent = at(0, 0, scene, "Parent");
        const rb = ball(0, 100, 10, parent);
        rb.gravityScale = 0;
        await frames(1);
        rb.node.x = 300;
        // No frame has run since the move, so the cast itself must bring the body to its node. The
        // two frames after it check that the step does not write the old place back.
        expect(hitAt(300)?.collider.node).toBe(rb.node);
        await frames(2);
        expect(rb.node.x).toBe(300);
        parent.setPosition(-200, 50);
        await frames(1);
        // The parent's move puts the ball at (100, 150) in the world, and its radius of 10 makes
        // the top 160. The node's own position must stay (300, 100), as only the ancestor moved.
        expect(hitAt(100)?.point.y).toBeCloseTo(160, 6);
        expect(rb.node.position).toEqual(expect.objectContaining({ x: 300, y: 100 }));
    });

    it("lands a falling ball on a static floor where code put the floor", async () => {
        const floor = wall(0, 0, 400, 20);
        floor.node.y = 200;
        const rb = ball(0, 300);
        await frames(120);
        // The floor's top is at 200 + 10 and the ball's radius is 10, so it rests at 220. Zero
        // digits allow a difference below 0.5, which leaves room for how the solver settles a
        // resting contact.
        expect(rb.node.y).toBeCloseTo(220, 0);
    });

    it("rebuilds the shapes when the node's scale changes", async () => {
        const rb = ball(0, 0, 10);
        rb.gravityScale = 0;
        rb.node.scale = 3;
        expect(hitAt(0)?.point.y).toBeCloseTo(30, 6);
    });

    it("drives an animated body by velocity to where its node went", async () => {
        const node = at(0, 0, scene, "Paddle");
        const paddle = body(node, RigidBodyType.Animated);
        node.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
        await frames(1);
        node.x = 10;
        await frames(1);
        // Ten units in one frame of 1/60 s need 600 units per second. The frame before the move
        // gives the body a starting place to be driven from, and the frame after it finds the node
        // unmoved, so the velocity drops to 0.
        expect(paddle.linearVelocity.x).toBeCloseTo(600, 3);
        expect(node.x).toBe(10);
        await frames(1);
        expect(paddle.linearVelocity.x).toBe(0);
        expect(hitAt(10)?.collider.node).toBe(node);
    });
});

describe("PhysicsManager: contacts", () => {
    it("tells every component of a listening body, before the solver, so a velocity set there is what bounces", async () => {
        const floor = wall(0, 0, 400, 20);
        floor.tag = 7;
        floor.restitution = 1;
        const rb = ball(0, 200, 10);
        rb.enabledContactListener = true;
        rb.node.getComponent(PhysicsCircleCollider)!.tag = 3;
        const first = rb.node.addComponent(ContactLog);
        const second = rb.node.addComponent(ContactLog);
        const floorLog = floor.node.addComponent(ContactLog);
        let velocityAtBegin: Vec2 | null = null;
        rb.node.addComponent(
            class extends Component {
                onBeginContact(): void {
                    velocityAtBegin = rb.linearVelocity;
                    rb.linearVelocity = new Vec2(0, -100);
                }
            },
        );
        // Stops at the frame of the first touch, so that the velocity read below is the one that
        // very step left behind. The ball falls 180 units, from a bottom edge at 190 to the
        // floor's top at 10, and arrives at about 339 units per second.
        for (let i = 0; i < 120 && !velocityAtBegin; i++) await frames(1);
        expect(velocityAtBegin!.y).toBeLessThan(-300);
        // The callback replaced the speed of impact with -100, and the floor's restitution of 1
        // sends that back as 100. Had the solver used the velocity from before the callback, the
        // ball would leave at over 300.
        expect(rb.linearVelocity.y).toBeCloseTo(100, 0);
        expect(first.calls).toEqual(["begin 3/7"]);
        expect(second.calls).toEqual(["begin 3/7"]);
        // The floor's body did not set `enabledContactListener`, so its components hear nothing
        // although it is part of the same contact.
        expect(floorLog.calls).toEqual([]);
        // Ten frames let the ball rise clear of the floor, but it needs more than 30 to come down
        // again, so no second begin can appear.
        await frames(10);
        expect(first.calls).toEqual(["begin 3/7", "end 3/7"]);
    });

    it("gives the contact's world points and normal", async () => {
        wall(0, 0, 400, 20);
        const rb = ball(0, 40, 10);
        rb.enabledContactListener = true;
        const seen: { points: Vec2[]; normal: Vec2 }[] = [];
        rb.node.addComponent(
            class extends Component {
                onBeginContact(contact: PhysicsContact, self: PhysicsCollider): void {
                    const m = contact.getWorldManifold();
                    // The normal points from A to B; turn it to point from the floor to the ball.
                    const sign = contact.colliderA === self ? -1 : 1;
                    seen.push({ points: m.points, normal: new Vec2(m.normal.x * sign, m.normal.y * sign) });
                }
            },
        );
        await frames(60);
        // The ball stays on the floor for the rest of the 60 frames, and a lasting contact begins
        // once.
        expect(seen).toHaveLength(1);
        expect(seen[0].normal.x).toBeCloseTo(0, 6);
        expect(seen[0].normal.y).toBeCloseTo(1, 6);
        expect(seen[0].points[0].y).toBeCloseTo(10, 0);
    });

    it("reports a sensor's contacts and lets the body pass through", async () => {
        const gate = wall(0, 100, 400, 20, "Gate");
        gate.sensor = true;
        gate.tag = 5;
        const rb = ball(0, 200, 10);
        rb.enabledContactListener = true;
        const log = rb.node.addComponent(ContactLog);
        await frames(90);
        // On a solid gate the ball would rest at 120, the gate's top of 110 plus its radius.
        expect(rb.node.y).toBeLessThan(50);
        expect(log.calls).toEqual(["begin 0/5", "end 0/5"]);
    });

    it("lets a contact be switched off in onPreSolve", async () => {
        wall(0, 0, 400, 20);
        const rb = ball(0, 40, 10);
        rb.enabledContactListener = true;
        rb.node.addComponent(
            class extends Component {
                onPreSolve(contact: PhysicsContact): void {
                    // Called again for every step in which the shapes touch, and it has to be: the
                    // solver turns a contact back on at each update. A ball held by the floor
                    // would stay at 20.
                    contact.setEnabled(false);
                }
            },
        );
        await frames(60);
        expect(rb.node.y).toBeLessThan(-50);
    });

    // The ray at -150 meets the floor, which spans -200 to 200, well away from the ball at 0.
    // After the step the floor is gone and the new box at 200 is there, so the ball falls on below
    // -10.
    it("waits with bodies removed and added inside a callback until the step ends", async () => {
        const floor = wall(0, 0, 400, 20);
        const rb = ball(0, 40, 10);
        rb.enabledContactListener = true;
        let added: Node | null = null;
        let lockedDuringCallback = false;
        rb.node.addComponent(
            class extends Component {
                onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
                    other.node.active = false;
                    added = at(200, 0, scene, "Added");
                    body(added, RigidBodyType.Static);
                    added.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
                    // Still there: the world cannot lose a body in the middle of its step.
                    lockedDuringCallback = hitAt(-150)?.collider === floor;
                }
            },
        );
        await frames(60);
        expect(lockedDuringCallback).toBe(true);
        expect(added).not.toBeNull();
        expect(hitAt(200)?.collider.node).toBe(added);
        expect(rb.node.y).toBeLessThan(-10);
        expect(h.errors).toEqual([]);
    });

    it("keeps stepping when a callback throws", async () => {
        // The harness is made again because the option is given at creation; with it an error
        // lands in `h.errors` instead of failing the step.
        h = createHarness({ rethrowErrors: false });
        scene = await h.boot(() => {});
        director.getPhysicsManager().enabled = true;
        wall(0, 0, 400, 20);
        const rb = ball(0, 40, 10);
        rb.enabledContactListener = true;
        rb.node.addComponent(
            class extends Component {
                onBeginContact(): void {
                    throw new Error("boom");
                }
            },
        );
        await frames(60);
        expect(h.errors.filter((e) => e.includes("onBeginContact"))).toHaveLength(1);
        expect(rb.node.y).toBeCloseTo(20, 0);
    });
});

describe("PhysicsManager: bodies follow their nodes in and out of the world", () => {
    // Each row is a way out of the active scene and the way back. The floor hangs under a holder
    // so that the last row has an ancestor to switch off. The second row puts it back under the
    // scene itself, which changes nothing in the world since the holder stands at the origin.
    it.each([
        ["deactivated", (n: Node) => (n.active = false), (n: Node) => (n.active = true)],
        ["removed from its parent", (n: Node) => n.removeFromParent(false), (n: Node) => scene.addChild(n)],
        ["on a deactivated ancestor", (n: Node) => (n.parent!.active = false), (n: Node) => (n.parent!.active = true)],
    ])(
        "takes the body out while the node is %s and puts it back, at rest, when it is active again",
        async (_, out, back) => {
            const holder = at(0, 0, scene, "Holder");
            const floor = at(0, 0, holder, "Floor");
            body(floor, RigidBodyType.Static);
            floor.addComponent(PhysicsBoxCollider).size = { width: 400, height: 20 };
            expect(hitAt(0)?.collider.node).toBe(floor);
            out(floor);
            expect(hitAt(0)).toBeUndefined();
            back(floor);
            expect(hitAt(0)?.collider.node).toBe(floor);
        },
    );

    it("drops a destroyed node's body, and a disabled collider's shape", async () => {
        const a = wall(-100, 0, 40, 40);
        const b = wall(100, 0, 40, 40);
        a.node.destroy();
        b.enabled = false;
        expect(hitAt(-100)).toBeUndefined();
        // Disabling the collider removes its shape while its body component stays enabled;
        // enabling it must bring the same collider back.
        expect(hitAt(100)).toBeUndefined();
        b.enabled = true;
        expect(hitAt(100)?.collider).toBe(b);
    });

    it("brings a body back at rest at its node's place", async () => {
        const rb = ball(0, 300);
        await frames(20);
        expect(rb.linearVelocity.y).toBeLessThan(0);
        rb.node.active = false;
        await frames(1);
        rb.node.setPosition(50, 300);
        rb.node.active = true;
        expect(rb.linearVelocity).toEqual(new Vec2(0, 0));
        await frames(1);
        expect(rb.node.x).toBeCloseTo(50, 6);
        // One step from rest falls 320 / 3600, about 0.089 units. A velocity kept from the 20
        // frames before, about -107 units per second, would take it some 1.8 units further.
        expect(rb.node.y).toBeCloseTo(300 - 320 * DT * DT, 6);
    });
});

describe("PhysicsManager: damping", () => {
    it("slows a body's motion and its turning by their damping, set before or after it joins the world", async () => {
        const [free, damped, spun] = [0, 100, 200].map((x) => {
            const rb = ball(x, 0);
            rb.gravityScale = 0;
            return rb;
        });
        damped.linearDamping = 2;
        // The chained assignment hands the same literal to both setters, not the value read back
        // from `damped`; each setter copies the two numbers.
        free.linearVelocity = damped.linearVelocity = { x: 100, y: 0 };
        await frames(1);
        spun.angularDamping = 3;
        spun.angularVelocity = free.angularVelocity = 180;
        await frames(60);
        expect(free.linearVelocity.x).toBeCloseTo(100, 6);
        expect(free.angularVelocity).toBeCloseTo(180, 6);
        // Each step keeps 1 / (1 + step × damping) of it: about e^-2 of the speed after a second.
        expect(damped.linearVelocity.x).toBeGreaterThan(10);
        // The motion is damped over 61 steps, each dividing it by 1 + 2 / 60, which leaves about
        // 13.5 of 100. The spin is set a frame later and divided by 1.05 in 60 steps, leaving
        // about 9.6 of 180.
        expect(damped.linearVelocity.x).toBeLessThan(16);
        expect(spun.angularVelocity).toBeGreaterThan(5);
        expect(spun.angularVelocity).toBeLessThan(15);
        expect([damped.linearDamping, damped.angularDamping, spun.angularDamping]).toEqual([2, 0, 3]);
        const copy = instantiate(damped.node).getComponent(RigidBody)!;
        expect([copy.linearDamping, copy.angularDamping]).toEqual([2, 0]);
    });
});

describe("copies of a node", () => {
    // The body's values all differ from the defaults of a new `RigidBody`, so a field that is not
    // copied shows up as its default.
    it("keep the body's and the colliders' settings, so that a copy (a pooled template) meets the world as the original", () => {
        const node = at(0, 0);
        const rb = body(node, RigidBodyType.Static);
        rb.bullet = true;
        rb.fixedRotation = true;
        rb.gravityScale = 0.5;
        rb.enabledContactListener = true;
        const round = node.addComponent(PhysicsCircleCollider);
        // `Object.assign` goes through the setters, as plain assignments would.
        Object.assign(round, { radius: 27, sensor: true, density: 2, friction: 0, restitution: 1, tag: 3 });
        round.offset = { x: 0, y: 11 };
        Object.assign(round, { categoryBits: 2, maskBits: 5 });
        node.addComponent(PhysicsBoxCollider).size = { width: 80, height: 40 };
        node.addComponent(PhysicsPolygonCollider).points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
        const copy = instantiate(node);
        const copied = copy.getComponent(RigidBody)!;
        expect([
            copied.type,
            copied.bullet,
            copied.fixedRotation,
            copied.gravityScale,
            copied.enabledContactListener,
        ]).toEqual([RigidBodyType.Static, true, true, 0.5, true]);
        const c = copy.getComponent(PhysicsCircleCollider)!;
        expect([c.radius, c.sensor, c.density, c.friction, c.restitution, c.tag, c.categoryBits, c.maskBits]).toEqual([
            27,
            true,
            2,
            0,
            1,
            3,
            2,
            5,
        ]);
        expect(c.offset).toEqual(new Vec2(0, 11));
        // Equal but not the same object: with a shared vector, moving the offset of one copy in
        // place would move the other's too.
        expect(c.offset).not.toBe(round.offset);
        expect(copy.getComponent(PhysicsBoxCollider)!.size).toEqual(expect.objectContaining({ width: 80, height: 40 }));
        expect(copy.getComponent(PhysicsPolygonCollider)!.points).toEqual([
            new Vec2(0, 0),
            new Vec2(10, 0),
            new Vec2(0, 10),
        ]);
    });
});

describe("PhysicsManager: ray casts", () => {
    // The boxes cover y 90 to 110 and y -10 to 10, so a ray down at x 0 crosses both, the upper
    // one first.
    function stack(): { upper: PhysicsBoxCollider; lower: PhysicsBoxCollider } {
        const upper = wall(0, 100, 100, 20, "Upper");
        const lower = wall(0, 0, 200, 20, "Lower");
        return { upper, lower };
    }

    it("finds the closest hit 800 units down with its point, normal and fraction", () => {
        const { upper } = stack();
        const [hit, ...rest] = director.getPhysicsManager().rayCast({ x: 10, y: 500 }, { x: 10, y: -300 });
        expect(rest).toEqual([]);
        expect(hit.collider).toBe(upper);
        expect(hit.point.x).toBeCloseTo(10, 6);
        expect(hit.point.y).toBeCloseTo(110, 6);
        expect(hit.normal.x).toBeCloseTo(0, 6);
        expect(hit.normal.y).toBeCloseTo(1, 6);
        // The ray starts at 500 and meets the top at 110, which is 390 of its 800 units, or
        // 0.4875.
        expect(hit.fraction).toBeCloseTo(390 / 800, 6);
    });

    // Names are sorted because the order of hits is not part of the check. `Any` may report either
    // box, so its row gives a number of hits instead of names.
    it.each([
        [RayCastType.Closest, ["Upper"]],
        [RayCastType.Any, 1],
        [RayCastType.AllClosest, ["Lower", "Upper"]],
        [RayCastType.All, ["Lower", "Upper"]],
    ])("type %s reports %s", (type, expected) => {
        stack();
        const hits = director.getPhysicsManager().rayCast({ x: 0, y: 500 }, { x: 0, y: -300 }, type);
        const names = hits.map((r) => r.collider.node.name).sort();
        if (typeof expected === "number") expect(names).toHaveLength(expected);
        else expect(names).toEqual(expected);
    });

    it("passes sensors and colliders outside its mask", () => {
        const { upper, lower } = stack();
        upper.sensor = true;
        expect(hitAt(0)?.collider).toBe(lower);
        // Category 0b10 shares no bit with the mask 0b01, so the lower box is passed too, and the
        // upper one is still a sensor.
        lower.categoryBits = 0b10;
        expect(
            director.getPhysicsManager().rayCast({ x: 0, y: 500 }, { x: 0, y: -300 }, RayCastType.Closest, 0b01),
        ).toEqual([]);
    });

    it("answers nothing for a ray of no length", () => {
        stack();
        // The point lies inside the lower box, which covers y -10 to 10, and still gives no hit.
        expect(director.getPhysicsManager().rayCast({ x: 0, y: 5 }, { x: 0, y: 5 })).toEqual([]);
    });
});

describe("colliders", () => {
    it("puts a box at its offset, a circle by the larger scale, and a concave outline as its real shape", () => {
        const box = wall(0, 0, 40, 20);
        box.offset = new Vec2(100, 0);
        box.apply();
        // Without the offset the box would cover x -20 to 20 and the ray at 100 would miss it.
        expect(hitAt(100)?.point.y).toBeCloseTo(10, 6);
        const round = ball(-200, 0, 10);
        round.node.setScale(1, 2);
        expect(hitAt(-200)?.point.y).toBeCloseTo(20, 6);
        // A U: the ray falls into the notch down to its floor.
        const cup = at(300, 0, scene, "Cup");
        body(cup, RigidBodyType.Static);
        cup.addComponent(PhysicsPolygonCollider).points = [
            new Vec2(-30, 0),
            new Vec2(30, 0),
            new Vec2(30, 40),
            new Vec2(20, 40),
            new Vec2(20, 10),
            new Vec2(-20, 10),
            new Vec2(-20, 40),
            new Vec2(-30, 40),
        ];
        // The notch runs from x -20 to 20 around the node, with its floor at 10; a convex hull of
        // the outline would answer 40 here. The ray at 325 is at 25 from the node, over the right
        // arm, whose top is 40.
        expect(hitAt(300)?.point.y).toBeCloseTo(10, 6);
        expect(hitAt(325)?.point.y).toBeCloseTo(40, 6);
    });

    it("takes figures changed in place at apply(), and figures set through their setters by themselves", async () => {
        const box = wall(0, 0, 40, 20);
        expect(hitAt(0)?.point.y).toBeCloseTo(10, 6);
        box.size.height = 100;
        // The cast before built the shape with height 20, so an answer still at 10 shows that the
        // change in place has not been taken over.
        expect(hitAt(0)?.point.y).toBeCloseTo(10, 6);
        box.apply();
        expect(hitAt(0)?.point.y).toBeCloseTo(50, 6);
        box.size = { width: 40, height: 60 };
        expect(hitAt(0)?.point.y).toBeCloseTo(30, 6);
    });

    it("leaves out a shape without area, with a warning", () => {
        const box = wall(0, 0, 0, 20);
        expect(hitAt(0)).toBeUndefined();
        expect(h.warnings.some((w) => w.includes("without area"))).toBe(true);
        box.size = { width: 10, height: 20 };
        expect(hitAt(0)?.collider).toBe(box);
    });

    // The L has 6 corners, so clipping leaves 6 - 2 = 4 triangles. Its corner (0, 0) is refused as
    // the first ear because (10, 10) lies on the line from (20, 0) to (0, 20). The repeated (10,
    // 0) is welded and (5, 0) dropped as straight, which leaves a whole square. In the line every
    // corner is straight, so no points remain.
    it.each([
        ["a square", [0, 0, 10, 0, 10, 10, 0, 10], 1],
        ["a clockwise square", [0, 0, 0, 10, 10, 10, 10, 0], 1],
        ["an L", [0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20], 4],
        ["a square with a repeated and a straight corner", [0, 0, 5, 0, 10, 0, 10, 0, 10, 10, 0, 10], 1],
        ["a line", [0, 0, 10, 0, 20, 0], 0],
    ])("cuts %s into %s convex counter-clockwise pieces of the same area", (_, flat, count) => {
        const outline = [];
        for (let i = 0; i < flat.length; i += 2) outline.push({ x: flat[i], y: flat[i + 1] });
        const pieces = convexPieces(outline, 12);
        expect(pieces).toHaveLength(count);
        for (const piece of pieces) expect(area(piece)).toBeGreaterThan(0);
        // Equal areas rule out lost or doubled parts; the absolute value is for the clockwise
        // square, whose signed area is -100.
        expect(pieces.reduce((sum, p) => sum + area(p), 0)).toBeCloseTo(Math.abs(area(outline)), 6);
    });

    it("cuts an outline longer than the solver takes", () => {
        const outline = Array.from({ length: 16 }, (_, i) => ({
            x: 10 * Math.cos((i / 16) * 2 * Math.PI),
            y: 10 * Math.sin((i / 16) * 2 * Math.PI),
        }));
        const pieces = convexPieces(outline, 12);
        // The outline is convex, but 16 points exceed the limit of 12, so it is clipped into 16 -
        // 2 = 14 triangles. Even an ear of three neighbouring points has an area of about 2.9, far
        // above the 0.01 below which a piece is dropped.
        expect(pieces.length).toBe(14);
        expect(pieces.every((p) => p.length === 3)).toBe(true);
    });
});

describe("debug drawing", () => {
    it("outlines every shape on a node over the scene while the shape bit is set", async () => {
        wall(0, 0, 40, 20);
        ball(100, 100, 10);
        const physics = director.getPhysicsManager();
        physics.debugDrawFlags = PhysicsManager.DrawBits.e_shapeBit;
        await frames(1);
        const layer = scene.getChildByName("PHYSICS_DEBUG_DRAW");
        const strokes = layer?.getComponent(Graphics)?.data.paints.filter((p) => p.kind === "stroke");
        // One stroke for the box and one for the circle.
        expect(strokes).toHaveLength(2);
        physics.debugDrawFlags = 0;
        // The layer goes away in the next frame, not at the moment the flags are cleared.
        await frames(1);
        expect(scene.getChildByName("PHYSICS_DEBUG_DRAW")).toBeNull();
    });
});
