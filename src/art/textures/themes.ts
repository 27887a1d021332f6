/*
 * Turns each row of the theme configuration into five texture entries. The row's id picks a set of
 * colours and a tree, and its hash seeds the scattered details. The paint functions are factories:
 * they keep the look and seed and return the painter that draws later. Each scattering painter
 * makes its generator anew when it runs, so painting again starts from the same seed instead of
 * carrying on the sequence.
 */
import themeCfgs from "../../../resources/Configs/ThemeCfgs.json";
import type { Painter2D } from "../../engine";
import { card, drawGlyph, ribbon, type Tint } from "../draw";
import { type GlyphName, glyphs } from "../glyphs";
import { seededRandom } from "../random";
import { INK, nameHash, shade } from "../style";
import { paintPattern } from "./patterns";
import type { TextureEntry } from "./TextureEntry";

/**
 * One look feeds all five pictures of a theme, so changing a colour here can show in several of
 * them.
 */
interface ThemeLook {
    grass: string;
    forest: string;
    /**
     * Must hold at least one colour: the crowns cycle through the list by remainder, and the first
     * entry also colours the icon's ribbon.
     */
    crowns: readonly string[];
    clearing: string;
    dots: string;
    tree: GlyphName;
    treeTint: Tint;
}

/** The colours of each forest theme, by ThemeID; an unknown theme gets the default forest. */
const themeLooks: Record<string, ThemeLook> = {
    Default: {
        grass: "#8fca6c",
        forest: "#3f7f4a",
        crowns: ["#4f9e55", "#5fb060", "#3d8a48", "#72bd67"],
        clearing: "#b7dc8c",
        dots: "#f6cd4f",
        tree: "tree",
        treeTint: ["green", "leaf"],
    },
    Cherry: {
        grass: "#a3d483",
        forest: "#6f9e5a",
        crowns: ["#f3a6c0", "#f7c0d2", "#e98aa8", "#fbd6e2"],
        clearing: "#f4e6d4",
        dots: "#f3a6c0",
        tree: "blossomTree",
        treeTint: ["pink", "white"],
    },
    MagicForest: {
        grass: "#7fbfae",
        forest: "#3b4c7c",
        crowns: ["#7d6ac2", "#5fa3b3", "#9b7fd1", "#6d8fd0"],
        clearing: "#b9e0d7",
        dots: "#fff3a0",
        tree: "pineTree",
        treeTint: ["#7d6ac2", "white"],
    },
};

/** The forest round the ground: tree tops seen from above, packed close. */
function paintAround(look: ThemeLook, seed: number) {
    return (ctx: Painter2D, w: number, h: number) => {
        const random = seededRandom(seed);
        ctx.fillStyle = look.forest;
        ctx.fillRect(0, 0, w, h);
        // The number of crowns follows the area: 720 × 1280 / 5200 rounds to 177. Later crowns
        // cover earlier ones, and the forest colour shows through the gaps.
        const count = Math.round((w * h) / 5200);
        for (let i = 0; i < count; i++) {
            // Radius, x and y are drawn from one sequence in this order. Adding, removing or
            // swapping a draw rearranges the whole forest.
            const r = (0.045 + random() * 0.04) * w;
            const x = random() * w;
            const y = random() * h;
            ctx.beginPath();
            ctx.arc(x, y, r, 0, Math.PI * 2);
            ctx.fillStyle = look.crowns[i % look.crowns.length];
            ctx.fill();
            ctx.strokeStyle = shade(look.forest, -0.25);
            ctx.lineWidth = w * 0.005;
            ctx.stroke();
            ctx.beginPath();
            ctx.arc(x - r * 0.3, y - r * 0.3, r * 0.3, 0, Math.PI * 2);
            ctx.fillStyle = "rgba(255,255,255,0.18)";
            ctx.fill();
        }
    };
}

/** The open ground: grass with tufts and small flowers. */
function paintGround(look: ThemeLook, seed: number) {
    return (ctx: Painter2D, w: number, h: number) => {
        // The pattern fills the whole picture, so it has to come before the flowers. A step of a
        // tenth of the width is 72 pixels at 720.
        paintPattern(ctx, w, h, "grass", look.grass, shade(look.grass, -0.15), w / 10);
        const random = seededRandom(seed);
        for (let i = 0; i < 40; i++) {
            ctx.beginPath();
            ctx.arc(random() * w, random() * h, w * 0.008, 0, Math.PI * 2);
            ctx.fillStyle = look.dots;
            ctx.fill();
        }
    };
}

/** The clearing in the middle where the buildings stand: a soft-edged lawn with stepping stones. */
function paintCenter(look: ThemeLook, seed: number) {
    return (ctx: Painter2D, w: number, h: number) => {
        // Insets, line widths and stone sizes follow the shorter side, 780 of 960 × 780, so they
        // are equal along both axes; positions follow each side's own length.
        const m = Math.min(w, h);
        ctx.beginPath();
        // The inset of 0.03 leaves room for the outer half of the rim, 0.015. Nothing is painted
        // outside the rounded shape, so whatever the canvas held there remains.
        ctx.roundRect(m * 0.03, m * 0.03, w - m * 0.06, h - m * 0.06, m * 0.28);
        ctx.fillStyle = look.clearing;
        ctx.fill();
        ctx.strokeStyle = shade(look.grass, -0.2);
        ctx.lineWidth = m * 0.03;
        ctx.stroke();
        const random = seededRandom(seed);
        for (let i = 0; i < 14; i++) {
            // Dividing by 13 makes the 14 stones run from 0 to 1 inclusive: across 960 pixels they
            // go from 144 to 816. The height follows one full sine wave around the middle, below
            // it in the left half and above it in the right.
            const t = i / 13;
            ctx.beginPath();
            ctx.ellipse(
                w * (0.15 + t * 0.7),
                h * (0.5 + Math.sin(t * Math.PI * 2) * 0.18),
                m * 0.045,
                m * 0.03,
                random(),
                0,
                Math.PI * 2,
            );
            ctx.fillStyle = "#e9ddc8";
            ctx.fill();
            ctx.strokeStyle = INK;
            ctx.lineWidth = m * 0.006;
            ctx.stroke();
        }
        // The flowers continue the sequence the stones drew their tilts from, so changing the
        // number of stones moves the flowers too. Coming last, they may lie on a stone.
        for (let i = 0; i < 30; i++) {
            ctx.beginPath();
            ctx.arc(w * (0.1 + random() * 0.8), h * (0.1 + random() * 0.8), m * 0.006, 0, Math.PI * 2);
            ctx.fillStyle = look.dots;
            ctx.fill();
        }
    };
}

function paintTree(look: ThemeLook) {
    return (ctx: Painter2D, w: number, h: number) => {
        // The glyph is sized by the width and pushed down by the spare height: at 200 × 260 it
        // starts at y = 60, which stands the tree at the bottom of the picture.
        drawGlyph(ctx, glyphs[look.tree], 0, h - w, w, look.treeTint);
    };
}

function paintIcon(look: ThemeLook, name: string) {
    return (ctx: Painter2D, w: number, h: number) => {
        // The order is the layering: card, patch of grass, trees, then the ribbon with the name on
        // top. The second tree is slightly smaller and overlaps the first by 0.1 of the width.
        card(ctx, w, h, look.clearing);
        ctx.beginPath();
        ctx.ellipse(w / 2, h * 0.7, w * 0.4, h * 0.14, 0, 0, Math.PI * 2);
        ctx.fillStyle = look.grass;
        ctx.fill();
        drawGlyph(ctx, glyphs[look.tree], w * 0.08, h * 0.08, w * 0.46, look.treeTint);
        drawGlyph(ctx, glyphs[look.tree], w * 0.44, h * 0.14, w * 0.42, look.treeTint);
        ribbon(ctx, name, w, h, look.crowns[0]);
    };
}

/** Every theme's forest pictures, "Textures/Theme/" + ThemeID + "Around", "Ground", "Center", "Tree" and "Icon". */
export function themeTextures(): TextureEntry[] {
    const entries: TextureEntry[] = [];
    for (const row of themeCfgs as { ThemeID: string; Name: string }[]) {
        const id = row.ThemeID;
        // Ids must match the keys exactly, case included; an id without a look still gets all its
        // pictures, in the default colours but with its own seed.
        const look = themeLooks[id] ?? themeLooks.Default;
        // The offsets below give the three scattered pictures different seeds, so their details do
        // not all follow one sequence.
        const seed = nameHash(id);
        // The path is built from the id alone, so ids must be unique: two rows sharing one would
        // produce entries with the same paths.
        const add = (part: string, width: number, height: number, paint: TextureEntry["paint"]) =>
            entries.push({ path: `Textures/Theme/${id}${part}`, width, height, paint });
        add("Around", 720, 1280, paintAround(look, seed));
        add("Ground", 720, 1280, paintGround(look, seed + 1));
        add("Center", 960, 780, paintCenter(look, seed + 2));
        add("Tree", 200, 260, paintTree(look));
        add("Icon", 140, 140, paintIcon(look, row.Name));
    }
    return entries;
}
