import type { Painter2D } from "../../engine";
import { card, drawGlyph, type Glyph } from "../draw";
import { glyphs } from "../glyphs";
import { INK, shade } from "../style";
import { paintPattern } from "./patterns";
import type { TextureEntry } from "./TextureEntry";

/** A heart in another fill than the red of the glyph. */
function heartOf(fill: string): Glyph {
    return glyphs.heart.map((shape) => (shape[0] === "u" ? (["u", shape[1], fill] as const) : shape));
}

/** A room before anything is applied: a cream wall with a skirting board over a plank floor. */
function paintBareRoom(ctx: Painter2D, w: number, h: number): void {
    const wall = h * 0.62;
    paintPattern(ctx, w, wall, "stripes", "#fbeed6", "#f5e2c2", 40);
    ctx.save();
    ctx.translate(0, wall);
    paintPattern(ctx, w, h - wall, "planks", "#e2b57f", shade("#e2b57f", -0.12), 46);
    ctx.restore();
    ctx.fillStyle = shade("#d9a66b", -0.2);
    ctx.fillRect(0, wall - 14, w, 16);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 4;
    ctx.strokeRect(2, 2, w - 4, h - 4);
}

/** The next level's heart: a golden ring round the heart with a spark at its top. */
function paintNextMark(ctx: Painter2D, w: number): void {
    const r = w / 2;
    ctx.beginPath();
    ctx.arc(r, r, r * 0.8, 0, Math.PI * 2);
    ctx.strokeStyle = INK;
    ctx.lineWidth = w * 0.12;
    ctx.stroke();
    ctx.strokeStyle = "#f6cd4f";
    ctx.lineWidth = w * 0.07;
    ctx.stroke();
    drawGlyph(ctx, glyphs.star, r - w * 0.16, 0, w * 0.32);
}

/** The cat room's own pictures: its bare room, the hearts of the cat's level and the card of a list row. */
export function roomTextures(): TextureEntry[] {
    return [
        { path: "Textures/Rooms/Bare", width: 640, height: 520, paint: paintBareRoom },
        {
            path: "Textures/Rooms/HeartOff",
            width: 64,
            height: 64,
            paint: (ctx, w) => drawGlyph(ctx, heartOf("stone"), 0, 0, w),
        },
        {
            path: "Textures/Rooms/HeartOn",
            width: 64,
            height: 64,
            paint: (ctx, w) => drawGlyph(ctx, heartOf("red"), 0, 0, w),
        },
        { path: "Textures/Rooms/HeartNext", width: 96, height: 96, paint: paintNextMark },
        { path: "Textures/Rooms/Card", width: 150, height: 160, paint: (ctx, w, h) => card(ctx, w, h, "cream", 0.14) },
    ];
}
