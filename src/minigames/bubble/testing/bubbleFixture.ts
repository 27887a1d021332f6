// Test fixture: the bubble pool in a scene shaped like the game's, headless, on a controlled clock: the view manager
// and its layers, the node pool, the config tables, the physics world and the trigger checks switched on.
import { vi } from "vitest";
import { director, type Node } from "../../../engine";
import { createHarness, type Harness, type HarnessOptions } from "../../../engine/testing";
import { CfgsManager, ObjPoolMgr, ViewManager } from "../../../framework";
import "../../../framework/configAssets";
import { buildViewCanvas } from "../../../framework/testing/viewScene";
import "../../../art";
import { EViewId } from "../../../restaurant";
import "../index";
import { BubbleData } from "../BubbleData";
import { BubbleView } from "../BubbleView";
import { Cat } from "../Cat";

export interface BubbleOptions extends HarnessOptions {
    /** Local values present at start, by key. */
    local?: Record<string, unknown>;
}

/** A fresh run with the pool's scene; nothing is shown yet. */
export async function startBubble(options: BubbleOptions = {}) {
    const storage = { ...options.storage };
    for (const [key, value] of Object.entries(options.local ?? {})) storage[key] = JSON.stringify(value);
    const h = createHarness({ ...options, storage });
    await h.boot(buildViewCanvas);
    ViewManager.instance.initViewManager();
    ObjPoolMgr.ins.init();
    await CfgsManager.instance.init();
    director.getPhysicsManager().enabled = true;
    director.getCollisionManager().enabled = true;
    const shown = vi.spyOn(ViewManager.instance, "show");
    await h.step();
    return { h, data: BubbleData.ins, shown };
}

/** The ids of the views asked for so far (hide requests included), oldest first. */
export function requests(run: BubbleRun): string[] {
    return run.shown.mock.calls.map(([id]) => id);
}

export type BubbleRun = Awaited<ReturnType<typeof startBubble>>;

/** The node of a shown view of the Pop layer, or null. */
export function popView(h: Harness, id: string): Node | null {
    const node = h.find(`Canvas/popsNode/${id}`);
    return node?.activeInHierarchy ? node : null;
}

/** Opens the play view on a level (in the level-select mode) and steps until the level has arrived. */
export async function playLevel(run: BubbleRun, level: number) {
    run.data.bublleTempLevel = level;
    ViewManager.instance.show(EViewId.BubbleView);
    await run.h.step();
    const node = popView(run.h, EViewId.BubbleView);
    if (!node) throw new Error("the play view did not open");
    const view = node.getComponent(BubbleView)!;
    if (!view.Bubbles) throw new Error(`level ${level} did not arrive`);
    return { view, cat: view.Cat!.getComponent(Cat)! };
}

/** Drags on the touch layer by (x, y), which pulls the cat that far from where it is; the finger stays down. */
export function drag(run: BubbleRun, view: BubbleView, x: number, y: number): void {
    const at = run.h.centreOf(view.UI!);
    run.h.touch("start", 7, at.x, at.y);
    run.h.touch("move", 7, at.x + x, at.y + y);
}

/** Lifts the finger of `drag`. */
export function letGo(run: BubbleRun, view: BubbleView): void {
    const at = run.h.centreOf(view.UI!);
    run.h.touch("end", 7, at.x, at.y);
}

/** Pulls the cat to (x, y) from its launch point with one drag on the touch layer and lets go. */
export async function pullAndRelease(run: BubbleRun, view: BubbleView, x: number, y: number): Promise<void> {
    drag(run, view, x, y);
    letGo(run, view);
    await run.h.flush();
}

/** The result pop-up a try ended with, and after how many seconds of flight; null when still flying. */
export interface Flight {
    result: string | null;
    sec: number;
}

const Results = new Set<string>([EViewId.BubbleWinView, EViewId.BubbleFailView]);

/** Steps frames of 1/60 s until the try ends with a result pop-up, or `maxSec` have passed. */
export async function fly(run: BubbleRun, maxSec: number): Promise<Flight> {
    const before = run.shown.mock.calls.length;
    const frames = Math.round(maxSec * 60);
    for (let frame = 1; frame <= frames; frame++) {
        await run.h.step(1 / 60);
        const result = requests(run)
            .slice(before)
            .find((id) => Results.has(id));
        if (result) return { result, sec: frame / 60 };
    }
    return { result: null, sec: maxSec };
}
