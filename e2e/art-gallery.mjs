// Serves the art gallery (e2e/pages/art-gallery.html) with Vite's dev server, opens it in headless Chromium and
// saves screenshots per family under e2e/artifacts/. Run by hand: node e2e/art-gallery.mjs [Family ...]
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { createServer } from "vite";
import { ARTIFACTS_DIR, launchChromium, ROOT } from "./lib/browser.mjs";

mkdirSync(ARTIFACTS_DIR, { recursive: true });
const server = await createServer({ root: ROOT, logLevel: "warn", server: { port: 0, host: "127.0.0.1" } });
await server.listen();
const { port } = server.httpServer.address();
const browser = await launchChromium();
try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.on("console", (message) => {
        if (message.type() === "error") console.error("page:", message.text());
    });
    page.on("pageerror", (error) => console.error("page error:", error.message));
    const families = process.argv.slice(2);
    for (const family of families.length > 0 ? families : [""]) {
        const query = family ? `?family=${encodeURIComponent(family)}` : "";
        await page.goto(`http://127.0.0.1:${port}/e2e/pages/art-gallery.html${query}`);
        await page.waitForFunction(() => document.title === "ready", null, { timeout: 60_000 });
        // Tall families are cut into screens, so each picture stays big enough to judge.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        const screen = 1000;
        for (let part = 0, y = 0; y < height; part++, y += screen) {
            const file = join(ARTIFACTS_DIR, `art-${family || "all"}${part > 0 ? `-${part}` : ""}.png`);
            const clip = { x: 0, y, width: 1280, height: Math.min(screen, height - y) };
            await page.screenshot({ path: file, clip, fullPage: true });
            console.log(file);
        }
    }
} finally {
    await browser.close();
    await server.close();
}
