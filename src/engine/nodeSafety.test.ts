/*
 * Checks that the engine can run without a browser, first by reading its source text and then by
 * running it. A walk from an entry module follows relative imports and gathers the files and
 * package names it meets. The first two tests search that result for forbidden packages, paths and
 * globals, the third boots a scene and steps it, and the last walks the platform entry as a
 * counter-check.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ENGINE = resolve(import.meta.dirname);
/**
 * Group 1 holds the path after `from`, group 2 that of a bare or dynamic import. Type-only imports
 * match too, so they count as dependencies.
 */
const IMPORT = /(?:import|export)\s[^"';]*?from\s+["']([^"']+)["']|import\s*\(?\s*["']([^"']+)["']/g;
// What only a page has: the DOM, Web Audio, the page's storage and frames.
const BROWSER_ONLY = /\b(?:document|window|navigator)\.|\bAudioContext\b|\bwebkitAudioContext\b|\bHTMLElement\b/;

/** The code of a module without its comments, which may mention anything. */
function code(file: string): string {
    return readFileSync(file, "utf8")
        .replace(/\/\*[\s\S]*?\*\//g, "")
        .replace(/^\s*\/\/.*$/gm, "");
}

/** Every module reachable by static and dynamic imports from the engine's public face. */
function importGraph(entry: string): { files: Set<string>; packages: Set<string> } {
    const files = new Set<string>();
    const packages = new Set<string>();
    const visit = (file: string): void => {
        if (files.has(file)) return;
        // Marked before its imports are followed, so a cycle ends: PhysicsManager and
        // PhysicsCollider import each other.
        files.add(file);
        for (const match of code(file).matchAll(IMPORT)) {
            const spec = match[1] ?? match[2];
            if (!spec.startsWith(".")) {
                packages.add(spec);
                continue;
            }
            const base = resolve(dirname(file), spec);
            // "./Vec2" resolves to Vec2.ts, a folder to its index.ts. The `.ts` test rejects a
            // bare folder, which also exists.
            const target = [`${base}.ts`, join(base, "index.ts"), base].find((f) => existsSync(f) && f.endsWith(".ts"));
            if (!target) throw new Error(`cannot resolve "${spec}" from ${relative(ENGINE, file)}`);
            visit(target);
        }
    };
    visit(entry);
    return { files, packages };
}

describe("the engine under Node", () => {
    const { files, packages } = importGraph(join(ENGINE, "index.ts"));
    const names = [...files].map((f) => relative(ENGINE, f));

    it("imports no package but planck, and neither the PixiJS binding nor the browser platform", () => {
        // These two names prove the walk went deep; a nearly empty graph would pass the path check
        // below.
        expect(names).toContain(join("director", "Director.ts"));
        expect(names).toContain(join("ui", "ScrollView.ts"));
        expect([...packages]).toEqual(["planck"]);
        expect(
            names.filter((n) => n.startsWith("platform") || /render[/\\](?!Renderer\.ts|index\.ts)/.test(n)),
        ).toEqual([]);
    });

    it("touches no DOM or Web Audio global in any module it loads", () => {
        const offenders = [...files].filter((f) => BROWSER_ONLY.test(code(f)));
        expect(offenders.map((f) => relative(ENGINE, f))).toEqual([]);
    });

    it("loads and runs a frame in Node with no DOM present", async () => {
        // Imported here so that a failing load fails this test alone.
        const engine = await import("./index");
        const { createHarness } = await import("./testing");
        const h = createHarness();
        await h.boot((scene) => scene.addChild(new engine.Node("Canvas")));
        await h.step();
        expect(typeof (globalThis as { document?: unknown }).document).toBe("undefined");
        expect(engine.director.getTotalFrames()).toBe(1);
    });

    it("the browser side does load PixiJS, so the check above can fail", () => {
        const browser = importGraph(join(ENGINE, "platform", "index.ts"));
        expect([...browser.packages].some((p) => p.startsWith("pixi.js"))).toBe(true);
    });
});
