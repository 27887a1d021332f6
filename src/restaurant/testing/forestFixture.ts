// Test fixture: the game started as a player starts it (see gameFixture), with the forest scene, the currency bar
// and the Canvas at hand, and helpers to watch events and place buildings; the same forest restarted over the save of
// a player past the tutorial with the buildings a facility needs; finders of the views the game shows.
import type { Component, ComponentClass } from "../../engine";
import type { Harness, HarnessOptions } from "../../engine/testing";
import { type GameOptions, startGame } from "./gameFixture";
import { runProbes } from "./probes";

export async function startForest(options: GameOptions = {}) {
    const run = await startGame(options);
    const { harness, framework } = run;
    // The views' start hooks run at their first frame.
    await harness.step();
    /** The view requests (show and hide) made from now on, as their argument lists. */
    const requests = () => {
        const from = run.shown.mock.calls.length;
        return () => run.shown.mock.calls.slice(from);
    };
    return {
        ...run,
        Cfgs: framework.Cfgs,
        canvas: harness.get("Canvas"),
        view: harness.get("Canvas/viewsNode/GameView").getComponent(run.GameView)!,
        menu: run.MenuView.ins!,
        ...runProbes(),
        requests,
    };
}

export type ForestRun = Awaited<ReturnType<typeof startForest>>;

/**
 * The forest restarted over the save of a first run past the tutorial, which placed a leisure building in slot 1 (so
 * both incomes run) and then what `furnish` places. The options are the restart's; the first run starts at
 * `firstStart`, or when any run does.
 */
export async function startFurnished(
    options: GameOptions,
    furnish: (first: ForestRun) => void,
    firstStart?: HarnessOptions["startTime"],
): Promise<ForestRun> {
    const first = await startForest({ saved: { guideList: [1, 4, 4] }, startTime: firstStart });
    first.place("Build15", 1);
    furnish(first);
    first.framework.DataManager.instance.setDataLocal();
    return startForest({
        startTime: first.harness.clock.now(),
        ...options,
        storage: { ...first.harness.storage.snapshot(), ...options.storage },
    });
}

/**
 * Finders of the views under a node path ("Canvas/popsNode"; none for paths from the scene): the component of a view
 * by its path there, or null before it was first made, and whether the view is shown now.
 */
export function viewFinders(harness: Harness, under?: string) {
    const nodeAt = (path: string) => harness.find(under ? `${under}/${path}` : path);
    const viewAt = <T extends Component>(path: string, type: ComponentClass<T>): T | null =>
        nodeAt(path)?.getComponent(type) ?? null;
    const shownNow = (path: string) => nodeAt(path)?.activeInHierarchy === true;
    return { viewAt, shownNow };
}
