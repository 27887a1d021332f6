// The restaurant's toolkit in the browser: a 1,000-row recycling list scrolled by finger and to its end, and the
// forest map pinched with two fingers, panned and tapped, with screenshots of both.
import { join } from "node:path";
import { waitFor } from "./lib/waits.mjs";

export const name = "toolkit: a 1,000-row list scrolls on a few rows, the map pinches, pans and taps";

export default async function run({ page, url, artifacts, check }) {
    await page.goto(`${url}e2e/pages/toolkit.html`);
    await waitFor(page, "the toolkit page to draw 20 frames", () => window.__e2e?.ready && window.__e2e.frames() > 20);
    const listState = () => page.evaluate(() => window.__e2e.list());
    const mapState = () => page.evaluate(() => window.__e2e.map());

    // Seven rows fit the window: only those (and the one measured at load) were ever made.
    let list = await listState();
    check(list.rows === 1000, `the list holds ${list.rows} rows`);
    check(list.made <= 8, `${list.made} row nodes were made for a window of 7 rows`);
    check(list.shown[0] === "第 1 行", `the first row shown reads ${list.shown[0]}`);
    await page.screenshot({ path: join(artifacts, "toolkit-start.png") });

    // Finger drags up scroll the list down; the rows rebind instead of multiplying.
    const box = await page.evaluate(() => window.__e2e.clientRect("List"));
    const x = box.x + box.width / 2;
    for (let drag = 0; drag < 6; drag++) {
        await page.mouse.move(x, box.y + box.height * 0.85);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++) await page.mouse.move(x, box.y + box.height * (0.85 - i * 0.08));
        await page.mouse.up();
    }
    await waitFor(
        page,
        "six drags to scroll the list past 1000 and let it come to rest",
        () => {
            const state = window.__e2e.list();
            return state.offset > 1000 && !state.moving;
        },
        null,
        { seen: () => window.__e2e.list().offset },
    );
    list = await listState();
    check(list.made <= 9, `${list.made} row nodes were made while scrolling`);

    // All the way to the last row.
    await page.evaluate(() => window.__e2e.scrollToRow(999));
    await waitFor(
        page,
        "the last row to be shown, the list at rest",
        () => {
            const state = window.__e2e.list();
            return state.shown.includes("第 1000 行") && !state.moving;
        },
        null,
        { seen: () => window.__e2e.list().shown },
    );
    list = await listState();
    check(list.made <= 9, `${list.made} row nodes were made for 1,000 rows`);
    await page.screenshot({ path: join(artifacts, "toolkit-list-end.png") });

    // Two fingers spread on the map: it zooms in, never past its largest scale, and stays covering the screen.
    const before = await mapState();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    const cx = 225;
    const cy = 260;
    await touch("touchStart", [
        { x: cx - 60, y: cy, id: 1 },
        { x: cx + 60, y: cy, id: 2 },
    ]);
    for (let i = 1; i <= 10; i++) {
        await touch("touchMove", [
            { x: cx - 60 - i * 8, y: cy - i * 4, id: 1 },
            { x: cx + 60 + i * 8, y: cy + i * 4, id: 2 },
        ]);
    }
    await touch("touchEnd", []);
    await waitFor(
        page,
        `the pinch to zoom the map in from scale ${before.scale}`,
        (s) => window.__e2e.map().scale > s + 0.2,
        before.scale,
        {
            seen: () => window.__e2e.map(),
        },
    );
    const pinched = await mapState();
    check(pinched.scale <= 1, `the map zoomed past its largest scale to ${pinched.scale}`);

    // One finger pans it; a short touch taps it.
    await touch("touchStart", [{ x: cx, y: cy, id: 3 }]);
    for (let i = 1; i <= 5; i++) await touch("touchMove", [{ x: cx + i * 12, y: cy + i * 6, id: 3 }]);
    await touch("touchEnd", []);
    await waitFor(
        page,
        `the pan to move the map right and down from (${pinched.x}, ${pinched.y})`,
        (p) => {
            const map = window.__e2e.map();
            return map.x > p.x + 20 && map.y < p.y - 10;
        },
        pinched,
        { seen: () => window.__e2e.map() },
    );
    const clicks = (await page.evaluate(() => window.__e2e.state)).clicks;
    await touch("touchStart", [{ x: cx, y: cy + 100, id: 4 }]);
    await touch("touchEnd", []);
    await waitFor(page, "the short touch to tap the map once", (n) => window.__e2e.state.clicks === n + 1, clicks);

    // The buildings work and come out of their work-outs; the flag plays by itself.
    await waitFor(
        page,
        "two work-outs of the buildings and the flag playing",
        () => window.__e2e.state.workOuts >= 2 && window.__e2e.flagPlaying(),
    );
    await page.screenshot({ path: join(artifacts, "toolkit-map.png") });
}
