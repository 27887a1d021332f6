import { ACTION_EPSILON, type Action, type RunToken } from "./Action";
import { CompositeAction } from "./CompositeAction";

/**
 * Runs an action a number of times (Infinity: until stopped); each cycle starts from where the last one left the
 * target. A long frame runs several cycles; a cycle that takes no time runs at most once per frame when endless.
 */
export class Repeat extends CompositeAction {
    private count = 0;

    constructor(
        private readonly inner: Action,
        private readonly times: number,
    ) {
        super(inner.getDuration() * times);
        if (!(times >= 0)) throw new Error(`repeat: the count must be 0 or more, not ${times}`);
    }

    clone(): Repeat {
        return this.copyEasingTo(new Repeat(this.inner.clone(), this.times));
    }

    override startWithTarget(target: unknown, token: RunToken): void {
        super.startWithTarget(target, token);
        this.count = 0;
        if (this.times > 0) this.inner.startWithTarget(target, token);
    }

    protected advance(dt: number): number {
        if (this.times <= 0) return dt;
        let remaining = dt;
        for (;;) {
            const left = this.inner.step(remaining);
            if (this.token.stopped || left < 0) return -1;
            this.count++;
            if (this.count >= this.times) return left;
            const tookNoTime = remaining - left <= ACTION_EPSILON && this.inner.getDuration() <= ACTION_EPSILON;
            remaining = left;
            this.inner.startWithTarget(this.target, this.token);
            if (tookNoTime && this.times === Number.POSITIVE_INFINITY) return -1;
        }
    }
}
