// The game's page with the probes of play.ts, and more: one opens a view by its id (for the dialogs whose opener is
// a building tap or a start-up step), one reads the currencies, one finds the path of a node by its name.
import { director, find, type Node } from "../../src/engine";
import { ViewManager } from "../../src/framework";
import { ItemsData } from "../../src/restaurant";
import "./play";

Object.assign((window as unknown as { __e2e: object }).__e2e, {
    open: (id: string, data?: unknown) => ViewManager.instance.show(id, true, data),
    items: () => ({ ...ItemsData.ins.itemsData }),
    /** The path under the Canvas of the first node of that name below the path given, or null. */
    pathOf: (under: string, name: string): string | null => {
        const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
        const search = (node: Node, path: string): string | null => {
            for (const child of node.children) {
                const at = `${path}/${child.name}`;
                if (child.name === name) return at;
                const deeper = search(child, at);
                if (deeper) return deeper;
            }
            return null;
        };
        const root = canvas ? find(under, canvas) : null;
        return root ? search(root, under) : null;
    },
});
