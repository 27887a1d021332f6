import { UtilTool } from "../../framework";
import { isRecordObject } from "./savedRecord";

/** Local record of the buildings a feature made purchasable: BuildID → true. */
export const UnlockBuildKey = "UnlockBuild";

/**
 * Reads the record of features' unlocks: with a record, the BuildID's value (set true first when asked); without
 * one, the record is made as {BuildID: set}. Either way the record is written back.
 */
export function dectUnlockBuild(id: string, set = false): boolean {
    const stored = UtilTool.getLocalData(UnlockBuildKey);
    let record: Record<string, boolean>;
    if (isRecordObject(stored)) {
        record = stored;
        if (set) record[id] = true;
    } else record = { [id]: set };
    UtilTool.setLocalData(UnlockBuildKey, record);
    return record[id] === true;
}
