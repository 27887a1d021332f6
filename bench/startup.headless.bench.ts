/*
 * Measures the game's start-up work without a browser, from an empty save and from a long-played
 * one. Each run starts the game through the shared fixture and takes two times from the same
 * starting point: when the fixture hands the game back, and when every placed building stands. The
 * printed medians and ranges come from repeated runs per save.
 */
import { expect, it } from "vitest";
import { longPlayedSave } from "../src/framework/testing/longPlayedSave";
import { startGame } from "../src/restaurant/testing/gameFixture";

const RUNS = 12;

function median(values: number[]): number {
    // For the twelve runs used here this picks index 6, the upper of the two middle values, not
    // their average.
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
}

interface StartUp {
    /** Work from booting the loading scene to the frame that shows the currency bar (module loading left out). */
    shownMs: number;
    /** Work until every placed building stands on its slot as well. */
    forestMs: number;
    /** Frames of the engine's clock until the currency bar shows. */
    frames: number;
}

async function startUp(saved?: Record<string, unknown>): Promise<StartUp> {
    let bootedAt = 0;
    const run = await startGame({
        saved,
        before: () => {
            // The clock starts in the fixture's hook and not ahead of the call, so what the
            // fixture does before the hook is not counted.
            bootedAt = performance.now();
        },
    });
    // Read before the lookups below, or their cost would be added to the figure.
    const shownMs = performance.now() - bootedAt;
    expect(run.startedAtMs).not.toBeNull();
    const view = run.harness.get("Canvas/viewsNode/GameView").getComponent(run.GameView)!;
    const placed = run.BuildData.ins.buildData.buildList.filter(Boolean).length;
    // Empty slots are dropped on both sides, so a list of two buildings and a null counts as 2.
    // Frames are stepped until the view holds as many buildings as the save has placed.
    while (view.catBuilds.filter(Boolean).length < placed) await run.harness.step();
    // Converts engine time to frames of 1/60 s, so 500 ms gives frame 30; rounding removes the
    // floating-point remainder.
    return { shownMs, forestMs: performance.now() - bootedAt, frames: Math.round(run.startedAtMs! / (1000 / 60)) };
}

const spread = (values: number[]): string =>
    `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

it("starts the game headless from an empty save and from a long-played save", async () => {
    const cases: [string, Record<string, unknown> | undefined][] = [
        ["empty save (first start)", undefined],
        ["long-played save (45 buildings, every recipe)", longPlayedSave()],
    ];
    const lines: string[] = [];
    for (const [name, saved] of cases) {
        // An uncounted run for each save, so first-call costs do not land in the measured ones.
        await startUp(saved);
        const runs: StartUp[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await startUp(saved));
        lines.push(
            `  ${name}: views shown at frame ${runs[0].frames}\n` +
                `    to the views shown:          ${spread(runs.map((r) => r.shownMs))}\n` +
                `    to every building standing:  ${spread(runs.map((r) => r.forestMs))}`,
        );
    }
    console.log(
        `\nHeadless start-up, ${RUNS} runs each: the loading scene booted until the forest and the currency bar show\n` +
            lines.join("\n"),
    );
});
