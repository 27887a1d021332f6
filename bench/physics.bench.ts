/*
 * Times the two managers separately by calling their update methods directly, without a director
 * frame around them. The physics manager steps a box of falling balls, and the collision manager
 * checks a field of colliders that the benchmark moves itself. Each case boots its own harness and
 * scene before fetching its manager from the director.
 */
import { expect, it } from "vitest";
import {
    BoxCollider,
    CircleCollider,
    director,
    Node,
    PhysicsBoxCollider,
    PhysicsCircleCollider,
    RigidBody,
    RigidBodyType,
    type Scene,
} from "../src/engine";
import { createHarness } from "../src/engine/testing";
import { type Measurement, measure, printTable } from "./measure";

const DT = 1 / 60;

function place(scene: Scene, name: string, x: number, y: number): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    scene.addChild(node);
    return node;
}

/** A 720 × 1280 box of static walls with 200 balls of radius 12 dropped in rows of 20 above its floor. */
function buildBox(scene: Scene): RigidBody[] {
    // Each entry is centre x, centre y, width, height. The inner faces lie at y = 0, x = 0 and x =
    // 720; the top stays open.
    const walls: [number, number, number, number][] = [
        [360, -10, 760, 20],
        [-10, 640, 20, 1280],
        [730, 640, 20, 1280],
    ];
    for (const [x, y, w, h] of walls) {
        const wall = place(scene, "Wall", x, y);
        wall.addComponent(RigidBody).type = RigidBodyType.Static;
        wall.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    }
    const balls: RigidBody[] = [];
    for (let i = 0; i < 200; i++) {
        // Spacing of 34 leaves a gap of 10 between balls 24 wide, so none start overlapped. Odd
        // rows shift by 8: ball 25 starts at x = 40 + 170 + 8 = 218, y = 334.
        const ball = place(
            scene,
            "Ball",
            40 + (i % 20) * 34 + (Math.floor(i / 20) % 2) * 8,
            300 + Math.floor(i / 20) * 34,
        );
        balls.push(ball.addComponent(RigidBody));
        const shape = ball.addComponent(PhysicsCircleCollider);
        shape.radius = 12;
        shape.restitution = 0.3;
    }
    return balls;
}

/** 300 colliders (boxes and circles) spread over a 2,000 × 2,000 field, each moved a little every frame. */
function buildField(scene: Scene): Node[] {
    const nodes: Node[] = [];
    for (let i = 0; i < 300; i++) {
        // Neither 733 nor 379 shares a factor with 2,000, so no two things share an x or a y.
        // Thing 3 lands at (199, 1137).
        const node = place(scene, "Thing", (i * 733) % 2000, (i * 379) % 2000);
        if (i % 2 === 0) node.addComponent(BoxCollider).size = { width: 60, height: 40 };
        else node.addComponent(CircleCollider).radius = 25;
        nodes.push(node);
    }
    return nodes;
}

it("physics step and collision check", async () => {
    const rows: Measurement[] = [];

    const h = createHarness();
    let balls: RigidBody[] = [];
    await h.boot((scene) => {
        balls = buildBox(scene);
    });
    const physics = director.getPhysicsManager();
    physics.enabled = true;
    rows.push(
        measure("200 dynamic circles in a box (sync, step, write-back)", () => physics.update(DT), {
            iterations: 1000,
            warmup: 100,
        }),
    );
    // Every ball still inside the box: nothing tunnelled through the walls meanwhile.
    expect(balls.every((b) => b.node.x > 0 && b.node.x < 720 && b.node.y > 0)).toBe(true);

    const c = createHarness();
    let things: Node[] = [];
    await c.boot((scene) => {
        things = buildField(scene);
    });
    const collisions = director.getCollisionManager();
    collisions.enabled = true;
    let tick = 0;
    rows.push(
        measure("300 moving box and circle colliders (collision check)", () => {
            tick++;
            // Moving is part of the timed body. The index shifts the phase, so neighbours move
            // differently, and the sine keeps each thing within about 120 units of its start.
            for (let i = 0; i < things.length; i++) things[i].x += Math.sin(tick * 0.05 + i) * 3;
            collisions.update();
        }),
    );

    printTable("Physics and collisions, headless", rows);
});
