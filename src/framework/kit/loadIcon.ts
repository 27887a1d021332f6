import { type Sprite, SpriteFrame } from "../../engine";
import type { CCBaseAssets } from "../CCBaseAssets";

/**
 * Loads the picture at the path into a sprite through the component that owns the asset; it is applied only while
 * `wanted` still holds when it arrives (a reused row may show another building by then), and one that fails to load
 * leaves the previous picture.
 */
export function loadIcon(
    owner: CCBaseAssets,
    sprite: Sprite | null,
    icon: { path: string; wanted: () => boolean },
): void {
    owner.loadRes(
        icon.path,
        (frame) => {
            if (frame && sprite && icon.wanted()) sprite.spriteFrame = frame;
        },
        SpriteFrame,
    );
}
