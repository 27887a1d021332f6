import { logger, sys } from "../engine";
import { runSingleton } from "./runSingleton";
import { SDKManager } from "./SDKManager";

/** Status of a save slot. */
export enum EDataStatus {
    NoChange = 0,
    Changed = 1,
    /** Waiting for the host to confirm a cloud write. */
    NeedRomote = 2,
}

/** Storage item of the index: data name → slot key. */
export const IndexKey = "VelloranindexList";
/** Slot items are this prefix and a decimal number. */
export const SlotPrefix = "Velloran";
/** Suffix of the item that keeps an unreadable text before it is replaced. */
export const BackupSuffix = ".bak";

type DecodeResult = { ok: true; value: unknown } | { ok: false };

/** Missing, null, 0, empty text or NaN: stored as "0". */
export function isEmptyValue(value: unknown): boolean {
    return value === undefined || value === null || value === 0 || value === "" || Number.isNaN(value);
}

function isIndex(value: unknown): value is Record<string, string> {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Non-ASCII characters as JSON escapes, so the packer's 128-character alphabet covers the text. */
function escapeNonAscii(json: string): string {
    return json.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

const CodeBits = 12;
const MaxCodes = 1 << CodeBits;

/**
 * The save store: one record per data name, kept in memory by reference, each in a storage item of
 * its own ("Velloran" + n) mapped by the index item; the changed ones are written by `setDataLocal`.
 */
export class DataManager {
    private static readonly single = runSingleton(() => new DataManager());

    /** The store of the run. */
    static get instance(): DataManager {
        return DataManager.single();
    }

    /** Data name → slot key, as stored. */
    indexList: Record<string, string> = {};
    /** Slot key → in-memory value, in the order slots entered. */
    readonly dataList = new Map<string, unknown>();
    /** Slot key → status; a slot loaded and not touched since has none. */
    readonly dataStatusList = new Map<string, EDataStatus>();
    /** Slots already read from the host's cloud storage (cloud mode). */
    readonly remoteInitList = new Map<string, true>();
    /** 3 selects the cloud mode, which mirrors every item to the host; anything else the local mode. */
    dataStatusMax = 2;
    /** Compressed mode: records stored packed. */
    isEnCode = false;
    /** Print the store's warnings. */
    isDebug = true;
    /** Set once loading starts; name-based operations refuse to work before. */
    isInit = false;
    /** The index could not be written; the next flush tries again. */
    private indexUnsaved = false;

    /** Loads the index and every record, then calls done; progress gets the share loaded (0 to 1]. */
    initData(done: () => void, progress?: (share: number) => void): void {
        const sdk = SDKManager.instance;
        // The cloud mode needs a host that both reads and writes; without a host the store is local.
        if (!(this.isRemote && sdk.hasHostOperation("getData") && sdk.hasHostOperation("setData"))) {
            this.dataStatusMax = 2;
        }
        if (this.isRemote && sys.localStorage.getItem(IndexKey) === null) {
            void this.loadRemoteIndex().then(() => this.loadData(done, progress));
            return;
        }
        this.loadIndex();
        void this.loadData(done, progress);
    }

    /** Whether the cloud mode is selected. */
    get isRemote(): boolean {
        return this.dataStatusMax === 3;
    }

    /** Keeps the value as the name's record and marks it changed; with flush it is written at once. */
    setDataByName(name: string, value: unknown, flush = false): Promise<void> {
        if (!this.checkInit(name)) return Promise.resolve();
        return this.setDataTemp(this.getDataKey(name), value, flush);
    }

    /** The name's record: the very object the store holds. */
    getDataByName(name: string): Promise<unknown> {
        if (!this.checkInit(name)) return Promise.resolve(undefined);
        return this.getDataTemp(this.getDataKey(name));
    }

    /** Forgets the name's in-memory record; its stored item stays and is read again at the next get. */
    removeDataName(name: string): Promise<void> {
        if (!this.checkInit(name)) return Promise.resolve();
        return this.removeDataTemp(this.getDataKey(name));
    }

    /** The flush: writes every changed slot; a refused write stays changed for the next flush. */
    setDataLocal(): void {
        if (this.indexUnsaved) this.saveIndex();
        const refused: string[] = [];
        for (const [key, value] of this.dataList) {
            if (this.dataStatusList.get(key) !== EDataStatus.Changed) continue;
            if (!this.storeSlot(key, value)) refused.push(key);
        }
        if (refused.length > 0) logger.warn("存档写入失败，下次再写:", refused.join(","));
    }

    /** Forgets every record and the index and empties the local storage. */
    clearData(): void {
        this.indexList = {};
        this.dataList.clear();
        this.dataStatusList.clear();
        this.indexUnsaved = false;
        sys.localStorage.clear();
    }

    /** The slot key of a name; a new name gets the next free slot and the index is written at once. */
    getDataKey(name: string): string {
        const known = this.indexList[name];
        if (known !== undefined) return known;
        const key = this.freeSlotKey();
        this.indexList[name] = key;
        this.saveIndex();
        this.dataList.set(key, undefined);
        this.dataStatusList.set(key, EDataStatus.Changed);
        return key;
    }

    /** Keeps the slot's value and marks it changed, or writes it at once with flush. */
    setDataTemp(key: string, value: unknown, flush = false): Promise<void> {
        this.dataList.set(key, value);
        this.dataStatusList.set(key, EDataStatus.Changed);
        if (flush && !this.storeSlot(key, value)) logger.warn("存档写入失败，下次再写:", key);
        return Promise.resolve();
    }

    /**
     * The slot's in-memory value; a missing, null or NaN one is first read from its item, or in the cloud mode
     * from the host when the item is missing and the host was not asked yet.
     */
    getDataTemp(key: string): Promise<unknown> {
        const value = this.dataList.get(key);
        if (value !== undefined && value !== null && !Number.isNaN(value)) return Promise.resolve(value);
        if (this.isRemote && sys.localStorage.getItem(key) === null && !this.remoteInitList.has(key)) {
            return this.getSDKData(key).then((remote) => {
                this.remoteInitList.set(key, true);
                this.dataList.set(key, remote);
                return remote;
            });
        }
        const stored = this.readSlot(key);
        this.dataList.set(key, stored);
        return Promise.resolve(stored);
    }

    /**
     * Drops the slot's in-memory value and marks it changed; with the flag its item is removed too (and in the
     * cloud mode an empty value is written to the host, which the promise waits for).
     */
    removeDataTemp(key: string, removeStored = false): Promise<void> {
        this.dataList.delete(key);
        this.dataStatusList.set(key, EDataStatus.Changed);
        if (!removeStored) return Promise.resolve();
        sys.localStorage.removeItem(key);
        if (!this.isRemote) return Promise.resolve();
        return this.setSDKData(key, "0").then(() => undefined);
    }

    /** Reads an item from the host's cloud storage, as a value: an empty answer gives 0. */
    getSDKData(key: string): Promise<unknown> {
        return new Promise((resolve) => {
            SDKManager.instance.getData(key, (answer) =>
                resolve(typeof answer === "string" ? this.decodeData(answer) : isEmptyValue(answer) ? 0 : answer),
            );
        });
    }

    /** Writes a stored text to the host's cloud storage; settles with whether the host confirmed it. */
    setSDKData(key: string, text: string): Promise<boolean> {
        return new Promise((resolve) => {
            SDKManager.instance.setData(key, text, (ok) => resolve(ok !== false));
        });
    }

    /** Stored form of a value: 0 for an empty one, otherwise its JSON text (packed in compressed mode). */
    encodeData(value: unknown): string | number {
        if (isEmptyValue(value)) return 0;
        let json: string;
        try {
            json = JSON.stringify(value);
        } catch (error) {
            this.warn("存档数据无法序列化", error, value);
            return 0;
        }
        return this.isEnCode ? this.Compress(escapeNonAscii(json)) : json;
    }

    /** The value of a stored text; 0 for a missing, empty or unreadable one. */
    decodeData(text: string | null | undefined): unknown {
        const result = this.tryDecode(text);
        return result.ok ? result.value : 0;
    }

    setMax(max: number): void {
        this.dataStatusMax = max;
    }

    setDebug(on: boolean): void {
        this.isDebug = on;
    }

    setEnCode(on: boolean): void {
        this.isEnCode = on;
    }

    /** Packs a text of 7-bit characters with LZW: 12-bit codes, most significant bit first, in 16-bit units. */
    Compress(text: string): string {
        const dictionary = new Map<string, number>();
        for (let code = 0; code < 128; code++) dictionary.set(String.fromCharCode(code), code);
        const codes: number[] = [];
        let word = "";
        for (const char of text) {
            const longer = word + char;
            if (dictionary.has(longer)) {
                word = longer;
                continue;
            }
            codes.push(dictionary.get(word)!);
            // A full dictionary stops growing: every code must fit in 12 bits.
            if (dictionary.size < MaxCodes) dictionary.set(longer, dictionary.size);
            word = char;
        }
        if (word !== "") codes.push(dictionary.get(word)!);

        let packed = "";
        let bits = 0;
        let bitCount = 0;
        for (const code of codes) {
            bits = (bits << CodeBits) | code;
            bitCount += CodeBits;
            while (bitCount >= 16) {
                bitCount -= 16;
                packed += String.fromCharCode((bits >>> bitCount) & 0xffff);
            }
            bits &= (1 << bitCount) - 1;
        }
        if (bitCount > 0) packed += String.fromCharCode((bits << (16 - bitCount)) & 0xffff);
        return packed;
    }

    /** Unpacks a text made by `Compress`. */
    Decompress(packed: string): string {
        const codes: number[] = [];
        let bits = 0;
        let bitCount = 0;
        for (let i = 0; i < packed.length; i++) {
            bits = (bits << 16) | packed.charCodeAt(i);
            bitCount += 16;
            while (bitCount >= CodeBits) {
                bitCount -= CodeBits;
                codes.push((bits >>> bitCount) & (MaxCodes - 1));
            }
            bits &= (1 << bitCount) - 1;
        }
        if (codes.length === 0) return "";

        const dictionary: string[] = [];
        for (let code = 0; code < 128; code++) dictionary.push(String.fromCharCode(code));
        let previous = dictionary[codes[0]] ?? "";
        let text = previous;
        for (let i = 1; i < codes.length; i++) {
            const code = codes[i];
            let entry: string;
            if (code < dictionary.length) entry = dictionary[code];
            else if (code === dictionary.length) entry = previous + previous[0];
            else break;
            dictionary.push(previous + entry[0]);
            text += entry;
            previous = entry;
        }
        // Zero bits that fill the last unit can read as one more code 0, which no JSON text holds.
        if (text.endsWith("\0")) {
            text = text.slice(0, -1);
            this.warn("deCode out length!");
        }
        return text;
    }

    private tryDecode(text: string | null | undefined): DecodeResult {
        // "0" is how every mode stores an empty value.
        if (text === null || text === undefined || text === "" || text === "0") return { ok: true, value: 0 };
        const json = this.isEnCode ? this.Decompress(text) : text;
        try {
            return { ok: true, value: JSON.parse(json) };
        } catch {
            this.warn("存档数据解析失败:", text);
        }
        try {
            // A plain JSON item still reads in the compressed mode.
            return { ok: true, value: JSON.parse(text) };
        } catch (error) {
            this.warn("存档数据无法读取:", text, error);
            return { ok: false };
        }
    }

    // Cloud mode without a local index: the host's index, if it holds one, replaces whatever is stored here.
    private async loadRemoteIndex(): Promise<void> {
        const index = await this.getSDKData(IndexKey);
        if (!isIndex(index)) {
            this.indexList = {};
            return;
        }
        this.clearData();
        this.indexList = index;
        // Kept locally, so the next start reads it here instead of clearing the storage again.
        this.writeItem(IndexKey, this.encodeData(index));
    }

    private loadIndex(): void {
        const text = sys.localStorage.getItem(IndexKey);
        const decoded = this.tryDecode(text);
        if (decoded.ok && isIndex(decoded.value)) {
            this.indexList = decoded.value;
            return;
        }
        if (text !== null && text.trim() !== "") {
            // The old index is kept; new slots are numbered past the items already stored (freeSlotKey).
            sys.localStorage.setItem(IndexKey + BackupSuffix, text);
            logger.warn(`存档索引无法读取，已保存为 ${IndexKey}${BackupSuffix}，已有存档位不会被覆盖`, text);
        }
        this.indexList = {};
        this.saveIndex();
    }

    private async loadData(done: () => void, progress?: (share: number) => void): Promise<void> {
        this.isInit = true;
        const keys = Object.values(this.indexList);
        if (keys.length === 0) {
            progress?.(1);
            done();
            return;
        }
        for (let i = 0; i < keys.length; i++) {
            await this.getDataTemp(keys[i]);
            progress?.((i + 1) / keys.length);
        }
        done();
    }

    /** Reads a slot's item; an unreadable text is kept under a backup key before its record is rebuilt. */
    private readSlot(key: string): unknown {
        const text = sys.localStorage.getItem(key);
        if (text === null || text === "") return undefined;
        const decoded = this.tryDecode(text);
        if (decoded.ok) return decoded.value;
        sys.localStorage.setItem(key + BackupSuffix, text);
        logger.warn(`存档位 ${key} 无法读取，原文已保存为 ${key}${BackupSuffix}`);
        return 0;
    }

    /**
     * "Velloran" and the number of names in the index, moved past any number already in the index or
     * held by a stored item, so that a lost index never hands out a slot that holds a player's record.
     */
    private freeSlotKey(): string {
        const taken = new Set(Object.values(this.indexList));
        let n = Object.keys(this.indexList).length;
        while (taken.has(SlotPrefix + n) || sys.localStorage.getItem(SlotPrefix + n) !== null) n++;
        return SlotPrefix + n;
    }

    private saveIndex(): void {
        const text = String(this.encodeData(this.indexList));
        this.indexUnsaved = !this.writeItem(IndexKey, text);
        if (this.indexUnsaved) logger.warn("存档索引写入失败，下次再写");
        else if (this.isRemote) void this.setSDKData(IndexKey, text);
    }

    /**
     * Writes a slot's value to its item; the slot is unchanged from then on, or in the cloud mode waits for the
     * host to confirm its copy (and is written again at the next flush if the host refuses it). False, and the
     * slot stays changed, when the local write is refused.
     */
    private storeSlot(key: string, value: unknown): boolean {
        const text = String(this.encodeData(value));
        if (!this.writeItem(key, text)) return false;
        if (!this.isRemote) {
            this.dataStatusList.set(key, EDataStatus.NoChange);
            return true;
        }
        this.dataStatusList.set(key, EDataStatus.NeedRomote);
        void this.setSDKData(key, text).then((confirmed) => {
            // A slot changed again meanwhile stays changed.
            if (this.dataStatusList.get(key) === EDataStatus.NeedRomote) {
                this.dataStatusList.set(key, confirmed ? EDataStatus.NoChange : EDataStatus.Changed);
            }
        });
        return true;
    }

    private writeItem(key: string, text: string | number): boolean {
        return sys.localStorage.setItem(key, String(text));
    }

    private checkInit(name: string): boolean {
        if (!this.isInit) this.warn(`未进行初始化:${name}`);
        return this.isInit;
    }

    private warn(...items: unknown[]): void {
        if (this.isDebug) logger.warn(...items);
    }
}
