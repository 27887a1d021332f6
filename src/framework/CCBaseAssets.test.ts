/*
 * Checks how components take, share and give up references to the assets they load, with time
 * moved by hand through a harness. Fixture assets are registered once for all tests, while each
 * test gets a fresh harness and makes its own owners. A typical test loads through an owner, reads
 * the asset's `refCount` and the owner's maps, then advances the clock. The advance matters
 * because giving up an asset ends ownership at once, but the count falls 3000 ms later.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
    ArmatureAtlasAsset,
    ArmatureDataAsset,
    ArmatureDisplay,
    type Asset,
    type JsonAsset,
    Node,
    resources,
    SpriteFrame,
} from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CCBaseAssets } from "./CCBaseAssets";

// The folder test expects exactly these two entries under `Test/Owned`, so a third one here would
// change its list.
resources.registerJson("Test/Owned/A", { a: 1 });
resources.registerJson("Test/Owned/B", { b: 2 });
resources.registerJson("Test/Skeleton/Cat", { bones: [] });
resources.registerJson("Test/Skeleton/Dog", { bones: [] });
// Each armature folder yields data, atlas and texture in that order; the tests read `cat[0]` as
// the data and `cat[1]` as the atlas. The armature bears the folder's name, so the name on a
// display tells whose data it shows.
for (const name of ["Cat", "Dog"]) {
    const folder = `Test/Armatures/${name}`;
    const file = { armature: [{ name, animation: [{ name: "Open", duration: 24 }] }] };
    resources.register(`${folder}/${name}_ske`, ArmatureDataAsset, () => ArmatureDataAsset.fromFile(file));
    resources.register(`${folder}/${name}_tex`, ArmatureAtlasAsset, () => ArmatureAtlasAsset.fromFile({ regions: [] }));
    resources.register(`${folder}/${name}_tex_png`, SpriteFrame, () => new SpriteFrame({ name, width: 8, height: 8 }));
}

/**
 * Adds nothing, so what the tests see is the behaviour of the base class.
 */
class Owner extends CCBaseAssets {}

let h: Harness;

/**
 * Gives each caller a separate node and component with its own `resMap`, so two owners in one test
 * hold their references independently.
 */
async function owner(): Promise<Owner> {
    const node = new Node("Owner");
    h.scene.addChild(node);
    const component = node.addComponent(Owner);
    component.baseEventInit();
    return component;
}

/**
 * A failed load resolves to null instead of rejecting. A load dropped because its component was
 * destroyed never settles, so the test of that case calls `loadRes` directly.
 */
function load(component: Owner, path: string): Promise<Asset | null> {
    return new Promise((resolve) => component.loadRes(path, resolve));
}

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    // The map is static: a folder left in it by one test would send the next `loadDir` of that
    // folder down the shared branch without a load.
    CCBaseAssets.dirMap.clear();
});

describe("CCBaseAssets.loadRes", () => {
    // Two loads make one `resMap` entry with `refs` 2, and a single timer drops both: the count is
    // still 2 at 2999 ms and 0 at 3000 ms.
    it("holds a reference per load and gives up every one of them 3000 ms after it is destroyed", async () => {
        const component = await owner();
        const first = await load(component, "Test/Owned/A");
        const second = await load(component, "Test/Owned/A");
        expect(second).toBe(first);
        expect(first!.refCount).toBe(2);
        component.node.destroy();
        // Lets `onDestroy` run, which starts the 3000 ms timer.
        await h.step();
        await h.advance(2999);
        expect(first!.refCount).toBe(2);
        await h.advance(1);
        expect(first!.refCount).toBe(0);
        expect(first!.isValid).toBe(false);
    });

    it("calls back with nothing and owns nothing when the path is missing", async () => {
        const component = await owner();
        expect(await load(component, "Test/Missing")).toBeNull();
        // The null callback comes before the warning, but both happen in one synchronous run, so
        // the warning is there once the await resumes.
        expect(h.warnings).toEqual(["Test/Missing 路径资源不存在"]);
        expect(component.resMap.size).toBe(0);
    });

    it("drops the result of a load that completes after the component was destroyed", async () => {
        const component = await owner();
        const callback = vi.fn();
        component.loadRes("Test/Owned/B", callback);
        // Destroyed while the load is still pending, so the `isValid` check returns before a
        // reference is taken.
        component.destroy();
        await h.step();
        expect(callback).not.toHaveBeenCalled();
        expect(resources.get("Test/Owned/B")?.refCount ?? 0).toBe(0);
    });

    it("waits one animation frame to load again a path whose asset has just been released", async () => {
        const component = await owner();
        const first = (await load(component, "Test/Owned/A"))!;
        component.releaseAsset(first);
        // Time passes without an animation frame: the last reference is gone, yet the mark in
        // `relesing` that the next frame deletes is still set.
        await h.skip(3000);
        expect(component.relesing.has(first.nativeUrl)).toBe(true);
        const callback = vi.fn();
        // The path leads to a marked native URL, so this call merely queues a retry for the next
        // frame.
        component.loadRes("Test/Owned/A", callback);
        await h.flush();
        expect(callback).not.toHaveBeenCalled();
        // The deletion of the mark was requested before the retry, so it runs first in this frame
        // and the retry finds the path free.
        await h.step();
        const fresh = callback.mock.calls[0][0] as Asset;
        expect(fresh).not.toBe(first);
        expect(fresh.refCount).toBe(1);
    });

    it("ignores the release of an asset it does not own", async () => {
        const component = await owner();
        const other = await owner();
        const asset = (await load(other, "Test/Owned/B"))!;
        component.releaseAsset(asset);
        // Well past the 3000 ms delay, so a drop queued by mistake would show in the count.
        await h.advance(5000);
        expect(asset.refCount).toBe(1);
    });
});

describe("CCBaseAssets.loadDir", () => {
    it("loads a folder once per run and hands every later component the shared list at once", async () => {
        const first = await owner();
        const assets = await new Promise<Asset[] | null>((resolve) => first.loadDir("Test/Owned", resolve));
        // References are taken over a reversed copy, so the list handed out keeps its order.
        expect(assets!.map((a) => a.name)).toEqual(["A", "B"]);
        const second = await owner();
        let shared: Asset[] | null = null;
        // The shared branch calls back synchronously, which is why `shared` can be read without an
        // await.
        second.loadDir("Test/Owned", (list) => {
            shared = list;
        });
        expect(shared).toBe(assets);
        // One reference per component for each asset, although the folder was loaded once.
        expect(assets!.map((a) => a.refCount)).toEqual([2, 2]);
    });

    it("calls back with nothing after a warning for a folder with no asset", async () => {
        const component = await owner();
        const assets = await new Promise((resolve) => component.loadDir("Test/Empty", resolve));
        expect(assets).toBeNull();
        expect(h.warnings).toEqual(["Test/Empty 路径资源不存在"]);
    });
});

describe("CCBaseAssets.initASpine", () => {
    it("puts loaded data on the skeleton, gives up the owned data it replaces and sets the skin", async () => {
        const component = await owner();
        const cat = (await load(component, "Test/Skeleton/Cat")) as JsonAsset;
        const dog = (await load(component, "Test/Skeleton/Dog")) as JsonAsset;
        const skeleton = { skeletonData: null as Asset | null, defaultSkin: "" };
        component.initASpine(skeleton, cat);
        // The cat data is still in `resMap`, so it is released here. The dog data keeps the one
        // reference its load took; putting it on the skeleton adds none.
        component.initASpine(skeleton, dog, "winter");
        expect(skeleton).toEqual({ skeletonData: dog, defaultSkin: "winter" });
        expect(component.resMap.has(cat.nativeUrl)).toBe(false);
        await h.advance(3000);
        expect([cat.refCount, dog.refCount]).toEqual([0, 1]);
    });
});

describe("CCBaseAssets.initADrangon", () => {
    const folder = (component: Owner, name: string) =>
        new Promise<Asset[]>((resolve) => component.loadDir(`Test/Armatures/${name}`, (list) => resolve(list ?? [])));

    it("puts a folder's data and atlas on the display, then gives up that folder when another replaces it", async () => {
        const component = await owner();
        const display = component.node.addComponent(ArmatureDisplay);
        const cat = await folder(component, "Cat");
        component.initADrangon(display, cat, "Cat");
        expect([display.dragonAsset, display.dragonAtlasAsset]).toEqual([cat[0], cat[1]]);
        expect(display.armature()?.name).toBe("Cat");
        expect([...component.boneMap.keys()]).toEqual([cat[0].nativeUrl]);
        const dog = await folder(component, "Dog");
        component.initADrangon(display, dog, "Dog");
        expect([display.dragonAsset, display.armature()?.name]).toEqual([dog[0], "Dog"]);
        expect([...component.boneMap.keys()]).toEqual([dog[0].nativeUrl]);
        await h.advance(3000);
        // The texture never goes on the display itself, but it belongs to the recorded list and is
        // given up with the other two.
        expect(cat.map((a) => a.refCount)).toEqual([0, 0, 0]);
        expect(dog.map((a) => a.refCount)).toEqual([1, 1, 1]);
    });

    it("without a list only selects the armature, and only when the display has data", async () => {
        const component = await owner();
        const display = component.node.addComponent(ArmatureDisplay);
        // No list and no data yet, so the name stays as it was.
        component.initADrangon(display, null, "Cat");
        expect(display.armatureName).toBe("");
        // Puts the data on with a name it lacks, so the next call, which has no list, must be what
        // selects "Cat".
        component.initADrangon(display, await folder(component, "Cat"), "Missing");
        component.initADrangon(display, null, "Cat");
        expect(display.armature()?.name).toBe("Cat");
    });

    it("keeps owning the assets of a folder put on the display again", async () => {
        const component = await owner();
        const display = component.node.addComponent(ArmatureDisplay);
        const cat = await folder(component, "Cat");
        component.initADrangon(display, cat);
        // The second load raises each count to 2. The new list holds the same assets as the
        // recorded one, so none is released; otherwise the shown data would be destroyed 3000 ms
        // later.
        component.initADrangon(display, await folder(component, "Cat"));
        await h.advance(3000);
        expect(cat.map((a) => a.refCount)).toEqual([2, 2, 2]);
        expect(display.dragonAsset?.isValid).toBe(true);
    });

    // A leftover `boneMap` entry would make a later `initADrangon` treat assets already given up
    // as still on display.
    it("forgets what it put on displays when it gives up all its assets", async () => {
        const component = await owner();
        component.initADrangon(component.node.addComponent(ArmatureDisplay), await folder(component, "Cat"));
        component.releaseAsset();
        expect(component.boneMap.size).toBe(0);
    });
});
