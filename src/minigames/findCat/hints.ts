// The detective's free hints: two a day, counted under local keys; past them a hint costs a video.
import { UtilTool } from "../../framework";
import { turnDay } from "./dayKey";

/** Local key of the day, by its date, on which the free hints were last filled. */
export const TipLastDayKey = "FindCat_TipLastDay";
/** Local key of the free hints left on that day. */
export const TipNumKey = "FindCat_TipNum";
/** Free hints a day. */
export const FreeTipsPerDay = 2;

/** The free hints left today; the first look on a new date fills them to two and stores both keys. */
export function todayFreeTips(): number {
    if (turnDay(TipLastDayKey)) {
        UtilTool.setLocalData(TipNumKey, FreeTipsPerDay);
        return FreeTipsPerDay;
    }
    const stored = Math.floor(Number(UtilTool.getLocalData(TipNumKey)));
    return Number.isFinite(stored) ? Math.min(Math.max(stored, 0), FreeTipsPerDay) : 0;
}

/** Spends one of the free hints left (none below 0) and stores what remains; answers it. */
export function spendFreeTip(left: number): number {
    const next = Math.max(0, left - 1);
    UtilTool.setLocalData(TipNumKey, next);
    return next;
}
