/*
 * Builds the building pictures from the config rows: an icon, a booth for the map and, where there
 * are several skins, a head per skin. The row's resources field chooses the symbol and tint, and
 * its buildType the base colour from which the card, ribbon and booth shades are derived. The
 * paint makers settle these choices while the list is built and return functions that draw later,
 * at whatever size they are given.
 */
import buildCfgs from "../../../resources/Configs/BuildCfgs.json";
import type { Painter2D } from "../../engine";
import { card, drawGlyph, groundShadow, label, ribbon, type Tint } from "../draw";
import { type GlyphName, glyphs } from "../glyphs";
import { colors, INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

/** The symbol of each building's art name, and the tint it is drawn with. */
const buildingLooks: Record<string, readonly [GlyphName, Tint?]> = {
    MakeSoup: ["soupPot", ["red", "stone"]],
    Carrot: ["carrot"],
    Cabbage: ["cabbage"],
    MakeJuice: ["juicer", ["orange", "yellow"]],
    Corn: ["corn"],
    ACorn: ["acorn"],
    Mushroom: ["mushroom"],
    Cooking: ["wok", ["orange", "green"]],
    Lemon: ["lemon"],
    Honey: ["honey"],
    Grain: ["grain"],
    Radish: ["radish"],
    Pumpkin: ["pumpkin"],
    Broccoli: ["broccoli"],
    TreeShade: ["tree", ["green", "leaf"]],
    JumpBed: ["trampoline", ["blue", "sky"]],
    Flower: ["flower", ["pink", "yellow"]],
    Chair: ["chair", ["wood", "red"]],
    Swing: ["swing", ["red", "wood"]],
    Hammock: ["hammock", ["teal", "white"]],
    CatTree: ["catTree", ["pink", "wood"]],
    HotSpring: ["hotSpring"],
    Campfire: ["campfire"],
    Cabin: ["cabin", ["red", "wood"]],
    FerrisWheel: ["ferrisWheel", ["purple", "white"]],
    SpringTiger: ["tigerFace"],
    Box: ["chest", ["wood", "gold"]],
    Turtle: ["turtle"],
    MagicLight: ["jar"],
    Notice: ["noticeBoard"],
    Pond: ["pond"],
    SearchLight: ["searchlight", ["grey", "yellow"]],
    Capsule: ["capsule", ["red", "white"]],
    Shrine: ["shrine"],
    Foam: ["bubbles"],
    Statue: ["statue"],
    SnackShelf: ["shelf"],
    Detective: ["magnifier"],
    Trophy: ["trophy"],
};

/** The colour of a building's category (`buildType`): cooking, leisure, function, special. */
const typeColors = [colors.orange, colors.green, colors.blue, colors.purple];

/**
 * The fields read from the config. The JSON is cast to this shape, which checks nothing at run
 * time.
 */
interface BuildRow {
    BuildID: string;
    name: string;
    buildType: number;
    resources: string;
    skinCount: number;
}

/**
 * An art name missing from the table gets a star with no tint, so a new row still has a picture.
 */
function lookOf(row: BuildRow): readonly [GlyphName, Tint?] {
    return buildingLooks[row.resources] ?? ["star"];
}

function paintIcon(row: BuildRow) {
    const [glyph, tint] = lookOf(row);
    // The type is an index from 0, so 1 gives green. A value outside 0 to 3 finds no colour and
    // falls back to grey.
    const base = typeColors[row.buildType] ?? colors.grey;
    return (ctx: Painter2D, w: number, h: number) => {
        card(ctx, w, h, shade(base, 0.72));
        drawGlyph(ctx, glyphs[glyph], w * 0.2, h * 0.07, w * 0.6, tint);
        ribbon(ctx, row.name, w, h, shade(base, 0.35));
    };
}

/** The building as it stands on the map: a little booth under a striped awning, its sign on top. */
function paintBooth(row: BuildRow) {
    const [glyph, tint] = lookOf(row);
    const base = typeColors[row.buildType] ?? colors.grey;
    return (ctx: Painter2D, w: number, h: number) => {
        // Measures below are for a picture 256 wide, and u scales them: at a width of 128 it is
        // 0.5 and the 188 wide body becomes 94.
        const u = w / 256;
        groundShadow(ctx, w / 2, h - 14 * u, 108 * u, 12 * u);
        // Set once for the body, awning and sign. The label and symbol are drawn after all three,
        // so no style they change can affect these outlines.
        ctx.lineJoin = "round";
        ctx.strokeStyle = INK;
        ctx.lineWidth = 5 * u;
        // The body.
        ctx.beginPath();
        ctx.roundRect(34 * u, 104 * u, 188 * u, 136 * u, 18 * u);
        ctx.fillStyle = shade(base, 0.78);
        ctx.fill();
        ctx.stroke();
        // The awning: stripes, then one scalloped rim round them.
        const stripes = 6;
        const left = 22 * u;
        // The awning is 212 wide from x 22, so it overhangs the body, x 34 to 222, by 12 on both
        // sides. A stripe is about 35.3 wide.
        const stripeW = (212 * u) / stripes;
        for (let i = 0; i < stripes; i++) {
            ctx.beginPath();
            ctx.moveTo(left + i * stripeW, 76 * u);
            ctx.lineTo(left + (i + 1) * stripeW, 76 * u);
            ctx.lineTo(left + (i + 1) * stripeW, 114 * u);
            // With y pointing down, the arc from 0 to π runs from the stripe's right edge through
            // its lowest point to the left edge, and closing the path goes back up. The scallop
            // hangs to about y 131.7.
            ctx.arc(left + (i + 0.5) * stripeW, 114 * u, stripeW / 2, 0, Math.PI);
            ctx.closePath();
            ctx.fillStyle = i % 2 === 0 ? base : "#ffffff";
            ctx.fill();
            ctx.stroke();
        }
        // The sign.
        ctx.beginPath();
        ctx.roundRect(40 * u, 18 * u, 176 * u, 54 * u, 16 * u);
        ctx.fillStyle = shade(base, -0.15);
        ctx.fill();
        ctx.stroke();
        label(ctx, row.name, w / 2, 46 * u, 160 * u, 34 * u);
        // Starts at y 118, above the scallops' lowest point, so it has to follow the awning to
        // stay in front. At 120 wide from x 68 it is centred on 128.
        drawGlyph(ctx, glyphs[glyph], 68 * u, 118 * u, 120 * u, tint);
    };
}

const skinColors: readonly Tint[] = [
    ["orange", "cream"],
    ["grey", "white"],
    ["brown", "peach"],
];

/** A skin's head: the cat in that skin's coat, with the building's symbol as a badge. */
function paintSkinHead(row: BuildRow, skin: number) {
    const [glyph, tint] = lookOf(row);
    const base = typeColors[row.buildType] ?? colors.grey;
    // Coats repeat when there are more skins than colours: skin 3 takes the first coat again.
    const coat = skinColors[skin % skinColors.length];
    return (ctx: Painter2D, w: number, h: number) => {
        card(ctx, w, h, shade(base, 0.72));
        drawGlyph(ctx, glyphs.catSitting, w * 0.12, h * 0.02, w * 0.76, coat);
        ctx.beginPath();
        ctx.arc(w * 0.78, h * 0.24, w * 0.16, 0, Math.PI * 2);
        ctx.fillStyle = "#ffffff";
        ctx.fill();
        ctx.strokeStyle = INK;
        ctx.lineWidth = w * 0.025;
        ctx.stroke();
        // Shares its centre with the white disc: 0.65 plus half of 0.26 is 0.78 across, and on a
        // square picture 0.11 plus 0.13 is 0.24 down.
        drawGlyph(ctx, glyphs[glyph], w * 0.65, h * 0.11, w * 0.26, tint);
        // Skins count from 0 in the paths but from 1 in the caption, so Skin0 reads 皮肤1.
        ribbon(ctx, `皮肤${skin + 1}`, w, h, shade(base, 0.35));
    };
}

/** Every building's icon, map picture and skin heads. */
export function buildingTextures(): TextureEntry[] {
    const entries: TextureEntry[] = [];
    for (const row of buildCfgs as BuildRow[]) {
        entries.push({ path: `Textures/BuildIcons/${row.BuildID}`, width: 128, height: 128, paint: paintIcon(row) });
        // The map picture's path goes by resources, the key that also chooses the symbol, whereas
        // icons and skin heads go by BuildID.
        entries.push({ path: `Textures/BuildPics/${row.resources}`, width: 256, height: 256, paint: paintBooth(row) });
        // A building with a single skin has nothing to choose between and gets no heads. A count
        // of 3 gives Skin0, Skin1 and Skin2.
        if (row.skinCount > 1) {
            for (let skin = 0; skin < row.skinCount; skin++) {
                entries.push({
                    path: `Textures/BuildSkinHead/${row.BuildID}Skin${skin}`,
                    width: 128,
                    height: 128,
                    paint: paintSkinHead(row, skin),
                });
            }
        }
    }
    return entries;
}
