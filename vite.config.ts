import { defineConfig } from "vitest/config";

export default defineConfig({
    base: "./",
    build: {
        target: "es2022",
        chunkSizeWarningLimit: 2048,
    },
    test: {
        environment: "node",
        include: ["src/**/*.test.ts"],
        // Tests never touch real time: the engine's clock and frame source are replaced by the harness.
        fakeTimers: { toFake: [] },
        // Time is the harness's clock, so a timeout only has to catch a hang. Some tests are slow by nature: those whose
        // subject is a module registry load the engine afresh (nothing can leave those registries), and a few play
        // minutes of the game frame by frame. Each takes well under a second alone, but several on a machine that
        // other test runs share, past the default 5 s.
        testTimeout: 30_000,
        // A spy one test made (on a prototype, a singleton, a module) is gone before the next test starts.
        restoreMocks: true,
        setupFiles: ["src/engine/testing/stopEachRun.ts"],
    },
});
