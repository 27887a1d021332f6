import { director, logger, sys, wallClock } from "../engine";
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
/** Item written before a flush of several items and removed after it: key → text, applied at the next load. */
export const JournalKey = "VelloranJournal";
/** Item holding the last good copy of the whole save: the index and the text of every slot. */
export const GoodCopyKey = "VelloranGoodCopy";
/** Least time between two good copies taken by the flush; a hidden page and a new name take one sooner. */
export const GoodCopyIntervalMs = 5000;

/** What the store has to tell the player. */
export enum ESaveNotice {
    /** Storage refused a flush: progress is not saved until space is freed. */
    StorageFull = "StorageFull",
    /** A save was found that could neither be read nor restored; its text is kept under a backup key. */
    SaveUnreadable = "SaveUnreadable",
}

/** Game-wide event sent once per notice raised, with the `ESaveNotice`. */
export const SaveNoticeEvent = "DataManager.SaveNotice";

/** The good copy as the store uses it: the index and slot key → text. */
interface GoodCopy {
    savedAt: number;
    index: Record<string, string>;
    items: Record<string, string>;
}

type DecodeResult = { ok: true; value: unknown } | { ok: false };

/** The characters an item takes in storage (its key and text), 0 when it is not there. */
function itemSize(key: string, text: string | null): number {
    return text === null ? 0 : key.length + text.length;
}

/** Missing, null, 0, empty text or NaN: stored as "0". */
export function isEmptyValue(value: unknown): boolean {
    return value === undefined || value === null || value === 0 || value === "" || Number.isNaN(value);
}

function isIndex(value: unknown): value is Record<string, string> {
    return isTextMap(value);
}

/** A name and its slot as the index text writes them: a JSON string, a colon, "Velloran" and a number. */
const IndexPair = new RegExp(`("(?:[^"\\\\]|\\\\.)*")\\s*:\\s*"(${SlotPrefix}\\d+)"`, "g");

/**
 * The names and slots still legible in a damaged index text (cut short, or with a stray character), each a slot
 * that holds an item and is named once; a text in the packed mode gives none.
 */
function salvageIndex(text: string): Record<string, string> {
    const index: Record<string, string> = {};
    const slots = new Set<string>();
    for (const [, quoted, slot] of text.matchAll(IndexPair)) {
        let name: unknown;
        try {
            name = JSON.parse(quoted);
        } catch {
            continue;
        }
        if (typeof name !== "string" || Object.hasOwn(index, name) || slots.has(slot)) continue;
        if (sys.localStorage.getItem(slot) === null) continue;
        index[name] = slot;
        slots.add(slot);
    }
    return index;
}

function isTextMap(value: unknown): value is Record<string, string> {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
    return Object.values(value).every((text) => typeof text === "string");
}

/**
 * Texts by key as one JSON object for the journal and the good copy. In the plain mode every text is JSON already
 * and stands as a value ("values"), unescaped, which keeps writing a long save cheap; packed texts stand as strings
 * ("items").
 */
function packTexts(texts: Iterable<[string, string]>, packed: boolean): string {
    const parts: string[] = [];
    for (const [key, text] of texts) parts.push(`${JSON.stringify(key)}:${packed ? JSON.stringify(text) : text}`);
    return `"${packed ? "items" : "values"}":{${parts.join(",")}}`;
}

/** The texts `packTexts` wrote into a record, or null when the record holds neither form. */
function unpackTexts(record: unknown): Record<string, string> | null {
    if (typeof record !== "object" || record === null) return null;
    const { items, values } = record as { items?: unknown; values?: unknown };
    if (isTextMap(items)) return items;
    if (typeof values !== "object" || values === null || Array.isArray(values)) return null;
    // The very texts that were written: each was the JSON text of its value.
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) texts[key] = JSON.stringify(value) ?? "0";
    return texts;
}

/** Non-ASCII characters as JSON escapes, so the packer's 128-character alphabet covers the text. */
function escapeNonAscii(json: string): string {
    return json.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

const CodeBits = 12;
const MaxCodes = 1 << CodeBits;

/** Whether `Decompress` keeps the last character of an unpacked text: it ends a JSON object or list, or a number. */
function keepsLastChar(text: string): boolean {
    return text.endsWith("}") || text.endsWith("]") || (text.trim() !== "" && !Number.isNaN(Number(text)));
}

/** 12-bit codes in 16-bit units, zero bits filling the last unit. */
function packCodes(codes: readonly number[]): string {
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

/**
 * The words to pack so that the text comes back whole: `Decompress` cuts one character off a text that does not
 * keep its last one, so such a text must unpack with exactly one character more. The zero bits that fill the last
 * unit read as one more code 0 when the code count is 3 more than a multiple of 4; that code is the character
 * the cut takes, or an explicit code 0 is added.
 */
function padWords(text: string, words: string[], dictionary: ReadonlyMap<string, number>): string[] {
    const padCode = (count: number) => count % 4 === 3;
    if (keepsLastChar(text) || padCode(words.length)) return words;
    if (!padCode(words.length + 1)) return [...words, "\0"];
    // One code more would bring the padding code as well: split the last word of several characters instead, so
    // the padding code alone is added. Only single characters, which need no dictionary entry, follow it.
    for (let i = words.length - 1; i >= 0; i--) {
        const word = words[i];
        if (word.length > 1) return [...words.slice(0, i), word.slice(0, -1), word.slice(-1), ...words.slice(i + 1)];
    }
    // Single characters only: the last one joins a character that followed it earlier, a pair the dictionary holds.
    const last = text[text.length - 1];
    for (let i = 0; i < text.length - 1; i++) {
        if (text[i] === last && dictionary.has(last + text[i + 1])) return [...words.slice(0, -1), last + text[i + 1]];
    }
    throw new Error(`Compress: "${text}" cannot be packed so that it unpacks whole`);
}

/**
 * The save store: one record per data name, kept in memory by reference, each in a storage item of
 * its own ("Velloran" + n) mapped by the index item; the changed ones are written by `setDataLocal`, all of them or
 * none (a journal item is written first when several change). A good copy of the whole save, taken every few
 * seconds and at every hide, restores a slot or an index that no longer reads.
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
    /** Slot key → the text its item holds, when that text reads. */
    private readonly storedText = new Map<string, string>();
    /** Journal entries storage refused to apply at load; they stand in for their items until written. */
    private readonly journalOverlay = new Map<string, string>();
    /** Slots whose text did not read and had nothing to restore it: already kept and told at load. */
    private readonly unreadable = new Set<string>();
    /** A journal item is in storage with entries not yet all written. */
    private journalPending = false;
    /** The good copy found at load, restoring what does not read. */
    private goodCopy: GoodCopy | null = null;
    /** Something was written since the last good copy. */
    private copyDue = false;
    /** A new name was added since the last good copy: the next flush takes one whatever the interval. */
    private copyUrgent = false;
    private lastCopyAt = Number.NEGATIVE_INFINITY;
    /** The last flush was refused by storage. */
    private storageFull = false;
    /**
     * Since storage last refused a flush the player was told of: the characters more that its refused write needed
     * (so storage had less room than that), and how much the store's own items grew since.
     */
    private shortage: { need: number; grown: number } | null = null;
    /** The characters more that the last refused write needed than its item held. */
    private refusedNeed = 0;
    /** The names of the index as it loaded, before this run added any. */
    private namesAtLoad = new Set<string>();
    /** A save was found whose index neither read nor came back: any name may have been in it. */
    private indexLost = false;
    private readonly noticesRaised = new Set<ESaveNotice>();
    private readonly pendingNotices: ESaveNotice[] = [];

    /** Loads the index and every record, then calls done; progress gets the share loaded (0 to 1]. */
    initData(done: () => void, progress?: (share: number) => void): void {
        const sdk = SDKManager.instance;
        // The cloud mode needs a host that both reads and writes; without a host the store is local.
        if (!(this.isRemote && sdk.hasHostOperation("getData") && sdk.hasHostOperation("setData"))) {
            this.dataStatusMax = 2;
        }
        this.applyJournal();
        this.loadGoodCopy();
        if (this.isRemote && this.itemText(IndexKey) === null) {
            void this.loadRemoteIndex().then(() => this.loadData(done, progress));
            return;
        }
        this.loadIndex();
        void this.loadData(done, progress);
    }

    /** Whether the save found at load held the name, or may have: an index lost beyond repair could have named it. */
    hadAtLoad(name: string): boolean {
        return this.indexLost || this.namesAtLoad.has(name);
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

    /**
     * For an owner that cannot use the record it loaded (not of its shape): the name's record from the good copy,
     * now its in-memory value and changed, with a warning naming it; the unusable text is kept under a backup key.
     * Undefined when the copy holds nothing else for it; a save found there that cannot be restored is then kept
     * under the backup key and told to the player, while an empty slot (a new name) passes in silence.
     */
    recoverByName(name: string): unknown {
        if (!this.checkInit(name)) return undefined;
        const key = this.getDataKey(name);
        if (this.unreadable.has(key)) return undefined;
        const current = this.itemText(key);
        const copied = this.goodCopy?.items[key];
        const restored: DecodeResult =
            copied === undefined || copied === current ? { ok: false } : this.tryDecode(copied);
        const found = current !== null && current !== "" && current !== "0";
        if (found) this.keepBackup(key, current);
        if (restored.ok && !isEmptyValue(restored.value)) {
            this.dataList.set(key, restored.value);
            this.dataStatusList.set(key, EDataStatus.Changed);
            logger.warn(`存档 ${name} 无法使用，已从备份恢复`, found ? `原文已保存为 ${key}${BackupSuffix}` : "");
            return restored.value;
        }
        if (found) {
            logger.warn(`存档 ${name} 无法使用，也没有可用的备份，原文已保存为 ${key}${BackupSuffix}`);
            this.raiseNotice(ESaveNotice.SaveUnreadable);
        }
        return undefined;
    }

    /**
     * The flush: writes every changed slot whose text changed (a frame with nothing changed writes nothing), all of
     * them or none; a flush that storage refuses frees the store's own spare items, tries once more and otherwise
     * stays changed for the next flush, and the player is told once. Takes the good copy when it is due.
     */
    setDataLocal(): void {
        const texts = new Map<string, string>();
        if (this.indexUnsaved) texts.set(IndexKey, this.indexText());
        for (const [key, value] of this.dataList) {
            if (this.dataStatusList.get(key) !== EDataStatus.Changed) continue;
            const text = String(this.encodeData(value));
            if (!this.isRemote && text === this.storedText.get(key)) {
                this.dataStatusList.set(key, EDataStatus.NoChange);
                continue;
            }
            texts.set(key, text);
        }
        if (texts.size > 0) this.commit(texts);
        // Running time, not the wall clock: a device clock set back must not hold the copies up.
        const due = this.copyUrgent || director.getTotalTime() - this.lastCopyAt >= GoodCopyIntervalMs;
        if (this.copyDue && due && !this.storageFull) this.writeGoodCopy();
    }

    /**
     * Writes the good copy of what storage holds now: the index and every slot's text that reads. Nothing is taken
     * while a flush is unfinished or nothing was written since the last copy; false when storage refused it.
     */
    writeGoodCopy(): boolean {
        if (!this.isInit || this.journalPending || !this.copyDue) return false;
        const texts: [string, string][] = [];
        for (const key of Object.values(this.indexList)) {
            const text = this.storedText.get(key);
            if (text !== undefined) texts.push([key, text]);
        }
        const savedAt = wallClock.now();
        const index = JSON.stringify(this.indexList);
        const copy = `{"savedAt":${savedAt},"index":${index},${packTexts(texts, this.isEnCode)}}`;
        if (!this.writeItem(GoodCopyKey, copy)) return false;
        this.lastCopyAt = director.getTotalTime();
        this.copyDue = false;
        this.copyUrgent = false;
        return true;
    }

    /** The notices raised since the last call, each kind once until it clears (storage seen to have room again). */
    takeNotices(): ESaveNotice[] {
        return this.pendingNotices.splice(0);
    }

    /** Forgets every record and the index and empties the local storage. */
    clearData(): void {
        this.indexList = {};
        this.dataList.clear();
        this.dataStatusList.clear();
        this.storedText.clear();
        this.journalOverlay.clear();
        this.indexUnsaved = false;
        this.journalPending = false;
        this.goodCopy = null;
        this.copyDue = false;
        sys.localStorage.clear();
    }

    /** The slot key of a name; a new name gets the next free slot and the index is written at once. */
    getDataKey(name: string): string {
        const known = this.indexList[name];
        if (known !== undefined) return known;
        const key = this.freeSlotKey();
        this.indexList[name] = key;
        this.copyUrgent = true;
        this.saveIndex();
        this.dataList.set(key, undefined);
        this.dataStatusList.set(key, EDataStatus.Changed);
        return key;
    }

    /** Keeps the slot's value and marks it changed, or writes it at once with flush. */
    setDataTemp(key: string, value: unknown, flush = false): Promise<void> {
        this.dataList.set(key, value);
        this.dataStatusList.set(key, EDataStatus.Changed);
        if (!flush) return Promise.resolve();
        // An unfinished journal holds older texts that a load would lay over this one: the whole flush goes.
        if (this.journalPending) this.setDataLocal();
        else this.commit(new Map([[key, String(this.encodeData(value))]]));
        return Promise.resolve();
    }

    /**
     * The slot's in-memory value; a missing, null or NaN one is first read from its item, or in the cloud mode
     * from the host when the item is missing and the host was not asked yet.
     */
    getDataTemp(key: string): Promise<unknown> {
        const value = this.dataList.get(key);
        if (value !== undefined && value !== null && !Number.isNaN(value)) return Promise.resolve(value);
        if (this.isRemote && this.itemText(key) === null && !this.remoteInitList.has(key)) {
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
        this.removeItem(key);
        this.storedText.delete(key);
        this.journalOverlay.delete(key);
        this.copyDue = true;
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

    /**
     * Packs a text of 7-bit characters with LZW: 12-bit codes, most significant bit first, in 16-bit units. A text
     * that `Decompress` would cut (see `keepsLastChar`) is packed with one character more, which the cut takes off.
     */
    Compress(text: string): string {
        if (text === "") return "";
        const dictionary = new Map<string, number>();
        for (let code = 0; code < 128; code++) dictionary.set(String.fromCharCode(code), code);
        const words: string[] = [];
        let word = "";
        for (const char of text) {
            const longer = word + char;
            if (dictionary.has(longer)) {
                word = longer;
                continue;
            }
            words.push(word);
            // A full dictionary stops growing: every code must fit in 12 bits.
            if (dictionary.size < MaxCodes) dictionary.set(longer, dictionary.size);
            word = char;
        }
        words.push(word);
        return packCodes(padWords(text, words, dictionary).map((w) => dictionary.get(w)!));
    }

    /**
     * Unpacks a text made by `Compress`. A text that ends in neither "}" nor "]" and is no number ends in a padding
     * character, which is dropped with the warning "deCode out length!".
     */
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
        if (!keepsLastChar(text)) {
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
        this.useIndex(index);
        // Kept locally, so the next start reads it here instead of clearing the storage again.
        this.writeItem(IndexKey, this.encodeData(index));
    }

    /** A journal left by a flush that was cut off is written through now, so storage holds that whole flush. */
    private applyJournal(): void {
        const text = sys.localStorage.getItem(JournalKey);
        if (text === null) return;
        let entries: Record<string, string> | null;
        try {
            entries = unpackTexts(JSON.parse(text));
        } catch {
            entries = null;
        }
        if (!entries) {
            this.keepBackup(JournalKey, text);
            sys.localStorage.removeItem(JournalKey);
            logger.warn(`存档日志无法读取，已保存为 ${JournalKey}${BackupSuffix}`);
            return;
        }
        for (const [key, entry] of Object.entries(entries)) {
            if (!this.writeItem(key, entry)) this.journalOverlay.set(key, entry);
        }
        if (this.journalOverlay.size === 0) sys.localStorage.removeItem(JournalKey);
        else {
            this.journalPending = true;
            this.indexUnsaved = this.journalOverlay.has(IndexKey);
            logger.warn("存档日志未能全部写入，下次再写:", [...this.journalOverlay.keys()].join(","));
        }
        logger.warn("上次存档未写完，已按存档日志补全");
    }

    private loadGoodCopy(): void {
        const text = sys.localStorage.getItem(GoodCopyKey);
        if (text === null) return;
        try {
            const copy = JSON.parse(text);
            const items = unpackTexts(copy);
            if (items && isIndex(copy.index)) {
                this.goodCopy = { savedAt: copy.savedAt, index: copy.index, items };
                return;
            }
        } catch {
            // Told below: a damaged copy is only lost, the next one replaces it.
        }
        logger.warn("存档备份无法读取，将重新备份");
    }

    /** A damaged or lost index comes back from the good copy; without one new slots are numbered past the stored. */
    private loadIndex(): void {
        const text = this.itemText(IndexKey);
        const decoded = this.tryDecode(text);
        if (decoded.ok && isIndex(decoded.value)) {
            this.useIndex(decoded.value);
            return;
        }
        const damaged = text !== null && text !== "";
        if (damaged) this.keepBackup(IndexKey, text);
        const copied = this.goodCopy?.index;
        if (copied && Object.keys(copied).length > 0) {
            this.useIndex({ ...copied });
            logger.warn(`存档索引${damaged ? "无法读取" : "丢失"}，已从备份恢复`, damaged ? text : "");
            this.saveIndex();
            return;
        }
        const salvaged = damaged ? salvageIndex(text) : {};
        if (Object.keys(salvaged).length > 0) {
            this.useIndex(salvaged);
            // Slots are handed out in a row, so a stored one the text does not name held a name it lost.
            const named = new Set(Object.values(salvaged));
            let n = 0;
            while (named.has(SlotPrefix + n)) n++;
            this.indexLost = sys.localStorage.getItem(SlotPrefix + n) !== null;
            logger.warn(
                `存档索引无法读取，已从原文找回 ${named.size} 项，原文已保存为 ${IndexKey}${BackupSuffix}`,
                text,
            );
            if (this.indexLost) this.raiseNotice(ESaveNotice.SaveUnreadable);
            this.saveIndex();
            return;
        }
        // Slots without an index are a save whose names are lost, not a first start.
        this.indexLost = damaged || sys.localStorage.getItem(`${SlotPrefix}0`) !== null;
        if (this.indexLost) {
            // The old index is kept; new slots are numbered past the items already stored (freeSlotKey).
            if (damaged)
                logger.warn(`存档索引无法读取，已保存为 ${IndexKey}${BackupSuffix}，已有存档位不会被覆盖`, text);
            else logger.warn("存档索引丢失，已有存档位不会被覆盖");
            this.raiseNotice(ESaveNotice.SaveUnreadable);
        }
        this.indexList = {};
        this.saveIndex();
    }

    /** The index read at load: its names are those the save held. */
    private useIndex(index: Record<string, string>): void {
        this.indexList = index;
        this.namesAtLoad = new Set(Object.keys(index));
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
            // What the journal holds and storage refused is written again by the next flush.
            if (this.journalOverlay.has(keys[i])) this.dataStatusList.set(keys[i], EDataStatus.Changed);
            progress?.((i + 1) / keys.length);
        }
        done();
    }

    /**
     * Reads a slot's item; an unreadable text is kept under a backup key and the slot restored from the good copy,
     * or, without one, read as 0 (its owner builds its default record) and told to the player.
     */
    private readSlot(key: string): unknown {
        const text = this.itemText(key);
        if (text === null || text === "") return undefined;
        const decoded = this.tryDecode(text);
        if (decoded.ok) {
            if (!this.journalOverlay.has(key)) this.storedText.set(key, text);
            return decoded.value;
        }
        this.keepBackup(key, text);
        const copied = this.goodCopy?.items[key];
        const restored: DecodeResult = copied === undefined ? { ok: false } : this.tryDecode(copied);
        if (restored.ok) {
            logger.warn(`存档 ${this.nameOf(key)} 无法读取，已从备份恢复，原文已保存为 ${key}${BackupSuffix}`);
            this.dataStatusList.set(key, EDataStatus.Changed);
            return restored.value;
        }
        logger.warn(`存档位 ${key} 无法读取，原文已保存为 ${key}${BackupSuffix}`);
        this.unreadable.add(key);
        this.raiseNotice(ESaveNotice.SaveUnreadable);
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

    private indexText(): string {
        return String(this.encodeData(this.indexList));
    }

    private saveIndex(): void {
        // Behind an unfinished journal the index waits for the next flush, which writes it with the rest.
        if (this.journalPending) this.indexUnsaved = true;
        else if (!this.commit(new Map([[IndexKey, this.indexText()]]))) this.indexUnsaved = true;
    }

    /**
     * Writes the texts all or none; a refusal frees the store's spare items and tries once more, and otherwise tells
     * the player, once until storage is seen to have more room than it had when it refused (see `measureWrite`).
     */
    private commit(texts: Map<string, string>): boolean {
        const done = this.tryCommit(texts) || (this.freeSpace() && this.tryCommit(texts));
        if (done) {
            if (this.storageFull) logger.warn("存档已写入");
            this.storageFull = false;
            return true;
        }
        logger.warn("存档写入失败，下次再写:", [...texts.keys()].join(","));
        this.storageFull = true;
        this.shortage = { need: this.refusedNeed, grown: 0 };
        this.raiseNotice(ESaveNotice.StorageFull);
        return false;
    }

    /**
     * Several texts go through the journal: once it is stored the flush counts as made, and a load applies it if a
     * write after it was cut off or refused. A single text is one write and needs none.
     */
    private tryCommit(texts: Map<string, string>): boolean {
        const journaled = texts.size > 1;
        if (journaled) {
            if (!this.writeItem(JournalKey, `{${packTexts(texts, this.isEnCode)}}`)) return false;
            this.journalPending = true;
        }
        for (const [key, text] of texts) {
            if (!this.writeItem(key, text)) return false;
            this.written(key, text);
        }
        if (this.journalPending) {
            this.removeItem(JournalKey);
            this.journalPending = false;
            this.journalOverlay.clear();
        }
        return true;
    }

    /** Frees what the store keeps beside the save (the good copy, a journal already written through). */
    private freeSpace(): boolean {
        let freed = false;
        if (sys.localStorage.getItem(GoodCopyKey) !== null) {
            this.removeItem(GoodCopyKey);
            this.copyDue = true;
            freed = true;
        }
        if (!this.journalPending && sys.localStorage.getItem(JournalKey) !== null) {
            this.removeItem(JournalKey);
            freed = true;
        }
        if (freed) logger.warn("存储空间不足，已删除存档备份以腾出空间");
        return freed;
    }

    /**
     * A text is in its item now: the slot is unchanged from then on, or in the cloud mode waits for the host to
     * confirm its copy (and is written again at the next flush if the host refuses it).
     */
    private written(key: string, text: string): void {
        this.copyDue = true;
        this.journalOverlay.delete(key);
        if (key === IndexKey) {
            this.indexUnsaved = false;
            if (this.isRemote) void this.setSDKData(IndexKey, text);
            return;
        }
        this.storedText.set(key, text);
        if (!this.isRemote) {
            this.dataStatusList.set(key, EDataStatus.NoChange);
            return;
        }
        this.dataStatusList.set(key, EDataStatus.NeedRomote);
        void this.setSDKData(key, text).then((confirmed) => {
            // A slot changed again meanwhile stays changed.
            if (this.dataStatusList.get(key) === EDataStatus.NeedRomote) {
                this.dataStatusList.set(key, confirmed ? EDataStatus.NoChange : EDataStatus.Changed);
            }
        });
    }

    /** What storage holds for a key, or what an unfinished journal holds in its place. */
    private itemText(key: string): string | null {
        return this.journalOverlay.get(key) ?? sys.localStorage.getItem(key);
    }

    private keepBackup(key: string, text: string): void {
        if (!sys.localStorage.setItem(key + BackupSuffix, text))
            logger.warn(`存档原文无法保存为 ${key}${BackupSuffix}`);
    }

    private nameOf(key: string): string {
        return Object.keys(this.indexList).find((name) => this.indexList[name] === key) ?? key;
    }

    private raiseNotice(kind: ESaveNotice): void {
        if (this.noticesRaised.has(kind)) return;
        this.noticesRaised.add(kind);
        this.pendingNotices.push(kind);
        director.emit(SaveNoticeEvent, kind);
    }

    private writeItem(key: string, text: string | number): boolean {
        const value = String(text);
        const before = this.shortage ? sys.localStorage.getItem(key) : undefined;
        if (!sys.localStorage.setItem(key, value)) {
            this.refusedNeed = itemSize(key, value) - itemSize(key, sys.localStorage.getItem(key));
            return false;
        }
        if (before !== undefined) this.measureWrite(itemSize(key, value) - itemSize(key, before));
        return true;
    }

    private removeItem(key: string): void {
        if (this.shortage) this.measureWrite(-itemSize(key, sys.localStorage.getItem(key)));
        sys.localStorage.removeItem(key);
    }

    /**
     * During a shortage, the store's items grew by the characters given (less when negative). Storage had less room
     * than the refused write needed; a write that, with what the store's items grew since, takes at least that much
     * shows that room was freed since: the shortage is over, and the next one is told again. A record rewritten no
     * longer than it was, or one that shrank and grew back, fits in room storage had already and tells nothing new.
     */
    private measureWrite(chars: number): void {
        const shortage = this.shortage;
        if (!shortage) return;
        if (chars > 0 && shortage.grown + chars >= shortage.need) {
            this.shortage = null;
            this.noticesRaised.delete(ESaveNotice.StorageFull);
            logger.warn("存储空间已恢复");
            return;
        }
        shortage.grown += chars;
    }

    private checkInit(name: string): boolean {
        if (!this.isInit) this.warn(`未进行初始化:${name}`);
        return this.isInit;
    }

    private warn(...items: unknown[]): void {
        if (this.isDebug) logger.warn(...items);
    }
}
