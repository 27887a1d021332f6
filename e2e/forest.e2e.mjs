// A long-played forest: the widest ground with a building on each of its 45 slots and six dishes waiting in the
// row; screenshots of the forest and of the full dish row are saved.
import { join } from "node:path";
import { forestShown } from "./lib/viewSteps.mjs";
import { waitFor } from "./lib/waits.mjs";

export const name = "Forest of a long-played save: 45 buildings at work, the full dish row";

const ROW = "viewsNode/GameView/UI/DishRow";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/seed.html`);
    await waitFor(page, "the long-played save to be written", () => window.__seeded === true);
    await page.goto(`${url}e2e/pages/play.html`);
    await forestShown(page);
    await waitFor(page, "a building on the 45th slot", () => window.__e2e.building(44) !== null);
    const buildings = await page.evaluate(() => Array.from({ length: 45 }, (_, slot) => window.__e2e.building(slot)));
    check(
        buildings.every((b) => b && b.animation !== ""),
        "a slot of the widest ground stands empty or still",
    );
    await waitFor(page, "six dishes in the row", () => window.__e2e.rowPrices().length === 6, null, {
        seen: () => window.__e2e.rowPrices(),
    });
    const prices = await page.evaluate(() => window.__e2e.rowPrices());
    check(
        prices.every((price) => /^\d/.test(price)),
        `the waiting dishes show the prices ${prices.join(", ")}`,
    );
    await page.screenshot({ path: join(artifacts, "forest-full.png") });
    const row = await page.evaluate((path) => window.__e2e.clientRect(path), ROW);
    await page.screenshot({ path: join(artifacts, "dish-row-full.png"), clip: row });
}
