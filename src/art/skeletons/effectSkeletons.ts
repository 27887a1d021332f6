/*
 * Builds the effects as skeletons in code: a picture goes into a slot, the slot hangs on a bone,
 * and keyed timelines move the bone and fade the slot. `effectSkeletons` pairs each resource path
 * with a function that makes the skeleton, and `registerSkeletons` hands those pairs to the
 * bundle. Most effects go through `oneSlotSkeleton`, which the reward skeletons use too; the timer
 * and the level-up burst need two moving layers and spell out their own bones. Timelines find
 * their targets by name, so a bone or slot name must match between the skeleton and its
 * animations.
 */
import { type AnimationData, type AttachmentData, SkeletonData } from "../../engine";
import { glyphs } from "../glyphs";
import { INK } from "../style";
import { glowPicture, glyphPicture, key, picture } from "./pictures";

/**
 * The skeletons of effects that prefabs carry, by their resource path: the cat building's level-up burst, timer
 * dial, heart and rain umbrella, the scene's quick-upgrade sparkle, and the sold dish's coin pop and shrine flash.
 */
export const EffectSkeletons = {
    /** "Work": a burst of light with a rising star. */
    LevelUp: "Bones/Effects/LevelUp",
    /** "Move": the hand goes round once in 15 s (a production); shown scaled 3.34 on the bone "TimeP". */
    Timer: "Bones/Effects/Timer",
    /** "Move0", "Move1", "Move2": a heart pops up three ways; shown scaled 3.34 on the bone "Body8". */
    Like: "Bones/Effects/Like",
    /** "Stay": an umbrella swaying over the building. */
    Umbrella: "Bones/Effects/Umbrella",
    /** "Work": a ring of sparkles. */
    ClickEffect: "Bones/Effects/ClickEffect",
    /** "Move": a coin hops up and fades. */
    Sale: "Bones/Effects/Sale",
    /** "animation": a golden flash. */
    Shrine: "Bones/Effects/Shrine",
} as const;

/** Seconds of one turn of the timer's hand: the produce time of the dish buildings that show it. */
const TIMER_TURN_SEC = 15;

/** A skeleton of one slot of that name, showing the attachment, on the bone "Body". */
export function oneSlotSkeleton(slot: string, attachment: AttachmentData, animations: AnimationData[]): SkeletonData {
    // The slot's name serves three times: as the slot, as its entry in the skin and as the
    // attachment's name. Alpha timelines must use that same string, while bone timelines must say
    // "Body". The size is the attachment's own and leaves out its x and y offset.
    return new SkeletonData({
        width: attachment.width,
        height: attachment.height,
        bones: [{ name: "root" }, { name: "Body", parent: "root" }],
        slots: [{ name: slot, bone: "Body", attachment: slot }],
        skins: { default: { [slot]: { [slot]: attachment } } },
        animations,
    });
}

/** A heart's pop: from small up past its size, back to it, rising and fading, over `sec` seconds. */
function heartPop(name: string, sec: number, rise: number, turn = 0): AnimationData {
    // Key times are fractions of `sec`, so a pop keeps its shape at any length. With 0.9 s the
    // scale peaks at 0.27 s and settles at 0.45 s, the tilt is back to 0 at 0.9 s, and the fade
    // runs from 0.63 s to 0.9 s. The default `turn` of 0 leaves the heart upright. The fade names
    // the slot "Heart", so this works only on a skeleton with that slot.
    return {
        name,
        duration: sec,
        bones: [
            { bone: "Body", property: "scaleX", keys: [key(0, 0.2), key(sec * 0.3, 1.25), key(sec * 0.5, 1)] },
            { bone: "Body", property: "scaleY", keys: [key(0, 0.2), key(sec * 0.3, 1.25), key(sec * 0.5, 1)] },
            { bone: "Body", property: "y", keys: [key(0, 0), key(sec, rise)] },
            {
                bone: "Body",
                property: "rotation",
                keys: [key(0, 0), key(sec * 0.25, turn), key(sec * 0.5, -turn), key(sec, 0)],
            },
        ],
        alphas: [{ slot: "Heart", keys: [key(0, 1), key(sec * 0.7, 1), key(sec, 0)] }],
    };
}

/**
 * The face sits on the root and the hand on a bone of its own, so turning "Hand" leaves the face
 * still.
 */
function timer(): SkeletonData {
    const face = picture("TimerFace", 64, 64, (ctx, w) => {
        const r = w / 2;
        ctx.beginPath();
        // The radius is 29 in a 64-pixel picture. The 4-pixel rim reaches 2 further, to 31, and so
        // isn't cut off at the edge.
        ctx.arc(r, r, r - 3, 0, Math.PI * 2);
        ctx.fillStyle = "#fff6e4";
        ctx.fill();
        ctx.lineWidth = 4;
        ctx.strokeStyle = INK;
        ctx.stroke();
        // Twelve ticks 30 degrees apart, each from 24 to 19 pixels off the middle. They keep the
        // rim's ink colour, as only the line width changes.
        for (let i = 0; i < 12; i++) {
            const a = (i * Math.PI) / 6;
            // A new path for each tick; without it every stroke would draw the rim and the earlier
            // ticks again.
            ctx.beginPath();
            ctx.moveTo(r + Math.cos(a) * (r - 8), r + Math.sin(a) * (r - 8));
            ctx.lineTo(r + Math.cos(a) * (r - 13), r + Math.sin(a) * (r - 13));
            ctx.lineWidth = 2;
            ctx.stroke();
        }
    });
    const hand = picture("TimerHand", 8, 32, (ctx, w, h) => {
        ctx.beginPath();
        ctx.roundRect(1, 1, w - 2, h - 2, w / 2);
        ctx.fillStyle = "#e8685a";
        ctx.fill();
    });
    // "Face" comes before "Hand" so that the hand is drawn on top. The hand's middle lies 6 above
    // the pivot and it is 14 long, so it reaches from 1 below the pivot to 13 above, inside the
    // face's radius of 15. Both keys are linear because the default curve would speed the hand up
    // and slow it down; this way it turns an even 24 degrees a second, clockwise, and ends in the
    // pose it began with.
    return new SkeletonData({
        width: 30,
        height: 30,
        bones: [{ name: "root" }, { name: "Hand", parent: "root" }],
        slots: [
            { name: "Face", bone: "root", attachment: "Face" },
            { name: "Hand", bone: "Hand", attachment: "Hand" },
        ],
        skins: {
            default: {
                Face: { Face: { width: 30, height: 30, frame: face } },
                Hand: { Hand: { y: 6, width: 3.5, height: 14, frame: hand } },
            },
        },
        animations: [
            {
                name: "Move",
                duration: TIMER_TURN_SEC,
                bones: [
                    {
                        bone: "Hand",
                        property: "rotation",
                        keys: [key(0, 0, "linear"), key(TIMER_TURN_SEC, -360, "linear")],
                    },
                ],
            },
        ],
    });
}

/** Every effect skeleton under its path. */
export function effectSkeletons(): { path: string; make: () => SkeletonData }[] {
    // Shared by the level-up burst and the click effect. `picture` caches by name alone, so a
    // second picture under a used name would get the first one's size and drawing.
    const star = glyphPicture("SkeletonStar", 96, glyphs.star);
    // Shared by the level-up burst and the shrine flash. The colour is spliced into `rgba(...)`,
    // so it must be three comma-separated channels without an alpha.
    const light = glowPicture("SkeletonLight", 128, 128, "255, 230, 120");
    return [
        {
            path: EffectSkeletons.LevelUp,
            // The light stays 60 up and swells while the star climbs from 40 to 200 with an even
            // half turn. The light is brightest at 0.2 s, the star stays solid until 0.6 s, and
            // both are gone at 0.9 s, when the animation ends.
            make: () =>
                new SkeletonData({
                    width: 200,
                    height: 200,
                    bones: [
                        { name: "root" },
                        { name: "Light", parent: "root", y: 60 },
                        { name: "Star", parent: "root" },
                    ],
                    slots: [
                        { name: "Light", bone: "Light", attachment: "Light" },
                        { name: "Star", bone: "Star", attachment: "Star" },
                    ],
                    skins: {
                        default: {
                            Light: { Light: { width: 200, height: 200, frame: light } },
                            Star: { Star: { width: 60, height: 60, frame: star } },
                        },
                    },
                    animations: [
                        {
                            name: "Work",
                            duration: 0.9,
                            bones: [
                                {
                                    bone: "Light",
                                    property: "scaleX",
                                    keys: [key(0, 0.3), key(0.4, 1.4), key(0.9, 1.6)],
                                },
                                {
                                    bone: "Light",
                                    property: "scaleY",
                                    keys: [key(0, 0.3), key(0.4, 1.4), key(0.9, 1.6)],
                                },
                                { bone: "Star", property: "y", keys: [key(0, 40), key(0.9, 200)] },
                                {
                                    bone: "Star",
                                    property: "rotation",
                                    keys: [key(0, 0, "linear"), key(0.9, 180, "linear")],
                                },
                            ],
                            alphas: [
                                { slot: "Light", keys: [key(0, 0), key(0.2, 1), key(0.9, 0)] },
                                { slot: "Star", keys: [key(0, 1), key(0.6, 1), key(0.9, 0)] },
                            ],
                        },
                    ],
                }),
        },
        { path: EffectSkeletons.Timer, make: timer },
        {
            path: EffectSkeletons.Like,
            // An offset of 12, half the height, puts the heart's lower edge on the bone, so it
            // grows and tilts from there. "Move2" has a negative turn and so leans the opposite
            // way first.
            make: () =>
                oneSlotSkeleton(
                    "Heart",
                    { width: 24, height: 24, y: 12, frame: glyphPicture("SkeletonHeart", 64, glyphs.heart) },
                    [heartPop("Move0", 0.9, 10), heartPop("Move1", 0.9, 14, 15), heartPop("Move2", 1.1, 20, -10)],
                ),
        },
        {
            path: EffectSkeletons.Umbrella,
            // Raised by half its height, the picture swings about its lower edge. The first and
            // last keys are both -4, so a loop has no jump.
            make: () =>
                oneSlotSkeleton(
                    "Umbrella",
                    {
                        width: 160,
                        height: 160,
                        y: 80,
                        frame: glyphPicture("SkeletonUmbrella", 160, glyphs.umbrella, ["blue", "white"]),
                    },
                    [
                        {
                            name: "Stay",
                            duration: 3,
                            bones: [
                                { bone: "Body", property: "rotation", keys: [key(0, -4), key(1.5, 4), key(3, -4)] },
                            ],
                        },
                    ],
                ),
        },
        {
            path: EffectSkeletons.ClickEffect,
            // Grows from 36 to 180 units across (120 × 0.3 to 120 × 1.5), fading from the very
            // start.
            make: () =>
                oneSlotSkeleton("Sparkle", { width: 120, height: 120, frame: star }, [
                    {
                        name: "Work",
                        duration: 0.5,
                        bones: [
                            { bone: "Body", property: "scaleX", keys: [key(0, 0.3), key(0.5, 1.5)] },
                            { bone: "Body", property: "scaleY", keys: [key(0, 0.3), key(0.5, 1.5)] },
                            { bone: "Body", property: "rotation", keys: [key(0, 0, "linear"), key(0.5, 90, "linear")] },
                        ],
                        alphas: [{ slot: "Sparkle", keys: [key(0, 1), key(0.5, 0)] }],
                    },
                ]),
        },
        {
            path: EffectSkeletons.Sale,
            // The coin climbs 70 in the first 0.4 s and just 20 in the rest, and starts to fade at
            // 0.5 s, during that slow end.
            make: () =>
                oneSlotSkeleton(
                    "Coin",
                    { width: 56, height: 56, frame: glyphPicture("SkeletonCoin", 64, glyphs.coin) },
                    [
                        {
                            name: "Move",
                            duration: 0.8,
                            bones: [{ bone: "Body", property: "y", keys: [key(0, 0), key(0.4, 70), key(0.8, 90)] }],
                            alphas: [{ slot: "Coin", keys: [key(0, 1), key(0.5, 1), key(0.8, 0)] }],
                        },
                    ],
                ),
        },
        {
            path: EffectSkeletons.Shrine,
            // Full brightness comes at 0.3 s, before the largest size at 0.5 s; the flash then
            // shrinks back to its own size as it fades.
            make: () =>
                oneSlotSkeleton("Flash", { width: 160, height: 160, frame: light }, [
                    {
                        name: "animation",
                        duration: 1,
                        bones: [
                            { bone: "Body", property: "scaleX", keys: [key(0, 0.4), key(0.5, 1.3), key(1, 1)] },
                            { bone: "Body", property: "scaleY", keys: [key(0, 0.4), key(0.5, 1.3), key(1, 1)] },
                        ],
                        alphas: [{ slot: "Flash", keys: [key(0, 0), key(0.3, 1), key(1, 0)] }],
                    },
                ]),
        },
    ];
}
