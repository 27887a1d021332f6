/*
 * Lists the interface pictures as texture entries. Most icons come from a table that pairs a name
 * with one shared glyph and an optional tint; the muted speaker needs two glyphs and is added by
 * hand. Buttons, the panel and both bars share one helper for a filled, outlined rounded box, and
 * buttons and panel then add a strip near the top. Nothing is drawn until an entry's paint
 * function is called.
 */
import type { Painter2D } from "../../engine";
import { drawGlyph, type Tint } from "../draw";
import { type GlyphName, glyphs } from "../glyphs";
import { INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

/**
 * Interface icons, "Textures/Icons/" + name, for the prefab builders: the currencies and reward kinds by their item
 * ids, the chests, and the marks and buttons the views hold.
 */
const icons: Record<string, readonly [GlyphName, Tint?]> = {
    Coin: ["coin"],
    Diamond: ["diamond"],
    Flash: ["bolt"],
    Clip: ["claw", ["pink", "white"]],
    Dec: ["sofa", ["pink", "white"]],
    Video: ["video"],
    Lock: ["lock"],
    Hammer: ["hammer"],
    Heart: ["heart"],
    Tick: ["tick"],
    Close: ["cross"],
    Sound: ["speaker", ["sky", "white"]],
    Setting: ["gear", ["grey", "white"]],
    RedPoint: ["dot"],
    Arrow: ["arrow", ["yellow", "white"]],
    Gift: ["gift", ["red", "yellow"]],
    Treasure1: ["chest", ["wood", "gold"]],
    Treasure2: ["chest", ["#c0c6cc", "#8fd0ef"]],
    Treasure3: ["chest", ["gold", "red"]],
    Treasure4: ["chest", ["purple", "gold"]],
    Paw: ["paw", ["pink", "white"]],
    Bait: ["bait"],
    Fish: ["fish", ["sky", "blue"]],
    Speed: ["speed", ["teal", "white"]],
    Star: ["star"],
    Capsule: ["capsule", ["red", "white"]],
};

/** Buttons, a panel and a bar for views: flat rounded shapes with room for a label. */
const buttonColors: Record<string, string> = {
    ButtonGreen: "#7cbf6a",
    ButtonYellow: "#f6cd4f",
    ButtonBlue: "#5b9bd9",
    ButtonRed: "#e8685a",
    ButtonGrey: "#b9b4ae",
};

/**
 * The box is set in by half the line width because a stroke lies half on each side of its path;
 * without that, the picture's edge would cut off the outer half. At a line of 6 the path starts at
 * 3 and the ink covers 0 to 6.
 */
function rounded(ctx: Painter2D, w: number, h: number, radius: number, fill: string, line: number): void {
    ctx.beginPath();
    ctx.roundRect(line / 2, line / 2, w - line, h - line, radius);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineJoin = "round";
    ctx.strokeStyle = INK;
    ctx.lineWidth = line;
    ctx.stroke();
}

/**
 * Measures follow the height, so a wider button keeps its corners. At 240 by 90 the lighter strip
 * starts at (18, 12.6) and is 204 by 18, with fully round ends.
 */
function paintButton(fill: string) {
    return (ctx: Painter2D, w: number, h: number) => {
        rounded(ctx, w, h, h * 0.4, fill, h * 0.07);
        ctx.beginPath();
        ctx.roundRect(h * 0.2, h * 0.14, w - h * 0.4, h * 0.2, h * 0.1);
        ctx.fillStyle = shade(fill, 0.35);
        ctx.fill();
    };
}

function paintPanel(ctx: Painter2D, w: number, h: number): void {
    rounded(ctx, w, h, w * 0.07, "#fff6e4", w * 0.012);
    ctx.beginPath();
    // The strip starts at w * 0.012, the width of the outline, so it hangs right below it. The
    // four radii run clockwise from the top left, which rounds only the lower corners.
    ctx.roundRect(w * 0.2, w * 0.012, w * 0.6, h * 0.07, [0, 0, w * 0.04, w * 0.04]);
    ctx.fillStyle = "#f29e4c";
    ctx.fill();
}

export function iconTextures(): TextureEntry[] {
    const entries: TextureEntry[] = Object.entries(icons).map(([name, [glyph, tint]]) => ({
        path: `Textures/Icons/${name}`,
        width: 128,
        height: 128,
        paint: (ctx: Painter2D, w: number) => drawGlyph(ctx, glyphs[glyph], 0, 0, w, tint),
    }));
    entries.push({
        path: "Textures/Icons/SoundOff",
        width: 128,
        height: 128,
        paint: (ctx, w) => {
            drawGlyph(ctx, glyphs.speaker, 0, 0, w, ["grey", "white"]);
            // The cross fills the lower right quarter, from 64 to 128 in a 128 px icon, and is
            // drawn second to lie over the speaker.
            drawGlyph(ctx, glyphs.cross, w * 0.5, w * 0.5, w * 0.5);
        },
    });
    for (const [name, fill] of Object.entries(buttonColors)) {
        entries.push({ path: `Textures/UI/${name}`, width: 240, height: 90, paint: paintButton(fill) });
    }
    entries.push({ path: "Textures/UI/Panel", width: 600, height: 800, paint: paintPanel });
    entries.push({
        path: "Textures/UI/BarBack",
        width: 400,
        height: 36,
        // The radius of h / 2 is more than half of the inset box, and the canvas scales it down to
        // fit, giving round ends. BarFill repeats the same size, radius and line so that it lies
        // exactly over this one.
        paint: (ctx, w, h) => rounded(ctx, w, h, h / 2, "#d7cfc4", h * 0.14),
    });
    entries.push({
        path: "Textures/UI/BarFill",
        width: 400,
        height: 36,
        paint: (ctx, w, h) => rounded(ctx, w, h, h / 2, "#7cbf6a", h * 0.14),
    });
    return entries;
}
