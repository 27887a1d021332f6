// The blessing jar on the forest map, between the first row's two upper buildings: the jar and, above it, its fairy.

import { RewardSkeletons } from "../../art";
import { addPicture, addSkeleton, makeNode } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { BlessJar } from "./BlessJar";

/** Where the jar stands on the map, drawn as a building standing there is. */
const Place = { x: 0, y: 300 } as const;
const SlotDepth = 16000;

export function buildBlessJar({ ground }: ScenePartHost): BlessJar {
    const holder = makeNode("BlessJar", null, Place);
    holder.zIndex = SlotDepth - Place.y;
    const jar = holder.addComponent(BlessJar);
    const shown = makeNode("Jar", holder, { width: 160, height: 160 });
    jar.Jar = shown;
    jar.CatElf = addSkeleton(makeNode("CatElf", shown, { y: 70, width: 140, height: 140 }), RewardSkeletons.BlessJar);
    const fairy = makeNode("CatNode", shown, { y: 200, width: 120, height: 120 });
    addPicture(fairy, "Textures/Rewards/Fairy");
    fairy.active = false;
    jar.CatNode = fairy;
    ground.addChild(holder);
    return jar;
}

addScenePart(buildBlessJar);
