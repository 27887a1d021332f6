/*
 * Loads pictures, sounds and the reward font through `resources` and checks what comes back, with
 * the config tables as the list of pictures that have to exist. Pictures are judged by their size
 * and by running their painting on a proxy in place of a 2D context: one proxy swallows the calls,
 * the other records them so that two tiles can be compared. Sounds are rendered to samples and
 * measured, and the font's glyph boxes are held against its sheet. A new harness is made before
 * each test, and two tests compare its list of warnings in full.
 */
import { beforeEach, describe, expect, it } from "vitest";
import buildCfgs from "../../resources/Configs/BuildCfgs.json";
import decCfgs from "../../resources/Configs/DecCfgs.json";
import dishCfgs from "../../resources/Configs/DishCfgs.json";
import findCatCfgs from "../../resources/Configs/FindCatCfgs.json";
import fishCfgs from "../../resources/Configs/FishCfgs.json";
import itemCfgs from "../../resources/Configs/ItemCfgs.json";
import levelCfgs from "../../resources/Configs/LevelCfgs.json";
import springDecCfgs from "../../resources/Configs/SpringDecCfgs.json";
import themeCfgs from "../../resources/Configs/ThemeCfgs.json";
import {
    type Asset,
    type AssetClass,
    AudioClip,
    BitmapFont,
    bitmapFontConfig,
    type Painter2D,
    resources,
    SpriteAtlas,
    SpriteFrame,
} from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { artFrame, REWARD_FONT_PATH, workSoundOf } from "./index";
import { paintTile } from "./textures/findCat";

/**
 * Resolves with the error and the asset as a pair and does not reject, so a test can look at a
 * failed load like any other result.
 */
function load<T extends Asset>(path: string, type: AssetClass<T>): Promise<[Error | null, T | null]> {
    return new Promise((resolve) => resources.load(path, type, (err, asset) => resolve([err, asset])));
}

/** Every texture path the config tables lead the game to ask for. */
function configuredTexturePaths(): string[] {
    const paths: string[] = [];
    for (const b of buildCfgs) {
        paths.push(`Textures/BuildIcons/${b.BuildID}`, `Textures/BuildPics/${b.resources}`);
        if (b.skinCount > 1) for (const skin of [0, 1]) paths.push(`Textures/BuildSkinHead/${b.BuildID}Skin${skin}`);
    }
    for (const d of dishCfgs) paths.push(`Textures/Dishs/${d.DishID}`);
    for (const f of fishCfgs) paths.push(`Textures/Fishs/${f.FishID}`);
    for (const d of [...decCfgs, ...springDecCfgs]) {
        paths.push(`Textures/DecIcons/${d.Type}/${d.ResName}`, `Textures/Decorates/${d.Type}/${d.ResName}`);
    }
    for (const t of themeCfgs) {
        for (const part of ["Around", "Ground", "Center", "Tree", "Icon"])
            paths.push(`Textures/Theme/${t.ThemeID}${part}`);
    }
    for (const l of levelCfgs) paths.push(`Textures/AnimalIcon/${l.speciesName}`);
    for (const item of itemCfgs) paths.push(`Textures/Icons/${item.ItemID}`);
    for (const row of findCatCfgs) if (row.titleBg) paths.push(`Textures/FindCat/${row.titleBg}`);
    paths.push("Textures/FindCat/Trophy", "Textures/BuildIcons/Build36");
    return [...new Set(paths)];
}

/** A 2D context that draws nothing, so every painting can be run headless. */
const nullPainter = new Proxy({} as Record<string | symbol, unknown>, {
    // A value set earlier is read back from the target, and other names read as a function that
    // does nothing. Text measures and gradients need real answers, because a painting reads
    // `width` or calls `addColorStop` on them and would throw on undefined.
    get: (target, key) => {
        if (key in target) return target[key];
        if (key === "measureText") return () => ({ width: 10 });
        if (key === "createLinearGradient" || key === "createRadialGradient") return () => ({ addColorStop() {} });
        return () => undefined;
    },
}) as unknown as Painter2D;

let harness: Harness;

beforeEach(() => {
    harness = createHarness();
});

describe("the pictures", () => {
    it("draw every texture path the config tables name, with a size and a painting and no fallback", async () => {
        const paths = configuredTexturePaths();
        // Without a lower bound, an emptied table would let the loop below pass with little or
        // nothing checked.
        expect(paths.length).toBeGreaterThan(350);
        for (const path of paths) {
            const [err, frame] = await load(path, SpriteFrame);
            expect(err, path).toBeNull();
            const size = frame!.getOriginalSize();
            expect(size.width > 0 && size.height > 0 && typeof frame!.source === "function", path).toBe(true);
        }
        // A path nothing draws still loads without an error, as a fallback picture with a warning,
        // so it is this empty list that proves each path has a painting of its own.
        expect(harness.warnings).toEqual([]);
    });

    it("paint without error, every one of them", async () => {
        // The paths come from the bundle here, not from the tables, so a picture that no table
        // names is painted too.
        for (const path of resources.paths("Textures", SpriteFrame)) {
            const [, frame] = await load(path, SpriteFrame);
            const { width, height } = frame!.getOriginalSize();
            expect(() => frame!.source!(nullPainter, width, height), path).not.toThrow();
        }
    });

    it("keep each detective board at its board size and each odd tile at its tile size, in one atlas", async () => {
        const [, atlas] = await load("Textures/FindCat/FindCat", SpriteAtlas);
        for (const row of findCatCfgs) {
            if (row.titleType === "Grid" && Array.isArray(row.titleSize) && Array.isArray(row.spSize)) {
                // A frame missing from the atlas makes the size undefined, which fails the match
                // with the frame's name as the message.
                expect(atlas!.getSpriteFrame(row.titleSp)?.getOriginalSize(), row.titleSp).toMatchObject({
                    width: row.titleSize[0],
                    height: row.titleSize[1],
                });
                expect(atlas!.getSpriteFrame(row.answerSp)?.getOriginalSize(), row.answerSp).toMatchObject({
                    width: row.spSize[0],
                    height: row.spSize[1],
                });
            }
            for (const name of Array.isArray(row.answerSpName) ? row.answerSpName : []) {
                expect(atlas!.getSpriteFrame(name), name).not.toBeNull();
            }
        }
    });

    it("make each folder an atlas of its pictures by file name, with no further pages", async () => {
        const [, dishes] = await load("Textures/Dishs", SpriteAtlas);
        const [, floors] = await load("Textures/DecIcons/Floor", SpriteAtlas);
        const [noPage] = await load("Textures/Dishs-0", SpriteAtlas);
        expect(dishes!.getSpriteFrame("Dish3")?.getOriginalSize()).toMatchObject({ width: 96, height: 96 });
        expect(floors!.getSpriteFrame("GrassFloor")).not.toBeNull();
        expect(noPage).toBeInstanceOf(Error);
    });
});

/** A 2D context that records what is drawn: each call with its arguments and each style set, in order. */
function recordingPainter(): { painter: Painter2D; ops: unknown[][] } {
    const ops: unknown[][] = [];
    const painter = new Proxy({} as Record<string | symbol, unknown>, {
        // Each name reads as a function, even a style set before, and a recorded call returns the
        // new length of `ops`. This suits paintings without gradients, since a number has no
        // `addColorStop`.
        get: (_target, key) =>
            key === "measureText" ? () => ({ width: 10 }) : (...args: unknown[]) => ops.push([key, ...args]),
        set: (_target, key, value) => {
            ops.push([key, value]);
            // A set trap has to return true, or the assignment throws in a module's strict code.
            return true;
        },
    }) as unknown as Painter2D;
    return { painter, ops };
}

/** CIE76 distance of two "#rrggbb" colours in Lab. */
function deltaE(a: string, b: string): number {
    const lab = (hex: string) => {
        const [r, g, bl] = [1, 3, 5].map((i) => {
            const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
            // Undoes the sRGB curve, since the weighted sums below need linear light: hex 80 is
            // 128 / 255 = 0.502, which becomes about 0.216.
            return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
        // The x and z sums are divided by their values for white, so white gives about 1 on all
        // three axes and L = 116 - 16 = 100. Black gives 16 / 116 on each and L = 0. The two are
        // thus about 100 apart, which sets the scale for the limit of 5 used below.
        const x = f((0.4124 * r + 0.3576 * g + 0.1805 * bl) / 0.95047);
        const y = f(0.2126 * r + 0.7152 * g + 0.0722 * bl);
        const z = f((0.0193 * r + 0.1192 * g + 0.9505 * bl) / 1.08883);
        return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
    };
    const [p, q] = [lab(a), lab(b)];
    return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

describe("the detective's grid puzzles", () => {
    const grids = findCatCfgs.filter((row) => row.titleType === "Grid");
    const tileOps = (frame: string) => {
        const { painter, ops } = recordingPainter();
        paintTile(painter, frame, 0, 0, 114, 114);
        return ops;
    };

    it("draw each odd tile of the same kind as the board's tiles, with other content", () => {
        expect(grids).toHaveLength(75);
        const bare = tileOps("Pic_None").length;
        for (const { titleSp, answerSp } of grids) {
            const [kind, look] = titleSp.split("_");
            const [oddKind, oddLook] = answerSp.split("_");
            expect([oddKind, oddLook === look], answerSp).toEqual([kind, false]);
            // Different names are not enough: the recorded calls have to differ too, or the odd
            // tile could not be told from the rest.
            expect(JSON.stringify(tileOps(answerSp)), answerSp).not.toBe(JSON.stringify(tileOps(titleSp)));
            // A picture tile holds its picture, beyond the bare tile.
            if (kind === "Pic")
                expect(Math.min(tileOps(titleSp).length, tileOps(answerSp).length)).toBeGreaterThan(bare);
            if (kind === "Word") expect([look.length, oddLook.length]).toEqual([1, 1]);
        }
    });

    it("tell an odd colour from the board's at a glance: at least 5 apart in Lab, as drawn", () => {
        for (const { titleSp, answerSp } of grids.filter((row) => row.titleSp.startsWith("Color_"))) {
            const fill = (frame: string) => tileOps(frame).find(([key]) => key === "fillStyle")?.[1];
            // `slice(6)` cuts off `Color_`. The first fill of a tile has to be the colour in its
            // name, so the next check can measure the names and still speak for the paint.
            expect([fill(titleSp), fill(answerSp)]).toEqual([`#${titleSp.slice(6)}`, `#${answerSp.slice(6)}`]);
            expect(deltaE(`#${titleSp.slice(6)}`, `#${answerSp.slice(6)}`), answerSp).toBeGreaterThanOrEqual(5);
        }
    });
});

describe("a texture path nothing draws", () => {
    it("shows the marked fallback and says so once", async () => {
        const [err, frame] = await load("Textures/Nowhere/Ghost", SpriteFrame);
        const [, again] = await load("Textures/Nowhere/Ghost", SpriteFrame);
        expect(err).toBeNull();
        expect(frame!.getOriginalSize()).toMatchObject({ width: 128, height: 128 });
        expect(typeof frame!.source).toBe("function");
        expect(again).toBe(frame);
        expect(harness.warnings).toEqual([
            'art: nothing draws "Textures/Nowhere/Ghost"; it shows the missing-picture mark',
        ]);
        // Called directly, `artFrame` answers with the fallback at once. It comes after the
        // comparison of the warnings, so a warning of its own cannot upset that list.
        expect(artFrame("Textures/Elsewhere/Ghost").getOriginalSize()).toMatchObject({ width: 128, height: 128 });
    });

    it("leaves other kinds and other folders to fail, as the loaders expect", async () => {
        // The fallback is for sprite frames under Textures. An atlas page, a sound and a picture
        // in another folder have to give an Error, so that a caller can tell there is none.
        const [page] = await load("Textures/FindCat/FindCat-0", SpriteAtlas);
        const [clip] = await load("Sounds/NoSuchClip", AudioClip);
        const [picture] = await load("Pictures/Ghost", SpriteFrame);
        expect([page, clip, picture].every((e) => e instanceof Error)).toBe(true);
    });
});

/** Every clip the game plays: the tracks, the effects, the loops. */
const gameSounds = [
    ..."Bgm FishBgm FindCatBgm".split(" "),
    ..."BubbleBoom BubbleFail BubbleWin Build Coins FindCatFalse FindCatTrue FishIn GetFish LevelUp OpenMap".split(" "),
    ..."Rebound RedPacket UpLevel click downCoin FishLine Rain".split(" "),
];

describe("the sounds", () => {
    it.each(gameSounds)("%s is a clip of a sound that lasts and stays in range", async (name) => {
        const [err, clip] = await load(`Sounds/${name}`, AudioClip);
        expect(err).toBeNull();
        expect(clip!.duration).toBeGreaterThan(0);
        expect(clip!.source!.duration).toBe(clip!.duration);
        const samples = clip!.source!.render(8000);
        expect(samples.length).toBe(Math.round(clip!.duration * 8000));
        // Folding copes with a long track, where spreading the samples into `Math.max` could pass
        // too many arguments. The peak must lie above 0.05, which rules out silence, and at most
        // at 1, the end of the range.
        const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
        expect(peak).toBeGreaterThan(0.05);
        expect(peak).toBeLessThanOrEqual(1);
    });

    it("give every building's skeleton a work sound that is a clip", async () => {
        for (const art of new Set(buildCfgs.map((b) => b.resources))) {
            const [err] = await load(`Sounds/${workSoundOf(art)}`, AudioClip);
            expect(err, art).toBeNull();
        }
    });

    it("differ from each other", async () => {
        const fingerprints = new Set<string>();
        for (const name of gameSounds) {
            const [, clip] = await load(`Sounds/${name}`, AudioClip);
            const samples = clip!.source!.render(4000);
            // The fingerprint is the sample count and the summed size of the first 400 samples,
            // 0.1 s at 4000 a second, to three decimals. Two clips of equal length that differ
            // only later, or that both open with 0.1 s of silence, would count as the same.
            fingerprints.add(
                `${samples.length}:${samples
                    .slice(0, 400)
                    .reduce((a, s) => a + Math.abs(s), 0)
                    .toFixed(3)}`,
            );
        }
        expect(fingerprints.size).toBe(gameSounds.length);
    });
});

describe("the reward font", () => {
    it("holds, as the renderer reads it, a glyph inside its sheet for every digit and unit letter", async () => {
        const [, font] = await load(REWARD_FONT_PATH, BitmapFont);
        const sheet = font!.spriteFrame!.getOriginalSize();
        const config = bitmapFontConfig(font);
        for (const character of "0123456789.abcxyz") {
            const glyph = config!.glyphs[character];
            expect(glyph, character).toBeDefined();
            // A glyph may touch the sheet's edge. The digits and a take 474 of the 512 units
            // across; b would end at 518, so it starts the next row at y 72. The letters x, y and
            // z land in the fourth row, at y 216, whose bottom at 288 is exactly the sheet's
            // height.
            expect(glyph.x + glyph.width <= sheet.width && glyph.y + glyph.height <= sheet.height, character).toBe(
                true,
            );
            expect(glyph.xAdvance).toBeGreaterThan(0);
        }
    });
});
