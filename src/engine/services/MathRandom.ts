import type { RandomSource } from "./types";

/** The platform's random source. */
export class MathRandom implements RandomSource {
    next(): number {
        return Math.random();
    }
}
