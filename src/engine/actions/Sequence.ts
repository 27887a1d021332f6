/*
 * Steps a list of actions in order, handing the time one leaves unused to the next. The index is
 * rewound on every start, so one instance can run again under Repeat.
 */
import type { Action, RunToken } from "./Action";
import { CompositeAction } from "./CompositeAction";

/** Runs actions one after another; each starts, reading its start values, when the one before it ends. */
export class Sequence extends CompositeAction {
    private index = 0;

    constructor(private readonly actions: readonly Action[]) {
        super(actions.reduce((sum, a) => sum + a.getDuration(), 0));
    }

    clone(): Sequence {
        return this.copyEasingTo(new Sequence(this.actions.map((a) => a.clone())));
    }

    override startWithTarget(target: unknown, token: RunToken): void {
        super.startWithTarget(target, token);
        this.index = 0;
        if (this.actions.length > 0) this.actions[0].startWithTarget(target, token);
    }

    protected advance(dt: number): number {
        let remaining = dt;
        // A 0.5 s step over delays of 0.2 and 0.1 s passes on 0.3 and returns 0.2.
        while (this.index < this.actions.length) {
            const left = this.actions[this.index].step(remaining);
            // A callback may have stopped the run, so the next action must not start.
            if (this.token.stopped || left < 0) return -1;
            remaining = left;
            this.index++;
            if (this.index < this.actions.length) this.actions[this.index].startWithTarget(this.target, this.token);
        }
        return remaining;
    }
}
