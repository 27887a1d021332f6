/*
 * Drives the currency counts through a fresh game per test: load, change, then look at three
 * outcomes. Those are the count in memory, the event sent on the game-wide target, and what the
 * save store holds or has marked for writing. Saved records are passed in at start, so loading
 * rules and change rules are tested on the same path the game uses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

describe("ItemsData", () => {
    it("starts at 0 of every currency and writes nothing until the first change", async () => {
        const game = await startEconomy();
        expect(["Coin", "Diamond", "Flash"].map((id) => game.ItemsData.ins.getItemNum(id))).toEqual([0, 0, 0]);
        game.store.setDataLocal();
        const slot = game.store.indexList.ItemsData;
        // Loading fills the missing currencies in memory without handing the record to the store,
        // so a save pass leaves "0" in the slot instead of three zero counts.
        expect(game.harness.storage.getItem(slot)).toBe("0");
        game.ItemsData.ins.setItemNum("Coin", 400);
        game.store.setDataLocal();
        expect(JSON.parse(game.harness.storage.getItem(slot)!)).toEqual({ Coin: 400, Diamond: 0, Flash: 0 });
    });

    it("keeps saved counts exactly, fractions and zeros included", async () => {
        const game = await startEconomy({ saved: { ItemsData: { Coin: 1234.5678901, Flash: 0 } } });
        expect(game.ItemsData.ins.itemsData).toEqual({ Coin: 1234.5678901, Flash: 0, Diamond: 0 });
    });

    it.each([
        ["adds", 100, true, 150],
        ["accepts 0", 0, true, 50],
        ["spends below zero without a floor", -80, true, -30],
        ["sets without add", 7.25, false, 7.25],
    ])("%s, then announces the new total and the amount", async (_name, amount, add, total) => {
        const game = await startEconomy({ saved: { ItemsData: { Coin: 50 } } });
        const updates = game.record("EEventItemData.UpdateNumCoin");
        game.ItemsData.ins.setItemNum("Coin", amount, add);
        expect(game.ItemsData.ins.getItemNum("Coin")).toBe(total);
        // The second argument is the amount passed, not the difference: setting 50 to 7.25
        // announces 7.25, not -42.75.
        expect(updates).toEqual([[total, amount]]);
        expect(game.store.dataStatusList.get(game.store.indexList.ItemsData)).toBe(1);
    });

    it.each([
        [Number.NaN, "NaN"],
        [Number.POSITIVE_INFINITY, "Infinity"],
        [Number.NEGATIVE_INFINITY, "-Infinity"],
        [null, "null"],
        [undefined, "undefined"],
        ["5", "5"],
    ])("refuses %s: no change, no event, a warning", async (amount, shown) => {
        const game = await startEconomy({ saved: { ItemsData: { Coin: 50 } } });
        const updates = game.record("EEventItemData.UpdateNumCoin");
        // The cast lets non-numbers past the compiler to reach the runtime check. Without that
        // check, adding "5" to 50 would join the two into the text "505".
        game.ItemsData.ins.setItemNum("Coin", amount as number);
        expect(game.ItemsData.ins.getItemNum("Coin")).toBe(50);
        expect(updates).toEqual([]);
        expect(game.harness.warnings).toContain(`set Item[Coin] fail,${shown} is not invaild`);
    });

    it("creates the count of an id outside the item table when adding", async () => {
        const game = await startEconomy();
        game.ItemsData.ins.setItemNum("Pearl", 3);
        expect(game.ItemsData.ins.getItemNum("Pearl")).toBe(3);
    });
});
