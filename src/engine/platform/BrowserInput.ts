import { reportError } from "../core/errors";
import { view } from "../director/View";
import { inputManager, type TouchPhase } from "../input/InputManager";
import { KeyCode } from "../input/KeyCode";

type GestureCallback = () => void;

const firstGestureCallbacks: GestureCallback[] = [];
let gestureSeen = false;

/**
 * Calls `callback` inside the page's first user gesture (a touch, click or key), or at once when one was seen
 * already: what browsers require before Web Audio may start.
 */
export function onFirstUserGesture(callback: GestureCallback): void {
    if (gestureSeen) callback();
    else firstGestureCallbacks.push(callback);
}

function userGestured(): void {
    if (gestureSeen) return;
    gestureSeen = true;
    for (const callback of firstGestureCallbacks.splice(0)) {
        try {
            callback();
        } catch (error) {
            reportError(error, "a first-gesture callback");
        }
    }
}

/** Wheel units per line and per page of DOM wheel deltas; a notch scrolls 120, as wheels report it elsewhere. */
const WHEEL_PER_PIXEL = 1.2;
const WHEEL_PER_LINE = 40;
const WHEEL_PER_PAGE = 800;

/**
 * Feeds the page's input to the engine: pointer events of the canvas become touches (the mouse is touch 0, each
 * finger its own id, so two fingers pinch), the wheel over the canvas becomes wheel events, and keys go to the
 * system event target, with Escape and the browser's back gesture both sent as the Back key.
 */
export class BrowserInput {
    private readonly touchIds = new Map<number, number>();
    private readonly disposers: (() => void)[] = [];

    constructor(private readonly canvas: HTMLCanvasElement) {
        this.listen(canvas, "pointerdown", (e) => this.onPointer(e as PointerEvent, "start"));
        this.listen(canvas, "pointermove", (e) => this.onPointer(e as PointerEvent, "move"));
        this.listen(canvas, "pointerup", (e) => this.onPointer(e as PointerEvent, "end"));
        this.listen(canvas, "pointercancel", (e) => this.onPointer(e as PointerEvent, "cancel"));
        this.listen(canvas, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
        this.listen(canvas, "contextmenu", (e) => e.preventDefault());
        this.listen(window, "keydown", (e) => this.onKey(e as KeyboardEvent, true));
        this.listen(window, "keyup", (e) => this.onKey(e as KeyboardEvent, false));
        this.listen(window, "touchend", userGestured);
        this.listen(window, "popstate", () => this.onBackGesture());
        // A guard entry in the history: the back gesture pops it (and is answered as the Back key) instead of leaving.
        history.pushState({ backGuard: true }, "");
    }

    /** The world point under a client (CSS pixel) point of the page. */
    toWorld(clientX: number, clientY: number): { x: number; y: number } {
        const rect = this.canvas.getBoundingClientRect();
        const visible = view.getVisibleSize();
        return {
            x: ((clientX - rect.left) / (rect.width || 1)) * visible.width,
            y: visible.height - ((clientY - rect.top) / (rect.height || 1)) * visible.height,
        };
    }

    destroy(): void {
        for (const dispose of this.disposers.splice(0)) dispose();
    }

    private listen(
        target: EventTarget,
        type: string,
        handler: (event: Event) => void,
        options?: AddEventListenerOptions,
    ): void {
        target.addEventListener(type, handler, options);
        this.disposers.push(() => target.removeEventListener(type, handler, options));
    }

    private onPointer(event: PointerEvent, phase: TouchPhase): void {
        let id = this.touchIds.get(event.pointerId);
        if (phase === "start") {
            event.preventDefault();
            if (id !== undefined) return;
            id = event.pointerType === "mouse" ? 0 : this.freeTouchId();
            this.touchIds.set(event.pointerId, id);
            this.canvas.setPointerCapture?.(event.pointerId);
        } else if (id === undefined) return;
        if (phase === "end" || phase === "cancel") this.touchIds.delete(event.pointerId);
        const point = this.toWorld(event.clientX, event.clientY);
        inputManager.dispatchTouch(phase, id, point.x, point.y);
        // A release is a gesture for every browser (a finger's press is not), so audio may start here.
        if (phase === "end") userGestured();
    }

    // Fingers take the lowest id from 1 not in use; the mouse is always 0.
    private freeTouchId(): number {
        const used = new Set(this.touchIds.values());
        let id = 1;
        while (used.has(id)) id++;
        return id;
    }

    private onWheel(event: WheelEvent): void {
        event.preventDefault();
        const unit = event.deltaMode === 1 ? WHEEL_PER_LINE : event.deltaMode === 2 ? WHEEL_PER_PAGE : WHEEL_PER_PIXEL;
        const point = this.toWorld(event.clientX, event.clientY);
        inputManager.dispatchWheel(point.x, point.y, -event.deltaY * unit, -event.deltaX * unit);
    }

    private onKey(event: KeyboardEvent, pressed: boolean): void {
        if (pressed) userGestured();
        // Keys typed into a text field are the field's.
        const target = event.target as HTMLElement | null;
        if (target && (target.tagName === "INPUT" || target.tagName === "TEXTAREA")) return;
        const code = event.key === "Escape" ? KeyCode.back : event.keyCode;
        inputManager.dispatchKey(code, pressed);
    }

    private onBackGesture(): void {
        inputManager.dispatchKey(KeyCode.back, true);
        inputManager.dispatchKey(KeyCode.back, false);
        history.pushState({ backGuard: true }, "");
    }
}
