// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen and a
// leisure building (so both incomes run), plus the buildings asked for, with the activities registered, and helpers
// to reach their views.
import type { Component, ComponentClass } from "../../engine";
import { startForest } from "../../restaurant/testing/forestFixture";
import type { GameOptions } from "../../restaurant/testing/gameFixture";
import "../index";

/** The Pop layer, where the rewards' dialogs stand. */
export const Pops = "Canvas/popsNode";

export interface RewardsOptions extends GameOptions {
    /** Buildings placed before the game starts, by slot (slots 0 and 1 hold the kitchen and the tree). */
    place?: Record<number, string>;
}

/** Frames of 1/60 s that let views open, pooled nodes and pictures arrive. */
const SettleMs = 400;

export async function startRewards(options: RewardsOptions = {}) {
    const first = await startForest({ saved: { guideList: [1, 4, 4] }, startTime: options.startTime });
    first.place("Build1", 0);
    first.place("Build15", 1);
    for (const [slot, id] of Object.entries(options.place ?? {})) {
        const row = first.Cfgs.VideoBuildCfgsMap[id] ?? first.Cfgs.BuildCfgsMap[id];
        first.BuildData.ins.newBuildToList(row, Number(slot));
    }
    first.framework.DataManager.instance.setDataLocal();
    const run = await startForest({
        startTime: first.harness.clock.now(),
        ...options,
        storage: { ...first.harness.storage.snapshot(), ...options.storage },
    });
    const { harness } = run;
    /** The component of a dialog of the Pop layer, or null before it was first made. */
    const dialog = <T extends Component>(id: string, type: ComponentClass<T>): T | null =>
        harness.find(`${Pops}/${id}`)?.getComponent(type) ?? null;
    const shownNow = (id: string) => harness.find(`${Pops}/${id}`)?.activeInHierarchy === true;
    const settle = () => harness.advance(SettleMs);
    /** Answers every rewarded video from now on so. */
    const videos = (answer: "success" | "cancel" | "fail") => {
        run.framework.CrossInterface.videoAnswer = answer;
    };
    const items = () => ({ ...run.ItemsData.ins.itemsData });
    return { ...run, dialog, shownNow, settle, videos, items };
}

export type RewardsRun = Awaited<ReturnType<typeof startRewards>>;
