/*
 * Drives the result dialog in a running game and checks the grade, the amounts paid and the daily
 * share offer. resultRun prepares the incomes and the host, and its show opens the dialog with a
 * series time and returns the live component. The tests then tap the dialog's own buttons and
 * compare the item counts before and after, or spy on the call that changes them. Expected amounts
 * are worked out from the run's income per second, so they don't depend on what the buildings
 * earn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ESDK, type HostPlatform } from "../../framework";
import { type PanelRun, startPanels } from "../../restaurant/testing/panelFixture";
import { stopGame } from "../../restaurant/testing/run";
import "./index";
import { FindCatResultView } from "./FindCatResultView";
import { ShareDayKey, TodayIsShareKey } from "./share";

afterEach(stopGame);

const Dialog = "Canvas/popsNode/FindCatResultView";

/** A run with a soup kitchen and, unless told not, a leisure building, so both incomes run. */
async function resultRun(options: { incomes?: boolean; host?: HostPlatform; startTime?: Date } = {}) {
    const run = await startPanels({ startTime: options.startTime });
    if (options.incomes !== false) {
        run.place("Build1", 0);
        run.place("Build15", 1);
    }
    // The host has to be in place before the first show, because the view's onEnable reads the SDK
    // type to decide whether the share button appears.
    if (options.host) {
        run.framework.SDKManager.hostAdapter = { sType: ESDK.Zijie, platform: options.host };
        run.framework.SDKManager.instance.init();
    }
    /** Shows the result of a series of `time` seconds, as the play view does. */
    const show = async (time: number) => {
        run.framework.ViewManager.instance.show("FindCatResultView", true, { time });
        // Made on first use: it stands, and takes taps, a few frames on.
        await run.harness.advance(100);
        return run.harness.get(Dialog).getComponent(FindCatResultView)!;
    };
    const items = () => [run.ItemsData.ins.getItemNum("Coin"), run.ItemsData.ins.getItemNum("Flash")];
    return { ...run, show, items };
}

/**
 * Coins per second, then flash per second, in the same order as items() so the two can be compared
 * by index.
 */
const income = (run: PanelRun) => [run.GameData.ins.getSecondProfit(), run.GameData.ins.getSecondFlash()];

describe("FindCatResultView grades", () => {
    // The times sit on both sides of each limit: exactly 70 is still S and 70.01 is A, exactly 120
    // is still A and 120.5 is B. The last two columns are seconds of income, with 0 for a currency
    // the grade does not pay.
    it.each([
        [41.5, "S", 1800, 1800],
        [70, "S", 1800, 1800],
        [70.01, "A", 0, 900],
        [120, "A", 0, 900],
        [120.5, "B", 300, 0],
    ])(
        "grades %d s %s and offers coins of %i s and flash of %i s of income",
        async (time, grade, coinSec, flashSec) => {
            const run = await resultRun();
            const [profit, flash] = income(run);
            // At an income of 0 the reward checks below would compare 0 with 0 and prove nothing.
            expect(profit > 0 && flash > 0).toBe(true);
            const view = await run.show(time);
            expect(view.RewardLevel!.string).toBe(grade);
            expect([view.GoldReward!.active, view.FlashReward!.active]).toEqual([coinSec > 0, flashSec > 0]);
            expect(view.reward).toEqual({ coin: coinSec * profit, flash: flashSec * flash });
            const unit = (value: number) => run.framework.UtilTool.countUnit(value)[2];
            if (coinSec > 0) expect(view.GoldNum!.string).toBe(unit(coinSec * profit));
            if (flashSec > 0) expect(view.FlashNum!.string).toBe(unit(flashSec * flash));
        },
    );

    // The count goes up when the dialog opens, not when the reward is taken: the first result is
    // closed unpaid and still counts. The grade plays no part either, as 50 s is an S and 150 s a
    // B.
    it("counts one detective case on both progress stores at each result", async () => {
        const run = await resultRun();
        await run.show(50);
        run.harness.get(Dialog).getComponent(FindCatResultView)!.close();
        await run.show(150);
        expect([
            run.AchieveData.ins.getAchieveCount("FindCat", false),
            run.SpringTaskData.ins.getAchieveCount("FindCat"),
        ]).toEqual([2, 2]);
    });
});

describe("FindCatResultView payment", () => {
    it("pays the coins, then the flash, once, with the take button, and closes", async () => {
        const run = await resultRun();
        const view = await run.show(60);
        // Spied on only after the dialog is open, so the calls recorded are those of the tap.
        // Comparing the whole list also fixes the order and rules out a second payment.
        const pay = vi.spyOn(run.ItemsData.ins, "setItemNum");
        await run.harness.tap(view.Close!);
        expect(pay.mock.calls).toEqual([
            ["Coin", view.reward.coin, true],
            ["Flash", view.reward.flash, true],
        ]);
        expect(run.harness.get(Dialog).active).toBe(false);
    });

    // The second showing must replace the reward left from the first. 100 s lies between 70 and
    // 120, so it is an A and the coins of the S before it must not be paid again.
    it("pays an A shown after an S in flash only", async () => {
        const run = await resultRun();
        await run.harness.tap((await run.show(65)).Close!);
        const before = run.items();
        const view = await run.show(100);
        await run.harness.tap(view.Close!);
        const after = run.items();
        expect(after[0]).toBe(before[0]);
        expect(after[1] - before[1]).toBeCloseTo(900 * income(run)[1], 6);
    });

    it("pays a doubled S 3600 s of each income after a watched video; a cancelled one pays nothing and stays", async () => {
        const run = await resultRun();
        const view = await run.show(30);
        const before = run.items();
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(view.Double!);
        await run.harness.step();
        // A cancelled video returns before payment and before close, so the player can still
        // choose either button.
        expect([run.items(), run.harness.get(Dialog).active]).toEqual([before, true]);
        run.framework.CrossInterface.videoAnswer = "success";
        // Set after the cancelled try, so the first recorded call belongs to the second tap.
        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        await run.harness.tap(view.Double!);
        await run.harness.step();
        const [profit, flash] = income(run);
        const after = run.items();
        expect(video.mock.calls[0][0]).toBe(26);
        // 30 s is an S, worth 1800 s of income, and the factor 2 makes it 3600 s.
        expect(after[0] - before[0]).toBeCloseTo(3600 * profit, 6);
        expect(after[1] - before[1]).toBeCloseTo(3600 * flash, 6);
        expect(run.harness.get(Dialog).active).toBe(false);
    });

    it("pays nothing at an income of 0", async () => {
        // Without the two buildings both incomes are 0, so even an S comes to 1800 times 0.
        const run = await resultRun({ incomes: false });
        const view = await run.show(30);
        const pay = vi.spyOn(run.ItemsData.ins, "setItemNum");
        expect([view.reward, view.GoldNum!.string, view.FlashNum!.string]).toEqual([{ coin: 0, flash: 0 }, "0", "0"]);
        await run.harness.tap(view.Close!);
        // An amount of 0 must be left out altogether, not handed on as a change of 0.
        expect(pay).not.toHaveBeenCalled();
    });
});

describe("FindCatResultView share", () => {
    /** A ByteDance host whose recording shares answer as told. */
    const host = (answer: { shared: boolean }): HostPlatform => ({
        // Answers at once, within the tap, and reads the flag at that moment, so a test can change
        // the outcome between two taps.
        shareRecord: (_id: string, done: (shared: boolean) => void) => done(answer.shared),
    });

    it("stays hidden without the ByteDance host", async () => {
        const run = await resultRun();
        const view = await run.show(30);
        expect([view.ShareBtn!.active, view.TipPop!.active]).toEqual([false, false]);
    });

    it("pays 300 diamonds for the first share of the date, once; a failed share pays nothing", async () => {
        const answer = { shared: false };
        const run = await resultRun({ host: host(answer) });
        const diamonds = () => run.ItemsData.ins.getItemNum("Diamond");
        let view = await run.show(30);
        expect([view.ShareBtn!.active, view.TipPop!.active]).toEqual([true, true]);
        // The date is stored as soon as the dialog opens, before any share.
        expect(run.framework.UtilTool.getLocalData(ShareDayKey)).toBe("2024/01/15");
        await run.harness.tap(view.ShareBtn!);
        // The bubble outlasts a failed share, which keeps the offer open for the next try.
        expect([diamonds(), view.TipPop!.active]).toEqual([0, true]);
        answer.shared = true;
        await run.harness.tap(view.ShareBtn!);
        // The first tap hides the bubble, and without it share() stops before paying: 300 in
        // total, not 600.
        await run.harness.tap(view.ShareBtn!);
        expect([diamonds(), view.TipPop!.active]).toEqual([300, false]);
        expect(run.framework.UtilTool.getLocalData(TodayIsShareKey)).toBe(true);
        view.close();
        view = await run.show(30);
        // On the same date the button returns but the bubble stays away, since the offer is used
        // up.
        expect([view.ShareBtn!.active, view.TipPop!.active]).toEqual([true, false]);
    });

    // 31 days after 15 January is 15 February. The day of the month is the same, so a check of
    // that number alone would wrongly keep the offer shut.
    it.each([
        ["the next day", 1],
        ["a month later to the day", 31],
    ])("offers the share again %s", async (_when, days) => {
        const run = await resultRun({ host: host({ shared: true }) });
        const view = await run.show(30);
        await run.harness.tap(view.ShareBtn!);
        view.close();
        await run.harness.skip(days * 24 * 3600_000);
        expect((await run.show(30)).TipPop!.active).toBe(true);
    });
});
