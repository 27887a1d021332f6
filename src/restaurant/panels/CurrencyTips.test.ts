/*
 * Checks the shortage notice's text and its one-second life by showing it through the view manager
 * on a fresh run and moving time forward by hand. The notice keeps one pending close, which a
 * later showing or an early close must cancel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const TipPath = "Canvas/tipsNode/CurrencyTips";

describe("CurrencyTips", () => {
    // A currency without a text of its own, or no data at all, falls back to the coin text.
    it.each([
        [{ Currency: "Diamond" }, "宝石不足"],
        [{ Currency: "Flash" }, "闪电不足"],
        [{ Currency: "Coin" }, "金币不足"],
        [{ Currency: "Dec" }, "金币不足"],
        [undefined, "金币不足"],
    ])("shown with %j reads %s", async (data, text) => {
        const run = await startPanels();
        run.framework.ViewManager.instance.show("CurrencyTips", true, data);
        await run.harness.step();
        expect(run.harness.label(`${TipPath}/Banner/TipsLabel`)).toBe(text);
    });

    it("closes itself 1 s after it is shown, over a pop-up that stays shown", async () => {
        const run = await startPanels();
        const views = run.framework.ViewManager.instance;
        const { defineView } = await import("../../framework/testing/viewScene");
        defineView("ShopStandIn", { ViewType: run.framework.EViewType.Pop });
        views.show("ShopStandIn");
        await run.harness.advance(400);
        views.show("CurrencyTips", true, { Currency: "Diamond" });
        await run.harness.advance(900);
        const tip = run.harness.get(TipPath);
        expect(tip.active).toBe(true);
        // At 1400 ms in total, the one-second timer has fired and the closing has had time to
        // finish.
        await run.harness.advance(500);
        expect(tip.active).toBe(false);
        expect(run.harness.get("Canvas/popsNode/ShopStandIn").active).toBe(true);
    });

    it("cancels its pending close when closed early, so a later showing gets its full second", async () => {
        const run = await startPanels();
        const views = run.framework.ViewManager.instance;
        views.show("CurrencyTips", true, { Currency: "Flash" });
        await run.harness.advance(500);
        views.show("CurrencyTips", false);
        await run.harness.advance(400);
        views.show("CurrencyTips", true, { Currency: "Coin" });
        // The first showing's close was due at 1000 ms, only 100 ms into this second showing. At
        // 700 ms the notice is still up, so that timer is gone.
        await run.harness.advance(700);
        const tip = run.harness.get(TipPath);
        expect([tip.active, run.harness.label(`${TipPath}/Banner/TipsLabel`)]).toEqual([true, "金币不足"]);
        await run.harness.advance(700);
        expect(tip.active).toBe(false);
    });
});
