/*
 * Turns the rows of the level config into icon entries, one for one and in the same order. The
 * faces share their head circle, eyes, cheeks and smile, so a species adds just its colours, ears,
 * muzzle and nose. The shape lists are built when the module loads, while drawing waits until an
 * entry's paint function is called; that function lays the card, the face and the name ribbon over
 * one another.
 */
import levelCfgs from "../../../resources/Configs/LevelCfgs.json";
import type { Painter2D } from "../../engine";
import { card, drawGlyph, type Glyph, ribbon, type Shape } from "../draw";
import { glyphs } from "../glyphs";
import { shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

/**
 * The white highlights come after the dark circles, which would otherwise cover them. Both sit 1.5
 * right and 1.5 up of their eye's centre, so the light falls from one side.
 */
const eyes: Shape[] = [
    ["c", 38, 52, 4.5, "~ink"],
    ["c", 62, 52, 4.5, "~ink"],
    ["c", 39.5, 50.5, 1.5, "~white"],
    ["c", 63.5, 50.5, 1.5, "~white"],
];
/**
 * The two sides mirror each other about x = 50: 18 to 32 on the left answers 82 to 68 on the
 * right.
 */
const whiskers: Shape[] = [
    ["l", [18, 62, 32, 64], "ink", 1.5],
    ["l", [18, 70, 32, 68], "ink", 1.5],
    ["l", [82, 62, 68, 64], "ink", 1.5],
    ["l", [82, 70, 68, 68], "ink", 1.5],
];
const smile: Shape = ["l", [44, 72, 50, 76, 56, 72], "ink", 2.5];
const cheeks: Shape[] = [
    ["c", 28, 64, 5, "~rgba(243,120,150,0.35)"],
    ["c", 72, 64, 5, "~rgba(243,120,150,0.35)"],
];

/**
 * The order of the list is the layering. Ears go in extrasUnder, so the head, spanning x 18 to 82
 * and y 26 to 90, hides their roots: the Cat's inner ear corner at (46, 32) lies behind it.
 * Patches go in extrasOver, still below the eyes, so the Sloth's mask can't cover them. A nose is
 * required, so Rhinoceros and Elephant, with a horn or trunk there, pass a dot of radius 0.1.
 */
function face(head: string, extrasUnder: Shape[], extrasOver: Shape[], nose: Shape): Glyph {
    return [...extrasUnder, ["c", 50, 58, 32, head], ...extrasOver, ...eyes, ...cheeks, nose, smile];
}

/** An animal's face by species; the arena's animals grow from a rat to an elephant. */
export const animalFaces: Record<string, Glyph> = {
    Rat: face(
        "#b9b4ae",
        [
            ["c", 24, 30, 16, "#b9b4ae"],
            ["c", 76, 30, 16, "#b9b4ae"],
            ["c", 24, 30, 9, "~pink"],
            ["c", 76, 30, 9, "~pink"],
        ],
        whiskers,
        ["c", 50, 66, 4, "pink"],
    ),
    Cat: face(
        "orange",
        [
            ["p", [20, 46, 22, 14, 46, 32], "orange"],
            ["p", [80, 46, 78, 14, 54, 32], "orange"],
        ],
        whiskers,
        ["p", [46, 64, 54, 64, 50, 68], "pink"],
    ),
    Rabbit: face(
        "white",
        [
            ["e", 38, 20, 9, 24, "white", -8],
            ["e", 62, 20, 9, 24, "white", 8],
            ["e", 38, 22, 4, 16, "~pink", -8],
            ["e", 62, 22, 4, 16, "~pink", 8],
        ],
        [],
        ["e", 50, 65, 4, 3, "pink"],
    ),
    Dog: face(
        "#d4a373",
        [],
        [
            ["e", 22, 50, 11, 22, "brown", 15],
            ["e", 78, 50, 11, 22, "brown", -15],
            ["e", 50, 68, 14, 10, "~#f1dcc0"],
        ],
        ["e", 50, 64, 6, 4.5, "ink"],
    ),
    Koala: face(
        "#a9a6a3",
        [
            ["c", 20, 40, 17, "#a9a6a3"],
            ["c", 80, 40, 17, "#a9a6a3"],
            ["c", 20, 40, 9, "~white"],
            ["c", 80, 40, 9, "~white"],
        ],
        [],
        ["e", 50, 64, 8, 10, "#5b4f4a"],
    ),
    Sheep: face(
        "#e9d9c2",
        [
            ["e", 16, 56, 12, 6, "#e9d9c2", 20],
            ["e", 84, 56, 12, 6, "#e9d9c2", -20],
        ],
        [
            [
                "u",
                [
                    ["c", 32, 34, 12, ""],
                    ["c", 50, 28, 13, ""],
                    ["c", 68, 34, 12, ""],
                    ["c", 41, 36, 10, ""],
                    ["c", 59, 36, 10, ""],
                ],
                "white",
            ],
        ],
        ["e", 50, 66, 5, 3.5, "pink"],
    ),
    Sloth: face(
        "#a58a6a",
        [],
        [
            ["e", 50, 60, 26, 20, "~#eadbc4"],
            ["e", 36, 54, 10, 6, "~#6e5640", 20],
            ["e", 64, 54, 10, 6, "~#6e5640", -20],
        ],
        ["e", 50, 64, 5, 3.5, "ink"],
    ),
    Lion: face(
        "#f6cd4f",
        [["s", 50, 58, 46, 36, 14, "#c8773b"]],
        [["e", 50, 68, 12, 8, "~#fbe6a0"]],
        ["p", [45, 63, 55, 63, 50, 68], "brown"],
    ),
    Rhinoceros: face(
        "#9aa3a8",
        [
            ["e", 26, 30, 7, 12, "#9aa3a8", -20],
            ["e", 74, 30, 7, 12, "#9aa3a8", 20],
        ],
        [
            ["e", 50, 72, 18, 12, "~#b7bfc3"],
            ["p", [42, 66, 50, 36, 58, 66], "#f4ecdc"],
        ],
        ["c", 50, 78, 0.1, "~ink"],
    ),
    Elephant: face(
        "#a6b4c2",
        [
            ["e", 16, 54, 16, 24, "#a6b4c2", 10],
            ["e", 84, 54, 16, 24, "#a6b4c2", -10],
            ["e", 16, 54, 9, 15, "~pink", 10],
            ["e", 84, 54, 9, 15, "~pink", -10],
        ],
        [
            ["l", [50, 62, 50, 84, 58, 92], "ink", 14],
            ["l", [50, 62, 50, 84, 58, 92], "#a6b4c2", 8],
        ],
        ["c", 50, 62, 0.1, "~ink"],
    ),
};

/** Every arena animal's icon, "Textures/AnimalIcon/" + speciesName, with its Chinese name. */
export function animalTextures(): TextureEntry[] {
    return (levelCfgs as { speciesName: string; chinese: string }[]).map((row) => {
        // A species with no face of its own, Tiger among them, falls back to the shared tiger
        // face, so a new config row still gets a picture.
        const glyph = animalFaces[row.speciesName] ?? glyphs.tigerFace;
        const isTiger = row.speciesName === "Tiger";
        const paint = (ctx: Painter2D, w: number, h: number) => {
            card(ctx, w, h, "#e6f1de");
            // Leaves 0.14 of the width free on both sides: at 128 pixels the face is 92.16 wide
            // and starts at x 17.92. It sits high to leave room for the ribbon.
            drawGlyph(ctx, isTiger ? glyphs.tigerFace : glyph, w * 0.14, h * 0.02, w * 0.72);
            ribbon(ctx, row.chinese, w, h, shade("#7cbf6a", 0.3));
        };
        return { path: `Textures/AnimalIcon/${row.speciesName}`, width: 128, height: 128, paint };
    });
}
