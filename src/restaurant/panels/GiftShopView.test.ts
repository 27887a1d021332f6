/*
 * Drives the gift shop through a running game: a run is started, the shop is opened, nodes are
 * tapped by path, the game's clock is moved on, then balances, labels, tints and stored records
 * are compared. Nodes are reached by the names the prefab gives them, so renaming one there breaks
 * the paths here. Purchases for diamonds pass from a shop pack to the dialog and back as an event,
 * while video packs pay from the video's answer. Expected pay is worked out from the income at
 * that moment, not from fixed numbers, so those tests survive changes to the dishes or buildings.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

// Each test starts a run of its own, so the last one has to be stopped before the next begins.
afterEach(stopGame);

const Shop = "Canvas/popsNode/GiftShopView/Panel";
/** The sections, in the list that scrolls. */
const Sections = `${Shop}/Sections/view/content`;
const Tip = "Canvas/tipsNode/ShopTipView";
/**
 * Packs hang directly under "Layout" in index order. The shop finds a pack's hours and price from
 * that position, so Pack0 here is also index 0 there.
 */
const CoinPacks = `${Sections}/Content/CoinSection/Layout`;
const FlashPacks = `${Sections}/Content/FlashSection/Layout`;
const FreePack = `${Sections}/Gems/GemLayout/Gem0`;

/**
 * A run with a soup kitchen and a leisure building, so both incomes are above 0, the currency bar shown and the
 * gift shop opened; the diamonds given; videos answered as given.
 */
async function withShop(
    options: { diamonds?: number; video?: "success" | "cancel"; local?: Record<string, unknown> } = {},
) {
    const run = await startPanels({ local: options.local });
    run.place("Build1", 0);
    run.place("Build15", 1);
    // setItemNum adds to the balance instead of replacing it. It works as an opening amount
    // because a fresh run holds no diamonds.
    run.ItemsData.ins.setItemNum("Diamond", options.diamonds ?? 0, false);
    // Set before the shop opens, so the answer is in place for the first tap. A test can change it
    // later to switch between a watched and a cancelled video.
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    const views = run.framework.ViewManager.instance;
    views.show("GiftShopView");
    // Gives the view time to open before a test taps or reads its nodes.
    await run.harness.advance(600);
    return run;
}

const items = (run: PanelRun) => ({
    coin: run.ItemsData.ins.getItemNum("Coin"),
    diamond: run.ItemsData.ins.getItemNum("Diamond"),
    flash: run.ItemsData.ins.getItemNum("Flash"),
});
/**
 * Reads the income per second at the time of the call, so call it after anything that raises the
 * income; an earlier result would be out of date.
 */
const hourOf = (run: PanelRun, kind: "Coin" | "Flash") =>
    3600 * (kind === "Coin" ? run.GameData.ins.getSecondProfit() : run.GameData.ins.getSecondFlash());
const buttonOf = (run: PanelRun, path: string) => run.harness.get(path).getComponent(run.engine.Button)!;
const tipData = (run: PanelRun) => run.harness.get(Tip).getComponent(run.ShopTipView)!.viewData;

describe("GiftShopView free diamonds", () => {
    it("give 20, then wait 300,000 ms with the pack disabled, in the shop and on the main screen", async () => {
        const run = await withShop({ diamonds: 5 });
        const red = run.buildGiftShopRed(run.canvas, 0, 0);
        await run.harness.step();
        const gemLabel = `${FreePack}/Button/GemLabel`;
        expect([run.harness.label(gemLabel), red.GemRed!.active]).toEqual(["免费", true]);
        // Recording starts after both views are up, so the count holds just what the tap causes.
        const heard = run.recordBus(run.framework.EventName.GiftShopRed);
        await run.harness.tap(FreePack);
        const start = run.engine.wallClock.now();
        expect(items(run).diamond).toBe(25);
        // Equal to the millisecond, because the clock does not move between the tap's handler and
        // the reading above.
        expect(run.framework.UtilTool.getLocalData("GemTime")).toBe(start + 300_000);
        // The label shows the full wait at once: buyGem writes it itself instead of waiting for
        // the first second to pass.
        expect([run.harness.label(gemLabel), buttonOf(run, FreePack).interactable]).toEqual(["05:00", false]);
        expect([run.harness.get(`${FreePack}/Red`).active, red.GemRed!.active, heard.length]).toEqual([
            false,
            false,
            1,
        ]);
        // The achievement counts claims, not diamonds: one claim of 20 adds 1.
        expect(run.AchieveData.ins.getAchieveCount("GetGem", true)).toBe(1);
        // A tap during the wait gives nothing.
        await run.harness.tap(FreePack);
        await run.harness.advance(290_000, 100);
        // 290 seconds off 300 leave 10. The balance still at 25 shows that the tap during the wait
        // paid nothing.
        expect([run.harness.label(gemLabel), items(run).diamond]).toEqual(["00:10", 25]);
        // The last ten seconds bring the wait to 0, which deletes the stored end and makes the
        // pack ready without reopening the shop.
        await run.harness.advance(10_000, 100);
        expect([run.harness.label(gemLabel), buttonOf(run, FreePack).interactable]).toEqual(["免费", true]);
        expect([run.harness.get(`${FreePack}/Red`).active, red.GemRed!.active]).toEqual([true, true]);
    });

    it.each([
        ["over", -1, null, "免费", true],
        ["running", 90_000, 90_000, "01:29", false],
    ])("reopened with its wait %s reads the stored end", async (_case, endInMs, kept, text, ready) => {
        const run = await startPanels();
        const end = run.engine.wallClock.now() + endInMs;
        // Stored before the shop is shown, because the shop reads the end when it is enabled.
        run.framework.UtilTool.setLocalData("GemTime", end);
        run.framework.ViewManager.instance.show("GiftShopView");
        await run.harness.advance(600);
        // The 90-second case reads 01:29 because part of the wait passes while the shop opens.
        expect(run.harness.label(`${FreePack}/Button/GemLabel`)).toBe(text);
        expect(buttonOf(run, FreePack).interactable).toBe(ready);
        // Only whether "kept" is null matters here: an ended wait loses its key, a running one
        // keeps the very end that was stored.
        expect(run.framework.UtilTool.getLocalData("GemTime")).toBe(kept === null ? null : end);
    });

    it("video diamonds give 100 after a watched video, nothing after a cancelled one, and have no wait", async () => {
        const run = await withShop({ video: "cancel" });
        const video = `${Sections}/Gems/GemLayout/Gem1`;
        await run.harness.tap(video);
        // A step after the tap lets the video's answer arrive before the balance is read.
        await run.harness.step();
        expect(items(run).diamond).toBe(0);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(video);
        await run.harness.step();
        await run.harness.tap(video);
        await run.harness.step();
        expect(items(run).diamond).toBe(200);
        // Three taps, two watched videos: progress is reported after the answer, so the cancelled
        // one does not count.
        expect(run.AchieveData.ins.getAchieveCount("GetGem", true)).toBe(2);
    });
});

describe("GiftShopView income packs", () => {
    it.each([
        ["Coin", 0, 1, 100, { Type: 1, ItemName: "金币1小时", Tip: "立即获得1小时金币" }],
        ["Coin", 1, 3, 200, { Type: 1, ItemName: "金币3小时", Tip: "立即获得3小时金币" }],
        ["Flash", 0, 1, 100, { Type: 2, ItemName: "配方点1小时", Tip: "立即获得1小时配方点" }],
        ["Flash", 1, 3, 200, { Type: 2, ItemName: "配方点3小时", Tip: "立即获得3小时配方点" }],
    ] as const)(
        "%s pack %i: %i h of the income of the moment it is confirmed, for %i diamonds",
        async (kind, index, hours, price, data) => {
            const run = await withShop({ diamonds: 250 });
            const packs = kind === "Coin" ? CoinPacks : FlashPacks;
            const amountLabel = `${packs}/Pack${index}/Income/PriceLayout/IncomeLabel`;
            expect(run.harness.label(amountLabel)).toBe(run.framework.UtilTool.countUnit(hourOf(run, kind) * hours)[2]);
            await run.harness.tap(`${packs}/Pack${index}`);
            await run.harness.advance(600);
            expect(tipData(run)).toEqual(data);
            // The income rises while the dialog is open: the pack pays the new one.
            run.DishData.ins.upgradeDish("Dish1");
            // The balances below are read after both changes, so whatever these do to them stays
            // out of the amount paid.
            run.place("Build16", 2);
            const before = items(run);
            const expected = hourOf(run, kind) * hours;
            await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
            const after = items(run);
            expect(after.diamond).toBe(250 - price);
            const paid = kind === "Coin" ? after.coin - before.coin : after.flash - before.flash;
            // Compared with a tolerance, as balances and incomes can be fractions.
            expect(paid).toBeCloseTo(expected, 6);
            await run.harness.advance(600);
            expect(run.harness.get("Canvas/popsNode/GiftShopView").active).toBe(true);
        },
    );

    it("with 150 diamonds opens the confirmation for the 1-hour pack and the shortage notice for the 3-hour one", async () => {
        const run = await withShop({ diamonds: 150 });
        await run.harness.tap(`${CoinPacks}/Pack1`);
        await run.harness.advance(600);
        // The shortage notice is the same view as the purchase dialog, with another type and no
        // texts: 150 is under the price of 200.
        expect(tipData(run)).toEqual({ Type: 4, ItemName: null, Tip: null });
        expect(run.harness.label(`${Tip}/Tip/TipsLabel`)).toBe("宝石不足");
        await run.harness.advance(1000);
        await run.harness.tap(`${CoinPacks}/Pack0`);
        await run.harness.advance(600);
        expect(tipData(run)).toMatchObject({ Type: 1, ItemName: "金币1小时" });
        // Opening the dialog takes nothing; diamonds leave the balance when the purchase is
        // settled.
        expect(items(run).diamond).toBe(150);
    });

    it("tests the diamonds again when it settles: spent meanwhile, it shows the shortage and takes nothing", async () => {
        const run = await withShop({ diamonds: 120 });
        await run.harness.tap(`${FlashPacks}/Pack0`);
        await run.harness.advance(600);
        // 120 was enough to open the dialog for 100; the 70 left now are not enough to settle it.
        run.ItemsData.ins.setItemNum("Diamond", -50);
        const before = items(run);
        await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
        await run.harness.advance(600);
        expect(items(run)).toEqual(before);
        // A shortage found while settling appears in the currency tips, not in the purchase
        // dialog.
        expect(run.harness.get("Canvas/tipsNode/CurrencyTips").active).toBe(true);
        expect(run.harness.label("Canvas/tipsNode/CurrencyTips/Banner/TipsLabel")).toBe("宝石不足");
    });

    it("settles nothing when the dialog is refused, and a refused offer is not paid by a later event", async () => {
        const run = await withShop({ diamonds: 500 });
        await run.harness.tap(`${CoinPacks}/Pack0`);
        await run.harness.advance(600);
        await run.harness.tap(`${Tip}/BuyTip/RefuseBtn`);
        await run.harness.advance(600);
        // The pack remembered by the shop is in the coin row, so the flash settlement finds it
        // under another layout and returns before touching the balance.
        run.framework.Events.emit(run.framework.EventName.BuyFlash, true);
        expect(items(run).diamond).toBe(500);
    });
});

describe("GiftShopView today's furniture", () => {
    it("without the cat rooms' panel says so, leaves its section out and still sells", async () => {
        const run = await withShop({ diamonds: 250 });
        expect(run.harness.warnings).toContain("商店缺少今日的家具面板 (Prefabs/Items/DecLayer)，不显示今日的家具");
        // The whole section is switched off, heading included, since the shop hides the host's
        // parent.
        expect(run.harness.get(`${Sections}/DecSection`).active).toBe(false);
        await run.harness.tap(`${CoinPacks}/Pack0`);
        await run.harness.advance(600);
        await run.harness.tap(`${Tip}/BuyTip/AcceptBtn`);
        expect(items(run).diamond).toBe(150);
    });
});

describe("GiftShopView video packs", () => {
    /** Claims the kind's video pack after `waitMs` of time without frames; answers what it paid in hours. */
    async function claim(run: PanelRun, packs: string, kind: "Coin" | "Flash", waitMs: number): Promise<number> {
        // Time is skipped before the balances are read, so whatever it earns is not taken for the
        // pack's pay.
        await run.harness.skip(waitMs);
        await run.harness.step();
        const hour = hourOf(run, kind);
        const before = items(run);
        await run.harness.tap(`${packs}/Pack2`);
        await run.harness.step();
        const after = items(run);
        // Dividing by one hour's income turns the pay into hours; rounding removes the small
        // remainder.
        return Math.round((kind === "Coin" ? after.coin - before.coin : after.flash - before.flash) / hour);
    }

    it.each([
        ["Coin", CoinPacks],
        ["Flash", FlashPacks],
    ] as const)(
        "%s claims at 0, 5, 14 and 24 minutes pay 1, 3, 6 and 1 hours, and show x3 after the last",
        async (kind, packs) => {
            const run = await withShop();
            const paid = [
                await claim(run, packs, kind, 0),
                await claim(run, packs, kind, 300_000),
                await claim(run, packs, kind, 540_000),
                await claim(run, packs, kind, 600_000),
            ];
            // Each claim starts the 10 minutes anew. The third comes 9 minutes after the second
            // and pays 6; the fourth comes exactly 10 minutes after the third, when the window is
            // over, and pays 1.
            expect(paid).toEqual([1, 3, 6, 1]);
            const pack = `${packs}/Pack2`;
            // The fourth claim opened a new window, so the pack already offers the next step, 3
            // hours.
            expect(run.harness.label(`${pack}/Horn/HornLabel`)).toBe("x3");
            expect(run.harness.label(`${pack}/Time`)).toBe("3小时");
            expect(run.harness.label(`${pack}/IncomeTime/PriceLayout/IncomeTimeLabel`)).toBe("3h");
            expect(run.harness.label(`${pack}/Income/PriceLayout/IncomeLabel`)).toBe(
                run.framework.UtilTool.countUnit(3 * hourOf(run, kind))[2],
            );
        },
    );

    it("tints the raised offer and counts its window down, then turns back once the window is over", async () => {
        const run = await withShop();
        const pack = run.harness.get(`${CoinPacks}/Pack2`);
        const countdown = run.harness.get(`${Sections}/Content/CoinSection/CoinLabel`);
        // The order is the pack, its income band, its border; the expected colours below follow
        // it.
        const tints = (node: Node) =>
            [node, node.getChildByName("Income")!, node.getChildByName("DishItemBorder")!].map((n) => n.color.toHEX());
        expect([tints(pack), countdown.active]).toEqual([["#FFFFFF", "#B9E4E9", "#D8DADB"], false]);
        await run.harness.tap(pack);
        await run.harness.advance(1000, 100);
        expect(tints(pack)).toEqual(["#FFCBCA", "#FFECEC", "#FFB5B5"]);
        expect([countdown.active, run.harness.label(`${Sections}/Content/CoinSection/CoinLabel`)]).toEqual([
            true,
            "09:59",
        ]);
        // The two currencies have separate windows, so a coin claim leaves the flash row as it
        // was.
        expect(run.harness.get(`${Sections}/Content/FlashSection/FlashLabel`).active).toBe(false);
        // With the second above this makes 600,000 ms, the age at which a window is closed.
        await run.harness.advance(599_000, 200);
        expect([tints(pack), countdown.active]).toEqual([["#FFFFFF", "#B9E4E9", "#D8DADB"], false]);
        expect(run.harness.label(`${CoinPacks}/Pack2/Horn/HornLabel`)).toBe("x1");
    });

    it("grants nothing and changes no record when the video is cancelled", async () => {
        const run = await withShop({ video: "cancel" });
        const before = items(run);
        await run.harness.tap(`${FlashPacks}/Pack2`);
        await run.harness.step();
        expect(items(run)).toEqual(before);
        // The record is written only after a watched video, so reading it still gives the starting
        // values.
        expect(run.readCoinFlashRecord().Flash).toEqual({ Multiple: 1, Date: null });
    });
});

describe("GiftShopRed", () => {
    it("shows the big-gift button and its dot only while a window runs, the flash window when both run", async () => {
        const run = await withShop();
        const red = run.buildGiftShopRed(run.canvas, 0, 0);
        await run.harness.step();
        const marks = () => [red.BigGiftBtn!.active, red.CoinFlashRed!.active];
        expect(marks()).toEqual([false, false]);
        await run.harness.tap(`${CoinPacks}/Pack2`);
        await run.harness.advance(1000, 100);
        expect([...marks(), red.MultipleLabel!.string, red.TimeLabel!.string]).toEqual([true, true, "x3", "09:59"]);
        // Two minutes apart, the windows show different times, so the label tells which one is
        // displayed.
        await run.harness.skip(120_000);
        await run.harness.tap(`${FlashPacks}/Pack2`);
        // The first flash claim raises the offer to 3, this second one to 6, hence x6 below.
        await run.harness.tap(`${FlashPacks}/Pack2`);
        await run.harness.advance(1000, 100);
        expect([red.MultipleLabel!.string, red.TimeLabel!.string]).toEqual(["x6", "09:59"]);
        await run.harness.advance(599_000, 200);
        // The main-screen button is still expected at 600 seconds and gone a second later, a
        // looser limit than the shop's own countdown.
        expect(marks()).toEqual([true, true]);
        await run.harness.advance(1000, 100);
        expect(marks()).toEqual([false, false]);
    });

    it("opens the shop from the big-gift button", async () => {
        const run = await startPanels({
            local: { CoinFlashTime: { Coin: { Multiple: 3, Date: null }, Flash: { Multiple: 1, Date: null } } },
        });
        // The window's date has to come from the run's clock, so the record is written again once
        // the run exists.
        run.framework.UtilTool.setLocalData("CoinFlashTime", {
            Coin: { Multiple: 3, Date: run.engine.wallClock.now() },
            Flash: { Multiple: 1, Date: null },
        });
        const red = run.buildGiftShopRed(run.canvas, 0, 0);
        await run.harness.step();
        await run.harness.tap(red.BigGiftBtn!);
        await run.harness.advance(600);
        expect(run.harness.get("Canvas/popsNode/GiftShopView").active).toBe(true);
        expect(run.framework.Umeng.instance.tracked).toContain("shopShow");
    });
});

describe("bonus pack window record", () => {
    // Dates here are offsets from now. The two middle rows fix the limit: 599,999 ms old still
    // runs, 600,000 is over.
    it.each([
        ["nothing stored", null, { Multiple: 1, Date: null }],
        ["a running window", { Multiple: 6, Date: -599_999 }, { Multiple: 6, Date: -599_999 }],
        ["a window 600,000 ms old", { Multiple: 6, Date: -600_000 }, { Multiple: 1, Date: null }],
        ["a broken member", { Multiple: "lots", Date: 5 }, { Multiple: 1, Date: null }],
    ])("reads %s and writes the result back", async (_case, coin, expected) => {
        const run = await startPanels();
        const now = run.engine.wallClock.now();
        // Only a numeric date is shifted, so the broken row gets a valid date and fails on its
        // multiple alone.
        const shifted = coin && typeof coin.Date === "number" ? { ...coin, Date: now + coin.Date } : coin;
        // Only the coin member is stored, so the flash one has to be filled in by the read as
        // well.
        if (coin) run.framework.UtilTool.setLocalData("CoinFlashTime", { Coin: shifted });
        const read = run.readCoinFlashRecord().Coin;
        const want = expected.Date === null ? expected : { ...expected, Date: now + expected.Date };
        expect(read).toEqual(want);
        // Reading also writes: even with nothing stored before, both members are in storage
        // afterwards.
        expect(run.framework.UtilTool.getLocalData("CoinFlashTime")).toEqual({
            Coin: want,
            Flash: { Multiple: 1, Date: null },
        });
    });
});
