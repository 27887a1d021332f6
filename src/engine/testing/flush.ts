const nextMacrotask: (resume: () => void) => void =
    typeof globalThis.setImmediate === "function"
        ? (resume) => globalThis.setImmediate(resume)
        : (resume) => globalThis.setTimeout(resume, 0);

/**
 * Resolves once every pending promise continuation has run, including those queued by continuations meanwhile: the
 * microtask queue is drained before the event loop reaches the next macrotask.
 */
export function flushMicrotasks(): Promise<void> {
    return new Promise((resolve) => nextMacrotask(resolve));
}
