/*
 * Follows a run from its end to its payment. The first group sets the best species by hand and
 * opens the result directly, to check the amounts, the double claim and that a run is paid once.
 * The second group plays real runs to a loss or a win and checks which views stand, whether the
 * frames are paused and what the claim leaves behind. Amounts are the flash income per second
 * times the seconds the best species is worth.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { MythicalResultView } from "./MythicalResultView";
import { MythicalWinView } from "./MythicalWinView";
import { EMythicalJoyEvent, EPlayerControlEvent } from "./mythicalEvents";
import { PlayerAnimal } from "./PlayerAnimal";
import { type MythicalRun, startMythical } from "./testing/mythicalFixture";

// Stops the game that each test starts for itself, after a failure as well.
afterEach(stopGame);

const FlashPerSec = 3;
const flash = (run: MythicalRun) => run.ItemsData.ins.getItemNum("Flash");

/** The result of a run whose best species is given, opened as the end of a run opens it. */
async function result(best: string) {
    const run = await startMythical({ flashPerSec: FlashPerSec });
    const state = run.mythical.MythicalData.ins;
    state.maxLvAnimalName = best;
    state.nowName = best;
    // A run ends with the frames paused, so the result is opened in that state and the claim has
    // to lift the pause.
    run.framework.FrameManager.ins.pauseGame();
    run.framework.ViewManager.instance.show(run.EViewId.MythicalResultView);
    // Made on first use, it takes taps from the frame after its start.
    await run.harness.step();
    await run.harness.step();
    return { run, state, view: run.popUp(run.EViewId.MythicalResultView, MythicalResultView)! };
}

describe("MythicalResultView payments", () => {
    // Each row gives the species, the name shown and its worth in seconds. At 3 flash per second
    // the Koala pays 3 * 32400 = 97200, the Rat 10800 and the Elephant 226800.
    it.each([
        ["Koala", "考拉", 32400],
        ["Rat", "老鼠", 3600],
        ["Elephant", "大象", 75600],
    ])("pays a run whose best is the %s %s s of flash income", async (best, name, seconds) => {
        const { run, state, view } = await result(best);
        expect([view.AnimalName!.string, view.flashProfit]).toEqual([name, FlashPerSec * seconds]);
        expect(view.LightNum!.string).toBe(run.framework.UtilTool.countUnit(FlashPerSec * seconds)[2]);
        expect(view.AnimalSp!.spriteFrame?.name).toBe(best);
        // The opening has already put the group back to one Rat of level 1, while the profit still
        // comes from the finished run's best.
        expect([state.nowName, state.nowLevel, state.animalNum]).toEqual(["Rat", 1, 1]);
        const sent = vi.fn();
        run.engine.director.on(EPlayerControlEvent.ResetPlayerDir, sent);
        await run.harness.tap(view.GetBtn!);
        expect(flash(run)).toBe(FlashPerSec * seconds);
        // The claim hides the result, sends one reset of the direction and lets the frames run
        // again.
        expect([view.node.active, sent.mock.calls.length, run.framework.FrameManager.ins.isPause]).toEqual([
            false,
            1,
            false,
        ]);
        expect([state.maxLvAnimalName, state.maxLevel]).toEqual(["Rat", 1]);
    });

    it("pays twice after a watched video, nothing after a cancelled one", async () => {
        const { run, view } = await result("Koala");
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(view.DoubleBtn!);
        // The video's answer is not there at once; the 200 ms give it time to arrive.
        await run.harness.advance(200);
        // A cancelled video leaves the result open and unpaid, so the player can still choose
        // either claim.
        expect([flash(run), view.node.active]).toEqual([0, true]);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(view.DoubleBtn!);
        await run.harness.advance(200);
        expect([flash(run), view.node.active]).toEqual([2 * FlashPerSec * 32400, false]);
    });

    it("pays once a run whatever the order of the taps and of the video's answer", async () => {
        const { run, view } = await result("Dog");
        const answers: ((watched: boolean) => void)[] = [];
        // The answers are held back and given by hand, so that they can arrive after the plain
        // claim.
        vi.spyOn(run.framework.ADManager.ins, "showVideo").mockImplementation((_, callback) => answers.push(callback!));
        await run.harness.tap(view.DoubleBtn!);
        await run.harness.tap(view.DoubleBtn!);
        await run.harness.tap(view.GetBtn!);
        // Both videos count as watched, but the plain claim has already paid 3 * 25200 = 75600, so
        // neither answer may add to it.
        answers[0](true);
        answers[1](true);
        expect(flash(run)).toBe(FlashPerSec * 25200);
        // Called directly because the result is hidden by now and its button can no longer be
        // tapped.
        view.getBtnClick();
        expect(flash(run)).toBe(FlashPerSec * 25200);
    });

    // The claim puts the best species back to the Rat, so a second opening offers 3 * 3600 = 10800
    // and not the Sheep's amount again.
    it("shows the Rat when opened again right after a claim", async () => {
        const { run, view } = await result("Sheep");
        await run.harness.tap(view.GetBtn!);
        run.framework.ViewManager.instance.show(run.EViewId.MythicalResultView);
        await run.harness.step();
        expect([view.AnimalName!.string, view.flashProfit]).toEqual(["老鼠", FlashPerSec * 3600]);
    });
});

/** A wandering Elephant swims onto the group's member for one frame's collision check. */
async function crush(run: MythicalRun): Promise<void> {
    const point = run.harness.get("Canvas/popsNode/MythicalView/WaterBg/Enemy").children[0];
    const animal = point.children.find((child) => child.getComponent("AIControl"))!;
    // As an Elephant the animal outranks the Rat that a new run begins with, so the touch costs
    // the player that member.
    (animal.getComponent("AIControl") as unknown as { init(name: string): void }).init("Elephant");
    const member = PlayerAnimal.membersIn(
        run.harness.get("Canvas/popsNode/MythicalView/WaterBg/PlayerControl/AnimalParent"),
    )[0];
    // The animal is a child of the point, so the member's place is taken through world space into
    // the point's own space.
    const at = point.convertToNodeSpaceAR(member.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    animal.setPosition(at.x, at.y);
    await run.harness.step();
    // Taken away after a single frame, so that it does not hit the member again during the frames
    // that follow.
    animal.setPosition(0, 0);
    // These frames let the loss take effect, be it the rebirth or the opening of the result.
    for (let i = 0; i < 3; i++) await run.harness.step();
}

describe("the end of a run", () => {
    it("after a lost run shows the result over no arena: claiming leaves the arena, no free run starts, the next run has no trail till steered", async () => {
        const run = await startMythical({ flashPerSec: FlashPerSec });
        const arena = await run.beginRun();
        // Steering is what brings up the trail. It is shown here first, so that its absence in the
        // next run means something.
        run.engine.director.emit(EMythicalJoyEvent.JotStick, new run.engine.Vec2(1, 0));
        expect(arena.Pop!.node.active).toBe(true);
        await crush(run);
        // Reborn, and protected for 3 s.
        expect([arena.node.active, run.mythical.MythicalData.ins.rebornLeft, arena.rebornTime > 0]).toEqual([
            true,
            0,
            true,
        ]);
        // Waits out the 3 s of protection; a hit within them would not end the run.
        await run.harness.advance(3100, 100);
        await crush(run);
        const view = run.popUp(run.EViewId.MythicalResultView, MythicalResultView)!;
        expect([view.node.active, arena.node.active, run.framework.FrameManager.ins.isPause]).toEqual([
            true,
            false,
            true,
        ]);
        // Recorded from before the claim, to prove that leaving the result does not ask for the
        // arena again.
        const requests = run.requests();
        await run.harness.tap(view.GetBtn!);
        await run.harness.advance(500);
        expect([arena.node.active, run.framework.ViewManager.instance.popStack]).toEqual([false, []]);
        expect(requests().filter(([id]) => id === run.EViewId.MythicalView)).toEqual([]);
        // The group never grew, so the best is the Rat and the pay is 3 * 3600 = 10800.
        expect(flash(run)).toBe(FlashPerSec * 3600);
        // One charge of the three was spent for this run; the rebirth and the claim have taken no
        // other.
        expect(run.framework.UtilTool.getLocalData("EnergyNum")).toBe(2);
        // The next run stands still with no trail until it is steered, as after a win.
        expect(await run.beginRun()).toBe(arena);
        expect(arena.Pop!.node.active).toBe(false);
    });

    it("after a win shows the top species, then the result that pays it and lets the arena go on", async () => {
        const run = await startMythical({ flashPerSec: FlashPerSec });
        const arena = await run.beginRun();
        const state = run.mythical.MythicalData.ins;
        // Sets the state at the top species and level directly, in place of growing there through
        // play.
        Object.assign(state, { nowName: "Elephant", nowLevel: 11, maxLvAnimalName: "Elephant", maxLevel: 11 });
        // Reports an Elephant of level 11 three times, with three frames after each for the group
        // to act on it; then the win view stands and the arena is hidden.
        for (let i = 0; i < 3; i++) {
            run.engine.director.emit(EPlayerControlEvent.UpdatePlayerAnimal, "Elephant", 11);
            for (let k = 0; k < 3; k++) await run.harness.step();
        }
        const win = run.popUp(run.EViewId.MythicalWinView, MythicalWinView)!;
        expect([win.node.active, arena.node.active, run.framework.FrameManager.ins.isPause]).toEqual([
            true,
            false,
            true,
        ]);
        expect([
            win.AnimalName!.string,
            win.AnimalSp!.spriteFrame?.name,
            win.Open!.getCurrent(0)?.animation.name,
        ]).toEqual(["大象", "Elephant", "Open"]);
        await run.harness.tap(win.GoOn!);
        // The result opens from the win view's button and gets a frame to start before it is read
        // and tapped.
        await run.harness.step();
        const view = run.popUp(run.EViewId.MythicalResultView, MythicalResultView)!;
        expect([win.node.active, view.node.active, view.flashProfit]).toEqual([false, true, FlashPerSec * 75600]);
        await run.harness.tap(view.GetBtn!);
        // Here too the claim lifts the pause, and the Elephant pays 3 * 75600 = 226800.
        expect([flash(run), run.framework.FrameManager.ins.isPause]).toEqual([FlashPerSec * 75600, false]);
    });
});
