import type { Node } from "../scene/Node";
import { Asset } from "./Asset";

/** A node tree made by code: `build` returns a fresh tree, its root named after the prefab. */
export class Prefab extends Asset {
    static override readonly extension = "prefab";

    constructor(readonly build: () => Node) {
        super();
    }
}
