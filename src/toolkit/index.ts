// The common toolkit as the game sees it.
export { type AnimCallBackData, EAnimEvent, EAnimGroup, EAnimLayer, SpineControl } from "./SpineControl";
export { SpineManager } from "./SpineManager";
