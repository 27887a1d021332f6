// The game's page of the panels' tests with probes of the activities: where a node stands on the page, shown or not
// (the scratch card's awards wait under their cover), and where a task row's button stands (the rows of a list share
// one name, so no path tells them apart).
import { director, find, type Node } from "../../src/engine";
import { nodeClientRect } from "./clientRect";
import "./panels";

function nodeAt(path: string): Node | null {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    return canvas ? find(path, canvas) : null;
}

/** A row of either task board: it keeps its task. */
interface TaskRow {
    achieveData?: { AchieveID: string } | null;
}

Object.assign(window, {
    __activities: {
        /** The page rectangle of a node under the Canvas, shown or not, or null. */
        rect: (path: string) => {
            const node = nodeAt(path);
            return node ? nodeClientRect(node) : null;
        },
        /** The page rectangle of a shown row's button (by name), the row showing the task, under the path; or null. */
        rowButton: (under: string, id: string, button: string) => {
            const search = (node: Node): Node | null => {
                for (const child of node.children) {
                    if (!child.activeInHierarchy) continue;
                    const row = child
                        .getComponents()
                        .some((c) => (c as unknown as TaskRow).achieveData?.AchieveID === id);
                    if (row) return child.getChildByName(button);
                    const deeper = search(child);
                    if (deeper) return deeper;
                }
                return null;
            };
            const root = nodeAt(under);
            const found = root ? search(root) : null;
            return found?.activeInHierarchy ? nodeClientRect(found) : null;
        },
    },
});
