/*
 * Checks the load queue of ResManager, its owner records and its search through atlas pages
 * against assets registered here in memory. Requests go in through the public load methods,
 * h.flush lets the loads finish, and the tests then compare what the callbacks got with the
 * reference counts and logged texts. The registered assets are shared by the tests, while each
 * test gets its own loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Asset, AudioClip, resources, SpriteAtlas, SpriteFrame } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EResType, nextAtlasPage, ResManager } from "./ResManager";

/**
 * Two more than the three loads of a kind that may start at once, so two must wait.
 */
const clips = ["Coins", "Build", "LevelUp", "OpenMap", "click"];
for (const name of clips) resources.register(`Sounds/${name}`, AudioClip, () => new AudioClip());
const frame = (name: string) => new SpriteFrame({ name, width: 10, height: 10 });
resources.register("Textures/Dishs", SpriteAtlas, () => new SpriteAtlas([frame("Dish1")]));
// Page 0 of the same atlas; Dish12 is only here, so finding it takes a second load.
resources.register("Textures/Dishs-0", SpriteAtlas, () => new SpriteAtlas([frame("Dish12")]));
resources.register("Textures/Icons/Coin", SpriteFrame, () => frame("Coin"));
resources.registerJson("Configs/BuildCfgs", [{ BuildID: "Build1" }]);
resources.registerText("Configs/Cfgs.d", "interface BuildCfg {}");
// Has "Configs" inside its path but lies in another folder, so loading "Configs" must not pick it
// up.
resources.registerJson("Bones/Configs/Wrong", {});

let h: Harness;
let loader: ResManager;

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    // A loader of its own instead of the shared instance: queue, running counts and owner records
    // start empty.
    loader = new ResManager();
});

afterEach(() => {
    // The spies sit on the shared resources object and would otherwise go on counting calls in
    // later tests.
    vi.restoreAllMocks();
});

/** Loads through the loader and answers every result its callback got. */
async function results(start: (callback: (result: unknown) => void) => void): Promise<unknown[]> {
    const got: unknown[] = [];
    // Collecting into a list makes a second or a missing callback show up as a wrong length.
    start((result) => got.push(result));
    await h.flush();
    return got;
}

describe("ResManager queue", () => {
    it("starts three loads of a kind at once; the first to finish starts both waiting ones", async () => {
        const load = vi.spyOn(resources, "load");
        const startedWhenSecondArrived: number[] = [];
        const done: string[] = [];
        for (const name of clips) {
            loader.loadClip(
                name,
                () => {
                    done.push(name);
                    // The first finished load starts one request in complete and another in
                    // finish, so 3 + 2 = 5 loads have begun when the second clip arrives.
                    if (done.length === 2) startedWhenSecondArrived.push(load.mock.calls.length);
                },
                name,
            );
        }
        expect(load).toHaveBeenCalledTimes(3);
        expect(loader.actionList.map((r) => r.name)).toEqual(["OpenMap", "click"]);
        await h.flush();
        expect(startedWhenSecondArrived).toEqual([5]);
        expect(done).toEqual(clips);
        // Each start adds one and each finish takes one off; a leftover would hold back later
        // sounds.
        expect(loader.isFree[EResType.Sound]).toBe(0);
    });

    it("loads a clip asked for twice twice, records it once and gives up both references with its owner", async () => {
        const [a, b] = (await results((cb) => {
            loader.loadClip("Coins", cb, "Coins");
            loader.loadClip("Coins", cb, "Coins");
        })) as Asset[];
        expect(a).toBe(b);
        expect(a.refCount).toBe(2);
        // Both loads fall under the same asset key, so there is one record with refs 2, and the
        // release gives back both references.
        expect(loader.ownerList.get("Coins")?.size).toBe(1);
        loader.releaseAsset("Coins");
        expect(a.refCount).toBe(0);
    });

    it("loads the folder of exactly the path given", async () => {
        const [assets] = (await results((cb) => loader.loadDir("Configs", cb, "cfgs"))) as Asset[][];
        expect(assets.map((a) => a.name).sort()).toEqual(["BuildCfgs", "Cfgs.d"]);
        // The callback gets the folder as one list, but each asset is recorded with a reference of
        // its own.
        expect([...loader.ownerList.get("cfgs")!.values()].map((held) => held.refs)).toEqual([1, 1]);
    });
});

describe("ResManager calls back exactly once", () => {
    it.each([
        ["an empty name", "", "info", "action.name is empty"],
        ["a failed load", "Missing", "warn", 'resources: nothing is registered at "Configs/Missing"'],
    ] as const)("with nothing for %s, recording nothing", async (_, name, level, text) => {
        expect(await results((cb) => loader.loadConfig(name, cb, "o"))).toEqual([null]);
        // A null result is not recorded, so the owner does not even get an empty entry.
        expect(loader.ownerList.has("o")).toBe(false);
        expect(h.logger.texts(level)).toEqual([text]);
        // The queue still works after the null answer: the next request is answered once.
        expect(await results((cb) => loader.loadConfig("BuildCfgs", cb, "o"))).toHaveLength(1);
    });
});

describe("ResManager sprites", () => {
    it("finds a frame on page 0 of an atlas after searching the atlas named by its path", async () => {
        const load = vi.spyOn(resources, "load");
        const [found] = (await results((cb) => loader.loadSprite("Dishs.Dish12", cb, "view"))) as SpriteFrame[];
        expect(found.name).toBe("Dish12");
        // "Dishs.Dish12" splits at the dot into atlas and frame; the first atlas lacks the frame,
        // so the request is queued again for the next page.
        expect(load.mock.calls.map(([path]) => path)).toEqual(["Textures/Dishs", "Textures/Dishs-0"]);
    });

    it("calls back with nothing for a frame in no page, and loads a plain sprite frame by its name", async () => {
        // Pages "Dishs" and "Dishs-0" lack the frame and "Dishs-1" is not registered, so the
        // failed load ends the search with null before page 3.
        expect(await results((cb) => loader.loadSprite("Dishs.Dish99", cb, "view"))).toEqual([null]);
        const [coin] = (await results((cb) => loader.loadSprite("Icons/Coin", cb, "view"))) as SpriteFrame[];
        expect(coin.name).toBe("Coin");
    });

    // A bare trailing dash counts as no page yet. The search stops after page 3, and "Icons" is
    // not a number, so a name with an ordinary dash gets no further pages.
    it.each([
        ["Dishs", "Dishs-0"],
        ["Dishs-", "Dishs-0"],
        ["Dishs-0", "Dishs-1"],
        ["Dishs-2", "Dishs-3"],
        ["Dishs-3", null],
        ["Build-Icons", null],
    ])("pages after %s: %s", (path, next) => {
        expect(nextAtlasPage(path)).toBe(next);
    });
});

describe("ResManager.releaseAsset", () => {
    it("warns for an owner that loaded nothing", () => {
        // The owner has no entry in ownerList, so the call warns and returns without releasing
        // anything.
        loader.releaseAsset("nobody");
        expect(h.warnings).toEqual(["no asset cache of nobody"]);
    });
});
