// The quadtree collision world's shared names: child slots, collider events, world shapes and cell arithmetic.
import type { Mat, Rect, Vec2 } from "../engine";

/** The child slots of a quadtree node; top and right include the centre lines. */
export enum EEQuadrantIndex {
    TopRight = 0,
    TopLeft = 1,
    DownLeft = 2,
    DownRight = 3,
}

/** Collider events on the game-wide event target; each carries one collider. */
export enum EEventCollider {
    /** A collider started: register it. */
    InsertCollider = "EEventCollider.InsertCollider",
    /** A collider was recycled, destroyed or taken off: unregister it. */
    RemoveCollider = "EEventCollider.RemoveCollider",
    /** The manager unregistered a collider: drop it from your partners. */
    UpdataColliding = "EEventCollider.UpdataColliding",
}

/** A collider's shape in world units, written by its world-shape update. */
export interface ColliderWorld {
    /** The node's transform to world space. */
    matrix: Mat;
    /** Axis-aligned bounds. */
    rect: Rect;
    /** A box's four corners, or a polygon's points. */
    points?: Vec2[];
    /** A circle's radius. */
    radius?: number;
    /** A circle's centre. */
    position: Vec2;
}

/** Which shape test applies to a collider. */
export type ColliderKind = "circle" | "box" | "polygon";

/** The cell index of a coordinate on an axis of cell size `size`: −1 below 0, else rounded up (0 stays 0). */
export function cellIndex(value: number, size: number): number {
    return value < 0 ? -1 : Math.ceil(value / size);
}

/** The lower edge of the cell of an index: cells 0 and 1 both start at 0. */
export function cellOrigin(index: number, size: number): number {
    return index > 0 ? size * (index - 1) : size * index;
}

/** The key of a screen cell: "x-y". */
export function cellKey(x: number, y: number): string {
    return `${x}-${y}`;
}

/** Whether `inner` lies wholly in `outer`, edges included. */
export function rectInside(inner: Rect, outer: Rect): boolean {
    return (
        inner.x >= outer.x &&
        inner.x + inner.width <= outer.x + outer.width &&
        inner.y >= outer.y &&
        inner.y + inner.height <= outer.y + outer.height
    );
}

/** Writes the bounds of the points into `out`, from the starting extremes ±1,000,000. */
export function setBounds(points: readonly Vec2[], out: Rect): Rect {
    let minX = 1_000_000;
    let minY = 1_000_000;
    let maxX = -1_000_000;
    let maxY = -1_000_000;
    for (const p of points) {
        if (p.x < minX) minX = p.x;
        if (p.y < minY) minY = p.y;
        if (p.x > maxX) maxX = p.x;
        if (p.y > maxY) maxY = p.y;
    }
    out.x = minX;
    out.y = minY;
    out.width = maxX - minX;
    out.height = maxY - minY;
    return out;
}
