// The detective result: the grade of a series' time and what it pays, in seconds of income.
import { EItemCfgID } from "../../framework";
import { GameData, ItemsData } from "../../restaurant";

/** Grades of a series, best first. */
export type FindCatGrade = "S" | "A" | "B";

/** Longest time in seconds still graded "S", and still graded "A". */
export const GradeLimitSec = { S: 70, A: 120 } as const;

/** Coins and flash of a reward. */
export interface GradeReward {
    coin: number;
    flash: number;
}

/** "S" up to 70 s, "A" up to 120 s, else "B". */
export function gradeOf(seconds: number): FindCatGrade {
    if (seconds <= GradeLimitSec.S) return "S";
    if (seconds <= GradeLimitSec.A) return "A";
    return "B";
}

/**
 * What a grade pays at the incomes of this moment: "S" coins and flash of 1800 s, "A" flash of 900 s, "B" coins of
 * 300 s (the seconds of `rewardSecondArr`).
 */
export function gradeReward(grade: FindCatGrade): GradeReward {
    const game = GameData.ins;
    const [s, a, b] = game.rewardSecondArr;
    if (grade === "S") return { coin: s * game.getSecondProfit(), flash: s * game.getSecondFlash() };
    if (grade === "A") return { coin: 0, flash: a * game.getSecondFlash() };
    return { coin: b * game.getSecondProfit(), flash: 0 };
}

/** Pays a reward `times` over: the coins, then the flash, each only when above 0. */
export function payReward(reward: GradeReward, times = 1): void {
    if (reward.coin > 0) ItemsData.ins.setItemNum(EItemCfgID.Coin, reward.coin * times, true);
    if (reward.flash > 0) ItemsData.ins.setItemNum(EItemCfgID.Flash, reward.flash * times, true);
}
