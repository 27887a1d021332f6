/*
 * Builds the animated skeletons of the arena's animals and effects from shapes painted in code,
 * with names, sizes and death colours read from the level table. arenaSkeletons() pairs each
 * resource path with a make function, so a skeleton is assembled when make is called and not when
 * the list is built. An animal is its own skeleton, sized by its row, while the growth and death
 * effects are one skeleton each with an animation per row, scaled to that row. The species name
 * ties it all together: it ends the animal's path, picks its fur and face, and names its effect
 * animations.
 */
import levelCfgs from "../../../resources/Configs/LevelCfgs.json";
import { type AnimationData, type Painter2D, SkeletonData } from "../../engine";
import { glyphs } from "../glyphs";
import { color, INK, shade } from "../style";
import { animalFaces } from "../textures/animals";
import { glowPicture, glyphPicture, key, picture } from "./pictures";

/** The statue arena's skeletons: one swimming animal per species, its growth and death effects, the win's burst. */
export const ArenaSkeletons = {
    /** Folder of the animals, one per species name; each swims with "Move". */
    AnimalFolder: "Spine/Animal/",
    /** One animation per species name: a ring of light the size of that species. */
    UpgradeEffect: "Spine/Effects/UpgradeEffect",
    /** One animation per species name: a puff of bubbles in the species' death colour. */
    DeathSp: "Spine/Effects/DeathSp",
    /** "Open": rays burst out behind the winning animal. */
    MythicalWin: "Spine/Effects/MythicalWin",
    /** "Stay": rings spread on the water. */
    Ripple: "Spine/Effects/Ripple",
} as const;

/**
 * The fields of a level row used here. Width and height are in skeleton units. The species name
 * must be unique in the table, because it becomes both a path and an animation name.
 */
interface SpeciesRow {
    speciesName: string;
    width: number;
    height: number;
    /**
     * Six hex digits, with or without a leading "#", as hexToRgb reads them.
     */
    deathColor: string;
}

/**
 * The cast checks nothing at run time, so each row needs all four fields: a missing width would
 * turn the bone positions and effect scales derived from it into NaN.
 */
const species = levelCfgs as SpeciesRow[];

/** Fur of each species' body, matching its face. */
const furs: Record<string, string> = {
    Rat: "#b9b4ae",
    Cat: "orange",
    Rabbit: "white",
    Dog: "#d4a373",
    Koala: "#a9a6a3",
    Sheep: "#e9d9c2",
    Sloth: "#a58a6a",
    Tiger: "orange",
    Lion: "#f6cd4f",
    Rhinoceros: "#9aa3a8",
    Elephant: "#a6b4c2",
};

/** A body seen from the side, swimming: an ellipse with four paddling feet and a short tail, outlined in ink. */
function paintBody(fur: string) {
    // Positions and radii are fractions of the picture's size, so the shape fits whatever size it
    // is painted at. Canvas y grows downward, so 0.8 of the height is low on the body, unlike bone
    // positions, where y grows upward.
    return (ctx: Painter2D, w: number, h: number) => {
        const fill = color(fur);
        // Gives 5 for a picture 100 high; below 60 high the floor of 3 takes over, so the outline
        // stays visible.
        ctx.lineWidth = Math.max(3, h * 0.05);
        ctx.strokeStyle = INK;
        // The feet come before the body so that it covers their tops: at height 100 they span 66
        // to 94 and the body 16 to 84, which leaves only the lowest 10 showing.
        for (const fx of [0.22, 0.4, 0.6, 0.78]) {
            ctx.beginPath();
            ctx.ellipse(w * fx, h * 0.8, w * 0.07, h * 0.14, 0, 0, Math.PI * 2);
            ctx.fillStyle = shade(fill, -0.15);
            ctx.fill();
            ctx.stroke();
        }
        ctx.beginPath();
        ctx.ellipse(w * 0.5, h * 0.5, w * 0.46, h * 0.34, 0, 0, Math.PI * 2);
        ctx.fillStyle = fill;
        ctx.fill();
        ctx.stroke();
        // The belly patch lies wholly inside the body ellipse, 46 to 74 against 16 to 84 at height
        // 100, and gets no stroke, so no ink line crosses the body.
        ctx.beginPath();
        ctx.ellipse(w * 0.5, h * 0.6, w * 0.3, h * 0.14, 0, 0, Math.PI * 2);
        ctx.fillStyle = shade(fill, 0.35);
        ctx.fill();
    };
}

/** The water the animal pushes: a pale ring under it. */
function paintWake(ctx: Painter2D, w: number, h: number): void {
    // The ring nearly fills its picture: at 96 by 40 the stroke's outer edge is 47.28 from the
    // centre, with 48 available. A larger radius or a thicker line would run past the sides.
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w * 0.48, h * 0.4, 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
    ctx.fill();
    ctx.lineWidth = h * 0.06;
    ctx.strokeStyle = "rgba(255, 255, 255, 0.7)";
    ctx.stroke();
}

/**
 * Head and Tail are children of Body, so its bobbing and squashing carry them along and their own
 * keys only add a swing. Slots are listed from back to front: wake, tail, body, head. The keys of
 * "Move" end on the values they start with, so it can loop without a jump.
 */
function animal(row: SpeciesRow): SkeletonData {
    const { width: w, height: h, speciesName: name } = row;
    // A species missing from either table still gets a skeleton, with a grey body or the tiger's
    // face, so a new level row works before its art is chosen.
    const fur = furs[name] ?? "grey";
    const face = animalFaces[name] ?? glyphs.tigerFace;
    // The head is a square taken from the height alone, so a wide animal does not get a stretched
    // face; a height of 100 gives 78.
    const head = h * 0.78;
    // Child positions add to the parent's: the head's centre ends up at 0.23 of the width to the
    // right and 0.12 of the height up, so the animal faces +x. Mirroring it means changing the
    // sign of the head's and the tail's x together.
    return new SkeletonData({
        width: w,
        height: h,
        bones: [
            { name: "root" },
            { name: "Body", parent: "root", x: -w * 0.1, y: -h * 0.1 },
            { name: "Head", parent: "Body", x: w * 0.33, y: h * 0.22 },
            { name: "Tail", parent: "Body", x: -w * 0.38, y: h * 0.05 },
        ],
        slots: [
            { name: "Wake", bone: "Body", attachment: "Wake" },
            { name: "Tail", bone: "Tail", attachment: "Tail" },
            { name: "Body", bone: "Body", attachment: "Body" },
            { name: "Head", bone: "Head", attachment: "Head" },
        ],
        skins: {
            default: {
                Wake: {
                    Wake: {
                        y: -h * 0.22,
                        width: w * 0.95,
                        height: h * 0.4,
                        frame: picture("ArenaWake", 96, 40, paintWake),
                    },
                },
                Tail: {
                    Tail: {
                        x: -w * 0.05,
                        width: w * 0.16,
                        height: h * 0.16,
                        frame: picture(`ArenaTail${name}`, 32, 32, (ctx, pw, ph) => {
                            // The colour depends on the species, so the picture's name carries the
                            // species too; the wake looks the same for all and has one shared
                            // name.
                            ctx.beginPath();
                            ctx.ellipse(pw / 2, ph / 2, pw * 0.45, ph * 0.3, 0.4, 0, Math.PI * 2);
                            ctx.fillStyle = shade(color(fur), -0.2);
                            ctx.fill();
                            ctx.lineWidth = 3;
                            ctx.strokeStyle = INK;
                            ctx.stroke();
                        }),
                    },
                },
                Body: {
                    Body: {
                        width: w * 0.8,
                        height: h * 0.72,
                        frame: picture(`ArenaBody${name}`, 160, 100, paintBody(fur)),
                    },
                },
                Head: { Head: { width: head, height: head, frame: glyphPicture(`ArenaHead${name}`, 128, face) } },
            },
        },
        animations: [
            {
                name: "Move",
                duration: 0.8,
                bones: [
                    { bone: "Body", property: "y", keys: [key(0, 0), key(0.4, h * 0.05), key(0.8, 0)] },
                    { bone: "Body", property: "scaleY", keys: [key(0, 1), key(0.4, 0.95), key(0.8, 1)] },
                    { bone: "Head", property: "rotation", keys: [key(0, -4), key(0.4, 4), key(0.8, -4)] },
                    { bone: "Tail", property: "rotation", keys: [key(0, 18), key(0.4, -18), key(0.8, 18)] },
                ],
                alphas: [{ slot: "Wake", keys: [key(0, 0.6), key(0.4, 1), key(0.8, 0.6)] }],
            },
        ],
    });
}

/** Per species, the effect grows to its size (the pictures are 100 units across). */
function perSpecies(make: (row: SpeciesRow, scale: number) => AnimationData): AnimationData[] {
    // The longer side decides: a species of 80 by 120 gets a scale of 1.2. Animations come out in
    // table order, one per row.
    return species.map((row) => make(row, Math.max(row.width, row.height) / 100));
}

/**
 * The pictures are shared by all species and only the keys differ, so the caller chooses a size by
 * playing the animation named after the species. At scale 1.2 the ring's bone grows from 0.36 to
 * 1.92. The glow sits on the same bone and grows with it, while the star keeps a constant size and
 * rises 72 units.
 */
function upgradeEffect(): SkeletonData {
    // The picture is square, so the width serves for both axes. With half the line added, the ring
    // reaches 0.46 of the width from the centre and stays inside the picture.
    const ring = picture("ArenaUpgradeRing", 128, 128, (ctx, w) => {
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w * 0.42, 0, Math.PI * 2);
        ctx.lineWidth = w * 0.08;
        ctx.strokeStyle = "rgba(255, 236, 140, 0.95)";
        ctx.stroke();
    });
    // All three slots reach alpha 0 at 0.8, the end of the animation, so its last pose shows
    // nothing.
    return new SkeletonData({
        width: 100,
        height: 100,
        bones: [{ name: "root" }, { name: "Ring", parent: "root" }, { name: "Star", parent: "root" }],
        slots: [
            { name: "Glow", bone: "Ring", attachment: "Glow" },
            { name: "Ring", bone: "Ring", attachment: "Ring" },
            { name: "Star", bone: "Star", attachment: "Star" },
        ],
        skins: {
            default: {
                Glow: {
                    Glow: {
                        width: 100,
                        height: 100,
                        frame: glowPicture("ArenaUpgradeGlow", 128, 128, "255, 230, 120"),
                    },
                },
                Ring: { Ring: { width: 100, height: 100, frame: ring } },
                Star: { Star: { width: 36, height: 36, frame: glyphPicture("ArenaUpgradeStar", 64, glyphs.star) } },
            },
        },
        animations: perSpecies((row, s) => ({
            name: row.speciesName,
            duration: 0.8,
            bones: [
                { bone: "Ring", property: "scaleX", keys: [key(0, 0.3 * s), key(0.8, 1.6 * s)] },
                { bone: "Ring", property: "scaleY", keys: [key(0, 0.3 * s), key(0.8, 1.6 * s)] },
                { bone: "Star", property: "y", keys: [key(0, 0), key(0.8, 60 * s)] },
                { bone: "Star", property: "scaleX", keys: [key(0, s), key(0.8, s)] },
                { bone: "Star", property: "scaleY", keys: [key(0, s), key(0.8, s)] },
            ],
            alphas: [
                { slot: "Glow", keys: [key(0, 0), key(0.2, 1), key(0.8, 0)] },
                { slot: "Ring", keys: [key(0, 1), key(0.6, 0.8), key(0.8, 0)] },
                { slot: "Star", keys: [key(0, 1), key(0.5, 1), key(0.8, 0)] },
            ],
        })),
    });
}

/** Where the death puff's bubbles fly, as (x, y) per bubble. */
const puffBubbles = [
    [-40, 30],
    [35, 40],
    [45, -20],
    [-30, -35],
    [0, 50],
    [-50, 0],
] as const;

/**
 * Bones, slots, skin entries and keys for the bubbles are all generated from puffBubbles and
 * matched by the name "Bubble" plus index. Adding a pair to that list is enough to add a bubble,
 * but changing the name pattern in one place would break the match.
 */
function deathSp(): SkeletonData {
    const bubble = picture("ArenaBubble", 48, 48, (ctx, w) => {
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w * 0.42, 0, Math.PI * 2);
        ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
        ctx.fill();
        ctx.lineWidth = w * 0.08;
        ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
        ctx.stroke();
        // A small solid dot up and left of the centre is the highlight that makes the disc read as
        // a bubble.
        ctx.beginPath();
        ctx.arc(w * 0.36, w * 0.36, w * 0.1, 0, Math.PI * 2);
        ctx.fillStyle = "#ffffff";
        ctx.fill();
    });
    const bones = [{ name: "root" }, { name: "Puff", parent: "root" }];
    const slots = [{ name: "Puff", bone: "Puff", attachment: "Puff" }];
    // Keyed by slot name, then by attachment name, as a skin of SkeletonData is laid out.
    const skin: Record<
        string,
        Record<string, { width: number; height: number; frame: ReturnType<typeof picture> }>
    > = {};
    // The puff is one picture per death colour, chosen by the animation.
    const puffs = new Map<string, ReturnType<typeof picture>>();
    // Keyed by the converted colour and not by the table's text, so species with the same colour
    // share one picture even if one row writes "#FF8800" and another "ff8800".
    for (const row of species) {
        const rgb = hexToRgb(row.deathColor);
        if (!puffs.has(rgb)) puffs.set(rgb, glowPicture(`ArenaPuff${rgb}`, 128, 128, rgb));
    }
    // The attachment names under "Puff" are the colour strings themselves. Each animation selects
    // one at time 0 by running the same hexToRgb on its row, so both sides must keep using that
    // function.
    skin.Puff = {};
    for (const [rgb, frame] of puffs) skin.Puff[rgb] = { width: 100, height: 100, frame };
    // Sizes cycle through 18, 22 and 26 by index, so the six bubbles look varied while using a
    // single picture.
    puffBubbles.forEach((_, i) => {
        bones.push({ name: `Bubble${i}`, parent: "root" });
        slots.push({ name: `Bubble${i}`, bone: `Bubble${i}`, attachment: "Bubble" });
        skin[`Bubble${i}`] = { Bubble: { width: 18 + 4 * (i % 3), height: 18 + 4 * (i % 3), frame: bubble } };
    });
    // The scale stretches the bubbles' flight but not the bubbles: at 1.2 the first one ends at
    // (-48, 36) and is still 18 across. They stay opaque until 0.5 and are gone at 0.7, together
    // with the puff.
    return new SkeletonData({
        width: 100,
        height: 100,
        bones,
        slots,
        skins: { default: skin },
        animations: perSpecies((row, s) => ({
            name: row.speciesName,
            duration: 0.7,
            bones: [
                { bone: "Puff", property: "scaleX", keys: [key(0, 0.4 * s), key(0.7, 1.3 * s)] },
                { bone: "Puff", property: "scaleY", keys: [key(0, 0.4 * s), key(0.7, 1.3 * s)] },
                ...puffBubbles.flatMap(([x, y], i) => [
                    { bone: `Bubble${i}`, property: "x" as const, keys: [key(0, 0), key(0.7, x * s)] },
                    { bone: `Bubble${i}`, property: "y" as const, keys: [key(0, 0), key(0.7, y * s)] },
                ]),
            ],
            attachments: [{ slot: "Puff", keys: [{ time: 0, name: hexToRgb(row.deathColor) }] }],
            alphas: [
                { slot: "Puff", keys: [key(0, 1), key(0.7, 0)] },
                ...puffBubbles.map((_, i) => ({ slot: `Bubble${i}`, keys: [key(0, 1), key(0.5, 1), key(0.7, 0)] })),
            ],
        })),
    });
}

/**
 * Turns "#ff8800" into "255, 136, 0", the bare channel list that glowPicture is given, without an
 * "rgb()" around it.
 */
function hexToRgb(hex: string): string {
    // Cutting to six digits drops a trailing alpha pair. The three-digit short form is not
    // expanded: "#f80" would read as "0, 15, 128". Text that is no hex number gives NaN, which the
    // bit operations turn into "0, 0, 0".
    const value = Number.parseInt(hex.replace("#", "").slice(0, 6), 16);
    return `${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}`;
}

/**
 * The burst overshoots to 1.1 and settles at 1, and the rays end at full alpha, so unlike the
 * other effects its last pose stays visible. The rotation keys are linear to keep the spin steady.
 * Its 60 degrees are exactly one pair of ray colours, so the final pattern matches the unturned
 * picture.
 */
function mythicalWin(): SkeletonData {
    const rays = picture("ArenaWinRays", 256, 256, (ctx, w) => {
        const c = w / 2;
        // Twelve wedges stand 30 degrees apart, each 0.26 radians or about 15 degrees wide, which
        // leaves gaps as wide as the rays. The count must stay even for the two colours to
        // alternate all the way round.
        for (let i = 0; i < 12; i++) {
            const a = (i * Math.PI) / 6;
            ctx.beginPath();
            ctx.moveTo(c, c);
            ctx.arc(c, c, c, a - 0.13, a + 0.13);
            ctx.closePath();
            ctx.fillStyle = i % 2 === 0 ? "rgba(255, 226, 110, 0.85)" : "rgba(255, 246, 200, 0.75)";
            ctx.fill();
        }
    });
    return new SkeletonData({
        width: 400,
        height: 400,
        bones: [{ name: "root" }, { name: "Rays", parent: "root" }, { name: "Glow", parent: "root" }],
        slots: [
            { name: "Rays", bone: "Rays", attachment: "Rays" },
            { name: "Glow", bone: "Glow", attachment: "Glow" },
        ],
        skins: {
            default: {
                Rays: { Rays: { width: 400, height: 400, frame: rays } },
                Glow: {
                    Glow: { width: 300, height: 300, frame: glowPicture("ArenaWinGlow", 128, 128, "255, 240, 170") },
                },
            },
        },
        animations: [
            {
                name: "Open",
                duration: 1.2,
                bones: [
                    { bone: "Rays", property: "scaleX", keys: [key(0, 0.1), key(0.5, 1.1), key(1.2, 1)] },
                    { bone: "Rays", property: "scaleY", keys: [key(0, 0.1), key(0.5, 1.1), key(1.2, 1)] },
                    { bone: "Rays", property: "rotation", keys: [key(0, 0, "linear"), key(1.2, -60, "linear")] },
                    { bone: "Glow", property: "scaleX", keys: [key(0, 0.2), key(0.6, 1.2), key(1.2, 1)] },
                    { bone: "Glow", property: "scaleY", keys: [key(0, 0.2), key(0.6, 1.2), key(1.2, 1)] },
                ],
                alphas: [{ slot: "Rays", keys: [key(0, 0), key(0.3, 1), key(1.2, 1)] }],
            },
        ],
    });
}

/**
 * Two rings play the same growth 0.6 seconds apart: the first runs from 0 to 1.4 and the second
 * from 0.6 to 2, which is why the duration is 2. Changing the delay or the growth time means
 * changing the duration as well. Each ring has faded to 0 when it reaches full size, so the
 * restart of the loop is hidden.
 */
function ripple(): SkeletonData {
    // Painted at 2 to 1, the same proportion as the 300 by 150 attachment, so the line is not
    // distorted.
    const ring = picture("ArenaRippleRing", 128, 64, (ctx, w, h) => {
        ctx.beginPath();
        ctx.ellipse(w / 2, h / 2, w * 0.46, h * 0.42, 0, 0, Math.PI * 2);
        ctx.lineWidth = h * 0.06;
        ctx.strokeStyle = "rgba(255, 255, 255, 0.8)";
        ctx.stroke();
    });
    const bones = [{ name: "root" }, { name: "Ring0", parent: "root" }, { name: "Ring1", parent: "root" }];
    return new SkeletonData({
        width: 300,
        height: 150,
        bones,
        slots: [
            { name: "Ring0", bone: "Ring0", attachment: "Ring" },
            { name: "Ring1", bone: "Ring1", attachment: "Ring" },
        ],
        skins: {
            default: {
                Ring0: { Ring: { width: 300, height: 150, frame: ring } },
                Ring1: { Ring: { width: 300, height: 150, frame: ring } },
            },
        },
        animations: [
            {
                name: "Stay",
                duration: 2,
                bones: [0, 1].flatMap((i) =>
                    (["scaleX", "scaleY"] as const).map((property) => ({
                        bone: `Ring${i}`,
                        property,
                        keys: [key(0, 0.2), key(i * 0.6, 0.2), key(1.4 + i * 0.6, 1)],
                    })),
                ),
                alphas: [0, 1].map((i) => ({
                    slot: `Ring${i}`,
                    keys: [key(0, 0), key(i * 0.6, 1), key(1.4 + i * 0.6, 0)],
                })),
            },
        ],
    });
}

/** Every arena skeleton under its path. */
export function arenaSkeletons(): { path: string; make: () => SkeletonData }[] {
    // Paths must be distinct. The animals' come from the table, so a new level row adds its
    // skeleton here without further code, though the effects gain its animations only through
    // perSpecies.
    return [
        ...species.map((row) => ({
            path: `${ArenaSkeletons.AnimalFolder}${row.speciesName}`,
            // The closure keeps its own row, and each call builds a new SkeletonData.
            make: () => animal(row),
        })),
        { path: ArenaSkeletons.UpgradeEffect, make: upgradeEffect },
        { path: ArenaSkeletons.DeathSp, make: deathSp },
        { path: ArenaSkeletons.MythicalWin, make: mythicalWin },
        { path: ArenaSkeletons.Ripple, make: ripple },
    ];
}
