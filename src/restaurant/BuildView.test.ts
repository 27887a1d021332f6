/*
 * Opens the catalogue over a saved purse of 400 coins with `Build1` placed in slot 0, then prints
 * its active rows and the harness warnings.
 */
import { describe, expect, it } from "vitest";
import { type SceneRun, startScene } from "./testing/sceneFixture";

async function openCatalogue(run: SceneRun, data?: unknown) {
    run.framework.ViewManager.instance.show("BuildView", true, data);
    // The view is looked up right after this wait and taken as present.
    await run.harness.advance(500);
    const view = run.harness.find("Canvas/popsNode/BuildView")!.getComponent(run.BuildView)!;
    return view;
}

describe("BuildView", () => {
    it("smoke", async () => {
        const run = await startScene({ saved: { ItemsData: { Coin: 400 } } });
        run.place("Build1", 0);
        const view = await openCatalogue(run);
        const rows = view.items.filter((i) => i.node.active).map((i) => [i.cfg!.BuildID, i.NumLb!.string, i.Mask!.active, i.ActBtn!.active, i.Price!.string]);
        console.log(rows);
        console.log(run.harness.warnings);
    });
});
