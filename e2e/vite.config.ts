/*
 * Builds the game's index page and the test pages in one Vite run, each HTML file being its own
 * Rollup entry. Every path is resolved from the directory above this config, and the result goes
 * to `dist-e2e`, which is emptied first. Pages keep their path relative to that root, so the start
 * page is served as `e2e/pages/start.html`, the address the tests open. A new test page has to be
 * added to the inputs, or the build leaves it out.
 */
import { resolve } from "node:path";
import { defineConfig } from "vite";

/**
 * Anchored to this file's own folder, so the build gives the same result whatever directory it is
 * started from.
 */
const root = resolve(import.meta.dirname, "..");

// The browser tests' build: the game's page and the test pages under e2e/pages, apart from the shipped bundle.
export default defineConfig({
    root,
    base: "./",
    logLevel: "warn",
    build: {
        target: "es2022",
        outDir: resolve(root, "dist-e2e"),
        emptyOutDir: true,
        chunkSizeWarningLimit: 2048,
        rollupOptions: {
            input: {
                index: resolve(root, "index.html"),
                components: resolve(root, "e2e/pages/components.html"),
                bench: resolve(root, "e2e/pages/bench.html"),
                trivial: resolve(root, "e2e/pages/trivial.html"),
                start: resolve(root, "e2e/pages/start.html"),
                grow: resolve(root, "e2e/pages/grow.html"),
                toolkit: resolve(root, "e2e/pages/toolkit.html"),
                views: resolve(root, "e2e/pages/views.html"),
                physics: resolve(root, "e2e/pages/physics.html"),
                play: resolve(root, "e2e/pages/play.html"),
                seed: resolve(root, "e2e/pages/seed.html"),
                panels: resolve(root, "e2e/pages/panels.html"),
                panelSeed: resolve(root, "e2e/pages/panelSeed.html"),
                activities: resolve(root, "e2e/pages/activities.html"),
                findCat: resolve(root, "e2e/pages/findCat.html"),
                bubble: resolve(root, "e2e/pages/bubble.html"),
                arena: resolve(root, "e2e/pages/arena.html"),
                arenaSeed: resolve(root, "e2e/pages/arenaSeed.html"),
                mapRewards: resolve(root, "e2e/pages/mapRewards.html"),
                rooms: resolve(root, "e2e/pages/rooms.html"),
                roomSeed: resolve(root, "e2e/pages/roomSeed.html"),
                leisure: resolve(root, "e2e/pages/leisure.html"),
            },
        },
    },
});
