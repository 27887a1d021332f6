import { Event } from "../events/Event";
import type { Vec2 } from "../math/Vec2";
import type { Touch } from "./Touch";

/** A touch event on a node; it bubbles to the ancestors unless stopped. */
export class EventTouch extends Event {
    constructor(
        type: string,
        readonly touch: Touch,
        private readonly allTouches: readonly Touch[],
        /** Made by code (the harness, a tutorial) rather than by a finger. */
        readonly simulated = false,
    ) {
        super(type, true);
    }

    /** World location. */
    getLocation(): Vec2 {
        return this.touch.getLocation();
    }

    getLocationX(): number {
        return this.touch.getLocationX();
    }

    getLocationY(): number {
        return this.touch.getLocationY();
    }

    getPreviousLocation(): Vec2 {
        return this.touch.getPreviousLocation();
    }

    getStartLocation(): Vec2 {
        return this.touch.getStartLocation();
    }

    /** Move since this touch's previous event. */
    getDelta(): Vec2 {
        return this.touch.getDelta();
    }

    getID(): number {
        return this.touch.getID();
    }

    /** Every touch down at this event, in the order they started (two or more for a pinch). */
    getTouches(): Touch[] {
        return [...this.allTouches];
    }
}
