import { CanvasSource, Rectangle, Texture } from "pixi.js";
import type { Painter2D } from "../assets/Painting";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { logger } from "../services/facades";

interface Entry {
    texture: Texture;
    lastUsedFrame: number;
}

/** Frames between sweeps for released sprite frames. */
const SWEEP_EVERY = 120;

/**
 * Textures of sprite frames: each frame's painting runs once, onto a canvas of the frame's original size times the
 * resolution, and the texture shows the frame's trimmed region of it. A released frame's texture is destroyed once
 * no node has drawn it for a frame.
 */
export class TextureCache {
    private readonly entries = new Map<SpriteFrame, Entry>();
    private frame = 0;

    /** @param resolution canvas pixels per world unit the paintings are made at */
    constructor(private resolution: number) {}

    /** The texture of a frame; null for a frame with no painting or no size. */
    get(frame: SpriteFrame): Texture | null {
        let entry = this.entries.get(frame);
        if (!entry) {
            const texture = this.paint(frame);
            if (!texture) return null;
            entry = { texture, lastUsedFrame: this.frame };
            this.entries.set(frame, entry);
        }
        entry.lastUsedFrame = this.frame;
        return entry.texture;
    }

    /** Called once per rendered frame. */
    endFrame(): void {
        this.frame++;
        if (this.frame % SWEEP_EVERY !== 0) return;
        for (const [frame, entry] of this.entries) {
            if (!frame.isValid && entry.lastUsedFrame < this.frame - 1) {
                entry.texture.destroy(true);
                this.entries.delete(frame);
            }
        }
    }

    get size(): number {
        return this.entries.size;
    }

    destroy(): void {
        for (const entry of this.entries.values()) entry.texture.destroy(true);
        this.entries.clear();
    }

    private paint(frame: SpriteFrame): Texture | null {
        const painting = frame.source;
        const size = frame.getOriginalSize();
        if (!painting || !(size.width > 0 && size.height > 0)) return null;
        const res = this.resolution;
        const canvas = document.createElement("canvas");
        canvas.width = Math.ceil(size.width * res);
        canvas.height = Math.ceil(size.height * res);
        const ctx = canvas.getContext("2d");
        if (!ctx) return null;
        ctx.scale(res, res);
        try {
            painting(ctx as unknown as Painter2D, size.width, size.height);
        } catch (error) {
            logger.warn(`painting of sprite frame "${frame.name}" failed`, error);
        }
        const source = new CanvasSource({ resource: canvas, resolution: res });
        const rect = frame.getRect();
        const whole = rect.x === 0 && rect.y === 0 && rect.width === size.width && rect.height === size.height;
        return new Texture({
            source,
            label: frame.name,
            frame: whole ? undefined : new Rectangle(rect.x, rect.y, rect.width, rect.height),
        });
    }
}
