// Which puzzles a detective series plays.
import { Cfgs, UtilTool } from "../../framework";

/** Puzzles in a series. */
export const SeriesLength = 10;

/**
 * The rows of a new series in play order: ten distinct rows of `FindCatCfgs` drawn by weight, row k weighing k (so
 * later puzzles come more often and row 0 never), played from the last drawn to the first.
 */
export function drawSeries(rowCount = Cfgs.FindCatCfgs.length): number[] {
    const weights = Array.from({ length: rowCount }, (_, k) => k);
    return UtilTool.randomArrPick(weights, SeriesLength).reverse();
}
