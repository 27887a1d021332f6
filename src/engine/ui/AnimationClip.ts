import { type EasingName, easing } from "../actions/easing";
import { Asset } from "../assets/Asset";
import { Color } from "../math/Color";
import { find } from "../scene/find";
import type { Node } from "../scene/Node";

/** The node properties a clip can animate. */
export type AnimatedProperty =
    | "x"
    | "y"
    | "position"
    | "scale"
    | "scaleX"
    | "scaleY"
    | "angle"
    | "opacity"
    | "width"
    | "height"
    | "color"
    | "active";

export type KeyValue = number | boolean | { x: number; y: number } | Color;

/** A key: the value at a time (seconds); `easing` shapes the way to the next key (linear by default). */
export interface Keyframe {
    time: number;
    value: KeyValue;
    easing?: EasingName;
}

/** The keys of one property of one node; `path` ("" for the animated node itself) names a descendant. */
export interface Curve {
    path?: string;
    property: AnimatedProperty;
    keys: readonly Keyframe[];
}

export interface AnimationClipOptions {
    name: string;
    /** Seconds; the last key's time when omitted. */
    duration?: number;
    wrapMode?: number;
    /** Playback rate. */
    speed?: number;
    curves: readonly Curve[];
}

/**
 * Named keyframe animation of node properties, built in code. Numbers, points and colours are interpolated between
 * keys; `active` holds the value of the last key passed.
 */
export class AnimationClip extends Asset {
    static override readonly extension = "anim";
    static readonly WrapMode = { Normal: 1, Loop: 2 } as const;

    readonly duration: number;
    readonly wrapMode: number;
    readonly speed: number;
    readonly curves: readonly Curve[];

    constructor(options: AnimationClipOptions) {
        super();
        this.name = options.name;
        this.curves = options.curves.map((c) => ({ ...c, keys: [...c.keys].sort((a, b) => a.time - b.time) }));
        const lastKey = Math.max(0, ...this.curves.flatMap((c) => c.keys.map((k) => k.time)));
        this.duration = options.duration ?? lastKey;
        this.wrapMode = options.wrapMode ?? AnimationClip.WrapMode.Normal;
        this.speed = options.speed ?? 1;
    }

    /** Sets every animated property under `root` to its value at `time` seconds. */
    sample(root: Node, time: number): void {
        for (const curve of this.curves) {
            const node = curve.path ? find(curve.path, root) : root;
            if (!node || curve.keys.length === 0) continue;
            apply(node, curve.property, valueAt(curve.keys, time));
        }
    }
}

function valueAt(keys: readonly Keyframe[], time: number): KeyValue {
    if (time <= keys[0].time) return keys[0].value;
    for (let i = 0; i < keys.length - 1; i++) {
        const a = keys[i];
        const b = keys[i + 1];
        if (time < b.time) {
            const span = b.time - a.time;
            const t = span > 0 ? (a.easing ? easing[a.easing]((time - a.time) / span) : (time - a.time) / span) : 1;
            return mix(a.value, b.value, t);
        }
    }
    return keys[keys.length - 1].value;
}

function mix(a: KeyValue, b: KeyValue, t: number): KeyValue {
    if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
    if (typeof a === "boolean") return a;
    if (a instanceof Color && b instanceof Color) return a.lerp(b, t);
    if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    return a;
}

function isPoint(value: KeyValue): value is { x: number; y: number } {
    return typeof value === "object" && !(value instanceof Color);
}

function apply(node: Node, property: AnimatedProperty, value: KeyValue): void {
    switch (property) {
        case "position":
            if (isPoint(value)) node.setPosition(value.x, value.y);
            break;
        case "scale":
            if (typeof value === "number") node.setScale(value, value);
            else if (isPoint(value)) node.setScale(value.x, value.y);
            break;
        case "color":
            if (value instanceof Color) node.color = value;
            break;
        case "active":
            node.active = !!value;
            break;
        default:
            if (typeof value === "number") node[property] = value;
    }
}
