/*
 * Checks the task helpers at three depths. State and order are tested on plain values, with no
 * game running. The task texts need a started economy, because they come from the configuration
 * tables. Reward display and payment run against live game data, so expected amounts are computed
 * from the same income figures instead of being fixed numbers. The game is stopped after each
 * test, so no run carries over into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../../restaurant/testing/economyFixture";
import { stopGame } from "../../restaurant/testing/run";
import { ETaskState, payTaskReward, rewardText, sortTasks, taskState, taskText } from "./taskRows";

afterEach(stopGame);

describe("task rows", () => {
    // Columns are count, target, claims and state. The second row shows that the target is tested
    // first: 2 of 3 stays NoComplete even with a claim recorded.
    it.each([
        [0, 3, 0, ETaskState.NoComplete],
        [2, 3, 1, ETaskState.NoComplete],
        [3, 3, 0, ETaskState.NoReceived],
        [150, 100, 0, ETaskState.NoReceived],
        [3, 3, 1, ETaskState.Received],
    ])("count %i of %i with %i claims is state %i", (count, target, claims, state) => {
        expect(taskState(count, target, claims)).toBe(state);
    });

    it("sort rewards waiting first, then tasks under way, then those claimed, keeping each group's order", () => {
        // The enum's numbers are not the board's order: Received is 1 and NoReceived is 2, so
        // sorting by the raw values would put claimed tasks before waiting ones.
        const { NoComplete: U, NoReceived: W, Received: R } = ETaskState;
        const rows = [
            ["a", U],
            ["b", R],
            ["c", W],
            ["d", U],
            ["e", W],
            ["f", R],
        ] as const;
        expect(sortTasks(rows, ([, state]) => state).map(([id]) => id)).toEqual(["c", "e", "a", "d", "b", "f"]);
    });

    it("read their counter type's text with the first %s made the target", async () => {
        await startEconomy();
        expect(taskText({ achieveType: "SaleDish", achieveCount: 100 })).toBe("点击卖出100道菜肴");
        expect(taskText({ achieveType: "Login", achieveCount: 1 })).toBe("每日登录游戏");
        expect(taskText({ achieveType: "Photo", achieveCount: 1 })).toBe("拍照分享1次");
    });

    it("show coins and flash at the income of now, diamonds and clips as they stand", async () => {
        const run = await startEconomy();
        run.place("Build1", 0);
        run.place("Build15", 1);
        const unit = (value: number) => run.framework.UtilTool.countUnit(value)[2];
        expect(rewardText({ id: "Coin", num: 300 })).toBe(unit(300 * run.GameData.ins.getSecondProfit()));
        // The amount is a string here, so this also covers its conversion to a number before the
        // income is applied.
        expect(rewardText({ id: "Flash", num: "600" })).toBe(unit(600 * run.GameData.ins.getSecondFlash()));
        expect([rewardText({ id: "Diamond", num: 10 }), rewardText({ id: "Clip", num: 2 })]).toEqual(["10", "2"]);
    });

    it("pay clips into the claw machine's refill timer, made first when missing, never past 5", async () => {
        const run = await startEconomy();
        const refreshed = run.recordBus(run.framework.EventName.RefreshCapsule);
        payTaskReward({ id: "Clip", num: 2 }, null);
        // Two clips alone would give 2, so the 5 shows that the missing record was first made with
        // charges in it, then capped.
        expect(run.framework.UtilTool.getLocalData("CapsuleTime")).toMatchObject({ Time: 5 });
        run.framework.UtilTool.setLocalData("CapsuleTime", { Time: 1, Date: 0, DateCha: 5 });
        payTaskReward({ id: "Clip", num: 2 }, null);
        payTaskReward({ id: "Clip", num: 9 }, null);
        // 1 + 2 makes 3, then 3 + 9 would make 12 and stops at 5. Date and DateCha stay as they
        // were stored.
        expect(run.framework.UtilTool.getLocalData("CapsuleTime")).toEqual({ Time: 5, Date: 0, DateCha: 5 });
        expect(refreshed).toHaveLength(3);
    });
});
