/*
 * Tests loading of the config tables, both the whole folder at start-up and single tables on
 * request. Each test calls `run`, which reloads the modules so that the shared `Cfgs` object and
 * the manager start empty, and registers a folder before anything is loaded. The tests then look
 * at what landed in `Cfgs`, at how a failed load rejects, and at what was logged.
 */
import { describe, expect, it, vi } from "vitest";
import { configFiles } from "./configFiles";

/** Fresh modules, as in a new run; `folder` is registered as the config folder when given. */
async function run(folder?: Record<string, unknown>) {
    // `Cfgs` is filled at module level, so without the reset tables from an earlier test would
    // hide missing ones. The imports below have to come after it to receive the new modules.
    vi.resetModules();
    const { createHarness } = await import("../engine/testing");
    const { CfgsManager, Cfgs } = await import("./CfgsManager");
    const harness = createHarness();
    if (folder) CfgsManager.registerFolder(folder, "interface Row {}");
    return { harness, manager: CfgsManager.instance, CfgsManager, Cfgs: Cfgs as Record<string, any> };
}

describe("CfgsManager.init", () => {
    it("makes every shipped table reachable as its rows and as its map, and passes the schema text over", async () => {
        const { manager, Cfgs } = await run(configFiles);
        await manager.init();
        for (const [path, rows] of Object.entries(configFiles)) {
            const name = path.slice("Configs/".length);
            expect(Cfgs[name]).toBe(rows);
            expect(Object.keys(Cfgs[`${name}Map`]).length).toBeGreaterThan(0);
        }
        // 21 tables, each present once as rows and once as a map, make 42 entries; the schema text
        // adds none.
        expect(Object.keys(Cfgs)).toHaveLength(42);
        expect(Cfgs.BuildCfgsMap.Build1).toBe(Cfgs.BuildCfgs[0]);
        expect(Cfgs.CatLevelCfgsMap["3"].Level).toBe(3);
        expect(Object.keys(Cfgs.BubbleCfgsMap)).toHaveLength(14);
        expect(Object.keys(Cfgs.BanCfgsMap)).toEqual(["0"]);
    });

    // Rows 3, 4, 3 give two entries: the third row finds "3" already taken and is dropped.
    it("keeps the first of the rows that share a key and keys numbers by their text", async () => {
        const { manager, Cfgs } = await run();
        const rows = [
            { BubbleNum: 3, level: 0 },
            { BubbleNum: 4, level: 1 },
            { BubbleNum: 3, level: 2 },
        ];
        manager.buildMaping("BubbleCfgs", rows);
        expect(Cfgs.BubbleCfgsMap).toEqual({ "3": rows[0], "4": rows[1] });
    });

    it("stops start-up with an error in the log when the folder cannot be loaded", async () => {
        // No folder is registered, so no table arrives and `init` reports the missing ones in a
        // single error.
        const { manager, harness } = await run();
        await expect(manager.init()).rejects.toThrow("配置表加载失败");
        expect(harness.errors).toHaveLength(1);
        expect(harness.warnings).toEqual([]);
    });

    it("names the tables missing from a folder that lacks some", async () => {
        // Takes one table out under its short name; the paths are put back below because the
        // resources are registered by full path.
        const { BuildCfgs: _, ...withoutBuilds } = Object.fromEntries(
            Object.entries(configFiles).map(([path, rows]) => [path.slice("Configs/".length), rows]),
        );
        const folder = Object.fromEntries(
            Object.entries(withoutBuilds).map(([name, rows]) => [`Configs/${name}`, rows]),
        );
        const { manager, Cfgs } = await run(folder);
        await expect(manager.init()).rejects.toThrow("配置表加载失败，缺少: BuildCfgs");
        // Tables that did arrive stay set even though `init` rejects.
        expect(Cfgs.DishCfgs).toBe(configFiles["Configs/DishCfgs"]);
    });
});

describe("CfgsManager single tables", () => {
    it("loads one table's rows or its map, and rejects a table that is not there", async () => {
        // `init` is not called: the single-table loaders read the asset directly and do not depend
        // on `Cfgs`.
        const { CfgsManager, harness } = await run({ "Configs/ThemeCfgs": configFiles["Configs/ThemeCfgs"] });
        expect(await CfgsManager.loadCfg("ThemeCfgs")).toBe(configFiles["Configs/ThemeCfgs"]);
        const map = await CfgsManager.loadCfgMap<{ Name: string }>("ThemeCfgs");
        expect(Object.keys(map)).toEqual(["Default", "Cherry", "MagicForest"]);
        await expect(CfgsManager.loadCfg("Lost")).rejects.toThrow();
        // The one warning comes from the failed load of "Lost"; the two successful loads log
        // nothing.
        expect(harness.warnings).toHaveLength(1);
    });
});
