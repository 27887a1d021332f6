import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** A bitmap font: glyph data and the sheet it draws from. Headless it is data only. */
export class BitmapFont extends Asset {
    static override readonly extension = "fnt";

    constructor(
        public fontSize = 32,
        public lineHeight = 32,
        public spriteFrame: SpriteFrame | null = null,
        /** Glyph data, as the renderer expects it. */
        public fntConfig: unknown = null,
    ) {
        super();
    }
}
