// What the seeded pages share: each writes the save its browser test starts from into this page's local storage,
// through the data models, as a player past the tutorial.
import "../../src/framework/configAssets";
import { bootBrowser } from "../../src/engine/platform";
import { CfgsManager, DataManager } from "../../src/framework";

/** A data model the seed writes through. */
interface SeededModel {
    ins: { init(): Promise<void> };
}

/**
 * Boots the engine on the page over emptied storage, starts the configs, the save store and the models, runs `seed`,
 * marks the tutorial done and writes the save; `window.__seeded` is set once it is written.
 */
export async function seedSave(models: readonly SeededModel[], seed: () => void): Promise<void> {
    await bootBrowser({ container: document.getElementById("game")! });
    localStorage.clear();
    await CfgsManager.instance.init();
    const store = DataManager.instance;
    await new Promise<void>((done) => store.initData(done));
    await Promise.all(models.map((model) => model.ins.init()));
    seed();
    await store.setDataByName("First", 1);
    await store.setDataByName("guideList", [1, 4, 4]);
    store.setDataLocal();
    Object.assign(window, { __seeded: true });
}
