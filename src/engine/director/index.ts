export { cancelAnimationFrame, Director, director, requestAnimationFrame, type SceneDependency } from "./Director";
export { FRAME_PHASES, type FramePhase, type FrameSystem } from "./FrameSystem";
export { Game, game } from "./Game";
export { REPEAT_FOREVER, Scheduler, scheduler } from "./Scheduler";
export { View, view } from "./View";
