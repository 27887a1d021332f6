import buildCfgs from "../../../resources/Configs/BuildCfgs.json";
import fishCfgs from "../../../resources/Configs/FishCfgs.json";
import { type AttachmentData, SkeletonData } from "../../engine";
import type { Tint } from "../draw";
import { glyphs } from "../glyphs";
import { artFrame } from "../registerTextures";
import { workSoundOf } from "../sounds";
import { glowPicture, glyphPicture, key } from "./pictures";

/** Where building skeletons are: this folder, the building's art name, then the skin suffix. */
export const BUILDING_SKELETON_FOLDER = "Bones/Builds/";

/** The cat's coat for each skin. */
const COATS: readonly Tint[] = [
    ["orange", "cream"],
    ["grey", "white"],
    ["brown", "peach"],
    ["navy", "sky"],
];

/** Seconds of one loop of "Working"; its work sound comes once a loop. */
const WORKING_SEC = 2;

interface BuildRow {
    resources: string;
    skinCount: number;
}

/**
 * The suffixes a building's skeleton is asked for: none for skin 0; for skin s, s + 1 (QQ, and the cat room) and
 * s + 2 (every other host).
 */
export function skinSuffixes(skinCount: number): string[] {
    const suffixes = new Set([""]);
    for (let skin = 1; skin < skinCount; skin++) {
        suffixes.add(String(skin + 1));
        suffixes.add(String(skin + 2));
    }
    return [...suffixes];
}

/** The skin a suffix shows; a number both hosts use reads as the skin of hosts other than QQ. */
function skinOfSuffix(suffix: string): number {
    const n = Number(suffix);
    if (suffix === "" || !(n > 0)) return 0;
    return Math.max(1, n - 2);
}

/** Every building skeleton path with what makes its data: each art name of the building table, each skin suffix. */
export function buildingSkeletons(): { path: string; make: () => SkeletonData }[] {
    const seen = new Set<string>();
    const entries: { path: string; make: () => SkeletonData }[] = [];
    for (const row of buildCfgs as BuildRow[]) {
        for (const suffix of skinSuffixes(row.skinCount)) {
            const path = `${BUILDING_SKELETON_FOLDER}${row.resources}${suffix}`;
            if (seen.has(path)) continue;
            seen.add(path);
            entries.push({ path, make: () => buildingSkeleton(row.resources, skinOfSuffix(suffix)) });
        }
    }
    return entries;
}

/**
 * A building with its cat: the booth picture bobbing while "Working" (its work sound once a loop), a squash and a
 * hop of the cat for "WorkOut" (a dish is done), the cat alone breathing for "Stay" and nodding over a fish for
 * "Stay3" (the cat room, where the cat stands centred). Bones "TimeP" (timer dial), "Body8" (heart) and "DishP" (where a dish leaves); the slot
 * "dianji" is the selection glow, transparent until tinted; "Fish" shows a fish by its id once tinted.
 */
export function buildingSkeleton(art: string, skin: number): SkeletonData {
    const fish: Record<string, AttachmentData> = {};
    for (const row of fishCfgs) {
        fish[row.FishID] = { x: -34, y: 26, width: 56, height: 34, frame: artFrame(`Textures/Fishs/${row.FishID}`) };
    }
    const coat = COATS[skin % COATS.length];
    return new SkeletonData({
        width: 260,
        height: 280,
        bones: [
            { name: "root" },
            { name: "Body", parent: "root" },
            { name: "Cat", parent: "Body", x: 62, y: 36 },
            { name: "TimeP", parent: "root", x: -86, y: 196 },
            { name: "Body8", parent: "root", y: 262 },
            { name: "DishP", parent: "root", y: 140 },
        ],
        slots: [
            { name: "dianji", bone: "root", attachment: "Glow", color: "FFFFFF00" },
            { name: "Build", bone: "Body", attachment: "Build" },
            { name: "Cat", bone: "Cat", attachment: "Cat" },
            { name: "Fish", bone: "Cat", color: "FFFFFF00" },
        ],
        skins: {
            default: {
                dianji: {
                    Glow: { y: 16, width: 300, height: 96, frame: glowPicture("SelectGlow", 300, 96, "255, 240, 150") },
                },
                Build: { Build: { y: 120, width: 240, height: 240, frame: artFrame(`Textures/BuildPics/${art}`) } },
                Cat: {
                    Cat: {
                        y: 44,
                        width: 92,
                        height: 92,
                        frame: glyphPicture(`Cat${skin}`, 128, glyphs.catSitting, coat),
                    },
                },
                Fish: fish,
            },
        },
        animations: [
            {
                name: "Working",
                duration: WORKING_SEC,
                bones: [
                    { bone: "Body", property: "y", keys: [key(0, 0), key(0.5, 5), key(1, 0), key(1.5, 5), key(2, 0)] },
                    {
                        bone: "Body",
                        property: "scaleY",
                        keys: [key(0, 1), key(0.5, 0.97), key(1, 1), key(1.5, 0.97), key(2, 1)],
                    },
                    { bone: "Cat", property: "rotation", keys: [key(0, 0), key(0.5, -7), key(1.5, 7), key(2, 0)] },
                ],
                events: [{ time: 0.5, name: `Sound/${workSoundOf(art)}` }],
            },
            {
                name: "WorkOut",
                duration: 0.6,
                bones: [
                    {
                        bone: "Body",
                        property: "scaleY",
                        keys: [key(0, 1), key(0.15, 0.82), key(0.35, 1.08), key(0.6, 1)],
                    },
                    {
                        bone: "Body",
                        property: "scaleX",
                        keys: [key(0, 1), key(0.15, 1.12), key(0.35, 0.96), key(0.6, 1)],
                    },
                    { bone: "Cat", property: "y", keys: [key(0, 0), key(0.15, 0), key(0.35, 30), key(0.6, 0)] },
                ],
            },
            {
                name: "Stay",
                duration: 2.4,
                bones: [
                    { bone: "Cat", property: "x", keys: [key(0, -62)] },
                    { bone: "Cat", property: "scaleY", keys: [key(0, 1), key(1.2, 1.05), key(2.4, 1)] },
                ],
                attachments: [{ slot: "Build", keys: [{ time: 0, name: null }] }],
            },
            {
                name: "Stay3",
                duration: 1.5,
                bones: [
                    { bone: "Cat", property: "x", keys: [key(0, -62)] },
                    {
                        bone: "Cat",
                        property: "rotation",
                        keys: [key(0, 0), key(0.3, 10), key(0.6, -4), key(0.9, 10), key(1.2, -4), key(1.5, 0)],
                    },
                ],
                attachments: [{ slot: "Build", keys: [{ time: 0, name: null }] }],
            },
        ],
    });
}
