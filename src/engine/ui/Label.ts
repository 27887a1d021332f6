import type { BitmapFont } from "../assets/BitmapFont";
import { registerClass } from "../core/js";
import { RenderComponent } from "./RenderComponent";

/** How wide a text is drawn, in world units; the renderer installs real font metrics, headless estimates. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

// Headless estimate: wide (CJK, full-width) characters take the font size, the others a bit over half of it.
const estimateWidth: TextMeasurer = (text, fontSize) => {
    let width = 0;
    for (const ch of text) width += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.55;
    return width;
};

interface LabelSettings {
    string: string;
    fontSize: number;
    lineHeight: number;
    horizontalAlign: number;
    verticalAlign: number;
    overflow: number;
    enableBold: boolean;
    fontFamily: string;
    font: BitmapFont | null;
    spacingX: number;
}

/**
 * Text on its node. With overflow NONE the node takes the text's size; with RESIZE_HEIGHT the text wraps at the
 * node's width and the node's height follows the lines; CLAMP and SHRINK keep the node's size. "\n" breaks lines.
 * Text is always plain (no markup).
 */
export class Label extends RenderComponent {
    static readonly HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
    static readonly VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
    static readonly Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
    static readonly cloneFields: readonly string[] = ["_settings"];

    /** Text width measurement, shared by every label. */
    static measureText: TextMeasurer = estimateWidth;

    private _settings: LabelSettings = {
        string: "",
        fontSize: 40,
        lineHeight: 40,
        horizontalAlign: Label.HorizontalAlign.LEFT,
        verticalAlign: Label.VerticalAlign.TOP,
        overflow: Label.Overflow.NONE,
        enableBold: false,
        fontFamily: "Arial",
        font: null,
        spacingX: 0,
    };

    /** The text; any value is shown as text. */
    get string(): string {
        return this._settings.string;
    }
    set string(value: string | number) {
        this.change("string", value === null || value === undefined ? "" : String(value));
    }

    get fontSize(): number {
        return this._settings.fontSize;
    }
    set fontSize(value: number) {
        this.change("fontSize", value);
    }

    get lineHeight(): number {
        return this._settings.lineHeight;
    }
    set lineHeight(value: number) {
        this.change("lineHeight", value);
    }

    get horizontalAlign(): number {
        return this._settings.horizontalAlign;
    }
    set horizontalAlign(value: number) {
        this.change("horizontalAlign", value);
    }

    get verticalAlign(): number {
        return this._settings.verticalAlign;
    }
    set verticalAlign(value: number) {
        this.change("verticalAlign", value);
    }

    get overflow(): number {
        return this._settings.overflow;
    }
    set overflow(value: number) {
        this.change("overflow", value);
    }

    get enableBold(): boolean {
        return this._settings.enableBold;
    }
    set enableBold(value: boolean) {
        this.change("enableBold", value);
    }

    get fontFamily(): string {
        return this._settings.fontFamily;
    }
    set fontFamily(value: string) {
        this.change("fontFamily", value);
    }

    /** A bitmap font; null draws with the system font `fontFamily`. */
    get font(): BitmapFont | null {
        return this._settings.font;
    }
    set font(value: BitmapFont | null) {
        this.change("font", value);
    }

    /** Extra space between characters. */
    get spacingX(): number {
        return this._settings.spacingX;
    }
    set spacingX(value: number) {
        this.change("spacingX", value);
    }

    /** The lines as drawn: split at "\n" and, with RESIZE_HEIGHT, wrapped at the node's width. */
    getLines(): string[] {
        const lines = this._settings.string.split("\n");
        if (this._settings.overflow !== Label.Overflow.RESIZE_HEIGHT || !this.node || this.node.width <= 0)
            return lines;
        return lines.flatMap((line) => this.wrap(line, this.node.width));
    }

    override onLoad(): void {
        this.updateSize();
    }

    private change<K extends keyof LabelSettings>(field: K, value: LabelSettings[K]): void {
        if (this._settings[field] === value) return;
        this._settings[field] = value;
        this.updateSize();
        this.markDirty();
    }

    private textWidth(text: string): number {
        const spacing = this._settings.spacingX * Math.max(0, [...text].length - 1);
        return (
            Label.measureText(text, this._settings.fontSize, this._settings.fontFamily, this._settings.enableBold) +
            spacing
        );
    }

    private wrap(line: string, width: number): string[] {
        const out: string[] = [];
        let current = "";
        for (const ch of line) {
            if (current !== "" && this.textWidth(current + ch) > width) {
                out.push(current);
                current = ch;
            } else current += ch;
        }
        out.push(current);
        return out;
    }

    private updateSize(): void {
        const node = this.node;
        if (!node) return;
        if (this._settings.overflow === Label.Overflow.NONE) {
            const lines = this.getLines();
            node.setContentSize(
                Math.max(0, ...lines.map((l) => this.textWidth(l))),
                lines.length * this._settings.lineHeight,
            );
        } else if (this._settings.overflow === Label.Overflow.RESIZE_HEIGHT) {
            node.height = this.getLines().length * this._settings.lineHeight;
        }
    }
}

registerClass("Label", Label);
