import { logger } from "../services/facades";
import type { Action } from "./Action";
import { actionManager } from "./ActionManager";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import type { EasingFunction, EasingName } from "./easing";
import { PropertyAction } from "./PropertyAction";
import { Repeat } from "./Repeat";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

export interface TweenOptions {
    /** An easing function or name ("sineIn", "backOut", ...). */
    easing?: EasingFunction | EasingName;
}

type Props = Record<string, any>;

/**
 * A chain of timed steps on a target, built and then started:
 * `tween(node).to(0.3, { scale: 1.2 }, { easing: "backOut" }).delay(1).call(done).start()`.
 * Each step reads its start values when it begins. A node's tweens stand still while it is inactive and end when it
 * is destroyed; `stop()`, `Tween.stopAllByTarget` and the node's `stopAllActions` end them with no later callback.
 */
export class Tween<T extends object = object> {
    private steps: Action[] = [];
    private tweenTarget: T | null;
    private tagValue = -1;

    constructor(target?: T | null) {
        this.tweenTarget = target ?? null;
    }

    /** Sets the target (before `start`). */
    target(target: T): this {
        this.tweenTarget = target;
        return this;
    }

    getTarget(): T | null {
        return this.tweenTarget;
    }

    /** Tags the tween for `Tween.stopAllByTag`. */
    tag(tag: number): this {
        this.tagValue = tag;
        return this;
    }

    /** Changes the properties to the values over `duration` seconds. */
    to(duration: number, props: Props, options?: TweenOptions): this {
        return this.push(eased(new PropertyAction(duration, props, "to"), options));
    }

    /** Changes the properties by the amounts over `duration` seconds. */
    by(duration: number, props: Props, options?: TweenOptions): this {
        return this.push(eased(new PropertyAction(duration, props, "by"), options));
    }

    /** Sets the properties at once. */
    set(props: Props): this {
        return this.push(new PropertyAction(0, props, "to"));
    }

    delay(duration: number): this {
        return this.push(new DelayTime(duration));
    }

    /** Calls `callback(target)` once, taking no time. */
    call(callback: (target: T) => void, thisArg?: unknown): this {
        return this.push(new CallFunc(callback, thisArg));
    }

    /** Runs the given tweens (or actions) one after another, as one step. */
    sequence(...items: (Tween | Action)[]): this {
        return this.push(new Sequence(items.map(toAction)));
    }

    /** Runs the given tweens (or actions) side by side, as one step. */
    parallel(...items: (Tween | Action)[]): this {
        return this.push(new Spawn(items.map(toAction)));
    }

    /** Repeats `inner` `times` times as a new step; without `inner`, repeats the step before. */
    repeat(times: number, inner?: Tween | Action): this {
        const action = inner ? toAction(inner) : this.steps.pop();
        if (!action) throw new Error("tween.repeat: nothing to repeat");
        return this.push(new Repeat(action, times));
    }

    /** Repeats `inner` until stopped; without `inner`, the step before. */
    repeatForever(inner?: Tween | Action): this {
        return this.repeat(Number.POSITIVE_INFINITY, inner);
    }

    /** Folds every step so far into one, so that `repeat` without an argument repeats them all. */
    union(): this {
        this.steps = [this.toAction()];
        return this;
    }

    /** A copy of the steps, optionally for another target. */
    clone(target?: T): Tween<T> {
        const copy = new Tween<T>(target ?? this.tweenTarget);
        copy.steps = this.steps.map((s) => s.clone());
        copy.tagValue = this.tagValue;
        return copy;
    }

    /** Starts (or restarts) the tween on its target. */
    start(): this {
        if (!this.tweenTarget) {
            logger.warn("tween.start: the tween has no target");
            return this;
        }
        actionManager.removeByOwner(this);
        const action = this.toAction();
        action.setTag(this.tagValue);
        actionManager.addAction(action, this.tweenTarget, this);
        return this;
    }

    /** Ends the tween where it is; none of its later steps or calls run. */
    stop(): this {
        actionManager.removeByOwner(this);
        return this;
    }

    /** Whether a run of this tween is going. */
    get running(): boolean {
        return actionManager.isRunning(this);
    }

    /** The steps as one fresh action. */
    toAction(): Action {
        const steps = this.steps.map((s) => s.clone());
        return steps.length === 1 ? steps[0] : new Sequence(steps);
    }

    /** Ends every tween and action of the target. */
    static stopAllByTarget(target: object): void {
        actionManager.removeAllForTarget(target);
    }

    /** Ends every tween and action carrying the tag. */
    static stopAllByTag(tag: number): void {
        actionManager.removeAllByTag(tag);
    }

    private push(action: Action): this {
        this.steps.push(action);
        return this;
    }
}

function eased(action: PropertyAction, options?: TweenOptions): PropertyAction {
    return options?.easing ? action.easing(options.easing) : action;
}

function toAction(item: Tween | Action): Action {
    return item instanceof Tween ? item.toAction() : item.clone();
}

/** Starts building a tween on a target. */
export function tween<T extends object>(target?: T | null): Tween<T> {
    return new Tween<T>(target);
}
