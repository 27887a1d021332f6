/*
 * Starts a game with a shrine or snack record already in local storage and checks the figures and
 * dish prices it then works with. Ages are measured against the harness clock, which `skip` moves
 * without frames and `step` lets run one frame. That separation shows that a boost ends by its
 * start time alone, even when nothing has run since. The game is stopped after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * The month is zero-based, so this is 15 January, 10:00 local time. It has to equal the time at
 * which a started game's clock stands, because the ages below are counted back from it.
 */
const Start = new Date(2024, 0, 15, 10, 0, 0).getTime();
const Minute = 60_000;

describe("boosts in force", () => {
    // The limit is strict: 29 minutes keeps the bought figures, while exactly 30 fails `now -
    // start < BoostMs` and falls back to 0.3 and 0.7.
    it.each([
        ["no record", null, { Crit: 0, Buff: 0, Date: null }],
        ["the standing shrine", { Crit: 0.3, Buff: 0.7, Date: null }, { Crit: 0.3, Buff: 0.7, Date: null }],
        [
            "a video boost 29 minutes old",
            { Crit: 1, Buff: 2, Date: Start - 29 * Minute },
            { Crit: 1, Buff: 2, Date: Start - 29 * Minute },
        ],
        [
            "a diamond boost 30 minutes old",
            { Crit: 0.6, Buff: 1.5, Date: Start - 30 * Minute },
            { Crit: 0.3, Buff: 0.7, Date: null },
        ],
    ])("the shrine with %s sells with its figures of now", async (_case, record, expected) => {
        // Without a record the key is left out entirely, so that case tests a missing entry and
        // not a stored null.
        const game = await startEconomy({ local: record ? { Shrine: record } : {} });
        expect(game.shrineInForce(game.framework.UtilTool.getLocalData("Shrine"))).toEqual(expected);
        expect(game.GameData.ins.getShrine()[1]).toBe(expected.Buff);
    });

    it("a frame after two hours of hidden time sells the whole overflow unboosted once the 30 minutes are over", async () => {
        const game = await startEconomy({ local: { SnackBuff: { Date: Start } } });
        game.place("Build1", 0);
        game.GameData.ins.attachAnimationFrame();
        await game.harness.step();
        // The boost still runs here, so the price contains the factor 1.3; dividing it out gives
        // the plain price.
        const plain = game.GameData.ins.getDishSellPrice("Dish1") / 1.3;
        const sold: string[] = [];
        game.engine.director.on("EEventGameView.SellDishs", (ids: string[]) => sold.push(...ids));
        const before = game.ItemsData.ins.getItemNum("Coin");
        // The page is hidden: no frame, no ticker; then one frame makes the two hours at once.
        await game.harness.skip(2 * 3_600_000);
        await game.harness.step();
        // At one soup every 15 s, two hours make about 480 dishes, so 400 proves that the single
        // frame caught up.
        expect(sold.length).toBeGreaterThan(400);
        // Overflow sells at half price. Had the boost still counted, the gain would be 0.65 ×
        // plain per dish instead of 0.5.
        expect(game.ItemsData.ins.getItemNum("Coin") - before).toBeCloseTo(0.5 * plain * sold.length, 6);
        expect(game.GameData.ins.getSnackBuff()).toBe(1);
    });

    it("a snack boost raises every dish's price for exactly 30 minutes from its start", async () => {
        const game = await startEconomy({ local: { SnackBuff: { Date: Start } } });
        game.place("Build1", 0);
        game.place("Build4", 1);
        const prices = () => ["Dish1", "Dish13"].map((id) => game.GameData.ins.getDishSellPrice(id));
        const boosted = prices();
        await game.harness.skip(30 * Minute - 1);
        expect(prices()).toEqual(boosted);
        await game.harness.skip(1);
        const [soup, drink] = prices();
        // Each ratio should be 1 / 1.3, so multiplying by 1.3 gives 1 up to rounding.
        expect([soup / boosted[0], drink / boosted[1]].map((r) => r * 1.3)).toEqual([
            expect.closeTo(1, 9),
            expect.closeTo(1, 9),
        ]);
    });
});
