/*
 * Runs the task board as a player would, from the main screen's button through the tabs, the rows
 * and their claims to the card's lock and the red dots. Counts and claims are often set directly
 * in the store, after which a test reopens the board or changes tabs so that the rows are bound
 * again. A claim made on a daily row emits RefreshDailyTask, and that event is what lets an open
 * board unlock its card. Row order, pay, analytics events and the stored day record are then
 * checked against the store.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type ActivityOptions, type ActivityRun, startActivities } from "../testing/activityFixture";
import { AchieveItem } from "./AchieveItem";
import { AchieveView } from "./AchieveView";

afterEach(stopGame);

/** A run with the task board opened from the main screen's task button. */
async function openBoard(options: ActivityOptions = {}) {
    const run = await startActivities(options);
    await run.tapAndSettle(run.view.CollectionBtn!);
    const board = run.viewOf("AchieveView", AchieveView)!;
    return { run, board };
}

/** The rows bound in the list, in order. */
function rows(board: AchieveView): AchieveItem[] {
    // The list recycles its row nodes, so the content can hold hidden ones and its children need
    // not stand in data order. Hidden nodes are dropped and the rest sorted by DataIdx.
    const content = board.VirList!.node.getChildByName("view")!.getChildByName("content")!;
    return content.children
        .filter((node) => node.active)
        .map((node) => node.getComponent(AchieveItem)!)
        .sort((a, b) => a.DataIdx - b.DataIdx);
}

const ids = (board: AchieveView) => rows(board).map((row) => row.achieveData!.AchieveID);

/** Sets today's count of a counter type (and the lifetime one). */
function count(run: ActivityRun, type: string, n: number): void {
    // The red dots follow a new count at once, whereas the tests bind the rows again before
    // reading them.
    run.AchieveData.ins.setAchieveCount(type, n, false);
}

describe("AchieveView tabs", () => {
    it("opens on today's tasks, less those of buildings not standing, with the card above the list", async () => {
        const { run, board } = await openBoard();
        // GetBoxEquip3 is absent because no treasure box stands in a run started without
        // buildings.
        expect(ids(board)).toEqual([
            "SaleDish100",
            "TakePhoto3",
            "FeedCat3",
            "GetGem3",
            "WatchVideo1",
            "RedPackageRain1",
            "FrogGift1",
        ]);
        expect(rows(board)[0].Details!.string).toBe("点击卖出100道菜肴");
        expect(run.tracked().filter((name) => name === "missionShow")).toHaveLength(1);
        const list = board.VirList!.node;
        // The board is 1210 units high and the card's frame takes the top 190, which leaves 1020
        // for the list and its window.
        expect([list.height, list.getChildByName("view")!.height]).toEqual([1020, 1020]);
        expect(board.Graphics!.node.parent).toBe(board.InnerFrame);
        expect(board.Graphics!.node.getSiblingIndex()).toBe(0);
    });

    it("switches to the achievements, the card moved out of sight and the list taller, and reopens on them", async () => {
        const { run, board } = await openBoard();
        // Tab 0 holds the daily tasks, tab 1 the achievements.
        await run.tapAndSettle(board.ToggleGroup[1]);
        expect(ids(board).slice(0, 3)).toEqual(["SaleDish50", "BuildBuilding5", "UpgradeBuild30"]);
        const list = board.VirList!.node;
        expect([list.height, list.getChildByName("view")!.height]).toEqual([1210, 1200]);
        const card = board.Graphics!.node;
        // The card is hung on the frame's parent, fully transparent and at y 2000, far beyond the
        // board's half height of 605.
        expect([card.parent, card.opacity, card.y]).toEqual([board.InnerFrame!.parent, 0, 2000]);
        // The selected tab again changes nothing.
        rows(board)[0].node.name = "Seen";
        await run.tapAndSettle(board.ToggleGroup[1]);
        // The name put on the first row's node is still found there, so pressing the selected tab
        // did not put another node in its place.
        expect(rows(board)[0].node.name).toBe("Seen");

        await run.tapAndSettle(board.CloseBtn!);
        expect(run.shownNow("AchieveView")).toBe(false);
        await run.tapAndSettle(run.view.CollectionBtn!);
        expect(ids(board)[0]).toBe("SaleDish50");
        await run.tapAndSettle(board.ToggleGroup[0]);
        // Going back to the daily tab has to undo all of it: the list's height, the card's parent
        // and its opacity.
        expect([list.height, card.parent, card.opacity]).toEqual([1020, board.InnerFrame, 255]);
    });

    it("sorts rewards waiting first, tasks under way next, claimed last, each group in its order", async () => {
        // Build26 is the treasure box; with it standing, GetBoxEquip3 joins the day's rows.
        const { run, board } = await openBoard({ place: { 2: "Build32", 3: "Build26" } });
        count(run, "SaleDish", 40);
        count(run, "FeedCat", 3);
        count(run, "GetGem", 5);
        count(run, "GetBoxEquip", 3);
        // GetGem has been counted too, but its reward is now taken, so its row belongs at the end
        // and not among those waiting.
        run.AchieveData.ins.addRewardCount("GetGem3");
        await run.tapAndSettle(board.CloseBtn!);
        await run.tapAndSettle(run.view.CollectionBtn!);
        expect(ids(board)).toEqual([
            "GetBoxEquip3",
            "FeedCat3",
            "SaleDish100",
            "TakePhoto3",
            "WatchVideo1",
            "RedPackageRain1",
            "FrogGift1",
            "GetGem3",
        ]);
    });
});

describe("AchieveItem", () => {
    it("shows a task under way greyed, a finished one ready, a claimed one done, by today's count", async () => {
        const { run, board } = await openBoard();
        count(run, "FeedCat", 3);
        count(run, "SaleDish", 40);
        // The counts changed while the rows were already bound; leaving the tab and coming back
        // binds and sorts them anew.
        await run.tapAndSettle(board.ToggleGroup[1]);
        await run.tapAndSettle(board.ToggleGroup[0]);
        // FeedCat3 is finished and waits, so it comes ahead of SaleDish100, which is still under
        // way at 40 of 100.
        const [ready, under] = rows(board);
        const look = (row: AchieveItem) => ({
            tip: row.BtnTip!.string,
            colour: row.BtnTip!.node.color.toHEX(),
            outline: row.Price!.getComponent(run.engine.LabelOutline)!.color.toHEX(),
            interactable: row.AwardBtn!.getComponent(run.engine.Button)!.interactable,
            button: row.AwardBtn!.active,
            done: row.Complete!.active,
            label: row.ProgressLabel!.string,
            bar: row.ProgressBar!.progress,
        });
        expect(look(ready)).toEqual({
            tip: "收到",
            colour: "#409B8A",
            outline: "#409B8A",
            interactable: true,
            button: true,
            done: false,
            label: "3/3",
            bar: 1,
        });
        expect(look(under)).toMatchObject({
            tip: "完成奖励",
            colour: "#808080",
            outline: "#808080",
            interactable: false,
        });
        expect(look(under)).toMatchObject({ label: "40/100", bar: 0.4, done: false });
        expect(under.AwardBtn!.getComponent(run.engine.Button)!.enableAutoGrayEffect).toBe(true);

        const coins = run.ItemsData.ins.getItemNum("Coin");
        // This row's reward is 1200 seconds of coin income, shown on the row in countUnit's short
        // form.
        const pay = 1200 * run.GameData.ins.getSecondProfit();
        expect(ready.Price!.string).toBe(run.framework.UtilTool.countUnit(pay)[2]);
        // The first tap pays and hides the button, so the second finds nothing to press. The
        // direct claim() goes around the button and is refused by the row's state, which leaves
        // one payment in all.
        await run.harness.tap(ready.AwardBtn!);
        await run.harness.tap(ready.AwardBtn!);
        ready.claim();
        expect(run.ItemsData.ins.getItemNum("Coin")).toBeCloseTo(coins + pay);
        expect(look(ready)).toMatchObject({ button: false, done: true });
        expect(run.AchieveData.ins.getRewardCount("FeedCat3")).toBe(1);
    });

    it("shows a lifetime count past its target uncapped, and pays a diamond row exactly its diamonds", async () => {
        const { run, board } = await openBoard();
        // The count goes to the lifetime total as well, which is what the achievements measure:
        // 120 is past both 50 and 90.
        count(run, "SaleDish", 120);
        await run.tapAndSettle(board.ToggleGroup[1]);
        const first = rows(board)[0];
        expect([first.achieveData!.AchieveID, first.ProgressLabel!.string, first.BtnTip!.string]).toEqual([
            "SaleDish50",
            "120/50",
            "收到",
        ]);
        const second = rows(board).find((row) => row.achieveData!.AchieveID === "SaleDish90")!;
        // The label keeps the real count, while the bar stops at 1 although 120/90 is more.
        expect([second.ProgressLabel!.string, second.ProgressBar!.progress]).toEqual(["120/90", 1]);
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        await run.harness.tap(second.AwardBtn!);
        // Diamonds are paid as the plain number in the table, not multiplied by an income rate as
        // coins are.
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds + 10);
    });
});

describe("AchieveView daily tasks done", () => {
    /** Claims every daily task the board shows now, as if each had been finished and taken. */
    const claimShown = (run: ActivityRun, board: AchieveView) => {
        // Writing the claims to the store emits no RefreshDailyTask as a row's own claim does, so
        // the helper sends it for the board to look at its lock again.
        for (const id of ids(board)) run.AchieveData.ins.addRewardCount(id);
        run.framework.Events.emit(run.framework.EventName.RefreshDailyTask);
    };

    it("unlock the card and send dailyMission once a day however often the board opens; a box's task waits for its building", async () => {
        const { run, board } = await openBoard();
        expect(board.LockTips!.active).toBe(true);
        expect(ids(board)).not.toContain("GetBoxEquip3");
        claimShown(run, board);
        expect(board.LockTips!.active).toBe(false);
        // Every reopening finds the tasks still done, so the event must be held back by the day's
        // record and not by the board's own state.
        for (let i = 0; i < 3; i++) {
            await run.tapAndSettle(board.CloseBtn!);
            await run.tapAndSettle(run.view.CollectionBtn!);
        }
        expect(run.tracked().filter((name) => name === "dailyMission")).toHaveLength(1);
        // Of the day's five flags, finishing the daily tasks sets the first alone.
        expect(run.framework.UtilTool.getLocalData("ConditionComplete")).toEqual({
            "2024/01/15": [true, false, false, false, false],
        });
        // The treasure box's task shows once a box stands, and locks the card again until it too is claimed.
        run.place("Build26", 3);
        // Opening again picks the day's rows with the new box counted.
        await run.tapAndSettle(board.CloseBtn!);
        await run.tapAndSettle(run.view.CollectionBtn!);
        expect(ids(board)).toContain("GetBoxEquip3");
        expect(board.LockTips!.active).toBe(true);
    });

    it("unlock the card when the last daily row is claimed on the board", async () => {
        const { run, board } = await openBoard();
        // FeedCat3 is left as the only unclaimed row, so a single claim decides the lock.
        for (const id of ids(board).filter((id) => id !== "FeedCat3")) run.AchieveData.ins.addRewardCount(id);
        count(run, "FeedCat", 3);
        await run.tapAndSettle(board.ToggleGroup[1]);
        await run.tapAndSettle(board.ToggleGroup[0]);
        // Its count is already full here; a finished task keeps the card locked until its reward
        // is taken.
        expect(board.LockTips!.active).toBe(true);
        // The waiting row sorts to the top. Its claim emits RefreshDailyTask, which unlocks the
        // card without reopening the board.
        await run.harness.tap(rows(board)[0].AwardBtn!);
        expect(board.LockTips!.active).toBe(false);
        expect(run.tracked()).toContain("dailyMission");
    });
});

describe("task red dots", () => {
    it("mark each tab with a task waiting, and the task button with any, whether or not its building stands", async () => {
        const { run, board } = await openBoard();
        // Read through a function, since the dots change while the board stays open; the third is
        // on the main screen's button.
        const dots = () => [
            board.ToggleGroup[0].getChildByName("Red")!.active,
            board.ToggleGroup[1].getChildByName("Red")!.active,
            run.view.CollectionBtn!.getChildByName("Red")!.active,
        ];
        expect(dots()).toEqual([false, false, false]);
        // No treasure box stands: its task is not on the board, yet it waits.
        count(run, "GetBoxEquip", 3);
        expect(dots()).toEqual([true, false, true]);
        run.AchieveData.ins.addRewardCount("GetBoxEquip3");
        // With the box's task claimed, the daily dot goes out, and the achievement now waiting is
        // enough to keep the button's dot lit.
        count(run, "ForestExpansion", 1);
        expect(dots()).toEqual([false, true, true]);
    });
});
