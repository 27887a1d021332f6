// Writes the save the arena's browser test starts from into this page's local storage, through the data models: a
// new player past the tutorial with the soup kitchen, a leisure building (so that flash is earned) and the statue
// arena "Build35" placed, its energy never stored.
import "../../src/framework/configAssets";
import { bootBrowser } from "../../src/engine/platform";
import { Cfgs, CfgsManager, DataManager } from "../../src/framework";
import { BuildData, DishData, GameData, ItemsData } from "../../src/restaurant";

async function main(): Promise<void> {
    await bootBrowser({ container: document.getElementById("game")! });
    localStorage.clear();
    await CfgsManager.instance.init();
    const store = DataManager.instance;
    await new Promise<void>((done) => store.initData(done));
    await Promise.all([ItemsData, BuildData, DishData, GameData].map((model) => model.ins.init()));
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build1, 0);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build15, 1);
    // Placed from the catalogue's video tab, as the statue is.
    BuildData.ins.newBuildToList(Cfgs.VideoBuildCfgsMap.Build35, 2);
    ItemsData.ins.setItemNum("Coin", 2000, false);
    await store.setDataByName("First", 1);
    await store.setDataByName("guideList", [1, 4, 4]);
    store.setDataLocal();
    Object.assign(window, { __seeded: true });
}

void main();
