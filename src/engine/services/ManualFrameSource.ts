import type { FrameSource } from "./types";

/** A frame source that produces a frame only when `fire` is called (the harness, benchmarks). */
export class ManualFrameSource implements FrameSource {
    private onFrame: (() => void) | null = null;

    start(onFrame: () => void): void {
        this.onFrame = onFrame;
    }

    stop(): void {
        this.onFrame = null;
    }

    get running(): boolean {
        return this.onFrame !== null;
    }

    /** Produces one frame; does nothing while stopped. */
    fire(): void {
        this.onFrame?.();
    }
}
