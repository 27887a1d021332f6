// Serves the art gallery with Vite, opens it in headless chromium and saves one screenshot per family under
// e2e/artifacts/. Run by hand: node e2e/art-gallery.mjs [Family ...]
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "e2e", "artifacts");
mkdirSync(out, { recursive: true });

const server = await createServer({ root, logLevel: "warn", server: { port: 0, host: "127.0.0.1" } });
await server.listen();
const { port } = server.httpServer.address();
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"]).toString().trim();
const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
});
try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.on("console", (message) => {
        if (message.type() === "error") console.error("page:", message.text());
    });
    page.on("pageerror", (error) => console.error("page error:", error.message));
    const families = process.argv.slice(2);
    for (const family of families.length > 0 ? families : [""]) {
        const query = family ? `?family=${encodeURIComponent(family)}` : "";
        await page.goto(`http://127.0.0.1:${port}/e2e/art-gallery.html${query}`);
        await page.waitForFunction(() => document.title === "ready", null, { timeout: 60_000 });
        // Tall families are cut into screens, so each picture stays big enough to judge.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        const screen = 1000;
        for (let part = 0, y = 0; y < height; part++, y += screen) {
            const file = join(out, `art-${family || "all"}${part > 0 ? `-${part}` : ""}.png`);
            const clip = { x: 0, y, width: 1280, height: Math.min(screen, height - y) };
            await page.screenshot({ path: file, clip, fullPage: true });
            console.log(file);
        }
    }
} finally {
    await browser.close();
    await server.close();
}
