import type { Painter2D } from "../../engine";
import { artFont, INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

// The activities' own pictures: the task rows' card and the sign-in's award slots, the scratch card's silver cover,
// and its gold card under the awards.

const SILVER = "#c9ced6";
const GOLD = "#f6cd4f";

function card(ctx: Painter2D, w: number, h: number, fill: string, line = h * 0.04): void {
    ctx.beginPath();
    ctx.roundRect(line / 2, line / 2, w - line, h - line, h * 0.14);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = line;
    ctx.lineJoin = "round";
    ctx.strokeStyle = INK;
    ctx.stroke();
}

/** Cream with a tan edge, the card of a task row or an award's slot. */
function paintRow(ctx: Painter2D, w: number, h: number): void {
    ctx.beginPath();
    ctx.roundRect(3, 3, w - 6, h - 6, h * 0.16);
    ctx.fillStyle = "#fffbf2";
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#e6d3b8";
    ctx.stroke();
}

/** Silver with pale diagonal sheens and a row of coin marks, the invitation to scratch it. */
function paintCover(ctx: Painter2D, w: number, h: number): void {
    card(ctx, w, h, SILVER);
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(h * 0.06, h * 0.06, w - h * 0.12, h * 0.88, h * 0.1);
    ctx.clip();
    ctx.strokeStyle = shade(SILVER, 0.45);
    ctx.lineWidth = h * 0.08;
    for (let x = -h; x < w + h; x += h * 0.55) {
        ctx.beginPath();
        ctx.moveTo(x, h);
        ctx.lineTo(x + h, 0);
        ctx.stroke();
    }
    ctx.restore();
    ctx.fillStyle = shade(SILVER, -0.35);
    ctx.font = artFont(h * 0.34);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("刮 一 刮", w / 2, h / 2);
}

/** Gold with a lighter band: the card the awards stand on once scratched. */
function paintPrize(ctx: Painter2D, w: number, h: number): void {
    card(ctx, w, h, GOLD);
    ctx.beginPath();
    ctx.roundRect(h * 0.1, h * 0.1, w - h * 0.2, h * 0.24, h * 0.12);
    ctx.fillStyle = shade(GOLD, 0.4);
    ctx.fill();
}

export function activityTextures(): TextureEntry[] {
    return [
        { path: "Textures/Activities/TaskRow", width: 740, height: 150, paint: paintRow },
        { path: "Textures/Activities/AwardSlot", width: 130, height: 130, paint: paintRow },
        { path: "Textures/Activities/ScratchCover", width: 560, height: 150, paint: paintCover },
        { path: "Textures/Activities/ScratchPrize", width: 560, height: 150, paint: paintPrize },
    ];
}
