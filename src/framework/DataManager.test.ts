/*
 * Exercises the save store and the player layer above it against a fake storage, treating each
 * created harness as one run of the game. Records go in by name, a flush turns them into numbered
 * slots, and the resulting storage snapshot is compared, often damaged or cut down, and then
 * handed to a second run that plays the part of a reload. Notices, warnings, load progress and
 * storage writes are captured along the way, so a test can tell a silent repair from a loss the
 * player hears about. A later group puts a host with delayed write answers behind the store to
 * check mirroring.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { createHarness, type HarnessOptions } from "../engine/testing";
import { DataManager, EDataStatus, GoodCopyKey, JournalKey } from "./DataManager";
import { Player } from "./Player";
import { ESDK, SDKManager } from "./SDKManager";
import { longPlayedSave } from "./testing/longPlayedSave";

/** One run of the game: a fresh store over the storage a previous run left, loaded. */
async function run(options: HarnessOptions = {}, beforeLoad?: (store: { setEnCode(on: boolean): void }) => void) {
    // Order matters here: `beforeLoad` has to act before `initData`, because a switch such as
    // `setEnCode` must already be in force when stored slots are read. The notice listener is also
    // attached before loading, since an unreadable index or lost slot is announced during the load
    // itself.
    const harness = createHarness(options);
    const store = DataManager.instance;
    beforeLoad?.(store);
    const notices: unknown[] = [];
    director.on("DataManager.SaveNotice", (kind: unknown) => notices.push(kind));
    const progress: number[] = [];
    await new Promise<void>((done) => store.initData(done, (share) => progress.push(share)));
    // A function rather than a value, so each call takes a new snapshot and shows storage as it
    // stands at that moment.
    const items = () => harness.storage.snapshot();
    // The spy starts after loading has finished, so writes made by the load, such as the first
    // empty index or a repaired one, are not counted in `writes` or `saveWrites`.
    const writes = vi.spyOn(harness.storage, "setItem");
    /** Writes of the save itself: the good copy left out. */
    const saveWrites = () => writes.mock.calls.filter(([key]) => key !== GoodCopyKey);
    return { harness, store, player: Player.instance, director, progress, items, writes, saveWrites, notices };
}

/** Sets every record of a save through the store, then flushes. */
async function save(records: Record<string, unknown>, options: HarnessOptions = {}) {
    // Records are set one after another in entry order, and that order fixes their slots: `{
    // GameData, ItemsData }` on empty storage becomes Velloran0 and Velloran1. Many tests below
    // damage a slot by number and rely on this. The run is returned still live, so its storage can
    // be inspected or passed on.
    const game = await run(options);
    for (const [name, record] of Object.entries(records)) await game.store.setDataByName(name, record);
    game.store.setDataLocal();
    return game;
}

/**
 * Reads by name one at a time. Asking for a name the index lacks gives it a slot, so pass just
 * names that are expected to exist when the index is compared afterwards.
 */
async function readAll(store: { getDataByName(name: string): Promise<unknown> }, names: string[]) {
    const records: Record<string, unknown> = {};
    for (const name of names) records[name] = await store.getDataByName(name);
    return records;
}

describe("DataManager on a first start", () => {
    it("writes the empty index before anything else and loads nothing", async () => {
        const { items, progress, store } = await run();
        // The exact match shows that the index is the sole item a first load leaves behind, with
        // no good copy and no journal yet.
        expect(items()).toEqual({ VelloranindexList: "{}" });
        // With no slots to load, progress still reports a single 1, so a loading bar reaches its
        // end.
        expect(progress).toEqual([1]);
        expect(store.hadAtLoad("BuildData")).toBe(false);
    });

    it("numbers slots in first-use order, rewrites the index at each new name and writes values at the flush", async () => {
        const { store, player, items } = await run();
        player.setPData("First", 1);
        // The index reaches storage as soon as the name is first used, while the value waits for
        // the flush. A slot number is therefore on record before anything is stored under it.
        expect(items().VelloranindexList).toBe('{"First":"Velloran0"}');
        for (const name of ["MusicOn", "SoundOn", "VibeOn"]) player.setPData(name, true);
        // A mere read also claims a slot: `isGuide` was never set, yet it becomes Velloran4 and is
        // stored as 0 by the flush below.
        await store.getDataByName("isGuide");
        expect(items()).toEqual({
            VelloranindexList: JSON.stringify({
                First: "Velloran0",
                MusicOn: "Velloran1",
                SoundOn: "Velloran2",
                VibeOn: "Velloran3",
                isGuide: "Velloran4",
            }),
        });
        store.setDataLocal();
        expect(items()).toMatchObject({
            Velloran0: "1",
            Velloran1: "true",
            Velloran2: "true",
            Velloran3: "true",
            Velloran4: "0",
        });
    });

    it("refuses every name-based operation before initialisation", async () => {
        const harness = createHarness();
        // Built directly and never given `initData`, so it stays in the uninitialised state that
        // the name-based calls must refuse.
        const store = new DataManager();
        await store.setDataByName("GameData", { a: 1 });
        expect(await store.getDataByName("GameData")).toBeUndefined();
        store.setDataLocal();
        expect(harness.storage.snapshot()).toEqual({});
        // One warning comes from the set and one from the get; the flush adds none. The text says
        // that the store was not initialised.
        expect(harness.warnings).toEqual(["未进行初始化:GameData", "未进行初始化:GameData"]);
    });
});

describe("DataManager stored format", () => {
    // Each row gives the value set, the text stored and the value read back. Null, the empty
    // string and NaN all collapse to 0 and cannot be told apart later, whereas `false` keeps its
    // own text. Non-ASCII characters are stored as they are, without escapes.
    it.each([
        [false, "false", false],
        [true, "true", true],
        [0, "0", 0],
        [null, "0", 0],
        ["", "0", 0],
        [Number.NaN, "0", 0],
        [7.5, "7.5", 7.5],
        ["abc", '"abc"', "abc"],
        [[1, 2], "[1,2]", [1, 2]],
        [{ Coin: 400, list: [{ a: "汤" }] }, '{"Coin":400,"list":[{"a":"汤"}]}', { Coin: 400, list: [{ a: "汤" }] }],
    ])("stores %j as %s and reads it back next run as %j", async (value, text, back) => {
        const first = await save({ Value: value });
        expect(first.items().Velloran0).toBe(text);
        const next = await run({ storage: first.items() });
        // One stored slot gives one report, 1 / 1.
        expect(next.progress).toEqual([1]);
        expect(await next.store.getDataByName("Value")).toEqual(back);
    });

    it("stores a name that is only read as 0, which reads back as 0", async () => {
        const first = await run();
        await first.store.getDataByName("isGuide");
        first.store.setDataLocal();
        expect(first.items().Velloran0).toBe("0");
        const next = await run({ storage: first.items() });
        expect(await next.player.getPDataAsync("isGuide")).toBe(0);
    });

    it("reads every record of a long-played save back, equal, in a new run, reporting progress per slot", async () => {
        const records = longPlayedSave();
        const first = await save(records);
        const next = await run({ storage: first.items() });
        const count = Object.keys(records).length;
        // Progress is the share of slots loaded so far: with four records it would be 0.25, 0.5,
        // 0.75, 1. The last report is exactly 1.
        expect(next.progress).toEqual(Array.from({ length: count }, (_, i) => (i + 1) / count));
        expect(await readAll(next.store, Object.keys(records))).toEqual(records);
        next.store.setDataLocal();
        // Loading and reading known names must not mark anything as changed. This checks the
        // unfiltered spy, so not even a good copy may be written by a flush that has nothing to
        // save.
        expect(next.writes).not.toHaveBeenCalled();
    });
});

describe("DataManager flush", () => {
    it("hands out the very object it holds and writes it once, in its state at the flush", async () => {
        const { store, items, writes, saveWrites } = await run();
        const record = { coins: 1 };
        await store.setDataByName("ItemsData", record);
        // Discards the index write caused by the new name, leaving the flush alone to be counted.
        writes.mockClear();
        for (let coins = 2; coins <= 5; coins++) {
            const held = (await store.getDataByName("ItemsData")) as { coins: number };
            // Identity, not equality: callers change the held object in place, and the store
            // serialises whatever state it has when the flush comes.
            expect(held).toBe(record);
            held.coins = coins;
            await store.setDataByName("ItemsData", held);
        }
        store.setDataLocal();
        store.setDataLocal();
        // Four further sets and two flushes yield one write with the last state, coins 5. A lone
        // record goes straight to its slot; the journal appears when a flush carries several
        // records.
        expect(saveWrites()).toEqual([["Velloran0", '{"coins":5}']]);
        expect(items().Velloran0).toBe('{"coins":5}');
    });

    it("writes at once with the flush flag, and not again at the next flush", async () => {
        const { store, items, writes, saveWrites } = await run();
        // The third argument asks for an immediate flush, so the text is in storage without a call
        // to `setDataLocal`.
        await store.setDataByName("BuildData", { goundLevel: 1 }, true);
        expect(items().Velloran0).toBe('{"goundLevel":1}');
        writes.mockClear();
        store.setDataLocal();
        expect(saveWrites()).toEqual([]);
    });

    it("forgets a removed record in memory, keeps its item and reads it back at the next get", async () => {
        const first = await save({ DishData: { a: 1 } });
        const next = await run({ storage: first.items() });
        await next.store.removeDataName("DishData");
        // The flush after a removal must neither delete the item nor overwrite it with 0; the
        // removal affects memory alone, which is why the following get can load the record again.
        next.store.setDataLocal();
        expect(next.items().Velloran0).toBe('{"a":1}');
        expect(await next.store.getDataByName("DishData")).toEqual({ a: 1 });
    });

    it("round-trips records in the compressed mode, and still reads a plain item there", async () => {
        // Adds a 6000-character text outside ASCII to the usual records, so packing is tested on
        // wide characters and long repeats too.
        const records = { ...longPlayedSave(), Note: "猫咪".repeat(3000) };
        const first = await run({}, (store) => store.setEnCode(true));
        for (const [name, record] of Object.entries(records)) await first.store.setDataByName(name, record);
        first.store.setDataLocal();
        // Confirms that the first slot really is packed, since the next step replaces it with the
        // plain text "1", the value that its record is expected to read back as.
        expect(first.items().Velloran0).not.toBe("1");
        const next = await run({ storage: { ...first.items(), Velloran0: "1" } }, (store) => store.setEnCode(true));
        expect(await readAll(next.store, Object.keys(records))).toEqual(records);
        // The plain item is first tried as packed text, which costs exactly one parse warning
        // before it is read as it stands. A second warning would mean that a packed slot had
        // failed as well.
        expect(next.harness.warnings.filter((w) => w.startsWith("存档数据解析失败"))).toHaveLength(1);
    });

    it("keeps its good copy and journal as texts in the compressed mode, and restores from them", async () => {
        const compressed = (store: { setEnCode(on: boolean): void }) => store.setEnCode(true);
        const first = await run({}, compressed);
        await first.store.setDataByName("GameData", { a: "汤".repeat(50) });
        await first.store.setDataByName("ItemsData", { Coin: 3 });
        first.store.setDataLocal();
        // The copy parses as ordinary JSON even though slots are packed. Here it holds the slot
        // texts under `items`, while in plain mode the parsed records stand under `values`.
        expect(Object.keys(JSON.parse(first.items()[GoodCopyKey]))).toEqual(["savedAt", "index", "items"]);
        // Only the first slot is damaged, so GameData has to come from the good copy while
        // ItemsData still loads from its own slot.
        const next = await run({ storage: { ...first.items(), Velloran0: "{" } }, compressed);
        expect(await readAll(next.store, ["GameData", "ItemsData"])).toEqual({
            GameData: { a: "汤".repeat(50) },
            ItemsData: { Coin: 3 },
        });
    });

    it("packs text exactly as it unpacks it, past a full dictionary", async () => {
        const { store } = await run();
        // Builds a repeatable 9000-character text with codes 32 to 126, all printable ASCII. For
        // example, i = 1 gives 32 + 8 = 40, an opening parenthesis, and i = 2 gives 32 + 18 = 50,
        // the digit 2.
        const text = Array.from({ length: 9000 }, (_, i) => String.fromCharCode(32 + ((i * i + 7 * i) % 95))).join("");
        const values = ["true", "false", "12", "-0.5", '"ab"', '"abcd"', '"aaaaaa"', '"a\\"b"', "[1,2]", '{"k":"v"}'];
        // Quoted strings with 0 to 23 letters inside, for instance "xyzx" for n = 4. Codes of 12
        // bits do not line up with 16-bit units at each length, so a run of consecutive lengths
        // covers the different ways a packed text can end.
        const strings = Array.from({ length: 24 }, (_, n) => JSON.stringify("xyz".repeat(n).slice(0, n)));
        for (const sample of ["", "{", '{"a":[1,2,3]}', "ababababab", text, ...values, ...strings]) {
            expect(store.Decompress(store.Compress(sample))).toBe(sample);
        }
    });

    it("drops the last character of an unpacked text that ends in neither } nor ] and is no number", async () => {
        const { store, harness } = await run();
        // "true" as four bare 12-bit codes, which fill three units with no padding code.
        const [t, r, u, e] = [..."true"].map((c) => c.charCodeAt(0));
        // Lays four 12-bit codes across three 16-bit units by hand. The codes 074, 072, 075 and
        // 065 (hex) become the units 0740, 7207 and 5065, leaving no spare bits at the end.
        const packed = String.fromCharCode((t << 4) | (r >> 8), ((r & 0xff) << 8) | (u >> 4), ((u & 0xf) << 12) | e);
        // The text ends in "e" and is not a number, so its last character is taken for padding and
        // dropped, with a warning. Texts from `Compress` must survive this rule, which is why the
        // round trips above include "true" and quoted strings.
        expect(store.Decompress(packed)).toBe("tru");
        expect(harness.warnings).toEqual(["deCode out length!"]);
        expect(store.Decompress(store.Compress("[12]"))).toBe("[12]");
        expect(store.Decompress(store.Compress("7"))).toBe("7");
        // Neither the closing bracket nor the plain number sets off the cut, so the count stays at
        // the one warning from before.
        expect(harness.warnings).toHaveLength(1);
    });
});

/** The items of a flushed save as a later run finds them, without the good copy. */
function withoutCopy(items: Record<string, string>): Record<string, string> {
    // Builds a new object and leaves the given snapshot whole, so a test can start one run with
    // the good copy and another without it.
    const { [GoodCopyKey]: _, ...rest } = items;
    return rest;
}

/**
 * Counts key and text characters together, the measure by which these tests set
 * `storageQuotaChars`. Velloran0 holding "1" counts as 9 + 1 = 10. Adding a number to the result
 * gives a quota with exactly that much room left.
 */
function used(items: Record<string, string>): number {
    return Object.entries(items).reduce((n, [key, text]) => n + key.length + text.length, 0);
}

describe("DataManager keeps what a player saved", () => {
    it("restores a slot that does not decode from the good copy, keeping its text under a backup key", async () => {
        const records = longPlayedSave();
        const first = await save(records);
        // The slot is looked up in the index because its number depends on where BuildData stands
        // among the records of the long-played save.
        const slot = JSON.parse(first.items().VelloranindexList).BuildData;
        const next = await run({ storage: { ...first.items(), [slot]: '{"goundLevel":3,"buil' } });
        expect(await next.store.getDataByName("BuildData")).toEqual(records.BuildData);
        expect(next.items()[`${slot}.bak`]).toBe('{"goundLevel":3,"buil');
        expect(next.harness.warnings).toContain(`存档 BuildData 无法读取，已从备份恢复，原文已保存为 ${slot}.bak`);
        // A record recovered in full is no loss, so it leaves a warning in the log but sends the
        // player nothing.
        expect(next.notices).toEqual([]);
        next.store.setDataLocal();
        // The restored record counts as changed, so the next flush replaces the damaged text in
        // its slot and the repair outlives this run.
        expect(JSON.parse(next.items()[slot])).toEqual(records.BuildData);
    });

    it("without a good copy reads such a slot as 0, keeps its text, tells the player once and loses nothing else", async () => {
        const records = longPlayedSave();
        const first = await save(records);
        const slot = JSON.parse(first.items().VelloranindexList).BuildData;
        const next = await run({ storage: { ...withoutCopy(first.items()), [slot]: "abc" } });
        expect(await next.store.getDataByName("BuildData")).toBe(0);
        expect(next.items()[`${slot}.bak`]).toBe("abc");
        expect(next.harness.warnings.filter((w) => w.includes("abc"))).toHaveLength(2);
        expect(next.harness.warnings).toContain(`存档位 ${slot} 无法读取，原文已保存为 ${slot}.bak`);
        // With no copy to draw on, recovery returns undefined. It must not announce the same loss
        // again, as the single notice below confirms.
        expect(next.store.recoverByName("BuildData")).toBeUndefined();
        expect(next.notices).toEqual(["SaveUnreadable"]);
        // Notices are both sent as events and kept in a queue, so a listener that arrives after
        // loading can still collect them. Taking them empties the queue, hence the empty second
        // answer.
        expect(next.store.takeNotices()).toEqual(["SaveUnreadable"]);
        expect(next.store.takeNotices()).toEqual([]);
        const { BuildData: _, ...others } = records;
        expect(await readAll(next.store, Object.keys(others))).toEqual(others);

        await next.store.setDataByName("BuildData", { goundLevel: 0, buildList: [] });
        next.store.setDataLocal();
        // Saving a new record over the lost one leaves the backup alone, so the damaged text stays
        // available for a manual rescue.
        expect(next.items()[`${slot}.bak`]).toBe("abc");
    });

    // Four of the rows are valid JSON that is no name-to-slot object, so a successful parse is not
    // enough for an index to be accepted. In the last row, null means that the item is deleted.
    it.each([
        ["not JSON", "{oops"],
        ["a number", "5"],
        ["an array", "[1]"],
        ["a string", '"x"'],
        ["null", "null"],
        ["missing", null],
    ])("rebuilds an index that is %s from the good copy", async (_, damaged) => {
        const first = await save({ First: 1, GameData: { a: 1 }, BuildData: { b: 2 } });
        const storage = { ...first.items() };
        if (damaged === null) delete storage.VelloranindexList;
        else storage.VelloranindexList = damaged;
        const next = await run({ storage });
        // Names must return to their former slot numbers, not merely exist, or they would point at
        // other records' data.
        expect(JSON.parse(next.items().VelloranindexList)).toEqual({
            First: "Velloran0",
            GameData: "Velloran1",
            BuildData: "Velloran2",
        });
        expect(await readAll(next.store, ["First", "GameData", "BuildData"])).toEqual({
            First: 1,
            GameData: { a: 1 },
            BuildData: { b: 2 },
        });
        // A missing index has no text to preserve, so a backup key is expected just for the
        // damaged ones.
        if (damaged !== null) expect(next.items()["VelloranindexList.bak"]).toBe(damaged);
        expect(next.harness.warnings.some((w) => w.startsWith("存档索引") && w.includes("已从备份恢复"))).toBe(true);
        expect(next.notices).toEqual([]);
    });

    it("asks for the good copy of a record its owner cannot use, and tells the player when there is none", async () => {
        const first = await save({ ItemsData: { Coin: 9 }, GameData: { a: 1 } });
        // "[1,2]" parses without trouble, so the store loads it quietly; only the owner of
        // ItemsData can tell that the shape is wrong. The owner reports this through
        // `recoverByName`.
        const storage = { ...first.items(), Velloran0: "[1,2]" };
        const next = await run({ storage });
        expect(await next.store.getDataByName("ItemsData")).toEqual([1, 2]);
        expect(next.store.recoverByName("ItemsData")).toEqual({ Coin: 9 });
        // Recovery also replaces the record held in memory, so later gets see the good one, and it
        // marks the slot for writing, as the flush below shows.
        expect(await next.store.getDataByName("ItemsData")).toEqual({ Coin: 9 });
        expect(next.items()["Velloran0.bak"]).toBe("[1,2]");
        expect(next.harness.warnings.some((w) => w.startsWith("存档 ItemsData 无法使用，已从备份恢复"))).toBe(true);
        next.store.setDataLocal();
        expect(next.items().Velloran0).toBe('{"Coin":9}');

        const bare = await run({ storage: withoutCopy(storage) });
        expect(bare.store.recoverByName("ItemsData")).toBeUndefined();
        expect(bare.notices).toEqual(["SaveUnreadable"]);
        // Asking about a name that has no stored record returns undefined and leaves the notice
        // count at one.
        expect(bare.store.recoverByName("Unknown")).toBeUndefined();
        expect(bare.notices).toHaveLength(1);
    });

    // The last column says how many complete name and slot pairs can still be picked out of the
    // damaged text. In the third row BuildData is cut to "Bui" and cannot be matched to its slot.
    it.each([
        ["without its closing brace", '{"First":"Velloran0","GameData":"Velloran1","BuildData":"Velloran2"', 3],
        ["with a stray character", '{"First":"Velloran0",x"GameData":"Velloran1","BuildData":"Velloran2"}', 3],
        ["cut in its last name", '{"First":"Velloran0","GameData":"Velloran1","Bui', 2],
    ])("takes back without a copy the names an index %s still shows", async (_, damaged, legible) => {
        const records: Record<string, unknown> = { First: 1, GameData: { a: 1 }, BuildData: { b: 2 } };
        const first = await save(records);
        const next = await run({ storage: { ...withoutCopy(first.items()), VelloranindexList: damaged } });
        const names = Object.keys(records).slice(0, legible);
        expect(Object.keys(JSON.parse(next.items().VelloranindexList))).toEqual(names);
        expect(await readAll(next.store, names)).toEqual(Object.fromEntries(names.map((n) => [n, records[n]])));
        expect(next.items()["VelloranindexList.bak"]).toBe(damaged);
        expect(next.harness.warnings.some((w) => w.startsWith(`存档索引无法读取，已从原文找回 ${legible} 项`))).toBe(
            true,
        );
        // A slot the text no longer names is a lost name: the player is told and the slot is never handed out.
        expect([next.notices, next.store.hadAtLoad("BuildData")]).toEqual(
            legible === 3 ? [[], true] : [["SaveUnreadable"], true],
        );
        // A new name must not get a slot that still holds data. With two names recovered, counting
        // on from Velloran1 would give Velloran2 and overwrite the orphaned BuildData, so the
        // slots present in storage have to be considered as well.
        await next.store.setDataByName("ItemsData", { Coin: 5 });
        next.store.setDataLocal();
        expect(next.items().Velloran2).toBe('{"b":2}');
    });

    it("numbers new slots past the stored ones when the index is unreadable without a copy, and keeps the old index", async () => {
        const first = await save({ First: 1, GameData: { a: 1 }, BuildData: { b: 2 } });
        const old = withoutCopy(first.items());
        const next = await run({ storage: { ...old, VelloranindexList: "{oops" } });
        expect(next.items()["VelloranindexList.bak"]).toBe("{oops");
        expect(next.harness.warnings.some((w) => w.startsWith("存档索引无法读取"))).toBe(true);
        expect(next.notices).toEqual(["SaveUnreadable"]);
        // Any name may have been in the lost index.
        expect(next.store.hadAtLoad("BuildData")).toBe(true);
        await next.store.setDataByName("First", 1);
        await next.store.setDataByName("ItemsData", { Coin: 400 });
        next.store.setDataLocal();
        // Even First gets a new slot, although Velloran0 still holds its old value: without an
        // index nothing ties the two together. Slots 0 to 2 stay untouched and numbering resumes
        // at 3.
        expect(next.items()).toMatchObject({
            Velloran0: old.Velloran0,
            Velloran1: old.Velloran1,
            Velloran2: old.Velloran2,
            Velloran3: "1",
            Velloran4: '{"Coin":400}',
        });

        const third = await run({ storage: next.items() });
        // The next run must continue past both the orphaned and the newly indexed slots, so
        // DishData gets 5.
        await third.store.setDataByName("DishData", { c: 3 });
        third.store.setDataLocal();
        expect(JSON.parse(third.items().VelloranindexList)).toEqual({
            First: "Velloran3",
            ItemsData: "Velloran4",
            DishData: "Velloran5",
        });
        expect(await readAll(third.store, ["First", "ItemsData"])).toEqual({ First: 1, ItemsData: { Coin: 400 } });

        const { VelloranindexList: _, ...slots } = old;
        // Slots without any index are not a first start. The player is told, and the warning says
        // that the index is lost and existing slots will not be overwritten.
        const bare = await run({ storage: slots });
        expect([bare.notices, bare.store.hadAtLoad("BuildData")]).toEqual([["SaveUnreadable"], true]);
        expect(bare.harness.warnings).toContain("存档索引丢失，已有存档位不会被覆盖");
    });
});

describe("DataManager flush, all or nothing", () => {
    it("writes several records through a journal that it removes once they are in", async () => {
        const first = await save({ GameData: { a: 1 }, ItemsData: { Coin: 1 } });
        const next = await run({ storage: first.items() });
        await next.store.setDataByName("GameData", { a: 2 });
        await next.store.setDataByName("ItemsData", { Coin: 2 });
        next.store.setDataLocal();
        // The journal has to come before the first slot. If the run stops between the slot writes,
        // the journal still holds the whole flush; written later, it could not protect the first
        // record.
        expect(next.saveWrites().map(([key]) => key)).toEqual([JournalKey, "Velloran0", "Velloran1"]);
        // Each record's JSON text stands in the journal as it is, unescaped.
        expect(next.saveWrites()[0][1]).toBe('{"values":{"Velloran0":{"a":2},"Velloran1":{"Coin":2}}}');
        expect(next.items()[JournalKey]).toBeUndefined();
    });

    it("applies a journal left by a flush cut off after it, so a reload sees the whole flush", async () => {
        const first = await save({ GameData: { a: 1 }, ItemsData: { Coin: 1 } });
        const journal = JSON.stringify({ values: { Velloran0: { a: 2 }, Velloran1: { Coin: 2 } } });
        // Cut off after the journal and the first of its two items.
        const next = await run({ storage: { ...first.items(), [JournalKey]: journal, Velloran0: '{"a":2}' } });
        expect(await readAll(next.store, ["GameData", "ItemsData"])).toEqual({
            GameData: { a: 2 },
            ItemsData: { Coin: 2 },
        });
        expect(next.items()).toMatchObject({ Velloran0: '{"a":2}', Velloran1: '{"Coin":2}' });
        // The journal goes once its values are in their slots; left behind, it could put old
        // values over newer ones at a later load.
        expect(next.items()[JournalKey]).toBeUndefined();
    });

    // The flag decides whether a good copy is there to be deleted. Without one, the 116-character
    // journal cannot fit in 20 free characters. With one, deleting it makes room for the journal
    // but not for GameData as well, whose text grows from 7 to 68 characters.
    it.each([
        ["nothing when even its journal finds no room", false],
        ["everything through its journal when only a record finds no room", true],
    ])("with storage full a reload sees %s; the player is told once", async (_, keepCopy) => {
        const first = await save({ GameData: { a: 1 }, ItemsData: { Coin: 1 } });
        const stored = { ...(keepCopy ? first.items() : withoutCopy(first.items())), Other: "y".repeat(400) };
        const next = await run({ storage: stored, storageQuotaChars: used(stored) + 20 });
        const big = { a: "x".repeat(60) };
        await next.store.setDataByName("GameData", big);
        await next.store.setDataByName("ItemsData", { Coin: 2 });
        // A failed flush must not throw into the game, and repeating it must not repeat the
        // notice. The records stay marked as changed for the next attempt.
        for (let i = 0; i < 3; i++) expect(() => next.store.setDataLocal()).not.toThrow();
        expect(next.notices).toEqual(["StorageFull"]);
        expect(next.harness.warnings).toContain("存档写入失败，下次再写: Velloran0,Velloran1");
        // Taken while storage is still full, so that the reload at the end starts from the state a
        // player would have on closing the game now.
        const full = next.items();

        next.harness.storage.removeItem("Other");
        // No record is set again: once there is room, the waiting records go through with this
        // flush, the journal is cleared and a good copy is made again.
        next.store.setDataLocal();
        expect(JSON.parse(next.items().Velloran0)).toEqual(big);
        expect(next.items().Velloran1).toBe('{"Coin":2}');
        expect(next.items()[JournalKey]).toBeUndefined();
        expect(next.items()[GoodCopyKey]).toBeDefined();

        const reload = await run({ storage: full });
        expect(await readAll(reload.store, ["GameData", "ItemsData"])).toEqual(
            keepCopy ? { GameData: big, ItemsData: { Coin: 2 } } : { GameData: { a: 1 }, ItemsData: { Coin: 1 } },
        );
    });

    it("tells once per shortage: a record that fits in the room storage had is no room come back", async () => {
        const first = await save({ GameData: { a: 10 }, ItemsData: { Coin: 1 } });
        const stored = { ...withoutCopy(first.items()), Other: "y".repeat(400) };
        // The quota equals what is stored, so there is no free character. GameData holds
        // `{"a":10}`, 8 characters, and anything longer must be refused.
        const quota = used(stored);
        const next = await run({ storage: stored, storageQuotaChars: quota });
        const flush = async (name: string, record: unknown) => {
            await next.store.setDataByName(name, record);
            next.store.setDataLocal();
        };
        // Nine characters against a slot of eight: refused, and the first notice goes out.
        await flush("GameData", { a: 100 });
        expect(next.notices).toEqual(["StorageFull"]);
        // Shorter than what its item held, then as long again: both are written, and storage is as full as before.
        await flush("GameData", { a: 1 });
        expect(next.items().Velloran0).toBe('{"a":1}');
        await flush("GameData", { a: 20 });
        expect(next.items().Velloran0).toBe('{"a":20}');
        await flush("GameData", { a: 100 });
        await flush("ItemsData", { Coin: 2 });
        expect(next.notices).toEqual(["StorageFull"]);

        // Room made: the waiting flush goes through; storage filled up again later is a new shortage.
        next.harness.storage.removeItem("Other");
        next.store.setDataLocal();
        expect([next.items().Velloran0, next.items().Velloran1]).toEqual(['{"a":100}', '{"Coin":2}']);
        const { Other: _, [GoodCopyKey]: __, ...kept } = next.items();
        // The good copy is removed so that the store has nothing to delete for room, and Other is
        // then sized to fill the quota exactly. GameData grows from 9 to 10 characters, which must
        // fail and be announced as a new shortage.
        next.harness.storage.removeItem(GoodCopyKey);
        next.harness.storage.setItem("Other", "y".repeat(quota - used(kept) - "Other".length));
        await flush("GameData", { a: 1000 });
        expect(next.notices).toEqual(["StorageFull", "StorageFull"]);
    });

    it("frees its good copy when that makes room for the flush", async () => {
        const first = await save({ GameData: { a: 1 }, ItemsData: { Coin: 1 } });
        const stored = first.items();
        // Sixty free characters would cover the record itself, which grows by 51, but not the
        // journal of 106 characters that has to be written first. Deleting the good copy is what
        // lets the flush through.
        const next = await run({ storage: stored, storageQuotaChars: used(stored) + 60 });
        await next.store.setDataByName("GameData", { a: "x".repeat(50) });
        await next.store.setDataByName("ItemsData", { Coin: 2 });
        next.store.setDataLocal();
        expect(next.items().Velloran1).toBe('{"Coin":2}');
        expect(next.harness.warnings).toContain("存储空间不足，已删除存档备份以腾出空间");
        // The flush succeeded, so the player hears nothing; the lost copy is mentioned in the log
        // alone.
        expect(next.notices).toEqual([]);
    });

    it("keeps a journal that storage refused to write through, and a reload still sees the whole flush", async () => {
        const first = await save({ GameData: { a: 1 }, ItemsData: { Coin: 1 } });
        const stored = withoutCopy(first.items());
        const journal = JSON.stringify({ values: { Velloran0: { a: "x".repeat(30) }, Velloran1: { Coin: 2 } } });
        const full = { ...stored, [JournalKey]: journal };
        // Ten characters are free, while the journal's value for Velloran0 needs 31 more than the
        // slot holds. Loading can therefore not put the journal into the slots, and the records
        // have to be served from its values.
        const next = await run({ storage: full, storageQuotaChars: used(full) + 10 });
        expect(await readAll(next.store, ["GameData", "ItemsData"])).toEqual({
            GameData: { a: "x".repeat(30) },
            ItemsData: { Coin: 2 },
        });
        // The journal is now the sole place where the whole flush exists, so it must stay
        // unchanged until its values can be written. The following run, without a quota, reads the
        // same records.
        expect(next.items()[JournalKey]).toBe(journal);
        const again = await run({ storage: next.items() });
        expect(await readAll(again.store, ["GameData", "ItemsData"])).toEqual({
            GameData: { a: "x".repeat(30) },
            ItemsData: { Coin: 2 },
        });
    });

    it("writes an index that storage refused at the next flush", async () => {
        const first = await save({ GameData: { a: 1 } });
        const stored = { ...withoutCopy(first.items()), Other: "y".repeat(300) };
        // The new entry adds 24 characters to the index, more than the ten that are free, so
        // storage keeps the old index while the store already knows the new name.
        const next = await run({ storage: stored, storageQuotaChars: used(stored) + 10 });
        await next.store.setDataByName("ItemsData", 5);
        expect(JSON.parse(next.items().VelloranindexList)).toEqual({ GameData: "Velloran0" });
        next.harness.storage.removeItem("Other");
        next.store.setDataLocal();
        // The flush must retry the index too; a stored value whose name is missing from the index
        // could not be found after a reload.
        expect(JSON.parse(next.items().VelloranindexList)).toEqual({ GameData: "Velloran0", ItemsData: "Velloran1" });
    });
});

describe("DataManager good copy", () => {
    it("is taken at most every few seconds, at once after a new name, and only when something was written", async () => {
        const { store, harness, items, writes } = await run();
        await store.setDataByName("GameData", { a: 1 });
        store.setDataLocal();
        const copy = () => JSON.parse(items()[GoodCopyKey]);
        expect(copy().values).toEqual({ Velloran0: { a: 1 } });
        await store.setDataByName("GameData", { a: 2 });
        await harness.advance(4000, 500);
        store.setDataLocal();
        // After four seconds the flush has written the record to its slot, but the copy still
        // shows the earlier state.
        expect(copy().values).toEqual({ Velloran0: { a: 1 } });
        await harness.advance(1000, 500);
        store.setDataLocal();
        // At five seconds the copy catches up, although this flush has no changed record: it is
        // enough that something was written since the last copy.
        expect(copy().values).toEqual({ Velloran0: { a: 2 } });
        await store.setDataByName("ItemsData", { Coin: 1 });
        store.setDataLocal();
        // A new name does not wait for the interval, because until then the copy could not restore
        // that name in a damaged index.
        expect(copy().index).toEqual({ GameData: "Velloran0", ItemsData: "Velloran1" });
        writes.mockClear();
        await harness.advance(10_000, 1000);
        // The interval is long over, but the record equals what is stored, so the flush writes
        // nothing and there is nothing new to copy. `writeGoodCopy` answers false for the same
        // reason.
        await store.setDataByName("GameData", { a: 2 });
        store.setDataLocal();
        expect(store.writeGoodCopy()).toBe(false);
        expect(writes).not.toHaveBeenCalled();
    });

    it("keeps its interval when the device clock is set back", async () => {
        const { store, harness, items } = await run();
        await store.setDataByName("GameData", { a: 1 });
        store.setDataLocal();
        // Sets the wall clock back one hour. If the interval were a plain difference of wall times
        // it would be negative here, and no copy would be made for more than an hour.
        harness.clock.setWallTime(harness.clock.now() - 3_600_000);
        await store.setDataByName("GameData", { a: 2 });
        await harness.advance(5000, 500);
        store.setDataLocal();
        expect(JSON.parse(items()[GoodCopyKey]).values).toEqual({ Velloran0: { a: 2 } });
    });
});

describe("Player", () => {
    it("announces a set under the data name with the value, and an add with the new total and the amount", async () => {
        const { store, player, director } = await run();
        const heard: unknown[][] = [];
        director.on("Level", (...args: unknown[]) => heard.push(args));
        const done = vi.fn();
        // The third argument chooses between setting and adding. Here it is false, and the
        // callback has already run when the call returns.
        player.setPData("Level", 2, false, done);
        expect(done).toHaveBeenCalledOnce();
        expect(heard).toEqual([[2]]);
        expect(await player.setPDataAsync("Level", 3, true)).toBe(true);
        // A set passes the value alone, while an add passes two arguments, the total 2 + 3 = 5 and
        // the amount 3, so listeners can tell the two apart.
        expect(heard).toEqual([[2], [5, 3]]);
        expect(await store.getDataByName("Level")).toBe(5);
    });

    it("stores 0 and false but refuses a missing value", async () => {
        const { store, player, harness } = await run();
        expect(await player.setPDataAsync("MusicOn", false)).toBe(true);
        expect(await player.setPDataAsync("First", 0)).toBe(true);
        // Only a missing value is refused, with false as the answer and an info line in the log. A
        // plain truthiness test would wrongly turn away the false and 0 just above.
        expect(await player.setPDataAsync("VibeOn", undefined)).toBe(false);
        expect(harness.logger.texts("info")).toEqual(["set pCurrency[VibeOn] fail,undefined is not invaild"]);
        store.setDataLocal();
        expect(harness.storage.snapshot()).toMatchObject({ Velloran0: "false", Velloran1: "0" });
        expect(await player.getPDataAsync("MusicOn")).toBe(false);
        expect(await player.getPDataAsync("First")).toBe(0);
    });

    // A Chinese character counts as 2 and a Latin letter as 1. For width 5, 森林 takes 4 and the
    // next character would reach 6, so the cut comes there. 森林ab is exactly 6 and stays whole, and
    // 猫 does not fit in 1, which leaves the dots alone.
    it.each([
        ["abcdef", 4, "abcd ..."],
        ["森林餐厅", 5, "森林 ..."],
        ["森林ab", 6, "森林ab"],
        ["猫", 1, " ..."],
    ])("shortens %s to a width of %d as %s", async (name, width, text) => {
        const { player } = await run();
        expect(player.substrName(name, width)).toBe(text);
    });
});

/** A host's cloud storage: reads answer at once, writes wait for `confirm` (or `refuse`). */
function cloudHost(items: Record<string, string> = {}) {
    const pending: ((ok: boolean) => void)[] = [];
    const platform = {
        getData: (key: string, callback: (value: unknown) => void) => callback(items[key]),
        setData: (key: string, text: string, callback: (ok: boolean) => void) => {
            // The item changes when the answer is given, not when the write is asked for, and a
            // refusal leaves the old value in place.
            pending.push((ok) => {
                if (ok) items[key] = text;
                callback(ok);
            });
        },
        getUserInfo: (callback: (info: Record<string, unknown>) => void) => callback({ nickName: "小猫" }),
    };
    const settle = async (ok: boolean) => {
        // `splice(0)` empties the queue before answering, so a write requested during an answer
        // waits for the next settle. The awaited promise then lets continuations that hang on the
        // answers run before the test goes on.
        for (const answer of pending.splice(0)) answer(ok);
        await Promise.resolve();
    };
    return { platform, items, confirm: () => settle(true), refuse: () => settle(false) };
}

/** One run in the cloud mode (`setMax(3)`), with the host given or without any. */
async function cloudRun(host: ReturnType<typeof cloudHost> | null, storage: Record<string, string> = {}) {
    const harness = createHarness({ storage });
    // The adapter must be in place while `init` runs and is cleared straight after, so that it
    // does not carry over into a later test through the static field.
    SDKManager.hostAdapter = host ? { sType: ESDK.Wx, platform: host.platform } : null;
    SDKManager.instance.init();
    SDKManager.hostAdapter = null;
    const store = DataManager.instance;
    // The mode has to be chosen before `initData`, which is where the host's index may be taken
    // over.
    store.setMax(3);
    await new Promise<void>((done) => store.initData(done));
    // Statuses are kept by slot, so the name is first turned into its slot through the index.
    const status = (name: string) => store.dataStatusList.get(store.indexList[name]);
    return { harness, store, player: Player.instance, EDataStatus, status };
}

describe("DataManager cloud mode", () => {
    it("stays local without a host that reads and writes", async () => {
        const { store, harness } = await cloudRun(null);
        // Mode 3 was asked for, but without a host the store settles on 2 and keeps working from
        // local storage.
        expect(store.dataStatusMax).toBe(2);
        await store.setDataByName("GameData", { a: 1 });
        store.setDataLocal();
        const { [GoodCopyKey]: _, ...items } = harness.storage.snapshot();
        expect(items).toEqual({
            VelloranindexList: '{"GameData":"Velloran0"}',
            Velloran0: '{"a":1}',
            VibeOn: "true",
        });
    });

    it("takes the host's index when none is stored here, keeps it here, and reads missing slots from the host", async () => {
        const host = cloudHost({ VelloranindexList: '{"GameData":"Velloran0"}', Velloran0: '{"coins":7}' });
        const { store, harness } = await cloudRun(host, { Leftover: "1" });
        expect(store.dataStatusMax).toBe(3);
        expect(store.indexList).toEqual({ GameData: "Velloran0" });
        expect(await store.getDataByName("GameData")).toEqual({ coins: 7 });
        expect(store.remoteInitList.get("Velloran0")).toBe(true);
        // The exact match shows two things: Leftover is gone once the host's index is taken over,
        // and the slot read from the host has not been written to local storage.
        expect(harness.storage.snapshot()).toEqual({ VelloranindexList: '{"GameData":"Velloran0"}' });
    });

    it("mirrors each write to the host and counts it done once the host confirms, unless changed meanwhile", async () => {
        const host = cloudHost();
        const { store, status, EDataStatus } = await cloudRun(host);
        await store.setDataByName("GameData", { a: 1 });
        await store.setDataByName("BuildData", { b: 1 });
        store.setDataLocal();
        // The local write is done, but each slot stays in this state until the host answers.
        expect([status("GameData"), status("BuildData")]).toEqual([EDataStatus.NeedRomote, EDataStatus.NeedRomote]);
        // Changes the record while its earlier text is still on the way. The confirmation below
        // concerns b = 1 and must not mark b = 2 as saved, or the newer value would never be sent.
        await store.setDataByName("BuildData", { b: 2 });
        await host.confirm();
        expect([status("GameData"), status("BuildData")]).toEqual([EDataStatus.NoChange, EDataStatus.Changed]);
        expect(host.items).toMatchObject({
            VelloranindexList: '{"GameData":"Velloran0","BuildData":"Velloran1"}',
            Velloran0: '{"a":1}',
            Velloran1: '{"b":1}',
        });
        store.setDataLocal();
        await host.refuse();
        // A refusal returns the slot to Changed, so a later flush picks it up again.
        expect(status("BuildData")).toBe(EDataStatus.Changed);
    });

    it("writes an empty value to the host for a removed item, settling once the host has it", async () => {
        const host = cloudHost();
        const { store } = await cloudRun(host);
        await store.setDataByName("GameData", { a: 1 }, true);
        let settled = false;
        // Not awaited, because the promise settles only after `confirm`; awaiting it here would
        // block the test for good.
        void store.removeDataTemp("Velloran0", true).then(() => {
            settled = true;
        });
        await Promise.resolve();
        expect(settled).toBe(false);
        await host.confirm();
        await Promise.resolve();
        // The host still had the first write waiting when the removal was asked for. Once
        // confirmed, the slot ends as "0", the stored form of an empty value.
        expect([settled, host.items.Velloran0]).toEqual([true, "0"]);
    });
});

describe("Player.getInfo", () => {
    it("never answers without a host", async () => {
        const { player, harness } = await run();
        let answered = false;
        // The promise is left unawaited, since it is expected to stay open. Five seconds of
        // harness time stand in for never.
        void player.getInfo().then(() => {
            answered = true;
        });
        await harness.advance(5000);
        expect(answered).toBe(false);
    });

    it("asks the host once and keeps its answer", async () => {
        const host = cloudHost();
        // The spy goes onto the platform object before `cloudRun` hands that object to the SDK, so
        // the real request passes through it.
        const asked = vi.spyOn(host.platform, "getUserInfo");
        const { player } = await cloudRun(host);
        expect(await player.getInfo()).toEqual({ nickName: "小猫" });
        expect(await player.getInfo()).toEqual({ nickName: "小猫" });
        expect(asked).toHaveBeenCalledOnce();
    });
});
