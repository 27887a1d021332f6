/*
 * Times how long the save store takes to write changed records and to take its good copy, on an
 * in-memory storage holding a long-played save. Records are handed over with `setDataByName` and
 * written by `setDataLocal`, while `play` edits two of them in place between flushes. A spy on the
 * storage first confirms which keys a flush writes, so the figures belong to the paths their
 * labels name. The store, the records and the tick are shared, so each measurement starts from the
 * state the one before it left.
 */
import { expect, it, vi } from "vitest";
import { createHarness } from "../src/engine/testing";
import { DataManager, GoodCopyKey, JournalKey } from "../src/framework/DataManager";
import { longPlayedSave } from "../src/framework/testing/longPlayedSave";
import { type Measurement, measure, printTable } from "./measure";

const options = { iterations: 2000, warmup: 200 };

it("save store flush and good copy: a long-played save", async () => {
    const h = createHarness();
    const store = new DataManager();
    await new Promise<void>((done) => store.initData(done));
    const records = Object.entries(longPlayedSave());
    for (const [name, record] of records) await store.setDataByName(name, record);
    // The whole save is flushed once before the spy exists, so later flushes start from a stored
    // save and not from an empty storage.
    store.setDataLocal();
    // Returns the object held in `records` itself, so an edit by `play` also shows in the
    // measurement that hands over every record.
    const record = (name: string) => records.find(([n]) => n === name)![1] as Record<string, any>;
    const gameData = record("GameData");
    const items = record("ItemsData");
    // String lengths are summed, so the KiB printed at the end count UTF-16 units, not encoded
    // bytes.
    const stored = Object.values(h.storage.snapshot()).reduce((n, text) => n + text.length, 0);
    let tick = 0;
    // As the production loop does every frame: each timer advanced, and a sale's coins.
    const play = () => {
        tick++;
        // The tick grows with each call, so a timer at 0 reads 1, 3 and 6 after three calls and
        // never repeats the value just flushed.
        for (const entry of gameData.workingList) entry.lastDealTime += tick;
        items.Diamond += 1;
    };
    const writes = vi.spyOn(h.storage, "setItem");
    // Clears the spy first, so the keys returned are those of this body alone. The body is not
    // awaited, so a write made after it returns would be missed.
    const written = (body: () => void) => {
        writes.mockClear();
        body();
        return writes.mock.calls.map(([key]) => key);
    };

    // What a flush writes: two records go through the journal, one alone does not, an unchanged one nothing.
    expect(
        written(() => {
            play();
            void store.setDataByName("GameData", gameData);
            void store.setDataByName("ItemsData", items);
            store.setDataLocal();
        }),
    ).toEqual(expect.arrayContaining([JournalKey, store.indexList.GameData, store.indexList.ItemsData]));
    expect(
        written(() => {
            // There is no `play` before this hand-over, so the record still has the contents that
            // were just flushed.
            void store.setDataByName("GameData", gameData);
            store.setDataLocal();
        }),
    ).toEqual([]);

    const rows: Measurement[] = [
        measure(
            "flush: GameData and ItemsData changed (journal, 2 records)",
            () => {
                // `play` is passed as `prepare` because a flush without a change before it would
                // time the nothing-changed path instead.
                void store.setDataByName("GameData", gameData);
                void store.setDataByName("ItemsData", items);
                store.setDataLocal();
            },
            { ...options, prepare: play },
        ),
        measure(
            "flush: GameData changed alone",
            () => {
                void store.setDataByName("GameData", gameData);
                store.setDataLocal();
            },
            { ...options, prepare: play },
        ),
        measure(
            `flush: every record changed (journal, ${records.length} records)`,
            () => {
                for (const [name, value] of records) void store.setDataByName(name, value);
                store.setDataLocal();
            },
            {
                ...options,
                prepare: () => {
                    play();
                    // `play` edits just two records, so the current tick is also set on each
                    // record that is an object. The second test is needed because `typeof null` is
                    // "object" too, and setting a property on null throws.
                    for (const [, value] of records) if (typeof value === "object" && value) (value as any).tick = tick;
                },
            },
        ),
        measure(
            "flush: nothing changed, GameData handed back as every frame",
            () => {
                void store.setDataByName("GameData", gameData);
                store.setDataLocal();
            },
            options,
        ),
        measure("good copy of the whole save", () => store.writeGoodCopy(), {
            ...options,
            // Something written since the last copy, or the copy is not taken.
            prepare: () => {
                play();
                void store.setDataByName("GameData", gameData);
                store.setDataLocal();
            },
        }),
    ];
    writes.mockClear();
    // Repeats the unchanged hand-over from a cleared spy, so a single write in a hundred rounds
    // fails the bench.
    for (let i = 0; i < 100; i++) {
        void store.setDataByName("GameData", gameData);
        store.setDataLocal();
    }
    expect(writes).not.toHaveBeenCalled();
    expect(h.storage.getItem(GoodCopyKey)).not.toBeNull();
    expect(h.warnings).toEqual([]);
    const copy = h.storage.getItem(GoodCopyKey)!.length;
    printTable(
        `Save store, in-memory storage (${(stored / 1024).toFixed(1)} KiB stored, good copy ${(copy / 1024).toFixed(1)} KiB)`,
        rows,
    );
});
