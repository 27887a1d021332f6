// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen, a
// leisure building (so both incomes run), the fishing pond and the claw machine, with the cat rooms and leisure
// facilities registered, and helpers to open their views.
import { startFurnished, viewFinders } from "../../../restaurant/testing/forestFixture";
import type { GameOptions } from "../../../restaurant/testing/gameFixture";
import "../../index";

/** The slots of the fishing pond and the claw machine. */
export const PondSlot = 2;
export const MachineSlot = 3;
/** The layers the leisure views stand in. */
export const Pops = "Canvas/popsNode";
export const Tips = "Canvas/tipsNode";

/** Frames of 1/60 s that let a view open and its pictures arrive. */
const SettleMs = 400;

export interface LeisureOptions extends GameOptions {
    /** Leave the claw machine off the forest. */
    noMachine?: boolean;
}

export async function startLeisure(options: LeisureOptions = {}) {
    const run = await startFurnished(options, (first) => {
        first.place("Build29", PondSlot);
        if (!options.noMachine) first.place("Build31", MachineSlot);
    });
    const { harness } = run;

    /** The component of a view by its path from the scene, or null before it was first made; whether it is shown. */
    const { viewAt: viewOf, shownNow } = viewFinders(harness);
    const settle = (ms = SettleMs) => harness.advance(ms);
    /** Taps the building of a slot on the forest, as a player opens its view. */
    const tapBuilding = async (slot: number) => {
        await harness.tap(run.view.catBuilds[slot]!.node);
        await settle();
    };
    return { ...run, viewOf, shownNow, settle, tapBuilding };
}

export type LeisureRun = Awaited<ReturnType<typeof startLeisure>>;
