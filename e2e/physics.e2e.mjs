// The physics world and the collision manager in the browser, with their debug outlines: balls fall past a turned
// plank, through a trigger zone, and come to rest on the floor; a screenshot is saved.
import { join } from "node:path";
import { waitFor } from "./lib/waits.mjs";

export const name = "physics page: balls fall, bounce and pass a trigger zone, outlines drawn";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/physics.html`);
    await waitFor(page, "the physics page to draw 5 frames", () => window.__e2e?.ready && window.__e2e.frames() > 5);
    const start = await page.evaluate(() => window.__e2e.highestBallY());
    // Every ball has fallen through the zone at y 300 onto the floor (top at y 70).
    await waitFor(page, "every ball to fall below y 300", () => window.__e2e.highestBallY() < 300, null, {
        seen: () => window.__e2e.highestBallY(),
    });
    const state = await page.evaluate(() => window.__e2e.state);
    check(state.entered >= 24, `only ${state.entered} balls entered the zone`);
    const lowest = await page.evaluate(() => window.__e2e.lowestBallY());
    check(lowest > 70, `a ball at y ${lowest} went through the floor`);
    check(start > 1000, `the balls started at y ${start}`);
    const shot = await page.screenshot({ path: join(artifacts, "physics.png") });
    check(shot.length > 5_000, "the screenshot is nearly empty");
}
