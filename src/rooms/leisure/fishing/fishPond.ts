// The pond's rules: its four lanes and how many fish each holds, the weighted pool the fish are drawn from, the
// stocking record of the fish that swim, and the record a caught fish becomes.
import { Cfgs, type FishCfg, Lx_Util, UtilTool } from "../../../framework";
import type { FishRecord } from "../../../restaurant";

/** Local key of the swimming fish's ids, in creation order. */
export const FishPondKey = "FishPond";
/** The height of each lane in the fish layer, lane 0 (top) to lane 3 (bottom). */
export const LaneHeights: readonly number[] = [91, -59, -209, -359];
/** Fish a lane holds at most. */
export const MaxPerLane = 2;
/** Fish in a stocked pond. */
export const PondFishCount = 6;
/** A finished cast that leaves this many fish or fewer tops the pond up to six. */
export const TopUpAt = 2;
/** How many entries each row's weight earns: its probability times this, rounded up. */
const PoolFactor = 50;

/**
 * The pool a fish is drawn from: each row of the fish table, in table order, repeated as many times as there are
 * whole numbers below 50 × its probability (53 entries for the table), then shuffled.
 */
export function createFishPool(rows: readonly FishCfg[] = Cfgs.FishCfgs): FishCfg[] {
    const pool: FishCfg[] = [];
    for (const row of rows) for (let i = 0; i < PoolFactor * row.Probability; i++) pool.push(row);
    return Lx_Util.shuffle(pool);
}

/**
 * A fish drawn uniformly from the pool, drawn again while its lane already holds two; null when every lane the
 * pool reaches is full (a pond never holds that many).
 */
export function drawFish(pool: readonly FishCfg[], laneCounts: readonly number[]): FishCfg | null {
    if (!pool.some((row) => (laneCounts[row.High] ?? 0) < MaxPerLane)) return null;
    for (;;) {
        const row = pool[Lx_Util.randomInt(0, pool.length)];
        if ((laneCounts[row.High] ?? 0) < MaxPerLane) return row;
    }
}

/** The stored ids of the swimming fish, or null when none are stored. */
export function readFishPond(): string[] | null {
    const stored = UtilTool.getLocalData(FishPondKey);
    return Array.isArray(stored) ? stored.map(String) : null;
}

/** Stores the ids of the swimming fish. */
export function writeFishPond(ids: readonly string[]): void {
    UtilTool.setLocalData(FishPondKey, [...ids]);
}

/** A caught fish: its own copy of its table row with a fresh id. */
export function catchRecord(row: FishCfg): FishRecord {
    return { ...Lx_Util.deepCopy(row), UUID: Lx_Util.getUuid() };
}
