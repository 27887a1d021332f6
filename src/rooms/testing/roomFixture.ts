// Test fixture: the panels' run (see panelFixture) with the cat rooms registered, cat buildings placed, fish in
// the catch bag and decorations in the stock, so the room opens by its view id as in the game.
import type { FishRecord } from "../../restaurant";
import { type PanelRun, startPanels } from "../../restaurant/testing/panelFixture";
import "../index";

export interface RoomOptions {
    /** Buildings placed, one slot each from slot 0. */
    builds?: string[];
    /** Fish in the catch bag, by FishID, in catch order. */
    fish?: string[];
    /** Decorations stocked, by art name, one copy each time an art is named. */
    stock?: string[];
    seed?: number;
    local?: Record<string, unknown>;
}

/** Paths of the room's nodes under the Canvas. */
export const RoomPath = "Canvas/popsNode/RoomView";
export const PanelPath = `${RoomPath}/Panel`;
export const RoomNodePath = `${PanelPath}/Room`;
export const CardPath = `${RoomNodePath}/UILayer`;

/** A fish of the table row, with its own id. */
export function fishOf(run: PanelRun, fishId: string, uuid: string): FishRecord {
    return { ...run.Cfgs.FishCfgsMap[fishId], UUID: uuid };
}

export async function startRooms(options: RoomOptions = {}) {
    const run = await startPanels({ seed: options.seed, local: options.local });
    (options.builds ?? ["Build1"]).forEach((id, slot) => {
        run.place(id, slot);
    });
    (options.fish ?? []).forEach((id, n) => {
        run.FishData.ins.addFish(fishOf(run, id, `FISH-${n}`));
    });
    for (const art of options.stock ?? []) {
        const row = run.Cfgs.DecCfgs.find((r) => r.ResName === art);
        if (!row) throw new Error(`no decoration ${art}`);
        run.DecorateData.ins.addDecorate(run.DecorateData.recordOf(row));
    }
    /** Opens the room with the view data and lets its opening end. */
    const open = async (data: unknown) => {
        run.framework.ViewManager.instance.show("RoomView", true, data);
        await run.harness.advance(600);
    };
    return { ...run, open };
}

export type RoomRun = Awaited<ReturnType<typeof startRooms>>;
