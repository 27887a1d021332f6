// A player with coins to spend grows the forest: buys the carrot cutter and the tree shade from the catalogue and
// places them, upgrades the soup kitchen in its panel, and opens the side feature list.
import { join } from "node:path";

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
    await page.waitForFunction(
        () => window.__grow && window.__e2e?.shown("viewsNode/GameView") && window.__e2e.shown("menuNode/MenuView"),
        null,
        { timeout: 30_000 },
    );
    const grow = (fn, ...args) => page.evaluate(fn, ...args);
    const tapRect = async (rect, what) => {
        check(rect, `${what} is not on the page`);
        await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    };
    const tap = async (path) => tapRect(await grow((p) => window.__e2e.clientRect(p), path), path);
    const shown = (path) => grow((p) => window.__e2e.shown(p), path);
    const settle = () => page.waitForTimeout(700);
    // The first soup and its coins change the total; the checks read the coins just before each purchase.
    const coins = () => grow(() => window.__grow.coins());

    // The catalogue from the build button, on its cooking tab.
    await settle();
    await tap(`${Scene}/UI/BuildBtn`);
    await settle();
    check(await shown("popsNode/BuildView"), "the catalogue did not open");
    await page.screenshot({ path: join(artifacts, "catalogue.png") });

    // The carrot cutter: the row hands it to build mode, which places it on the first free slot for 500 coins.
    await tapRect(await grow(() => window.__grow.rowButton("Build2", "ActBtn")), "the carrot cutter's buy button");
    await settle();
    check(!(await shown("popsNode/BuildView")), "the catalogue stayed open in build mode");
    let before = await coins();
    await tap(`${Ground}/Build1/BuildUI/Enter`);
    await settle();
    let builds = await grow(() => window.__grow.builds());
    check(builds[1] === "Build2", `slots after the carrot cutter: ${builds.join()}`);
    check(Math.abs((await coins()) - (before - 500)) < 1000, "the carrot cutter did not cost 500 coins");

    // The tree shade, unlocked by the carrot cutter, from the leisure tab, on the slot the player picks.
    await tap(`${Scene}/UI/BuildBtn`);
    await settle();
    await tap("popsNode/BuildView/Panel/Tabs/Toggle1");
    await settle();
    await tapRect(await grow(() => window.__grow.rowButton("Build15", "ActBtn")), "the tree shade's buy button");
    await settle();
    // The free slot at the right, in view beside the soup kitchen.
    await tap(`${Ground}/Build4/Empty`);
    await settle();
    before = await coins();
    await tap(`${Ground}/Build4/BuildUI/Enter`);
    await settle();
    builds = await grow(() => window.__grow.builds());
    check(builds[4] === "Build15", `slots after the tree shade: ${builds.join()}`);
    check(before - (await coins()) > 700, "the tree shade did not cost its 800 coins");

    // The soup kitchen's upgrade panel, from the selection panel's level button.
    // Its right half: the side-list button of the HUD lies over its left.
    const kitchen = await grow((p) => window.__e2e.clientRect(p), `${Ground}/Build0/CatBuild`);
    check(kitchen, "the soup kitchen is not on the page");
    await page.mouse.click(kitchen.x + kitchen.width * 0.8, kitchen.y + kitchen.height * 0.6);
    await settle();
    await tap(`${Ground}/Build0/SelectUI/Level`);
    await settle();
    check(await shown("popsNode/BuildLevelView"), "the upgrade panel did not open");
    await page.screenshot({ path: join(artifacts, "upgrade-panel.png") });
    await tap("popsNode/BuildLevelView/Panel/Tabs/Toggle1");
    await settle();
    await page.screenshot({ path: join(artifacts, "upgrade-skins.png") });
    await tap("popsNode/BuildLevelView/Panel/Tabs/Toggle0");
    await settle();
    before = await coins();
    await tap("popsNode/BuildLevelView/Panel/LevelPart/ActBtn");
    await settle();
    check((await grow(() => window.__grow.level(0))) === 2, "the soup kitchen did not reach level 2");
    check(before - (await coins()) > 19_000, "the upgrade did not cost its 20000 coins");
    await page.screenshot({ path: join(artifacts, "upgrade-done.png") });
    await tap("popsNode/BuildLevelView/Panel/CloseBtn");
    await settle();

    // The side feature list from its button in the HUD.
    await tap(`${Scene}/UI/Rrect`);
    await settle();
    check(await shown("popsNode/ShrinkListView"), "the side list did not open");
    await page.screenshot({ path: join(artifacts, "side-list.png") });
    await tap("popsNode/ShrinkListView/Shrink");
    await settle();
    check(!(await shown("popsNode/ShrinkListView")), "the side list did not close");
    await page.screenshot({ path: join(artifacts, "forest-grown.png") });
}
