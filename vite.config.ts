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
    },
});
