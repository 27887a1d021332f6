import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { Mat } from "../math/Mat";
import { Vec2 } from "../math/Vec2";
import { collisionManager } from "./CollisionManager";

let nextColliderId = 1;

/** @internal A collider's shape in world space as of the last check. */
export interface ColliderWorld {
    /** Polygon corners, flat (x0, y0, x1, y1, …); empty for a circle. */
    points: number[];
    cx: number;
    cy: number;
    /** 0 for a polygon. */
    radius: number;
    minX: number;
    minY: number;
    maxX: number;
    maxY: number;
}

/**
 * A shape for the collision manager (no physics): while enabled on an active node it meets the other colliders, and
 * every component of both nodes hears `onCollisionEnter(other, self)`, `onCollisionStay(other, self)` and
 * `onCollisionExit(other, self)`. The shape follows the node's full world transform. Colliders of one node never
 * meet each other. Disable a collider (or its node) to take it out, as a pooled node waiting for reuse should be.
 */
export class Collider extends Component {
    /** Kept by a copy of the node (instantiate, the node pool's templates). */
    static readonly cloneFields: readonly string[] = ["_offset"];

    /** A number game code gives the collider to tell what it met. */
    tag = 0;

    /** @internal */ readonly _id = nextColliderId++;
    /** @internal */ readonly _world: ColliderWorld = {
        points: [],
        cx: 0,
        cy: 0,
        radius: 0,
        minX: 0,
        minY: 0,
        maxX: 0,
        maxY: 0,
    };
    private readonly _offset = new Vec2();

    /** Where the shape sits from the node's anchor point; changes in place count too. */
    get offset(): Vec2 {
        return this._offset;
    }
    set offset(value: { x: number; y: number }) {
        this._offset.set(value.x, value.y);
    }

    /** @internal Puts the shape through the node's world matrix into `_world`. */
    _updateWorld(m: Mat): void {
        this.placePolygon(m, []);
    }

    override onEnable(): void {
        collisionManager._add(this);
    }

    override onDisable(): void {
        collisionManager._remove(this);
    }

    /** Sets the world shape to the corners (node space, offset not yet added) through `m`, and its bounds. */
    protected placePolygon(m: Mat, corners: readonly { x: number; y: number }[]): void {
        const w = this._world;
        const ox = this._offset.x;
        const oy = this._offset.y;
        w.points.length = 0;
        w.radius = 0;
        w.minX = w.minY = Infinity;
        w.maxX = w.maxY = -Infinity;
        for (const c of corners) {
            const x = m.m0 * (c.x + ox) + m.m4 * (c.y + oy) + m.m12;
            const y = m.m1 * (c.x + ox) + m.m5 * (c.y + oy) + m.m13;
            w.points.push(x, y);
            if (x < w.minX) w.minX = x;
            if (x > w.maxX) w.maxX = x;
            if (y < w.minY) w.minY = y;
            if (y > w.maxY) w.maxY = y;
        }
    }
}

registerClass("Collider", Collider);
