import { addResetHook } from "../engine";

/**
 * The accessor of a run's one instance: made at first use, and forgotten when a fresh run starts (the test
 * harness's reset), so that no state of one test reaches the next.
 */
export function runSingleton<T>(make: () => T): () => T {
    let instance: T | undefined;
    addResetHook(() => {
        instance = undefined;
    });
    return () => {
        instance ??= make();
        return instance;
    };
}
