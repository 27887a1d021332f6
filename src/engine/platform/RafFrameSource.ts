import type { FrameSource } from "../services/types";

/** Frames from the browser's animation frames (they stop while the tab is hidden). */
export class RafFrameSource implements FrameSource {
    private handle: number | null = null;

    start(onFrame: () => void): void {
        this.stop();
        const loop = (): void => {
            this.handle = window.requestAnimationFrame(loop);
            onFrame();
        };
        this.handle = window.requestAnimationFrame(loop);
    }

    stop(): void {
        if (this.handle !== null) window.cancelAnimationFrame(this.handle);
        this.handle = null;
    }
}
