import { setUncaughtErrorHandler } from "../core/errors";
import { resetEngineState } from "../core/reset";
import { director } from "../director/Director";
import { game } from "../director/Game";
import { view } from "../director/View";
import { inputManager, type TouchPhase } from "../input/InputManager";
import type { Vec3 } from "../math/Vec3";
import { find } from "../scene/find";
import type { Node } from "../scene/Node";
import { Scene } from "../scene/Scene";
import { ConsoleLogger } from "../services/ConsoleLogger";
import { DataUrlImageLoader } from "../services/DataUrlImageLoader";
import { ManualClock } from "../services/ManualClock";
import { ManualFrameSource } from "../services/ManualFrameSource";
import { MemoryStorage } from "../services/MemoryStorage";
import { RecordingLogger } from "../services/RecordingLogger";
import { SeededRandom } from "../services/SeededRandom";
import { installServices } from "../services/services";
import { Label } from "../ui/Label";
import { flushMicrotasks } from "./flush";

export interface HarnessOptions {
    /** The wall clock's start; by default Monday 15 January 2024, 10:00 local time. */
    startTime?: number | Date;
    /** Seed of the random source; 1 by default. */
    seed?: number;
    /** Items the storage starts with. */
    storage?: Record<string, string>;
    /** The storage's capacity in characters (keys and values); unlimited by default. */
    storageQuotaChars?: number;
    /** The window size in design units; 720 × 1280 by default. */
    screen?: { width: number; height: number };
    /** Also print what is logged. */
    echoLogs?: boolean;
    /** Fail the step in which a game callback threw (caught and logged by the engine); true by default. */
    rethrowErrors?: boolean;
}

/** What a scene is booted from: a registered name, a builder, or a ready scene. */
export type SceneSource = string | ((scene: Scene) => void) | Scene;

const DEFAULT_START = new Date(2024, 0, 15, 10, 0, 0);
const FRAME_MS = 1000 / 60;

/** The harness whose run the engine is on; a new one stops it. */
let live: Harness | null = null;

/** The harness whose run the engine is on, or null once it stopped. */
export function liveHarness(): Harness | null {
    return live;
}

/**
 * Runs the engine headless on a controlled clock. Creating one resets the engine (director, scenes, timers, tweens,
 * listeners of the engine-wide targets, input, loaded assets and their counts; registrations made at import stay) and
 * installs fresh services: a manual clock, a seeded random source, in-memory storage, a manual frame source and a
 * recording logger. Every stepping call flushes promise continuations between frames and after the last one.
 * Creating one stops the harness before it (see `stop`).
 */
export class Harness {
    readonly clock: ManualClock;
    readonly random: SeededRandom;
    readonly storage: MemoryStorage;
    readonly logger: RecordingLogger;
    readonly frames = new ManualFrameSource();
    private readonly caught: unknown[] = [];
    private readonly rethrow: boolean;
    private nextTouchId = 100;
    private stopped = false;

    constructor(options: HarnessOptions = {}) {
        live?.stop();
        live = this;
        const start = options.startTime ?? DEFAULT_START;
        this.clock = new ManualClock(typeof start === "number" ? start : start.getTime());
        this.random = new SeededRandom(options.seed ?? 1);
        this.storage = new MemoryStorage(options.storage ?? {}, options.storageQuotaChars);
        this.logger = new RecordingLogger(options.echoLogs ? new ConsoleLogger() : null);
        this.rethrow = options.rethrowErrors ?? true;
        installServices({
            clock: this.clock,
            runningTime: this.clock.runningTime,
            random: this.random,
            storage: this.storage,
            frameSource: this.frames,
            logger: this.logger,
            images: new DataUrlImageLoader(),
        });
        resetEngineState();
        setUncaughtErrorHandler((error) => this.caught.push(error));
        if (options.screen) view.setFrameSize(options.screen.width, options.screen.height);
        director.start();
    }

    /**
     * Ends this run: its frames stop, and every later boot, step, tap or flush of it throws. A test that ran past
     * its timeout dies at its next step instead of driving the game of the test after it. Safe to call twice.
     */
    stop(): void {
        if (this.stopped) return;
        this.stopped = true;
        this.frames.stop();
        if (live !== this) return;
        live = null;
        setUncaughtErrorHandler(null);
    }

    /** Whether `stop` ran, or a newer harness took over. */
    get isStopped(): boolean {
        return this.stopped;
    }

    get director(): typeof director {
        return director;
    }

    /** The running scene; throws before `boot`. */
    get scene(): Scene {
        const scene = director.getScene();
        if (!scene) throw new Error("harness: no scene is running; call boot first");
        return scene;
    }

    /** Launches a scene now (no frame runs), then flushes promise continuations. */
    async boot(source: SceneSource): Promise<Scene> {
        this.assertRunning();
        let scene: Scene;
        if (typeof source === "string" || source instanceof Scene) scene = director.runSceneImmediate(source);
        else {
            const built = new Scene("Test Scene");
            source(built);
            scene = director.runSceneImmediate(built);
        }
        await this.flush();
        return scene;
    }

    /**
     * One frame `dtSec` seconds after the previous one; wall-clock timers due meanwhile fire first, in order.
     * Timers, updates and tweens see at most `director.maxFrameDeltaSec` (1 s) of it: use `advance` for longer spans.
     */
    async step(dtSec = FRAME_MS / 1000): Promise<void> {
        await this.frameAt(this.clock.elapsed + dtSec * 1000);
    }

    /** Frames of `frameMs` (the last one shorter when needed) until `ms` have passed. */
    async advance(ms: number, frameMs = FRAME_MS): Promise<void> {
        if (!(frameMs > 0)) throw new Error("advance: the frame length must be above 0");
        const start = this.clock.elapsed;
        const end = start + ms;
        for (let k = 1; start + k * frameMs < end - 1e-9; k++) await this.frameAt(start + k * frameMs);
        await this.frameAt(end);
    }

    /** Time passes with no frame at all, as in a hidden tab: clocks and wall-clock timers move, the engine does not. */
    async skip(ms: number): Promise<void> {
        this.assertRunning();
        await this.passTime(this.clock.elapsed + ms);
    }

    /** Runs every pending promise continuation; fails with an error a game callback threw meanwhile. */
    async flush(): Promise<void> {
        this.assertRunning();
        await flushMicrotasks();
        this.assertRunning();
        this.throwCaught();
    }

    /** The node at a path from the scene root ("Canvas/viewsNode/GameView"), or null. */
    find(path: string): Node | null {
        return find(path, this.scene);
    }

    /** The node at a path; throws, naming the path, when there is none. */
    get(path: string): Node {
        const node = this.find(path);
        if (!node) throw new Error(`harness: no node at "${path}"`);
        return node;
    }

    /** The string of the Label at a path. */
    label(path: string): string {
        const label = this.get(path).getComponent(Label);
        if (!label) throw new Error(`harness: the node at "${path}" has no Label`);
        return label.string;
    }

    /** The world point at the centre of a node's rectangle. */
    centreOf(target: string | Node): Vec3 {
        const node = typeof target === "string" ? this.get(target) : target;
        return node.convertToWorldSpaceAR({
            x: (0.5 - node.anchorX) * node.width,
            y: (0.5 - node.anchorY) * node.height,
        });
    }

    /**
     * A tap at the centre of a node (touch start, then end at the same point), as a finger would: whatever is in
     * front there takes it. Returns the nodes that took the start.
     */
    async tap(target: string | Node): Promise<Node[]> {
        const point = this.centreOf(target);
        return this.tapAt(point.x, point.y);
    }

    /** A tap at a world point. Returns the nodes that took the start. */
    async tapAt(x: number, y: number): Promise<Node[]> {
        const id = this.nextTouchId++;
        const takers = this.touch("start", id, x, y);
        await this.flush();
        this.touch("end", id, x, y);
        await this.flush();
        return takers;
    }

    /** One raw touch event at a world point, handled synchronously; returns the nodes it went to. */
    touch(phase: TouchPhase, id: number, x: number, y: number): Node[] {
        this.assertRunning();
        return inputManager.dispatchTouch(phase, id, x, y, true);
    }

    /** A mouse-wheel event at a world point. */
    wheel(x: number, y: number, scrollY: number): Node | null {
        this.assertRunning();
        return inputManager.dispatchWheel(x, y, scrollY);
    }

    /** A key press and release. */
    key(keyCode: number): void {
        this.assertRunning();
        inputManager.dispatchKey(keyCode, true);
        inputManager.dispatchKey(keyCode, false);
    }

    raiseHide(): void {
        game.raiseHide();
    }

    raiseShow(): void {
        game.raiseShow();
    }

    /** Sets the window size in design units; the visible size follows, and resize handlers run. */
    setScreenSize(width: number, height: number): void {
        view.setFrameSize(width, height);
    }

    /** Texts of the warnings logged so far. */
    get warnings(): string[] {
        return this.logger.texts("warn");
    }

    /** Texts of the errors logged so far. */
    get errors(): string[] {
        return this.logger.texts("error");
    }

    private assertRunning(): void {
        if (this.stopped) throw new Error("harness: this run was stopped (by its test's afterEach or a newer harness)");
    }

    private async frameAt(targetElapsedMs: number): Promise<void> {
        await this.passTime(targetElapsedMs);
        this.assertRunning();
        this.frames.fire();
        await this.flush();
    }

    private async passTime(targetElapsedMs: number): Promise<void> {
        this.assertRunning();
        for (let due = this.clock.nextDueElapsed(); due !== null && due <= targetElapsedMs; ) {
            this.clock.advanceTo(due);
            await this.flush();
            due = this.clock.nextDueElapsed();
        }
        this.clock.advanceTo(targetElapsedMs);
    }

    private throwCaught(): void {
        if (!this.rethrow || this.caught.length === 0) return;
        const [first] = this.caught.splice(0);
        throw first instanceof Error ? first : new Error(String(first));
    }
}

/** A fresh harness (see `Harness`). */
export function createHarness(options?: HarnessOptions): Harness {
    return new Harness(options);
}
