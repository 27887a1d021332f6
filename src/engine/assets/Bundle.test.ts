/*
 * Checks how a bundle registers, loads, resolves and releases assets, working on the shared
 * `resources` bundle and `assetManager`. The registrations and the resolver are set up once, as
 * the module loads, and the tests below share them. A new harness before each test drops the
 * loaded instances but keeps the registrations, so instance identity and reference counts start
 * afresh. Two helpers turn the callback loads into promises the tests can await.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    type Asset,
    type AssetClass,
    assetManager,
    type Bundle,
    JsonAsset,
    resources,
    SpriteAtlas,
    SpriteFrame,
    TextAsset,
} from "../index";
import { createHarness } from "../testing";

/**
 * A load error becomes the first item of the pair instead of a rejection, so tests can assert on
 * failures as plain values.
 */
function load<T extends Asset>(path: string, type: AssetClass<T> | null = null): Promise<[Error | null, T | null]> {
    return new Promise((resolve) => resources.load(path, type, (err, asset) => resolve([err, asset])));
}

function loadDir<T extends Asset>(path: string, type: AssetClass<T> | null = null): Promise<[Error | null, T[]]> {
    return new Promise((resolve) => resources.loadDir(path, type, (err, assets) => resolve([err, assets])));
}

resources.registerJson("Configs/BuildCfgs", [{ BuildID: "Build1" }]);
resources.registerJson("Configs/DishCfgs", [{ DishID: 1 }]);
resources.registerText("Configs/Cfgs.d", "declare const BuildCfgs: unknown;");
resources.register("Textures/Dishs/Dish3", SpriteFrame, () => new SpriteFrame({ width: 140, height: 120 }));
// Shares its path with the sprite frame above: a registration is told apart by path and kind
// together.
resources.register("Textures/Dishs/Dish3", SpriteAtlas, () => new SpriteAtlas([]));
// The throw happens when a load runs the factory, not here at registration, so it surfaces as that
// load's error.
resources.register("Broken/Thing", JsonAsset, () => {
    throw new Error("no data");
});

const resolved: string[] = [];
resources.addResolver("Pictures", SpriteFrame, (path) => {
    resolved.push(path);
    // Returning null declines the path. The name "fallback" does not survive: binding the asset to
    // its registration overwrites it with the last part of the path, such as "Tabby".
    return path.endsWith("/Unknowable") ? null : () => new SpriteFrame({ name: "fallback", width: 8, height: 8 });
});

beforeEach(() => {
    createHarness();
    // Emptied in place because the resolver holds this same array; leftover paths would break the
    // exact comparison in the resolver test.
    resolved.length = 0;
});

describe("loading", () => {
    it("completes later, never inside the call, and gives the same instance to every load", async () => {
        let called = false;
        resources.load("Configs/BuildCfgs", () => {
            called = true;
        });
        // Runs before any await, so a callback made inside `load` would already have set the flag.
        expect(called).toBe(false);
        const [err, first] = await load("Configs/BuildCfgs", JsonAsset);
        const [, second] = await load("Configs/BuildCfgs", JsonAsset);
        expect(err).toBeNull();
        expect(first?.json).toEqual([{ BuildID: "Build1" }]);
        expect(first?.name).toBe("BuildCfgs");
        // Built from the bundle's name, the path and the extension of the asset's kind.
        expect(first?.nativeUrl).toBe("resources/Configs/BuildCfgs.json");
        expect(second).toBe(first);
    });

    it("reports a missing path, a wrong kind and a failing factory as errors", async () => {
        const [missing] = await load("Configs/Lang", JsonAsset);
        const [wrongKind, none] = await load("Configs/BuildCfgs", TextAsset);
        const [broken] = await load("Broken/Thing");
        expect(missing?.message).toBe('resources: nothing is registered at "Configs/Lang" of type JsonAsset');
        expect(wrongKind).toBeInstanceOf(Error);
        expect(none).toBeNull();
        expect(broken?.message).toContain("no data");
    });

    it("picks the kind asked for when one path holds several", async () => {
        const [, frame] = await load("Textures/Dishs/Dish3", SpriteFrame);
        const [, atlas] = await load("Textures/Dishs/Dish3", SpriteAtlas);
        expect(frame?.getOriginalSize()).toMatchObject({ width: 140, height: 120 });
        expect(atlas?.getSpriteFrame("missing")).toBeNull();
        expect(frame?.nativeUrl).not.toBe(atlas?.nativeUrl);
    });

    it("loads a folder, by kind when asked, and an unknown folder as an empty list", async () => {
        const [, all] = await loadDir("Configs");
        const [, json] = await loadDir("Configs", JsonAsset);
        const [err, none] = await loadDir("Nowhere");
        // The list follows registration order, and ".d" stays in the name because registered paths
        // carry no file extension.
        expect(all.map((a) => a.name)).toEqual(["BuildCfgs", "DishCfgs", "Cfgs.d"]);
        expect(json.map((a) => a.name)).toEqual(["BuildCfgs", "DishCfgs"]);
        expect([err, none]).toEqual([null, []]);
    });

    it("loads bundles by name and reports an unknown one", async () => {
        // Defining a bundle is not enough for `getBundle`, which gives null until `loadBundle` has
        // marked the name as loaded.
        const noRes = assetManager.defineBundle("NoResources");
        noRes.registerJson("Private", { ok: 1 });
        const result = await new Promise<[Error | null, Bundle | null]>((resolve) =>
            assetManager.loadBundle("NoResources", (err, bundle) => resolve([err, bundle])),
        );
        expect(result).toEqual([null, noRes]);
        expect(assetManager.getBundle("NoResources")).toBe(noRes);
        const missing = await new Promise<Error | null>((resolve) =>
            assetManager.loadBundle("Elsewhere", (err) => resolve(err)),
        );
        expect(missing?.message).toContain('"Elsewhere"');
    });
});

describe("resolvers", () => {
    it("answer an unregistered path under their folder once, and later loads find what they made", async () => {
        const [err, first] = await load("Pictures/Cats/Tabby", SpriteFrame);
        // Asks for no kind, yet finds the frame the resolver's first answer left behind, so
        // `resolved` holds one path, not two.
        const [, again] = await load("Pictures/Cats/Tabby");
        expect(err).toBeNull();
        expect(first?.name).toBe("Tabby");
        expect(first?.nativeUrl).toBe("resources/Pictures/Cats/Tabby.png");
        expect(again).toBe(first);
        expect(resolved).toEqual(["Pictures/Cats/Tabby"]);
    });

    // "PicturesOfCats" starts with the same letters as "Pictures", so the folder has to match as a
    // whole path segment, not as a string prefix.
    it.each([
        ["a kind the resolver does not make", "Pictures/Cats/Tabby", SpriteAtlas],
        ["a path outside its folder", "PicturesOfCats/Tabby", SpriteFrame],
        ["a path it declines", "Pictures/Unknowable", SpriteFrame],
    ])("leave %s to fail", async (_case, path, type) => {
        const [err, asset] = await load(path, type as AssetClass);
        expect(err?.message).toContain("nothing is registered");
        expect(asset).toBeNull();
    });
});

describe("reference counts", () => {
    it("release an asset when the last reference goes, and the next load makes a fresh one", async () => {
        const [, first] = await load("Configs/DishCfgs", JsonAsset);
        // The count goes from 0 to 2; the first `decRef` leaves 1 and the asset stays valid, the
        // second reaches 0 and releases it.
        first!.addRef().addRef();
        first!.decRef();
        expect(first!.isValid).toBe(true);
        expect(resources.get("Configs/DishCfgs")).toBe(first);
        first!.decRef();
        expect(first!.refCount).toBe(0);
        expect(first!.isValid).toBe(false);
        expect(resources.get("Configs/DishCfgs")).toBeNull();
        const [, again] = await load("Configs/DishCfgs", JsonAsset);
        expect(again).not.toBe(first);
        expect(again!.nativeUrl).toBe(first!.nativeUrl);
    });

    it("keep an asset with a count of 0 until something releases it", async () => {
        const [, asset] = await load("Configs/BuildCfgs", JsonAsset);
        // The count is already 0 and stays there. Passing false matters: a plain `decRef()`
        // releases whenever the count is 0 afterwards, even if nothing was held.
        asset!.decRef(false);
        expect(asset!.isValid).toBe(true);
        assetManager.releaseAsset(asset!);
        expect(asset!.isValid).toBe(false);

        const [, a] = await load("Configs/BuildCfgs", JsonAsset);
        const [, b] = await load("Textures/Dishs/Dish3", SpriteFrame);
        // One asset is held and the other has a count of 0, to show that `releaseAll` ignores
        // counts.
        a!.addRef();
        assetManager.releaseAll();
        expect([a!.isValid, b!.isValid]).toEqual([false, false]);
    });

    it("start afresh with a new harness: loaded instances are forgotten, registrations stay", async () => {
        const [, before] = await load("Configs/BuildCfgs", JsonAsset);
        before!.addRef();
        createHarness();
        const [, after] = await load("Configs/BuildCfgs", JsonAsset);
        expect(after).not.toBe(before);
        // The reference added above belongs to the old instance and does not carry over.
        expect(after!.refCount).toBe(0);
    });
});
