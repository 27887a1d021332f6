import { registerClass } from "../core/js";
import { Vec3 } from "../math/Vec3";
import { NodeEventType } from "../scene/NodeEventType";
import { GraphicsData } from "./GraphicsData";
import { RenderComponent } from "./RenderComponent";

export type StencilDrawer = (stencil: GraphicsData, mask: Mask) => void;

const scratch = new Vec3();

/**
 * Clips its node's children to a stencil: the node's rectangle (RECT), the ellipse inside it (ELLIPSE), or whatever
 * is drawn on `stencil` (GRAPHICS_STENCIL). Inverted, the children show everywhere except inside the stencil. The
 * stencil is drawn in the node's space; `drawStencil` replaces the drawing of the type, and setting `type` (even to
 * the same value) draws the stencil anew; a switch to GRAPHICS_STENCIL starts it empty, and setting it again keeps
 * what brushes drew. Touches outside the clipped area (fills and strokes alike) reach none of the children.
 */
export class Mask extends RenderComponent {
    static readonly Type = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;

    private _type: number = Mask.Type.RECT;
    private _inverted = false;
    private _drawStencil: StencilDrawer | null = null;
    private readonly _stencil = new GraphicsData(() => this.markDirty());

    /** The stencil's drawing surface; brushes may keep drawing on it (GRAPHICS_STENCIL). */
    get stencil(): GraphicsData {
        return this._stencil;
    }

    get type(): number {
        return this._type;
    }
    set type(value: number) {
        // A drawn stencil starts empty, not with the shape of the type before it.
        if (value === Mask.Type.GRAPHICS_STENCIL && this._type !== value) this._stencil.clear();
        this._type = value;
        this.updateStencil();
    }

    get inverted(): boolean {
        return this._inverted;
    }
    set inverted(value: boolean) {
        if (value === this._inverted) return;
        this._inverted = value;
        this.markDirty();
    }

    /** A drawing that replaces the type's own (null gives it back); applied at the next `type` set or update. */
    get drawStencil(): StencilDrawer | null {
        return this._drawStencil;
    }
    set drawStencil(drawer: StencilDrawer | null) {
        this._drawStencil = drawer;
    }

    /** Clears the stencil and draws it again: by `drawStencil` when set, else by the type. */
    updateStencil(): void {
        const stencil = this._stencil;
        if (this._drawStencil) {
            stencil.clear();
            this._drawStencil(stencil, this);
        } else if (this._type !== Mask.Type.GRAPHICS_STENCIL && this.node) {
            stencil.clear();
            const { width, height, anchorX, anchorY } = this.node;
            if (this._type === Mask.Type.ELLIPSE) {
                stencil.ellipse((0.5 - anchorX) * width, (0.5 - anchorY) * height, width / 2, height / 2);
            } else stencil.rect(-anchorX * width, -anchorY * height, width, height);
            stencil.fill();
        }
        this.markDirty();
    }

    /** Whether a world point lies where the children show. */
    showsAt(worldX: number, worldY: number): boolean {
        const local = this.node.convertToNodeSpaceAR({ x: worldX, y: worldY }, scratch);
        return this._stencil.containsPainted(local.x, local.y) !== this._inverted;
    }

    override onLoad(): void {
        this.updateStencil();
    }

    override onEnable(): void {
        super.onEnable();
        // A node resized while the mask was off (or before its enable hook, in the same activation) is followed now.
        this.onShapeChanged();
        this.node.on(NodeEventType.SIZE_CHANGED, this.onShapeChanged, this);
        this.node.on(NodeEventType.ANCHOR_CHANGED, this.onShapeChanged, this);
        this.node._hitClip = (x, y) => this.showsAt(x, y);
    }

    override onDisable(): void {
        super.onDisable();
        this.node.off(NodeEventType.SIZE_CHANGED, this.onShapeChanged, this);
        this.node.off(NodeEventType.ANCHOR_CHANGED, this.onShapeChanged, this);
        this.node._hitClip = null;
    }

    private onShapeChanged(): void {
        if (!this._drawStencil && this._type !== Mask.Type.GRAPHICS_STENCIL) this.updateStencil();
    }
}

registerClass("Mask", Mask);
