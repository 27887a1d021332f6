/*
 * Checks the shipped config table through the functions of `species.ts`, so a change of the
 * table's numbers can fail here without any change of code. The table has to be initialised before
 * each test, and the harness supplies the random source that the draw test replaces.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createHarness, type Harness } from "../../engine/testing";
import "../../framework/configAssets";
import { CfgsManager } from "../../framework";
import { drawSpawnSpecies, rewardSeconds, speciesCount, speciesOfLevel, topRewardSeconds } from "./species";

let h: Harness;

beforeEach(async () => {
    h = createHarness();
    await CfgsManager.instance.init();
});

describe("the species table", () => {
    it("runs from the Rat to the Elephant, each paying 7200 s a level less 3600", () => {
        expect([speciesCount(), speciesOfLevel(1)?.speciesName, speciesOfLevel(11)?.speciesName]).toEqual([
            11,
            "Rat",
            "Elephant",
        ]);
        for (let level = 1; level <= 11; level++) {
            const row = speciesOfLevel(level)!;
            expect([row.level, rewardSeconds(row.speciesName)]).toEqual([level, 7200 * level - 3600]);
            expect(row.spawnRate.reduce((a, b) => a + b, 0)).toBe(100);
        }
        // Koala is level 5: 7200 × 5 − 3600 = 32400. Level 12 reads one row past the eleven.
        expect([rewardSeconds("Koala"), topRewardSeconds(), speciesOfLevel(12)]).toEqual([32400, 75600, undefined]);
    });

    it.each([
        ["Rat", { Rat: 91, Cat: 10 }],
        ["Cat", { Rat: 51, Cat: 30, Rabbit: 20 }],
        ["Sloth", { Rabbit: 6, Dog: 5, Koala: 20, Sheep: 30, Sloth: 10, Tiger: 10, Lion: 20 }],
    ])("draws the head %s's mix over the 101 whole draws, the first positive weight once more", (head, counts) => {
        const seen: Record<string, number> = {};
        const next = vi.spyOn(h.random, "next");
        for (let r = 0; r <= 100; r++) {
            // The middle of the r-th of 101 equal parts, so scaling by 101 and rounding down gives
            // r without a rounding error at an edge.
            next.mockReturnValueOnce((r + 0.5) / 101);
            const name = drawSpawnSpecies(head);
            seen[name] = (seen[name] ?? 0) + 1;
        }
        expect(seen).toEqual(counts);
    });
});
