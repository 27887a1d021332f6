export { Event } from "./Event";
export { type EventCallback, EventTarget } from "./EventTarget";
