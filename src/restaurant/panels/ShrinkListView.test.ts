/*
 * Starts a forest run for each test, opens the side list by a tap as a player would, and compares
 * what the slots show with what is expected. `openList` does the opening and returns the view with
 * a reader of its slots; the tests then place buildings, change stored records or tap buttons. The
 * cases cover the locked state of a new game, the moment at which the red dots are read, the
 * closing of the list before a feature opens, and the ways to close it. The run is stopped after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Feature = ["TreasureBtn", "CapsuleBtn", "FishBtn", "BigCatCallBtn", "BubbleBtn", "DetectiveBtn"];

async function openList(run: ForestRun) {
    await run.harness.tap(run.view.node.getComponent(run.ShrinkList)!.Rrect!);
    await run.harness.advance(600);
    const list = run.harness.get("Canvas/popsNode/ShrinkListView").getComponent(run.ShrinkListView)!;
    // Leaves out the title, the tip and the ad node, so 12 children give the 9 slots. The nodes
    // are kept, and each call of the returned `slots` reads their state at that moment.
    const slots = list.IconLayer!.children.slice(0, -3);
    return {
        list,
        /** Per slot: its button's name, whether it shows, its lock, its name and its red dot. */
        slots: () =>
            slots.map((slot) => {
                const button = slot.children[0];
                // The first three buttons have no dot and report null, which keeps them apart from
                // a feature whose dot exists but is hidden, reported as false.
                const red = button.getChildByName("Red");
                return [
                    button.name,
                    button.active,
                    slot.getChildByName("Lock")!.active,
                    slot.children[2].getComponent(run.engine.Label)!.string,
                    red?.active ?? null,
                ];
            }),
    };
}

describe("ShrinkListView", () => {
    it("offers move, redemption and themes on a new game, the six features locked and unnamed", async () => {
        const run = await startForest();
        const { list, slots } = await openList(run);
        expect(list.ViewType).toBe(run.framework.EViewType.Pop);
        expect([list.isMaskInput, list.isAutoAlign, list.isMaskClose]).toEqual([true, true, false]);
        expect(slots()).toEqual([
            ["MoveBtn", true, false, "移动", null],
            ["RedemptionBtn", true, false, "兑换码", null],
            ["ThemeBtn", true, false, "主题", null],
            ...Feature.map((name) => [name, false, true, "???", false]),
        ]);
    });

    it("shows a placed pond with its name and its dot while it has bait, read only at the opening", async () => {
        const run = await startForest();
        run.place("Build29", 1);
        const { list, slots } = await openList(run);
        // Index 5 is the pond's slot: third column, second row of the grid.
        expect(slots()[5]).toEqual(["FishBtn", true, false, "钓鱼场", true]);
        list.close();
        await run.harness.advance(600);
        // With `Time` at 0 the dot must be gone at the next showing, since the view sets the dots
        // in `onEnable`.
        run.framework.UtilTool.setLocalData("FishingTime", { Time: 0, Date: 0, DateCha: 5 });
        const reopened = await openList(run);
        expect(reopened.slots()[5]).toEqual(["FishBtn", true, false, "钓鱼场", false]);
        // Now `Time` rises to 1 with the list already open. The scan does not run again before the
        // next showing, so a second later the dot is still hidden.
        run.framework.UtilTool.setLocalData("FishingTime", { Time: 1, Date: 0, DateCha: 5 });
        await run.harness.advance(1000);
        expect(reopened.slots()[5][4]).toBe(false);
    });

    it("closes itself before opening a feature, so that closing the feature returns to the forest", async () => {
        const run = await startForest();
        run.place("Build26", 1);
        const { list } = await openList(run);
        // Taken after the list has opened, so the first entry is the list's closing and the second
        // the feature's opening. The order is the point of the test.
        const requests = run.requests();
        await run.harness.tap(list.TreasureBtn!);
        expect(requests()).toEqual([
            ["ShrinkListView", false],
            ["TreasureView", true, undefined],
        ]);
        expect(list.node.active).toBe(false);
        expect(run.framework.ViewManager.instance.popStacks).toBe(0);
        await run.harness.advance(600);
        const again = await openList(run);
        const more = run.requests();
        await run.harness.tap(again.list.RedemptionBtn!);
        // Entry 0 is again the list closing. The code table is passed for the redemption view
        // alone; the treasure view above got undefined.
        expect(more()[1]).toEqual(["RedemptionView", true, run.Cfgs.RedemptionCodeCfgsMap]);
    });

    it("closes on its close text, not on the dimming mask", async () => {
        const run = await startForest();
        const { list } = await openList(run);
        await run.harness.tapAt(10, 10);
        await run.harness.advance(600);
        expect(list.node.active).toBe(true);
        await run.harness.tap(list.Shrink!);
        await run.harness.advance(600);
        expect(list.node.active).toBe(false);
    });
});
