/*
 * Drives a running game through the daily board and its chest dialog, and checks when a chest
 * opens, what it pays and which flags are stored for the day. Each test starts from `boardWith`,
 * which claims tasks straight in the store and then opens the board by tapping its building;
 * `openChest` goes on from there to the dialog. A claimed task is worth 6 points, so the number
 * claimed decides which chests are in reach. Payments are read as the difference between item
 * counts copied before and after.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { restartGame } from "../../restaurant/testing/gameFixture";
import { stopGame } from "../../restaurant/testing/run";
import { type ActivityRun, startActivities } from "../testing/activityFixture";
import { SpringAwardView } from "./SpringAwardView";
import { SpringTaskView } from "./SpringTaskView";

afterEach(stopGame);

/**
 * One index serves both `place`, which puts the building there, and `view.catBuilds`, which finds
 * its node to tap, so the two uses must agree.
 */
const BoardSlot = 2;

/** A run with a notice board standing and `claimed` of today's tasks claimed, and the daily board opened. */
async function boardWith(claimed: number, options: { startTime?: Date } = {}) {
    const run = await startActivities({ place: { [BoardSlot]: "Build32" }, ...options });
    // Claimed before the board opens, so its `onEnable` already draws the chests for these points
    // and no refresh event is needed.
    claimTasks(run, claimed);
    await run.tapAndSettle(run.view.catBuilds[BoardSlot]!.node);
    return { run, board: run.viewOf("SpringTaskView", SpringTaskView)! };
}

/**
 * Marks tasks claimed from the front of today's list, whether or not their counts reach the
 * target. At 6 points a task, 5 claims make 30 points and 10 make 60. It tells the board nothing:
 * a test with the board already open emits `RefreshDailyTask` afterwards.
 */
function claimTasks(run: ActivityRun, claimed: number): void {
    for (const id of run.SpringTaskData.ins.dayAchieve.missionList.slice(0, claimed)) {
        run.SpringTaskData.ins.addRewardCount(id);
    }
}

/** A chest's marks on the board: claimed mark, red dot, glow, whether it takes taps and shakes. */
function chest(run: ActivityRun, node: Node) {
    const child = (name: string) => node.getChildByName(name)!.active;
    // Shaking has no flag of its own. It shows as an action running on the picture "Treasure",
    // which `showChest` starts for a waiting chest and stops for one that is not.
    return {
        confirm: child("confirm"),
        red: child("Red"),
        light: child("Light"),
        taps: node.getComponent(run.engine.Button)!.interactable,
        shakes: run.engine.director.getActionManager().countForTarget(node.getChildByName("Treasure")!) > 0,
    };
}

/** Opens chest n from the board and answers its dialog. */
async function openChest(run: ActivityRun, board: SpringTaskView, n: number): Promise<SpringAwardView> {
    // Chests are numbered from 1 and the array from 0, hence `n - 1`; n must lie in 1 to 4.
    const node = [board.Treasure1, board.Treasure2, board.Treasure3, board.Treasure4][n - 1]!;
    await run.tapAndSettle(node);
    return run.viewOf("SpringAwardView", SpringAwardView)!;
}

/**
 * A copy, not the live record, so counts kept from before a claim do not change along with the
 * payment.
 */
const items = (run: ActivityRun) => ({ ...run.ItemsData.ins.itemsData });

describe("Daily-board chests", () => {
    // `below` is the last number of claimed tasks that is not enough: 4 make 24 points against 30,
    // and 9 make 54 against 60. `marks` is the day's stored record, where chest n stands at index
    // n and index 0 stays false.
    it.each([
        { n: 1, points: 30, below: 4, marks: [false, true, false, false, false] },
        { n: 2, points: 60, below: 9, marks: [false, true, true, false, false] },
    ])(
        "open chest $n at $points points, not 6 fewer: it then glows, shakes and is sent as its box once that day",
        async ({ n, below, marks }) => {
            const { run, board } = await boardWith(below);
            // The slice yields the chest under test and the one after it: chests 1 and 2 for n =
            // 1, chests 2 and 3 for n = 2.
            const [node, next] = [board.Treasure1, board.Treasure2, board.Treasure3].slice(n - 1);
            // `taps` is left out on purpose of the match: a chest not reached keeps its tap state,
            // so that it can still be opened to see what it holds.
            expect(chest(run, node!)).toMatchObject({ red: false, light: false, shakes: false });
            expect(run.tracked()).not.toContain(`box${n}`);
            // The slice starts at the front again, so the first `below` tasks are claimed a second
            // time. The case counts on that adding no points: for n = 2 the total must be 60, not
            // 19 times 6, or the third chest would light up too.
            claimTasks(run, below + 1);
            run.framework.Events.emit(run.framework.EventName.RefreshDailyTask);
            expect(chest(run, node!)).toEqual({
                confirm: false,
                red: true,
                light: true,
                taps: true,
                shakes: true,
            });
            expect(chest(run, next!)).toMatchObject({ red: false, shakes: false });
            // A second redraw at the same points: `noteChestReached` runs again, yet "box" + n
            // must have been sent just once.
            run.framework.Events.emit(run.framework.EventName.RefreshDailyTask);
            expect(run.tracked().filter((name) => name === `box${n}`)).toHaveLength(1);
            expect(run.framework.UtilTool.getLocalData("ConditionComplete")).toEqual({
                "2024/01/15": marks,
            });
        },
    );

    it("pay the third chest doubled after a video, 100 diamonds, and show it claimed on the board that comes back", async () => {
        const { run, board } = await boardWith(17);
        run.framework.CrossInterface.videoAnswer = "success";
        const dialog = await openChest(run, board, 3);
        // The label shows the plain amount, 50; the doubling comes from the factor 2 passed to
        // `claim`, which makes the 100 checked below.
        expect(dialog.Diamond!.getChildByName("PriceLabel")!.getComponent(run.engine.Label)!.string).toBe("50");
        const before = items(run);
        await run.harness.tap(dialog.ADBtn!);
        await run.settle();
        expect(items(run).Diamond).toBe(before.Diamond + 100);
        expect(run.shownNow("SpringAwardView")).toBe(false);
        expect(run.shownNow("SpringTaskView")).toBe(true);
        expect(chest(run, board.Treasure3!)).toEqual({
            confirm: true,
            red: false,
            light: false,
            taps: false,
            shakes: false,
        });
        // Four flags here, chest n at index n - 1, unlike the five marks of "ConditionComplete",
        // where chest n stands at index n.
        expect(run.framework.UtilTool.getLocalData("TodaySpringAward")).toEqual({
            "2024/01/15": [false, false, true, false],
        });
    });

    it.each([
        [1, 3600],
        [2, 7200],
    ])(
        "pay the fourth chest's coins and flash by a factor of %i: %i s of each, with two sounds",
        async (factor, seconds) => {
            const { run, board } = await boardWith(18);
            run.framework.CrossInterface.videoAnswer = "success";
            const dialog = await openChest(run, board, 4);
            expect([dialog.Coin!.active, dialog.Flash!.active, dialog.Diamond!.active]).toEqual([true, true, false]);
            // Counts and income rates are read before the tap, since the chest pays by the income
            // at the moment of the claim. An hour's worth is the base: 3600 s taken plainly, 7200
            // s doubled.
            const before = items(run);
            const profit = run.GameData.ins.getSecondProfit();
            const flash = run.GameData.ins.getSecondFlash();
            const sounds = vi.spyOn(run.framework.SoundManager.instance, "playSound");
            await run.harness.tap(factor === 1 ? dialog.GetBtn! : dialog.ADBtn!);
            await run.harness.flush();
            expect(items(run).Coin).toBeCloseTo(before.Coin + seconds * profit);
            expect(items(run).Flash).toBeCloseTo(before.Flash + seconds * flash);
            // Filtered by name, so other sounds do not count. The number stays two for both
            // factors: doubling raises the amounts, not the sounds.
            expect(sounds.mock.calls.filter(([name]) => name === "Coins")).toHaveLength(2);
        },
    );

    it("below its points show what a chest holds, both buttons greyed and paying nothing", async () => {
        const { run, board } = await boardWith(10);
        const dialog = await openChest(run, board, 3);
        // In order: takes taps, enabled face shown, greyed face shown. A closed button therefore
        // reads false, false, true.
        const faces = (button: Node) => [
            button.getComponent(run.engine.Button)!.interactable,
            button.children[0].active,
            button.children[1].active,
        ];
        expect([faces(dialog.GetBtn!), faces(dialog.ADBtn!)]).toEqual([
            [false, false, true],
            [false, false, true],
        ]);
        // This chest holds no more than three things, so the frame takes its short height, 496;
        // the close button is hidden because the host is not ByteDance's.
        expect([dialog.Diamond!.active, dialog.OutsideFrame!.height, dialog.CloseBtn!.active]).toEqual([
            true,
            496,
            false,
        ]);
        const before = items(run);
        // Called directly, past the greyed button, to show that the claim itself refuses:
        // `claimChest` answers false, and `claim` returns before it refreshes or closes anything.
        dialog.claim(1);
        expect(items(run)).toEqual(before);
        expect(run.shownNow("SpringAwardView")).toBe(true);
    });

    it("leave a chest unpaid and the dialog open when its video is not watched", async () => {
        const { run, board } = await boardWith(5);
        // With 5 tasks claimed the first chest is in reach and the button live, so the unwatched
        // video is the one thing that holds the payment back.
        run.framework.CrossInterface.videoAnswer = "cancel";
        const dialog = await openChest(run, board, 1);
        const before = items(run);
        await run.harness.tap(dialog.ADBtn!);
        await run.settle();
        expect([items(run), run.shownNow("SpringAwardView")]).toEqual([before, true]);
    });

    it("claim no chest twice in a game left running past midnight, and open again with a new day's start", async () => {
        const { run, board } = await boardWith(5, { startTime: new Date(2024, 0, 15, 23, 58) });
        const dialog = await openChest(run, board, 1);
        await run.harness.tap(dialog.GetBtn!);
        await run.settle();
        // Five minutes from 23:58 lead to 00:03 on the next day, without a restart.
        await run.harness.advance(5 * 60_000, 1000);
        expect(run.framework.Lx_Util.getDateStr(0)).toBe("2024/01/16");
        run.framework.Events.emit(run.framework.EventName.RefreshDailyTask);
        // Yesterday's points go with yesterday's flags: the chest stays claimed.
        expect(chest(run, board.Treasure1!)).toMatchObject({ confirm: true, taps: false });
        // Claimed, the chest takes no tap; its claim asked for all the same pays nothing.
        const after = items(run);
        // The chest's number is passed explicitly because closing the dialog emptied its
        // `viewData`; by default `claim` would ask for chest 0 and prove nothing about chest 1.
        dialog.claim(1, 1);
        dialog.claim(2, 1);
        expect(items(run).Coin).toBe(after.Coin);

        run.framework.DataManager.instance.setDataLocal();
        const next = await restartGame(run);
        // The expected value is built from local midnight as well, so the comparison does not
        // depend on the machine's time zone.
        expect(next.SpringTaskData.ins.dayAchieve.date).toBe(new Date(2024, 0, 16).toISOString());
        expect(JSON.parse(next.harness.storage.getItem("TodaySpringAward") ?? "null")).toEqual({
            "2024/01/16": [false, false, false, false],
        });
    });
});

describe("SpringTaskBtn chests", () => {
    it("shows its dot for a chest reached and unclaimed only once every finished task is claimed", async () => {
        // Five claimed tasks make 30 points, so the first chest waits while the second, at 60, is
        // still out of reach.
        const { run } = await boardWith(5);
        const red = run.harness.get("Canvas/viewsNode/GameView/UI/SpringTask/SpringTaskBtn/Red");
        const refresh = () => run.framework.Events.emit(run.framework.EventName.RefreshSpringTask);
        refresh();
        expect(red.active).toBe(true);
        run.framework.UtilTool.setLocalData("TodaySpringAward", { "2024/01/15": [true, false, true, true] });
        refresh();
        // The first chest is claimed and the second is out of reach: the chests past it are not looked at.
        expect(red.active).toBe(false);
        // The chest flags stay as they were; one finished, unclaimed task is enough to light the
        // dot again.
        run.SpringTaskData.ins.setAchieveCount("FeedCat", 1, false);
        refresh();
        expect(red.active).toBe(true);
    });
});
