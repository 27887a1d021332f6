/** The phases of one frame, in order. */
export const FRAME_PHASES = [
    "input",
    "timers",
    "updates",
    "actions",
    "physics",
    "collision",
    "animationFrames",
    "lateUpdates",
    "destroys",
    "render",
] as const;

export type FramePhase = (typeof FRAME_PHASES)[number];

/** Phases that still run while the director is paused. */
export const UNPAUSED_PHASES: ReadonlySet<FramePhase> = new Set(["input", "animationFrames", "destroys", "render"]);

/**
 * A subsystem that plugs into a slot of the frame (physics, collision manager, skeletal runtimes, input bindings),
 * run after the director's own work of that phase.
 */
export interface FrameSystem {
    readonly phase: FramePhase;
    /** Lower runs first within the phase; 0 by default. */
    readonly order?: number;
    /** Whether it runs while the director is paused; by default as its phase does. */
    readonly runsWhilePaused?: boolean;
    /** Called once per frame with the frame's engine time in seconds (scaled, capped). */
    update(dt: number): void;
    /** Clears run-time state when the harness starts afresh. */
    reset?(): void;
}
