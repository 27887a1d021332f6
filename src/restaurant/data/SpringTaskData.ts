import { CCManager, Cfgs, DataManager, EventName, Events, runSingleton } from "../../framework";
import { countOf, type DayAchieveRecord, loadDayProgress, logBadAmount, newDayRecord } from "./dayRecord";

/** The daily board's progress store: today's count per counter type and today's claims per task. */
export class SpringTaskData extends CCManager {
    private static readonly single = runSingleton(() => new SpringTaskData());
    /** The one store, created on first use. */
    static get ins(): SpringTaskData {
        return SpringTaskData.single();
    }

    /** Ids of the board's tasks, in table order. */
    dailyTask: string[] = [];
    /** The saved record "SpringDayTask"; the daily board reads it directly. */
    dayAchieve: DayAchieveRecord = newDayRecord([]);

    /**
     * Loads today's record. A record of another day is replaced by a fresh one, saved at once; today's record
     * whose task list differs from the table's (a task gone or one added) drops the claims of tasks no longer in the
     * table and takes the table's task list.
     */
    async init(): Promise<void> {
        this.dailyTask = Cfgs.SpringTaskCfgs.filter((row) => row.isDaily === 1).map((row) => row.AchieveID);
        this.dayAchieve = await loadDayProgress("SpringDayTask", this.dailyTask);
        const missions = this.dayAchieve.missionList;
        const stale = missions.filter((id) => !this.dailyTask.includes(id));
        const lacking = this.dailyTask.some((id) => !missions.includes(id));
        if (stale.length > 0 || lacking) {
            for (const id of stale) delete this.dayAchieve.rewardsList[id];
            this.dayAchieve.missionList = [...this.dailyTask];
            this.save();
        }
    }

    /** Reports progress: adds the amount to today's count (or sets it). A non-whole amount is refused. */
    setAchieveCount(type: string, amount: number, add = true): void {
        const list = this.dayAchieve.achieveList;
        countOf(list, type);
        if (!Number.isInteger(amount)) {
            logBadAmount(type, amount);
            return;
        }
        list[type] = add ? list[type] + amount : amount;
        this.announce();
    }

    /** Today's count of the type. */
    getAchieveCount(type: string): number {
        return countOf(this.dayAchieve.achieveList, type);
    }

    /** One more claim of the task today. */
    addRewardCount(id: string): void {
        const list = this.dayAchieve.rewardsList;
        list[id] = countOf(list, id) + 1;
        this.announce();
    }

    /** Today's claims of the task. */
    getRewardCount(id: string): number {
        return countOf(this.dayAchieve.rewardsList, id);
    }

    private announce(): void {
        this.save();
        Events.emit(EventName.RefreshSpringTask);
    }

    private save(): void {
        DataManager.instance.setDataByName("SpringDayTask", this.dayAchieve);
    }
}
