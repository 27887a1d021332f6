/*
 * Runs the arena's play view inside a started game and checks its boosts, protection, event
 * handlers and scrolling from outside. Each test starts its own game, gets the view from beginRun,
 * and drives it with taps, touches or director events. Time passes only as the harness advances
 * it, so the view's frame ticks count down by known amounts, which the labels, node visibility and
 * shared state must then match. The game is stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { DeathSp } from "./DeathSp";
import type { MythicalView } from "./MythicalView";
import { EMythicalView } from "./mythicalEvents";
import { startMythical } from "./testing/mythicalFixture";

afterEach(stopGame);

/**
 * A missing node gives undefined, which matches neither true nor false, so a field the prefab
 * failed to fill fails the check too.
 */
const shown = (...nodes: ({ active: boolean } | null)[]) => nodes.map((node) => node?.active);
/**
 * Start and end colour with their alpha, in lower case so that the case of the hex digits cannot
 * matter.
 */
const trail = (view: MythicalView) =>
    [view.Pop!.startColor, view.Pop!.endColor].map((colour) => colour.toHEX(true).toLowerCase());

describe("MythicalView", () => {
    it("starts the frame scheduler and hands the shared state its visible area and world layer when first made", async () => {
        const run = await startMythical();
        const view = await run.beginRun();
        const state = run.mythical.MythicalData.ins;
        expect([state.viewMask, state.waterBg, state.isBegin]).toEqual([view.ViewMask, view.WaterBg, true]);
        expect(run.framework.FrameManager.ins.isStart).toBe(true);
        // The prefab builds both badges visible and onLoad hides them; the bubble is already
        // hidden by the prefab. The badges must start hidden because a visible one makes its
        // boost's click handler return early.
        expect(shown(view.SpVideo, view.InvinVideo, view.Protect)).toEqual([false, false, false]);
    });

    it("runs the speed-up 30 s, counting down on its covers with an opaque red trail, once in the view's life", async () => {
        const run = await startMythical();
        const view = await run.beginRun();
        await run.harness.tap(view.SpeedUp!);
        expect(shown(view.SpeedMask, view.SpUpMask, view.SpVideoMask, view.SpVideo)).toEqual([true, true, true, true]);
        expect([view.SpeedUpCold!.string, trail(view)]).toEqual(["30", ["#ff0000ff", "#ff0000ff"]]);
        expect(run.framework.UtilTool.getLocalData("FirstSpeed")).toBe(run.engine.wallClock.date().toDateString());
        // 30 - 29.5 leaves about 0.5 s, which the label rounds up to 1. The next 600 ms bring the
        // time to about -0.1, and the reset needs a value below zero, so stopping at exactly 30 s
        // might not trigger it.
        await run.harness.advance(29_500, 100);
        expect(view.SpeedUpCold!.string).toBe("1");
        await run.harness.advance(600, 100);
        expect(shown(view.SpeedMask, view.SpUpMask, view.SpVideoMask, view.SpVideo)).toEqual([
            false,
            false,
            false,
            true,
        ]);
        // The reset puts back the normal translucent colours but leaves the badge on, and that
        // badge is what turns the next tap away.
        expect([view.speedUpTime, trail(view)]).toEqual([0, ["#ffffff28", "#8c8c9939"]]);
        await run.harness.tap(view.SpeedUp!);
        expect([view.speedUpTime, view.SpeedMask!.active]).toEqual([0, false]);
    });

    // The const assertion keeps the field names as literal types, so view[button], view[badge] and
    // view[time] are type-checked.
    it.each([
        ["speed-up", "SpeedUp", "SpVideo", "speedUpTime"],
        ["invincibility", "Invincible", "InvinVideo", "invincibleTime"],
    ] as const)(
        "offers the %s once in the view's life: a second press, in that run or the next, only clicks",
        async (_, button, badge, time) => {
            const run = await startMythical();
            const view = await run.beginRun();
            await run.harness.tap(view[button]!);
            expect([view[time], view[badge]!.active]).toEqual([30, true]);
            await run.harness.advance(31_000, 100);
            // Spied on only after the first press, so the two clicks counted at the end are the
            // refused presses, one in each run.
            const sound = vi.spyOn(run.framework.SoundManager.instance, "playSound");
            await run.harness.tap(view[button]!);
            expect(view[time]).toBe(0);
            run.framework.ViewManager.instance.show(run.EViewId.MythicalView, false);
            // The hidden view lets the forest take taps again.
            await run.harness.advance(500);
            // The same view object comes back, so onLoad does not run again to hide the badge, and
            // the boost stays used.
            expect(await run.beginRun()).toBe(view);
            await run.harness.tap(view[button]!);
            expect([view[time], view[badge]!.active]).toEqual([0, true]);
            expect(sound.mock.calls.filter(([name]) => name === "click")).toHaveLength(2);
        },
    );

    it("protects the group for the invincibility's 30 s; a rebirth meanwhile ends the bubble after its 3 s", async () => {
        const run = await startMythical();
        const view = await run.beginRun();
        const state = run.mythical.MythicalData.ins;
        await run.harness.tap(view.Invincible!);
        expect(shown(view.Protect, view.InvincibleMask, view.InvinVideo)).toEqual([true, true, true]);
        expect([view.InvincibleCold!.string, state.isProtected]).toEqual(["30", true]);
        await run.harness.advance(10_000, 100);
        run.engine.director.emit(EMythicalView.RebornTime);
        await run.harness.advance(1_100, 100);
        // Both countdowns write this label in one tick, the rebirth's last: the invincibility's 19
        // (18.9 s left) is overwritten by 2 (1.9 s left).
        expect(view.InvincibleCold!.string).toBe("2");
        await run.harness.advance(2_000, 100);
        expect(shown(view.Protect, view.InvincibleMask, view.InvinVideoMask, view.InvinvMask)).toEqual([
            false,
            false,
            false,
            false,
        ]);
        // The rebirth's end hides the bubble and covers, yet the invincibility has run 13.1 of its
        // 30 s. The 16.9 s left round up to 17, and the group stays protected until that time is
        // also over.
        expect([Math.ceil(view.invincibleTime), state.isProtected]).toEqual([17, true]);
        await run.harness.advance(17_100, 100);
        expect([view.invincibleTime, state.isProtected]).toEqual([0, false]);
    });

    it("plays the death effect of a species at a world position, and scales the bubble and shows the trail", async () => {
        const run = await startMythical();
        const view = await run.beginRun();
        const { director } = run.engine;
        director.emit(EMythicalView.DeathSpPlay, { x: 460, y: 540 }, "Dog");
        // The effect's node comes from the pool through a promise, so it is not yet a child of the
        // view right after the event.
        await run.harness.step();
        const effect = view.node.getChildByName("DeathSp")!;
        // The view's origin lies at world (360, 640), so (460, 540) becomes (100, -100) locally.
        expect([effect.x, effect.y, effect.getComponent(DeathSp)!.getComponent("Skeleton")]).toEqual([
            100,
            -100,
            expect.anything(),
        ]);
        director.emit(EMythicalView.SetProtectScale, 1.2);
        director.emit(EMythicalView.SetPopActive, true);
        expect([view.Protect!.scaleX, view.Pop!.node.active]).toEqual([1.2, true]);
    });

    it("moves the world under the group as a finger drags the joystick, and keeps going after the release", async () => {
        const run = await startMythical();
        const view = await run.beginRun();
        const { harness } = run;
        harness.touch("start", 7, 360, 400);
        harness.touch("move", 7, 360, 400);
        harness.touch("move", 7, 560, 400);
        await harness.advance(300, 30);
        // The finger is 200 to the right of where it began; the group stays at the centre, so
        // swimming right shows as the world moving left.
        expect(view.WaterBg!.x).toBeLessThan(-100);
        // Adding 0 turns a possible -0 into 0, which toEqual tells apart.
        expect([view.WaterBg!.y + 0, view.Pop!.node.active]).toEqual([0, true]);
        harness.touch("end", 7, 560, 400);
        const x = view.WaterBg!.x;
        await harness.advance(300, 30);
        expect(view.WaterBg!.x).toBeLessThan(x);
    });
});
