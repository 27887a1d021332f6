import { afterEach, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { EffectManager, GoodCopyKey, IndexKey } from "../../framework";
import { type ForestRun, startForest } from "../testing/forestFixture";
import type { GameOptions } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

interface Saved {
    storage: Record<string, string>;
    startTime: number;
}

/** What a player sees of their save. */
function progress(run: ForestRun) {
    const items = run.ItemsData.ins;
    return {
        buildings: run.BuildData.ins.buildData.buildList.map((record) => record?.buildID ?? null),
        coins: items.getItemNum("Coin"),
        diamonds: items.getItemNum("Diamond"),
        flash: items.getItemNum("Flash"),
        recipes: { ...run.DishData.ins.dishData.dishLevel },
    };
}

/** The same, as the good copy of a save holds it. */
function progressInCopy(storage: Record<string, string>) {
    const copy = JSON.parse(storage[GoodCopyKey]);
    const record = (name: string) => copy.values[copy.index[name]];
    const items = record("ItemsData");
    return {
        buildings: record("BuildData").buildList.map((entry: { buildID: string } | null) => entry?.buildID ?? null),
        coins: items.Coin,
        diamonds: items.Diamond,
        flash: items.Flash,
        recipes: record("DishData").dishLevel,
    };
}

/** A run whose toasts are kept: `toasts` answers the texts of those shown so far. */
async function startWatched(options: GameOptions) {
    let flyText: MockInstance | undefined;
    const run = await startForest({
        ...options,
        before: () => {
            flyText = vi.spyOn(EffectManager.prototype, "flyText");
        },
    });
    return { ...run, toasts: () => flyText!.mock.calls.map(([text]) => text) };
}

/** Buys a building for a slot as the player does: build mode, the slot, the confirm button. */
async function buy(run: ForestRun, id: string, slot: number) {
    run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap[id]);
    await run.harness.tap(run.view.Build[slot].getChildByName("Empty")!);
    await run.harness.tap(run.view.Enter!);
    await run.harness.flush();
}

/** Dishes delivered over the next 16 s, a whole produce time of the soup kitchen. */
async function dishesIn16s(run: ForestRun): Promise<number> {
    const out = run.record("EEventGameData.WorkOut");
    await run.harness.advance(16_000, 250);
    return out.length;
}

/** A played save: three buildings bought or placed, a recipe levelled, every currency held; then the page hid. */
async function playSave(): Promise<Saved> {
    const run = await startForest();
    run.ItemsData.ins.setItemNum("Coin", 5000);
    run.ItemsData.ins.setItemNum("Diamond", 35);
    run.ItemsData.ins.setItemNum("Flash", 2500);
    await buy(run, "Build2", 1);
    run.place("Build15", 2);
    run.DishData.ins.upgradeDish("Dish1");
    run.DishData.ins.upgradeDish("Dish1");
    await run.harness.advance(20_000, 250);
    run.harness.raiseHide();
    return { storage: run.harness.storage.snapshot(), startTime: run.harness.clock.now() };
}

const damages: [string, (text: string) => string][] = [
    ["invalid JSON", () => "{oops"],
    ["truncated JSON", (text) => text.slice(0, Math.floor(text.length / 2))],
    ["a number", () => "42"],
    ["an array", () => "[1,2]"],
    ["a string", () => '"abc"'],
    ["null", () => "null"],
];

const cases = ["GameData", "BuildData", "ItemsData", "DishData", "the index"].flatMap((record) =>
    damages.map(([how, damage]) => [record, how, damage] as const),
);

describe("a played save survives a damaged record", () => {
    let played: Saved;
    beforeAll(async () => {
        played = await playSave();
        stopGame();
    });

    it("was played: Build1, Build2 and Build15 stand, the coins paid for Build2, Build15 made flash, Dish1 at level 3", () => {
        const seen = progressInCopy(played.storage);
        expect(seen.buildings).toEqual(["Build1", "Build2", "Build15"]);
        expect([seen.diamonds, seen.recipes.Dish1]).toEqual([35, 3]);
        expect(seen.flash).toBeGreaterThan(2500);
        expect(seen.coins).toBeGreaterThan(400 + 5000 - 500 - 1);
        expect(seen.coins).toBeLessThan(400 + 5000);
    });

    it.each(cases)(
        "with %s stored as %s: the good copy's progress, production on, no second gift",
        async (record, _how, damage) => {
            const index = JSON.parse(played.storage[IndexKey]);
            const key = record === "the index" ? IndexKey : index[record];
            const storage: Record<string, string> = { ...played.storage, [key]: damage(played.storage[key]) };
            const run = await startWatched({ storage, startTime: played.startTime + 60_000 });
            expect(progress(run)).toEqual(progressInCopy(played.storage));
            const restored = record === "the index" ? "存档索引" : `存档 ${record} `;
            expect(run.harness.warnings.some((w) => w.startsWith(restored) && w.includes("已从备份恢复"))).toBe(true);
            expect(run.harness.storage.getItem(`${key}.bak`)).toBe(storage[key]);
            expect(run.toasts()).toEqual([]);
            expect(await dishesIn16s(run)).toBeGreaterThan(0);
            expect(run.GameData.ins.gameData.workingList.map((entry) => [entry.id, entry.pos])).toEqual([
                ["Build1", 0],
                ["Build15", 2],
            ]);
        },
    );
});

describe("a save without a good copy", () => {
    async function withoutCopy(damaged: Record<string, string>) {
        const { storage, startTime } = await playSave();
        stopGame();
        const index = JSON.parse(storage[IndexKey]);
        const { [GoodCopyKey]: _, ...rest } = storage;
        for (const [name, text] of Object.entries(damaged)) rest[index[name] ?? name] = text;
        return startWatched({ storage: rest, startTime: startTime + 60_000 });
    }

    it("that lost its production record still cooks at every building, and the player is told once", async () => {
        const run = await withoutCopy({ GameData: "{oops" });
        expect(run.harness.warnings).toContain("存档 GameData 缺少 0 号位 Build1 的生产记录，已重建");
        expect(await dishesIn16s(run)).toBeGreaterThan(0);
        expect(run.GameData.ins.gameData.workingList.map((entry) => entry.id)).toEqual(["Build1", "Build15"]);
        expect(run.toasts()).toEqual(["部分存档已损坏，无法读取\n原存档已另行保留"]);
    });

    it.each([
        ["building and recipe records of the wrong kind", { BuildData: "[]", DishData: "7" }],
        ["building record that does not read", { BuildData: '{"goundLevel":0,"buildList":[{"bu' }],
        ["index", { [IndexKey]: "{oops" }],
    ])("that lost its %s gets its kitchen and its dish back, never the first gift again", async (_, damaged) => {
        const run = await withoutCopy(damaged);
        const seen = progress(run);
        expect(seen.buildings[0]).toBe("Build1");
        expect(seen.coins).toBeLessThan(5400);
        if (IndexKey in damaged) expect(seen.coins).toBe(0);
        expect(run.DishData.ins.isDishUnlock("Dish1")).toBe(true);
        expect(run.harness.warnings).toContain("存档中的建筑记录已丢失，已重新放置汤锅，不再发放首次礼包");
        expect(run.toasts()).toEqual(["部分存档已损坏，无法读取\n原存档已另行保留"]);
        expect(await dishesIn16s(run)).toBeGreaterThan(0);
    });
});

describe("a purchase with storage full", () => {
    it.each([
        ["gets in once the store frees its good copy", true],
        ["stays out with nothing to free, and the player is told once", false],
    ])("%s: a reload finds the building and its price both, or neither", async (_, withCopy) => {
        const played = await playSave();
        stopGame();
        const { [GoodCopyKey]: copy, ...save } = played.storage;
        const storage = withCopy ? played.storage : save;
        const used = Object.entries(storage).reduce((n, [key, text]) => n + key.length + text.length, 0);
        const run = await startWatched({ storage, startTime: played.startTime + 60_000, storageQuotaChars: used + 2 });
        const before = progress(run);
        await buy(run, "Build32", 3);
        expect(progress(run).buildings[3]).toBe("Build32");
        await run.harness.advance(6000, 250);
        run.harness.raiseHide();
        const full = run.toasts().filter((text) => text === "存储空间已满\n进度暂时无法保存，请清理空间");
        const stored = run.harness.storage.snapshot();
        stopGame();

        const reload = await startForest({ storage: stored, startTime: played.startTime + 120_000 });
        const after = progress(reload);
        expect(after.buildings[3] === "Build32").toBe(withCopy);
        expect(after.coins).toBe(withCopy ? before.coins - 2000 : before.coins);
        expect(full).toHaveLength(withCopy ? 0 : 1);
        expect(copy).toBeDefined();
    });
});
