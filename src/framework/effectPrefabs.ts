// The pieces of the reward bursts, one per currency, registered under "Prefabs/Effects/" + the item id.
import { Node, resources } from "../engine";
import { addPicture } from "./kit";

/** Currencies that burst out of a grant, by item id. */
export const EffectPieces = ["Coin", "Diamond", "Flash"] as const;

/** Size of a piece at scale 1; a standard grant shows it at twice that. */
const PieceSize = 56;

/** Each builder makes one icon named after its prefab file, so the pieces find their pool on return. */
export function registerEffectPrefabs(): void {
    for (const name of EffectPieces) {
        resources.registerPrefab(`Prefabs/Effects/${name}`, () => {
            const node = new Node(name);
            node.setContentSize(PieceSize, PieceSize);
            addPicture(node, `Textures/Icons/${name}`);
            return node;
        });
    }
}

registerEffectPrefabs();
