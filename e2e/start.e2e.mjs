// The built game page opens the loading scene, whose bar reaches 100 % before the "Game" scene is entered.
import { join } from "node:path";
import { sceneEntered, waitFor } from "./lib/waits.mjs";

export const name = "Start: the loading bar reaches 100 % and the Game scene is entered";

export default async function run({ page, url, artifacts, check }) {
    // Frames stop at the first one drawn at 100 %, so the loading scene can be looked at.
    await page.goto(`${url}e2e/pages/start.html?hold`);
    // Until the page has set up __e2e the optional chaining yields undefined, which keeps the wait
    // polling instead of throwing.
    await waitFor(page, "the frames to stop at the first one drawn at 100 %", () => window.__e2e?.state.held, null, {
        seen: () => window.__e2e?.state.labels ?? null,
    });
    // evaluate hands back a copy, so these values stay as they were at the hold; the state is read
    // afresh after the release.
    const held = await page.evaluate(() => window.__e2e.state);
    check(held.scenes.join() === "Loading", `scenes drawn before the hold: ${held.scenes.join()}`);
    check(held.labels.at(-1) === "100%", `the bar's texts: ${held.labels.join(" ")}`);
    check(held.labels[0] === "0%", `the bar did not start at 0 %: ${held.labels.join(" ")}`);
    const loadingShot = await page.screenshot({ path: join(artifacts, "loading.png") });
    check(loadingShot.length > 20_000, "the loading screenshot is nearly empty");
    const bar = await page.evaluate(() => window.__e2e.clientRect("Canvas/ProgressBar/Bar"));
    const track = await page.evaluate(() => window.__e2e.clientRect("Canvas/ProgressBar"));
    // A missing rectangle fails the check too. A track 300 wide needs a bar wider than 270.
    check(bar && track && bar.width > track.width * 0.9, "the bar is not drawn full at 100 %");

    // The screenshot and both rectangles must be taken before this, while the loading scene is
    // still held.
    await page.evaluate(() => window.__e2e.release());
    await sceneEntered(page, "Game");
    const state = await page.evaluate(() => window.__e2e.state);
    // Comparing the joined list fixes the order as well, and a scene listed twice would fail.
    check(state.scenes.join() === "Loading,Game", `scenes drawn: ${state.scenes.join()}`);
    // If either time is missing the comparison is false, so the check fails then as well.
    check(state.firstFrameMs.Game > state.firstFrameMs.Loading, "Game was drawn before Loading");
    await page.screenshot({ path: join(artifacts, "loading-game.png") });
}
