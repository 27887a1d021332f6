// A player with coins to spend grows the forest: buys the carrot cutter and the tree shade from the catalogue and
// places them, upgrades the soup kitchen in its panel, and opens the side feature list.
import { join } from "node:path";
import { closed, forestShown, opened, slotHolds, tap, tapBuy, tapOnMap } from "./lib/viewSteps.mjs";
import { waitFor } from "./lib/waits.mjs";

export const name = "Growing the forest: Build2 and Build15 bought and placed, Build1 upgraded, the side list opened";

const Coins = 100_000;
const Scene = "viewsNode/GameView";
const Ground = `${Scene}/Ground`;

/** A save of a player past the tutorial, with coins: the save store's index and its two slots. */
function seed(coins) {
    localStorage.setItem("VelloranindexList", JSON.stringify({ ItemsData: "Velloran0", guideList: "Velloran1" }));
    localStorage.setItem("Velloran0", JSON.stringify({ Coin: coins }));
    localStorage.setItem("Velloran1", JSON.stringify([1, 4, 4]));
}

export default async function run({ page, url, artifacts, check }) {
    await page.addInitScript(seed, Coins);
    await page.goto(`${url}e2e/pages/grow.html`);
    await forestShown(page);
    const grow = (fn, ...args) => page.evaluate(fn, ...args);
    // The first soup and its coins change the total; the checks read the coins just before each purchase.
    const coins = () => grow(() => window.__grow.coins());

    // The catalogue from the build button, on its cooking tab.
    await tap(page, `${Scene}/UI/BuildBtn`);
    await opened(page, "popsNode/BuildView");
    await page.screenshot({ path: join(artifacts, "catalogue.png") });

    // The carrot cutter: the row hands it to build mode, which places it on the first free slot for 500 coins.
    await tapBuy(page, "Build2");
    await closed(page, "popsNode/BuildView");
    let before = await coins();
    await tapOnMap(page, `${Ground}/Build1/BuildUI/Enter`);
    await slotHolds(page, 1, "Build2");
    check(Math.abs((await coins()) - (before - 500)) < 1000, "the carrot cutter did not cost 500 coins");

    // The tree shade, unlocked by the carrot cutter, from the leisure tab, on the slot the player picks.
    await tap(page, `${Scene}/UI/BuildBtn`);
    await opened(page, "popsNode/BuildView");
    await tap(page, "popsNode/BuildView/Panel/Tabs/Toggle1");
    await tapBuy(page, "Build15");
    await closed(page, "popsNode/BuildView");
    // The free slot at the right, in view beside the soup kitchen.
    await tapOnMap(page, `${Ground}/Build4/Empty`);
    before = await coins();
    await tapOnMap(page, `${Ground}/Build4/BuildUI/Enter`);
    await slotHolds(page, 4, "Build15");
    check(before - (await coins()) > 700, "the tree shade did not cost its 800 coins");

    // The soup kitchen's upgrade panel, from the selection panel's level button.
    // Its right half: the side-list button of the HUD lies over its left.
    await waitFor(page, "the map to stop gliding", (g) => window.__e2e.still(g), Ground);
    const kitchen = await grow((p) => window.__e2e.clientRect(p), `${Ground}/Build0/CatBuild`);
    check(kitchen, "the soup kitchen is not on the page");
    await page.mouse.click(kitchen.x + kitchen.width * 0.8, kitchen.y + kitchen.height * 0.6);
    await tapOnMap(page, `${Ground}/Build0/SelectUI/Level`);
    await opened(page, "popsNode/BuildLevelView");
    await page.screenshot({ path: join(artifacts, "upgrade-panel.png") });
    await tap(page, "popsNode/BuildLevelView/Panel/Tabs/Toggle1");
    await waitFor(page, "the skin rows of the upgrade panel", () =>
        window.__e2e.pathOf("popsNode/BuildLevelView/Panel/SkinPart", "DesignItem"),
    );
    await page.screenshot({ path: join(artifacts, "upgrade-skins.png") });
    await tap(page, "popsNode/BuildLevelView/Panel/Tabs/Toggle0");
    before = await coins();
    await tap(page, "popsNode/BuildLevelView/Panel/LevelPart/ActBtn");
    await waitFor(page, "the soup kitchen to reach level 2", () => window.__grow.level(0) === 2, null, {
        seen: () => window.__grow.level(0),
    });
    check(before - (await coins()) > 19_000, "the upgrade did not cost its 20000 coins");
    await page.screenshot({ path: join(artifacts, "upgrade-done.png") });
    await tap(page, "popsNode/BuildLevelView/Panel/CloseBtn");
    await closed(page, "popsNode/BuildLevelView");

    // The side feature list from its button in the HUD.
    await tap(page, `${Scene}/UI/Rrect`);
    await opened(page, "popsNode/ShrinkListView");
    await page.screenshot({ path: join(artifacts, "side-list.png") });
    await tap(page, "popsNode/ShrinkListView/Shrink");
    await closed(page, "popsNode/ShrinkListView");
    await page.screenshot({ path: join(artifacts, "forest-grown.png") });
}
