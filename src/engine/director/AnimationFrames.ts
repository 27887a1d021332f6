import { reportError } from "../core/errors";

type FrameCallback = (timeMs: number) => void;

/**
 * Animation-frame callbacks: each fires once, at the next frame, in request order; one requested inside a callback
 * fires a frame later. They are not stopped by the director's pause.
 */
export class AnimationFrames {
    private queued = new Map<number, FrameCallback>();
    private firing: Map<number, FrameCallback> | null = null;
    private lastHandle = 0;

    request(callback: FrameCallback): number {
        if (typeof callback !== "function") throw new Error("requestAnimationFrame: the callback is not a function");
        this.lastHandle += 1;
        this.queued.set(this.lastHandle, callback);
        return this.lastHandle;
    }

    /** Cancels a request, also one due in the frame now running; an unknown handle is ignored. */
    cancel(handle: number): void {
        if (!this.queued.delete(handle)) this.firing?.delete(handle);
    }

    /** Fires the callbacks requested before this call began. */
    run(timeMs: number): void {
        const batch = this.queued;
        this.queued = new Map();
        this.firing = batch;
        try {
            // A callback cancelled by an earlier one of this batch has left the map, so the walk skips it.
            for (const [handle, callback] of batch) {
                batch.delete(handle);
                try {
                    callback(timeMs);
                } catch (error) {
                    reportError(error, "an animation-frame callback");
                }
            }
        } finally {
            this.firing = null;
        }
    }

    get pending(): number {
        return this.queued.size;
    }

    reset(): void {
        this.queued = new Map();
        this.firing = null;
    }
}
