// Writes the save the arena's browser test starts from into this page's local storage, through the data models: a
// new player past the tutorial with the soup kitchen, a leisure building (so that flash is earned) and the statue
// arena "Build35" placed, its energy never stored.
import { Cfgs } from "../../src/framework";
import { BuildData, DishData, GameData, ItemsData } from "../../src/restaurant";
import { seedSave } from "./seedSave";

void seedSave([ItemsData, BuildData, DishData, GameData], () => {
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build1, 0);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build15, 1);
    // Placed from the catalogue's video tab, as the statue is.
    BuildData.ins.newBuildToList(Cfgs.VideoBuildCfgsMap.Build35, 2);
    ItemsData.ins.setItemNum("Coin", 2000, false);
});
