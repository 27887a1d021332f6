import { Container, type Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../scene/Node";
import type { RenderComponent } from "../ui/RenderComponent";
import type { NodeContent } from "./NodeContent";

/** The PixiJS mirror of one node: its container (the node's transform and opacity), its content and its mask. */
export class NodeView {
    readonly container = new Container();
    /** The node's renderVersion when last synced. */
    version = -1;
    content: NodeContent | null = null;
    contentOf: RenderComponent | null = null;
    stencil: PixiGraphics | null = null;
    stencilVersion = -1;
    stencilInverted = false;
    /** The views of the node's children, in draw order. */
    children: NodeView[] = [];

    constructor(readonly node: Node) {
        this.container.label = node.name;
    }

    /** How many display objects of the node itself come before its children's containers. */
    get ownDisplayCount(): number {
        return (this.content ? 1 : 0) + (this.stencil ? 1 : 0);
    }
}
