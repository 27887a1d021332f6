/*
 * Checks the two faces of the purchase dialog: the confirmation, which answers through the event
 * bus, and the short message, which closes itself. Each test shows the dialog with its own data
 * through withDialog and then reads which panel is active, what the labels say and which purchase
 * events were recorded. Several cases depend on the 600 ms that withDialog lets pass, since the
 * message's timer already runs during them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * The view type Tips puts the dialog under tipsNode.
 */
const DialogPath = "Canvas/tipsNode/ShopTipView";

/** A run with the dialog shown with the data and opened; the purchase events it sends are recorded. */
async function withDialog(data: unknown) {
    const run = await startPanels();
    const { EventName } = run.framework;
    // Recording starts before the dialog is shown, so no event can be missed. Each entry is the
    // list of arguments of one event.
    const sent = {
        coin: run.recordBus(EventName.BuyCoin),
        flash: run.recordBus(EventName.BuyFlash),
        dec: run.recordBus(EventName.BuyDec),
    };
    run.framework.ViewManager.instance.show("ShopTipView", true, data);
    await run.harness.advance(600);
    return { run, sent, dialog: run.harness.get(DialogPath) };
}

/**
 * The message panel first, then the confirmation. The view switches them in opposite ways, so an
 * open dialog gives exactly one true.
 */
const panels = (run: PanelRun) => [
    run.harness.get(`${DialogPath}/Tip`).active,
    run.harness.get(`${DialogPath}/BuyTip`).active,
];

describe("ShopTipView confirmation", () => {
    // The types 1, 2 and 3 are Coin, Flash and Dec of EShopTipType.
    it.each([
        [1, "coin", "金币1小时", "立即获得1小时金币"],
        [2, "flash", "配方点3小时", "立即获得3小时配方点"],
        [3, "dec", "猫爪沙发", "立即获得猫爪沙发"],
    ] as const)(
        "of type %d shows the item and tip; accept sends its event once with true and closes",
        async (Type, kind, ItemName, Tip) => {
            const { run, sent, dialog } = await withDialog({ Type, ItemName, Tip });
            expect(panels(run)).toEqual([false, true]);
            expect(run.harness.label(`${DialogPath}/BuyTip/Title`)).toBe("购买以下物品");
            expect(run.harness.label(`${DialogPath}/BuyTip/ItemName`)).toBe(ItemName);
            expect(run.harness.label(`${DialogPath}/BuyTip/TipLabel`)).toBe(Tip);
            await run.harness.tap(`${DialogPath}/BuyTip/AcceptBtn`);
            // The second tap comes before the closing has been given its 600 ms, and must not send
            // the event again.
            await run.harness.tap(`${DialogPath}/BuyTip/AcceptBtn`);
            await run.harness.advance(600);
            // For "flash" the expected counts are 0, 1, 0: its own event once and neither of the
            // others.
            expect([sent.coin.length, sent.flash.length, sent.dec.length]).toEqual(
                ["coin", "flash", "dec"].map((k) => (k === kind ? 1 : 0)),
            );
            expect(sent[kind][0]).toEqual([true]);
            expect(dialog.active).toBe(false);
        },
    );

    it.each(["refuse", "mask"])("closes on %s and sends nothing", async (how) => {
        const { run, sent, dialog } = await withDialog({ Type: 1, ItemName: "金币1小时", Tip: "立即获得1小时金币" });
        // Both ways end in a close without accept(), the only method of the view that emits a
        // purchase event.
        if (how === "refuse") await run.harness.tap(`${DialogPath}/BuyTip/RefuseBtn`);
        else await run.harness.tapAt(30, 30);
        await run.harness.advance(600);
        expect(dialog.active).toBe(false);
        expect([sent.coin, sent.flash, sent.dec]).toEqual([[], [], []]);
    });
});

describe("ShopTipView message", () => {
    // The types 0 and 4 are Noting and NotingGem, the two with a fixed text; the item's name and
    // tip may be null because they are not read.
    it.each([
        [0, "该产品已被购买"],
        [4, "宝石不足"],
    ])("of type %d shows only its text and closes itself after 1 s", async (Type, text) => {
        const { run, dialog } = await withDialog({ Type, ItemName: null, Tip: null });
        expect(panels(run)).toEqual([true, false]);
        expect(run.harness.label(`${DialogPath}/Tip/TipsLabel`)).toBe(text);
        // The timer of 1 s started with the showing: 600 ms in withDialog and these 300 make 900,
        // so the message must still stand. The next 500 make 1400, past the timer and the closing.
        await run.harness.advance(300);
        expect(dialog.active).toBe(true);
        await run.harness.advance(500);
        expect(dialog.active).toBe(false);
    });

    it("closed early by the mask cannot close the next showing with its pending timer", async () => {
        const { run, dialog } = await withDialog({ Type: 4 });
        await run.harness.tapAt(30, 30);
        // With the 600 ms before, about 950 ms of the first message's second are gone, so its
        // timer would fall due soon after the next showing opens. The view clears its timers on
        // closing and again on enabling; without that the confirmation would be closed.
        await run.harness.advance(350);
        run.framework.ViewManager.instance.show("ShopTipView", true, { Type: 1, ItemName: "金币1小时", Tip: "x" });
        await run.harness.advance(1500);
        expect(dialog.active).toBe(true);
        expect(panels(run)).toEqual([false, true]);
    });
});
