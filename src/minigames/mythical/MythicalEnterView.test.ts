/*
 * Plays the arena's entry in a started game: the fixture opens it, the harness taps its buttons
 * and moves the clock, and the checks read the icons, the countdown and the stored keys. Time
 * reaches the energy by two ways, frame by frame while the entry is shown and in one credit from
 * the stored keys when it opens, and both are checked. To begin with a given energy the keys are
 * written before the entry opens, because they are read at the opening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { EEnergyKey } from "./MythicalEnergy";
import type { MythicalEnterView } from "./MythicalEnterView";
import { type MythicalRun, startMythical } from "./testing/mythicalFixture";

// Each test starts a game of its own; this ends it after a failed test too, so no clock or view is
// carried into the next.
afterEach(stopGame);

/** The filled energy icons and the countdown's text, or null while it is hidden. */
function shows(entry: MythicalEnterView): [number, string | null] {
    const filled = entry.EnergyBgk!.children.filter((slot) => slot.children[0].active).length;
    const label = entry.TimeCount!;
    // A hidden label may still hold an old text, so it counts as null whatever it says.
    return [filled, label.node.active ? label.string : null];
}

/**
 * The stored energy as charges, seconds left and time of writing, in that order; the checks
 * compare it as one array.
 */
function keys(run: MythicalRun): unknown[] {
    const { getLocalData } = run.framework.UtilTool;
    return [EEnergyKey.EnergyNum, EEnergyKey.EnergyTimeCount, EEnergyKey.LastTimeCountTime].map((key) =>
        getLocalData(key),
    );
}

/** A game whose entry hid `awaySec` ago with the charges and countdown given. */
async function away(energy: number, leftSec: number, awaySec: number): Promise<MythicalRun> {
    const run = await startMythical();
    const { setLocalData } = run.framework.UtilTool;
    setLocalData(EEnergyKey.EnergyNum, energy);
    setLocalData(EEnergyKey.EnergyTimeCount, leftSec);
    // The time of writing lies in the past by the time away. A negative awaySec puts it in the
    // future, which is how a clock set back looks at the opening.
    setLocalData(EEnergyKey.LastTimeCountTime, run.engine.wallClock.now() - awaySec * 1000);
    return run;
}

describe("MythicalEnterView energy", () => {
    // With no countdown stored, open returns early and the energy keeps its initial three charges.
    // The best run pays 75600 s of income, so at 2 per second the label stands for 151200.
    it("opens from the statue of a fresh game with three energies, no countdown and the best run's flash", async () => {
        const run = await startMythical({ flashPerSec: 2 });
        expect(run.GameData.ins.isCanPlayMythical()).toBe(true);
        const entry = await run.openEntry();
        expect(shows(entry)).toEqual([3, null]);
        expect(entry.RewardNum!.string).toBe(run.framework.UtilTool.countUnit(2 * 75600)[2]);
    });

    it("spends one charge a run: the arena opens, a 7200 s countdown starts and the keys keep it", async () => {
        const run = await startMythical();
        const entry = await run.openEntry();
        const requests = run.requests();
        await run.harness.tap(entry.BeginBtn!);
        // A view made on first use is shown again by the view manager itself once it stands.
        expect([...new Set(requests().map(([id, isShow = true]) => `${id} ${isShow}`))]).toEqual([
            "MythicalView true",
            "MythicalEnterView false",
        ]);
        // The begin tap spends and closes in one go, so no frame has shortened the countdown yet
        // and the view and the keys both hold the whole 7200.
        expect([entry.energyNum, entry.timeCount, entry.node.active]).toEqual([2, 7200, false]);
        expect(keys(run)).toEqual([2, 7200, run.engine.wallClock.now()]);
        expect(run.framework.Umeng.instance.tracked).toContain("CallCat");
        expect(run.AchieveData.ins.getAchieveCount("BigCatCall", true)).toBe(1);
        expect(run.SpringTaskData.ins.getAchieveCount("BigCatCall")).toBe(1);
    });

    it("leaves one charge after two runs in a row, its countdown running on from the first", async () => {
        const run = await startMythical();
        await run.harness.tap((await run.openEntry()).BeginBtn!);
        await run.harness.step();
        run.framework.ViewManager.instance.show(run.EViewId.MythicalView, false);
        // The entry is hidden during these 100 s, so its update does not count them; the next
        // opening credits them from the stored time, 7200 - 100 = 7100.
        await run.harness.advance(100_000, 1000);
        const entry = await run.openEntry();
        await run.harness.tap(entry.BeginBtn!);
        // The second spend finds a countdown running and leaves it alone. Were it restarted, the
        // next line would see 7200 and not about 7100.
        expect(entry.energyNum).toBe(1);
        expect(entry.timeCount).toBeCloseTo(7100, 0);
    });

    it("gives only the toast without energy", async () => {
        const run = await away(0, 3000, 0);
        expect(run.GameData.ins.isCanPlayMythical()).toBe(false);
        const toast = vi.spyOn(run.framework.EffectManager.ins, "flyText");
        const entry = await run.openEntry();
        const requests = run.requests();
        await run.harness.tap(entry.BeginBtn!);
        expect(toast).toHaveBeenCalledWith("体力不足", null, null, false, expect.objectContaining({ r: 255 }), 32);
        // No request at all means that the arena was not shown and the entry not closed: the
        // failed spend returns before either.
        expect([requests(), entry.energyNum, entry.node.active]).toEqual([[], 0, true]);
    });

    // Each row gives charges, seconds left and seconds away, then the icons and text expected. In
    // the second row 1300 - 600.5 = 699.5 s remain after the first refill, so 7200 - 699.5 =
    // 6500.5 s are to go, shown as 01:48:20. In the last row the hour is added to the countdown:
    // 600.5 + 3600 = 4200.5 s, shown as 01:10:00.
    it.each([
        ["1 charge with 600 s left, 7900 s away, is full", [1, 600, 7900], [3, null]],
        ["1 charge with 600 s left, 1300 s away, has 2 and 6500 s to go", [1, 600, 1300], [2, "01:48:20"]],
        ["2 charges with 100 s left, 10 hours away, is full", [2, 100, 36_000], [3, null]],
        ["a clock set back an hour adds nothing", [0, 600, -3600], [0, "01:10:00"]],
    ])("catches up at its opening: %s", async (_, [energy, left, awaySec], expected) => {
        // The extra half second keeps the expected text stable: the little time that may pass
        // while the entry opens does not take the countdown below the whole second.
        const run = await away(energy, left + 0.5, awaySec);
        expect(shows(await run.openEntry())).toEqual(expected);
    });

    it("fills the next icon when its countdown reaches 0 while shown, restarting it unless full", async () => {
        const run = await away(1, 5.5, 0);
        const entry = await run.openEntry();
        expect(shows(entry)).toEqual([1, "05"]);
        // 5.6 s pass in frames of 0.1 s. The 5.5 s left run out, the second charge comes, and the
        // new countdown has lost about 0.1 s of its 7200, hence 01:59:59.
        await run.harness.advance(5600, 100);
        expect(shows(entry)).toEqual([2, "01:59:59"]);
        // Shortens the second wait to 2 s. It is set on the energy itself because the view's
        // timeCount has only a getter.
        entry.energy.timeCount = 2;
        await run.harness.advance(2100, 100);
        expect(shows(entry)).toEqual([3, null]);
        entry.close();
        await run.harness.step();
        // A full energy is stored with both times at 0, so the next opening finds no refill to
        // catch up.
        expect(keys(run)).toEqual([3, 0, 0]);
    });

    it("closes by its text under the panel, keeping the energy for the red dot", async () => {
        const run = await away(1, 3000, 0);
        const entry = await run.openEntry();
        await run.harness.tap(entry.CloseBtn!);
        expect(entry.node.active).toBe(false);
        const [energy, left, at] = keys(run) as number[];
        expect([energy, at]).toEqual([1, run.engine.wallClock.now()]);
        // Frames ran while the entry was open, so some of the 3000 s are gone; the exact rest
        // depends on how many.
        expect(left).toBeLessThan(3000);
        expect(run.GameData.ins.isCanPlayMythical()).toBe(true);
    });
});
