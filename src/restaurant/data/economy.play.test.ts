/*
 * Plays a seeded ten-minute game and keeps its own coin ledger beside it, then compares the two.
 * Each `WorkOut` event sells the waiting dishes and then tries to buy, so production, selling and
 * buying feed each other as in play. The expected amounts come from the profit curve and recipe
 * factors, not from the game's own price methods.
 */
import { afterEach, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";
import { curveAt, firstProfit, profitStep } from "./buildCurves";

afterEach(stopGame);

/**
 * A new list on each call keeps these sums independent of the curves the game has memoised.
 */
const R = (k: number) => curveAt([], k, firstProfit, profitStep);
/** Recipe factor at level 1: 1 + 0.01 × baseProfit. */
const recipe: Record<string, number> = { Dish1: 1.1, Dish2: 1.2 };

it("plays ten minutes from the first Build1: every dish sold by its key, Build2 and Build15 bought when affordable", async () => {
    const game = await startEconomy({ seed: 11 });
    const { BuildData, GameData, ItemsData, Cfgs } = game;
    // The app shell's first start: Build1 in slot 0 and the gift of 400 coins.
    BuildData.ins.setListData(Cfgs.BuildCfgs[0], 0, 0);
    ItemsData.ins.setItemNum("Coin", 400);
    GameData.ins.attachAnimationFrame();

    const owned = new Set<string>();
    let expectedCoins = 400;
    let sold = 0;
    let build15At: number | undefined;
    const buyWhenAffordable = () => {
        for (const id of ["Build2", "Build15"]) {
            const price = BuildData.ins.getBuyPrice(id, 0)!;
            if (owned.has(id) || !BuildData.ins.isBuildUnlock(id) || ItemsData.ins.getItemNum("Coin") < price) continue;
            // `setItemNum` adds its amount to the count, so a negative price is a payment.
            ItemsData.ins.setItemNum("Coin", -price);
            expectedCoins -= price;
            BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap[id], BuildData.ins.buildData.buildList.length);
            owned.add(id);
            if (id === "Build15") build15At = game.harness.clock.now();
        }
    };
    game.engine.director.on("EEventGameData.WorkOut", () => {
        // Selling removes the dish from `dishList`, so the loop walks a copy to avoid skipping
        // entries.
        for (const dish of [...GameData.ins.gameData.dishList]) {
            const soupBase = R(0) + (owned.has("Build2") ? R(15) : 0);
            expectedCoins += soupBase * recipe[dish.dishID];
            GameData.ins.sellDish(dish.sellID);
            sold++;
        }
        // Buying comes after the sales, so a new Build2 raises only later dishes, as the ledger
        // assumes.
        buyWhenAffordable();
    });

    await game.harness.advance(600_000);

    expect(owned).toEqual(new Set(["Build2", "Build15"]));
    // First soup after 5 s, then one every 15 s.
    expect(sold).toBe(40);
    expect(GameData.ins.gameData.dishList).toEqual([]);
    expect(ItemsData.ins.getItemNum("Coin")).toBeCloseTo(expectedCoins, 6);
    // Build15 also delivers first after 5 s and then every 15 s, hence the added 10 s: 5 s gives 1
    // product, 20 s gives 2.
    const flashProducts = Math.floor((game.harness.clock.now() - build15At! + 10_000) / 15_000);
    expect(ItemsData.ins.getItemNum("Flash")).toBeCloseTo(flashProducts * R(20), 6);
    const soupBase = R(0) + R(15);
    // The rate averages the two soup recipes, 1.1 and 1.2, over one 15 s cycle.
    expect(GameData.ins.getSecondProfit()).toBeCloseTo((soupBase * (1.1 + 1.2)) / 2 / 15, 9);
    expect(GameData.ins.getSecondFlash()).toBeCloseTo(R(20) / 2 / 15, 9);
    // Three buildings stand but only the two purchases count; Build1 was put in place with
    // `setListData`.
    expect(game.AchieveData.ins.getAchieveCount("BuildBuilding", false)).toBe(2);
    expect(game.harness.warnings).toEqual([]);
});
