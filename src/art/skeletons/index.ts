// Placeholder skeletons made in code, registered under their resource paths when this module is imported.
import { type Bundle, resources, SkeletonData } from "../../engine";
import { arenaSkeletons } from "./arenaSkeletons";
import { bubbleSkeletons } from "./bubbleSkeletons";
import { buildingSkeletons } from "./buildingSkeletons";
import { effectSkeletons } from "./effectSkeletons";
import { leisureSkeletons } from "./leisureSkeletons";
import { rewardSkeletons } from "./rewardSkeletons";
import { roomSkeletons } from "./roomSkeletons";

export { ArenaSkeletons } from "./arenaSkeletons";
export { BubbleSkeletons } from "./bubbleSkeletons";
export { BUILDING_SKELETON_FOLDER, buildingSkeleton, skinSuffixes } from "./buildingSkeletons";
export { EffectSkeletons } from "./effectSkeletons";
export { FishingRodTip, LeisureSkeletons } from "./leisureSkeletons";
export { RewardSkeletons } from "./rewardSkeletons";
export { RoomSkeletons } from "./roomSkeletons";

/**
 * Registers every building skeleton ("Bones/Builds/" + art name + skin suffix), effect skeleton, arena skeleton,
 * reward skeleton, cat room skeleton and fishing pond skeleton, and every skeleton of the bubble pool.
 */
export function registerSkeletons(bundle: Bundle = resources): void {
    for (const { path, make } of [
        ...buildingSkeletons(),
        ...effectSkeletons(),
        ...arenaSkeletons(),
        ...rewardSkeletons(),
        ...roomSkeletons(),
        ...bubbleSkeletons(),
        ...leisureSkeletons(),
    ]) {
        bundle.register(path, SkeletonData, make);
    }
}

registerSkeletons();
