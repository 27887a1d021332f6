import { CCManager, Cfgs, DataManager, EventName, Events, runSingleton } from "../../framework";
import {
    type AllAchieveRecord,
    checkProgress,
    countOf,
    type DayAchieveRecord,
    loadDayProgress,
    logBadAmount,
    newDayRecord,
} from "./dayRecord";
import { isRecordObject, loadRecord, newRecord } from "./savedRecord";

/** Task-board events on the game-wide target. */
export enum EAchieveEvent {
    UpdateAchieve = "EAchieveEvent.UpdateAchieve",
    /** Sent after every progress report and claim (a claim passes the task id). */
    RefreshDMission = "EAchieveEvent.RefreshDMission",
    /** Arguments: the refreshed task id, twice. */
    ReloadDMisison = "EAchieveEvent.ReloadDMisison",
}

/** The task board's progress store: lifetime and today's counts per counter type, and task claims. */
export class AchieveData extends CCManager {
    private static readonly single = runSingleton(() => new AchieveData());
    /** The one store, created on first use. */
    static get ins(): AchieveData {
        return AchieveData.single();
    }

    /** Drops the store, so the next access makes a fresh one. */
    static clearData(): void {
        AchieveData.single.forget();
    }

    /** Ids of the daily tasks, in table order. */
    dailyTask: string[] = [];
    /** Ids of the lifetime achievements, in table order. */
    AchieveTask: string[] = [];
    allAchieve: AllAchieveRecord = { achieveList: {}, rewardsList: {} };
    dayAchieve: DayAchieveRecord = newDayRecord([]);

    /** Loads both records; a day record of another day is replaced by a fresh one, saved at once. */
    async init(): Promise<void> {
        const rows = Cfgs.AchieveCfgs;
        this.dailyTask = rows.filter((row) => row.isDaily === 1).map((row) => row.AchieveID);
        this.AchieveTask = rows.filter((row) => row.isDaily !== 1).map((row) => row.AchieveID);

        const all = await loadRecord("AllAchieve", isRecordObject, newRecord);
        checkProgress("AllAchieve", all);
        this.allAchieve = all as AllAchieveRecord;
        this.dayAchieve = await loadDayProgress("DayAchieve", this.dailyTask);
    }

    /**
     * Reports progress: adds n to today's count and, unless day only, to the lifetime count (or sets
     * them when add is false). An amount that is not a whole number is refused with an error line.
     */
    setAchieveCount(type: string, n: number, add = true, dayOnly = false): void {
        const all = this.allAchieve.achieveList;
        const day = this.dayAchieve.achieveList;
        countOf(all, type);
        countOf(day, type);
        if (!Number.isInteger(n)) {
            logBadAmount(type, n);
            return;
        }
        day[type] = add ? day[type] + n : n;
        if (!dayOnly) all[type] = add ? all[type] + n : n;
        this.announce();
    }

    /** Today's count of the type when daily is true, else the lifetime count. */
    getAchieveCount(type: string, daily: boolean): number {
        return countOf(daily ? this.dayAchieve.achieveList : this.allAchieve.achieveList, type);
    }

    /** One more claim of a task's reward: today's for a daily task, lifetime for an achievement. */
    addRewardCount(id: string): void {
        const list = this.claimsOf(id);
        list[id] = countOf(list, id) + 1;
        this.announce(id);
    }

    /** Claims of a task: today's for a daily task, lifetime for an achievement. */
    getRewardCount(id: string): number {
        return countOf(this.claimsOf(id), id);
    }

    /** Today's missions become the daily tasks of the table. */
    initDayMissions(): void {
        this.dayAchieve.missionList = [...this.dailyTask];
    }

    /** Today's claims of the task back to 0. */
    resetDMission(id: string): void {
        this.dayAchieve.rewardsList[id] = 0;
        DataManager.instance.setDataByName("DayAchieve", this.dayAchieve);
    }

    /** Offers one of today's tasks again: its claims go back to 0 and the day is marked refreshed. */
    refreshDayMission(id: string): void {
        if (!this.dayAchieve.missionList.includes(id)) return;
        this.resetDMission(id);
        if (!this.dayAchieve.hasRefresh) {
            this.dayAchieve.hasRefresh = true;
            this.emit(EAchieveEvent.RefreshDMission);
        }
        this.emit(EAchieveEvent.ReloadDMisison, id, id);
        DataManager.instance.setDataByName("DayAchieve", this.dayAchieve);
    }

    private claimsOf(id: string): Record<string, number> {
        const row = Cfgs.AchieveCfgsMap[id];
        return row?.isDaily ? this.dayAchieve.rewardsList : this.allAchieve.rewardsList;
    }

    private announce(...args: unknown[]): void {
        DataManager.instance.setDataByName("AllAchieve", this.allAchieve);
        DataManager.instance.setDataByName("DayAchieve", this.dayAchieve);
        this.emit(EAchieveEvent.RefreshDMission, ...args);
        Events.emit(EventName.RefreshCollection);
    }
}
