/** Wall-clock time and wall-clock timers (unaffected by the director's pause and time scale). */
export interface WallClock {
    /** Milliseconds since the Unix epoch. May jump, also backwards, when the device's clock is changed. */
    now(): number;
    /** Calls `callback` once after `delayMs` of elapsed time; returns a handle for `clearTimeout`. */
    setTimeout(callback: () => void, delayMs: number): number;
    /** Cancels a pending timer; an unknown or fired handle is ignored. */
    clearTimeout(handle: number): void;
}

/** The engine's running time. */
export interface RunningTime {
    /** Milliseconds since the engine started; never decreases. */
    now(): number;
}

/** A uniform random source. */
export interface RandomSource {
    /** A number in [0, 1). */
    next(): number;
}

/** String key-value storage, synchronous; the browser binds `localStorage`, Node an in-memory store. */
export interface KeyValueStorage {
    getItem(key: string): string | null;
    /** May throw (a full quota); the engine's `sys.localStorage` catches and logs. */
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
    clear(): void;
    /** Every key held, in no promised order. */
    keys(): string[];
}

/** What drives the director's frames: the browser's animation frames, or the test harness. */
export interface FrameSource {
    /** Starts calling `onFrame` once per display frame. */
    start(onFrame: () => void): void;
    stop(): void;
}

/** A decoded picture: its pixel size, and what a painting draws (null where nothing can draw, as under Node). */
export interface DecodedImage {
    width: number;
    height: number;
    source: CanvasImageSource | null;
}

/** Turns an image URL (a data URL included) into pixels; rejects with the reason when it cannot. */
export interface ImageLoader {
    load(url: string): Promise<DecodedImage>;
}

export type LogLevel = "debug" | "log" | "info" | "warn" | "error";

/** Where the engine and the game write diagnostics. */
export interface Logger {
    debug(...args: unknown[]): void;
    log(...args: unknown[]): void;
    info(...args: unknown[]): void;
    warn(...args: unknown[]): void;
    error(...args: unknown[]): void;
}

/** The replaceable set: nothing in the engine or the game reads time, randomness, storage or frames otherwise. */
export interface EngineServices {
    clock: WallClock;
    runningTime: RunningTime;
    random: RandomSource;
    storage: KeyValueStorage;
    frameSource: FrameSource;
    logger: Logger;
    images: ImageLoader;
}
