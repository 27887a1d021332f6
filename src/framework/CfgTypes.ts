// Row types of the config tables, as the schema text "Configs/Cfgs.d" declares them.

/** A reward: id "Coin", "Flash" (num in seconds of income), "Diamond" (num diamonds) or "Dec" (num is the art name). */
export interface RewardEntry {
    /**
     * Look at the id before doing arithmetic: the type admits a string whatever the id is, and `+`
     * with a string joins text instead of adding.
     */
    num: number | string;
    id: string;
}

/**
 * Nothing compares the loaded JSON with these interfaces: `CfgsManager` checks that a table is an
 * array and casts its rows. A field renamed in the data still compiles here and reads as undefined
 * at run time. The first field of a row is its key in the table's map, so AchieveID has to stay
 * first in the data.
 */
export interface AchieveCfg {
    AchieveID: string;
    achieveType: string;
    achieveCount: number;
    isDaily: number;
    rewards: RewardEntry[];
}

export interface AchieveType {
    ID: string;
    description: string;
}

/**
 * The map key is the text of the number, so the row with id 0 is found under "0".
 */
export interface BanCfg {
    id: number;
    lockName: string;
}

/**
 * Rows may share a BubbleNum, and the map then holds just the first of them. Code that needs the
 * others has to walk the `BubbleCfgs` rows.
 */
export interface BubbleCfg {
    BubbleNum: number;
    rewardType: number[];
    rewardNum: number[];
    startX: number;
    startY: number;
    level: number;
}

export interface BuildCfg {
    BuildID: string;
    name: string;
    /**
     * May be a string in place of a list, so narrow the type before using array methods: a string
     * has no `map` or `forEach`.
     */
    buyPrice: number[] | "";
    numLimit: number;
    startIndex: number[] | "";
    produceTime: number;
    dishList: string[] | "";
    buildType: number;
    describe: string;
    unLock: string;
    resources: string;
    skinCount: number;
}

export interface CatLevelCfg {
    Level: number;
    Buff: number;
    Exp: number;
}

export interface DataCfg {
    ValueID: string;
    value: number[];
}

export interface DecCfg {
    ID: number;
    Tile: string;
    Price: number[];
    Type: string;
    ResName: string;
    Probability: number;
}

export interface DishCfg {
    DishID: string;
    name: string;
    baseProfit: number;
    upgradePrice: number;
    type: number;
    buildID: string;
}

export interface FindCatCfg {
    level: number;
    titleType: string;
    titleDes: string;
    titleSp: string;
    titleSize: number[] | "";
    spSize: number[] | "";
    answerSp: string;
    answerSpName: string[] | "";
    answerPosX: number[] | "";
    answerPosY: number[] | "";
    titleBg: string;
}

export interface FishCfg {
    FishID: string;
    Name: string;
    Exp: number;
    Sale: number;
    Probability: number;
    Speed: number;
    UUID: string;
    High: number;
}

export interface GuideStep {
    index: number;
    titellLang: string;
    target: string[];
    contentLang: string;
    condition: { [flag: string]: boolean | number[] };
    view: string;
}

export interface Guide {
    id: number;
    data: GuideStep[];
}

/**
 * The shipped ids are Coin, Diamond and Flash. A reward with the id "Dec" therefore has no row
 * here, and a lookup by its id finds nothing.
 */
export interface ItemCfg {
    ItemID: string;
    name: string;
}

/**
 * The map is keyed by speciesName, not by level; finding a row by its level number means searching
 * the rows.
 */
export interface LevelCfg {
    speciesName: string;
    chinese: string;
    level: number;
    cameraScale: number;
    moveSpeed: number;
    rewardNum: number;
    spawnEnemy: string[];
    spawnRate: number[];
    width: number;
    height: number;
    deathColor: string;
    deathScale: number;
    ProtectScale: number;
    upgradeScale: number;
    EnemyNum: number;
    RateNum: number;
}

export interface RedPacketCfg {
    ID: number;
    Tile: string;
    Quantity: number;
    Type: string;
    ResName: string;
    Probability: number;
}

export interface RedemptionCodeCfg {
    redemptionCode: string;
    rewards: RewardEntry[];
    startTime: string;
    endTime: string;
    title: string;
}

export interface SevenDayCfg {
    Day: number;
    Award: RewardEntry[];
}

/**
 * Has the same fields as `DecCfg`, so the compiler accepts a row of either table where the other
 * is expected.
 */
export interface SpringDecCfg {
    ID: number;
    Tile: string;
    Price: number[];
    Type: string;
    ResName: string;
    Probability: number;
}

export interface SpringTaskCfg {
    AchieveID: string;
    achieveType: string;
    achieveCount: number;
    isDaily: number;
    rewards: RewardEntry[];
}

export interface ThemeCfg {
    ThemeID: string;
    Name: string;
    Type: number;
    Num: number;
}

/**
 * Here startIndex and dishList are plain strings, while `BuildCfg` also allows lists, so code that
 * walks those lists can't take these rows unchanged.
 */
export interface VideoBuildCfg {
    BuildID: string;
    name: string;
    buyPrice: number[];
    numLimit: number;
    startIndex: string;
    produceTime: number;
    dishList: string;
    buildType: number;
    describe: string;
    unLock: string;
    resources: string;
}

/** Row type of each table. */
export interface CfgRows {
    AchieveCfgs: AchieveCfg;
    AchieveTypes: AchieveType;
    BanCfgs: BanCfg;
    BubbleCfgs: BubbleCfg;
    BuildCfgs: BuildCfg;
    CatLevelCfgs: CatLevelCfg;
    DataCfgs: DataCfg;
    DecCfgs: DecCfg;
    DishCfgs: DishCfg;
    FindCatCfgs: FindCatCfg;
    FishCfgs: FishCfg;
    Guides: Guide;
    ItemCfgs: ItemCfg;
    LevelCfgs: LevelCfg;
    RedPacketCfgs: RedPacketCfg;
    RedemptionCodeCfgs: RedemptionCodeCfg;
    SevenDayCfgs: SevenDayCfg;
    SpringDecCfgs: SpringDecCfg;
    SpringTaskCfgs: SpringTaskCfg;
    ThemeCfgs: ThemeCfg;
    VideoBuildCfgs: VideoBuildCfg;
}

/**
 * Derived from `CfgRows`, so a new table is declared there first. It must also be added to
 * `CfgTableNames`: the compiler does not notice an omission, and `init` would then not report that
 * table as missing.
 */
export type CfgTableName = keyof CfgRows;

/** Every table as its rows (N) and as its map (N + "Map") from the text of each row's key to the row. */
export type CfgRegistry = { [N in CfgTableName]: CfgRows[N][] } & {
    /**
     * Adds the suffix to each table name, so `BuildCfgs` also yields `BuildCfgsMap`. Check the
     * result of a lookup: an id without a row gives undefined.
     */
    [N in CfgTableName as `${N}Map`]: Record<string, CfgRows[N]>;
};

/** The tables the game needs, in the order of the folder. */
export const CfgTableNames: readonly CfgTableName[] = [
    "AchieveCfgs",
    "AchieveTypes",
    "BanCfgs",
    "BubbleCfgs",
    "BuildCfgs",
    "CatLevelCfgs",
    "DataCfgs",
    "DecCfgs",
    "DishCfgs",
    "FindCatCfgs",
    "FishCfgs",
    "Guides",
    "ItemCfgs",
    "LevelCfgs",
    "RedPacketCfgs",
    "RedemptionCodeCfgs",
    "SevenDayCfgs",
    "SpringDecCfgs",
    "SpringTaskCfgs",
    "ThemeCfgs",
    "VideoBuildCfgs",
];
