import { logger } from "../../engine";
import { CCManager, Cfgs, DataManager, runSingleton } from "../../framework";
import { isFiniteNumber, isRecordObject, loadRecord, newRecord, validEntries } from "./savedRecord";

/** Currency events on the game-wide target; the name sent is `UpdateNum` followed by the currency id. */
export enum EEventItemData {
    /** Arguments: the new total, the amount passed. */
    UpdateNum = "EEventItemData.UpdateNum",
}

/** Saved record "ItemsData": currency id → count, fractions kept. */
export type ItemsRecord = Record<string, number>;

/** The player's coins, diamonds and flash: every grant and spend goes through `setItemNum`. */
export class ItemsData extends CCManager {
    private static readonly single = runSingleton(() => new ItemsData());
    /** The one store, created on first use. */
    static get ins(): ItemsData {
        return ItemsData.single();
    }

    /** The saved record, held by the save store. */
    itemsData: ItemsRecord = {};

    /**
     * Loads "ItemsData" (a count that is not a number is dropped); every currency of the item table without a
     * count starts at 0. Saves nothing, unless the saved record could not be used.
     */
    async init(): Promise<void> {
        const record = await loadRecord("ItemsData", isRecordObject, newRecord);
        this.itemsData = validEntries("ItemsData", "", record, isFiniteNumber);
        for (const row of Cfgs.ItemCfgs) {
            if (!this.itemsData[row.ItemID]) this.itemsData[row.ItemID] = 0;
        }
    }

    /** The current count of a currency; 0 for one never granted. */
    getItemNum(id: string): number {
        return this.itemsData[id] ?? 0;
    }

    /**
     * Adds the amount (a negative one spends; callers test the funds first) or, with add false, sets
     * the count; saves and announces the new total. An amount that is not a finite number changes nothing.
     */
    setItemNum(id: string, value: number, add = true): void {
        if (typeof value !== "number" || !Number.isFinite(value)) {
            logger.warn(`set Item[${id}] fail,${value} is not invaild`);
            return;
        }
        this.itemsData[id] = add ? (this.itemsData[id] || 0) + value : value;
        DataManager.instance.setDataByName("ItemsData", this.itemsData);
        this.emit(EEventItemData.UpdateNum + id, this.itemsData[id], value);
    }
}
