// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen, a
// leisure building (so both incomes run), the fishing pond and the claw machine, with the cat rooms and leisure
// facilities registered, and helpers to open their views.
import type { Component, ComponentClass } from "../../../engine";
import { startForest } from "../../../restaurant/testing/forestFixture";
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
    const first = await startForest({ saved: { guideList: [1, 4, 4] } });
    first.place("Build15", 1);
    first.place("Build29", PondSlot);
    if (!options.noMachine) first.place("Build31", MachineSlot);
    first.framework.DataManager.instance.setDataLocal();
    const run = await startForest({
        startTime: first.harness.clock.now(),
        ...options,
        storage: { ...first.harness.storage.snapshot(), ...options.storage },
    });
    const { harness } = run;

    /** The component of a view of a layer, or null before it was first made. */
    const viewOf = <T extends Component>(path: string, type: ComponentClass<T>): T | null =>
        harness.find(path)?.getComponent(type) ?? null;
    const shownNow = (path: string) => harness.find(path)?.activeInHierarchy === true;
    const settle = (ms = SettleMs) => harness.advance(ms);
    /** Taps the building of a slot on the forest, as a player opens its view. */
    const tapBuilding = async (slot: number) => {
        await harness.tap(run.view.catBuilds[slot]!.node);
        await settle();
    };
    return { ...run, viewOf, shownNow, settle, tapBuilding };
}

export type LeisureRun = Awaited<ReturnType<typeof startLeisure>>;
