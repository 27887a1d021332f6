/*
 * Drives the bridge through both of its routes: without a host, and with a small platform object
 * standing in for one. Each test gets its bridge from a helper that sets the static adapter before
 * `init`, the one place where it is read, and then looks at answers, game-wide events and storage.
 * Rewarded videos also pass through the ad kit, whose outcome a test picks in advance and which
 * answers only as harness time moves on.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { CrossInterface, type VideoAnswer } from "./CrossInterface";
import { ESDK, ESDKEvent, type HostPlatform, SDKManager } from "./SDKManager";

/** A fresh bridge over fresh storage, started as the loading scene starts it. */
function bridge(storage: Record<string, string> = {}, platform?: HostPlatform) {
    // The harness has to exist before `init`, which reads the stored vibration switch out of this
    // storage.
    const harness = createHarness({ storage });
    // Set on every call, null included, so an adapter from an earlier test cannot open the gate
    // for this one.
    SDKManager.hostAdapter = platform ? { sType: ESDK.Wx, platform } : null;
    const sdk = new SDKManager();
    let calledBack = false;
    sdk.init(() => {
        calledBack = true;
    });
    // The flag is copied right after `init` returns, so true proves that the callback ran inside
    // the call; a later one would leave false here.
    return { harness, sdk, calledBackInside: calledBack };
}

/** Every game-wide emit of the names given, in order. */
function recordEvents(...names: string[]): unknown[][] {
    // Tests push their callback answers into this same array, which is how the order between an
    // event and a callback becomes visible. Events sent before the listeners are added are missed,
    // so call this before the action.
    const seen: unknown[][] = [];
    for (const name of names) director.on(name, (...args: unknown[]) => seen.push([name, ...args]));
    return seen;
}

async function frames(harness: Harness, ms: number): Promise<void> {
    await harness.advance(ms, 100);
}

describe("SDKManager without a host", () => {
    it("starts on the no-host path: calls back inside init, host Nothing, vibration on and stored", () => {
        const { sdk, calledBackInside, harness } = bridge();
        expect(calledBackInside).toBe(true);
        // With nothing stored, `init` goes through `setIsVibe(true)`, which both turns the switch
        // on and writes it; that is why the storage is checked next.
        expect([sdk.sType, sdk.isEnvironment, sdk.evir, sdk.getVibe]).toEqual([ESDK.Nothing, false, null, true]);
        expect(harness.storage.getItem("VibeOn")).toBe("true");
    });

    it("keeps a stored vibration switch that is off, and switchVibe stores it on", () => {
        // A stored false is a value and not null, so `init` adopts it instead of falling back to
        // on.
        const { sdk, harness } = bridge({ VibeOn: "false" });
        expect(sdk.isVibe).toBe(false);
        sdk.switchVibe();
        expect([sdk.isVibe, harness.storage.getItem("VibeOn")]).toEqual([true, "true"]);
    });

    it("is unset before init", () => {
        createHarness();
        // Undefined rather than false, yet the gate stays shut, since `hasHostOperation` compares
        // with true strictly.
        expect(new SDKManager().isEnvironment).toBeUndefined();
    });

    it("answers a fully watched kit video true exactly once, sending VideoResult just before the callback", async () => {
        const { sdk, harness } = bridge();
        const seen = recordEvents(ESDKEvent.VideoResult);
        // The spy only watches: the real method still runs, so the kit goes on to answer.
        const kit = vi.spyOn(CrossInterface, "showVideo");
        CrossInterface.videoAnswer = "success";
        sdk.showVideo("", (result) => seen.push(["callback", result]));
        await frames(harness, 1000);
        // The number is written out instead of using `KitVideoNo`, so changing the constant makes
        // this fail.
        expect(kit).toHaveBeenCalledWith(99, expect.objectContaining({ success: expect.any(Function) }));
        expect(seen).toEqual([
            [ESDKEvent.VideoResult, true],
            ["callback", true],
        ]);
    });

    // Both handlers in `showVideo` are empty, so a caller must not wait for its callback to learn
    // that a video was broken off.
    it.each<VideoAnswer>(["cancel", "fail"])("answers nothing for a kit video that ends with %s", async (answer) => {
        const { sdk, harness } = bridge();
        const seen = recordEvents(ESDKEvent.VideoResult);
        CrossInterface.videoAnswer = answer;
        sdk.showVideo("", (result) => seen.push(["callback", result]));
        // Without this time the list would be empty merely because the kit had not answered yet.
        await frames(harness, 1000);
        expect(seen).toEqual([]);
    });

    it("answers share and shareRecord false at once, share after sending ShareFail", () => {
        const { sdk } = bridge();
        const seen = recordEvents(ESDKEvent.ShareFail);
        sdk.share((result) => seen.push(["share", result]));
        sdk.shareRecord("template", (result) => seen.push(["shareRecord", result]));
        // `ShareFail` appears once although two shares failed: `shareRecord` answers false without
        // sending it.
        expect(seen).toEqual([[ESDKEvent.ShareFail], ["share", false], ["shareRecord", false]]);
    });

    it("never calls back getUserInfo or isHasShortcut, and setData returns nothing", async () => {
        const { sdk, harness } = bridge();
        const calls: string[] = [];
        sdk.getUserInfo(() => calls.push("info"));
        sdk.isHasShortcut(() => calls.push("shortcut"));
        expect(sdk.setData("k", 1, () => calls.push("set"))).toBeUndefined();
        await frames(harness, 5000);
        expect(calls).toEqual([]);
    });

    // The text "null" parses to null, and "abc" throws and leaves the value null; `?? 0` turns
    // both into 0. The empty item is answered before parsing, so it stays an empty text.
    it.each([
        ["a missing item", undefined, 0],
        ["an item that reads as null", "null", 0],
        ["an empty item", "", ""],
        ["a JSON item", '{"coins":5}', { coins: 5 }],
        ["an item that is not JSON", "abc", 0],
    ])("reads %s from local storage within getData", (_what, stored, expected) => {
        const { sdk } = bridge(stored === undefined ? {} : { key: stored });
        // A marker that no row expects, so a callback that never ran cannot pass. Nothing is
        // awaited, so the answer must come within the call.
        let answer: unknown = "no answer";
        sdk.getData("key", (value) => {
            answer = value;
        });
        expect(answer).toEqual(expected);
    });

    // Unlike `getData`, a value that cannot be read is null here, not 0. Blank text counts as
    // missing and gives no warning; only the broken JSON does.
    it.each([
        ["", null, false],
        ["   ", null, false],
        ["{bad", null, true],
        ["[1,2]", [1, 2], false],
    ])("getLocalData of %j gives %j", (stored, expected, warns) => {
        const { sdk, harness } = bridge({ key: stored });
        expect(sdk.getLocalData("key")).toEqual(expected);
        expect(harness.warnings.some((w) => w.startsWith("数据有问题"))).toBe(warns);
    });
});

describe("SDKManager with a host adapter", () => {
    function hostBridge() {
        const calls: unknown[][] = [];
        const record =
            (name: string) =>
            (...args: unknown[]) => {
                calls.push([name, ...args]);
            };
        // `init` is not among these operations, so the bridge calls back by itself and `calls` is
        // still empty when a test begins.
        const names = ["login", "showBanner", "ShowNativeAD", "vibrate", "moreGame", "showBoxAD", "backPressed"];
        const platform: HostPlatform = Object.fromEntries(names.map((n) => [n, record(n)]));
        return { ...bridge({}, platform), calls };
    }

    it("opens the gate: operations reach the platform object by name, with their defaults applied", () => {
        const { sdk, calls } = hostBridge();
        expect([sdk.isEnvironment, sdk.sType]).toEqual([true, ESDK.Wx]);
        sdk.login();
        sdk.showBanner("b");
        sdk.ShowNativeAD();
        sdk.vibrate();
        sdk.moreGame("m");
        sdk.backPressed();
        sdk.getRank(); // the object has none: nothing happens
        // The bridge fills in the defaults before the call: `showBanner("b")` arrives with true
        // added, and `ShowNativeAD()` with all six arguments.
        expect(calls).toEqual([
            ["login"],
            ["showBanner", "b", true],
            ["ShowNativeAD", true, 0, 0, 0, 0, false],
            ["vibrate", false],
            ["moreGame", "m", false],
            ["backPressed"],
        ]);
    });

    it("keeps ad operations shut while ads may not play, and vibration while it is switched off", () => {
        const { sdk, calls } = hostBridge();
        sdk.isCanPlayAd = false;
        sdk.showBoxAD();
        // Has to follow `init`, which switched vibration on for the empty storage. `vibrate` then
        // stops at the switch, before the host gate, whatever its argument.
        sdk.setIsVibe(false);
        sdk.vibrate(true);
        expect(calls).toEqual([]);
    });

    it("answers a rewarded video with the host's answer after the kit's success", async () => {
        const platform: HostPlatform = { showVideo: (id: string, answer: (r: boolean) => void) => answer(id === "v7") };
        const { sdk, harness } = bridge({}, platform);
        CrossInterface.videoAnswer = "success";
        const results: boolean[] = [];
        sdk.showVideo("v7", (r) => results.push(r));
        // Asked for without waiting for the first. Each `showVideo` call keeps its own answered
        // flag, so both are heard: "v7" gives true and "other" false, though the kit reported
        // success for both.
        sdk.showVideo("other", (r) => results.push(r));
        await frames(harness, 1000);
        expect(results).toEqual([true, false]);
    });
});
