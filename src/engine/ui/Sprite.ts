import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerClass } from "../core/js";
import { RenderComponent } from "./RenderComponent";

/**
 * Draws a sprite frame over its node's rectangle (nothing when the frame is null). With size mode TRIMMED or RAW,
 * setting a frame sizes the node to the frame's trimmed or original size; once the node was resized by anything
 * else, the sprite keeps that size (mode CUSTOM), as it does when CUSTOM is chosen.
 */
export class Sprite extends RenderComponent {
    static readonly SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
    static override readonly cloneFields: readonly string[] = [
        "_spriteFrame",
        "_sizeMode",
        "_appliedWidth",
        "_appliedHeight",
    ];

    private _spriteFrame: SpriteFrame | null = null;
    private _sizeMode: number = Sprite.SizeMode.TRIMMED;
    private _appliedWidth = -1;
    private _appliedHeight = -1;

    get spriteFrame(): SpriteFrame | null {
        return this._spriteFrame;
    }
    set spriteFrame(frame: SpriteFrame | null) {
        if (frame === this._spriteFrame) return;
        this.keepCustomSize();
        this._spriteFrame = frame;
        this.applySize();
        this.markDirty();
    }

    get sizeMode(): number {
        return this._sizeMode;
    }
    set sizeMode(mode: number) {
        this._sizeMode = mode;
        this.applySize();
    }

    // A node resized since the sprite last sized it keeps its size from now on.
    private keepCustomSize(): void {
        const node = this.node;
        if (!node || this._sizeMode === Sprite.SizeMode.CUSTOM || this._appliedWidth < 0) return;
        if (node.width !== this._appliedWidth || node.height !== this._appliedHeight) {
            this._sizeMode = Sprite.SizeMode.CUSTOM;
        }
    }

    private applySize(): void {
        const frame = this._spriteFrame;
        const node = this.node;
        if (!frame || !node || this._sizeMode === Sprite.SizeMode.CUSTOM) return;
        const size = this._sizeMode === Sprite.SizeMode.RAW ? frame.getOriginalSize() : frame.getRect();
        node.setContentSize(size.width, size.height);
        this._appliedWidth = size.width;
        this._appliedHeight = size.height;
    }
}

registerClass("Sprite", Sprite);
