/*
 * Moves named properties of a target between values fixed when the run begins. onStart copies each
 * current value and works out its end, and each update assigns a value computed from that stored
 * pair, so whatever other code writes to the property in between is overwritten.
 */
import { ActionInterval } from "./ActionInterval";

type Value = any;

/** A number, or an object of numbers (Vec2, Vec3, Color, Size, a plain object) taken apart part by part. */
function lerpValue(from: Value, to: Value, t: number): Value {
    if (typeof from === "number") return t === 1 ? to : from + (to - from) * t;
    const out = copyOf(from);
    // Only keys of the end value move: from {x: 0, y: 5} to {x: 10} at t 0.5 gives {x: 5, y: 5}.
    for (const key of Object.keys(to)) {
        const a = from[key];
        const b = to[key];
        if (typeof a === "number" && typeof b === "number") out[key] = t === 1 ? b : a + (b - a) * t;
    }
    return out;
}

function addValue(base: Value, delta: Value): Value {
    if (typeof base === "number") return base + delta;
    const out = copyOf(base);
    for (const key of Object.keys(delta)) {
        if (typeof delta[key] === "number" && typeof base[key] === "number") out[key] = base[key] + delta[key];
    }
    return out;
}

function copyOf(value: Value): Value {
    // Prefers clone so that a class instance keeps its methods, which a spread would lose.
    if (value && typeof value.clone === "function") return value.clone();
    return { ...value };
}

/**
 * A property the target lacks reads as undefined and throws here, before any NaN can be written to
 * it.
 */
function checkValue(name: string, value: Value): void {
    const ok = typeof value === "number" ? Number.isFinite(value) : value !== null && typeof value === "object";
    if (!ok) throw new Error(`cannot tween "${name}": ${String(value)} is neither a number nor an object of numbers`);
}

/** Tweens named properties of the target to given values ("to") or by given amounts ("by"), from where they are. */
export class PropertyAction extends ActionInterval {
    private starts: Record<string, Value> = {};
    private ends: Record<string, Value> = {};

    constructor(
        duration: number,
        private readonly props: Record<string, Value>,
        private readonly mode: "to" | "by",
    ) {
        super(duration);
    }

    clone(): PropertyAction {
        return this.copyEasingTo(new PropertyAction(this.duration, this.props, this.mode));
    }

    protected override onStart(): void {
        super.onStart();
        this.starts = {};
        this.ends = {};
        for (const [name, value] of Object.entries(this.props)) {
            const start = this.target[name];
            checkValue(name, start);
            // An object is copied because the target may change it in place, which would shift the
            // start during the run.
            const begin = typeof start === "number" ? start : copyOf(start);
            this.starts[name] = begin;
            this.ends[name] = this.mode === "to" ? value : addValue(begin, value);
        }
    }

    protected override update(t: number): void {
        for (const name in this.starts) this.target[name] = lerpValue(this.starts[name], this.ends[name], t);
    }
}
