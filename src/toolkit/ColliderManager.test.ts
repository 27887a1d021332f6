/*
 * Drives the collision manager through a test harness and checks which enter, stay and exit calls
 * its checks produce, then tests its geometry, queries, component calls and registration directly.
 * Before each test a fresh harness, frame scheduler and manager are set up. Colliders are placed
 * with `collider`, time advances through `steps` or `h.step`, and `Recorder` components turn the
 * resulting calls into strings in the shared `log`. Tests compare that log exactly, so its order
 * matters as much as its content.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Rect, Size, Vec2 } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EObjPoolEvent, FrameManager } from "../framework";
import { ColliderManager } from "./ColliderManager";
import { ColliderPost } from "./ColliderPost";
import { QBoxCollider } from "./QBoxCollider";
import { QCircleCollider } from "./QCircleCollider";
import { EColliderGroup, type QCollider } from "./QCollider";
import { QPolygonCollider } from "./QPolygonCollider";
import { EEventCollider } from "./QuadTree";

let h: Harness;
let manager: ColliderManager;
/**
 * Shared by every recorder. Recorders look the variable up when they are called, so a test may
 * assign a new array midway to drop earlier entries.
 */
let log: string[];

/** Writes every collision call it gets: "<self's node> <call> <other's node>". */
class Recorder extends Component {
    onCollisionEnter(other: QCollider, self: QCollider): void {
        log.push(`${self.node.name} enter ${other.node.name}`);
    }
    onCollisionStay(other: QCollider, self: QCollider): void {
        log.push(`${self.node.name} stay ${other.node.name}`);
    }
    onCollisionExit(other: QCollider, self: QCollider): void {
        log.push(`${self.node.name} exit ${other.node.name}`);
    }
}

/**
 * Constructors rather than instances, since `addComponent` takes the class to create.
 */
type ColliderClass = typeof QBoxCollider | typeof QCircleCollider | typeof QPolygonCollider;

/** A 20 × 20 box (or another collider) on a node named `name` at (x, y), with a recorder beside it. */
function collider<T extends QCollider>(
    name: string,
    x: number,
    y: number,
    tag = EColliderGroup.Default,
    type: ColliderClass = QBoxCollider,
): T {
    const node = new Node(name);
    node.setPosition(x, y);
    h.scene.addChild(node);
    node.addComponent(Recorder);
    // The cast lets the caller pick T; nothing ties it to `type`, so a call asking for a circle
    // must pass both the type argument and the class.
    const made = node.addComponent(type as unknown as new () => T);
    made.tag = tag;
    // Circles and polygons keep their own default shape; the circle tests below count on a default
    // radius of 20.
    if (made instanceof QBoxCollider) made.size = new Size(20, 20);
    return made;
}

/** Runs `count` steps of the frame scheduler, one per frame; a check follows every second one. */
async function steps(count: number): Promise<void> {
    // Guards the tests' arithmetic: they count checks as half the steps, which holds only if each
    // `h.step` advances the scheduler by exactly one. An odd count leaves the next check one step
    // away, so `steps(1)` twice gives a single check.
    const target = FrameManager.ins.frameIndex + count;
    for (let i = 0; i < count; i++) await h.step(0.031);
    expect(FrameManager.ins.frameIndex).toBe(target);
}

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    FrameManager.ins.initFrameTask();
    // A reset hook drops the manager's singleton, so it is fetched for each test after the harness
    // exists. Flags such as `isDebug` or `isDraw` set by one test therefore don't carry over.
    manager = ColliderManager.instance;
    manager.initQuadTree();
    // The scheduler's collision event is ignored while this is false, and it starts out false.
    manager.startCollider = true;
    FrameManager.ins.startGame();
    log = [];
});

describe("checks", () => {
    it("gives each of two overlapping colliders an enter, a stay at every later check and an exit, on every second step", async () => {
        collider("A", 100, 100);
        const b = collider("B", 110, 100);
        await steps(1);
        expect(log).toEqual([]);
        await steps(1);
        // A comes first because colliders are checked in order of registration. Both log, since
        // Default detects Default and each side is checked on its own.
        expect(log).toEqual(["A enter B", "B enter A"]);
        await steps(2);
        await steps(2);
        // Entries 0 and 1 are the enters; the two further checks add two stays each, which makes
        // the exits start at index 6.
        expect(log.slice(2)).toEqual(["A stay B", "B stay A", "A stay B", "B stay A"]);
        b.node.setPosition(300, 100);
        await steps(2);
        expect(log.slice(6)).toEqual(["A exit B", "B exit A"]);
        await steps(2);
        expect(log).toHaveLength(8);
    });

    it("calls enters, then stays, then exits in one check, and only on the detecting side", async () => {
        collider("A", 100, 100, EColliderGroup.Point);
        const b = collider("B", 110, 100, EColliderGroup.Arrow);
        collider("D", 90, 100, EColliderGroup.Arrow);
        const c = collider("C", 400, 100, EColliderGroup.Arrow);
        // E overlaps A but stays out of the log: Point detects only Arrow, and Default detects
        // only Default.
        collider("E", 100, 110, EColliderGroup.Default);
        await steps(2);
        // Sorted because the order of enters within a check follows the candidates the quadtree
        // returns, which is not what is tested here.
        expect([...log].sort()).toEqual(["A enter B", "A enter D"]);
        log = [];
        b.node.setPosition(400, 400);
        // C now spans y 80 to 100 and A spans 90 to 110, so they overlap, while D has not moved
        // and remains a partner.
        c.node.setPosition(100, 90);
        await steps(2);
        expect(log).toEqual(["A enter C", "A stay D", "A exit B"]);
    });

    it("never meets a collider on its own node; the node's other components hear both, told apart by self", async () => {
        const box = collider("A", 100, 100);
        const circle = box.node.addComponent(QCircleCollider);
        collider("B", 300, 300);
        const kinds: string[] = [];
        box.node.addComponent(
            class extends Component {
                onCollisionEnter(other: QCollider, self: QCollider) {
                    kinds.push(`${self.kind} ${other.node.name}`);
                }
            },
        );
        await steps(2);
        expect(log).toEqual([]);
        h.scene.getChildByName("B")?.setPosition(115, 100);
        await steps(2);
        expect(kinds.sort()).toEqual(["box B", "circle B"]);
        // Box A reaches x = 110 and the circle x = 120, while B begins at 105, so both meet B, yet
        // neither lists the other: colliders on the same node are passed over before the shape
        // test.
        expect(circle.CollidingObjs.map((o) => o.node.name)).toEqual(["B"]);
    });

    it("gives the partners of a recycled collider their exit at once, and the recycled one none", async () => {
        collider("A", 100, 100);
        const b = collider("B", 110, 100);
        b.baseEventInit();
        await steps(2);
        log = [];
        b.node.emit(EObjPoolEvent.Recovery);
        // No step runs between the event and this line, so the exit cannot come from a check. B's
        // own exit from A would also show up here if it were made.
        expect(log).toEqual(["A exit B"]);
        expect(b.collidingObjs).toEqual([]);
        await steps(2);
        // One more check must not repeat the exit, which means A has already dropped B from its
        // partners.
        expect(log).toEqual(["A exit B"]);
    });

    it("gives the partners of a collider whose destruction is requested exactly one exit", async () => {
        collider("A", 100, 100);
        const b = collider("B", 110, 100);
        await steps(2);
        b.node.destroy();
        await steps(4);
        // Only A's entries count; what B logs while being destroyed is left open. Four steps give
        // two checks, enough to reveal a second exit.
        expect(log.filter((entry) => entry.startsWith("A "))).toEqual(["A enter B", "A exit B"]);
    });

    it("leaves the partners of a skipped collider as they are; met again, they stay", async () => {
        const a = collider("A", 100, 100);
        // A static collider is never the checking side, but others can still detect it, so only A
        // writes to the log.
        collider("B", 110, 100, EColliderGroup.Default).isStatic = true;
        await steps(2);
        // An inactive collider is skipped before it is handed a new list of partners. A therefore
        // still holds B when it becomes active again, and the next check yields a stay instead of
        // a second enter.
        a.node.active = false;
        await steps(2);
        a.node.active = true;
        await steps(2);
        expect(log).toEqual(["A enter B", "A stay B"]);
    });

    it("stays idle while checks are off, yet registers colliders", async () => {
        manager.startCollider = false;
        collider("A", 100, 100);
        collider("B", 110, 100);
        await steps(4);
        // Registration runs from the insert event, which does not look at `startCollider`.
        expect([log, manager.objMap.size]).toEqual([[], 2]);
    });
});

describe("shape tests", () => {
    it("meets circles and boxes by the circle's world radius, node scale included", async () => {
        const circle = collider<QCircleCollider>("C", 100, 100, EColliderGroup.Default, QCircleCollider);
        const box = collider<QBoxCollider>("B", 140, 100);
        box.size = new Size(10, 10);
        await h.step();
        // The circle reaches x = 120 and the box begins at 135. `isCollider` also returns false
        // when a world shape is lacking, so the true results for the same pair below show that the
        // shapes were there.
        expect(manager.isCollider(circle, box)).toBe(false);
        circle.node.scale = 2;
        // `isCollider` compares world shapes, not nodes, so the new scale has to reach the shape
        // first. The radius becomes 40, the circle reaches x = 140 and passes the box's side at
        // 135. Both argument orders are tried because they take different branches.
        manager.refreshTree();
        expect([manager.isCollider(circle, box), manager.isCollider(box, circle)]).toEqual([true, true]);
        const other = collider<QCircleCollider>("D", 150, 100, EColliderGroup.Default, QCircleCollider);
        await h.step();
        // 50 apart: radii 40 + 20.
        expect(manager.isCollider(circle, other)).toBe(true);
    });

    it("tests a turned box against a polygon by its corners, not by its bounds", async () => {
        const box = collider<QBoxCollider>("B", 300, 300);
        box.size = new Size(140, 10);
        box.node.angle = 45;
        const polygon = collider<QPolygonCollider>("P", 340, 255, EColliderGroup.Default, QPolygonCollider);
        polygon.points = [new Vec2(-5, -5), new Vec2(5, -5), new Vec2(0, 5)];
        await h.step();
        // Turned by 45°, the box has bounds reaching (70 + 5) · cos 45° ≈ 53 from its centre, so
        // (340, 255) lies inside them. The offset (40, -45) is about 60 away from the box's long
        // axis, though, far beyond its half thickness of 5.
        expect(box.world?.rect.contains({ x: 340, y: 255 })).toBe(true);
        expect([manager.isCollider(box, polygon), manager.isCollider(polygon, box)]).toEqual([false, false]);
        polygon.node.setPosition(320, 320);
        // The offset (20, 20) lies on the long axis, about 28 from the centre and well within its
        // half length of 70.
        expect(manager.isCollider(box, polygon)).toBe(true);
    });

    const square = [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
    ];

    // Each case is a function because the table is built while tests are being collected, before
    // `beforeEach` has assigned `manager`. The cases pin down the boundaries: a distance equal to
    // r fails in `lineInCircle`, which compares with <, but counts in `polygonCircle`, where 13 -
    // 10 = 3 meets radius 3. The nested polygon spans 4 to 6, so no edges cross and the
    // point-in-polygon fallback decides.
    it.each([
        [
            "crossing segments meet",
            () => manager.lineLine({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 10, y: 0 }),
            true,
        ],
        [
            "touching segments meet",
            () => manager.lineLine({ x: 0, y: 0 }, { x: 5, y: 0 }, { x: 5, y: 0 }, { x: 5, y: 5 }),
            true,
        ],
        [
            "parallel segments do not",
            () => manager.lineLine({ x: 0, y: 0 }, { x: 5, y: 0 }, { x: 0, y: 1 }, { x: 5, y: 1 }),
            false,
        ],
        ["a point inside a polygon", () => manager.pointInPolygon({ x: 5, y: 5 }, square), true],
        ["a point outside it", () => manager.pointInPolygon({ x: 15, y: 5 }, square), false],
        [
            "a segment closer than r",
            () => manager.lineInCircle({ x: 5, y: 2 }, 3, { x: 0, y: 0 }, { x: 10, y: 0 }),
            true,
        ],
        [
            "a segment exactly r away is not",
            () => manager.lineInCircle({ x: 5, y: 3 }, 3, { x: 0, y: 0 }, { x: 10, y: 0 }),
            false,
        ],
        [
            "a segment crossing a rectangle's side",
            () => manager.lineRect({ x: 5, y: 5 }, { x: 15, y: 5 }, new Rect(0, 0, 10, 10)),
            true,
        ],
        [
            "a segment wholly inside is not",
            () => manager.lineRect({ x: 2, y: 2 }, { x: 8, y: 8 }, new Rect(0, 0, 10, 10)),
            false,
        ],
        [
            "a circle touching an edge",
            () => manager.polygonCircle(square, { position: { x: 13, y: 5 }, radius: 3 }),
            true,
        ],
        ["a circle inside", () => manager.polygonCircle(square, { position: { x: 5, y: 5 }, radius: 1 }), true],
        ["a circle apart", () => manager.polygonCircle(square, { position: { x: 20, y: 5 }, radius: 3 }), false],
        [
            "a polygon inside another",
            () =>
                manager.polygonPolygon(
                    square,
                    square.map((p) => ({ x: p.x / 5 + 4, y: p.y / 5 + 4 })),
                ),
            true,
        ],
        ["a rectangle and a polygon apart", () => manager.rectPolygon(new Rect(20, 20, 5, 5), square), false],
    ])("%s", (_case, test, expected) => {
        expect(test()).toBe(expected);
    });

    it.each([
        [false, 5],
        [true, Math.hypot(5, 3)],
    ])("measures a point's distance to a line (segment %s)", (isSegment, distance) => {
        // The projection of (15, 3) falls at t = 15 · 10 / 100 = 1.5, past the end of the segment.
        // As an endless line the distance is 3; as a segment the nearest point is (10, 0), giving
        // √34 ≈ 5.83.
        expect(manager.pointLineDistance({ x: 15, y: 3 }, { x: 0, y: 0 }, { x: 10, y: 0 }, isSegment)).toBeCloseTo(
            isSegment ? distance : 3,
        );
    });
});

describe("queries", () => {
    beforeEach(async () => {
        collider("Box", 100, 100);
        collider("Arrow", 130, 100, EColliderGroup.Arrow);
        // Off lies within both the rectangle and the circle queried below, so only its being
        // inactive keeps it out of the results.
        collider("Off", 100, 130).node.active = false;
        await h.step();
    });

    // Sorted, as queries return colliders in an order that depends on the quadtree.
    const names = (found: QCollider[]) => found.map((c) => c.node.name).sort();

    it("finds the active colliders over a rectangle, and nothing where there are none", () => {
        expect(names(manager.colliderBoxCheck(new Rect(80, 80, 60, 60)))).toEqual(["Arrow", "Box"]);
        expect(manager.colliderBoxCheck(new Rect(500, 500, 20, 20))).toEqual([]);
    });

    // All three boxes have a corner √50 ≈ 7.1 from the centre, well inside the radius of 30, so
    // only the tags and the active state decide. Arrow is found although it detects nothing,
    // because queries don't consult the detection table.
    it.each([
        [[], ["Arrow", "Box"]],
        [[EColliderGroup.Arrow], ["Arrow"]],
        [[EColliderGroup.Point], []],
    ])("finds the colliders of the tags %j over a circle (none listed: every tag)", (tags, found) => {
        expect(names(manager.colliderCircleCheck(30, { x: 115, y: 115 }, tags))).toEqual(found);
    });
});

describe("collider components", () => {
    it("passes every call to the node's other components and through a post to its target, without one to nobody", async () => {
        const a = collider("A", 100, 100);
        const target = new Node("Target");
        h.scene.addChild(target);
        const post = a.node.addComponent(ColliderPost);
        post.postTarget = target.addComponent(Recorder);
        const silent = collider("B", 110, 100).node.addComponent(ColliderPost);
        await steps(2);
        // The first entry comes from A's own recorder, the second from the one on Target. The post
        // hands on the original arguments, so that one names A as self and not Target.
        expect(log).toEqual(["A enter B", "A enter B", "B enter A"]);
        expect(silent.postTarget).toBeNull();
    });

    it("makes no call for the removal of a collider that is not a partner", async () => {
        const a = collider("A", 100, 100);
        const far = collider("Far", 400, 400);
        await steps(2);
        a.updateColliding(far);
        expect([log, a.collidingObjs]).toEqual([[], []]);
    });

    it("taken off, it makes no further calls and each former partner makes one exit", async () => {
        const a = collider("A", 100, 100);
        collider("B", 110, 100);
        await steps(2);
        log = [];
        a.removeOnTree();
        await steps(4);
        // A was a partner too but makes no exit of its own. The two checks that follow would
        // expose a repeated exit or a late stay.
        expect(log).toEqual(["B exit A"]);
    });
});

describe("registration", () => {
    it("warns in debug about repeated and unknown colliders, and errs without a world", async () => {
        // Set before any collider is added, since insertions are reported only in debug.
        manager.isDebug = true;
        const a = collider("A", 100, 100);
        await h.step();
        h.director.emit(EEventCollider.InsertCollider, a);
        manager.removeObj(a);
        manager.removeObj(a);
        // This manager never ran `initQuadTree`, so it has no world. That case is logged as an
        // error even with its own `isDebug` off, and it returns before looking for the collider.
        new ColliderManager().removeObj(a);
        expect(h.warnings).toEqual([
            `插入碰撞体:${a.uuid}`,
            `已经插入过该碰撞体:${a.uuid}`,
            `删除碰撞体:${a.uuid}`,
            `没有该碰撞体:${a.uuid}`,
        ]);
        expect(h.errors).toEqual([" tree is not exist!"]);
    });

    it("keeps a collider registered before it has a shape, meeting nothing until it starts", async () => {
        collider("A", 100, 100);
        const early = collider("B", 110, 100);
        early.node.active = false;
        // Unlike the insert event, `initTrees` does not update the world shape first. A check
        // skips a collider without one, and `isCollider` rejects it as a partner, so it can be
        // registered early.
        manager.initTrees([early]);
        await steps(2);
        expect([log, manager.objMap.has(early.uuid)]).toEqual([[], true]);
    });

    it("draws the colliders and labels each quadtree node once while debug drawing is on", async () => {
        manager.isDraw = true;
        manager.isDrawBorder = true;
        for (let i = 0; i < 7; i++) collider(`N${i}`, 50 + i * 80, 100);
        await steps(4);
        // A lower bound, because quadtree nodes that have children are filled as well.
        expect(manager.graphics?.data.paints.filter((p) => p.kind === "fill").length).toBeGreaterThanOrEqual(7);
        const root = manager.worldTree?.screensNode.get("1-1");
        // Label nodes are named with the quadtree node's id and a trailing space, which sets them
        // apart from the colliders' nodes. Two checks have run, so exact equality below also
        // proves that no node was labelled twice.
        const labels = h.scene.children.filter((n) => n.name.endsWith(" "));
        expect(labels.map((n) => n.name).sort()).toEqual(
            [root, ...(root?.nodes ?? [])].map((n) => `${n?.uuid} `).sort(),
        );
        expect(labels.every((n) => n.zIndex === 1000 && n.group === "Game")).toBe(true);
    });
});
