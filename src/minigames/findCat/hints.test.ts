/*
 * Checks the daily allowance of free hints against a fixed clock: when it refills, how spending is
 * stored and how odd stored counts are read. The tests move the harness clock or write the local
 * keys directly to set up each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHarness, type Harness } from "../../engine/testing";
import { UtilTool } from "../../framework";
import { spendFreeTip, TipLastDayKey, TipNumKey, todayFreeTips } from "./hints";

let harness: Harness;

beforeEach(() => {
    harness = createHarness({ startTime: new Date(2024, 0, 15, 10, 0, 0) });
});

afterEach(() => harness.stop());

const stored = () => [UtilTool.getLocalData(TipLastDayKey), UtilTool.getLocalData(TipNumKey)];

describe("the detective's free hints", () => {
    it("fill to two on a new day and store the day by its date", () => {
        expect(todayFreeTips()).toBe(2);
        expect(stored()).toEqual(["2024/01/15", 2]);
    });

    it("count down through the day and stay spent until the next date", async () => {
        let left = todayFreeTips();
        left = spendFreeTip(left);
        left = spendFreeTip(left);
        // Spending at zero stays at zero rather than going negative.
        expect([left, spendFreeTip(left)]).toEqual([0, 0]);
        expect(todayFreeTips()).toBe(0);
        // From 10:00, 14 hours lead exactly to midnight, the first moment of the next date.
        await harness.skip(14 * 3600_000);
        expect(todayFreeTips()).toBe(2);
        expect(stored()).toEqual(["2024/01/16", 2]);
    });

    it("come back a month later to the day, where the day of the month alone would match", async () => {
        todayFreeTips();
        spendFreeTip(spendFreeTip(2));
        // January has 31 days, so this lands on 15 February.
        await harness.skip(31 * 24 * 3600_000);
        expect(todayFreeTips()).toBe(2);
    });

    it("refill once over a save that kept the day of the month", () => {
        // The number 15 differs from the stored date text "2024/01/15", so the day counts as new.
        UtilTool.setLocalData(TipLastDayKey, 15);
        UtilTool.setLocalData(TipNumKey, 0);
        expect(todayFreeTips()).toBe(2);
    });

    it.each([
        [1, 1],
        [7, 2],
        [-3, 0],
        ["x", 0],
        [1.5, 1],
    ])("read a stored count of %s today as %i", (count, left) => {
        // Storing today's date prevents a refill, which would hide the count under test; results
        // stay whole and within 0 to 2.
        UtilTool.setLocalData(TipLastDayKey, "2024/01/15");
        UtilTool.setLocalData(TipNumKey, count);
        expect(todayFreeTips()).toBe(left);
    });
});
