import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../scene/Node";
import type { Graphics } from "../ui/Graphics";
import type { NodeContent } from "./NodeContent";
import { replayGraphics } from "./pixiGraphics";
import { type RenderContext, tintOf } from "./RenderContext";

/** Draws a Graphics component; the drawing is replayed only when it changed. */
export class GraphicsContent implements NodeContent {
    readonly display = new PixiGraphics();
    private drawnVersion = -1;
    private drawnData: unknown = null;

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, graphics: Graphics): void {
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
