import { type AnimationData, SkeletonData } from "../../engine";
import { glyphs } from "../glyphs";
import { balloonGlyph, frogGlyph, redPacketGlyph } from "../textures/mapRewards";
import { oneSlotSkeleton } from "./effectSkeletons";
import { glowPicture, glyphPicture, key } from "./pictures";

/**
 * The skeletons of the rewards on the map, by their resource path: the rain's packets, the treasure box, the
 * hot-air balloon, the blessing jar and the frog prince.
 */
export const RewardSkeletons = {
    /** "animation": a tapped packet bursts open and fades. */
    RedPacket: "Bones/Rewards/RedPacket",
    /** "Stay": the big packet bobs; "Open": it shakes and bursts into light. */
    BigRedPacket: "Bones/Rewards/BigRedPacket",
    /** "Stay": the box rests; "Work": it shakes and bursts into light. */
    Treasure: "Bones/Rewards/Treasure",
    /** "Move": the balloon sways in flight; "Hurt": it squashes at a tap; "Gone": it bursts. */
    Balloon: "Bones/Rewards/Balloon",
    /** "Close": the jar rests; "Open": it wobbles with a glow. */
    BlessJar: "Bones/Rewards/BlessJar",
    /** The frog prince of the rain, under a leaf: "Stay", a hop on the spot. */
    RainFrog: "Bones/Rewards/RainFrog",
} as const;

/** A skeleton of one picture on the bone "Body", with a glow behind it on the bone "Light". */
function glowingSkeleton(size: number, picture: ReturnType<typeof glyphPicture>, animations: AnimationData[]) {
    return new SkeletonData({
        width: size,
        height: size,
        bones: [
            { name: "root" },
            { name: "Light", parent: "root", scaleX: 0, scaleY: 0 },
            { name: "Body", parent: "root" },
        ],
        slots: [
            { name: "Light", bone: "Light", attachment: "Light" },
            { name: "Body", bone: "Body", attachment: "Body" },
        ],
        skins: {
            default: {
                Light: {
                    Light: {
                        width: size * 1.6,
                        height: size * 1.6,
                        frame: glowPicture("RewardGlow", 128, 128, "255, 224, 120"),
                    },
                },
                Body: { Body: { width: size, height: size, frame: picture } },
            },
        },
        animations,
    });
}

/** Scale of a bone through the keys, the same on both axes. */
function scaleKeys(bone: string, keys: ReturnType<typeof key>[]) {
    return [
        { bone, property: "scaleX" as const, keys },
        { bone, property: "scaleY" as const, keys },
    ];
}

/** A gentle rise and fall, the glow out and the picture upright. */
function bob(name: string, sec: number, rise: number): AnimationData {
    return {
        name,
        duration: sec,
        bones: [
            { bone: "Body", property: "y", keys: [key(0, 0), key(sec / 2, rise), key(sec, 0)] },
            { bone: "Body", property: "rotation", keys: [key(0, 0), key(sec, 0)] },
            ...scaleKeys("Body", [key(0, 1), key(sec, 1)]),
            ...scaleKeys("Light", [key(0, 0), key(sec, 0)]),
        ],
    };
}

function shakeThenBurst(name: string, sec: number): AnimationData {
    const shakeEnd = sec * 0.6;
    return {
        name,
        duration: sec,
        bones: [
            {
                bone: "Body",
                property: "rotation",
                keys: [0, 0.1, 0.2, 0.3, 0.4, 0.5].map((t, i) =>
                    key(t * shakeEnd * 2, i % 2 === 0 ? 0 : i % 4 === 1 ? 8 : -8),
                ),
            },
            ...scaleKeys("Body", [key(0, 1), key(shakeEnd, 1.08), key(sec, 1.15)]),
            ...scaleKeys("Light", [key(0, 0), key(shakeEnd, 0.2), key(sec, 1.2)]),
        ],
        alphas: [{ slot: "Light", keys: [key(0, 0), key(shakeEnd, 1), key(sec, 0.8)] }],
    };
}

/** The frog prince under a leaf held as an umbrella, hopping on the spot. */
function rainFrog(): SkeletonData {
    const body = glyphPicture("RewardFrog", 128, frogGlyph);
    const leafPicture = glyphPicture("RewardFrogLeaf", 128, glyphs.umbrella, ["green", "lime"]);
    return new SkeletonData({
        width: 120,
        height: 120,
        bones: [{ name: "root" }, { name: "Body", parent: "root" }],
        slots: [
            { name: "Body", bone: "Body", attachment: "Body" },
            { name: "Leaf", bone: "Body", attachment: "Leaf" },
        ],
        skins: {
            default: {
                Body: { Body: { y: 60, width: 120, height: 120, frame: body } },
                Leaf: { Leaf: { x: 20, y: 130, width: 120, height: 120, frame: leafPicture } },
            },
        },
        animations: [
            {
                name: "Stay",
                duration: 1.6,
                bones: [
                    { bone: "Body", property: "y", keys: [key(0, 0), key(0.2, 24), key(0.4, 0), key(1.6, 0)] },
                    ...scaleKeys("Body", [key(0, 1), key(0.4, 1), key(0.5, 1.06), key(0.7, 1)]),
                ],
            },
        ],
    });
}

/** Every reward skeleton under its path. */
export function rewardSkeletons(): { path: string; make: () => SkeletonData }[] {
    return [
        {
            path: RewardSkeletons.RedPacket,
            make: () =>
                oneSlotSkeleton(
                    "Body",
                    { width: 80, height: 80, frame: glyphPicture("RewardPacket", 128, redPacketGlyph) },
                    [
                        {
                            name: "animation",
                            duration: 0.35,
                            bones: scaleKeys("Body", [key(0, 1), key(0.15, 1.35), key(0.35, 1.6)]),
                            alphas: [{ slot: "Body", keys: [key(0, 1), key(0.15, 1), key(0.35, 0)] }],
                        },
                    ],
                ),
        },
        {
            path: RewardSkeletons.BigRedPacket,
            make: () =>
                glowingSkeleton(300, glyphPicture("RewardBigPacket", 256, redPacketGlyph), [
                    bob("Stay", 2, 12),
                    shakeThenBurst("Open", 1),
                ]),
        },
        {
            path: RewardSkeletons.Treasure,
            make: () =>
                glowingSkeleton(280, glyphPicture("RewardChest", 256, glyphs.chest, ["gold", "red"]), [
                    bob("Stay", 2, 6),
                    shakeThenBurst("Work", 1.2),
                ]),
        },
        {
            path: RewardSkeletons.Balloon,
            make: () =>
                oneSlotSkeleton(
                    "Body",
                    { width: 200, height: 200, frame: glyphPicture("RewardBalloon", 160, balloonGlyph) },
                    [
                        {
                            name: "Move",
                            duration: 3,
                            bones: [
                                { bone: "Body", property: "rotation", keys: [key(0, -4), key(1.5, 4), key(3, -4)] },
                            ],
                        },
                        {
                            name: "Hurt",
                            duration: 0.3,
                            bones: [
                                { bone: "Body", property: "scaleY", keys: [key(0, 1), key(0.1, 0.8), key(0.3, 1)] },
                                { bone: "Body", property: "scaleX", keys: [key(0, 1), key(0.1, 1.15), key(0.3, 1)] },
                            ],
                        },
                        {
                            name: "Gone",
                            duration: 0.5,
                            bones: scaleKeys("Body", [key(0, 1), key(0.5, 1.8)]),
                            alphas: [{ slot: "Body", keys: [key(0, 1), key(0.5, 0)] }],
                        },
                    ],
                ),
        },
        {
            path: RewardSkeletons.BlessJar,
            make: () =>
                glowingSkeleton(140, glyphPicture("RewardJar", 128, glyphs.jar), [
                    {
                        name: "Close",
                        duration: 2,
                        bones: [
                            { bone: "Body", property: "rotation", keys: [key(0, 0), key(2, 0)] },
                            ...scaleKeys("Light", [key(0, 0), key(2, 0)]),
                        ],
                    },
                    {
                        name: "Open",
                        duration: 1,
                        bones: [
                            {
                                bone: "Body",
                                property: "rotation",
                                keys: [key(0, 0), key(0.25, 6), key(0.75, -6), key(1, 0)],
                            },
                            ...scaleKeys("Light", [key(0, 0.6), key(0.5, 0.8), key(1, 0.6)]),
                        ],
                    },
                ]),
        },
        { path: RewardSkeletons.RainFrog, make: rainFrog },
    ];
}
