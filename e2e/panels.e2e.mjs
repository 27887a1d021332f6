// The restaurant's panels as a player uses them, over a save past the tutorial: the recipe panel opened from the
// forest and a recipe levelled up with flash, a gift-shop coin pack bought through its confirmation, and the
// Cherry theme unlocked and put in use. Screenshots of each panel are saved. Node paths are under the Canvas.
import { join } from "node:path";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { shown, textReads, waitFor } from "./lib/waits.mjs";

export const name = "Panels: a recipe levelled with flash, a gift-shop pack bought, the theme switched";

const DISH = "popsNode/DishView/Panel";
const SHOP = "popsNode/GiftShopView/Panel";
const THEMES = "popsNode/ThemeView/Panel";

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url);
    const start = await page.evaluate(() => window.__e2e.items());
    check(start.Diamond === 250 && start.Flash >= 1000, `the save starts with ${JSON.stringify(start)}`);

    // The recipe panel, from the forest's recipe button: the suggested soup goes from level 1 to 2 for 100 flash.
    await tap(page, "viewsNode/GameView/UI/DishBtn");
    await opened(page, DISH);
    await page.screenshot({ path: join(artifacts, "panels-recipes.png") });
    const suggested = await page.evaluate((p) => window.__e2e.text(`${p}/Header/Suggest/SLevel`), DISH);
    check(suggested === "lv.1", `the suggestion reads ${suggested}`);
    const flashBefore = (await page.evaluate(() => window.__e2e.items())).Flash;
    await tap(page, `${DISH}/Header/Suggest/SActBtn`);
    await textReads(page, `${DISH}/Header/Suggest/SLevel`, "lv.2");
    const flashAfter = (await page.evaluate(() => window.__e2e.items())).Flash;
    check(Math.abs(flashBefore - 100 - flashAfter) < 1, `the level cost ${flashBefore - flashAfter} flash, not 100`);
    await page.screenshot({ path: join(artifacts, "panels-recipe-upgraded.png") });
    await tap(page, `${DISH}/CloseBtn`);
    await closed(page, DISH);

    // The gift shop, from the forest's shop button: the 1-hour coin pack for 100 diamonds, confirmed in its dialog.
    await tap(page, "viewsNode/GameView/UI/ShopBtn");
    await opened(page, SHOP);
    await page.screenshot({ path: join(artifacts, "panels-shop.png") });
    const coinsBefore = (await page.evaluate(() => window.__e2e.items())).Coin;
    await tap(page, `${SHOP}/Content/CoinSection/Layout/Pack0`);
    await opened(page, "tipsNode/ShopTipView/BuyTip");
    const item = await page.evaluate(() => window.__e2e.text("tipsNode/ShopTipView/BuyTip/ItemName"));
    check(item === "金币1小时", `the confirmation names ${item}`);
    await page.screenshot({ path: join(artifacts, "panels-shop-confirm.png") });
    await tap(page, "tipsNode/ShopTipView/BuyTip/AcceptBtn");
    await waitFor(page, "the pack to take 100 of the 250 diamonds", () => window.__e2e.items().Diamond === 150);
    const coinsAfter = (await page.evaluate(() => window.__e2e.items())).Coin;
    check(coinsAfter > coinsBefore, `the pack paid ${coinsAfter - coinsBefore} coins`);
    await closed(page, "tipsNode/ShopTipView");
    await waitFor(page, "the coins of the pack to reach the counter", () => window.__e2e.effectsShown() === 0);
    await page.screenshot({ path: join(artifacts, "panels-shop-bought.png") });
    await tap(page, `${SHOP}/CloseBtn`);
    await closed(page, SHOP);

    // The theme picker, from the side list's theme button: Cherry unlocked for 100 diamonds, then put in use.
    await tap(page, "viewsNode/GameView/UI/Rrect");
    await opened(page, "popsNode/ShrinkListView");
    const themeButton = await page.evaluate(() => window.__e2e.pathOf("popsNode/ShrinkListView", "ThemeBtn"));
    await tap(page, themeButton);
    await opened(page, THEMES);
    await page.screenshot({ path: join(artifacts, "panels-themes.png") });
    await tap(page, `${THEMES}/ThemeLayer/Cherry/UnlockBtn`);
    await waitFor(page, "the Cherry theme to take 100 of the 150 diamonds", () => window.__e2e.items().Diamond === 50);
    await shown(page, `${THEMES}/ThemeLayer/Cherry/Tips`);
    await tap(page, `${THEMES}/ThemeLayer/Cherry`);
    await shown(page, `${THEMES}/ThemeLayer/Cherry/Confirm`);
    const theme = await page.evaluate(() => JSON.parse(localStorage.getItem("Theme")).CurrTheme);
    check(theme === "Cherry", `the theme in use is ${theme}`);
    await page.screenshot({ path: join(artifacts, "panels-themes-cherry.png") });
    await tap(page, `${THEMES}/CloseBtn`);
    await closed(page, THEMES);
    await page.screenshot({ path: join(artifacts, "panels-forest-cherry.png") });
}
