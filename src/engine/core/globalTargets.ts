import type { EventTarget } from "../events/EventTarget";

/**
 * The engine-wide event targets (director, game, system events, view). A destroyed component's listeners are removed
 * from all of them, so that a component never hears an event after its destruction.
 */
export const globalEventTargets: EventTarget[] = [];
