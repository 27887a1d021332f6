// Where a node of the running scene's Canvas is on the page, for the browser tests to aim at.
import { director, type Node, view } from "../../src/engine";

/** A rectangle on the page, in CSS pixels. */
export interface ClientRect {
    x: number;
    y: number;
    width: number;
    height: number;
}

/** The client (CSS pixel) rectangle of the node at a path under the Canvas, or null. */
export function clientRect(path: string): ClientRect | null {
    let target: Node | null = director.getScene()?.getChildByName("Canvas") ?? null;
    for (const name of path.split("/")) target = target?.getChildByName(name) ?? null;
    return target ? nodeClientRect(target) : null;
}

/** The client (CSS pixel) rectangle of a node. */
export function nodeClientRect(target: Node): ClientRect {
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
