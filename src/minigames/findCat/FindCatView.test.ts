/*
 * Plays the detective series from the agency's entry to its result and checks the order of
 * puzzles, the answers, the hints and what happens when a puzzle cannot be shown. The agency
 * fixture starts the game, opens the series and taps on or beside the target, while the tests move
 * the harness clock by hand. The view and its current puzzle are read directly, and events,
 * sounds, messages and videos are recorded on the way. Recorders must be set up before the action
 * they watch, or its first calls are lost.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, SpriteAtlas } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import { PuzzleFailText, SeriesFailText } from "./FindCatView";
import { TipNumKey } from "./hints";
import { type AgencyRun, startAgency } from "./testing/agencyFixture";

afterEach(stopGame);

/** Whether the hint button's call for attention plays. */
const calling = (run: AgencyRun) => run.play().TipBtn!.getComponent(Animation)!.currentClip !== null;
/** Whether the target pulses: a fifth of a second on, it (or its picture) is larger. */
async function pulsing(run: AgencyRun): Promise<boolean> {
    await run.harness.advance(200);
    const target = run.puzzle()!.target!;
    // Looks at the target and its direct children, as either may carry the scaling. The margin
    // over 1 keeps a rounding error from passing for a pulse.
    return [target, ...target.children].some((node) => node.scaleX > 1.01);
}

/** Makes the pooled puzzle prefabs fail for the spawns given (1 is the first puzzle of the next series). */
function failSpawns(run: AgencyRun, spawns: number[]): void {
    const pool = run.framework.ObjPoolMgr.ins;
    // The real method is kept, bound to its pool, before the spy replaces it. Calling pool.getObj
    // inside the spy would call the spy again without end.
    const getObj = pool.getObj.bind(pool);
    let count = 0;
    vi.spyOn(pool, "getObj").mockImplementation((path: string) => {
        // The path is tested first, so only puzzle prefabs raise the count and other pooled
        // objects don't shift the numbering. With [10], the first nine puzzles come through and
        // the tenth is refused.
        if (/^Prefabs\/FindCat\/(Grid|Irregular)$/.test(path) && spawns.includes(++count)) return Promise.reject();
        return getObj(path);
    });
}

describe("FindCatView series", () => {
    it("begins afresh at every showing: its music, the cats muted, puzzle 1 of ten distinct rows, the clock at 0", async () => {
        const run = await startAgency();
        // Recorded from before the series starts, because the cats are muted as it opens.
        const mute = run.recordBus(run.framework.EventName.Mute);
        const music = vi.spyOn(run.framework.SoundManager.instance, "switchBg");
        const play = (await run.startSeries())!;
        expect(music.mock.calls).toEqual([[2]]);
        expect(mute).toEqual([[true]]);
        expect(play.NowProgress!.string).toBe("1");
        expect(new Set(play.rows).size).toBe(10);
        expect(play.rows).not.toContain(0);
        expect(run.puzzle()!.config).toBe(run.Cfgs.FindCatCfgs[play.rows[0]]);
        // Kept to compare by identity below: a new series must draw a new array, not reuse this
        // one.
        const firstRows = play.rows;
        await run.harness.tap(play.CloseBtn!);
        expect(music.mock.calls.at(-1)).toEqual([0]);
        expect(mute.at(-1)).toEqual([false]);
        await run.harness.tap(run.entry()!.BeginBtn!);
        await run.settle();
        expect([play.index, play.NowProgress!.string, play.rows === firstRows]).toEqual([0, "1", false]);
        // The view is the same component as before, so its clock must have been set back. The
        // small allowance covers the frames that pass while the puzzle loads.
        expect(play.time).toBeLessThan(0.2);
    });

    it("plays the drawn rows in turn, reads 10 on the last, and hands the result the time with its pauses", async () => {
        const run = await startAgency();
        const play = (await run.startSeries())!;
        const started = run.harness.clock.elapsed;
        const progress: string[] = [];
        for (let i = 0; i < 10; i++) {
            progress.push(play.NowProgress!.string);
            expect(run.puzzle()!.config).toBe(run.Cfgs.FindCatCfgs[play.rows[i]]);
            await run.harness.advance(2000);
            await run.tapTarget();
            // After the tenth answer no further puzzle comes, so only the second that follows a
            // right answer is let pass.
            if (i < 9) await run.solve();
            else await run.harness.advance(1000);
        }
        expect(progress).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
        expect(run.shownNow("FindCatView")).toBe(false);
        const result = run.result()!;
        expect(run.shownNow("FindCatResultView")).toBe(true);
        const elapsed = (run.harness.clock.elapsed - started) / 1000;
        // Each round takes at least the 2 s waited here and the 1 s after the right answer, so ten
        // rounds exceed 30 s. A clock that stopped during those pauses would stay near 20 s.
        expect(result.viewData.time).toBeGreaterThan(10 * 3);
        // A precision of 0 digits allows a difference of less than half a second.
        expect(result.viewData.time).toBeCloseTo(elapsed, 0);
        expect(run.framework.UtilTool.countTime(play.time)[0]).toBe(play.CountTime!.string);
    });

    it("gives nothing back when left early: no result, and the cooldown runs on", async () => {
        const run = await startAgency();
        const play = (await run.startSeries())!;
        await run.harness.advance(3000);
        await run.harness.tap(play.CloseBtn!);
        await run.settle();
        expect(run.result()).toBeNull();
        // The cooldown stands a few seconds under 540: leaving early neither starts it again nor
        // clears it.
        expect(run.GameData.ins.countTime).toBeLessThan(540);
        expect(run.GameData.ins.countTime).toBeGreaterThan(530);
        // The puzzle has left the container, so the next series does not open on top of it.
        expect(play.Game!.children).toHaveLength(0);
    });
});

describe("FindCatView answers", () => {
    it("calls for the hint at exactly the third wrong tap, not again at the fourth, and rests at the right answer", async () => {
        const run = await startAgency();
        await run.startSeries();
        const calls = run.record("SetTipAnim");
        const falseSounds = vi.spyOn(run.framework.SoundManager.instance, "playSound");
        for (let i = 0; i < 4; i++) await run.tapAside();
        expect(run.puzzle()!.errorNum).toBe(4);
        // Four wrong taps but a single call: the hint is called for when the count reaches three,
        // not at every tap from the third on.
        expect(calls).toEqual([[true]]);
        expect(calling(run)).toBe(true);
        // Other sounds pass through the same method, so they are filtered out by name. The wrong
        // sound plays at all four taps, unlike the call.
        expect(falseSounds.mock.calls.filter(([name]) => name === "FindCatFalse")).toHaveLength(4);
        await run.tapTarget();
        expect(calls).toEqual([[true], [false]]);
        expect(calling(run)).toBe(false);
        expect(run.puzzle()!.Tip!.active).toBe(true);
    });

    it("marks a wrong tap where it landed on the picture", async () => {
        const run = await startAgency();
        await run.startSeries();
        await run.tapAside();
        await run.harness.step();
        const picture = run.puzzle()!.TitleSp!.node;
        const marks = picture.children.filter((node) => node.name === "False");
        expect(marks).toHaveLength(1);
        // The mark is a child of the picture, so its own position is relative to that. Both points
        // are compared in world space.
        const at = marks[0].convertToWorldSpaceAR({ x: 0, y: 0 });
        expect([at.x, at.y]).toEqual([run.lastAside!.x, run.lastAside!.y].map((v) => expect.closeTo(v, 3)));
        // The mark is temporary: a second later it must be off the picture.
        await run.harness.advance(1000);
        expect(picture.children.filter((node) => node.name === "False" && node.parent === picture)).toHaveLength(0);
    });

    it("takes no tap during the second after the right answer: no second answer, no wrong one, one advance", async () => {
        const run = await startAgency();
        const play = (await run.startSeries())!;
        const passes = run.record("PassMission");
        // Held on to because run.puzzle() gives the next puzzle once the series moves on.
        const puzzle = run.puzzle()!;
        await run.tapTarget();
        await run.harness.advance(300);
        await run.tapTarget();
        await run.tapAside();
        await run.harness.advance(300);
        await run.tapTarget();
        expect([puzzle.errorNum, passes.length]).toEqual([0, 0]);
        // 300 and 300 ms have passed since the right answer. These 500 bring it to 1100, just
        // beyond the second, so the single advance is due.
        await run.harness.advance(500);
        await run.settle();
        expect([passes.length, play.NowProgress!.string, play.index]).toEqual([1, "2", 1]);
        // A tap wrongly accepted during the pause would bring its own advance later, and this wait
        // would reveal it.
        await run.harness.advance(3000);
        expect([passes.length, play.index]).toEqual([1, 1]);
    });

    it("carries nothing into the next series when left during that second", async () => {
        const run = await startAgency();
        const play = (await run.startSeries())!;
        const passes = run.record("PassMission");
        await run.tapTarget();
        // At 400 ms the advance is still 600 ms away. The new series begins within that time and
        // the 3 s below run well past it, so an advance left over from the old series would show.
        await run.harness.advance(400);
        await run.harness.tap(play.CloseBtn!);
        await run.harness.tap(run.entry()!.BeginBtn!);
        await run.harness.advance(3000);
        expect([passes.length, play.index, play.NowProgress!.string, run.puzzle()!.isSolved]).toEqual([
            0,
            0,
            "1",
            false,
        ]);
    });
});

describe("FindCatView hints", () => {
    it("gives two free hints a day, then one per watched video; the next day the free look is back with 2", async () => {
        const run = await startAgency();
        const play = (await run.startSeries())!;
        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        // Badge, video mark and number together: the badge stands while free hints are left, and
        // the video mark takes its place at 0.
        const look = () => [play.RedTip!.active, play.Video!.active, play.TipNum!.string];
        expect(look()).toEqual([true, false, "2"]);
        await run.harness.tap(play.TipBtn!);
        expect(await pulsing(run)).toBe(true);
        expect(look()).toEqual([true, false, "1"]);
        // A new puzzle comes between the hints, so a pulse seen later cannot be left from the one
        // before.
        await run.solve();
        await run.harness.tap(play.TipBtn!);
        // The count is stored as well as shown, so closing the series does not bring the free
        // hints back.
        expect([...look(), run.framework.UtilTool.getLocalData(TipNumKey)]).toEqual([false, true, "0", 0]);
        await run.solve();
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(play.TipBtn!);
        await run.harness.step();
        // A cancelled video must give no hint, and the next tap has to offer a video again.
        expect(await pulsing(run)).toBe(false);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(play.TipBtn!);
        await run.harness.step();
        expect(await pulsing(run)).toBe(true);
        // Two videos for four taps on the button: the free hints asked for none, the cancelled one
        // and the watched one each asked for one.
        expect(video.mock.calls.map(([placement]) => placement)).toEqual([25, 25]);
        await run.harness.tap(play.CloseBtn!);
        // The day passes while the series is closed, so it is the next opening that must renew the
        // count.
        await run.harness.skip(24 * 3600_000);
        await run.harness.tap(run.entry()!.BeginBtn!);
        await run.settle();
        expect(look()).toEqual([true, false, "2"]);
    });

    it("spends nothing for a hint asked before the puzzle has come", async () => {
        const run = await startAgency();
        const pool = run.framework.ObjPoolMgr.ins;
        const getObj = pool.getObj.bind(pool);
        let release = () => {};
        vi.spyOn(pool, "getObj").mockImplementation((path: string) => {
            // Only the puzzles are held back. Everything else still loads, or the screen itself
            // could not open.
            if (!path.startsWith("Prefabs/FindCat/")) return getObj(path);
            return new Promise((resolve) => {
                // The real request is made only when release is called, so the test decides when
                // the puzzle arrives.
                release = () => void getObj(path).then(resolve);
            });
        });
        const play = (await run.startSeries())!;
        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        await run.harness.tap(play.TipBtn!);
        expect([play.tipNum, run.framework.UtilTool.getLocalData(TipNumKey)]).toEqual([2, 2]);
        // Set by hand to reach the video branch as well: with no free hints left, a tap before the
        // puzzle has come must not start a video that would help nothing.
        play.tipNum = 0;
        await run.harness.tap(play.TipBtn!);
        expect(video).not.toHaveBeenCalled();
        release();
        await run.settle();
        // Back to 2 to show that the button works once the puzzle is there: one hint is spent,
        // which leaves 1, and the target pulses.
        play.tipNum = 2;
        await run.harness.tap(play.TipBtn!);
        expect([play.tipNum, await pulsing(run)]).toEqual([1, true]);
    });
});

describe("FindCatView puzzles that cannot be shown", () => {
    it("says so and goes on to the next puzzle, which plays as usual", async () => {
        const run = await startAgency();
        const toasts = vi.spyOn(run.framework.EffectManager.ins, "flyText");
        failSpawns(run, [1]);
        const play = (await run.startSeries())!;
        expect(toasts.mock.calls.map(([text]) => text)).toEqual([PuzzleFailText]);
        // The failed puzzle uses up its place: the series goes on with the second drawn row and
        // reads 2, and no row is drawn in its stead.
        expect([play.index, play.NowProgress!.string, run.puzzle()!.config]).toEqual([
            1,
            "2",
            run.Cfgs.FindCatCfgs[play.rows[1]],
        ]);
        await run.solve();
        expect(play.index).toBe(2);
    });

    it("ends the series with the time so far when the tenth cannot be shown", async () => {
        const run = await startAgency();
        // Nine puzzles are solved normally and only the last fails, so there is a time worth a
        // result.
        failSpawns(run, [10]);
        const play = (await run.startSeries())!;
        for (let i = 0; i < 9; i++) await run.solve();
        await run.settle();
        expect(run.shownNow("FindCatResultView")).toBe(true);
        expect(run.result()!.viewData.time).toBeCloseTo(play.time, 1);
    });

    it("closes with a message, and pays nothing, when no picture of the series can be built", async () => {
        const run = await startAgency();
        const toasts = vi.spyOn(run.framework.EffectManager.ins, "flyText");
        // Replaced on the prototype, so it holds for every atlas. Unlike failSpawns, the prefab
        // still arrives here and it is the picture that is missing.
        vi.spyOn(SpriteAtlas.prototype, "getSpriteFrame").mockReturnValue(null);
        await run.startSeries();
        await run.settle();
        // One message for each of the ten puzzles, then the one for the whole series, in that
        // order.
        expect(toasts.mock.calls.map(([text]) => text)).toEqual([...Array(10).fill(PuzzleFailText), SeriesFailText]);
        // No result view has been made, so there is no reward to take, and the player is back at
        // the entry.
        expect([run.shownNow("FindCatView"), run.result()]).toEqual([false, null]);
        expect(run.shownNow("FindCatEnterView")).toBe(true);
    });
});
