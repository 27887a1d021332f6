// The browser tests: builds the pages, serves them on localhost and runs every e2e/*.e2e.mjs file in headless
// Chromium, each on a fresh page. A test file exports `name` and a default `async ({ page, url, artifacts, check })`
// that throws on failure. With E2E_REPORT set, writes {"numPassedTests", "numFailedTests"} there. Exits 1 on a failure.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { ARTIFACTS_DIR, buildSite, launchChromium, ROOT, serve } from "./lib/browser.mjs";

const E2E_DIR = join(ROOT, "e2e");
const TEST_TIMEOUT_MS = 120_000;

/** A small assertion helper handed to each test. */
function check(condition, message) {
    if (!condition) throw new Error(message);
}

function writeReport(passed, failed) {
    const path = process.env.E2E_REPORT;
    if (!path) return;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
}

async function runOne(browser, file, url) {
    const module = await import(pathToFileURL(join(E2E_DIR, file)).href);
    const name = module.name ?? file;
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    page.on("console", (message) => {
        if (message.type() === "error") pageErrors.push(message.text());
    });
    const started = Date.now();
    try {
        await Promise.race([
            module.default({ page, url, artifacts: ARTIFACTS_DIR, check }),
            new Promise((_, reject) => setTimeout(() => reject(new Error("timed out")), TEST_TIMEOUT_MS)),
        ]);
        if (pageErrors.length > 0) throw new Error(`the page reported errors:\n  ${pageErrors.join("\n  ")}`);
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
        return true;
    } catch (error) {
        console.log(
            `  ✗ ${name}\n    ${String(error?.stack ?? error)
                .split("\n")
                .join("\n    ")}`,
        );
        return false;
    } finally {
        await context.close();
    }
}

async function main() {
    // Words on the command line pick the files whose names contain one of them (`npm run test:e2e -- grow`).
    const only = process.argv.slice(2);
    const files = readdirSync(E2E_DIR)
        .filter((f) => f.endsWith(".e2e.mjs") && (only.length === 0 || only.some((word) => f.includes(word))))
        .sort();
    let passed = 0;
    let failed = 0;
    let server = null;
    let browser = null;
    try {
        console.log("e2e: building the pages");
        const site = await buildSite();
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        server = await serve(site);
        browser = await launchChromium();
        console.log(`e2e: ${files.length} test file(s) against ${server.url}`);
        for (const file of files) {
            if (await runOne(browser, file, server.url)) passed++;
            else failed++;
        }
    } catch (error) {
        console.error("e2e: could not run the browser tests:", error);
        failed = Math.max(1, files.length - passed);
    } finally {
        await browser?.close();
        await server?.close();
    }
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    writeReport(passed, failed);
    process.exit(failed > 0 ? 1 : 0);
}

await main();
