import { reportError } from "../core/errors";
import { globalEventTargets } from "../core/globalTargets";
import { addResetHook } from "../core/reset";
import { EventTarget } from "../events/EventTarget";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";

const DESIGN_WIDTH = 720;
const DESIGN_HEIGHT = 1280;

/**
 * The screen. The design resolution is fitted whole into the window and the visible area extends along the longer
 * side, so a taller phone sees more height and a wider window more width, never less than the design.
 */
export class View extends EventTarget {
    /**
     * Emitted after the window or the visible size changed, before the resize callback runs; the Canvas re-centres
     * on it and the renderer sizes its canvas. A window that keeps its aspect ratio changes the window size only.
     */
    static readonly EVENT_RESIZE = "view-resize";

    private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    private visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    private resizeCallback: (() => void) | null = null;

    constructor() {
        super();
        globalEventTargets.push(this);
    }

    getDesignResolutionSize(): Size {
        return this.design.clone();
    }

    setDesignResolutionSize(width: number, height: number): void {
        this.design = new Size(width, height);
        this.refit();
    }

    /** The window size in device-independent pixels (the harness sets it in design units). */
    getFrameSize(): Size {
        return this.frame.clone();
    }

    /** Called by the platform binding on a window resize, and by the harness. */
    setFrameSize(width: number, height: number): void {
        if (!(width > 0 && height > 0)) throw new Error(`setFrameSize: ${width} × ${height} is not a size`);
        const frame = new Size(width, height);
        const resized = !frame.equals(this.frame);
        this.frame = frame;
        this.refit(resized);
    }

    /** The visible area in world units; read it anew at each use, a resize changes it. */
    getVisibleSize(): Size {
        return this.visible.clone();
    }

    /** The world point at the lower-left of the screen: always (0, 0). */
    getVisibleOrigin(): Vec2 {
        return new Vec2(0, 0);
    }

    /** Window pixels per world unit. */
    getScale(): number {
        return this.frame.width / this.visible.width;
    }

    /** The one resize callback; a new registration replaces the old, null removes it. */
    setResizeCallback(callback: (() => void) | null): void {
        this.resizeCallback = callback;
    }

    reset(): void {
        this.removeAllListeners();
        this.resizeCallback = null;
        this.design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
        this.frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
        this.visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    }

    private refit(frameResized = false): void {
        const scale = Math.min(this.frame.width / this.design.width, this.frame.height / this.design.height);
        const next = new Size(this.frame.width / scale, this.frame.height / scale);
        if (next.equals(this.visible) && !frameResized) return;
        this.visible = next;
        this.emit(View.EVENT_RESIZE, this.visible.clone());
        if (this.resizeCallback) {
            try {
                this.resizeCallback();
            } catch (error) {
                reportError(error, "the resize callback");
            }
        }
    }
}

export const view = new View();
addResetHook(() => view.reset());
