/*
 * Checks how colliders are spread over screen-sized cells and the quadtrees inside them, and how
 * queries, refreshes and removals find them again. Before each test a fresh harness is booted with
 * 100 × 100 cells and the world instance is fetched anew. Colliders then come in two ways: with
 * bounds written by hand and inserted directly, or as components on scene nodes, which need a
 * stepped frame before their shape and place can be read. Results are read from the world's own
 * list, the cell roots by key and the static collider-to-node map.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Mat, Node, Rect, Size, Vec2, view } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { ColliderManager } from "./ColliderManager";
import { QBoxCollider } from "./QBoxCollider";
import { QCircleCollider } from "./QCircleCollider";
import { QPolygonCollider } from "./QPolygonCollider";
import { cellIndex, cellOrigin, EEQuadrantIndex } from "./QuadTree";
import { QuadTreeNode } from "./QuadTreeNode";
import { QuadTreeWorld } from "./QuadTreeWorld";

let h: Harness;
let world: QuadTreeWorld;

/** A node-less collider whose bounds are the rectangle (as the queries make them). */
function bare(x: number, y: number, w: number, height: number): QBoxCollider {
    const collider = new QBoxCollider();
    // The world's insert and retrieve work from rect alone, so position may stay at the origin
    // while the rectangle lies elsewhere.
    collider.world = { matrix: new Mat(), rect: new Rect(x, y, w, height), position: new Vec2() };
    return collider;
}

/** A box collider on a node under the scene, registered by its start at the next frame. */
function boxAt(x: number, y: number, size = 10): QBoxCollider {
    const node = new Node(`box ${x},${y}`);
    node.setPosition(x, y);
    h.scene.addChild(node);
    const collider = node.addComponent(QBoxCollider);
    collider.size = new Size(size, size);
    return collider;
}

beforeEach(async () => {
    h = createHarness();
    // Screen cells of 100 × 100 keep the figures plain.
    view.setDesignResolutionSize(100, 100);
    h.setScreenSize(100, 100);
    await h.boot(() => {});
    ColliderManager.instance.initQuadTree();
    // Fetched again for each test because forget() drops the old instance; a reference kept from
    // an earlier run would point to an abandoned world.
    world = QuadTreeWorld.instance;
});

describe("cells", () => {
    // A positive cell includes its upper border but not its lower one: 100 is still in cell 1,
    // 100.5 already in cell 2. Exactly 0 has index 0, which shares its origin with cell 1. Both
    // −0.5 and −250 give −1, so a value left of −100 gets an index whose cell does not contain it.
    it.each([
        [-250, -1, -100],
        [-0.5, -1, -100],
        [0, 0, 0],
        [0.5, 1, 0],
        [100, 1, 0],
        [100.5, 2, 100],
        [200, 2, 100],
    ])("puts %d in cell %d, which starts at %d", (v, index, origin) => {
        expect(cellIndex(v, 100)).toBe(index);
        expect(cellOrigin(index, 100)).toBe(origin);
    });

    it("keys cells by their indexes and keeps a collider whose centre is in cell (0, 0) at world level", () => {
        // The centre (155, −55) gives indexes 2 and −1, joined by a dash to "2--1". The second
        // collider's centre is exactly (0, 0), for which no root is made, so the map keeps a
        // single key.
        world.insert(bare(150, -60, 10, 10));
        const centred = bare(-5, -5, 10, 10);
        world.insert(centred);
        expect([...world.screensNode.keys()]).toEqual(["2--1"]);
        expect(world.objects).toEqual([centred]);
    });

    it("keeps a collider that crosses its cell's border at world level, where every query finds it", () => {
        // The centre x is 100, which belongs to cell 1, but the bounds run to 105. The query below
        // lies wholly in cell 4-4 and still gets this collider, because retrieve starts its result
        // with the world-level list.
        const crossing = bare(95, 20, 10, 10);
        world.insert(crossing);
        world.insert(bare(350, 350, 5, 5));
        expect(world.objects).toEqual([crossing]);
        expect(world.retrieve(bare(340, 340, 30, 30))).toContain(crossing);
    });

    it("puts a negative centre in cell −1, at world level when its bounds reach below −W", () => {
        const inside = bare(-60, 20, 20, 20);
        // Centre x is −100, so the index is −1, but the left edge at −110 lies outside that cell's
        // −100 to 0.
        const beyond = bare(-110, 20, 20, 20);
        world.insert(inside);
        world.insert(beyond);
        expect(world.screensNode.get("-1-1")?.objects).toEqual([inside]);
        expect(world.objects).toEqual([beyond]);
    });
});

describe("world shapes", () => {
    it("carries a box's corners through its node's transform, upper-left first", async () => {
        const box = boxAt(200, 300);
        box.size = new Size(100, 50);
        await h.step();
        expect(box.world?.points?.map((p) => [p.x, p.y])).toEqual([
            [150, 325],
            [150, 275],
            [250, 275],
            [250, 325],
        ]);
        expect(box.world?.rect).toEqual(new Rect(150, 275, 100, 50));
        // A quarter turn swaps the sides of the 100 × 50 box, so its bounds become 50 wide. The
        // comparison is approximate because the rotation goes through rounded trigonometry.
        box.node.angle = 90;
        ColliderManager.updateObj(box);
        expect(box.world?.rect.width).toBeCloseTo(50);
    });

    it("scales and turns a circle's radius with its node, and places a polygon's points from the offset", async () => {
        const circle = boxAt(0, 0).node.addComponent(QCircleCollider);
        circle.node.setScale(2, 1);
        circle.node.angle = 90;
        // The offset is scaled first and turned afterwards: (5, 0) becomes (10, 0), then (0, 10).
        // The test sets no radius, so the expected 40 also depends on the collider's initial
        // value.
        circle.offset = new Vec2(5, 0);
        const polygon = boxAt(10, 10).node.addComponent(QPolygonCollider);
        polygon.points = [new Vec2(0, 0), new Vec2(4, 0), new Vec2(0, 3)];
        polygon.offset = new Vec2(1, 1);
        await h.step();
        expect(circle.world?.radius).toBeCloseTo(40);
        expect([circle.world?.position.x, circle.world?.position.y]).toEqual([expect.closeTo(0), expect.closeTo(10)]);
        expect(polygon.world?.points?.map((p) => [p.x, p.y])).toEqual([
            [11, 11],
            [15, 11],
            [11, 14],
        ]);
        expect(polygon.world?.rect).toEqual(new Rect(11, 11, 4, 3));
    });

    it("follows its node's moves at once", async () => {
        const box = boxAt(50, 50);
        await h.step();
        // No frame is stepped after the move, so the new bounds must come from the move itself: 60
        // − 5 = 55 and 40 − 5 = 35.
        box.node.setPosition(60, 40);
        expect([box.world?.rect.x, box.world?.rect.y]).toEqual([55, 35]);
    });
});

describe("nodes", () => {
    // The centre lines are at 50. Rectangles without width or height can lie on a line without
    // crossing it, and the side they get depends on the half: at x = 50 the upper one goes right
    // and the lower one left. A rectangle that crosses a line fits no quadrant and gives −1.
    it.each([
        [new Rect(50, 60, 0, 10), EEQuadrantIndex.TopRight],
        [new Rect(50, 10, 0, 10), EEQuadrantIndex.DownLeft],
        [new Rect(10, 50, 10, 0), EEQuadrantIndex.TopLeft],
        [new Rect(60, 10, 10, 10), EEQuadrantIndex.DownRight],
        [new Rect(45, 60, 10, 10), -1],
        [new Rect(10, 45, 10, 10), -1],
    ])("gives %o the slot %d", (rect, slot) => {
        expect(new QuadTreeNode(new Rect(0, 0, 100, 100)).getIndex(rect)).toBe(slot);
    });

    it("splits at the seventh collider, leaving the ones across a centre line in the parent", () => {
        const node = new QuadTreeNode(new Rect(0, 0, 100, 100));
        const across = bare(45, 45, 10, 10);
        const corners = [bare(60, 60, 5, 5), bare(10, 60, 5, 5), bare(10, 10, 5, 5), bare(60, 10, 5, 5)];
        for (const c of [across, ...corners, bare(70, 70, 5, 5)]) node.insert(c);
        // Six colliders are still kept together; the next insert brings the seventh and causes the
        // split.
        expect(node.nodes).toEqual([]);
        node.insert(bare(20, 20, 5, 5));
        expect(node.objects).toEqual([across]);
        expect(node.nodes.map((child) => [child.level, child.rect, child.objects.length])).toEqual([
            [1, new Rect(50, 50, 50, 50), 2],
            [1, new Rect(0, 50, 50, 50), 1],
            [1, new Rect(0, 0, 50, 50), 2],
            [1, new Rect(50, 0, 50, 50), 1],
        ]);
        // Splitting must also rewrite the map entries of the colliders it hands down, since
        // remove() looks in the mapped node's list and nowhere else.
        expect(QuadTreeWorld.colliderToNodeMap.get(corners[0].uuid)).toBe(node.nodes[0]);
    });

    it("keeps any number at level 6, and numbers nodes from one counter over all cells", () => {
        const deep = new QuadTreeNode(new Rect(0, 0, 100, 100), 6);
        for (let i = 0; i < 10; i++) deep.insert(bare(60, 60, 1, 1));
        expect([deep.nodes.length, deep.objects.length]).toEqual([0, 10]);
        world.insert(bare(150, 50, 1, 1));
        // The cell root is the next node made after deep, so its id follows directly.
        expect(world.screensNode.get("2-1")?.uuid).toBe(deep.uuid + 1);
    });
});

describe("retrieve", () => {
    it("cuts a rectangle over several cells, asking the existing ones from the highest column down", () => {
        world.insert(bare(160, 60, 5, 5));
        world.insert(bare(210, 60, 5, 5));
        const right = world.screensNode.get("3-1") as QuadTreeNode;
        const left = world.screensNode.get("2-1") as QuadTreeNode;
        const asked: [string, Rect | undefined][] = [];
        for (const [key, root] of [
            ["3-1", right],
            ["2-1", left],
        ] as const) {
            // The mock replaces the collecting, so this records just which root is asked, in what
            // order and with which part of the rectangle.
            vi.spyOn(root, "collect").mockImplementation((_collider, rect) => {
                asked.push([key, rect]);
            });
        }
        world.retrieve(bare(150, 50, 100, 20));
        // Each cell gets only the part of the rectangle that lies in it.
        expect(asked).toEqual([
            ["3-1", new Rect(200, 50, 50, 20)],
            ["2-1", new Rect(150, 50, 50, 20)],
        ]);
    });

    it("finds colliders of a split cell −1 for a rectangle reaching beyond one screen to the left", () => {
        const far = bare(-20, 20, 10, 10);
        // These six lie in the upper left quarter and the seventh, far, in the lower right, so the
        // root splits and far ends up in a child. The query runs from −150 to 50; for cell −1 it
        // is cut to −100 to 0, which still covers far.
        for (const x of [-90, -80, -70, -60, -90, -80]) world.insert(bare(x, 80, 5, 5));
        world.insert(far);
        expect(world.screensNode.get("-1-1")?.nodes).toHaveLength(4);
        expect(world.retrieve(bare(-150, 10, 200, 20))).toContain(far);
    });

    it("asks the root of the centre's cell with the collider's bounds when the rectangle lies wholly in it", () => {
        const collider = bare(140, 40, 10, 10);
        world.insert(collider);
        const root = world.screensNode.get("2-1") as QuadTreeNode;
        const ask = vi.spyOn(root, "collect");
        expect(world.retrieve(collider, new Rect(120, 20, 50, 50))).toEqual([collider]);
        // The passed rectangle decides which cell is asked but is not handed on. The third
        // argument is the result array itself, which collect fills in place, so the comparison
        // sees it already holding the collider. A query does not leave out its own collider.
        expect(ask).toHaveBeenCalledWith(collider, undefined, [collider]);
    });

    it("holds no collider twice and records the nodes a watched collider's query visits", () => {
        const colliders = [10, 20, 30, 60, 70, 80, 90].map((v) => bare(v, v, 4, 4));
        for (const c of colliders) world.insert(c);
        const root = world.screensNode.get("1-1") as QuadTreeNode;
        expect(root.nodes).toHaveLength(4);
        const query = bare(5, 5, 90, 90);
        // Must be set before the query, as the visited nodes are recorded while it runs.
        ColliderManager.instance.setViewCollider(query);
        const found = world.retrieve(query);
        expect(new Set(found).size).toBe(found.length);
        expect(found).toHaveLength(7);
        // Children come before their root, in the order lower left, lower right, upper right,
        // upper left. The second and fourth hold no collider here and are recorded all the same.
        expect(ColliderManager.instance.collectList).toEqual([
            root.nodes[2].uuid,
            root.nodes[3].uuid,
            root.nodes[0].uuid,
            root.nodes[1].uuid,
            root.uuid,
        ]);
    });
});

describe("refresh and removal", () => {
    it("moves a collider that left its node through the world's insert, and one that now fits into its cell", async () => {
        const mover = boxAt(50, 50);
        // Its bounds run from 93 to 103, across the border at 100, so it starts at world level. At
        // (50, 30) it fits cell 1-1.
        const border = boxAt(98, 50);
        await h.step();
        expect(world.objects).toEqual([border]);
        mover.node.setPosition(150, 50);
        border.node.setPosition(50, 30);
        ColliderManager.instance.refreshTree();
        expect(world.objects).toEqual([]);
        expect(QuadTreeWorld.colliderToNodeMap.get(mover.uuid)).toBe(world.screensNode.get("2-1"));
        expect(QuadTreeWorld.colliderToNodeMap.get(border.uuid)).toBe(world.screensNode.get("1-1"));
    });

    it("unregisters, with a warning, an entry that has no world shape and is no longer valid", async () => {
        const lost = boxAt(0, 0);
        await h.step();
        // A collider that still has a shape would be updated and placed as usual; the lost check
        // is reached only without one. The two false values in the warning are the validity of the
        // collider and of its node.
        lost.world = null;
        lost.node.destroy();
        ColliderManager.instance.refreshTree();
        expect(h.warnings[0]).toBe(`world Lost:${lost.uuid} null false false`);
        expect([ColliderManager.instance.objMap.has(lost.uuid), world.objects]).toEqual([false, []]);
    });

    it.each([
        ["in a node", (c: QBoxCollider) => world.insert(c), "删除失败不在"],
        ["at world level", () => {}, "删除失败不在世界树"],
    ])("warns when a collider is not where it is looked for (%s)", (_case, place, message) => {
        const collider = bare(20, 20, 5, 5);
        place(collider);
        const node = QuadTreeWorld.colliderToNodeMap.get(collider.uuid);
        // Emptying the node's list behind the map's back makes the lookup fail. In the second case
        // nothing was inserted, so there is no node and the world-level list is searched instead.
        // A stale map entry must go even when the removal warns.
        node?.objects.splice(0);
        world.remove(collider);
        expect(h.warnings[0]).toBe(`${collider.uuid}${message}${node ? node.uuid : ""}`);
        expect(QuadTreeWorld.colliderToNodeMap.has(collider.uuid)).toBe(false);
    });
});
