// The hot-air balloon on the forest map, above the buildings, out of sight until its first flight.

import { RewardSkeletons } from "../../art";
import { addSkeleton, makeNode } from "../../framework";
import { addScenePart, type ScenePartHost } from "../../restaurant";
import { Balloon } from "./Balloon";

/** Drawn in front of every building. */
const BalloonDepth = 31000;

export function buildBalloon({ ground, view }: ScenePartHost): Balloon {
    const node = makeNode("Balloon", null, { width: 220, height: 220 });
    const balloon = node.addComponent(Balloon);
    balloon.Balloon = addSkeleton(makeNode("BalloonSp", node, { width: 220, height: 220 }), RewardSkeletons.Balloon);
    balloon.Build0 = view.Build[0] ?? null;
    node.zIndex = BalloonDepth;
    ground.addChild(node);
    return balloon;
}

addScenePart(buildBalloon);
