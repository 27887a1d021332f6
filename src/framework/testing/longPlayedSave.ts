// The save-store records of a long-played game, shaped as the data models keep them: every building
// slot filled, every recipe unlocked and levelled, every task counter set, rooms decorated.
import type { AchieveCfg, AchieveType, BuildCfg, DecCfg, DishCfg, FishCfg, Guide, SpringTaskCfg } from "../CfgTypes";
import { configFiles } from "../configFiles";

/**
 * Upper limit for the building list as a whole, not for one kind of building.
 */
const SlotCount = 45;
/**
 * Fixed moments keep the records the same from run to run. Both are built from local date parts,
 * so the ISO text depends on the time zone: at UTC+8, midnight reads "2024-01-14T16:00:00.000Z".
 */
const Now = new Date(2024, 0, 15, 10, 0, 0).getTime();
const Midnight = new Date(2024, 0, 15).toISOString();
/**
 * These names serve both as `Type` values to filter the decoration rows by and as keys in the
 * saved records, so a type left out here is missing from the rooms and from the decoration data.
 */
const DecorateTypes = ["Floor", "Wall", "TableWare", "Ornaments", "Plant"] as const;

/**
 * The cast checks nothing, and the caller gets the configuration's own array, not a copy: filter,
 * slice or map it, but do not change its rows.
 */
function rows<T>(table: string): T[] {
    return configFiles[`Configs/${table}`] as T[];
}

/**
 * Pads the number to 32 hex digits and overwrites two of them with the version and variant marks
 * of a UUID: 1 gives "00000000-0000-4000-8000-000000000001". The low twelve digits stay untouched,
 * which keeps small numbers distinct.
 */
function uuid(n: number): string {
    const hex = n.toString(16).toUpperCase().padStart(32, "0");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/**
 * Takes the rows in table order and places up to `numLimit` copies of each until the list holds
 * `SlotCount` entries. Rows reached after that get no copy and no count, yet are still marked as
 * unlocked.
 */
function buildData(builds: BuildCfg[]) {
    const buildList: Record<string, unknown>[] = [];
    const buildNums: Record<string, number> = {};
    for (const row of builds) {
        for (let no = 0; no < row.numLimit && buildList.length < SlotCount; no++) {
            const dishType = row.BuildID === "Build4" ? 1 : row.BuildID === "Build8" ? 2 : no;
            const pos = buildList.length;
            // `pos` is the entry's own index in the list. The level is spread over 1 to 240 by it:
            // position 7 gives 259 % 240 = 19, so level 20. The skin is the index of the last one.
            buildList.push({
                buildID: row.BuildID,
                level: 1 + ((pos * 37) % 240),
                dishType,
                no,
                type: Math.min(row.buildType, 2),
                pos,
                skin: row.skinCount - 1,
            });
            // Overwritten with every copy, so it ends as the number placed: 3 after copies 0, 1
            // and 2.
            buildNums[row.BuildID] = no + 1;
        }
    }
    return {
        goundLevel: 3,
        buildNums,
        buildUnlock: Object.fromEntries(builds.map((b) => [b.BuildID, true])),
        buildSkinUnlock: Object.fromEntries(builds.map((b) => [b.BuildID, Array(b.skinCount).fill(true)])),
        buildList,
    };
}

/**
 * Works on the slots `buildData` has just made, so that the positions here name the same buildings
 * as the building list. Position 10 was last dealt with 9970 ms before `Now` and has a passed time
 * of 19310 % 15000 = 4310.
 */
function gameData(build: ReturnType<typeof buildData>, builds: BuildCfg[], dishes: DishCfg[]) {
    const producing = new Set(builds.filter((b) => b.produceTime > 0).map((b) => b.BuildID));
    const slots = build.buildList as { buildID: string; pos: number }[];
    return {
        workingList: slots
            .filter((r) => producing.has(r.buildID))
            .map((r) => ({
                id: r.buildID,
                lastDealTime: Now - r.pos * 997,
                passTime: (r.pos * 1931) % 15000,
                pos: r.pos,
            })),
        dishList: dishes.slice(0, 6).map((d, i) => ({ dishID: d.DishID, sellID: `UiUse_${1200 + i}` })),
    };
}

/**
 * The index varies the record without randomness. With 7 the name is the tile plus "7", the total
 * 2, `LaveNum` 1, the place (371, 203), mirrored. Multiples of 3 have an empty name, and `LaveNum`
 * stays within the total.
 */
function decoration(row: DecCfg, i: number) {
    return {
        Tile: row.Tile,
        Price: row.Price[0],
        ResName: row.ResName,
        Name: i % 3 === 0 ? "" : `${row.Tile}${i}`,
        DecorateType: row.Type,
        TotalNum: 1 + (i % 3),
        LaveNum: i % 2,
        Pos: { x: (i * 53) % 600, y: (i * 29) % 900, scaleX: i % 2 === 0 ? 1 : -1 },
    };
}

function roomData(builds: BuildCfg[], decs: DecCfg[]) {
    const roomBuilds = ["Build1", "Build2", "Build3", "Build4", "Build5", "Build6", "Build8", "Build14"];
    roomBuilds.push("Build15", "Build16", "Build17", "Build18");
    return roomBuilds.map((id, r) => {
        // Each id listed above must have a row in the building table; otherwise reading
        // `resources` below throws.
        const build = builds.find((b) => b.BuildID === id)!;
        const room: Record<string, unknown> = {
            DecName: id,
            Name: `小猫${r + 1}`,
            Variety: "波斯猫",
            ResName: build.resources,
            Level: 1 + (r % 10),
            Experience: 10 + r * 61,
            Suit: null,
        };
        for (const type of DecorateTypes) {
            const ofType = decs.filter((d) => d.Type === type);
            const count = type === "Floor" || type === "Wall" ? 1 : 4;
            // Rooms share the first rows of a type and differ through the index: room 2, piece 3
            // gives 17.
            room[type] = ofType.slice(0, count).map((d, i) => decoration(d, r * 7 + i));
        }
        return room;
    });
}

/**
 * Serves the achievements and the spring tasks alike. Rewards and missions cover the daily rows
 * alone, while the counters cover every type, starting at 3.
 */
function taskDay(tasks: SpringTaskCfg[] | AchieveCfg[], types: AchieveType[]) {
    const daily = tasks.filter((t) => t.isDaily === 1);
    return {
        date: Midnight,
        achieveList: Object.fromEntries(types.map((t, i) => [t.ID, 3 + i])),
        rewardsList: Object.fromEntries(daily.map((t, i) => [t.AchieveID, i % 2])),
        missionList: daily.map((t) => t.AchieveID),
        hasRefresh: false,
    };
}

/** Data name → record of a long-played save, as plain JSON values. */
export function longPlayedSave(): Record<string, unknown> {
    const builds = rows<BuildCfg>("BuildCfgs");
    const dishes = rows<DishCfg>("DishCfgs");
    const decs = rows<DecCfg>("DecCfgs");
    const fish = rows<FishCfg>("FishCfgs");
    const types = rows<AchieveType>("AchieveTypes");
    const achieves = rows<AchieveCfg>("AchieveCfgs");
    // Built once and used for both `GameData` and `BuildData`, so that their positions agree.
    const build = buildData(builds);
    // The 64 fish repeat the fish rows in turn, told apart by UUIDs made from 1 to 64. `luckyDate`
    // is in seconds, whereas `lastCoinTime` is in milliseconds, ten minutes before `Now`.
    return {
        First: 1,
        MusicOn: true,
        SoundOn: true,
        VibeOn: true,
        ItemsData: { Coin: 4.817_392_004_1e31, Diamond: 18_250, Flash: 7.204_118_5e24 },
        GameData: gameData(build, builds, dishes),
        BuildData: build,
        DishData: {
            typeUnlock: [true, true, true],
            dishUnlock: Object.fromEntries(dishes.map((d) => [d.DishID, true])),
            dishLevel: Object.fromEntries(dishes.map((d, i) => [d.DishID, 1 + ((i * 17) % 120)])),
        },
        AllAchieve: {
            achieveList: Object.fromEntries(types.map((t, i) => [t.ID, 1000 + i * 4321])),
            rewardsList: Object.fromEntries(achieves.map((a, i) => [a.AchieveID, i % 4])),
        },
        DayAchieve: taskDay(achieves, types),
        CountData: {
            Date: Midnight,
            CountData: Object.fromEntries(types.map((t, i) => [t.ID, { DateNum: i, TotalNum: 100 + i * 77 }])),
        },
        DecorateData: Object.fromEntries(
            DecorateTypes.map((type) => [type, decs.filter((d) => d.Type === type).map((d) => decoration(d, d.ID))]),
        ),
        FishData: Array.from({ length: 64 }, (_, i) => ({ ...fish[i % fish.length], UUID: uuid(i + 1) })),
        RoomData: roomData(builds, decs),
        SpringDayTask: taskDay(rows<SpringTaskCfg>("SpringTaskCfgs"), types),
        guideList: rows<Guide>("Guides").map((g) => g.data.length),
        isGuide: 0,
        SkinData: {
            cIndex: { Hear: 3, Head: 6, Body: 6, Leg: 0 },
            pIndex: { Hear: 2, Head: 1, Body: 0, Leg: 0 },
            ulockPart: { Hear: [true, true, true], Head: [true, true, true], Body: [true], Leg: [true] },
            ulockCLine: { Hear: [true, true], Head: [true, true], Body: [true, true], Leg: [true, true] },
            lockData: [{ part: "Body", index: 2 }],
            curLuckyData: Array.from({ length: 10 }, (_, i) => ({ part: "Head", index: i % 3 })),
            luckyDate: new Date(2024, 0, 15).getTime() / 1000,
        },
        PhotoData: { nowDate: Midnight, coinTimes: 1, diamondTimes: 3, lastCoinTime: Now - 600_000 },
        EatNoOver: { Date: Midnight, freeTimes: 0, videoTimes: 2 },
    };
}
