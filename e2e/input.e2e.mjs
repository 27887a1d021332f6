// Input of the page beyond taps: two fingers at once with their own ids, and the browser's back gesture as Back.
import { waitFor } from "./lib/waits.mjs";

export const name = "input: a two-finger pinch and the back gesture";

export default async function run({ page, url, check }) {
    await page.goto(`${url}e2e/pages/components.html`);
    await waitFor(page, "the components page to draw 5 frames", () => window.__e2e?.ready && window.__e2e.frames() > 5);
    const rect = await page.evaluate(() => window.__e2e.clientRect("Root/PinchPad"));
    const y = rect.y + rect.height / 2;
    const left = rect.x + rect.width * 0.3;
    const right = rect.x + rect.width * 0.7;
    // Playwright's mouse drives a single pointer, so the two fingers are sent as raw DevTools
    // protocol events, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await touch("touchStart", [
        { x: left, y, id: 1 },
        { x: right, y, id: 2 },
    ]);
    // Each step lists both fingers under their starting ids and moves each 6 px outward, so after
    // five steps the gap has grown by 60 px.
    for (let i = 1; i <= 5; i++) {
        await touch("touchMove", [
            { x: left - i * 6, y, id: 1 },
            { x: right + i * 6, y, id: 2 },
        ]);
    }
    // An empty list lifts both fingers; the count of 2 checked below is read after this, so it
    // must outlast the touches.
    await touch("touchEnd", []);
    const state = await page.evaluate(() => window.__e2e.state);
    check(state.fingers === 2, `the pad saw ${state.fingers} finger(s) down at once`);
    check(state.ids.length === 2 && state.ids[0] !== state.ids[1], `touch ids ${state.ids}`);

    await page.goBack();
    // The optional chaining lets the poll read false instead of throwing where the page has no
    // `__e2e`.
    await waitFor(page, "the back gesture to come as one Back key", () => window.__e2e?.state.backKeys === 1);
    check(page.url().includes("components.html"), "the back gesture left the page");
}
