import type { Scene } from "../scene/Scene";

/**
 * What draws the scene; the director calls it once per frame, after the deferred destructions. Nodes carry a
 * `renderVersion` that rises with every change that affects drawing (transform, size, anchor, opacity, colour, order,
 * children, activation, render components), so a renderer can redo only what changed.
 */
export interface Renderer {
    render(scene: Scene, dtSec: number): void;
}
