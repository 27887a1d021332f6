import {
    addResetHook,
    Button,
    Component,
    director,
    type EventTarget,
    type EventTouch,
    logger,
    Node,
    registerClass,
} from "../engine";
import { EFrameEvent, EObjPoolEvent, ESYSEvent } from "./TzBaseEnum";

type Callback = (...args: any[]) => unknown;

/** Ids of callbacks, so that a hold key tells registrations with the same callbacks from others. */
const callbackIds = new WeakMap<Callback, number>();
let nextCallbackId = 1;

function callbackId(callback: Callback | undefined): string {
    if (!callback) return "";
    let id = callbackIds.get(callback);
    if (id === undefined) {
        id = nextCallbackId++;
        callbackIds.set(callback, id);
    }
    return String(id);
}

/** The error as JSON text, its message and stack included. */
export function errorJson(error: unknown): string {
    if (error instanceof Error) return JSON.stringify(error, Object.getOwnPropertyNames(error));
    return JSON.stringify(error) ?? String(error);
}

/** One registration of `onTouchHold`. */
interface HoldRecord {
    onStart: (event: EventTouch) => void;
    /** Cancels the timers of touches still down and stops listening for their release. */
    stop: () => void;
}

/**
 * Base of the framework components: listeners owned by the component and released with it, membership
 * in the fixed-step frame scheduler, the node pool's return hooks and touch helpers. The framework set-up
 * is `baseEventInit`, called by the factories and the node pool, not by the engine's hooks.
 */
export class CCBaseEvent extends Component {
    /** Node uuid → component uuid → every framework component set up and not yet released. */
    static readonly EventList = new Map<string, Map<string, CCBaseEvent>>();

    /** Nodes other than its own on which this component listens, by uuid. */
    readonly targetOnList = new Map<string, Node>();
    /** Hold key → the registration made by `onTouchHold`. */
    readonly holdStart = new Map<string, HoldRecord>();
    _isAttachFrameTask = false;
    _isAttachDelayFrameTask = false;

    /** The scheduler's fixed task; called with the tick's seconds (0.03) and index while attached and active. */
    frameTask?(dt: number, frameIndex: number): unknown;
    /** The scheduler's delay task, run after the fixed tasks; what it throws is logged. */
    delayFrameTask?(dt: number, frameIndex: number): unknown;

    /** Joins (true) or leaves (false) the fixed tasks; every write sends its request, also an unchanged one. */
    get isAttachFrameTask(): boolean {
        return this._isAttachFrameTask;
    }
    set isAttachFrameTask(value: boolean) {
        this._isAttachFrameTask = value;
        if (value) director.emit(EFrameEvent.AttachFixedTask, this.dealFixedTask, this, this.uuid);
        else director.emit(EFrameEvent.DisAttachFixedTask, this.uuid);
    }

    /** Joins or leaves the delay tasks, as `isAttachFrameTask` does the fixed ones. */
    get isAttachDelayFrameTask(): boolean {
        return this._isAttachDelayFrameTask;
    }
    set isAttachDelayFrameTask(value: boolean) {
        this._isAttachDelayFrameTask = value;
        if (value) director.emit(EFrameEvent.AttachDelayTask, this.dealDelayTask, this, this.uuid);
        else director.emit(EFrameEvent.DisAttachDelayTask, this.uuid);
    }

    /**
     * The framework set-up: the scheduler's tick, the resize and the pool's two node events; the entry in
     * `EventList`; `initDeal`; and, for a reused pooled node (restart), the start hook again.
     */
    baseEventInit(restart = false): void {
        this.on(EFrameEvent.DalteTimeRefresh, this.dealDalteTask);
        this.on(ESYSEvent.VIEWRESIZE, this.viewResize);
        this.nodeOn(EObjPoolEvent.Recovery, this.toRecovery);
        this.nodeOn(EObjPoolEvent.FreeEvent, this.freeNodeEvent);
        let entries = CCBaseEvent.EventList.get(this.node.uuid);
        if (!entries) {
            entries = new Map();
            CCBaseEvent.EventList.set(this.node.uuid, entries);
        }
        entries.set(this.uuid, this);
        this.initDeal();
        if (restart) this.start?.();
    }

    /** Runs `frameTask` while the node is valid and active; the scheduler waits for a promise it returns. */
    dealFixedTask(dt: number, frameIndex: number): unknown {
        if (!this.node?.isValid || !this.node.activeInHierarchy) return undefined;
        return this.frameTask?.(dt, frameIndex);
    }

    /** Runs `delayFrameTask` like `dealFixedTask`, logging what it throws so that the tick goes on. */
    dealDelayTask(dt: number, frameIndex: number): unknown {
        if (!this.node?.isValid || !this.node.activeInHierarchy) return undefined;
        try {
            return this.delayFrameTask?.(dt, frameIndex);
        } catch (error) {
            logger.warn(this.frameTask);
            logger.warn(`${this.name}:帧任务任务发生错误`, errorJson(error));
            return undefined;
        }
    }

    /** Passes the scheduler's per-tick seconds to `dalteTask` while attached and active. */
    dealDalteTask(dt: number, frameIndex: number): void {
        if (this._isAttachFrameTask && this.node?.isValid && this.node.activeInHierarchy)
            this.dalteTask(dt, frameIndex);
    }

    /** Hook: every scheduler tick while attached, with real seconds per tick and the tick index. */
    dalteTask(_dt: number, _frameIndex: number): void {}

    /** Hook: the end of `baseEventInit`. */
    initDeal(): void {}

    /** Hook: the resize event. */
    viewResize(): void {}

    /** Hook: the node was returned to the node pool. */
    onRecovery(): void {}

    /** The pool's first return event: leave the frame tasks, then `onRecovery`. */
    toRecovery(): void {
        this.freeFrameTask();
        this.onRecovery();
    }

    /** Hook: the first step of destruction. */
    doDestory(): void {}

    override onDestroy(): void {
        this.doDestory();
        this.freeFrameTask();
        this.freeScriptEvent();
    }

    /** Leaves both kinds of frame tasks (both requests are sent every time). */
    freeFrameTask(): void {
        this.isAttachFrameTask = false;
        this.isAttachDelayFrameTask = false;
    }

    /**
     * Releases every listener of this component: its `EventList` entry, those on the game-wide target, on
     * its own node and on every node of `targetOnList` (last entered first). When the node itself is being
     * destroyed, the other components' listeners on it go too (`freeNodeEvent`).
     */
    freeScriptEvent(keepNode = false): void {
        const entries = CCBaseEvent.EventList.get(this.node.uuid);
        // The second pass (keepNode, from freeNodeEvent) finds the entry already gone.
        if (!entries) {
            if (!keepNode) logger.warn(`非正常初始化的节点被销毁${this.node.name}`, this.name);
        } else {
            entries.delete(this.uuid);
            if (entries.size === 0) CCBaseEvent.EventList.delete(this.node.uuid);
        }
        director.targetOff(this);
        this.node.targetOff(this);
        for (const node of [...this.targetOnList.values()].reverse()) node.targetOff(this);
        this.targetOnList.clear();
        if (!keepNode && !this.node.isValid) this.freeNodeEvent();
    }

    /** The pool's second return event: every component listening on this node stops, then this one is released. */
    freeNodeEvent(): void {
        const uuid = this.node.uuid;
        for (const entries of [...CCBaseEvent.EventList.values()].reverse()) {
            for (const component of [...entries.values()].reverse()) {
                if (!component.targetOnList.has(uuid)) continue;
                this.node.targetOff(component);
                component.targetOnList.delete(uuid);
            }
        }
        this.freeScriptEvent(true);
    }

    /**
     * Makes the node a button (its own or a new one), enabled, pressing to `zoomScale` over 0.3 s (no
     * press effect for 1), and listens for its clicks with the callback.
     */
    onClick(node: Node, callback?: Callback, zoomScale = 0.8, once = false): void {
        const button = node.getComponent(Button) ?? node.addComponent(Button);
        button.enabled = true;
        if (zoomScale === 1) button.transition = Button.Transition.NONE;
        else {
            button.transition = Button.Transition.SCALE;
            button.zoomScale = zoomScale;
            button.duration = 0.3;
        }
        if (callback) this.onEvent(node, Button.EVENT_CLICK, callback, once);
    }

    /** Disables the node's button and stops the click callback; without a button, stops the touch start one. */
    offClick(node: Node, callback: Callback): void {
        const button = node.getComponent(Button);
        if (button) {
            button.enabled = false;
            this.offEvent(node, Button.EVENT_CLICK, callback);
        } else this.offEvent(node, Node.EventType.TOUCH_START, callback);
    }

    /** Listens on the game-wide event target. */
    on(type: string, callback: Callback, once = false): void {
        director.on(type, callback, this, once);
    }

    off(type: string, callback: Callback): void {
        director.off(type, callback, this);
    }

    /** Emits on the game-wide event target with up to five arguments. */
    emit(type: string, ...args: unknown[]): void {
        director.emit(type, ...args);
    }

    /** Listens on another node. */
    targetOn(node: Node, type: string, callback: Callback, once = false, argument?: unknown): void {
        this.onEvent(node, type, callback, once, argument);
    }

    targetOff(node: Node, type: string, callback: Callback): void {
        this.offEvent(node, type, callback);
    }

    /** Emits on the given target with up to five arguments. */
    targetEmit(target: EventTarget, type: string, ...args: unknown[]): void {
        target.emit(type, ...args);
    }

    /** Listens on its own node. */
    nodeOn(type: string, callback: Callback, once = false, argument?: unknown): void {
        this.onEvent(this.node, type, callback, once, argument);
    }

    /** Stops a listener on its own node; without a callback, every listener of the type there. */
    nodeOff(type: string, callback?: Callback): void {
        if (callback) this.offEvent(this.node, type, callback);
        else this.node.off(type);
    }

    nodeEmit(type: string, ...args: unknown[]): void {
        this.node.emit(type, ...args);
    }

    /**
     * Calls onHold once a touch on the node has been held for `delay` seconds of engine time, and onRelease
     * when that touch ends. Each touch has its own timer, cancelled at its release, so a short touch calls
     * neither callback, whatever touches came before it.
     */
    onTouchHold(node: Node, onHold?: Callback, onRelease?: Callback, delay = 0.5): void {
        const held = new Map<number, { fire: () => void; fired: boolean }>();
        const onOver = (event: EventTouch) => {
            const touch = held.get(event.getID());
            if (!touch) return;
            held.delete(event.getID());
            this.unschedule(touch.fire);
            if (touch.fired) onRelease?.call(this);
            if (held.size === 0) this.offTouchOver(onOver, node);
        };
        const onStart = (event: EventTouch) => {
            const touch = {
                fired: false,
                fire: () => {
                    touch.fired = true;
                    onHold?.call(this);
                },
            };
            if (held.size === 0) this.onTouchOver(onOver, node);
            held.set(event.getID(), touch);
            this.scheduleOnce(touch.fire, delay);
        };
        const stop = () => {
            for (const touch of held.values()) this.unschedule(touch.fire);
            held.clear();
            this.offTouchOver(onOver, node);
        };
        this.holdStart.set(this.holdKey(node, onHold, onRelease), { onStart, stop });
        this.onTouchStart(onStart, node);
    }

    /** Removes the hold detection made with the same node and callbacks. */
    offTouchHold(node: Node, onHold?: Callback, onRelease?: Callback): void {
        const key = this.holdKey(node, onHold, onRelease);
        const record = this.holdStart.get(key);
        if (!record) return;
        record.stop();
        this.offTouchStart(record.onStart, node);
        this.holdStart.delete(key);
    }

    onTouchStart(callback: Callback, node: Node, once = false, argument?: unknown): void {
        this.onEvent(node, Node.EventType.TOUCH_START, callback, once, argument);
    }

    offTouchStart(callback: Callback, node: Node): void {
        this.offEvent(node, Node.EventType.TOUCH_START, callback);
    }

    onTouchMove(callback: Callback, node: Node, once = false, argument?: unknown): void {
        this.onEvent(node, Node.EventType.TOUCH_MOVE, callback, once, argument);
    }

    offTouchMove(callback: Callback, node: Node): void {
        this.offEvent(node, Node.EventType.TOUCH_MOVE, callback);
    }

    /** One callback for both touch end and touch cancel. */
    onTouchOver(callback: Callback, node: Node, once = false, argument?: unknown): void {
        this.onEvent(node, Node.EventType.TOUCH_END, callback, once, argument);
        this.onEvent(node, Node.EventType.TOUCH_CANCEL, callback, once, argument);
    }

    offTouchOver(callback: Callback, node: Node): void {
        this.offEvent(node, Node.EventType.TOUCH_END, callback);
        this.offEvent(node, Node.EventType.TOUCH_CANCEL, callback);
    }

    /**
     * The one place where node listeners are made, owned by this component. With an argument the callback
     * is bound to take it first, so only the component's full release removes that listener.
     */
    onEvent(target: Node, type: string, callback: Callback, once = false, argument?: unknown): void {
        if (target !== this.node) this.targetOnList.set(target.uuid, target);
        const listener =
            argument === undefined || argument === null
                ? callback
                : (...args: unknown[]) => callback.call(this, argument, ...args);
        target.on(type, listener, this, once);
    }

    offEvent(target: Node, type: string, callback: Callback): void {
        target.off(type, callback, this);
    }

    private holdKey(node: Node, onHold?: Callback, onRelease?: Callback): string {
        return `${node.uuid}|${callbackId(onHold)}|${callbackId(onRelease)}`;
    }
}

registerClass("CCBaseEvent", CCBaseEvent);

addResetHook(() => CCBaseEvent.EventList.clear());
