/*
 * Runs the furniture offers against a started economy whose clock, stored record and random draws
 * the tests control. Each test calls todayOffers first, because that call draws the three offers
 * and writes them under the day key, and then checks the stored record, the diamonds and the
 * decoration stock around buyOffer. The offers array is shared state: buyOffer marks the very
 * object it is given and stores it, so a later todayOffers shows whether the mark was saved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../restaurant/testing/economyFixture";
import { stopGame } from "../restaurant/testing/run";
import { buyOffer, GiftShopKey, todayOffers } from "./todayFurniture";

afterEach(stopGame);

const DayMs = 24 * 3_600_000;
/** The days the stored record holds. */
const storedDays = (game: { framework: typeof import("../framework") }) =>
    Object.keys(game.framework.UtilTool.getLocalData<Record<string, unknown>>(GiftShopKey) ?? {});
/**
 * Compares offers by type and art name, so a match does not depend on object identity or on the
 * isBuy mark.
 */
const key = (offers: { DecData: { ResName: string; DecorateType: string } }[]) =>
    offers.map((o) => `${o.DecData.DecorateType}/${o.DecData.ResName}`);

describe("today's furniture offers", () => {
    it("are three different table rows a day, stored under the day key and the same all day", async () => {
        const game = await startEconomy();
        const offers = todayOffers();
        expect(offers).toHaveLength(3);
        expect(new Set(key(offers)).size).toBe(3);
        expect(offers.every((o) => o.isBuy === false)).toBe(true);
        expect(offers[0].DecData).toMatchObject({ Name: null, TotalNum: 1, LaveNum: 1 });
        expect(offers[0].DecData.Pos).toEqual({ x: null, y: null, scaleX: null });
        expect(storedDays(game)).toEqual(["2024/01/15"]);
        // Six hours on, the day key is still the same, so the stored three are returned and
        // nothing is drawn.
        await game.harness.skip(6 * 3_600_000);
        expect(key(todayOffers())).toEqual(key(offers));
    });

    it("turn over on a new day, the record keeping only the new day", async () => {
        const game = await startEconomy({ seed: 7 });
        const yesterday = key(todayOffers());
        const seen = new Set(yesterday);
        for (let day = 1; day <= 20; day++) {
            await game.harness.skip(DayMs);
            const offers = todayOffers();
            for (const k of key(offers)) seen.add(k);
            // todayOffers writes an object holding only today's key, so the record cannot grow as
            // days pass.
            expect(storedDays(game)).toEqual([game.framework.Lx_Util.getDateStr(0)]);
        }
        // Draws over the whole table: twenty-one days show far more than one day's three.
        expect(seen.size).toBeGreaterThan(30);
    });

    it("replace a stored day whose offers do not read", async () => {
        // The stored day has one entry where three are needed, so it is rejected on its length
        // before the missing DecData is looked at.
        const game = await startEconomy({ local: { [GiftShopKey]: { "2024/01/15": [{ isBuy: true }] } } });
        const offers = todayOffers();
        expect(offers.every((o) => o.isBuy === false && typeof o.DecData.ResName === "string")).toBe(true);
        expect(game.framework.UtilTool.getLocalData(GiftShopKey)?.["2024/01/15"]).toEqual(offers);
    });
});

describe("buyOffer", () => {
    it("with exactly the price leaves 0 diamonds, one more free copy and the offer taken once", async () => {
        const game = await startEconomy();
        const offers = todayOffers();
        const price = offers[0].DecData.Price;
        // With false the amount is set outright; buyOffer leaves that argument out and passes
        // -price to change the amount.
        game.ItemsData.ins.setItemNum("Diamond", price, false);
        expect(buyOffer(offers, 0)).toBe("bought");
        expect(game.ItemsData.ins.getItemNum("Diamond")).toBe(0);
        const stock = game.DecorateData.ins.decorateData[offers[0].DecData.DecorateType];
        expect(stock.find((r) => r.ResName === offers[0].DecData.ResName)).toMatchObject({ TotalNum: 1, LaveNum: 1 });
        expect(todayOffers().map((o) => o.isBuy)).toEqual([true, false, false]);
        game.ItemsData.ins.setItemNum("Diamond", 1000, false);
        // The taken mark is tested before the diamonds, so even a full purse gives "taken" and
        // nothing is paid.
        expect(buyOffer(offers, 0)).toBe("taken");
        expect(game.ItemsData.ins.getItemNum("Diamond")).toBe(1000);
    });

    it("short of diamonds changes nothing; the video's offer costs none", async () => {
        const game = await startEconomy();
        const offers = todayOffers();
        // One diamond under the price is the nearest failing case, as canAfford accepts an equal
        // amount.
        game.ItemsData.ins.setItemNum("Diamond", offers[1].DecData.Price - 1, false);
        expect(buyOffer(offers, 1)).toBe("short");
        expect(game.ItemsData.ins.getItemNum("Diamond")).toBe(offers[1].DecData.Price - 1);
        expect(offers[1].isBuy).toBe(false);
        game.ItemsData.ins.setItemNum("Diamond", 0, false);
        // Index 2 is the video's offer, whose price counts as 0, so 0 diamonds pass the test 0 >=
        // 0.
        expect(buyOffer(offers, 2)).toBe("bought");
        expect(game.ItemsData.ins.getItemNum("Diamond")).toBe(0);
        // One record over all types: the refused purchase added none and the video's added one.
        expect(Object.values(game.DecorateData.ins.decorateData).flat()).toHaveLength(1);
    });

    it("keeps the other days of the record", async () => {
        const game = await startEconomy({ local: { [GiftShopKey]: { "2024/01/14": [] } } });
        const offers = todayOffers();
        // The todayOffers call above replaced the whole record, so the older day has to be written
        // back before the purchase can be seen to keep it.
        game.framework.UtilTool.setLocalData(GiftShopKey, { "2024/01/14": [], "2024/01/15": offers });
        buyOffer(offers, 2);
        expect(storedDays(game)).toEqual(["2024/01/14", "2024/01/15"]);
    });
});
