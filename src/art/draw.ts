import type { Painter2D } from "../engine";
import { artFont, color, INK, WHITE } from "./style";

/**
 * A shape of a glyph, in a 100 × 100 box with y down. Fills are colour names or CSS colours and get the ink
 * outline; a fill starting with "~" is drawn without it.
 * - circle ["c", x, y, r, fill]; ellipse ["e", x, y, rx, ry, fill, turnDeg?]
 * - rounded rectangle ["r", x, y, w, h, radius, fill]; polygon ["p", [x0, y0, x1, y1, ...], fill]
 * - star ["s", x, y, outerR, innerR, points, fill]
 * - polyline ["l", [x0, y0, ...], stroke, width?]; arc ["a", x, y, r, startDeg, endDeg, stroke, width?]
 * - text ["t", text, x, y, size, fill]
 * - union ["u", [closed shapes...], fill]: the parts filled as one area with one outline round them all
 * The fills "$1" and "$2" take the tint the glyph is drawn with, so one glyph serves many pictures.
 */
export type Shape =
    | readonly ["c", number, number, number, string]
    | readonly ["e", number, number, number, number, string, number?]
    | readonly ["r", number, number, number, number, number, string]
    | readonly ["p", readonly number[], string]
    | readonly ["s", number, number, number, number, number, string]
    | readonly ["l", readonly number[], string, number?]
    | readonly ["a", number, number, number, number, number, string, number?]
    | readonly ["t", string, number, number, number, string]
    | readonly ["u", readonly Shape[], string];

/** The two colours "$1" and "$2" of a glyph stand for. */
export type Tint = readonly [string, string];

const NO_TINT: Tint = ["grey", "stone"];

export type Glyph = readonly Shape[];

const DEG = Math.PI / 180;
/** Outline width in glyph units. */
const OUTLINE = 3.2;

function path(ctx: Painter2D, points: readonly number[], close: boolean): void {
    ctx.beginPath();
    ctx.moveTo(points[0], points[1]);
    for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i], points[i + 1]);
    if (close) ctx.closePath();
}

function fillAndOutline(ctx: Painter2D, fill: string, tint: Tint): void {
    ctx.fillStyle = paint(fill, tint);
    ctx.fill();
    if (fill.startsWith("~")) return;
    ctx.strokeStyle = INK;
    ctx.lineWidth = OUTLINE;
    ctx.stroke();
}

/** A colour of a glyph: "$1" and "$2" stand for the tint the glyph is drawn with. */
function paint(fill: string, tint: Tint): string {
    const plain = fill.startsWith("~") ? fill.slice(1) : fill;
    if (plain === "$1") return color(tint[0]);
    if (plain === "$2") return color(tint[1]);
    return color(plain);
}

function fillOf(shape: Shape): string {
    switch (shape[0]) {
        case "c":
            return shape[4];
        case "e":
            return shape[5];
        case "r":
            return shape[6];
        case "p":
            return shape[2];
        case "s":
            return shape[6];
        default:
            return "~transparent";
    }
}

/** Builds the path of a closed shape; false for the shapes that are not closed areas. */
function areaPath(ctx: Painter2D, shape: Shape): boolean {
    switch (shape[0]) {
        case "c":
            ctx.beginPath();
            ctx.arc(shape[1], shape[2], shape[3], 0, Math.PI * 2);
            return true;
        case "e":
            ctx.beginPath();
            ctx.ellipse(shape[1], shape[2], shape[3], shape[4], (shape[6] ?? 0) * DEG, 0, Math.PI * 2);
            return true;
        case "r":
            ctx.beginPath();
            ctx.roundRect(shape[1], shape[2], shape[3], shape[4], shape[5]);
            return true;
        case "p":
            path(ctx, shape[1], true);
            return true;
        case "s":
            starPath(ctx, shape[1], shape[2], shape[3], shape[4], shape[5]);
            return true;
        default:
            return false;
    }
}

function drawShape(ctx: Painter2D, shape: Shape, tint: Tint): void {
    switch (shape[0]) {
        case "l":
            path(ctx, shape[1], false);
            ctx.strokeStyle = paint(shape[2], tint);
            ctx.lineWidth = shape[3] ?? OUTLINE;
            ctx.stroke();
            return;
        case "a":
            ctx.beginPath();
            ctx.arc(shape[1], shape[2], shape[3], shape[4] * DEG, shape[5] * DEG);
            ctx.strokeStyle = paint(shape[6], tint);
            ctx.lineWidth = shape[7] ?? OUTLINE;
            ctx.stroke();
            return;
        case "t":
            ctx.font = artFont(shape[4]);
            ctx.textAlign = "center";
            ctx.textBaseline = "middle";
            ctx.fillStyle = paint(shape[5], tint);
            ctx.fillText(shape[1], shape[2], shape[3]);
            return;
        case "u":
            // One outline round the whole group: every part's rim first, then every part's fill over the inner rims.
            ctx.strokeStyle = INK;
            ctx.lineWidth = OUTLINE * 2;
            for (const part of shape[1]) if (areaPath(ctx, part)) ctx.stroke();
            ctx.fillStyle = paint(shape[2], tint);
            for (const part of shape[1]) if (areaPath(ctx, part)) ctx.fill();
            return;
        default:
            if (areaPath(ctx, shape)) fillAndOutline(ctx, fillOf(shape), tint);
    }
}

/** A star's outline centred on (x, y), its first point up. */
export function starPath(ctx: Painter2D, x: number, y: number, outer: number, inner: number, points: number): void {
    ctx.beginPath();
    for (let i = 0; i < points * 2; i++) {
        const r = i % 2 === 0 ? outer : inner;
        const angle = -Math.PI / 2 + (i * Math.PI) / points;
        const px = x + Math.cos(angle) * r;
        const py = y + Math.sin(angle) * r;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
    }
    ctx.closePath();
}

/** Draws a glyph scaled into the square of `size` whose top-left corner is (x, y). */
export function drawGlyph(
    ctx: Painter2D,
    glyph: Glyph,
    x: number,
    y: number,
    size: number,
    tint: Tint = NO_TINT,
): void {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(size / 100, size / 100);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    for (const shape of glyph) drawShape(ctx, shape, tint);
    ctx.restore();
}

/** A rounded card filling the picture, outlined in ink. */
export function card(ctx: Painter2D, width: number, height: number, fill: string, radiusRatio = 0.2): void {
    const inset = Math.max(2, Math.min(width, height) * 0.03);
    ctx.beginPath();
    ctx.roundRect(inset, inset, width - inset * 2, height - inset * 2, Math.min(width, height) * radiusRatio);
    ctx.fillStyle = color(fill);
    ctx.fill();
    ctx.lineJoin = "round";
    ctx.strokeStyle = INK;
    ctx.lineWidth = inset * 1.4;
    ctx.stroke();
}

/**
 * A short text centred on (x, y), shrunk to fit `maxWidth`, with a white rim so it reads on any colour.
 * The size is the largest allowed, in pixels.
 */
export function label(
    ctx: Painter2D,
    text: string,
    x: number,
    y: number,
    maxWidth: number,
    sizePx: number,
    fill: string = INK,
): void {
    let size = sizePx;
    ctx.font = artFont(size);
    const width = ctx.measureText(text).width;
    if (width > maxWidth && width > 0) {
        size = Math.max(6, size * (maxWidth / width));
        ctx.font = artFont(size);
    }
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.strokeStyle = WHITE;
    ctx.lineWidth = Math.max(2, size * 0.22);
    ctx.strokeText(text, x, y);
    ctx.fillStyle = color(fill);
    ctx.fillText(text, x, y);
}

/** A ribbon across the lower part of the picture holding a label. */
export function ribbon(ctx: Painter2D, text: string, width: number, height: number, fill: string): void {
    const h = height * 0.22;
    const y = height - h - height * 0.06;
    ctx.beginPath();
    ctx.roundRect(width * 0.08, y, width * 0.84, h, h * 0.45);
    ctx.fillStyle = color(fill);
    ctx.fill();
    ctx.strokeStyle = INK;
    ctx.lineWidth = Math.max(2, height * 0.025);
    ctx.stroke();
    label(ctx, text, width / 2, y + h / 2 + 1, width * 0.76, h * 0.68);
}

/** A soft ground shadow under a standing figure. */
export function groundShadow(ctx: Painter2D, x: number, y: number, rx: number, ry: number): void {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(60, 40, 30, 0.18)";
    ctx.fill();
}

/** A filled circle, outlined `line` wide (in ink unless another colour is given) when `line` is above 0. */
export function disc(ctx: Painter2D, x: number, y: number, r: number, fill: string, line = 0, stroke = INK): void {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    if (line <= 0) return;
    ctx.lineWidth = line;
    ctx.strokeStyle = stroke;
    ctx.stroke();
}
