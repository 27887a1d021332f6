// A new player's first minute: the loading bar, the forest with the soup kitchen at work and 400 coins, the first
// soup in the row about 5 s in with the tutorial's hand on it, a tap that sells it for the price it shows, and a
// reload that finds the coins and the building again. Screenshots of the forest and of the dish row are saved.
// Node paths are under the game's Canvas.
import { join } from "node:path";

export const name = "First minute: loading, the forest at work, the first soup sold, kept over a reload";

const COIN_LABEL = "menuNode/MenuView/Items/CoinItem/ItemLb";
const ROW = "viewsNode/GameView/UI/DishRow";

/** Waits until the forest and the currency bar stand. */
async function forestShown(page) {
    await page.waitForFunction(
        (label) => window.__e2e?.shown("viewsNode/GameView") && window.__e2e.text(label) !== null,
        COIN_LABEL,
        { timeout: 30_000 },
    );
}

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/play.html`);
    await forestShown(page);
    const start = await page.evaluate(() => window.__e2e.state);
    check(start.scenes.join() === "Loading,Game", `scenes drawn: ${start.scenes.join()}`);
    check(start.labels[0] === "0%" && start.labels.at(-1) === "100%", `the loading bar read ${start.labels.join(" ")}`);

    const kitchen = await page.evaluate(() => window.__e2e.building(0));
    check(kitchen?.buildID === "Build1" && kitchen.animation === "Working", `slot 0 holds ${JSON.stringify(kitchen)}`);
    check((await page.evaluate((l) => window.__e2e.text(l), COIN_LABEL)) === "400", "a new player has not 400 coins");
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(artifacts, "first-minute-forest.png") });

    // The first soup is cooked about 5 s after the forest shows, then flies into the row; the hand points at it.
    await page.waitForFunction(() => window.__e2e.state.firstDishMs !== null, null, { timeout: 15_000 });
    const state = await page.evaluate(() => window.__e2e.state);
    const cookedSec = (state.firstDishMs - state.firstFrameMs.Game) / 1000;
    check(cookedSec > 4 && cookedSec < 7, `the first soup came ${cookedSec.toFixed(1)} s after the forest showed`);
    const [dish] = await page.evaluate(() => window.__e2e.dishes());
    const item = `viewsNode/GameView/UI/DishRow/DishList/view/content/SellDishItem`;
    await page.waitForFunction((path) => window.__e2e.shown(path), item, { timeout: 5000 });
    await page.waitForFunction(() => window.__e2e.shown("Finger"), null, { timeout: 5000 });
    await page.waitForTimeout(1200);
    const finger = await page.evaluate(() => window.__e2e.clientRect("Finger"));
    const card = await page.evaluate((path) => window.__e2e.clientRect(path), item);
    check(Math.abs(finger.x - (card.x + card.width / 2)) < card.width, "the hand does not point at the first soup");
    await page.screenshot({ path: join(artifacts, "first-minute-guide.png") });
    const row = await page.evaluate((path) => window.__e2e.clientRect(path), ROW);
    await page.screenshot({ path: join(artifacts, "first-minute-dish-row.png"), clip: row });

    // A tap on it sells it: the counter rises by the price on its card.
    const price = Number(await page.evaluate((path) => window.__e2e.text(`${path}/Price/SellPrice`), item));
    check(price > 0, `the soup's card shows the price ${price}`);
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await page.waitForFunction((l) => window.__e2e.text(l) !== "400", COIN_LABEL, { timeout: 3000 });
    const coins = Number(await page.evaluate((l) => window.__e2e.text(l), COIN_LABEL));
    check(coins === 400 + price, `after the sale the counter shows ${coins}, not ${400 + price}`);
    const left = await page.evaluate(() => window.__e2e.dishes());
    check(!left.some((d) => d.sellID === dish.sellID), "the sold soup is still in the row");
    // With the coins past the carrot cutter's price the tutorial moves on: the hand goes to the build button.
    await page.waitForTimeout(1200);
    const hand = await page.evaluate(() => window.__e2e.clientRect("Finger"));
    const build = await page.evaluate(() => window.__e2e.clientRect("viewsNode/GameView/UI/BuildBtn"));
    check(Math.abs(hand.x - (build.x + build.width / 2)) < build.width, "the hand did not move on to the build button");
    await page.screenshot({ path: join(artifacts, "first-minute-sold.png") });

    // A reload finds the coins and the building again, and gives no second gift.
    await page.reload();
    await forestShown(page);
    await page.waitForTimeout(300);
    const again = Number(await page.evaluate((l) => window.__e2e.text(l), COIN_LABEL));
    check(again === coins, `after the reload the counter shows ${again}, not ${coins}`);
    const kept = await page.evaluate(() => window.__e2e.building(0));
    check(kept?.buildID === "Build1", `after the reload slot 0 holds ${JSON.stringify(kept)}`);
    check(!(await page.evaluate(() => window.__e2e.building(1))), "the reload placed a second building");
}
