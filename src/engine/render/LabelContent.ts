/*
 * Turns a label that has already been laid out into PixiJS objects. A sync picks system text or
 * bitmap glyphs by whether the label's font has a bitmap configuration, and either path hands back
 * a display and the width of its block. From these the block is placed in the node, then tint,
 * material and clip are applied on every sync, while text and glyphs are rebuilt only when a key
 * of their inputs differs. Both paths share that key, and entering one drops what the other had
 * made.
 */
import { Container, Graphics as PixiGraphics, Sprite as PixiSprite, Rectangle, Text, Texture } from "pixi.js";
import type { BitmapFont } from "../assets/BitmapFont";
import type { Node } from "../scene/Node";
import { bitmapFontConfig } from "../ui/bitmapFonts";
import { Label } from "../ui/Label";
import { LabelOutline } from "../ui/LabelOutline";
import type { NodeContent } from "./NodeContent";
import { type RenderContext, tintOf } from "./RenderContext";

/** System fonts tried after the label's own, so that Chinese always finds a CJK face. */
export const CJK_FALLBACK_FONTS = [
    "Noto Sans CJK SC",
    "PingFang SC",
    "Microsoft YaHei",
    "Source Han Sans SC",
    "sans-serif",
];

/**
 * Indexed by the label's numeric horizontalAlign; a value outside the three entries falls back to
 * "left" where it is read.
 */
const ALIGN = ["left", "center", "right"] as const;

/** The font-family list of a label's family, with the CJK fallbacks. */
export function fontFamilies(family: string): string[] {
    // The family is filtered out of the fallbacks so that it is not listed twice: "PingFang SC"
    // gives five entries, a family not among them six.
    return [family, ...CJK_FALLBACK_FONTS.filter((f) => f !== family)];
}

/**
 * Draws a Label: its lines (as the label laid them out) placed by its alignment inside the node's rectangle, with a
 * system font through a text object, or glyph by glyph from a bitmap font's sheet. CLAMP cuts the text at the node's
 * rectangle. The text is drawn again only when the text or its style changed.
 */
export class LabelContent implements NodeContent<Container> {
    /**
     * Holds the text or the glyph container, never both, and beside it the clip while the label
     * clamps.
     */
    readonly display = new Container();
    private text: Text | null = null;
    private glyphs: Container | null = null;
    private clip: PixiGraphics | null = null;
    /**
     * What the current text or glyphs were built from, as JSON. Empty after either is dropped,
     * which no real key equals, so the next build is not skipped.
     */
    private drawnKey = "";
    private readonly glyphTextures = new Map<string, Texture>();
    private glyphFont: BitmapFont | null = null;

    constructor(private readonly context: RenderContext) {}

    sync(node: Node, label: Label): void {
        const layout = label.getLayout();
        const outline = node.getComponent(LabelOutline);
        const outlined = outline?.enabledInHierarchy === true && outline.width > 0;
        const config = bitmapFontConfig(label.font);
        const block = config
            ? this.syncGlyphs(label, layout.lines, layout.fontSize)
            : this.syncText(label, layout, outlined ? outline : null);
        // Place the block: its top-left corner, by the alignments, in the node's space (y up).
        const left = -node.anchorX * node.width;
        // The node's space has y up, so the top edge is the larger y: height 100 with anchor 0.5
        // puts it at 50.
        const top = (1 - node.anchorY) * node.height;
        const blockHeight = layout.lines.length * layout.lineHeight;
        let x = left;
        if (label.horizontalAlign === Label.HorizontalAlign.CENTER) x = left + (node.width - block.width) / 2;
        else if (label.horizontalAlign === Label.HorizontalAlign.RIGHT) x = left + node.width - block.width;
        let y = top;
        // With top 50, node height 100 and a block 40 high, CENTER gives 50 - 30 = 20, so the
        // block spans 20 to -20; BOTTOM gives -10, so it ends at -50.
        if (label.verticalAlign === Label.VerticalAlign.CENTER) y = top - (node.height - blockHeight) / 2;
        else if (label.verticalAlign === Label.VerticalAlign.BOTTOM) y = top - node.height + blockHeight;
        block.display.position.set(x, y);
        // Text and glyphs run y down from the block's top: flipped into the node's y-up space.
        block.display.scale.set(1, -1);
        // Colour arrives as a tint over white text or the sheet's own pixels, so a new node colour
        // needs no rebuilding. The clip is left out because it only shapes the mask.
        for (const child of this.display.children)
            if (child !== this.clip) (child as Container).tint = tintOf(node.color);
        this.context.applyMaterial(this.display, label);
        this.syncClip(node, label.overflow === Label.Overflow.CLAMP);
    }

    /**
     * The sprites go first, then the glyph textures they showed. Passing false keeps the texture
     * source, which belongs to the font's sheet and not to this content.
     */
    destroy(): void {
        this.display.destroy({ children: true });
        for (const texture of this.glyphTextures.values()) texture.destroy(false);
        this.glyphTextures.clear();
    }

    private syncText(
        label: Label,
        layout: { lines: string[]; fontSize: number; lineHeight: number },
        outline: LabelOutline | null,
    ): { display: Container; width: number } {
        this.dropGlyphs();
        const resolution = this.context.pixelRatio;
        // A canvas stroke is centred on the glyph's edge and its inner half lies under the fill,
        // so the width is doubled: an outline of 3 is stroked with 6 and shows 3 outside.
        const stroke = outline
            ? { color: tintOf(outline.color), width: outline.width * 2, join: "round" as const }
            : undefined;
        const style = {
            fontFamily: fontFamilies(label.fontFamily),
            fontSize: layout.fontSize,
            lineHeight: layout.lineHeight,
            fontWeight: label.enableBold ? ("bold" as const) : ("normal" as const),
            align: ALIGN[label.horizontalAlign] ?? "left",
            letterSpacing: label.spacingX,
            fill: 0xffffff,
            stroke,
            padding: outline ? Math.ceil(outline.width) : 0,
        };
        const text = layout.lines.join("\n");
        // The resolution is part of the key, so text is drawn again at the new sharpness when the
        // canvas scale changes.
        const key = JSON.stringify([text, style, resolution]);
        if (!this.text) {
            this.text = new Text({ text, style, resolution });
            this.display.addChildAt(this.text, 0);
            this.drawnKey = key;
        } else if (key !== this.drawnKey) {
            this.text.text = text;
            this.text.style = style;
            this.text.resolution = resolution;
            this.drawnKey = key;
        }
        // The width comes from the label's own measuring, the same as in the glyph path. The
        // leading 0 keeps a label without lines from yielding -Infinity.
        const width = Math.max(0, ...layout.lines.map((line) => label.measureLine(line, layout.fontSize)));
        return { display: this.text, width };
    }

    private syncGlyphs(label: Label, lines: string[], fontSize: number): { display: Container; width: number } {
        this.dropText();
        // Both non-null assertions rest on sync, which comes here only after finding a
        // configuration for this same font.
        const font = label.font!;
        const glyphs = bitmapFontConfig(font)!.glyphs;
        const sheet = font.spriteFrame ? this.context.textures.get(font.spriteFrame) : null;
        // The cache is keyed by character alone, so it can serve one font at a time; another
        // font's "A" would otherwise be taken for this one's.
        if (font !== this.glyphFont) {
            for (const texture of this.glyphTextures.values()) texture.destroy(false);
            this.glyphTextures.clear();
            this.glyphFont = font;
        }
        // A font made at 32 and drawn at 48 scales by 1.5, and its line height of 40 becomes 60. A
        // font size of 0 falls back to a scale of 1.
        const scale = fontSize / (font.fontSize || fontSize);
        const lineHeight = (font.lineHeight || font.fontSize) * scale;
        // Whether the sheet is there counts too: without it the glyphs are laid out but not drawn,
        // and its arrival must trigger a rebuild.
        const key = JSON.stringify([lines, fontSize, label.spacingX, label.horizontalAlign, sheet !== null]);
        const container = this.glyphs ?? new Container();
        if (!this.glyphs) {
            this.glyphs = container;
            this.display.addChildAt(container, 0);
        }
        const widths = lines.map((line) => label.measureLine(line, fontSize));
        const width = Math.max(0, ...widths);
        if (key !== this.drawnKey) {
            this.drawnKey = key;
            for (const child of container.removeChildren()) child.destroy();
            lines.forEach((line, row) => {
                let pen = 0;
                // Lines are aligned within the block, which is as wide as its widest line: with
                // widths 100 and 60 the second starts at 20 when centred, at 40 when
                // right-aligned.
                if (label.horizontalAlign === Label.HorizontalAlign.CENTER) pen = (width - widths[row]) / 2;
                else if (label.horizontalAlign === Label.HorizontalAlign.RIGHT) pen = width - widths[row];
                for (const ch of line) {
                    const glyph = glyphs[ch];
                    if (glyph && sheet) {
                        const sprite = new PixiSprite(this.glyphTexture(ch, glyph, sheet));
                        sprite.position.set(pen + glyph.xOffset * scale, row * lineHeight + glyph.yOffset * scale);
                        sprite.scale.set(scale);
                        container.addChild(sprite);
                    }
                    // A character missing from the font still takes room, half the font size: 16
                    // for a font of 32, or 24 at scale 1.5. The spacing is added unscaled.
                    pen += (glyph?.xAdvance ?? font.fontSize / 2) * scale + label.spacingX;
                }
            });
        }
        return { display: container, width };
    }

    private glyphTexture(
        ch: string,
        glyph: { x: number; y: number; width: number; height: number },
        sheet: Texture,
    ): Texture {
        let texture = this.glyphTextures.get(ch);
        if (!texture) {
            const f = sheet.frame;
            // Shares the sheet's source and only narrows the frame. The sheet may itself be part
            // of a larger picture, so its offset is added: a sheet at (100, 200) and a glyph at
            // (10, 5) give (110, 205).
            texture = new Texture({
                source: sheet.source,
                frame: new Rectangle(f.x + glyph.x, f.y + glyph.y, glyph.width, glyph.height),
            });
            this.glyphTextures.set(ch, texture);
        }
        return texture;
    }

    private syncClip(node: Node, clamp: boolean): void {
        if (!clamp) {
            if (this.clip) {
                // The mask is released before its graphics are destroyed, so the display never
                // refers to a dead mask.
                this.display.mask = null;
                this.clip.destroy();
                this.clip = null;
            }
            return;
        }
        this.clip ??= this.display.addChild(new PixiGraphics());
        // Drawn afresh on each sync, since the node's size or anchor may have changed. A 200 by
        // 100 node anchored at 0.5 gets a rectangle from (-100, -50).
        this.clip
            .clear()
            .rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height)
            .fill(0xffffff);
        this.display.mask = this.clip;
    }

    private dropText(): void {
        if (!this.text) return;
        this.text.destroy();
        this.text = null;
        this.drawnKey = "";
    }

    private dropGlyphs(): void {
        if (!this.glyphs) return;
        this.glyphs.destroy({ children: true });
        this.glyphs = null;
        this.drawnKey = "";
    }
}
