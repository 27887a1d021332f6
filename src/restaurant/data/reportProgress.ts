import type { EAchieveTypeID } from "../../framework";
import { AchieveData } from "./AchieveData";
import { SpringTaskData } from "./SpringTaskData";

/** One step of progress of a counter type, reported to the task board's store and the daily board's. */
export function reportProgress(type: EAchieveTypeID): void {
    AchieveData.ins.setAchieveCount(type, 1, true);
    SpringTaskData.ins.setAchieveCount(type, 1, true);
}
