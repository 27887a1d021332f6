import { ColorMatrixFilter, type Container } from "pixi.js";
import type { Color } from "../math/Color";
import type { RenderComponent } from "../ui/RenderComponent";
import type { TextureCache } from "./TextureCache";

/** What the content drawers share: the texture cache, the text resolution and the grey filter. */
export class RenderContext {
    private grayFilter: ColorMatrixFilter | null = null;

    constructor(
        readonly textures: TextureCache,
        /** Canvas pixels per world unit, for text and paintings. */
        public pixelRatio: number,
    ) {}

    /** Applies the component's material: grey through a shared desaturating filter, normal with none. */
    applyMaterial(display: Container, comp: RenderComponent): void {
        if (comp.isGray) {
            if (!this.grayFilter) {
                this.grayFilter = new ColorMatrixFilter();
                this.grayFilter.desaturate();
            }
            if (display.filters?.[0] !== this.grayFilter) display.filters = [this.grayFilter];
        } else if (display.filters?.length) display.filters = [];
    }

    destroy(): void {
        this.grayFilter?.destroy();
        this.grayFilter = null;
    }
}

/** A colour as PixiJS's 0xRRGGBB tint. */
export function tintOf(color: Color): number {
    return (color.r << 16) | (color.g << 8) | color.b;
}
