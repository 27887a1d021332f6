// Test fixture: the game started over a save of a player past the tutorial whose forest has the soup kitchen and a
// leisure building (so both incomes run), plus the buildings asked for, with the activities registered, and helpers
// to reach their views.
import { startFurnished, viewFinders } from "../../restaurant/testing/forestFixture";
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
    const run = await startFurnished(
        options,
        (first) => {
            first.place("Build1", 0);
            for (const [slot, id] of Object.entries(options.place ?? {})) {
                const row = first.Cfgs.VideoBuildCfgsMap[id] ?? first.Cfgs.BuildCfgsMap[id];
                first.BuildData.ins.newBuildToList(row, Number(slot));
            }
        },
        options.startTime,
    );
    const { harness } = run;
    /** The component of a dialog of the Pop layer by its id, or null before it was first made; whether it is shown. */
    const { viewAt: dialog, shownNow } = viewFinders(harness, Pops);
    const settle = () => harness.advance(SettleMs);
    /** Answers every rewarded video from now on so. */
    const videos = (answer: "success" | "cancel" | "fail") => {
        run.framework.CrossInterface.videoAnswer = answer;
    };
    const items = () => ({ ...run.ItemsData.ins.itemsData });
    return { ...run, dialog, shownNow, settle, videos, items };
}

export type RewardsRun = Awaited<ReturnType<typeof startRewards>>;
