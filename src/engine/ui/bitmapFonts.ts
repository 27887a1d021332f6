import type { BitmapFont } from "../assets/BitmapFont";

/** One glyph of a bitmap font: its place on the font's sheet (pixels, y down) and how it sits on the line. */
export interface BitmapGlyph {
    x: number;
    y: number;
    width: number;
    height: number;
    /** From the pen position to the glyph's left edge. */
    xOffset: number;
    /** From the line's top to the glyph's top edge. */
    yOffset: number;
    /** How far the pen moves after it. */
    xAdvance: number;
}

/** The glyph data a `BitmapFont` carries in its `fntConfig`, at the font's `fontSize`. */
export interface BitmapFontConfig {
    glyphs: Record<string, BitmapGlyph>;
}

/** The font's glyph data when its `fntConfig` has that shape, else null (the label falls back to a system font). */
export function bitmapFontConfig(font: BitmapFont | null): BitmapFontConfig | null {
    const config = font?.fntConfig as BitmapFontConfig | null | undefined;
    if (!config || typeof config !== "object" || typeof config.glyphs !== "object" || config.glyphs === null) {
        return null;
    }
    return config;
}
