import type { Action, RunToken } from "./Action";
import { CompositeAction } from "./CompositeAction";

/** Runs actions side by side; it ends when the longest ends. */
export class Spawn extends CompositeAction {
    private finished: boolean[] = [];

    constructor(private readonly actions: readonly Action[]) {
        super(actions.reduce((longest, a) => Math.max(longest, a.getDuration()), 0));
    }

    clone(): Spawn {
        return this.copyEasingTo(new Spawn(this.actions.map((a) => a.clone())));
    }

    override startWithTarget(target: unknown, token: RunToken): void {
        super.startWithTarget(target, token);
        this.finished = this.actions.map(() => false);
        for (const action of this.actions) action.startWithTarget(target, token);
    }

    protected advance(dt: number): number {
        // What the last one to finish in this step did not use is what the spawn did not use.
        let leftover = dt;
        let allDone = true;
        for (let i = 0; i < this.actions.length; i++) {
            if (this.finished[i]) continue;
            const left = this.actions[i].step(dt);
            if (this.token.stopped) return -1;
            if (left < 0) allDone = false;
            else {
                this.finished[i] = true;
                leftover = Math.min(leftover, left);
            }
        }
        return allDone ? leftover : -1;
    }
}
