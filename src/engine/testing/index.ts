export { addResetHook, resetEngineState } from "../core/reset";
export { flushMicrotasks } from "./flush";
export { createHarness, Harness, type HarnessOptions, type SceneSource } from "./Harness";
