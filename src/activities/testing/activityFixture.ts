// Test fixture: the rewards' run (see rewardsFixture) with the helpers the tasks and the sign-in need: waits that let
// a view's animation and the dimming mask's fade end, finger drags, and the analytics names sent.
import type { Component, ComponentClass, Node } from "../../engine";
import { type RewardsOptions, startRewards } from "./rewardsFixture";

export { Pops } from "./rewardsFixture";
export type ActivityOptions = RewardsOptions;

/** Frames of 1/60 s that let a view's opening or closing animation and the dimming mask's fade end. */
const SettleMs = 1000;

export async function startActivities(options: ActivityOptions = {}) {
    const run = await startRewards(options);
    const { harness } = run;
    const settle = () => harness.advance(SettleMs);
    /** The component of an activity view, or null before it was first made. */
    const viewOf = <T extends Component>(id: string, type: ComponentClass<T>): T | null => run.dialog(id, type);
    /** Taps a node and lets the views it opens or closes finish. */
    const tapAndSettle = async (target: string | Node) => {
        await harness.tap(target);
        await settle();
    };
    let nextTouch = 900;
    /** Drags a finger through points of a node's own space: a touch start, its moves, then its end. */
    const drag = async (node: Node, points: readonly [number, number][]) => {
        const world = points.map(([x, y]) => node.convertToWorldSpaceAR({ x, y }));
        const id = nextTouch++;
        world.forEach((point, i) => {
            harness.touch(i === 0 ? "start" : "move", id, point.x, point.y);
        });
        const last = world[world.length - 1];
        harness.touch("end", id, last.x, last.y);
        await harness.flush();
    };
    /** The analytics names sent so far. */
    const tracked = () => [...run.framework.Umeng.instance.tracked];
    return { ...run, settle, viewOf, tapAndSettle, drag, tracked };
}

export type ActivityRun = Awaited<ReturnType<typeof startActivities>>;
