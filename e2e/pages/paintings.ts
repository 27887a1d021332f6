// Paintings for the test pages: flat shapes drawn in code, as the game's placeholder art is.
import { BitmapFont, type BitmapFontConfig, type Painting, SpriteFrame } from "../../src/engine";

/** A frame of the size given, drawn by the painting. */
export function frame(name: string, width: number, height: number, source: Painting): SpriteFrame {
    return new SpriteFrame({ name, width, height, source });
}

/** A rounded box in one colour with a darker rim. */
export function roundedBox(fill: string, rim: string): Painting {
    return (ctx, w, h) => {
        ctx.fillStyle = rim;
        ctx.beginPath();
        ctx.roundRect(0, 0, w, h, Math.min(w, h) * 0.25);
        ctx.fill();
        ctx.fillStyle = fill;
        ctx.beginPath();
        ctx.roundRect(4, 4, w - 8, h - 8, Math.min(w, h) * 0.22);
        ctx.fill();
    };
}

/** A cat's face: its ears point up, so a picture drawn upside down shows at once. */
export const catFace: Painting = (ctx, w, h) => {
    ctx.fillStyle = "#f4a259";
    ctx.beginPath();
    ctx.moveTo(w * 0.12, h * 0.45);
    ctx.lineTo(w * 0.22, h * 0.05);
    ctx.lineTo(w * 0.45, h * 0.3);
    ctx.lineTo(w * 0.55, h * 0.3);
    ctx.lineTo(w * 0.78, h * 0.05);
    ctx.lineTo(w * 0.88, h * 0.45);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.6, w * 0.4, h * 0.36, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#3d2c1e";
    for (const x of [0.35, 0.65]) {
        ctx.beginPath();
        ctx.arc(w * x, h * 0.55, w * 0.05, 0, Math.PI * 2);
        ctx.fill();
    }
    ctx.fillStyle = "#e76f51";
    ctx.beginPath();
    ctx.moveTo(w * 0.45, h * 0.68);
    ctx.lineTo(w * 0.55, h * 0.68);
    ctx.lineTo(w * 0.5, h * 0.74);
    ctx.fill();
};

/** A gold coin. */
export const coin: Painting = (ctx, w, h) => {
    ctx.fillStyle = "#c98b00";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffd23f";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#c98b00";
    ctx.font = `bold ${Math.round(h * 0.5)}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("¥", w / 2, h / 2 + 2);
};

/** A plain white frame, tinted by node colours. */
export const white: Painting = (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, w, h);
};

const DIGITS = "0123456789+";
const GLYPH_W = 28;
const GLYPH_H = 40;

/** A bitmap font of the digits and "+", drawn onto one sheet. */
export function digitFont(): BitmapFont {
    const sheet = frame("digits", GLYPH_W * DIGITS.length, GLYPH_H, (ctx) => {
        ctx.font = `bold ${GLYPH_H - 6}px sans-serif`;
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        [...DIGITS].forEach((ch, i) => {
            ctx.fillStyle = "#b5179e";
            ctx.fillText(ch, i * GLYPH_W + GLYPH_W / 2 + 2, GLYPH_H / 2 + 2);
            ctx.fillStyle = "#ffe066";
            ctx.fillText(ch, i * GLYPH_W + GLYPH_W / 2, GLYPH_H / 2);
        });
    });
    const glyphs: BitmapFontConfig["glyphs"] = {};
    [...DIGITS].forEach((ch, i) => {
        glyphs[ch] = {
            x: i * GLYPH_W,
            y: 0,
            width: GLYPH_W,
            height: GLYPH_H,
            xOffset: 0,
            yOffset: 0,
            xAdvance: GLYPH_W - 2,
        };
    });
    return new BitmapFont(GLYPH_H, GLYPH_H, sheet, { glyphs });
}
