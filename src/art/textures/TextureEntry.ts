import type { Painting } from "../../engine";

/** One picture of the art: its resource path, its size in pixels and how it is painted. */
export interface TextureEntry {
    readonly path: string;
    readonly width: number;
    readonly height: number;
    readonly paint: Painting;
}
