// A long-played forest: the widest ground with a building on each of its 45 slots and six dishes waiting in the
// row; screenshots of the forest and of the full dish row are saved.
import { join } from "node:path";

export const name = "Forest of a long-played save: 45 buildings at work, the full dish row";

const ROW = "viewsNode/GameView/UI/DishRow";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/seed.html`);
    await page.waitForFunction(() => window.__seeded === true);
    await page.goto(`${url}e2e/pages/play.html`);
    await page.waitForFunction(() => window.__e2e?.shown("viewsNode/GameView"), null, { timeout: 30_000 });
    await page.waitForFunction(() => window.__e2e.building(44) !== null, null, { timeout: 10_000 });
    const buildings = await page.evaluate(() => Array.from({ length: 45 }, (_, slot) => window.__e2e.building(slot)));
    check(
        buildings.every((b) => b && b.animation !== ""),
        "a slot of the widest ground stands empty or still",
    );
    await page.waitForFunction(() => window.__e2e.rowPrices().length === 6, null, { timeout: 5000 });
    const prices = await page.evaluate(() => window.__e2e.rowPrices());
    check(
        prices.every((price) => /^\d/.test(price)),
        `the waiting dishes show the prices ${prices.join(", ")}`,
    );
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(artifacts, "forest-full.png") });
    const row = await page.evaluate((path) => window.__e2e.clientRect(path), ROW);
    await page.screenshot({ path: join(artifacts, "dish-row-full.png"), clip: row });
}
