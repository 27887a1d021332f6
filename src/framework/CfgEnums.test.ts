import { describe, expect, it } from "vitest";
import * as CfgEnums from "./CfgEnums";
import { configFiles } from "./configFiles";

const enumTables: [keyof typeof CfgEnums, string, string][] = [
    ["EAchieveCfgID", "AchieveCfgs", "AchieveID"],
    ["EAchieveTypeID", "AchieveTypes", "ID"],
    ["EBuildCfgID", "BuildCfgs", "BuildID"],
    ["EDataCfgID", "DataCfgs", "ValueID"],
    ["EDishCfgID", "DishCfgs", "DishID"],
    ["EFishCfgID", "FishCfgs", "FishID"],
    ["EItemCfgID", "ItemCfgs", "ItemID"],
    ["ELevelCfgID", "LevelCfgs", "speciesName"],
    ["ESpringTaskCfgID", "SpringTaskCfgs", "AchieveID"],
    ["EThemeCfgID", "ThemeCfgs", "ThemeID"],
    ["EVideoBuildCfgID", "VideoBuildCfgs", "BuildID"],
];

describe("CfgEnums", () => {
    it.each(enumTables)("%s names every row of %s, in table order", (enumName, table, key) => {
        const rows = configFiles[`Configs/${table}`] as Record<string, string>[];
        const members = Object.entries(CfgEnums[enumName]);
        expect(members.map(([name]) => name)).toEqual(rows.map((row) => row[key]));
        expect(members.every(([name, value]) => name === value)).toBe(true);
    });

    it("lists the currencies as Coin, Diamond, Flash", () => {
        expect(Object.values(CfgEnums.EItemCfgID)).toEqual(["Coin", "Diamond", "Flash"]);
    });
});
