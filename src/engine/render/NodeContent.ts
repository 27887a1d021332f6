import type { Node } from "../scene/Node";
import type { RenderComponent } from "../ui/RenderComponent";

/**
 * The display object that draws a node's render component, in the node's space (y up, origin at its anchor), under
 * the node's own container and before its children.
 */
export interface NodeContent<D = unknown> {
    readonly display: D;
    /** Brings the display up to date with the component and its node (called when the node's look changed). */
    sync(node: Node, comp: RenderComponent): void;
    destroy(): void;
}
