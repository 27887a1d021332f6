// The game's page with the probes of play.ts, and more: one opens a view by its id (for the dialogs whose opener is
// a building tap or a start-up step), one reads the currencies, one finds the path of a node by its name.
import { Camera, director, find, type Node, RenderTexture, view } from "../../src/engine";
import { UtilTool, ViewManager } from "../../src/framework";
import { ItemsData } from "../../src/restaurant";
import "./play";

Object.assign((window as unknown as { __e2e: object }).__e2e, {
    open: (id: string, data?: unknown) => ViewManager.instance.show(id, true, data),
    items: () => ({ ...ItemsData.ins.itemsData }),
    /** The CSS size of the game's canvas on the page. */
    canvasSize: () => {
        const canvas = document.querySelector("canvas")!;
        return { width: canvas.clientWidth, height: canvas.clientHeight };
    },
    /** A screenshot of the whole screen through the main camera, as a PNG data URL. */
    shot: () => {
        const camera = Camera.main!;
        const size = view.getVisibleSize();
        camera.targetTexture = new RenderTexture();
        camera.targetTexture.initWithSize(size.width, size.height);
        return UtilTool.screenShot(size, camera).finally(() => {
            camera.targetTexture = null;
        });
    },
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
