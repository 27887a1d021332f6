/*
 * Puts a drawing surface on a node by passing style settings and path calls to one private
 * `GraphicsData`. Path calls only collect segments; `fill` and `stroke` turn them into paint
 * operations using the style held at that moment, so set colours and line settings before
 * painting. The renderer then reads the result through `data`.
 */
import { registerClass } from "../core/js";
import type { Color } from "../math/Color";
import { GraphicsData, type LineCap, type LineJoin } from "./GraphicsData";
import { RenderComponent } from "./RenderComponent";

/** Vector drawing on its node, in the node's space (origin at its anchor, y up); see `GraphicsData`. */
export class Graphics extends RenderComponent {
    /**
     * Runs after a paint, or after a clear that removed paints, so building a path alone never
     * asks for a redraw.
     */
    private _data = new GraphicsData(() => this.markDirty());

    /** The drawing the renderer replays. */
    get data(): GraphicsData {
        return this._data;
    }

    get lineWidth(): number {
        return this._data.lineWidth;
    }
    set lineWidth(value: number) {
        this._data.lineWidth = value;
    }

    get lineCap(): LineCap {
        return this._data.lineCap;
    }
    set lineCap(value: LineCap) {
        this._data.lineCap = value;
    }

    get lineJoin(): LineJoin {
        return this._data.lineJoin;
    }
    set lineJoin(value: LineJoin) {
        this._data.lineJoin = value;
    }

    /** The fill colour, alpha included. */
    get fillColor(): Color {
        // A copy: changing it in place does nothing until it is assigned back.
        return this._data.fillColor;
    }
    set fillColor(value: Color) {
        this._data.fillColor = value;
    }

    get strokeColor(): Color {
        return this._data.strokeColor;
    }
    set strokeColor(value: Color) {
        this._data.strokeColor = value;
    }

    /** Starts a new path; what was painted stays. */
    beginPath(): void {
        this._data.beginPath();
    }

    moveTo(x: number, y: number): void {
        this._data.moveTo(x, y);
    }

    lineTo(x: number, y: number): void {
        this._data.lineTo(x, y);
    }

    bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
        this._data.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    }

    quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
        this._data.quadraticCurveTo(cx, cy, x, y);
    }

    close(): void {
        this._data.close();
    }

    rect(x: number, y: number, w: number, h: number): void {
        this._data.rect(x, y, w, h);
    }

    /**
     * A negative radius is stored as 0, giving square corners.
     */
    roundRect(x: number, y: number, w: number, h: number, radius: number): void {
        this._data.roundRect(x, y, w, h, radius);
    }

    circle(x: number, y: number, radius: number): void {
        this._data.circle(x, y, radius);
    }

    ellipse(x: number, y: number, rx: number, ry: number): void {
        this._data.ellipse(x, y, rx, ry);
    }

    /**
     * Uses up the path, so to paint both ways call `stroke` first, then `fill`. An empty path
     * paints nothing.
     */
    fill(): void {
        this._data.fill();
    }

    stroke(): void {
        this._data.stroke();
    }

    /**
     * Also drops the unpainted path, but keeps the colours and line settings.
     */
    clear(): void {
        this._data.clear();
    }
}

registerClass("Graphics", Graphics);
