import { Color } from "../math/Color";
import type { Bone } from "./Bone";
import type { AttachmentData, SlotData } from "./SkeletonData";

/** Finds an attachment of a slot in the skeleton's skin (then in its default skin). */
export type AttachmentLookup = (slotName: string, attachmentName: string) => AttachmentData | null;

/**
 * A slot of a playing skeleton: its colour (alpha included: transparent hides it) and the attachment it shows.
 * Change the colour in place or with `setColor`; the skeleton redraws every frame.
 */
export class Slot {
    readonly color = new Color(255, 255, 255, 255);
    /** The setup colour, from the data. */
    readonly setupColor: Color;
    private attachmentName: string | null = null;

    constructor(
        readonly data: SlotData,
        readonly bone: Bone,
        private readonly lookup: AttachmentLookup,
    ) {
        this.setupColor = data.color ? Color.fromHEX(data.color) : new Color(255, 255, 255, 255);
        this.setToSetupPose();
    }

    get name(): string {
        return this.data.name;
    }

    setColor(color: { r: number; g: number; b: number; a?: number }): void {
        this.color.set(color.r, color.g, color.b, color.a ?? 255);
    }

    /** The attachment shown, or null. */
    getAttachment(): AttachmentData | null {
        return this.attachmentName === null ? null : this.lookup(this.data.name, this.attachmentName);
    }

    getAttachmentName(): string | null {
        return this.attachmentName;
    }

    /** Shows the named attachment (null for none). */
    setAttachmentName(name: string | null): void {
        this.attachmentName = name;
    }

    setToSetupPose(): void {
        const c = this.setupColor;
        this.color.set(c.r, c.g, c.b, c.a);
        this.attachmentName = this.data.attachment ?? null;
    }
}
