/*
 * Plays the bubble levels headless, checking first their layout and then that they can be won. The
 * layout test drags the cat over a grid of offsets and, before letting go, checks that no balloon
 * has gone and no result view was asked for. The other test goes through 64 pulls, four strengths
 * by 16 directions, until one ends in the win view.
 */
import { describe, expect, it } from "vitest";
import { Cfgs } from "../../framework";
import { EViewId } from "../../restaurant";
import { BalloonNames, PullLimit } from "./bubbleEnums";
import { fly, letGo, playLevel, pullAndRelease, requests, startBubble } from "./testing/bubbleFixture";

const Levels = Array.from({ length: 35 }, (_, i) => i);

/** The pulls a player might try, strongest first, every direction at each strength. */
const Pulls: [number, number][] = [1, 0.75, 0.5, 0.25].flatMap((strength) =>
    [-1, -0.5, 0, 0.5, 1].flatMap((a) =>
        [-1, -0.5, 0, 0.5, 1]
            .filter((b) => Math.max(Math.abs(a), Math.abs(b)) === 1)
            .map((b): [number, number] => [a * strength * PullLimit, b * strength * PullLimit]),
    ),
);

describe("the 35 levels", () => {
    it.each(Levels)(
        "level %i holds its table's balloons and launch point, and aiming anywhere touches nothing",
        async (level) => {
            const run = await startBubble();
            const { view, cat } = await playLevel(run, level);
            const row = Cfgs.BubbleCfgs[level];
            const balloons = view.Bubbles!.children;
            expect(balloons).toHaveLength(row.BubbleNum);
            expect([view.CatParent!.x, view.CatParent!.y]).toEqual([row.startX, row.startY]);
            expect(view.CatParent!.parent).toBe(view.BubbleGame!.parent);
            for (const balloon of balloons) expect(BalloonNames).toContain(balloon.name);
            const at = run.h.centreOf(view.UI!);
            run.h.touch("start", 7, at.x, at.y);
            // Offsets count from the touch start, so a move to (at.x - 50, at.y + 50) must put the
            // cat at (-50, 50).
            for (const x of [-PullLimit, -50, 0, 50, PullLimit]) {
                for (const y of [-PullLimit, -50, 0, 50, PullLimit]) {
                    run.h.touch("move", 7, at.x + x, at.y + y);
                    await run.h.step();
                    expect(cat.node.x).toBeCloseTo(x, 3);
                    expect(cat.node.y).toBeCloseTo(y, 3);
                }
            }
            expect(view.Bubbles!.children).toHaveLength(balloons.length);
            // The set folds repeated requests; a win or fail view in it would mean that aiming had
            // ended the try.
            expect(new Set(requests(run))).toEqual(new Set([EViewId.BubbleView]));
            letGo(run, view);
        },
    );

    it.each(Levels)("level %i is won by a pull the search finds, within 60 s of flight", async (level) => {
        for (const [x, y] of Pulls) {
            // A fresh run per pull keeps balloons popped by a failed try from helping the next
            // one.
            const run = await startBubble();
            const { view } = await playLevel(run, level);
            await pullAndRelease(run, view, x, y);
            const { result } = await fly(run, 60);
            // A fail view, or null after 3600 frames, moves on to the next pull.
            if (result === EViewId.BubbleWinView) return;
        }
        expect.fail(`no pull wins level ${level}`);
    });
});
