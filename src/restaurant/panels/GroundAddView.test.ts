/*
 * Drives the forest expansion dialog in a running game and checks what its buttons do to the
 * coins, the ground level and the dialog itself. A test sets the ground level and the coins first
 * and opens the dialog after, because the price, the reward and the video button's visibility are
 * worked out at the opening. It then taps through the harness and reads the results back from the
 * stores of the same run. Time moves only when the harness is told to step or advance, so
 * openings, closings and video answers need an explicit wait. Each run is stopped after its test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const DialogPath = "Canvas/popsNode/GroundAddView";

async function dialogAt(level: number, coins: number) {
    const run = await startForest();
    // Raises the level directly, with no coins needed, so any starting level can be reached before
    // the purse is filled.
    for (let i = 0; i < level; i++) run.BuildData.ins.groundUpgrade();
    // setItemNum adds to the balance, as the -20,000 further down shows, so the exact amounts
    // expected below rely on a run that starts without coins.
    run.ItemsData.ins.setItemNum("Coin", coins, false);
    const dialog = await open(run);
    return { run, dialog };
}

async function open(run: ForestRun) {
    run.framework.ViewManager.instance.show("GroundAddView");
    await run.harness.advance(600);
    return run.harness.get(DialogPath).getComponent(run.GroundAddView)!;
}

const coins = (run: ForestRun) => run.ItemsData.ins.getItemNum("Coin");

describe("GroundAddView", () => {
    // The price text steps one letter per factor of a thousand: 50,000 reads 50.0a, 500 million
    // 500.0b and 50 million million 50.0d.
    it.each([
        [0, 50_000, "50.0a"],
        [1, 500_000_000, "500.0b"],
        [2, 50_000_000_000_000, "50.0d"],
    ])("widens the forest from level %i for %i coins when the coins exceed the price", async (level, price, text) => {
        // One coin above the price is the least that buys, since the coins must exceed it; that
        // coin is what remains afterwards.
        const { run, dialog } = await dialogAt(level, price + 1);
        const track = vi.spyOn(run.framework.Umeng.instance, "trackEvent");
        expect([dialog.Price!.string, dialog.ADBtn!.active]).toEqual([text, false]);
        await run.harness.tap(dialog.Confert!);
        expect(coins(run)).toBe(1);
        expect(run.BuildData.ins.buildData.goundLevel).toBe(level + 1);
        expect(track).toHaveBeenCalledWith(`Extend${level + 1}`);
        // The direct upgrades made in dialogAt count too: from level 2 the expected count is 3,
        // though the dialog sold one.
        expect(run.AchieveData.ins.getAchieveCount("ForestExpansion", false)).toBe(level + 1);
        await run.harness.advance(600);
        expect(dialog.node.active).toBe(false);
        // The forest grew: the scene opens the next level's slots.
        expect(run.view.Build.filter((slot) => slot.active)).toHaveLength([17, 31, 45][level]);
    });

    // At exactly 50,000 neither way is open: the purchase needs more than the price and the video
    // shows for less than it. At 49,999 the video shows, but expanding still changes nothing.
    it.each([
        ["equal to the price", 50_000, false],
        ["one below the price", 49_999, true],
    ])("with coins %s does nothing on expand; the video shows: %s", async (_case, money, video) => {
        const { run, dialog } = await dialogAt(0, money);
        expect(dialog.ADBtn!.active).toBe(video);
        await run.harness.tap(dialog.Confert!);
        await run.harness.advance(600);
        expect([coins(run), run.BuildData.ins.buildData.goundLevel, dialog.node.active]).toEqual([money, 0, true]);
    });

    it("pays once for a double tap and shows the next price at the next opening", async () => {
        // Enough for two levels: after the first 50,000 there remain 599,950,000, above the next
        // price of 500,000,000. A second tap that got through would therefore really buy, and the
        // test would see level 2.
        const { run, dialog } = await dialogAt(0, 600_000_000);
        await run.harness.tap(dialog.Confert!);
        // No time is advanced between the taps, so this one comes while the dialog is still
        // closing.
        await run.harness.tap(dialog.Confert!);
        expect([coins(run), run.BuildData.ins.buildData.goundLevel]).toEqual([600_000_000 - 50_000, 1]);
        await run.harness.advance(600);
        const again = await open(run);
        expect([again.Price!.string, again.ADBtn!.active]).toEqual(["500.0b", false]);
    });

    it("tests the coins when it pays, so spending them meanwhile never takes them below zero", async () => {
        const { run, dialog } = await dialogAt(0, 60_000);
        // Leaves 40,000, below the price, while the dialog still shows what it worked out at
        // 60,000. The purchase is refused because buyGroundUpgrade decides at the tap.
        run.ItemsData.ins.setItemNum("Coin", -20_000);
        await run.harness.tap(dialog.Confert!);
        expect([coins(run), run.BuildData.ins.buildData.goundLevel]).toEqual([40_000, 0]);
    });

    it("pays an hour of the income of the moment the video ends, not of the opening", async () => {
        const { run, dialog } = await dialogAt(0, 100);
        const income = run.GameData.ins.getSecondProfit();
        expect(dialog.ADPrice!.string).toBe(run.framework.UtilTool.countUnit(3600 * income)[2]);
        run.framework.CrossInterface.videoAnswer = "success";
        const play = vi.spyOn(run.framework.SoundManager.instance, "playSound");
        // The answer does not arrive within this call, so the building placed next raises the
        // income before the reward is counted. The payment must then be 3600 times the later
        // income, not the amount on the button.
        dialog.watchVideo();
        run.place("Build2", 1);
        const later = run.GameData.ins.getSecondProfit();
        expect(later).toBeGreaterThan(income);
        await run.harness.step();
        expect(coins(run)).toBeCloseTo(100 + 3600 * later, 6);
        expect(play).toHaveBeenCalledWith("Coins");
        await run.harness.advance(600);
        expect(dialog.node.active).toBe(false);
    });

    it("grants nothing for a video closed early", async () => {
        const { run, dialog } = await dialogAt(0, 100);
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(dialog.ADBtn!);
        await run.harness.advance(600);
        expect([coins(run), dialog.node.active]).toEqual([100, true]);
    });

    it("is what the build button opens once every slot of the ground is taken", async () => {
        const run = await startForest();
        const list = run.BuildData.ins.buildData.buildList;
        // Position 0 is already taken in the starting run and serves as the pattern for the
        // copies, so positions 1 to 6 fill the remaining slots. Each copy needs its own pos.
        for (let pos = 1; pos < 7; pos++) list[pos] = { ...list[0]!, buildID: "Build19", type: 1, pos };
        await run.harness.tap(run.view.BuildBtn!);
        await run.harness.advance(600);
        expect(run.harness.find(DialogPath)?.active).toBe(true);
        expect(run.harness.find("Canvas/popsNode/BuildView")).toBeNull();
    });
});
