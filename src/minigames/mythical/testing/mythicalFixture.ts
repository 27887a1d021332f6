// Test fixture: the game started as a player starts it (see the restaurant's forest fixture) with the statue arena
// placed as "Build35" in slot 1, whose tap opens the arena's entry.
import { vi } from "vitest";
import { startForest, viewFinders } from "../../../restaurant/testing/forestFixture";
import type { GameOptions } from "../../../restaurant/testing/gameFixture";
import * as mythical from "../index";

/** The slot the statue stands in. */
const StatueSlot = 1;

export async function startMythical(options: GameOptions & { flashPerSec?: number } = {}) {
    const run = await startForest(options);
    const build = run.BuildData.ins.buildData;
    build.buildList[StatueSlot] = {
        buildID: "Build35",
        level: 1,
        dishType: 0,
        no: 0,
        type: 2,
        pos: StatueSlot,
        skin: 0,
    };
    await run.view.updateBuild(StatueSlot);
    // It takes taps from its first frame on.
    await run.harness.step();
    if (options.flashPerSec !== undefined)
        vi.spyOn(run.GameData.ins, "getSecondFlash").mockReturnValue(options.flashPerSec);
    const { harness } = run;
    /** The view of an id as it stands in the pop-up layer, or null. */
    const popUp = viewFinders(harness, "Canvas/popsNode").viewAt;
    /** Taps the statue and waits for its entry. */
    const openEntry = async () => {
        await harness.tap(run.view.catBuilds[StatueSlot]!.node);
        await harness.step();
        return popUp(run.EViewId.MythicalEnterView, mythical.MythicalEnterView)!;
    };
    /** Opens the entry, begins a run and waits for the arena with its group's first member. */
    const beginRun = async () => {
        await harness.tap((await openEntry()).BeginBtn!);
        for (let i = 0; i < 3; i++) await harness.step();
        return popUp(run.EViewId.MythicalView, mythical.MythicalView)!;
    };
    return { ...run, mythical, popUp, openEntry, beginRun };
}

export type MythicalRun = Awaited<ReturnType<typeof startMythical>>;
