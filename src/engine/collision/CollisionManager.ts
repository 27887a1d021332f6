import { callOnComponents } from "../components/callOnComponents";
import { Director, director } from "../director/Director";
import type { FrameSystem } from "../director/FrameSystem";
import { Color } from "../math/Color";
import { Mat } from "../math/Mat";
import { DebugShapeLayer } from "../ui/DebugShapeLayer";
import type { Collider, ColliderWorld } from "./Collider";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./intersection";

interface Pair {
    a: Collider;
    b: Collider;
    /** The check that last found them overlapping. */
    seenAt: number;
    /** Enter was delivered (so exit is owed). */
    entered: boolean;
    /** Its calls are being delivered now. */
    busy: boolean;
    /** A collider left while its calls were being delivered: exit follows once both nodes have heard them. */
    endedMeanwhile: boolean;
}

// Room for 2^26 colliders made in a run before two pair keys could meet.
const KEY_SPAN = 2 ** 26;
const scratchMat = new Mat();

/**
 * Overlaps of the enabled colliders on active nodes (no physics), checked once per frame in the collision phase,
 * after physics wrote its bodies back (not while the director is paused). A pair that starts overlapping hears
 * `onCollisionEnter`, then `onCollisionStay` at each later check while it lasts, then `onCollisionExit` when it parts
 * or a collider leaves: on every component of both nodes, as (other, self).
 */
export class CollisionManager implements FrameSystem {
    readonly phase = "collision";
    /** Whether overlaps are checked. */
    enabled = false;
    /** Outlines the colliders on the running scene. */
    enabledDebugDraw = false;

    // Kept sorted by the left edge of the last check: from frame to frame the order hardly changes.
    private readonly colliders: Collider[] = [];
    private readonly pairs = new Map<number, Pair>();
    private checks = 0;
    private readonly debugLayer = new DebugShapeLayer("COLLISION_DEBUG_DRAW", new Color(255, 255, 255, 255));

    update(): void {
        if (!this.enabled) {
            this.debugLayer.remove();
            return;
        }
        const check = ++this.checks;
        const colliders = this.colliders;
        for (const c of colliders) c._updateWorld(c.node.getWorldMatrix(scratchMat));
        sortByLeftEdge(colliders);
        const met: Pair[] = [];
        for (let i = 0; i < colliders.length; i++) {
            const a = colliders[i];
            const wa = a._world;
            for (let j = i + 1; j < colliders.length; j++) {
                const b = colliders[j];
                const wb = b._world;
                if (wb.minX > wa.maxX) break;
                if (wb.minY > wa.maxY || wb.maxY < wa.minY || a.node === b.node || !overlap(wa, wb)) continue;
                const key = pairKey(a, b);
                let pair = this.pairs.get(key);
                if (!pair) {
                    pair = { a, b, seenAt: check, entered: false, busy: false, endedMeanwhile: false };
                    this.pairs.set(key, pair);
                }
                pair.seenAt = check;
                met.push(pair);
            }
        }
        for (const [key, pair] of this.pairs) {
            if (pair.seenAt === check) continue;
            this.pairs.delete(key);
            this.end(pair);
        }
        // A callback may take a collider out, which ends its pairs at once: those are not delivered any more.
        for (const pair of met) {
            if (this.pairs.get(pairKey(pair.a, pair.b)) !== pair) continue;
            if (pair.entered) this.deliver(pair, "onCollisionStay");
            else {
                pair.entered = true;
                this.deliver(pair, "onCollisionEnter");
            }
        }
        this.drawDebug();
    }

    reset(): void {
        this.enabled = false;
        this.enabledDebugDraw = false;
        this.colliders.length = 0;
        this.pairs.clear();
        this.debugLayer.remove();
    }

    /** @internal A collider was enabled on an active node. */
    _add(collider: Collider): void {
        if (this.colliders.includes(collider)) return;
        // Out of every overlap until the next check has placed it.
        collider._world.minX = collider._world.minY = Infinity;
        collider._world.maxX = collider._world.maxY = -Infinity;
        this.colliders.push(collider);
    }

    /** @internal A collider was disabled, or its node deactivated: its overlaps end now. */
    _remove(collider: Collider): void {
        const i = this.colliders.indexOf(collider);
        if (i < 0) return;
        this.colliders.splice(i, 1);
        for (const [key, pair] of this.pairs) {
            if (pair.a !== collider && pair.b !== collider) continue;
            this.pairs.delete(key);
            this.end(pair);
        }
    }

    /** Exit for a pair that heard enter, after whatever it is hearing now. */
    private end(pair: Pair): void {
        if (!pair.entered) return;
        if (pair.busy) pair.endedMeanwhile = true;
        else this.deliver(pair, "onCollisionExit");
    }

    private deliver(pair: Pair, method: "onCollisionEnter" | "onCollisionStay" | "onCollisionExit"): void {
        pair.busy = true;
        callOnComponents(pair.a.node, method, pair.b, pair.a);
        callOnComponents(pair.b.node, method, pair.a, pair.b);
        pair.busy = false;
        if (!pair.endedMeanwhile) return;
        pair.endedMeanwhile = false;
        this.deliver(pair, "onCollisionExit");
    }

    private drawDebug(): void {
        if (!this.enabledDebugDraw) {
            this.debugLayer.remove();
            return;
        }
        const layer = this.debugLayer.begin();
        if (!layer) return;
        for (const c of this.colliders) {
            const w = c._world;
            if (w.points.length > 0) layer.polygon(w.points);
            else if (w.minX <= w.maxX) layer.circle(w.cx, w.cy, w.radius);
        }
    }
}

function pairKey(a: Collider, b: Collider): number {
    return a._id < b._id ? a._id * KEY_SPAN + b._id : b._id * KEY_SPAN + a._id;
}

function overlap(a: ColliderWorld, b: ColliderWorld): boolean {
    const aRound = a.points.length === 0;
    const bRound = b.points.length === 0;
    if (aRound && bRound) return circlesOverlap(a.cx, a.cy, a.radius, b.cx, b.cy, b.radius);
    if (aRound) return circlePolygonOverlap(a.cx, a.cy, a.radius, b.points, b.points.length / 2);
    if (bRound) return circlePolygonOverlap(b.cx, b.cy, b.radius, a.points, a.points.length / 2);
    return polygonsOverlap(a.points, a.points.length / 2, b.points, b.points.length / 2);
}

/** Insertion sort: close to linear on a list that was sorted a frame ago. */
function sortByLeftEdge(list: Collider[]): void {
    for (let i = 1; i < list.length; i++) {
        const item = list[i];
        const x = item._world.minX;
        let j = i - 1;
        while (j >= 0 && list[j]._world.minX > x) {
            list[j + 1] = list[j];
            j--;
        }
        list[j + 1] = item;
    }
}

/** The engine's collision manager. */
export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);

declare module "../director/Director" {
    interface Director {
        /** The collision manager (shapes that meet without physics). */
        getCollisionManager(): CollisionManager;
    }
}

Director.prototype.getCollisionManager = (): CollisionManager => collisionManager;
