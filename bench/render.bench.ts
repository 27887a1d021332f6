/*
 * Measures how fast a real browser draws a page of sprites and labels. The site is built and
 * served locally, headless Chromium opens the bench page, and the page's own `__bench` object does
 * the measuring. This side starts it once the page reports ready, checks that frames were drawn
 * and prints the figures.
 */
import { expect, it } from "vitest";
import { buildSite, launchChromium, serve } from "../e2e/lib/browser.mjs";

interface BenchResult {
    fps: number;
    frames: number;
    renderMedianMs: number;
    backend: string;
}

// Headless Chromium draws with its software GL; the figure is a floor for a phone's GPU, not a forecast of it.
it("renders 1,000 turning sprites and 200 labels in headless Chromium", async () => {
    const site = await buildSite();
    const server = await serve(site);
    // Without these switches the browser would pace frames to a display's refresh rate, and the
    // result would show that limit instead of the drawing cost.
    const browser = await launchChromium(["--disable-frame-rate-limit", "--disable-gpu-vsync"]);
    try {
        const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
        await page.goto(`${server.url}e2e/pages/bench.html`);
        await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready);
        const run = (seconds: number): Promise<BenchResult> =>
            page.evaluate(
                (s) => (window as unknown as { __bench: { run(s: number): Promise<BenchResult> } }).__bench.run(s),
                seconds,
            );
        // The result of this first second is dropped, so first-use costs stay out of the five
        // measured seconds.
        await run(1);
        const result = await run(5);
        expect(result.frames).toBeGreaterThan(0);
        console.log(
            `\nRender bench (${result.backend}, 450 × 800 CSS px): 1,000 sprites turning every frame + 200 labels\n` +
                `  ${result.fps.toFixed(1)} frames per second over ${result.frames} frames; ` +
                `renderer's share of a frame (sync + draw call submission) median ${result.renderMedianMs.toFixed(2)} ms`,
        );
    } finally {
        await browser.close();
        await server.close();
    }
});
