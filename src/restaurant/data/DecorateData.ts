import { logger } from "../../engine";
import { CCManager, Cfgs, DataManager, type DecCfg, runSingleton, UtilTool } from "../../framework";
import { fieldOr, isFiniteNumber, isIntegerIn, isRecordObject, loadRecord, newRecord, validList } from "./savedRecord";

/** Decoration types, in the order of the stock's and the rooms' lists and of the room's tabs. */
export enum DecorateType {
    Floor = "Floor",
    Wall = "Wall",
    TableWare = "TableWare",
    Ornaments = "Ornaments",
    Plant = "Plant",
}

/** Where a decoration stands in a room; null until placed. */
export interface DecoratePos {
    x: number | null;
    y: number | null;
    /** 1, or −1 for a mirrored piece; null counts as 1. */
    scaleX: number | null;
}

/** A decoration, as kept in the stock, in the rooms and in rewards. */
export interface DecorateRecord {
    Tile: string;
    /** Diamond price. */
    Price: number;
    /** Art name; the identity of a decoration in the stock. */
    ResName: string;
    Name: string | null;
    DecorateType: string;
    /** Copies owned. */
    TotalNum: number;
    /** Copies not placed in a room. */
    LaveNum: number;
    Pos: DecoratePos;
}

const isText = (value: unknown): value is string => typeof value === "string";
const isNumberOrNull = (value: unknown): value is number | null => value === null || isFiniteNumber(value);
const isCount = (value: unknown): value is number => isIntegerIn(value, 0);

/**
 * Whether a saved decoration of a list of that type is one: a record of that type with an art name. A bad field of
 * one takes its default with a warning naming it by the label: no title, price 0, no name, no free copy, as many
 * copies owned as are free, not placed.
 */
export function isSavedDecoration(name: string, label: string, type: string, entry: unknown): entry is DecorateRecord {
    if (!isRecordObject(entry) || entry.DecorateType !== type || !isText(entry.ResName) || entry.ResName === "")
        return false;
    const check = <T>(record: Record<string, unknown>, key: string, isValid: (v: unknown) => v is T, make: () => T) =>
        fieldOr(name, record, key, isValid, make, `${label}.${key}`);
    check(entry, "Tile", isText, () => "");
    check(
        entry,
        "Price",
        (v): v is number => isFiniteNumber(v) && v >= 0,
        () => 0,
    );
    check(
        entry,
        "Name",
        (v): v is string | null => v === null || isText(v),
        () => null,
    );
    const free = check(entry, "LaveNum", isCount, () => 0);
    check(entry, "TotalNum", isCount, () => free);
    const pos = check(entry, "Pos", isRecordObject, () => ({}));
    for (const key of ["x", "y", "scaleX"]) {
        fieldOr(name, pos, key, isNumberOrNull, () => null, `${label}.Pos.${key}`);
    }
    return true;
}

/** Saved record "DecorateData": one list of decorations per type. */
export type DecorateStock = Record<string, DecorateRecord[]>;

/** The decoration stock: copies owned and copies free, per decoration. */
export class DecorateData extends CCManager {
    private static readonly single = runSingleton(() => new DecorateData());
    /** The one store, created on first use. */
    static get ins(): DecorateData {
        return DecorateData.single();
    }

    decorateData: DecorateStock = {};

    /** Loads the stock; every decoration type has its list, of decorations of that type. */
    async init(): Promise<void> {
        const record = await loadRecord("DecorateData", isRecordObject, newRecord);
        for (const type of Object.values(DecorateType)) {
            validList("DecorateData", record, type, (entry, i): entry is DecorateRecord =>
                isSavedDecoration("DecorateData", `${type}[${i}]`, type, entry),
            );
        }
        this.decorateData = record as DecorateStock;
    }

    /** Adds one copy: to the stock's entry of the same art and type, else as a new entry (a copy of the record). */
    addDecorate(record: DecorateRecord): void {
        const entry = this.findSame(record);
        if (entry) {
            entry.TotalNum += 1;
            entry.LaveNum += 1;
        } else {
            const list = this.decorateData[record.DecorateType];
            list?.push({ ...UtilTool.copyObj(record), TotalNum: 1, LaveNum: 1 });
        }
        this.updateData();
    }

    /**
     * One copy fewer free, of the stock's own entry (found by identity, not by equal fields); an entry with no free
     * copy left keeps 0. Answers whether a copy was taken.
     */
    useDecorate(record: DecorateRecord): boolean {
        const entry = this.decorateData[record.DecorateType]?.find((e) => e === record);
        const taken = entry !== undefined && entry.LaveNum > 0;
        if (taken) entry.LaveNum -= 1;
        else if (entry) logger.warn("装饰已用完", entry.ResName);
        this.updateData();
        return taken;
    }

    /** One copy more free, of the stock's entry of the same art and type. */
    takeDecorate(record: DecorateRecord): void {
        const entry = this.findSame(record);
        if (entry) entry.LaveNum += 1;
        this.updateData();
    }

    /** A new record of one copy made from the decoration table's row of that ID; nothing is stocked. */
    getDec(id: number): DecorateRecord | null {
        const row = Cfgs.DecCfgsMap[String(id)];
        if (!row) return null;
        logger.warn("生成了", row.ResName);
        return DecorateData.recordOf(row);
    }

    /** The record of one copy, not yet placed, of a decoration table row: the grant of that decoration. */
    static recordOf(row: DecCfg): DecorateRecord {
        return {
            Tile: row.Tile,
            Price: row.Price[0],
            ResName: row.ResName,
            Name: null,
            DecorateType: row.Type,
            TotalNum: 1,
            LaveNum: 1,
            Pos: { x: null, y: null, scaleX: null },
        };
    }

    /** Hands the stock to the save store. */
    updateData(): void {
        DataManager.instance.setDataByName("DecorateData", this.decorateData);
    }

    private findSame(record: DecorateRecord): DecorateRecord | undefined {
        return this.decorateData[record.DecorateType]?.find(
            (e) => e.ResName === record.ResName && e.DecorateType === record.DecorateType,
        );
    }
}
