import { addResetHook, Color, director, Graphics, Label, logger, Mat, Node, Rect, Vec2, view } from "../engine";
import { EFrameEvent, type XY } from "../framework";
import { QBoxCollider } from "./QBoxCollider";
import { QCircleCollider } from "./QCircleCollider";
import { EColliderGroup, type QCollider } from "./QCollider";
import { type ColliderWorld, EEventCollider } from "./QuadTree";
import type { QuadTreeNode } from "./QuadTreeNode";
import { QuadTreeWorld } from "./QuadTreeWorld";

/** Which tags a collider of each tag detects; Arrow colliders detect nothing and are never checked. */
const DETECTION: Partial<Record<EColliderGroup, EColliderGroup[]>> = {
    [EColliderGroup.Default]: [EColliderGroup.Default],
    [EColliderGroup.Point]: [EColliderGroup.Arrow],
    [EColliderGroup.InBorder]: [EColliderGroup.Arrow],
};

const NO_TREE = " tree is not exist!";

function centreOf(world: ColliderWorld): Vec2 {
    return new Vec2(world.rect.x + world.rect.width / 2, world.rect.y + world.rect.height / 2);
}

function halfDiagonal(world: ColliderWorld): number {
    return Math.hypot(world.rect.width, world.rect.height) / 2;
}

function distance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Which side of the line a→b the point lies on: >0 left, <0 right, 0 on it. */
function orientation(a: XY, b: XY, p: XY): number {
    return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

/** For a point known to lie on the line a→b: whether it lies between them. */
function withinSegment(a: XY, b: XY, p: XY): boolean {
    return (
        Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
    );
}

/**
 * The toolkit's own collision system: registers colliders in the quadtree world, and while `startCollider` is set
 * checks them after every second step of the frame scheduler, handing each checking collider the colliders of the
 * tags it detects that overlap it. Also answers box and circle queries and carries the shape tests.
 */
export class ColliderManager {
    private static _instance: ColliderManager | undefined;

    static get instance(): ColliderManager {
        ColliderManager._instance ??= new ColliderManager();
        return ColliderManager._instance;
    }

    /** @internal A fresh run (the test harness) starts without one. */
    static forget(): void {
        ColliderManager._instance = undefined;
    }

    /** The world-shape update, which colliders run whenever their node moves. */
    static updateObj(collider: QCollider): void {
        collider.updateWorld();
    }

    worldTree: QuadTreeWorld | null = null;
    /** Registered colliders by uuid, in order of registration. */
    objMap = new Map<string, QCollider>();
    /** Tag → the tags a collider of that tag detects. */
    colliderGroup = new Map<EColliderGroup, Set<EColliderGroup>>();
    /** Checks run only while this is set. */
    startCollider = false;
    /** Draw the colliders at each check. */
    isDraw = false;
    /** Draw the quadtree nodes at each check. */
    isDrawBorder = false;
    /** Debug messages, and the manager exposed as the global `QuadTree`. */
    isDebug = false;
    /** The collider whose queries are watched. */
    collectUUID = "";
    /** Ids of the nodes the watched collider's queries visited during the current check. */
    collectList: number[] = [];
    /** Ids of the nodes `showBorder` has labelled. */
    NoDraw = new Set<number>();
    graphics: Graphics | null = null;

    /** Listens for colliders and the scheduler's collision step, sets up drawing and detection; returns the world. */
    initQuadTree(): QuadTreeWorld {
        if (this.isDebug) (globalThis as Record<string, unknown>).QuadTree = this;
        director.on(
            EEventCollider.InsertCollider,
            (collider: QCollider) => {
                ColliderManager.updateObj(collider);
                this.insertObj(collider);
            },
            this,
        );
        director.on(EEventCollider.RemoveCollider, this.removeObj, this);
        director.on(
            EFrameEvent.ColliderRefresh,
            () => {
                if (this.startCollider) this.checkCollider();
            },
            this,
        );
        this.attacthGraphics();
        this.setColliderGroup(DETECTION);
        this.worldTree ??= QuadTreeWorld.instance;
        return this.worldTree;
    }

    /** The debug surface: the scene's root node "Collider", screen-sized, drawing white at alpha 10. */
    attacthGraphics(): void {
        const scene = director.getScene();
        if (!scene) return;
        let root = scene.getChildByName("Collider");
        if (!root) {
            root = new Node("Collider");
            scene.addChild(root);
        }
        this.graphics = root.getComponent(Graphics) ?? root.addComponent(Graphics);
        this.graphics.fillColor = new Color(255, 255, 255, 10);
        this.graphics.lineWidth = 5;
        root.setContentSize(view.getVisibleSize());
    }

    /** Replaces the detection set of every tag listed. */
    setColliderGroup(table: Partial<Record<EColliderGroup, readonly EColliderGroup[]>>): void {
        for (const [tag, detected] of Object.entries(table)) {
            this.colliderGroup.set(Number(tag) as EColliderGroup, new Set(detected));
        }
    }

    /** Watches the queries of this collider (`collectList`). */
    setViewCollider(collider: QCollider): void {
        this.collectUUID = collider.uuid;
    }

    /** Registers a collider and puts it in the world; its world shape must be current. */
    insertObj(collider: QCollider): void {
        if (!this.worldTree) {
            if (this.isDebug) logger.error(NO_TREE);
            return;
        }
        if (this.objMap.has(collider.uuid)) {
            if (this.isDebug) logger.warn(`已经插入过该碰撞体:${collider.uuid}`);
            return;
        }
        this.objMap.set(collider.uuid, collider);
        this.worldTree.insert(collider);
        if (this.isDebug) logger.warn(`插入碰撞体:${collider.uuid}`);
    }

    /** Registers every collider of the list not yet registered, as it stands. */
    initTrees(colliders: readonly QCollider[]): void {
        const world = this.worldTree;
        if (!world) {
            logger.error(NO_TREE);
            return;
        }
        for (const collider of colliders) {
            if (this.objMap.has(collider.uuid)) continue;
            this.objMap.set(collider.uuid, collider);
            world.insert(collider);
        }
    }

    /** Unregisters a collider; its partners drop it at once (`UpdataColliding`), then it leaves the world. */
    removeObj(collider: QCollider): void {
        if (!this.worldTree) {
            logger.error(NO_TREE);
            return;
        }
        if (!this.objMap.has(collider.uuid)) {
            if (this.isDebug) logger.warn(`没有该碰撞体:${collider.uuid}`);
            return;
        }
        if (this.isDebug) logger.warn(`删除碰撞体:${collider.uuid}`);
        this.objMap.delete(collider.uuid);
        director.emit(EEventCollider.UpdataColliding, collider);
        this.worldTree.remove(collider);
    }

    refreshTree(): void {
        if (!this.worldTree) {
            logger.error(NO_TREE);
            return;
        }
        this.worldTree.refreshWorld();
    }

    /**
     * One check: the world refreshed, then every registered collider that is checked (its tag detects something,
     * its node is active, it is not static) gets the overlapping colliders of the tags it detects, on other nodes.
     */
    checkCollider(): void {
        this.collectList = [];
        this.graphics?.clear();
        this.refreshTree();
        const world = this.worldTree;
        if (!world) return;
        for (const key of [...this.objMap.keys()]) {
            const collider = this.objMap.get(key);
            // Removed meanwhile, or its destruction is under way; without a shape it meets nothing.
            if (!collider?.isValid || !collider.world) continue;
            if (this.isDraw && collider.node.parent && collider.node.activeInHierarchy) this.drawCollider(collider);
            const detected = this.colliderGroup.get(collider.tag);
            if (!detected || !collider.node.activeInHierarchy || collider.isStatic) continue;
            const candidates = world.retrieve(collider);
            const kept: QCollider[] = [];
            for (let i = candidates.length - 1; i >= 0; i--) {
                const other = candidates[i];
                if (!other.isValid || !other.node.activeInHierarchy || !detected.has(other.tag)) continue;
                if (other.node === collider.node || !this.isCollider(collider, other)) continue;
                kept.push(other);
            }
            collider.getNewColliderObjs(kept);
        }
        if (this.isDrawBorder) world.showBorder();
    }

    /**
     * Whether two colliders' shapes overlap (touching counts). Circles use their world radii; a box meets
     * anything but a circle by its four world corners. Apart bounds, and far-apart circles and boxes, are
     * rejected before the exact tests.
     */
    isCollider(a: QCollider, b: QCollider): boolean {
        const wa = a.world;
        const wb = b.world;
        if (!wa || !wb) return false;
        const ra = wa.rect;
        const rb = wb.rect;
        if (ra.x > rb.x + rb.width || rb.x > ra.x + ra.width || ra.y > rb.y + rb.height || rb.y > ra.y + ra.height) {
            return false;
        }
        const gap = Math.hypot(
            ra.x + ra.width / 2 - (rb.x + rb.width / 2),
            ra.y + ra.height / 2 - (rb.y + rb.height / 2),
        );
        if (a.kind === "circle") {
            const ca = { position: centreOf(wa), radius: wa.radius ?? 0 };
            if (b.kind === "circle") return gap <= ca.radius + (wb.radius ?? 0);
            if (b.kind === "box" && gap > ca.radius + halfDiagonal(wb)) return false;
            return this.polygonCircle(wb.points ?? [], ca);
        }
        if (b.kind === "circle")
            return this.polygonCircle(wa.points ?? [], { position: centreOf(wb), radius: wb.radius ?? 0 });
        if (a.kind === "box" && b.kind === "box" && gap > halfDiagonal(wa) + halfDiagonal(wb)) return false;
        return this.polygonPolygon(wa.points ?? [], wb.points ?? []);
    }

    /** The active colliders that overlap a world rectangle. */
    colliderBoxCheck(rect: Rect): QCollider[] {
        const query = new QBoxCollider();
        const corners = [
            new Vec2(rect.xMin, rect.yMin),
            new Vec2(rect.xMin, rect.yMax),
            new Vec2(rect.xMax, rect.yMax),
            new Vec2(rect.xMax, rect.yMin),
        ];
        query.world = { matrix: new Mat(), rect: rect.clone(), points: corners, position: new Vec2() };
        return this.query(query, () => true);
    }

    /** The active colliders that overlap a circle, of the tags listed (an empty list means every tag). */
    colliderCircleCheck(radius: number, centre: XY, tags: readonly EColliderGroup[] = []): QCollider[] {
        const query = new QCircleCollider();
        query.radius = radius;
        const rect = new Rect(centre.x - radius, centre.y - radius, 2 * radius, 2 * radius);
        query.world = { matrix: new Mat(), rect, radius, position: new Vec2(centre.x, centre.y) };
        return this.query(query, (other) => tags.length === 0 || tags.includes(other.tag));
    }

    /** Debug drawing of a quadtree node and its descendants, each labelled with its id once. */
    showBorder(node: QuadTreeNode): void {
        const scene = director.getScene();
        const { x, y, width, height } = node.rect;
        if (scene && !this.NoDraw.has(node.uuid)) {
            this.NoDraw.add(node.uuid);
            const label = new Node(`${node.uuid} `);
            label.addComponent(Label).string = String(node.uuid);
            label.group = "Game";
            label.zIndex = 1000;
            label.setPosition(x + width / 2, y + height / 2);
            scene.addChild(label);
        }
        const g = this.graphics;
        if (!g || node.nodes.length === 0) return;
        g.fillColor = this.collectList.includes(node.uuid)
            ? new Color(255, 0, 0, 20 + 5 * node.level)
            : new Color(255, 255, 255, 10);
        g.moveTo(x + width / 2, y);
        g.lineTo(x + width / 2, y + height);
        g.moveTo(x, y + height / 2);
        g.lineTo(x + width, y + height / 2);
        g.stroke();
        g.rect(x, y, width, height);
        g.fill();
        for (const child of node.nodes) this.showBorder(child);
    }

    // ---- geometry ----

    /** Whether the segment a–b passes closer than r to p. */
    lineInCircle(p: XY, r: number, a: XY, b: XY): boolean {
        const dx = b.x - a.x;
        const dy = b.y - a.y;
        const length = Math.hypot(dx, dy);
        const along = length === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / length;
        let nearest: XY;
        if (along <= 0) nearest = a;
        else if (along >= length) nearest = b;
        else nearest = { x: a.x + (dx * along) / length, y: a.y + (dy * along) / length };
        return distance(nearest, p) < r;
    }

    /** Whether the segment crosses a side of the rectangle (left, top, right, bottom); wholly inside is false. */
    lineRect(a1: XY, a2: XY, rect: Rect): boolean {
        const { xMin: x, yMin: y, xMax, yMax } = rect;
        return (
            this.lineLine(a1, a2, { x, y }, { x, y: yMax }) ||
            this.lineLine(a1, a2, { x, y: yMax }, { x: xMax, y: yMax }) ||
            this.lineLine(a1, a2, { x: xMax, y: yMax }, { x: xMax, y }) ||
            this.lineLine(a1, a2, { x: xMax, y }, { x, y })
        );
    }

    /** The even–odd rule. */
    pointInPolygon(p: XY, polygon: readonly XY[]): boolean {
        let inside = false;
        for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
            const a = polygon[i];
            const b = polygon[j];
            if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
        }
        return inside;
    }

    /** The distance from p to the line through a and b, or, as a segment, to its nearest point. */
    pointLineDistance(p: XY, a: XY, b: XY, isSegment: boolean): number {
        const dx = b.x - a.x;
        const dy = b.y - a.y;
        const lengthSqr = dx * dx + dy * dy;
        const t = lengthSqr === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSqr;
        let nearest: XY = { x: a.x + t * dx, y: a.y + t * dy };
        if (isSegment) {
            if (lengthSqr === 0 || t < 0) nearest = a;
            else if (t > 1) nearest = b;
        }
        return distance(p, nearest);
    }

    /** Whether the polygon and the circle share a point. */
    polygonCircle(points: readonly XY[], circle: { position: XY; radius: number }): boolean {
        if (points.length === 0) return false;
        if (this.pointInPolygon(circle.position, points)) return true;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
            if (this.pointLineDistance(circle.position, points[j], points[i], true) <= circle.radius) return true;
        }
        return false;
    }

    /** Whether the two polygons share a point: crossing edges, or one inside the other. */
    polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
        if (a.length === 0 || b.length === 0) return false;
        for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
            for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
                if (this.lineLine(a[j], a[i], b[l], b[k])) return true;
            }
        }
        return this.pointInPolygon(a[0], b) || this.pointInPolygon(b[0], a);
    }

    /** Whether the rectangle and the polygon share a point. */
    rectPolygon(rect: Rect, points: readonly XY[]): boolean {
        const corners = [
            { x: rect.xMin, y: rect.yMin },
            { x: rect.xMin, y: rect.yMax },
            { x: rect.xMax, y: rect.yMax },
            { x: rect.xMax, y: rect.yMin },
        ];
        return this.polygonPolygon(corners, points);
    }

    /** Whether the segments a1–a2 and b1–b2 meet (touching counts). */
    lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
        const d1 = orientation(b1, b2, a1);
        const d2 = orientation(b1, b2, a2);
        const d3 = orientation(a1, a2, b1);
        const d4 = orientation(a1, a2, b2);
        if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
        return (
            (d1 === 0 && withinSegment(b1, b2, a1)) ||
            (d2 === 0 && withinSegment(b1, b2, a2)) ||
            (d3 === 0 && withinSegment(a1, a2, b1)) ||
            (d4 === 0 && withinSegment(a1, a2, b2))
        );
    }

    /** A query collider's candidates (last first) that pass the filter, are active and overlap it. */
    private query(query: QCollider, accepts: (other: QCollider) => boolean): QCollider[] {
        const world = this.worldTree;
        if (!world) {
            logger.error(NO_TREE);
            return [];
        }
        const candidates = world.retrieve(query);
        const kept: QCollider[] = [];
        for (let i = candidates.length - 1; i >= 0; i--) {
            const other = candidates[i];
            if (accepts(other) && other.node.activeInHierarchy && this.isCollider(query, other)) kept.push(other);
        }
        return kept;
    }

    /** A collider in white at alpha 50: a circle by its world radius, else the outline through its points. */
    private drawCollider(collider: QCollider): void {
        const g = this.graphics;
        const world = collider.world;
        if (!g || !world) return;
        g.fillColor = new Color(255, 255, 255, 50);
        g.lineWidth = 5;
        if (collider.kind === "circle") {
            const centre = centreOf(world);
            g.circle(centre.x, centre.y, world.radius ?? 0);
        } else {
            const points: readonly Vec2[] = world.points ?? [];
            if (points.length === 0) return;
            const last = points[points.length - 1];
            g.moveTo(last.x, last.y);
            for (const p of points) g.lineTo(p.x, p.y);
        }
        g.stroke();
        g.fill();
    }
}

addResetHook(() => ColliderManager.forget());
