import { type Collider, registerClass } from "../../../engine";
import { CCItem, EventName, Events } from "../../../framework";

/** The tag of the hook's collider: the only one a fish reports. */
export const HookTag = 1;

/**
 * A fish of the pond: when the hook starts touching it, it reports itself with `CatchFish`; two fish crossing in a
 * lane report nothing. The pond alone decides whether a report is taken.
 */
export class Fish extends CCItem {
    onCollisionEnter(other: Collider): void {
        if (other.tag === HookTag) Events.emit(EventName.CatchFish, this.node);
    }
}

registerClass("Fish", Fish);
