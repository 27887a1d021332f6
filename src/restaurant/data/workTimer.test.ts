/*
 * Checks the production timer's arithmetic on plain numbers, without a running clock. Each
 * advanceWork case builds an entry, advances it to a chosen time, then compares the returned
 * product count and the carry and time left on the entry, which is changed in place. Later cases
 * add a speed-up window, whose overlap counts on top of the elapsed time, and windowOverlap is
 * then checked by itself.
 */
import { describe, expect, it } from "vitest";
import { advanceWork, type SpeedWindow, type WorkingEntry, windowOverlap } from "./workTimer";

/**
 * Must not be 0: advanceWork takes a lastDealTime of 0 as an entry that has never run and would
 * yield no products.
 */
const T0 = 1_800_000_000_000;
const entry = (passTime = 0, lastDealTime = T0): WorkingEntry => ({ id: "Build1", lastDealTime, passTime, pos: 0 });

describe("advanceWork", () => {
    // The rows sit on both sides of a period's end: 10,000 + 4,999 = 14,999 makes nothing and
    // carries it all, while 1 ms more makes one product and carries 0.
    it.each([
        [0, 45_000, 3, 0],
        [0, 44_999, 2, 14_999],
        [10_000, 5_000, 1, 0],
        [10_000, 4_999, 0, 14_999],
        [14_999, 1, 1, 0],
        [0, 15_000 * 5760, 5760, 0],
    ])("with %d ms carried and %d ms elapsed makes %d products and carries %d ms", (carried, elapsed, count, carry) => {
        const e = entry(carried);
        expect(advanceWork(e, T0 + elapsed, 15_000)).toBe(count);
        expect(e.passTime).toBe(carry);
        expect(e.lastDealTime).toBe(T0 + elapsed);
    });

    it("starts an entry that has never run without producing", () => {
        const e = entry(7_000, 0);
        expect(advanceWork(e, T0, 15_000)).toBe(0);
        expect(e).toMatchObject({ lastDealTime: T0, passTime: 0 });
    });

    it("yields no time when the clock went back", () => {
        const e = entry(5_000);
        expect(advanceWork(e, T0 - 60_000, 15_000)).toBe(0);
        // The carry survives, and the entry's time follows the clock back, so later time is
        // counted from the earlier moment.
        expect(e).toMatchObject({ lastDealTime: T0 - 60_000, passTime: 5_000 });
    });

    it("counts the part of an interval inside the speed-up window twice", () => {
        // The window covers the last 10 s of a 15 s interval: the interval counts 25 s.
        const window: SpeedWindow = { startTime: T0 + 5_000, endTime: T0 + 315_000 };
        const e = entry();
        expect(advanceWork(e, T0 + 15_000, 15_000, window)).toBe(1);
        expect(e.passTime).toBe(10_000);
    });

    it("doubles a whole window that lies inside one frame interval", () => {
        const window: SpeedWindow = { startTime: T0 + 1_000, endTime: T0 + 301_000 };
        const e = entry();
        // 600,000 elapsed + 300,000 of overlap = 900,000 ms, which is 60 periods of 15,000.
        expect(advanceWork(e, T0 + 600_000, 15_000, window)).toBe(60);
    });

    it.each([
        ["one 1,000 ms step", 1, 1_000],
        ["ten 100 ms steps", 10, 100],
        ["a thousand 1 ms steps", 1_000, 1],
        ["sixty 16 ms steps and one of 40 ms", 61, 16],
    ])("gives the same state after %s", (_name, steps, stepMs) => {
        const window: SpeedWindow = { startTime: T0 + 250, endTime: T0 + 750 };
        const e = entry(14_000);
        let count = 0;
        let now = T0;
        for (let i = 0; i < steps; i++) {
            // The last step lands exactly on T0 + 1,000 whatever the step size: sixty steps of 16
            // ms reach 960, so the last one covers 40.
            now = i === steps - 1 ? T0 + 1_000 : now + stepMs;
            count += advanceWork(e, now, 15_000, window);
        }
        // 14,000 carried + 1,000 elapsed + 500 inside the window = 15,500: one product and 500
        // left, however the second is split.
        expect(count).toBe(1);
        expect(e.passTime).toBe(500);
    });
});

describe("windowOverlap", () => {
    // A window lying wholly after the interval gives a negative difference, 10 - 20 = -10, which
    // is clamped to 0.
    it.each([
        [0, 10, undefined, 0],
        [0, 10, { startTime: 20, endTime: 30 }, 0],
        [0, 25, { startTime: 20, endTime: 30 }, 5],
        [22, 28, { startTime: 20, endTime: 30 }, 6],
        [0, 100, { startTime: 20, endTime: 30 }, 10],
    ])("of [%d, %d] with %o is %d ms", (from, to, window, overlap) => {
        expect(windowOverlap(from, to, window)).toBe(overlap);
    });
});
