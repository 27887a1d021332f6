import { expect, it } from "vitest";
import { buildSite, launchChromium, serve } from "../e2e/lib/browser.mjs";

type Probe = { shown(path: string): boolean; building(slot: number): unknown; frames(): number };

// Headless Chromium draws with its software GL, unthrottled; the figure is a floor for a phone's GPU.
it("draws the forest of a long-played save, every slot filled, in headless Chromium", async () => {
    const site = await buildSite();
    const server = await serve(site);
    const browser = await launchChromium(["--disable-frame-rate-limit", "--disable-gpu-vsync"]);
    try {
        const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
        await page.goto(`${server.url}e2e/pages/seed.html`);
        await page.waitForFunction(() => (window as unknown as { __seeded?: boolean }).__seeded === true);
        await page.goto(`${server.url}e2e/pages/play.html`);
        await page.waitForFunction(() => (window as unknown as { __e2e?: Probe }).__e2e?.building(44) != null, null, {
            timeout: 30_000,
        });
        const fps = (seconds: number) =>
            page.evaluate(async (s) => {
                const p = (window as unknown as { __e2e: Probe }).__e2e;
                const frames = p.frames();
                const start = performance.now();
                await new Promise((done) => setTimeout(done, s * 1000));
                return ((p.frames() - frames) * 1000) / (performance.now() - start);
            }, seconds);
        await fps(1);
        const measured = await fps(5);
        expect(measured).toBeGreaterThan(0);
        const buildings = await page.evaluate(() => {
            const p = (window as unknown as { __e2e: Probe }).__e2e;
            return Array.from({ length: 45 }, (_, slot) => p.building(slot)).filter(Boolean).length;
        });
        console.log(
            `\nForest frame (450 × 800 CSS px, long-played save): ${buildings} cat buildings on the widest ground, ` +
                "six dishes waiting, the production loop running\n" +
                `  ${measured.toFixed(1)} frames per second (${(1000 / measured).toFixed(2)} ms a frame) over 5 s`,
        );
    } finally {
        await browser.close();
        await server.close();
    }
});
