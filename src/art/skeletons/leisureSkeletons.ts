import { type Painter2D, SkeletonData } from "../../engine";
import { drawGlyph } from "../draw";
import { glyphs } from "../glyphs";
import { color, INK, shade } from "../style";
import { glyphPicture, key, picture } from "./pictures";

/** The fishing pond's skeletons, by their resource path. */
export const LeisureSkeletons = {
    /** The cat on the jetty with its rod: "Stay" looped, "Receipt" once as it pulls the line in. */
    FishingCat: "Bones/Fishing/Cat",
    /** The catch bag: "Move" once as a fish drops in, "Stay" looped. */
    FishDepot: "Bones/Fishing/FishDepot",
} as const;

/** Where the fishing cat's rod ends at rest, from the skeleton's origin: the line hangs from there. */
export const FishingRodTip = { x: 222, y: 110 } as const;

/** The rod's hinge in the cat's paws, its length and its rest angle (degrees up from the right). */
const RodBase = { x: 20, y: 60 };
const RodLength = Math.hypot(FishingRodTip.x - RodBase.x, FishingRodTip.y - RodBase.y);
const RodAngle = (Math.atan2(FishingRodTip.y - RodBase.y, FishingRodTip.x - RodBase.x) * 180) / Math.PI;

/** A fishing rod lying along the picture from its handle (left) to its tip (right), with a reel near the handle. */
function paintRod(ctx: Painter2D, w: number, h: number): void {
    ctx.lineCap = "round";
    for (const [width, style] of [
        [h * 0.7, INK],
        [h * 0.4, color("brown")],
    ] as const) {
        ctx.beginPath();
        ctx.moveTo(h * 0.4, h / 2);
        ctx.lineTo(w - h * 0.4, h / 2);
        ctx.lineWidth = width;
        ctx.strokeStyle = style;
        ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(w * 0.12, h / 2, h * 0.42, 0, Math.PI * 2);
    ctx.fillStyle = color("grey");
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
}

/** A wicker basket with a fish's tail showing over its rim. */
function paintBasket(ctx: Painter2D, w: number, h: number): void {
    drawGlyph(ctx, glyphs.fish, w * 0.3, -h * 0.02, w * 0.5, ["sky", "blue"]);
    ctx.beginPath();
    ctx.moveTo(w * 0.08, h * 0.34);
    ctx.lineTo(w * 0.92, h * 0.34);
    ctx.lineTo(w * 0.8, h * 0.96);
    ctx.lineTo(w * 0.2, h * 0.96);
    ctx.closePath();
    ctx.fillStyle = color("wood");
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.lineJoin = "round";
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.strokeStyle = shade(color("wood"), -0.25);
    ctx.lineWidth = 3;
    for (let row = 1; row < 4; row++) {
        const y = h * (0.34 + row * 0.155);
        ctx.beginPath();
        ctx.moveTo(w * (0.1 + row * 0.03), y);
        ctx.lineTo(w * (0.9 - row * 0.03), y);
        ctx.stroke();
    }
    ctx.beginPath();
    ctx.roundRect(w * 0.04, h * 0.28, w * 0.92, h * 0.1, h * 0.05);
    ctx.fillStyle = color("brown");
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
}

function fishingCat(): SkeletonData {
    const cat = glyphPicture("FishingCat", 128, glyphs.catSitting, ["orange", "cream"]);
    const rod = picture("FishingRod", 256, 16, paintRod);
    return new SkeletonData({
        width: 200,
        height: 160,
        bones: [
            { name: "root" },
            { name: "Cat", parent: "root" },
            { name: "Rod", parent: "root", x: RodBase.x, y: RodBase.y, rotation: RodAngle },
        ],
        slots: [
            { name: "Rod", bone: "Rod", attachment: "Rod" },
            { name: "Cat", bone: "Cat", attachment: "Cat" },
        ],
        skins: {
            default: {
                Cat: { Cat: { y: 60, width: 120, height: 120, frame: cat } },
                Rod: { Rod: { x: RodLength / 2, width: RodLength + 8, height: 12, frame: rod } },
            },
        },
        animations: [
            {
                name: "Stay",
                duration: 2,
                bones: [
                    { bone: "Cat", property: "scaleY", keys: [key(0, 1), key(1, 1.03), key(2, 1)] },
                    {
                        bone: "Rod",
                        property: "rotation",
                        keys: [key(0, 0), key(1, -2), key(2, 0)],
                    },
                ],
            },
            {
                name: "Receipt",
                duration: 0.8,
                bones: [
                    {
                        bone: "Rod",
                        property: "rotation",
                        keys: [key(0, 0), key(0.3, 22), key(0.8, 0)],
                    },
                    { bone: "Cat", property: "y", keys: [key(0, 0), key(0.3, 10), key(0.8, 0)] },
                ],
            },
        ],
    });
}

function fishDepot(): SkeletonData {
    const basket = picture("FishBasket", 160, 140, paintBasket);
    return new SkeletonData({
        width: 150,
        height: 130,
        bones: [{ name: "root" }, { name: "Body", parent: "root" }],
        slots: [{ name: "Body", bone: "Body", attachment: "Body" }],
        skins: { default: { Body: { Body: { y: 65, width: 150, height: 130, frame: basket } } } },
        animations: [
            {
                name: "Move",
                duration: 0.5,
                bones: [
                    {
                        bone: "Body",
                        property: "scaleY",
                        keys: [key(0, 1), key(0.12, 0.8), key(0.3, 1.12), key(0.5, 1)],
                    },
                    {
                        bone: "Body",
                        property: "scaleX",
                        keys: [key(0, 1), key(0.12, 1.15), key(0.3, 0.94), key(0.5, 1)],
                    },
                ],
            },
            {
                name: "Stay",
                duration: 2.4,
                bones: [{ bone: "Body", property: "rotation", keys: [key(0, 0), key(1.2, 3), key(2.4, 0)] }],
            },
        ],
    });
}

/** Every skeleton of the fishing pond under its path. */
export function leisureSkeletons(): { path: string; make: () => SkeletonData }[] {
    return [
        { path: LeisureSkeletons.FishingCat, make: fishingCat },
        { path: LeisureSkeletons.FishDepot, make: fishDepot },
    ];
}
