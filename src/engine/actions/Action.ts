/** Shared by every part of one running action tree; set when the run is stopped, so no later step or call runs. */
export interface RunToken {
    stopped: boolean;
}

// Step comparisons allow for the rounding of summed frame times.
export const ACTION_EPSILON = 1e-7;

/**
 * A timed change of a target. Actions step by elapsed time and hand on what a finished step did not use, so a long
 * frame runs the following steps of a sequence in the same frame, each call exactly once.
 */
export abstract class Action {
    /** A number to find or stop the action by; −1 for none. */
    tag = -1;
    protected target: any = null;
    protected token: RunToken = { stopped: false };
    protected done = false;

    /** Length in seconds (Infinity for a repeat forever). */
    abstract getDuration(): number;

    /** A fresh, unstarted copy. */
    abstract clone(): Action;

    /** (Re)starts on a target: the action reads its start values from the target now. */
    startWithTarget(target: unknown, token: RunToken): void {
        this.target = target;
        this.token = token;
        this.done = false;
        this.onStart();
    }

    /** Advances by `dt` seconds. Returns the unused part of `dt` when the action finished in this step, else −1. */
    abstract step(dt: number): number;

    isDone(): boolean {
        return this.done;
    }

    getTarget(): unknown {
        return this.target;
    }

    /** Marks a tag on the action and returns it. */
    setTag(tag: number): this {
        this.tag = tag;
        return this;
    }

    protected onStart(): void {}
}
