import { reportError } from "../core/errors";
import { addResetHook } from "../core/reset";
import type { Action, RunToken } from "./Action";

interface Running {
    action: Action;
    token: RunToken;
    /** The tween that started it, if any. */
    owner: unknown;
}

interface TargetEntry {
    target: object;
    running: Running[];
}

/** What the manager needs to know of a node: whether it runs now, and whether it still exists. */
interface NodeLike {
    readonly activeInHierarchy: boolean;
    readonly isValid: boolean;
}

function asNode(value: unknown): NodeLike | null {
    return typeof value === "object" && value !== null && "activeInHierarchy" in value && "isValid" in value
        ? (value as NodeLike)
        : null;
}

/** "run", "hold" (an inactive node, or a component of one) or "gone" (destroyed); other targets always run. */
function stateOf(target: object): "run" | "hold" | "gone" {
    const node = asNode(target) ?? asNode((target as { node?: unknown }).node);
    if (!node) return "run";
    if (!node.isValid || (target as { isValid?: unknown }).isValid === false) return "gone";
    return node.activeInHierarchy ? "run" : "hold";
}

/**
 * Runs the actions and tweens of every target once per frame. Those of a node, or of a component, stand still while
 * the node is not active in the hierarchy and end when it is destroyed; stopping ends them at once, and no step or
 * callback of theirs runs afterwards.
 */
export class ActionManager {
    private entries: TargetEntry[] = [];
    private readonly byTarget = new Map<object, TargetEntry>();

    /** Starts an action on a target (reading its start values now). */
    addAction(action: Action, target: object, owner: unknown = null): void {
        if (!target) throw new Error("runAction: no target");
        let entry = this.byTarget.get(target);
        if (!entry) {
            entry = { target, running: [] };
            this.byTarget.set(target, entry);
            this.entries.push(entry);
        }
        const token: RunToken = { stopped: false };
        entry.running.push({ action, token, owner });
        try {
            action.startWithTarget(target, token);
        } catch (error) {
            token.stopped = true;
            reportError(error, "starting an action");
        }
    }

    removeAction(action: Action): void {
        this.removeWhere((r) => r.action === action);
    }

    /** Ends the runs started by `owner` (a tween). */
    removeByOwner(owner: unknown): void {
        this.removeWhere((r) => r.owner === owner);
    }

    removeAllForTarget(target: object): void {
        const entry = this.byTarget.get(target);
        if (!entry) return;
        for (const run of entry.running) run.token.stopped = true;
        entry.running = [];
    }

    removeActionByTag(tag: number, target: object): void {
        const entry = this.byTarget.get(target);
        const run = entry?.running.find((r) => !r.token.stopped && r.action.tag === tag);
        if (run) this.removeWhere((r) => r === run);
    }

    /** Ends every run whose action or owning tween carries the tag. */
    removeAllByTag(tag: number): void {
        this.removeWhere((r) => r.action.tag === tag);
    }

    getActionByTag(tag: number, target: object): Action | null {
        return this.byTarget.get(target)?.running.find((r) => !r.token.stopped && r.action.tag === tag)?.action ?? null;
    }

    countForTarget(target: object): number {
        return this.byTarget.get(target)?.running.filter((r) => !r.token.stopped).length ?? 0;
    }

    /** Whether a run of `owner` is still going. */
    isRunning(owner: unknown): boolean {
        for (const entry of this.entries)
            if (entry.running.some((r) => r.owner === owner && !r.token.stopped)) return true;
        return false;
    }

    /** Steps every running action by `dt` seconds; actions started during this call first step next frame. */
    update(dt: number): void {
        const entries = this.entries;
        const count = entries.length;
        let emptied = false;
        for (let i = 0; i < count; i++) {
            const entry = entries[i];
            const state = stateOf(entry.target);
            if (state === "gone") this.removeAllForTarget(entry.target);
            else if (state === "hold") continue;
            const running = entry.running;
            const runCount = running.length;
            for (let j = 0; j < runCount; j++) {
                const run = running[j];
                if (run.token.stopped) continue;
                let left = -1;
                try {
                    left = run.action.step(dt);
                } catch (error) {
                    reportError(error, "an action step");
                    run.token.stopped = true;
                }
                if (left >= 0) run.token.stopped = true;
            }
            entry.running = entry.running.filter((r) => !r.token.stopped);
            if (entry.running.length === 0) emptied = true;
        }
        if (emptied) this.dropEmptyEntries();
    }

    reset(): void {
        for (const entry of this.entries) for (const run of entry.running) run.token.stopped = true;
        this.entries = [];
        this.byTarget.clear();
    }

    private removeWhere(match: (run: Running) => boolean): void {
        for (const entry of this.entries) {
            if (!entry.running.some(match)) continue;
            entry.running = entry.running.filter((run) => {
                if (!match(run)) return true;
                run.token.stopped = true;
                return false;
            });
        }
    }

    private dropEmptyEntries(): void {
        this.entries = this.entries.filter((entry) => {
            if (entry.running.length > 0) return true;
            this.byTarget.delete(entry.target);
            return false;
        });
    }
}

/** The engine's action manager (also `director.getActionManager()`). */
export const actionManager = new ActionManager();
addResetHook(() => actionManager.reset());
