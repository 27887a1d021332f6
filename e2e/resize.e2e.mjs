// The game's page resized with a pop-up open, to the same aspect ratio and to others: the canvas fills the page, the
// pop-up's dimming mask covers the whole screen, the pop-up stands inside it and the currency bar at the top. A
// screenshot after each resize.
import { join } from "node:path";
import { opened, startOnPanelSave } from "./lib/viewSteps.mjs";
import { framesPass, waitFor } from "./lib/waits.mjs";

export const name = "Resizes with a pop-up open: same aspect ratio and others, a screenshot after each";

export default async function run({ page, url, artifacts, check }) {
    await startOnPanelSave(page, url);
    await page.evaluate(() => window.__e2e.open("ShrineView"));
    await opened(page, "popsNode/ShrineView");
    await page.screenshot({ path: join(artifacts, "resize-450x800.png") });

    const sizes = [
        [540, 960],
        [720, 1280],
        [600, 800],
        [390, 844],
    ];
    for (const [width, height] of sizes) {
        await page.setViewportSize({ width, height });
        await waitFor(
            page,
            `the canvas at ${width}×${height} and the pop-up's mask covering it`,
            ([w, h]) => {
                const canvas = window.__e2e.canvasSize();
                const mask = window.__e2e.clientRect("popsNode/closePop");
                return (
                    canvas.width === w &&
                    canvas.height === h &&
                    mask &&
                    mask.x <= 1 &&
                    mask.y <= 1 &&
                    mask.x + mask.width >= w - 1 &&
                    mask.y + mask.height >= h - 1
                );
            },
            [width, height],
            { seen: () => [window.__e2e.canvasSize(), window.__e2e.clientRect("popsNode/closePop")] },
        );
        // The views lay themselves out again on the frame after a resize.
        await framesPass(page, 2);
        const panel = await page.evaluate(() => window.__e2e.clientRect("popsNode/ShrineView/Panel"));
        const inside =
            panel && panel.x >= 0 && panel.y >= 0 && panel.x + panel.width <= width && panel.y + panel.height <= height;
        check(inside, `at ${width}×${height} the pop-up stands at ${JSON.stringify(panel)}`);
        const bar = await page.evaluate(() => window.__e2e.clientRect("menuNode/MenuView/Items"));
        check(
            bar && bar.y >= 0 && bar.y < 0.05 * height,
            `at ${width}×${height} the currency bar stands at ${JSON.stringify(bar)}`,
        );
        await page.screenshot({ path: join(artifacts, `resize-${width}x${height}.png`) });
    }
}
