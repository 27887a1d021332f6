/*
 * Drives the rain through a whole started game on the harness's clock, checking the component's
 * fields, the events it emits and the saved data together. The two waiting helpers step that clock
 * until the rain has come or gone, and the cases build on them. The cases cover the guaranteed
 * first frog, the later chance, the slot count of a larger ground, and the gift that ends the frog
 * early. Each case starts its own game, which is stopped after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { FrogBtn } from "./FrogBtn";
import { FrogView } from "./FrogView";
import { freeSlots } from "./frogRain";

afterEach(stopGame);

/**
 * The locator button's node is also called "FrogBtn", but it stands in the interface; this path
 * leads to the one under "Weather" that carries the component.
 */
const frogBtn = (run: RewardsRun) =>
    run.harness.get("Canvas/viewsNode/GameView/Weather/FrogBtn").getComponent(FrogBtn)!;

/** Waits (a second at a time) until the rain has faded in. */
async function untilRain(run: RewardsRun, rain: FrogBtn) {
    // 200 steps leave room for the 180 s of dry weather and the half-second fades around it. The
    // particles turn on only when the fade has finished, so the mask is at full rain darkness by
    // then.
    for (let s = 0; s < 200 && !rain.Rain!.active; s++) await run.harness.advance(1000);
    expect(rain.Rain!.active).toBe(true);
}

/** Waits until the rain has faded out again. */
async function untilDry(run: RewardsRun, rain: FrogBtn) {
    // `rainMs` is null through the rain and its fades, and 70 steps outlast the 60 s of rain. The
    // fade's end sets it to 180000, and the last step can take off at most one second, giving
    // 179000, hence the bound below.
    for (let s = 0; s < 70 && rain.rainMs === null; s++) await run.harness.advance(1000);
    expect([rain.Rain!.active, rain.RainMask!.opacity]).toEqual([false, 0]);
    expect(rain.rainMs).toBeGreaterThan(178_000);
}

describe("FrogBtn", () => {
    it("rains three minutes after the start, the first rain always bringing the frog to a free slot", async () => {
        const run = await startRewards();
        const rain = frogBtn(run);
        const shows = run.record("EventFrog.StartShow");
        await run.harness.advance(178_000);
        expect([rain.Rain!.active, rain.RainMask!.opacity]).toEqual([false, 0]);
        await untilRain(run, rain);
        expect(rain.RainMask!.opacity).toBe(40);
        // Recording began after the start, so the false that the initial reset emits is not in the
        // list.
        expect(shows).toEqual([[true]]);
        expect(rain.frogSlot).not.toBeNull();
        expect(freeSlots()).toContain(rain.frogSlot);
        const slot = run.view.Build[rain.frogSlot!];
        expect([rain.Frog!.parent, rain.Frog!.active, rain.FrogBtn!.active]).toEqual([slot, true, true]);
        expect(run.framework.UtilTool.getLocalData("FirstFrog")).toBe(true);
        expect(run.framework.Umeng.instance.tracked).toContain("showFrog");

        // The map glides to the frog at the zoom of now.
        const ground = run.view.Ground!;
        // A zoom other than 1 shows that the target is scaled: a slot at x 200 would need the
        // ground at x -100. The 400 ms below outlast the 0.3 s glide.
        ground.scale = 0.5;
        await run.harness.tap(rain.FrogBtn!);
        await run.harness.advance(400);
        expect([ground.x, ground.y]).toEqual([-0.5 * slot.x, -0.5 * slot.y]);

        await untilDry(run, rain);
        expect(shows).toEqual([[true], [false]]);
        expect([rain.Frog!.parent, rain.Frog!.active, rain.FrogBtn!.active]).toEqual([rain.node, false, false]);
        // The rain's sound is stopped only if it is playing, so neither the reset at the start nor
        // the one at the end may log a warning.
        expect(run.harness.warnings.filter((text) => text.includes("Rain"))).toEqual([]);
    });

    it("brings the frog to later rains at a chance of 70 %, and never when every slot is built", async () => {
        // With the key already saved, the guaranteed first visit is spent and the frog depends on
        // the 70 % roll, forced to fail below.
        const run = await startRewards({ local: { FirstFrog: true } });
        const rain = frogBtn(run);
        const trigger = vi.spyOn(run.framework.Lx_Util, "probabilityTrigger").mockReturnValue(false);
        await untilRain(run, rain);
        expect(trigger).toHaveBeenCalledWith(70);
        expect([rain.frogSlot, rain.Frog!.active]).toEqual([null, false]);
        await untilDry(run, rain);

        // Clears the recorded calls only; the roll still returns false.
        trigger.mockClear();
        // Fills slots 2 to 6. The first ground level uses slots 0 to 6, so with the two already
        // built none is left.
        ["Build2", "Build3", "Build5", "Build6", "Build16"].forEach((id, i) => {
            run.place(id, 2 + i);
        });
        expect(freeSlots()).toEqual([]);
        // Without the key the next rain would count as the first. The key staying null and no roll
        // being made show that the check for free slots comes before both.
        run.framework.UtilTool.deleteLocalData("FirstFrog");
        await untilRain(run, rain);
        expect([rain.frogSlot, run.framework.UtilTool.getLocalData("FirstFrog"), trigger.mock.calls]).toEqual([
            null,
            null,
            [],
        ]);
    });

    it("searches the 45 slots of ground level 3", async () => {
        const run = await startRewards();
        run.BuildData.ins.buildData.goundLevel = 3;
        // 45 slots less the two built at the start leave 43, the last of them index 44.
        expect(freeSlots()).toHaveLength(43);
        expect(freeSlots().at(-1)).toBe(44);
    });

    it("ends the frog, not the rain, once his gift is taken: an hour of flash income for a video", async () => {
        const run = await startRewards();
        const rain = frogBtn(run);
        await untilRain(run, rain);
        // Recorded from after the rain came, so the single false expected below comes from the
        // gift and not from the rain's end.
        const shows = run.record("EventFrog.StartShow");
        await run.harness.tap(rain.Frog!);
        await run.settle();
        const offer = run.dialog("FrogView", FrogView)!;
        expect(run.shownNow("FrogView")).toBe(true);
        expect(offer.CloseBtn!.active).toBe(false);
        run.videos("success");
        const flash = run.items().Flash;
        // 3600 seconds at the current income per second, read before the video is watched so that
        // the payment cannot alter the expected sum.
        const paid = 3600 * run.GameData.ins.getSecondFlash();
        await run.harness.tap(offer.VideoBtn!);
        await run.harness.flush();
        expect(run.items().Flash).toBeCloseTo(flash + paid, 6);
        expect(shows).toEqual([[false]]);
        expect([rain.frogSlot, rain.Frog!.active, rain.Rain!.active, rain.RainMask!.opacity]).toEqual([
            null,
            false,
            true,
            40,
        ]);
        expect([
            run.AchieveData.ins.getAchieveCount("FrogGift", true),
            run.SpringTaskData.ins.getAchieveCount("FrogGift"),
        ]).toEqual([1, 1]);
        await run.settle();
        expect(run.shownNow("FrogView")).toBe(false);
        // Half a minute more of the same rain must not bring him back. The rain's scheduled end
        // survives the gift, so the scene still dries by itself.
        await run.harness.advance(30_000);
        expect(rain.Frog!.active).toBe(false);
        await untilDry(run, rain);
    });
});
