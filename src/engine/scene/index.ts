export { find } from "./find";
export { instantiate } from "./instantiate";
export { type ComponentClass, type ComponentType, isValid, Node } from "./Node";
export { NodeEventType } from "./NodeEventType";
export { Scene } from "./Scene";
