/*
 * Supplies the pictures of the bubble pool as a list of entries, each joining a resource path and
 * a pixel size to a paint function. Plain shapes are painted by functions that take the size, and
 * the cats are glyphs wrapped into such a function. Balloons and tiles share one drawing apiece
 * and differ in the fill bound to it. Building the list draws nothing. The painters set the canvas
 * styles they need and don't put them back, so within a painter a later stroke or fill may rely on
 * an earlier setting.
 */
import type { Painter2D } from "../../engine";
import { drawGlyph, type Glyph } from "../draw";
import { INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

// The bubble pool: its water, the balloons by their names, the planks, thorns and marks of a level, the sling
// band and launch ring, the cat of the pool, and the pictures of its entry, level tiles and results.

/** The balloon colours by the balloon prefabs' names. */
const balloons: Record<string, string> = {
    Blue: "#5b9bd9",
    Green: "#7cbf6a",
    Orange: "#f29e4c",
    purple: "#a57ccc",
    Red: "#e8685a",
};

/** The cat of the pool, rolled up into a ball, in a 100 × 100 box. */
export const poolCat: Glyph = [
    ["p", [20, 34, 24, 6, 44, 22], "orange"],
    ["p", [80, 34, 76, 6, 56, 22], "orange"],
    ["c", 50, 54, 40, "orange"],
    ["p", [26, 30, 27, 14, 38, 24], "~pink"],
    ["p", [74, 30, 73, 14, 62, 24], "~pink"],
    ["l", [30, 26, 36, 34], "#c9732f", 4],
    ["l", [50, 18, 50, 28], "#c9732f", 4],
    ["l", [70, 26, 64, 34], "#c9732f", 4],
    ["e", 50, 70, 20, 14, "~cream"],
    ["c", 36, 50, 5, "~ink"],
    ["c", 64, 50, 5, "~ink"],
    ["c", 37.5, 48.5, 1.8, "~white"],
    ["c", 65.5, 48.5, 1.8, "~white"],
    ["p", [46, 60, 54, 60, 50, 65], "~pink"],
    ["l", [43, 69, 50, 73, 57, 69], "ink", 2.5],
    ["c", 26, 62, 5, "~rgba(243,120,150,0.4)"],
    ["c", 74, 62, 5, "~rgba(243,120,150,0.4)"],
];

/** The mysterious cat of the entry: a dark cat with a question mark. */
const mysteriousCat: Glyph = [
    ["p", [22, 36, 26, 6, 46, 24], "navy"],
    ["p", [78, 36, 74, 6, 54, 24], "navy"],
    ["c", 50, 56, 36, "navy"],
    ["e", 38, 52, 6, 8, "~yellow"],
    ["e", 62, 52, 6, 8, "~yellow"],
    ["e", 38, 53, 2, 6, "~ink"],
    ["e", 62, 53, 2, 6, "~ink"],
    ["t", "?", 50, 84, 26, "white"],
];

/**
 * Works from back to front: string, body, knot, highlight. At 72 × 96 the radius is 31.68 and the
 * centre is (36, 34.68), which leaves the lower part of the picture for the knot and string.
 */
function balloon(ctx: Painter2D, w: number, h: number, fill: string): void {
    const cx = w / 2;
    const r = w * 0.44;
    const cy = r + 3;
    ctx.beginPath();
    // The string starts at 1.02 radii below the centre, inside the body's 1.08, so the body
    // painted next covers its upper end and no gap shows.
    ctx.moveTo(cx, cy + r * 1.02);
    ctx.quadraticCurveTo(cx + 6, h * 0.86, cx - 4, h - 2);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy, r, r * 1.08, 0, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.stroke();
    // The knot is a small triangle with its tip tucked into the body, at y 66.99 against the
    // body's lower edge at 68.89. It reuses the balloon's fill and the 3 pixel ink line still set
    // from the body.
    ctx.beginPath();
    ctx.moveTo(cx - 5, cy + r * 1.18);
    ctx.lineTo(cx + 5, cy + r * 1.18);
    ctx.lineTo(cx, cy + r * 1.02);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    // Taller than wide and turned by 0.5 radians, about 29 degrees, so the shine follows the curve
    // at the upper left.
    ctx.ellipse(cx - r * 0.38, cy - r * 0.42, r * 0.16, r * 0.3, 0.5, 0, Math.PI * 2);
    ctx.fillStyle = shade(fill, 0.6);
    ctx.fill();
}

function plank(ctx: Painter2D, w: number, h: number): void {
    ctx.beginPath();
    // The inset of 1.5 is half the line width of 3, so the outline stays whole inside the picture.
    ctx.roundRect(1.5, 1.5, w - 3, h - 3, h * 0.35);
    ctx.fillStyle = "#d9a66b";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.strokeStyle = shade("#d9a66b", -0.25);
    ctx.lineWidth = 2;
    // Grain lines as start, end and height, in fractions of the picture. At 256 × 32 the first
    // runs from x 20.48 to 107.52 at y 12.16.
    for (const [x0, x1, y] of [
        [0.08, 0.42, 0.38],
        [0.5, 0.9, 0.34],
        [0.2, 0.62, 0.66],
        [0.7, 0.95, 0.7],
    ]) {
        ctx.beginPath();
        ctx.moveTo(w * x0, h * y);
        ctx.lineTo(w * x1, h * y);
        ctx.stroke();
    }
}

function thorns(ctx: Painter2D, w: number, h: number): void {
    const base = h * 0.3;
    ctx.beginPath();
    ctx.roundRect(1.5, h - base, w - 3, base - 1.5, base / 3);
    ctx.fillStyle = "#8a7f99";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    const count = 5;
    // Three pixels stay free at either end. At a width of 120 a step is 22.8, so the spikes start
    // at 3, 25.8, 48.6, 71.4 and 94.2 and the last ends at 117.
    const step = (w - 6) / count;
    for (let i = 0; i < count; i++) {
        const x = 3 + i * step;
        ctx.beginPath();
        // The feet stand on the bar's top edge, y 30.8 at a height of 44, and the tip reaches y 2.
        // The stroke below still uses the bar's ink and line width.
        ctx.moveTo(x, h - base);
        ctx.lineTo(x + step / 2, 2);
        ctx.lineTo(x + step, h - base);
        ctx.closePath();
        ctx.fillStyle = "#c8c2d4";
        ctx.fill();
        ctx.stroke();
    }
}

/** A white splash, tinted by the node with the colour of the balloon that popped. */
function splash(ctx: Painter2D, w: number): void {
    const c = w / 2;
    ctx.beginPath();
    for (let i = 0; i <= 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        // Even steps lie on the outer radius and odd ones on the inner, giving eight points; at a
        // width of 96 the radii are 44.16 and 28.8. Step 16 lands on step 0 again.
        const r = (i % 2 === 0 ? 0.46 : 0.3) * w;
        const x = c + Math.cos(a) * r;
        const y = c + Math.sin(a) * r;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = "rgba(255, 255, 255, 0.85)";
    ctx.fill();
}

function water(ctx: Painter2D, w: number, h: number): void {
    const gradient = ctx.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, "#bfe9f7");
    gradient.addColorStop(1, "#6fc3e6");
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = "rgba(255, 255, 255, 0.35)";
    ctx.lineWidth = 3;
    for (let y = 30; y < h; y += 60) {
        for (let x = (y / 60) % 2 === 0 ? 10 : 50; x < w; x += 90) {
            ctx.beginPath();
            ctx.moveTo(x, y);
            // Two curves, the first bowing up and the second down, join into one ripple 48 pixels
            // long. With 90 pixels between starts, 42 stay clear before the next.
            ctx.quadraticCurveTo(x + 12, y - 8, x + 24, y);
            ctx.quadraticCurveTo(x + 36, y + 8, x + 48, y);
            ctx.stroke();
        }
    }
}

function band(ctx: Painter2D, w: number, h: number): void {
    ctx.beginPath();
    // A corner radius of half the width rounds both ends fully, so the band looks like a capsule.
    ctx.roundRect(1.5, 1.5, w - 3, h - 3, w / 2);
    ctx.fillStyle = "#b67c52";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
}

function ring(ctx: Painter2D, w: number): void {
    ctx.lineWidth = 5;
    ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
    for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        // A new path for every dash is needed, as arc would otherwise draw a straight line from
        // the end of the last dash. Dashes start 30 degrees apart and cover 18, leaving gaps of
        // 12.
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w / 2 - 6, a, a + Math.PI / 10);
        ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, 6, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
}

/** A level tile: a rounded card, with its green highlight of the highest unlocked level. */
function tile(fill: string) {
    // The returned painter keeps the fill, so one shape serves the normal, locked and highlighted
    // tiles. The inset of 3 exceeds half the 5 pixel line.
    return (ctx: Painter2D, w: number, h: number) => {
        ctx.beginPath();
        ctx.roundRect(3, 3, w - 6, h - 6, w * 0.2);
        ctx.fillStyle = fill;
        ctx.fill();
        ctx.lineWidth = 5;
        ctx.strokeStyle = INK;
        ctx.stroke();
    };
}

/** The replay arrow of the rebuild button. */
function replay(ctx: Painter2D, w: number): void {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c, c - 4, 0, Math.PI * 2);
    ctx.fillStyle = "#f6cd4f";
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    // Sweeps clockwise from -36 to 243 degrees, leaving an open gap of 81 degrees at the top.
    ctx.arc(c, c, w * 0.24, -Math.PI * 0.2, Math.PI * 1.35);
    ctx.lineWidth = w * 0.09;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    const a = -Math.PI * 0.2;
    // The arrowhead is placed from the arc's starting point, about (66.6, 34.5) at a width of 96.
    // Changing the start angle above means changing this one too, or the head comes off the arc.
    const tipX = c + Math.cos(a) * w * 0.24;
    const tipY = c + Math.sin(a) * w * 0.24;
    ctx.beginPath();
    ctx.moveTo(tipX - w * 0.14, tipY - w * 0.02);
    ctx.lineTo(tipX + w * 0.1, tipY - w * 0.12);
    ctx.lineTo(tipX + w * 0.06, tipY + w * 0.14);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
}

export function bubbleTextures(): TextureEntry[] {
    // The key goes into the path exactly as written, lower case included, so purple gives
    // "Textures/Bubble/purple".
    const entries: TextureEntry[] = Object.entries(balloons).map(([name, fill]) => ({
        path: `Textures/Bubble/${name}`,
        width: 72,
        height: 96,
        paint: (ctx: Painter2D, w: number, h: number) => balloon(ctx, w, h, fill),
    }));
    // Sizes the glyph by the width alone, so the entries that use it are square.
    const glyph = (g: Glyph) => (ctx: Painter2D, w: number) => drawGlyph(ctx, g, 0, 0, w);
    entries.push(
        { path: "Textures/Bubble/Bg", width: 360, height: 640, paint: water },
        { path: "Textures/Bubble/Wood", width: 256, height: 32, paint: plank },
        { path: "Textures/Bubble/Thorn", width: 120, height: 44, paint: thorns },
        { path: "Textures/Bubble/BoomEnd", width: 96, height: 96, paint: splash },
        { path: "Textures/Bubble/Band", width: 24, height: 128, paint: band },
        { path: "Textures/Bubble/StartPoint", width: 96, height: 96, paint: ring },
        { path: "Textures/Bubble/Cat", width: 128, height: 128, paint: glyph(poolCat) },
        { path: "Textures/Bubble/MysteriousCat", width: 160, height: 160, paint: glyph(mysteriousCat) },
        { path: "Textures/Bubble/Tile", width: 120, height: 120, paint: tile("#fff6e4") },
        { path: "Textures/Bubble/TileLocked", width: 120, height: 120, paint: tile("#b9b4ae") },
        { path: "Textures/Bubble/GreenBg", width: 120, height: 120, paint: tile("#b5d55b") },
        { path: "Textures/Bubble/Replay", width: 96, height: 96, paint: replay },
    );
    return entries;
}
