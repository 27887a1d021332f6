/*
 * Shows one view of each kind on a Canvas that carries the adapter, resizes the window and
 * compares widths, so the new size must arrive through the resize event alone.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../engine";
import { createHarness } from "../engine/testing";
import { SceenAdaper } from "./SceenAdaper";
import { EViewType } from "./TzBaseEnum";
import { buildViewCanvas, defineView } from "./testing/viewScene";
import { ViewManager } from "./ViewManager";

defineView("AdaptedScreen", { ViewType: EViewType.View });
defineView("AdaptedPop", { ViewType: EViewType.Pop });

describe("SceenAdaper", () => {
    it("gives the layers and the screen-filling views the new window size", async () => {
        const h = createHarness();
        await h.boot((scene) => {
            const canvas = buildViewCanvas(scene);
            canvas.addComponent(SceenAdaper);
        });
        ViewManager.instance.initViewManager();
        ViewManager.instance.show("AdaptedScreen");
        ViewManager.instance.show("AdaptedPop");
        await h.flush();
        h.setScreenSize(900, 1280);
        const width = (path: string) => (h.get(path) as Node).width;
        // Both layers and the `View` screen follow to 900. The `Pop` keeps its own 400: its layer
        // is resized, but a view of that type is realigned only if `isAutoAlign` is set.
        expect([
            width("Canvas/viewsNode"),
            width("Canvas/tTipsNode"),
            width("Canvas/viewsNode/AdaptedScreen"),
            width("Canvas/popsNode/AdaptedPop"),
        ]).toEqual([900, 900, 900, 400]);
    });
});
