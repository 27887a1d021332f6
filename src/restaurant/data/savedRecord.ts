// Reading records back from the save store, which answers 0 for a name that holds nothing.

/** Whether a saved value is a record object (not 0, null, a list or a scalar). */
export function isRecordObject(value: unknown): value is Record<string, any> {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value when it is a record object, else a fresh one from `make`. */
export function recordOr<T extends object>(value: unknown, make: () => T): T {
    return isRecordObject(value) ? (value as T) : make();
}

/** The value when it is a list, else a fresh empty list. */
export function listOr<T>(value: unknown): T[] {
    return Array.isArray(value) ? (value as T[]) : [];
}
