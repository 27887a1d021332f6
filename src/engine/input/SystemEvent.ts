import { globalEventTargets } from "../core/globalTargets";
import { addResetHook } from "../core/reset";
import { EventTarget } from "../events/EventTarget";

/** The target of events that belong to no node: key presses. */
export class SystemEvent extends EventTarget {
    static readonly EventType = {
        KEY_DOWN: "keydown",
        KEY_UP: "keyup",
    } as const;

    constructor() {
        super();
        globalEventTargets.push(this);
    }
}

export const systemEvent = new SystemEvent();
addResetHook(() => systemEvent.removeAllListeners());
