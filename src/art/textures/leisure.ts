import type { Painter2D } from "../../engine";
import { disc, drawGlyph } from "../draw";
import { glyphs } from "../glyphs";
import { color, INK, shade } from "../style";
import type { TextureEntry } from "./TextureEntry";

// The leisure facilities' pictures: the pond with its hook, line and bait slots, the claw machine with its paw,
// claws and capsules, and photo mode's frame, shutter and camera button.

function rounded(ctx: Painter2D, x: number, y: number, w: number, h: number, r: number, fill: string, line = 0): void {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
    ctx.fillStyle = fill;
    ctx.fill();
    if (line <= 0) return;
    ctx.lineWidth = line;
    ctx.lineJoin = "round";
    ctx.strokeStyle = INK;
    ctx.stroke();
}

/** The pond seen from its bank: sky and trees at the top, a wooden jetty on the left, deepening water below. */
function paintPond(ctx: Painter2D, w: number, h: number): void {
    const shore = h * 0.27;
    ctx.fillStyle = color("sky");
    ctx.fillRect(0, 0, w, shore);
    for (let i = 0; i < 7; i++) {
        const x = (i + 0.5) * (w / 7);
        disc(ctx, x, shore - h * 0.02, w * 0.09, shade(color("leaf"), (i % 2) * 0.12), 3);
    }
    ctx.fillStyle = color("green");
    ctx.fillRect(0, shore - h * 0.02, w, h * 0.03);
    // Flat bands, deeper and darker toward the bottom.
    const bands = ["#8fd0ef", "#7bbde8", "#68a9df", "#5b9bd9", "#4f86c0", "#41618f"];
    const band = (h - shore) / bands.length;
    bands.forEach((fill, i) => {
        ctx.fillStyle = fill;
        ctx.fillRect(0, shore + i * band, w, band + 1);
    });
    ctx.strokeStyle = "rgba(255, 255, 255, 0.45)";
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    for (let i = 0; i < 14; i++) {
        const x = ((i * 233) % 640) + 30;
        const y = shore + 60 + ((i * 157) % Math.round(h - shore - 140));
        ctx.beginPath();
        ctx.arc(x, y, 26, Math.PI * 1.15, Math.PI * 1.85);
        ctx.stroke();
    }
    // The jetty the cat sits on: planks over the water's edge, posts into it.
    for (const px of [0.08, 0.3]) rounded(ctx, w * px, shore - h * 0.01, w * 0.035, h * 0.09, 6, color("brown"), 3);
    rounded(ctx, -10, shore - h * 0.035, w * 0.42, h * 0.04, 8, color("wood"), 4);
    ctx.strokeStyle = shade(color("wood"), -0.25);
    ctx.lineWidth = 3;
    for (let x = 40; x < w * 0.4; x += 44) {
        ctx.beginPath();
        ctx.moveTo(x, shore - h * 0.033);
        ctx.lineTo(x, shore + h * 0.003);
        ctx.stroke();
    }
}

/** A fish hook hanging from its eye: the shank, the bend and the barb. */
function paintHook(ctx: Painter2D, w: number, h: number): void {
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const hook = () => {
        ctx.beginPath();
        ctx.moveTo(w * 0.55, h * 0.12);
        ctx.lineTo(w * 0.55, h * 0.66);
        ctx.arc(w * 0.38, h * 0.66, w * 0.17, 0, Math.PI, false);
        ctx.lineTo(w * 0.21, h * 0.5);
        ctx.lineTo(w * 0.34, h * 0.58);
    };
    hook();
    ctx.strokeStyle = INK;
    ctx.lineWidth = w * 0.2;
    ctx.stroke();
    hook();
    ctx.strokeStyle = "#d7d3cd";
    ctx.lineWidth = w * 0.1;
    ctx.stroke();
    disc(ctx, w * 0.55, h * 0.1, w * 0.1, color("red"), 2);
}

/** A capsule of the claw machine: a clear-topped ball over a coloured half, with its prize's mark. */
function paintCapsule(top: string, mark: (ctx: Painter2D, w: number) => void) {
    return (ctx: Painter2D, w: number, h: number) => {
        const r = w * 0.46;
        ctx.save();
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
        ctx.clip();
        ctx.fillStyle = "rgba(230, 246, 255, 0.95)";
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = color(top);
        ctx.fillRect(0, h / 2, w, h / 2);
        ctx.restore();
        ctx.beginPath();
        ctx.moveTo(w / 2 - r, h / 2);
        ctx.lineTo(w / 2 + r, h / 2);
        ctx.lineWidth = w * 0.04;
        ctx.strokeStyle = INK;
        ctx.stroke();
        disc(ctx, w / 2, h / 2, r, "rgba(0, 0, 0, 0)", w * 0.05);
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r * 0.72, Math.PI * 1.1, Math.PI * 1.45);
        ctx.lineWidth = w * 0.06;
        ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
        ctx.stroke();
        mark(ctx, w);
    };
}

/** The claw machine's cabinet: a pink body round a glass case, a sign on top and a control deck below. */
function paintMachine(ctx: Painter2D, w: number, h: number): void {
    rounded(ctx, 4, 4, w - 8, h - 8, w * 0.08, color("pink"), 8);
    rounded(ctx, w * 0.25, 14, w * 0.5, h * 0.07, 22, color("yellow"), 5);
    rounded(ctx, w * 0.06, h * 0.1, w * 0.88, h * 0.64, 24, "rgba(220, 242, 255, 1)", 6);
    ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
    ctx.beginPath();
    ctx.moveTo(w * 0.12, h * 0.13);
    ctx.lineTo(w * 0.2, h * 0.13);
    ctx.lineTo(w * 0.1, h * 0.3);
    ctx.lineTo(w * 0.1, h * 0.18);
    ctx.closePath();
    ctx.fill();
    rounded(ctx, w * 0.06, h * 0.77, w * 0.88, h * 0.2, 24, shade(color("pink"), -0.12), 5);
    for (let i = 0; i < 9; i++) disc(ctx, w * (0.1 + i * 0.1), h * 0.745, 6, color(i % 2 ? "yellow" : "white"), 2);
}

/** The paw the claws hang from: a grey head with a pink pad under the rope. */
function paintPaw(ctx: Painter2D, w: number, h: number): void {
    rounded(ctx, w * 0.42, 0, w * 0.16, h * 0.3, 4, color("grey"), 3);
    rounded(ctx, w * 0.08, h * 0.22, w * 0.84, h * 0.56, h * 0.2, color("stone"), 4);
    drawGlyph(ctx, glyphs.paw, w * 0.32, h * 0.24, w * 0.36, ["pink", "white"]);
    rounded(ctx, w * 0.2, h * 0.72, w * 0.6, h * 0.26, h * 0.1, color("grey"), 3);
}

/** A claw's arm from its hinge at the top down to its tip, which turns toward the middle (to the right). */
function paintClaw(ctx: Painter2D, w: number, h: number): void {
    const arm = () => {
        ctx.beginPath();
        ctx.moveTo(w * 0.5, h * 0.06);
        ctx.lineTo(w * 0.3, h * 0.6);
        ctx.lineTo(w * 0.44, h * 0.9);
        ctx.lineTo(w * 0.9, h * 0.96);
    };
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    arm();
    ctx.strokeStyle = INK;
    ctx.lineWidth = w * 0.36;
    ctx.stroke();
    arm();
    ctx.strokeStyle = color("stone");
    ctx.lineWidth = w * 0.22;
    ctx.stroke();
    disc(ctx, w * 0.5, h * 0.06, w * 0.14, color("grey"), 3);
}

/** Mirrors a painting left to right. */
function mirrored(paint: (ctx: Painter2D, w: number, h: number) => void) {
    return (ctx: Painter2D, w: number, h: number) => {
        ctx.save();
        ctx.translate(w, 0);
        ctx.scale(-1, 1);
        paint(ctx, w, h);
        ctx.restore();
    };
}

/** The frame guide of photo mode: four white corners round a clear middle. */
function paintFrame(ctx: Painter2D, w: number, h: number): void {
    const arm = w * 0.14;
    const inset = 10;
    ctx.lineCap = "round";
    for (const [x, y, dx, dy] of [
        [inset, inset, 1, 1],
        [w - inset, inset, -1, 1],
        [inset, h - inset, 1, -1],
        [w - inset, h - inset, -1, -1],
    ]) {
        for (const [width, style] of [
            [16, INK],
            [9, "#ffffff"],
        ] as const) {
            ctx.beginPath();
            ctx.moveTo(x, y + dy * arm);
            ctx.lineTo(x, y);
            ctx.lineTo(x + dx * arm, y);
            ctx.lineWidth = width;
            ctx.strokeStyle = style;
            ctx.stroke();
        }
    }
}

/** The shutter: a white ring round a white button. */
function paintShutter(ctx: Painter2D, w: number): void {
    disc(ctx, w / 2, w / 2, w * 0.46, "rgba(255, 255, 255, 0.35)", w * 0.03);
    disc(ctx, w / 2, w / 2, w * 0.36, "#ffffff", w * 0.03);
}

/** A camera: a body with a lens and a flash. */
function paintCamera(ctx: Painter2D, w: number, h: number): void {
    rounded(ctx, w * 0.32, h * 0.2, w * 0.3, h * 0.16, 6, color("grey"), 4);
    rounded(ctx, w * 0.1, h * 0.3, w * 0.8, h * 0.52, h * 0.1, color("navy"), 5);
    disc(ctx, w * 0.5, h * 0.56, w * 0.2, color("stone"), 5);
    disc(ctx, w * 0.5, h * 0.56, w * 0.11, color("blue"), 3);
    disc(ctx, w * 0.76, h * 0.4, w * 0.05, color("yellow"), 2);
}

export function leisureTextures(): TextureEntry[] {
    const coinMark = (ctx: Painter2D, w: number) => drawGlyph(ctx, glyphs.coin, w * 0.32, w * 0.5, w * 0.36);
    const gemMark = (ctx: Painter2D, w: number) => drawGlyph(ctx, glyphs.diamond, w * 0.32, w * 0.5, w * 0.36);
    return [
        { path: "Textures/Fishing/Pond", width: 720, height: 1280, paint: paintPond },
        { path: "Textures/Fishing/Hook", width: 40, height: 60, paint: paintHook },
        {
            path: "Textures/Fishing/Line",
            width: 4,
            height: 32,
            paint: (ctx, w, h) => {
                ctx.fillStyle = "#ffffff";
                ctx.fillRect(0, 0, w, h);
            },
        },
        {
            path: "Textures/Fishing/BaitSlot",
            width: 96,
            height: 96,
            paint: (ctx, w) => disc(ctx, w / 2, w / 2, w * 0.44, "rgba(255, 246, 228, 0.55)", w * 0.04),
        },
        {
            path: "Textures/Capsule/CapsuleB",
            width: 72,
            height: 72,
            paint: paintCapsule("orange", coinMark),
        },
        {
            path: "Textures/Capsule/CapsuleM",
            width: 72,
            height: 72,
            paint: paintCapsule("purple", gemMark),
        },
        { path: "Textures/Capsule/Machine", width: 640, height: 1000, paint: paintMachine },
        { path: "Textures/Capsule/Paw", width: 120, height: 90, paint: paintPaw },
        { path: "Textures/Capsule/ClawLeft", width: 44, height: 130, paint: paintClaw },
        { path: "Textures/Capsule/ClawRight", width: 44, height: 130, paint: mirrored(paintClaw) },
        {
            path: "Textures/Capsule/Rope",
            width: 8,
            height: 32,
            paint: (ctx, w, h) => rounded(ctx, 1, 0, w - 2, h, 2, color("grey")),
        },
        {
            path: "Textures/Capsule/Grab",
            width: 160,
            height: 160,
            paint: (ctx, w) => {
                disc(ctx, w / 2, w / 2 + 6, w * 0.44, shade(color("red"), -0.3), w * 0.03);
                disc(ctx, w / 2, w / 2, w * 0.44, color("red"), w * 0.03);
                disc(ctx, w * 0.4, w * 0.36, w * 0.1, "rgba(255, 255, 255, 0.6)");
            },
        },
        { path: "Textures/Photo/Frame", width: 600, height: 750, paint: paintFrame },
        { path: "Textures/Photo/Shutter", width: 160, height: 160, paint: paintShutter },
        { path: "Textures/Photo/Camera", width: 128, height: 128, paint: paintCamera },
    ];
}
