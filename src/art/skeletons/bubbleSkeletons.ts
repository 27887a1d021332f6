/*
 * Builds the bubble pool's animated skeletons, each from a few painted pictures moved by short
 * looping or one-shot animations. bubbleSkeletons() lists a make function per path; when called,
 * it paints its pieces through picture or glowPicture and hands them with their animations to
 * skeleton(), which derives bones, slots and skin from the pieces. An animation reaches a piece by
 * its name, so names in the keys must match those in the piece list. Key values for position are
 * offsets from where the piece rests.
 */
import { type AnimationData, type Painter2D, SkeletonData, type SpriteFrame } from "../../engine";
import { drawGlyph } from "../draw";
import { INK } from "../style";
import { poolCat } from "../textures/bubble";
import { glowPicture, key, picture } from "./pictures";

/** The skeletons of the bubble pool by their resource path; each piece centred on its node. */
export const BubbleSkeletons = {
    /** "Stay": the cat breathes; "Move": it wriggles, pulled back. 64 units across. */
    Cat: "Bones/Bubble/Cat",
    /** "Stay": the coil springs up and down. 80 × 44. */
    Spring: "Bones/Bubble/Spring",
    /** "Stay": the chevrons light up one after another toward −x, where the pad throws. 100 × 60. */
    Speed: "Bones/Bubble/Speed",
    /** "Stay": streaks rise through the column. 120 × 320. */
    Wind: "Bones/Bubble/Wind",
    /** "Stay": a white ring bursts and fades in 0.4 s, tinted by its node. 120 across. */
    Boom: "Bones/Bubble/Boom",
} as const;

/**
 * The name serves as bone, slot and attachment name at once, so it must be unique within a
 * skeleton. Width and height are skeleton units, independent of the painted size: the cat is
 * painted at 128 and shown at 64.
 */
interface Piece {
    name: string;
    frame: SpriteFrame;
    width: number;
    height: number;
    /**
     * Resting place relative to the root, with y upward; left out, it is 0.
     */
    x?: number;
    y?: number;
}

/** One bone and one slot per piece, in draw order. */
function skeleton(width: number, height: number, pieces: Piece[], animations: AnimationData[]): SkeletonData {
    // Earlier pieces are drawn behind later ones, so the order of the array matters. With two
    // pieces of one name, Object.fromEntries would keep only the later one's picture.
    return new SkeletonData({
        width,
        height,
        bones: [{ name: "root" }, ...pieces.map((p) => ({ name: p.name, parent: "root", x: p.x ?? 0, y: p.y ?? 0 }))],
        slots: pieces.map((p) => ({ name: p.name, bone: p.name, attachment: p.name })),
        skins: {
            default: Object.fromEntries(
                pieces.map((p) => [p.name, { [p.name]: { width: p.width, height: p.height, frame: p.frame } }]),
            ),
        },
        animations,
    });
}

/**
 * The 4-wide outline is centred on the edge and reaches 2 beyond the rectangle, so callers inset
 * it by at least 2 to keep the outline within the picture.
 */
function rounded(ctx: Painter2D, x: number, y: number, w: number, h: number, r: number, fill: string): void {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = INK;
    ctx.stroke();
}

/**
 * While breathing, the body widens to 1.04 as it flattens to 0.96, which keeps its area nearly
 * constant. Both animations end on their first values and so can loop.
 */
function cat(): SkeletonData {
    const body = picture("BubbleCatBody", 128, 128, (ctx, w) => drawGlyph(ctx, poolCat, 0, 0, w));
    return skeleton(
        64,
        64,
        [{ name: "Body", frame: body, width: 64, height: 64 }],
        [
            {
                name: "Stay",
                duration: 1.6,
                bones: [
                    { bone: "Body", property: "scaleX", keys: [key(0, 1), key(0.8, 1.04), key(1.6, 1)] },
                    { bone: "Body", property: "scaleY", keys: [key(0, 1), key(0.8, 0.96), key(1.6, 1)] },
                ],
            },
            {
                name: "Move",
                duration: 0.5,
                bones: [
                    { bone: "Body", property: "rotation", keys: [key(0, -8), key(0.25, 8), key(0.5, -8)] },
                    { bone: "Body", property: "scaleY", keys: [key(0, 0.92), key(0.25, 1.02), key(0.5, 0.92)] },
                ],
            },
        ],
    );
}

/**
 * The coil is listed first so that the base and the top hide its ends. When the top drops by 6,
 * the coil shrinks from 30 to 21 high and moves down 3, so it spans -13.5 to 7.5. The base covers
 * -22 to -10 and the lowered top 2 to 16, so no gap opens; these keys must be changed together.
 */
function spring(): SkeletonData {
    const base = picture("BubbleSpringBase", 160, 24, (ctx, w, h) => rounded(ctx, 2, 2, w - 4, h - 4, 8, "#a9a6a3"));
    const coil = picture("BubbleSpringCoil", 96, 64, (ctx, w, h) => {
        ctx.lineWidth = 8;
        ctx.strokeStyle = INK;
        ctx.beginPath();
        // Seven points make six strands, switching sides each time and climbing from 4 above the
        // bottom edge to 4 below the top. At 64 high, y goes from 60 to 4 in steps of about 9.3.
        for (let i = 0; i <= 6; i++) {
            const x = i % 2 === 0 ? 10 : w - 10;
            const y = h - 4 - (i * (h - 8)) / 6;
            if (i === 0) ctx.moveTo(x, y);
            else ctx.lineTo(x, y);
        }
        // The same path is stroked twice: 8 wide in ink, then 4 wide in the pale colour, which
        // leaves 2 of ink on either side. A beginPath between the two would lose the zigzag.
        ctx.stroke();
        ctx.lineWidth = 4;
        ctx.strokeStyle = "#d7d3cd";
        ctx.stroke();
    });
    const top = picture("BubbleSpringTop", 160, 28, (ctx, w, h) => rounded(ctx, 2, 2, w - 4, h - 4, 10, "#e8685a"));
    return skeleton(
        80,
        44,
        [
            { name: "Coil", frame: coil, width: 44, height: 30, y: 0 },
            { name: "Base", frame: base, width: 80, height: 12, y: -16 },
            { name: "Top", frame: top, width: 80, height: 14, y: 15 },
        ],
        [
            {
                name: "Stay",
                duration: 0.8,
                bones: [
                    { bone: "Top", property: "y", keys: [key(0, 0), key(0.4, -6), key(0.8, 0)] },
                    { bone: "Coil", property: "scaleY", keys: [key(0, 1), key(0.4, 0.7), key(0.8, 1)] },
                    { bone: "Coil", property: "y", keys: [key(0, 0), key(0.4, -3), key(0.8, 0)] },
                ],
            },
        ],
    );
}

/**
 * Each chevron peaks 0.2 seconds after the one before, at 0.15, 0.35 and 0.55, and the last is dim
 * again at 0.85, before the loop ends at 0.9. A fourth would dim at 1.05, past the closing key, so
 * it would need a longer duration.
 */
function speed(): SkeletonData {
    const pad = picture("BubbleSpeedPad", 200, 120, (ctx, w, h) => rounded(ctx, 3, 3, w - 6, h - 6, 24, "#55b3a4"));
    const chevron = picture("BubbleSpeedChevron", 48, 80, (ctx, w, h) => {
        ctx.beginPath();
        // The tip is on the left, so the chevron points toward −x.
        ctx.moveTo(w - 6, 6);
        ctx.lineTo(10, h / 2);
        ctx.lineTo(w - 6, h - 6);
        ctx.lineWidth = 12;
        ctx.lineCap = "round";
        ctx.lineJoin = "round";
        ctx.strokeStyle = "#ffffff";
        ctx.stroke();
    });
    // Listed from right to left because the index sets the lighting order, and the light must
    // travel toward −x.
    const chevrons = [28, 0, -28].map((x, i) => ({ name: `Chevron${i}`, frame: chevron, width: 22, height: 38, x }));
    return skeleton(
        100,
        60,
        [{ name: "Pad", frame: pad, width: 100, height: 60 }, ...chevrons],
        [
            {
                name: "Stay",
                duration: 0.9,
                alphas: chevrons.map((c, i) => ({
                    slot: c.name,
                    keys: [key(0, 0.35), key(0.15 + i * 0.2, 1), key(0.45 + i * 0.2, 0.35), key(0.9, 0.35)],
                })),
            },
        ],
    );
}

/**
 * Streaks start at -120, -70 and -20 and each rises 240 in 1.2 seconds, with linear keys for an
 * even speed. The alpha is 0 at both ends, which hides the jump back to the start. The highest
 * streak is centred on the column's top edge, 160, at 0.9 seconds, just as the fade begins.
 */
function wind(): SkeletonData {
    const column = picture("BubbleWindColumn", 120, 320, (ctx, w, h) => {
        // The gradient runs across the width, clear at both sides, so the column has no hard edges
        // left and right.
        const gradient = ctx.createLinearGradient(0, 0, w, 0);
        gradient.addColorStop(0, "rgba(255, 255, 255, 0)");
        gradient.addColorStop(0.5, "rgba(255, 255, 255, 0.35)");
        gradient.addColorStop(1, "rgba(255, 255, 255, 0)");
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, w, h);
    });
    const streak = picture("BubbleWindStreak", 24, 96, (ctx, w, h) => {
        ctx.beginPath();
        ctx.moveTo(w / 2, h - 6);
        ctx.quadraticCurveTo(w - 4, h / 2, w / 2, 6);
        ctx.lineWidth = 7;
        ctx.lineCap = "round";
        ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
        ctx.stroke();
        // A new path for the arrowhead keeps the curved shaft from being stroked again, which
        // would darken its translucent white. The line style set above still applies.
        ctx.beginPath();
        ctx.moveTo(4, 26);
        ctx.lineTo(w / 2, 6);
        ctx.lineTo(w - 4, 26);
        ctx.stroke();
    });
    const streaks = [-34, 0, 34].map((x, i) => ({ name: `Streak${i}`, frame: streak, width: 20, height: 80, x }));
    return skeleton(
        120,
        320,
        [{ name: "Column", frame: column, width: 120, height: 320 }, ...streaks],
        [
            {
                name: "Stay",
                duration: 1.2,
                bones: streaks.map((s, i) => ({
                    bone: s.name,
                    property: "y" as const,
                    keys: [key(0, -120 + i * 50, "linear"), key(1.2, 120 + i * 50, "linear")],
                })),
                alphas: streaks.map((s) => ({
                    slot: s.name,
                    keys: [key(0, 0), key(0.3, 1), key(0.9, 1), key(1.2, 0)],
                })),
            },
        ],
    );
}

/**
 * Painted in pure white so that the node's tint gives the colour. Glow and ring grow together from
 * 36 to 156 units, and the ring stays opaque until 0.25 while the glow fades from the start. Both
 * end at alpha 0, so nothing remains after the burst.
 */
function boom(): SkeletonData {
    const ring = picture("BubbleBoomRing", 128, 128, (ctx, w) => {
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w / 2 - 10, 0, Math.PI * 2);
        ctx.lineWidth = 12;
        ctx.strokeStyle = "#ffffff";
        ctx.stroke();
        // Eight dots sit on the ring 45 degrees apart. At 128 they reach 62 from the centre, 54
        // plus their radius of 8, just inside the picture's 64.
        for (let i = 0; i < 8; i++) {
            const a = (i / 8) * Math.PI * 2;
            ctx.beginPath();
            ctx.arc(w / 2 + Math.cos(a) * (w / 2 - 10), w / 2 + Math.sin(a) * (w / 2 - 10), 8, 0, Math.PI * 2);
            ctx.fillStyle = "#ffffff";
            ctx.fill();
        }
    });
    const glow = glowPicture("BubbleBoomGlow", 128, 128, "255, 255, 255");
    return skeleton(
        120,
        120,
        [
            { name: "Glow", frame: glow, width: 120, height: 120 },
            { name: "Ring", frame: ring, width: 120, height: 120 },
        ],
        [
            {
                name: "Stay",
                duration: 0.4,
                bones: ["Glow", "Ring"].flatMap((bone) => [
                    { bone, property: "scaleX" as const, keys: [key(0, 0.3), key(0.4, 1.3)] },
                    { bone, property: "scaleY" as const, keys: [key(0, 0.3), key(0.4, 1.3)] },
                ]),
                alphas: [
                    { slot: "Glow", keys: [key(0, 1), key(0.4, 0)] },
                    { slot: "Ring", keys: [key(0, 1), key(0.25, 1), key(0.4, 0)] },
                ],
            },
        ],
    );
}

/** Every skeleton of the pool under its path. */
export function bubbleSkeletons(): { path: string; make: () => SkeletonData }[] {
    // The functions are passed without being called, so nothing is painted or assembled until a
    // path's make runs.
    return [
        { path: BubbleSkeletons.Cat, make: cat },
        { path: BubbleSkeletons.Spring, make: spring },
        { path: BubbleSkeletons.Speed, make: speed },
        { path: BubbleSkeletons.Wind, make: wind },
        { path: BubbleSkeletons.Boom, make: boom },
    ];
}
