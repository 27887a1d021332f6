/*
 * Hands each call straight to the platform: epoch milliseconds from `Date.now()`, timers from
 * `globalThis`, their handles typed as numbers.
 */
import type { WallClock } from "./types";

/** The platform's clock and timers. */
export class SystemClock implements WallClock {
    now(): number {
        return Date.now();
    }

    setTimeout(callback: () => void, delayMs: number): number {
        return globalThis.setTimeout(callback, delayMs) as unknown as number;
    }

    clearTimeout(handle: number): void {
        globalThis.clearTimeout(handle);
    }
}
