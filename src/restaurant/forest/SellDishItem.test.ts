/*
 * Plays a real game up to its first finished dish, then checks how that dish's card is shown, sold
 * and sent away. Tests tap the card to run the whole sale, or call `sellDish` and `fadeOut`
 * directly to look at one part of it. Results are read from the coins, the two sale counters, the
 * recorded order events and the card's effect nodes. Time moves only through the harness, so
 * animation ends and delays are reached by advancing it by known amounts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/** The first soup of a first start: cooked at 5 s, in the row once it has flown there. */
async function firstSoup(local: Record<string, unknown> = {}) {
    const run = await startForest({ local });
    // Seven seconds cover the 5 s of cooking and the flight to the row; a shorter advance could
    // leave `dishList[0]` unset or its node still inactive.
    await run.harness.advance(7000, 100);
    const item = run.view.dishList[0];
    expect(item?.node.active).toBe(true);
    return { run, item };
}

const coins = (run: ForestRun) => run.ItemsData.ins.getItemNum("Coin");
const sales = (run: ForestRun) => [
    run.AchieveData.ins.getAchieveCount("SaleDish", true),
    run.SpringTaskData.ins.getAchieveCount("SaleDish"),
];

describe("SellDishItem", () => {
    it("shows the dish with its price and half of it, and keeps that price while it waits", async () => {
        const { run, item } = await firstSoup();
        expect([item.cfg?.DishID, item.SellPrice!.string, item.OffPrice!.string]).toEqual(["Dish1", "446", "223"]);
        expect(item.Icon!.spriteFrame?.name).toBe("Dish1");
        run.DishData.ins.upgradeDish("Dish1");
        const price = run.GameData.ins.getDishSellPrice("Dish1");
        // Labels drop the fraction, so 446.6 reads "446". The margin of 1 makes sure the upgraded
        // price would read differently, which gives the unchanged label below its meaning.
        expect(price).toBeGreaterThan(446.6 + 1);
        expect(item.SellPrice!.string).toBe("446");
        const before = coins(run);
        await run.harness.tap(item.node);
        // The sale pays the price of the moment it happens, not the one written on the card by
        // `initItem`.
        expect(coins(run) - before).toBeCloseTo(price);
    });

    it("sells once per dish: a second tap while it leaves sells and counts nothing, yet finishes the selling guide", async () => {
        // The shrine always hits, so the tapped dish stays for its flash.
        const { run, item } = await firstSoup({ Shrine: { Crit: 1, Buff: 0.7, Date: null } });
        const orders = run.recordBus(run.framework.EventName.RefreshOrder);
        const guide = run.GuideManager.ins;
        await run.harness.tap(item.node);
        // With `Buff` 0.7 a crit pays 1.7 times the price: 400 starting coins + 446.6 * 1.7 =
        // 1159.22.
        expect(coins(run)).toBeCloseTo(400 + 446.6 * 1.7);
        expect([sales(run), orders, item.isSell]).toEqual([[1, 1], [["Dish1"]], true]);
        // Reopens the guide step that the first tap finished, so that only the second `sellDish`
        // can finish it again.
        guide.guideList[0] = 0;
        item.sellDish();
        expect(coins(run)).toBeCloseTo(400 + 446.6 * 1.7);
        expect([sales(run), orders.length]).toEqual([[1, 1], 1]);
        expect(guide.isFinishSetp(0)).toBe(true);
    });

    it("counts no sale and advances no order for a dish that is no longer in the row", async () => {
        const { run, item } = await firstSoup();
        const orders = run.recordBus(run.framework.EventName.RefreshOrder);
        // Emptying the row makes the card's `sellID` unknown to `GameData`. `fadeOut` is then not
        // reached, which is why `isSell` stays false.
        run.GameData.ins.gameData.dishList.length = 0;
        item.sellDish();
        expect([coins(run), sales(run), orders, item.isSell]).toEqual([400, [0, 0], [], false]);
        expect(run.GuideManager.ins.isFinishSetp(0)).toBe(true);
    });

    it("leaves at once after a tap sale without a crit, back to the node pool", async () => {
        const { run, item } = await firstSoup();
        await run.harness.tap(item.node);
        expect(item.node.opacity).toBe(0);
        expect(item.Shrine!.node.active || item.Sale!.node.active).toBe(false);
        // The card turns transparent at once but leaves its parent only with the next frame.
        await run.harness.step();
        expect(item.node.parent).toBeNull();
    });

    it.each([
        { crit: false, shrine: false },
        { crit: true, shrine: true },
    ])(
        "shows an automatic sale (crit $crit) with its coin pop, then scatters 10 coins a second later",
        async ({ crit, shrine }) => {
            const { run, item } = await firstSoup();
            const effects = run.framework.EffectManager.ins.effectView!;
            const pieces = () => effects.children.filter((n) => n.name === "Coin" && n.opacity > 0).length;
            // Called without a sale, so only the leaving is played and no coins are paid.
            item.fadeOut(false, crit);
            expect([item.Sale!.node.active, item.Sale!.animation, item.Shrine!.node.active]).toEqual([
                true,
                "Move",
                shrine,
            ]);
            await run.harness.advance(800, 50);
            expect(pieces()).toBe(0);
            await run.harness.advance(1100, 50);
            expect(pieces()).toBe(10);
            expect(run.engine.audioEngine.played()).toContain("Coins");
            expect([item.node.opacity, item.Sale!.node.active, item.Shrine!.node.active]).toEqual([0, false, false]);
            // `isSell` is still true after recycling, so a repeated call returns before it can
            // show the effect again.
            item.fadeOut(false, crit);
            expect(item.Sale!.node.active).toBe(false);
        },
    );

    it("plays the shrine flash of a tapped crit at 1.7 times speed before it goes", async () => {
        const { run, item } = await firstSoup({ Shrine: { Crit: 1, Buff: 0.7, Date: null } });
        await run.harness.tap(item.node);
        const flash = item.Shrine!.getCurrent(0)!;
        expect([item.Shrine!.node.active, flash.animation.name, flash.timeScale]).toEqual([true, "animation", 1.7]);
        // The flash is still on at 500 ms and over by 700 ms; at normal speed it would outlast
        // both checks.
        await run.harness.advance(500, 50);
        expect(item.node.opacity).toBe(255);
        await run.harness.advance(200, 50);
        expect([item.node.opacity, item.Shrine!.node.active]).toEqual([0, false]);
    });

    it("keeps the picture of the dish it shows when a picture of an earlier dish arrives late", async () => {
        const { run } = await firstSoup();
        const node = await run.framework.ObjPoolMgr.ins.getObj(run.SellDishItem.PrefabPath);
        const item = node.getComponent(run.SellDishItem)!;
        // Both pictures are requested before either is awaited. The callback for "Dish1" then
        // finds `cfg` already on "Dish13" and drops its frame.
        item.initItem({ dishID: "Dish1", sellID: "UiUse_90" });
        item.initItem({ dishID: "Dish13", sellID: "UiUse_91" });
        await run.harness.flush();
        expect(item.Icon!.spriteFrame?.name).toBe("Dish13");
    });
});
