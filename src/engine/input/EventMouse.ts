import { Event } from "../events/Event";
import { Vec2 } from "../math/Vec2";

/** A mouse wheel event on a node; it bubbles. Positive scroll y is away from the user. */
export class EventMouse extends Event {
    constructor(
        type: string,
        private readonly x: number,
        private readonly y: number,
        private readonly scrollX: number,
        private readonly scrollY: number,
    ) {
        super(type, true);
    }

    getLocation(): Vec2 {
        return new Vec2(this.x, this.y);
    }

    getScrollX(): number {
        return this.scrollX;
    }

    getScrollY(): number {
        return this.scrollY;
    }
}
