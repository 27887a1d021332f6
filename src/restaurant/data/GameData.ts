import { director, logger, wallClock } from "../../engine";
import {
    CCManager,
    Cfgs,
    DataManager,
    type DishCfg,
    EItemCfgID,
    Lx_Util,
    runSingleton,
    UtilTool,
} from "../../framework";
import { BuildData, type BuildRecord, buildTypes, EBuildType, EEventBuildData, producerDishType } from "./BuildData";
import { boostRuns, shrineInForce } from "./boostClock";
import { ShrineKey, type ShrineRecord, SnackBuffKey } from "./boostRecords";
import { DishData, type DishEntry, dishTypes } from "./DishData";
import { EEventGameView } from "./EEventGameView";
import { ItemsData } from "./ItemsData";
import { RoomData } from "./RoomData";
import { ERedPoint, redPointEvent } from "./redPoint";
import { isIntegerIn, isRecordObject, loadRecord, newRecord, validList } from "./savedRecord";
import { advanceWork, type SpeedWindow, type WorkingEntry } from "./workTimer";

/** Production events on the game-wide target. */
export enum EEventGameData {
    /** Arguments: BuildID of the producer, `sellID` of the newest dish of the batch. */
    DishOut = "EEventGameData.WorkOut",
    /** Argument: building slot of the leisure building that paid flash. */
    FlashOut = "EEventGameData.FlashOut",
    /** Argument: the speed-up window that starts now. */
    SpeedUp = "EEventGameData.SpeedUp",
}

/** Local key of the index of the next daily bubble level. */
export const BubbleNowLevelKey = "BubbleNowLevel";
/** Local key of the weekday (0 Sunday) whose block of bubble levels the daily progress belongs to. */
export const BubbleDayKey = "LastPlayBubbleDay";
/** Local key of the day key (`Lx_Util.getDateStr`) on which the daily bubble progress was started. */
export const BubbleDateKey = "LastPlayBubbleDate";

/** Local key of the theme record. */
export const ThemeKey = "Theme";

/** The theme record: the theme in use and, per ThemeID, whether it is unlocked. */
export type ThemeRecord = { CurrTheme: string } & Record<string, string | boolean>;

/** Saved record "GameData". */
export interface GameDataRecord {
    /** One timer per producing building, in the order they were placed. */
    workingList: WorkingEntry[];
    /** The waiting dishes, oldest first; at most 6 after every delivery. */
    dishList: DishEntry[];
}

/** Whether a saved value is a working entry of a producing building of the table. */
function isWorkingEntry(value: unknown): value is WorkingEntry {
    if (!isRecordObject(value) || typeof value.id !== "string") return false;
    return (Cfgs.BuildCfgsMap[value.id]?.produceTime ?? 0) > 0 && isIntegerIn(value.pos, 0);
}

/** Whether a saved value is a waiting dish of the table. */
function isDishEntry(value: unknown): value is DishEntry {
    return isRecordObject(value) && typeof value.sellID === "string" && Cfgs.DishCfgsMap[value.dishID] !== undefined;
}

/** The dish a building record's copy unlocks, from its table row's `dishList`. */
function copyDish(record: BuildRecord): string | undefined {
    const dishes = Cfgs.BuildCfgsMap[record.buildID]?.dishList;
    return Array.isArray(dishes) ? dishes[record.no] : undefined;
}

/** Most dishes the row keeps after a delivery. */
const dishRowSize = 6;
/** Head start of a new producer: its first product comes 10 s early. */
const firstProductHeadStartMs = 10_000;
/** Seconds of the flash income's divisor. */
const flashPeriodSec = 15;
/** Dish prices × this while the snack boost runs. */
const snackFactor = 1.3;

/** The production loop, the dish row, the dish prices and the two incomes per second. */
export class GameData extends CCManager {
    private static readonly single = runSingleton(() => new GameData());
    /** The one model, created on first use. */
    static get ins(): GameData {
        return GameData.single();
    }

    gameData: GameDataRecord = { workingList: [], dishList: [] };
    /** The speed-up window on the production clock (`now`), set by the scene after its video; lost at restart. */
    speedTime: SpeedWindow | undefined = undefined;

    /** Detective cooldown in whole seconds. */
    countTime = 0;
    /** Seconds of income paid for the detective grades S, A and B. */
    rewardSecondArr: number[] = [1800, 900, 300];
    /** The wall time at `init`, and the engine's running time then: the start of the production clock. */
    private clockStart = { wallMs: 0, runningMs: 0 };

    /**
     * The production clock, in ms on the wall clock's scale: the wall time at start, moved on by the time that
     * really passed since (the engine's running time). Setting the device clock back or forward moves it neither
     * way, while a hidden game's time still passes on it.
     */
    now(): number {
        return this.clockStart.wallMs + director.getTotalTime() - this.clockStart.runningMs;
    }

    /**
     * Loads "GameData". Every timer restarts now with nothing carried: closed time is paid by the
     * offline income. New dishes get keys past those of the saved row.
     */
    async init(): Promise<void> {
        const record = await loadRecord("GameData", isRecordObject, newRecord);
        const data = record as GameDataRecord;
        data.workingList = validList("GameData", record, "workingList", isWorkingEntry);
        const sellIDs = new Set<string>();
        // The scene and the tap sale find a dish by its key: a second dish with the same key could never be sold.
        data.dishList = validList("GameData", record, "dishList", (entry): entry is DishEntry => {
            if (!isDishEntry(entry) || sellIDs.has(entry.sellID)) return false;
            sellIDs.add(entry.sellID);
            return true;
        });
        this.gameData = data;
        this.clockStart = { wallMs: wallClock.now(), runningMs: director.getTotalTime() };
        const now = this.now();
        for (const entry of data.workingList) {
            entry.passTime = 0;
            entry.lastDealTime = now;
        }
        this.reserveSaleKeys();
        this.save();
        this.on(EEventBuildData.AddBuild, this.onAddBuild);
        this.on(EEventBuildData.MoveBuild, this.onMoveBuild);
    }

    /**
     * What follows from the placed buildings, rebuilt once every model has loaded: each producing building has its
     * one timer at its slot (a lost record never stops a kitchen), a timer without its building goes, and the dish
     * of every copy placed is unlocked.
     */
    followBuildings(): void {
        const list = BuildData.ins.buildData.buildList;
        const timed = new Set<number>();
        const kept = this.gameData.workingList.filter((entry) => {
            const stands = list[entry.pos]?.buildID === entry.id && !timed.has(entry.pos);
            if (stands) timed.add(entry.pos);
            else logger.warn(`存档 GameData 的 workingList 中 ${entry.pos} 号位没有 ${entry.id}，已丢弃`);
            return stands;
        });
        const now = this.now();
        const lostDishes: string[] = [];
        list.forEach((record, slot) => {
            if (!record) return;
            const dish = copyDish(record);
            if (dish && !DishData.ins.isDishUnlock(dish)) lostDishes.push(dish);
            if ((Cfgs.BuildCfgsMap[record.buildID]?.produceTime ?? 0) <= 0 || timed.has(slot)) return;
            kept.push({ id: record.buildID, lastDealTime: now, passTime: 0, pos: slot });
            logger.warn(`存档 GameData 缺少 ${slot} 号位 ${record.buildID} 的生产记录，已重建`);
        });
        this.gameData.workingList.splice(0, this.gameData.workingList.length, ...kept);
        if (lostDishes.length > 0) DishData.ins.restoreUnlocks(lostDishes);
        this.save();
    }

    /** One animation frame: a step of the production loop. */
    override animFrameTask(): void {
        this.runWorkingList();
    }

    /** Advances every producer: cooks add dishes to the row, leisure buildings pay flash. */
    runWorkingList(): void {
        const now = this.now();
        const rows = Cfgs.BuildCfgsMap;
        for (const entry of this.gameData.workingList) {
            const count = this.dealWork(entry, now);
            if (count <= 0) continue;
            const kind = buildTypes[rows[entry.id]?.buildType];
            if (kind === EBuildType.Cook) {
                const batch = this.addToDishList(entry.id, count);
                if (batch.length > 0) this.emit(EEventGameData.DishOut, entry.id, batch[batch.length - 1].sellID);
            } else if (kind === EBuildType.Casual) {
                // A slot without a building record has no product value: it pays 0, announced all the same.
                const value = BuildData.ins.getProfit(entry.pos) ?? 0;
                ItemsData.ins.setItemNum(EItemCfgID.Flash, value * count);
                this.emit(EEventGameData.FlashOut, entry.pos);
            }
        }
        this.save();
    }

    /** Advances one timer to `now`; answers the products completed. */
    dealWork(entry: WorkingEntry, now: number): number {
        const seconds = Cfgs.BuildCfgsMap[entry.id]?.produceTime ?? 0;
        return advanceWork(entry, now, seconds * 1000, this.speedTime);
    }

    /** The first timer of the slot's building. */
    getWork(slot: number): WorkingEntry | undefined {
        return this.gameData.workingList.find((entry) => entry.pos === slot);
    }

    /**
     * Adds a batch of the producer's dishes to the row; past six, the oldest are sold at half price,
     * boosted all together when this batch's one shrine roll hits. Answers the batch.
     */
    addToDishList(id: string, count: number): DishEntry[] {
        const type = producerDishType[id];
        const batch = type === undefined ? [] : DishData.ins.randomDishByType(dishTypes[type], count);
        const row = this.gameData.dishList;
        for (const dish of batch) row.push(dish);
        const [crit, buff] = this.getShrine();
        const factor = crit ? 1 + buff : 1;
        const sold: string[] = [];
        if (row.length > dishRowSize) {
            for (const dish of row.splice(0, row.length - dishRowSize)) {
                sold.push(dish.sellID);
                ItemsData.ins.setItemNum(EItemCfgID.Coin, 0.5 * this.getDishSellPrice(dish.dishID) * factor);
            }
        }
        this.emit(EEventGameView.SellDishs, sold, false, crit);
        this.save();
        return batch;
    }

    /** The tap sale of a waiting dish, with its own shrine roll; answers whether it sold (an unknown key sells nothing). */
    sellDish(sellID: string): boolean {
        const row = this.gameData.dishList;
        for (let i = row.length - 1; i >= 0; i--) {
            if (row[i].sellID !== sellID) continue;
            const [crit, buff] = this.getShrine();
            ItemsData.ins.setItemNum(EItemCfgID.Coin, this.getDishSellPrice(row[i].dishID) * (crit ? 1 + buff : 1));
            row.splice(i, 1);
            this.emit(EEventGameView.SellDishs, [sellID], true, crit);
            this.save();
            return true;
        }
        return false;
    }

    /**
     * Coin price of one dish: the base of its type × its recipe factor × its cat's factor × the snack
     * boost. A dish type name instead gives the type's base alone.
     */
    getDishSellPrice(id: string): number {
        const typeIndex = dishTypes.indexOf(id as (typeof dishTypes)[number]);
        if (typeIndex >= 0) return BuildData.ins.getBuildsBaseProfit(typeIndex);
        const row = Cfgs.DishCfgsMap[id];
        if (!row) return 0;
        return this.priceOf(row, BuildData.ins.getBuildsBaseProfit(row.type), this.getSnackBuff());
    }

    /** Coins per second: per dish type, the mean price of its unlocked dishes over its produce time. */
    getSecondProfit(): number {
        const snack = this.getSnackBuff();
        let perSecond = 0;
        dishTypes.forEach((type, index) => {
            let n = 0;
            let sum = 0;
            let base: number | undefined;
            for (const row of DishData.ins.dishCfgMap[type]) {
                if (!DishData.ins.isDishUnlock(row.DishID)) continue;
                base ??= BuildData.ins.getBuildsBaseProfit(index);
                sum += this.priceOf(row, base, snack);
                n++;
            }
            if (n > 0) perSecond += sum / n / (BuildData.ins.typeProductTime[index] || 1);
        });
        return perSecond;
    }

    /** Flash per second: the leisure buildings' product values over (their number + 1) and 15 s. */
    getSecondFlash(): number {
        const rows = Cfgs.BuildCfgsMap;
        let k = 0;
        let sum = 0;
        for (const entry of this.gameData.workingList) {
            if (buildTypes[rows[entry.id]?.buildType] !== EBuildType.Casual) continue;
            k++;
            sum += BuildData.ins.getProfit(entry.pos) ?? 0;
        }
        return k > 0 ? sum / (k + 1) / flashPeriodSec : 0;
    }

    /**
     * What `num` of a currency pays now: coins and flash are counted in seconds of this moment's income, anything else
     * (diamonds, clips) as it stands.
     */
    rewardAmount(id: string, num: number): number {
        if (id === EItemCfgID.Coin) return num * this.getSecondProfit();
        if (id === EItemCfgID.Flash) return num * this.getSecondFlash();
        return num;
    }

    /** One shrine roll: whether it hit, and the shrine's `Buff`; a bought boost counts only within its 30 minutes. */
    getShrine(): [boolean, number] {
        const record = shrineInForce(UtilTool.getLocalData(ShrineKey) as Partial<ShrineRecord> | null);
        return [record.Crit !== 0 && Lx_Util.probabilityTrigger(100 * record.Crit), record.Buff];
    }

    /** Price factor of the building's cat: 1 + `Buff` / 100 of its level (a never-fed cat counts as level 1). */
    getCatBuff(buildID: string): number {
        const room = RoomData.ins.roomData.find((r) => r.DecName === buildID);
        if (!room) return 1;
        const buff = Cfgs.CatLevelCfgsMap[String(room.Level || 1)]?.Buff;
        const factor = 1 + (buff as number) / 100;
        return buff && !Number.isNaN(factor) ? factor : 1;
    }

    /** 1.3 while the snack boost runs (within 30 minutes of its start), else 1. */
    getSnackBuff(): number {
        const record = UtilTool.getLocalData(SnackBuffKey);
        return isRecordObject(record) && boostRuns(record.Date) ? snackFactor : 1;
    }

    /** Sends the building badges: buildings that can be bought now (`canBuy`), in total and per type. */
    getCanBuilding(): void {
        const build = BuildData.ins;
        const perType = [0, 0, 0];
        let total = 0;
        for (const id of Object.keys(build.buildData.buildUnlock)) {
            if (!build.canBuy(id)) continue;
            total++;
            const type = Cfgs.BuildCfgsMap[id].buildType;
            if (type < perType.length) perType[type]++;
        }
        this.sendRedPoints(ERedPoint.Building, total, perType);
    }

    /** Sends the recipe badges: recipes whose next level can be bought now, in total and per type. */
    getDishUpgrade(): void {
        const flash = ItemsData.ins.getItemNum(EItemCfgID.Flash);
        const perType = dishTypes.map(
            (type) =>
                DishData.ins.dishCfgMap[type].filter(
                    (row) => DishData.ins.isDishUnlock(row.DishID) && flash >= DishData.ins.getUpgradePrice(row.DishID),
                ).length,
        );
        this.sendRedPoints(
            ERedPoint.Dishs,
            perType.reduce((a, b) => a + b, 0),
            perType,
        );
    }

    /** Production counts twice from now for `durationMs`; sends `SpeedUp` with the window (kept in memory only). */
    startSpeedUp(durationMs: number): void {
        const now = this.now();
        this.speedTime = { startTime: now, endTime: now + durationMs };
        this.emit(EEventGameData.SpeedUp, this.speedTime);
    }

    /** Seconds left in the speed-up window, or false outside it (and at its very end). */
    isSpeedUp(): number | false {
        const window = this.speedTime;
        const now = this.now();
        if (!window || now < window.startTime || now > window.endTime) return false;
        const left = (window.endTime - now) / 1000;
        return left > 0 ? left : false;
    }

    /**
     * Whether the statue arena has energy: its stored count is above 0. A game that never stored one has the full
     * three charges.
     */
    isCanPlayMythical(): boolean {
        const stored = UtilTool.getLocalData("EnergyNum");
        return stored === null || Number(stored) > 0;
    }

    /**
     * Whether today's block of five bubble levels is not finished: the weekday chooses the block, and progress
     * stored on another date (a week ago on the same weekday, say) is not today's.
     */
    isCanPlayBubble(): boolean {
        if (UtilTool.getLocalData(BubbleDateKey) !== Lx_Util.getDateStr(0)) return true;
        const level = Number(UtilTool.getLocalData(BubbleNowLevelKey)) || 0;
        return level < 5 * (wallClock.date().getDay() + 1);
    }

    /** Whether a detective series is free. */
    isCanPlayFindCat(): boolean {
        return this.countTime === 0;
    }

    /**
     * The theme record, completed with every theme of the table; with a ThemeID it unlocks that theme
     * (unlock true) or puts it in use. Always written back.
     */
    getThemeState(themeId?: string, unlock = false): ThemeRecord {
        const saved = UtilTool.getLocalData(ThemeKey);
        const record = (isRecordObject(saved) ? saved : {}) as ThemeRecord;
        if (typeof record.CurrTheme !== "string") record.CurrTheme = "Default";
        for (const row of Cfgs.ThemeCfgs) {
            if (!(row.ThemeID in record)) record[row.ThemeID] = row.ThemeID === "Default";
        }
        if (themeId) {
            if (unlock) record[themeId] = true;
            else record.CurrTheme = themeId;
        }
        UtilTool.setLocalData(ThemeKey, record);
        return record;
    }

    /** A new building unlocks the dish of its copy and, when it produces, gets a timer with a head start. */
    private onAddBuild(record: BuildRecord): void {
        const row = Cfgs.BuildCfgsMap[record.buildID];
        if (!row) return;
        const dish = copyDish(record);
        if (dish) DishData.ins.unlockDish(dish);
        if (row.produceTime > 0) {
            this.gameData.workingList.push({
                id: record.buildID,
                lastDealTime: this.now(),
                passTime: firstProductHeadStartMs,
                pos: record.pos,
            });
        }
        this.save();
    }

    /** A moved building's timers follow it: those of the slot it left go to its new slot, and the other way round. */
    private onMoveBuild(from: number, to: number): void {
        for (const entry of this.gameData.workingList) {
            if (entry.pos === from) entry.pos = to;
            else if (entry.pos === to) entry.pos = from;
        }
        this.save();
    }

    private priceOf(row: DishCfg, base: number, snack: number): number {
        return base * DishData.ins.getProfit(row.DishID) * this.getCatBuff(row.buildID) * snack;
    }

    /** The run's key maker starts past every key of the saved row, so no new dish shares a key with one. */
    private reserveSaleKeys(): void {
        for (const dish of this.gameData.dishList) {
            const match = /^UiUse_(\d+)$/.exec(dish?.sellID ?? "");
            if (match) UtilTool.resCount = Math.max(UtilTool.resCount, Number(match[1]) + 1);
        }
    }

    private sendRedPoints(totalId: ERedPoint, total: number, perType: number[]): void {
        this.emit(redPointEvent(totalId), total);
        perType.forEach((count, index) => {
            this.emit(redPointEvent(totalId + 1 + index), count);
        });
    }

    private save(): void {
        DataManager.instance.setDataByName("GameData", this.gameData);
    }
}
