// The frog prince of the rain: he sits on a free building slot of the current ground, always at the first rain that
// finds one, later at seven rains in ten.
import { Lx_Util, UtilTool } from "../../framework";
import { BuildData, RainShowEvent } from "../../restaurant";

/** The string events of the rain: `RainShow` with true once a rain has come, false whenever it or the frog goes. */
export const EventFrog = { RainShow: RainShowEvent } as const;

/** Local key written at the first rain that found a free slot: the frog it always brings has come. */
export const FirstFrogKey = "FirstFrog";
/** Building slots in use by ground level. */
export const SlotsByLevel: readonly number[] = [7, 17, 31, 45];
/** Percent of later rains the frog comes with. */
export const FrogPercent = 70;

/** The slots of the current ground level that hold no building. */
export function freeSlots(): number[] {
    const { buildList, goundLevel } = BuildData.ins.buildData;
    const slots = SlotsByLevel[goundLevel] ?? SlotsByLevel[0];
    const free: number[] = [];
    for (let slot = 0; slot < slots; slot++) if (!buildList[slot]) free.push(slot);
    return free;
}

/**
 * The slot the frog sits on in this rain, or null when he stays away: never without a free slot; at the first rain
 * with one always (which is then recorded); later with a chance of 70 %.
 */
export function frogSlot(free: readonly number[]): number | null {
    if (free.length === 0) return null;
    if (UtilTool.getLocalData(FirstFrogKey) === null) UtilTool.setLocalData(FirstFrogKey, true);
    else if (!Lx_Util.probabilityTrigger(FrogPercent)) return null;
    return free[Lx_Util.randomInt(0, free.length)];
}
