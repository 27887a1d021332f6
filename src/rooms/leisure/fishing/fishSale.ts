// The sale of a caught fish: its price is its `Sale` in seconds of the coin income of the moment, and only a fish
// that really leaves the catch bag is paid for, so one fish never pays twice.
import { FishData, type FishRecord, GameData } from "../../../restaurant";

/** What the fish sells for now, in coins (fractions kept). */
export function salePrice(fish: FishRecord): number {
    return GameData.ins.getSecondProfit() * fish.Sale;
}

/**
 * Takes the fish out of the catch bag for its sale (the last one with its `UUID`). Answers the coins owed for it at
 * this moment's income, or 0 when the bag no longer held it: then nothing is to be paid.
 */
export function sellFish(fish: FishRecord): number {
    return FishData.ins.deleteFish(fish) ? salePrice(fish) : 0;
}
