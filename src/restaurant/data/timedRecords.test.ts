/*
 * Checks the timed records by seeding a raw record in the local store, fixing the wall clock,
 * calling one of the record functions, and comparing both its answer and what is stored
 * afterwards. Ages are written as offsets back from one shared start time, so each boundary can be
 * hit to the millisecond. The cases for missing records seed nothing, so they need a store that
 * holds nothing under that key when the test begins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHarness, type Harness } from "../../engine/testing";
import { UtilTool } from "../../framework";
import {
    addCharges,
    CapsuleTimeKey,
    dectConditionComplete,
    dectLogin,
    dectSevenDayLock,
    dectShrine,
    dectSnackBuff,
    dectTime,
    dectTreasure,
    FishingTimeKey,
    hasCharges,
    markConditionComplete,
    onShrine,
    refillStep,
    spendCharge,
} from "./timedRecords";

/**
 * Built from local date parts rather than a UTC stamp, so that the day is 15 January in whatever
 * time zone the tests run and the literal day keys below match. At 10:00, the offsets of minutes
 * used for timers and boosts stay within the same day.
 */
const Start = new Date(2024, 0, 15, 10, 0, 0).getTime();
const Min = 60_000;
let h: Harness;

// A new harness before each test puts the clock back to Start, which undoes the time skipped or
// set by the test before it.
beforeEach(() => {
    h = createHarness({ startTime: Start });
});

const stored = (key: string) => UtilTool.getLocalData(key);

describe("refill timers", () => {
    it("are made full, with 20 minutes to the next charge, when the catch-up finds none", () => {
        expect(dectTime(FishingTimeKey)).toBe(1_200_000);
        expect(stored(FishingTimeKey)).toEqual({ Time: 5, Date: Start, DateCha: 1_200_000 });
    });

    // Columns: charges stored, age of the last refill, then the charges, date and countdown
    // expected. After 50 minutes, floor(50 / 20) = 2 charges join the 2 stored, and the odd 10
    // minutes are lost because the date becomes now. Five hours would add 15 but stops at 5. The
    // comparison with 20 minutes is strict, so at exactly 20 nothing is added and the countdown
    // returned is 0.
    it.each([
        ["50 minutes after the last refill with 2 bait", 2, 50 * Min, 4, Start, 1_200_000],
        ["exactly 20 minutes after: no catch-up, the countdown is 0", 2, 20 * Min, 2, Start - 20 * Min, 0],
        ["7 minutes after: the rest of the period", 3, 7 * Min, 3, Start - 7 * Min, 13 * Min],
        ["hours full and 5 just spent", 0, 5 * 60 * Min, 5, Start, 1_200_000],
    ])("catch up %s", (_case, time, sinceMs, charges, date, countdown) => {
        UtilTool.setLocalData(FishingTimeKey, { Time: time, Date: Start - sinceMs, DateCha: 1 });
        expect(dectTime(FishingTimeKey)).toBe(countdown);
        // DateCha is left out of the match: without a catch-up nothing is written, so it keeps the
        // seeded 1 while the returned countdown is worked out from the date.
        expect(stored(FishingTimeKey)).toMatchObject({ Time: charges, Date: date });
    });

    // The countdown belongs to the caller and is passed in at each step; the stored DateCha is
    // only written, which is why the first step gives 1000 from 2000 although the record says
    // 1,200,000.
    it("count down a second per step and add a charge at the wrap, unless the charges are full", async () => {
        UtilTool.setLocalData(FishingTimeKey, { Time: 4, Date: Start, DateCha: 1_200_000 });
        let left = 2000;
        [left] = refillStep(FishingTimeKey, left);
        expect([left, stored(FishingTimeKey).DateCha, stored(FishingTimeKey).Time]).toEqual([1000, 1000, 4]);
        await h.skip(2000);
        let added: boolean;
        [left, added] = refillStep(FishingTimeKey, left);
        expect([left, added]).toEqual([1_200_000, true]);
        expect(stored(FishingTimeKey)).toEqual({ Time: 5, Date: Start + 2000, DateCha: 1_200_000 });
        // Passing 1000 forces a wrap at once. With 5 charges held the function returns before its
        // second write, so DateCha stays at the 0 written by the first one.
        [left, added] = refillStep(FishingTimeKey, 1000);
        expect([left, added]).toEqual([1_200_000, false]);
        // A wrap that finds the charges full leaves the step's countdown and the last refill's time.
        expect(stored(FishingTimeKey)).toEqual({ Time: 5, Date: Start + 2000, DateCha: 0 });
    });

    it("make a removed record again, full, instead of failing the step", () => {
        expect(refillStep(FishingTimeKey, 5000)).toEqual([4000, false]);
        expect(stored(FishingTimeKey)).toEqual({ Time: 5, Date: Start, DateCha: 4000 });
    });

    // Reading a missing record as charged agrees with spending, which makes such a record full
    // before taking from it.
    it("count a missing record as one with charges", () => {
        expect(hasCharges(FishingTimeKey)).toBe(true);
        UtilTool.setLocalData(FishingTimeKey, { Time: 0, Date: Start, DateCha: 5 });
        expect(hasCharges(FishingTimeKey)).toBe(false);
    });
});

describe("charges of a refill timer", () => {
    it.each([
        ["4 and a video", 4, 3, 5],
        ["1 and a video", 1, 3, 4],
        ["0 and a task's 2", 0, 2, 2],
        ["5 and a video", 5, 3, 5],
    ])("add up to 5 at most: %s give %i", (_case, time, count, after) => {
        // The odd DateCha of 7 and the date a minute back are markers: had the timer been
        // restarted, they would have become 1,200,000 and Start.
        UtilTool.setLocalData(CapsuleTimeKey, { Time: time, Date: Start - Min, DateCha: 7 });
        expect(addCharges(CapsuleTimeKey, count)).toBe(after);
        // Only the charges change: the timer runs on as it was.
        expect(stored(CapsuleTimeKey)).toEqual({ Time: after, Date: Start - Min, DateCha: 7 });
    });

    it("spend one while one is left, and refuse with none", () => {
        UtilTool.setLocalData(FishingTimeKey, { Time: 1, Date: Start - Min, DateCha: 7 });
        expect(spendCharge(FishingTimeKey)).toEqual({ spent: true, left: 0 });
        expect(spendCharge(FishingTimeKey)).toEqual({ spent: false, left: 0 });
        expect(stored(FishingTimeKey)).toEqual({ Time: 0, Date: Start - Min, DateCha: 7 });
    });

    // The actions are wrapped in functions because the table is built while tests are collected,
    // before the harness of the test exists. A new record starts at 5, so adding 3 is capped at 5
    // and spending leaves 4.
    it.each([
        ["a video", () => addCharges(FishingTimeKey, 3), 5],
        ["a spend", () => spendCharge(FishingTimeKey).left, 4],
    ])("make a missing record first, full, for %s", (_case, act, after) => {
        expect(act()).toBe(after);
        expect(stored(FishingTimeKey)).toEqual({ Time: after, Date: Start, DateCha: 1_200_000 });
    });
});

describe("boosts", () => {
    // A boost ends once its age reaches 1,800,000 ms, so 1,799,999 still runs. An expired boost
    // falls back to the base of 0.3 and 0.7, whereas a missing record gives zeros, meaning no
    // shrine.
    it.each([
        ["no record", null, { Crit: 0, Buff: 0, Date: null }],
        ["a base record", { Crit: 0.3, Buff: 0.7, Date: null }, { Crit: 0.3, Buff: 0.7, Date: null }],
        [
            "a boost 29:59 old",
            { Crit: 1, Buff: 2, Date: Start - 1_799_999 },
            { Crit: 1, Buff: 2, Date: Start - 1_799_999 },
        ],
        [
            "a boost 30 minutes old",
            { Crit: 0.6, Buff: 1.5, Date: Start - 1_800_000 },
            { Crit: 0.3, Buff: 0.7, Date: null },
        ],
    ])("shrine expiry with %s", (_case, before, after) => {
        if (before) UtilTool.setLocalData("Shrine", before);
        expect(dectShrine()).toEqual(after);
        expect(stored("Shrine")).toEqual(after);
    });

    // With nothing stored, the expiry check first writes zeros, and the base then replaces them
    // because no boost date is set.
    it("a standing shrine blesses at its base and keeps a boost that still runs", () => {
        expect(onShrine()).toEqual({ Crit: 0.3, Buff: 0.7, Date: null });
        const running = { Crit: 1, Buff: 2, Date: Start - 60_000 };
        UtilTool.setLocalData("Shrine", running);
        expect(onShrine()).toEqual(running);
    });

    it.each([
        ["no record", null, null],
        ["a boost 29:59 old", Start - 1_799_999, Start - 1_799_999],
        ["a boost 30 minutes old", Start - 1_800_000, null],
    ])("snack expiry with %s", (_case, date, after) => {
        if (date !== null) UtilTool.setLocalData("SnackBuff", { Date: date });
        expect(dectSnackBuff()).toEqual({ Date: after });
        expect(stored("SnackBuff")).toEqual({ Date: after });
    });
});

describe("day records", () => {
    // A count of 0 is falsy, so it reads the same as no entry for today. Only a nonzero count,
    // such as the 12 here, makes the function return before it overwrites the record, which is why
    // the older day survives in the last check.
    it("report a login on the first start of a day, and again while today's count is still 0", () => {
        expect(dectLogin()).toBe(true);
        expect(stored("CATLogin")).toEqual({ "2024/01/15": 0 });
        expect(dectLogin()).toBe(true);
        UtilTool.setLocalData("CATLogin", { "2024/01/14": 300, "2024/01/15": 12 });
        expect(dectLogin()).toBe(false);
        expect(stored("CATLogin")).toEqual({ "2024/01/14": 300, "2024/01/15": 12 });
    });

    // The start-of-day check replaces the whole record, so yesterday's entry disappears; marking a
    // flag, tested further down, keeps it.
    it("start the condition record of a new day with five flags, and keep today's", () => {
        UtilTool.setLocalData("ConditionComplete", { "2024/01/14": [true, true, true, true, true] });
        dectConditionComplete();
        expect(stored("ConditionComplete")).toEqual({ "2024/01/15": [false, false, false, false, false] });
        UtilTool.setLocalData("ConditionComplete", { "2024/01/15": [true, false, false, false, false] });
        dectConditionComplete();
        expect(stored("ConditionComplete")).toEqual({ "2024/01/15": [true, false, false, false, false] });
    });

    // Every free award is claimed and the extras are unlocked, so a kept cycle can be told from a
    // fresh one. The videoTimes key is left out entirely when not given, since the test asks
    // whether the key exists.
    const week = (day: number, date: string, videoTimes?: number) => ({
        CurDate: date,
        Day: day,
        ExtraAward: true,
        DateAward: Array.from({ length: 7 }, () => ({ FreeeAward: true, ExtraAward: false })),
        ...(videoTimes === undefined ? {} : { videoTimes }),
    });

    // Day 7 plus one passes the end of the cycle and starts again at day 1 with no claims. Seven
    // days away from day 3 gives day 4, not 10, because a gap of whatever length advances one day.
    it.each([
        ["none", null, 1, false],
        ["day 7, the next day", week(7, "2024/01/14", 3), 1, false],
        ["day 3, a week away", week(3, "2024/01/08", 3), 4, true],
        ["day 3, the same day", week(3, "2024/01/15", 3), 3, true],
    ])("roll the seven-day cycle over from %s", (_case, before, day, kept) => {
        if (before) UtilTool.setLocalData("SevenDayLock", before);
        const record = dectSevenDayLock();
        expect(record).toEqual(stored("SevenDayLock"));
        expect([record.CurDate, record.Day]).toEqual(["2024/01/15", day]);
        expect(record.DateAward).toHaveLength(7);
        // A fresh cycle clears every claim and leaves the unlock videos out.
        expect(record.DateAward[0].FreeeAward).toBe(kept);
        expect(record.ExtraAward).toBe(kept);
        expect("videoTimes" in record).toBe(kept && before !== null && "videoTimes" in before);
    });

    // Going back to the 14th leaves the stored 15th in place, so the return to the 15th finds
    // equal days and does not advance. Had the date followed the clock back, that return would
    // have counted as a new day and opened day 5 early.
    it("keep the latest day seen when the clock is set back, so no day opens twice", () => {
        UtilTool.setLocalData("SevenDayLock", week(3, "2024/01/14"));
        expect(dectSevenDayLock()).toMatchObject({ CurDate: "2024/01/15", Day: 4 });
        h.clock.setWallTime(new Date(2024, 0, 14, 10));
        expect(dectSevenDayLock()).toMatchObject({ CurDate: "2024/01/15", Day: 4 });
        h.clock.setWallTime(Start);
        expect(dectSevenDayLock()).toMatchObject({ CurDate: "2024/01/15", Day: 4 });
        h.clock.setWallTime(new Date(2024, 0, 16, 9));
        expect(dectSevenDayLock()).toMatchObject({ CurDate: "2024/01/16", Day: 5 });
    });

    // The second call answers false because the flag is already stored, which is how a caller
    // knows to send its event once.
    it("mark a flag of today's condition record once, making today's entry beside an older one", () => {
        UtilTool.setLocalData("ConditionComplete", { "2024/01/14": [true, true, true, true, true] });
        expect([markConditionComplete(2), markConditionComplete(2)]).toEqual([true, false]);
        expect(stored("ConditionComplete")).toEqual({
            "2024/01/14": [true, true, true, true, true],
            "2024/01/15": [false, false, true, false, false],
        });
    });
});

describe("treasure allowance", () => {
    // Renewal needs more than 43,200,000 ms, so exactly 12 hours is still refused, unlike the
    // boosts, which end on the exact millisecond. The date matters only when no draws are left.
    it.each([
        ["no record", null, true],
        ["draws left", { LaveADNum: 2, Date: Start }, true],
        ["spent 12 hours ago", { LaveADNum: 0, Date: Start - 43_200_000 }, false],
        ["spent 12 hours and 1 ms ago", { LaveADNum: 0, Date: Start - 43_200_001 }, true],
    ])("has a draw with %s: %s", (_case, record, draws) => {
        if (record) UtilTool.setLocalData("Treasure", record);
        expect(dectTreasure()).toBe(draws);
    });
});
