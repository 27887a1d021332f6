// A cat building: the building skeleton standing on the slot's point, its level-up burst, the production dial and
// the heart (both moved onto bones once the building shows) and the rain umbrella over it.
import { EffectSkeletons } from "../../art";
import { type Node, resources, Skeleton } from "../../engine";
import { addSkeleton, makeNode, restAfter } from "../../framework";
import { SpineControl } from "../../toolkit";
import { CatBuild } from "./CatBuild";

/** Map units per skeleton unit: a building stands about 420 units wide on the forest ground. */
export const CatBuildScale = 1.6;

export function buildCatBuild(): Node {
    const root = makeNode("CatBuild", null, { width: 260, height: 260 });
    root.setAnchorPoint(0.5, 0);
    root.scale = CatBuildScale;
    const cat = root.addComponent(CatBuild);
    root.addComponent(SpineControl);
    cat.Show = makeNode("Show", root).addComponent(Skeleton);
    cat.San = addSkeleton(makeNode("San", root, { y: 120 }), EffectSkeletons.Umbrella, (umbrella) => {
        umbrella.animation = "Stay";
    });
    cat.San.node.opacity = 0;
    cat.LeveEffect = addSkeleton(makeNode("LeveEffect", root, { y: 100 }), EffectSkeletons.LevelUp, (burst) =>
        restAfter(burst, "Work"),
    );
    cat.Time = addSkeleton(makeNode("Time", root), EffectSkeletons.Timer);
    cat.Time.node.active = false;
    cat.Like = addSkeleton(makeNode("Like", root), EffectSkeletons.Like);
    cat.Like.node.active = false;
    return root;
}

resources.registerPrefab(CatBuild.PrefabPath, buildCatBuild);
