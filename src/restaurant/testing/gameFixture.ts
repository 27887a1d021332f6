// Test fixture: the game as a player starts it, headless: the "Loading" scene, which enters "Game", whose app shell
// runs the start-up chain until the first views are shown.
import { type MockInstance, vi } from "vitest";
import * as engine from "../../engine";
import type { HarnessOptions } from "../../engine/testing";
import * as framework from "../../framework";
import "../../framework/configAssets";
import "../../art";
import * as restaurant from "../index";
import { startRun } from "./run";

export interface GameOptions extends HarnessOptions {
    /** Save-store records a previous run left, by data name. */
    saved?: Record<string, unknown>;
    /** Local values present at start, by key. */
    local?: Record<string, unknown>;
    /** A host adapter set before the host bridge starts. */
    host?: framework.HostAdapter;
    /** Called with the run before the loading scene boots (to watch or break start-up). */
    before?: (run: Omit<GameRun, "startedAtMs">) => void;
}

/** Storage items holding save-store records as the store writes them: the index, then one slot per record. */
export function savedItems(records: Record<string, unknown>): Record<string, string> {
    const index: Record<string, string> = {};
    const items: Record<string, string> = {};
    Object.entries(records).forEach(([name, record], i) => {
        index[name] = `Velloran${i}`;
        items[`Velloran${i}`] = JSON.stringify(record);
    });
    return { VelloranindexList: JSON.stringify(index), ...items };
}

/** Longest start-up the fixture waits for, in frames. */
const MaxStartFrames = 120;

/** The view requests of the game started last. */
let shownSpy: MockInstance | null = null;

/**
 * A fresh run of the modules loaded once: a harness over the storage given (which resets the engine and every
 * run-scoped singleton), then the loading scene, stepped frame by frame until the app shell has shown the currency
 * bar (or the frames run out, when start-up stops). `startedAtMs` is the elapsed time of that frame, or null.
 */
export async function startGame(options: GameOptions = {}) {
    const storage = { ...options.storage, ...(options.saved ? savedItems(options.saved) : {}) };
    for (const [key, value] of Object.entries(options.local ?? {})) storage[key] = JSON.stringify(value);
    const harness = startRun({ ...options, storage });
    if (options.host) framework.SDKManager.hostAdapter = options.host;
    // Each run its own spy: a restart's calls do not mix with the run before.
    shownSpy?.mockRestore();
    const shown = vi.spyOn(framework.ViewManager.prototype, "show");
    shownSpy = shown;
    const base = { harness, engine, framework, ...restaurant, shown };
    options.before?.(base);
    await harness.boot(framework.LoadingSceneName);
    let startedAtMs: number | null = null;
    for (let frame = 0; frame < MaxStartFrames && startedAtMs === null; frame++) {
        await harness.step();
        if (shown.mock.calls.some(([id]) => id === restaurant.EViewId.MenuView)) startedAtMs = harness.clock.elapsed;
    }
    return { ...base, startedAtMs };
}

export type GameRun = Awaited<ReturnType<typeof startGame>>;

/** The ids of the views asked for so far, in order (hide requests included). */
export function shownIds(run: GameRun): string[] {
    return run.shown.mock.calls.map(([id]) => id);
}

/** Starts the next run over the storage this one left, its clock going on from where this one stopped. */
export function restartGame(run: GameRun, options: GameOptions = {}) {
    return startGame({ startTime: run.harness.clock.now(), ...options, storage: run.harness.storage.snapshot() });
}
