/*
 * Checks the rain's prizes against the game's real tables: how often each row enters the pools,
 * how drawn prizes are summed into slots, and what paying those slots adds to the items and the
 * decoration stock. The chance of a decoration is mocked to come or not, so settling has a known
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { startRewards } from "../testing/rewardsFixture";
import { createAwardPool, createDecPool, decorationPercent, paySlots, settle } from "./rainPrizes";

afterEach(stopGame);

describe("the rain's prizes", () => {
    it("pools 13 prizes by weight and the 29 festive decorations, leaving out each table's last row", async () => {
        const run = await startRewards();
        const pool = createAwardPool();
        // The pool holds the table's own row objects, so counting by identity gives each row's
        // number of copies.
        const copies = run.Cfgs.RedPacketCfgs.map((row) => pool.filter((entry) => entry === row).length);
        // The copies add up to 13; the 0 is the last row, whose probability serves as the
        // decoration's chance instead.
        expect(copies).toEqual([2, 1, 1, 2, 1, 1, 2, 1, 1, 1, 0]);
        const decs = createDecPool();
        expect(decs).toHaveLength(29);
        expect(decs.map((row) => row.ResName)).not.toContain("SpringCarpet");
        expect(decorationPercent()).toBe(1);
    });

    it("sums Coin 5 and Coin 20 into one slot, in the order coin, flash, diamond, decoration; Bed adds nothing", async () => {
        const run = await startRewards();
        const rows = run.Cfgs.RedPacketCfgs;
        const trigger = vi.spyOn(run.framework.Lx_Util, "probabilityTrigger").mockReturnValue(true);
        // The rows are passed out of slot order to show that the slots follow the fixed order and
        // not the draws.
        const slots = settle([rows[6], rows[0], rows[9], rows[3], rows[2], rows[7]], createDecPool());
        expect(trigger).toHaveBeenCalledWith(1);
        expect(slots.map((slot) => [slot.Type, slot.Type === "Dec" ? "dec" : slot.num])).toEqual([
            ["Coin", 25],
            ["Flash", 5],
            ["Diamond", 3],
            ["Dec", "dec"],
        ]);
        const dec = slots[3].num as { isBuy: boolean; DecData: { TotalNum: number; Pos: unknown } };
        expect(dec.isBuy).toBe(false);
        expect(dec.DecData).toMatchObject({
            Name: null,
            TotalNum: 1,
            LaveNum: 1,
            Pos: { x: null, y: null, scaleX: null },
        });

        const before = run.items();
        // A coin slot holds seconds of income, so its 25 pays 25 times this figure, whereas the 3
        // diamonds are added unchanged.
        const income = run.GameData.ins.getSecondProfit();
        paySlots(slots, () => null);
        expect(run.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(before.Coin + 25 * income, 6);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(before.Diamond + 3);
        const stock = Object.values(run.DecorateData.ins.decorateData).flat();
        expect(stock.some((entry) => entry.ResName === (dec.DecData as unknown as { ResName: string }).ResName)).toBe(
            true,
        );
    });

    it("settles nothing without a tap unless the 1 % decoration comes", async () => {
        const run = await startRewards();
        vi.spyOn(run.framework.Lx_Util, "probabilityTrigger").mockReturnValue(false);
        expect(settle([], createDecPool())).toEqual([]);
        // Row 9 is a decoration row of the prize pool: it matches none of the three currencies, so
        // drawing it alone leaves no slot.
        expect(settle([run.Cfgs.RedPacketCfgs[9]], createDecPool())).toEqual([]);
    });
});
