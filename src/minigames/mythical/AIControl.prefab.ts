// A wandering animal: its skeleton and a box collider of the wandering animals' tag; the species dresses it.
import { BoxCollider, Node, resources, Skeleton } from "../../engine";
import { AIControl } from "./AIControl";
import { EAnimalTag } from "./Animal";
import { AIPrefabPath } from "./SpawnPoint";

export function buildAI(): Node {
    const node = new Node("AI");
    node.addComponent(Skeleton);
    node.addComponent(BoxCollider).tag = EAnimalTag.Wild;
    node.addComponent(AIControl);
    return node;
}

resources.registerPrefab(AIPrefabPath, buildAI);
