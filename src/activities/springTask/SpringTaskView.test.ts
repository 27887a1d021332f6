/*
 * Plays the daily board in a running game: the order and labels of its rows, claiming, the points
 * and their bar, where the go buttons lead, the main-screen button with its red dot, and the
 * counting of watched videos. `openBoard` starts a game and opens the board from its building.
 * Tests then change the store directly or touch the rows. Rows are built when the board is
 * enabled, so a change in the store that should show in them needs `reopen`, while the points also
 * follow `RefreshDailyTask`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, ScrollView } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import { AchieveView } from "../tasks/AchieveView";
import { type ActivityOptions, type ActivityRun, startActivities } from "../testing/activityFixture";
import { SpringTaskView } from "./SpringTaskView";
import { STItem } from "./STItem";

afterEach(stopGame);

/** The notice board's slot. */
const BoardSlot = 2;

/** A run with a notice board standing, and the daily board opened from it. */
async function openBoard(options: ActivityOptions = {}) {
    // The options are spread last, so a `place` given by a test replaces this one whole; such a
    // test must name the notice board again or there is nothing to tap.
    const run = await startActivities({ place: { [BoardSlot]: "Build32" }, ...options });
    await run.tapAndSettle(run.view.catBuilds[BoardSlot]!.node);
    return { run, board: run.viewOf("SpringTaskView", SpringTaskView)! };
}

/**
 * Read from the list at each call, in the order shown. Reopening the board destroys the rows and
 * builds new ones, so a row kept from before must be looked up again.
 */
const rows = (board: SpringTaskView) => board.ScrollContent!.children.map((node) => node.getComponent(STItem)!);
const ids = (board: SpringTaskView) => rows(board).map((row) => row.achieveData!.AchieveID);
const row = (board: SpringTaskView, id: string) => rows(board).find((item) => item.achieveData!.AchieveID === id)!;

/** Scrolls the board's list so that the task's row stands in its window, and answers the row. */
function shownRow(board: SpringTaskView, id: string): STItem {
    // A row outside the list's window cannot be tapped where it stands, so tests that tap a row's
    // button bring it into the window first.
    const item = row(board, id);
    const scroll = board.ScrollContent!.parent!.parent!.getComponent(ScrollView)!;
    // Rows lie below the content's top at negative y, measured to their middle. A row at y = -300
    // and 100 high has its top edge 250 down; scrolling to 230 leaves a gap of 20 above it.
    scroll.scrollToOffset({ x: 0, y: -item.node.y - item.node.height / 2 - 20 });
    return item;
}

/** A tap on the dimming mask, at the screen's lower-left corner, away from the board: it closes the board. */
async function tapMask(run: ActivityRun) {
    await run.harness.tapAt(10, 10);
    await run.settle();
}

/** Today's count of a counter type on the daily board's store. */
const setCount = (run: ActivityRun, type: string, n: number) => run.SpringTaskData.ins.setAchieveCount(type, n, false);

/** Claims the first n of today's tasks in the store, finished or not. */
const claimFirst = (run: ActivityRun, n: number) => {
    for (const id of run.SpringTaskData.ins.dayAchieve.missionList.slice(0, n)) {
        run.SpringTaskData.ins.addRewardCount(id);
    }
};

/** Closes the board and opens it again, from its building. */
async function reopen(run: ActivityRun) {
    // The mask tap must come first: rows are sorted and filled in `onEnable`, which runs again
    // only after the board was closed. The same `board` object stays usable afterwards.
    await tapMask(run);
    await run.tapAndSettle(run.view.catBuilds[BoardSlot]!.node);
}

describe("SpringTaskView", () => {
    it("lists today's eighteen tasks, the one finished first, from the building and from its button alike", async () => {
        const { run, board } = await openBoard();
        expect(ids(board)).toHaveLength(18);
        // The side list reported today's login when the forest loaded.
        expect(ids(board).slice(0, 3)).toEqual(["Login1", "Online5", "Online15"]);
        expect([row(board, "Login1").Details!.string, row(board, "Login1").Price!.string]).toEqual([
            "每日登录游戏",
            "5",
        ]);
        // The login task is finished but not claimed, and points come from claimed tasks alone.
        expect(board.ActiveLabel!.string).toBe("0");
        // Reaching the target of 5 and claiming the reward moves Online5 from the second place to
        // the end of the list at the next opening.
        setCount(run, "Online", 5);
        run.SpringTaskData.ins.addRewardCount("Online5");
        await tapMask(run);
        expect(run.shownNow("SpringTaskView")).toBe(false);
        await run.tapAndSettle(run.harness.get("Canvas/viewsNode/GameView/UI/SpringTask/SpringTaskBtn"));
        expect(run.shownNow("SpringTaskView")).toBe(true);
        expect(ids(board).at(-1)).toBe("Online5");
    });

    // A task gives 6 points, so all eighteen make 108. The bar shows the share of tasks claimed,
    // not points out of a hundred: 17 tasks stand at 102 points and the bar is still not full.
    it.each([
        [0, "0", 0],
        [5, "30", 5 / 18],
        [17, "102", 17 / 18],
        [18, "108", 1],
    ])("with %i tasks claimed shows %s points", async (claimed, points, bar) => {
        const { run, board } = await openBoard();
        claimFirst(run, claimed);
        // `claimFirst` writes to the store only; opening the board again makes it read the points.
        await reopen(run);
        expect([board.ActiveLabel!.string, board.ProgressBar!.progress]).toEqual([points, bar]);
    });

    it("claims a finished task as it is pressed, once, and counts its points; the row moves down only at the next opening", async () => {
        const { run, board } = await openBoard();
        const login = row(board, "Login1");
        expect([login.AwardBtn!.active, login.GoBtn!.active, login.Complete!.active]).toEqual([true, false, false]);
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        const refreshed = run.recordBus(run.framework.EventName.RefreshDailyTask);
        // Only the start of the touch is sent, and the reward is already paid, before the finger
        // lifts.
        run.harness.touch("start", 1, ...xy(run, login.AwardBtn!));
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds + 5);
        // A second claim while the finger is still down, then the release: neither may pay again,
        // so the count stays at 5 more.
        login.claim();
        run.harness.touch("end", 1, ...xy(run, login.AwardBtn!));
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds + 5);
        expect([login.AwardBtn!.active, login.GoBtn!.active, login.Complete!.active]).toEqual([false, false, true]);
        // Two claims, one refresh event. That event redraws points and chests through
        // `refreshPoints` but does not rebuild the rows, so the claimed row is still first.
        expect([refreshed.length, board.ActiveLabel!.string, ids(board)[0]]).toEqual([1, "6", "Login1"]);
        await reopen(run);
        expect(ids(board).at(-1)).toBe("Login1");
    });

    it("caps a row's label at its target and pays 50 diamonds for three videos", async () => {
        const { run, board } = await openBoard();
        // Past the target of 100 on purpose: the label must read 100/100, not 150/100.
        setCount(run, "SaleDish", 150);
        run.framework.CrossInterface.videoAnswer = "success";
        // The loop index serves as the placement, so the three videos come from three different
        // ones and still add up for one task.
        for (let i = 0; i < 3; i++) {
            run.framework.ADManager.ins.showVideo(i);
            await run.harness.flush();
        }
        await reopen(run);
        expect(row(board, "SaleDish100").ProgressLabel!.string).toBe("100/100");
        expect(row(board, "WatchVideo3").ProgressLabel!.string).toBe("3/3");
        const diamonds = run.ItemsData.ins.getItemNum("Diamond");
        await run.harness.tap(shownRow(board, "WatchVideo3").AwardBtn!);
        expect(run.ItemsData.ins.getItemNum("Diamond")).toBe(diamonds + 50);
    });
});

describe("SpringTaskView go buttons", () => {
    // Columns: the task, the view its go button opens, the data passed to that view, and whether
    // the board stays. Fishing3 and BigCatCall1 open nothing here because their buildings do not
    // stand; the board closes all the same.
    it.each([
        ["GetBoxEquip3", "TreasureView", undefined, true],
        ["UpdateFood10", "DishView", undefined, true],
        ["GetGem1", "GiftShopView", undefined, true],
        ["FeedCat1", "RoomView", { BuildID: "Build1", isFeed: true }, true],
        ["Fishing3", null, undefined, false],
        ["BigCatCall1", null, undefined, false],
        ["Online5", null, undefined, false],
        ["WatchVideo1", null, undefined, false],
    ])("%s opens %s, the board staying open: %s", async (id, view, data, stays) => {
        const { run, board } = await openBoard();
        const requests = run.requests();
        const calls = run.recordBus(run.framework.EventName.GoToComplete);
        await run.harness.tap(shownRow(board, id).GoBtn!);
        // The row sends its counter type, not its task id, and `goToComplete` picks the route by
        // that type.
        expect(calls).toEqual([[row(board, id).achieveData!.achieveType]]);
        // A view's first request is heard twice: once asked, once again as the view it made opens.
        const shown = requests().filter(([viewId, isShow]) => viewId !== "SpringTaskView" && isShow !== false);
        // The set folds repeated requests for one view into one; a task that leads nowhere must
        // leave it empty.
        expect([...new Set(shown.map(([viewId]) => viewId))]).toEqual(view ? [view] : []);
        // Compared as text, so two undefined values count as equal. With no view requested the
        // list is empty and this check holds by itself.
        expect(shown.every(([, , viewData]) => JSON.stringify(viewData) === JSON.stringify(data))).toBe(true);
        const closes = requests().filter(([viewId, isShow]) => viewId === "SpringTaskView" && isShow === false);
        expect(closes).toHaveLength(stays ? 0 : 1);
    });

    it.each([
        ["Fishing3", "Build29", "FishView"],
        ["BigCatCall1", "Build35", "MythicalEnterView"],
    ])("%s closes the board and opens its place once a %s stands", async (id, building, view) => {
        // The notice board is named again beside the task's building, since this `place` replaces
        // the one in `openBoard`.
        const { run, board } = await openBoard({ place: { [BoardSlot]: "Build32", 3: building } });
        const requests = run.requests();
        await run.harness.tap(shownRow(board, id).GoBtn!);
        // The order matters: `goToComplete` closes the board before it asks for the next view, so
        // that view does not open over it.
        expect(requests().map(([viewId, isShow]) => [viewId, isShow])).toEqual([
            ["SpringTaskView", false],
            [view, true],
        ]);
    });
});

describe("SpringTaskBtn", () => {
    it("shows once the first notice board is placed, with its red dot while a task waits", async () => {
        const run = await startActivities();
        const button = run.harness.get("Canvas/viewsNode/GameView/UI/SpringTask/SpringTaskBtn");
        const red = button.getChildByName("Red")!;
        expect(button.active).toBe(false);
        // Placing the building sends `AddBuild`, which shows the button at once, without loading
        // the scene again.
        run.place("Build32", 2);
        expect(button.active).toBe(true);
        // The login finished at the forest's load waits to be claimed.
        setCount(run, "Login", 1);
        expect(red.active).toBe(true);
        // The only finished task is claimed now. Its 6 points are far from the first chest's 30,
        // so no chest keeps the dot lit.
        run.SpringTaskData.ins.addRewardCount("Login1");
        expect(red.active).toBe(false);
        await run.tapAndSettle(button);
        expect(run.shownNow("SpringTaskView")).toBe(true);
    });
});

describe("WatchVideo", () => {
    it("counts each watched video on both boards, whatever asked for it: three complete WatchVideo3", async () => {
        const { run, board } = await openBoard();
        // One cancelled video goes first and must not count: the totals below are 3, not 4.
        run.framework.CrossInterface.videoAnswer = "cancel";
        run.framework.ADManager.ins.showVideo(9);
        run.framework.CrossInterface.videoAnswer = "success";
        for (const placement of [9, 14, 19]) {
            run.framework.ADManager.ins.showVideo(placement, () => {});
            await run.harness.flush();
        }
        await reopen(run);
        expect(["WatchVideo1", "WatchVideo3"].map((id) => row(board, id).AwardBtn!.active)).toEqual([true, true]);
        // The board is closed first, so that the tap on the collection button reaches the main
        // screen.
        await tapMask(run);
        await run.tapAndSettle(run.view.CollectionBtn!);
        const tasks = run.viewOf("AchieveView", AchieveView)!;
        expect(tasks).not.toBeNull();
        // The second argument picks the store's counter: true reads today's count, false the
        // lifetime one used by the achievement below.
        expect(run.AchieveData.ins.getAchieveCount("WatchVideo", true)).toBe(3);
        const lifetime = run.Cfgs.AchieveCfgsMap.WatchVideo3;
        expect(run.AchieveData.ins.getAchieveCount(lifetime.achieveType, false)).toBe(3);
        expect(tasks.ToggleGroup[1].getChildByName("Red")!.active).toBe(true);
    });
});

/** A node's centre in world space, as touch coordinates. */
function xy(run: ActivityRun, node: Node): [number, number] {
    // Answered as a pair so that a test can spread it into `touch`, which takes x and y as
    // separate arguments.
    const point = run.harness.centreOf(node);
    return [point.x, point.y];
}
