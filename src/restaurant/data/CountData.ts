import { logger } from "../../engine";
import { CCManager, Cfgs, DataManager, runSingleton } from "../../framework";
import { isDateText, isToday, todayMidnight } from "./localMidnight";
import { fieldOr, isIntegerIn, isRecordObject, loadRecord, newRecord, validEntries } from "./savedRecord";

function isCountRecord(value: unknown): value is Record<string, any> {
    return isRecordObject(value) && isRecordObject(value.CountData);
}

/** Whether a saved count is one: a record; a bad count of it is 0, with a warning. */
function isSavedCount(value: unknown, type: string): value is QuantityCount {
    if (!isRecordObject(value)) return false;
    for (const key of ["DateNum", "TotalNum"]) {
        fieldOr(
            "CountData",
            value,
            key,
            (v): v is number => isIntegerIn(v, 0),
            () => 0,
            `CountData.${type}.${key}`,
        );
    }
    return true;
}

/** One counter type's count of the day and lifetime count. */
export interface QuantityCount {
    DateNum: number;
    TotalNum: number;
}

/** Saved record "CountData". */
export interface CountRecord {
    /** Local midnight of the day the day counts belong to, as JSON date text. */
    Date: string;
    /** Counter type → its counts. */
    CountData: Record<string, QuantityCount>;
}

/** A small counter store with a day and a lifetime count per counter type. */
export class CountData extends CCManager {
    private static readonly single = runSingleton(() => new CountData());
    /** The one store, created on first use. */
    static get ins(): CountData {
        return CountData.single();
    }

    countData: CountRecord = { Date: "", CountData: {} };

    /** Loads "CountData"; on a new day the day counts start again at 0 and the record moves to today. */
    async init(): Promise<void> {
        const saved = await loadRecord("CountData", isCountRecord, newRecord);
        if (!isCountRecord(saved)) {
            const counts: Record<string, QuantityCount> = {};
            for (const row of Cfgs.AchieveTypes) counts[row.ID] = { DateNum: 0, TotalNum: 0 };
            this.countData = { Date: todayMidnight().toISOString(), CountData: counts };
            this.updateData();
        } else {
            // A bad date is not today's: the day counts start again.
            fieldOr("CountData", saved, "Date", isDateText, () => "");
            validEntries("CountData", "CountData", saved.CountData, isSavedCount);
            this.countData = saved as CountRecord;
            if (!isToday(this.countData.Date)) {
                for (const count of Object.values(this.countData.CountData)) count.DateNum = 0;
                // Moved to today, so later starts of the same day keep the day's counts.
                this.countData.Date = todayMidnight().toISOString();
                this.updateData();
            }
        }
        logger.log("countData", this.countData);
    }

    /** One more of the type, today and for life. */
    addQuantity(type: string): void {
        this.countData.CountData[type] ??= { DateNum: 0, TotalNum: 0 };
        const count = this.countData.CountData[type];
        count.DateNum += 1;
        count.TotalNum += 1;
        this.updateData();
    }

    /** Hands the record to the save store. */
    updateData(): void {
        DataManager.instance.setDataByName("CountData", this.countData);
    }
}
