import { director } from "../director/Director";
import type { Node } from "./Node";

/**
 * The node at a slash-separated path of names ("Canvas/viewsNode/GameView"), from `root` or else the running
 * scene; the first child of each name is taken. Null when any step is missing.
 */
export function find(path: string, root?: Node | null): Node | null {
    let node: Node | null = root ?? director.getScene();
    for (const name of path.split("/")) {
        if (!node) return null;
        if (name === "") continue;
        node = node.getChildByName(name);
    }
    return node;
}
