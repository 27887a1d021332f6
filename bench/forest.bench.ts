import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { buildSite, launchChromium, serve } from "../e2e/lib/browser.mjs";
import type { FrameTiming } from "../e2e/pages/frameTiming";

type Timed = { timeFrames(seconds: number): Promise<FrameTiming> };
type Probe = Timed & { building(slot: number): unknown };

/** Windows of frames timed per figure; the figure is their median and the spread their least and most. */
const WINDOWS = 3;
const WINDOW_SEC = 3;

function percentile(values: readonly number[], p: number): number {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

const spread = (values: readonly number[], digits = 1): string =>
    `${percentile(values, 50).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** Times WINDOWS windows of frames through the page's probe under `global`, after a second of warm-up. */
async function timeWindows(page: Page, global: string): Promise<FrameTiming[]> {
    const once = (seconds: number) =>
        page.evaluate(([g, s]) => (window as unknown as Record<string, Timed>)[g].timeFrames(s as number), [
            global,
            seconds,
        ] as const);
    await once(1);
    const windows: FrameTiming[] = [];
    for (let i = 0; i < WINDOWS; i++) windows.push(await once(WINDOW_SEC));
    return windows;
}

/** Median and p95 of each window's script times, as "median / p95" figures with their spread over the windows. */
function scriptFigures(windows: readonly FrameTiming[]): string {
    const medians = windows.map((w) => percentile(w.scriptMs, 50));
    const p95s = windows.map((w) => percentile(w.scriptMs, 95));
    return `median ${spread(medians, 2)} ms, p95 ${spread(p95s, 2)} ms`;
}

// Headless Chromium draws with its software GL, unthrottled; its figures are a floor for a phone's GPU. The CPU
// slowed four times stands in for a phone's CPU.
it("draws the forest of a long-played save and a trivial scene in headless Chromium", async () => {
    const site = await buildSite();
    const server = await serve(site);
    const browser = await launchChromium(["--disable-frame-rate-limit", "--disable-gpu-vsync"]);
    try {
        const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
        const page = await context.newPage();
        await page.goto(`${server.url}e2e/pages/trivial.html`);
        await page.waitForFunction(() => (window as unknown as { __trivial?: { ready: boolean } }).__trivial?.ready);
        const trivial = await timeWindows(page, "__trivial");

        await page.goto(`${server.url}e2e/pages/seed.html`);
        await page.waitForFunction(() => (window as unknown as { __seeded?: boolean }).__seeded === true);
        await page.goto(`${server.url}e2e/pages/play.html`);
        await page.waitForFunction(() => (window as unknown as { __e2e?: Probe }).__e2e?.building(44) != null, null, {
            timeout: 30_000,
        });
        const forest = await timeWindows(page, "__e2e");
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const slowed = await timeWindows(page, "__e2e");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

        expect(forest.every((w) => w.scriptMs.length > 0) && trivial.every((w) => w.scriptMs.length > 0)).toBe(true);
        const fps = (windows: readonly FrameTiming[]) => spread(windows.map((w) => w.fps));
        console.log(
            `\nFrames in headless Chromium, 450 × 800 CSS px at pixel ratio 1; each figure the median of ${WINDOWS} ` +
                `windows of ${WINDOW_SEC} s (least–most in brackets)\n` +
                `  trivial scene (one picture, one label):  ${fps(trivial)} frames per second\n` +
                `  forest of a long-played save (45 buildings on the widest ground, six dishes waiting, production ` +
                "running):\n" +
                `    ${fps(forest)} frames per second\n` +
                `    script a frame, CPU as is:     ${scriptFigures(forest)}\n` +
                `    script a frame, CPU 4× slower: ${scriptFigures(slowed)} (${fps(slowed)} frames per second)`,
        );
    } finally {
        await browser.close();
        await server.close();
    }
});
