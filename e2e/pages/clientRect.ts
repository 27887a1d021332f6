// Where a node of the running scene's Canvas is on the page, for the browser tests to aim at.
import { director, type Node, view } from "../../src/engine";

/** The client (CSS pixel) rectangle of the node at a path under the Canvas, or null. */
export function clientRect(path: string): { x: number; y: number; width: number; height: number } | null {
    let target: Node | null = director.getScene()?.getChildByName("Canvas") ?? null;
    for (const name of path.split("/")) target = target?.getChildByName(name) ?? null;
    if (!target) return null;
    const box = target.getBoundingBoxToWorld();
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const visible = view.getVisibleSize();
    const sx = canvas.width / visible.width;
    const sy = canvas.height / visible.height;
    return {
        x: canvas.left + box.x * sx,
        y: canvas.top + (visible.height - box.y - box.height) * sy,
        width: box.width * sx,
        height: box.height * sy,
    };
}
