import { ConsoleLogger } from "./ConsoleLogger";
import { DataUrlImageLoader } from "./DataUrlImageLoader";
import { ManualFrameSource } from "./ManualFrameSource";
import { MathRandom } from "./MathRandom";
import { MemoryStorage } from "./MemoryStorage";
import { SystemClock } from "./SystemClock";
import { SystemRunningTime } from "./SystemRunningTime";
import type { EngineServices } from "./types";

/** The platform defaults: system clock and random, in-memory storage, frames only when fired, console logging, image sizes read from data URLs. */
export function createDefaultServices(): EngineServices {
    return {
        clock: new SystemClock(),
        runningTime: new SystemRunningTime(),
        random: new MathRandom(),
        storage: new MemoryStorage(),
        frameSource: new ManualFrameSource(),
        logger: new ConsoleLogger(),
        images: new DataUrlImageLoader(),
    };
}

/** The services in use. Engine code reads them at each use, so a replacement takes effect at once. */
export const services: EngineServices = createDefaultServices();

/** Replaces some or all of the services (the browser boot and the test harness do this). */
export function installServices(next: Partial<EngineServices>): void {
    Object.assign(services, next);
}
