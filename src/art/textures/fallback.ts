import type { Painter2D } from "../../engine";
import { label } from "../draw";
import { INK } from "../style";

/** The size of the picture shown for a path that has no drawing. */
export const FALLBACK_SIZE = 128;

/**
 * A picture for a path nothing draws: magenta and white stripes with the file name and "缺图" (missing picture),
 * unmistakable on any screen, so the gap is seen and the game goes on.
 */
export function paintFallback(path: string) {
    const fileName = path.slice(path.lastIndexOf("/") + 1);
    return (ctx: Painter2D, w: number, h: number) => {
        ctx.save();
        ctx.beginPath();
        ctx.rect(0, 0, w, h);
        ctx.clip();
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(0, 0, w, h);
        ctx.strokeStyle = "#e0389a";
        ctx.lineWidth = w / 14;
        for (let x = -h; x < w + h; x += w / 5) {
            ctx.beginPath();
            ctx.moveTo(x, 0);
            ctx.lineTo(x + h, h);
            ctx.stroke();
        }
        ctx.restore();
        ctx.strokeStyle = INK;
        ctx.lineWidth = w / 32;
        ctx.strokeRect(ctx.lineWidth / 2, ctx.lineWidth / 2, w - ctx.lineWidth, h - ctx.lineWidth);
        label(ctx, "缺图", w / 2, h * 0.36, w * 0.8, h * 0.26, "#c0006e");
        label(ctx, fileName, w / 2, h * 0.68, w * 0.86, h * 0.16);
    };
}
