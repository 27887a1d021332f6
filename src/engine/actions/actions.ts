import type { Action } from "./Action";
import { BezierAction } from "./BezierAction";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { PropertyAction } from "./PropertyAction";
import { Repeat } from "./Repeat";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

type Point = { x: number; y: number };

function point(x: number | Point, y?: number): { x: number; y: number; z: number } {
    return typeof x === "number" ? { x, y: y ?? 0, z: 0 } : { x: x.x, y: x.y, z: 0 };
}

/** Moves the node to a position over `duration` seconds. */
export function moveTo(duration: number, x: number | Point, y?: number): PropertyAction {
    return new PropertyAction(duration, { position: point(x, y) }, "to");
}

/** Moves the node by an offset over `duration` seconds. */
export function moveBy(duration: number, dx: number | Point, dy?: number): PropertyAction {
    return new PropertyAction(duration, { position: point(dx, dy) }, "by");
}

/** Scales the node to `sx` (and `sy`, else `sx`) over `duration` seconds. */
export function scaleTo(duration: number, sx: number, sy?: number): PropertyAction {
    return new PropertyAction(duration, { scaleX: sx, scaleY: sy ?? sx }, "to");
}

/** Changes the node's opacity to `opacity` (0–255) over `duration` seconds. */
export function fadeTo(duration: number, opacity: number): PropertyAction {
    return new PropertyAction(duration, { opacity }, "to");
}

export function fadeIn(duration: number): PropertyAction {
    return fadeTo(duration, 255);
}

export function fadeOut(duration: number): PropertyAction {
    return fadeTo(duration, 0);
}

/** Turns the node's `angle` to `angle` degrees (counter-clockwise positive) over `duration` seconds. */
export function rotateTo(duration: number, angle: number): PropertyAction {
    return new PropertyAction(duration, { angle }, "to");
}

/** Turns the node's `angle` by `delta` degrees (counter-clockwise positive) over `duration` seconds. */
export function rotateBy(duration: number, delta: number): PropertyAction {
    return new PropertyAction(duration, { angle: delta }, "by");
}

/** Moves along a cubic Bézier curve from the current position via `[control1, control2, end]`. */
export function bezierTo(duration: number, points: readonly [Point, Point, Point]): BezierAction {
    return new BezierAction(duration, points, false);
}

/** As `bezierTo`, with the three points taken as offsets from the start. */
export function bezierBy(duration: number, points: readonly [Point, Point, Point]): BezierAction {
    return new BezierAction(duration, points, true);
}

export function delayTime(duration: number): DelayTime {
    return new DelayTime(duration);
}

/** Calls `callback` (with `this` = `thisArg`, arguments the node and `data`) once, taking no time. */
export function callFunc(callback: (...args: any[]) => void, thisArg?: unknown, data?: unknown): CallFunc {
    return new CallFunc(callback, thisArg, data);
}

/** The actions one after another; takes them as arguments or as one list. */
export function sequence(...actions: (Action | Action[])[]): Sequence {
    return new Sequence(actions.flat());
}

/** The actions side by side; takes them as arguments or as one list. */
export function spawn(...actions: (Action | Action[])[]): Spawn {
    return new Spawn(actions.flat());
}

export function repeat(action: Action, times: number): Repeat {
    return new Repeat(action, times);
}

export function repeatForever(action: Action): Repeat {
    return new Repeat(action, Number.POSITIVE_INFINITY);
}
