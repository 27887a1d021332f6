// Reading records back from the save store, which answers 0 for a name that holds nothing. A saved value is
// outside input: every field is checked against its record's shape before a model uses it.
import { logger } from "../../engine";
import { DataManager, isEmptyValue } from "../../framework";
import { isDateText, isToday } from "./localMidnight";

/** Whether a saved value is a record object (not 0, null, a list or a scalar). */
export function isRecordObject(value: unknown): value is Record<string, any> {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value when it is a record object, else a fresh one from `make`. */
export function recordOr<T extends object>(value: unknown, make: () => T): T {
    return isRecordObject(value) ? (value as T) : make();
}

/** Whether a value is an integer within the bounds. */
export function isIntegerIn(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
    return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Whether a value is a number other than NaN and the infinities. */
export function isFiniteNumber(value: unknown): value is number {
    return typeof value === "number" && Number.isFinite(value);
}

/** A fresh empty record object. */
export function newRecord(): Record<string, any> {
    return {};
}

/** Whether a saved value is a list. */
export function isList(value: unknown): value is unknown[] {
    return Array.isArray(value);
}

/** A fresh empty list. */
export function newList(): unknown[] {
    return [];
}

/**
 * The record saved under the name when it has the record's shape, else the store's last good copy of it, else a
 * fresh one from `make`; a saved value that could not be used is replaced by the fresh record in the store too.
 */
export async function loadRecord<T>(name: string, isShape: (value: unknown) => value is T, make: () => T): Promise<T> {
    const store = DataManager.instance;
    const saved = await store.getDataByName(name);
    if (isShape(saved)) return saved;
    const restored = store.recoverByName(name);
    if (isShape(restored)) return restored;
    const record = make();
    if (!isEmptyValue(saved)) void store.setDataByName(name, record);
    return record;
}

/**
 * A record of one day saved under the name: the stored one when its date field is today's, else the fresh one;
 * handed back to the store. A field of today's that its check rejects takes the fresh record's value, with a
 * warning, and so does a bad date (read as today's).
 */
export async function loadDayRecord<T extends object>(
    name: string,
    dateField: keyof T & string,
    fresh: T,
    checks: Partial<Record<keyof T & string, (value: unknown) => boolean>>,
): Promise<T> {
    const stored = await loadRecord(name, isRecordObject, newRecord);
    const values = fresh as Record<string, unknown>;
    const check = (field: string, isValid: (value: unknown) => boolean) =>
        fieldOr(name, stored, field, isValid as (value: unknown) => value is unknown, () => values[field]);
    let record: object = fresh;
    if (isToday(check(dateField, isDateText))) {
        for (const [field, isValid] of Object.entries(checks)) check(field, isValid as (value: unknown) => boolean);
        record = stored;
    }
    // A record whose text did not change is not written again.
    await DataManager.instance.setDataByName(name, record);
    return record as T;
}

/** Warns that a saved field did not have its shape and took its default. */
export function warnField(name: string, field: string, value: unknown): void {
    logger.warn(`存档 ${name} 的 ${field} 无效，已用默认值:`, JSON.stringify(value) ?? String(value));
}

/** Warns that an entry of a saved list or map (the field, or the record itself without one) was dropped. */
export function warnEntry(name: string, field: string, value: unknown): void {
    const where = field === "" ? name : `${name} 的 ${field}`;
    logger.warn(`存档 ${where} 中有无效条目，已丢弃:`, JSON.stringify(value) ?? String(value));
}

/**
 * The record's field when `isValid` accepts it, else the default from `make`, put in its place (a field that is
 * present but bad warns, naming it by the label; a missing one, as in a record from before the field existed, does
 * not).
 */
export function fieldOr<T>(
    name: string,
    record: Record<string, unknown>,
    field: string,
    isValid: (value: unknown) => value is T,
    make: () => T,
    label = field,
): T {
    const value = record[field];
    if (isValid(value)) return value;
    if (value !== undefined) warnField(name, label, value);
    const fallback = make();
    record[field] = fallback;
    return fallback;
}

/**
 * The record's list field with the entries `isValid` rejects dropped, each with a warning naming the field by the
 * label; a bad list is empty.
 */
export function validList<T>(
    name: string,
    record: Record<string, unknown>,
    field: string,
    isValid: (entry: unknown, index: number) => entry is T,
    label = field,
): T[] {
    return validItems(
        name,
        label,
        fieldOr(name, record, field, Array.isArray, () => [], label),
        isValid,
    );
}

/**
 * Drops the entries of a saved list (the field, or the record itself without one) that `isValid` rejects, each with
 * a warning; the rest keep their order. `isValid` sees the entries in order, with their index in the saved list.
 */
export function validItems<T>(
    name: string,
    field: string,
    list: unknown[],
    isValid: (entry: unknown, index: number) => entry is T,
): T[] {
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
        const entry = list[i];
        if (isValid(entry, i)) list[kept++] = entry;
        else warnEntry(name, field, entry);
    }
    list.length = kept;
    return list as T[];
}

/**
 * The record's map field with the entries `isValid` rejects dropped, each with a warning naming the field by the
 * label; a bad map is empty.
 */
export function validMap<T>(
    name: string,
    record: Record<string, unknown>,
    field: string,
    isValid: (value: unknown, key: string) => value is T,
    label = field,
): Record<string, T> {
    return validEntries(
        name,
        label,
        fieldOr(name, record, field, isRecordObject, () => ({}), label),
        isValid,
    );
}

/** Drops the entries of a saved map that `isValid` rejects, each with a warning naming the field. */
export function validEntries<T>(
    name: string,
    field: string,
    map: Record<string, unknown>,
    isValid: (value: unknown, key: string) => value is T,
): Record<string, T> {
    for (const [key, value] of Object.entries(map)) {
        if (isValid(value, key)) continue;
        warnEntry(name, field, { [key]: value });
        delete map[key];
    }
    return map as Record<string, T>;
}
