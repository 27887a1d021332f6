import { reportError } from "../core/errors";
import { Action } from "./Action";

type Callback = (...args: any[]) => void;

/** Calls a function once, taking no time: with `this` the given object, and the action's target and data. */
export class CallFunc extends Action {
    constructor(
        private readonly callback: Callback,
        private readonly thisArg?: unknown,
        private readonly data?: unknown,
    ) {
        super();
    }

    getDuration(): number {
        return 0;
    }

    clone(): CallFunc {
        const copy = new CallFunc(this.callback, this.thisArg, this.data);
        copy.tag = this.tag;
        return copy;
    }

    step(dt: number): number {
        if (this.done) return dt;
        this.done = true;
        if (this.token.stopped) return dt;
        try {
            this.callback.call(this.thisArg, this.target, this.data);
        } catch (error) {
            reportError(error, "action callback");
        }
        return dt;
    }
}
