import { type Container, SmoothGraphics } from "pixi.js";
import type { Node } from "../scene/Node";
import type { GraphicsData } from "../ui/GraphicsData";
import type { RenderComponent } from "../ui/RenderComponent";
import type { NodeContent } from "./NodeContent";
import { replayGraphics } from "./pixiGraphics";
import { type RenderContext, tintOf } from "./RenderContext";

/** A render component that draws vector data: Graphics, and the armature display's placeholder. */
type VectorDrawn = RenderComponent & { readonly data: GraphicsData };

/**
 * Draws a Graphics component (or other vector drawing); the drawing is replayed only when it changed. Its edges are
 * smoothed in the shader, as the canvas has no multisampling.
 */
export class GraphicsContent implements NodeContent<Container> {
    readonly display = new SmoothGraphics();
    private drawnVersion = -1;
    private drawnData: unknown = null;

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, graphics: VectorDrawn): void {
        const data = graphics.data;
        if (data !== this.drawnData || data.version !== this.drawnVersion) {
            replayGraphics(data, this.display);
            this.drawnData = data;
            this.drawnVersion = data.version;
        }
        this.display.tint = tintOf(node.color);
        this.context.applyMaterial(this.display, graphics);
    }

    destroy(): void {
        this.display.destroy();
    }
}
