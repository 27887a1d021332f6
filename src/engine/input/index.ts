export { EventKeyboard } from "./EventKeyboard";
export { EventMouse } from "./EventMouse";
export { EventTouch } from "./EventTouch";
export { hitTestNode, InputManager, inputManager, type TouchInterceptor, type TouchPhase } from "./InputManager";
export { KeyCode } from "./KeyCode";
export { SystemEvent, systemEvent } from "./SystemEvent";
export { Touch } from "./Touch";
