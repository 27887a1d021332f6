// The detective's once-a-day offers turn over on a new date, kept under a local key.
import { Lx_Util, UtilTool } from "../../framework";

/**
 * Whether the day stored under the key is not today; then today's date is stored there. The date, not the day of
 * the month, so a player back a month later to the day has a new day.
 */
export function turnDay(key: string): boolean {
    const today = Lx_Util.getDateStr(0);
    if (UtilTool.getLocalData(key) === today) return false;
    UtilTool.setLocalData(key, today);
    return true;
}
