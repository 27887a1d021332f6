import { Event } from "../events/Event";

/** A key press or release on the system event target. */
export class EventKeyboard extends Event {
    constructor(
        type: string,
        readonly keyCode: number,
        readonly isPressed: boolean,
    ) {
        super(type, false);
    }
}
