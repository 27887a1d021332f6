/*
 * Drives the recipe panel in a simulated game: the tests tap nodes and read labels found by path,
 * then check the game data and the view's own fields. withPanel starts a run, places buildings,
 * sets the flash and the video's answer, and only then opens the panel, because DishView reads the
 * unlocked types and the flash income when it loads. The small helpers read rows, suggestion and
 * greying from the nodes. The last test opens the panel itself, as it has to hold the row pool
 * back first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Panel = "Canvas/popsNode/DishView/Panel";
const Suggest = `${Panel}/Header/Suggest`;

/** A run with the first soup kitchen (and whatever else is given) placed and the recipe panel opened. */
async function withPanel(options: { flash?: number; place?: [string, number][]; video?: "success" | "cancel" } = {}) {
    const run = await startPanels();
    run.place("Build1", 0);
    for (const [id, slot] of options.place ?? []) run.place(id, slot);
    // setItemNum adds to the balance, which starts at 0, so the tests can give exact remainders.
    run.ItemsData.ins.setItemNum("Flash", options.flash ?? 0, false);
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    run.framework.ViewManager.instance.show("DishView");
    // Leaves time for the panel to open and its rows to arrive; the tests read them right away.
    await run.harness.advance(600);
    const view = run.harness.get("Canvas/popsNode/DishView").getComponent(run.DishView)!;
    return { run, view };
}

/**
 * A locked row gives no texts, because updateDetail returns before writing them and the labels
 * would hold leftovers.
 */
const rowTexts = (run: PanelRun, index: number) => {
    const row = run.harness.get(`${Panel}/Dishs/view/content`).children[index].getComponent(run.DishItem)!;
    return {
        dish: row.cfg?.DishID,
        locked: row.Mask!.active,
        shown: row.node.active,
        texts: row.Mask!.active
            ? []
            : [row.NameLb!.string, row.LevelLb!.string, row.NextLevel!.string, row.ProfitLb!.string, row.Price!.string],
    };
};
const suggestion = (run: PanelRun) =>
    ["SName", "SLevel", "SNLevel", "SActBtn/SPrice"].map((name) => run.harness.label(`${Suggest}/${name}`));
const isGray = (run: PanelRun, path: string) =>
    run.harness.get(path).getComponent(run.engine.Sprite)!.getMaterial(0)!.isGray;

describe("DishView on a fresh game", () => {
    it("has only the soup tab usable, Dish1 unlocked among locked soups, and suggests Dish1 to level 2 for 100", async () => {
        const { run, view } = await withPanel();
        const tabs = view.Taps!.toggleItems;
        expect(
            tabs.map((t) => [
                t.interactable,
                t.node.getChildByName("Open")!.active,
                t.node.getChildByName("Lock")!.active,
            ]),
        ).toEqual([
            [true, true, false],
            [false, false, true],
            [false, false, true],
        ]);
        expect(view.items).toHaveLength(12);
        expect(rowTexts(run, 0)).toEqual({
            dish: "Dish1",
            locked: false,
            shown: true,
            texts: ["稀汤", "lv.1", "lv.2", "+10%", "100"],
        });
        // Rows follow the table, not the dish number: the last one, index 11, is Dish11.
        expect([1, 2, 11].map((i) => rowTexts(run, i))).toEqual(
            ["Dish2", "Dish3", "Dish11"].map((dish) => ({ dish, locked: true, shown: true, texts: [] })),
        );
        expect(suggestion(run)).toEqual(["稀汤", "lv.1", "lv.2", "100"]);
        expect(run.harness.label(`${Panel}/Header/SellPrice`)).toBe(
            run.framework.UtilTool.countUnit(run.GameData.ins.getDishSellPrice("Soup"))[2],
        );
        expect(run.framework.Umeng.instance.tracked).toContain("DishView");
    });

    it("enables the drink tab the moment a drink stall is placed while it is open", async () => {
        const { run, view } = await withPanel();
        // Placed with the panel already open, so the tab can only open through the UnlockType
        // event, as onLoad has run.
        run.place("Build4", 1);
        const drink = view.Taps!.toggleItems[1];
        expect([drink.interactable, drink.node.getChildByName("Lock")!.active]).toEqual([true, false]);
        await run.harness.tap(drink.node);
        await run.harness.advance(100);
        expect(view.curType).toBe("Drink");
        expect(rowTexts(run, 0).dish).toBe("Dish13");
    });
});

describe("DishView level-ups", () => {
    it("greys the suggestion and the rows while the flash is short, and follows every flash change", async () => {
        const { run } = await withPanel({ flash: 99 });
        // The rows share the node name DishItem; the first is meant, Dish1's, since updateButton
        // leaves the buttons of locked dishes alone.
        const rowButton = `${Panel}/Dishs/view/content/DishItem/ActBtn`;
        expect([isGray(run, `${Suggest}/SActBtn`), isGray(run, rowButton)]).toEqual([true, true]);
        // 99 + 1 is exactly the price of 100: the shortage is tested with a strict less-than, so
        // an equal balance covers it.
        run.ItemsData.ins.setItemNum("Flash", 1);
        expect([isGray(run, `${Suggest}/SActBtn`), isGray(run, rowButton)]).toEqual([false, false]);
    });

    it("buys the suggested level with flash when it covers the price, and moves the suggestion on", async () => {
        // 11100 pays 100 for level 2 and leaves 11000; the next level takes 1000 and leaves 10000.
        const { run, view } = await withPanel({ flash: 100 + 1000 + 10_000, place: [["Build2", 1]] });
        // Recorded only from here, so what opening the panel sends is not counted.
        const red = run.record(run.redPointEvent(run.ERedPoint.Dishs));
        await run.harness.tap(`${Suggest}/SActBtn`);
        expect([run.DishData.ins.getDishLevel("Dish1"), run.ItemsData.ins.getItemNum("Flash")]).toEqual([2, 11_000]);
        expect(red.length).toBe(1);
        expect(rowTexts(run, 0).texts).toEqual(["稀汤", "lv.2", "lv.3", "+20%", "1000"]);
        // Dish1 and Dish2 now both cost 1000: the earlier row stays suggested; one more level moves it to Dish2.
        expect(view.SCfg?.DishID).toBe("Dish1");
        // This buys Dish1's level 3 for 1000; the level after that costs more than Dish2's 1000,
        // so refreshSuggest picks Dish2.
        await run.harness.tap(`${Suggest}/SActBtn`);
        expect(view.SCfg?.DishID).toBe("Dish2");
        expect(suggestion(run)).toEqual(["胡萝卜汤", "lv.1", "lv.2", "1000"]);
        await run.harness.flush();
        expect(run.engine.audioEngine.played().filter((c) => c === "LevelUp")).toHaveLength(2);
    });

    it("buys a row's level with flash from its own button; with too little flash the taps do nothing", async () => {
        const { run, view } = await withPanel({ flash: 1500, place: [["Build2", 1]] });
        // The path of the rows' container; Dish2's row is its second child.
        const dish2Button = `${Panel}/Dishs/view/content`;
        const row = run.harness.get(dish2Button).children[1];
        // The row buys Dish2's level for 1000 of the 1500. The suggestion stays on Dish1, whose
        // next level costs 100.
        await run.harness.tap(row.getChildByName("ActBtn")!);
        expect([run.DishData.ins.getDishLevel("Dish2"), run.ItemsData.ins.getItemNum("Flash")]).toEqual([2, 500]);
        expect(rowTexts(run, 1).texts).toEqual(["胡萝卜汤", "lv.2", "lv.3", "+30%", "10.0a"]);
        expect(view.SCfg?.DishID).toBe("Dish1");
        // Dish2's next level costs more than the 500 left, so nothing happens. Of the two taps
        // that follow, the first buys Dish1's level for 100, and the second finds 400 against a
        // price of 1000.
        await run.harness.tap(row.getChildByName("ActBtn")!);
        await run.harness.tap(`${Suggest}/SActBtn`);
        await run.harness.tap(`${Suggest}/SActBtn`);
        expect([run.DishData.ins.getDishLevel("Dish2"), run.DishData.ins.getDishLevel("Dish1")]).toEqual([2, 2]);
        expect(run.ItemsData.ins.getItemNum("Flash")).toBe(400);
    });
});

describe("DishView video offer", () => {
    it("shows an hour of the flash income at load and pays an hour of the income of the moment it succeeds", async () => {
        const { run } = await withPanel({ place: [["Build15", 1]] });
        const hourAtLoad = 3600 * run.GameData.ins.getSecondFlash();
        expect(run.harness.label(`${Suggest}/ADBtn/ADPrice`)).toBe(run.framework.UtilTool.countUnit(hourAtLoad)[2]);
        // Raises the income after the label was written, so the figure shown and the amount paid
        // must differ.
        run.place("Build16", 2);
        const hourNow = 3600 * run.GameData.ins.getSecondFlash();
        expect(hourNow).not.toBeCloseTo(hourAtLoad);
        await run.harness.tap(`${Suggest}/ADBtn`);
        await run.harness.step();
        expect(run.ItemsData.ins.getItemNum("Flash")).toBeCloseTo(hourNow, 6);
        // The label keeps the figure of the load.
        expect(run.harness.label(`${Suggest}/ADBtn/ADPrice`)).toBe(run.framework.UtilTool.countUnit(hourAtLoad)[2]);
    });

    it("pays nothing for a cancelled video", async () => {
        const { run } = await withPanel({ place: [["Build15", 1]], video: "cancel" });
        // The callback gets false and returns before grantReward.
        await run.harness.tap(`${Suggest}/ADBtn`);
        await run.harness.step();
        expect(run.ItemsData.ins.getItemNum("Flash")).toBe(0);
    });
});

describe("DishView tabs and rows", () => {
    it("reuses the same rows from soup to drink, and hides the rows beyond a shorter type", async () => {
        const { run, view } = await withPanel({
            place: [
                ["Build4", 1],
                ["Build8", 2],
            ],
        });
        const soupRows = view.items.map((item) => item.node);
        await run.harness.tap(view.Taps!.toggleItems[1].node);
        await run.harness.advance(100);
        expect(view.items.map((item) => item.node)).toEqual(soupRows);
        expect(rowTexts(run, 11).dish).toBe("Dish23");
        // Set before the tap, because loadType reads the table then. With 5 dishes and 12 rows it
        // still walks 12 indexes and hides 5 to 11; stopping at 5 would leave old drinks in view.
        run.DishData.ins.dishCfgMap.Barbecue = run.DishData.ins.dishCfgMap.Barbecue.slice(0, 5);
        await run.harness.tap(view.Taps!.toggleItems[2].node);
        await run.harness.advance(100);
        expect(view.items.map((item) => item.node.active)).toEqual([...Array(5).fill(true), ...Array(7).fill(false)]);
        expect(run.harness.label(`${Panel}/Header/SellPrice`)).toBe(
            run.framework.UtilTool.countUnit(run.GameData.ins.getDishSellPrice("Barbecue"))[2],
        );
    });

    it("leaves the soup tab selected when the drink tab is tapped while the soup rows are still being fetched", async () => {
        const run = await startPanels();
        run.place("Build1", 0);
        run.place("Build4", 1);
        // The pool hands the rows out only once the test lets it.
        const pool = run.framework.ObjPoolMgr.ins;
        // Taken before the spy replaces getObj; looked up later, the call would reach the mock
        // again.
        const getObj = pool.getObj.bind(pool);
        let release = () => {};
        // A promise runs its executor at once, so release is the real resolver before anything
        // waits on the gate.
        const gate = new Promise<void>((done) => {
            release = done;
        });
        vi.spyOn(pool, "getObj").mockImplementation((path) => gate.then(() => getObj(path)));
        run.framework.ViewManager.instance.show("DishView");
        await run.harness.advance(600);
        const view = run.harness.get("Canvas/popsNode/DishView").getComponent(run.DishView)!;
        const tabs = view.Taps!.toggleItems;
        // The loop of loadType waits at its first row, with soup as the type being loaded.
        expect(view.isLoading).toBe(true);
        await run.harness.tap(tabs[1].node);
        // The tap checks the toggle by itself; selectTab refuses the type and checks soup again on
        // the next frame, which the step below runs.
        expect(tabs[1].isChecked).toBe(true);
        await run.harness.step();
        expect([tabs[0].isChecked, tabs[1].isChecked]).toEqual([true, false]);
        release();
        await run.harness.step();
        // The refused tap is not queued: once the rows arrive, soup stays the type shown.
        expect([view.curType, view.isLoading, rowTexts(run, 0).dish]).toEqual(["Soup", false, "Dish1"]);
    });
});
