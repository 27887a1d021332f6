// Test fixture: the economy of one run (see economyFixture) in a scene holding the game's Canvas and view layers, with
// the reward effects and the node pool started and the currency bar shown, so a panel opens by its id as in the game.
import "../../art";
import { buildViewCanvas } from "../../framework/testing/viewScene";
import { type EconomyOptions, startEconomy } from "./economyFixture";

export async function startPanels(options: EconomyOptions = {}) {
    const economy = await startEconomy(options);
    const { harness, framework } = economy;
    let canvas: ReturnType<typeof buildViewCanvas> | undefined;
    await harness.boot((scene) => {
        canvas = buildViewCanvas(scene);
    });
    const views = framework.ViewManager.instance;
    views.initViewManager();
    framework.EffectManager.ins.initEffectManager(null);
    framework.ObjPoolMgr.ins.init();
    views.show("MenuView", true, null, []);
    await harness.step();
    return { ...economy, canvas: canvas! };
}

export type PanelRun = Awaited<ReturnType<typeof startPanels>>;
