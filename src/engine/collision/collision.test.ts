/*
 * Steps a headless engine frame by frame and checks which collision callbacks two nodes hear when
 * their shapes meet, stay together or part. The helpers put a collider and a `Listener` on a node,
 * `frame` advances the engine once, and the listeners' lines collect in the shared `log`. The
 * harness, scene and log are replaced before each test, so the helpers can only be called from
 * inside a running test. The last group needs no frames: it copies a node and compares the
 * colliders' figures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    BoxCollider,
    CircleCollider,
    type Collider,
    Component,
    director,
    Graphics,
    instantiate,
    Node,
    PhysicsCircleCollider,
    PolygonCollider,
    RigidBody,
    type Scene,
    Vec2,
} from "../index";
import { createHarness, type Harness } from "../testing";

let h: Harness;
let scene: Scene;
let log: string[];

/** Writes "<node> <event> <other node>" for each call it hears. */
class Listener extends Component {
    onCollisionEnter(other: Collider, self: Collider): void {
        log.push(`${self.node.name} enter ${other.node.name}`);
    }
    onCollisionStay(other: Collider, self: Collider): void {
        log.push(`${self.node.name} stay ${other.node.name}`);
    }
    onCollisionExit(other: Collider, self: Collider): void {
        log.push(`${self.node.name} exit ${other.node.name}`);
    }
}

beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
    director.getCollisionManager().enabled = true;
    log = [];
});

/**
 * The default parent is evaluated at each call, so it is the scene of the current test.
 */
function node(name: string, x: number, y: number, parent: Node = scene): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
}

function box(name: string, x: number, y: number, width: number, height: number, parent: Node = scene): BoxCollider {
    const collider = node(name, x, y, parent).addComponent(BoxCollider);
    collider.size = { width, height };
    collider.node.addComponent(Listener);
    return collider;
}

function circle(name: string, x: number, y: number, radius: number): CircleCollider {
    const collider = node(name, x, y).addComponent(CircleCollider);
    collider.radius = radius;
    collider.node.addComponent(Listener);
    return collider;
}

/**
 * Empties the log, runs one frame and returns what was heard in it. Sorting makes the expectations
 * independent of the order in which pairs are visited; a test that cares about order steps the
 * harness itself and reads `log`.
 */
async function frame(): Promise<string[]> {
    log = [];
    await h.step(1 / 60);
    return [...log].sort();
}

describe("CollisionManager", () => {
    it("calls enter once, stay at each later frame and exit when the pair parts, on both nodes as (other, self)", async () => {
        box("A", 0, 0, 20, 20);
        const b = box("B", 100, 0, 20, 20);
        // A second listener on B, so every callback to B is logged twice: each component of the
        // node that has the method is called, not just the first.
        b.node.addComponent(Listener);
        expect(await frame()).toEqual([]);
        // A spans x −10 to 10 and B now spans 5 to 25, so they overlap.
        b.node.x = 15;
        expect(await frame()).toEqual(["A enter B", "B enter A", "B enter A"]);
        expect(await frame()).toEqual(["A stay B", "B stay A", "B stay A"]);
        // B spans 10 to 30 and shares only the edge x = 10 with A. Touching counts as overlapping,
        // so the pair stays.
        b.node.x = 20;
        expect(await frame()).toEqual(["A stay B", "B stay A", "B stay A"]);
        // B now begins at 11, one unit clear of A, which gives a single exit and then silence.
        b.node.x = 21;
        expect(await frame()).toEqual(["A exit B", "B exit A", "B exit A"]);
        expect(await frame()).toEqual([]);
    });

    it("hands the colliders themselves to the callbacks, tags and all", async () => {
        const zone = box("Zone", 0, 0, 100, 100);
        zone.tag = 5;
        const cat = circle("Cat", 0, 0, 10);
        const seen: [number, number][] = [];
        cat.node.addComponent(
            class extends Component {
                onCollisionEnter(other: Collider, self: Collider): void {
                    seen.push([other.tag, self === cat ? 1 : 0]);
                }
            },
        );
        await frame();
        expect(seen).toEqual([[5, 1]]);
    });

    // The bar reaches 50 to each side and 2 up and down. Turned by 45 degrees it covers (30, 30),
    // which is about 42.4 from its centre; unturned, the ball's lowest point, 25, is far above it.
    // Scaled by 3 it reaches x = 150, past the ball at 120; unscaled it ends at 50.
    it.each([
        ["a turned box reaches a circle along its diagonal", 45, 1, 30, 30, true],
        ["the same box unturned does not", 0, 1, 30, 30, false],
        ["a box scaled up reaches a circle past its end", 0, 3, 120, 0, true],
        ["the same box unscaled does not", 0, 1, 120, 0, false],
    ])("follows the node's transform: %s", async (_, angle, scale, x, y, meets) => {
        const bar = box("Bar", 0, 0, 100, 4);
        bar.node.angle = angle;
        bar.node.scale = scale;
        circle("Ball", x, y, 5);
        expect((await frame()).includes("Ball enter Bar")).toBe(meets);
    });

    it("places shapes through the whole chain of parents, offset included", async () => {
        const parent = node("Parent", 200, 0);
        parent.angle = 90;
        parent.scale = 2;
        const arm = box("Arm", 0, 0, 10, 10, parent);
        arm.offset = new Vec2(50, 0);
        // Offset 50 along the parent's turned x axis, doubled: world (200, 100).
        circle("Target", 200, 100, 2);
        // Where the arm would land if the parent's angle were ignored: 200 + 50 × 2 = 300.
        circle("Decoy", 300, 0, 2);
        expect(await frame()).toEqual(["Arm enter Target", "Target enter Arm"]);
    });

    // The box's corner is (10, 10). The circle at (14, 14) is about 5.66 away from it, more than
    // its radius 5. The first triangle's slanted edge lies on x + y = 21 and misses the corner,
    // whose sum is 20; the second's lies on 19 and takes it in. The shapes are given as functions
    // because the table is built before any scene exists.
    it.each([
        ["a circle off a box corner, inside its bounds", () => circle("Other", 14, 14, 5), false],
        ["a circle on a box edge", () => circle("Other", 14, 0, 5), true],
        ["a triangle off a box corner, inside its bounds", () => triangle([6, 15, 15, 6, 15, 15]), false],
        ["a triangle over a box corner", () => triangle([4, 15, 15, 4, 15, 15]), true],
    ])("tests the shapes, not their bounds: %s", async (_, make, meets) => {
        box("Box", 0, 0, 20, 20);
        make();
        expect((await frame()).includes("Box enter Other")).toBe(meets);
    });

    it("never meets two colliders of one node", async () => {
        const a = box("Both", 0, 0, 20, 20);
        a.node.addComponent(CircleCollider).radius = 10;
        expect(await frame()).toEqual([]);
    });

    it("takes a deactivated node or a disabled collider out at once, with an exit, and back in when active", async () => {
        const a = box("A", 0, 0, 20, 20);
        const b = box("B", 5, 0, 20, 20);
        await frame();
        log = [];
        b.node.active = false;
        // Read without stepping a frame: the exits must arrive during the assignment itself, and
        // the deactivated node hears its own.
        expect([...log].sort()).toEqual(["A exit B", "B exit A"]);
        expect(await frame()).toEqual([]);
        b.node.active = true;
        expect(await frame()).toEqual(["A enter B", "B enter A"]);
        log = [];
        a.enabled = false;
        expect([...log].sort()).toEqual(["A exit B", "B exit A"]);
        expect(await frame()).toEqual([]);
    });

    it("lets nodes that start inactive take no part", async () => {
        box("A", 0, 0, 20, 20);
        const b = box("B", 5, 0, 20, 20);
        b.node.active = false;
        expect(await frame()).toEqual([]);
    });

    it("ends the pairs of a collider a callback took out: exit after the enter both nodes hear, nothing for the rest", async () => {
        // Leftmost, so the hook's node hears each of its pairs first.
        const hook = box("Hook", -5, 0, 20, 20);
        box("Fish1", 0, 0, 20, 20);
        box("Fish2", 5, 0, 20, 20);
        // Added after the `Listener`, and components are called in the order they were added, so
        // Hook's enter is logged before the collider is disabled.
        hook.node.addComponent(
            class extends Component {
                onCollisionEnter(): void {
                    hook.enabled = false;
                }
            },
        );
        log = [];
        await h.step(1 / 60);
        // Hook also overlaps Fish2, so a line naming that pair would show that a removed collider
        // was still being tested.
        const hooked = log.filter((c) => c.includes("Hook"));
        expect(hooked).toEqual(["Hook enter Fish1", "Fish1 enter Hook", "Hook exit Fish1", "Fish1 exit Hook"]);
        expect(log).toContain("Fish1 enter Fish2");
    });

    it("checks after physics wrote its bodies back in the same frame", async () => {
        director.getPhysicsManager().enabled = true;
        box("Zone", 0, 0, 400, 20);
        const ball = node("Ball", 0, 40);
        ball.addComponent(RigidBody);
        ball.addComponent(PhysicsCircleCollider).radius = 5;
        ball.addComponent(CircleCollider).radius = 5;
        ball.addComponent(Listener);
        let calls: string[] = [];
        // The zone's top is at y = 10 and the ball's radius is 5, so the loop ends once the ball's
        // centre is at 15 or lower, or after 120 frames. `calls` keeps only the last frame's
        // lines; a check made before the physics step would report the enter one frame too late.
        for (let i = 0; i < 120 && ball.y - 5 > 10; i++) calls = await frame();
        // The frame whose step moved the ball into the zone is the frame that tells of it.
        expect(calls).toContain("Ball enter Zone");
    });

    it("stops with the director's pause and while disabled", async () => {
        box("A", 0, 0, 20, 20);
        box("B", 5, 0, 20, 20);
        director.pause();
        expect(await frame()).toEqual([]);
        director.resume();
        director.getCollisionManager().enabled = false;
        expect(await frame()).toEqual([]);
        director.getCollisionManager().enabled = true;
        // The overlap existed all along, but no check ran while paused or disabled, so the first
        // one reports an enter and not a stay.
        expect(await frame()).toEqual(["A enter B", "B enter A"]);
    });

    it("outlines the colliders while debug drawing is on", async () => {
        box("A", 0, 0, 20, 20);
        circle("B", 100, 0, 5);
        const manager = director.getCollisionManager();
        expect(manager.enabledDebugDraw).toBe(false);
        manager.enabledDebugDraw = true;
        await frame();
        const graphics = scene.getChildByName("COLLISION_DEBUG_DRAW")?.getComponent(Graphics);
        // One stroke for each of the two colliders.
        expect(graphics?.data.paints.filter((p) => p.kind === "stroke")).toHaveLength(2);
        manager.enabledDebugDraw = false;
        await frame();
        expect(scene.getChildByName("COLLISION_DEBUG_DRAW")).toBeNull();
    });
});

/**
 * Takes three corners as flat x, y pairs. The node sits at the origin, so they are world
 * coordinates too.
 */
function triangle(flat: number[]): PolygonCollider {
    const collider = node("Other", 0, 0).addComponent(PolygonCollider);
    collider.points = [new Vec2(flat[0], flat[1]), new Vec2(flat[2], flat[3]), new Vec2(flat[4], flat[5])];
    collider.node.addComponent(Listener);
    return collider;
}

describe("copies of a node", () => {
    it("keep the colliders' figures", () => {
        const node = new Node("Piece");
        const box = node.addComponent(BoxCollider);
        box.size = { width: 112, height: 36 };
        box.offset = { x: 4, y: -2 };
        box.tag = 4;
        // Box and circle share the node but have different offsets, so a copy that mixed up their
        // figures would fail.
        const round = node.addComponent(CircleCollider);
        round.radius = 27;
        round.offset = { x: 0, y: 11 };
        node.addComponent(PolygonCollider).points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
        const copy = instantiate(node);
        const b = copy.getComponent(BoxCollider)!;
        expect([b.size.width, b.size.height, b.offset.x, b.offset.y, b.tag]).toEqual([112, 36, 4, -2, 4]);
        const c = copy.getComponent(CircleCollider)!;
        expect([c.radius, c.offset.x, c.offset.y]).toEqual([27, 0, 11]);
        expect(copy.getComponent(PolygonCollider)!.points).toEqual([new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)]);
    });
});
