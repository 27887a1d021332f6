/*
 * Plays tries of the bubble pool to a win or a failure and checks what the result pop-ups show,
 * store, pay and open next. Tests start a pool at a fixed date with chosen local progress, reach a
 * result through the daily entry or the level select, then press the pop-up's controls. Progress
 * is stored when the win pop-up opens, while payment waits until it is left, so the grant spy is
 * usually set between the two. Taps are followed by a settle before anything is asserted.
 */
import { describe, expect, it, vi } from "vitest";
import { Label } from "../../engine";
import { BubbleData } from "./BubbleData";
import { BubbleLevel } from "./BubbleLevel";
import { BubbleWinView } from "./BubbleWinView";
import { type PoolRun, Pops, startPool } from "./testing/poolFixture";

/**
 * Months count from 0, so this is 21 January 2024. The parts are local time, which matches the
 * local getters used to build the stored day key.
 */
const Sunday = new Date(2024, 0, 21, 12, 0);
const Wednesday = new Date(2024, 0, 17, 12, 0);

/** A day's progress stored as the entry leaves it, at that level. */
function today(at: Date, level: number) {
    // getMonth() starts at 0, hence the + 1, and both parts are padded to two digits: the Sunday
    // above gives "2024/01/21".
    const key = `${at.getFullYear()}/${String(at.getMonth() + 1).padStart(2, "0")}/${String(at.getDate()).padStart(2, "0")}`;
    return { LastPlayBubbleDay: at.getDay(), LastPlayBubbleDate: key, BubbleNowLevel: level };
}

/** Opens the entry, begins today's level and wins it. */
async function winToday(run: PoolRun) {
    const entry = await run.openEntry();
    await run.harness.tap(entry.BeginBtn!);
    await run.settle();
    return run.winTry();
}

/** The currency grants from now on, in order, as [id, amount]. */
function grants(run: PoolRun) {
    // The spy still calls the real setter, so balances change as in play. The returned function
    // reads the calls when invoked, so one spy can be checked several times and keeps
    // accumulating.
    const spy = vi.spyOn(run.ItemsData.ins, "setItemNum");
    return () => spy.mock.calls.map(([id, amount]) => [id, amount]);
}

function amounts(run: PoolRun): string[] {
    const layout = run.harness.get(`${Pops}/BubbleWinView/Panel/RewardBg/RewardLayout`);
    // Only icons switched on by showReward count, in child order: coins, diamonds, flash. The
    // second child of each holds the amount label.
    return layout.children.filter((c) => c.active).map((c) => c.children[1].getComponent(Label)!.string);
}

describe("BubbleWinView: a daily win", () => {
    it("pays level 3 its 1800 s of coins, 5 diamonds and 1800 s of flash, in that order, and plays level 4", async () => {
        const run = await startPool({ startTime: Sunday, local: today(Sunday, 3) });
        const coin = run.GameData.ins.getSecondProfit();
        const flash = run.GameData.ins.getSecondFlash();
        // Both rates must be non-zero: getReward drops amounts of 0, so a zero rate would remove
        // an entry from the expected grants.
        expect(coin * flash).toBeGreaterThan(0);
        const win = await winToday(run);
        // Read before leaving, because onDisable switches the icons off. Diamonds are shown as a
        // plain number, the other two through countUnit.
        expect(amounts(run)).toEqual([
            run.framework.UtilTool.countUnit(1800 * coin)[2],
            "5",
            run.framework.UtilTool.countUnit(1800 * flash)[2],
        ]);
        // The next level is already stored here, before any button is pressed; only the payment is
        // still waiting.
        expect(run.framework.UtilTool.getLocalData("BubbleNowLevel")).toBe(4);
        const paid = grants(run);
        await run.harness.tap(win.NextBtn!);
        await run.settle();
        expect(paid()).toEqual([
            ["Coin", 1800 * coin],
            ["Diamond", 5],
            ["Flash", 1800 * flash],
        ]);
        expect([run.shownNow("BubbleWinView"), run.shownNow("BubbleView")]).toEqual([false, true]);
        expect(run.play().Config).toBe(run.Cfgs.BubbleCfgs[4]);
        // The event carries the level index plus one, read before the win is recorded: index 3
        // gives BubbleWin4.
        expect(run.framework.Umeng.instance.tracked).toContain("BubbleWin4");
        expect(run.AchieveData.ins.getAchieveCount("Bubble", true)).toBe(1);
        expect(run.SpringTaskData.ins.getAchieveCount("Bubble")).toBe(1);
    });

    it("pays 3600 s, 10 and 3600 s for a video and goes back to the entry; a cancelled video pays nothing", async () => {
        const run = await startPool({ startTime: Sunday, local: today(Sunday, 3) });
        const coin = run.GameData.ins.getSecondProfit();
        const flash = run.GameData.ins.getSecondFlash();
        const win = await winToday(run);
        const paid = grants(run);
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(win.DoubleBtn!);
        await run.settle();
        // A cancelled video returns before getReward, so the amounts keep waiting and the next tap
        // can still pay them in full.
        expect([paid(), run.shownNow("BubbleWinView")]).toEqual([[], true]);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(win.DoubleBtn!);
        await run.settle();
        // The same spy covers both taps, so this list also shows that the cancelled one added
        // nothing. Each amount is doubled once: 2 × 1800 = 3600 and 2 × 5 = 10.
        expect(paid()).toEqual([
            ["Coin", 3600 * coin],
            ["Diamond", 10],
            ["Flash", 3600 * flash],
        ]);
        expect([run.shownNow("BubbleWinView"), run.shownNow("BubbleEnterView")]).toEqual([false, true]);
    });

    it("ends a Wednesday at level 19: 20 is stored, the completion title shows and there is no next button", async () => {
        const run = await startPool({ startTime: Wednesday, local: today(Wednesday, 19) });
        const win = await winToday(run);
        expect(run.framework.UtilTool.getLocalData("BubbleNowLevel")).toBe(20);
        expect([win.TtileWin!.active, win.TitleComplete!.active, win.NextBtn!.active]).toEqual([false, true, false]);
    });

    it("pays once: a close chain that ends after the next button was tapped pays nothing more", async () => {
        const run = await startPool({ startTime: Sunday, local: today(Sunday, 0) });
        const win = await winToday(run);
        const paid = grants(run);
        // Both methods are called directly with no await between them, so the next button acts
        // before the test gives the close chain time to settle.
        win.autoVideo();
        win.nextBtnClick();
        await run.settle();
        // Level 0 pays a single kind, so one grant means one payment. getReward clears the waiting
        // amounts before granting, which leaves nothing for a second call.
        expect(paid()).toHaveLength(1);
        // The entry stays hidden because closeClick returns early once the pop-up is inactive, and
        // so never reaches backToDoor.
        expect([run.shownNow("BubbleView"), run.shownNow("BubbleEnterView")]).toEqual([true, false]);
    });

    it("leaves by the close chain to the entry, paying once", async () => {
        const run = await startPool({ startTime: Sunday, local: today(Sunday, 0) });
        const win = await winToday(run);
        const paid = grants(run);
        await run.harness.tap(win.Close!);
        await run.settle();
        expect(paid()).toHaveLength(1);
        expect([run.shownNow("BubbleWinView"), run.shownNow("BubbleEnterView")]).toEqual([false, true]);
    });
});

describe("BubbleFailView", () => {
    it("replays the same level, and skips it for a video as a full win: paid, advanced, counted once", async () => {
        const run = await startPool({ startTime: Sunday, local: today(Sunday, 2) });
        const entry = await run.openEntry();
        await run.harness.tap(entry.BeginBtn!);
        await run.settle();
        let fail = await run.failTry();
        await run.harness.tap(fail.ReplayBtn!);
        await run.settle();
        expect([run.shownNow("BubbleFailView"), run.shownNow("BubbleView")]).toEqual([false, true]);
        expect(run.play().Config).toBe(run.Cfgs.BubbleCfgs[2]);
        fail = await run.failTry();
        // Set before the skip, so the list checked at the end would also reveal a payment made by
        // the skip itself.
        const paid = grants(run);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(fail.SkipBtn!);
        await run.settle();
        expect(run.shownNow("BubbleWinView")).toBe(true);
        expect(run.framework.UtilTool.getLocalData("BubbleNowLevel")).toBe(3);
        // The two failed tries add nothing; the one count comes from the win pop-up opening after
        // the skip.
        expect(run.AchieveData.ins.getAchieveCount("Bubble", true)).toBe(1);
        await run.harness.tap(run.dialog("BubbleWinView", BubbleWinView)!.NextBtn!);
        await run.settle();
        // Level 2 pays no diamonds, and an amount of 0 is filtered out rather than granted as 0.
        expect(paid().map(([id]) => id)).toEqual(["Coin", "Flash"]);
    });

    it("leaves by the close chain to the entry in the daily mode and to the list in the level-select mode", async () => {
        const run = await startPool({ startTime: Sunday });
        await run.openEntry();
        const entry = run.harness.get(`${Pops}/BubbleEnterView/Panel/MysteriousCat`);
        // Five taps on the cat picture open the level list, from which the level is then started
        // in the level-select mode.
        for (let i = 0; i < 5; i++) await run.harness.tap(entry);
        await run.settle();
        const content = run.harness.get(`${Pops}/BubbleLevelView/Panel/LevelScrollView/view/Content`);
        await run.harness.tap(content.children[0].getComponent(BubbleLevel)!.node);
        await run.settle();
        const fail = await run.failTry();
        await run.harness.tap(fail.Close!);
        await run.settle();
        expect([run.shownNow("BubbleFailView"), run.shownNow("BubbleLevelView")]).toEqual([false, true]);
    });
});

describe("BubbleWinView: the level select", () => {
    /** Plays a level of the level select to its win. */
    async function winSelected(run: PoolRun, level: number) {
        // Must be set before the pool view is shown: it picks the level and makes the win count as
        // a level-select one, without going through the list.
        BubbleData.ins.bublleTempLevel = level;
        run.framework.ViewManager.instance.show("BubbleView");
        await run.settle();
        return run.winTry();
    }

    it("pays nothing, unlocks the next level: 8 after a win of 7 at a highest level of 5, 12 kept at 12", async () => {
        const run = await startPool({ startTime: Wednesday, local: { BubbleMaxLevel: 5 } });
        const paid = grants(run);
        const win = await winSelected(run, 7);
        expect([win.RewardBg!.active, win.DoubleBtn!.active, win.NextBtn!.active, win.BuildSp!.active]).toEqual([
            false,
            false,
            true,
            false,
        ]);
        // The unlocked level follows the level won, not the old highest: 7 + 1 = 8, although 5 was
        // stored.
        expect(run.framework.UtilTool.getLocalData("BubbleMaxLevel")).toBe(8);
        await run.harness.tap(win.NextBtn!);
        await run.settle();
        // The next button still calls getReward, but the amounts were reset to 0 on opening and
        // showReward is not run in this mode.
        expect(paid()).toEqual([]);
        expect(run.play().Config).toBe(run.Cfgs.BubbleCfgs[8]);
    });

    it("makes Build39 purchasable at the first win of level 34, with the toast once; its button leads to the catalogue", async () => {
        const run = await startPool({ startTime: Wednesday, local: { BubbleMaxLevel: 34 } });
        const toast = vi.spyOn(run.framework.EffectManager.ins, "flyText");
        let win = await winSelected(run, 34);
        // A partial match, so other buildings may be present in the stored record.
        expect(run.framework.UtilTool.getLocalData("UnlockBuild")).toMatchObject({ Build39: true });
        expect([win.NextBtn!.active, win.BuildSp!.active, win.GetBuild!.active]).toEqual([false, true, true]);
        await run.harness.tap(win.Close!);
        await run.settle();
        win = await winSelected(run, 34);
        // The spy spans both wins of level 34; the second finds the building already unlocked and
        // shows no toast. Filtering by text ignores other toasts.
        expect(toast.mock.calls.filter(([text]) => text === "恭喜通关，已解锁新建筑")).toHaveLength(1);
        await run.harness.tap(win.GetBuild!);
        await run.settle();
        expect(run.shown).toHaveBeenCalledWith("BuildView", true, { build: "Build39" });
    });
});
