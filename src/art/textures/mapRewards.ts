import type { Painter2D } from "../../engine";
import { drawGlyph, type Glyph } from "../draw";
import { glyphs } from "../glyphs";
import type { TextureEntry } from "./TextureEntry";

// The rewards on the map, "Textures/Rewards/" + name: the red packet of the rain and its big packet, the hot-air
// balloon, the blessing jar and its fairy cat, the frog prince, a raindrop, the treasure box's odds.

/** A red packet: a red envelope with a gold flap and a gold coin seal. */
export const redPacketGlyph: Glyph = [
    ["r", 18, 8, 64, 84, 8, "red"],
    ["p", [18, 16, 50, 46, 82, 16, 82, 14, 18, 14], "#c9483c"],
    ["c", 50, 46, 12, "gold"],
    ["t", "福", 50, 47, 14, "red"],
    ["r", 30, 70, 40, 6, 3, "~rgba(255,220,120,0.7)"],
];

/** The hot-air balloon: a striped envelope over a wicker basket. */
export const balloonGlyph: Glyph = [
    ["l", [34, 62, 40, 80], "brown", 3],
    ["l", [66, 62, 60, 80], "brown", 3],
    ["e", 50, 36, 32, 34, "orange"],
    ["e", 50, 36, 16, 34, "yellow"],
    ["e", 50, 36, 5, 34, "red"],
    ["r", 38, 78, 24, 16, 4, "wood"],
];

/** The fairy cat of the jar: a small white cat with wings and a halo. */
export const fairyGlyph: Glyph = [
    ["e", 24, 52, 16, 10, "~rgba(180,230,255,0.85)", -25],
    ["e", 76, 52, 16, 10, "~rgba(180,230,255,0.85)", 25],
    ["e", 50, 12, 16, 5, "~gold"],
    ["p", [28, 40, 30, 18, 44, 30], "white"],
    ["p", [72, 40, 70, 18, 56, 30], "white"],
    ["c", 50, 48, 24, "white"],
    ["c", 42, 46, 3.5, "~ink"],
    ["c", 58, 46, 3.5, "~ink"],
    ["e", 50, 54, 3, 2, "~pink"],
    ["e", 50, 82, 16, 14, "white"],
];

/** The frog prince: a green frog with a crown. */
export const frogGlyph: Glyph = [
    ["e", 50, 66, 38, 28, "green"],
    ["c", 32, 40, 12, "green"],
    ["c", 68, 40, 12, "green"],
    ["c", 32, 40, 6, "white"],
    ["c", 68, 40, 6, "white"],
    ["c", 32, 41, 3, "~ink"],
    ["c", 68, 41, 3, "~ink"],
    ["l", [38, 68, 50, 74, 62, 68], "ink", 3],
    ["e", 30, 90, 12, 5, "leaf"],
    ["e", 70, 90, 12, 5, "leaf"],
    ["p", [38, 26, 40, 10, 46, 20, 50, 6, 54, 20, 60, 10, 62, 26], "gold"],
];

/** A raindrop. */
const raindropGlyph: Glyph = [["p", [50, 6, 76, 60, 70, 82, 50, 94, 30, 82, 24, 60], "sky"]];

/** The treasure box's odds: every decoration as likely, shown as an even row of chances. */
function paintRates(ctx: Painter2D, w: number, h: number): void {
    ctx.fillStyle = "#fff6e4";
    ctx.fillRect(0, 0, w, h);
    const kinds = ["Floor", "Wall", "TableWare", "Ornaments", "Plant"] as const;
    const looks = [glyphs.carpet, glyphs.frame, glyphs.teapot, glyphs.lantern, glyphs.potPlant];
    const cell = w / kinds.length;
    looks.forEach((glyph, i) => {
        drawGlyph(ctx, glyph, i * cell + cell * 0.1, h * 0.1, cell * 0.8);
        ctx.fillStyle = "#f6cd4f";
        ctx.fillRect(i * cell + cell * 0.2, h * 0.1 + cell * 0.9, cell * 0.6, h * 0.12);
    });
}

function glyphEntry(name: string, size: number, glyph: Glyph): TextureEntry {
    return {
        path: `Textures/Rewards/${name}`,
        width: size,
        height: size,
        paint: (ctx: Painter2D, w: number) => drawGlyph(ctx, glyph, 0, 0, w),
    };
}

export function mapRewardTextures(): TextureEntry[] {
    return [
        glyphEntry("RedPacket", 128, redPacketGlyph),
        glyphEntry("Balloon", 160, balloonGlyph),
        glyphEntry("Fairy", 128, fairyGlyph),
        glyphEntry("Frog", 128, frogGlyph),
        glyphEntry("Raindrop", 32, raindropGlyph),
        glyphEntry("Jar", 128, glyphs.jar),
        { path: "Textures/Rewards/Rate", width: 500, height: 200, paint: paintRates },
    ];
}
