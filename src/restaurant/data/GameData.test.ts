/*
 * Runs the real `GameData` model in a started game on a harness-driven clock and checks what comes
 * out: events, dish row, currency amounts and badge counts. Tests that need production go through
 * `running`, which places buildings, starts the loop and measures time from there; the others
 * start a bare game and call the model directly. The order matters: listeners and spies must be
 * set before the clock moves, since they see only what happens afterwards. Expected values assume
 * a producer's 10 s head start, a row of six dishes and half price for overflow.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type EconomyOptions, startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";
import { curveAt, firstProfit, profitStep } from "./buildCurves";

afterEach(stopGame);

/**
 * The income curve evaluated at `k` with the first value and step the game uses, so expectations
 * built on it follow a change of those constants, unlike the literal 406 and 446.6 elsewhere.
 */
const R = (k: number) => curveAt([], k, firstProfit, profitStep);
/**
 * `getShrine` hands 100 × 0.3 = 30 to the roll, and a hit multiplies the price by 1 + 0.7 = 1.7.
 */
const Shrine = { Crit: 0.3, Buff: 0.7, Date: null };
/** A snack boost begun 10 minutes before the runs start; 20 minutes earlier it is over when they start. */
const BoostStart = new Date(2024, 0, 15, 9, 50, 0).getTime();

/** A run with the buildings placed (in slots 0, 1 …) and the production loop going. */
async function running(builds: string[] = ["Build1"], options: EconomyOptions = {}) {
    const game = await startEconomy(options);
    builds.forEach((id, slot) => {
        const row = game.Cfgs.VideoBuildCfgsMap[id] ?? game.Cfgs.BuildCfgsMap[id];
        // `getBuildNum` is read before this copy is placed. Placing it is what gives the producer
        // its timer, with 10 s already on it, so no test needs to add one.
        game.BuildData.ins.setListData(row, game.BuildData.ins.getBuildNum(id), slot);
    });
    const start = game.harness.clock.now();
    // Attached after all buildings stand, so their timers start together and `since` counts from
    // the same moment.
    game.GameData.ins.attachAnimationFrame();
    /** Ms since the loop started. */
    const since = () => game.harness.clock.now() - start;
    return { ...game, since };
}

/** Sells every waiting dish by its key as soon as a batch comes out; answers the count sold so. */
function sellEveryDish(game: Awaited<ReturnType<typeof running>>): { sold: number } {
    // An object rather than a number, so the caller keeps seeing sales made after this function
    // has returned.
    const tally = { sold: 0 };
    game.engine.director.on("EEventGameData.WorkOut", () => {
        // Iterates over a copy because `sellDish` splices the dish out of the very list being
        // walked; without the copy every second dish would be skipped. Overflow is sold before
        // this event, so at most six dishes are met here.
        for (const dish of [...game.GameData.ins.gameData.dishList]) {
            game.GameData.ins.sellDish(dish.sellID);
            tally.sold++;
        }
    });
    return tally;
}

describe("GameData production", () => {
    // The first time is the produce time less the head start: 15 − 10 = 5 s for Build1 and 17 − 10
    // = 7 s for Build4. After that the full 15 s or 17 s separates two deliveries.
    it.each([
        ["Build1", [5_000, 20_000, 35_000, 50_000]],
        ["Build4", [7_000, 24_000, 41_000]],
    ])("a new %s delivers 10 s early, then once per produce time", async (id, times) => {
        const game = await running([id]);
        const out: [number, unknown[]][] = [];
        game.engine.director.on("EEventGameData.WorkOut", (...args: unknown[]) => out.push([game.since(), args]));
        await game.harness.advance(times.at(-1)! + 1_000, 100);
        expect(out.map(([t]) => t)).toEqual(times);
        const row = game.GameData.ins.gameData.dishList;
        // The event carries the key of the newest dish in the batch, which must be the last one in
        // the row.
        expect(out.at(-1)![1]).toEqual([id, row.at(-1)!.sellID]);
    });

    it("restarts every timer at start-up, so closed time and carried time produce nothing", async () => {
        const game = await running();
        await game.harness.advance(14_000, 100);
        // 10 s of head start plus 14 s make 24 s: one product at 15 s, and 9 s carried.
        expect(game.GameData.ins.gameData.workingList[0].passTime).toBe(9_000);
        const next = await game.restart({ startTime: game.harness.clock.now() + 3_600_000 });
        next.GameData.ins.attachAnimationFrame();
        expect(next.GameData.ins.gameData.workingList[0]).toMatchObject({ passTime: 0 });
        const out: number[] = [];
        const start = next.harness.clock.now();
        next.engine.director.on("EEventGameData.WorkOut", () => out.push(next.harness.clock.now() - start));
        await next.harness.advance(16_000, 100);
        // A full 15 s shows that nothing was kept: the carried 9 s would have delivered after 6 s,
        // a new head start after 5 s, and the closed hour at once.
        expect(out).toEqual([15_000]);
    });

    it("produces by the time that really passed: the device clock set back and forward again adds nothing", async () => {
        const game = await running();
        const made = vi.spyOn(game.GameData.ins, "addToDishList");
        // Sums the `count` arguments instead of counting calls, because one frame can deliver
        // several products in a single call.
        const dishes = () => made.mock.calls.reduce((n, [, count]) => n + count, 0);
        const clock = game.harness.clock;
        await game.harness.advance(60_000, 100);
        // The production clock adds the engine's running time to the wall time read at `init`, so
        // this jump doesn't reach it. A loop on the wall clock would stall here, and an hour's
        // jump forward is worth 240 products.
        clock.setWallTime(clock.now() - 3_600_000);
        await game.harness.advance(10_000, 100);
        clock.setWallTime(clock.now() + 3_600_000);
        await game.harness.advance(10_000, 100);
        // 80 s of production: at 5, 20, 35, 50, 65 and 80 s.
        expect(dishes()).toBe(6);
        const now = game.GameData.ins.now();
        game.GameData.ins.speedTime = { startTime: now, endTime: now + 300_000 };
        clock.setWallTime(clock.now() + 86_400_000);
        // The window is still whole although the device clock moved a day, since no running time
        // passed between setting it and asking.
        expect(game.GameData.ins.isSpeedUp()).toBe(300);
    });

    it("produces the whole of a real hide of ten minutes in the first frame back", async () => {
        const game = await running();
        // Delivers the product due at 5 s and leaves 1 s carried. The spy is set afterwards, so it
        // sees only the batch made on return.
        await game.harness.advance(6_000, 100);
        const made = vi.spyOn(game.GameData.ins, "addToDishList");
        game.harness.raiseHide();
        await game.harness.skip(600_000);
        game.harness.raiseShow();
        await game.harness.step();
        // 1 s carried and 600 s hidden are 601 s, which gives 40 products in one call and not 40
        // calls.
        expect(made.mock.calls.map(([, count]) => count)).toEqual([40]);
    });

    it("counts production time inside the speed-up window twice, also a window hidden in one frame", async () => {
        const game = await running();
        const tally = sellEveryDish(game);
        const sales = game.record("EEventGameView.SellDishs");
        // Overflow sales are announced with `manual` false and the list of keys, possibly empty,
        // so the keys are added up rather than the events.
        const overflowSold = () =>
            sales.filter(([, manual]) => !manual).reduce((n, [keys]) => n + (keys as []).length, 0);
        const now = game.harness.clock.now();
        // The window belongs on the production clock. The harness clock can stand in for it here
        // because this test doesn't set the wall time.
        game.GameData.ins.speedTime = { startTime: now, endTime: now + 300_000 };
        expect(game.GameData.ins.isSpeedUp()).toBe(300);
        await game.harness.advance(300_000, 250);
        // 10 s of head start and 2 × 300 s: 610 s of production.
        expect(tally.sold).toBe(40);
        // Exactly at the end of the window 0 s are left, and that already answers false.
        expect(game.GameData.ins.isSpeedUp()).toBe(false);

        // Starts the window 1 s ahead, so that both its ends fall inside the hidden 600 s and one
        // single step has to work out the overlap.
        const at = game.harness.clock.now() + 1_000;
        game.GameData.ins.speedTime = { startTime: at, endTime: at + 300_000 };
        await game.harness.skip(600_000);
        await game.harness.step(0);
        // The carried 10 s, 600 s hidden and the 300 s window again: 910 s, 60 dishes in one batch.
        expect(overflowSold()).toBe(54);
        // The row was empty before the batch, so 60 − 6 = 54 dishes overflow and the listener
        // sells the remaining six: 40 + 6 = 46.
        expect(tally.sold).toBe(46);
        expect(game.GameData.ins.gameData.workingList[0].passTime).toBe(10_000);
    });

    it("pays each leisure building's product value in flash per product", async () => {
        const game = await running(["Build1", "Build15"]);
        const flashes = game.record("EEventGameData.FlashOut");
        await game.harness.advance(20_000, 100);
        // Two products arrive within 20 s, at 5 s and at 20 s, each paying the building's value
        // R(20).
        expect(game.ItemsData.ins.getItemNum("Flash")).toBeCloseTo(2 * R(20), 9);
        expect(flashes).toEqual([[1], [1]]);
    });

    it("pays 0 flash for a leisure timer whose slot holds no building, and still announces its slot", async () => {
        const game = await running();
        const flashes = game.record("EEventGameData.FlashOut");
        const totals = game.record("EEventItemData.UpdateNumFlash");
        const lastDealTime = game.GameData.ins.now();
        // Pushed straight into the list, because placing a building would also create the record
        // in slot 5 that this case must lack. With 10 s passed it is due after 5 s.
        game.GameData.ins.gameData.workingList.push({ id: "Build15", lastDealTime, passTime: 10_000, pos: 5 });
        await game.harness.advance(6_000, 100);
        expect(flashes).toEqual([[5]]);
        // The new total and the amount added, both 0: the payment is made even when it is worth
        // nothing.
        expect(totals).toEqual([[0, 0]]);
    });
});

describe("GameData dish row", () => {
    it("sells the oldest dishes past six at half price, announcing them before the batch comes out", async () => {
        const game = await running();
        const log: unknown[][] = [];
        game.engine.director.on("EEventGameView.SellDishs", (...args: unknown[]) => log.push(["sell", ...args]));
        game.engine.director.on("EEventGameData.WorkOut", (...args: unknown[]) => log.push(["out", ...args]));
        // Deliveries at 5, 20, 35, 50, 65 and 80 s fill the row to exactly six, so the next
        // product is the first to push one out.
        await game.harness.advance(80_000, 100);
        const row = game.GameData.ins.gameData.dishList;
        expect(row).toHaveLength(6);
        const keys = row.map((d) => d.sellID);
        const coins = game.ItemsData.ins.getItemNum("Coin");
        // Drops the sales and deliveries logged while the row was filling, so only the next frame
        // is compared.
        log.length = 0;

        // Three products in one frame.
        await game.harness.skip(45_000);
        await game.harness.step(0);
        const newest = game.GameData.ins.gameData.dishList.at(-1)!.sellID;
        expect(log).toEqual([
            ["sell", keys.slice(0, 3), false, false],
            ["out", "Build1", newest],
        ]);
        // Each of the three brings half of 446.6, that is 223.3, and 669.9 together.
        expect(game.ItemsData.ins.getItemNum("Coin") - coins).toBeCloseTo(3 * 0.5 * 446.6, 9);
        expect(game.GameData.ins.gameData.dishList.slice(0, 3).map((d) => d.sellID)).toEqual(keys.slice(3));
    });

    it("announces an empty sale for a batch that leaves six or fewer dishes", async () => {
        const game = await running();
        const sales = game.record("EEventGameView.SellDishs");
        await game.harness.advance(5_000, 100);
        expect(sales).toEqual([[[], false, false]]);
    });

    it("sells a tapped dish once at its price; an unknown key does nothing", async () => {
        const game = await running();
        await game.harness.advance(5_000, 100);
        const [dish] = game.GameData.ins.gameData.dishList;
        const sales = game.record("EEventGameView.SellDishs");
        game.GameData.ins.sellDish(dish.sellID);
        // The first call took the dish out of the row, so this one finds no such key, pays nothing
        // and sends no event.
        game.GameData.ins.sellDish(dish.sellID);
        game.GameData.ins.sellDish("UiUse_999");
        expect(game.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(446.6, 9);
        expect(game.GameData.ins.gameData.dishList).toEqual([]);
        expect(sales).toEqual([[[dish.sellID], true, false]]);
    });

    it("boosts about 30 of 100 tap sales by the shrine, each with its own roll", async () => {
        const game = await running(["Build1"], { local: { Shrine }, seed: 3 });
        const amounts = game.record("EEventItemData.UpdateNumCoin");
        const crits = game.record("EEventGameView.SellDishs");
        for (let i = 0; i < 100; i++) {
            // Adding one dish and selling it at once keeps the row far below six, so no half-price
            // sale mixes into the amounts.
            const [dish] = game.GameData.ins.addToDishList("Build1", 1);
            game.GameData.ins.sellDish(dish.sellID);
        }
        // `addToDishList` also announces a sale, an empty one with `manual` false and a roll of
        // its own; only the tap sales may be compared with the amounts.
        const tapCrits = crits.filter(([, manual]) => manual).map(([, , crit]) => crit);
        const boosted = amounts.filter(([, amount]) => Math.abs((amount as number) - 1.7 * 446.6) < 1e-6).length;
        expect(boosted).toBe(tapCrits.filter(Boolean).length);
        // The expected number is 30; the wide bounds from 16 to 44 catch a wrong chance without
        // depending on the exact sequence of rolls.
        expect(boosted).toBeGreaterThan(15);
        expect(boosted).toBeLessThan(45);
        const plain = amounts.filter(([, amount]) => Math.abs((amount as number) - 446.6) < 1e-6).length;
        expect(plain + boosted).toBe(100);
    });

    it("rolls the shrine once per batch: an overflow batch is boosted all together or not at all", async () => {
        const game = await running(["Build1"], { local: { Shrine }, seed: 5 });
        // Fills the row first, so every later batch of three pushes out exactly three dishes.
        game.GameData.ins.addToDishList("Build1", 6);
        const amounts = game.record("EEventItemData.UpdateNumCoin");
        const factors = new Set<string>();
        for (let i = 0; i < 40; i++) {
            amounts.length = 0;
            game.GameData.ins.addToDishList("Build1", 3);
            // Dividing by the half price leaves the shrine factor alone. Rounding it to text lets
            // the set treat equal factors as one despite floating-point noise.
            const batch = amounts.map(([, a]) => ((a as number) / (0.5 * 446.6)).toFixed(6));
            expect(new Set(batch).size).toBe(1);
            factors.add(batch[0]);
        }
        expect([...factors].sort()).toEqual(["1.000000", "1.700000"]);
    });

    it("never gives a new dish the key of a dish saved in the row, also after a restart", async () => {
        const game = await running();
        await game.harness.advance(80_000, 100);
        const saved = game.GameData.ins.gameData.dishList.map((d) => d.sellID);
        const next = await game.restart();
        expect(next.GameData.ins.gameData.dishList.map((d) => d.sellID)).toEqual(saved);
        next.GameData.ins.attachAnimationFrame();
        const made = next.GameData.ins.addToDishList("Build1", 3).map((d) => d.sellID);
        // A shared key would matter because `sellDish` finds a dish by key alone, searching from
        // the newest end, and would sell the wrong one.
        expect(made.filter((key) => saved.includes(key))).toEqual([]);
        const highest = Math.max(...saved.map((key) => Number(key.slice("UiUse_".length))));
        expect(made[0]).toBe(`UiUse_${highest + 1}`);
    });
});

describe("GameData prices and incomes", () => {
    it("sells a first soup for 446.6 and earns 29.7733… coins a second, and 15.059… flash with a Build15", async () => {
        const game = await running();
        expect(game.GameData.ins.getDishSellPrice("Dish1")).toBeCloseTo(446.6, 9);
        // A type name gives the base alone; the recipe factor 1.1 then makes 406 × 1.1 = 446.6 for
        // Dish1, and 446.6 / 15 s is the 29.7733 below.
        expect(game.GameData.ins.getDishSellPrice("Soup")).toBe(406);
        expect(game.GameData.ins.getDishSellPrice("Drink")).toBe(0);
        expect(game.GameData.ins.getSecondProfit()).toBeCloseTo(29.773333, 6);
        expect(game.GameData.ins.getSecondFlash()).toBe(0);
        game.BuildData.ins.newBuildToList(game.Cfgs.BuildCfgsMap.Build15, 1);
        // One leisure building divides by 1 + 1, so the rate is R(20) / 2 / 15.
        expect(game.GameData.ins.getSecondFlash()).toBeCloseTo(15.059697, 6);
    });

    it("averages the unlocked dishes of a type: Dish1 and Dish2 at level 1 earn B × 1.15 / 15", async () => {
        const game = await running(["Build1", "Build2"]);
        const base = R(0) + R(15);
        expect(game.GameData.ins.getDishSellPrice("Soup")).toBeCloseTo(base, 9);
        // The recipe factors 1.1 and 1.2 average 1.15. The price per type is a mean, while the
        // base is the sum over the type's buildings.
        expect(game.GameData.ins.getSecondProfit()).toBeCloseTo((base * 1.15) / 15, 9);
    });

    // Level 0 is priced as level 1. Cat and snack factors multiply: level 5 with the boost gives 2
    // × 1.3 = 2.6, so 446.6 becomes 1161.16.
    it.each([
        [0, null, 1],
        [1, null, 1],
        [2, null, 1.1],
        [5, null, 2],
        [10, null, 5.5],
        [5, BoostStart, 2 * 1.3],
        [0, BoostStart, 1.3],
        [0, BoostStart - 20 * 60_000, 1],
    ])(
        "prices a soup with its cat at level %d and a snack boost from %s at base × factor × %d",
        async (level, date, factor) => {
            const game = await running(["Build1"], { local: { SnackBuff: { Date: date } } });
            game.RoomData.ins.roomData[0].Level = level;
            expect(game.GameData.ins.getDishSellPrice("Dish1")).toBeCloseTo(406 * 1.1 * factor, 9);
        },
    );

    // The factor is 1 + `Buff` / 100, and each level adds 0.1 more than the one before: +0.1,
    // +0.2, up to +0.9 at level 10.
    it.each([
        [1, 1],
        [2, 1.1],
        [3, 1.3],
        [4, 1.6],
        [5, 2],
        [6, 2.5],
        [7, 3.1],
        [8, 3.8],
        [9, 4.6],
        [10, 5.5],
    ])("gives a cat at level %d the price factor %d", async (level, factor) => {
        const game = await startEconomy();
        game.RoomData.ins.roomData[2].Level = level;
        expect(game.GameData.ins.getCatBuff("Build3")).toBeCloseTo(factor, 12);
        expect(game.GameData.ins.getCatBuff("Build26")).toBe(1);
    });

    it("divides the leisure value by their number plus one: 500 and 700 give 26.666…", async () => {
        const game = await running(["Build1", "Build15", "Build16"]);
        const values: Record<number, number> = { 1: 500, 2: 700 };
        // Fixed values by slot keep the check independent of the income curve, leaving only the
        // averaging: 1200 / 3 / 15.
        vi.spyOn(game.BuildData.ins, "getProfit").mockImplementation((slot: number) => values[slot]);
        expect(game.GameData.ins.getSecondFlash()).toBeCloseTo(1200 / 3 / 15, 12);
    });

    it("pays a reward of coins or flash in seconds of the income of now, diamonds and clips as they stand", async () => {
        const game = await running(["Build1", "Build15"]);
        const data = game.GameData.ins;
        expect(["Coin", "Flash", "Diamond", "Clip"].map((id) => data.rewardAmount(id, 60))).toEqual([
            60 * data.getSecondProfit(),
            60 * data.getSecondFlash(),
            60,
            60,
        ]);
        // Without this, a flash income of 0 would let the comparison above pass as 0 = 0.
        expect(data.getSecondFlash()).toBeGreaterThan(0);
    });
});

describe("GameData badges and checks", () => {
    it("counts the buildings 500 coins buy on a fresh game: Build2, Build33, Build35, Build36", async () => {
        const game = await running(["Build1"], { saved: { ItemsData: { Coin: 500 } } });
        const counts = [0, 1, 2, 3].map((id) => game.record(`EEventRedPoint.UpdateRed${id}`));
        game.GameData.ins.getCanBuilding();
        // The total comes first, then the three types. It exceeds their sum because buildings with
        // a type index of 3 or more count in the total only.
        expect(counts).toEqual([[[4]], [[1]], [[0]], [[0]]]);
    });

    it("counts the recipes the flash pays for, by type", async () => {
        const game = await running(["Build1", "Build2"], { saved: { ItemsData: { Flash: 1000 } } });
        const counts = [4, 5, 6, 7].map((id) => game.record(`EEventRedPoint.UpdateRed${id}`));
        game.GameData.ins.getDishUpgrade();
        expect(counts).toEqual([[[2]], [[2]], [[0]], [[0]]]);
    });

    // Wednesday is weekday 3, so its block ends at 5 × (3 + 1) = 20: level 19 is still open and 20
    // is finished. A date other than today's, or none, opens play whatever the level.
    it.each([
        [19, "2024/01/17", true],
        [20, "2024/01/17", false],
        [20, "2024/01/10", true],
        [20, undefined, true],
    ])("on a Wednesday a bubble level of %d stored on %s leaves play open: %s", async (level, date, open) => {
        const local = { BubbleNowLevel: level, LastPlayBubbleDay: 3, LastPlayBubbleDate: date };
        const game = await startEconomy({ startTime: new Date(2024, 0, 17, 12, 0), local });
        expect(game.GameData.ins.isCanPlayBubble()).toBe(open);
    });

    it("opens the arena with energy and the detective without a cooldown", async () => {
        const game = await startEconomy({ local: { EnergyNum: 2 } });
        expect([game.GameData.ins.isCanPlayMythical(), game.GameData.ins.isCanPlayFindCat()]).toEqual([true, true]);
        game.GameData.ins.countTime = 540;
        // Energy is read from local storage at each call, so the change shows without a restart.
        game.framework.UtilTool.setLocalData("EnergyNum", 0);
        expect([game.GameData.ins.isCanPlayMythical(), game.GameData.ins.isCanPlayFindCat()]).toEqual([false, false]);
    });

    it("opens the arena of a game that never stored its energy: it has the full three", async () => {
        const game = await startEconomy();
        expect(game.GameData.ins.isCanPlayMythical()).toBe(true);
    });

    it("keeps the theme record: made with Default in use, then unlocked and chosen", async () => {
        const game = await startEconomy();
        const first = { CurrTheme: "Default", Default: true, Cherry: false, MagicForest: false };
        expect(game.GameData.ins.getThemeState()).toEqual(first);
        expect(game.framework.UtilTool.getLocalData("Theme")).toEqual(first);
        // Unlocking leaves `CurrTheme` as it was; only the next call, without the flag, puts
        // Cherry in use. The record is stored between the two calls.
        game.GameData.ins.getThemeState("Cherry", true);
        expect(game.GameData.ins.getThemeState("Cherry")).toEqual({ ...first, Cherry: true, CurrTheme: "Cherry" });
    });
});
