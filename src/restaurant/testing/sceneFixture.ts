// Test fixture: the economy of one run (see economyFixture) in a scene with the game's Canvas and its view layers,
// the reward effects and the node pool started, as the app shell has them before it shows the first views.
import { type EconomyOptions, startEconomy } from "./economyFixture";

export async function startScene(options: EconomyOptions = {}) {
    const economy = await startEconomy(options);
    const { buildViewCanvas } = await import("../../framework/testing/viewScene");
    const { harness, framework } = economy;
    let canvas: ReturnType<typeof buildViewCanvas> | undefined;
    await harness.boot((scene) => {
        canvas = buildViewCanvas(scene);
    });
    framework.ViewManager.instance.initViewManager();
    framework.EffectManager.ins.initEffectManager(null);
    framework.ObjPoolMgr.ins.init();
    await harness.step();
    return { ...economy, canvas: canvas! };
}

export type SceneRun = Awaited<ReturnType<typeof startScene>>;
