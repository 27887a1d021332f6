/*
 * Checks the pond's rules on the fish table that is there once `startEconomy` has run: the
 * weighted pool, the lane limit on draws and the record of a caught fish.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../../../restaurant/testing/economyFixture";
import { stopGame } from "../../../restaurant/testing/run";
import { catchRecord, createFishPool, drawFish } from "./fishPond";

afterEach(stopGame);

describe("the fish pool", () => {
    it("repeats each row by its weight, 1, 2, 4, 5, 6, 9, 12 and 14 times, 53 entries shuffled", async () => {
        const run = await startEconomy();
        const pool = createFishPool();
        const counts = run.Cfgs.FishCfgs.map((row) => pool.filter((entry) => entry.FishID === row.FishID).length);
        expect(counts).toEqual([1, 2, 4, 5, 6, 9, 12, 14]);
        expect(pool).toHaveLength(53);
        // Compares with a sorted copy, so only a pool left in id order fails; 53 shuffled entries
        // practically never land that way.
        expect(pool.map((row) => row.FishID)).not.toEqual([...pool].map((row) => row.FishID).sort());
    });

    it("draws only fish whose lane has room, and nothing once every lane is full", async () => {
        await startEconomy();
        const pool = createFishPool();
        // Only lane 2 is below two fish; draws are random, hence the 40 repeats.
        for (let i = 0; i < 40; i++) expect(drawFish(pool, [2, 2, 0, 2])!.High).toBe(2);
        // Without the check before its loop, `drawFish` would redraw forever here.
        expect(drawFish(pool, [2, 2, 2, 2])).toBeNull();
    });

    it("makes a caught fish its own copy of its row with a fresh 36-character id", async () => {
        const run = await startEconomy();
        const row = run.Cfgs.FishCfgsMap.Fish5;
        const [a, b] = [catchRecord(row), catchRecord(row)];
        expect(a).toEqual({ ...row, UUID: expect.stringMatching(/^[0-9A-F-]{36}$/) });
        expect(a.UUID).not.toBe(b.UUID);
        // The new id must stay off the shared table row.
        expect(row.UUID).toBe("");
    });
});
