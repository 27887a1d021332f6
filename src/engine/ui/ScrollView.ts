import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import type { EventMouse } from "../input/EventMouse";
import type { EventTouch } from "../input/EventTouch";
import { inputManager } from "../input/InputManager";
import { Vec2 } from "../math/Vec2";
import type { Node } from "../scene/Node";
import { NodeEventType, TOUCH_EVENT_TYPES } from "../scene/NodeEventType";
import { services } from "../services/services";

/** Distance a touch must move before it counts as a drag and is taken from the rows under it. */
const DRAG_THRESHOLD = 7;
/** Velocity is measured over the last moves of this span, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;
/** Slowest inertia, in units per second, before it stops. */
const MIN_SPEED = 10;
/** World units per wheel unit. */
const WHEEL_STEP = 0.5;

interface Motion {
    fromX: number;
    fromY: number;
    toX: number;
    toY: number;
    durationSec: number;
    elapsedSec: number;
    attenuated: boolean;
}

/**
 * A window ("view", usually with a Mask) over a larger `content` node that a drag moves, with inertia after release
 * and an elastic bounce at the ends. Offsets: x is how far the window's left edge lies right of the content's left
 * edge, y how far the window's top edge lies below the content's top edge; both run from 0 to the max offset.
 * Events on the node: "scroll-began", "scrolling", "scroll-ended"; the content emits its own position changes.
 * A drag that starts on a button or another row takes the touch from it (it gets a cancel) once it moves far enough.
 */
export class ScrollView extends Component {
    static readonly EVENT_SCROLL_BEGAN = "scroll-began";
    static readonly EVENT_SCROLLING = "scrolling";
    static readonly EVENT_SCROLL_ENDED = "scroll-ended";

    /** The node that scrolls; by default the child "view/content". */
    content: Node | null = null;
    horizontal = false;
    vertical = true;
    /** Goes on moving after release, slowing down. */
    inertia = true;
    /** How quickly inertia slows down: 0 barely, 1 at once. */
    brake = 0.5;
    /** Lets the content be dragged past its ends and springs back. */
    elastic = true;
    /** Seconds the spring back takes. */
    bounceDuration = 0.4;
    /** Scrolls with the mouse wheel. */
    wheelEnabled = true;

    private _touchId: number | null = null;
    private _dragging = false;
    private _samples: { dx: number; dy: number; t: number }[] = [];
    private _velocityX = 0;
    private _velocityY = 0;
    private _motion: Motion | null = null;
    private _scrolling = false;

    override onLoad(): void {
        this.content ??= this.node.getChildByName("view")?.getChildByName("content") ?? null;
    }

    override onEnable(): void {
        const node = this.node;
        for (const type of TOUCH_EVENT_TYPES) node.on(type, this.onOwnTouch, this);
        node.on(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
        inputManager.setTouchInterceptor(node, (event) => this.onTouch(event));
    }

    override onDisable(): void {
        const node = this.node;
        for (const type of TOUCH_EVENT_TYPES) node.off(type, this.onOwnTouch, this);
        node.off(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
        inputManager.setTouchInterceptor(node, null);
        this._touchId = null;
        this._dragging = false;
        this.stopAutoScroll();
    }

    override update(dt: number): void {
        if (this._motion) this.runMotion(dt);
        else if (this._velocityX !== 0 || this._velocityY !== 0) this.runInertia(dt);
    }

    /** The window's offset into the content (see the class). */
    getScrollOffset(): Vec2 {
        const box = this.boxes();
        if (!box) return new Vec2(0, 0);
        return new Vec2(box.viewLeft - box.contentLeft, box.contentTop - box.viewTop);
    }

    /** The largest offset on each axis: how much the content exceeds the window. */
    getMaxScrollOffset(): Vec2 {
        const box = this.boxes();
        if (!box) return new Vec2(0, 0);
        return new Vec2(Math.max(0, box.contentWidth - box.viewWidth), Math.max(0, box.contentHeight - box.viewHeight));
    }

    /**
     * Scrolls to an offset (clamped to the ends) over `timeInSecond` (at once for 0), slowing towards the end when
     * `attenuated`.
     */
    scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
        const max = this.getMaxScrollOffset();
        const x = this.horizontal ? clamp(offset.x, 0, max.x) : this.getScrollOffset().x;
        const y = this.vertical ? clamp(offset.y, 0, max.y) : this.getScrollOffset().y;
        this.moveTo(x, y, timeInSecond, attenuated);
    }

    scrollToTop(timeInSecond = 0, attenuated = true): void {
        this.moveTo(this.getScrollOffset().x, 0, timeInSecond, attenuated);
    }

    scrollToBottom(timeInSecond = 0, attenuated = true): void {
        this.moveTo(this.getScrollOffset().x, this.getMaxScrollOffset().y, timeInSecond, attenuated);
    }

    scrollToLeft(timeInSecond = 0, attenuated = true): void {
        this.moveTo(0, this.getScrollOffset().y, timeInSecond, attenuated);
    }

    scrollToRight(timeInSecond = 0, attenuated = true): void {
        this.moveTo(this.getMaxScrollOffset().x, this.getScrollOffset().y, timeInSecond, attenuated);
    }

    /** Stops inertia, a bounce or a timed scroll where it is. */
    stopAutoScroll(): void {
        this._motion = null;
        this._velocityX = 0;
        this._velocityY = 0;
        this.endScrolling();
    }

    /** Whether the content is moving on its own (inertia, bounce or a timed scroll). */
    isAutoScrolling(): boolean {
        return this._motion !== null || this._velocityX !== 0 || this._velocityY !== 0;
    }

    // Touches aimed at the scroll view itself; those aimed at its descendants come through the interceptor.
    private onOwnTouch(event: EventTouch): void {
        if (event.target === this.node) this.onTouch(event);
    }

    private onTouch(event: EventTouch): void {
        if (!this.content || !this.enabledInHierarchy) return;
        const id = event.getID();
        switch (event.type) {
            case NodeEventType.TOUCH_START:
                if (this._touchId !== null) return;
                this._touchId = id;
                this._dragging = false;
                this._samples = [];
                this.stopAutoScroll();
                break;
            case NodeEventType.TOUCH_MOVE: {
                if (id !== this._touchId) return;
                if (!this._dragging) {
                    const start = event.getStartLocation();
                    const now = event.getLocation();
                    const dx = this.horizontal ? now.x - start.x : 0;
                    const dy = this.vertical ? now.y - start.y : 0;
                    if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
                    this._dragging = true;
                    if (event.target !== this.node) inputManager.claimTouch(id, this.node);
                    this.beginScrolling();
                }
                const delta = event.getDelta();
                this.dragBy(this.horizontal ? delta.x : 0, this.vertical ? delta.y : 0);
                break;
            }
            case NodeEventType.TOUCH_END:
            case NodeEventType.TOUCH_CANCEL:
                if (id !== this._touchId) return;
                this._touchId = null;
                if (this._dragging) this.release();
                this._dragging = false;
                break;
        }
    }

    private onWheel(event: EventMouse): void {
        if (!this.wheelEnabled || !this.content || !this.vertical) return;
        event.stopPropagation();
        const offset = this.getScrollOffset();
        this.stopAutoScroll();
        this.scrollToOffset({ x: offset.x, y: offset.y - event.getScrollY() * WHEEL_STEP });
    }

    private dragBy(dx: number, dy: number): void {
        const now = services.runningTime.now();
        this._samples.push({ dx, dy, t: now });
        while (this._samples.length > 0 && now - this._samples[0].t > VELOCITY_WINDOW_MS) this._samples.shift();
        const offset = this.getScrollOffset();
        const max = this.getMaxScrollOffset();
        // Past an end the content follows the finger at half the pace, or not at all without elasticity.
        let nx = offset.x - dx;
        let ny = offset.y + dy;
        if (nx < 0 || nx > max.x) nx = this.elastic ? offset.x - dx / 2 : clamp(nx, 0, max.x);
        if (ny < 0 || ny > max.y) ny = this.elastic ? offset.y + dy / 2 : clamp(ny, 0, max.y);
        this.setOffset(nx, ny);
        this.node.emit(ScrollView.EVENT_SCROLLING, this);
    }

    private release(): void {
        const samples = this._samples;
        this._samples = [];
        if (this.inertia && samples.length > 0) {
            const spanSec = Math.max(1 / 60, (services.runningTime.now() - samples[0].t) / 1000 + 1 / 60);
            let sx = 0;
            let sy = 0;
            for (const s of samples) {
                sx += s.dx;
                sy += s.dy;
            }
            // Content velocity in offset terms: a drag right lowers x, a drag up raises y.
            this._velocityX = -sx / spanSec;
            this._velocityY = sy / spanSec;
            if (Math.hypot(this._velocityX, this._velocityY) < MIN_SPEED) this._velocityX = this._velocityY = 0;
        }
        if (!this.isAutoScrolling() && !this.bounceBack()) this.endScrolling();
    }

    private runInertia(dt: number): void {
        const offset = this.getScrollOffset();
        const max = this.getMaxScrollOffset();
        const outside = offset.x < 0 || offset.x > max.x || offset.y < 0 || offset.y > max.y;
        // Beyond an end the spring slows it much harder.
        const decay = Math.exp(-(outside ? 20 : 1 + 8 * clamp(this.brake, 0, 1)) * dt);
        let nx = offset.x + this._velocityX * dt;
        let ny = offset.y + this._velocityY * dt;
        if (!this.elastic) {
            if (nx < 0 || nx > max.x) this._velocityX = 0;
            if (ny < 0 || ny > max.y) this._velocityY = 0;
            nx = clamp(nx, 0, max.x);
            ny = clamp(ny, 0, max.y);
        }
        this.setOffset(nx, ny);
        this.node.emit(ScrollView.EVENT_SCROLLING, this);
        this._velocityX *= decay;
        this._velocityY *= decay;
        if (Math.hypot(this._velocityX, this._velocityY) < MIN_SPEED) {
            this._velocityX = this._velocityY = 0;
            if (!this.bounceBack()) this.endScrolling();
        }
    }

    /** Starts the spring back when the content lies past an end; returns whether it did. */
    private bounceBack(): boolean {
        const offset = this.getScrollOffset();
        const max = this.getMaxScrollOffset();
        const x = clamp(offset.x, 0, max.x);
        const y = clamp(offset.y, 0, max.y);
        if (x === offset.x && y === offset.y) return false;
        this.moveTo(x, y, this.bounceDuration, true);
        return true;
    }

    private moveTo(x: number, y: number, durationSec: number, attenuated: boolean): void {
        this._velocityX = this._velocityY = 0;
        if (!(durationSec > 0)) {
            this._motion = null;
            this.setOffset(x, y);
            this.node.emit(ScrollView.EVENT_SCROLLING, this);
            this.endScrolling();
            return;
        }
        const from = this.getScrollOffset();
        this.beginScrolling();
        this._motion = { fromX: from.x, fromY: from.y, toX: x, toY: y, durationSec, elapsedSec: 0, attenuated };
    }

    private runMotion(dt: number): void {
        const m = this._motion!;
        m.elapsedSec += dt;
        const t = Math.min(1, m.elapsedSec / m.durationSec);
        const k = m.attenuated ? 1 - (1 - t) ** 3 : t;
        this.setOffset(m.fromX + (m.toX - m.fromX) * k, m.fromY + (m.toY - m.fromY) * k);
        this.node.emit(ScrollView.EVENT_SCROLLING, this);
        if (t >= 1) {
            this._motion = null;
            this.endScrolling();
        }
    }

    private beginScrolling(): void {
        if (this._scrolling) return;
        this._scrolling = true;
        this.node.emit(ScrollView.EVENT_SCROLL_BEGAN, this);
    }

    private endScrolling(): void {
        if (!this._scrolling) return;
        this._scrolling = false;
        this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
    }

    private setOffset(x: number, y: number): void {
        const content = this.content;
        const box = this.boxes();
        if (!content || !box) return;
        content.setPosition(
            box.viewLeft - x + content.anchorX * box.contentWidth,
            box.viewTop + y - (1 - content.anchorY) * box.contentHeight,
        );
    }

    // The window's and the content's edges in the window's space (the content's parent).
    private boxes() {
        const content = this.content;
        const view = content?.parent;
        if (!content || !view) return null;
        const contentWidth = content.width * Math.abs(content.scaleX);
        const contentHeight = content.height * Math.abs(content.scaleY);
        const contentLeft = content.x - content.anchorX * contentWidth;
        return {
            viewLeft: -view.anchorX * view.width,
            viewTop: (1 - view.anchorY) * view.height,
            viewWidth: view.width,
            viewHeight: view.height,
            contentLeft,
            contentTop: content.y + (1 - content.anchorY) * contentHeight,
            contentWidth,
            contentHeight,
        };
    }
}

function clamp(value: number, low: number, high: number): number {
    return Math.min(high, Math.max(low, value));
}

registerClass("ScrollView", ScrollView);
