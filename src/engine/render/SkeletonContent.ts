/*
 * Turns a skeleton's current pose into Pixi sprites under one container. Each sync walks the drawn
 * slots, takes a pooled sprite for each visible picture, and overwrites its texture, matrix, tint
 * and alpha. Sprites left over from a fuller pose are hidden rather than destroyed, so the pool
 * grows only to the largest number shown at once.
 */
import { Container, Matrix, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Node } from "../scene/Node";
import type { Skeleton } from "../skeleton/Skeleton";
import type { NodeContent } from "./NodeContent";
import type { RenderContext } from "./RenderContext";

const DEG = Math.PI / 180;

/** Draws a Skeleton: each shown slot's picture at its bone, in draw order, tinted by the slot and the node. */
export class SkeletonContent implements NodeContent<Container> {
    readonly display = new Container();
    private readonly sprites: PixiSprite[] = [];
    private readonly matrix = new Matrix();

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, skeleton: Skeleton): void {
        const tint = node.color;
        // Skipped slots take no index, so sprites fill from 0 without gaps and child order stays
        // draw order.
        let used = 0;
        for (const slot of skeleton.drawnSlots) {
            const attachment = slot.getAttachment();
            const color = slot.color;
            if (!attachment?.frame || color.a <= 0 || !slot.bone.isShown) continue;
            const texture = this.context.textures.get(attachment.frame);
            if (!texture) continue;
            const sprite = this.sprite(used++);
            if (sprite.texture !== texture) sprite.texture = texture;
            // The bone's transform after the attachment's own; textures run y down, so the picture is flipped.
            const bone = slot.bone;
            const angle = (attachment.rotation ?? 0) * DEG;
            const cos = Math.cos(angle);
            const sin = Math.sin(angle);
            // Scales the texture to the attachment's size: 64 wide from a 128-pixel texture gives
            // 0.5.
            const sx = attachment.width / texture.width;
            const sy = -attachment.height / texture.height;
            const la = cos * sx;
            const lb = sin * sx;
            const lc = -sin * sy;
            const ld = cos * sy;
            const lx = attachment.x ?? 0;
            const ly = attachment.y ?? 0;
            // Pixi takes a matrix column by column, hence bone.c comes in second place, before
            // bone.b's terms.
            this.matrix.set(
                bone.a * la + bone.b * lb,
                bone.c * la + bone.d * lb,
                bone.a * lc + bone.b * ld,
                bone.c * lc + bone.d * ld,
                bone.a * lx + bone.b * ly + bone.worldX,
                bone.c * lx + bone.d * ly + bone.worldY,
            );
            sprite.setFromMatrix(this.matrix);
            // The bitwise operators drop fractions: 200 tinted by 128 gives 100.39, stored as 100.
            sprite.tint =
                (((color.r * tint.r) / 255) << 16) | (((color.g * tint.g) / 255) << 8) | ((color.b * tint.b) / 255);
            sprite.alpha = color.a / 255;
            sprite.visible = true;
        }
        for (let i = used; i < this.sprites.length; i++) this.sprites[i].visible = false;
        this.context.applyMaterial(this.display, skeleton);
    }

    destroy(): void {
        // Textures are not destroyed with the sprites, since they come from the context.
        this.display.destroy({ children: true });
        this.sprites.length = 0;
    }

    /**
     * The index is at most the pool's length, so a pushed sprite lands exactly there.
     */
    private sprite(index: number): PixiSprite {
        let sprite = this.sprites[index];
        if (!sprite) {
            sprite = new PixiSprite(Texture.EMPTY);
            // Centres the picture on the attachment's x and y, which also makes it rotate about
            // its middle.
            sprite.anchor.set(0.5);
            this.sprites.push(sprite);
            this.display.addChild(sprite);
        }
        return sprite;
    }
}
