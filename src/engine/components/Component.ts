import { nextUuid } from "../core/ids";
import { getClassName, registerClass } from "../core/js";
import { REPEAT_FOREVER, scheduler } from "../director/Scheduler";
import { destroyQueue } from "../scene/DestroyQueue";
import type { ComponentType, Node } from "../scene/Node";
import { componentScheduler } from "./ComponentScheduler";

type TimerCallback = (...args: any[]) => void;

/**
 * Behaviour attached to a node. The hooks are optional; the engine calls each one it finds:
 * `onLoad` once, at the first activation; `onEnable` at every activation while enabled; `start` before the first
 * `update`; `update(dt)` and `lateUpdate(dt)` every frame, dt in seconds; `onDisable` at every deactivation;
 * `onDestroy` at the end of the frame in which `destroy()` was called (only when `onLoad` ran).
 * `start` is an ordinary method too: game code may call it again, the engine never assumes it ran once.
 */
export class Component {
    /** Unique per component, never reused in a run. */
    readonly uuid = nextUuid("c");
    /** The node the component sits on; set when it is added. */
    node!: Node;

    /** @internal */ _enabled = true;
    /** @internal onLoad has been called (or was about to be). */ _loaded = false;
    /** @internal onEnable ran and onDisable has not since. */ _enabledInHierarchy = false;
    /** @internal The engine has called start. */ _started = false;
    /** @internal 0 alive, 1 marked for destruction, 2 destroyed. */ _destroyState = 0;
    /** @internal Slots in the frame lists, −1 when not listed. */ _updateSlot = -1;
    /** @internal */ _lateUpdateSlot = -1;

    onLoad?(): void;
    onEnable?(): void;
    start?(): void;
    update?(dt: number): void;
    lateUpdate?(dt: number): void;
    onDisable?(): void;
    onDestroy?(): void;

    /** "NodeName<ClassName>". */
    get name(): string {
        return `${this.node?.name ?? ""}<${getClassName(this)}>`;
    }

    /** The component's own switch; turning it changes nothing else while the node is inactive. */
    get enabled(): boolean {
        return this._enabled;
    }
    set enabled(value: boolean) {
        value = !!value;
        if (value === this._enabled) return;
        this._enabled = value;
        if (this._destroyState !== 0 || !this.node?._activeInHierarchy) return;
        if (value) componentScheduler.enable(this);
        else componentScheduler.disable(this);
    }

    /** Enabled, on a node active in the hierarchy, and its enable hook has run. */
    get enabledInHierarchy(): boolean {
        return this._enabledInHierarchy;
    }

    /** False from the `destroy()` call on. */
    get isValid(): boolean {
        return this._destroyState === 0;
    }

    /**
     * Marks the component for destruction: invalid and disabled at once, `onDestroy` and removal from its node at the
     * end of the frame. A second call does nothing; returns whether this call marked it.
     */
    destroy(): boolean {
        if (this._destroyState !== 0) return false;
        this._markDestroyed();
        if (this._enabledInHierarchy) componentScheduler.disable(this);
        destroyQueue.addComponent(this);
        return true;
    }

    // ---- timers ----

    /**
     * Calls `callback` (with `this` the component) every `interval` seconds, `repeat` + 1 times in all (forever by
     * default), the first time after `delay` seconds when one is given, else after one interval; interval 0 means every
     * frame. Engine time: scaled by the time scale, stopped while the director is paused, the node inactive or the
     * component disabled. Scheduling a callback that is already scheduled restarts it with the new figures.
     */
    schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
        if (this._destroyState !== 0) return;
        if (!this._enabledInHierarchy) scheduler.pauseTarget(this);
        scheduler.schedule(callback, this, interval, repeat, delay);
    }

    /** Calls `callback` once after `delay` seconds of engine time (at the next frame for 0). */
    scheduleOnce(callback: TimerCallback, delay = 0): void {
        this.schedule(callback, 0, 0, delay);
    }

    /** Cancels the callback's timer; it does not fire afterwards, not even later in the same frame. */
    unschedule(callback: TimerCallback): void {
        scheduler.unschedule(callback, this);
    }

    unscheduleAllCallbacks(): void {
        scheduler.unscheduleAllForTarget(this);
    }

    // ---- shortcuts to the node ----

    getComponent<T extends Component>(type: ComponentType<T>): T | null {
        return this.node.getComponent(type);
    }

    getComponents<T extends Component>(type?: ComponentType<T>): T[] {
        return this.node.getComponents(type);
    }

    getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
        return this.node.getComponentInChildren(type);
    }

    getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
        return this.node.getComponentsInChildren(type);
    }

    addComponent<T extends Component>(type: ComponentType<T>): T {
        return this.node.addComponent(type);
    }

    /** @internal */
    _attach(node: Node): void {
        this.node = node;
    }

    /** @internal */
    _markDestroyed(): void {
        if (this._destroyState === 0) this._destroyState = 1;
    }
}

registerClass("Component", Component);
