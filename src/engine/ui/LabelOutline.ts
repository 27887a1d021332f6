/*
 * Holds the colour and width of a text outline and marks the node for redrawing when either is set
 * or the component is switched on or off; it draws nothing itself.
 */
import { Component } from "../components/Component";
import { registerClass } from "../core/js";
import { Color } from "../math/Color";

/** An outline around the text of the Label on the same node. */
export class LabelOutline extends Component {
    static readonly cloneFields: readonly string[] = ["_color", "_width"];

    private _color = new Color(0, 0, 0, 255);
    private _width = 1;

    get color(): Color {
        return this._color.clone();
    }
    set color(value: Color) {
        // Copied, so later changes to the caller's object don't reach the outline.
        this._color = value.clone();
        this.node?.markRenderDirty();
    }

    /** Thickness in world units. */
    get width(): number {
        return this._width;
    }
    set width(value: number) {
        // Negative widths become 0.
        this._width = Math.max(0, value);
        this.node?.markRenderDirty();
    }

    override onEnable(): void {
        this.node.markRenderDirty();
    }

    override onDisable(): void {
        this.node.markRenderDirty();
    }
}

registerClass("LabelOutline", LabelOutline);
