/*
 * Checks the recipe store: which dishes and types are unlocked, what levels cost and earn, how
 * waiting dishes are drawn, and what a restart keeps. Some tests place buildings or call the
 * unlock and upgrade methods, and so also see the events and progress reports these cause. Others
 * write levels and unlocks straight into `dishData`, which sets up a state without any event or
 * report. Every test starts its own game first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

describe("DishData", () => {
    it("starts with soup alone, every dish at level 1 and no dish unlocked until Build1 stands", async () => {
        const game = await startEconomy();
        const dishes = game.DishData.ins;
        expect(dishes.dishData.typeUnlock).toEqual([true, false, false]);
        expect(Object.keys(dishes.dishData.dishLevel)).toHaveLength(36);
        expect(Object.values(dishes.dishData.dishLevel).every((level) => level === 1)).toBe(true);
        expect(dishes.dishData.dishUnlock).toEqual({});
        expect(Object.values(dishes.dishCfgMap).map((rows) => rows.length)).toEqual([12, 12, 12]);
        // Placing the building is what unlocks the dish here; soup is type index 0, so the build
        // limit is 0 + 1 = 1.
        game.BuildData.ins.setListData(game.Cfgs.BuildCfgsMap.Build1, 0, 0);
        expect(dishes.dishData.dishUnlock).toEqual({ Dish1: true });
        expect(dishes.getBuildLimit()).toBe(1);
    });

    it("unlocks the drink type with the first drink, after the dish itself, reporting one unlock", async () => {
        const game = await startEconomy();
        const log: string[] = [];
        // Both listeners write to one log, so it records the order between the two events; they
        // must be attached before the building is placed.
        game.engine.director.on("EEventDishData.UnlockDish", (id: string) => log.push(`dish ${id}`));
        game.engine.director.on("EEventDishData.UnlockType", (type: number) => log.push(`type ${type}`));
        game.BuildData.ins.setListData(game.Cfgs.BuildCfgsMap.Build4, 0, 0);
        expect(log).toEqual(["dish Dish13", "type 1"]);
        // Two events were sent, but progress is reported once per dish unlocked, not again for the
        // type.
        expect(game.AchieveData.ins.getAchieveCount("UnlockMenu", false)).toBe(1);
        expect(game.DishData.ins.getBuildLimit()).toBe(2);
    });

    // The factor is 1 + 0.1 × (level − 1) + 0.01 × `baseProfit`. Dish2 at level 3 gives 1 + 0.2 +
    // 0.2 = 1.4, and asking for the next level adds 0.1, making 1.5.
    it.each([
        ["Dish1", 1, false, 1.1],
        ["Dish1", 11, false, 2.1],
        ["Dish2", 3, false, 1.4],
        ["Dish2", 3, true, 1.5],
        ["Dish36", 1, false, 2.6],
    ])("prices %s at level %d (next: %s) with the factor %d", async (id, level, next, factor) => {
        const game = await startEconomy();
        game.DishData.ins.dishData.dishLevel[id] = level;
        expect(game.DishData.ins.getProfit(id, next)).toBeCloseTo(factor, 12);
        // The sell price follows the current level even in the row that asks for the next one:
        // there it is 140, not 150.
        expect(game.DishData.ins.getSellPrice(id)).toBeCloseTo(100 * game.DishData.ins.getProfit(id), 9);
    });

    // Each level multiplies the price by ten: Dish1 costs 100 × 10^0 = 100 at level 1 and 100 ×
    // 10^1 = 1000 at level 2.
    it.each([
        ["Dish1", 1, 100],
        ["Dish1", 2, 1000],
        ["Dish13", 4, 1e7],
        ["Dish25", 3, 1e8],
    ])("charges for %s at level %d the next level's %d flash", async (id, level, price) => {
        const game = await startEconomy();
        game.DishData.ins.dishData.dishLevel[id] = level;
        expect(game.DishData.ins.getUpgradePrice(id)).toBe(price);
    });

    it("suggests the unlocked dish of a type with the cheapest next level, the earlier one on a tie", async () => {
        const game = await startEconomy();
        const dishes = game.DishData.ins;
        expect(dishes.getMinUpgradeDish(game.EDishType.Soup)).toBeNull();
        for (const id of ["Dish1", "Dish2", "Dish3"]) dishes.dishData.dishUnlock[id] = true;
        // Price decides, not level: Dish1 would cost 100 × 10^3 = 100000, and Dish3, though at the
        // lowest level, still loses to Dish2.
        Object.assign(dishes.dishData.dishLevel, { Dish1: 4, Dish2: 2, Dish3: 1 });
        expect(dishes.getMinUpgradeDish(game.EDishType.Soup)?.DishID).toBe("Dish2");
        // Dish1 now costs 100 × 10^2 = 10000, level with Dish2; the strict `<` in the search keeps
        // the earlier row.
        dishes.dishData.dishLevel.Dish1 = 3;
        expect(dishes.getMinUpgradeDish(game.EDishType.Soup)?.DishID).toBe("Dish1");
    });

    it("draws dishes with keys of their own", async () => {
        const game = await startEconomy();
        // With one dish unlocked the draw has a single outcome, so the ids can be checked exactly
        // while the keys must still differ.
        game.DishData.ins.dishData.dishUnlock.Dish1 = true;
        const batch = game.DishData.ins.randomDishByType(game.EDishType.Soup, 5);
        expect(batch.map((d) => d.dishID)).toEqual(["Dish1", "Dish1", "Dish1", "Dish1", "Dish1"]);
        expect(new Set(batch.map((d) => d.sellID)).size).toBe(5);
        expect(batch.every((d) => /^UiUse_\d+$/.test(d.sellID))).toBe(true);
        expect(game.DishData.ins.randomDishByType(game.EDishType.Drink, 3)).toEqual([]);
    });

    it("draws each unlocked dish of the type about equally often", async () => {
        const game = await startEconomy({ seed: 7 });
        // Dish13 is a drink, unlocked here to show that a soup draw leaves it out.
        for (const id of ["Dish1", "Dish2", "Dish13"]) game.DishData.ins.dishData.dishUnlock[id] = true;
        const counts: Record<string, number> = {};
        for (const dish of game.DishData.ins.randomDishByType(game.EDishType.Soup, 3000)) {
            counts[dish.dishID] = (counts[dish.dishID] ?? 0) + 1;
        }
        expect(Object.keys(counts).sort()).toEqual(["Dish1", "Dish2"]);
        // Two soups over 3000 draws should come to about 1500 each; the bound allows 10% fewer,
        // and as both must pass it, neither can reach 1650.
        expect(counts.Dish1).toBeGreaterThan(1350);
        expect(counts.Dish2).toBeGreaterThan(1350);
    });

    // Every upgrade counts towards `UpdateFood`; soups and drinks add a counter of their own,
    // while a barbecue dish such as Dish25 has none.
    it.each([
        ["Dish1", { UpgradeSoup: 1, UpgradeJuice: 0, UpdateFood: 1 }],
        ["Dish13", { UpgradeSoup: 0, UpgradeJuice: 1, UpdateFood: 1 }],
        ["Dish25", { UpgradeSoup: 0, UpgradeJuice: 0, UpdateFood: 1 }],
    ])("raising %s one level reports %o", async (id, reports) => {
        const game = await startEconomy();
        const ups = game.record("EEventDishData.UpgradeDish");
        game.DishData.ins.upgradeDish(id);
        expect(game.DishData.ins.getDishLevel(id)).toBe(2);
        expect(ups).toEqual([[id]]);
        for (const [type, count] of Object.entries(reports)) {
            expect(game.AchieveData.ins.getAchieveCount(type, false)).toBe(count);
            // One report has to reach both the achievement store and the spring task store, so the
            // same count is expected in each.
            expect(game.SpringTaskData.ins.getAchieveCount(type)).toBe(count);
        }
    });

    it("keeps unlocks and levels across a restart", async () => {
        const game = await startEconomy();
        game.DishData.ins.unlockDish("Dish13");
        game.DishData.ins.upgradeDish("Dish13");
        const next = await game.restart();
        // Unlocking Dish13 also opened its type, index 1. Loading fills in level 1 only where a
        // dish has no level, so the raised level 2 survives.
        expect(next.DishData.ins.dishData.typeUnlock).toEqual([true, true, false]);
        expect(next.DishData.ins.isDishUnlock("Dish13")).toBe(true);
        expect(next.DishData.ins.getDishLevel("Dish13")).toBe(2);
    });
});
