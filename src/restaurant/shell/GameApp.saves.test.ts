/*
 * Plays a real save, damages or fills up its storage, starts the game again from it and checks
 * what the player keeps. `playSave` yields a storage snapshot with its clock time; most tests
 * alter a copy of that snapshot and hand it to `startWatched`, then compare progress, warnings,
 * toasts and production. The last group skips the played save and starts from single records with
 * bad entries. Each run has to be stopped before the next one starts, which is why `stopGame` is
 * also called in the middle of tests.
 */
import { afterEach, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { EffectManager, GoodCopyKey, IndexKey } from "../../framework";
import { piece } from "../testing/economyFixture";
import { type ForestRun, startForest } from "../testing/forestFixture";
import type { GameOptions } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

interface Saved {
    storage: Record<string, string>;
    startTime: number;
}

/** What a player sees of their save. */
function progress(run: ForestRun) {
    const items = run.ItemsData.ins;
    // An empty slot stays in the list as null, so an index in `buildings` is the slot number.
    return {
        buildings: run.BuildData.ins.buildData.buildList.map((record) => record?.buildID ?? null),
        coins: items.getItemNum("Coin"),
        diamonds: items.getItemNum("Diamond"),
        flash: items.getItemNum("Flash"),
        recipes: { ...run.DishData.ins.dishData.dishLevel },
    };
}

/** The same, as the good copy of a save holds it. */
function progressInCopy(storage: Record<string, string>) {
    // The copy holds its own index from record name to storage key, and its values under those
    // keys already parsed. A record therefore takes two lookups, but no second `JSON.parse`. The
    // result has the same shape as that of `progress`, so the two can be compared directly.
    const copy = JSON.parse(storage[GoodCopyKey]);
    const record = (name: string) => copy.values[copy.index[name]];
    const items = record("ItemsData");
    return {
        buildings: record("BuildData").buildList.map((entry: { buildID: string } | null) => entry?.buildID ?? null),
        coins: items.Coin,
        diamonds: items.Diamond,
        flash: items.Flash,
        recipes: record("DishData").dishLevel,
    };
}

/** A run whose toasts are kept: `toasts` answers the texts of those shown so far. */
async function startWatched(options: GameOptions) {
    let flyText: MockInstance | undefined;
    const run = await startForest({
        ...options,
        before: () => {
            // The spy sits on the prototype, so it catches the toasts of whichever instance the
            // run uses, including those shown while the game starts.
            flyText = vi.spyOn(EffectManager.prototype, "flyText");
        },
    });
    // `toasts` reads the spy's calls each time it is called, so a test can ask again later in the
    // same run.
    return { ...run, toasts: () => flyText!.mock.calls.map(([text]) => text) };
}

/** Buys a building for a slot as the player does: build mode, the slot, the confirm button. */
async function buy(run: ForestRun, id: string, slot: number) {
    run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap[id]);
    await run.harness.tap(run.view.Build[slot].getChildByName("Empty")!);
    await run.harness.tap(run.view.Enter!);
    await run.harness.flush();
}

/** Dishes delivered over the next 16 s, a whole produce time of the soup kitchen. */
async function dishesIn16s(run: ForestRun): Promise<number> {
    // Recording begins here, so dishes delivered earlier are not counted; the list fills while the
    // clock advances.
    const out = run.record("EEventGameData.WorkOut");
    await run.harness.advance(16_000, 250);
    return out.length;
}

/** A played save: three buildings bought or placed, a recipe levelled, every currency held; then the page hid. */
async function playSave(): Promise<Saved> {
    const run = await startForest();
    // The number is added to what is held, not set: the 400 coins of a new game become 5400.
    run.ItemsData.ins.setItemNum("Coin", 5000);
    run.ItemsData.ins.setItemNum("Diamond", 35);
    run.ItemsData.ins.setItemNum("Flash", 2500);
    await buy(run, "Build2", 1);
    // Build15 is placed straight into slot 2 without the purchase steps, so Build2 is the only
    // building paid for in coins.
    run.place("Build15", 2);
    run.DishData.ins.upgradeDish("Dish1");
    run.DishData.ins.upgradeDish("Dish1");
    await run.harness.advance(20_000, 250);
    // The page hides before the snapshot is taken, so the snapshot holds what the game stores on
    // hiding.
    run.harness.raiseHide();
    return { storage: run.harness.storage.snapshot(), startTime: run.harness.clock.now() };
}

/**
 * The first two do not parse at all. The other four are valid JSON of a kind that no record has,
 * so a check of the parse alone would let them through.
 */
const damages: [string, (text: string) => string][] = [
    ["invalid JSON", () => "{oops"],
    ["truncated JSON", (text) => text.slice(0, Math.floor(text.length / 2))],
    ["a number", () => "42"],
    ["an array", () => "[1,2]"],
    ["a string", () => '"abc"'],
    ["null", () => "null"],
];

/**
 * Five records by six kinds of damage make 30 cases.
 */
const cases = ["GameData", "BuildData", "ItemsData", "DishData", "the index"].flatMap((record) =>
    damages.map(([how, damage]) => [record, how, damage] as const),
);

describe("a played save survives a damaged record", () => {
    let played: Saved;
    // The save is played once and shared by all the cases, so they must not change it. `afterEach`
    // runs only after a test, hence the explicit `stopGame` to end this run before the first case
    // starts.
    beforeAll(async () => {
        played = await playSave();
        stopGame();
    });

    it("was played: Build1, Build2 and Build15 stand, the coins paid for Build2, Build15 made flash, Dish1 at level 3", () => {
        const seen = progressInCopy(played.storage);
        expect(seen.buildings).toEqual(["Build1", "Build2", "Build15"]);
        expect([seen.diamonds, seen.recipes.Dish1]).toEqual([35, 3]);
        expect(seen.flash).toBeGreaterThan(2500);
        // The lower bound is 4900 coins: 400 at the start plus 5000, less 500 for Build2. The
        // range up to 5400 leaves room for sales during the played 20 seconds, while still showing
        // that the price was paid.
        expect(seen.coins).toBeGreaterThan(400 + 5000 - 500 - 1);
        expect(seen.coins).toBeLessThan(400 + 5000);
    });

    it.each(cases)(
        "with %s stored as %s: the good copy's progress, production on, no second gift",
        async (record, _how, damage) => {
            const index = JSON.parse(played.storage[IndexKey]);
            // Records lie under keys named by the index, while the index has a fixed key of its
            // own.
            const key = record === "the index" ? IndexKey : index[record];
            // Spreading into a new object keeps the shared save intact for the other cases.
            const storage: Record<string, string> = { ...played.storage, [key]: damage(played.storage[key]) };
            const run = await startWatched({ storage, startTime: played.startTime + 60_000 });
            // Compared before any time passes in the new run, so production cannot blur the
            // result. Equal coins also rule out a second first gift.
            expect(progress(run)).toEqual(progressInCopy(played.storage));
            // The index has its own wording in the warning. The space after a record's name makes
            // the prefix match the whole name.
            const restored = record === "the index" ? "存档索引" : `存档 ${record} `;
            expect(run.harness.warnings.some((w) => w.startsWith(restored) && w.includes("已从备份恢复"))).toBe(true);
            // The damaged text is kept under a `.bak` key, exactly as it was found.
            expect(run.harness.storage.getItem(`${key}.bak`)).toBe(storage[key]);
            // A full recovery from the good copy is silent for the player; only the warning tells
            // of it.
            expect(run.toasts()).toEqual([]);
            expect(await dishesIn16s(run)).toBeGreaterThan(0);
            // Build2 stands in slot 1 but has no entry in the working list, so the list goes from
            // slot 0 to slot 2.
            expect(run.GameData.ins.gameData.workingList.map((entry) => [entry.id, entry.pos])).toEqual([
                ["Build1", 0],
                ["Build15", 2],
            ]);
        },
    );
});

describe("a save without a good copy", () => {
    async function withoutCopy(damaged: Record<string, string>) {
        const { storage, startTime } = await playSave();
        stopGame();
        const index = JSON.parse(storage[IndexKey]);
        // Takes the good copy out, so that nothing is left to restore a damaged record from.
        const { [GoodCopyKey]: _, ...rest } = storage;
        // Names are resolved through the index as it was read before any damage. `IndexKey` is not
        // a record name, so it falls through to being used as the key itself.
        for (const [name, text] of Object.entries(damaged)) rest[index[name] ?? name] = text;
        return startWatched({ storage: rest, startTime: startTime + 60_000 });
    }

    it("that lost its production record still cooks at every building, and the player is told once", async () => {
        // Only the production record is lost here. The buildings are still known, so the entries
        // for Build1 and Build15 can be made again from them.
        const run = await withoutCopy({ GameData: "{oops" });
        expect(run.harness.warnings).toContain("存档 GameData 缺少 0 号位 Build1 的生产记录，已重建");
        expect(await dishesIn16s(run)).toBeGreaterThan(0);
        expect(run.GameData.ins.gameData.workingList.map((entry) => entry.id)).toEqual(["Build1", "Build15"]);
        expect(run.toasts()).toEqual(["部分存档已损坏，无法读取\n原存档已另行保留"]);
    });

    it.each([
        ["building and recipe records of the wrong kind", { BuildData: "[]", DishData: "7" }],
        ["building record that does not read", { BuildData: '{"goundLevel":0,"buildList":[{"bu' }],
        ["index", { [IndexKey]: "{oops" }],
    ])("that lost its %s gets its kitchen and its dish back, never the first gift again", async (_, damaged) => {
        const run = await withoutCopy(damaged);
        const seen = progress(run);
        expect(seen.buildings[0]).toBe("Build1");
        expect(seen.coins).toBeLessThan(5400);
        // Without the index no record can be found, so the coins are lost as well. Exactly 0 shows
        // that the first gift was not paid out again.
        if (IndexKey in damaged) expect(seen.coins).toBe(0);
        // The dish has to come back along with the building, or the kitchen would stand there with
        // nothing to cook.
        expect(run.DishData.ins.isDishUnlock("Dish1")).toBe(true);
        expect(run.harness.warnings).toContain("存档中的建筑记录已丢失，已重新放置汤锅，不再发放首次礼包");
        // One toast covers the whole start, even in the first row, where two records are damaged.
        expect(run.toasts()).toEqual(["部分存档已损坏，无法读取\n原存档已另行保留"]);
        expect(await dishesIn16s(run)).toBeGreaterThan(0);
    });
});

describe("a purchase with storage full", () => {
    it.each([
        ["gets in once the store frees its good copy", true],
        ["stays out with nothing to free, and the player is told once", false],
    ])("%s: a reload finds the building and its price both, or neither", async (_, withCopy) => {
        const played = await playSave();
        stopGame();
        const { [GoodCopyKey]: copy, ...save } = played.storage;
        const storage = withCopy ? played.storage : save;
        // Storage use is counted in characters, keys and texts together. The quota below is this
        // sum plus 2, so the save just fits, and a record can grow by no more than two characters
        // unless something else is freed.
        const used = Object.entries(storage).reduce((n, [key, text]) => n + key.length + text.length, 0);
        const run = await startWatched({ storage, startTime: played.startTime + 60_000, storageQuotaChars: used + 2 });
        const before = progress(run);
        await buy(run, "Build32", 3);
        // The purchase goes through in the running game in both cases; only what reaches storage
        // differs.
        expect(progress(run).buildings[3]).toBe("Build32");
        // Time passes and then the page hides, so the game has had its chances to save before the
        // toasts and the storage are read.
        await run.harness.advance(6000, 250);
        run.harness.raiseHide();
        const full = run.toasts().filter((text) => text === "存储空间已满\n进度暂时无法保存，请清理空间");
        const stored = run.harness.storage.snapshot();
        stopGame();

        const reload = await startForest({ storage: stored, startTime: played.startTime + 120_000 });
        const after = progress(reload);
        // This check and the next one belong together. Build32 costs 2000 coins: with a copy to
        // free, the reload finds the building and 2000 coins less; without one it finds neither
        // change. A building without its price, or a price without its building, fails the test.
        expect(after.buildings[3] === "Build32").toBe(withCopy);
        expect(after.coins).toBe(withCopy ? before.coins - 2000 : before.coins);
        expect(full).toHaveLength(withCopy ? 0 : 1);
        // Makes sure the played save did hold a good copy, as otherwise both rows would run with
        // the same storage.
        expect(copy).toBeDefined();
    });
});

describe("a save with bad entries", () => {
    const today = new Date(2024, 0, 15).toISOString();
    // `more` is spread last, so a case can spoil a single field; the `UUID` tells which fish were
    // kept.
    const carp = (UUID: string, more: object = {}) => ({
        FishID: "Fish1",
        Name: "鲫鱼",
        Exp: 3,
        Sale: 1800,
        Probability: 0.04,
        Speed: 3.5,
        UUID,
        High: 0,
        ...more,
    });
    // The rooms every start is expected to have when the saved list gives none; the first case
    // adds three more names, twelve in all.
    const roomNames = ["Build1", "Build2", "Build3", "Build4", "Build5", "Build6", "Build8", "Build14", "Build15"];
    const rooms = (run: ForestRun) => run.RoomData.ins.roomData.map((room) => room.DecName);
    // Floor and wall are cut down to their `ResName`, while `TableWare` is kept whole, so the
    // position of a kept piece is checked too.
    const firstRoom = (run: ForestRun) => {
        const { DecName, Name, Level, Experience, Suit, Floor, Wall, TableWare } = run.RoomData.ins.roomData[0];
        const art = (list: { ResName: string }[]) => list.map((dec) => dec.ResName);
        return { DecName, Name, Level, Experience, Suit, Floor: art(Floor), Wall: art(Wall), TableWare };
    };
    const stock = (run: ForestRun) => {
        const { Floor, Wall, Plant } = run.DecorateData.ins.decorateData;
        return { Floor: Floor.map((dec) => dec.ResName), Wall, Plant };
    };
    const dayBoard = (run: ForestRun) => {
        const { achieveList, rewardsList, missionList } = run.SpringTaskData.ins.dayAchieve;
        return [
            achieveList.SaleDish,
            achieveList.BuildBuilding,
            rewardsList,
            missionList === run.SpringTaskData.ins.dailyTask,
        ];
    };
    // Each case gives the record's name, what is wrong with it, the saved value, a reader for what
    // the run kept, the expected result and the warnings. A warning names the place in the saved
    // list, not in the cleaned one: the fish with the price of -1 is reported as [4], though it
    // ends up second of the two kept. It stays because a bad field only falls back to its default;
    // an entry is dropped when it cannot be identified.
    const cases: [string, string, unknown, (run: ForestRun) => unknown, unknown, string[]][] = [
        [
            "RoomData",
            "a list of no rooms",
            [null, 5],
            rooms,
            [...roomNames, "Build16", "Build17", "Build18"],
            ["存档 RoomData 中有无效条目，已丢弃: null", "存档 RoomData 中有无效条目，已丢弃: 5"],
        ],
        [
            "RoomData",
            "rooms with bad fields, a second room of one building and one of no building",
            [
                {
                    DecName: "Build1",
                    Name: "团子",
                    Level: "x",
                    Experience: 120,
                    Suit: 3,
                    Floor: [piece("GD1", "Floor"), piece("GD2", "Floor")],
                    Wall: "BG1",
                    TableWare: [piece("Sofa", "TableWare", 10, 20), piece("", "TableWare"), piece("Ball", "Plant")],
                },
                { DecName: "Build1", Name: "二号" },
                { DecName: 7 },
            ],
            firstRoom,
            {
                DecName: "Build1",
                Name: "团子",
                Level: 5,
                Experience: 120,
                Suit: null,
                Floor: ["GD1"],
                Wall: [],
                TableWare: [piece("Sofa", "TableWare", 10, 20)],
            },
            [
                '存档 RoomData 的 Build1.Level 无效，已用默认值: "x"',
                "存档 RoomData 的 Build1.Suit 无效，已用默认值: 3",
                `存档 RoomData 的 Build1.Floor 中有无效条目，已丢弃: ${JSON.stringify(piece("GD2", "Floor"))}`,
                '存档 RoomData 的 Build1.Wall 无效，已用默认值: "BG1"',
                `存档 RoomData 的 Build1.TableWare 中有无效条目，已丢弃: ${JSON.stringify(piece("Ball", "Plant"))}`,
                '存档 RoomData 中有无效条目，已丢弃: {"DecName":"Build1","Name":"二号"}',
                '存档 RoomData 中有无效条目，已丢弃: {"DecName":7}',
            ],
        ],
        [
            "FishData",
            "a fish of no row, one without its id, one that is not a record, one with a bad price",
            [carp("u1"), carp("u2", { FishID: "Fish404" }), carp(""), "Fish1", carp("u5", { Sale: -1 })],
            (run) => run.FishData.ins.fishData,
            [carp("u1"), carp("u5")],
            ['存档 FishData 中有无效条目，已丢弃: "Fish1"', "存档 FishData 的 [4].Sale 无效，已用默认值: -1"],
        ],
        [
            "DecorateData",
            "a piece of another type, a list that is not one, a bad count",
            {
                Floor: [piece("GD1", "Floor"), piece("BG1", "Wall")],
                Wall: 5,
                Plant: [{ ...piece("Ball", "Plant"), LaveNum: -1 }],
            },
            stock,
            { Floor: ["GD1"], Wall: [], Plant: [{ ...piece("Ball", "Plant"), LaveNum: 0 }] },
            [
                `存档 DecorateData 的 Floor 中有无效条目，已丢弃: ${JSON.stringify(piece("BG1", "Wall"))}`,
                "存档 DecorateData 的 Wall 无效，已用默认值: 5",
                "存档 DecorateData 的 Plant[0].LaveNum 无效，已用默认值: -1",
            ],
        ],
        [
            "CountData",
            "a count that is not a record and one with a bad day count",
            {
                Date: today,
                CountData: {
                    SaleDish: { DateNum: 2, TotalNum: 5 },
                    BuildBuilding: 7,
                    UpgradeBuild: { DateNum: "x", TotalNum: 4 },
                },
            },
            // No start-up starts the counters: the first to count does.
            async (run) => {
                await run.CountData.ins.init();
                return run.CountData.ins.countData.CountData;
            },
            { SaleDish: { DateNum: 2, TotalNum: 5 }, UpgradeBuild: { DateNum: 0, TotalNum: 4 } },
            [
                '存档 CountData 的 CountData 中有无效条目，已丢弃: {"BuildBuilding":7}',
                '存档 CountData 的 CountData.UpgradeBuild.DateNum 无效，已用默认值: "x"',
            ],
        ],
        [
            "guideList",
            "a step that is not a number",
            [1, "x", 4],
            (run) => run.GuideManager.ins.guideList,
            [1, 0, 4],
            ['存档 guideList 的 [1] 无效，已用默认值: "x"'],
        ],
        [
            "AllAchieve",
            "a count and a claim that are not whole numbers",
            { achieveList: { SaleDish: 40, UpgradeBuild: 1.5 }, rewardsList: { Achieve1: "1" } },
            (run) => {
                const { achieveList, rewardsList } = run.AchieveData.ins.allAchieve;
                // `in` tells a dropped key from one that was kept with an empty or zero value.
                return [achieveList.SaleDish, "UpgradeBuild" in achieveList, rewardsList];
            },
            [40, false, {}],
            [
                '存档 AllAchieve 的 achieveList 中有无效条目，已丢弃: {"UpgradeBuild":1.5}',
                '存档 AllAchieve 的 rewardsList 中有无效条目，已丢弃: {"Achieve1":"1"}',
            ],
        ],
        [
            "SpringDayTask",
            "a count that is not a whole number, claims and a task list that are not maps nor lists",
            {
                date: today,
                achieveList: { SaleDish: 3, BuildBuilding: "x" },
                rewardsList: 5,
                missionList: "x",
                hasRefresh: false,
            },
            dayBoard,
            [3, undefined, {}, false],
            [
                '存档 SpringDayTask 的 achieveList 中有无效条目，已丢弃: {"BuildBuilding":"x"}',
                "存档 SpringDayTask 的 rewardsList 无效，已用默认值: 5",
                '存档 SpringDayTask 的 missionList 无效，已用默认值: "x"',
            ],
        ],
    ];

    it.each(cases)(
        "of %s (%s) starts, keeps the good ones and drops the bad with a warning",
        async (name, _, saved, kept, expected, warnings) => {
            const run = await startForest({ saved: { [name]: saved } });
            expect(run.startedAtMs).not.toBeNull();
            // The `CountData` reader is async, so the result is awaited; for the plain readers the
            // await changes nothing.
            expect(await kept(run)).toEqual(expected);
            // Further warnings and any order are allowed; each listed text has to be there
            // exactly.
            expect(run.harness.warnings).toEqual(expect.arrayContaining(warnings));
        },
    );
});
