// The engine as game code sees it: game code imports the engine from here and nowhere else.
import { REPEAT_FOREVER } from "./director/Scheduler";
import { KeyCode } from "./input/KeyCode";

export * from "./actions";
export * from "./armature";
export * from "./assets";
export * from "./audio";
export * from "./collision";
export * from "./components";
export * from "./core";
export * from "./director";
export * from "./events";
export * from "./input";
export * from "./math";
export * from "./physics";
export * from "./render";
export * from "./scene";
export {
    type DecodedImage,
    type EngineServices,
    type FrameSource,
    type ImageLoader,
    installServices,
    type KeyValueStorage,
    type Logger,
    localStorage,
    logger,
    type RandomSource,
    type RunningTime,
    random,
    sys,
    type WallClock,
    wallClock,
} from "./services";
export * from "./skeleton";
export * from "./ui";

/** Engine constants under their familiar names. */
export const macro = { REPEAT_FOREVER, KEY: KeyCode } as const;
