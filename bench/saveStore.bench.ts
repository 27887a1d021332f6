import { expect, it } from "vitest";
import { createHarness } from "../src/engine/testing";
import { DataManager } from "../src/framework/DataManager";
import { longPlayedSave } from "../src/framework/testing/longPlayedSave";
import { type Measurement, measure, printTable } from "./measure";

const options = { iterations: 2000, warmup: 200 };

it("save store flush: a long-played save", async () => {
    const h = createHarness();
    const store = new DataManager();
    await new Promise<void>((done) => store.initData(done));
    const records = Object.entries(longPlayedSave());
    for (const [name, record] of records) await store.setDataByName(name, record);
    store.setDataLocal();
    const gameData = records.find(([name]) => name === "GameData")![1];
    const stored = Object.values(h.storage.snapshot()).reduce((n, text) => n + text.length, 0);

    const rows: Measurement[] = [
        measure(
            `every record changed (${records.length} records)`,
            () => {
                for (const [name, record] of records) void store.setDataByName(name, record);
                store.setDataLocal();
            },
            options,
        ),
        measure(
            "GameData handed back, as every frame",
            () => {
                void store.setDataByName("GameData", gameData);
                store.setDataLocal();
            },
            options,
        ),
        measure("nothing changed", () => store.setDataLocal(), options),
    ];
    expect(h.warnings).toEqual([]);
    printTable(`Save store flush, in-memory storage (${(stored / 1024).toFixed(1)} KiB stored)`, rows);
});
