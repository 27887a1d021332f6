// The restaurant's panels as a player uses them, over a save past the tutorial: the recipe panel opened from the
// forest and a recipe levelled up with flash, a gift-shop coin pack bought through its confirmation and, further down
// the shop, today's video furniture taken, and the Cherry theme unlocked and put in use. Screenshots of each panel
// are saved. Node paths are under the Canvas.
import { join } from "node:path";
import { checkDimmed } from "./lib/pixels.mjs";
import { closed, opened, startOnPanelSave, tap } from "./lib/viewSteps.mjs";
import { shown, textReads, waitFor } from "./lib/waits.mjs";

export const name = "Panels: a recipe levelled with flash, a gift-shop pack and furniture bought, the theme switched";

const DISH = "popsNode/DishView/Panel";
const SHOP = "popsNode/GiftShopView/Panel";
const SECTIONS = `${SHOP}/Sections/view/content`;
const FURNITURE = `${SECTIONS}/DecSection/DecHost/DecLayer/DecLayout`;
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
    // Both dim what lies behind them: the shop the forest below it, its confirmation the shop's lower packs.
    const forest = await page.screenshot();
    await tap(page, "viewsNode/GameView/UI/ShopBtn");
    await opened(page, SHOP);
    const shop = await page.screenshot({ path: join(artifacts, "panels-shop.png") });
    const panel = await page.evaluate((p) => window.__e2e.clientRect(p), SHOP);
    const screen = await page.evaluate(() => window.__e2e.canvasSize());
    const belowShop = { x: 0, y: panel.y + panel.height + 8, width: screen.width };
    belowShop.height = screen.height - belowShop.y;
    await checkDimmed(page, check, "the forest below the shop", forest, shop, belowShop);
    const coinsBefore = (await page.evaluate(() => window.__e2e.items())).Coin;
    await tap(page, `${SECTIONS}/Content/CoinSection/Layout/Pack0`);
    await opened(page, "tipsNode/ShopTipView/BuyTip");
    const item = await page.evaluate(() => window.__e2e.text("tipsNode/ShopTipView/BuyTip/ItemName"));
    check(item === "金币1小时", `the confirmation names ${item}`);
    const confirm = await page.screenshot({ path: join(artifacts, "panels-shop-confirm.png") });
    const tip = await page.evaluate(() => window.__e2e.clientRect("tipsNode/ShopTipView/BuyTip"));
    const belowTip = { x: panel.x + 16, y: tip.y + tip.height + 8, width: panel.width - 32 };
    belowTip.height = panel.y + panel.height - 16 - belowTip.y;
    await checkDimmed(page, check, "the shop below its confirmation", shop, confirm, belowTip);
    await tap(page, "tipsNode/ShopTipView/BuyTip/AcceptBtn");
    await waitFor(page, "the pack to take 100 of the 250 diamonds", () => window.__e2e.items().Diamond === 150);
    const coinsAfter = (await page.evaluate(() => window.__e2e.items())).Coin;
    check(coinsAfter > coinsBefore, `the pack paid ${coinsAfter - coinsBefore} coins`);
    await closed(page, "tipsNode/ShopTipView");
    await waitFor(page, "the coins of the pack to reach the counter", () => window.__e2e.effectsShown() === 0);
    await page.screenshot({ path: join(artifacts, "panels-shop-bought.png") });

    // Further down the shop, as a finger drags its list up: today's furniture, the day's three offers as stored.
    const list = await page.evaluate((p) => window.__e2e.clientRect(`${p}/Sections`), SHOP);
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + list.height * 0.8);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, list.y + list.height * (0.8 - step * 0.05));
    await page.mouse.up();
    await waitFor(
        page,
        "the shop's list to come to rest with today's furniture in its window",
        ({ shop, furniture }) => {
            const view = window.__e2e.clientRect(`${shop}/Sections`);
            const slot = window.__e2e.clientRect(`${furniture}/Slot2`);
            return (
                !window.__e2e.scrolling(`${shop}/Sections`) &&
                slot !== null &&
                slot.y >= view.y &&
                slot.y + slot.height <= view.y + view.height
            );
        },
        { shop: SHOP, furniture: FURNITURE },
        { seen: ({ furniture }) => window.__e2e.clientRect(`${furniture}/Slot2`) },
    );
    const stored = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem("GiftShop")))[0]);
    const titles = await page.evaluate(
        (p) => [0, 1, 2].map((i) => window.__e2e.text(`${p}/Slot${i}/DecName`)),
        FURNITURE,
    );
    check(
        titles.join() === stored.map((offer) => offer.DecData.Tile).join(),
        `the shop offers ${titles.join()}, the day's record ${stored.map((offer) => offer.DecData.Tile).join()}`,
    );
    await waitFor(page, "no reward effect on the screen", () => window.__e2e.effectsShown() === 0);
    await page.screenshot({ path: join(artifacts, "panels-shop-furniture.png") });

    // The third offer, free for a video watched to the end: taken, and no diamond spent.
    const gems = (await page.evaluate(() => window.__e2e.items())).Diamond;
    await tap(page, `${FURNITURE}/Slot2`);
    await shown(page, `${FURNITURE}/Slot2/ProfitBg/gmwc`);
    const taken = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem("GiftShop")))[0]);
    check(taken.map((offer) => offer.isBuy).join() === "false,false,true", "the video offer was not marked taken");
    const gemsAfter = (await page.evaluate(() => window.__e2e.items())).Diamond;
    check(gemsAfter === gems, `the video offer cost ${gems - gemsAfter} diamonds`);
    await waitFor(page, "the video to be gone", () => window.__e2e.clientRect("AdKitVideo") === null);
    await page.screenshot({ path: join(artifacts, "panels-shop-furniture-taken.png") });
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
