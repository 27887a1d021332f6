import { Component } from "../components/Component";
import { Material } from "./Material";

/**
 * A component that draws its node (sprite, label, graphics, particles). It holds data only; a renderer reads it.
 * Every change of how it looks raises the node's `renderVersion`.
 */
export abstract class RenderComponent extends Component {
    static readonly cloneFields: readonly string[] = ["_materials"];

    private _materials: Material[] = [];
    /**
     * @internal Whether the last frame drew this component's node or anything under it; a renderer that leaves
     * drawings off the screen undrawn says so, and without one everything counts as drawn.
     */
    _drawn = true;

    override onEnable(): void {
        this.markDirty();
    }

    override onDisable(): void {
        this.markDirty();
    }

    /** The material at `index`; slot 0 starts as the built-in normal material. */
    getMaterial(index: number): Material | null {
        if (index === 0 && this._materials.length === 0) {
            this._materials.push(Material.getBuiltinMaterial(Material.BUILTIN_NORMAL));
        }
        return this._materials[index] ?? null;
    }

    getMaterials(): Material[] {
        this.getMaterial(0);
        return [...this._materials];
    }

    /** Replaces the material at `index` (0 is the one drawn with). */
    setMaterial(index: number, material: Material): void {
        this.getMaterial(0);
        if (this._materials[index] === material) return;
        this._materials[index] = material;
        this.markDirty();
    }

    /** Whether slot 0 holds the grey material. */
    get isGray(): boolean {
        return this._materials[0]?.isGray === true;
    }

    /** Tells the renderer the look changed. */
    protected markDirty(): void {
        this.node?.markRenderDirty();
    }
}
