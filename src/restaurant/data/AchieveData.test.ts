/*
 * Checks how task progress is counted, claimed and carried over from one day to the next, for the
 * AchieveData store and for the separate CountData counters. A test starts a game at a chosen wall
 * time, reports progress through the store and reads the counts back; a restart with a later time
 * then shows what was kept in storage. Recorders for events are attached before the reports, since
 * they have to be listening when the store announces a change. The day rules turn on the local
 * calendar day at the start of the game, so the start times matter as much as the calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * Months count from 0, so this is 15 January 2024 at 10:00 local time.
 */
const Monday = new Date(2024, 0, 15, 10, 0, 0);
/**
 * The bus event that AchieveData sends after an accepted report or a claim, given by number as
 * recordBus takes it.
 */
const RefreshCollection = 49;

describe("AchieveData", () => {
    it("starts with empty lifetime counts and a new day record of every daily task, saved at once", async () => {
        const game = await startEconomy({ startTime: Monday });
        const store = game.AchieveData.ins;
        expect(store.allAchieve).toEqual({ achieveList: {}, rewardsList: {} });
        // The day record is dated by local midnight of the start day, not by the 10:00 start, so
        // any start on that day yields the same date.
        expect(store.dayAchieve).toEqual({
            date: new Date(2024, 0, 15).toISOString(),
            achieveList: {},
            rewardsList: {},
            missionList: game.Cfgs.AchieveCfgs.filter((row) => row.isDaily === 1).map((row) => row.AchieveID),
            hasRefresh: false,
        });
        // 11 daily tasks and 97 achievements make up the 108: init splits the table by isDaily, so
        // a row lands in exactly one of the lists.
        expect(store.dailyTask).toHaveLength(11);
        expect(store.dailyTask.length + store.AchieveTask.length).toBe(108);
        // Brings the stored records to local storage, so that the next line can compare the text
        // there with the record in memory.
        game.store.setDataLocal();
        expect(JSON.parse(game.harness.storage.getItem(game.store.indexList.DayAchieve)!)).toEqual(store.dayAchieve);
    });

    it("raises today's and the lifetime count per report and tells the task board each time", async () => {
        const game = await startEconomy();
        const refreshes = game.recordBus(RefreshCollection);
        game.AchieveData.ins.setAchieveCount("SaleDish", 1, true);
        game.AchieveData.ins.setAchieveCount("SaleDish", 1, true);
        expect(game.AchieveData.ins.getAchieveCount("SaleDish", true)).toBe(2);
        expect(game.AchieveData.ins.getAchieveCount("SaleDish", false)).toBe(2);
        expect(refreshes).toHaveLength(2);
    });

    // The columns are add, day only, and the expected pair of today and lifetime. From 3 and 10
    // with an amount of 4, adding to both gives 3 + 4 = 7 and 10 + 4 = 14; with day only the
    // lifetime stays at 10.
    it.each([
        ["adds to both", true, false, [7, 14]],
        ["adds to today only", true, true, [7, 10]],
        ["sets both", false, false, [4, 4]],
        ["sets today only", false, true, [4, 10]],
    ])("%s", async (_name, add, dayOnly, [today, life]) => {
        const game = await startEconomy({
            saved: { AllAchieve: { achieveList: { Fishing: 10 }, rewardsList: {} } },
        });
        const store = game.AchieveData.ins;
        // A day-only report lifts today to 3 and leaves the saved lifetime at 10. With two
        // different starting counts, a mix-up of the two lists would show.
        store.setAchieveCount("Fishing", 3, true, true);
        store.setAchieveCount("Fishing", 4, add, dayOnly);
        // Today started at 3 (day only), the lifetime at 10.
        expect([store.getAchieveCount("Fishing", true), store.getAchieveCount("Fishing", false)]).toEqual([
            today,
            life,
        ]);
    });

    it("refuses an amount that is not whole with an error line and changes no count", async () => {
        const game = await startEconomy();
        const refreshes = game.recordBus(RefreshCollection);
        // The amount is refused before anything is added or announced, which is why the recorder
        // stays empty as well.
        game.AchieveData.ins.setAchieveCount("SaleDish", 1.5, true);
        expect(game.harness.errors).toEqual(["SaleDish 类型设置有问题 1.5"]);
        expect(game.AchieveData.ins.getAchieveCount("SaleDish", false)).toBe(0);
        expect(refreshes).toEqual([]);
    });

    it("counts claims today for a daily task and for life for an achievement", async () => {
        const game = await startEconomy({ startTime: Monday });
        // SaleDish100 is a daily task and SaleDish50 an achievement; the claim goes to the day's
        // or the lifetime list by the isDaily column of the task's row.
        game.AchieveData.ins.addRewardCount("SaleDish100");
        game.AchieveData.ins.addRewardCount("SaleDish50");
        expect(game.AchieveData.ins.dayAchieve.rewardsList).toEqual({ SaleDish100: 1 });
        expect(game.AchieveData.ins.allAchieve.rewardsList).toEqual({ SaleDish50: 1 });

        // The start on the 16th replaces the day record, and the claim of the daily task goes with
        // it; the lifetime record is loaded unchanged.
        const tomorrow = await game.restart({ startTime: new Date(2024, 0, 16, 8, 0, 0) });
        expect(tomorrow.AchieveData.ins.getRewardCount("SaleDish100")).toBe(0);
        expect(tomorrow.AchieveData.ins.getRewardCount("SaleDish50")).toBe(1);
    });

    // The last column is 1 when the day's counts survive the restart and 0 when they do not; the
    // test multiplies its 2 reports by it.
    it.each([
        ["one millisecond before local midnight", new Date(2024, 0, 15, 23, 59, 59, 999), 1],
        ["at local midnight", new Date(2024, 0, 16, 0, 0, 0, 0), 0],
    ])("keeps the day's counts at a restart %s, and the lifetime count always", async (_name, restartAt, today) => {
        const game = await startEconomy({ startTime: Monday });
        game.AchieveData.ins.setAchieveCount("Login", 1, true);
        // A game running past midnight still counts into the day it started.
        game.harness.clock.setWallTime(new Date(2024, 0, 16, 0, 30));
        game.AchieveData.ins.setAchieveCount("Login", 1, true);
        expect(game.AchieveData.ins.getAchieveCount("Login", true)).toBe(2);

        // Reports leave the record's date alone, so it still says the 15th even after the report
        // at 00:30. A start at 23:59:59.999 on the 15th therefore keeps the 2, and one at 00:00 on
        // the 16th begins a new record.
        const next = await game.restart({ startTime: restartAt });
        expect(next.AchieveData.ins.getAchieveCount("Login", true)).toBe(2 * today);
        expect(next.AchieveData.ins.getAchieveCount("Login", false)).toBe(2);
    });

    it("offers a daily task again once, marking the day refreshed", async () => {
        const game = await startEconomy();
        const reloads = game.record("EAchieveEvent.ReloadDMisison");
        game.AchieveData.ins.addRewardCount("FeedCat3");
        game.AchieveData.ins.refreshDayMission("FeedCat3");
        // SaleDish50 is not among today's missions, so this call returns at once; that is why just
        // one reload is recorded below.
        game.AchieveData.ins.refreshDayMission("SaleDish50");
        expect(game.AchieveData.ins.getRewardCount("FeedCat3")).toBe(0);
        expect(game.AchieveData.ins.dayAchieve.hasRefresh).toBe(true);
        expect(reloads).toEqual([["FeedCat3", "FeedCat3"]]);
    });
});

describe("CountData", () => {
    // CountData is started by its own init here, after the game's start and again after each
    // restart; the day change is applied by then.
    it("creates a zero counter per task type, counts, and clears the day counts on the next day", async () => {
        const game = await startEconomy({ startTime: Monday });
        await game.CountData.ins.init();
        expect(Object.keys(game.CountData.ins.countData.CountData)).toEqual(game.Cfgs.AchieveTypes.map((t) => t.ID));
        game.CountData.ins.addQuantity("Fishing");
        game.CountData.ins.addQuantity("Fishing");
        expect(game.CountData.ins.countData.CountData.Fishing).toEqual({ DateNum: 2, TotalNum: 2 });

        const sameDay = await game.restart({ startTime: new Date(2024, 0, 15, 22, 0) });
        await sameDay.CountData.ins.init();
        expect(sameDay.CountData.ins.countData.CountData.Fishing).toEqual({ DateNum: 2, TotalNum: 2 });
        const nextDay = await sameDay.restart({ startTime: new Date(2024, 0, 16, 9, 0) });
        await nextDay.CountData.ins.init();
        // The day's number falls back to 0 while the total stays at 2; one more report makes them
        // 1 and 3.
        expect(nextDay.CountData.ins.countData.CountData.Fishing).toEqual({ DateNum: 0, TotalNum: 2 });
        nextDay.CountData.ins.addQuantity("Fishing");
        // The record moved to the new day, so a later start that day keeps the day's count.
        const later = await nextDay.restart({ startTime: new Date(2024, 0, 16, 21, 0) });
        await later.CountData.ins.init();
        expect(later.CountData.ins.countData.CountData.Fishing).toEqual({ DateNum: 1, TotalNum: 3 });
    });
});
