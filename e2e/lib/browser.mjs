// Shared by the browser tests and the render benchmark: build the pages, serve them on localhost, start Chromium.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { build } from "vite";

export const ROOT = resolve(import.meta.dirname, "../..");
export const SITE_DIR = join(ROOT, "dist-e2e");
export const ARTIFACTS_DIR = join(ROOT, "e2e/artifacts");

/** Builds the game page and the test pages into dist-e2e/. */
export async function buildSite() {
    await build({ configFile: join(ROOT, "e2e/vite.config.ts") });
    return SITE_DIR;
}

const TYPES = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".json": "application/json",
    ".png": "image/png",
    ".svg": "image/svg+xml",
};

/** Serves a folder on 127.0.0.1 at a free port; resolves to its base URL and a close function. */
export function serve(dir) {
    const server = createServer((request, response) => {
        const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
        const file = normalize(join(dir, path.endsWith("/") ? `${path}index.html` : path));
        if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
            response.writeHead(404).end("not found");
            return;
        }
        response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
        response.end(readFileSync(file));
    });
    return new Promise((resolvePromise) => {
        server.listen(0, "127.0.0.1", () => {
            const { port } = server.address();
            resolvePromise({
                url: `http://127.0.0.1:${port}/`,
                close: () => new Promise((done) => server.close(() => done())),
            });
        });
    });
}

/** Debian's chromium: CHROMIUM_PATH when set, else the first of chromium and chromium-browser on the PATH. */
export function chromiumPath() {
    if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
    for (const name of ["chromium", "chromium-browser"]) {
        try {
            const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
            if (found) return found;
        } catch {
            // not on the PATH; try the next name
        }
    }
    throw new Error("no chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Headless Chromium kept off the network; no sandbox only when running as root, where it cannot start with one. */
export async function launchChromium(extraArgs = []) {
    const { chromium } = await import("playwright-core");
    const args = [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-default-apps",
        "--disable-extensions",
        "--enable-unsafe-swiftshader",
        ...extraArgs,
    ];
    if (typeof process.getuid === "function" && process.getuid() === 0) args.push("--no-sandbox");
    return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}
