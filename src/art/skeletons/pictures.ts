import { type KeyCurve, type Painter2D, SpriteFrame, type ValueKey } from "../../engine";
import { drawGlyph, type Glyph, type Tint } from "../draw";

const pictures = new Map<string, SpriteFrame>();

/** A picture drawn for skeleton attachments, made once per name and shared by every skeleton that shows it. */
export function picture(
    name: string,
    width: number,
    height: number,
    paint: (ctx: Painter2D, w: number, h: number) => void,
): SpriteFrame {
    let frame = pictures.get(name);
    if (!frame) {
        frame = new SpriteFrame({ name, width, height, source: paint });
        pictures.set(name, frame);
    }
    return frame;
}

/** A glyph filling a square picture. */
export function glyphPicture(name: string, size: number, glyph: Glyph, tint?: Tint): SpriteFrame {
    return picture(name, size, size, (ctx, w) => drawGlyph(ctx, glyph, 0, 0, w, tint));
}

/** A soft round glow of a colour, strongest in its middle. */
export function glowPicture(name: string, width: number, height: number, rgb: string): SpriteFrame {
    return picture(name, width, height, (ctx, w, h) => {
        const gradient = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
        gradient.addColorStop(0, `rgba(${rgb}, 0.85)`);
        gradient.addColorStop(0.6, `rgba(${rgb}, 0.45)`);
        gradient.addColorStop(1, `rgba(${rgb}, 0)`);
        ctx.save();
        ctx.scale(1, h / w);
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w / 2, 0, Math.PI * 2);
        ctx.fillStyle = gradient;
        ctx.fill();
        ctx.restore();
    });
}

/** A key of a timeline; keys ease in and out unless told otherwise. */
export function key(time: number, value: number, curve: KeyCurve = "smooth"): ValueKey {
    return { time, value, curve };
}
