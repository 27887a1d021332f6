import { addResetHook } from "../engine";

/** The accessor of a run's one instance, and a way to drop it before the run ends. */
export interface RunSingleton<T> {
    /** The instance, made at first use. */
    (): T;
    /** Drops the instance, so the next use makes a fresh one. */
    forget(): void;
}

/**
 * The accessor of a run's one instance: made at first use, and forgotten when a fresh run starts (the test
 * harness's reset), so that no state of one test reaches the next.
 */
export function runSingleton<T>(make: () => T): RunSingleton<T> {
    let instance: T | undefined;
    const forget = () => {
        instance = undefined;
    };
    addResetHook(forget);
    const access = () => {
        instance ??= make();
        return instance;
    };
    return Object.assign(access, { forget });
}
