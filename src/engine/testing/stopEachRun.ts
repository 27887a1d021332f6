// Loaded before every test file: the run a test started stops when the test ends, so a test that failed or ran out
// of time never drives the game, loop or listeners of the next one. A run a file starts once for its tests to share
// lives until the file's last test.
import { afterAll, afterEach, beforeEach } from "vitest";
import { type Harness, liveHarness } from "./Harness";

let before: Harness | null = null;

beforeEach(() => {
    before = liveHarness();
});

afterEach(() => {
    const run = liveHarness();
    if (run !== before) run?.stop();
});

afterAll(() => liveHarness()?.stop());
