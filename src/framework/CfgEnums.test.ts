/*
 * Checks that the id enums in `CfgEnums` agree with the shipped config tables. One parameterised
 * test walks a list pairing an enum with its table and the field holding the row's id, and
 * compares the two in order; a second pins the currency ids.
 */
import { describe, expect, it } from "vitest";
import {
    EAchieveCfgID,
    EAchieveTypeID,
    EBuildCfgID,
    EDataCfgID,
    EDishCfgID,
    EFishCfgID,
    EItemCfgID,
    ELevelCfgID,
    ESpringTaskCfgID,
    EThemeCfgID,
    EVideoBuildCfgID,
} from "./CfgEnums";
import { configFiles } from "./configFiles";

const enumTables: [Record<string, string>, string, string][] = [
    [EAchieveCfgID, "AchieveCfgs", "AchieveID"],
    [EAchieveTypeID, "AchieveTypes", "ID"],
    [EBuildCfgID, "BuildCfgs", "BuildID"],
    [EDataCfgID, "DataCfgs", "ValueID"],
    [EDishCfgID, "DishCfgs", "DishID"],
    [EFishCfgID, "FishCfgs", "FishID"],
    [EItemCfgID, "ItemCfgs", "ItemID"],
    [ELevelCfgID, "LevelCfgs", "speciesName"],
    [ESpringTaskCfgID, "SpringTaskCfgs", "AchieveID"],
    [EThemeCfgID, "ThemeCfgs", "ThemeID"],
    [EVideoBuildCfgID, "VideoBuildCfgs", "BuildID"],
];

describe("CfgEnums", () => {
    // The table name is moved to the front because `%s` in the title takes the first element of
    // each tuple.
    it.each(enumTables.map(([ids, table, key]) => [table, ids, key] as const))(
        "the ids of %s name every row, in table order",
        (table, ids, key) => {
            const rows = configFiles[`Configs/${table}`] as Record<string, string>[];
            const members = Object.entries(ids);
            expect(members.map(([name]) => name)).toEqual(rows.map((row) => row[key]));
            // Name and value must be equal, so a member's value can be used directly as a row id.
            expect(members.every(([name, value]) => name === value)).toBe(true);
        },
    );

    it("lists the currencies as Coin, Diamond, Flash", () => {
        expect(Object.values(EItemCfgID)).toEqual(["Coin", "Diamond", "Flash"]);
    });
});
