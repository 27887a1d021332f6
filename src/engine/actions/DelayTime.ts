/*
 * Leaves the target untouched; the inherited interval timing does the waiting.
 */
import { ActionInterval } from "./ActionInterval";

/** Waits for its duration. */
export class DelayTime extends ActionInterval {
    clone(): DelayTime {
        return this.copyEasingTo(new DelayTime(this.duration));
    }
}
