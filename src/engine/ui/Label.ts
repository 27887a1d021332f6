import type { BitmapFont } from "../assets/BitmapFont";
import { registerClass } from "../core/js";
import { NodeEventType } from "../scene/NodeEventType";
import { bitmapFontConfig } from "./bitmapFonts";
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
    enableWrapText: boolean;
}

/** How a label's text is laid out in its node: the lines and the font size and line height they are drawn at. */
export interface LabelLayout {
    lines: string[];
    fontSize: number;
    lineHeight: number;
}

/**
 * Text on its node. With overflow NONE the node takes the text's size; with RESIZE_HEIGHT the text wraps at the
 * node's width and the node's height follows the lines; CLAMP keeps the node's size and cuts what lies outside it;
 * SHRINK keeps it and draws the text smaller until it fits. "\n" breaks lines; except with NONE, long lines wrap at
 * the node's width while `enableWrapText` is on. Text is always plain (no markup).
 */
export class Label extends RenderComponent {
    static readonly HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
    static readonly VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
    static readonly Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
    static override readonly cloneFields: readonly string[] = ["_settings"];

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
        enableWrapText: true,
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

    /** Whether CLAMP, SHRINK and RESIZE_HEIGHT wrap long lines at the node's width. */
    get enableWrapText(): boolean {
        return this._settings.enableWrapText;
    }
    set enableWrapText(value: boolean) {
        this.change("enableWrapText", value);
    }

    /** The lines as drawn: split at "\n" and, except with overflow NONE, wrapped at the node's width. */
    getLines(): string[] {
        return this.getLayout().lines;
    }

    /** The lines and the size they are drawn at (smaller than `fontSize` only with SHRINK). */
    getLayout(): LabelLayout {
        const { fontSize, lineHeight, overflow } = this._settings;
        const lines = this.linesAt(fontSize);
        if (overflow !== Label.Overflow.SHRINK || !this.node || fontSize <= 0) return { lines, fontSize, lineHeight };
        if (this.fits(lines, fontSize, lineHeight)) return { lines, fontSize, lineHeight };
        // The largest whole size at which the text fits, found by halving.
        let low = 1;
        let high = Math.floor(fontSize);
        while (low < high) {
            const mid = Math.ceil((low + high) / 2);
            if (this.fits(this.linesAt(mid), mid, (lineHeight * mid) / fontSize)) low = mid;
            else high = mid - 1;
        }
        return { lines: this.linesAt(low), fontSize: low, lineHeight: (lineHeight * low) / fontSize };
    }

    /** The width of one line at a font size, in world units. */
    measureLine(line: string, fontSize = this._settings.fontSize): number {
        const spacing = this._settings.spacingX * Math.max(0, [...line].length - 1);
        const glyphs = bitmapFontConfig(this._settings.font)?.glyphs;
        if (glyphs) {
            const scale = fontSize / (this._settings.font!.fontSize || fontSize);
            let width = 0;
            for (const ch of line) width += (glyphs[ch]?.xAdvance ?? this._settings.font!.fontSize / 2) * scale;
            return width + spacing;
        }
        return Label.measureText(line, fontSize, this._settings.fontFamily, this._settings.enableBold) + spacing;
    }

    override onLoad(): void {
        this.updateSize();
    }

    override onEnable(): void {
        super.onEnable();
        this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    }

    override onDisable(): void {
        super.onDisable();
        this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    }

    // A new width re-wraps the lines; with RESIZE_HEIGHT the height follows.
    private onNodeResized(): void {
        if (this._settings.overflow === Label.Overflow.RESIZE_HEIGHT) this.updateSize();
        this.markDirty();
    }

    private change<K extends keyof LabelSettings>(field: K, value: LabelSettings[K]): void {
        if (this._settings[field] === value) return;
        this._settings[field] = value;
        this.updateSize();
        this.markDirty();
    }

    private linesAt(fontSize: number): string[] {
        const lines = this._settings.string.split("\n");
        const node = this.node;
        const wraps =
            this._settings.overflow === Label.Overflow.RESIZE_HEIGHT ||
            (this._settings.overflow !== Label.Overflow.NONE && this._settings.enableWrapText);
        if (!wraps || !node || node.width <= 0) return lines;
        return lines.flatMap((line) => this.wrap(line, node.width, fontSize));
    }

    private fits(lines: readonly string[], fontSize: number, lineHeight: number): boolean {
        const node = this.node;
        if (lines.length * lineHeight > node.height + 1e-6) return false;
        return lines.every((line) => this.measureLine(line, fontSize) <= node.width + 1e-6);
    }

    private wrap(line: string, width: number, fontSize: number): string[] {
        const out: string[] = [];
        let current = "";
        for (const ch of line) {
            if (current !== "" && this.measureLine(current + ch, fontSize) > width) {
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
                Math.max(0, ...lines.map((l) => this.measureLine(l))),
                lines.length * this._settings.lineHeight,
            );
        } else if (this._settings.overflow === Label.Overflow.RESIZE_HEIGHT) {
            node.height = this.getLines().length * this._settings.lineHeight;
        }
    }
}

registerClass("Label", Label);
