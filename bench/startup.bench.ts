/*
 * Reports how large the built game is and how long its page takes to start. The first test builds
 * the bundle into a temporary folder, lists each file raw and gzipped, and removes the folder
 * again. The second loads a served page several times and reads the first-frame times that the
 * page records about itself. Speed and size have no limits here: the assertions catch only an
 * empty build or scenes that start out of order.
 */
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { expect, it } from "vitest";
import { buildSite, launchChromium, ROOT, serve } from "../e2e/lib/browser.mjs";

const RUNS = 7;

interface FileSize {
    file: string;
    bytes: number;
    gzipBytes: number;
}

/**
 * Walks the folder depth first and carries the path so far in `prefix`, so `a.js` inside `assets`
 * is listed as `assets/a.js`. Each file is compressed on its own, so the gzip total is a sum of
 * separate files, not the size of one archive.
 */
function sizesOf(dir: string, prefix = ""): FileSize[] {
    return readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return sizesOf(path, `${prefix}${name}/`);
        const content = readFileSync(path);
        return [{ file: prefix + name, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length }];
    });
}

function median(values: number[]): number {
    // A copy is sorted because `sort` works in place and would reorder the caller's list.
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Divides by 1024, so 1536 bytes read as "1.5 kB".
 */
const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

it("reports the shipped bundle's size", async () => {
    // The process id keeps two benches running at the same time out of each other's folder.
    const outDir = join(tmpdir(), `startup-bench-${process.pid}`);
    try {
        await build({
            configFile: join(ROOT, "vite.config.ts"),
            logLevel: "warn",
            build: { outDir, emptyOutDir: true },
        });
        const files = sizesOf(outDir);
        const total = files.reduce((sum, f) => sum + f.bytes, 0);
        const gzip = files.reduce((sum, f) => sum + f.gzipBytes, 0);
        expect(total).toBeGreaterThan(0);
        console.log(
            `\nBuilt bundle (npm run build), ${files.length} files: ${kB(total)} in all, ${kB(gzip)} gzip\n` +
                files
                    .sort((a, b) => b.bytes - a.bytes)
                    .map(
                        (f) =>
                            `  ${f.file.padEnd(36)} ${kB(f.bytes).padStart(10)} ${kB(f.gzipBytes).padStart(10)} gzip`,
                    )
                    .join("\n"),
        );
    } finally {
        // `force` keeps the clean-up from throwing when the build failed before making the folder,
        // which would hide the build's own error.
        rmSync(outDir, { recursive: true, force: true });
    }
});

// Headless Chromium with software GL on localhost: no network time, so these are the page's own start-up costs.
it("times navigation to the first frame of the loading scene and of the Game scene in headless Chromium", async () => {
    const site = await buildSite();
    const server = await serve(site);
    const browser = await launchChromium();
    const loading: number[] = [];
    const game: number[] = [];
    try {
        for (let run = 0; run < RUNS; run++) {
            // A new context starts with no cache or storage from the run before, which is what
            // makes each load a cold one.
            const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
            const page = await context.newPage();
            await page.goto(`${server.url}e2e/pages/start.html`);
            await page.waitForFunction(() => (window as any).__e2e?.state.scenes.includes("Game"));
            const first = await page.evaluate(() => (window as any).__e2e.state.firstFrameMs as Record<string, number>);
            loading.push(first.Loading);
            game.push(first.Game);
            await context.close();
        }
    } finally {
        await browser.close();
        await server.close();
    }
    // Both lists are filled in the same loop, so index i compares the two times of one page load.
    expect(game.every((ms, i) => ms > loading[i])).toBe(true);
    const spread = (values: number[]): string =>
        `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
    console.log(
        `\nStart-up, ${RUNS} cold page loads of the game's page (with a stand-in Game scene):\n` +
            `  navigation → first frame of "Loading": ${spread(loading)}\n` +
            `  navigation → first frame of "Game":    ${spread(game)}`,
    );
});
