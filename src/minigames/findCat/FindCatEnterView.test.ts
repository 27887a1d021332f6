/*
 * Drives the detective agency's entry through a started game, tapping its buttons and moving the
 * clock by hand. The cooldown tests share one value, `GameData.ins.countTime`: at zero the start
 * button opens a series and sets it to 540, above zero the series costs a video. Some tests seed
 * it through the stored key `FindCatCountTime`, others write it directly once the entry is open.
 * The last test opens the reward table from the entry and compares its labels with the current
 * incomes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { CountTime } from "./FindCatEnterView";
import { startAgency } from "./testing/agencyFixture";

afterEach(stopGame);

describe("FindCatEnterView cooldown", () => {
    // Minutes appear only from 60 s up: 61 s is 1 minute and 1 second, so "01:01", while 1 s is
    // just "01". Zero is a bare "0" and the one row that hides the video mark.
    it.each([
        [540, "09:00", true],
        [61, "01:01", true],
        [1, "01", true],
        [0, "0", false],
    ])("at %i s reads %s, the video mark %s", async (seconds, text, video) => {
        const run = await startAgency();
        const entry = await run.openEntry();
        run.GameData.ins.countTime = seconds;
        // The entry rewrites its label and mark in `update`, so the new value needs a frame to
        // show.
        await run.harness.step();
        expect([entry.TimeLb!.string, entry.VideoSp!.active]).toEqual([text, video]);
    });

    it("starts a free series by setting the cooldown before the play view shows; the scene's next second stores 539", async () => {
        const run = await startAgency();
        expect(CountTime).toBe(540);
        const entry = await run.openEntry();
        const requests = run.requests();
        let cooldownAtShow: number | null = null;
        // Reads the cooldown at the moment the view is shown; a look after the tap could not tell
        // whether it was set before or after.
        run.engine.director.once("ShowAView", () => {
            cooldownAtShow = run.GameData.ins.countTime;
        });
        await run.harness.tap(entry.BeginBtn!);
        expect([...new Set(requests().map(([id]) => id))]).toEqual(["FindCatView"]);
        expect([cooldownAtShow, entry.VideoSp!.active]).toEqual([540, true]);
        await run.harness.advance(1000);
        expect(run.framework.UtilTool.getLocalData("FindCatCountTime")).toBe(539);
        expect(run.shownNow("FindCatView")).toBe(true);
    });

    it("during the cooldown starts a series for a watched video, leaving the cooldown running; a cancelled one starts nothing", async () => {
        const run = await startAgency({ local: { FindCatCountTime: 300 } });
        await run.startSeries("cancel");
        expect(run.shownNow("FindCatView")).toBe(false);
        expect(run.shownNow("FindCatEnterView")).toBe(true);
        const left = run.GameData.ins.countTime;
        await run.harness.tap(run.entry()!.BeginBtn!);
        expect(run.GameData.ins.countTime).toBe(left);
        // The same tap that left the cooldown alone a moment ago now gets a watched video and
        // opens the series.
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(run.entry()!.BeginBtn!);
        await run.settle();
        expect(run.shownNow("FindCatView")).toBe(true);
        // A range, because seconds may pass while the views settle; a restarted cooldown would
        // stand near 540 and fail the upper bound.
        expect(run.GameData.ins.countTime).toBeGreaterThan(290);
        expect(run.GameData.ins.countTime).toBeLessThanOrEqual(300);
    });

    it("restarts a cooldown that ended while the video played at 540 once it succeeds", async () => {
        const run = await startAgency({ local: { FindCatCountTime: 1 } });
        run.framework.CrossInterface.videoAnswer = null;
        // The video outlasts the first 1000 ms, so the cooldown can be put to 0 while it still
        // plays.
        run.framework.CrossInterface.videoSeconds = 3;
        const entry = await run.openEntry();
        await run.harness.tap(entry.BeginBtn!);
        await run.harness.advance(1000);
        // The game stands still under the video; its last second of cooldown is taken as passed meanwhile.
        run.GameData.ins.countTime = 0;
        expect(run.shownNow("FindCatView")).toBe(false);
        let cooldownAtShow: number | null = null;
        run.engine.director.once("ShowAView", () => {
            cooldownAtShow = run.GameData.ins.countTime;
        });
        // 1000 + 2500 ms passes the video's 3 s. Its success finds the cooldown at 0, so the
        // series counts as a new start and 540 is set again.
        await run.harness.advance(2500);
        expect([run.shownNow("FindCatView"), cooldownAtShow]).toEqual([true, 540]);
    });

    it("leaves the entry open beneath the series, in the same layer", async () => {
        const run = await startAgency();
        await run.startSeries();
        const entry = run.harness.get("Canvas/popsNode/FindCatEnterView");
        const play = run.harness.get("Canvas/popsNode/FindCatView");
        expect(entry.parent).toBe(play.parent);
        await run.harness.tap(run.play().CloseBtn!);
        await run.settle();
        expect([run.shownNow("FindCatEnterView"), run.shownNow("FindCatView")]).toEqual([true, false]);
        await run.harness.tap(run.entry()!.CloseBtn!);
        expect(run.shownNow("FindCatEnterView")).toBe(false);
    });
});

describe("FindCatRewardView", () => {
    it("shows what each grade pays at the incomes of the moment it opens", async () => {
        const run = await startAgency();
        const entry = await run.openEntry();
        await run.harness.tap(entry.CheckBtn!);
        await run.settle();
        const profit = run.GameData.ins.getSecondProfit();
        const flash = run.GameData.ins.getSecondFlash();
        // With an income of zero the products below would be zero whatever the seconds, and the
        // comparison would prove nothing.
        expect(profit > 0 && flash > 0).toBe(true);
        const unit = (value: number) => run.framework.UtilTool.countUnit(value)[2];
        const rows = run.rewards()!.LevelLayout!.children;
        // Gives null when the row has no such label, which is how a grade that pays one currency
        // is told apart.
        const label = (row: (typeof rows)[number], path: string) =>
            run.engine.find(path, row)?.getComponent(run.engine.Label)?.string ?? null;
        // Grades pay seconds of income: 1800 of both, then 900 of flash, then 300 of gold. At 2
        // gold a second the first row shows 3600, as `countUnit` writes it.
        expect(rows.map((row) => [label(row, "GoldReward/GoldNum"), label(row, "FlashReward/FlashNum")])).toEqual([
            [unit(1800 * profit), unit(1800 * flash)],
            [null, unit(900 * flash)],
            [unit(300 * profit), null],
        ]);
    });
});
