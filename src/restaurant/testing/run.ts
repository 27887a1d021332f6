// The run a restaurant fixture started, and its end, for every test's afterEach.
import { createHarness, type Harness, type HarnessOptions } from "../../engine/testing";

/** The harness of the run started last, until `stopGame`. */
let live: Harness | null = null;

/**
 * A harness for a new run of the game, which resets the engine and every run-scoped singleton; a run the test
 * started before (a restart) ends with it.
 */
export function startRun(options: HarnessOptions): Harness {
    live = createHarness(options);
    return live;
}

/**
 * Ends the run a test started (for `afterEach`): its harness stops, so a test that overran its timeout cannot step
 * the next test's game. (Spies are restored before every test by the test config.)
 */
export function stopGame(): void {
    live?.stop();
    live = null;
}
