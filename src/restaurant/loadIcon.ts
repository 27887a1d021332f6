import { type Sprite, SpriteFrame } from "../engine";
import type { CCBaseAssets } from "../framework";

/**
 * Loads a picture into a sprite through the component that owns the asset; it is applied only while `wanted` still
 * holds when it arrives (a reused row may show another building by then), and one that fails to load leaves the
 * previous picture.
 */
export function loadIcon(owner: CCBaseAssets, path: string, sprite: Sprite | null, wanted: () => boolean): void {
    owner.loadRes(
        path,
        (frame) => {
            if (frame && sprite && wanted()) sprite.spriteFrame = frame;
        },
        SpriteFrame,
    );
}
