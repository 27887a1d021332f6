import type { RunningTime } from "./types";

/** Running time from the platform's monotonic clock. */
export class SystemRunningTime implements RunningTime {
    private readonly startedAt = performance.now();

    now(): number {
        return performance.now() - this.startedAt;
    }
}
