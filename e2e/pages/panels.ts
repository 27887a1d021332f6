// The game's page with the probes of play.ts, and more: one opens a view by its id (for the dialogs whose opener is
// a building tap or a start-up step), one reads the currencies, and two look at the canvas.
import { Camera, RenderTexture, view } from "../../src/engine";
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
});
