// The arena's two kinds of animal: a skeleton and a box collider with its kind's tag; the species dresses it.
import { BoxCollider, Node, resources, Skeleton } from "../../engine";
import { AIControl } from "./AIControl";
import { type Animal, EAnimalTag } from "./Animal";
import { PlayerAnimal } from "./PlayerAnimal";
import { PlayerPrefabPath } from "./PlayerControl";
import { AIPrefabPath } from "./SpawnPoint";

function buildAnimal(name: string, tag: EAnimalTag, kind: typeof Animal): Node {
    const node = new Node(name);
    node.addComponent(Skeleton);
    node.addComponent(BoxCollider).tag = tag;
    node.addComponent(kind);
    return node;
}

resources.registerPrefab(AIPrefabPath, () => buildAnimal("AI", EAnimalTag.Wild, AIControl));
resources.registerPrefab(PlayerPrefabPath, () => buildAnimal("Player", EAnimalTag.Member, PlayerAnimal));
