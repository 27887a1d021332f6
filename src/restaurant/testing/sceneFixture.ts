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

export interface RestaurantOptions extends EconomyOptions {
    /** Place the first building and grant the 400 coins of a first start. */
    firstStart?: boolean;
}

/**
 * The restaurant as a start leaves it: the tutorial ready, on a first start the first building and its coins, the
 * production loop running on animation frames, the forest scene and the currency bar shown.
 */
export async function startRestaurant(options: RestaurantOptions = {}) {
    const run = await startScene(options);
    const { harness, framework } = run;
    await run.GuideManager.ins.init();
    if (options.firstStart) {
        run.place("Build1", 0);
        run.ItemsData.ins.setItemNum("Coin", 400);
    }
    run.GameData.ins.attachAnimationFrame();
    const views = framework.ViewManager.instance;
    views.show("GameView");
    views.show("MenuView", true, null, []);
    await harness.step();
    await harness.step();
    const view = harness.get("Canvas/viewsNode/GameView").getComponent(run.GameView)!;
    return { ...run, view, menu: run.MenuView.ins! };
}

export type RestaurantRun = Awaited<ReturnType<typeof startRestaurant>>;
