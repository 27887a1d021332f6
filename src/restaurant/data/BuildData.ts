import { logger } from "../../engine";
import {
    type BuildCfg,
    CCManager,
    Cfgs,
    DataManager,
    EAchieveTypeID,
    EDataCfgID,
    EItemCfgID,
    EventName,
    Events,
    runSingleton,
    Umeng,
    UtilTool,
    type VideoBuildCfg,
} from "../../framework";
import { curveAt, firstProfit, firstUpgradePrice, profitStep, upgradePriceStep } from "./buildCurves";
import { DishData } from "./DishData";
import { ItemsData } from "./ItemsData";
import { reportProgress } from "./reportProgress";
import {
    fieldOr,
    isIntegerIn,
    isRecordObject,
    loadRecord,
    newRecord,
    validMap,
    warnEntry,
    warnField,
} from "./savedRecord";

/** Building types; the position in `buildTypes` is the numeric type of the tables and records. */
export enum EBuildType {
    Cook = "Cook",
    Casual = "Casual",
    Func = "Func",
    /** The catalogue's video-tab buildings; placed from their `VideoBuildCfgs` row, so their records carry `Func`. */
    Special = "Special",
}

/** The building types by numeric type. */
export const buildTypes: readonly EBuildType[] = [
    EBuildType.Cook,
    EBuildType.Casual,
    EBuildType.Func,
    EBuildType.Special,
];

/** Building events on the game-wide target. */
export enum EEventBuildData {
    /** Argument: the new building record. */
    AddBuild = "EEventBuildData.AddBuild",
    /** Argument: the BuildID that became purchasable. */
    UnlockBuild = "EEventBuildData.UnlockBuild",
    /** Argument: the building slot. */
    UpgradeBuild = "EEventBuildData.UpgradeBuild",
    UpgradeGround = "EEventBuildData.UpgradeGround",
    /** Arguments: the building slot, the skin index. */
    UseSkin = "EEventBuildData.UseSkin",
    /** Arguments: the slot a building left, the slot it went to (a building standing there went the other way). */
    MoveBuild = "EEventBuildData.MoveBuild",
}

/** The three timed producers and the dish type each delivers. */
export const producerDishType: Readonly<Record<string, number>> = { Build1: 0, Build4: 1, Build8: 2 };

/** The highest ground level. */
const topGroundLevel = 3;

/** Local record of the buildings whose rewarded video was watched and that were not placed since: BuildID → true. */
export const VideoPaidKey = "VideoBuildPaid";

/** A building standing in a slot. */
export interface BuildRecord {
    buildID: string;
    /** From 1, without a cap. */
    level: number;
    /** Index of the dish type whose prices it raises. */
    dishType: number;
    /** Copy number: the copies of this building that stood before it. */
    no: number;
    /** Numeric building type of the row it was placed from. */
    type: number;
    /** Its own slot. */
    pos: number;
    /** Skin index in use. */
    skin: number;
}

/** Saved record "BuildData". */
export interface BuildDataRecord {
    /** Ground level 0 to 3. */
    goundLevel: number;
    /** BuildID → copies placed. */
    buildNums: Record<string, number>;
    /** BuildID → true, in unlock order, for every building that may be bought. */
    buildUnlock: Record<string, true>;
    /** BuildID → per skin index, whether it is unlocked. */
    buildSkinUnlock: Record<string, boolean[]>;
    /** Building records by slot; an empty slot holds null. */
    buildList: (BuildRecord | null)[];
}

/** A config row a building is placed from. */
export type PlaceRow = BuildCfg | VideoBuildCfg;

/** The cheapest next level of all placed buildings; both undefined when no building has a price. */
export interface LessUpgrade {
    pos: number | undefined;
    minPrice: number | undefined;
}

/** Whether a curve value is a price or value; `undefined` stands for "no price" (no curve index, or an empty slot). */
export function hasPrice(value: number | undefined): value is number {
    return value !== undefined;
}

/**
 * The buildings on the forest ground and the two curves of the coin economy, and the rules of buying them: a copy,
 * a level and a wider ground are each paid in coins here, and only once they are had.
 */
export class BuildData extends CCManager {
    private static readonly single = runSingleton(() => new BuildData());
    /** The one store, created on first use. */
    static get ins(): BuildData {
        return BuildData.single();
    }

    buildData: BuildDataRecord = { goundLevel: 0, buildNums: {}, buildUnlock: {}, buildSkinUnlock: {}, buildList: [] };
    /** The building table's rows of each type, in table order. */
    buildCfgMap: Record<EBuildType, BuildCfg[]> = { Cook: [], Casual: [], Func: [], Special: [] };
    /** BuildID → the BuildIDs waiting for its first copy. */
    unlockList: Record<string, string[]> = {};
    /** Dish type index → produce time in seconds of its timed producer. */
    typeProductTime: Record<number, number> = {};
    /** The upgrade price curve, memoised for the whole run. */
    upgradePriceList: number[] = [];
    /** The profit curve, memoised for the whole run. */
    profitList: number[] = [];

    /**
     * Loads "BuildData" field by field (a bad building leaves its slot empty, the copy counts follow the buildings
     * standing), builds the unlock chain and unlocks what the placed buildings already unlock.
     */
    async init(): Promise<void> {
        const record = await loadRecord("BuildData", isRecordObject, newRecord);
        const data = record as BuildDataRecord;
        this.buildData = data;
        fieldOr(
            "BuildData",
            record,
            "goundLevel",
            (v): v is number => isIntegerIn(v, 0, topGroundLevel),
            () => 0,
        );
        validMap("BuildData", record, "buildUnlock", (value): value is true => value === true);
        validMap("BuildData", record, "buildSkinUnlock", (value, id): value is boolean[] => {
            if (Array.isArray(value) && value.every((flag) => typeof flag === "boolean")) return true;
            // A bad list of skins falls back to the one every building has.
            if (id in Cfgs.BuildCfgsMap) warnField("BuildData", `buildSkinUnlock.${id}`, value);
            return false;
        });
        data.buildList = this.validBuildList(record.buildList);
        this.countCopies(record.buildNums);
        this.buildCfgMap = { Cook: [], Casual: [], Func: [], Special: [] };
        this.unlockList = {};
        this.typeProductTime = {};
        for (const row of Cfgs.BuildCfgs) {
            data.buildSkinUnlock[row.BuildID] ??= [true];
            this.buildCfgMap[buildTypes[row.buildType]].push(row);
            if (!row.unLock) data.buildUnlock[row.BuildID] = true;
            else if (!data.buildUnlock[row.BuildID]) {
                this.unlockList[row.unLock] ??= [];
                this.unlockList[row.unLock].push(row.BuildID);
            }
            const dishType = producerDishType[row.BuildID];
            if (row.produceTime > 0 && dishType !== undefined) this.typeProductTime[dishType] = row.produceTime;
        }
        for (const placed of data.buildList) if (placed) this.tryUnlock(placed.buildID);
        this.save();
    }

    /**
     * Places the next copy of the row's building in the slot, unless its copies reach `numLimit` or the slot is taken;
     * answers whether it placed. No price is taken (see `buyBuild`).
     */
    newBuildToList(row: PlaceRow, slot: number): boolean {
        const copies = this.getBuildNum(row.BuildID);
        if (copies >= row.numLimit || !this.setListData(row, copies, slot)) return false;
        reportProgress(EAchieveTypeID.BuildBuilding);
        return true;
    }

    /**
     * Whether the next copy of the building may be bought now: it is unlocked, its copies are below `numLimit`, the
     * dish type of that copy's number is open, and the coins reach its price.
     */
    canBuy(id: string): boolean {
        const row = Cfgs.BuildCfgsMap[id];
        const copies = this.getBuildNum(id);
        const price = this.getBuyPrice(id, copies);
        return (
            !!row &&
            !!this.isBuildUnlock(id) &&
            copies < row.numLimit &&
            DishData.ins.dishData.typeUnlock[copies] === true &&
            hasPrice(price) &&
            ItemsData.ins.getItemNum(EItemCfgID.Coin) >= price
        );
    }

    /** Buys the next copy of the row's building for the slot when `canBuy` allows it; the coins go only once it stands there. Answers whether it was bought. */
    buyBuild(row: PlaceRow, slot: number): boolean {
        const price = this.getBuyPrice(row.BuildID, this.getBuildNum(row.BuildID));
        if (!hasPrice(price) || !this.canBuy(row.BuildID) || !this.newBuildToList(row, slot)) return false;
        ItemsData.ins.setItemNum(EItemCfgID.Coin, -price);
        return true;
    }

    /**
     * Writes a new building record into an empty slot and counts the copy; answers whether it did.
     * An occupied slot is refused with a warning, so no standing building loses its record.
     */
    setListData(row: PlaceRow, copy: number, slot: number): boolean {
        const list = this.buildData.buildList;
        if (!Number.isInteger(slot) || slot < 0) {
            logger.warn(`BuildData: slot ${slot} is not a building slot; ${row.BuildID} not placed`);
            return false;
        }
        if (list[slot]) {
            logger.warn(`BuildData: slot ${slot} holds ${list[slot]!.buildID}; ${row.BuildID} not placed`);
            return false;
        }
        Umeng.instance.trackEvent(row.BuildID);
        const record: BuildRecord = {
            buildID: row.BuildID,
            level: 1,
            dishType: producerDishType[row.BuildID] ?? copy,
            no: copy,
            type: row.buildType,
            pos: slot,
            skin: 0,
        };
        if (row.BuildID === "Build28" && this.buildData.buildSkinUnlock.Build28?.[1]) record.skin = 1;
        while (list.length < slot) list.push(null);
        list[slot] = record;
        this.setVideoPaid(row.BuildID, false);
        this.addBuildNum(row.BuildID);
        // Listeners see the UnlockBuild events of a placement before its AddBuild.
        this.emit(EEventBuildData.AddBuild, record);
        this.save();
        return true;
    }

    /** Whether a watched video still pays for placing a copy of the building: none was placed since. */
    isVideoPaid(id: string): boolean {
        const record = UtilTool.getLocalData(VideoPaidKey);
        return isRecordObject(record) && record[id] === true;
    }

    /** Remembers (or forgets) that a watched video pays for the building's next placement; kept across starts. */
    setVideoPaid(id: string, paid: boolean): void {
        const stored = UtilTool.getLocalData(VideoPaidKey);
        const record: Record<string, boolean> = isRecordObject(stored) ? (stored as Record<string, boolean>) : {};
        if ((record[id] === true) === paid) return;
        if (paid) record[id] = true;
        else delete record[id];
        UtilTool.setLocalData(VideoPaidKey, record);
    }

    /** Counts one more copy; the first copy unlocks the buildings waiting for it. */
    addBuildNum(id: string): void {
        const nums = this.buildData.buildNums;
        if (nums[id]) nums[id] += 1;
        else {
            nums[id] = 1;
            this.tryUnlock(id);
        }
        this.save();
    }

    /** Makes purchasable every building waiting for this one, in chain order, each with `UnlockBuild`. */
    tryUnlock(id: string): void {
        const waiting = this.unlockList[id];
        if (!waiting) return;
        for (const next of waiting) {
            this.buildData.buildUnlock[next] = true;
            this.emit(EEventBuildData.UnlockBuild, next);
        }
        delete this.unlockList[id];
    }

    /** Raises the slot's building by one level; the caller has paid. An empty slot does nothing. */
    upgradeBuild(slot: number): void {
        const record = this.recordAt(slot);
        if (!record) return;
        record.level += 1;
        this.emit(EEventBuildData.UpgradeBuild, slot);
        this.save();
        if (record.buildID === "Build1" && record.level % 10 === 0) Umeng.instance.trackEvent(`soupL${record.level}`);
        reportProgress(EAchieveTypeID.UpgradeBuild);
    }

    /** Whether the coins reach the price of the slot's next level (an empty slot has none). */
    canUpgrade(slot: number): boolean {
        const price = this.getUpgradePrice(slot);
        return hasPrice(price) && ItemsData.ins.getItemNum(EItemCfgID.Coin) >= price;
    }

    /** Raises the slot's building one level for its price when `canUpgrade` allows it, paid once it is raised; answers whether it was. */
    buyUpgrade(slot: number): boolean {
        const price = this.getUpgradePrice(slot);
        if (!hasPrice(price) || !this.canUpgrade(slot)) return false;
        this.upgradeBuild(slot);
        ItemsData.ins.setItemNum(EItemCfgID.Coin, -price);
        return true;
    }

    /** Widens the forest by one ground level, up to level 3; the caller has paid. */
    groundUpgrade(): void {
        if (this.buildData.goundLevel >= topGroundLevel) return;
        this.buildData.goundLevel += 1;
        this.save();
        this.emit(EEventBuildData.UpgradeGround);
        reportProgress(EAchieveTypeID.ForestExpansion);
        Events.emit(EventName.ResponseGuide);
    }

    /** Coin price of widening the forest from its current ground level; undefined on the last level. */
    getGroundUpgradePrice(): number | undefined {
        return Cfgs.DataCfgsMap[EDataCfgID.GroundUpgradePrices]?.value?.[this.buildData.goundLevel];
    }

    /** Whether the coins exceed the price of widening the forest (the last level has none). */
    canUpgradeGround(): boolean {
        const price = this.getGroundUpgradePrice();
        return hasPrice(price) && ItemsData.ins.getItemNum(EItemCfgID.Coin) > price;
    }

    /** Widens the forest for its price when `canUpgradeGround` allows it, paid once it is wider; answers whether it was. */
    buyGroundUpgrade(): boolean {
        const price = this.getGroundUpgradePrice();
        if (!hasPrice(price) || !this.canUpgradeGround()) return false;
        this.groundUpgrade();
        ItemsData.ins.setItemNum(EItemCfgID.Coin, -price);
        return true;
    }

    /**
     * Moves the building standing at `from` to the slot `to`, swapping it with a building standing there: the
     * records and their slots are rewritten, `MoveBuild` is sent (the production follows on it), and the save store
     * writes it all at once. Answers whether anything moved.
     */
    moveBuild(from: number, to: number): boolean {
        const list = this.buildData.buildList;
        const moving = this.recordAt(from);
        if (!moving || from === to || !Number.isInteger(to) || to < 0) return false;
        const standing = this.recordAt(to) ?? null;
        while (list.length <= to) list.push(null);
        moving.pos = to;
        list[to] = moving;
        if (standing) standing.pos = from;
        list[from] = standing;
        this.emit(EEventBuildData.MoveBuild, from, to);
        this.save();
        DataManager.instance.setDataLocal();
        return true;
    }

    /** Puts an unlocked skin on the slot's building; a locked skin or an empty slot changes nothing. */
    useBuildSkin(slot: number, skin: number): void {
        const record = this.recordAt(slot);
        if (!record || !this.buildData.buildSkinUnlock[record.buildID]?.[skin]) return;
        record.skin = skin;
        this.emit(EEventBuildData.UseSkin, slot, skin);
        this.save();
    }

    /** Unlocks a skin of a building; the notice board standing on the map wears it at once. */
    unlockBuildSkin(id: string, skin: number): void {
        this.buildData.buildSkinUnlock[id] ??= [true];
        this.buildData.buildSkinUnlock[id][skin] = true;
        if (id === "Build28") {
            const slot = this.buildData.buildList.findIndex((record) => record?.buildID === id);
            if (slot >= 0) this.useBuildSkin(slot, skin);
        }
        this.save();
    }

    /** The slot's building level, or undefined for an empty slot. */
    getBuildLevel(slot: number): number | undefined {
        return this.recordAt(slot)?.level;
    }

    /** True when the building may be bought. */
    isBuildUnlock(id: string): true | undefined {
        return this.buildData.buildUnlock[id] ? true : undefined;
    }

    /** Whether a building of that id stands on some slot. */
    isPlaced(id: string): boolean {
        return this.buildData.buildList.some((record) => record?.buildID === id);
    }

    /** Copies of the building placed. */
    getBuildNum(id: string): number {
        return this.buildData.buildNums[id] || 0;
    }

    /** Coin price of that copy of the building, or undefined when the table has none. */
    getBuyPrice(id: string, copy = 0): number | undefined {
        const prices = Cfgs.BuildCfgsMap[id]?.buyPrice;
        return Array.isArray(prices) ? prices[copy] : undefined;
    }

    /** DishID of the dish the record's building makes for its dish type, or undefined. */
    getBuildDishID(record: BuildRecord | null | undefined): string | undefined {
        if (!record) return undefined;
        return Cfgs.DishCfgs.find((row) => row.buildID === record.buildID && row.type === record.dishType)?.DishID;
    }

    /** Coin price of the slot's next level; undefined ("no price") without a curve index or a building. */
    getUpgradePrice(slot: number): number | undefined {
        const k = this.curveIndex(slot, 0);
        return k === undefined ? undefined : curveAt(this.upgradePriceList, k, firstUpgradePrice, upgradePriceStep);
    }

    /** Value of one product of the slot's building at its level plus `extra`; undefined like a missing price. */
    getProfit(slot: number, extra = 0): number | undefined {
        const k = this.curveIndex(slot, extra);
        return k === undefined ? undefined : curveAt(this.profitList, k, firstProfit, profitStep);
    }

    /** Sum of the product values of the cooking buildings of the dish type: the base of its dish prices. */
    getBuildsBaseProfit(type: number): number {
        let sum = 0;
        const list = this.buildData.buildList;
        for (let slot = 0; slot < list.length; slot++) {
            const record = list[slot];
            if (record && buildTypes[record.type] === EBuildType.Cook && record.dishType === type)
                sum += this.getProfit(slot) ?? 0;
        }
        return sum;
    }

    /** The slot with the cheapest next level (the lower slot on a tie) and that price. */
    getLessUpgradePos(): LessUpgrade {
        const best: LessUpgrade = { pos: undefined, minPrice: undefined };
        const list = this.buildData.buildList;
        for (let slot = 0; slot < list.length; slot++) {
            const price = this.getUpgradePrice(slot);
            if (hasPrice(price) && (!hasPrice(best.minPrice) || price < best.minPrice)) {
                best.pos = slot;
                best.minPrice = price;
            }
        }
        return best;
    }

    /** The record in a slot, or undefined for an empty one. */
    recordAt(slot: number): BuildRecord | undefined {
        return this.buildData.buildList[slot] ?? undefined;
    }

    /** Curve index of the slot's building: level − 1 + max(startIndex of its copy − 1, 0). */
    private curveIndex(slot: number, extra: number): number | undefined {
        const record = this.recordAt(slot);
        if (!record) return undefined;
        const starts = Cfgs.BuildCfgsMap[record.buildID]?.startIndex;
        const start = Array.isArray(starts) ? starts[record.no] : undefined;
        if (typeof start !== "number") return undefined;
        return record.level + extra - 1 + Math.max(start - 1, 0);
    }

    /**
     * The saved slots: a building the table lacks, or that is not a record at all, leaves its slot empty; a bad
     * field of a standing building takes its default (its own slot, level 1, the copy number of its place among
     * the copies, its row's type and dish type, skin 0).
     */
    private validBuildList(saved: unknown): (BuildRecord | null)[] {
        if (!Array.isArray(saved)) {
            if (saved !== undefined) warnField("BuildData", "buildList", saved);
            return [];
        }
        const copies: Record<string, number> = {};
        return saved.map((entry: unknown, slot) => {
            if (entry === null || entry === undefined) return null;
            const row = isRecordObject(entry) ? Cfgs.BuildCfgsMap[entry.buildID] : undefined;
            if (!isRecordObject(entry) || !row) {
                warnEntry("BuildData", "buildList", entry);
                return null;
            }
            const copy = copies[row.BuildID] ?? 0;
            copies[row.BuildID] = copy + 1;
            const field = `buildList[${slot}]`;
            const check = <T>(key: string, isValid: (v: unknown) => v is T, make: () => T) =>
                fieldOr("BuildData", entry, key, isValid, make, `${field}.${key}`);
            check(
                "level",
                (v): v is number => isIntegerIn(v, 1),
                () => 1,
            );
            check(
                "no",
                (v): v is number => isIntegerIn(v, 0),
                () => copy,
            );
            check(
                "type",
                (v): v is number => isIntegerIn(v, 0, buildTypes.length - 1),
                () => row.buildType,
            );
            check(
                "dishType",
                (v): v is number => isIntegerIn(v, 0, 2),
                () => producerDishType[row.BuildID] ?? copy,
            );
            check(
                "skin",
                (v): v is number => isIntegerIn(v, 0),
                () => 0,
            );
            check(
                "pos",
                (v): v is number => v === slot,
                () => slot,
            );
            return entry as BuildRecord;
        });
    }

    /** The copies counted follow the buildings standing: a count the list does not bear out is set right. */
    private countCopies(saved: unknown): void {
        const counts: Record<string, number> = {};
        for (const record of this.buildData.buildList)
            if (record) counts[record.buildID] = (counts[record.buildID] ?? 0) + 1;
        const before = isRecordObject(saved) ? saved : {};
        for (const id of new Set([...Object.keys(before), ...Object.keys(counts)])) {
            if ((before[id] || 0) !== (counts[id] ?? 0)) warnField("BuildData", `buildNums.${id}`, before[id]);
        }
        this.buildData.buildNums = counts;
    }

    private save(): void {
        DataManager.instance.setDataByName("BuildData", this.buildData);
    }
}
