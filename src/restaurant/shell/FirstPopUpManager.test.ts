/*
 * Drives the start-up pop-up chain over the event bus of a started game and checks the step it
 * reaches, the views it shows and the day record it leaves in local data. `chainRun` starts the
 * game from a small save and leaves the chain at step 0. A test then sets the chain's fields or
 * local data, sends an event and reads the result at once. The sign-in tests also restart the
 * game, so that the stored day record is read by a new chain.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type GameOptions, type GameRun, restartGame, startGame } from "../testing/gameFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

/**
 * `dectOfflineTime` looks for this building; without it in the build list the offline step is
 * skipped.
 */
const depot = { buildID: "Build34", level: 1, dishType: 0, no: 0, type: 2, pos: 1, skin: 0 };
const soup = { buildID: "Build1", level: 1, dishType: 0, no: 0, type: 0, pos: 0, skin: 0 };
const allGuidesDone = [1, 4, 4];

/** A started run whose chain is left at its consent step (no consent, no host), the bus watched. */
async function chainRun(options: GameOptions & { withDepot?: boolean; guidesDone?: boolean } = {}) {
    // `options.saved` is spread last, so a test can replace any of these records.
    const saved: Record<string, unknown> = {
        First: 1,
        BuildData: { goundLevel: 0, buildList: options.withDepot ? [soup, depot] : [soup] },
        ...(options.guidesDone ? { guideList: allGuidesDone } : {}),
        ...options.saved,
    };
    const run = await startGame({ ...options, saved });
    const { Events, EventName } = run.framework;
    // The spy still calls the real `emit`, so handlers run as usual. It is placed after the start,
    // so `sent` leaves out what start-up emitted.
    const emitted = vi.spyOn(Events, "emit");
    const chain = run.FirstPopUpManager.instance;
    return {
        run,
        chain,
        emit: (id: number) => Events.emit(id),
        sent: (id: number) => emitted.mock.calls.filter(([at]) => at === id).length,
        // The two main views are filtered out, which leaves the pop-ups in the order they were
        // asked for.
        views: () => run.shown.mock.calls.map(([id]) => id).filter((id) => id !== "GameView" && id !== "MenuView"),
        EventName,
    };
}

function today(run: GameRun): string {
    return run.framework.Lx_Util.getDateStr(0);
}

describe("FirstPopUpManager transitions", () => {
    // Columns: start step, `canPopUp`, event, expected step. There is no depot here, so step 1
    // emits `PopUpComplete` itself, inside the first call. In the third row 0 becomes 1, the
    // nested event makes it 2, and the unfinished guides stop it there. In the second row the
    // nested event is refused because `canPopUp` is false, so the chain stays at 1.
    it.each([
        ["FirstPopUp at the consent step runs it again", 0, false, "FirstPopUp", 0],
        ["PopUpComplete at the consent step never waits", 0, false, "PopUpComplete", 1],
        ["PopUpComplete with the side list loaded runs steps 1 and 2", 0, true, "PopUpComplete", 2],
        ["CanPopUp at the consent step only releases", 0, false, "CanPopUp", 0],
        ["CanPopUp past the consent step moves on at once", 1, false, "CanPopUp", 2],
        ["PopUpComplete past the consent step waits for the side list", 1, false, "PopUpComplete", 1],
        ["PopUpComplete at the last step reaches the end", 2, true, "PopUpComplete", 3],
        ["PopUpComplete past the end counts on, showing nothing", 3, true, "PopUpComplete", 4],
    ])("%s", async (_case, from, canPopUp, event, to) => {
        const { chain, emit, EventName, views } = await chainRun();
        Object.assign(chain, { popUpNum: from, canPopUp });
        emit(EventName[event as keyof typeof EventName]);
        // Only the `CanPopUp` event may change the flag; in the other rows it keeps its starting
        // value.
        expect([chain.popUpNum, chain.canPopUp]).toEqual([to, canPopUp || event === "CanPopUp"]);
        expect(views()).toEqual([]);
    });

    it("waits at the consent step without a host and shows the dialog with one", async () => {
        const bare = await chainRun();
        expect([bare.chain.popUpNum, bare.views()]).toEqual([0, []]);
        const hosted = await chainRun({ host: { sType: 2, platform: {} } });
        // Running step 0 again shows the dialog again without moving the step, so two requests
        // still leave the chain at 0.
        expect([hosted.chain.popUpNum, hosted.views()]).toEqual([0, ["PrivateView", "PrivateView"]]);
    });
});

describe("FirstPopUpManager offline income", () => {
    // The limit is inclusive and counted in whole seconds: 599 gives no offer, 600 does. A clock
    // gone back gives a negative time away, which is below the limit.
    it.each([
        ["no turtle depot", false, 3600, false],
        ["599 s away", true, 599, false],
        ["600 s away", true, 600, true],
        ["a clock gone back", true, -3600, false],
    ])("with %s the offer is %s", async (_case, withDepot, awaySec, offered) => {
        const { run, chain, emit, sent, EventName, views } = await chainRun({ withDepot });
        const { UtilTool } = run.framework;
        UtilTool.setLocalData("OnlineTime", run.engine.wallClock.now() - awaySec * 1000);
        chain.canPopUp = true;
        emit(EventName.PopUpComplete);
        expect(views()).toEqual(offered ? ["OfflineGainView"] : []);
        // An open offer holds the chain at 1 until it reports completion. Without an offer the
        // chain completes the step itself and goes on to 2.
        expect(chain.popUpNum).toBe(offered ? 1 : 2);
        // The last-online stamp is started only when the depot stands but too little time has
        // passed; without a depot the check returns before that event.
        expect(sent(EventName.TurnOnOnlineTime)).toBe(withDepot && !offered ? 1 : 0);
    });

    it("counts a missing last-online time as now", async () => {
        const { chain } = await chainRun({ withDepot: true });
        expect(chain.dectOfflineTime()).toBe(false);
    });

    it("moves on when the side list loads while the offer is open, and ends at the offer's own completion", async () => {
        const { run, chain, emit, EventName, views } = await chainRun({ withDepot: true, guidesDone: true });
        run.framework.UtilTool.setLocalData("OnlineTime", run.engine.wallClock.now() - 3_600_000);
        emit(EventName.PopUpComplete);
        expect([chain.popUpNum, views()]).toEqual([1, ["OfflineGainView"]]);
        // `canPopUp` was still false when the offer opened. This event sets it and completes step
        // 1 in the offer's place, so the sign-in shows over the offer. The offer's own completion
        // then takes 2 to 3, where no step is defined.
        emit(EventName.CanPopUp);
        expect([chain.popUpNum, views()]).toEqual([2, ["OfflineGainView", "SevenDayView"]]);
        emit(EventName.PopUpComplete);
        expect([chain.popUpNum, views()]).toEqual([3, ["OfflineGainView", "SevenDayView"]]);
    });
});

describe("FirstPopUpManager seven-day sign-in", () => {
    it("waits for the last guide", async () => {
        const { chain, emit, EventName, views } = await chainRun();
        chain.canPopUp = true;
        emit(EventName.PopUpComplete);
        expect([chain.popUpNum, views()]).toEqual([2, []]);
    });

    it("shows once per day key over several runs, marked before it is shown, and again the next day", async () => {
        const first = await chainRun({ guidesDone: true });
        let markedWhenShown: unknown;
        // The local record is read at the very moment the view is asked for, which proves that the
        // day's mark is written before the view is shown.
        first.run.shown.mockImplementation((id) => {
            if (id === "SevenDayView") markedWhenShown = first.run.framework.UtilTool.getLocalData("FirstPopUp");
        });
        first.chain.canPopUp = true;
        first.emit(first.EventName.PopUpComplete);
        expect(first.views()).toEqual(["SevenDayView"]);
        const day = today(first.run);
        expect(markedWhenShown).toEqual({ [day]: { SevenDayView: true } });

        await first.run.harness.advance(600);
        const again = await restartGame(first.run);
        const chain = again.FirstPopUpManager.instance;
        chain.canPopUp = true;
        again.framework.Events.emit(again.framework.EventName.PopUpComplete);
        // The chain still reaches step 2, but the mark stored by the previous run keeps the view
        // from showing.
        expect([chain.popUpNum, again.shown.mock.calls.some(([id]) => id === "SevenDayView")]).toEqual([2, false]);

        // The start time is 24 hours on, so the day key differs and the old mark no longer counts.
        const nextDay = await restartGame(again, { startTime: again.harness.clock.now() + 86_400_000 });
        const next = nextDay.FirstPopUpManager.instance;
        next.canPopUp = true;
        nextDay.framework.Events.emit(nextDay.framework.EventName.PopUpComplete);
        expect(nextDay.shown.mock.calls.some(([id]) => id === "SevenDayView")).toBe(true);
        expect(nextDay.framework.UtilTool.getLocalData("FirstPopUp")).toEqual({
            [today(nextDay)]: { SevenDayView: true },
        });
    });

    it("replaces a day record without today's key, or one that is not a record", async () => {
        const { run, chain } = await chainRun({ local: { FirstPopUp: { "2020/01/01": { SevenDayView: true } } } });
        expect(chain.dectFirstPopUp()).toEqual({});
        expect(run.framework.UtilTool.getLocalData("FirstPopUp")).toEqual({ [today(run)]: {} });
        // An array has no entry for today either, so it is replaced by a new record, and the
        // view's mark is set in it within the same call.
        run.framework.UtilTool.setLocalData("FirstPopUp", [1, 2]);
        expect(chain.dectFirstPopUp("SevenDayView")).toEqual({ SevenDayView: true });
    });
});
