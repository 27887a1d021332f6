/*
 * Drives the upgrade panel inside a started game and checks both its labels and what ends up in
 * the stores. The restaurant helper prepares buildings, levels and coins, openPanel then shows the
 * panel for one slot, and the tests tap its nodes through the harness. The helpers must run in
 * that order, because the panel is opened with a record taken from the prepared building list. The
 * first group covers profit, price and upgrading, the second the tabs and the skin rows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import type { BuildRecord } from "../data/BuildData";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

// Each test starts a game of its own, so the one before has to be stopped first.
afterEach(stopGame);

const PanelPath = "Canvas/popsNode/BuildLevelView";

/** A new game (tutorial done) with these buildings on slots 0 (the first start's soup kitchen), 1, …, at their levels. */
async function restaurant(builds: [id: string, level: number][] = [["Build1", 1]], coins = 0) {
    const run = await startForest({ saved: { guideList: [1, 4, 4] } });
    builds.forEach(([id, level], slot) => {
        // Slot 0 is already built when the game starts, so the first entry supplies only a level
        // and its id is not used.
        if (slot > 0) run.place(id, slot);
        // Written straight into the record: no coins are paid and no upgrade is counted, which the
        // achievement check further down relies on.
        run.BuildData.ins.buildData.buildList[slot]!.level = level;
    });
    await run.view.dealBuilds();
    // With false the number replaces the balance. Without it the number is added, as the greying
    // test does with its last coin.
    run.ItemsData.ins.setItemNum("Coin", coins, false);
    await run.harness.step();
    return run;
}

/**
 * Shows the panel with the slot's record as its viewData and lets the opening run before reading
 * the component.
 */
async function openPanel(run: ForestRun, slot: number) {
    const record = run.BuildData.ins.buildData.buildList[slot] as BuildRecord;
    run.framework.ViewManager.instance.show("BuildLevelView", true, record);
    await run.harness.advance(600);
    return run.harness.get(PanelPath).getComponent(run.BuildLevelView)!;
}

/**
 * The panel's labels in the order the table below lists them: name, product, level, profit now,
 * profit next, upgrade price.
 */
const texts = (panel: InstanceType<ForestRun["BuildLevelView"]>) =>
    [panel.NameLb, panel.DishType, panel.LevelLb, panel.AddPrice, panel.NextAddPrice, panel.UpgradePrice].map(
        (label) => label!.string,
    );
/**
 * Greying swaps the sprite's material and leaves Button.interactable alone, so the material's name
 * is what tells.
 */
const grey = (node: Node, run: ForestRun) =>
    node.getComponent(run.engine.Sprite)!.getMaterial(0)?.name === "2d-gray-sprite";

describe("BuildLevelView level page", () => {
    // Prices are shortened by countUnit: 20,000 coins read "20.0a". At level 1 the soup kitchen's
    // next profit reads the same as the present one, 406.
    it.each([
        ["Build1", 1, ["做汤", "汤", "1", "406", "406", "20.0a"], "Coin"],
        ["Build1", 10, ["做汤", "汤", "10", "417", "418", "20.4a"], "Coin"],
        ["Build2", 1, ["切胡萝卜", "汤", "1", "429", "431", "20.9a"], "Coin"],
        ["Build15", 1, ["树荫", "闪电", "1", "451", "456", "21.7a"], "Flash"],
    ])("shows %s at level %i with its profit now and next and its price", async (id, level, shown, currency) => {
        // Slot 0 always holds Build1, so another building goes to slot 1. Either way the building
        // under test is the last entry, and builds.length - 1 is its slot: 0 for one entry, 1 for
        // two.
        const builds: [string, number][] =
            id === "Build1"
                ? [[id, level]]
                : [
                      ["Build1", 1],
                      [id, level],
                  ];
        const run = await restaurant(builds);
        const panel = await openPanel(run, builds.length - 1);
        expect(texts(panel)).toEqual(shown);
        expect(panel.AssetIcons.map((icon) => icon.spriteFrame?.name)).toEqual([currency, currency]);
        // The icon is loaded separately from the texts and needs a little longer to arrive.
        await run.harness.advance(100);
        expect(panel.Icon!.spriteFrame?.name).toBe(id);
    });

    it("is opened by the selection panel's level button with the selected building", async () => {
        // Level 3 differs from the "1" the prefab starts with, so the label check proves that the
        // record was read.
        const run = await restaurant([["Build1", 3]]);
        await run.harness.tap(run.view.catBuilds[0]!.node);
        await run.harness.tap(run.view.Level!);
        await run.harness.advance(600);
        const panel = run.harness.get(PanelPath).getComponent(run.BuildLevelView)!;
        expect([panel.viewData.buildID, panel.viewData.pos, panel.LevelLb!.string]).toEqual(["Build1", 0, "3"]);
        // The 1 is EViewType.Pop, which the prefab sets together with the three flags.
        expect([panel.isMaskClose, panel.isAutoAlign, panel.isAnim, panel.ViewType]).toEqual([true, true, true, 1]);
    });

    it("upgrades twice in a row from level 5, paying each price and showing 5 → 6, then 6 → 7", async () => {
        const run = await restaurant([["Build1", 5]], 1e6);
        const panel = await openPanel(run, 0);
        const show = vi.spyOn(run.LevelUpEffect.ins!, "goShow");
        // Each price is read before its tap, since the upgrade raises the level the price depends
        // on.
        const prices = [run.BuildData.ins.getUpgradePrice(0)!];
        await run.harness.tap(panel.ActBtn!);
        prices.push(run.BuildData.ins.getUpgradePrice(0)!);
        await run.harness.tap(panel.ActBtn!);
        // The banner's pLevel is read before buying and nLevel after, so the second request starts
        // where the first ended.
        expect(show.mock.calls.map(([request]) => request)).toEqual([
            { buildID: "Build1", pLevel: 5, nLevel: 6 },
            { buildID: "Build1", pLevel: 6, nLevel: 7 },
        ]);
        // Compared loosely because the prices need not be whole numbers.
        expect(run.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(1e6 - prices[0] - prices[1], 6);
        expect(panel.LevelLb!.string).toBe("7");
        expect(run.AchieveData.ins.getAchieveCount("UpgradeBuild", false)).toBe(2);
    });

    it("greys the button while the coins fall short, takes the tap and does nothing, and follows the coins", async () => {
        // One coin short of the level 1 price of 20,000.
        const run = await restaurant([["Build1", 1]], 19_999);
        const panel = await openPanel(run, 0);
        // Grey but still interactable: the tap does reach upgradeLevel, where buyUpgrade refuses
        // it.
        expect([grey(panel.ActBtn!, run), panel.ActBtn!.getComponent(run.engine.Button)!.interactable]).toEqual([
            true,
            true,
        ]);
        await run.harness.tap(panel.ActBtn!);
        expect([run.BuildData.ins.getBuildLevel(0), run.ItemsData.ins.getItemNum("Coin")]).toEqual([1, 19_999]);
        // Brings the balance to exactly 20,000, which is enough. The coin event recolours the
        // button at once, without a harness step.
        run.ItemsData.ins.setItemNum("Coin", 1);
        expect(grey(panel.ActBtn!, run)).toBe(false);
    });

    it("pays once for a double tap when the coins reach only one upgrade", async () => {
        // The first tap leaves 30,000 - 20,000 = 10,000, less than the level 2 price, so the
        // second is refused and the button turns grey.
        const run = await restaurant([["Build1", 1]], 30_000);
        const panel = await openPanel(run, 0);
        await run.harness.tap(panel.ActBtn!);
        await run.harness.tap(panel.ActBtn!);
        expect([run.BuildData.ins.getBuildLevel(0), run.ItemsData.ins.getItemNum("Coin")]).toEqual([2, 10_000]);
        expect(grey(panel.ActBtn!, run)).toBe(true);
    });

    it("refreshes on another slot's upgrade with its own building's values", async () => {
        const run = await restaurant([
            ["Build1", 1],
            ["Build2", 1],
        ]);
        const panel = await openPanel(run, 0);
        const before = texts(panel);
        // The upgrade event reaches the open panel although slot 1 is not its own; updateData
        // reads through viewData.pos and so must show slot 0 unchanged. This call takes no coins,
        // and the balance here is 0.
        run.BuildData.ins.upgradeBuild(1);
        expect(texts(panel)).toEqual(before);
    });
});

describe("BuildLevelView skin page", () => {
    it("shows the tabs only for a building with two skins, and opens a one-skin building on its level page", async () => {
        const run = await restaurant([
            ["Build1", 1],
            ["Build2", 1],
        ]);
        let panel = await openPanel(run, 0);
        // Kept across both openings: the second check on this same node works because the panel's
        // nodes are used again.
        const tabs = panel.Toggles[0].parent!;
        expect(tabs.active).toBe(true);
        await run.harness.tap(panel.Toggles[1]);
        await run.harness.advance(100);
        expect([panel.curType, panel.Part[0].active, panel.Part[1].active]).toEqual([1, false, true]);
        // Closes with the skin page showing. curType outlives the closing, so opening a one-skin
        // building has to switch back to page 0 by itself.
        panel.close();
        await run.harness.advance(600);
        panel = await openPanel(run, 1);
        expect([tabs.active, panel.curType, panel.Part[0].active, panel.Part[1].active]).toEqual([
            false,
            0,
            true,
            false,
        ]);
    });

    it("unlocks the soup kitchen's second skin by video and puts it on", async () => {
        const run = await restaurant([["Build1", 1]]);
        const panel = await openPanel(run, 0);
        await run.harness.tap(panel.Toggles[1]);
        await run.harness.advance(100);
        // The rows stand in skin order because loadDesignItem waits for one node before it asks
        // for the next.
        const [first, second] = panel.ScrollView!.content!.children.map((n) => n.getComponent(run.DesignItem)!);
        // Per row, whether the use button and the video button show. The skin being worn shows
        // neither, a locked one only the video, an unlocked one only use.
        const buttons = () => [first, second].map((row) => [row.UseBtn!.active, row.VideoBtn!.active]);
        expect(buttons()).toEqual([
            [false, false],
            [false, true],
        ]);
        await run.harness.advance(100);
        expect(second.Icon!.spriteFrame?.name).toBe("Build1Skin1");

        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        // A cancelled video must leave the skin locked; the same button then works with a
        // successful one.
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(second.VideoBtn!);
        await run.harness.flush();
        expect(buttons()[1]).toEqual([false, true]);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(second.VideoBtn!);
        await run.harness.flush();
        expect(video.mock.calls.map(([placement]) => placement)).toEqual([0, 0]);
        expect(buttons()).toEqual([
            [false, false],
            [true, false],
        ]);
        // Putting the second skin on moves the use button to the first row, which is no longer
        // worn.
        await run.harness.tap(second.UseBtn!);
        expect(run.BuildData.ins.buildData.buildList[0]!.skin).toBe(1);
        expect(buttons()).toEqual([
            [true, false],
            [false, false],
        ]);
    });

    it("puts the notice board's second skin on at its unlock, so its row shows no button", async () => {
        const run = await restaurant([
            ["Build1", 1],
            ["Build28", 1],
        ]);
        run.BuildData.ins.buildData.buildList[1]!.type = 0;
        const panel = await openPanel(run, 1);
        await run.harness.tap(panel.Toggles[1]);
        await run.harness.advance(100);
        const second = panel.ScrollView!.content!.children[1].getComponent(run.DesignItem)!;
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(second.VideoBtn!);
        await run.harness.flush();
        // No tap on the use button came before this: here the unlock itself sets the skin, while
        // the soup kitchen's waits for that tap.
        expect(run.BuildData.ins.buildData.buildList[1]!.skin).toBe(1);
        expect([second.UseBtn!.active, second.VideoBtn!.active]).toEqual([false, false]);
    });
});
