/*
 * Checks the charge and countdown arithmetic of `MythicalEnergy` against one fixed instant. The
 * opening tests write the three local keys as an earlier visit would have left them, open a new
 * instance and compare its charges and remaining seconds. The later ones drive an instance through
 * `spend`, `credit` and `store`, the last read back from the same keys. A refill takes 7200 s, and
 * three charges are full.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHarness } from "../../engine/testing";
import { UtilTool } from "../../framework";
import { EEnergyKey, MythicalEnergy } from "./MythicalEnergy";

const nowMs = new Date(2024, 0, 15, 10, 0, 0).getTime();

beforeEach(() => {
    createHarness({ startTime: nowMs });
});

/** The keys as the entry left them `awaySec` ago. */
function storeKeys(energy: number, leftSec: number, awaySec: number): void {
    UtilTool.setLocalData(EEnergyKey.EnergyNum, energy);
    UtilTool.setLocalData(EEnergyKey.EnergyTimeCount, leftSec);
    // The key holds milliseconds while absences are given in seconds; a negative `awaySec` puts
    // the stored time after `nowMs`, as when the clock was set back.
    UtilTool.setLocalData(EEnergyKey.LastTimeCountTime, nowMs - awaySec * 1000);
}

function opened(): MythicalEnergy {
    const energy = new MythicalEnergy();
    energy.open(nowMs);
    return energy;
}

describe("MythicalEnergy catch-up at the opening", () => {
    // First row: 7900 s away less the 600 left gives the second charge, and 7200 of the remaining
    // 7300 give the third, where the countdown stops at 0. Second row: 1300 − 600 leaves 700 s of
    // the next refill, so 7200 − 700 = 6500 remain.
    it.each([
        // Charges, seconds left and seconds away → charges and countdown.
        ["the time away first completes the countdown, then whole refills", 1, 600, 7900, 3, 0],
        ["part of the next refill stays counted", 1, 600, 1300, 2, 6500],
        ["a countdown reaching exactly 0 refills", 1, 600, 600, 2, 7200],
        ["a short absence lowers the countdown", 2, 1000, 400, 2, 600],
        ["ten hours fill the energy and end the countdown", 2, 100, 36000, 3, 0],
        ["a clock set back lengthens the countdown and adds nothing", 0, 600, -3600, 0, 4200],
    ])("%s", (_, energy, left, away, charges, countdown) => {
        storeKeys(energy, left, away);
        const result = opened();
        expect([result.energyNum, result.timeCount]).toEqual([charges, countdown]);
    });

    it("keeps the charges in hand when no refill is stored: a fresh game has all three", () => {
        expect([opened().energyNum, opened().timeCount]).toEqual([3, 0]);
        const energy = new MythicalEnergy();
        energy.spend();
        // A stored countdown of 0 means there is nothing to catch up, so `open` keeps the 2
        // charges in memory and, being below full, counts from 7200.
        UtilTool.setLocalData(EEnergyKey.EnergyTimeCount, 0);
        energy.open(nowMs);
        expect([energy.energyNum, energy.timeCount]).toEqual([2, 7200]);
    });

    it("takes unreadable keys for a full energy rather than a broken countdown", () => {
        UtilTool.setLocalData(EEnergyKey.EnergyNum, "many");
        UtilTool.setLocalData(EEnergyKey.EnergyTimeCount, 500);
        UtilTool.setLocalData(EEnergyKey.LastTimeCountTime, null);
        expect([opened().energyNum, opened().timeCount]).toEqual([3, 0]);
        // A negative count is raised to 0, yet its countdown still runs: 500 − 100 = 400.
        storeKeys(-2, 500, 100);
        expect([opened().energyNum, opened().timeCount]).toEqual([0, 400]);
    });
});

describe("MythicalEnergy spending and storing", () => {
    it("spends a charge and starts the 7200 s countdown once; a second run keeps the running one", () => {
        const energy = new MythicalEnergy();
        expect(energy.spend()).toBe(true);
        expect([energy.energyNum, energy.timeCount]).toEqual([2, 7200]);
        energy.credit(100);
        expect(energy.spend()).toBe(true);
        expect([energy.energyNum, energy.timeCount]).toEqual([1, 7100]);
    });

    it("spends nothing at 0", () => {
        storeKeys(0, 50, 0);
        const energy = opened();
        expect(energy.spend()).toBe(false);
        expect([energy.energyNum, energy.timeCount]).toEqual([0, 50]);
    });

    it("counts down while shown: a charge at 0, the next countdown carrying the overshoot, none past full", () => {
        storeKeys(1, 0.02, 0);
        const energy = opened();
        // The 0.01 s beyond the 0.02 left goes to the next refill: 7200 − 0.01 = 7199.99.
        expect(energy.credit(0.03)).toBe(1);
        expect(energy.energyNum).toBe(2);
        expect(energy.timeCount).toBeCloseTo(7199.99, 6);
        expect(energy.credit(energy.timeCount)).toBe(1);
        // Elements are evaluated left to right, so the charges and countdown are read before the
        // last `credit`, which adds nothing at full.
        expect([energy.energyNum, energy.timeCount, energy.credit(10)]).toEqual([3, 0, 0]);
    });

    it("writes the charges with the countdown and its time, or 0, 0 and 3 when full", () => {
        const energy = new MythicalEnergy();
        energy.store(nowMs);
        expect(keys()).toEqual([3, 0, 0]);
        energy.spend();
        energy.store(nowMs);
        expect(keys()).toEqual([2, 7200, nowMs]);
    });
});

/**
 * Answers charges, countdown and time in that order, which the expected arrays follow.
 */
function keys(): unknown[] {
    return [EEnergyKey.EnergyNum, EEnergyKey.EnergyTimeCount, EEnergyKey.LastTimeCountTime].map((key) =>
        UtilTool.getLocalData(key),
    );
}
