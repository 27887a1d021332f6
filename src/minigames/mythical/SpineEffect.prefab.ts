// The arena's two pooled effects: a skeleton node with the effect's component, which loads its skeleton.
import { Node, resources, Skeleton } from "../../engine";
import { DeathSp } from "./DeathSp";
import type { SpineEffect } from "./SpineEffect";
import { UpgradeEffect } from "./UpgradeEffect";

function buildEffect(name: string, effect: typeof SpineEffect): Node {
    const node = new Node(name);
    node.addComponent(Skeleton);
    node.addComponent(effect);
    return node;
}

for (const effect of [UpgradeEffect, DeathSp]) {
    const name = effect.PrefabPath.slice(effect.PrefabPath.lastIndexOf("/") + 1);
    resources.registerPrefab(effect.PrefabPath, () => buildEffect(name, effect));
}
