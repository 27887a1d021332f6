/*
 * Builds the pictures of the detective puzzles from their config rows. Small functions return a
 * glyph with or without one telling detail, and the pictures table names both results. For a grid
 * row, one painter repeats a named tile over the board and another paints the odd tile alone, both
 * through paintTile, so their cells match in all but content. Other rows yield suspects and a
 * background scene. Entries gather in a map by path before they are returned as a list.
 */
import findCatCfgs from "../../../resources/Configs/FindCatCfgs.json";
import type { Painter2D } from "../../engine";
import { drawGlyph, type Glyph, type Shape, type Tint } from "../draw";
import { glyphs } from "../glyphs";
import { artFont, INK, shade } from "../style";
import { paintPattern } from "./patterns";
import type { TextureEntry } from "./TextureEntry";

// The detective puzzles. A grid puzzle's board is the look-alike tile repeated in every cell; its odd tile is one
// cell of the same look holding the target, laid over a cell of the board, so only the content tells them apart.

const CELL = "#fff6e4";
/** A bite, a hole: drawn in the cell's own colour. */
const CUT = `~${CELL}`;

/**
 * Both faces have the same number of shapes: only the eye at x 62 changes, from a dot to a bent
 * line running from 56 to 68 around the same centre.
 */
function catFace(winkRight: boolean): Glyph {
    return [
        ["p", [22, 44, 24, 12, 46, 30], "orange"],
        ["p", [78, 44, 76, 12, 54, 30], "orange"],
        ["c", 50, 56, 34, "orange"],
        ["c", 38, 52, 5, "~ink"],
        winkRight ? ["l", [56, 52, 62, 48, 68, 52], "ink", 4] : ["c", 62, 52, 5, "~ink"],
        ["p", [46, 62, 54, 62, 50, 67], "~pink"],
        ["l", [44, 72, 50, 76, 56, 72], "ink", 2.5],
    ];
}

/**
 * Serves twice, as the odd picture Pic_FishBone and in the whodunit scene, so a change here shows
 * in both.
 */
const fishBones: Glyph = [
    ["l", [74, 50, 92, 34, 92, 66, 74, 50], "ink", 4],
    ["c", 24, 50, 12, "white"],
    ["c", 22, 47, 3, "~ink"],
    ["l", [36, 50, 74, 50], "ink", 5],
    ["l", [44, 36, 44, 64], "ink", 4],
    ["l", [54, 38, 54, 62], "ink", 4],
    ["l", [64, 40, 64, 60], "ink", 4],
];

function rabbit(oneEar: boolean): Glyph {
    // The ears go before the head so that the head covers their lower ends: an ear reaches down to
    // y 48 (26 + 22), while the head starts at y 36 (62 - 26).
    const ears: Shape[] = oneEar
        ? [["e", 58, 26, 9, 22, "white", 8]]
        : [
              ["e", 40, 26, 9, 22, "white", -8],
              ["e", 60, 26, 9, 22, "white", 8],
          ];
    return [
        ...ears,
        ["c", 50, 62, 26, "white"],
        ["c", 42, 58, 3.5, "~ink"],
        ["c", 58, 58, 3.5, "~ink"],
        ["e", 50, 68, 4, 3, "pink"],
    ];
}

/**
 * Sleep changes two things at once, a closed lid in place of the eye dot and a small "z" above the
 * head.
 */
function bird(asleep: boolean): Glyph {
    return [
        ["p", [80, 50, 94, 42, 92, 58], "sky"],
        ["e", 50, 58, 32, 26, "sky"],
        ["e", 56, 62, 14, 10, "blue", -20],
        ["p", [18, 52, 6, 58, 18, 62], "orange"],
        asleep ? ["l", [28, 50, 34, 53, 40, 50], "ink", 3] : ["c", 34, 50, 4, "~ink"],
        ...(asleep ? ([["t", "z", 30, 26, 18, "navy"]] as Shape[]) : []),
    ];
}

function owl(awake: boolean): Glyph {
    // One helper draws both eyes from their centre x, which keeps them alike. For x 38 the closed
    // lid runs from 30 to 46. It returns a list because an open eye takes two shapes and a closed
    // one takes one.
    const eye = (x: number): Shape[] =>
        awake
            ? [
                  ["c", x, 44, 11, "white"],
                  ["c", x, 44, 5, "~ink"],
              ]
            : [["l", [x - 8, 44, x, 48, x + 8, 44], "ink", 3.5]];
    return [
        ["p", [26, 28, 30, 12, 42, 24], "brown"],
        ["p", [74, 28, 70, 12, 58, 24], "brown"],
        ["e", 50, 56, 30, 36, "brown"],
        ["e", 50, 66, 18, 20, "~#e8cfa8"],
        ...eye(38),
        ...eye(62),
        ["p", [46, 54, 54, 54, 50, 62], "orange"],
    ];
}

/**
 * The flag says whether the tail is there, not whether this is the odd picture: Pic_Mouse passes
 * true and Pic_MouseNoTail false. Bell, umbrella and balloon work the same way round, while the
 * apple, cake and sock pass true for the odd one.
 */
function mouse(tail: boolean): Glyph {
    // The tail goes first because its line starts at (78, 66), inside the body, which then hides
    // the joint.
    return [
        ...(tail ? ([["l", [78, 66, 90, 56, 94, 38], "ink", 3.5]] as Shape[]) : []),
        ["p", [10, 68, 30, 40, 62, 34, 82, 52, 82, 70], "grey"],
        ["c", 44, 40, 10, "pink"],
        ["c", 22, 58, 3, "~ink"],
    ];
}

function cup(steaming: boolean): Glyph {
    // The handle is a half circle centred on x 76, the cup's right edge (22 + 54), so both its
    // ends meet the side. The cup's body is listed later and covers the inner half of the line.
    return [
        ...(steaming
            ? ([
                  ["l", [38, 32, 32, 22, 38, 10], "#8a7f78", 5],
                  ["l", [54, 32, 48, 22, 54, 10], "#8a7f78", 5],
              ] as Shape[])
            : []),
        ["a", 76, 56, 10, -90, 90, "ink", 6],
        ["r", 22, 38, 54, 46, 10, "white"],
        ["l", [22, 52, 76, 52], "red", 4],
        ["e", 50, 90, 34, 5, "stone"],
    ];
}

function bell(bow: boolean): Glyph {
    // The bow comes last, since its knot at (50, 21) has to cover the tip of the bell at (50, 22).
    return [
        ["p", [24, 74, 30, 36, 50, 22, 70, 36, 76, 74], "gold"],
        ["r", 18, 70, 64, 10, 5, "gold"],
        ["c", 50, 84, 6, "gold"],
        ...(bow
            ? ([
                  ["p", [50, 22, 30, 10, 30, 30], "red"],
                  ["p", [50, 22, 70, 10, 70, 30], "red"],
                  ["c", 50, 21, 5, "red"],
              ] as Shape[])
            : []),
    ];
}

function yarn(loose: boolean): Glyph {
    // The loose end starts at (60, 78), about 31.3 from the ball's centre and so just inside its
    // radius of 32. Listed first, it seems to come out from under the ball.
    return [
        ...(loose ? ([["l", [60, 78, 74, 90, 90, 80, 94, 92], "purple", 5]] as Shape[]) : []),
        ["c", 46, 50, 32, "purple"],
        ["a", 40, 42, 22, 300, 420, "~#d6c0ec", 4],
        ["a", 54, 58, 22, 120, 240, "~#d6c0ec", 4],
        ["a", 46, 50, 16, 20, 160, "~#d6c0ec", 4],
    ];
}

function umbrella(open: boolean): Glyph {
    // This hands out the shared glyph itself and not a copy, so nobody may change the returned
    // array in place.
    if (open) return glyphs.umbrella;
    return [
        ["l", [50, 70, 50, 88, 42, 92, 38, 86], "ink", 4],
        ["p", [50, 8, 62, 70, 38, 70], "$1"],
        ["l", [44, 40, 56, 40], "$2", 3],
    ];
}

function apple(worm: boolean): Glyph {
    // The worm is one line drawn twice, 9 wide in ink and then 5 wide in lime, which leaves a dark
    // rim of 2 on each side. Swapping the two would hide the lime.
    return [
        ["l", [50, 26, 54, 12], "brown", 5],
        ["e", 62, 16, 8, 5, "green", -20],
        [
            "u",
            [
                ["c", 38, 54, 26, ""],
                ["c", 62, 54, 26, ""],
            ],
            "red",
        ],
        ["e", 40, 44, 6, 4, "~rgba(255,255,255,0.5)", -30],
        ...(worm
            ? ([
                  ["c", 66, 60, 7, "~#5b3f32"],
                  ["l", [66, 60, 76, 54, 84, 60], "ink", 9],
                  ["l", [66, 60, 76, 54, 84, 60], "lime", 5],
                  ["c", 85, 60, 1.8, "~ink"],
              ] as Shape[])
            : []),
    ];
}

function cake(candle: boolean): Glyph {
    // The candle ends at y 38 (14 + 24), exactly where the upper layer begins, and the red ball
    // listed last covers its foot. Move the layer and the candle has to move with it.
    return [
        ...(candle
            ? ([
                  ["r", 46, 14, 8, 24, 2, "sky"],
                  ["p", [50, 2, 56, 12, 50, 16, 44, 12], "orange"],
              ] as Shape[])
            : []),
        ["r", 16, 52, 68, 34, 6, "peach"],
        ["r", 22, 38, 56, 18, 6, "pink"],
        ["l", [16, 66, 84, 66], "white", 4],
        ["c", 50, 38, 5, "red"],
    ];
}

function sock(hole: boolean): Glyph {
    // The hole is a disc in the cell colour and not a real opening. It passes for one only on a
    // tile filled with CELL; on another background it would show as a pale spot.
    return [
        ["p", [36, 10, 64, 10, 64, 58, 80, 70, 80, 88, 56, 90, 36, 74], "blue"],
        ["r", 34, 8, 32, 12, 3, "white"],
        ["l", [36, 36, 64, 36], "white", 5],
        ...(hole ? ([["c", 56, 76, 6, CUT]] as Shape[]) : []),
    ];
}

function pumpkin(facing: boolean): Glyph {
    // Spreading makes a new array, so adding the face leaves the shared pumpkin glyph as it was
    // for its other users.
    return [
        ...glyphs.pumpkin,
        ...(facing
            ? ([
                  ["p", [32, 56, 40, 46, 44, 58], "~ink"],
                  ["p", [68, 56, 60, 46, 56, 58], "~ink"],
                  ["p", [34, 68, 66, 68, 58, 78, 42, 78], "~ink"],
              ] as Shape[])
            : []),
    ];
}

function frog(crowned: boolean): Glyph {
    // The crown is last because it spans x 36 to 64 and overlaps both eye bumps, which reach
    // inward to 44 and 56.
    return [
        ["c", 32, 34, 12, "green"],
        ["c", 68, 34, 12, "green"],
        ["e", 50, 62, 38, 26, "green"],
        ["c", 32, 34, 6, "white"],
        ["c", 68, 34, 6, "white"],
        ["c", 32, 34, 3, "~ink"],
        ["c", 68, 34, 3, "~ink"],
        ["a", 50, 60, 16, 20, 160, "ink", 3],
        ...(crowned ? ([["p", [36, 26, 36, 8, 44, 16, 50, 4, 56, 16, 64, 8, 64, 26], "gold"]] as Shape[]) : []),
    ];
}

function balloon(string: boolean): Glyph {
    // The string begins at y 70, the lowest point of the balloon (38 + 32), so the two touch
    // without a gap.
    return [
        ...(string ? ([["l", [50, 70, 44, 82, 54, 90, 48, 98], "ink", 2.5]] as Shape[]) : []),
        ["e", 50, 38, 28, 32, "red"],
        ["p", [46, 70, 54, 70, 50, 64], "red"],
        ["e", 40, 28, 6, 10, "~rgba(255,255,255,0.5)", -20],
    ];
}

/** The pictures of the spot-the-difference puzzles: each look-alike and its odd one. */
const pictures: Record<string, Glyph> = {
    Pic_CatFace: catFace(false),
    Pic_CatWink: catFace(true),
    Pic_Fish: glyphs.fish,
    Pic_FishBone: fishBones,
    Pic_Paw: glyphs.paw,
    Pic_PawHeart: [
        ...glyphs.paw,
        [
            "u",
            [
                ["c", 44, 64, 7, ""],
                ["c", 56, 64, 7, ""],
                ["p", [37, 67, 63, 67, 50, 80], ""],
            ],
            "red",
        ],
    ],
    Pic_Carrot: glyphs.carrot,
    Pic_CarrotBitten: [...glyphs.carrot, ["c", 66, 54, 9, CUT], ["a", 66, 54, 9, 100, 250, "ink", 3.2]],
    Pic_Acorn: glyphs.acorn,
    Pic_AcornNoCap: [["e", 50, 62, 24, 28, "wood"]],
    Pic_Leaf: [
        ["e", 50, 50, 24, 40, "green", 35],
        ["l", [30, 80, 70, 22], "leaf", 3],
    ],
    Pic_LeafBug: [
        ["e", 50, 50, 24, 40, "green", 35],
        ["l", [30, 80, 70, 22], "leaf", 3],
        ["c", 58, 52, 9, "red"],
        ["l", [58, 43, 58, 61], "ink", 2],
        ["c", 58, 42, 4, "~ink"],
    ],
    Pic_Bird: bird(false),
    Pic_BirdSleep: bird(true),
    Pic_Rabbit: rabbit(false),
    Pic_RabbitOneEar: rabbit(true),
    Pic_Owl: owl(false),
    Pic_OwlAwake: owl(true),
    Pic_Mouse: mouse(true),
    Pic_MouseNoTail: mouse(false),
    Pic_Cup: cup(false),
    Pic_CupSteam: cup(true),
    Pic_Bell: bell(true),
    Pic_BellNoBow: bell(false),
    Pic_Yarn: yarn(false),
    Pic_YarnLoose: yarn(true),
    Pic_Umbrella: umbrella(true),
    Pic_UmbrellaClosed: umbrella(false),
    Pic_Apple: apple(false),
    Pic_AppleWorm: apple(true),
    Pic_Star: [["s", 50, 54, 42, 18, 5, "yellow"]],
    Pic_StarFour: [["s", 50, 52, 42, 14, 4, "yellow"]],
    Pic_Moon: [
        ["u", [["c", 50, 50, 36, ""]], "yellow"],
        ["c", 66, 40, 30, CUT],
    ],
    Pic_MoonFull: [
        ["c", 50, 50, 36, "yellow"],
        ["c", 38, 42, 6, "~#f0c23a"],
        ["c", 60, 62, 4, "~#f0c23a"],
    ],
    Pic_Cake: cake(false),
    Pic_CakeCandle: cake(true),
    Pic_Sock: sock(false),
    Pic_SockHole: sock(true),
    Pic_Pumpkin: pumpkin(false),
    Pic_PumpkinFace: pumpkin(true),
    Pic_Frog: frog(false),
    Pic_FrogCrown: frog(true),
    Pic_Balloon: balloon(true),
    Pic_BalloonNoString: balloon(false),
};

/** One cell of a grid puzzle at (x, y): a rounded tile holding a written character, a picture or a colour. */
export function paintTile(ctx: Painter2D, frame: string, x: number, y: number, w: number, h: number): void {
    // All measures come from the cell's size. A 100 px cell has a margin of 6, a tile 88 wide with
    // corners of 16, an outline of 3 and a picture of 76 set in by 12. The context is not saved,
    // so the colours, line width and text settings made here remain after the call.
    const gap = Math.min(w, h) * 0.06;
    // The name splits at its first underscore, so later ones stay in the content: "Word_a_b" gives
    // "Word" and "a_b". A frame name needs an underscore for its kind to be read properly.
    const [kind, what] = [frame.slice(0, frame.indexOf("_")), frame.slice(frame.indexOf("_") + 1)];
    ctx.beginPath();
    ctx.roundRect(x + gap, y + gap, w - gap * 2, h - gap * 2, Math.min(w, h) * 0.16);
    // A colour frame carries its hex digits without the hash, so "Color_ffcc00" fills the tile
    // with #ffcc00.
    ctx.fillStyle = kind === "Color" ? `#${what}` : CELL;
    ctx.fill();
    // Colour tiles stop here with no outline, which leaves the fill as the only thing that differs
    // between them.
    if (kind === "Color") return;
    ctx.strokeStyle = shade(CELL, -0.2);
    ctx.lineWidth = gap * 0.5;
    ctx.stroke();
    if (kind === "Word") {
        ctx.font = artFont(h * 0.62, false);
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.fillStyle = INK;
        ctx.fillText(what, x + w / 2, y + h * 0.53);
        return;
    }
    // The lookup takes the whole frame name with its prefix, as the keys of pictures do. A name
    // that isn't there leaves an empty tile and raises no error.
    const picture = pictures[frame];
    if (picture) drawGlyph(ctx, picture, x + w * 0.12, y + h * 0.12, Math.min(w, h) * 0.76, ["sky", "white"]);
}

function paintTileFrame(frame: string) {
    return (ctx: Painter2D, w: number, h: number) => paintTile(ctx, frame, 0, 0, w, h);
}

function paintBoard(frame: string, tileW: number, tileH: number) {
    // The ground is filled first and shows through the margins between tiles. A strip too narrow
    // for a whole tile keeps this colour as well.
    return (ctx: Painter2D, w: number, h: number) => {
        ctx.fillStyle = shade(CELL, -0.08);
        ctx.fillRect(0, 0, w, h);
        // The half pixel of slack keeps the last row and column when fractional tile sizes add up
        // to slightly more than the board. With a board of 300 and tiles of 100, cells start at 0,
        // 100 and 200. Tile sizes must be above zero, as they are the step of both loops.
        for (let y = 0; y + tileH <= h + 0.5; y += tileH) {
            for (let x = 0; x + tileW <= w + 0.5; x += tileW) paintTile(ctx, frame, x, y, tileW, tileH);
        }
    };
}

/** The scene of the whodunit: a kitchen where a plate of dried fish has been licked clean. */
function paintDiscover(ctx: Painter2D, w: number, h: number): void {
    const floorY = h * 0.56;
    paintPattern(ctx, w, floorY, "stripes", "#f7e3cf", "#f1d3b6", w / 8);
    // The pattern call takes a size but no position, so the origin is moved down to the floor
    // line, y 560 in a picture 1000 high. Without the restore, everything after it would be
    // shifted down by the same amount.
    ctx.save();
    ctx.translate(0, floorY);
    paintPattern(ctx, w, h - floorY, "planks", "#d9a66b", "#b07a4b", w / 6);
    ctx.restore();
    // From here on each drawing covers the ones before it, so the furniture has to come before the
    // plate and the plate before the bones.
    drawGlyph(ctx, glyphs.window, w * 0.58, h * 0.06, w * 0.34, ["wood", "sky"]);
    drawGlyph(ctx, glyphs.clock, w * 0.1, h * 0.08, w * 0.2, ["red", "white"]);
    drawGlyph(ctx, glyphs.table, w * 0.2, h * 0.34, w * 0.6, ["wood", "wood"]);
    drawGlyph(
        ctx,
        [
            ["e", 50, 60, 46, 16, "white"],
            ["e", 50, 60, 34, 9, "~#eeeae4"],
        ],
        w * 0.26,
        h * 0.2,
        w * 0.48,
    );
    drawGlyph(ctx, fishBones, w * 0.36, h * 0.215, w * 0.28);
    drawGlyph(ctx, glyphs.paw, w * 0.7, h * 0.7, w * 0.08, ["#8a6a52", "white"]);
    drawGlyph(ctx, glyphs.paw, w * 0.8, h * 0.8, w * 0.08, ["#8a6a52", "white"]);
}

/** The suspects by frame name: coat, belly, and eyes that show on the coat. */
const suspects: Record<string, readonly [Tint, string]> = {
    Black: [["#4a4a52", "#6e6e7a"], "#f6cd4f"],
    Brown: [["#a0693f", "#e0c09a"], "#5b3f32"],
    White: [["#ffffff", "#f3e6d8"], "#5b3f32"],
};

function suspect(eyes: string): Glyph {
    // The eyes are added over the shared sitting cat, first the coloured discs and then the
    // pupils. Their centres, x 41 and 59 at y 34, must follow any change to the head of that
    // glyph.
    return [
        ...glyphs.catSitting,
        ["c", 41, 34, 4.5, `~${eyes}`],
        ["c", 59, 34, 4.5, `~${eyes}`],
        ["c", 41, 34, 2, "~ink"],
        ["c", 59, 34, 2, "~ink"],
    ];
}

/** The found-it marker: a bright ring around the target with a tick at its corner. */
const foundRing: Glyph = [
    ["a", 50, 50, 42, 0, 360, "ink", 11],
    ["a", 50, 50, 42, 0, 360, "lime", 6],
    ["c", 82, 82, 14, "green"],
    ["l", [75, 82, 80, 88, 90, 76], "~white", 4],
];

/**
 * The sizes and answerSpName may arrive as a plain string instead of a list, so findCatTextures
 * tests them with Array.isArray before using them.
 */
interface FindCatRow {
    titleType: string;
    titleSp: string;
    titleSize: number[] | string;
    spSize: number[] | string;
    answerSp: string;
    answerSpName: string[] | string;
    titleBg: string;
}

/**
 * The detective game's pictures: the atlas "Textures/FindCat/FindCat" of every grid board (at its board size),
 * every odd tile (at its tile size) and every suspect, the whodunit backgrounds, the marks of the play view and the
 * trophy of the bubble levels.
 */
export function findCatTextures(): TextureEntry[] {
    const atlas = "Textures/FindCat/FindCat";
    // Keyed by path, because rows may share a board, tile or suspect. Adding a path again replaces
    // its entry, so the last row decides size and painter, though the entry keeps its first place
    // in the order.
    const entries = new Map<string, TextureEntry>();
    const add = (path: string, width: number, height: number, paint: TextureEntry["paint"]) =>
        entries.set(path, { path, width, height, paint });
    for (const row of findCatCfgs as FindCatRow[]) {
        // A grid row whose sizes are not lists is skipped whole and adds neither board nor tile.
        if (row.titleType === "Grid" && Array.isArray(row.titleSize) && Array.isArray(row.spSize)) {
            // With a titleSize of [600, 400] and an spSize of [100, 100], the row gives a board of
            // 6 by 4 cells and one separate 100 by 100 tile. Both lists are read as width, then
            // height.
            const [boardW, boardH] = row.titleSize;
            const [tileW, tileH] = row.spSize;
            add(`${atlas}/${row.titleSp}`, boardW, boardH, paintBoard(row.titleSp, tileW, tileH));
            add(`${atlas}/${row.answerSp}`, tileW, tileH, paintTileFrame(row.answerSp));
        } else if (row.titleType === "Irregular") {
            for (const name of Array.isArray(row.answerSpName) ? row.answerSpName : []) {
                // A name missing from suspects still gets a figure, grey and white with
                // ink-coloured eyes.
                const [coat, eyes] = suspects[name] ?? [["grey", "white"], INK];
                const figure = suspect(eyes);
                add(`${atlas}/${name}`, 200, 200, (ctx, w) => drawGlyph(ctx, figure, 0, 0, w, coat));
            }
            // Whatever its name, each background gets the same kitchen scene; an empty titleBg
            // adds none.
            if (row.titleBg) add(`Textures/FindCat/${row.titleBg}`, 680, 1000, paintDiscover);
        }
    }
    add("Textures/FindCat/Trophy", 128, 128, (ctx, w) => drawGlyph(ctx, glyphs.trophy, 0, 0, w));
    // The marks of the play view: a wrong tap, the found target, the hint button.
    add("Textures/FindCat/False", 72, 72, (ctx, w) => drawGlyph(ctx, glyphs.cross, 0, 0, w));
    add("Textures/FindCat/Found", 160, 160, (ctx, w) => drawGlyph(ctx, foundRing, 0, 0, w));
    add("Textures/FindCat/Hint", 96, 96, (ctx, w) => drawGlyph(ctx, glyphs.magnifier, 0, 0, w));
    return [...entries.values()];
}
