import { addResetHook, logger, Rect, view } from "../engine";
import { ColliderManager } from "./ColliderManager";
import type { QCollider } from "./QCollider";
import { cellIndex, cellKey, cellOrigin, rectInside } from "./QuadTree";
import { QuadTreeNode } from "./QuadTreeNode";

/**
 * The collision world: screen-sized cells, each the root of a quadtree, made when a collider's centre first falls
 * in them. Colliders whose bounds leave the cell of their centre, or whose centre is in cell (0, 0), are kept at
 * world level and are candidates of every query.
 */
export class QuadTreeWorld {
    private static _instance: QuadTreeWorld | undefined;
    /** The next node id, over all cells. */
    static uuidKey = 0;
    /** Collider uuid → the node that keeps it; none for one at world level. */
    static readonly colliderToNodeMap = new Map<string, QuadTreeNode>();

    static get instance(): QuadTreeWorld {
        QuadTreeWorld._instance ??= new QuadTreeWorld();
        return QuadTreeWorld._instance;
    }

    /** @internal A fresh run (the test harness) starts with an empty world. */
    static forget(): void {
        QuadTreeWorld._instance = undefined;
        QuadTreeWorld.uuidKey = 0;
        QuadTreeWorld.colliderToNodeMap.clear();
    }

    /** Colliders kept at world level. */
    objects: QCollider[] = [];
    /** Cell key → the cell's root, in creation order. */
    screensNode = new Map<string, QuadTreeNode>();

    /**
     * Into the root of its centre's cell when its bounds lie wholly in that cell, else at world level (also
     * while it has no world shape).
     */
    insert(collider: QCollider): void {
        const bounds = collider.world?.rect;
        const root = bounds ? this.rootAt(bounds) : null;
        if (bounds && root && rectInside(bounds, root.rect)) root.insert(collider);
        else this.objects.push(collider);
    }

    /** Takes a collider out of the node that keeps it, or out of the world level. */
    remove(collider: QCollider): void {
        const node = QuadTreeWorld.colliderToNodeMap.get(collider.uuid);
        if (node) {
            const i = node.objects.indexOf(collider);
            if (i < 0) logger.warn(`${collider.uuid}删除失败不在${node.uuid}`);
            else node.objects.splice(i, 1);
            QuadTreeWorld.colliderToNodeMap.delete(collider.uuid);
            return;
        }
        const i = this.objects.indexOf(collider);
        if (i < 0) logger.warn(`${collider.uuid}删除失败不在世界树`);
        else this.objects.splice(i, 1);
    }

    /**
     * Brings every shape and place up to date: world-level colliders (last first) move into their cell when they
     * now fit it, then every cell that exists at that point refreshes its tree.
     */
    refreshWorld(): void {
        for (let i = this.objects.length - 1; i >= 0; i--) {
            const object = this.objects[i];
            if (!object.world) {
                if (!object.isValid || !object.node?.isValid) {
                    logger.warn(`world Lost:${object.uuid}`, object.world, object.isValid, object.node?.isValid);
                    ColliderManager.instance.removeObj(object);
                }
                continue;
            }
            object.updateWorld();
            const root = this.rootAt(object.world.rect);
            if (!root || !rectInside(object.world.rect, root.rect)) continue;
            this.objects.splice(i, 1);
            root.insert(object);
        }
        for (const root of [...this.screensNode.values()]) root.refresh();
    }

    /**
     * The colliders that may meet the rectangle (by default the collider's bounds), none twice: every world-level
     * one, then those of the cells the rectangle reaches, each cell asked with the part of it that lies there.
     */
    retrieve(collider: QCollider, rect?: Rect): QCollider[] {
        const found = [...this.objects];
        const r = rect ?? collider.world?.rect;
        if (!r) return found;
        const { width: W, height: H } = view.getVisibleSize();
        const cx = cellIndex(r.x + r.width / 2, W);
        const cy = cellIndex(r.y + r.height / 2, H);
        const centreRoot = cx === 0 && cy === 0 ? undefined : this.screensNode.get(cellKey(cx, cy));
        if (centreRoot && rectInside(r, centreRoot.rect)) {
            centreRoot.collect(collider, undefined, found);
            return found;
        }
        // Cells of index 0 share their area with index 1 and are never asked this way.
        const pieces: { key: string; rect: Rect }[] = [];
        for (let s = cellIndex(r.x, W); s <= cellIndex(r.x + r.width, W); s++) {
            if (s === 0) continue;
            for (let t = cellIndex(r.y, H); t <= cellIndex(r.y + r.height, H); t++) {
                if (t === 0) continue;
                // The part of the rectangle inside the cell, so a cell is never asked about another's area.
                const x0 = Math.max(r.x, cellOrigin(s, W));
                const y0 = Math.max(r.y, cellOrigin(t, H));
                const x1 = Math.min(r.x + r.width, cellOrigin(s, W) + W);
                const y1 = Math.min(r.y + r.height, cellOrigin(t, H) + H);
                pieces.push({ key: cellKey(s, t), rect: new Rect(x0, y0, x1 - x0, y1 - y0) });
            }
        }
        for (let i = pieces.length - 1; i >= 0; i--) {
            const root = this.screensNode.get(pieces[i].key);
            if (root) root.collect(collider, pieces[i].rect, found);
        }
        return found;
    }

    /** Debug drawing of every cell's tree, in key order. */
    showBorder(): void {
        for (const root of this.screensNode.values()) ColliderManager.instance.showBorder(root);
    }

    /** The root of the cell of the rectangle's centre, made when missing; none for cell (0, 0). */
    private rootAt(bounds: Rect): QuadTreeNode | null {
        const { width: W, height: H } = view.getVisibleSize();
        const x = cellIndex(bounds.x + bounds.width / 2, W);
        const y = cellIndex(bounds.y + bounds.height / 2, H);
        if (x === 0 && y === 0) return null;
        const key = cellKey(x, y);
        let root = this.screensNode.get(key);
        if (!root) {
            root = new QuadTreeNode(new Rect(cellOrigin(x, W), cellOrigin(y, H), W, H));
            this.screensNode.set(key, root);
        }
        return root;
    }
}

addResetHook(() => QuadTreeWorld.forget());
