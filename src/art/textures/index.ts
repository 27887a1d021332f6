/*
 * Joins the entries of all picture families into one list and passes on the fallback painter and
 * the entry type, so users can import everything from this one place. Each family builds its own
 * entries, and this module only fixes their order.
 */
import { activityTextures } from "./activities";
import { animalTextures } from "./animals";
import { bubbleTextures } from "./bubble";
import { buildingTextures } from "./buildings";
import { decorationTextures } from "./decorations";
import { dishTextures } from "./dishes";
import { findCatTextures } from "./findCat";
import { fishTextures } from "./fish";
import { iconTextures } from "./icons";
import { leisureTextures } from "./leisure";
import { mapRewardTextures } from "./mapRewards";
import { mythicalTextures } from "./mythical";
import { roomTextures } from "./rooms";
import type { TextureEntry } from "./TextureEntry";
import { themeTextures } from "./themes";

export { FALLBACK_SIZE, paintFallback } from "./fallback";
export type { TextureEntry } from "./TextureEntry";

/** Every picture the art draws, by family. */
export function artTextures(): TextureEntry[] {
    // Builds a new list at each call and doesn't check for a path claimed by two families, so
    // paths have to stay distinct between them.
    return [
        ...buildingTextures(),
        ...dishTextures(),
        ...fishTextures(),
        ...decorationTextures(),
        ...themeTextures(),
        ...animalTextures(),
        ...findCatTextures(),
        ...bubbleTextures(),
        ...iconTextures(),
        ...mythicalTextures(),
        ...mapRewardTextures(),
        ...roomTextures(),
        ...activityTextures(),
        ...leisureTextures(),
    ];
}
