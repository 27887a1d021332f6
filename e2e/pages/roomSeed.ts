// Writes the save the cat rooms' browser test starts from, through the data models: a player past the tutorial
// with the soup kitchen and the carrot cutter (two cat buildings), the fishing pond, two fish in the catch bag,
// a few decorations in the stock and diamonds to buy one of today's furniture.
import { Cfgs } from "../../src/framework";
import { BuildData, DecorateData, DishData, FishData, GameData, ItemsData, RoomData } from "../../src/restaurant";
import { seedSave } from "./seedSave";

/** The decorations stocked, one copy each. */
const Stock = ["GD2", "BG3", "Sofa", "FloorLamp"];

void seedSave([ItemsData, BuildData, DishData, GameData, FishData, DecorateData, RoomData], () => {
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build1, 0);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build2, 1);
    BuildData.ins.newBuildToList(Cfgs.BuildCfgsMap.Build29, 2);
    // A fish of 13 experience takes a never-fed cat to level 2; the other stays in the bag.
    FishData.ins.addFish({ ...Cfgs.FishCfgsMap.Fish5, UUID: "E2E-FISH-1" });
    FishData.ins.addFish({ ...Cfgs.FishCfgsMap.Fish1, UUID: "E2E-FISH-2" });
    for (const art of Stock) {
        const row = Cfgs.DecCfgs.find((r) => r.ResName === art)!;
        DecorateData.ins.addDecorate(DecorateData.recordOf(row));
    }
    ItemsData.ins.setItemNum("Coin", 5000, false);
    ItemsData.ins.setItemNum("Diamond", 500, false);
});
