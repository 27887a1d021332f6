/*
 * Plays the scratch card on the task board through real taps and drags, with the harness's clock
 * in place of the real one. Each test opens the board from the main screen's task button, after
 * the day's tasks have been claimed in the store unless it wants the card locked. An award has to
 * be scratched free before a tap reaches it, so the helpers turn an award's index into a drag
 * across the card. Results are read from the labels, the item counts and the day record
 * "TodayAward".
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type ActivityOptions, type ActivityRun, startActivities } from "../testing/activityFixture";
import { AchieveView } from "./AchieveView";

afterEach(stopGame);

/** A run with the task board open on the daily tab; with `done`, every daily task shown is claimed first. */
async function openCard(options: ActivityOptions & { done?: boolean } = {}) {
    const { done = true, ...rest } = options;
    const run = await startActivities(rest);
    if (done) {
        // The claims go straight into the store before the board opens, so no task reward is paid
        // and the card is unlocked from its first showing.
        for (const id of run.AchieveData.ins.dayAchieve.missionList) run.AchieveData.ins.addRewardCount(id);
    }
    await run.tapAndSettle(run.view.CollectionBtn!);
    const board = run.viewOf("AchieveView", AchieveView)!;
    return { run, board };
}

/** The card's own x of the centre of award `index` (the awards' row stands right of the date). */
function awardX(board: AchieveView, index: number): number {
    // The awards stand 160 apart around the row's centre at 100: award 0 is at 100 - 160 = -60,
    // award 2 at 260.
    const layout = board.AwardLayout!;
    return layout.x + layout.children[index].x;
}

/**
 * Scratches the card down the middle of the award, from its bottom up (a finger that starts on an award already
 * shown presses it instead).
 */
async function scratchAward(run: ActivityRun, board: AchieveView, index: number) {
    const x = awardX(board, index);
    // An award is 140 high, so its lower edge lies at -70 and the drag's first point, -80, is just
    // below it.
    await run.drag(board.Graphics!.node, [
        [x, -80],
        [x, -40],
        [x, 0],
        [x, 40],
        [x, 80],
    ]);
}

const percent = (board: AchieveView) => board.progerss!.string;

describe("Scratch card", () => {
    it("shows today's date and counts down to midnight, reading 免费 once it has run out", async () => {
        const run = await startActivities();
        // Months count from zero in Date, so this is 15 January, thirty seconds before midnight.
        run.harness.clock.setWallTime(new Date(2024, 0, 15, 23, 59, 30));
        await run.harness.tap(run.view.CollectionBtn!);
        const board = run.viewOf("AchieveView", AchieveView)!;
        expect([board.Month!.string, board.Day!.string, board.Countdown!.string]).toEqual([
            "1月 ",
            "15 ",
            "00 : 00 : 30",
        ]);
        // Ten whole seconds come off the reading, 30 to 20; the 21 seconds after that outlast the
        // 20 still left.
        await run.harness.advance(10_500);
        expect(board.Countdown!.string).toBe("00 : 00 : 20");
        await run.harness.advance(21_000);
        expect(board.Countdown!.string).toBe("免费");
    });

    it("stays locked until the day's tasks are done: touches scratch nothing and awards pay nothing", async () => {
        const { run, board } = await openCard({ done: false });
        expect(board.LockTips!.active).toBe(true);
        await scratchAward(run, board, 2);
        expect([percent(board), board.GraphicsMask!.stencil.paints.length]).toEqual(["已经刮开了 0%", 0]);
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        // Called directly, past the lock that blocks the touches, so the claim itself has to
        // refuse.
        board.claimAward(2);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds);
    });

    it("scratches where the finger drags, shows the share at the lift, and reveals the award to a tap", async () => {
        const { run, board } = await openCard();
        const award = board.AwardLayout!.children[2];
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        // Under the cover the award takes no tap: the brush does.
        await run.harness.tap(award);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds);
        expect(percent(board)).toBe("已经刮开了 9%");
        expect(board.GraphicsMask!.stencil.paints.map((p) => p.kind)).toEqual(["fill"]);

        // The tap left one paint, and the drag's five points add five more.
        await scratchAward(run, board, 2);
        expect(board.GraphicsMask!.stencil.paints.map((p) => p.kind)).toEqual([
            "fill",
            "fill",
            "fill",
            "stroke",
            "stroke",
            "stroke",
        ]);
        expect(percent(board)).toBe(`已经刮开了 ${board.grid!.percent}%`);
        await run.harness.tap(award);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds + 10);
        expect(award.getChildByName("Confirm")!.active).toBe(true);
        // The flags stand in the awards' order, flash, coins, diamonds, so taking the diamonds
        // sets the last.
        expect(run.framework.UtilTool.getLocalData("TodayAward")).toEqual({ "2024/01/15": [false, false, true] });
    });

    it("pays each award once a day; the first opening of the next day offers all three again", async () => {
        const { run, board } = await openCard();
        for (const index of [0, 1]) await scratchAward(run, board, index);
        const before = { Flash: run.ItemsData.ins.getItemNum("Flash"), Coin: run.ItemsData.ins.getItemNum("Coin") };
        // The flash and coin awards are worth 1200 seconds of income, so the expected pay is
        // worked out from the current rates.
        const flash = 1200 * run.GameData.ins.getSecondFlash();
        const coins = 1200 * run.GameData.ins.getSecondProfit();
        expect(board.AwardLayout!.children[0].getChildByName("Price")!.getComponent(run.engine.Label)!.string).toBe(
            run.framework.UtilTool.countUnit(flash)[2],
        );
        // Award 0 is tapped twice, yet the totals below allow for a single payment.
        await run.harness.tap(board.AwardLayout!.children[0]);
        await run.harness.tap(board.AwardLayout!.children[0]);
        await run.harness.tap(board.AwardLayout!.children[1]);
        expect(run.ItemsData.ins.getItemNum("Flash")).toBeCloseTo(before.Flash + flash);
        expect(run.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(before.Coin + coins);

        await run.tapAndSettle(board.CloseBtn!);
        await run.tapAndSettle(run.view.CollectionBtn!);
        // A function, because the marks are read again after each reopening of the same board.
        const confirms = () => board.AwardLayout!.children.map((award) => award.getChildByName("Confirm")!.active);
        expect(confirms()).toEqual([true, true, false]);
        board.claimAward(0);
        expect(run.ItemsData.ins.getItemNum("Flash")).toBeCloseTo(before.Flash + flash);

        await run.tapAndSettle(board.CloseBtn!);
        // The day changes while the board is closed; the opening that follows replaces yesterday's
        // record with one for the 16th.
        run.harness.clock.setWallTime(new Date(2024, 0, 16, 8));
        await run.tapAndSettle(run.view.CollectionBtn!);
        expect(confirms()).toEqual([false, false, false]);
        expect(run.framework.UtilTool.getLocalData("TodayAward")).toEqual({ "2024/01/16": [false, false, false] });
        // The scratched cells are the card's for the whole run.
        expect(percent(board)).not.toBe("已经刮开了 0%");
        // No scratching comes first here: the cells opened yesterday still let the tap through.
        await run.harness.tap(board.AwardLayout!.children[0]);
        expect(run.ItemsData.ins.getItemNum("Flash")).toBeGreaterThan(before.Flash + flash);
    });
});
