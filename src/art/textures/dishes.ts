/*
 * Turns the dish table into texture entries that can be painted later. Each row's buildID is
 * looked up in the building table for an art name, the art name picks a colour and perhaps a
 * symbol, and the row's type picks the vessel that holds that colour. The shapes are put together
 * while the list is built; drawing waits until an entry's paint function is called with a context
 * and a size.
 */
import buildCfgs from "../../../resources/Configs/BuildCfgs.json";
import dishCfgs from "../../../resources/Configs/DishCfgs.json";
import type { Painter2D } from "../../engine";
import { drawGlyph, type Glyph } from "../draw";
import { type GlyphName, glyphs } from "../glyphs";
import { shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

/** What a dish is made of, by the art name of the building that cooks it: its colour and its symbol. */
const ingredients: Record<string, { color: string; glyph?: GlyphName }> = {
    MakeSoup: { color: "#f1d29a" },
    Carrot: { color: "#f29e4c", glyph: "carrot" },
    Cabbage: { color: "#b5d55b", glyph: "cabbage" },
    MakeJuice: { color: "#f7a13e" },
    Corn: { color: "#f6cd4f", glyph: "corn" },
    ACorn: { color: "#c28a5a", glyph: "acorn" },
    Mushroom: { color: "#d8b08a", glyph: "mushroom" },
    Cooking: { color: "#e98b4d" },
    Lemon: { color: "#f3e36b", glyph: "lemon" },
    Honey: { color: "#f2b632", glyph: "honey" },
    Grain: { color: "#dcc08a", glyph: "grain" },
    Radish: { color: "#f3eee4", glyph: "radish" },
    Pumpkin: { color: "#f0913a", glyph: "pumpkin" },
    Broccoli: { color: "#6fb35a", glyph: "broccoli" },
};

/** Dish types: 0 soup in a bowl, 1 juice in a glass, 2 stir-fry on a plate. */
function dishShape(type: number, food: string): Glyph {
    const dark = shade(food, -0.25);
    // List order is paint order here, so the food follows the white of its vessel and the darker
    // bits follow the food. A type other than 1 or 2 ends in the bowl.
    switch (type) {
        case 1:
            return [
                ["l", [58, 30, 72, 4], "red", 5],
                ["p", [28, 26, 72, 26, 66, 94, 34, 94], "~rgba(255,255,255,0.75)"],
                ["p", [30.5, 42, 69.5, 42, 66, 94, 34, 94], `~${food}`],
                ["l", [36, 50, 38, 84], "~rgba(255,255,255,0.6)", 4],
                ["l", [28, 26, 34, 94, 66, 94, 72, 26], "ink", 3.2],
            ];
        case 2:
            return [
                ["e", 50, 72, 46, 20, "white"],
                ["e", 50, 72, 34, 12, "~#eeeae4"],
                [
                    "u",
                    [
                        ["c", 36, 64, 14, ""],
                        ["c", 52, 58, 16, ""],
                        ["c", 66, 66, 13, ""],
                    ],
                    food,
                ],
                ["c", 40, 62, 3.5, `~${dark}`],
                ["c", 58, 56, 3.5, `~${dark}`],
                ["c", 64, 68, 3, `~${dark}`],
                ["e", 46, 52, 5, 3, "~leaf", 30],
            ];
        default:
            return [
                ["l", [30, 40, 26, 32, 30, 24], "grey", 3.5],
                ["l", [42, 38, 38, 30, 42, 22], "grey", 3.5],
                ["p", [8, 54, 92, 54, 78, 88, 22, 88], "white"],
                ["l", [14, 66, 86, 66], "blue", 4],
                ["e", 50, 54, 42, 10, "white"],
                ["e", 50, 54, 36, 6.5, `~${food}`],
            ];
    }
}

/** Where the ingredient's symbol sits on each dish type: x, y, size in the 100 box. */
const garnish: Record<number, readonly [number, number, number]> = {
    0: [52, 8, 42],
    1: [4, 4, 40],
    2: [30, 20, 40],
};

interface DishRow {
    DishID: string;
    type: number;
    buildID: string;
}

function paintDish(row: DishRow, art: string) {
    // An art name with no entry in the table still gets a picture: a plain tan food without a
    // symbol.
    const ingredient = ingredients[art] ?? { color: "#e0b98a" };
    const shape = dishShape(row.type, ingredient.color);
    // Falling back to row 0 matches the bowl that dishShape draws for an unknown type, so the two
    // defaults must change together. In a 96 px picture the bowl's [52, 8, 42] puts the symbol at
    // x 49.92, y 7.68 with a size of 40.32.
    const [gx, gy, gs] = garnish[row.type] ?? garnish[0];
    // The closure keeps the finished shape and the symbol's place, so painting again repeats no
    // config lookup. The symbol is drawn second and lies over the vessel.
    return (ctx: Painter2D, w: number, h: number) => {
        const size = Math.min(w, h);
        drawGlyph(ctx, shape, (w - size) / 2, (h - size) / 2, size);
        if (ingredient.glyph) {
            drawGlyph(ctx, glyphs[ingredient.glyph], (gx / 100) * size, (gy / 100) * size, (gs / 100) * size);
        }
    };
}

/** Every dish picture, "Textures/Dishs/" + DishID: a bowl, a glass or a plate of the ingredient's colour. */
export function dishTextures(): TextureEntry[] {
    // Indexing the buildings once spares a search for each dish. If a BuildID occurs twice, the
    // later row wins.
    const artOf = new Map((buildCfgs as { BuildID: string; resources: string }[]).map((b) => [b.BuildID, b.resources]));
    return (dishCfgs as DishRow[]).map((row) => ({
        path: `Textures/Dishs/${row.DishID}`,
        width: 96,
        height: 96,
        paint: paintDish(row, artOf.get(row.buildID) ?? ""),
    }));
}
