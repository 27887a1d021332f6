const resetHooks: (() => void)[] = [];

/** Registers state to be cleared when the harness starts afresh; engine singletons call it at module load. */
export function addResetHook(hook: () => void): void {
    resetHooks.push(hook);
}

/** Clears every engine singleton's run-time state; registrations made at module import (classes, scenes, assets) stay. */
export function resetEngineState(): void {
    for (const hook of resetHooks) hook();
}
