// What the rows of both task boards share: their states, their texts, their order, and how their rewards show and pay.
import type { Node } from "../../engine";
import { Cfgs, EItemCfgID, EventName, Events, type RewardEntry, SoundManager, UtilTool } from "../../framework";
import { addCharges, CapsuleTimeKey, GameData, grantReward } from "../../restaurant";

/** A task row's state. */
export enum ETaskState {
    /** The count is below the target. */
    NoComplete = 0,
    /** The target is reached and the reward taken. */
    Received = 1,
    /** The target is reached and the reward waits. */
    NoReceived = 2,
}

/** The reward kind of a task that pays charges of the claw machine. */
export const ClipReward = "Clip";

/** The state of a task with that count, target and number of claims. */
export function taskState(count: number, target: number, claims: number): ETaskState {
    if (count < target) return ETaskState.NoComplete;
    return claims > 0 ? ETaskState.Received : ETaskState.NoReceived;
}

/** The task's text: its counter type's description with the first "%s" replaced by its target. */
export function taskText(row: { achieveType: string; achieveCount: number }): string {
    const description = Cfgs.AchieveTypesMap[row.achieveType]?.description ?? "";
    return description.replace("%s", String(row.achieveCount));
}

/** Rank of a state in a board's order: rewards waiting first, then tasks under way, then those done. */
const StateRank: Record<ETaskState, number> = {
    [ETaskState.NoReceived]: 0,
    [ETaskState.NoComplete]: 1,
    [ETaskState.Received]: 2,
};

/** The rows in a board's order; rows of one state keep their order. */
export function sortTasks<T>(rows: readonly T[], stateOf: (row: T) => ETaskState): T[] {
    return rows
        .map((row, index) => ({ row, index, rank: StateRank[stateOf(row)] }))
        .sort((a, b) => a.rank - b.rank || a.index - b.index)
        .map((entry) => entry.row);
}

/** A reward's amount now: coins and flash are seconds of the income of the moment, the rest are counted as they stand. */
export function rewardAmount(reward: RewardEntry): number {
    return GameData.ins.rewardAmount(reward.id, Number(reward.num));
}

/** What a task row shows of its reward: diamonds and clips as they stand, coins and flash by the number display. */
export function rewardText(reward: RewardEntry): string {
    if (reward.id === EItemCfgID.Coin || reward.id === EItemCfgID.Flash)
        return UtilTool.countUnit(rewardAmount(reward))[2];
    return String(reward.num);
}

/**
 * Claims a task's reward when it waits (`state`), from the control tapped: pays it, then counts the claim. A task
 * claimed already (a second tap before its row shows so) or not finished pays nothing. Answers whether it paid.
 */
export function claimTask(
    row: { rewards: readonly RewardEntry[] },
    state: ETaskState,
    origin: Node | null,
    countClaim: () => void,
): boolean {
    if (state !== ETaskState.NoReceived) return false;
    const reward = row.rewards[0];
    if (reward) payTaskReward(reward, origin);
    countClaim();
    return true;
}

/** Pays a task's reward from the control tapped, with its burst and the sound "Coins". */
export function payTaskReward(reward: RewardEntry, origin: Node | null): void {
    if (reward.id === ClipReward) {
        addCharges(CapsuleTimeKey, Number(reward.num));
        Events.emit(EventName.RefreshCapsule);
        SoundManager.instance.playSound("Coins");
        return;
    }
    grantReward(reward.id as EItemCfgID, rewardAmount(reward), origin);
}
