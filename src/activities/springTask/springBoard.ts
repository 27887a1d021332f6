// The daily board's rules: today's tasks and their states by today's count, the claim, the activity points the
// claims earn, and where each task's go button leads.
import type { Node } from "../../engine";
import { Cfgs, type SpringTaskCfg } from "../../framework";
import { BuildData, EViewId, SpringTaskData } from "../../restaurant";
import { claimTask, ETaskState, taskState } from "../tasks/taskRows";

/** Today's tasks of the board, in the order of the store's day record. */
export function springRows(): SpringTaskCfg[] {
    return SpringTaskData.ins.dayAchieve.missionList
        .map((id) => Cfgs.SpringTaskCfgsMap[id])
        .filter((row): row is SpringTaskCfg => row !== undefined);
}

/** Today's count of the row's counter type. */
export function springCount(row: SpringTaskCfg): number {
    return SpringTaskData.ins.getAchieveCount(row.achieveType);
}

/** The row's state by today's count and claims. */
export function springState(row: SpringTaskCfg): ETaskState {
    return taskState(springCount(row), row.achieveCount, SpringTaskData.ins.getRewardCount(row.AchieveID));
}

/** Claims a finished task's reward from the control pressed (see `claimTask`). Answers whether it paid. */
export function claimSpringTask(row: SpringTaskCfg, origin: Node | null): boolean {
    return claimTask(row, springState(row), origin, () => SpringTaskData.ins.addRewardCount(row.AchieveID));
}

/** Today's tasks claimed. */
export function claimedTasks(): number {
    return springRows().filter((row) => SpringTaskData.ins.getRewardCount(row.AchieveID) > 0).length;
}

/** Points per claimed task: 100 over the table's tasks, rounded up (6 for 18). */
export function pointsPerTask(): number {
    return Math.ceil(100 / Cfgs.SpringTaskCfgs.length);
}

/** The day's activity points: 6 per task claimed today, 108 at most. */
export function activityPoints(): number {
    return pointsPerTask() * claimedTasks();
}

/** Whether some task of today's is finished and waits to be claimed. */
export function hasWaitingTask(rows = springRows()): boolean {
    return rows.some((row) => springState(row) === ETaskState.NoReceived);
}

/** Where a go button leads: a view (with its data), whether the board closes first, and the building it needs. */
export interface GoToRoute {
    view?: string;
    data?: Record<string, unknown>;
    closes: boolean;
    needs?: string;
}

/** The go buttons' routes by counter type; any other type only closes the board. */
export const GoToRoutes: Readonly<Record<string, GoToRoute>> = {
    GetBoxEquip: { view: EViewId.TreasureView, closes: false },
    GetSpringSofa: { view: EViewId.TreasureView, closes: false },
    UpdateFood: { view: EViewId.DishView, closes: false },
    GetGem: { view: EViewId.GiftShopView, closes: false },
    FeedCat: { view: EViewId.RoomView, data: { BuildID: "Build1", isFeed: true }, closes: false },
    Fishing: { view: EViewId.FishView, closes: true, needs: "Build29" },
    BigCatCall: { view: EViewId.MythicalEnterView, closes: true, needs: "Build35" },
};

/** The route of a counter type's go button, and whether its view opens now (its building, if it needs one, stands). */
export function goToRoute(type: string): { route: GoToRoute; opens: boolean } {
    const route = GoToRoutes[type] ?? { closes: true };
    const opens = route.view !== undefined && (route.needs === undefined || BuildData.ins.isPlaced(route.needs));
    return { route, opens };
}
