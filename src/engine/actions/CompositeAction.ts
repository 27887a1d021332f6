import { ACTION_EPSILON } from "./Action";
import { ActionInterval } from "./ActionInterval";

/**
 * An action made of others. Easing a composite warps its time: the inner actions run as far as the eased progress
 * says (never backwards, so an overshooting easing holds still where it would go back).
 */
export abstract class CompositeAction extends ActionInterval {
    private innerTime = 0;

    protected override onStart(): void {
        super.onStart();
        this.innerTime = 0;
    }

    /** Steps the inner actions by `dt` of their own time; the unused part when they finished, else −1. */
    protected abstract advance(dt: number): number;

    override step(dt: number): number {
        if (this.done) return dt;
        if (!this.ease || !Number.isFinite(this.duration)) {
            const left = this.advance(dt);
            if (left >= 0) this.done = true;
            return left;
        }
        this.elapsed += dt;
        const finished = this.elapsed + ACTION_EPSILON >= this.duration;
        const warped = finished
            ? this.duration
            : Math.min(1, Math.max(0, this.ease(this.elapsed / this.duration))) * this.duration;
        const delta = Math.max(0, warped - this.innerTime);
        this.innerTime += delta;
        const left = this.advance(delta);
        if (this.token.stopped) return -1;
        if (!finished) return -1;
        if (left < 0) this.advance(Number.POSITIVE_INFINITY);
        this.done = true;
        return Math.max(0, this.elapsed - this.duration);
    }
}
