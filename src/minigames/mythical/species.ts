// The arena's species table: eleven species from the Rat up to the Elephant, in the config table "LevelCfgs".
import { Cfgs, type LevelCfg, UtilTool } from "../../framework";
import { FirstSpecies } from "./MythicalData";

/** The species' row, or undefined for a name not in the table. */
export function speciesRow(name: string): LevelCfg | undefined {
    return Cfgs.LevelCfgsMap[name];
}

/** The species of a level (1 to 11), or undefined past the table. */
export function speciesOfLevel(level: number): LevelCfg | undefined {
    return Cfgs.LevelCfgs[level - 1];
}

/** The number of species; a third animal of the last one wins the run. */
export function speciesCount(): number {
    return Cfgs.LevelCfgs.length;
}

/** Seconds of flash income that a run with this best species pays. */
export function rewardSeconds(name: string): number {
    return speciesRow(name)?.rewardNum ?? 0;
}

/** Seconds of flash income of the best run there is, the top species'. */
export function topRewardSeconds(): number {
    return Cfgs.LevelCfgs[Cfgs.LevelCfgs.length - 1]?.rewardNum ?? 0;
}

/** A species drawn from the head species' spawn mix. */
export function drawSpawnSpecies(headName: string): string {
    const row = speciesRow(headName) ?? speciesRow(FirstSpecies);
    const index = row ? UtilTool.randomArr(row.spawnRate) : undefined;
    return (index === undefined ? undefined : row?.spawnEnemy[index]) ?? FirstSpecies;
}
