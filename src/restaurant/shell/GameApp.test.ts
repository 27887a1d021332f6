/*
 * Checks the app shell through runs of the game started by a shared fixture: first starts, later
 * starts, failed starts and the events that reach a running shell. Spies on start-up steps have to
 * be installed through the fixture's `before` hook, because by the time `startGame` settles those
 * calls have been made. `watchStartUp` collects such spies and turns their call numbers into a
 * list of labels, which the first test compares with the expected sequence. After that, tests move
 * the clock with `harness.advance` and read views, storage, logs or spies.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type GameRun, restartGame, shownIds, startGame } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

// Registered for the whole module, so it runs after each test in every block below, failed ones
// included; the tests need no clean-up of their own run.
afterEach(stopGame);

/**
 * Leaves out the start time so that the helpers accept both the run handed to `before`, which has
 * not started yet, and the one `startGame` returns.
 */
type Run = Omit<GameRun, "startedAtMs">;

/** Spies (calling through) on the start-up steps; `order()` gives their labels by first call. */
function watchStartUp(run: Run) {
    const { framework: f } = run;
    const spies: [string, MockInstance][] = [];
    const watch = (label: string, proto: object, method: string, pick?: (args: unknown[]) => boolean) => {
        // Spying on the prototype catches calls made through the singletons (`ins`, `instance`)
        // without needing the instance itself. The real method still runs, so start-up goes on as
        // usual.
        const spy = vi.spyOn(proto as Record<string, () => unknown>, method);
        spies.push([label, pick ? filtered(spy, pick) : spy]);
    };
    // A view of a spy that only counts the calls `pick` accepts.
    const filtered = (spy: MockInstance, pick: (args: unknown[]) => boolean) =>
        ({
            // A getter, because the view is built before any call is made: the list has to be
            // worked out when `order()` reads it, and a copy taken here would stay empty.
            get mock() {
                // Each call is paired with its order number before filtering, as the index only
                // matches on the full list. With keys First and MusicOn called at 9 and 10, a pick
                // for MusicOn leaves [10].
                const order = spy.mock.calls
                    .map((args, i) => [args, spy.mock.invocationCallOrder[i]] as const)
                    .filter(([args]) => pick(args))
                    .map(([, at]) => at);
                // This is the one field `order()` reads; the cast hides that the rest of a mock is
                // absent, so a new use of these views must add what it needs.
                return { invocationCallOrder: order };
            },
        }) as unknown as MockInstance;
    watch("configs", f.CfgsManager.prototype, "init");
    watch("frame scheduler", f.FrameManager.prototype, "initFrameTask");
    watch("language", f.LanguageManager.prototype, "changeLang");
    watch("view manager", f.ViewManager.prototype, "initViewManager");
    watch("reward effects", f.EffectManager.prototype, "initEffectManager");
    watch("node pool", f.ObjPoolMgr.prototype, "init");
    watch("analytics", f.Umeng.prototype, "init");
    watch("save store", f.DataManager.prototype, "initData");
    // The four writes go through one method, so each gets its own label by key; the expected list
    // can then check their order among themselves.
    for (const name of ["First", "MusicOn", "SoundOn", "VibeOn"]) {
        watch(`write ${name}`, f.Player.prototype, "setPData", ([key]) => key === name);
    }
    watch("sound player", f.SoundManager.prototype, "init");
    watch("login", f.SDKManager.prototype, "login");
    const models = ["ItemsData", "GameData", "DishData", "BuildData", "AchieveData", "SpringTaskData"] as const;
    watch("ADManager", f.ADManager.prototype, "init");
    for (const name of models) watch(name, run[name].prototype, "init");
    for (const name of ["FishData", "DecorateData", "RoomData", "GuideManager", "FirstPopUpManager"] as const) {
        watch(name, run[name].prototype, "init");
    }
    // `firstInfo` reads "First" through the same method before any model starts. Without the pick,
    // that earlier call would decide the place of this label.
    watch("read isGuide", f.Player.prototype, "getPDataAsync", ([key]) => key === "isGuide");
    watch("place Build1", run.BuildData.prototype, "setListData");
    // Takes the first call for any item, so finding it after "place Build1" also shows that no
    // init changed an item count before the gift.
    watch("coins", run.ItemsData.prototype, "setItemNum");
    watch("production", run.GameData.prototype, "attachAnimationFrame");
    watch("show GameView", f.ViewManager.prototype, "show", ([id]) => id === "GameView");
    watch("show MenuView", f.ViewManager.prototype, "show", ([id]) => id === "MenuView");
    // Here the object itself is spied on, not a prototype, since the shell calls `Events.emit`
    // directly.
    watch("FirstPopUp", f.Events, "emit", ([id]) => id === f.EventName.FirstPopUp);
    watch("PopUpComplete", f.Events, "emit", ([id]) => id === f.EventName.PopUpComplete);
    watch("flush", f.DataManager.prototype, "setDataLocal");
    return {
        // Call numbers come from one counter shared by all mocks, which makes them comparable
        // across spies. A step that did not run is left out, so it shows up as a missing label,
        // and a repeated one such as the flush counts once, at its first call.
        order: () =>
            spies
                .filter(([, spy]) => spy.mock.invocationCallOrder.length > 0)
                .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
                .map(([label]) => label),
    };
}

/**
 * Must match the order of the list in `GameApp.initData`. The inits are all launched in one pass
 * without waiting for each other, so this is the order in which they begin, not the order in which
 * they finish.
 */
const inits = [
    "ADManager",
    "ItemsData",
    "GameData",
    "DishData",
    "BuildData",
    "AchieveData",
    "SpringTaskData",
    "FishData",
    "DecorateData",
    "RoomData",
    "GuideManager",
    "FirstPopUpManager",
];
/**
 * The steps before the first-start records. They stand apart from `inits` because the records, the
 * sound player and the login come between the two groups.
 */
const framework = [
    "configs",
    "frame scheduler",
    "language",
    "view manager",
    "reward effects",
    "node pool",
    "analytics",
    "save store",
];

/** Starts a run with the start-up watched. */
async function watchedStart(options: Parameters<typeof startGame>[0] = {}) {
    let watched: ReturnType<typeof watchStartUp> | undefined;
    // `before` follows the spread, so a hook passed in `options` would be replaced by this one.
    const run = await startGame({ ...options, before: (r) => (watched = watchStartUp(r)) });
    return { run, order: watched!.order };
}

const coins = (run: Run) => run.ItemsData.ins.getItemNum("Coin");
/**
 * An empty slot becomes null instead of being dropped, so positions stay readable: a record in
 * slot 1 alone gives [null, id].
 */
const slots = (run: Run) => run.BuildData.ins.buildData.buildList.map((r) => r?.buildID ?? null);

describe("GameApp start-up", () => {
    it("runs the first start in its order: framework, save store, first records, sound, login, data, gift, views, chain, flush", async () => {
        const { run, order } = await watchedStart();
        expect(run.startedAtMs).not.toBeNull();
        // The flush is scheduled every 0.5 s, so its label can only appear once this time has
        // passed.
        await run.harness.advance(500);
        expect(order()).toEqual([
            ...framework,
            "write First",
            "write MusicOn",
            "write SoundOn",
            "write VibeOn",
            "sound player",
            "login",
            ...inits,
            "read isGuide",
            "place Build1",
            "coins",
            "production",
            "show GameView",
            "show MenuView",
            "FirstPopUp",
            "flush",
        ]);
        // One entry means the gift went into slot 0, the first empty one; 400 is the whole gift on
        // a balance that began at 0.
        expect([slots(run), coins(run)]).toEqual([["Build1"], 400]);
        const { director } = run.engine;
        expect(director.isPersistRootNode(run.harness.get("Canvas"))).toBe(true);
        expect(run.GameApp.instance?.node.name).toBe("Canvas");
        const colliders = director.getCollisionManager();
        const bodies = director.getPhysicsManager();
        expect([colliders.enabled, colliders.enabledDebugDraw, bodies.enabled, bodies.debugDrawFlags]).toEqual([
            true,
            false,
            true,
            0,
        ]);
        const { ColliderManager } = await import("../../toolkit");
        expect(ColliderManager.instance.worldTree).not.toBeNull();
        expect(run.harness.logger.texts("info")).toContain("开始登录！！！");
        // The language table is shipped (empty) and nothing else warns at a normal start.
        expect(run.harness.warnings).toEqual([]);
        expect(run.harness.errors).toEqual([]);
    });

    it("writes the first-start records and flushes every 0.5 s from the first views on", async () => {
        const run = await startGame();
        const { harness, framework: f } = run;
        // Installed after the start, so that only the scheduled flushes are counted.
        const flush = vi.spyOn(f.DataManager.prototype, "setDataLocal");
        await harness.advance(499);
        expect(flush).not.toHaveBeenCalled();
        await harness.advance(2);
        expect(flush).toHaveBeenCalledTimes(1);
        // A record is found in two steps: the index under `IndexKey` maps its name to a storage
        // key, and that key holds the value as JSON.
        const stored = (name: string) => {
            const index = JSON.parse(harness.storage.getItem(f.IndexKey)!);
            return JSON.parse(harness.storage.getItem(index[name])!);
        };
        // "First" has to be the number 1, as `firstInfo` compares with `=== 1`; a stored `true`
        // would count as a first start again.
        expect(["First", "MusicOn", "SoundOn", "VibeOn"].map(stored)).toEqual([1, true, true, true]);
        expect(stored("ItemsData").Coin).toBe(400);
        await harness.advance(1000);
        // 1501 ms have passed by now, which covers the flushes at 500, 1000 and 1500.
        expect(flush).toHaveBeenCalledTimes(3);
    });

    it("grants nothing and writes no first records on a later start, wherever Build1 stands", async () => {
        const first = await startGame();
        first.BuildData.ins.newBuildToList(first.framework.Cfgs.BuildCfgsMap.Build2, 1);
        // Longer than one flush interval, so Build2 reaches storage before the restart reads it.
        await first.harness.advance(600);
        let setPData: MockInstance | undefined;
        const run = await restartGame(first, {
            before: (r) => {
                setPData = vi.spyOn(r.framework.Player.prototype, "setPData");
            },
        });
        // A gift paid twice would show as 800 coins.
        expect([slots(run), coins(run)]).toEqual([["Build1", "Build2"], 400]);
        expect(setPData).not.toHaveBeenCalled();
    });

    // Each save has a building record without Build1. The search stops at the first falsy entry:
    // after ["Build2"] that is slot 1, with a leading null it is slot 0. Seven records fill all
    // the slots in use at ground level 0, so the search runs out and nothing is placed.
    it.each([
        ["slot 0 taken", ["Build2"], ["Build2", "Build1"]],
        ["a gap before the taken slots", [null, "Build15", "Build2"], ["Build1", "Build15", "Build2"]],
        ["every slot of the ground taken", Array(7).fill("Build15"), Array(7).fill("Build15")],
    ])(
        "puts the first building of a save without it into the first empty slot, never over one, and pays no gift again: %s",
        async (_case, placed, after) => {
            const buildList = placed.map((id, pos) =>
                id ? { buildID: id, level: 1, dishType: 0, no: 0, type: 0, pos, skin: 0 } : null,
            );
            // `First: 1` makes `firstInfo` return early, and the saved BuildData marks the gift as
            // already paid, hence 0 coins below even where Build1 is put back.
            const run = await startGame({ saved: { First: 1, BuildData: { goundLevel: 0, buildList } } });
            expect([slots(run), coins(run)]).toEqual([after, 0]);
            expect(run.harness.warnings).toContain(
                after.includes("Build1")
                    ? "存档中的建筑记录已丢失，已重新放置汤锅，不再发放首次礼包"
                    : "没有空地放置第一个建筑",
            );
        },
    );

    // Any truthy consent value passes, while false and 0 count as none. Hosts 3, 11 and 4 go on
    // without consent; host 2 has to wait for it.
    it.each([
        ["no consent, no host", {}, undefined, "FirstPopUp"],
        ["consent stored", { Private: true }, undefined, "PopUpComplete"],
        ["consent of any other value", { Private: "yes" }, undefined, "PopUpComplete"],
        ["consent refused (false)", { Private: false }, undefined, "FirstPopUp"],
        ["consent refused (0)", { Private: 0 }, undefined, "FirstPopUp"],
        ["ByteDance without consent", {}, 3, "PopUpComplete"],
        ["Kuaishou without consent", {}, 11, "PopUpComplete"],
        ["Android without consent", {}, 4, "PopUpComplete"],
        ["WeChat without consent", {}, 2, "FirstPopUp"],
    ])("starts the pop-up chain with %s", async (_case, local, host, expected) => {
        // Spied on from `before`, since FirstPopUp is emitted while `startGame` is still running.
        let emit: MockInstance | undefined;
        const run = await startGame({
            local,
            host: host === undefined ? undefined : { sType: host, platform: {} },
            before: (r) => {
                emit = vi.spyOn(r.framework.Events, "emit");
            },
        });
        const { EventName } = run.framework;
        // Other events share the same emitter, so only the two of the chain are kept; the enum's
        // reverse mapping turns their numbers back into names.
        const chain = () =>
            emit!.mock.calls
                .map(([id]) => id)
                .filter((id) => id === EventName.FirstPopUp || id === EventName.PopUpComplete)
                .map((id) => EventName[id as number]);
        if (expected === "FirstPopUp") {
            expect(chain()).toEqual(["FirstPopUp"]);
            // Twice the 1 s delay: without consent, no timer moves the chain on by itself.
            await run.harness.advance(2000);
            expect(chain()).toEqual(["FirstPopUp"]);
            return;
        }
        expect(chain()).toEqual([]);
        // The delay is 1 s, so nothing may have been emitted at 990 ms, and the event must be out
        // at 1010 ms.
        await run.harness.advance(990);
        expect(chain()).toEqual([]);
        await run.harness.advance(20);
        // The second comes from the chain itself: its offline-income step has nothing to show.
        expect(chain()).toEqual(["PopUpComplete", "PopUpComplete"]);
    });
});

describe("GameApp failures", () => {
    it("shows a notice, logs the reason and shows no view when the config tables cannot load", async () => {
        const run = await startGame({
            before: (r) => {
                vi.spyOn(r.framework.CfgsManager.prototype, "init").mockRejectedValue(new Error("缺少: Guides"));
            },
        });
        expect(run.startedAtMs).toBeNull();
        expect(run.harness.get("Canvas/StartFail").activeInHierarchy).toBe(true);
        expect(run.harness.label("Canvas/StartFail/Message")).toBe("游戏启动失败，请刷新页面重试");
        expect(run.harness.errors.join("\n")).toContain("配置表加载失败");
        expect(shownIds(run)).toEqual([]);
    });

    it("names every init that failed and stops before the gift, the views and the flush", async () => {
        const run = await startGame({
            before: (r) => {
                vi.spyOn(r.RoomData.prototype, "init").mockRejectedValue(new Error("broken room"));
                // Throws at once, whereas RoomData rejects; `initData` has to treat both alike and
                // still let the other inits run.
                vi.spyOn(r.FishData.prototype, "init").mockImplementation(() => {
                    throw new Error("broken fish");
                });
            },
        });
        // Time for two flushes, had the schedule been set; the empty storage below shows that it
        // was not.
        await run.harness.advance(1000);
        const errors = run.harness.errors.join("\n");
        expect(errors).toContain("RoomData 初始化失败");
        expect(errors).toContain("FishData 初始化失败");
        // The names follow the order of the init list, not the order in which the failures
        // happened.
        expect(errors).toContain("初始化失败: FishData, RoomData");
        expect([run.startedAtMs, coins(run), shownIds(run)]).toEqual([null, 0, []]);
        expect(run.harness.get("Canvas/StartFail").active).toBe(true);
        expect(run.harness.storage.getItem("Velloran0")).toBeNull();
    });
});

describe("GameApp while running", () => {
    it("flushes what changed at once when hidden, stands still while hidden, and resumes with the music switch", async () => {
        const run = await startGame();
        const { harness, engine, framework: f } = run;
        // Adds to the balance, so the stored value below is 400 + 25 = 425.
        run.ItemsData.ins.setItemNum("Coin", 25);
        const flush = vi.spyOn(f.DataManager.prototype, "setDataLocal");
        const music = vi.spyOn(f.SoundManager.prototype, "setBgOpen");
        harness.raiseHide();
        expect(flush).toHaveBeenCalledTimes(1);
        expect(engine.director.isPaused()).toBe(true);
        const index = JSON.parse(harness.storage.getItem(f.IndexKey)!);
        expect(JSON.parse(harness.storage.getItem(index.ItemsData)!).Coin).toBe(425);
        // Six flush intervals, yet the count stays at one because the paused engine runs no
        // schedule.
        await harness.advance(3000);
        expect(flush).toHaveBeenCalledTimes(1);
        harness.raiseShow();
        expect([engine.director.isPaused(), music.mock.calls]).toEqual([false, [[true]]]);
        await harness.advance(600);
        // Asks only for more than one, so the result does not hang on how far the interval had run
        // when the engine paused.
        expect(flush.mock.calls.length).toBeGreaterThan(1);
    });

    it.each([
        ["View", 0, false],
        ["Pop", 1, true],
        ["Tips", 2, true],
        ["Menu", 3, false],
        ["Guide", 4, false],
        ["TTips", 5, true],
        ["Input", 6, false],
    ])("plays OpenMap when a %s view is shown: %s", async (_type, viewType, plays) => {
        const run = await startGame();
        // Spied on after the start, which keeps the showing of the first views out of the count.
        const played = vi.spyOn(run.framework.SoundManager.prototype, "playSound");
        // A bare object is enough, as the handler reads only `ViewType`. Emitting twice checks
        // that the sound plays on each showing, not just the first.
        run.engine.director.emit(run.framework.EViewEvent.ShowView, { ViewType: viewType });
        run.engine.director.emit(run.framework.EViewEvent.ShowView, { ViewType: viewType });
        expect(played.mock.calls).toEqual(plays ? [["OpenMap"], ["OpenMap"]] : []);
    });

    it("hands the Back key to the host, which does nothing without one", async () => {
        const backPressed = vi.fn();
        const withHost = await startGame({ host: { sType: 2, platform: { backPressed } } });
        const { KeyCode } = withHost.engine;
        // Escape must not pass for the Back key; the handler compares with `KeyCode.back` alone.
        withHost.harness.key(KeyCode.escape);
        expect(backPressed).not.toHaveBeenCalled();
        withHost.harness.key(KeyCode.back);
        expect(backPressed).toHaveBeenCalledTimes(1);
        const bare = await startGame();
        bare.harness.key(bare.engine.KeyCode.back);
        expect(bare.harness.errors).toEqual([]);
        // Nor is there a login display.
        expect(bare.harness.get("Canvas/LoginBtn").active).toBe(false);
    });

    it("records the cameras by node name and runs the host's login display", async () => {
        const login = vi.fn();
        // The shell emits TryLogin in `onLoad` with a callback that plays the login clip. The
        // listener keeps that callback so the test can act as the host and start the animation
        // when it wants.
        let startLoginAnimation: (() => void) | undefined;
        // Consent stored, so that no consent dialog covers the login button.
        const run = await startGame({
            host: { sType: 2, platform: { login } },
            local: { Private: true },
            before: (r) => r.engine.director.on(r.framework.ESDKEvent.TryLogin, (play) => (startLoginAnimation = play)),
        });
        const app = run.GameApp.instance!;
        expect(run.harness.label("Canvas/LoginBtn/LoginTips")).toBe("登录中…");
        const animation = run.harness.get("Canvas/LoginBtn/LoginTips").getComponent(run.engine.Animation)!;
        startLoginAnimation!();
        expect(animation.getAnimationState("Login")?.isPlaying).toBe(true);
        // Sorted because the map is filled from the last camera to the first, so its own order
        // depends on the scene.
        expect([...app.usingCameras.keys()].sort()).toEqual(["GameObjCamera", "Main Camera"]);
        // This call is the one `startGame` makes itself; the tap on the button further down adds
        // the second.
        expect(login).toHaveBeenCalledTimes(1);
        const { director } = run.engine;
        const { ESDKEvent } = run.framework;
        director.emit(ESDKEvent.LoginFail);
        expect(animation.getAnimationState("Login")?.isPlaying).toBe(false);
        expect(run.harness.label("Canvas/LoginBtn/LoginTips")).toBe("登录失败，点击重试");
        await run.harness.tap("Canvas/LoginBtn");
        expect(login).toHaveBeenCalledTimes(2);
        // Success clears the message and switches the button off, whereas a failure leaves it
        // active for another try.
        director.emit(ESDKEvent.LoginSuccess);
        expect([run.harness.label("Canvas/LoginBtn/LoginTips"), app.LoginBtn!.active]).toEqual(["", false]);
    });

    it("lets go of its pools, the view manager and its listeners when destroyed", async () => {
        const run = await startGame();
        const { harness, engine, framework: f } = run;
        const pools = vi.spyOn(f.ObjPoolMgr.prototype, "clearAllPool");
        const views = vi.spyOn(f.ViewManager.prototype, "offViewManager");
        harness.get("Canvas").destroy();
        // Gives the destruction a frame to take effect before the spies are read.
        await harness.step();
        expect([pools, views].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
        harness.raiseHide();
        // `onHide` would have paused the engine, so a director still running shows that the
        // listener is gone.
        expect(engine.director.isPaused()).toBe(false);
    });
});
