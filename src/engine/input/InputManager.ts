import { addResetHook } from "../core/reset";
import { director } from "../director/Director";
import { Mat } from "../math/Mat";
import type { Node } from "../scene/Node";
import { NodeEventType, TOUCH_EVENT_TYPES } from "../scene/NodeEventType";
import { EventKeyboard } from "./EventKeyboard";
import { EventMouse } from "./EventMouse";
import { EventTouch } from "./EventTouch";
import { SystemEvent, systemEvent } from "./SystemEvent";
import { Touch } from "./Touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

/** Hears the touch events of a node's descendants before they do (a scroll view watching for a drag). */
export type TouchInterceptor = (event: EventTouch) => void;

interface ActiveTouch {
    touch: Touch;
    /** The nodes that took its start; they get its moves and its end wherever it goes. */
    takers: Node[];
    simulated: boolean;
}

const scratch = new Mat();

/** Whether the world point lies in the node's own rectangle (its size around its anchor, through its transform). */
export function hitTestNode(node: Node, worldX: number, worldY: number): boolean {
    const width = node.width;
    const height = node.height;
    if (width === 0 || height === 0) return false;
    const world = node.getWorldMatrix(scratch);
    if (world.m0 * world.m5 - world.m1 * world.m4 === 0) return false;
    const local = world.invert(scratch).transformPoint(worldX, worldY);
    const left = -node.anchorX * width;
    const bottom = -node.anchorY * height;
    return local.x >= left && local.x <= left + width && local.y >= bottom && local.y <= bottom + height;
}

function takesTouches(node: Node): boolean {
    if (!node.activeInHierarchy || node._eventsPaused || !node.isValid) return false;
    for (const type of TOUCH_EVENT_TYPES) if (node.hasEventListener(type)) return true;
    return false;
}

/**
 * Touch, wheel and key dispatch. The platform binding (or the harness) feeds world coordinates; touch handlers run
 * synchronously inside the feeding call.
 *
 * A touch start goes to the front-most node under the point that listens to touches (active, not input-paused,
 * non-zero size, not clipped away by an ancestor's mask) and bubbles to its ancestors unless stopped. The nodes
 * behind it get nothing, unless its `swallowTouches` is off (read after its handlers ran), in which case the search
 * goes on behind it. The nodes that took the start get the touch's moves and its end wherever it goes; a release
 * outside a taker's rectangle reaches it as a cancel.
 *
 * A node with a touch interceptor hears every touch event bound for one of its descendants first, and may claim that
 * touch: the other takers then get a cancel and the claiming node gets the rest of the touch.
 */
export class InputManager {
    private touches = new Map<number, ActiveTouch>();
    private interceptors = new Map<Node, TouchInterceptor>();

    /** Feeds one touch event; returns the nodes that took it (for a start) or that it was delivered to. */
    dispatchTouch(phase: TouchPhase, id: number, x: number, y: number, simulated = false): Node[] {
        if (phase === "start") return this.start(id, x, y, simulated);
        const active = this.touches.get(id);
        if (!active) return [];
        active.touch.moveTo(x, y);
        const delivered: Node[] = [];
        for (const node of [...active.takers]) {
            if (!node.activeInHierarchy || node._eventsPaused || !node.isValid) continue;
            let type: string = NodeEventType.TOUCH_MOVE;
            if (phase === "cancel") type = NodeEventType.TOUCH_CANCEL;
            else if (phase === "end") {
                type = hitTestNode(node, x, y) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
            }
            const event = new EventTouch(type, active.touch, this.allTouches(), active.simulated);
            this.intercept(node, event);
            // An interceptor may have claimed the touch away from this node.
            if (!active.takers.includes(node)) continue;
            node.dispatchEvent(event);
            delivered.push(node);
        }
        if (phase === "end" || phase === "cancel") this.touches.delete(id);
        return delivered;
    }

    /** Sets (or, with null, removes) the interceptor of a node. */
    setTouchInterceptor(node: Node, interceptor: TouchInterceptor | null): void {
        if (interceptor) this.interceptors.set(node, interceptor);
        else this.interceptors.delete(node);
    }

    /**
     * Makes `node` the only taker of a touch that is down: every other taker gets a cancel (no interceptor hears it).
     * Does nothing for a touch that is not down.
     */
    claimTouch(id: number, node: Node): void {
        const active = this.touches.get(id);
        if (!active) return;
        const others = active.takers.filter((n) => n !== node);
        active.takers = [node];
        for (const other of others) {
            if (!other.activeInHierarchy || !other.isValid) continue;
            other.dispatchEvent(
                new EventTouch(NodeEventType.TOUCH_CANCEL, active.touch, this.allTouches(), active.simulated),
            );
        }
    }

    /** The touches down now, in the order they started. */
    activeTouchIds(): number[] {
        return [...this.touches.keys()];
    }

    /** Feeds a wheel event: it goes to the front-most node under the point that listens to the wheel, and bubbles. */
    dispatchWheel(x: number, y: number, scrollY: number, scrollX = 0): Node | null {
        const node = this.candidates(x, y, (n) => n.hasEventListener(NodeEventType.MOUSE_WHEEL))[0] ?? null;
        node?.dispatchEvent(new EventMouse(NodeEventType.MOUSE_WHEEL, x, y, scrollX, scrollY));
        return node;
    }

    /** Feeds a key event to `systemEvent`. */
    dispatchKey(keyCode: number, pressed: boolean): void {
        const type = pressed ? SystemEvent.EventType.KEY_DOWN : SystemEvent.EventType.KEY_UP;
        systemEvent.dispatchEvent(new EventKeyboard(type, keyCode, pressed));
    }

    reset(): void {
        this.touches = new Map();
        this.interceptors = new Map();
    }

    private start(id: number, x: number, y: number, simulated: boolean): Node[] {
        if (this.touches.has(id)) this.dispatchTouch("cancel", id, x, y, simulated);
        const active: ActiveTouch = { touch: new Touch(id, x, y), takers: [], simulated };
        this.touches.set(id, active);
        const reached = new Set<Node>();
        for (const node of this.candidates(x, y, takesTouches)) {
            if (!reached.has(node)) {
                // Re-checked: an earlier handler may have changed the scene.
                if (!takesTouches(node) || !hitTestNode(node, x, y)) continue;
                const event = new EventTouch(NodeEventType.TOUCH_START, active.touch, this.allTouches(), simulated);
                this.intercept(node, event);
                const last = node.dispatchEvent(event);
                // The node and the ancestors the start bubbled to have had it; none of them takes it a second time.
                for (let n: Node | null = node; n; n = n.parent) {
                    reached.add(n);
                    if (n === last) break;
                }
                active.takers.push(node);
            }
            if (node.swallowTouches) break;
        }
        if (active.takers.length === 0) this.touches.delete(id);
        return [...active.takers];
    }

    /** Nodes that pass `accepts` and contain the point, front-most first. */
    private candidates(x: number, y: number, accepts: (node: Node) => boolean): Node[] {
        const scene = director.getScene();
        if (!scene) return [];
        const drawOrder: Node[] = [];
        const visit = (node: Node): void => {
            if (!node.activeInHierarchy) return;
            if (accepts(node) && hitTestNode(node, x, y)) drawOrder.push(node);
            if (node._hitClip && !node._hitClip(x, y)) return;
            for (const child of node.children) visit(child);
        };
        visit(scene);
        return drawOrder.reverse();
    }

    // The interceptors of the node's ancestors, outermost first.
    private intercept(node: Node, event: EventTouch): void {
        if (this.interceptors.size === 0) return;
        const chain: TouchInterceptor[] = [];
        for (let n = node.parent; n; n = n.parent) {
            const interceptor = this.interceptors.get(n);
            if (interceptor && n.activeInHierarchy && !n._eventsPaused) chain.push(interceptor);
        }
        event.target = node;
        for (let i = chain.length - 1; i >= 0; i--) chain[i](event);
    }

    private allTouches(): Touch[] {
        return [...this.touches.values()].map((t) => t.touch);
    }
}

export const inputManager = new InputManager();
addResetHook(() => inputManager.reset());
