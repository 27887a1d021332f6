/*
 * Pins the upgrade price and profit curves to known values and checks how `curveAt` fills and
 * reuses the list it is given.
 */
import { describe, expect, it } from "vitest";
import { curveAt, firstProfit, firstUpgradePrice, profitStep, upgradePriceStep } from "./buildCurves";

describe("price and profit curves", () => {
    it.each([
        [0, 20000],
        [1, 20027.2159127],
        [15, 20904.1625327],
        [34, 27569.6213217],
    ])("P(%d) = %d", (k, value) => {
        // The empty list forces a full sum from index 0. For k = 1 that is 20000 + 747.7 ×
        // e^(−3.3132) ≈ 20027.2159.
        expect(curveAt([], k, firstUpgradePrice, upgradePriceStep)).toBeCloseTo(value, 6);
    });

    it.each([
        [0, 406],
        [1, 406.6573554],
        [9, 417.1767945],
        [15, 429.1525811],
        [20, 451.7909021],
    ])("R(%d) = %d", (k, value) => {
        expect(curveAt([], k, firstProfit, profitStep)).toBeCloseTo(value, 6);
    });

    it("fills every missing entry up to k and reuses what is there", () => {
        const list: number[] = [];
        curveAt(list, 3, firstProfit, profitStep);
        expect(list).toHaveLength(4);
        list[2] = 0;
        // The altered 1000 shows that entry 2 is built from the stored neighbour and not from a
        // recomputed curve.
        list[1] = 1000;
        // Entry 2 was zero, so it is summed again from the entry before it; entry 1 is kept.
        expect(curveAt(list, 2, firstProfit, profitStep)).toBeCloseTo(1000 + profitStep(2), 9);
        expect(list[1]).toBe(1000);
    });
});
