export { ConsoleLogger } from "./ConsoleLogger";
export { DataUrlImageLoader } from "./DataUrlImageLoader";
export { localStorage, logger, random, wallClock } from "./facades";
export { ManualClock } from "./ManualClock";
export { ManualFrameSource } from "./ManualFrameSource";
export { MathRandom } from "./MathRandom";
export { MemoryStorage } from "./MemoryStorage";
export { formatLogArg, type LogEntry, RecordingLogger } from "./RecordingLogger";
export { SeededRandom } from "./SeededRandom";
export { SystemClock } from "./SystemClock";
export { SystemRunningTime } from "./SystemRunningTime";
export { createDefaultServices, installServices, services } from "./services";
export { sys } from "./sys";
export type {
    DecodedImage,
    EngineServices,
    FrameSource,
    ImageLoader,
    KeyValueStorage,
    Logger,
    LogLevel,
    RandomSource,
    RunningTime,
    WallClock,
} from "./types";
