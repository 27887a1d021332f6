/*
 * Exercises the engine through its public index: the order of work in a frame, animation-frame
 * requests, scene loading and launching, screen resizing, app visibility and the replaceable
 * services. A harness stands in for the platform, so frames, time and screen size change only when
 * a test asks. Most tests follow one path: register or boot a scene, drive it with step or flush,
 * then compare a recorded list of strings with the exact expected order. Director, game and view
 * are singletons shared by the tests, so the state a fresh harness does not clear has to be undone
 * by the test itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
    Canvas,
    Component,
    cancelAnimationFrame,
    Director,
    director,
    FRAME_PHASES,
    Game,
    game,
    JsonAsset,
    localStorage,
    Node,
    random,
    requestAnimationFrame,
    resources,
    type Scene,
    tween,
    View,
    view,
    wallClock,
} from "../index";
import { createHarness, type Harness } from "../testing";

/**
 * Replaced before each test. A test that calls createHarness again resets the same singletons, so
 * it should read results from the newer harness.
 */
let h: Harness;

beforeEach(() => {
    h = createHarness();
});

describe("a frame", () => {
    it("runs its phases in order: timers, starts, updates, tweens, systems, animation frames, late updates, destroys", async () => {
        const order: string[] = [];
        class Probe extends Component {
            override start(): void {
                order.push("start");
            }
            override update(): void {
                order.push("update");
            }
            override lateUpdate(): void {
                order.push("lateUpdate");
            }
            override onDestroy(): void {
                order.push("destroy");
            }
        }
        // runPhase is called after the engine's own work for a phase, so each bracketed marker
        // closes its phase. "timer" therefore comes before "[timers]".
        const removers = FRAME_PHASES.map((phase) =>
            director.addSystem({ phase, update: () => order.push(`[${phase}]`) }),
        );
        await h.boot((scene) => {
            const node = new Node("Probe");
            const doomed = new Node("Doomed");
            scene.addChild(node);
            scene.addChild(doomed);
            // A zero delay falls due in the first scheduler update, ahead of the component starts.
            // Destroying the node there only queues it, which is why "destroy" appears after the
            // late updates.
            node.addComponent(Probe).scheduleOnce(() => {
                order.push("timer");
                doomed.destroy();
            }, 0);
            // Disabled so that this second Probe adds no start, update or lateUpdate entry. Its
            // onDestroy is the one source of "destroy".
            doomed.addComponent(Probe).enabled = false;
            // The duration is short enough for one frame to complete the tween, so its call lands
            // in the same frame as everything else.
            tween({ v: 0 })
                .to(0.001, { v: 1 })
                .call(() => order.push("tween"))
                .start();
        });
        requestAnimationFrame(() => order.push("animationFrame"));
        await h.step();
        // "start" appears once although tick runs the starts twice: the second pass serves
        // components enabled during the frame, and there are none here. Input, physics, collision
        // and render show only their markers because no built-in work of those phases is recorded.
        expect(order).toEqual([
            "[input]",
            "timer",
            "[timers]",
            "start",
            "update",
            "[updates]",
            "tween",
            "[actions]",
            "[physics]",
            "[collision]",
            "animationFrame",
            "[animationFrames]",
            "lateUpdate",
            "[lateUpdates]",
            "destroy",
            "[destroys]",
            "[render]",
        ]);
        // A director reset keeps registered systems, so without this they would go on running in
        // later tests.
        for (const remove of removers) remove();
    });

    it("keeps input, animation frames and destroys going while paused, and stops the rest", async () => {
        const order: string[] = [];
        // These systems leave runsWhilePaused unset, so the default set of unpaused phases decides
        // for them. The other phases are not even reached, because tick skips those blocks while
        // paused.
        const removers = FRAME_PHASES.map((phase) => director.addSystem({ phase, update: () => order.push(phase) }));
        director.pause();
        await h.step();
        expect(order).toEqual(["input", "animationFrames", "destroys", "render"]);
        for (const remove of removers) remove();
    });
});

describe("animation-frame callbacks", () => {
    it("fire once each, at the next frame, in request order; one requested inside fires a frame later", async () => {
        const fired: string[] = [];
        requestAnimationFrame(() => {
            fired.push("a");
            // The running batch was swapped out before firing, so this request enters the new
            // queue and waits for the next frame.
            requestAnimationFrame(() => fired.push("c"));
        });
        const cancelled = requestAnimationFrame(() => fired.push("x"));
        requestAnimationFrame(() => fired.push("b"));
        cancelAnimationFrame(cancelled);
        await h.step();
        expect(fired).toEqual(["a", "b"]);
        await h.step();
        expect(fired).toEqual(["a", "b", "c"]);
        // A third frame shows that fired callbacks do not repeat.
        await h.step();
        expect(fired).toEqual(["a", "b", "c"]);
    });

    it("skip a callback cancelled by an earlier one of the same frame", async () => {
        const fired: string[] = [];
        let second = 0;
        requestAnimationFrame(() => {
            fired.push("first");
            cancelAnimationFrame(second);
        });
        // Assigned after the first request, but the closure reads it only when the frame fires. By
        // then the handle has moved from the queue to the firing batch, so cancel has to remove it
        // there.
        second = requestAnimationFrame(() => fired.push("second"));
        await h.step();
        expect(fired).toEqual(["first"]);
    });

    it("see a hidden gap as one frame carrying the whole wall time", async () => {
        const seen: number[] = [];
        // Requests itself again on each call, as a game loop does, and so records one wall-clock
        // reading per frame.
        const loop = (): void => {
            seen.push(wallClock.now());
            requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
        await h.step();
        h.raiseHide();
        await h.skip(60_000);
        h.raiseShow();
        await h.step(0.016);
        // 60,000 ms hidden plus a 16 ms step gives 60,016. The one-second cap applies to the delta
        // given to timers, updates and tweens, not to the wall clock.
        expect(seen[1] - seen[0]).toBe(60_016);
    });
});

describe("scenes", () => {
    class Tracker extends Component {
        /**
         * Static, so it outlives the harness and is emptied before each test in this group.
         */
        static log: string[] = [];
        override onLoad(): void {
            Tracker.log.push(`${this.node.name}.onLoad`);
        }
        override onDisable(): void {
            Tracker.log.push(`${this.node.name}.onDisable`);
        }
        override onDestroy(): void {
            Tracker.log.push(`${this.node.name}.onDestroy`);
        }
    }

    function buildWith(name: string) {
        return (scene: Scene): void => {
            const node = new Node(name);
            node.addComponent(Tracker);
            scene.addChild(node);
        };
    }

    beforeEach(() => {
        Tracker.log = [];
    });

    it("preloads dependencies with progress, then loads the scene between frames", async () => {
        resources.registerJson("Test/SceneData", { ok: true });
        // The same asset is listed twice, as a plain path and with its type. Each entry counts by
        // itself, so the total is two dependencies plus the build: 3.
        director.registerScene("Second", buildWith("Second"), [
            "Test/SceneData",
            { path: "Test/SceneData", type: JsonAsset },
        ]);
        const progress: string[] = [];
        let loaded: Error | null | undefined;
        director.preloadScene(
            "Second",
            (done, total) => progress.push(`${done}/${total}`),
            (err) => {
                loaded = err;
            },
        );
        expect(progress).toEqual([]);
        await h.flush();
        expect(progress).toEqual(["1/3", "2/3", "3/3"]);
        expect(loaded).toBeNull();
        // Preloading builds the nodes but does not activate them, so onLoad waits for the launch.
        expect(Tracker.log).toEqual([]);

        let launched: Scene | undefined;
        // True means the request was accepted. The launch itself runs in a microtask, hence the
        // flush before the scene is checked.
        expect(director.loadScene("Second", (_err, scene) => (launched = scene))).toBe(true);
        await h.flush();
        expect(launched?.name).toBe("Second");
        expect(director.getScene()).toBe(launched);
        expect(Tracker.log).toEqual(["Second.onLoad"]);
    });

    it("refuses, with a reason, a load whose preloaded scene another request launched meanwhile", async () => {
        director.registerScene("Second", buildWith("Second"));
        director.preloadScene("Second");
        await h.flush();
        let outcome: Error | null | undefined;
        expect(director.loadScene("Second", (err) => (outcome = err))).toBe(true);
        // Runs synchronously, before the queued launch, and takes the preloaded scene out of the
        // map. The queued launch then finds nothing and reports a refusal.
        const launched = director.runSceneImmediate("Second");
        await h.flush();
        expect(String(outcome)).toContain('"Second" was launched by another request meanwhile');
        expect(h.warnings).toEqual(['loadScene: "Second" was launched by another request meanwhile']);
        expect(director.getScene()).toBe(launched);
        expect(Tracker.log).toEqual(["Second.onLoad"]);
        // The refusal also cleared the loading mark; otherwise this call would return false.
        expect(director.loadScene("Second")).toBe(true);
    });

    it("reports an unknown scene and a failed dependency", async () => {
        let unknown: Error | null = null;
        director.preloadScene("Nowhere", null, (err) => (unknown = err));
        director.registerScene("Broken", () => {}, ["Missing/Thing"]);
        let broken: Error | null = null;
        director.preloadScene("Broken", null, (err) => (broken = err));
        // An unknown name is refused at once and logged, whereas preloadScene delivers its errors
        // later through the callback.
        expect(director.loadScene("Nowhere")).toBe(false);
        await h.flush();
        expect(String(unknown)).toContain('"Nowhere"');
        expect(String(broken)).toContain('"Missing/Thing"');
        expect(h.errors.some((e) => e.includes("Nowhere"))).toBe(true);
    });

    it("destroys the old scene and carries persistent root nodes over without any hook", async () => {
        director.registerScene("First", buildWith("Stays"));
        director.registerScene("Next", buildWith("Fresh"));
        const first = await h.boot("First");
        const stays = first.getChildByName("Stays")!;
        const gone = new Node("Gone");
        gone.addComponent(Tracker);
        first.addChild(gone);
        // Accepted only for a direct child of the running scene, so the scene has to be booted
        // first.
        director.addPersistRootNode(stays);
        Tracker.log = [];

        director.loadScene("Next");
        await h.flush();
        const next = director.getScene()!;
        expect(next.name).toBe("Next");
        // "Stays" is missing because it is unlinked before the old scene is deactivated and linked
        // to the new one before that is activated.
        expect(Tracker.log).toEqual(["Gone.onDisable", "Gone.onDestroy", "Fresh.onLoad"]);
        expect(stays.parent).toBe(next);
        expect(stays.activeInHierarchy).toBe(true);
        expect(gone.isValid).toBe(false);
    });

    it("centres the Canvas on the visible screen and follows a resize; one resize callback at a time", async () => {
        const scene = await h.boot((s) => {
            const canvas = new Node("Canvas");
            canvas.addComponent(Canvas);
            s.addChild(canvas);
        });
        const canvas = scene.getChildByName("Canvas")!;
        expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
        expect(canvas.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 360, y: 640 });

        const calls: string[] = [];
        view.setResizeCallback(() => calls.push("first"));
        view.setResizeCallback(() => calls.push(`second ${view.getVisibleSize().height}`));
        h.setScreenSize(1080, 2340);
        expect(calls).toEqual(["second 1560"]);
        // 1080 / 720 is 1.5 and 2340 / 1.5 is 1560, so the width fits and the height grows; the
        // centre moves to 1560 / 2 = 780. No frame is stepped in between, so the Canvas follows
        // within the resize itself.
        expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 780, 720, 1560]);
        h.setScreenSize(1600, 1280);
        // Here the height fits at scale 1 and the extra width becomes visible.
        expect(view.getVisibleSize()).toMatchObject({ width: 1600, height: 1280 });
    });

    it("announces a window resize that keeps the aspect ratio, and none for the same size", async () => {
        await h.boot(() => {});
        // Sets a known starting size before the listener is added, so this change is not recorded.
        h.setScreenSize(360, 640);
        const heard: string[] = [];
        view.on(View.EVENT_RESIZE, () => heard.push(`${view.getFrameSize().width} ${view.getVisibleSize().width}`));
        h.setScreenSize(540, 960);
        h.setScreenSize(720, 1280);
        h.setScreenSize(720, 1280);
        // Three calls give two entries. The visible width stays 720 while the frame width changes,
        // and the repeated size is silent.
        expect(heard).toEqual(["540 720", "720 720"]);
    });
});

describe("the game-wide event target and the app's visibility", () => {
    it("forwards hide and show once each", () => {
        const heard: string[] = [];
        game.on(Game.EVENT_HIDE, () => heard.push("hide"));
        game.on(Game.EVENT_SHOW, () => heard.push("show"));
        h.raiseHide();
        h.raiseHide();
        h.raiseShow();
        expect(heard).toEqual(["hide", "show"]);
    });

    it("drops every listener when the harness starts afresh", () => {
        let heard = 0;
        director.on("EEventItemData.UpdateNumCoin", () => heard++);
        // The director object stays the same; its reset removes the listeners, so the emit below
        // reaches no one.
        createHarness();
        director.emit("EEventItemData.UpdateNumCoin");
        expect(heard).toBe(0);
        expect(director).toBeInstanceOf(Director);
    });
});

describe("services", () => {
    it("are controlled by the harness: fixed start date, seeded random, preset storage", () => {
        const a = createHarness({ storage: { Velloran0: "{}" }, seed: 7 });
        const first = [random(), random()];
        expect(wallClock.date().getFullYear()).toBe(2024);
        expect(localStorage.getItem("Velloran0")).toBe("{}");
        // Restarts the random sequence from the same seed, so the next two draws must equal the
        // first two.
        createHarness({ seed: 7 });
        expect([random(), random()]).toEqual(first);
        expect(a.storage).not.toBe(undefined);
    });

    it("log a storage write that fails instead of throwing", () => {
        const small = createHarness({ storageQuotaChars: 10 });
        expect(localStorage.setItem("k", "short")).toBe(true);
        // The value alone has 20 characters against a quota of 10. The failed write returns false
        // and leaves the earlier value in place.
        expect(localStorage.setItem("k", "far too long a value")).toBe(false);
        expect(localStorage.getItem("k")).toBe("short");
        expect(small.warnings.some((w) => w.includes('writing "k" failed'))).toBe(true);
    });
});
