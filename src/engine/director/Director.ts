import { actionManager } from "../actions/ActionManager";
import type { AssetClass } from "../assets/Asset";
import { resources } from "../assets/AssetManager";
import type { RenderTexture } from "../assets/RenderTexture";
import { componentScheduler } from "../components/ComponentScheduler";
import { nodeActivator } from "../components/NodeActivator";
import { reportError } from "../core/errors";
import { globalEventTargets } from "../core/globalTargets";
import { addResetHook } from "../core/reset";
import { EventTarget } from "../events/EventTarget";
import type { Renderer } from "../render/Renderer";
import { destroyQueue } from "../scene/DestroyQueue";
import type { Node } from "../scene/Node";
import { Scene } from "../scene/Scene";
import { logger } from "../services/facades";
import { services } from "../services/services";
import type { Camera } from "../ui/Camera";
import { AnimationFrames } from "./AnimationFrames";
import { FRAME_PHASES, type FramePhase, type FrameSystem, UNPAUSED_PHASES } from "./FrameSystem";
import { type Scheduler, scheduler } from "./Scheduler";

/** An asset a scene needs loaded before it launches: a resources path, with its kind when it matters. */
export type SceneDependency = string | { path: string; type?: AssetClass };

interface SceneEntry {
    build: (scene: Scene) => void;
    dependencies: readonly SceneDependency[];
}

type LaunchCallback = (error: Error | null, scene?: Scene) => void;

/**
 * The frame loop and the game-wide event target. One frame: input → engine timers → component starts → updates →
 * actions and tweens → physics → collision checks → animation-frame callbacks → late updates (and starts of
 * components enabled during the frame) → deferred destructions → render. While paused, only input, animation-frame
 * callbacks, destructions and rendering run. Listeners on the director hear game-wide events with string names.
 */
export class Director extends EventTarget {
    static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
    static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";

    /** The longest frame time (seconds, before scaling) that timers, updates and tweens are given at once. */
    maxFrameDeltaSec = 1;

    private scene: Scene | null = null;
    private paused = false;
    private renderer: Renderer | null = null;
    private readonly systems: FrameSystem[] = [];
    private readonly scenes = new Map<string, SceneEntry>();
    private readonly preloaded = new Map<string, Scene>();
    private persistRoots: Node[] = [];
    private loadingScene: string | null = null;
    private readonly animationFrames = new AnimationFrames();
    private lastFrameMs: number | null = null;
    private lastDeltaSec = 0;
    private frames = 0;
    private inFrame = false;

    constructor() {
        super();
        globalEventTargets.push(this);
    }

    // ---- the loop ----

    /** Starts taking frames from the frame service. */
    start(): void {
        this.lastFrameMs = services.runningTime.now();
        services.frameSource.start(() => this.tick());
    }

    stop(): void {
        services.frameSource.stop();
    }

    /**
     * Runs one frame. The frame time is the running time since the previous frame: after a gap (a hidden tab) the
     * whole gap, which is capped at `maxFrameDeltaSec` for timers, updates and tweens and then scaled by the time scale.
     */
    tick(): void {
        if (this.inFrame) return;
        const now = services.runningTime.now();
        const rawMs = this.lastFrameMs === null ? 0 : Math.max(0, now - this.lastFrameMs);
        this.lastFrameMs = now;
        const dt = Math.min(rawMs / 1000, this.maxFrameDeltaSec) * scheduler.getTimeScale();
        this.lastDeltaSec = dt;
        this.inFrame = true;
        try {
            this.runPhase("input", dt);
            if (!this.paused) {
                scheduler.update(dt);
                this.runPhase("timers", dt);
                componentScheduler.runStarts();
                componentScheduler.runUpdates(dt);
                this.runPhase("updates", dt);
                actionManager.update(dt);
                this.runPhase("actions", dt);
                this.runPhase("physics", dt);
                this.runPhase("collision", dt);
            }
            this.animationFrames.run(now);
            this.runPhase("animationFrames", dt);
            if (!this.paused) {
                componentScheduler.runLateUpdates(dt);
                componentScheduler.runStarts();
                this.runPhase("lateUpdates", dt);
            }
            destroyQueue.flush();
            this.runPhase("destroys", dt);
            if (this.renderer && this.scene) {
                try {
                    this.renderer.render(this.scene, dt);
                } catch (error) {
                    reportError(error, "the renderer");
                }
            }
            this.runPhase("render", dt);
        } finally {
            this.inFrame = false;
            this.frames++;
        }
    }

    /** Stops timers, updates, tweens, physics and collisions; input, animation frames and rendering go on. */
    pause(): void {
        this.paused = true;
    }

    resume(): void {
        this.paused = false;
    }

    isPaused(): boolean {
        return this.paused;
    }

    /** Milliseconds of running time since the engine started (goes on while paused). */
    getTotalTime(): number {
        return services.runningTime.now();
    }

    /** Frames run since the engine started. */
    getTotalFrames(): number {
        return this.frames;
    }

    /** The engine time of the last frame in seconds, as given to updates (capped and scaled). */
    getDeltaTime(): number {
        return this.lastDeltaSec;
    }

    getScheduler(): Scheduler {
        return scheduler;
    }

    getActionManager(): typeof actionManager {
        return actionManager;
    }

    /** Plugs a system into its phase of the frame; returns a function that unplugs it. */
    addSystem(system: FrameSystem): () => void {
        if (!FRAME_PHASES.includes(system.phase)) throw new Error(`addSystem: unknown phase "${system.phase}"`);
        this.systems.push(system);
        this.systems.sort(
            (a, b) => FRAME_PHASES.indexOf(a.phase) - FRAME_PHASES.indexOf(b.phase) || (a.order ?? 0) - (b.order ?? 0),
        );
        return () => this.removeSystem(system);
    }

    removeSystem(system: FrameSystem): void {
        const i = this.systems.indexOf(system);
        if (i >= 0) this.systems.splice(i, 1);
    }

    /** Sets what draws the scene each frame; null for none (headless). */
    setRenderer(renderer: Renderer | null): void {
        this.renderer = renderer;
    }

    /** Draws the running scene once through the camera into the texture; false when nothing draws (headless). */
    renderCamera(camera: Camera, target: RenderTexture): boolean {
        return this.scene ? (this.renderer?.renderToTexture?.(this.scene, camera, target) ?? false) : false;
    }

    // ---- animation frames ----

    /** See the exported `requestAnimationFrame`. */
    requestAnimationFrame(callback: (timeMs: number) => void): number {
        return this.animationFrames.request(callback);
    }

    cancelAnimationFrame(handle: number): void {
        this.animationFrames.cancel(handle);
    }

    // ---- scenes ----

    /** The running scene, or null before the first launch. */
    getScene(): Scene | null {
        return this.scene;
    }

    /**
     * Registers a scene built by code: `build` fills a new, empty scene with its nodes. `dependencies` are resources
     * loaded by `preloadScene` before the scene counts as loaded.
     */
    registerScene(name: string, build: (scene: Scene) => void, dependencies: readonly SceneDependency[] = []): void {
        this.scenes.set(name, { build, dependencies });
    }

    hasScene(name: string): boolean {
        return this.scenes.has(name);
    }

    /**
     * Loads a scene's dependencies and builds it, reporting progress as (finished, total) over its dependencies and
     * the build. Completes asynchronously, with an error for an unknown scene or a dependency that failed.
     */
    preloadScene(
        name: string,
        onProgress?: ((finished: number, total: number) => void) | null,
        onLoaded?: ((error: Error | null) => void) | null,
    ): void {
        const entry = this.scenes.get(name);
        if (!entry) {
            queueMicrotask(() =>
                guarded(() => onLoaded?.(new Error(`preloadScene: no scene is registered as "${name}"`))),
            );
            return;
        }
        const total = entry.dependencies.length + 1;
        let finished = 0;
        let firstError: Error | null = null;
        const progress = (): void => {
            finished++;
            guarded(() => onProgress?.(finished, total));
        };
        const build = (): void => {
            if (firstError === null) {
                try {
                    this.preloaded.set(name, this.buildScene(name, entry));
                } catch (error) {
                    firstError = error instanceof Error ? error : new Error(String(error));
                }
            }
            if (firstError === null) progress();
            guarded(() => onLoaded?.(firstError));
        };
        if (entry.dependencies.length === 0) {
            queueMicrotask(build);
            return;
        }
        let waiting = entry.dependencies.length;
        for (const dependency of entry.dependencies) {
            const path = typeof dependency === "string" ? dependency : dependency.path;
            const type = typeof dependency === "string" ? undefined : dependency.type;
            resources.load(path, type ?? null, (error) => {
                if (error) firstError ??= error;
                else progress();
                if (--waiting === 0) build();
            });
        }
    }

    /**
     * Loads (see `preloadScene`) and then launches a scene, between frames; `onLaunched` hears the outcome.
     * Returns false, and does nothing, for an unknown scene or while another scene is loading.
     */
    loadScene(name: string, onLaunched?: LaunchCallback | null): boolean {
        if (!this.scenes.has(name)) {
            logger.error(`loadScene: no scene is registered as "${name}"`);
            return false;
        }
        if (this.loadingScene !== null) {
            logger.warn(`loadScene: "${name}" is refused, "${this.loadingScene}" is still loading`);
            return false;
        }
        this.loadingScene = name;
        const launch = (error: Error | null): void => {
            this.loadingScene = null;
            if (error) {
                guarded(() => onLaunched?.(error));
                return;
            }
            const scene = this.preloaded.get(name);
            if (!scene) {
                // Launched by name meanwhile (`runSceneImmediate` takes the preloaded scene): it runs already.
                const refused = new Error(`loadScene: "${name}" was launched by another request meanwhile`);
                logger.warn(refused.message);
                guarded(() => onLaunched?.(refused));
                return;
            }
            this.preloaded.delete(name);
            this.runSceneImmediate(scene, onLaunched);
        };
        if (this.preloaded.has(name)) queueMicrotask(() => launch(null));
        else this.preloadScene(name, null, launch);
        return true;
    }

    /**
     * Replaces the running scene now: the old scene's nodes (all but the persistent roots) are deactivated and
     * destroyed, the persistent roots move over without any hook, and the new scene is activated.
     */
    runSceneImmediate(sceneOrName: Scene | string, onLaunched?: LaunchCallback | null): Scene {
        const scene = typeof sceneOrName === "string" ? this.buildRegistered(sceneOrName) : sceneOrName;
        this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
        const old = this.scene;
        const persistent = this.persistRoots.filter((n) => n.isValid);
        this.persistRoots = persistent;
        for (const node of persistent) node._parent?.unlinkChild(node);
        if (old && old !== scene) {
            nodeActivator.deactivate(old);
            destroyQueue.destroyNow(old);
        }
        for (const node of persistent) scene.linkChild(node);
        this.scene = scene;
        scene._activeInHierarchy = false;
        nodeActivator.activate(scene);
        this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
        guarded(() => onLaunched?.(null, scene));
        return scene;
    }

    /** Keeps a root node (a child of the scene) across scene launches. */
    addPersistRootNode(node: Node): void {
        if (!this.scene || node._parent !== this.scene) {
            logger.warn(`addPersistRootNode: "${node.name}" is not a root node of the running scene`);
            return;
        }
        if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
    }

    /** The node stays in the scene but goes with it at the next launch. */
    removePersistRootNode(node: Node): void {
        this.persistRoots = this.persistRoots.filter((n) => n !== node);
    }

    isPersistRootNode(node: Node): boolean {
        return this.persistRoots.includes(node);
    }

    /** Clears all run-time state; registered scenes and systems stay (the harness calls it through its reset). */
    reset(): void {
        this.stop();
        this.removeAllListeners();
        this.scene = null;
        this.paused = false;
        this.renderer = null;
        this.preloaded.clear();
        this.persistRoots = [];
        this.loadingScene = null;
        this.animationFrames.reset();
        this.lastFrameMs = null;
        this.lastDeltaSec = 0;
        this.frames = 0;
        this.inFrame = false;
        this.maxFrameDeltaSec = 1;
        for (const system of this.systems) system.reset?.();
    }

    private runPhase(phase: FramePhase, dt: number): void {
        const paused = this.paused;
        for (const system of this.systems) {
            if (system.phase !== phase) continue;
            if (paused && !(system.runsWhilePaused ?? UNPAUSED_PHASES.has(phase))) continue;
            try {
                system.update(dt);
            } catch (error) {
                reportError(error, `the ${phase} system`);
            }
        }
    }

    private buildRegistered(name: string): Scene {
        const entry = this.scenes.get(name);
        if (!entry) throw new Error(`runScene: no scene is registered as "${name}"`);
        const prebuilt = this.preloaded.get(name);
        if (prebuilt) {
            this.preloaded.delete(name);
            return prebuilt;
        }
        return this.buildScene(name, entry);
    }

    private buildScene(name: string, entry: SceneEntry): Scene {
        const scene = new Scene(name);
        entry.build(scene);
        return scene;
    }
}

function guarded(call: () => void): void {
    try {
        call();
    } catch (error) {
        reportError(error, "a scene callback");
    }
}

/** The engine's director. */
export const director = new Director();
addResetHook(() => director.reset());

/** Calls `callback` once at the next frame, in request order; not stopped by the director's pause. */
export function requestAnimationFrame(callback: (timeMs: number) => void): number {
    return director.requestAnimationFrame(callback);
}

/** Cancels an animation-frame request; an unknown or fired handle is ignored. */
export function cancelAnimationFrame(handle: number): void {
    director.cancelAnimationFrame(handle);
}
