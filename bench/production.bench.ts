/*
 * Measures the restaurant's per-frame production task and its two per-second income queries on a
 * save with all 45 building slots filled. The economy fixture supplies the game's data objects,
 * which are then filled in directly: buildings first, then levels, producer progress and waiting
 * dishes. The measurements share that state and run in order, each starting from what the previous
 * one left behind.
 */
import { expect, it } from "vitest";
import { startEconomy } from "../src/restaurant/testing/economyFixture";
import { type Measurement, measure, printTable } from "./measure";

const FRAME_MS = 1000 / 60;
/**
 * With the warm-up, the first case plays 22,000 frames, a little over six minutes of game time.
 */
const options = { iterations: 20_000, warmup: 2_000 };

/** A fully grown forest: every cooking building of every type, every leisure building, every feature. */
const forest = [
    "Build1",
    ...["Build2", "Build3", "Build5", "Build6", "Build14"].flatMap((id) => [id, id, id]),
    "Build4",
    "Build8",
    ...["Build15", "Build16", "Build17", "Build18", "Build19", "Build20", "Build21", "Build22", "Build23"],
    ...["Build24", "Build25"],
    ...["Build32", "Build26", "Build34", "Build27", "Build28", "Build29", "Build30", "Build31"],
    ...["Build33", "Build37", "Build35", "Build36", "Build38", "Build39"],
    "Build9",
    "Build9",
];

it("production loop: one animation frame of a fully grown forest", async () => {
    const game = await startEconomy({
        local: { Shrine: { Crit: 0.3, Buff: 0.7, Date: null }, SnackBuff: { Date: null } },
    });
    const { BuildData, GameData, DishData, Cfgs } = game;
    forest.forEach((id, slot) => {
        const row = Cfgs.VideoBuildCfgsMap[id] ?? Cfgs.BuildCfgsMap[id];
        // The building count is read anew for each slot, so repeated ids such as the three Build2
        // entries are numbered by how many already stand.
        BuildData.ins.setListData(row, BuildData.ins.getBuildNum(id), slot);
    });
    // Spreads the levels over 1 to 240; position 10 gives 1 + 370 % 240 = 131.
    for (const record of BuildData.ins.buildData.buildList) record!.level = 1 + ((record!.pos * 37) % 240);
    for (const row of Cfgs.DishCfgs) DishData.ins.dishData.dishLevel[row.DishID] = 1 + (row.type + 3) * 4;
    const working = GameData.ins.gameData.workingList;
    working.forEach((entry, i) => {
        // Staggers the producers so that they don't all come due in one frame: entry 7 starts at
        // 13,517, entry 8 wraps round to 448.
        entry.passTime = (i * 1931) % 15_000;
    });
    GameData.ins.addToDishList("Build1", 6);
    expect(BuildData.ins.buildData.buildList.filter(Boolean)).toHaveLength(45);
    expect(working).toHaveLength(14);
    expect(GameData.ins.gameData.dishList).toHaveLength(6);

    const unlocked = Object.keys(DishData.ins.dishData.dishUnlock).length;
    const clock = game.harness.clock;
    const rows: Measurement[] = [
        measure(
            `animFrameTask, ${working.length} producers, full dish row`,
            () => {
                clock.advance(FRAME_MS);
                GameData.ins.animFrameTask();
            },
            options,
        ),
        measure(
            "animFrameTask, every producer delivering in the frame",
            () => {
                // Set again before each frame, inside the timed body, because the task moves the
                // entries on. One frame takes 14,990 to about 15,007, past the 15,000 that bounds
                // the staggered starts.
                for (const entry of working) entry.passTime = 14_990;
                clock.advance(FRAME_MS);
                GameData.ins.animFrameTask();
            },
            { iterations: 5_000, warmup: 500 },
        ),
        measure(`getSecondProfit, ${unlocked} dishes unlocked`, () => GameData.ins.getSecondProfit(), options),
        measure("getSecondFlash, 11 leisure buildings", () => GameData.ins.getSecondFlash(), options),
    ];
    // The row must still hold six dishes, or the cases would not have run against the full row
    // their label names.
    expect(GameData.ins.gameData.dishList).toHaveLength(6);
    expect(game.harness.warnings).toEqual([]);
    printTable("Production loop, 45 building slots filled", rows);
});
