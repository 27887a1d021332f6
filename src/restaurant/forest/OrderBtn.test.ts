/*
 * Follows a special order through its life: drawn when a notice board stands, counted up by tap
 * sales, stamped, paid and replaced, and shown in its own view. `withOrder` prepares the saved
 * order and the buildings before it adds the button, because the button decides what to show as it
 * loads. Sales are sent as `RefreshOrder` events, and the outcome is read from the button's
 * fields, from local data and from the coin total. One group skips the button and draws orders
 * directly to check their distribution.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * The dish and number asked for, and how many have been sold so far.
 */
type Order = { dishOrder: { dishID: string; Num: number }; CompleteNum: number };

/** A run with a soup kitchen, a notice board unless told not to, a stored order when given, and the order button. */
async function withOrder(options: { board?: boolean; order?: Order } = {}) {
    const run = await startPanels({ local: options.order ? { WrenfoldOrder: options.order } : {} });
    // Both buildings must stand before the button is built: `onLoad` shows the order if it finds a
    // board and hides the button otherwise.
    run.place("Build1", 0);
    if (options.board !== false) run.place("Build28", 1);
    const button = run.buildOrderBtn(run.canvas, 0, 0);
    await run.harness.step();
    return { run, button };
}

const stored = (run: PanelRun) => run.framework.UtilTool.getLocalData("WrenfoldOrder") as Order | null;
/**
 * Stands in for a tap sale; `preloadEvent` ties this event to the button's `refreshOrder`.
 */
const sell = (run: PanelRun, dishID: string) => run.framework.Events.emit(run.framework.EventName.RefreshOrder, dishID);
const coins = (run: PanelRun) => run.ItemsData.ins.getItemNum("Coin");

describe("OrderBtn", () => {
    it("shows exactly while a notice board stands, with a new order stored at once", async () => {
        const { run, button } = await withOrder({ board: false });
        expect([button.OrderBtn!.active, stored(run)]).toEqual([false, null]);
        // Placing the board announces the new building; the button answers by fetching the current
        // order, which is drawn and stored at that moment.
        run.place("Build28", 1);
        const order = stored(run)!;
        expect(order.CompleteNum).toBe(0);
        expect(order.dishOrder.dishID).toBe("Dish1");
        expect([button.OrderBtn!.active, button.ProgressLabel!.string]).toEqual([true, `0/${order.dishOrder.Num}`]);
        run.place("Build2", 2);
        expect(button.OrderBtn!.active).toBe(true);
    });

    it("counts tap sales of the ordered dish only, storing each but the last", async () => {
        const { run, button } = await withOrder({ order: { dishOrder: { dishID: "Dish1", Num: 3 }, CompleteNum: 0 } });
        // Another dish leaves the count alone, so three sales bring the order to 2 of 3.
        sell(run, "Dish2");
        sell(run, "Dish1");
        sell(run, "Dish1");
        expect(stored(run)!.CompleteNum).toBe(2);
        expect([button.ProgressLabel!.string, button.ProgressBar!.progress]).toEqual(["2/3", 2 / 3]);
    });

    it("completes an order of one with its first sale: the stamp, then 1000 s of the income of that moment", async () => {
        const { run, button } = await withOrder({ order: { dishOrder: { dishID: "Dish1", Num: 1 }, CompleteNum: 0 } });
        const before = coins(run);
        sell(run, "Dish1");
        // The completing sale is never written; a matching sale during the stamp counts for nothing.
        sell(run, "Dish1");
        // The record still says 0 of 1, so the hidden progress bar is what tells `refreshOrder`
        // that a completion is already running.
        expect(stored(run)).toEqual({ dishOrder: { dishID: "Dish1", Num: 1 }, CompleteNum: 0 });
        expect(button.ProgressBar!.node.active).toBe(false);
        // At 1 s the dish has faded out (0.5 s) and the stamp is active, but the payment is still
        // to come.
        await run.harness.advance(1000);
        expect([button.Confirm!.active, coins(run)]).toEqual([true, before]);
        // Raises the income during the stamp, so the expected reward differs from one worked out
        // at the time of the sale.
        run.DishData.ins.upgradeDish("Dish1");
        const reward = 1000 * run.GameData.ins.getSecondProfit();
        // Payment falls at 2.5 s: 0.5 fade, 0.5 wait, 0.5 growth and 1 of rest. This brings the
        // clock to 2.6 s.
        await run.harness.advance(1600);
        expect(coins(run)).toBeCloseTo(before + reward, 6);
        expect(stored(run)!.CompleteNum).toBe(0);
        expect([button.ProgressBar!.node.active, button.Confirm!.active, button.DishSp!.node.opacity]).toEqual([
            true,
            false,
            255,
        ]);
    });

    it("pays nothing when the game ends during the stamp; the order still lacks its last sale", async () => {
        const { run } = await withOrder({ order: { dishOrder: { dishID: "Dish1", Num: 2 }, CompleteNum: 1 } });
        sell(run, "Dish1");
        await run.harness.advance(1000);
        // A second run started from the first one's storage plays the part of a restart in
        // mid-stamp.
        const next = await startPanels({ storage: run.harness.storage.snapshot() });
        next.place("Build1", 0);
        next.place("Build28", 1);
        const button = next.buildOrderBtn(next.canvas, 0, 0);
        await next.harness.step();
        expect([stored(next)!.CompleteNum, button.ProgressLabel!.string]).toEqual([1, "1/2"]);
        const before = coins(next);
        // The same last sale completes the order again, and this time the stamp runs to its end
        // and pays.
        sell(next, "Dish1");
        await next.harness.advance(2600);
        expect(coins(next)).toBeGreaterThan(before);
    });
});

describe("new special orders", () => {
    it.each([
        ["a soup kitchen", [["Build1", 0]], { Soup: 1 }],
        [
            "a soup kitchen, a drink stall and a grill",
            [
                ["Build1", 0],
                ["Build4", 1],
                ["Build8", 2],
            ],
            { Soup: 1 / 3, Drink: 1 / 3, Barbecue: 1 / 3 },
        ],
    ] as const)("with %s ask for each type by its share, 1 to 6 dishes", async (_case, builds, shares) => {
        const run = await startPanels();
        for (const [id, slot] of builds) run.place(id, slot);
        const types: Record<string, number> = {};
        const counts = new Set<number>();
        // The shares are checked to within 0.05, so an expected third allows roughly 170 to 230 of
        // the 600 draws.
        const draws = 600;
        for (let i = 0; i < draws; i++) {
            const order = run.drawOrder()!;
            const type = run.dishTypes[run.framework.Cfgs.DishCfgsMap[order.dishOrder.dishID].type];
            types[type] = (types[type] ?? 0) + 1;
            counts.add(order.dishOrder.Num);
        }
        for (const [type, share] of Object.entries(shares)) expect(types[type] / draws).toBeCloseTo(share, 1);
        // Each count from 1 to 6 has to turn up at least once, and no other.
        expect([...counts].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    });
});

describe("OrderView", () => {
    it("shows the order's dish, progress to two decimals, count and the reward of the income of now", async () => {
        const { run } = await withOrder({ order: { dishOrder: { dishID: "Dish1", Num: 3 }, CompleteNum: 1 } });
        run.framework.ViewManager.instance.show("OrderView");
        await run.harness.advance(600);
        const view = run.harness.get("Canvas/popsNode/OrderView").getComponent(run.OrderView)!;
        expect([view.WpName!.string, view.NumLabel!.string, view.ProgressLabel!.string]).toEqual([
            "<稀汤>",
            "3个商品",
            "1/3",
        ]);
        // The view rounds 1/3 to 0.33, whereas the button's own bar keeps the exact quotient.
        expect(view.ProgressBar!.progress).toBe(0.33);
        expect(view.PriceLabel!.string).toBe(
            run.framework.UtilTool.countUnit(1000 * run.GameData.ins.getSecondProfit())[2],
        );
        expect(view.sp!.spriteFrame?.name).toBe("Dish1");
        await run.harness.tap(view.CloseBtn!);
        await run.harness.advance(600);
        // Closing leaves the view's node in place but inactive.
        expect(view.node.active).toBe(false);
    });

    it("opens from the order button", async () => {
        // No saved order is passed, so the standing board causes one to be drawn, and the view has
        // an order to show.
        const { run, button } = await withOrder();
        await run.harness.tap(button.OrderBtn!);
        await run.harness.advance(600);
        expect(run.harness.get("Canvas/popsNode/OrderView").active).toBe(true);
    });
});
