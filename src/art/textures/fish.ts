import fishCfgs from "../../../resources/Configs/FishCfgs.json";
import type { Painter2D } from "../../engine";
import { drawGlyph, type Shape, type Tint } from "../draw";
import { glyphs } from "../glyphs";
import type { TextureEntry } from "./TextureEntry";

/** Each fish's body and fin colours and its markings, by FishID; bigger fish are worth more. */
const fishLooks: Record<string, { tint: Tint; marks: Shape[] }> = {
    Fish0: { tint: ["#c9d3d8", "#8fa3ad"], marks: [] },
    Fish1: { tint: ["#c9b45a", "#8f7d32"], marks: [["l", [42, 36, 42, 64], "~#a8953f", 3]] },
    Fish2: { tint: ["#8fc3e6", "#4f86b5"], marks: [["l", [22, 56, 72, 56], "~#4f86b5", 3]] },
    Fish3: {
        tint: ["#f08a4b", "#d65a34"],
        marks: [
            ["c", 40, 44, 5, "~white"],
            ["c", 56, 56, 6, "~white"],
        ],
    },
    Fish4: {
        tint: ["#b9a487", "#8a7458"],
        marks: [
            ["c", 36, 56, 3, "~#8a7458"],
            ["c", 48, 42, 3, "~#8a7458"],
            ["c", 60, 58, 3, "~#8a7458"],
        ],
    },
    Fish5: { tint: ["#e3c79a", "#b3905a"], marks: [["c", 50, 50, 7, "~#b3905a"]] },
    Fish6: {
        tint: ["#8cc27a", "#4f8f45"],
        marks: [
            ["l", [38, 32, 38, 68], "~#4f8f45", 4],
            ["l", [52, 30, 52, 70], "~#4f8f45", 4],
            ["l", [64, 34, 64, 66], "~#4f8f45", 4],
        ],
    },
    Fish7: { tint: ["#f59aa8", "#d9556b"], marks: [["a", 62, 50, 18, 130, 230, "~#ffd6dc", 4]] },
};

function paintFish(id: string) {
    const look = fishLooks[id] ?? { tint: ["#9fb8c8", "#6d8ea3"] as Tint, marks: [] };
    return (ctx: Painter2D, w: number, h: number) => {
        // The fish glyph's square is wider than the picture is tall: centre it on the body. Markings go over the
        // body and under the eye.
        const body = glyphs.fish;
        const size = w * 0.98;
        drawGlyph(
            ctx,
            [...body.slice(0, 3), ...look.marks, ...body.slice(3)],
            w * 0.01,
            h / 2 - size / 2,
            size,
            look.tint,
        );
    };
}

/** Every fish picture, "Textures/Fishs/" + FishID, growing with the fish's place in the table. */
export function fishTextures(): TextureEntry[] {
    return (fishCfgs as { FishID: string }[]).map((row, index) => {
        const width = 96 + index * 12;
        return {
            path: `Textures/Fishs/${row.FishID}`,
            width,
            height: Math.round(width * 0.72),
            paint: paintFish(row.FishID),
        };
    });
}
