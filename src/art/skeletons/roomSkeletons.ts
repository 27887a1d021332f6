/*
 * Draws a treasure chest in code and describes how it moves, with no art file behind it. The drawn
 * pictures become attachments in two slots, and the animations swap, shake and fade them by name.
 * Bone, slot and attachment names are plain strings, so a rename has to be made in the bones,
 * slots, skin and animations together.
 */
import { SkeletonData } from "../../engine";
import { drawGlyph, type Glyph } from "../draw";
import { glyphs } from "../glyphs";
import { glowPicture, glyphPicture, key, picture } from "./pictures";

/** The skeletons of the cat rooms, by their resource path. */
export const RoomSkeletons = {
    /** A level-up chest: "Stay" rests closed and breathing, "Work" shakes it open with a glow. */
    Chest: "Bones/Rooms/Chest",
} as const;

/** The chest's colours. */
const ChestTint = ["gold", "red"] as const;

/** The open chest: the body of the chest glyph under its lid thrown back. */
const openChest: Glyph = [
    ["p", [16, 40, 24, 10, 76, 10, 84, 40], "$1"],
    ["r", 14, 42, 72, 46, 6, "$1"],
    ["e", 50, 44, 30, 6, "~#fff3b0"],
    ["r", 42, 48, 16, 16, 4, "$2"],
];

function chest(): SkeletonData {
    const closed = glyphPicture("ChestClosed", 160, glyphs.chest, ChestTint);
    const open = picture("ChestOpen", 160, 160, (ctx, w) => drawGlyph(ctx, openChest, 0, 0, w, ChestTint));
    const glow = glowPicture("ChestGlow", 220, 220, "255, 230, 120");
    // Six keys 0.1 s apart: upright at 0, then -8, 8, -8, 8 degrees, upright again at 0.5. That
    // end matches the moment "Work" swaps in the open picture, so the lid opens on a chest
    // standing straight.
    const shake = [0, -8, 8, -8, 8, 0].map((angle, i) => key(i * 0.1, angle));
    // The glow hangs on the root, not on Body, so it neither shakes nor stretches with the chest.
    // "Work" ends with the glow at 0.8, and the key at 0 in "Stay" is what puts it out again.
    return new SkeletonData({
        width: 160,
        height: 160,
        bones: [{ name: "root" }, { name: "Body", parent: "root" }],
        slots: [
            { name: "Glow", bone: "root", attachment: "Glow", color: "FFFFFF00" },
            { name: "Chest", bone: "Body", attachment: "Closed" },
        ],
        skins: {
            default: {
                Glow: { Glow: { y: 70, width: 220, height: 220, frame: glow } },
                Chest: {
                    Closed: { y: 70, width: 150, height: 150, frame: closed },
                    Open: { y: 70, width: 150, height: 150, frame: open },
                },
            },
        },
        animations: [
            {
                name: "Stay",
                duration: 1.6,
                bones: [{ bone: "Body", property: "scaleY", keys: [key(0, 1), key(0.8, 1.04), key(1.6, 1)] }],
                attachments: [{ slot: "Chest", keys: [{ time: 0, name: "Closed" }] }],
                alphas: [{ slot: "Glow", keys: [key(0, 0)] }],
            },
            {
                name: "Work",
                duration: 0.9,
                bones: [
                    { bone: "Body", property: "rotation", keys: shake },
                    { bone: "Body", property: "scaleX", keys: [key(0, 1), key(0.5, 1), key(0.65, 1.15), key(0.9, 1)] },
                    { bone: "Body", property: "scaleY", keys: [key(0, 1), key(0.5, 1), key(0.65, 1.15), key(0.9, 1)] },
                ],
                attachments: [
                    {
                        slot: "Chest",
                        keys: [
                            { time: 0, name: "Closed" },
                            { time: 0.5, name: "Open" },
                        ],
                    },
                ],
                alphas: [{ slot: "Glow", keys: [key(0, 0), key(0.5, 0), key(0.65, 1), key(0.9, 0.8)] }],
            },
        ],
    });
}

/** Every skeleton of the cat rooms under its path. */
export function roomSkeletons(): { path: string; make: () => SkeletonData }[] {
    // The maker is handed over uncalled, so the pictures are drawn when the caller runs it, anew
    // on each call.
    return [{ path: RoomSkeletons.Chest, make: chest }];
}
