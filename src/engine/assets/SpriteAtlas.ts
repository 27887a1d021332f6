import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Named sprite frames of one sheet. */
export class SpriteAtlas extends Asset {
    static override readonly extension = "plist";

    private readonly frames = new Map<string, SpriteFrame>();

    /** Frames keyed by their names (or by the keys of the record given). */
    constructor(frames: readonly SpriteFrame[] | Record<string, SpriteFrame> = []) {
        super();
        const entries = Array.isArray(frames)
            ? frames.map((f) => [f.name, f] as const)
            : Object.entries(frames as Record<string, SpriteFrame>);
        for (const [name, frame] of entries) this.frames.set(name, frame);
    }

    /** The frame of that name, or null. */
    getSpriteFrame(name: string): SpriteFrame | null {
        return this.frames.get(name) ?? null;
    }

    getSpriteFrames(): SpriteFrame[] {
        return [...this.frames.values()];
    }
}
