import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Where one character sits on a bitmap font's sheet and how it is set, in sheet pixels (y down). */
export interface BitmapGlyph {
    x: number;
    y: number;
    width: number;
    height: number;
    /** Shift of the glyph from the pen position when drawn. */
    xOffset: number;
    yOffset: number;
    /** How far the pen moves on after the character. */
    xAdvance: number;
}

/** A bitmap font's glyph data: the size its sheet was drawn at and each character's place on the sheet. */
export interface BitmapFontConfig {
    fontSize: number;
    lineHeight: number;
    glyphs: Record<string, BitmapGlyph>;
}

/** A bitmap font: glyph data and the sheet it draws from. Headless it is data only. */
export class BitmapFont extends Asset {
    static override readonly extension = "fnt";

    constructor(
        public fontSize = 32,
        public lineHeight = 32,
        public spriteFrame: SpriteFrame | null = null,
        /** Glyph data, as the renderer expects it. */
        public fntConfig: BitmapFontConfig | null = null,
    ) {
        super();
    }
}
