// Shared by the benchmark pages: frames drawn over a while and the script time of each, as the director runs them.
import { director } from "../../src/engine";

export interface FrameTiming {
    /** Frames a second over the whole while. */
    fps: number;
    /** Milliseconds of script in each frame: the director's whole frame, game update, sync and draw submission. */
    scriptMs: number[];
}

/** Times the director's frames for `seconds`. */
export function timeFrames(seconds: number): Promise<FrameTiming> {
    const scriptMs: number[] = [];
    const tick = director.tick;
    director.tick = function timedTick(this: typeof director): void {
        const start = performance.now();
        tick.call(this);
        scriptMs.push(performance.now() - start);
    };
    const start = performance.now();
    return new Promise((resolve) => {
        setTimeout(() => {
            director.tick = tick;
            resolve({ fps: (scriptMs.length * 1000) / (performance.now() - start), scriptMs });
        }, seconds * 1000);
    });
}
