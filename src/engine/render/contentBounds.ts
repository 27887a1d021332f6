import type { Node } from "../scene/Node";
import { Skeleton } from "../skeleton/Skeleton";
import { Label } from "../ui/Label";
import type { RenderComponent } from "../ui/RenderComponent";
import { Sprite } from "../ui/Sprite";

/** A box in a node's space: left, bottom, right, top. */
export type Box = [number, number, number, number];

/**
 * The box a render component draws within, in its node's space, written into `out`; false for a component whose
 * extent is not known here (vector drawing, particles), which is then always drawn.
 */
export function contentBounds(node: Node, comp: RenderComponent, out: Box): boolean {
    if (comp instanceof Sprite || comp instanceof Label) {
        // A label's outline and glyphs may reach past its box by about a line.
        const pad = comp instanceof Label ? comp.lineHeight : 0;
        const left = -node.anchorX * node.width;
        const bottom = -node.anchorY * node.height;
        out[0] = left - pad;
        out[1] = bottom - pad;
        out[2] = left + node.width + pad;
        out[3] = bottom + node.height + pad;
        return true;
    }
    if (comp instanceof Skeleton) return skeletonBounds(comp, out);
    return false;
}

/** Every shown attachment of the posed skeleton, as a circle round its rectangle through its bone. */
function skeletonBounds(skeleton: Skeleton, out: Box): boolean {
    out[0] = out[1] = Number.POSITIVE_INFINITY;
    out[2] = out[3] = Number.NEGATIVE_INFINITY;
    for (const slot of skeleton.drawnSlots) {
        const attachment = slot.getAttachment();
        if (!attachment?.frame || slot.color.a <= 0 || !slot.bone.isShown) continue;
        const bone = slot.bone;
        const lx = attachment.x ?? 0;
        const ly = attachment.y ?? 0;
        const cx = bone.a * lx + bone.b * ly + bone.worldX;
        const cy = bone.c * lx + bone.d * ly + bone.worldY;
        // The bone's largest stretch times half the rectangle's diagonal, whichever way both are turned.
        const stretch = Math.sqrt(Math.max(bone.a * bone.a + bone.c * bone.c, bone.b * bone.b + bone.d * bone.d));
        const r =
            (stretch * Math.sqrt(attachment.width * attachment.width + attachment.height * attachment.height)) / 2;
        out[0] = Math.min(out[0], cx - r);
        out[1] = Math.min(out[1], cy - r);
        out[2] = Math.max(out[2], cx + r);
        out[3] = Math.max(out[3], cy + r);
    }
    if (out[0] > out[2]) out[0] = out[1] = out[2] = out[3] = 0;
    return true;
}
