import { cancelAnimationFrame, director, type EventTarget, logger, requestAnimationFrame } from "../engine";

type Callback = (...args: any[]) => unknown;

/**
 * Base of the data models and several managers: an animation-frame loop running `animFrameTask`, and
 * listeners on the game-wide event target, kept for the whole run.
 */
export class CCManager {
    /** Animation frames counted since `animFrameTask` last ran. */
    grandFrames = 0;
    /** `animFrameTask` runs on every `frameInterval`-th animation frame. */
    frameInterval = 1;
    /** The animation-frame request made last. */
    animtionFrameHandle: number | undefined;

    /** The loop: counts a frame, runs the task when due (at once on the first call), requests the next frame; a task that throws is logged. */
    attachAnimationFrame(): void {
        this.grandFrames++;
        if (this.grandFrames >= this.frameInterval) {
            this.grandFrames = 0;
            // One bad frame must not end the loop for the rest of the run (production lives on it).
            try {
                this.animFrameTask();
            } catch (error) {
                logger.error("帧任务发生错误", error);
            }
        }
        this.animtionFrameHandle = requestAnimationFrame(() => this.attachAnimationFrame());
    }

    /** Hook: the loop's work. */
    animFrameTask(): void {}

    /** Cancels the request held, which ends the loop that made it. */
    doffAnimationFrame(): void {
        if (this.animtionFrameHandle !== undefined) cancelAnimationFrame(this.animtionFrameHandle);
    }

    on(type: string, callback: Callback, once = false): void {
        director.on(type, callback, this, once);
    }

    off(type: string, callback: Callback): void {
        director.off(type, callback, this);
    }

    /** Emits on the game-wide event target with up to four arguments; the data models announce changes so. */
    emit(type: string, ...args: unknown[]): void {
        director.emit(type, ...args);
    }

    targetOn(target: EventTarget, type: string, callback: Callback, once = false): void {
        target.on(type, callback, this, once);
    }

    targetOff(target: EventTarget, type: string, callback: Callback): void {
        target.off(type, callback, this);
    }

    targetEmit(target: EventTarget, type: string, ...args: unknown[]): void {
        target.emit(type, ...args);
    }
}
