/*
 * Describes the statue arena's pictures as a list of entries, each holding a path, a size and a
 * paint callback, so building the list draws nothing. Drawing happens when a callback is run with
 * a context. Shapes are measured as fractions of the size passed in, so a picture keeps its
 * proportions if its entry's size changes. All painters but the shield's take only the width and
 * use it for both axes, which holds only while those entries stay square.
 */
import type { Painter2D } from "../../engine";
import { disc, drawGlyph } from "../draw";
import { glyphs } from "../glyphs";
import { INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

// The statue arena's pictures: the joystick, the protective bubble, the two boosts, the energy slots and the water.

function shield(ctx: Painter2D, w: number, h: number): void {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.08);
    ctx.lineTo(w * 0.86, h * 0.22);
    ctx.quadraticCurveTo(w * 0.86, h * 0.7, w * 0.5, h * 0.92);
    ctx.quadraticCurveTo(w * 0.14, h * 0.7, w * 0.14, h * 0.22);
    ctx.closePath();
    ctx.fillStyle = "#8fd0ef";
    ctx.fill();
    // The outline is stroked after the fill because a line straddles its path: its inner half,
    // 0.03 of the width, has to lie over the blue.
    ctx.lineWidth = w * 0.06;
    ctx.strokeStyle = INK;
    ctx.lineJoin = "round";
    ctx.stroke();
    // A new path drops the outline; without it the white stroke for the cross would also run over
    // the ink edge.
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.2);
    ctx.lineTo(w * 0.5, h * 0.8);
    ctx.moveTo(w * 0.26, h * 0.36);
    ctx.lineTo(w * 0.74, h * 0.36);
    ctx.lineWidth = w * 0.05;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
}

export function mythicalTextures(): TextureEntry[] {
    return [
        {
            path: "Textures/Mythical/StickBg",
            width: 240,
            height: 240,
            paint: (ctx, w) => {
                disc(ctx, w / 2, w / 2, w * 0.46, "rgba(255, 255, 255, 0.22)", w * 0.025, "rgba(255, 255, 255, 0.8)");
                // Four arrowheads at quarter turns. Canvas y grows downward, so i = 0, 1, 2, 3
                // point right, down, left and up.
                for (let i = 0; i < 4; i++) {
                    const a = (i * Math.PI) / 2;
                    const cx = w / 2 + Math.cos(a) * w * 0.37;
                    const cy = w / 2 + Math.sin(a) * w * 0.37;
                    ctx.beginPath();
                    ctx.moveTo(cx + Math.cos(a) * w * 0.05, cy + Math.sin(a) * w * 0.05);
                    // The back corners sit 2.2 radians (about 126°) either side of the pointing
                    // direction. At 240 pixels the tip lies 12 pixels outward from the arrow's
                    // centre, and each corner about 5.6 pixels back and 7.8 to the side.
                    ctx.lineTo(cx + Math.cos(a + 2.2) * w * 0.04, cy + Math.sin(a + 2.2) * w * 0.04);
                    ctx.lineTo(cx + Math.cos(a - 2.2) * w * 0.04, cy + Math.sin(a - 2.2) * w * 0.04);
                    ctx.closePath();
                    ctx.fillStyle = "rgba(255, 255, 255, 0.85)";
                    ctx.fill();
                }
            },
        },
        {
            path: "Textures/Mythical/Stick",
            width: 110,
            height: 110,
            paint: (ctx, w) => {
                disc(ctx, w / 2, w / 2, w * 0.44, "#fff6e4", w * 0.05);
                disc(ctx, w * 0.42, w * 0.4, w * 0.14, "#ffffff");
            },
        },
        {
            path: "Textures/Mythical/Protect",
            width: 256,
            height: 256,
            paint: (ctx, w) => {
                disc(ctx, w / 2, w / 2, w * 0.47, "rgba(143, 208, 239, 0.4)", w * 0.015, "rgba(255, 255, 255, 0.9)");
                // Both discs are translucent, so the middle, where they overlap, comes out denser
                // than the rim.
                disc(ctx, w / 2, w / 2, w * 0.4, "rgba(200, 235, 250, 0.35)");
                ctx.beginPath();
                // The gleam runs from 198° to 252°, the upper left. With its line width it reaches
                // radius 0.395, just inside the inner disc's 0.4.
                ctx.arc(w / 2, w / 2, w * 0.38, Math.PI * 1.1, Math.PI * 1.4);
                ctx.lineWidth = w * 0.03;
                ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
                ctx.stroke();
            },
        },
        { path: "Textures/Mythical/Shield", width: 128, height: 128, paint: shield },
        {
            path: "Textures/Mythical/Boost",
            width: 140,
            height: 140,
            paint: (ctx, w) => disc(ctx, w / 2, w / 2, w * 0.45, "#fff6e4", w * 0.04),
        },
        {
            path: "Textures/Mythical/Energy",
            width: 96,
            height: 96,
            paint: (ctx, w) => {
                disc(ctx, w / 2, w / 2, w * 0.44, "#f29e4c", w * 0.05);
                // An offset of 0.2 and a size of 0.6 centre the paw: on 96 pixels it spans 19.2 to
                // 76.8.
                drawGlyph(ctx, glyphs.paw, w * 0.2, w * 0.2, w * 0.6, ["white", "white"]);
            },
        },
        {
            path: "Textures/Mythical/EnergySlot",
            width: 96,
            height: 96,
            // Same size, radius and line width as the Energy disc, so the two line up when one is
            // laid over the other; change them together.
            paint: (ctx, w) => disc(ctx, w / 2, w / 2, w * 0.44, shade("#d7d3cd", -0.05), w * 0.05),
        },
    ];
}
