// The forest scene on its own, for the frame benchmark: the game's Canvas and view layers, the data models loaded
// from a long-played save (every slot filled) or from nothing with the first building, the scene and the bar shown.
import "../../src/art";
import "../../src/framework/configAssets";
import { director, Scene } from "../../src/engine";
import { bootBrowser } from "../../src/engine/platform";
import { CfgsManager, DataManager, EffectManager, ObjPoolMgr, ViewManager } from "../../src/framework";
import { longPlayedSave } from "../../src/framework/testing/longPlayedSave";
import { buildViewCanvas } from "../../src/framework/testing/viewScene";
import * as restaurant from "../../src/restaurant";

async function main(): Promise<void> {
    const game = await bootBrowser({ container: document.getElementById("game")!, background: "#2f4a3a" });
    const scene = new Scene("Forest");
    buildViewCanvas(scene);
    director.runSceneImmediate(scene);
    await CfgsManager.instance.init();
    ViewManager.instance.initViewManager();
    EffectManager.ins.initEffectManager(null);
    ObjPoolMgr.ins.init();
    const store = DataManager.instance;
    // Turns the store's callback into a promise, so that no record is written or read before the
    // store has loaded.
    await new Promise<void>((done) => store.initData(done));
    const full = new URLSearchParams(location.search).get("save") === "long";
    // The records go in one after another, after the store has loaded and before the models' init
    // below, which is to find them there. Without save=long the store is left as loaded.
    if (full) for (const [name, record] of Object.entries(longPlayedSave())) await store.setDataByName(name, record);
    const { ItemsData, GameData, DishData, BuildData, AchieveData, SpringTaskData, FishData, DecorateData, RoomData } =
        restaurant;
    // The nine models load side by side; the guide manager and the changes below wait until all
    // are done, and one failure stops the page before ready is set.
    await Promise.all(
        [ItemsData, GameData, DishData, BuildData, AchieveData, SpringTaskData, FishData, DecorateData, RoomData].map(
            (model) => model.ins.init(),
        ),
    );
    await restaurant.GuideManager.ins.init();
    // Must follow the models' init, as it changes what they hold: the first Cook building goes in
    // at 0, with 400 coins.
    if (!full) {
        BuildData.ins.newBuildToList(BuildData.ins.buildCfgMap.Cook[0], 0);
        ItemsData.ins.setItemNum("Coin", 400);
    }
    GameData.ins.attachAnimationFrame();
    ViewManager.instance.show("GameView");
    ViewManager.instance.show("MenuView", true, null, []);
    // Set once both views have been asked for, so frames are counted from a page that shows the
    // forest and its bar.
    Object.assign(window, {
        __forest: {
            ready: true,
            frames: () => director.getTotalFrames(),
            renderer: () => (game.renderer.backend as { name?: string }).name ?? "",
        },
    });
}

void main();
