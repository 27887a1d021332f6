import { CCManager, Cfgs, DataManager, type FishCfg, runSingleton } from "../../framework";
import { fieldOr, isFiniteNumber, isList, isRecordObject, loadRecord, newList, validItems } from "./savedRecord";

/** A caught fish: a copy of its fish table row whose `UUID` is the fish's own id. */
export type FishRecord = FishCfg;

/**
 * Whether a saved fish is one: a record of a fish of the table with its own id. A bad field of one (a number below 0
 * among them: such a fish would sell for less than nothing) takes its row's value, with a warning.
 */
function isSavedFish(fish: unknown, index: number): fish is FishRecord {
    if (!isRecordObject(fish)) return false;
    const row = Cfgs.FishCfgsMap[fish.FishID];
    if (!row || typeof fish.UUID !== "string" || fish.UUID === "") return false;
    for (const [key, value] of Object.entries(row)) {
        const isValid = (v: unknown): v is unknown =>
            typeof v === typeof value && (typeof v !== "number" || (isFiniteNumber(v) && v >= 0));
        fieldOr("FishData", fish, key, isValid, () => value, `[${index}].${key}`);
    }
    return true;
}

/** The catch bag: the caught fish in catch order. */
export class FishData extends CCManager {
    private static readonly single = runSingleton(() => new FishData());
    /** The one store, created on first use. */
    static get ins(): FishData {
        return FishData.single();
    }

    /** The saved record "FishData". */
    fishData: FishRecord[] = [];

    /** Loads the catch bag; what is not a caught fish of the table is dropped. */
    async init(): Promise<void> {
        this.fishData = validItems("FishData", "", await loadRecord("FishData", isList, newList), isSavedFish);
    }

    /** Adds a caught fish at the end. */
    addFish(fish: FishRecord): void {
        this.fishData.push(fish);
        this.updateData();
    }

    /** Removes the last fish with the same `UUID`; answers whether there was one (the store is saved either way). */
    deleteFish(fish: FishRecord): boolean {
        let removed = false;
        for (let i = this.fishData.length - 1; i >= 0; i--) {
            if (this.fishData[i].UUID === fish.UUID) {
                this.fishData.splice(i, 1);
                removed = true;
                break;
            }
        }
        this.updateData();
        return removed;
    }

    /** Hands the catch bag to the save store. */
    updateData(): void {
        DataManager.instance.setDataByName("FishData", this.fishData);
    }
}
