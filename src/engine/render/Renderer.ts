import type { RenderTexture } from "../assets/RenderTexture";
import type { Scene } from "../scene/Scene";
import type { Camera } from "../ui/Camera";

/**
 * What draws the scene; the director calls it once per frame, after the deferred destructions. Nodes carry a
 * `renderVersion` that rises with every change that affects drawing (transform, size, anchor, opacity, colour, order,
 * children, activation, render components), so a renderer can redo only what changed.
 */
export interface Renderer {
    render(scene: Scene, dtSec: number): void;
    /**
     * Draws the scene once as the camera sees it into the texture, one pixel per world unit, the camera's eye at the
     * texture's centre; answers whether it drew. A renderer that cannot leaves it out.
     */
    renderToTexture?(scene: Scene, camera: Camera, target: RenderTexture): boolean;
}
