/*
 * Makes two pictures for every distinct decoration in the normal and spring configs: a labelled
 * icon for lists and a bare picture for the room. Floors and walls take a pattern with two
 * colours, everything else a glyph with a tint. Art names listed in the tables get their own look,
 * and others fall back on choices made from their type and name. Both painters ask the same lookup
 * functions, so these are the place to change how a decoration looks. The list holds paint
 * functions, and the patterns and glyphs are worked out when one of them runs.
 */
import decCfgs from "../../../resources/Configs/DecCfgs.json";
import springDecCfgs from "../../../resources/Configs/SpringDecCfgs.json";
import type { Painter2D } from "../../engine";
import { card, drawGlyph, type Glyph, label, type Tint } from "../draw";
import { diamondPaperGlyph, type GlyphName, glyphs, scrollGlyph } from "../glyphs";
import { INK, pick, shade } from "../style";
import { type PatternKind, paintPattern } from "./patterns";
import type { TextureEntry } from "./TextureEntry";

/**
 * The symbol is either a name to look up in glyphs or a finished glyph, as with Bless, whose
 * drawing is made from the character it is given.
 */
type Look = readonly [GlyphName | Glyph, Tint?];

/** The symbol of each free-placed decoration, by art name; the tint is picked from the name when not given. */
const decorationLooks: Record<string, Look> = {
    Sofa: ["sofa"],
    WhiteTable: ["table", ["white", "sky"]],
    FreshCarpet: ["carpet", ["lime", "white"]],
    Grill: ["grill", ["navy", "grey"]],
    Fish: ["fish", ["sky", "blue"]],
    Wallet: ["moneyBag", ["brown", "gold"]],
    Umbrella: ["umbrella", ["sky", "white"]],
    WoodTable: ["table", ["wood", "green"]],
    WoodChair: ["chair", ["wood", "brown"]],
    Bookshelf: ["bookshelf"],
    CatBed: ["cushion", ["pink", "white"]],
    Cushion: ["cushion"],
    RoundCarpet: ["carpet"],
    TeaSet: ["teapot", ["white", "blue"]],
    Cupboard: ["cabinet", ["wood", "gold"]],
    Piano: ["piano", ["ink", "white"]],
    Television: ["television", ["grey", "white"]],
    FloorLamp: ["floorLamp", ["yellow", "white"]],
    Stool: ["stool"],
    Wardrobe: ["cabinet", ["brown", "gold"]],
    Desk: ["desk"],
    RockingChair: ["rockingChair", ["wood", "white"]],
    Bathtub: ["bathtub", ["white", "sky"]],
    Refrigerator: ["fridge", ["white", "sky"]],
    Stove: ["stove", ["grey", "white"]],
    FoodBowl: ["bowl", ["blue", "wood"]],
    Basket: ["basket", ["red", "yellow"]],
    Blanket: ["blanket"],
    Drum: ["drum", ["red", "gold"]],
    Guitar: ["guitar", ["orange", "white"]],
    ToyBox: ["gameBox"],
    Bed: ["bed"],
    ChinesePiano: ["zither", ["wood", "gold"]],
    Dish: ["bowl", ["red", "gold"]],
    GreenScreen: ["foldingScreen", ["green", "gold"]],
    Money: ["ingot"],
    Purse: ["moneyBag", ["red", "gold"]],
    RedScreen: ["foldingScreen", ["red", "gold"]],
    RedUmbrella: ["umbrella", ["red", "gold"]],
    SpringCarpet: ["carpet", ["red", "gold"]],
    FreshWindow: ["window", ["wood", "sky"]],
    SakuraLight: ["starLights", ["pink", "white"]],
    Cap: ["hat"],
    Clock: ["clock"],
    Painting: ["frame", ["wood", "sky"]],
    Mirror: ["mirror", ["gold", "sky"]],
    WallShelf: ["wallShelf"],
    PhotoFrame: ["frame", ["pink", "sky"]],
    Curtain: ["curtain"],
    Chandelier: ["chandelier", ["gold", "yellow"]],
    WindChime: ["windChime"],
    FishPoster: ["poster", ["sky", "blue"]],
    Calendar: ["calendar"],
    WallLamp: ["light", ["gold", "yellow"]],
    Garland: ["garland"],
    Dreamcatcher: ["dreamcatcher"],
    StarLight: ["starLights", ["yellow", "gold"]],
    RoundWindow: ["roundWindow", ["wood", "sky"]],
    CatPoster: ["poster", ["peach", "orange"]],
    Bless: [diamondPaperGlyph("福")],
    Couplet1: [scrollGlyph("新", "春")],
    Couplet2: [scrollGlyph("大", "吉")],
    Firecrackers: ["firecrackers"],
    FireSticker: ["paperCut"],
    Lantern: ["lantern"],
    NewYear: [diamondPaperGlyph("春")],
    SpringWindows: ["window", ["red", "#fbe3b0"]],
    Windowflower: ["paperCut"],
    SakuraTree: ["blossomTree", ["pink", "white"]],
    Ball: ["ball"],
    Stone: ["stone", ["grey", "white"]],
    Fishtank: ["fishTank", ["sky", "wood"]],
    Cactus: ["cactus", ["pink", "wood"]],
    Sunflower: ["potFlower", ["yellow", "wood"]],
    Tulip: ["tulip", ["red", "wood"]],
    Rose: ["potFlower", ["red", "stone"]],
    Bamboo: ["bamboo", ["lime", "wood"]],
    Bonsai: ["potPlant", ["leaf", "brown"]],
    Fern: ["potPlant", ["lime", "stone"]],
    Monstera: ["potPlant", ["green", "white"]],
    Succulent: ["cactus", ["white", "peach"]],
    Lavender: ["potFlower", ["purple", "white"]],
    Daisy: ["potFlower", ["white", "sky"]],
    Lily: ["tulip", ["pink", "white"]],
    Orchid: ["potFlower", ["pink", "navy"]],
    Maple: ["tree", ["orange", "red"]],
    Lotus: ["tulip", ["pink", "sky"]],
    Clover: ["potPlant", ["lime", "wood"]],
    Ivy: ["potPlant", ["leaf", "stone"]],
    CatGrass: ["bamboo", ["green", "pink"]],
    Catnip: ["potPlant", ["teal", "pink"]],
    PalmTree: ["palmTree", ["green", "wood"]],
    PeachTree: ["fruitTree", ["pink", "white"]],
    YarnBall: ["yarn", ["pink", "red"]],
    ToyMouse: ["toyMouse", ["grey", "pink"]],
    FeatherToy: ["feather"],
    Scratcher: ["scratcher"],
    Vase: ["vase"],
    FlowerPot: ["potFlower", ["orange", "brown"]],
    Snowman: ["snowman", ["ink", "red"]],
    GardenLamp: ["gardenLamp", ["navy", "white"]],
    Birdhouse: ["birdhouse", ["yellow", "red"]],
    Fountain: ["fountain"],
    Windmill: ["windmill", ["white", "red"]],
    Mailbox: ["mailbox", ["blue", "white"]],
    WateringCan: ["wateringCan", ["green", "white"]],
    Wheelbarrow: ["wheelbarrow", ["red", "white"]],
    Log: ["log"],
    Kite: ["kite"],
    Pinecone: ["pinecone"],
    Coral: ["coral", ["red", "white"]],
    Orange: ["fruitTree", ["orange", "white"]],
    Pine: ["pineTree", ["leaf", "white"]],
    SpringLight: ["lantern"],
    SpringVase: ["vase", ["red", "gold"]],
    Teatable: ["table", ["red", "gold"]],
    TigerToys: ["tigerFace"],
    Tnt: ["tnt"],
};

/** The symbol of a type's decoration that has no look of its own. */
const typeGlyph: Record<string, GlyphName> = { TableWare: "table", Ornaments: "frame", Plant: "potPlant" };

/**
 * The choice for a decoration whose look names no tint, or which has no look at all.
 */
const tints: readonly Tint[] = [
    ["red", "cream"],
    ["orange", "cream"],
    ["yellow", "brown"],
    ["teal", "white"],
    ["blue", "white"],
    ["purple", "white"],
    ["pink", "white"],
    ["green", "wood"],
    ["wood", "cream"],
];

/** The icon card's colour per decoration type. */
const typeCardColors: Record<string, string> = {
    Floor: "#f1dcc0",
    Wall: "#f6e2d3",
    TableWare: "#dcebf6",
    Ornaments: "#f7dfe8",
    Plant: "#deefd6",
};

/** Floors and walls: the surface and its two colours; numbered ones are picked from the name. */
const surfaces: Record<string, readonly [PatternKind, string, string]> = {
    GrassFloor: ["grass", "#8fca6c", "#6aa84f"],
    WoodFloor: ["planks", "#dcae78", "#a9774a"],
    Petal: ["petals", "#fde3ea", "#f3a6c0"],
    StarWallpaper: ["stars", "#41618f", "#f6cd4f"],
    FreshWallpaper: ["leaves", "#e5f4d8", "#9fce7c"],
};

/**
 * Used for a Floor with no entry in surfaces. Grass and petals aren't in this list, so such a
 * floor can't get them by chance.
 */
const floorKinds: readonly PatternKind[] = ["checker", "tiles", "planks"];
const wallKinds: readonly PatternKind[] = ["stripes", "dots", "bricks"];
/**
 * Pairs stay together as ground and second colour; surfaceOf returns them in this order as the
 * pattern's a and b.
 */
const calmColors: readonly (readonly [string, string])[] = [
    ["#f3e1c7", "#e3c59c"],
    ["#dcecf5", "#b6d6ea"],
    ["#e8f2d8", "#c5dfa6"],
    ["#f7e0e6", "#eeb9c8"],
    ["#ece3f3", "#d2bfe4"],
    ["#f6edc8", "#e9d58e"],
];
const festiveColors: readonly (readonly [string, string])[] = [
    ["#d9473c", "#f2b632"],
    ["#f6e3c4", "#d9473c"],
    ["#c23a30", "#e88a3c"],
];

/**
 * The painters and paths depend on these two fields alone, so rows that agree in both give the
 * same pictures.
 */
interface DecRow {
    Type: string;
    ResName: string;
}

/**
 * Holds names, not rows: a name found in the spring config counts as festive even when the row at
 * hand comes from the normal one.
 */
const festive = new Set((springDecCfgs as DecRow[]).map((r) => r.ResName));

/**
 * Expects a Floor or Wall row, since any type other than Floor is treated as a wall. The callers
 * test isSurface first.
 */
function surfaceOf(row: DecRow): readonly [PatternKind, string, string] {
    const own = surfaces[row.ResName];
    // An entry in the table fixes pattern and colours together: WoodFloor is always planks in its
    // two browns, and neither pick below is reached.
    if (own) return own;
    // The name chooses the colour pair, from the festive list for spring names and from the calm
    // one otherwise.
    const [a, b] = pick(row.ResName, festive.has(row.ResName) ? festiveColors : calmColors);
    return [pick(row.ResName, row.Type === "Floor" ? floorKinds : wallKinds, 1), a, b];
}

function lookOf(row: DecRow): readonly [Glyph, Tint] {
    // Falls back in two steps. A name without a look takes its type's symbol, so an unlisted Plant
    // becomes potPlant, and a type without one becomes a star.
    const [symbol, tint] = decorationLooks[row.ResName] ?? [typeGlyph[row.Type] ?? "star"];
    // Symbol and tint are settled separately. Grill brings navy and grey, while Sofa names no tint
    // and has one picked by its name. A symbol that isn't a string is already a glyph and is used
    // as it is.
    return [typeof symbol === "string" ? glyphs[symbol] : symbol, tint ?? pick(row.ResName, tints)];
}

const isSurface = (row: DecRow) => row.Type === "Floor" || row.Type === "Wall";

function paintIcon(row: DecRow) {
    return (ctx: Painter2D, w: number, h: number) => {
        // An unknown type gets a light grey card.
        card(ctx, w, h, typeCardColors[row.Type] ?? "#eeeeee");
        if (isSurface(row)) {
            const [kind, a, b] = surfaceOf(row);
            // The pattern is painted for the whole card and the clip trims it to a rounded window,
            // which at 128 × 128 is 87.04 × 76.8 from (20.48, 15.36). A clip can't be widened
            // again except by restoring, and without that the label below would be cut off.
            ctx.save();
            ctx.beginPath();
            ctx.roundRect(w * 0.16, h * 0.12, w * 0.68, h * 0.6, w * 0.08);
            ctx.clip();
            paintPattern(ctx, w, h, kind, a, b, w * 0.17);
            ctx.restore();
            // The outline comes after the restore because the clip would remove its outer half.
            // Saved state doesn't include the path, so the window has to be traced again.
            ctx.beginPath();
            ctx.roundRect(w * 0.16, h * 0.12, w * 0.68, h * 0.6, w * 0.08);
            ctx.strokeStyle = INK;
            ctx.lineWidth = w * 0.025;
            ctx.stroke();
        } else {
            const [glyph, tint] = lookOf(row);
            drawGlyph(ctx, glyph, w * 0.16, h * 0.06, w * 0.68, tint);
        }
        // Centred at 0.86 of the height, below both the window, which ends at 0.72, and the glyph,
        // which on a square card ends at 0.74.
        label(ctx, row.ResName, w / 2, h * 0.86, w * 0.8, h * 0.13, shade(INK, 0.1));
    };
}

/**
 * Unlike the icon it draws no card and no name. A surface fills the whole picture, while a glyph
 * leaves the area around it unpainted so the room can show through.
 */
function paintRoomPicture(row: DecRow) {
    return (ctx: Painter2D, w: number, h: number) => {
        if (isSurface(row)) {
            const [kind, a, b] = surfaceOf(row);
            paintPattern(ctx, w, h, kind, a, b, w / 9);
            return;
        }
        const [glyph, tint] = lookOf(row);
        // The shorter side bounds the square glyph, so it fits whatever the proportions.
        drawGlyph(ctx, glyph, 0, 0, Math.min(w, h), tint);
    };
}

/** Big pieces stand larger in a room, small things smaller; the rest by their type. */
const bigPieces = new Set([
    "Sofa",
    "Bed",
    "Piano",
    "Bathtub",
    "Wardrobe",
    "Cupboard",
    "Bookshelf",
    "Refrigerator",
    "SakuraTree",
    "PalmTree",
    "PeachTree",
    "Maple",
    "Orange",
    "Pine",
    "RedScreen",
    "GreenScreen",
    "Fountain",
    "Windmill",
]);
/**
 * Names here must match ResName exactly. One that stood in both sets would count as big, as
 * roomSize asks that set first.
 */
const smallPieces = new Set([
    "Ball",
    "Stone",
    "Log",
    "Pinecone",
    "ToyMouse",
    "Cap",
    "Wallet",
    "Purse",
    "Money",
    "YarnBall",
    "FeatherToy",
    "FoodBowl",
    "Dish",
    "Tnt",
    "TigerToys",
]);

/**
 * Returns width and height in pixels. The type decides for floors and walls before any name is
 * looked at.
 */
function roomSize(row: DecRow): readonly [number, number] {
    if (row.Type === "Floor") return [720, 480];
    if (row.Type === "Wall") return [720, 720];
    // The sets come before the type: Cap is 130 even as an Ornaments row, while an ornament in
    // neither set is 170 and other pieces are 200. A Sofa gets 260.
    const side = bigPieces.has(row.ResName)
        ? 260
        : smallPieces.has(row.ResName)
          ? 130
          : row.Type === "Ornaments"
            ? 170
            : 200;
    return [side, side];
}

/** Every decoration's list icon ("Textures/DecIcons/" + type + "/" + art) and room picture ("Textures/Decorates/…"). */
export function decorationTextures(): TextureEntry[] {
    const entries: TextureEntry[] = [];
    const seen = new Set<string>();
    for (const row of [...(decCfgs as DecRow[]), ...(springDecCfgs as DecRow[])]) {
        // Type and name together identify a decoration and also form the end of both paths, so one
        // art name may appear under two types without a clash.
        const key = `${row.Type}/${row.ResName}`;
        // A repeated key would add the same paths again. The first row is kept, and nothing is
        // lost because the painters read just the type and name.
        if (seen.has(key)) continue;
        seen.add(key);
        entries.push({ path: `Textures/DecIcons/${key}`, width: 128, height: 128, paint: paintIcon(row) });
        // Only the room picture varies in size; icons stay at 128 × 128.
        const [width, height] = roomSize(row);
        entries.push({ path: `Textures/Decorates/${key}`, width, height, paint: paintRoomPicture(row) });
    }
    return entries;
}
