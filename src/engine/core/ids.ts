let lastId = 0;

/** A run-unique id; never reused, also not after a harness reset. */
export function nextUuid(prefix: string): string {
    lastId += 1;
    return `${prefix}${lastId.toString(36)}`;
}
