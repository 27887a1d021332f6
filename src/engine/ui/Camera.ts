import type { RenderTexture } from "../assets/RenderTexture";
import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { addResetHook } from "../core/reset";
import { director } from "../director/Director";
import { view } from "../director/View";
import { Vec2 } from "../math/Vec2";
import type { Node } from "../scene/Node";

const cameras: Camera[] = [];
addResetHook(() => {
    cameras.length = 0;
});

/**
 * A view of the world. Enabled cameras are listed in `Camera.cameras` by `depth` (then by when they were enabled),
 * so game code can find them by their node's name. Screen points have their origin at the lower-left of the screen,
 * in world units; a camera looks at the centre of the visible area, scaled by `zoomRatio`.
 */
export class Camera extends Component {
    /** Lower draws first. */
    depth = 0;
    /** Bits of the render groups it draws (every group by default). */
    cullingMask = 0xffffffff;
    zoomRatio = 1;
    /** Where `render` draws; null for none. */
    targetTexture: RenderTexture | null = null;

    /** The enabled cameras, in drawing order. */
    static get cameras(): readonly Camera[] {
        return cameras;
    }

    /** The first camera, drawing first. */
    static get main(): Camera | null {
        return cameras[0] ?? null;
    }

    /** The camera on that node, or null. */
    static findCamera(node: Node): Camera | null {
        return cameras.find((c) => c.node === node) ?? null;
    }

    override onEnable(): void {
        cameras.push(this);
        // Stable: equal depths keep the order they were enabled in.
        cameras.sort((a, b) => a.depth - b.depth);
    }

    override onDisable(): void {
        const i = cameras.indexOf(this);
        if (i >= 0) cameras.splice(i, 1);
    }

    /**
     * Draws the scene once into `targetTexture`, now; answers whether anything drew (no texture, or no renderer as
     * headless, draws nothing). Every render group is drawn.
     */
    render(): boolean {
        return this.targetTexture ? director.renderCamera(this, this.targetTexture) : false;
    }

    /** A world point as a screen point. */
    getWorldToScreenPoint(world: { x: number; y: number }): Vec2 {
        const size = view.getVisibleSize();
        const eye = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        return new Vec2(
            (world.x - eye.x) * this.zoomRatio + size.width / 2,
            (world.y - eye.y) * this.zoomRatio + size.height / 2,
        );
    }

    /** A screen point as a world point. */
    getScreenToWorldPoint(screen: { x: number; y: number }): Vec2 {
        const size = view.getVisibleSize();
        const eye = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        const zoom = this.zoomRatio || 1;
        return new Vec2((screen.x - size.width / 2) / zoom + eye.x, (screen.y - size.height / 2) / zoom + eye.y);
    }
}

registerClass("Camera", Camera);
