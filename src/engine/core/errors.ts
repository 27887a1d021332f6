import { services } from "../services/services";

type UncaughtErrorHandler = (error: unknown, where: string) => void;

let uncaughtHandler: UncaughtErrorHandler | null = null;

/**
 * Sets who else hears of errors thrown by game callbacks that the engine caught (hooks, timers, tween calls,
 * animation frames). The harness uses it to fail the test; one slot, null clears it.
 */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler | null): void {
    uncaughtHandler = handler;
}

/** Logs an error a game callback threw, so that one faulty callback does not stop the frame for everyone else. */
export function reportError(error: unknown, where: string): void {
    services.logger.error(`Error in ${where}:`, error);
    uncaughtHandler?.(error, where);
}
