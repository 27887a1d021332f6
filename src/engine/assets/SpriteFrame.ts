import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Asset } from "./Asset";

export interface SpriteFrameOptions {
    name?: string;
    /** The untrimmed size of the image. */
    width: number;
    height: number;
    /** The trimmed region inside the original image; the whole image when omitted. */
    rect?: Rect;
    /** What the renderer draws from (a drawing recipe, an image); null headless. */
    source?: unknown;
}

/** A drawable region of an image. Headless it is a descriptor with a name and a size, no pixels. */
export class SpriteFrame extends Asset {
    static override readonly extension = "png";

    private readonly originalSize: Size;
    private readonly rect: Rect;
    /** What the renderer draws from; null headless. */
    source: unknown;

    constructor(options: SpriteFrameOptions = { width: 0, height: 0 }) {
        super();
        this.name = options.name ?? "";
        this.originalSize = new Size(options.width, options.height);
        this.rect = options.rect?.clone() ?? new Rect(0, 0, options.width, options.height);
        this.source = options.source ?? null;
    }

    /** The untrimmed image size. */
    getOriginalSize(): Size {
        return this.originalSize.clone();
    }

    /** The trimmed region. */
    getRect(): Rect {
        return this.rect.clone();
    }

    /** Offset of the trimmed region's centre from the original image's centre. */
    getOffset(): Vec2 {
        return new Vec2(
            this.rect.x + this.rect.width / 2 - this.originalSize.width / 2,
            this.originalSize.height / 2 - (this.rect.y + this.rect.height / 2),
        );
    }

    clone(): SpriteFrame {
        return new SpriteFrame({
            name: this.name,
            width: this.originalSize.width,
            height: this.originalSize.height,
            rect: this.rect,
            source: this.source,
        });
    }
}
