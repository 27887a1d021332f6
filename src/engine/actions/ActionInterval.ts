import { ACTION_EPSILON, Action } from "./Action";
import { type EasingFunction, type EasingName, resolveEasing } from "./easing";

/** An action over a duration, with an optional easing. */
export abstract class ActionInterval extends Action {
    protected ease: EasingFunction | null = null;
    protected elapsed = 0;

    constructor(protected readonly duration: number) {
        super();
        if (!(duration >= 0)) throw new Error(`an action's duration must be 0 or more, not ${duration}`);
    }

    getDuration(): number {
        return this.duration;
    }

    /** Eases the action's progress (by function or by name) and returns the action. */
    easing(value: EasingFunction | EasingName): this {
        this.ease = resolveEasing(value);
        return this;
    }

    protected override onStart(): void {
        this.elapsed = 0;
    }

    /** Leaf actions: eased progress to `update`, finishing exactly at 1. */
    step(dt: number): number {
        if (this.done) return dt;
        this.elapsed += dt;
        const finished = this.elapsed + ACTION_EPSILON >= this.duration;
        const t = finished ? 1 : this.elapsed / this.duration;
        this.update(this.ease && !finished ? this.ease(t) : t);
        if (!finished) return -1;
        this.done = true;
        return Math.max(0, this.elapsed - this.duration);
    }

    /** Applies eased progress (1 at the end, exactly). */
    protected update(_t: number): void {}

    protected copyEasingTo<T extends ActionInterval>(copy: T): T {
        copy.ease = this.ease;
        copy.tag = this.tag;
        return copy;
    }
}
