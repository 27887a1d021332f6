// Writes the save the panels' browser test starts from into this page's local storage, through the data models: a
// player past the tutorial with the soup kitchen, a leisure building, the notice board, coins, diamonds and flash.
// Each "place" of the address (?place=Build38) adds that building on the next slot, as the catalogue places it; a
// "date" (?date=2022-02-01) sets the day of the game's clock; "tasks" (?tasks) makes a day of tasks under way.
import "./clockShift";
import { Cfgs } from "../../src/framework";
import { AchieveData, BuildData, DishData, GameData, ItemsData, SpringTaskData } from "../../src/restaurant";
import { seedSave } from "./seedSave";

/**
 * A day of tasks under way: on the task board every daily task done and claimed but the cat fed three times, which
 * waits; on the daily board four tasks claimed (24 points) and the day's login, counted when the forest loads, waiting.
 */
function seedTasks(): void {
    for (const id of AchieveData.ins.dayAchieve.missionList) {
        const row = Cfgs.AchieveCfgsMap[id];
        AchieveData.ins.setAchieveCount(row.achieveType, row.achieveCount, false, true);
        if (id !== "FeedCat3") AchieveData.ins.addRewardCount(id);
    }
    for (const [type, count] of [
        ["GetGem", 3],
        ["UpdateFood", 10],
        ["FeedCat", 3],
    ] as const) {
        SpringTaskData.ins.setAchieveCount(type, count, false);
    }
    for (const id of ["GetGem1", "GetGem3", "UpdateFood10", "FeedCat1"]) SpringTaskData.ins.addRewardCount(id);
}

// The task stores too: the placements below report to them, and a store not started would save a day of no tasks.
void seedSave([ItemsData, BuildData, DishData, GameData, AchieveData, SpringTaskData], () => {
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build1, 0);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build15, 1);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build28, 2);
    new URLSearchParams(location.search).getAll("place").forEach((id, i) => {
        BuildData.ins.newBuildToList(Cfgs.VideoBuildCfgsMap[id] ?? Cfgs.BuildCfgsMap[id], 3 + i);
    });
    if (new URLSearchParams(location.search).has("tasks")) seedTasks();
    ItemsData.ins.setItemNum("Coin", 5000, false);
    ItemsData.ins.setItemNum("Diamond", 250, false);
    ItemsData.ins.setItemNum("Flash", 1000, false);
});
