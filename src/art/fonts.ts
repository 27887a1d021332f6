import {
    BitmapFont,
    type BitmapFontConfig,
    type BitmapGlyph,
    type Bundle,
    type Painter2D,
    resources,
    SpriteFrame,
} from "../engine";
import { artFont, INK } from "./style";

/** The path of the reward numbers' bitmap font (the app shell hands it to the reward effects). */
export const REWARD_FONT_PATH = "Fonts/RewardNumber";

const FONT_SIZE = 52;
const LINE_HEIGHT = 72;
const SHEET_WIDTH = 512;
/** What reward texts are made of: amounts with the number display's unit letters, signs and times. */
const CHARACTERS = "0123456789abcdefghijklmnopqrstuvwxyz+-.,:%/";

function advanceOf(character: string): number {
    if (".,:".includes(character)) return 18;
    if ("il1".includes(character)) return 26;
    if ("mw%".includes(character)) return 46;
    return 36;
}

/** Lays the characters out in rows on the sheet; the advances are fixed so the layout needs no measuring. */
function layOut(): { config: BitmapFontConfig; height: number } {
    const glyphs: Record<string, BitmapGlyph> = {};
    let x = 0;
    let y = 0;
    for (const character of CHARACTERS) {
        const width = advanceOf(character) + 8;
        if (x + width > SHEET_WIDTH) {
            x = 0;
            y += LINE_HEIGHT;
        }
        glyphs[character] = {
            x,
            y,
            width,
            height: LINE_HEIGHT,
            xOffset: -4,
            yOffset: 0,
            xAdvance: advanceOf(character),
        };
        x += width;
    }
    return { config: { glyphs }, height: y + LINE_HEIGHT };
}

function paintSheet(config: BitmapFontConfig) {
    return (ctx: Painter2D) => {
        ctx.font = artFont(FONT_SIZE);
        ctx.textAlign = "center";
        ctx.textBaseline = "alphabetic";
        ctx.lineJoin = "round";
        for (const [character, glyph] of Object.entries(config.glyphs)) {
            const cx = glyph.x + glyph.width / 2;
            // The baseline low in the cell leaves room for the capitals above and the descenders below.
            const cy = glyph.y + glyph.height * 0.74;
            ctx.strokeStyle = INK;
            ctx.lineWidth = 9;
            ctx.strokeText(character, cx, cy, glyph.width - 4);
            ctx.fillStyle = "#ffd23f";
            ctx.fillText(character, cx, cy, glyph.width - 4);
        }
    };
}

/** Registers the reward numbers' font: golden digits and unit letters in an ink rim, drawn in code. */
export function registerFonts(bundle: Bundle = resources): void {
    bundle.register(REWARD_FONT_PATH, BitmapFont, () => {
        const { config, height } = layOut();
        const sheet = new SpriteFrame({ name: "RewardNumber", width: SHEET_WIDTH, height, source: paintSheet(config) });
        return new BitmapFont(FONT_SIZE, LINE_HEIGHT, sheet, config);
    });
}
