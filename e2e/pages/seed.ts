// Writes the save of a long-played game (every building slot filled, six dishes waiting) into this page's local
// storage through the save store, so that the game's page opened next starts from it.
import "../../src/framework/configAssets";
import { bootBrowser } from "../../src/engine/platform";
import { DataManager } from "../../src/framework";
import { longPlayedSave } from "../../src/framework/testing/longPlayedSave";

async function main(): Promise<void> {
    await bootBrowser({ container: document.getElementById("game")! });
    localStorage.clear();
    const store = DataManager.instance;
    await new Promise<void>((done) => store.initData(done));
    for (const [name, record] of Object.entries(longPlayedSave())) await store.setDataByName(name, record);
    store.setDataLocal();
    Object.assign(window, { __seeded: true });
}

void main();
