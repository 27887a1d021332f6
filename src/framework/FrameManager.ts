import { cancelAnimationFrame, director, logger, type Node, requestAnimationFrame } from "../engine";
import { runSingleton } from "./runSingleton";
import { SpeedController } from "./SpeedController";
import { EFrameEvent } from "./TzBaseEnum";

type TaskFunction = (...args: any[]) => unknown;

/** A task of the frame scheduler: called on its handler; one-shot tasks carry their step and argument. */
export interface FrameTask {
    task: TaskFunction;
    /** What the task is called on; for a component, its node must be active for the task to run. */
    taskHandler: any;
    /** The step a one-shot task is due at. */
    frameIndex?: number;
    /** The argument of a one-shot task. */
    arg?: unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
    return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

/** Whether a task runs now: a handler with a node runs only while that node is active in the hierarchy. */
function handlerRuns(handler: any): boolean {
    const node = handler?.node as Node | undefined;
    return !node || node.activeInHierarchy;
}

/**
 * A fixed-step clock on animation frames: elapsed engine time becomes steps of exactly 0.03 s of game time, at
 * most 30 a frame, and each step runs the fixed tasks, the delay tasks, the `DalteTimeRefresh` event, the
 * one-shot tasks of that step and, every second step, `ColliderRefresh`. A task may return a promise; the step
 * waits for it. A task that throws is logged and dropped, and the clock runs on.
 */
export class FrameManager {
    private static readonly single = runSingleton(() => new FrameManager());

    /** The frame scheduler of the run. */
    static get ins(): FrameManager {
        return FrameManager.single();
    }

    /** Length of one step in seconds of game time. */
    readonly dt = 0.03;
    /** Game speed. */
    timeScale = 1;
    /** Engine time (ms) when the clock was started. */
    baseTime = 0;
    /** Engine time (ms) up to which steps have run. */
    lastFrameTime = 0;
    /** Steps completed since the start. */
    frameIndex = 0;
    /** Step counter of the collision event (0 or 1). */
    colliderInterval = 0;
    /** Most steps run in one animation frame. */
    crasingLimit = 30;
    fixedFrameTasks = new Map<string, FrameTask>();
    /** The rest of a step's fixed tasks that a pause interrupted. */
    lastFrameTasks = new Map<string, FrameTask>();
    delayFrameTasks = new Map<string, FrameTask>();
    /** The rest of a step's delay tasks that a pause interrupted. */
    lastDelayFrameTasks = new Map<string, FrameTask>();
    /** One-shot tasks by the step they are due at. */
    frametasks = new Map<number, FrameTask[]>();
    isStart = false;
    isPause = false;
    /** A frame's steps are running (also while a task's promise is awaited). */
    isDealingFrame = false;

    private loopHandle: number | undefined;
    /** The rest tables that an interrupted step left: the resumed step walks them, even once deletions emptied them. */
    private readonly interrupted = new Set<Map<string, FrameTask>>();

    /** Length of one step in milliseconds of game time. */
    get frameInterval(): number {
        return 1000 * this.dt;
    }

    /** Listens for the frame-task requests of the game-wide target. */
    initFrameTask(): void {
        director.on(EFrameEvent.AttachFixedTask, this.addFixedFrameTask, this);
        director.on(EFrameEvent.DisAttachFixedTask, this.deleteFixedFrameTask, this);
        director.on(EFrameEvent.AttachDelayTask, this.addDelayFrameTask, this);
        director.on(EFrameEvent.DisAttachDelayTask, this.deleteDelayFrameTask, this);
        director.on(EFrameEvent.AddFrameTask, this.addFrameTask, this);
    }

    /** Sets the fixed task under the key (in its place when the key is there, else at the end). */
    addFixedFrameTask(task: TaskFunction, taskHandler: any, key: string): void {
        FrameManager.setTask(this.fixedFrameTasks, this.lastFrameTasks, key, { task, taskHandler });
    }

    deleteFixedFrameTask(key: string): void {
        this.fixedFrameTasks.delete(key);
        this.lastFrameTasks.delete(key);
    }

    addDelayFrameTask(task: TaskFunction, taskHandler: any, key: string): void {
        FrameManager.setTask(this.delayFrameTasks, this.lastDelayFrameTasks, key, { task, taskHandler });
    }

    deleteDelayFrameTask(key: string): void {
        this.delayFrameTasks.delete(key);
        this.lastDelayFrameTasks.delete(key);
    }

    /** A one-shot task for the step (rounded up; counted from the current step with relative). */
    addFrameTask(task: TaskFunction, taskHandler: any, step = 0, relative = false, arg?: unknown): void {
        let due = Math.ceil(step);
        if (relative) due += this.frameIndex;
        const list = this.frametasks.get(due) ?? [];
        list.push({ task, taskHandler, frameIndex: due, arg });
        this.frametasks.set(due, list);
    }

    /** Starts (or restarts) the clock from now at the current game speed; one animation-frame loop runs it. */
    startGame(): void {
        const now = director.getTotalTime();
        this.lastFrameTime = now;
        this.baseTime = now;
        this.frameIndex = 0;
        this.colliderInterval = 0;
        this.timeScale = SpeedController.instance.gameSpeed;
        this.isStart = true;
        this.isPause = false;
        this.isDealingFrame = false;
        this.stopLoop();
        this.dealFrame();
        this.loopHandle = requestAnimationFrame(this.loop);
    }

    pauseGame(): void {
        this.isPause = true;
    }

    resumeGame(): void {
        this.isPause = false;
    }

    /** Announces `FrameEnd`, stops the clock and drops every task. */
    stopGame(): void {
        director.emit(EFrameEvent.FrameEnd);
        this.isStart = false;
        this.stopLoop();
        this.fixedFrameTasks.clear();
        this.lastFrameTasks.clear();
        this.delayFrameTasks.clear();
        this.lastDelayFrameTasks.clear();
        this.frametasks.clear();
        this.interrupted.clear();
    }

    setGameSpeed(speed: number): void {
        this.timeScale = speed;
    }

    /** The animation-frame loop: a frame, then the next request, while the clock runs. */
    private readonly loop = (): void => {
        this.loopHandle = undefined;
        if (!this.isStart) return;
        this.dealFrame();
        this.loopHandle = requestAnimationFrame(this.loop);
    };

    private stopLoop(): void {
        if (this.loopHandle !== undefined) cancelAnimationFrame(this.loopHandle);
        this.loopHandle = undefined;
    }

    /**
     * One animation frame: the steps that the time since the last step makes due, at most 30. It stays
     * synchronous unless a task returns a promise; until that settles, later frames return at once.
     */
    private dealFrame(): void {
        if (this.isDealingFrame) return;
        this.isDealingFrame = true;
        let pending: Promise<void> | undefined;
        try {
            pending = this.drive(this.frameSteps());
        } finally {
            if (!pending) this.isDealingFrame = false;
        }
        pending
            ?.catch((error) => logger.error("帧任务发生错误", error))
            .finally(() => {
                this.isDealingFrame = false;
            });
    }

    /** Runs the steps, waiting wherever they hand over a task's promise. */
    private drive(steps: Generator<PromiseLike<unknown>, void>): Promise<void> | undefined {
        const next = steps.next();
        if (next.done) return undefined;
        return Promise.resolve(next.value).then(() => this.drive(steps));
    }

    private *frameSteps(): Generator<PromiseLike<unknown>, void> {
        const now = director.getTotalTime();
        if (this.lastFrameTime === 0) this.lastFrameTime = this.baseTime;
        if (this.isPause) {
            // No backlog builds up while paused.
            this.lastFrameTime = now;
            return;
        }
        const due = (now - this.lastFrameTime) * this.timeScale;
        if (due > this.frameInterval) {
            const steps = Math.min(this.crasingLimit, Math.floor(due / this.frameInterval));
            for (let i = 0; i < steps; i++) {
                const completed = yield* this.step();
                if (!completed || this.isPause || !this.isStart) return;
            }
        } else if (this.timeScale <= 0) this.lastFrameTime = now;
    }

    /**
     * One step; false when a pause or stop asked for by a task abandoned it. An abandoned step runs again, from
     * the interrupted task on, at the next frame after `resumeGame`.
     */
    private *step(): Generator<PromiseLike<unknown>, boolean> {
        if (!(yield* this.walkTable(this.fixedFrameTasks, this.lastFrameTasks))) return false;
        if (!(yield* this.walkTable(this.delayFrameTasks, this.lastDelayFrameTasks))) return false;
        director.emit(EFrameEvent.DalteTimeRefresh, this.dt / this.timeScale, this.frameIndex);
        if (!(yield* this.walkOneShots())) return false;
        this.lastFrameTime += this.frameInterval / this.timeScale;
        this.frameIndex++;
        if (this.colliderInterval >= 1) {
            this.colliderInterval = 0;
            director.emit(EFrameEvent.ColliderRefresh);
        } else this.colliderInterval++;
        return true;
    }

    /** The tasks of a table (or the kept rest of an interrupted step), in key order, each looked up at its turn. */
    private *walkTable(
        table: Map<string, FrameTask>,
        rest: Map<string, FrameTask>,
    ): Generator<PromiseLike<unknown>, boolean> {
        const fromRest = this.interrupted.has(rest);
        const source = fromRest ? rest : table;
        const keys = [...source.keys()];
        for (let i = 0; i < keys.length; i++) {
            const key = keys[i];
            const entry = source.get(key);
            if (!entry || !handlerRuns(entry.taskHandler)) continue;
            const result = this.call(entry, [this.dt, this.frameIndex], () => {
                table.delete(key);
                rest.delete(key);
            });
            if (isThenable(result)) yield result;
            if (!this.isStart) return false;
            if (this.isPause) {
                const kept = keys.slice(i).flatMap((k) => {
                    const task = source.get(k);
                    return task ? [[k, task] as const] : [];
                });
                rest.clear();
                for (const [k, task] of kept) rest.set(k, task);
                this.interrupted.add(rest);
                return false;
            }
        }
        if (fromRest) {
            rest.clear();
            this.interrupted.delete(rest);
        }
        return true;
    }

    /**
     * The one-shot tasks of the current step, in the order they were added. The list is walked as it grows, so a
     * task added for this step while its tasks run still runs in it.
     */
    private *walkOneShots(): Generator<PromiseLike<unknown>, boolean> {
        const index = this.frameIndex;
        const list = this.frametasks.get(index) ?? [];
        for (let i = 0; i < list.length; i++) {
            const entry = list[i];
            if (!entry?.taskHandler || !handlerRuns(entry.taskHandler)) continue;
            const args = entry.arg ? [entry.arg, this.dt, index] : [this.dt, index];
            const result = this.call(entry, args, () => {});
            if (isThenable(result)) yield result;
            if (!this.isStart) return false;
            if (this.isPause) {
                this.frametasks.set(index, list.slice(i + 1));
                return false;
            }
        }
        this.frametasks.delete(index);
        return true;
    }

    /** Calls a task; what it throws or rejects is logged and the task is dropped. */
    private call(entry: FrameTask, args: unknown[], drop: () => void): unknown {
        const failed = (error: unknown) => {
            logger.error("帧任务发生错误", error);
            drop();
        };
        try {
            const result = entry.task.apply(entry.taskHandler, args);
            return isThenable(result) ? Promise.resolve(result).catch(failed) : result;
        } catch (error) {
            failed(error);
            return undefined;
        }
    }

    /** Sets a task under its key; a kept rest of an interrupted step holds the new form too. */
    private static setTask(table: Map<string, FrameTask>, rest: Map<string, FrameTask>, key: string, task: FrameTask) {
        table.set(key, task);
        if (rest.has(key)) rest.set(key, task);
    }
}
