/**
 * A seeded random sequence in [0, 1) for the art (scattered trees, noise in sounds): the same picture and the same
 * sound every run, and no use of the engine's random source, which belongs to the game.
 */
export function seededRandom(seed: number): () => number {
    let state = seed >>> 0 || 1;
    return () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
}
