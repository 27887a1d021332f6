// A rewarded video overlay in the built page: closed early it is cancelled and pays nothing; watched to the end
// it completes, and the ad facade answers true after VideoResult.
import { join } from "node:path";
import { sceneEntered, waitFor } from "./lib/waits.mjs";

/**
 * The two halves run on one page load, so the second half sees the kit's "cancel" from the first
 * still in the state.
 */
export const name = "Rewarded video: closing the overlay cancels, watching it to the end completes";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/start.html`);
    await sceneEntered(page, "Game");

    await page.evaluate(() => window.__e2e.showVideo(1));
    await waitFor(page, "the video overlay", () => window.__e2e.overlayShown());
    // A second into the video, for a picture of it playing.
    const full = await page.evaluate(() => window.__e2e.overlaySecondsLeft());
    // The predicate runs inside the page and cannot close over `full`, so the value is handed in
    // as its argument `s`.
    await waitFor(page, `the countdown to go below ${full} s`, (s) => window.__e2e.overlaySecondsLeft() < s, full, {
        seen: () => window.__e2e.overlaySecondsLeft(),
    });
    await page.screenshot({ path: join(artifacts, "video-overlay.png") });
    const close = await page.evaluate(() => window.__e2e.clientRect("AdKitVideo/CloseBtn"));
    check(close, "no close button on the overlay");
    // A real mouse click at the middle of the button's rectangle goes through the page's own hit
    // testing, unlike a call to a handler.
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await waitFor(
        page,
        "the overlay to close and the kit to answer",
        () => !window.__e2e.overlayShown() && window.__e2e.state.kit.length > 0,
    );
    // `evaluate` returns a serialized copy, so this snapshot does not follow the page and is
    // fetched again after the second video.
    let state = await page.evaluate(() => window.__e2e.state);
    check(state.kit.join() === "cancel", `the kit ended with ${state.kit.join()}`);
    check(state.answers.length === 0 && state.videoResults.length === 0, "a cancelled video was answered");

    const started = Date.now();
    await page.evaluate(() => window.__e2e.showVideo(1));
    await waitFor(page, "the watched video to be answered", () => window.__e2e.state.answers.length > 0);
    const tookMs = Date.now() - started;
    state = await page.evaluate(() => window.__e2e.state);
    check(state.kit.join() === "cancel,success", `the kit ended with ${state.kit.join()}`);
    // Joining also checks the count: one answer gives "true", while two would give "true,true" and
    // fail.
    check(
        state.answers.join() === "true" && state.videoResults.join() === "true",
        "the watched video was not answered true once",
    );
    // The clock started before the overlay was asked for, so a time under 4.5 s means the video
    // was answered without being played through.
    check(tookMs >= 4500, `the video completed after ${tookMs} ms`);
    check(!(await page.evaluate(() => window.__e2e.overlayShown())), "the overlay is still shown");
    await page.screenshot({ path: join(artifacts, "video-after.png") });
}
