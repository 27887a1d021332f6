// A new player's first minute: the loading bar, the forest with the soup kitchen at work and 400 coins, the first
// soup in the row about 5 s in with the tutorial's hand on it, a tap that sells it for the price it shows, and a
// reload that finds the coins and the building again. Screenshots of the forest and of the dish row are saved.
// Node paths are under the game's Canvas.
import { join } from "node:path";
import { forestShown } from "./lib/viewSteps.mjs";
import { shown, textReads, waitFor } from "./lib/waits.mjs";

export const name = "First minute: loading, the forest at work, the first soup sold, kept over a reload";

const COIN_LABEL = "menuNode/MenuView/Items/CoinItem/ItemLb";
const ROW = "viewsNode/GameView/UI/DishRow";

/** Waits until the tutorial's hand points at the node at the path (within its width, as a player would see it). */
function handAt(page, path) {
    return waitFor(
        page,
        `the tutorial's hand to point at ${path}`,
        (p) => {
            const finger = window.__e2e.clientRect("Finger");
            const target = window.__e2e.clientRect(p);
            return finger && target && Math.abs(finger.x - (target.x + target.width / 2)) < target.width;
        },
        path,
        { seen: () => window.__e2e.clientRect("Finger") },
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
    await page.screenshot({ path: join(artifacts, "first-minute-forest.png") });

    // The first soup is cooked about 5 s after the forest shows, then flies into the row; the hand points at it.
    await waitFor(page, "the first dish in the row", () => window.__e2e.state.firstDishMs !== null);
    const state = await page.evaluate(() => window.__e2e.state);
    const cookedSec = (state.firstDishMs - state.firstFrameMs.Game) / 1000;
    check(cookedSec > 4 && cookedSec < 7, `the first soup came ${cookedSec.toFixed(1)} s after the forest showed`);
    const [dish] = await page.evaluate(() => window.__e2e.dishes());
    const item = `viewsNode/GameView/UI/DishRow/DishList/view/content/SellDishItem`;
    await shown(page, item);
    await handAt(page, item);
    const card = await page.evaluate((path) => window.__e2e.clientRect(path), item);
    await page.screenshot({ path: join(artifacts, "first-minute-guide.png") });
    const row = await page.evaluate((path) => window.__e2e.clientRect(path), ROW);
    await page.screenshot({ path: join(artifacts, "first-minute-dish-row.png"), clip: row });

    // A tap on it sells it: the counter rises by the price on its card.
    const price = Number(await page.evaluate((path) => window.__e2e.text(`${path}/Price/SellPrice`), item));
    check(price > 0, `the soup's card shows the price ${price}`);
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await waitFor(page, "the coin counter to move from 400", (l) => window.__e2e.text(l) !== "400", COIN_LABEL);
    const coins = Number(await page.evaluate((l) => window.__e2e.text(l), COIN_LABEL));
    check(coins === 400 + price, `after the sale the counter shows ${coins}, not ${400 + price}`);
    const left = await page.evaluate(() => window.__e2e.dishes());
    check(!left.some((d) => d.sellID === dish.sellID), "the sold soup is still in the row");
    // With the coins past the carrot cutter's price the tutorial moves on: the hand goes to the build button.
    await handAt(page, "viewsNode/GameView/UI/BuildBtn");
    await page.screenshot({ path: join(artifacts, "first-minute-sold.png") });

    // A reload finds the coins and the building again, and gives no second gift.
    await page.reload();
    await forestShown(page);
    await textReads(page, COIN_LABEL, String(coins));
    const kept = await page.evaluate(() => window.__e2e.building(0));
    check(kept?.buildID === "Build1", `after the reload slot 0 holds ${JSON.stringify(kept)}`);
    check(!(await page.evaluate(() => window.__e2e.building(1))), "the reload placed a second building");
}
