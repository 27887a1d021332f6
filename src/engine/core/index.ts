export { ccclass, getClassByName, getClassName, js, registerClass } from "./js";
/** Singletons of any layer register here what a fresh test run must clear. */
export { addResetHook } from "./reset";
