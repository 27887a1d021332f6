/*
 * Starts games from partly damaged saves and checks what each model holds after loading. Good
 * values must survive beside bad ones, bad ones are dropped or take a default, and the warnings
 * name what was refused. Each test damages one model's record, so its expected result can be read
 * directly against the saved input.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * Both are complete, valid building records; spreading one with a few overrides spoils just the
 * named fields.
 */
const soup = { buildID: "Build1", level: 12, dishType: 0, no: 0, type: 0, pos: 0, skin: 1 };
const carrot = { buildID: "Build2", level: 3, dishType: 0, no: 0, type: 0, pos: 1, skin: 0 };

describe("the models check what they load field by field", () => {
    it("keeps the good currency counts and drops a count that is not a number", async () => {
        // A fraction is a valid currency count, but the text "12" is not converted: it is refused
        // and reads 0.
        const game = await startEconomy({ saved: { ItemsData: { Coin: 1500.5, Diamond: "12", Flash: null } } });
        expect(game.ItemsData.ins.itemsData).toEqual({ Coin: 1500.5, Diamond: 0, Flash: 0 });
        expect(game.harness.warnings).toContain('存档 ItemsData 中有无效条目，已丢弃: {"Diamond":"12"}');
        expect(game.harness.warnings).toContain('存档 ItemsData 中有无效条目，已丢弃: {"Flash":null}');
    });

    it("keeps the good buildings, empties the slot of a bad one, defaults a bad field and counts what stands", async () => {
        // The position in this list is the slot. The entries cover bad fields in a known building,
        // a good record, an unknown id, a bare text, an empty slot, and a second Build2 with a
        // fractional `no`.
        const buildList = [
            { ...soup, level: "x", skin: -1, pos: 7 },
            carrot,
            { buildID: "Build404", level: 1 },
            "Build15",
            null,
            { ...carrot, no: 1.5, pos: 5 },
        ];
        const saved = { goundLevel: 9, buildNums: { Build1: 1, Build2: 3 }, buildUnlock: { Build2: "yes" }, buildList };
        const game = await startEconomy({ saved: { BuildData: saved } });
        const data = game.BuildData.ins.buildData;
        // Refused buildings leave null behind, so later ones keep their slots: the last entry
        // stays at index 5, matching its `pos`. In slot 0 the bad `pos` 7 becomes 0, the slot's
        // own index.
        expect(data.buildList).toEqual([
            { ...soup, level: 1, skin: 0 },
            carrot,
            null,
            null,
            null,
            { ...carrot, no: 1, pos: 5 },
        ]);
        expect(data.goundLevel).toBe(0);
        // The saved 3 for Build2 gives way to the two that stand in the list.
        expect(data.buildNums).toEqual({ Build1: 1, Build2: 2 });
        // An unlock flag that is not a boolean does not lock Build2 again.
        expect(game.BuildData.ins.isBuildUnlock("Build2")).toBe(true);
        // `arrayContaining` ignores order and further warnings, so this checks only that these
        // lines are present.
        expect(game.harness.warnings).toEqual(
            expect.arrayContaining([
                "存档 BuildData 的 goundLevel 无效，已用默认值: 9",
                '存档 BuildData 的 buildList[0].level 无效，已用默认值: "x"',
                "存档 BuildData 的 buildList[0].pos 无效，已用默认值: 7",
                '存档 BuildData 的 buildList 中有无效条目，已丢弃: {"buildID":"Build404","level":1}',
                '存档 BuildData 的 buildList 中有无效条目，已丢弃: "Build15"',
                "存档 BuildData 的 buildList[5].no 无效，已用默认值: 1.5",
                "存档 BuildData 的 buildNums.Build2 无效，已用默认值: 3",
            ]),
        );
    });

    it("keeps the good recipe levels and unlocks, defaulting the bad ones", async () => {
        const saved = {
            typeUnlock: [true, "yes"],
            dishUnlock: { Dish1: true, Dish2: 1, Dish404: true },
            dishLevel: { Dish1: 7, Dish2: "9", Dish13: -2 },
        };
        const game = await startEconomy({ saved: { DishData: saved } });
        const data = game.DishData.ins.dishData;
        // The saved list is one entry short; the missing third type is filled in as locked, like
        // the bad second.
        expect(data.typeUnlock).toEqual([true, false, false]);
        // The number 1 does not pass for true, and Dish404 is refused although its flag is a
        // proper boolean.
        expect(data.dishUnlock).toEqual({ Dish1: true });
        // Level 1 is the default for both the text "9" and the negative level.
        expect([data.dishLevel.Dish1, data.dishLevel.Dish2, data.dishLevel.Dish13]).toEqual([7, 1, 1]);
        expect(game.harness.warnings).toEqual(
            expect.arrayContaining([
                '存档 DishData 的 typeUnlock[1] 无效，已用默认值: "yes"',
                '存档 DishData 的 dishUnlock 中有无效条目，已丢弃: {"Dish404":true}',
                '存档 DishData 的 dishLevel 中有无效条目，已丢弃: {"Dish13":-2}',
            ]),
        );
    });

    it("keeps the good timers and waiting dishes, dropping a timer of no producer and a dish the row cannot sell", async () => {
        // Only the first timer and the first dish are good. The third dish repeats the `sellID` of
        // the first, which must stay unique because dishes are sold by it.
        const saved = {
            workingList: [
                { id: "Build1", lastDealTime: 1, passTime: 2, pos: 0 },
                { id: "Build2", lastDealTime: 1, passTime: 2, pos: 1 },
                { id: "Build4", pos: "2" },
            ],
            dishList: [
                { dishID: "Dish1", sellID: "UiUse_3" },
                { dishID: "Dish404", sellID: "UiUse_4" },
                { dishID: "Dish1", sellID: "UiUse_3" },
                7,
            ],
        };
        const game = await startEconomy({ saved: { GameData: saved } });
        const data = game.GameData.ins.gameData;
        expect(data.workingList.map((entry) => entry.id)).toEqual(["Build1"]);
        expect(data.dishList).toEqual([{ dishID: "Dish1", sellID: "UiUse_3" }]);
        // One warning per refused entry: two timers and three dishes. The prefix keeps other
        // models' warnings out of the count.
        expect(game.harness.warnings.filter((w) => w.startsWith("存档 GameData 的"))).toHaveLength(5);
    });
});
