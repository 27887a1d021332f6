/*
 * Checks the once-a-second ticker on the restaurant scene and the records it keeps in local data:
 * bait, timed boosts, seconds online, the last-online stamp and the red dot. Saved records are
 * prepared before a start to test the catching up at load. Afterwards most tests call `tickStep`
 * directly, which counts a second per call without moving the clock; where the date matters,
 * `skip` moves the clock without stepping. Events are recorded before the steps that may raise
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startForest } from "../testing/forestFixture";
import { type GameOptions, startGame } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * Ten in the morning, local time. Saved dates are counted back from it, so it has to agree with
 * the moment the harness clock starts at.
 */
const Start = new Date(2024, 0, 15, 10, 0, 0).getTime();
const Min = 60_000;

/** A restaurant whose save has these buildings standing from slot 1 on (Build1 on slot 0). */
function standing(ids: string[]) {
    // The index becomes the slot: `standing(["Build29", "Build33"])` puts Build1 on 0, Build29 on
    // 1 and Build33 on 2.
    const buildList = ["Build1", ...ids].map((buildID, pos) => ({
        buildID,
        level: 1,
        dishType: 0,
        no: 0,
        type: buildID === "Build1" ? 0 : 2,
        pos,
        skin: 0,
    }));
    // Every id gets a count of 1, so the ids passed in must differ; a repeated one would stand
    // twice in the list but count once.
    return { goundLevel: 0, buildNums: Object.fromEntries(buildList.map((r) => [r.buildID, 1])), buildList };
}

async function restaurant(options: GameOptions = {}) {
    const run = await startForest(options);
    const list = run.view.node.getComponent(run.ShrinkList)!;
    const local = (key: string) => run.framework.UtilTool.getLocalData(key);
    // A report has to reach both the achievements and the spring tasks, so the two counts are
    // compared as a pair.
    const counts = (type: string) => [
        run.AchieveData.ins.getAchieveCount(type, true),
        run.SpringTaskData.ins.getAchieveCount(type),
    ];
    return { run, list, local, counts };
}

describe("ShrinkList at load", () => {
    it("turns the day records over, reports the day's login, then releases the first pop-ups", async () => {
        const run = await startGame();
        const local = (key: string) => run.framework.UtilTool.getLocalData(key);
        expect(local("CATLogin")).toEqual({ "2024/01/15": 0 });
        expect(local("ConditionComplete")).toEqual({ "2024/01/15": [false, false, false, false, false] });
        expect(local("SevenDayLock")).toMatchObject({ CurDate: "2024/01/15", Day: 1 });
        expect(run.AchieveData.ins.getAchieveCount("Login", true)).toBe(1);
        expect(run.SpringTaskData.ins.getAchieveCount("Login")).toBe(1);
        expect(run.FirstPopUpManager.instance.canPopUp).toBe(true);
    });

    it("catches the pond's bait up, sets the standing shrine's base and keeps a running snack boost", async () => {
        const { local } = await restaurant({
            saved: { BuildData: standing(["Build29", "Build33", "Build36"]) },
            local: {
                FishingTime: { Time: 2, Date: Start - 50 * Min, DateCha: 5 },
                SnackBuff: { Date: Start - 10 * Min },
            },
        });
        // Restarted at the scene's load, a full 20 minutes before the next bait.
        const bait = local("FishingTime");
        // 50 minutes hold two whole spans of 20, so 2 + 2 = 4 baits. The 10 minutes left over and
        // the saved `DateCha` of 5 are not carried on: the countdown begins again at 1,200,000 ms.
        expect(bait).toMatchObject({ Time: 4, DateCha: 1_200_000 });
        expect(bait.Date - Start).toBeLessThan(1000);
        expect(local("Shrine")).toEqual({ Crit: 0.3, Buff: 0.7, Date: null });
        // Ten minutes into its 30, the boost keeps its original start; a fresh date here would
        // lengthen it.
        expect(local("SnackBuff")).toEqual({ Date: Start - 10 * Min });
        // The claw machine is not placed: its timer is not started.
        expect(local("CapsuleTime")).toBeNull();
    });

    it("opens the side feature list from its button", async () => {
        const { run, list } = await restaurant();
        const requests = run.requests();
        await run.harness.tap(list.Rrect!);
        expect(requests()[0]).toEqual(["ShrinkListView"]);
    });
});

describe("ShrinkList ticker", () => {
    it("steps about once a second while the scene shows, and not while it is hidden", async () => {
        const { run, list } = await restaurant();
        // The spy replaces the method on this instance and still runs it, so steps made by the
        // scene's own frames are counted.
        const step = vi.spyOn(list, "tickStep");
        await run.harness.advance(10_000, 100);
        // A step every second and two frames of 100 ms.
        expect(step.mock.calls.length).toBeGreaterThanOrEqual(8);
        // At 1.2 s a step, 10 s hold 8.3 steps: 8 or 9, depending on where in its second the
        // ticker stood.
        expect(step.mock.calls.length).toBeLessThanOrEqual(9);
        run.view.node.active = false;
        await run.harness.advance(10_000, 100);
        // Calls add up over both spans, so a ticker that kept running while hidden would come to
        // about 16.
        expect(step.mock.calls.length).toBeLessThanOrEqual(9);
    });

    it("starts a pond placed in the run full, and its first wrap 20 minutes later adds nothing", async () => {
        const { run, list, local } = await restaurant();
        const refreshed = run.recordBus(run.framework.EventName.RefreshFishing);
        run.place("Build29", 1);
        expect(local("FishingTime")).toEqual({ Time: 5, Date: run.harness.clock.now(), DateCha: 1_200_000 });
        expect(list.fishTime).toBe(1_200_000);
        // Each step takes 1000 ms off: 1,200,000 - 1199 * 1000 leaves 1000, and the next step
        // wraps.
        for (let i = 0; i < 1199; i++) list.tickStep();
        expect(local("FishingTime").DateCha).toBe(1000);
        list.tickStep();
        // The pond already holds its 5 baits, so the wrap only refills the countdown: no bait is
        // added and no event is sent.
        expect([refreshed.length, list.fishTime, local("FishingTime").Time]).toEqual([0, 1_200_000, 5]);
    });

    it("adds a spent bait back after 20 minutes of steps, and tells the pond", async () => {
        const { run, list, local } = await restaurant({ saved: { BuildData: standing(["Build29", "Build31"]) } });
        const fish = run.recordBus(run.framework.EventName.RefreshFishing);
        const clips = run.recordBus(run.framework.EventName.RefreshCapsule);
        // Only `Time` is replaced; the spread keeps the countdown and date the load wrote.
        run.framework.UtilTool.setLocalData("FishingTime", { ...local("FishingTime"), Time: 3 });
        for (let i = 0; i < 1200; i++) list.tickStep();
        expect(local("FishingTime")).toMatchObject({ Time: 4, DateCha: 1_200_000 });
        expect([fish.length, clips.length]).toEqual([1, 0]);
    });

    it("counts seconds online per day and reports a minute at every 61st step", async () => {
        const { run, list, local, counts } = await restaurant();
        // The clock stands still during these direct calls, so all 60 seconds fall on the same
        // day's entry.
        for (let i = 0; i < 60; i++) list.tickStep();
        expect([local("CATLogin"), counts("Online")]).toEqual([{ "2024/01/15": 60 }, [0, 0]]);
        list.tickStep();
        // The 61st step reports the minute instead of adding a second, which is why the day's
        // total stays at 60.
        expect([local("CATLogin"), counts("Online")]).toEqual([{ "2024/01/15": 60 }, [1, 1]]);
        // Past midnight the new day counts from 1 beside the old one.
        await run.harness.skip(14 * 60 * Min);
        list.tickStep();
        expect(local("CATLogin")).toEqual({ "2024/01/15": 60, "2024/01/16": 1 });
    });

    it("stamps the last-online time only once the chain or a turtle depot switches it on", async () => {
        const { run, list, local } = await restaurant();
        for (let i = 0; i < 3; i++) list.tickStep();
        expect(local("OnlineTime")).toBeNull();
        run.framework.Events.emit(run.framework.EventName.TurnOnOnlineTime);
        list.tickStep();
        expect(local("OnlineTime")).toBe(run.harness.clock.now());
        // A second, fresh start, because the event has already switched the stamp on in the first
        // one.
        const depot = await restaurant();
        depot.run.place("Build34", 1);
        depot.list.tickStep();
        expect(depot.local("OnlineTime")).toBe(depot.run.harness.clock.now());
    });

    it("ends a bought boost within a step of its 30 minutes, and keeps writing the records", async () => {
        const { run, list, local } = await restaurant({
            saved: { BuildData: standing(["Build33"]) },
            local: { Shrine: { Crit: 1, Buff: 2, Date: Start - 29 * Min }, SnackBuff: { Date: Start - 29 * Min } },
        });
        expect(local("Shrine")).toEqual({ Crit: 1, Buff: 2, Date: Start - 29 * Min });
        // Brings both boosts from 29 to 30 minutes, the point where the next step has to end them.
        await run.harness.skip(Min);
        list.tickStep();
        // An ended shrine boost falls back to the standing shrine's base values; the snack record
        // stays, with a null date.
        expect([local("Shrine"), local("SnackBuff")]).toEqual([{ Crit: 0.3, Buff: 0.7, Date: null }, { Date: null }]);
        run.framework.UtilTool.deleteLocalData("Shrine");
        list.tickStep();
        // A deleted record is written again with zeros, not with the base values, although Build33
        // still stands.
        expect(local("Shrine")).toEqual({ Crit: 0, Buff: 0, Date: null });
    });

    it("raises the red dot while any feature has something to do, missing records included", async () => {
        const { run, list } = await restaurant();
        list.tickStep();
        expect(list.Red!.active).toBe(true);
        const { UtilTool } = run.framework;
        // From here each record is set so that its feature asks for nothing. They are needed
        // together, since one feature with something to do is enough to raise the dot.
        UtilTool.setLocalData("Treasure", { LaveADNum: 0, Date: Start });
        UtilTool.setLocalData("BubbleNowLevel", 99);
        UtilTool.setLocalData("LastPlayBubbleDate", run.framework.Lx_Util.getDateStr(0));
        UtilTool.setLocalData("EnergyNum", 0);
        UtilTool.setLocalData("CapsuleTime", { Time: 0, Date: Start, DateCha: 1 });
        UtilTool.setLocalData("FishingTime", { Time: 0, Date: Start, DateCha: 1 });
        run.GameData.ins.countTime = 30;
        list.tickStep();
        expect(list.Red!.active).toBe(false);
        // Only the bait changes from 0 to 1, so the dot's return can be put down to the pond's
        // record alone.
        UtilTool.setLocalData("FishingTime", { Time: 1, Date: Start, DateCha: 1 });
        list.tickStep();
        expect(list.Red!.active).toBe(true);
    });
});
