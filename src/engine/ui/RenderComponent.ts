import { Component } from "../components/Component";

/**
 * A component that draws its node (sprite, label, later skeletons and graphics). It holds data only; a renderer
 * reads it. Every change of how it looks raises the node's `renderVersion`.
 */
export abstract class RenderComponent extends Component {
    override onEnable(): void {
        this.markDirty();
    }

    override onDisable(): void {
        this.markDirty();
    }

    /** Tells the renderer the look changed. */
    protected markDirty(): void {
        this.node?.markRenderDirty();
    }
}
