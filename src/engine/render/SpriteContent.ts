import { type Container, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Node } from "../scene/Node";
import type { Sprite } from "../ui/Sprite";
import type { NodeContent } from "./NodeContent";
import { type RenderContext, tintOf } from "./RenderContext";

/** Draws a Sprite: its frame's texture stretched over the node's rectangle. */
export class SpriteContent implements NodeContent<Container> {
    readonly display = new PixiSprite(Texture.EMPTY);

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, sprite: Sprite): void {
        const display = this.display;
        const frame = sprite.spriteFrame;
        const texture = frame ? this.context.textures.get(frame) : null;
        display.visible = texture !== null && node.width !== 0 && node.height !== 0;
        if (!texture) return;
        if (display.texture !== texture) display.texture = texture;
        // Textures run y down: the picture's top edge goes to the node's top, flipped.
        display.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
        display.scale.set(node.width / texture.width, -node.height / texture.height);
        display.tint = tintOf(node.color);
        this.context.applyMaterial(display, sprite);
    }

    destroy(): void {
        this.display.destroy();
    }
}
