import { CCManager, DataManager, type FishCfg, runSingleton } from "../../framework";
import { isList, loadRecord, newList } from "./savedRecord";

/** A caught fish: a copy of its fish table row whose `UUID` is the fish's own id. */
export type FishRecord = FishCfg;

/** The catch bag: the caught fish in catch order. */
export class FishData extends CCManager {
    private static readonly single = runSingleton(() => new FishData());
    /** The one store, created on first use. */
    static get ins(): FishData {
        return FishData.single();
    }

    /** The saved record "FishData". */
    fishData: FishRecord[] = [];

    /** Loads the catch bag. */
    async init(): Promise<void> {
        this.fishData = (await loadRecord("FishData", isList, newList)) as FishRecord[];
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
