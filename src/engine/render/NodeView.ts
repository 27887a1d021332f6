import type { Node } from "../scene/Node";
import type { RenderComponent } from "../ui/RenderComponent";
import type { Box } from "./contentBounds";
import type { NodeContent } from "./NodeContent";

/** The display mirror of one node: its container (the node's transform and opacity), its content and its mask. */
export class NodeView<D> {
    /** The node's renderVersion when last synced. */
    version = -1;
    /** The node's transformVersion when last synced. */
    transformVersion = -1;
    /** The render pass that last walked this view; changes stamped later are still to be brought over. */
    walkedPass = -1;
    /** Whether anything of the subtree was drawn when it was last walked. */
    subtreeDrawn = true;
    content: NodeContent<D> | null = null;
    contentOf: RenderComponent | null = null;
    /** The content missed changes while it was off the screen. */
    contentStale = false;
    /** Whether the content's display is shown (on the screen) and the container's (active and not transparent). */
    contentShown = true;
    shown = true;
    /** The box the content draws within, in the node's space, measured when the node last changed. */
    readonly contentBox: Box = [0, 0, 0, 0];
    contentBoxKnown = false;
    stencil: D | null = null;
    stencilVersion = -1;
    /** How the stencil clips the container: inverted or not; null while it clips nothing yet. */
    stencilInverted: boolean | null = null;
    /** The views of the node's children, in draw order. */
    children: NodeView<D>[] = [];
    /** The view whose children this one is among; null while it is out of the tree. */
    parent: NodeView<D> | null = null;

    constructor(
        readonly node: Node,
        readonly container: D,
    ) {}

    /** How many display objects of the node itself come before its children's containers. */
    get ownDisplayCount(): number {
        return (this.content ? 1 : 0) + (this.stencil ? 1 : 0);
    }
}
