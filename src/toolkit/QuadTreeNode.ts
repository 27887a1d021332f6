import { logger, Rect } from "../engine";
import { ColliderManager } from "./ColliderManager";
import type { QCollider } from "./QCollider";
import { EEQuadrantIndex, rectInside } from "./QuadTree";
import { QuadTreeWorld } from "./QuadTreeWorld";

/** Colliders a node keeps before it splits. */
const CAPACITY = 6;
/** The deepest level; a node there keeps any number. */
const MAX_LEVEL = 6;

/** A piece of a rectangle cut at a node's centre lines, with the child slot it falls in. */
interface Piece {
    rect: Rect;
    slot: EEQuadrantIndex;
}

/** A node of a screen cell's quadtree: colliders that fit no child stay here; nodes never merge. */
export class QuadTreeNode {
    /** Counts up over every node of every cell; never reused. */
    readonly uuid: number;
    readonly rect: Rect;
    /** 0 for a cell's root. */
    readonly level: number;
    objects: QCollider[] = [];
    /** None, or four in `EEQuadrantIndex` order. */
    nodes: QuadTreeNode[] = [];

    constructor(rect: Rect, level = 0) {
        this.uuid = QuadTreeWorld.uuidKey++;
        this.rect = rect;
        this.level = level;
    }

    /** Four children of half the size, one level down, in `EEQuadrantIndex` order. */
    split(): void {
        const { x, y } = this.rect;
        const w = this.rect.width / 2;
        const h = this.rect.height / 2;
        const corners = [
            [x + w, y + h],
            [x, y + h],
            [x, y],
            [x + w, y],
        ];
        this.nodes = corners.map(([cx, cy]) => new QuadTreeNode(new Rect(cx, cy, w, h), this.level + 1));
    }

    /** The child slot that holds the rectangle wholly, or −1 when it crosses a centre line. */
    getIndex(rect: Rect): EEQuadrantIndex | -1 {
        const cx = this.rect.x + this.rect.width / 2;
        const cy = this.rect.y + this.rect.height / 2;
        const below = rect.y + rect.height <= cy;
        const above = rect.y >= cy;
        const left = rect.x + rect.width <= cx;
        const right = rect.x >= cx;
        if (above) return right ? EEQuadrantIndex.TopRight : left ? EEQuadrantIndex.TopLeft : -1;
        if (below) return left ? EEQuadrantIndex.DownLeft : right ? EEQuadrantIndex.DownRight : -1;
        return -1;
    }

    /** Into the child that holds it, else here; a node over capacity below the deepest level splits. */
    insert(collider: QCollider): void {
        const bounds = collider.world?.rect;
        if (bounds && this.nodes.length > 0) {
            const slot = this.getIndex(bounds);
            if (slot !== -1) {
                this.nodes[slot].insert(collider);
                return;
            }
        }
        this.objects.push(collider);
        QuadTreeWorld.colliderToNodeMap.set(collider.uuid, this);
        if (this.nodes.length > 0 || this.objects.length <= CAPACITY || this.level >= MAX_LEVEL) return;
        this.split();
        for (let i = this.objects.length - 1; i >= 0; i--) {
            const object = this.objects[i];
            const bounds = object.world?.rect;
            const slot = bounds ? this.getIndex(bounds) : -1;
            if (slot === -1) continue;
            this.objects.splice(i, 1);
            this.nodes[slot].insert(object);
        }
    }

    /**
     * Brings every collider's shape up to date and its place with it: down into a child that now holds it, or,
     * when it left this node, back through the world's insert. Then the children, in slot order.
     */
    refresh(): void {
        for (let i = this.objects.length - 1; i >= 0; i--) {
            const object = this.objects[i];
            if (!object.world) {
                if (!object.isValid || !object.node?.isValid) {
                    logger.warn(`ID:${this.uuid}`, object.uuid, object.world, object.isValid, object.node?.isValid);
                    ColliderManager.instance.removeObj(object);
                }
                continue;
            }
            object.updateWorld();
            const bounds = object.world.rect;
            if (rectInside(bounds, this.rect)) {
                const slot = this.nodes.length > 0 ? this.getIndex(bounds) : -1;
                if (slot === -1) continue;
                this.objects.splice(i, 1);
                this.nodes[slot].insert(object);
            } else {
                QuadTreeWorld.colliderToNodeMap.delete(object.uuid);
                this.objects.splice(i, 1);
                QuadTreeWorld.instance.insert(object);
            }
        }
        for (const child of this.nodes) child.refresh();
    }

    /**
     * The colliders that may meet the rectangle (by default the collider's bounds): those of the children it
     * reaches, cut at the centre lines when it crosses them, then this node's own.
     */
    retrieve(collider: QCollider, rect?: Rect): QCollider[] {
        const found: QCollider[] = [];
        this.collect(collider, rect, found);
        return found;
    }

    /** @internal `retrieve` into a list the caller holds. */
    collect(collider: QCollider, rect: Rect | undefined, out: QCollider[]): void {
        const r = rect ?? collider.world?.rect;
        if (r && this.nodes.length > 0) {
            const slot = this.getIndex(r);
            if (slot !== -1) this.nodes[slot].collect(collider, rect, out);
            else {
                const pieces = this.cut(r);
                for (let i = pieces.length - 1; i >= 0; i--)
                    this.nodes[pieces[i].slot].collect(collider, pieces[i].rect, out);
            }
        }
        const manager = ColliderManager.instance;
        if (collider.uuid === manager.collectUUID) manager.collectList.push(this.uuid);
        for (const object of this.objects) out.push(object);
    }

    /**
     * The rectangle cut at the centre lines it crosses: left then right, below then above, or upper-left,
     * upper-right, lower-right, lower-left.
     */
    private cut(r: Rect): Piece[] {
        const cx = this.rect.x + this.rect.width / 2;
        const cy = this.rect.y + this.rect.height / 2;
        const crossesX = r.x < cx && r.x + r.width > cx;
        const crossesY = r.y < cy && r.y + r.height > cy;
        const leftPart = (rect: Rect) => new Rect(rect.x, rect.y, cx - rect.x, rect.height);
        const rightPart = (rect: Rect) => new Rect(cx, rect.y, rect.x + rect.width - cx, rect.height);
        const lowPart = (rect: Rect) => new Rect(rect.x, rect.y, rect.width, cy - rect.y);
        const highPart = (rect: Rect) => new Rect(rect.x, cy, rect.width, rect.y + rect.height - cy);
        const up = r.y >= cy;
        const right = r.x >= cx;
        if (crossesX && crossesY) {
            return [
                { rect: highPart(leftPart(r)), slot: EEQuadrantIndex.TopLeft },
                { rect: highPart(rightPart(r)), slot: EEQuadrantIndex.TopRight },
                { rect: lowPart(rightPart(r)), slot: EEQuadrantIndex.DownRight },
                { rect: lowPart(leftPart(r)), slot: EEQuadrantIndex.DownLeft },
            ];
        }
        if (crossesX) {
            return [
                { rect: leftPart(r), slot: up ? EEQuadrantIndex.TopLeft : EEQuadrantIndex.DownLeft },
                { rect: rightPart(r), slot: up ? EEQuadrantIndex.TopRight : EEQuadrantIndex.DownRight },
            ];
        }
        return [
            { rect: lowPart(r), slot: right ? EEQuadrantIndex.DownRight : EEQuadrantIndex.DownLeft },
            { rect: highPart(r), slot: right ? EEQuadrantIndex.TopRight : EEQuadrantIndex.TopLeft },
        ];
    }
}
