/*
 * Follows the daily board tasks through one day and into the next: report counts, claimed rewards,
 * and the list of tasks the record was made for. The clock is set at start, since the date stored
 * in the record decides whether counts and claims survive a restart. Changes are watched from two
 * sides, the refresh event on the bus and the save store's status for the record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * Months count from 0, so this is 15 January, at ten in the morning local time.
 */
const Monday = new Date(2024, 0, 15, 10, 0, 0);
const RefreshSpringTask = 40;

describe("SpringTaskData", () => {
    it("starts a new record of all 18 board tasks, saved at once", async () => {
        const game = await startEconomy({ startTime: Monday });
        const record = game.SpringTaskData.ins.dayAchieve;
        // The stored date is local midnight of the start day, not the moment of the start, so
        // every start on one day yields the same text.
        expect(record.date).toBe(new Date(2024, 0, 15).toISOString());
        expect(record.missionList).toEqual(game.Cfgs.SpringTaskCfgs.map((row) => row.AchieveID));
        expect(record.missionList).toHaveLength(18);
        game.store.setDataLocal();
        expect(JSON.parse(game.harness.storage.getItem(game.store.indexList.SpringDayTask)!)).toEqual(record);
    });

    it("counts reports (beyond any target), sets in set mode, and signals every change", async () => {
        const game = await startEconomy();
        const refreshes = game.recordBus(RefreshSpringTask);
        const store = game.SpringTaskData.ins;
        for (let i = 0; i < 150; i++) store.setAchieveCount("SaleDish", 1, true);
        store.setAchieveCount("Fishing", 5, false);
        store.setAchieveCount("Fishing", 5, false);
        expect([store.getAchieveCount("SaleDish"), store.getAchieveCount("Fishing")]).toEqual([150, 5]);
        // 150 sales plus two settings of Fishing make 152: setting 5 over 5 still signals.
        expect(refreshes).toHaveLength(152);
    });

    it.each([
        ["1", "Online 类型设置有问题 1"],
        [0.5, "Online 类型设置有问题 0.5"],
        [null, "Online 类型设置有问题 null"],
    ])("refuses the amount %s with an error line, no save and no event", async (amount, line) => {
        const game = await startEconomy();
        // A new record is saved at start, so this writes it out first. Otherwise the status
        // checked at the end could come from the start and not from the refused call.
        game.store.setDataLocal();
        const refreshes = game.recordBus(RefreshSpringTask);
        game.SpringTaskData.ins.setAchieveCount("Online", amount as number);
        expect(game.harness.errors).toEqual([line]);
        expect(refreshes).toEqual([]);
        expect(game.SpringTaskData.ins.getAchieveCount("Online")).toBe(0);
        expect(game.store.dataStatusList.get(game.store.indexList.SpringDayTask)).not.toBe(1);
    });

    it("keeps today's counts and claims at a restart the same day and drops them on the next", async () => {
        const game = await startEconomy({ startTime: Monday });
        game.SpringTaskData.ins.setAchieveCount("FeedCat", 1);
        game.SpringTaskData.ins.addRewardCount("FeedCat1");
        // Claims are kept per task: claiming FeedCat1 leaves Login1 unclaimed.
        expect(game.SpringTaskData.ins.getRewardCount("Login1")).toBe(0);

        const evening = await game.restart({ startTime: new Date(2024, 0, 15, 23, 0) });
        expect(evening.SpringTaskData.ins.getAchieveCount("FeedCat")).toBe(1);
        expect(evening.SpringTaskData.ins.getRewardCount("FeedCat1")).toBe(1);

        // Exactly midnight already belongs to the next day, though only one hour has passed since
        // the evening start.
        const tomorrow = await evening.restart({ startTime: new Date(2024, 0, 16, 0, 0) });
        expect(tomorrow.SpringTaskData.ins.dayAchieve.achieveList).toEqual({});
        expect(tomorrow.SpringTaskData.ins.getRewardCount("FeedCat1")).toBe(0);
    });

    it.each([
        ["lost a task drops that task's claim and", (ids: string[]) => ["Retired1", ...ids.slice(1)]],
        ["lacks tasks the table now has", (ids: string[]) => ids.slice(0, 10)],
    ])("a record of today that %s takes the table's list, keeping counts", async (_, missions) => {
        // This first game is started only to read the task ids of the table, from which the saved
        // lists are built.
        const ids = (await startEconomy()).Cfgs.SpringTaskCfgs.map((row) => row.AchieveID);
        const game = await startEconomy({
            startTime: Monday,
            saved: {
                SpringDayTask: {
                    date: new Date(2024, 0, 15).toISOString(),
                    achieveList: { SaleDish: 12 },
                    rewardsList: { Retired1: 1, Login1: 1 },
                    missionList: missions(ids),
                    hasRefresh: false,
                },
            },
        });
        const record = game.SpringTaskData.ins.dayAchieve;
        expect(record.missionList).toEqual(ids);
        expect(record.achieveList).toEqual({ SaleDish: 12 });
        expect(record.rewardsList.Login1).toBe(1);
        // The claim for Retired1 goes only when the saved mission list names that task and the
        // table does not. In the second case the list is the first ten table ids, Retired1 was
        // never in it, and its claim stays.
        expect("Retired1" in record.rewardsList).toBe(missions(ids)[0] !== "Retired1");
        // Replacing the list counts as a change, so the record is marked for saving without any
        // report from the player.
        expect(game.store.dataStatusList.get(game.store.indexList.SpringDayTask)).toBe(1);
    });
});
