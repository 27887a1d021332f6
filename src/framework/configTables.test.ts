/*
 * Checks the shipped config tables against what the game expects of them, from their shape down to
 * single cells. One list of table specs drives the generic checks: row counts, column order and
 * types, unique keys, and agreement with the schema text. The later groups pin row orders and
 * exact contents by subject, and the last group follows names from one table into another. Rows
 * are read through one lookup that returns the shared parsed arrays, so a test must not change
 * them; sorting is done on copies.
 */
import { describe, expect, it } from "vitest";
import { configFiles, configSchemaText } from "./configFiles";

/**
 * Cells are left untyped because the JSON is only known at run time; the checks below do the work
 * that static types would do elsewhere.
 */
type Row = Record<string, any>;
/**
 * A predicate on one cell. Checks are combined by nesting, for example orEmpty(listOf(real)) for a
 * price cell that may be blank.
 */
type Check = (value: unknown) => boolean;

const text: Check = (v) => typeof v === "string";
/**
 * Accepts whole numbers of any size and sign, but not numeric text: 15 passes and "15" does not.
 */
const int: Check = (v) => Number.isInteger(v);
/**
 * The finite test matters for JSON too, because a literal too large for a double, such as 1e999,
 * parses to Infinity.
 */
const real: Check = (v) => typeof v === "number" && Number.isFinite(v);
const flag: Check = (v) => v === 0 || v === 1;
/**
 * An empty array passes, since every() is true on no items. A column that must hold at least one
 * entry needs a check of its own, as the decoration prices have further down.
 */
const listOf =
    (item: Check): Check =>
    (v) =>
        Array.isArray(v) && v.every(item);
/**
 * The tables write an absent value as "" instead of dropping the column, so a blank cell passes
 * here while a missing one, being undefined, still goes to the inner check and fails.
 */
const orEmpty =
    (check: Check): Check =>
    (v) =>
        v === "" || check(v);
/**
 * Compares the joined key lists, so the fields must match in number, name and order: { num, id }
 * passes where { id, num } fails. The last line runs after the key test, so each field it reads
 * exists.
 */
const objectOf =
    (fields: Record<string, Check>): Check =>
    (v) =>
        typeof v === "object" &&
        v !== null &&
        !Array.isArray(v) &&
        Object.keys(v).join() === Object.keys(fields).join() &&
        Object.entries(fields).every(([name, check]) => check((v as Row)[name]));
/**
 * The amount's type is a parameter because the tables differ: task rewards hold whole numbers,
 * while the seven-day and redemption-code rewards hold text, where a decoration's name can stand
 * in place of an amount.
 */
const rewardsOf = (num: Check) => listOf(objectOf({ num, id: text }));
/**
 * The names of the conditions are left open and only their values are checked, each being a
 * boolean or a list of whole numbers. An object without conditions passes as well.
 */
const guideCondition: Check = (v) =>
    typeof v === "object" && v !== null && Object.values(v).every((c) => typeof c === "boolean" || listOf(int)(c));

/**
 * Shared by AchieveCfgs and SpringTaskCfgs, so a column added to one of these tables must be added
 * to the other or the spec split in two.
 */
const taskColumns = { AchieveID: text, achieveType: text, achieveCount: int, isDaily: flag, rewards: rewardsOf(int) };
/**
 * Shared by DecCfgs and SpringDecCfgs. Price is a list even though the tests below expect exactly
 * one entry in it.
 */
const decColumns = { ID: int, Tile: text, Price: listOf(real), Type: text, ResName: text, Probability: real };

/**
 * Describes one table for the generic tests. The name is both the last part of the resource path
 * and the constant in the schema text, and rowType is the interface that the schema declares for
 * its rows.
 */
interface TableSpec {
    name: string;
    rowType: string;
    /** Exact row count, or the least for the long word list. */
    rows: number | { atLeast: number };
    /**
     * The order of the entries counts: it is compared with the key order of each row and with the
     * field order in the schema text. The first entry is the column that serves as the row's key.
     */
    columns: Record<string, Check>;
    /** Tables whose key repeats by design. */
    sharedKeys?: boolean;
}

/**
 * Must name the tables of the folder exactly. A table file added without an entry here, or an
 * entry without a file, fails the first test; a changed row count or column fails the test of that
 * table.
 */
const tables: TableSpec[] = [
    { name: "AchieveCfgs", rowType: "AchieveCfg", rows: 108, columns: taskColumns },
    { name: "AchieveTypes", rowType: "AchieveType", rows: 28, columns: { ID: text, description: text } },
    {
        name: "BanCfgs",
        rowType: "BanCfg",
        rows: { atLeast: 2000 },
        columns: { id: int, lockName: text },
        sharedKeys: true,
    },
    {
        name: "BubbleCfgs",
        rowType: "BubbleCfg",
        rows: 35,
        columns: {
            BubbleNum: int,
            rewardType: listOf(int),
            rewardNum: listOf(real),
            startX: real,
            startY: real,
            level: int,
        },
        sharedKeys: true,
    },
    {
        name: "BuildCfgs",
        rowType: "BuildCfg",
        rows: 39,
        columns: {
            BuildID: text,
            name: text,
            buyPrice: orEmpty(listOf(real)),
            numLimit: int,
            startIndex: orEmpty(listOf(real)),
            produceTime: int,
            dishList: orEmpty(listOf(text)),
            buildType: int,
            describe: text,
            unLock: text,
            resources: text,
            skinCount: int,
        },
    },
    { name: "CatLevelCfgs", rowType: "CatLevelCfg", rows: 10, columns: { Level: int, Buff: int, Exp: int } },
    { name: "DataCfgs", rowType: "DataCfg", rows: 1, columns: { ValueID: text, value: listOf(real) } },
    { name: "DecCfgs", rowType: "DecCfg", rows: 112, columns: decColumns },
    {
        name: "DishCfgs",
        rowType: "DishCfg",
        rows: 36,
        columns: { DishID: text, name: text, baseProfit: int, upgradePrice: real, type: int, buildID: text },
    },
    {
        name: "FindCatCfgs",
        rowType: "FindCatCfg",
        rows: 83,
        columns: {
            level: int,
            titleType: text,
            titleDes: text,
            titleSp: text,
            titleSize: orEmpty(listOf(real)),
            spSize: orEmpty(listOf(real)),
            answerSp: text,
            answerSpName: orEmpty(listOf(text)),
            answerPosX: orEmpty(listOf(real)),
            answerPosY: orEmpty(listOf(real)),
            titleBg: text,
        },
    },
    {
        name: "FishCfgs",
        rowType: "FishCfg",
        rows: 8,
        columns: {
            FishID: text,
            Name: text,
            Exp: int,
            Sale: int,
            Probability: real,
            Speed: real,
            UUID: text,
            High: int,
        },
    },
    {
        name: "Guides",
        rowType: "Guide",
        rows: 3,
        columns: {
            id: int,
            data: listOf(
                objectOf({
                    index: int,
                    titellLang: text,
                    target: listOf(text),
                    contentLang: text,
                    condition: guideCondition,
                    view: text,
                }),
            ),
        },
    },
    { name: "ItemCfgs", rowType: "ItemCfg", rows: 3, columns: { ItemID: text, name: text } },
    {
        name: "LevelCfgs",
        rowType: "LevelCfg",
        rows: 11,
        columns: {
            speciesName: text,
            chinese: text,
            level: int,
            cameraScale: real,
            moveSpeed: int,
            rewardNum: int,
            spawnEnemy: listOf(text),
            spawnRate: listOf(int),
            width: int,
            height: int,
            // Six hex digits in either case after the hash are required: "#50ADFB" passes, while
            // the short form "#FFF" and a value with an alpha part do not.
            deathColor: (v) => typeof v === "string" && /^#[0-9A-Fa-f]{6}$/.test(v),
            deathScale: int,
            ProtectScale: real,
            upgradeScale: int,
            EnemyNum: int,
            RateNum: int,
        },
    },
    {
        name: "RedPacketCfgs",
        rowType: "RedPacketCfg",
        rows: 11,
        columns: { ID: int, Tile: text, Quantity: int, Type: text, ResName: text, Probability: real },
    },
    {
        name: "RedemptionCodeCfgs",
        rowType: "RedemptionCodeCfg",
        rows: 11,
        columns: { redemptionCode: text, rewards: rewardsOf(text), startTime: text, endTime: text, title: text },
    },
    { name: "SevenDayCfgs", rowType: "SevenDayCfg", rows: 7, columns: { Day: int, Award: rewardsOf(text) } },
    { name: "SpringDecCfgs", rowType: "SpringDecCfg", rows: 30, columns: decColumns },
    { name: "SpringTaskCfgs", rowType: "SpringTaskCfg", rows: 18, columns: taskColumns },
    { name: "ThemeCfgs", rowType: "ThemeCfg", rows: 3, columns: { ThemeID: text, Name: text, Type: flag, Num: int } },
    {
        name: "VideoBuildCfgs",
        rowType: "VideoBuildCfg",
        rows: 6,
        columns: {
            BuildID: text,
            name: text,
            buyPrice: listOf(real),
            numLimit: int,
            startIndex: text,
            produceTime: int,
            dishList: text,
            buildType: int,
            describe: text,
            unLock: text,
            resources: text,
        },
    },
];

/**
 * Returns the module's own array, not a copy, so sorting or editing it in place would leak into
 * later tests. An unknown name yields undefined behind the cast, and the caller then fails at its
 * first use of the rows.
 */
function table(name: string): Row[] {
    return configFiles[`Configs/${name}`] as Row[];
}

/**
 * Takes the value of the first column, which relies on the key being written first in each row.
 * The generic test compares the column order with the spec, so a table with a moved key is
 * reported there.
 */
const keyOf = (row: Row) => Object.values(row)[0];
/**
 * Keeps table order and repeats, which the row-order and uniqueness tests depend on. map() makes a
 * new array, so callers may sort the result.
 */
const keys = (name: string) => table(name).map(keyOf);
/**
 * Cuts the rows down to the named columns, in the order asked for and not the order of the table,
 * so that expected values can be written as compact rows.
 */
const pick = (rows: Row[], columns: string[]) => rows.map((row) => columns.map((column) => row[column]));
/**
 * With a repeated key the last row would win without notice. It is used for BuildCfgs and
 * DishCfgs, whose keys the generic test requires to be unique.
 */
const byKey = (name: string) => new Map(table(name).map((row) => [keyOf(row), row]));
/**
 * Both ends are included: range(15, 25) has 25 - 15 + 1 = 11 numbers, and range(0, 7) has 8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * ids("Build", [14, 8]) gives ["Build14", "Build8"]; the order of the numbers is kept.
 */
const ids = (prefix: string, numbers: number[]) => numbers.map((n) => `${prefix}${n}`);
/** Copies a weighted row gets in a draw pool: the whole numbers below `factor` × probability. */
const poolCopies = (probability: number, factor: number) => Math.ceil(factor * probability);

describe("config folder", () => {
    it("holds the 21 tables under their resource paths, and the schema text apart from them", () => {
        // Both sides are sorted because the order of the files has no meaning here. Comparing
        // whole lists catches an extra file as well as a missing one, and a language table that
        // slipped into the config files would show up as extra.
        expect(Object.keys(configFiles).sort()).toEqual(tables.map((t) => `Configs/${t.name}`).sort());
        // The schema text falls back to "" when its file is not found, so looking for a known
        // declaration proves that it was loaded.
        expect(configSchemaText).toContain("declare const BuildCfgsMap");
    });

    // Runs once per spec, and $name in the title is filled from the spec's own field, so a failure
    // names its table.
    it.each(tables)("$name has its row count, key first and the column types of its row type", (spec) => {
        const rows = table(spec.name);
        expect(Array.isArray(rows)).toBe(true);
        // An exact count is the rule. Only the word list gives a minimum, so that it can grow
        // without a change here.
        if (typeof spec.rows === "number") expect(rows).toHaveLength(spec.rows);
        else expect(rows.length).toBeGreaterThanOrEqual(spec.rows.atLeast);

        const columns = Object.keys(spec.columns);
        // Faults are collected instead of asserted one by one, so a single failure lists every bad
        // cell of the table with its row index, column and value.
        const faults: string[] = [];
        rows.forEach((row, i) => {
            // Joining the keys compares names and order together. Order is part of the contract
            // because the key is found by being first. A row with a wrong layout still goes
            // through the cell checks below, where a missing column is reported as undefined.
            if (Object.keys(row).join() !== columns.join()) faults.push(`row ${i}: columns ${Object.keys(row)}`);
            for (const [column, check] of Object.entries(spec.columns)) {
                if (!check(row[column])) faults.push(`row ${i}: ${column} = ${JSON.stringify(row[column])}`);
            }
        });
        expect(faults).toEqual([]);
        // A set drops repeats, so its size equals the row count only when the keys are all
        // different. The two exempt tables do repeat theirs: BanCfgs has 0 in every row, and
        // BubbleCfgs has 14 different values in 35 rows.
        if (!spec.sharedKeys) expect(new Set(keys(spec.name)).size).toBe(rows.length);
    });

    it.each(tables)("the schema text declares $rowType with the columns of $name, and its map", (spec) => {
        // The m flag lets ^ match at the start of a line, and the lazy group stops at the first
        // closing brace that begins a line, so an indented brace inside the interface does not end
        // it. The pattern expects plain \n line ends.
        const body = new RegExp(`^interface ${spec.rowType} \\{\\n([\\s\\S]*?)\\n\\}`, "m").exec(configSchemaText);
        // Takes names that follow exactly four spaces, so fields nested more deeply are left out.
        // If the interface is not found, the body is "" and the empty field list fails the next
        // comparison, which is clearer than an exception.
        const fields = [...(body?.[1] ?? "").matchAll(/^ {4}(\w+):/gm)].map((m) => m[1]);
        expect(fields).toEqual(Object.keys(spec.columns));
        // The array constant must carry the table's name and the row type together; a declaration
        // with another row type does not match.
        expect(configSchemaText).toContain(`declare const ${spec.name}: ${spec.rowType}[];`);
        expect(configSchemaText).toMatch(
            new RegExp(`declare const ${spec.name}Map: \\{ \\[\\w+: string\\]: ${spec.rowType} \\};`),
        );
    });
});

describe("row orders", () => {
    // The numbers do not simply ascend: 14 stands in seventh place, where 7 would be expected, and
    // 7 comes after 13. The leisure buildings 15 to 25 follow in order.
    const cookAndLeisure = [1, 2, 3, 4, 5, 6, 14, 8, 9, 10, 11, 12, 13, 7, ...range(15, 25)];
    // The mushroom dishes have late numbers but sit early in their groups: 12 comes after 5 here,
    // 24 after 17 and 36 after 29 in the next two lists. Each group has twelve dishes, together
    // the 36 rows of DishCfgs.
    const soups = [1, 2, 3, 4, 5, 12, ...range(6, 11)];
    const drinks = [...range(13, 17), 24, ...range(18, 23)];
    const barbecue = [...range(25, 29), 36, ...range(31, 35), 30];
    // The expected keys are typed unknown[] because some tables are keyed by text and others by
    // number. The comparison is strict about this: a key 1 does not equal "1".
    it.each<[string, unknown[]]>([
        [
            "AchieveTypes",
            [
                ...["SaleDish", "BuildBuilding", "UpgradeBuild", "UnlockMenu", "GetBoxEquip", "FairyTreasure"],
                ...["HotBalloon", "GetCapsule", "ForestExpansion", "UpgradeSoup", "UpgradeJuice", "FrogGift", "Login"],
                ...["GetSpringSofa", "RedPackageRain", "Online", "UpdateFood", "ShareScreen", "AddTable", "WatchVideo"],
                ...["GetGem", "FeedCat", "Fishing", "BigCatCall", "ShareFriend", "Photo", "Bubble", "FindCat"],
            ],
        ],
        ["BuildCfgs", ids("Build", [...cookAndLeisure, 32, 26, 34, 27, 28, 29, 30, 31, 33, 37, 35, 36, 38, 39])],
        ["DataCfgs", ["GroundUpgradePrices"]],
        ["DishCfgs", ids("Dish", [...soups, ...drinks, ...barbecue])],
        ["FishCfgs", ids("Fish", range(0, 7))],
        ["ItemCfgs", ["Coin", "Diamond", "Flash"]],
        [
            "LevelCfgs",
            ["Rat", "Cat", "Rabbit", "Dog", "Koala", "Sheep", "Sloth", "Tiger", "Lion", "Rhinoceros", "Elephant"],
        ],
        [
            "SpringTaskCfgs",
            [
                ...["Login1", "Online5", "Online15", "GetBoxEquip3", "SaleDish50", "SaleDish100", "UpdateFood10"],
                ...["UpgradeBuild20", "UpdateFood20", "UpgradeBuild40", "GetGem1", "GetGem3", "FairyTreasure1"],
                ...["WatchVideo1", "WatchVideo3", "FeedCat1", "Fishing3", "BigCatCall1"],
            ],
        ],
        ["ThemeCfgs", ["Default", "Cherry", "MagicForest"]],
        ["VideoBuildCfgs", ids("Build", [33, 37, 35, 36, 38, 39])],
        ["CatLevelCfgs", range(1, 10)],
        ["DecCfgs", range(0, 111)],
        ["FindCatCfgs", range(0, 82)],
        ["Guides", [1, 2, 3]],
        ["RedPacketCfgs", range(0, 10)],
        ["SevenDayCfgs", range(1, 7)],
        ["SpringDecCfgs", range(0, 29)],
    ])("%s keeps its row order", (name, expected) => {
        // Arrays are compared position by position, so two swapped rows fail here even though the
        // count, type and uniqueness tests would still pass.
        expect(keys(name)).toEqual(expected);
    });

    it("keeps the first and last achievements where the id enumeration names them", () => {
        // Pins just the two ends of the list. The order of the rows between them is covered by the
        // full comparison in the tasks group.
        expect(keys("AchieveCfgs").slice(0, 3)).toEqual(["SaleDish50", "BuildBuilding5", "UpgradeBuild30"]);
        expect(keys("AchieveCfgs").slice(-3)).toEqual(["RedPackageRain1", "FrogGift1", "HotBalloon3"]);
    });
});

describe("buildings", () => {
    // Stands for a blank cell and keeps the expected rows below short.
    const E = "";
    // A blank price marks a building that is not for sale. A price of [0] is a list and not "", so
    // free buildings such as Build1 and Build33 stay in.
    const shipped = () => table("BuildCfgs").filter((row) => row.buyPrice !== "");

    it("ships the buyable buildings as configured", () => {
        const columns = ["BuildID", "name", "buildType", "numLimit", "produceTime", "unLock", "skinCount", "resources"];
        // The buildType column reads 0 for cooking, 1 for leisure, 2 for function and 3 for
        // special buildings. Rows are in table order, and the unLock column names the building
        // that must come first, blank where there is none.
        expect(pick(shipped(), columns)).toEqual([
            ["Build1", "做汤", 0, 1, 15, E, 2, "MakeSoup"],
            ["Build2", "切胡萝卜", 0, 3, 0, "Build1", 1, "Carrot"],
            ["Build3", "白菜切片", 0, 3, 0, "Build34", 1, "Cabbage"],
            ["Build4", "果汁制作", 0, 1, 17, "Build29", 1, "MakeJuice"],
            ["Build5", "获得玉米粒", 0, 3, 0, "Build30", 1, "Corn"],
            ["Build6", "剥板栗", 0, 3, 0, "Build17", 1, "ACorn"],
            ["Build14", "扒蘑菇", 0, 3, 0, "Build6", 1, "Mushroom"],
            ["Build8", "炒菜", 0, 1, 15, "Build14", 1, "Cooking"],
            ["Build15", "树荫", 1, 1, 15, "Build2", 2, "TreeShade"],
            ["Build16", "蹦床", 1, 1, 15, "Build27", 2, "JumpBed"],
            ["Build17", "野花", 1, 1, 15, "Build31", 1, "Flower"],
            ["Build18", "舒适的椅子", 1, 1, 15, "Build6", 1, "Chair"],
            ["Build32", "大喵日常", 2, 1, 0, "Build15", 1, "SpringTiger"],
            ["Build26", "宝物盒", 2, 1, 0, "Build32", 1, "Box"],
            ["Build34", "乌龟仓库", 2, 1, 0, "Build26", 1, "Turtle"],
            ["Build27", "福坛子", 2, 1, 0, "Build3", 1, "MagicLight"],
            ["Build28", "公告栏", 2, 1, 0, "Build16", 2, "Notice"],
            ["Build29", "钓鱼场", 2, 1, 0, "Build28", 1, "Pond"],
            ["Build30", "探照灯", 2, 1, 0, "Build4", 1, "SearchLight"],
            ["Build31", "胶囊机", 2, 1, 0, "Build5", 1, "Capsule"],
            ["Build33", "魔法神庙", 3, 1, 0, E, 1, "Shrine"],
            ["Build37", "泡泡池", 3, 1, 0, "Build26", 1, "Foam"],
            ["Build35", "巨猫雕像", 3, 1, 0, E, 1, "Statue"],
            ["Build36", "零食柜", 3, 1, 0, E, 1, "SnackShelf"],
            ["Build38", "侦探社", 3, 1, 0, "Build2", 1, "Detective"],
            ["Build39", "你真棒", 3, 1, 0, "Build37", 1, "Trophy"],
        ]);
    });

    it("prices each copy and gives it its curve offset; function and special buildings have no offset", () => {
        // The price list has one entry per copy, so its length follows numLimit: Build2 may be
        // built three times and lists 500, 6e6 and 1e28. The offsets run parallel to the prices,
        // with the same value repeated for each copy.
        expect(pick(shipped(), ["BuildID", "buyPrice", "startIndex"])).toEqual([
            ["Build1", [0], [1]],
            ["Build2", [500, 6e6, 1e28], [16, 16, 16]],
            ["Build3", [40000, 5e7, 5e28], [38, 38, 38]],
            ["Build4", [1e6], [64]],
            ["Build5", [1e8, 2e9, 1e30], [88, 88, 88]],
            ["Build6", [1e16, 2e20, 1e33], [146, 146, 146]],
            ["Build14", [1e23, 2e23, 1e36], [182, 182, 182]],
            ["Build8", [1e26], [216]],
            ["Build15", [800], [21]],
            ["Build16", [100000], [40]],
            ["Build17", [1e11], [113]],
            ["Build18", [1e23], [151]],
            ["Build32", [2000], E],
            ["Build26", [4000], E],
            ["Build34", [10000], E],
            ["Build27", [20000], E],
            ["Build28", [200000], E],
            ["Build29", [600000], E],
            ["Build30", [2e6], E],
            ["Build31", [1e9], E],
            ["Build33", [0], E],
            ["Build37", [20000], E],
            ["Build35", [0], E],
            ["Build36", [0], E],
            ["Build38", [40000], E],
            ["Build39", [0], E],
        ]);
    });

    it("ships fifteen buildings that never unlock: six cooking rows and seven leisure rows waiting on each other", () => {
        const locked = table("BuildCfgs").filter((row) => row.buyPrice === "");
        // The lock is a loop: Build9 waits for Build10, and Build10, like the other rows here,
        // waits for Build9. None of them can therefore be the first to open. The numbers 9 to 13
        // and then 7 follow the table order, as the comparison is by position.
        expect(pick(locked, ["BuildID", "buildType", "numLimit", "produceTime", "startIndex", "unLock"])).toEqual([
            ...[9, 10, 11, 12, 13, 7].map((n) => [`Build${n}`, 0, 3, 0, E, n === 9 ? "Build10" : "Build9"]),
            ...range(19, 25).map((n) => [`Build${n}`, 1, 1, 15, E, "Build9"]),
        ]);
        // The locked cooking rows still carry their three dishes each. Those dishes are part of
        // the DishCfgs table, and the test that gives every dish an owner would fail without these
        // lists.
        expect(locked.filter((row) => row.buildType === 0).map((row) => row.dishList.length)).toEqual([
            3, 3, 3, 3, 3, 3,
        ]);
    });

    it("unlocks along the chain the catalogue follows", () => {
        // Turns the unLock column around: from "which building does this one need" to "which
        // buildings does this one open". The key "" collects the buildings that are open from the
        // start.
        const unlocks: Record<string, string[]> = {};
        for (const row of table("BuildCfgs")) unlocks[row.unLock] = [...(unlocks[row.unLock] ?? []), row.BuildID];
        // Leaves out the two keys that form the closed loop of locked buildings, so that just the
        // chain a player can follow remains.
        const chain = Object.entries(unlocks).filter(([from]) => from !== "Build9" && from !== "Build10");
        // The order of the keys does not matter in this comparison, but the order inside each list
        // does, and it is table order: Build34 stands before Build37 in the table, so Build26
        // opens them in that order.
        expect(Object.fromEntries(chain)).toEqual({
            "": ["Build1", "Build33", "Build35", "Build36"],
            Build1: ["Build2"],
            Build2: ["Build15", "Build38"],
            Build15: ["Build32"],
            Build32: ["Build26"],
            Build26: ["Build34", "Build37"],
            Build34: ["Build3"],
            Build3: ["Build27"],
            Build27: ["Build16"],
            Build16: ["Build28"],
            Build28: ["Build29"],
            Build29: ["Build4"],
            Build4: ["Build30"],
            Build30: ["Build5"],
            Build5: ["Build31"],
            Build31: ["Build17"],
            Build17: ["Build6"],
            Build6: ["Build14", "Build18"],
            Build14: ["Build8"],
            Build37: ["Build39"],
        });
    });

    it("counts Build2 and the three free special buildings as affordable with 500 coins on a fresh game", () => {
        // Models a fresh game in which Build1 is the one building owned: open are the rows without
        // a condition and those waiting for Build1.
        const purchasable = table("BuildCfgs").filter((row) => row.unLock === "" || row.unLock === "Build1");
        // The price of the first copy decides. Build2 costs exactly 500, so the comparison must
        // include equality; the three special buildings cost 0. Build1 is left out because it is
        // already owned.
        const affordable = purchasable.filter((row) => row.BuildID !== "Build1" && row.buyPrice[0] <= 500);
        expect(affordable.map((row) => row.BuildID)).toEqual(["Build2", "Build33", "Build35", "Build36"]);
    });

    it("gives each copy of a cooking building the dish of its dish type, and every dish to one building", () => {
        // Normally the position in dishList is the dish type: Build2 lists Dish2, Dish14 and
        // Dish26 for types 0, 1 and 2. Build4 and Build8 have a single dish at position 0 whose
        // type is 1 or 2, so theirs is given here.
        const fixedType: Record<string, number> = { Build4: 1, Build8: 2 };
        const dishes = byKey("DishCfgs");
        // Produces one entry per dish with two verdicts: whether the dish names this building as
        // its own, and whether its type fits the copy. A blank dishList becomes an empty list and
        // adds nothing.
        const owners = table("BuildCfgs").flatMap((row) =>
            (row.dishList || []).map((dishID: string, copy: number) => {
                // An id without a dish gives undefined, and the optional accesses turn that into
                // two failed verdicts instead of an exception, so the failure shows the id.
                const dish = dishes.get(dishID);
                return [dishID, dish?.buildID === row.BuildID, dish?.type === (fixedType[row.BuildID] ?? copy)];
            }),
        );
        expect(owners.filter(([, ownBuilding, ownType]) => !ownBuilding || !ownType)).toEqual([]);
        // Comparing the sorted lists, not sets, means that a dish claimed by two buildings fails
        // just like a dish claimed by none.
        expect(owners.map(([dishID]) => dishID).sort()).toEqual(keys("DishCfgs").sort());
    });

    it("has a cat room exactly for the cooking and leisure buildings that can be bought", () => {
        // Types 0 and 1 are cooking and leisure, and the blank price drops the locked rows. What
        // is left must match the rooms one for one and in table order.
        const rooms = table("BuildCfgs").filter((row) => row.buildType <= 1 && row.buyPrice !== "");
        expect(rooms.map((row) => row.BuildID)).toEqual(
            ids("Build", [1, 2, 3, 4, 5, 6, 14, 8, 15, 16, 17, 18]), // the RoomType buildings, in table order
        );
    });

    it("times the three producers 15, 17 and 15 seconds", () => {
        // The type filter is needed because the leisure buildings also have a produceTime of 15
        // and would otherwise appear in the result.
        expect(
            pick(
                table("BuildCfgs").filter((row) => row.produceTime > 0 && row.buildType === 0),
                ["BuildID", "produceTime"],
            ),
        ).toEqual([
            ["Build1", 15],
            ["Build4", 17],
            ["Build8", 15],
        ]);
    });

    it("repeats the six special buildings for the video tab as function buildings of one copy each", () => {
        const builds = byKey("BuildCfgs");
        // Compares the keys in order first. This also guarantees that the lookup in the loop below
        // finds a building for each video row, which the non-null assertion there relies on.
        expect(
            table("BuildCfgs")
                .filter((row) => row.buildType === 3)
                .map(keyOf),
        ).toEqual(keys("VideoBuildCfgs"));
        for (const row of table("VideoBuildCfgs")) {
            // skinCount is taken out because the video table has no such column; leaving it in the
            // expected row would make the comparison fail.
            const { skinCount, ...shared } = builds.get(row.BuildID)!;
            // Apart from the four overrides, a video row must repeat its building row exactly, so
            // a price or text changed in one table has to be changed in the other. The type turns
            // from 3, special, into 2, function.
            expect(row).toEqual({ ...shared, buildType: 2, numLimit: 1, startIndex: "", dishList: "" });
        }
    });
});

describe("dishes", () => {
    it("ships every recipe with its name, bonus, base flash price, type and building", () => {
        // The bonus grows by 10 with the dish number, not with the row: type 0 gives 10 × n, type
        // 1 gives 10 × (n - 10) and type 2 gives 10 × (n - 20). Dish12 has 120 although it is in
        // sixth place, Dish24 has 140 and Dish36 has 160.
        expect(pick(table("DishCfgs"), ["DishID", "name", "type", "buildID", "baseProfit", "upgradePrice"])).toEqual([
            ["Dish1", "稀汤", 0, "Build1", 10, 100],
            ["Dish2", "胡萝卜汤", 0, "Build2", 20, 1000],
            ["Dish3", "白菜汤", 0, "Build3", 30, 100000],
            ["Dish4", "玉米汤", 0, "Build5", 40, 1e8],
            ["Dish5", "橡子汤", 0, "Build6", 50, 1e12],
            ["Dish12", "蘑菇汤", 0, "Build14", 120, 1e68],
            ["Dish6", "花椰菜汤", 0, "Build7", 60, 1e17],
            ["Dish7", "柠檬味的汤", 0, "Build9", 70, 1e23],
            ["Dish8", "蜂蜜汤", 0, "Build10", 80, 1e30],
            ["Dish9", "谷物汤", 0, "Build11", 90, 1e38],
            ["Dish10", "萝卜汤", 0, "Build12", 100, 1e47],
            ["Dish11", "南瓜汤", 0, "Build13", 110, 1e57],
            ["Dish13", "新鲜果汁", 1, "Build4", 30, 10000],
            ["Dish14", "胡萝卜汁", 1, "Build2", 40, 1e7],
            ["Dish15", "白菜汁", 1, "Build3", 50, 1e11],
            ["Dish16", "玉米汁", 1, "Build5", 60, 1e16],
            ["Dish17", "橡子汁", 1, "Build6", 70, 1e22],
            ["Dish24", "蘑菇汁", 1, "Build14", 140, 1e92],
            ["Dish18", "西兰花汁", 1, "Build7", 80, 1e29],
            ["Dish19", "柠檬汁", 1, "Build9", 90, 1e37],
            ["Dish20", "蜂蜜汁", 1, "Build10", 100, 1e46],
            ["Dish21", "谷物汁", 1, "Build11", 110, 1e56],
            ["Dish22", "萝卜汁", 1, "Build12", 120, 1e67],
            ["Dish23", "南瓜汁", 1, "Build13", 130, 1e79],
            ["Dish25", "胡乱炒炒", 2, "Build8", 50, 1e6],
            ["Dish26", "炒胡萝卜", 2, "Build2", 60, 1e11],
            ["Dish27", "炒卷心菜", 2, "Build3", 70, 1e17],
            ["Dish28", "炒玉米粒", 2, "Build5", 80, 1e24],
            ["Dish29", "炒板栗", 2, "Build6", 90, 1e32],
            ["Dish36", "炒蘑菇", 2, "Build14", 160, 1e116],
            ["Dish31", "柠檬味烤", 2, "Build9", 110, 1e51],
            ["Dish32", "蜂蜜烤", 2, "Build10", 120, 1e62],
            ["Dish33", "油炸食物", 2, "Build11", 130, 1e74],
            ["Dish34", "烤萝卜", 2, "Build12", 140, 1e87],
            ["Dish35", "南瓜煎饼", 2, "Build13", 150, 1e101],
            ["Dish30", "西兰花烤", 2, "Build7", 100, 1e41],
        ]);
    });
});

describe("small tables", () => {
    it("prices the three forest expansions", () => {
        // The whole table is compared, so a second row or another column fails here too. The value
        // list holds one price per expansion, in the order they are bought.
        expect(table("DataCfgs")).toEqual([{ ValueID: "GroundUpgradePrices", value: [50000, 5e8, 5e13] }]);
    });

    it("gives the cat levels their experience thresholds and dish price factors", () => {
        // The position gives the level, counted from 1: index 3 holds 50 and belongs to level 4.
        // The first threshold is 0, so a cat without experience is at level 1.
        expect(pick(table("CatLevelCfgs"), ["Level", "Exp"])).toEqual(
            [0, 10, 20, 50, 100, 170, 260, 370, 500, 650].map((exp, i) => [i + 1, exp]),
        );
        // Buff is a percentage on top of the normal price: 10 gives 1 + 0.1 = 1.1 and 450 gives
        // 5.5. The factors are compared without tolerance, so the expected decimals must be the
        // very doubles this sum produces.
        const factors = table("CatLevelCfgs").map((row) => 1 + row.Buff / 100);
        expect(factors).toEqual([1, 1.1, 1.3, 1.6, 2, 2.5, 3.1, 3.8, 4.6, 5.5]);
    });

    it("names the currencies and the themes", () => {
        expect(pick(table("ItemCfgs"), ["ItemID", "name"])).toEqual([
            ["Coin", "金币"],
            ["Diamond", "钻石"],
            ["Flash", "闪电"],
        ]);
        expect(pick(table("ThemeCfgs"), ["ThemeID", "Name", "Type", "Num"])).toEqual([
            ["Default", "默认", 0, 0],
            ["Cherry", "樱花", 0, 100],
            ["MagicForest", "魔法森林", 1, 0],
        ]);
    });

    it("walks the tutorial through its three guides", () => {
        // Builds one tutorial step in the table's own field names, including the spelling
        // titellLang, which must stay as the data has it. A single target is wrapped into the list
        // that the column holds.
        const step = (
            index: number,
            title: string,
            content: string,
            view: string,
            target: string,
            condition: object,
        ) => ({
            index,
            titellLang: title,
            target: [target],
            contentLang: content,
            condition,
            view,
        });
        // Spread into the conditions that also name a guide and used alone for the rest, so that
        // the table's PassLast flag is written once.
        const pass = { PassLast: true };
        // The step index runs on through all guides, from 0 in the first to 8 in the last, and
        // does not start again at 0 in each one.
        expect(table("Guides")).toEqual([
            { id: 1, data: [step(0, "卖掉菜", "把做好的菜卖掉换钱", "GameView", "Guide0", { Guide0: true })] },
            {
                id: 2,
                data: [
                    step(1, "打开建筑界面", "看看我们可以做什么", "GameView", "BuildBtn", { Guide1: true, ...pass }),
                    step(2, "选择页签", "", "BuildView", "Toggles-0", pass),
                    step(3, "造一个", "做一个切萝卜的建筑吧", "BuildView", "GuideNode", pass),
                    step(4, "确认", "", "GameView", "Enter", pass),
                ],
            },
            {
                id: 3,
                data: [
                    step(5, "打开建筑界面", "看看我们可以做什么", "GameView", "BuildBtn", { Guide3: true, ...pass }),
                    step(6, "选择页签", "", "BuildView", "Toggles-1", pass),
                    step(7, "造一个", "做一个休息的建筑吧", "BuildView", "GuideNode", pass),
                    step(8, "确认", "", "GameView", "Enter", { Guide1: true, ...pass }),
                ],
            },
        ]);
    });

    it("keeps a long list of banned words, longer words ahead of the shorter words they contain", () => {
        const words = table("BanCfgs").map((row) => row.lockName as string);
        // All rows share the id 0, so the first column tells nothing apart here and the word
        // itself is what must be unique.
        expect(table("BanCfgs").every((row) => row.id === 0)).toBe(true);
        expect(words.every((word) => word.length > 0 && word.trim() === word)).toBe(true);
        // Duplicates are ruled out separately because the order test below would report a repeated
        // word as standing before itself, which would hide the real cause.
        expect(new Set(words).size).toBe(words.length);
        // Compares each word with the words after it and reports a pair when the later one
        // contains the earlier. With "ab" before "abc" the result is "ab before abc"; the other
        // way round is accepted. The work grows with the square of the list, about two million
        // comparisons for 2000 words.
        const cutTooEarly = words.flatMap((word, i) =>
            words.slice(i + 1).flatMap((later) => (later.includes(word) ? [`${word} before ${later}`] : [])),
        );
        expect(cutTooEarly).toEqual([]);
    });
});

describe("fish", () => {
    it("ships the eight fish with their weights as fractions of 150", () => {
        const rows = table("FishCfgs");
        expect(pick(rows, ["FishID", "Name", "Exp", "Sale", "Speed", "UUID", "High"])).toEqual([
            ["Fish0", "米诺鱼", 1, 600, 3, "", 0],
            ["Fish1", "鲫鱼", 3, 1800, 3.5, "", 0],
            ["Fish2", "沙丁鱼", 5, 3000, 3, "", 1],
            ["Fish3", "鲤鱼", 7, 4200, 3.6, "", 1],
            ["Fish4", "鳕鱼", 9, 5400, 2.5, "", 2],
            ["Fish5", "多宝鱼", 13, 7800, 3.2, "", 2],
            ["Fish6", "鲈鱼", 17, 10200, 2, "", 3],
            ["Fish7", "鲷鱼", 20, 12000, 3.5, "", 3],
        ]);
        // The numerators 2 + 6 + 10 + 14 + 18 + 26 + 34 + 40 add up to 150, which is why the
        // weights sum to 1. The comparison allows a tiny difference because the table stores
        // decimals and not fractions.
        [2, 6, 10, 14, 18, 26, 34, 40].forEach((n, i) => {
            expect(rows[i].Probability).toBeCloseTo(n / 150, 14);
        });
        expect(rows.reduce((sum, row) => sum + row.Probability, 0)).toBeCloseTo(1, 12);
    });

    it("fills the pond's pool with 53 fish", () => {
        // With factor 50 the first fish gets 50 × 2 / 150 = 0.67, rounded up to 1, and the last
        // gets 13.33, rounded up to 14. The copies add up to 53. The weights 6/150 and 18/150 land
        // on the whole numbers 2 and 6, so a stored decimal slightly above them would add a copy.
        const copies = table("FishCfgs").map((row) => poolCopies(row.Probability, 50));
        expect(copies).toEqual([1, 2, 4, 5, 6, 9, 12, 14]);
    });
});

describe("tasks", () => {
    it("describes the 28 counter types", () => {
        // Several descriptions share a line, separated by one space, and are joined and split
        // again below. This works as long as no description contains a space. The %s placeholders
        // are compared as they stand in the table, not filled in.
        const descriptions = [
            "点击卖出%s道菜肴 设施建设%s次 升级设施%s次 食谱解锁%s道菜肴 宝物盒抽取%s次 获得罐仙子的宝藏%s次",
            "晃动热气球%s次 成功获得胶囊%s次 森林扩张%s次 汤配方升级%s次 果汁配方升级%s次",
            "获得青蛙王子的礼物%s次 每日登录游戏 获得%s个新春家具 进行罐头收集%s次 在线累计%s分钟",
            "升级菜谱食物%s次 分享录屏 添加到桌面 看视频%s次 领取宝石%s次 喂猫%s次 进行钓鱼%s次",
            "进行%s次巨猫召唤 分享好友%s次 拍照分享%s次 泡泡屋通关%s次 完成侦探社订单%s次",
        ];
        expect(table("AchieveTypes").map((row) => row.description)).toEqual(descriptions.join(" ").split(" "));
    });

    it("ships five tiers of twelve achievements, 37 more achievements and eleven daily tasks", () => {
        // The position in each target list is the tier, so SaleDish counts to 50 in the first tier
        // and to 850 in the fifth. All twelve lists need five entries, as the tiers are read by
        // index below.
        const tiers: [string, number[]][] = [
            ["SaleDish", [50, 90, 250, 500, 850]],
            ["BuildBuilding", [5, 10, 15, 20, 25]],
            ["UpgradeBuild", [30, 60, 150, 300, 510]],
            ["UnlockMenu", [5, 10, 15, 20, 25]],
            ["GetBoxEquip", [10, 20, 50, 100, 170]],
            ["FairyTreasure", [10, 20, 50, 100, 170]],
            ["HotBalloon", [30, 60, 150, 300, 510]],
            ["GetCapsule", [10, 20, 50, 100, 170]],
            ["ForestExpansion", [1, 2, 3, 4, 5]],
            ["UpgradeSoup", [10, 20, 50, 100, 170]],
            ["UpgradeJuice", [10, 20, 50, 100, 170]],
            ["FrogGift", [3, 6, 9, 12, 15]],
        ];
        // The second item is the prefix of the achievement id, which can differ from the counter
        // type: Photo counts towards TakePhoto10, and Bubble towards BubblePass5.
        const more: [string, string, number[]][] = [
            ["Photo", "TakePhoto", [10, 30, 90]],
            ["Bubble", "BubblePass", [5, 20, 50, 100]],
            ["FindCat", "FindCat", [5, 20, 50, 100]],
            ["ShareFriend", "ShareFriend", [5, 10, 30, 50, 100]],
            ["FeedCat", "FeedCat", [5, 10, 30, 50, 100]],
            ["AddTable", "AddTable", [1]],
            ["RedPackageRain", "RedPackageRain", [5, 10, 30, 50]],
            ["Fishing", "Fishing", [5, 30, 50, 100, 200]],
            ["WatchVideo", "WatchVideo", [3, 5, 10, 20, 30, 50]],
        ];
        const gems = { num: 10, id: "Diamond" };
        // The outer loop runs over the tiers, so the table lists the first tier of all twelve
        // types, then the second tier, and so on: SaleDish50, BuildBuilding5, UpgradeBuild30. The
        // 60 rows are followed by the 37 others, whose targets stay together by type.
        const lifetime = [
            ...range(0, 4).flatMap((tier) => tiers.map(([type, targets]) => [type, type, targets[tier]])),
            ...more.flatMap(([type, prefix, targets]) => targets.map((n) => [type, prefix, n])),
        ].map(([type, prefix, n]) => [`${prefix}${n}`, type, n, 0, [gems]]);
        // The ids are written out here because they cannot be built from type and target:
        // TakePhoto3 has the type Photo and a target of 1. The rewards also vary in kind and
        // amount, unlike the lifetime ones.
        const daily = [
            ["SaleDish100", "SaleDish", 100, "Diamond", 10],
            ["GetBoxEquip3", "GetBoxEquip", 3, "Flash", 1200],
            ["FairyTreasure3", "FairyTreasure", 3, "Coin", 1200],
            ["GetCapsule5", "GetCapsule", 5, "Flash", 2400],
            ["TakePhoto3", "Photo", 1, "Diamond", 10],
            ["FeedCat3", "FeedCat", 3, "Coin", 1200],
            ["GetGem3", "GetGem", 3, "Flash", 1200],
            ["WatchVideo1", "WatchVideo", 1, "Diamond", 10],
            ["RedPackageRain1", "RedPackageRain", 1, "Coin", 1200],
            ["FrogGift1", "FrogGift", 1, "Coin", 1200],
            ["HotBalloon3", "HotBalloon", 3, "Coin", 2400],
        ].map(([id, type, n, reward, num]) => [id, type, n, 1, [{ num, id: reward }]]);
        const columns = ["AchieveID", "achieveType", "achieveCount", "isDaily", "rewards"];
        // Compares all 108 rows in order, 60 + 37 + 11, so the daily tasks must come after the
        // lifetime achievements.
        expect(pick(table("AchieveCfgs"), columns)).toEqual([...lifetime, ...daily]);
    });

    it("ships the eighteen daily-board tasks", () => {
        // The ids are left out because the row-order test already pins them. The flag is 1 in
        // every expected row, so no task on this board may be marked as a lifetime one.
        expect(
            table("SpringTaskCfgs").map((row) => [row.achieveType, row.achieveCount, row.isDaily, row.rewards]),
        ).toEqual(
            [
                ["Login", 1, "Diamond", 5],
                ["Online", 5, "Coin", 300],
                ["Online", 15, "Coin", 900],
                ["GetBoxEquip", 3, "Flash", 900],
                ["SaleDish", 50, "Coin", 600],
                ["SaleDish", 100, "Coin", 900],
                ["UpdateFood", 10, "Coin", 300],
                ["UpgradeBuild", 20, "Flash", 600],
                ["UpdateFood", 20, "Coin", 600],
                ["UpgradeBuild", 40, "Flash", 600],
                ["GetGem", 1, "Coin", 300],
                ["GetGem", 3, "Coin", 900],
                ["FairyTreasure", 1, "Coin", 300],
                ["WatchVideo", 1, "Diamond", 10],
                ["WatchVideo", 3, "Diamond", 50],
                ["FeedCat", 1, "Coin", 600],
                ["Fishing", 3, "Coin", 600],
                ["BigCatCall", 1, "Flash", 600],
            ].map(([type, n, id, num]) => [type, n, 1, [{ num, id }]]),
        );
    });
});

describe("rewards", () => {
    /** Reward entries written "Flash 900, Dec Sofa"; these tables keep every num as text. */
    const rewards = (entries: string) =>
        entries.split(", ").map((entry) => {
            // The kind comes first in the shorthand and the amount second, the reverse of the
            // field order in the result. For "Dec Sofa" the num becomes "Sofa", the decoration's
            // name; for "Flash 900" it becomes the text "900".
            const [id, num] = entry.split(" ");
            return { num, id };
        });

    it("signs in over seven days, each with a free award, 200 diamonds and a decoration", () => {
        // The order inside each award counts: the free award, then the 200 diamonds, then the
        // decoration. On days five and seven the free award is in diamonds too, so two entries
        // have the same kind and just their place tells them apart.
        expect(table("SevenDayCfgs").map((row) => [row.Day, row.Award])).toEqual([
            [1, rewards("Flash 1800, Diamond 200, Dec FreshWindow")],
            [2, rewards("Coin 3600, Diamond 200, Dec FreshWallpaper")],
            [3, rewards("Flash 5400, Diamond 200, Dec SakuraTree")],
            [4, rewards("Coin 5400, Diamond 200, Dec FreshCarpet")],
            [5, rewards("Diamond 100, Diamond 200, Dec Petal")],
            [6, rewards("Flash 7200, Diamond 200, Dec SakuraLight")],
            [7, rewards("Diamond 300, Diamond 200, Dec WhiteTable")],
        ]);
    });

    it("draws red-packet prizes from a pool of 13 and gives the festive decoration 1 % of the time", () => {
        const rows = table("RedPacketCfgs");
        expect(pick(rows, ["ID", "Tile", "Type", "Quantity", "ResName", "Probability"])).toEqual([
            [0, "金币", "Coin", 5, "Coin", 0.15],
            [1, "金币", "Coin", 10, "Coin", 0.095],
            [2, "金币", "Coin", 20, "Coin", 0.08],
            [3, "闪电", "Flash", 5, "Flash", 0.15],
            [4, "闪电", "Flash", 10, "Flash", 0.095],
            [5, "闪电", "Flash", 20, "Flash", 0.08],
            [6, "钻石", "Diamond", 1, "Diamond", 0.15],
            [7, "钻石", "Diamond", 2, "Diamond", 0.09],
            [8, "钻石", "Diamond", 5, "Diamond", 0.08],
            [9, "家具", "Dec", 1, "Bed", 0.015],
            [10, "装饰品", "Dec", 1, "Coral", 0.015],
        ]);
        // The last row stays out of the pool. The calculation comes to ten times the probability,
        // rounded up: 0.15 gives 1.5 and so 2 copies, 0.095 gives 0.95 and so 1. The rounding also
        // lifts the bed's 0.15 to a whole copy. Together the copies make 13.
        const copies = rows.slice(0, -1).map((row) => poolCopies((1000 * row.Probability) / 100, 1));
        expect(copies).toEqual([2, 1, 1, 2, 1, 1, 2, 1, 1, 1]);
        // The last row, Coral, is turned into whole percent instead: 100 × 0.015 = 1.5, cut down
        // to 1.
        expect(Math.floor(100 * rows[rows.length - 1].Probability)).toBe(1);
    });

    it("ships the thirty festive decorations, whose shares add up to one", () => {
        const rows = table("SpringDecCfgs");
        // Keeping the shares as text such as "7/240" lets the list below show the exact fraction,
        // which is turned into a number just for the comparison.
        const share = (fraction: string) => {
            const [n, d] = fraction.split("/").map(Number);
            return n / d;
        };
        // Each share is the price divided by 4800, the sum of all thirty prices: 200 gives 1/24,
        // 140 gives 7/240 and 160 gives 1/30. Changing one price while keeping that rule would
        // therefore move all the shares.
        const expected: [string, string, string, number, string][] = [
            ["地面", "Floor", "GD5", 200, "1/24"],
            ["地面", "Floor", "GD6", 200, "1/24"],
            ["地面", "Floor", "GD7", 200, "1/24"],
            ["墙纸", "Wall", "BG9", 200, "1/24"],
            ["墙纸", "Wall", "BG10", 200, "1/24"],
            ["墙纸", "Wall", "BG11", 200, "1/24"],
            ["装饰品", "Plant", "Orange", 150, "1/32"],
            ["装饰品", "Plant", "Pine", 150, "1/32"],
            ["装饰品", "Plant", "SpringLight", 120, "1/40"],
            ["装饰品", "Plant", "SpringVase", 150, "1/32"],
            ["什物", "Plant", "Teatable", 150, "1/32"],
            ["玩具", "Plant", "TigerToys", 200, "1/24"],
            ["什物", "Plant", "Tnt", 150, "1/32"],
            ["墙面装饰", "Ornaments", "Bless", 140, "7/240"],
            ["墙面装饰", "Ornaments", "Couplet1", 120, "1/40"],
            ["墙面装饰", "Ornaments", "Couplet2", 120, "1/40"],
            ["墙面装饰", "Ornaments", "Firecrackers", 150, "1/32"],
            ["墙面装饰", "Ornaments", "FireSticker", 140, "7/240"],
            ["光", "Ornaments", "Lantern", 150, "1/32"],
            ["墙面装饰", "Ornaments", "NewYear", 150, "1/32"],
            ["窗户", "Ornaments", "SpringWindows", 180, "3/80"],
            ["窗户装饰", "Ornaments", "Windowflower", 120, "1/40"],
            ["闲暇", "TableWare", "ChinesePiano", 160, "1/30"],
            ["家具", "TableWare", "Dish", 150, "1/32"],
            ["家具", "TableWare", "GreenScreen", 180, "3/80"],
            ["装饰品", "TableWare", "Money", 120, "1/40"],
            ["装饰品", "TableWare", "Purse", 120, "1/40"],
            ["家具", "TableWare", "RedScreen", 180, "3/80"],
            ["装饰品", "TableWare", "RedUmbrella", 150, "1/32"],
            ["地毯", "TableWare", "SpringCarpet", 200, "1/24"],
        ];
        // The price is wrapped into a list of one, because that is how the column stores it.
        expect(pick(rows, ["Tile", "Type", "ResName", "Price"])).toEqual(
            expected.map(([tile, type, res, price]) => [tile, type, res, [price]]),
        );
        rows.forEach((row, i) => {
            expect(row.Probability).toBeCloseTo(share(expected[i][4]), 15);
        });
        expect(rows.reduce((sum, row) => sum + row.Probability, 0)).toBeCloseTo(1, 12);
        // Ten times the largest share, 1/24, is about 0.42, so rounding up gives one copy to each
        // row. In a pool made with this factor the 29 rows therefore have equal chances despite
        // their different shares. The last row is not counted.
        expect(rows.slice(0, -1).map((row) => poolCopies(row.Probability, 10))).toEqual(Array(29).fill(1));
    });

    it("ships the eleven redemption codes with their windows and rewards", () => {
        // The start and end of the window shared by most of the codes; spreading it fills the two
        // date columns at once.
        const feb = ["2022/1/25", "2022/2/28"];
        const rows = table("RedemptionCodeCfgs");
        // The last row is left out and checked on its own below, because its title is compared by
        // a part and not as a whole.
        expect(pick(rows.slice(0, -1), ["redemptionCode", "startTime", "endTime", "title", "rewards"])).toEqual([
            ["318274", ...feb, "一起放烟发", rewards("Flash 900, Dec Firecrackers, Dec FireSticker")],
            ["409137", ...feb, "一夜暴富，为所欲为", rewards("Coin 900, Dec Couplet1, Dec Couplet2")],
            ["283905", ...feb, "虎年发大财", rewards("Diamond 10, Dec Money, Dec Money")],
            ["vip214", ...feb, "会员专属", rewards("Coin 900, Dec Sofa")],
            ["vip350", ...feb, "会员专属", rewards("Flash 900, Dec Ball")],
            ["山高水长月明星稀", ...feb, "新年元气满满", rewards("Dec BG11, Dec Couplet1, Dec Couplet2, Diamond 20")],
            ["春风拂柳枝", ...feb, "我也好想吃", rewards("Dec Fish, Dec Grill, Dec Stone")],
            ["雪落无声处", ...feb, "维多猫咪的秘密", rewards("Dec Cap, Dec Umbrella, Dec Wallet")],
            ["晨光照书桌", "2022/1/31", "2022/2/6", "每周福利", rewards("Flash 10800, Coin 10800, Diamond 20")],
            ["溪水绕石桥", ...feb, "主播专属福利", rewards("Flash 10800, Coin 10800, Diamond 20")],
        ]);
        const expired = rows[rows.length - 1];
        expect([expired.redemptionCode, expired.startTime, expired.endTime, expired.rewards]).toEqual([
            "竹影",
            "2022/1/20",
            "2022/1/25",
            rewards("Flash 600"),
        ]);
        expect(expired.title).toContain("过期");
        const dates = rows.flatMap((row) => [row.startTime, row.endTime]);
        // Month and day are written without a leading zero: "2022/1/25" passes and "2022/01/25" is
        // reported. The pattern checks the form alone, so a day like 99 would get through.
        expect(dates.filter((date) => !/^\d{4}\/[1-9]\d?\/[1-9]\d?$/.test(date))).toEqual([]);
    });
});

describe("decorations", () => {
    // Read once for the whole group while the tests are being collected. The tests below share
    // this array and just derive new ones from it.
    const rows = table("DecCfgs");

    it("weights the decorations by type and keeps the two that never come from the box last", () => {
        // The weights are compared with strict equality and no rounding, so the table must carry
        // exactly these digits. A type that is not listed here gives undefined and is reported as
        // a fault.
        const weight = {
            Floor: 0.02,
            Wall: 0.015,
            TableWare: 0.01,
            Ornaments: 0.007894736842105,
            Plant: 0.005813953488372,
        };
        const body = rows.slice(0, -2);
        expect(body.filter((row) => row.Probability !== weight[row.Type as keyof typeof weight])).toEqual([]);
        // The weight 0 yields no copies in a pool. The same two names are the decorations that the
        // red-packet table hands out, so they can still be won there.
        expect(pick(rows.slice(-2), ["ResName", "Probability"])).toEqual([
            ["Bed", 0],
            ["Coral", 0],
        ]);
        // Ten times any of the weights above is at most 0.2 and rounds up to one copy, while 0
        // stays 0. Of the 112 rows, 110 therefore enter the pool.
        expect(rows.filter((row) => poolCopies(row.Probability, 10) === 1)).toHaveLength(110);
    });

    it("names each decoration once, but for the two fish tanks, and apart from the festive ones", () => {
        const names = rows.map((row) => row.ResName);
        const tanks = rows.filter((row) => row.ResName === "Fishtank");
        expect(tanks.map((row) => row.Type)).toEqual(["Plant", "Plant"]);
        // One name fewer than there are rows leaves room for a single repeat, and the line above
        // has shown that it is the fish tank. Any other shared name would make the set smaller.
        expect(new Set(names).size).toBe(names.length - 1);
        const festive = new Set(table("SpringDecCfgs").map((row) => row.ResName));
        // The two tables must not share a name, because rewards refer to a decoration by its
        // ResName alone and a shared name could mean either row.
        expect(names.filter((name) => festive.has(name))).toEqual([]);
    });

    it("prices every decoration in diamonds", () => {
        // Asks for exactly one price above zero. Writing the test as a negated comparison also
        // catches a value that is not a number.
        expect(rows.filter((row) => row.Price.length !== 1 || !(row.Price[0] > 0))).toEqual([]);
    });
});

describe("mini-games", () => {
    it("lays the detective puzzles out as character, picture, colour and scene puzzles", () => {
        const rows = table("FindCatCfgs");
        const kind = (row: Row) => [row.titleType, row.titleSize, row.spSize, row.answerSpName, row.titleBg];
        // The board is a whole number of tiles in both directions: 798 × 1140 with tiles of 114
        // holds 7 by 10, and 900 × 1200 with tiles of 150 holds 6 by 8.
        const grid = (board: number[], tile: number[]) => ["Grid", board, tile, "", ""];
        // The blocks have to stay in this order, as the levels run through them: 38 + 22 + 15 grid
        // puzzles and then 8 scenes make the 83 rows. The slices at 75 below depend on the same
        // split.
        expect(rows.map(kind)).toEqual([
            ...Array(38).fill(grid([798, 1140], [114, 114])),
            ...Array(22).fill(grid([900, 1200], [150, 150])),
            ...Array(15).fill(grid([798, 1140], [114, 114])),
            ...Array(8).fill(["Irregular", "", "", ["Black", "Brown", "White"], "Discover"]),
        ]);
        const scenes = rows.slice(75);
        // With the level set to 0 in each copy, all eight scene rows must turn into the same text,
        // so they differ in nothing but their level. Checking the first of them afterwards then
        // covers them all.
        expect(new Set(scenes.map((row) => JSON.stringify({ ...row, level: 0 }))).size).toBe(1);
        // The x and y lists run parallel to the names Black, Brown and White, so index 0 of both
        // belongs to Black.
        expect(pick(scenes.slice(0, 1), ["titleSp", "answerSp", "answerPosX", "answerPosY"])).toEqual([
            ["", "", [201.744, -219.536, -244.758], [380.791, 75.227, -376.97]],
        ]);
        const grids = rows.slice(0, 75);
        // A grid puzzle needs two pictures that differ, the title picture and the answer picture;
        // with equal ones there would be nothing to find.
        expect(grids.filter((row) => !row.titleSp || !row.answerSp || row.titleSp === row.answerSp)).toEqual([]);
        expect(grids.filter((row) => row.answerPosX !== "" || row.answerPosY !== "")).toEqual([]);
        expect(rows.filter((row) => row.titleDes === "")).toEqual([]);
    });

    it("ships the 35 bubble levels with rewards by their place in the weekday block", () => {
        const rows = table("BubbleCfgs");
        // The same start position can occur at several levels, such as 188.921, 524.87 in the rows
        // 0, 17 and 25, so neither the number nor the position identifies a level.
        expect(pick(rows, ["BubbleNum", "startX", "startY"])).toEqual([
            [6, 188.921, 524.87],
            [13, 120.236, 359.219],
            [3, -320.153, -242.781],
            [5, 131.543, 271.741],
            [7, -319.165, 222.133],
            [6, 240.11, 321.44],
            [10, 184.875, 464.676],
            [7, -299.66, 205.196],
            [8, 233.755, 309.393],
            [9, -270.128, -136.94],
            [3, -25.633, 476.181],
            [8, 192.67, 498.457],
            [10, -207.443, 85.177],
            [10, 237.842, -161.559],
            [15, 232.297, 652.16],
            [16, 31.164, 357.82],
            [15, -239.369, -99.784],
            [12, 188.921, 524.87],
            [11, 9.944, 429.071],
            [1, 165.295, -30.037],
            [11, 131.543, 271.741],
            [4, 148.096, 566.098],
            [16, 240.076, 405.043],
            [5, 131.543, 271.741],
            [15, 81.204, 498.752],
            [6, 188.921, 524.87],
            [10, 184.875, 464.676],
            [10, -86.412, 485.463],
            [13, -217.057, -71.083],
            [8, 126.902, 444.855],
            [1, 53.244, 393.294],
            [3, -86.056, -7.309],
            [3, -18.191, 280.601],
            [13, 219.413, 438.013],
            [8, 184.223, 474.021],
        ]);
        // One entry for each place in a block of five levels. The first list holds reward types
        // and the second the amounts, matched by index: the fourth place pays 1800 of type 0, 5 of
        // type 1 and 1800 of type 2.
        const byPlace = [
            [[0], [600]],
            [[2], [600]],
            [
                [0, 2],
                [1200, 1200],
            ],
            [
                [0, 1, 2],
                [1800, 5, 1800],
            ],
            [
                [0, 1, 2],
                [2700, 10, 2700],
            ],
        ];
        // The remainder picks the place: row 7 gives 7 % 5 = 2 and therefore pays 1200 of type 0
        // and 1200 of type 2.
        expect(pick(rows, ["rewardType", "rewardNum"])).toEqual(rows.map((_, i) => byPlace[i % 5]));
        expect(rows.map((row) => row.level)).toEqual(range(0, 34));
        // Confirms why this table is exempt from the unique-key rule: its first column, BubbleNum,
        // takes 14 values in 35 rows. The level column checked above is the one that is unique.
        expect(new Set(keys("BubbleCfgs")).size).toBe(14);
    });

    it("ships the eleven arena species", () => {
        const columns = [
            "chinese",
            "level",
            "moveSpeed",
            "rewardNum",
            "width",
            "height",
            "ProtectScale",
            "cameraScale",
        ];
        expect(pick(table("LevelCfgs"), [...columns, "deathColor", "deathScale", "upgradeScale"])).toEqual([
            ["老鼠", 1, 13, 3600, 116, 78, 0.5, 1.3, "#3B2C2B", 1, 1],
            ["猫", 2, 18, 10800, 138, 99, 0.5, 0.8, "#50ADFB", 1, 1],
            ["兔子", 3, 22, 18000, 129, 137, 0.9, 0.65, "#50ADFB", 2, 2],
            ["狗", 4, 27, 25200, 155, 147, 1.2, 0.55, "#50ADFB", 2, 2],
            ["考拉", 5, 30, 32400, 222, 174, 1.2, 0.55, "#50ADFB", 3, 3],
            ["绵羊", 6, 35, 39600, 218, 170, 1.5, 0.45, "#50ADFB", 3, 3],
            ["树濑", 7, 40, 46800, 196, 196, 1.6, 0.45, "#50ADFB", 4, 4],
            ["老虎", 8, 50, 54000, 283, 231, 1.6, 0.4, "#50ADFB", 4, 4],
            ["狮子", 9, 55, 61200, 246, 259, 1.8, 0.35, "#50ADFB", 4, 4],
            ["犀牛", 10, 60, 68400, 280, 262, 3.6, 0.3, "#50ADFB", 6, 6],
            ["大象", 11, 65, 75600, 431, 295, 3.6, 0.3, "#50ADFB", 6, 6],
        ]);
        // The reward follows from the level: 7200 × 1 - 3600 = 3600 for the rat and 7200 × 11 -
        // 3600 = 75600 for the elephant. A new species has to keep to this line.
        expect(table("LevelCfgs").filter((row) => row.rewardNum !== 7200 * row.level - 3600)).toEqual([]);
    });

    it("spawns around each head species in its mix, 100 in all, with the counts of both lists", () => {
        const species = keys("LevelCfgs") as string[];
        // One list per head species, and within it one rate per spawned species, counted from the
        // rat. A leading 0 keeps the positions aligned: around the lion the rat and the cat have
        // rate 0, and the rabbit is the first with a share.
        const rates = [
            [90, 10],
            [50, 30, 20],
            [20, 30, 10, 20, 20],
            [15, 30, 20, 5, 15, 15],
            [5, 5, 10, 10, 20, 30, 20],
            [6, 6, 6, 11, 11, 10, 30, 20],
            [0, 0, 5, 5, 20, 30, 10, 10, 20],
            [0, 0, 5, 5, 5, 25, 20, 10, 10, 20],
            [0, 0, 5, 5, 5, 5, 15, 15, 15, 10, 25],
            [0, 4, 7, 7, 6, 6, 30, 10, 10, 10, 10],
            [0, 10, 10, 10, 10, 10, 20, 10, 10, 5, 5],
        ];
        // The spawned species must be the first ones of the table, as many as there are rates.
        // Both count columns repeat that length, so a longer or shorter list needs all four
        // columns changed together.
        expect(pick(table("LevelCfgs"), ["spawnEnemy", "spawnRate", "EnemyNum", "RateNum"])).toEqual(
            rates.map((rate) => [species.slice(0, rate.length), rate, rate.length, rate.length]),
        );
        // Each list has to add up to exactly 100, which lets a rate be read as a percentage:
        // around the rat 90 rats and 10 cats.
        expect(table("LevelCfgs").map((row) => row.spawnRate.reduce((a: number, b: number) => a + b, 0))).toEqual(
            Array(11).fill(100),
        );
    });
});

describe("cross references", () => {
    const known = (name: string) => new Set(keys(name));
    // Returns the references themselves and not a yes or no, so a failing case prints the names
    // that lead nowhere. A missing cell counts as dangling too, because undefined is in none of
    // the sets.
    const missing = (refs: unknown[], targets: Set<unknown>) => refs.filter((ref) => !targets.has(ref));
    // Gathers the reward entries of all four tables into one list. The num is text in the first
    // two and a number in the task tables, which does not matter for the checks on the kind.
    const rewardsOfTables = () => [
        ...table("SevenDayCfgs").flatMap((row) => row.Award),
        ...table("RedemptionCodeCfgs").flatMap((row) => row.rewards),
        ...table("AchieveCfgs").flatMap((row) => row.rewards),
        ...table("SpringTaskCfgs").flatMap((row) => row.rewards),
    ];
    // Decorations are looked up by ResName, not by the row key ID, because rewards name them that
    // way. The ids of both tables start at 0 and would clash in one set.
    const decorations = () => new Set([...table("DecCfgs"), ...table("SpringDecCfgs")].map((row) => row.ResName));

    // Each case is a function, so the tables are read when the case runs and a broken table fails
    // its own case instead of the whole group. Blank cells are turned into empty lists by || [],
    // so "no condition" and "no dishes" do not count as dangling.
    it.each<[string, () => unknown[]]>([
        [
            "every unLock names a building",
            () =>
                missing(
                    table("BuildCfgs").flatMap((row) => row.unLock || []),
                    known("BuildCfgs"),
                ),
        ],
        [
            "every dishList entry names a dish",
            () =>
                missing(
                    table("BuildCfgs").flatMap((row) => row.dishList || []),
                    known("DishCfgs"),
                ),
        ],
        [
            "every dish names its building",
            () =>
                missing(
                    table("DishCfgs").map((row) => row.buildID),
                    known("BuildCfgs"),
                ),
        ],
        ["every video building is a building", () => missing(keys("VideoBuildCfgs"), known("BuildCfgs"))],
        [
            "every task counts a known counter type",
            () =>
                missing(
                    [...table("AchieveCfgs"), ...table("SpringTaskCfgs")].map((row) => row.achieveType),
                    known("AchieveTypes"),
                ),
        ],
        [
            "every Dec reward names a decoration",
            () =>
                missing(
                    rewardsOfTables()
                        .filter((entry) => entry.id === "Dec")
                        .map((entry) => entry.num),
                    decorations(),
                ),
        ],
        [
            "every red-packet decoration is a decoration",
            () =>
                missing(
                    table("RedPacketCfgs")
                        .filter((row) => row.Type === "Dec")
                        .map((row) => row.ResName),
                    decorations(),
                ),
        ],
        [
            "every reward pays a known kind",
            () =>
                missing(
                    rewardsOfTables().map((entry) => entry.id),
                    new Set(["Coin", "Diamond", "Flash", "Dec", "Clip"]),
                ),
        ],
        [
            "every spawned species is a species",
            () =>
                missing(
                    table("LevelCfgs").flatMap((row) => row.spawnEnemy),
                    known("LevelCfgs"),
                ),
        ],
        [
            "every decoration has a known type",
            () =>
                missing(
                    [...table("DecCfgs"), ...table("SpringDecCfgs")].map((row) => row.Type),
                    new Set(["Floor", "Wall", "TableWare", "Ornaments", "Plant"]),
                ),
        ],
    ])("%s", (_, dangling) => {
        expect(dangling()).toEqual([]);
    });
});
