// Where the kit's pictures come from and the font of its texts: a setting the game's art fills when it registers, so
// the framework needs nothing of the art or of the game.
import type { SpriteFrame } from "../../engine";

/** The art the kit builds with. */
export interface KitArt {
    /** The sprite frame of the picture at a texture path, at once, as an editor bakes it into a prefab; null for none. */
    picture: (path: string) => SpriteFrame | null;
    /** The font family of every text the kit makes. */
    fontFamily: string;
}

const art: KitArt = { picture: () => null, fontFamily: "sans-serif" };

/** Sets where the kit's pictures come from and the font of its texts (the art calls it when it registers). */
export function setKitArt(settings: Partial<KitArt>): void {
    Object.assign(art, settings);
}

/** The picture at a texture path from the kit's art, or null (no art set, or an empty path). */
export function kitPicture(path: string): SpriteFrame | null {
    return path ? art.picture(path) : null;
}

/** The font family of the kit's texts. */
export function kitFontFamily(): string {
    return art.fontFamily;
}
