import { reportError } from "../core/errors";
import type { Node } from "../scene/Node";

/**
 * Calls `method` with `args` on every live component of `node` that has it, in the order they were added (physics
 * contacts, collision callbacks). One that throws is reported and the others still hear.
 */
export function callOnComponents(node: Node, method: string, ...args: unknown[]): void {
    for (const comp of node.getComponents()) {
        const fn = (comp as unknown as Record<string, unknown>)[method];
        if (typeof fn !== "function") continue;
        try {
            fn.apply(comp, args);
        } catch (error) {
            reportError(error, `${comp.name}.${method}`);
        }
    }
}
