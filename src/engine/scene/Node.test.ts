/*
 * Vitest cases pin down how scene nodes convert between spaces, order their siblings, find nodes
 * and components, and report visual changes. A new harness is created and a scene booted before
 * each test, and both are shared with the test through module variables. Many cases never add
 * their nodes to that scene, because matrices, sibling order and render versions depend only on
 * the links between nodes. Cases that look things up from the scene must add their nodes to it
 * first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, find, getClassByName, getClassName, Node, registerClass, type Scene, v2 } from "../index";
import { createHarness, type Harness } from "../testing";

let h: Harness;
let scene: Scene;

beforeEach(async () => {
    h = createHarness();
    scene = await h.boot(() => {});
});

describe("spaces", () => {
    it("places a child relative to its parent's anchor point, y up", () => {
        const parent = new Node("Parent");
        parent.setContentSize(200, 100);
        parent.setAnchorPoint(0, 0);
        parent.setPosition(100, 50);
        const child = new Node("Child");
        child.setPosition(10, 20);
        parent.addChild(child);
        scene.addChild(parent);
        expect(child.convertToWorldSpaceAR(v2(0, 0))).toMatchObject({ x: 110, y: 70, z: 0 });
        // Moving the anchor shifts the parent's rectangle, not its origin, so the child stays at
        // 100 + 10, 50 + 20.
        parent.setAnchorPoint(1, 1);
        expect(child.convertToWorldSpaceAR(v2(0, 0))).toMatchObject({ x: 110, y: 70 });
    });

    it("carries rotation and scale through the world matrix, both ways", () => {
        const parent = new Node("Parent");
        parent.setPosition(100, 100);
        parent.angle = 90;
        parent.setScale(2, -1);
        const child = new Node("Child");
        child.setPosition(10, 0);
        parent.addChild(child);
        // The point is (10, 5) in the parent's space; scaling gives (20, -5), the quarter turn (5,
        // 20), and the parent's position (105, 120).
        const world = child.convertToWorldSpaceAR(v2(0, 5));
        expect(world.x).toBeCloseTo(105);
        expect(world.y).toBeCloseTo(120);
        const back = child.convertToNodeSpaceAR(world);
        expect(back.x).toBeCloseTo(0);
        expect(back.y).toBeCloseTo(5);
        const m = parent.getWorldMatrix();
        // Adding 0 turns a rounded -0 into 0, which toEqual treats as a different number.
        expect([m.m0, m.m1, m.m4, m.m5, m.m12, m.m13].map((v) => Math.round(v) + 0)).toEqual([0, 2, 1, 0, 100, 100]);
    });

    it("follows a parent that moves after the child's world matrix was read", () => {
        const parent = new Node("Parent");
        const child = new Node("Child");
        parent.addChild(child);
        expect(child.convertToWorldSpaceAR(v2(0, 0)).x).toBe(0);
        // Only the parent is marked stale here. The child notices on its next read, because the
        // parent's world version no longer matches the one it remembered.
        parent.x = 50;
        expect(child.convertToWorldSpaceAR(v2(0, 0)).x).toBe(50);
        const other = new Node("Other");
        other.x = -20;
        other.addChild(child);
        expect(child.convertToWorldSpaceAR(v2(0, 0)).x).toBe(-20);
    });

    it("boxes the node's own rectangle in world space", () => {
        const node = new Node("Box");
        node.setContentSize(100, 50);
        node.setPosition(200, 300);
        node.angle = 90;
        const box = node.getBoundingBoxToWorld();
        // The quarter turn swaps the extents around the centred anchor: x runs from 200 - 25 to
        // 225, y from 300 - 50 to 350. Rounding absorbs the error of the sine and cosine.
        expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([175, 250, 50, 100]);
    });
});

describe("draw order", () => {
    it("sorts children by zIndex, then by sibling index, and reports order changes", () => {
        const parent = new Node("Parent");
        const [a, b, c] = ["A", "B", "C"].map((n) => new Node(n));
        parent.addChild(a);
        parent.addChild(b, 5);
        parent.addChild(c);
        expect(parent.children.map((n) => n.name)).toEqual(["A", "C", "B"]);
        const changes: string[] = [];
        a.on(Node.EventType.SIBLING_ORDER_CHANGED, () => changes.push("A"));
        c.on(Node.EventType.SIBLING_ORDER_CHANGED, () => changes.push("C"));
        // The move stays within the group of zIndex 0, so A only trades places with C, and B with
        // zIndex 5 remains last.
        a.setSiblingIndex(1);
        expect(parent.children.map((n) => n.name)).toEqual(["C", "A", "B"]);
        a.zIndex = 10;
        expect(parent.children.map((n) => n.name)).toEqual(["C", "B", "A"]);
        // C is moved to the end, but the sort by zIndex puts it back at index 0. Its place is
        // unchanged, so no event fires and the list of changes holds only A's two moves.
        c.setSiblingIndex(2);
        expect(parent.children.map((n) => n.name)).toEqual(["C", "B", "A"]);
        expect(changes).toEqual(["A", "A"]);
        expect(a.getSiblingIndex()).toBe(2);
    });
});

describe("the tree", () => {
    it("finds nodes by path, first match per name", () => {
        const canvas = new Node("Canvas");
        scene.addChild(canvas);
        const income = new Node("Income");
        canvas.addChild(income);
        // A second child of the same name, without a label under it, shows that the lookup takes
        // the earlier sibling.
        canvas.addChild(new Node("Income"));
        const label = new Node("IncomeLabel");
        income.addChild(label);
        expect(find("Canvas/Income/IncomeLabel")).toBe(label);
        expect(find("Income/IncomeLabel", canvas)).toBe(label);
        expect(find("Canvas/Missing/IncomeLabel")).toBeNull();
        expect(h.find("Canvas/Income")).toBe(income);
    });

    it("refuses to put a node under itself or its descendant", () => {
        const a = new Node("A");
        const b = new Node("B");
        a.addChild(b);
        // The check runs before any link is changed, so a refused call leaves the tree as it was.
        expect(() => b.addChild(a)).toThrow("cannot go under itself");
        expect(() => a.addChild(a)).toThrow();
    });

    it("gives every node and component a unique id", () => {
        const ids = new Set<string>();
        for (let i = 0; i < 50; i++) {
            const node = new Node();
            ids.add(node.uuid);
            ids.add(node.addComponent(Component).uuid);
        }
        // 50 nodes with one component each: a node and a component may not share an id either.
        expect(ids.size).toBe(100);
    });

    it("finds components by class and by registered name, subclasses included", () => {
        class BaseView extends Component {}
        class ShopView extends BaseView {}
        registerClass("BaseViewForTest", BaseView);
        const node = new Node("View");
        const view = node.addComponent(ShopView);
        // The name resolves to the base class, and the instance check then accepts the subclass,
        // which was never registered itself.
        expect(node.getComponent("BaseViewForTest")).toBe(view);
        expect(node.getComponent(BaseView)).toBe(view);
        expect(node.getComponent("NotRegistered")).toBeNull();
        // Comparing the whole list also shows that the successful lookups above logged nothing.
        expect(h.warnings).toEqual(['getComponent: no component class is registered under "NotRegistered"']);
        // The search walks down from the scene, so the view cannot be found until its node is
        // added below.
        expect(scene.getComponentsInChildren(BaseView)).toEqual([]);
        scene.addChild(node);
        expect(scene.getComponentInChildren(BaseView)).toBe(view);
    });

    it("finds a class registered under a second name by both, and keeps its first name", () => {
        class PlainView extends Component {}
        registerClass("PlainViewForTest", PlainView);
        registerClass("ListViewForTest", PlainView);
        expect([getClassByName("PlainViewForTest"), getClassByName("ListViewForTest")]).toEqual([PlainView, PlainView]);
        expect(getClassName(PlainView)).toBe("PlainViewForTest");
        // A name already held by one class cannot be given to another, while one class may hold
        // several names.
        expect(() => registerClass("ListViewForTest", class extends Component {})).toThrow(/already taken/);
    });
});

describe("appearance", () => {
    it("keeps opacity a whole number from 0 to 255 and takes hex colours", () => {
        const node = new Node();
        node.opacity = 300;
        expect(node.opacity).toBe(255);
        node.opacity = 127.6;
        expect(node.opacity).toBe(128);
        node.color = Color.fromHEX("#B9E4E9");
        expect(node.color).toEqual(new Color(0xb9, 0xe4, 0xe9, 255));
        expect(() => Color.fromHEX("#12")).toThrow();
    });

    it("raises the render version on every visual change", () => {
        const node = new Node();
        const seen: number[] = [node.renderVersion];
        // Each value differs from a new node's default, as it must: the setters return early on an
        // equal value and would leave the version unchanged.
        const changes: ((n: Node) => void)[] = [
            (n) => n.setPosition(1, 2),
            (n) => (n.angle = 3),
            (n) => (n.scaleX = -1),
            (n) => n.setContentSize(4, 5),
            (n) => (n.opacity = 6),
            (n) => (n.color = Color.RED),
            (n) => n.addChild(new Node()),
        ];
        for (const change of changes) {
            change(node);
            seen.push(node.renderVersion);
        }
        // The starting version and one after each of the seven changes make eight values; a change
        // that failed to raise it would repeat one and shrink the set.
        expect(new Set(seen).size).toBe(seen.length);
    });
});
