// A member of the player's group: its skeleton and a box collider of the members' own tag; the species dresses it.
import { BoxCollider, Node, resources, Skeleton } from "../../engine";
import { EAnimalTag } from "./Animal";
import { PlayerAnimal } from "./PlayerAnimal";
import { PlayerPrefabPath } from "./PlayerControl";

export function buildPlayer(): Node {
    const node = new Node("Player");
    node.addComponent(Skeleton);
    node.addComponent(BoxCollider).tag = EAnimalTag.Member;
    node.addComponent(PlayerAnimal);
    return node;
}

resources.registerPrefab(PlayerPrefabPath, buildPlayer);
