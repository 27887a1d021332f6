import { logger } from "../../engine";
import {
    CCManager,
    Cfgs,
    DataManager,
    type DishCfg,
    EAchieveTypeID,
    Lx_Util,
    runSingleton,
    UtilTool,
} from "../../framework";
import { reportProgress } from "./reportProgress";
import { isIntegerIn, isRecordObject, loadRecord, newRecord, validMap, warnField } from "./savedRecord";

/** Dish types; the position in `dishTypes` is the numeric type of the tables and records. */
export enum EDishType {
    Soup = "Soup",
    Drink = "Drink",
    Barbecue = "Barbecue",
}

/** The dish types by numeric type: 0 soup, 1 drink, 2 barbecue. */
export const dishTypes: readonly EDishType[] = [EDishType.Soup, EDishType.Drink, EDishType.Barbecue];

/** Recipe events on the game-wide target. */
export enum EEventDishData {
    /** Argument: the dish type index. */
    UnlockType = "EEventDishData.UnlockType",
    /** Argument: the DishID. */
    UnlockDish = "EEventDishData.UnlockDish",
    /** Argument: the DishID. */
    UpgradeDish = "EEventDishData.UpgradeDish",
}

/** A waiting dish of the dish row. */
export interface DishEntry {
    dishID: string;
    /** Key of this waiting dish, "UiUse_" and a number; unique within the row. */
    sellID: string;
}

/** Saved record "DishData". */
export interface DishRecord {
    /** Per dish type index, whether it is unlocked. */
    typeUnlock: boolean[];
    /** Unlocked dishes, in unlock order. */
    dishUnlock: Record<string, true>;
    /** Level of every dish of the table. */
    dishLevel: Record<string, number>;
}

/** The recipes: unlocked types and dishes, and every dish's level with its price factor and price. */
export class DishData extends CCManager {
    private static readonly single = runSingleton(() => new DishData());
    /** The one store, created on first use. */
    static get ins(): DishData {
        return DishData.single();
    }

    dishData: DishRecord = { typeUnlock: [true, false, false], dishUnlock: {}, dishLevel: {} };
    /** The dish table's rows of each type, in table order. */
    dishCfgMap: Record<EDishType, DishCfg[]> = { Soup: [], Drink: [], Barbecue: [] };

    /**
     * Loads "DishData", field by field: a type flag that is not a boolean takes its default, an unlock of a dish the
     * table lacks goes, and every dish of the table has a level of at least 1.
     */
    async init(): Promise<void> {
        const record = await loadRecord("DishData", isRecordObject, newRecord);
        const data = record as DishRecord;
        this.dishData = data;
        data.typeUnlock = this.validTypeUnlock(record.typeUnlock);
        validMap(
            "DishData",
            record,
            "dishUnlock",
            (value, id): value is true => value === true && id in Cfgs.DishCfgsMap,
        );
        validMap("DishData", record, "dishLevel", (value): value is number => isIntegerIn(value, 0));
        this.dishCfgMap = { Soup: [], Drink: [], Barbecue: [] };
        for (const row of Cfgs.DishCfgs) {
            this.dishCfgMap[dishTypes[row.type]].push(row);
            if (!data.dishLevel[row.DishID]) data.dishLevel[row.DishID] = 1;
        }
        DataManager.instance.setDataByName("DishData", data);
    }

    /** Unlocks again, quietly, dishes whose unlock the save lost while the buildings that unlocked them stand. */
    restoreUnlocks(ids: readonly string[]): void {
        for (const id of ids) this.markUnlocked(id);
        logger.warn("存档 DishData 缺少已放置建筑的菜品解锁，已重建:", ids.join(","));
        DataManager.instance.setDataByName("DishData", this.dishData);
    }

    /** `count` waiting dishes of the type, each an independent uniform draw of its unlocked dishes. */
    randomDishByType(type: EDishType, count = 1): DishEntry[] {
        const ids = this.dishCfgMap[type].filter((row) => this.dishData.dishUnlock[row.DishID]).map((r) => r.DishID);
        const entries: DishEntry[] = [];
        if (ids.length === 0) return entries;
        for (let i = 0; i < count; i++) {
            entries.push({ dishID: ids[Lx_Util.randomInt(0, ids.length)], sellID: UtilTool.makeUseKey() });
        }
        return entries;
    }

    /** Unlocks a dish and, with the first dish of a locked type, its type. */
    unlockDish(id: string): void {
        this.dishData.dishUnlock[id] = true;
        this.emit(EEventDishData.UnlockDish, id);
        const type = this.markUnlocked(id);
        if (type !== undefined) this.emit(EEventDishData.UnlockType, type);
        reportProgress(EAchieveTypeID.UnlockMenu);
        DataManager.instance.setDataByName("DishData", this.dishData);
    }

    /** Raises the dish's level by one; the recipe panel has paid for it. */
    upgradeDish(id: string): void {
        this.dishData.dishLevel[id] = this.getDishLevel(id) + 1;
        DataManager.instance.setDataByName("DishData", this.dishData);
        this.emit(EEventDishData.UpgradeDish, id);
        const type = Cfgs.DishCfgsMap[id]?.type;
        if (type === 0) reportProgress(EAchieveTypeID.UpgradeSoup);
        if (type === 1) reportProgress(EAchieveTypeID.UpgradeJuice);
        reportProgress(EAchieveTypeID.UpdateFood);
    }

    /** The dish's level. */
    getDishLevel(id: string): number {
        return this.dishData.dishLevel[id];
    }

    /** True when the dish is unlocked. */
    isDishUnlock(id: string): true | undefined {
        return this.dishData.dishUnlock[id];
    }

    /** The dish's price factor 1 + 0.1 × (level − 1) + 0.01 × `baseProfit`, at the next level when asked. */
    getProfit(id: string, next = false): number {
        const level = this.getDishLevel(id) + (next ? 1 : 0);
        return 1 + 0.1 * (level - 1) + 0.01 * Cfgs.DishCfgsMap[id].baseProfit;
    }

    /** Flash price of the dish's next level: `upgradePrice` × 10^(level − 1). */
    getUpgradePrice(id: string): number {
        return Cfgs.DishCfgsMap[id].upgradePrice * 10 ** (this.getDishLevel(id) - 1);
    }

    /** Row of the unlocked dish of the type with the cheapest next level (the earlier row on a tie), or null. */
    getMinUpgradeDish(type: EDishType): DishCfg | null {
        let best: DishCfg | null = null;
        for (const row of this.dishCfgMap[type]) {
            if (!this.isDishUnlock(row.DishID)) continue;
            if (!best || this.getUpgradePrice(row.DishID) < this.getUpgradePrice(best.DishID)) best = row;
        }
        return best;
    }

    /** Marks the dish unlocked; answers its type when that was locked until now. */
    private markUnlocked(id: string): number | undefined {
        this.dishData.dishUnlock[id] = true;
        const type = Cfgs.DishCfgsMap[id]?.type;
        if (type === undefined || this.dishData.typeUnlock[type]) return undefined;
        this.dishData.typeUnlock[type] = true;
        return type;
    }

    /** The saved type flags, one per dish type; a flag that is not a boolean takes its default (soup alone). */
    private validTypeUnlock(saved: unknown): boolean[] {
        const defaults = dishTypes.map((_, type) => type === 0);
        if (!Array.isArray(saved)) {
            if (saved !== undefined) warnField("DishData", "typeUnlock", saved);
            return defaults;
        }
        return defaults.map((flag, type) => {
            if (typeof saved[type] === "boolean") return saved[type] as boolean;
            warnField("DishData", `typeUnlock[${type}]`, saved[type]);
            return flag;
        });
    }

    /** 100 × the dish's price factor. */
    getSellPrice(id: string): number {
        return 100 * this.getProfit(id);
    }

    /** Copies of a several-copy cooking building on offer: the highest unlocked type index plus 1. */
    getBuildLimit(): number {
        let limit = 1;
        this.dishData.typeUnlock.forEach((unlocked, index) => {
            if (unlocked) limit = index + 1;
        });
        return limit;
    }
}
