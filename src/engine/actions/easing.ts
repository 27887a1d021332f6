/** An easing: progress t from 0 to 1 in, eased progress out (0 at 0, 1 at 1; may overshoot between). */
export type EasingFunction = (t: number) => number;

/**
 * With this constant backIn dips to about -0.1 near t = 0.42 and backOut overshoots 1 by as much;
 * a larger one swings wider.
 */
const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

/**
 * Four parabolas that meet at 1. The factor 7.5625 is 2.75 squared, so the first reaches 1 at t =
 * 1 / 2.75; each later piece shifts t to its own centre and adds its lowest value, so factor,
 * shifts and offsets must change together. For t = 0.5 the second piece gives about 0.0156 + 0.75
 * = 0.766.
 */
function bounceOut(t: number): number {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) {
        t -= 1.5 / 2.75;
        return 7.5625 * t * t + 0.75;
    }
    if (t < 2.5 / 2.75) {
        t -= 2.25 / 2.75;
        return 7.5625 * t * t + 0.9375;
    }
    t -= 2.625 / 2.75;
    return 7.5625 * t * t + 0.984375;
}

/** The named easings; tweens also take these names as strings ("sineIn", "backOut", ...). */
export const easing = {
    linear: (t: number): number => t,
    quadIn: (t: number): number => t * t,
    quadOut: (t: number): number => t * (2 - t),
    quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
    cubicIn: (t: number): number => t * t * t,
    // `--t` is evaluated before the later reads of t, so every factor is t - 1: 0.5 gives -0.125 +
    // 1 = 0.875.
    cubicOut: (t: number): number => --t * t * t + 1,
    cubicInOut: (t: number): number => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
    quartIn: (t: number): number => t * t * t * t,
    quartOut: (t: number): number => 1 - --t * t * t * t,
    quartInOut: (t: number): number => (t < 0.5 ? 8 * t * t * t * t : 1 - 8 * --t * t * t * t),
    quintIn: (t: number): number => t * t * t * t * t,
    quintOut: (t: number): number => --t * t * t * t * t + 1,
    quintInOut: (t: number): number => (t < 0.5 ? 16 * t * t * t * t * t : 1 + 16 * --t * t * t * t * t),
    // Math.cos(HALF_PI) is a hair above 0 in floating point, so t = 1 is answered directly to end
    // on exactly 1.
    sineIn: (t: number): number => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
    sineOut: (t: number): number => Math.sin(t * HALF_PI),
    sineInOut: (t: number): number => 0.5 * (1 - Math.cos(Math.PI * t)),
    // The power never reaches 0: without the check t = 0 would start at 1/1024. expoOut misses 1
    // by the same amount at its end.
    expoIn: (t: number): number => (t === 0 ? 0 : 1024 ** (t - 1)),
    expoOut: (t: number): number => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
    expoInOut: (t: number): number => {
        if (t === 0 || t === 1) return t;
        return t < 0.5 ? 0.5 * 1024 ** (2 * t - 1) : 0.5 * (-(2 ** (-10 * (2 * t - 1))) + 2);
    },
    // Needs t within 0 to 1: at 1.1 the root is taken of a negative number and the result is NaN.
    circIn: (t: number): number => 1 - Math.sqrt(1 - t * t),
    circOut: (t: number): number => Math.sqrt(1 - --t * t),
    circInOut: (t: number): number =>
        t < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * t * t)) : 0.5 * (Math.sqrt(1 - (2 * t - 2) * (2 * t - 2)) + 1),
    elasticIn: (t: number): number => {
        if (t === 0 || t === 1) return t;
        return -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI);
    },
    elasticOut: (t: number): number => {
        if (t === 0 || t === 1) return t;
        return 2 ** (-10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1;
    },
    elasticInOut: (t: number): number => {
        if (t === 0 || t === 1) return t;
        const s = 2 * t;
        return s < 1
            ? -0.5 * 2 ** (10 * (s - 1)) * Math.sin((s - 1.1) * 5 * Math.PI)
            : 0.5 * 2 ** (-10 * (s - 1)) * Math.sin((s - 1.1) * 5 * Math.PI) + 1;
    },
    backIn: (t: number): number => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
    backOut: (t: number): number => (t === 0 ? 0 : --t * t * ((BACK + 1) * t + BACK) + 1),
    backInOut: (t: number): number => {
        // Both halves are scaled by 0.5, so the larger constant keeps the swing beyond 0 and 1 at
        // about 0.1, as in backIn.
        const s = BACK * 1.525;
        const u = 2 * t;
        if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
        const v = u - 2;
        return 0.5 * (v * v * ((s + 1) * v + s) + 2);
    },
    bounceIn: (t: number): number => 1 - bounceOut(1 - t),
    bounceOut,
    // Each half is squeezed to half the time and height, so both meet at 0.5; t = 0.25 gives (1 -
    // 0.765625) * 0.5, about 0.117.
    bounceInOut: (t: number): number => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5),
} satisfies Record<string, EasingFunction>;

/**
 * `satisfies` checks the table without widening its keys, so this stays a union of the exact
 * names.
 */
export type EasingName = keyof typeof easing;

/** An easing by function or by name; an unknown name is a programmer error. */
export function resolveEasing(value: EasingFunction | EasingName | string | null | undefined): EasingFunction | null {
    // Null is passed on for the caller to handle, not replaced by linear.
    if (value === null || value === undefined) return null;
    if (typeof value === "function") return value;
    const found = (easing as Record<string, EasingFunction>)[value];
    if (!found) throw new Error(`unknown easing "${value}"`);
    return found;
}

/** t^rate. */
export function easeIn(rate: number): EasingFunction {
    // The rate must be above 0, since 0 ** 0 is 1 and the easing would not start at 0.
    return (t) => t ** rate;
}

/** t^(1/rate). */
export function easeOut(rate: number): EasingFunction {
    // A root, not quadOut's curve: at rate 2, t = 0.25 gives 0.5, where quadOut gives 0.4375.
    return (t) => t ** (1 / rate);
}

/** easeIn(rate) over the first half, mirrored over the second. */
export function easeInOut(rate: number): EasingFunction {
    return (t) => (t < 0.5 ? 0.5 * (2 * t) ** rate : 1 - 0.5 * (2 - 2 * t) ** rate);
}

/**
 * Takes no rate and returns the table's own function, so repeated calls give the same reference.
 */
export const easeSineIn = (): EasingFunction => easing.sineIn;
export const easeSineOut = (): EasingFunction => easing.sineOut;
export const easeSineInOut = (): EasingFunction => easing.sineInOut;
export const easeBackIn = (): EasingFunction => easing.backIn;
export const easeBackOut = (): EasingFunction => easing.backOut;
export const easeBackInOut = (): EasingFunction => easing.backInOut;
