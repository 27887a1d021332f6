import { type EventTouch, Node, registerClass, type Vec2, view } from "../engine";
import { CCItem } from "../framework";

/** Events of the map drag; each value is its member's name. */
export enum EDrawEditorMoveEvent {
    /** Node event at every touch start and move. */
    MoveStart = "MoveStart",
    /** Node event at every touch end and cancel. */
    MoveEnd = "MoveEnd",
    /** Game-wide event, no arguments: a tap on the map. */
    ClickDraw = "ClickDraw",
}

/** One touch of a touch event: its id, its location and its move since its previous event. */
export interface TouchRecord {
    id: number;
    pos: Vec2;
    delta: Vec2;
}

/** A touch that ends this close (or closer) to where it was at its previous event is not a tap. */
const TAP_DISTANCE = 10;
/** Units of change in finger distance that make a change of 1 in scale, at `scaleSpeed` 1. */
const PINCH_UNITS = 400;

/**
 * Pans its node with one finger and zooms it with two, reports a tap as the game-wide `ClickDraw`, and with
 * `isLimitScreen` keeps the node covering the screen (centred while it is smaller than the screen). Disabling the
 * component stops panning, zooming and the clamp; its events still come.
 */
export class DrawEditorMove extends CCItem {
    /** Hold the node covering the screen each frame. */
    isLimitScreen = false;
    scaleMax = 1;
    scaleMin = 0.5;
    /** Pinch sensitivity: 400 / scaleSpeed units of finger distance make 1 of scale. */
    scaleSpeed = 1;
    /** The touch records of the previous touch event on the node; empty after an end or cancel. */
    lastPoints: TouchRecord[] = [];

    private _listening = false;

    override start(): void {
        if (this._listening) return;
        this._listening = true;
        this.onTouchStart(this.touchStart, this.node);
        this.onTouchMove(this.touchMove, this.node);
        this.onTouchOver(this.touchOver, this.node);
    }

    /**
     * The touch records of a touch event: for a move every finger down (a pinch needs both), for a start, end or
     * cancel the finger that started or left.
     */
    getTouchs(event: EventTouch): TouchRecord[] {
        const touches = event.type === Node.EventType.TOUCH_MOVE ? event.getTouches() : [event.touch];
        return touches.map((t) => ({ id: t.getID(), pos: t.getLocation(), delta: t.getDelta() }));
    }

    override update(): void {
        if (!this.isLimitScreen) return;
        const screen = view.getVisibleSize();
        const node = this.node;
        node.setPosition(
            clampToCover(node.x, node.width * node.scaleX, screen.width),
            clampToCover(node.y, node.height * node.scaleY, screen.height),
        );
    }

    private touchStart(event: EventTouch): void {
        this.nodeEmit(EDrawEditorMoveEvent.MoveStart);
        this.lastPoints = this.getTouchs(event);
    }

    private touchMove(event: EventTouch): void {
        this.nodeEmit(EDrawEditorMoveEvent.MoveStart);
        const touches = this.getTouchs(event);
        const last = this.lastPoints;
        if (this.enabled) {
            if (touches.length === 1 && last.length >= 1) {
                const before = last.find((r) => r.id === touches[0].id);
                if (before) {
                    const node = this.node;
                    node.setPosition(
                        node.x + touches[0].pos.x - before.pos.x,
                        node.y + touches[0].pos.y - before.pos.y,
                    );
                }
            } else if (touches.length === 2 && last.length >= 2) {
                const a = last.find((r) => r.id === touches[0].id);
                const b = last.find((r) => r.id === touches[1].id);
                if (a && b) {
                    const oldDistance = distance(a.pos, b.pos);
                    const newDistance = distance(touches[0].pos, touches[1].pos);
                    let scale = this.node.scale + (newDistance - oldDistance) / (PINCH_UNITS / this.scaleSpeed);
                    if (scale < this.scaleMin) scale = this.scaleMin;
                    if (scale > this.scaleMax) scale = this.scaleMax;
                    this.node.scale = scale;
                }
            }
        }
        this.lastPoints = touches;
    }

    private touchOver(event: EventTouch): void {
        const touches = this.getTouchs(event);
        if (this.lastPoints.length >= 1 && touches.length === 1) {
            const before = this.lastPoints.find((r) => r.id === touches[0].id);
            if (before && distance(before.pos, touches[0].pos) < TAP_DISTANCE) {
                this.emit(EDrawEditorMoveEvent.ClickDraw);
            }
        }
        this.lastPoints = [];
        this.nodeEmit(EDrawEditorMoveEvent.MoveEnd);
    }
}

function distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The position along one axis that keeps a node of `size` covering a screen of `screen`, or centred when smaller. */
function clampToCover(position: number, size: number, screen: number): number {
    const room = (size - screen) / 2;
    if (room <= 0) return 0;
    return Math.min(room, Math.max(-room, position));
}

registerClass("DrawEditorMove", DrawEditorMove);
