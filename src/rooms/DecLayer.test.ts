/*
 * Drives the furniture panel inside a started game: taps go to node paths, the clock is moved by
 * hand, and the results are read from labels, active flags, diamonds, decoration stock and the
 * data of the tip dialog. The room tests go through one helper that sets the balance and the
 * video's answer before the tab is opened. The gift shop tests run both views in one game, so a
 * purchase made in one can be looked for in the other. Each test starts its own run, which is
 * stopped afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../restaurant/testing/run";
import { DecLayer } from "./DecLayer";
import { PanelPath, type RoomRun, startRooms } from "./testing/roomFixture";
import { GiftShopKey, todayOffers } from "./todayFurniture";

afterEach(stopGame);

const Layer = `${PanelPath}/DressUp/DecLayer`;
const Tip = "Canvas/tipsNode/ShopTipView";
/**
 * The names come from makeSlot in the panel's prefab, so renaming DecLayout or a slot there breaks
 * these paths.
 */
const slot = (i: number) => `${Layer}/DecLayout/Slot${i}`;

/** A room open on its furniture tab, with the diamonds given and videos answered as given. */
async function furniture(
    options: { diamonds?: number; video?: "success" | "cancel"; local?: Record<string, unknown> } = {},
) {
    const run = await startRooms({ builds: ["Build1"], local: options.local });
    // The balance defaults to 0, so a test that buys with diamonds has to give them or set them
    // later.
    run.ItemsData.ins.setItemNum("Diamond", options.diamonds ?? 0, false);
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    await run.open({ BuildID: "Build1", isFeed: false });
    // The first toggle shows the DressUp tab, which enables the panel; its onEnable loads the
    // day's offers, so decData can be read only from here on.
    await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle0`);
    await run.harness.step();
    return run;
}

const panel = (run: RoomRun) => run.harness.get(Layer).getComponent(DecLayer)!;
const tip = (run: RoomRun) => run.harness.get(Tip).getComponent(run.ShopTipView)!;
const diamonds = (run: RoomRun) => run.ItemsData.ins.getItemNum("Diamond");
/**
 * The stock is grouped, so the groups are flattened before the search by ResName; a decoration
 * with no record counts as 0.
 */
const copies = (run: RoomRun, art: string) =>
    Object.values(run.DecorateData.ins.decorateData)
        .flat()
        .find((r) => r.ResName === art)?.TotalNum ?? 0;
/**
 * Reads the mark's own flag, which showBought sets from the offer, not whether the mark can be
 * seen on screen.
 */
const bought = (run: RoomRun, i: number) => run.harness.get(`${slot(i)}/ProfitBg/gmwc`).active;

describe("today's furniture panel", () => {
    it("shows the day's three offers, the same at every opening that day", async () => {
        const run = await furniture();
        const offers = panel(run).decData;
        expect(offers.map((_o, i) => run.harness.label(`${slot(i)}/DecName`))).toEqual(
            offers.map((o) => o.DecData.Tile),
        );
        // The label has passed through countUnit while the expected text is the plain number, so
        // this holds for prices that countUnit leaves unshortened.
        expect(run.harness.label(`${slot(0)}/ProfitBg/Layout/PriceLabel`)).toBe(String(offers[0].DecData.Price));
        // showSlots skips the price of the video's slot, so the text set in the prefab must still
        // be there.
        expect(run.harness.label(`${slot(2)}/ProfitBg/Layout/PriceLabel`)).toBe("免费");
        expect([0, 1, 2].map((i) => bought(run, i))).toEqual([false, false, false]);
        // Leaving the tab and coming back disables and enables the panel, so the offers are loaded
        // a second time and compared by content.
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle1`);
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle0`);
        expect(panel(run).decData).toEqual(offers);
    });

    it("with exactly the price asks for the confirmation; accepting leaves 0 diamonds and one more copy", async () => {
        // The day's stored entry begins as an empty list, and the panel must still have an offer
        // in slot 1.
        const local = { [GiftShopKey]: { "2024/01/15": [] } };
        const run = await furniture({ local });
        const offer = panel(run).decData[1];
        // The price is known only once the offers are loaded, so the balance is set after opening.
        // Having exactly the price tests the boundary: canAfford and buyOffer must both accept an
        // equal amount.
        run.ItemsData.ins.setItemNum("Diamond", offer.DecData.Price, false);
        await run.harness.tap(slot(1));
        await run.harness.advance(500);
        // The types are written as numbers: 3 is what onSlot sends as Dec, 0 is Noting for a taken
        // offer, and 4 is NotingGem for too few diamonds.
        expect(tip(run).viewData).toEqual({
            Type: 3,
            ItemName: offer.DecData.Tile,
            Tip: `立即获得${offer.DecData.Tile}`,
        });
        // The room stays shown under the dialog, so the panel hears its accept.
        expect(run.harness.get("Canvas/popsNode/RoomView").active).toBe(true);
        await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
        expect([diamonds(run), copies(run, offer.DecData.ResName), bought(run, 1)]).toEqual([0, 1, true]);
        // Loads the offers afresh instead of reading the panel, so the purchase must have been
        // stored and not only drawn.
        expect(todayOffers().map((o) => o.isBuy)).toEqual([false, true, false]);
        await run.harness.advance(500);
        // With 0 diamonds left the answer is still type 0, not 4, because onSlot looks at the
        // bought mark before it looks at the balance.
        await run.harness.tap(slot(1));
        expect(tip(run).viewData).toEqual({ Type: 0 });
    });

    it("short of diamonds says so and changes nothing", async () => {
        // One diamond is below the price, so onSlot stops at canAfford and no confirmation opens.
        const run = await furniture({ diamonds: 1 });
        await run.harness.tap(slot(0));
        expect(tip(run).viewData).toEqual({ Type: 4 });
        expect([diamonds(run), bought(run, 0)]).toEqual([1, false]);
    });

    it("tests the diamonds again when the purchase settles: spent meanwhile, nothing is bought", async () => {
        const run = await furniture({ diamonds: 1000 });
        await run.harness.tap(slot(0));
        await run.harness.advance(500);
        // The balance drops between the check at the tap and the one in settle: 1000 opened the
        // dialog, but 10 no longer covers the price when it is accepted.
        run.ItemsData.ins.setItemNum("Diamond", 10, false);
        await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
        expect([diamonds(run), bought(run, 0), copies(run, panel(run).decData[0].DecData.ResName)]).toEqual([
            10,
            false,
            0,
        ]);
        await run.harness.advance(100);
        expect(run.harness.get("Canvas/tipsNode/CurrencyTips").active).toBe(true);
        expect(run.harness.label("Canvas/tipsNode/CurrencyTips/Banner/TipsLabel")).toBe("宝石不足");
    });

    it("gives the third offer for a watched video, without diamonds, once", async () => {
        // The 30 diamonds are there to be found untouched at the end, since the video's slot never
        // reaches the balance check in onSlot.
        const run = await furniture({ diamonds: 30, video: "cancel" });
        const offer = panel(run).decData[2];
        await run.harness.tap(slot(2));
        // The video answers through a callback, so the clock must move before its effect can be
        // read.
        await run.harness.advance(100);
        // A cancelled video returns before settle, which leaves the offer open for the next tap in
        // the same run.
        expect(bought(run, 2)).toBe(false);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(slot(2));
        await run.harness.advance(100);
        expect([diamonds(run), copies(run, offer.DecData.ResName), bought(run, 2)]).toEqual([30, 1, true]);
        // The mark is active now, so this tap gives the notice instead of a second video, and the
        // stock stays at 1.
        await run.harness.tap(slot(2));
        await run.harness.advance(100);
        expect([copies(run, offer.DecData.ResName), tip(run).viewData]).toEqual([1, { Type: 0 }]);
    });

    it("delivers a video's decoration that ends after the panel was hidden", async () => {
        const run = await furniture();
        const offer = panel(run).decData[2];
        // The clock is not moved here, so the answer is still pending when the tab changes.
        await run.harness.tap(slot(2));
        // The tab changes before the video's answer comes.
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle1`);
        expect(run.harness.get(Layer).activeInHierarchy).toBe(false);
        await run.harness.advance(100);
        // Hiding the panel only ends its event listening; the video's callback holds the offers
        // itself, so settle still buys and then skips the redraw. The mark appears when the next
        // enable loads the day again.
        expect(copies(run, offer.DecData.ResName)).toBe(1);
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle0`);
        expect(bought(run, 2)).toBe(true);
    });

    it("ignores a purchase answer with no offer waiting, and buys nothing on a refusal", async () => {
        const run = await furniture({ diamonds: 1000 });
        // No slot has been tapped, so currSelectNode is null and settlementDec returns at once.
        run.framework.Events.emit(run.framework.EventName.BuyDec, true);
        await run.harness.tap(slot(0));
        await run.harness.advance(500);
        // A refusal clears the waiting slot without calling settle, so neither the diamonds nor
        // the marks change.
        await run.harness.tap(`${Tip}/BuyTip/RefuseBtn`);
        await run.harness.advance(500);
        expect([diamonds(run), [0, 1, 2].map((i) => bought(run, i))]).toEqual([1000, [false, false, false]]);
    });
});

describe("today's furniture in the gift shop", () => {
    const Shop = "Canvas/popsNode/GiftShopView/Panel";
    const ShopLayer = `${Shop}/Sections/view/content/DecSection/DecHost/DecLayer`;
    const shopSlot = (i: number) => `${ShopLayer}/DecLayout/Slot${i}`;

    /** Opens the shop with its list scrolled down to today's furniture. */
    async function openShop(run: RoomRun) {
        run.framework.ViewManager.instance.show("GiftShopView");
        await run.harness.advance(600);
        run.harness.get(`${Shop}/Sections`).getComponent(run.engine.ScrollView)!.scrollToBottom();
        await run.harness.step();
    }

    async function closeView(run: RoomRun, panelPath: string) {
        await run.harness.tap(`${panelPath}/CloseBtn`);
        await run.harness.advance(600);
    }

    /** Taps a slot and accepts the confirmation it opens. */
    async function buy(run: RoomRun, path: string) {
        // Fits the two diamond slots only: the third goes straight to its video and opens no
        // dialog with an accept button.
        await run.harness.tap(path);
        await run.harness.advance(500);
        await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
        await run.harness.advance(500);
    }

    it("shares the day's offers with the room: bought in one shows bought in the other at its next opening, paid once", async () => {
        const run = await startRooms({ builds: ["Build1"] });
        run.ItemsData.ins.setItemNum("Diamond", 1000, false);
        await openShop(run);
        const shopPanel = run.harness.get(ShopLayer).getComponent(DecLayer)!;
        // Copied so that the later comparison does not depend on whether a purchase writes into
        // the panel's own array.
        const offers = structuredClone(shopPanel.decData);
        const [first, second] = offers.map((o) => o.DecData);
        expect(run.harness.label(`${shopSlot(0)}/DecName`)).toBe(first.Tile);
        await buy(run, shopSlot(0));
        expect(diamonds(run)).toBe(1000 - first.Price);
        // Each view has its own panel, which reloads the offers only when enabled or after its own
        // purchase; the views are therefore closed and opened in turn.
        await closeView(run, Shop);

        await run.open({ BuildID: "Build1", isFeed: false });
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle0`);
        await run.harness.step();
        // Only DecData is compared, because isBuy of the first offer has changed since the copy
        // was made.
        expect(panel(run).decData.map((o) => o.DecData)).toEqual(offers.map((o) => o.DecData));
        expect([0, 1, 2].map((i) => bought(run, i))).toEqual([true, false, false]);
        await run.harness.tap(slot(0));
        expect(tip(run).viewData).toEqual({ Type: 0 });
        // The notice and the confirmation use the same ShopTipView, so time passes before the next
        // purchase asks for it again.
        await run.harness.advance(1500);
        await buy(run, slot(1));
        expect(diamonds(run)).toBe(1000 - first.Price - second.Price);
        await closeView(run, PanelPath);

        await openShop(run);
        expect([0, 1, 2].map((i) => run.harness.get(`${shopSlot(i)}/ProfitBg/gmwc`).active)).toEqual([
            true,
            true,
            false,
        ]);
        await run.harness.tap(shopSlot(1));
        expect(tip(run).viewData).toEqual({ Type: 0 });
        expect(diamonds(run)).toBe(1000 - first.Price - second.Price);
        const stock = Object.values(run.DecorateData.ins.decorateData).flat();
        // Counts the copies over the whole stock: two purchases give 2, so the taps on taken
        // offers delivered nothing more.
        expect(stock.reduce((n, record) => n + record.TotalNum, 0)).toBe(2);
    });
});
