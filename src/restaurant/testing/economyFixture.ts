// Test fixture: one run of the game's economy, headless, on a controlled clock and random source.
import * as engine from "../../engine";
import type { HarnessOptions } from "../../engine/testing";
import * as framework from "../../framework";
import "../../framework/configAssets";
import * as restaurant from "../index";
import { runProbes } from "./probes";
import { startRun } from "./run";

export interface EconomyOptions extends HarnessOptions {
    /** Save-store records a previous run left, by data name (stored as their JSON text). */
    saved?: Record<string, unknown>;
    /** Local values present at start, by key. */
    local?: Record<string, unknown>;
}

/** A decoration record of one copy, at that place in a room (not placed without one). */
export const piece = (ResName: string, DecorateType: string, x: number | null = null, y: number | null = null) =>
    ({
        Tile: ResName,
        Price: 100,
        ResName,
        Name: null,
        DecorateType,
        TotalNum: 1,
        LaveNum: 1,
        Pos: { x, y, scaleX: null },
    }) as restaurant.DecorateRecord;

/**
 * A new run of the game's economy: the config tables and the save store loaded, then the data models initialised
 * together as the app shell does. Nothing is placed and no frame has run. `stopGame` ends it.
 */
export async function startEconomy(options: EconomyOptions = {}) {
    const harness = startRun(options);
    for (const [key, value] of Object.entries(options.local ?? {})) framework.UtilTool.setLocalData(key, value);
    await framework.CfgsManager.instance.init();
    const store = framework.DataManager.instance;
    await new Promise<void>((done) => store.initData(done));
    for (const [name, record] of Object.entries(options.saved ?? {})) {
        await store.setDataByName(name, JSON.parse(JSON.stringify(record)));
    }
    const { ItemsData, GameData, DishData, BuildData, AchieveData, SpringTaskData, FishData, DecorateData, RoomData } =
        restaurant;
    await Promise.all(
        [ItemsData, GameData, DishData, BuildData, AchieveData, SpringTaskData, FishData, DecorateData, RoomData].map(
            (model) => model.ins.init(),
        ),
    );
    restaurant.countWatchedVideos();

    /** Flushes the save store and starts the next run of the game over the storage this one left. */
    const restart = (next: EconomyOptions = {}) => {
        store.setDataLocal();
        return startEconomy({ startTime: harness.clock.now(), ...next, storage: harness.storage.snapshot() });
    };
    /**
     * Flushes the save store, takes its good copy and starts the next run over the storage this one left, the slot
     * items of the named records holding the texts given in place of theirs.
     */
    const restartDamaged = (damaged: Record<string, string>, next: EconomyOptions = {}) => {
        store.setDataLocal();
        store.writeGoodCopy();
        const storage = harness.storage.snapshot();
        for (const [name, text] of Object.entries(damaged)) storage[store.indexList[name]] = text;
        return startEconomy({ startTime: harness.clock.now(), ...next, storage });
    };
    return {
        harness,
        engine,
        framework,
        ...restaurant,
        Cfgs: framework.Cfgs,
        store,
        ...runProbes(),
        restart,
        restartDamaged,
    };
}

export type Economy = Awaited<ReturnType<typeof startEconomy>>;
