/*
 * Drives the loading scene from boot to the main scene, covering the normal path, slow loads,
 * hosts and failures with retry. A shared starter builds a fresh run and returns probes for the
 * label, progress, scene and failure message. Tests boot first, then adjust the component or its
 * surroundings, and only then run the first frame, which sets loading going. Time moves only when
 * a test advances the harness, so delays can be checked on both sides of their limit.
 */
import { describe, expect, it, vi } from "vitest";
import type { HostPlatform } from "./SDKManager";

interface StartOptions {
    /** Register a "Game" scene before the loading scene starts; true by default. */
    game?: boolean;
    /** Hold the first bundle load until `releaseBundle` is called, as a slow network would. */
    holdBundle?: boolean;
    /** A host adapter set before the bridge starts. */
    host?: { oppo: boolean; platform: HostPlatform };
}

/** A fresh run of the game up to the loading scene, booted but not yet started (no frame has run). */
async function startLoading(options: StartOptions = {}) {
    // Must come before the imports below: they then load new copies of the modules, so singletons
    // and static fields of an earlier test do not carry over. Tests therefore use the engine and
    // framework returned here instead of importing their own.
    vi.resetModules();
    const engine = await import("../engine");
    const { createHarness } = await import("../engine/testing");
    const framework = await import("./index");
    const harness = createHarness();
    const registerGame = () =>
        engine.director.registerScene(framework.GameSceneName, (scene) => scene.addChild(new engine.Node("GameRoot")));
    if (options.game !== false) registerGame();
    if (options.host) {
        const sType = options.host.oppo ? framework.ESDK.Oppo : framework.ESDK.Wx;
        framework.SDKManager.hostAdapter = { sType, platform: options.host.platform };
    }
    // Does nothing until a held load has been requested; the mock below then replaces it.
    let releaseBundle = (): void => {};
    const loadBundle = vi.spyOn(engine.assetManager, "loadBundle");
    if (options.holdBundle) {
        // Only the first call is held. Releasing it calls loadBundle again, which by then reaches
        // the real implementation with the same name and callback.
        loadBundle.mockImplementationOnce((name, callback) => {
            releaseBundle = () => engine.assetManager.loadBundle(name, callback);
        });
    }
    await harness.boot(framework.LoadingSceneName);
    // Fetched before any frame has run, so a test can still change fields such as the bundle list
    // before the component uses them.
    const loading = harness.get("Canvas/ProgressBar").getComponent(framework.Loading)!;
    return {
        engine,
        framework,
        harness,
        loading,
        loadBundle,
        registerGame,
        // Wrapped in a function so that the variable is read when called; returning the variable
        // itself would hand out the initial no-op. The flush lets the load's callbacks finish
        // before the test goes on.
        releaseBundle: async () => {
            releaseBundle();
            await harness.flush();
        },
        pros: () => harness.label("Canvas/ProsText"),
        progress: () => loading.loadPros?.progress ?? 0,
        scene: () => engine.director.getScene()!.name,
        failShown: () => harness.find("Canvas/LoadFail")?.activeInHierarchy ?? false,
    };
}

describe("Loading scene", () => {
    it("starts the kit and the bridge, shows 100 % when the preload completes and enters Game 0.1 s later", async () => {
        const run = await startLoading();
        const { harness, framework } = run;
        expect([run.pros(), run.scene()]).toEqual(["0%", "Loading"]);
        await harness.step();
        const { CrossInterface, SDKManager } = framework;
        expect([CrossInterface.OPEN_GAME_PAUSE, CrossInterface.OPEN_NATIVE, CrossInterface.isInit]).toEqual([
            true,
            true,
            true,
        ]);
        expect([SDKManager.instance.isEnvironment, harness.get("Canvas/OppoTips").active]).toEqual([false, false]);
        expect(harness.get("Canvas/OppoIcon").active).toBe(false);
        expect(run.loadBundle.mock.calls.map((call) => call[0])).toEqual(["NoResources"]);
        expect([run.pros(), run.progress(), run.scene()]).toEqual(["100%", 1, "Loading"]);
        // 80 ms is still inside the 0.1 s delay, and the further 40 ms pass it, so the two checks
        // bracket the moment of the change.
        await harness.advance(80);
        expect([run.scene(), harness.get("Canvas/ProgressBar").active]).toEqual(["Loading", true]);
        await harness.advance(40);
        expect(run.scene()).toBe("Game");
        expect(harness.find("GameRoot")).not.toBeNull();
        expect(harness.errors).toEqual([]);
    });

    it("creeps half a percent every 500 ms from 500 ms on while the bundle loads, up to 90 % and no further", async () => {
        const run = await startLoading({ holdBundle: true });
        const { harness } = run;
        await harness.step();
        // Stops just short of the first creep at 500 ms; the next 40 ms cross it, and 0.005 is
        // displayed as "1%".
        await harness.advance(470);
        expect(run.pros()).toBe("0%");
        await harness.advance(40);
        expect([run.progress(), run.pros()]).toEqual([0.005, "1%"]);
        // Another 179 creeps of 0.005 add 0.895 to the first 0.005, reaching 0.9. The comparison
        // is approximate because such fractions do not add up exactly in floating point.
        await harness.advance(89_500, 100);
        expect(run.progress()).toBeCloseTo(0.9, 9);
        expect(run.pros()).toBe("90%");
        const at90 = run.progress();
        await harness.advance(30_000, 100);
        // Exact equality on purpose: 30 more seconds must not add even one creep.
        expect(run.progress()).toBe(at90);
        await run.releaseBundle();
        expect(run.pros()).toBe("100%");
        await harness.advance(150);
        expect(run.scene()).toBe("Game");
    });

    it("never moves the bar back for a preload report below it", async () => {
        const run = await startLoading({ holdBundle: true });
        const { harness, engine } = run;
        await harness.step();
        // 100 creeps of 0.005 bring the bar to 50 %, a level that the first report below can fall
        // short of.
        await harness.advance(50_000, 100);
        expect(run.pros()).toBe("50%");
        const preload = vi.spyOn(engine.director, "preloadScene");
        let report: (finished: number, total: number) => void = () => {};
        let complete: (error: Error | null) => void = () => {};
        // Captures the callbacks instead of preloading, so the test itself decides what is
        // reported and when it completes. The spy has to be in place before the bundle is
        // released, since the preload follows it.
        preload.mockImplementationOnce((_name, onProgress, onLoaded) => {
            report = onProgress!;
            complete = onLoaded!;
        });
        await run.releaseBundle();
        const seen: string[] = [];
        // Reports of 25 %, 75 % and 50 %: the first is below the crept 50 % and the last below the
        // 75 % already shown, so neither moves the bar.
        for (const [finished, total] of [
            [1, 4],
            [3, 4],
            [2, 4],
        ]) {
            report(finished, total);
            seen.push(run.pros());
        }
        expect(seen).toEqual(["50%", "75%", "75%"]);
        complete(null);
        expect(run.pros()).toBe("100%");
        await harness.advance(150);
        expect(run.scene()).toBe("Game");
    });

    it("enters Game at once from the start button, whatever the progress", async () => {
        const run = await startLoading({ holdBundle: true });
        await run.harness.step();
        // The bundle is still held here, so entering the scene cannot depend on loading having
        // finished.
        run.loading.clickStartBtn();
        await run.harness.step();
        expect(run.scene()).toBe("Game");
    });

    it("shows the OPPO notices on the OPPO host only", async () => {
        const run = await startLoading({ host: { oppo: true, platform: {} } });
        await run.harness.step();
        expect([run.harness.get("Canvas/OppoTips").active, run.harness.get("Canvas/OppoIcon").active]).toEqual([
            true,
            true,
        ]);
    });

    it("stays at 0 % and loads nothing while a host's init never calls back", async () => {
        // This init ignores whatever it is given, so the start-up waits on it: after 10 s no
        // bundle was requested and the bar has not crept either.
        const run = await startLoading({ host: { oppo: false, platform: { init: () => {} } } });
        await run.harness.step();
        await run.harness.advance(10_000, 100);
        expect([run.pros(), run.loadBundle.mock.calls.length, run.scene()]).toEqual(["0%", 0, "Loading"]);
    });
});

describe("Loading scene failures", () => {
    it("shows a message with a retry for a bundle that fails, stops creeping, and goes on after the retry", async () => {
        const run = await startLoading();
        const { harness, engine, framework } = run;
        // Set before the first frame; "Extra" is not defined yet, so its load fails while
        // "NoResources" can load.
        run.loading.bundleList = ["NoResources", "Extra"];
        await harness.step();
        // Creeping on for 5 s would have shown about 5 %, so "0%" proves that it stopped.
        await harness.advance(5000, 100);
        expect([run.failShown(), run.pros(), run.scene()]).toEqual([true, "0%", "Loading"]);
        expect(harness.label("Canvas/LoadFail/Message")).toBe(framework.LoadFailText);
        expect(harness.errors).toEqual([expect.stringContaining('no bundle is defined as "Extra"')]);
        // Gives the retry something to find; without it the same load would fail again.
        engine.assetManager.defineBundle("Extra");
        await harness.tap("Canvas/LoadFail/RetryBtn");
        expect([run.failShown(), run.pros()]).toEqual([false, "100%"]);
        await harness.advance(150);
        expect(run.scene()).toBe("Game");
    });

    it("shows a message with a retry when the main scene cannot be preloaded, instead of entering it", async () => {
        const run = await startLoading({ game: false });
        const { harness } = run;
        await harness.step();
        // Ten times the usual 0.1 s delay, so a scene change still pending would have happened by
        // now.
        await harness.advance(1000);
        expect([run.failShown(), run.scene()]).toEqual([true, "Loading"]);
        expect(harness.errors).toEqual([expect.stringContaining('no scene is registered as "Game"')]);
        // The scene is still not registered, so this retry fails too, and the message must be
        // there for another attempt.
        await harness.tap("Canvas/LoadFail/RetryBtn");
        expect(run.failShown()).toBe(true);
        run.registerGame();
        await harness.tap("Canvas/LoadFail/RetryBtn");
        await harness.advance(150);
        expect(run.scene()).toBe("Game");
    });
});
