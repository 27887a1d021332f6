/*
 * Checks that starting the economy a second time gives a clean game without loading the modules
 * again. The first test dirties one run with a building, coins and a bus listener, starts another
 * and compares the two. The second test covers one singleton dropped by hand within a single run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "./economyFixture";
import { stopGame } from "./run";

afterEach(stopGame);

describe("a fresh run of the game's modules", () => {
    it("starts every model, the bus and the key counter anew, with no module reloaded", async () => {
        const first = await startEconomy();
        first.place("Build1", 0);
        first.ItemsData.ins.setItemNum("Coin", 500);
        first.recordBus(first.framework.EventName.ResponseGuide);
        const models = (run: typeof first) => [
            run.BuildData.ins,
            run.ItemsData.ins,
            run.GameData.ins,
            run.GuideManager.ins,
        ];
        // These are read before the restart because `ins` is looked up at each call; read
        // afterwards, both lists would hold the new instances.
        const before = models(first);
        const next = await startEconomy();
        // The class object is the same while its `ins` differs, which shows that the state was
        // reset and not the module.
        expect(next.BuildData).toBe(first.BuildData);
        expect(models(next).map((model, i) => model === before[i])).toEqual([false, false, false, false]);
        expect(next.BuildData.ins.buildData.buildList).toEqual([]);
        expect([next.ItemsData.ins.getItemNum("Coin"), next.GameData.ins.gameData.workingList]).toEqual([0, []]);
        expect(next.framework.Events._eventsMap.size).toBe(0);
        expect(next.framework.UtilTool.makeUseKey()).toBe("UiUse_0");
        expect(first.harness.isStopped).toBe(true);
    });

    it("drops the task store on clearData, the next access making a fresh one", async () => {
        const game = await startEconomy();
        const store = game.AchieveData.ins;
        game.AchieveData.clearData();
        expect(game.AchieveData.ins).not.toBe(store);
    });
});
