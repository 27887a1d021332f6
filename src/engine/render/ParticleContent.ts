import { Container, Sprite as PixiSprite, Texture } from "pixi.js";
import { Mat } from "../math/Mat";
import type { Node } from "../scene/Node";
import { ParticleSystem } from "../ui/ParticleSystem";
import type { NodeContent } from "./NodeContent";
import type { RenderContext } from "./RenderContext";

let dotTexture: Texture | null = null;

/** A soft white dot, the picture of particles without a sprite frame. */
function softDot(): Texture {
    if (dotTexture) return dotTexture;
    const size = 32;
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext("2d")!;
    const gradient = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
    gradient.addColorStop(0, "rgba(255,255,255,1)");
    gradient.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, size, size);
    dotTexture = Texture.from(canvas);
    return dotTexture;
}

const inverse = new Mat();

/**
 * Draws a ParticleSystem's live particles, one sprite each (kept in a pool). The particles are a render group of their
 * own: a particle born or gone changes what PixiJS draws, and only this group's list is made again, not the scene's.
 */
export class ParticleContent implements NodeContent<Container> {
    readonly display = new Container({ isRenderGroup: true });
    private readonly sprites: PixiSprite[] = [];

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, system: ParticleSystem): void {
        const particles = system.particles;
        const texture = (system.spriteFrame && this.context.textures.get(system.spriteFrame)) || softDot();
        // Free particles live in world space: drawn through the inverse of the node's world transform.
        const free = system.positionType === ParticleSystem.PositionType.FREE;
        if (free) node.getWorldMatrix(inverse).invert(inverse);
        while (this.sprites.length < particles.length) {
            const sprite = new PixiSprite(texture);
            sprite.anchor.set(0.5);
            this.sprites.push(sprite);
            this.display.addChild(sprite);
        }
        for (let i = 0; i < this.sprites.length; i++) {
            const sprite = this.sprites[i];
            const p = particles[i];
            sprite.visible = p !== undefined;
            if (!p) continue;
            if (sprite.texture !== texture) sprite.texture = texture;
            const t = p.age / p.life;
            const x = free ? inverse.m0 * p.x + inverse.m4 * p.y + inverse.m12 : p.x;
            const y = free ? inverse.m1 * p.x + inverse.m5 * p.y + inverse.m13 : p.y;
            sprite.position.set(x, y);
            const size = p.startSize + (p.endSize - p.startSize) * t;
            sprite.scale.set(size / texture.width, -size / texture.height);
            sprite.rotation = (-(p.startSpin + (p.endSpin - p.startSpin) * t) * Math.PI) / 180;
            const c = p.startColor.lerp(p.endColor, t);
            sprite.tint = (Math.round(c.r) << 16) | (Math.round(c.g) << 8) | Math.round(c.b);
            sprite.alpha = c.a / 255;
        }
        this.context.applyMaterial(this.display, system);
    }

    destroy(): void {
        this.display.destroy({ children: true });
        this.sprites.length = 0;
    }
}
