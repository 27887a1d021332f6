/*
 * Each recorded paint is turned into calls on a PixiJS graphics: its path is traced segment by
 * segment, then filled or stroked in its own colour. Paints run in recorded order, so later ones
 * lie over earlier ones.
 */
import type { Graphics as PixiGraphics } from "pixi.js";
import type { GraphicsData, PathSegment } from "../ui/GraphicsData";

/** Replays a vector drawing onto a PixiJS graphics (cleared first), in the same space. */
export function replayGraphics(data: GraphicsData, target: PixiGraphics): void {
    target.clear();
    for (const op of data.paints) {
        // Each op carries its whole path, so tracing starts from an empty one; otherwise earlier
        // shapes could be painted again in this colour.
        target.beginPath();
        tracePath(op.path, target);
        // Packs the channels as 0xRRGGBB, so 185, 228, 233 gives 0xb9e4e9; alpha goes separately
        // as a fraction, 51 becoming 0.2.
        const color = (op.color.r << 16) | (op.color.g << 8) | op.color.b;
        const alpha = op.color.a / 255;
        if (op.kind === "fill") target.fill({ color, alpha });
        else target.stroke({ color, alpha, width: op.width, cap: op.cap, join: op.join });
    }
}

function tracePath(path: readonly PathSegment[], g: PixiGraphics): void {
    for (const seg of path) {
        switch (seg.kind) {
            case "moveTo":
                g.moveTo(seg.x, seg.y);
                break;
            case "lineTo":
                g.lineTo(seg.x, seg.y);
                break;
            case "bezierTo":
                g.bezierCurveTo(seg.c1x, seg.c1y, seg.c2x, seg.c2y, seg.x, seg.y);
                break;
            case "quadraticTo":
                g.quadraticCurveTo(seg.cx, seg.cy, seg.x, seg.y);
                break;
            case "close":
                g.closePath();
                break;
            case "rect":
                if (seg.radius > 0) g.roundRect(seg.x, seg.y, seg.w, seg.h, seg.radius);
                else g.rect(seg.x, seg.y, seg.w, seg.h);
                break;
            case "ellipse":
                g.ellipse(seg.x, seg.y, seg.rx, seg.ry);
                break;
        }
    }
}
