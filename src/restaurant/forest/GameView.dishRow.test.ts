/*
 * Runs the forest scene on a simulated clock and follows dishes from production through the flight
 * into the row to their sale, then the scene's buttons that spend or earn coins. Each test starts
 * its own game and moves time by hand, so an expectation holds for the exact moment the clock has
 * reached. Game data and what the view shows are compared separately, because the row lags behind
 * the data while a dish is in the air. The running game is stopped after each test, so timers and
 * listeners do not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/** A first start, the first building on slot 0 with its 400 coins. */
const firstStart = (local: Record<string, unknown> = {}) => startForest({ local });

const coins = (run: ForestRun) => run.ItemsData.ins.getItemNum("Coin");
const setCoins = (run: ForestRun, value: number) => run.ItemsData.ins.setItemNum("Coin", value, false);
/**
 * Counts only the pieces that can be seen: a node whose opacity has dropped to 0 may still be a
 * child of the effect layer and must not add to the burst.
 */
const pieces = (run: ForestRun, name: string) =>
    run.framework.EffectManager.ins.effectView!.children.filter((n) => n.name === name && n.opacity > 0).length;
/** A node's position in the space of another node. */
const placeIn = (run: ForestRun, node: { parent: unknown }, space: unknown) =>
    run.framework.UtilTool.getNodeSpaceAR(node as never, space as never);

describe("the dish row, from production to the tap sale", () => {
    it("receives the first soup at 5 s: it flies from the kitchen to the row's first place and shows as it lands", async () => {
        const run = await firstStart();
        const { harness, view, GameData } = run;
        // A new kitchen's first soup comes 5 s after it was placed, at the first start.
        const placedAt = GameData.ins.getWork(0)!.lastDealTime;
        // Starting the scene may already have used up some of the 5 s, so the wait is measured
        // from the placing time. The two advances then stand 100 ms before the moment and exactly
        // on it.
        const toCook = placedAt + 5000 - harness.clock.now();
        await harness.advance(toCook - 100, 100);
        expect(GameData.ins.gameData.dishList).toEqual([]);
        await harness.advance(100, 100);
        expect(GameData.ins.gameData.dishList).toEqual([{ dishID: "Dish1", sellID: "UiUse_0" }]);
        await harness.step(0.05);
        const item = view.dishList[0];
        // The card is already in the row but hidden, which reserves its place until the flying
        // picture lands; showing it earlier would put the same soup on screen twice.
        expect([view.dishList.length, item.node.active]).toEqual([1, false]);
        expect(view.catBuilds[0]!.Show!.animation).toBe("WorkOut");
        await harness.advance(700, 50);
        const fly = view.Produce[0];
        expect(fly.active).toBe(true);
        // Lands one pitch right of the row's content origin, where the first card stands.
        const content = view.DishList!.content!;
        // Worked out from the row's origin and not from the card, so that the later comparison
        // with the card's own position is a real check of both.
        const landing = placeIn(run, content, fly.parent).add({ x: 170, y: 0 });
        await harness.advance(1000, 50);
        expect([item.node.active, fly.active]).toEqual([true, false]);
        expect([fly.x, fly.y]).toEqual([landing.x, landing.y]);
        expect(placeIn(run, item.node, fly.parent).x).toBeCloseTo(landing.x);
        expect(view.CoinBtn!.active).toBe(false);
        expect(run.framework.UtilTool.getLocalData("Guide0")).toBe(true);
    });

    // The labels cut the fraction while the purse keeps it: 400 + 446.6 gives 846.6, shown as 446
    // on the card and 846 on the counter. The 7 s wait covers the 5 s of production and the
    // flight, so the card is visible when tapped.
    it("sells a tapped soup for the price it shows: the counter rises by it and 20 coins burst toward it", async () => {
        const run = await firstStart();
        await run.harness.advance(7000, 100);
        const item = run.view.dishList[0];
        expect(item.SellPrice!.string).toBe("446");
        await run.harness.tap(item.node);
        expect(coins(run)).toBeCloseTo(846.6);
        expect(run.menu.ItemLb[0].string).toBe("846");
        // The card and its record have to go together, otherwise the next rebuild of the row from
        // the data would bring the sold soup back.
        expect([run.view.dishList.length, run.GameData.ins.gameData.dishList.length]).toEqual([0, 0]);
        await run.harness.advance(100);
        expect(pieces(run, "Coin")).toBe(20);
        expect(run.engine.audioEngine.played()).toContain("Coins");
        // An empty row offers the coin video, whatever the host.
        expect(run.view.CoinBtn!.active).toBe(true);
        expect(run.GuideManager.ins.isFinishSetp(0)).toBe(true);
    });

    it("sells the oldest of six at half price before a seventh flies in, landing 170 right of the fifth", async () => {
        const run = await firstStart();
        const { harness, view, GameData } = run;
        const game = GameData.ins;
        game.addToDishList("Build1", 6);
        await view.updateDishList();
        // Kept in a variable before the sale, because the sold item leaves the row and index 0
        // then belongs to the next dish.
        const oldest = view.dishList[0];
        const price = game.getDishSellPrice(oldest.cfg!.DishID);
        const sales = run.record("EEventGameView.SellDishs");
        await harness.advance(5000, 100);
        // Exactly one sale request is expected, made to free a place for the seventh dish; the
        // half price below shows that it does not count as a tap sale.
        expect(sales).toEqual([[[], false, false]]);
        expect(coins(run)).toBeCloseTo(400 + price / 2);
        expect(oldest.isSell).toBe(true);
        expect(oldest.Sale!.node.active).toBe(true);
        await harness.advance(600, 50);
        const fly = view.Produce[0];
        expect(fly.active).toBe(true);
        await harness.advance(1000, 50);
        // By now the sold dish is gone: the former sixth stands at index 4 and the new one at
        // index 5, so the landing place is one pitch of 170 to the right of index 4.
        const fifth = placeIn(run, view.dishList[4].node, fly.parent);
        expect([fly.x, fly.y]).toEqual([fifth.x + 170, fifth.y]);
        expect(view.dishList.map((item) => item.node.active)).toEqual([true, true, true, true, true, true]);
        // Sales look dishes up by sellID, so the order in the data and in the row has to agree
        // after one left at the front and one joined at the end.
        expect(game.gameData.dishList.map((d) => d.sellID)).toEqual(view.dishList.map((item) => item.sellID));
    });

    it("shows a dish at once when the scene is hidden, and brings the row back in line when it shows again", async () => {
        const run = await firstStart();
        const { harness, view } = run;
        view.node.active = false;
        await harness.advance(5100, 100);
        expect(view.dishList.map((item) => item.node.active)).toEqual([true]);
        // The data is emptied directly, without telling the view. The card can therefore only
        // vanish because the scene reads the list again when it becomes active.
        run.GameData.ins.gameData.dishList.length = 0;
        view.node.active = true;
        await harness.step();
        expect(view.dishList).toEqual([]);
    });

    it("bursts flash from a leisure building to the flash counter", async () => {
        const run = await firstStart();
        run.place("Build15", 1);
        await run.view.updateBuild(1);
        run.view.flyFlash(1);
        await run.harness.advance(100);
        expect(pieces(run, "Flash")).toBe(10);
    });
});

describe("the scene's buttons", () => {
    // The two rows sit on either side of the limit: with four dishes the button is still offered,
    // with a fifth it is gone.
    it.each([
        [4, true],
        [5, false],
    ])("offer the speed-up with %i dishes in the row: %s", async (count, shown) => {
        const run = await firstStart();
        run.GameData.ins.addToDishList("Build1", count);
        await run.view.updateDishList();
        await run.harness.step();
        expect(run.view.SpeedUp!.active).toBe(shown);
    });

    it("count down a speed-up bought with a video, production counting twice meanwhile", async () => {
        const run = await firstStart();
        // The answer has to be set before the button's action, since the outcome of the video
        // decides whether the speed-up starts; the flush then lets that answer arrive.
        run.framework.CrossInterface.videoAnswer = "success";
        const { view, harness } = run;
        view.speedUp();
        await harness.flush();
        const window = run.GameData.ins.speedTime!;
        expect(window.endTime - window.startTime).toBe(300_000);
        await harness.advance(500, 100);
        // After 500 ms of the 300 s, 299.5 s are left, and the label drops the half second: 04:59.
        expect([view.SpeedIcon!.active, view.SpeedUp!.active, view.SpeedTime!.string]).toEqual([true, false, "04:59"]);
        // The head start of 10 s and 2.5 s counted twice bring the first soup.
        await harness.advance(2000, 100);
        expect(run.GameData.ins.gameData.dishList).toHaveLength(1);
    });

    it("follow a speed-up from its start to its end without looking every frame", async () => {
        const run = await firstStart();
        const { view, harness } = run;
        const shown = () => [view.SpeedIcon!.active, view.SpeedUp!.active, view.SpeedTime!.string];
        expect(shown().slice(0, 2)).toEqual([false, true]);
        // Started directly in the data, without a video, and checked before any time passes, so
        // the buttons must react to the start itself. After 1.2 s, 1.8 s are left and read 00:01;
        // after 3.1 s the window is over.
        run.GameData.ins.startSpeedUp(3000);
        expect(shown()).toEqual([true, false, "00:03"]);
        await harness.advance(1200, 100);
        expect(shown()).toEqual([true, false, "00:01"]);
        await harness.advance(1900, 100);
        expect(shown().slice(0, 2)).toEqual([false, true]);
    });

    it("pay an hour of income for the get-money video and 15600 s for the coin video, nothing without one", async () => {
        const run = await firstStart();
        const { view, harness, framework } = run;
        const profit = run.GameData.ins.getSecondProfit();
        expect(view.GetMoney!.active).toBe(true);
        expect(view.GPriceLb!.string).toBe(`+${framework.UtilTool.countUnit(3600 * profit)[2]}`);
        // Both buttons are tried with a cancelled video first, and the purse must still hold
        // exactly 400. Each later payment adds to the one before: 3600 seconds of profit, then
        // 15600 more, 19200 in total.
        framework.CrossInterface.videoAnswer = "cancel";
        view.getMoreMoney();
        view.coinVideo();
        await harness.flush();
        expect(coins(run)).toBe(400);
        framework.CrossInterface.videoAnswer = "success";
        view.getMoreMoney();
        await harness.flush();
        expect(coins(run)).toBeCloseTo(400 + 3600 * profit);
        view.coinVideo();
        await harness.flush();
        expect(coins(run)).toBeCloseTo(400 + (3600 + 15600) * profit);
        await harness.advance(100);
        expect(pieces(run, "Coin")).toBe(40);
    });

    // The rows bracket the second flag: reaching 1000 leaves Guide3 unset (null), 1001 raises it.
    // A single jump to 1400 raises both, so neither flag depends on passing through the values
    // between.
    it.each([
        { change: [1000], flags: [true, null] },
        { change: [1000, 1001], flags: [true, true] },
        { change: [1400], flags: [true, true] },
        { change: [800], flags: [true, null] },
    ])("raise the building guides' flags as the coins go $change", async ({ change, flags }) => {
        const run = await startForest();
        const local = run.framework.UtilTool.getLocalData;
        for (const value of change) setCoins(run, value);
        expect([local("Guide1"), local("Guide3")]).toEqual(flags);
    });

    it("upgrade the cheapest building at a tap and every 0.3 s after a 0.3 s hold, until the coins fall short", async () => {
        const run = await firstStart();
        const { harness, view } = run;
        // The scene shows its banner over the views.
        expect(run.LevelUpEffect.ins?.node.parent).toBe(run.canvas);
        const price = run.BuildData.ins.getUpgradePrice(0)!;
        // One coin short is the edge case: the upgrade button gives way to the money video, and
        // the two swap back as soon as the coins suffice.
        setCoins(run, price - 1);
        expect([view.LevelUp!.active, view.GetMoney!.active]).toEqual([false, true]);
        setCoins(run, 1e7);
        expect([view.LevelUp!.active, view.GetMoney!.active]).toEqual([true, false]);
        expect([view.FLevelLb!.string, view.FPriceLb!.string, view.fastPos]).toEqual(["Lv.1", "20.0a", 0]);
        await harness.flush();
        expect(view.FIcon!.spriteFrame?.name).toBe("Build1");
        // The spy goes on after the coins are set and before the tap, so the call it sees carries
        // the step from level 1 to 2.
        const show = vi.spyOn(run.LevelUpEffect.ins!, "goShow");
        const level = () => run.BuildData.ins.buildData.buildList[0]!.level;
        await harness.tap(view.LevelUp!);
        expect(level()).toBe(2);
        expect(show).toHaveBeenLastCalledWith({ buildID: "Build1", pLevel: 1, nLevel: 2 });
        const at = harness.centreOf(view.LevelUp!);
        harness.touch("start", 7, at.x, at.y);
        const times: number[] = [];
        const start = harness.clock.elapsed;
        // Steps of 20 ms note the moment of each level gained while the finger stays down. The
        // hold takes 0.3 s and the first interval another 0.3 s, hence 0.6, 0.9 and 1.2; the next
        // would come at 1.5, past the 1.3 s window. Rounding to tenths absorbs the step size.
        for (let t = 0; t < 1300; t += 20) {
            const before = level();
            await harness.step(0.02);
            if (level() > before) times.push(harness.clock.elapsed - start);
        }
        harness.touch("end", 7, at.x, at.y);
        expect(times.map((ms) => Math.round(ms / 100) / 10)).toEqual([0.6, 0.9, 1.2]);
        setCoins(run, 0);
        expect([view.LevelUp!.active, view.isFastUp]).toEqual([false, false]);
    });

    it("open the catalogue while a usable slot is free, else the forest expansion, and nothing on the widest ground", async () => {
        const run = await firstStart();
        const requests = run.requests();
        const asked = () => requests().map((call) => call[0]);
        const build = run.BuildData.ins.buildData;
        const fill = (slots: number) => {
            // Slot 0 already holds the first building, so filling starts at 1. With seven slots on
            // the starting ground, fill(7) leaves none free; fill(45) does the same on the widest
            // ground, where the third request opens nothing.
            for (let slot = 1; slot < slots; slot++) build.buildList[slot] = { ...build.buildList[0]!, pos: slot };
        };
        run.view.openView("BuildView");
        fill(7);
        run.view.openView("BuildView");
        build.goundLevel = 3;
        fill(45);
        run.view.openView("BuildView");
        expect(asked()).toEqual(["BuildView", "GroundAddView"]);
    });

    it("count the detective cooldown down once a second, keeping it under its local key", async () => {
        const run = await startForest({ local: { FindCatCountTime: 3 } });
        expect(run.GameData.ins.countTime).toBe(3);
        await run.harness.advance(2000, 100);
        expect(run.framework.UtilTool.getLocalData("FindCatCountTime")).toBe(1);
        // Three seconds pass with only one left to count, which shows that the countdown stops at
        // 0 and does not go negative, in memory and in storage alike.
        await run.harness.advance(3000, 100);
        expect([run.GameData.ins.countTime, run.framework.UtilTool.getLocalData("FindCatCountTime")]).toEqual([0, 0]);
    });
});
