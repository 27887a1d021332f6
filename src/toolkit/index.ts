// The common toolkit as the game sees it.
export { AnimControl } from "./AnimControl";
export { type AnimCallbackOptions, EAnimEvent, EAnimGroup, EAnimLayer } from "./animTypes";
export { DragonManager } from "./DragonManager";
