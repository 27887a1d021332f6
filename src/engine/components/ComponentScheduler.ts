import { reportError } from "../core/errors";
import { addResetHook } from "../core/reset";
import { scheduler } from "../director/Scheduler";
import type { Component } from "./Component";

type SlotKey = "_updateSlot" | "_lateUpdateSlot";

/** Components in the order they were enabled; a removal leaves a hole that is closed once no walk is running. */
class FrameList {
    items: (Component | null)[] = [];
    private holes = 0;
    private walking = 0;

    constructor(private readonly slot: SlotKey) {}

    add(comp: Component): void {
        if (comp[this.slot] >= 0) return;
        comp[this.slot] = this.items.length;
        this.items.push(comp);
    }

    remove(comp: Component): void {
        const slot = comp[this.slot];
        if (slot < 0) return;
        this.items[slot] = null;
        comp[this.slot] = -1;
        this.holes++;
    }

    /** Calls `visit` for each component listed when the walk began and still listed at its turn. */
    walk(visit: (comp: Component) => void): void {
        const items = this.items;
        const count = items.length;
        this.walking++;
        try {
            for (let i = 0; i < count; i++) {
                const comp = items[i];
                if (comp !== null) visit(comp);
            }
        } finally {
            this.walking--;
        }
        this.compact();
    }

    clear(): void {
        for (const comp of this.items) if (comp) comp[this.slot] = -1;
        this.items = [];
        this.holes = 0;
    }

    private compact(): void {
        if (this.walking > 0 || this.holes === 0) return;
        const kept: Component[] = [];
        for (const comp of this.items) {
            if (comp === null) continue;
            comp[this.slot] = kept.length;
            kept.push(comp);
        }
        this.items = kept;
        this.holes = 0;
    }
}

/**
 * The enable and disable steps of components and their per-frame calls: starts, updates and late updates.
 * A component enabled before the frame's start phase starts in it; one enabled later in the frame starts after the
 * late updates of that frame and updates from the next frame on.
 */
export class ComponentScheduler {
    private readonly updates = new FrameList("_updateSlot");
    private readonly lateUpdates = new FrameList("_lateUpdateSlot");
    private pendingStarts: Component[] = [];

    /** Enables a loaded component of an active node: flags first, then timers, frame lists and `onEnable`. */
    enable(comp: Component): void {
        if (comp._enabledInHierarchy || comp._destroyState !== 0) return;
        comp._enabledInHierarchy = true;
        scheduler.resumeTarget(comp);
        if (!comp._started) this.pendingStarts.push(comp);
        if (comp.update) this.updates.add(comp);
        if (comp.lateUpdate) this.lateUpdates.add(comp);
        if (comp.onEnable) invoke(comp, "onEnable");
    }

    /** Disables an enabled component: flags first, then timers paused, frame lists left, `onDisable`. */
    disable(comp: Component): void {
        if (!comp._enabledInHierarchy) return;
        comp._enabledInHierarchy = false;
        scheduler.pauseTarget(comp);
        this.updates.remove(comp);
        this.lateUpdates.remove(comp);
        if (comp.onDisable) invoke(comp, "onDisable");
    }

    /** Calls `start` of every enabled component that has not started, including those enabled by these starts. */
    runStarts(): void {
        while (this.pendingStarts.length > 0) {
            const batch = this.pendingStarts;
            this.pendingStarts = [];
            for (const comp of batch) {
                if (comp._started || !comp._enabledInHierarchy) continue;
                comp._started = true;
                if (comp.start) invoke(comp, "start");
            }
        }
    }

    runUpdates(dt: number): void {
        this.runFrameList(this.updates, "update", dt);
    }

    runLateUpdates(dt: number): void {
        this.runFrameList(this.lateUpdates, "lateUpdate", dt);
    }

    reset(): void {
        this.updates.clear();
        this.lateUpdates.clear();
        this.pendingStarts = [];
    }

    private runFrameList(list: FrameList, hook: "update" | "lateUpdate", dt: number): void {
        list.walk((comp) => {
            if (!comp._started) return;
            try {
                comp[hook]!(dt);
            } catch (error) {
                reportError(error, `${comp.name}.${hook}`);
            }
        });
    }
}

/** Calls one hook of a component, reporting what it throws. */
export function invoke(comp: Component, hook: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
    try {
        comp[hook]!();
    } catch (error) {
        reportError(error, `${comp.name}.${hook}`);
    }
}

export const componentScheduler = new ComponentScheduler();
addResetHook(() => componentScheduler.reset());
