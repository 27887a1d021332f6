/*
 * Checks the offline income dialog from the offer to the payment, first on its own and then as a
 * step of the game's start. The helper places buildings, stores a last-online stamp and chooses
 * the video's answer before it shows the dialog, because the amounts are fixed at the showing from
 * the income and the stamp of that moment. The claim tests compare balances before and after a tap
 * and listen for the events that let the pop-up chain and the stamping go on. The last test starts
 * a whole game from saved data and lets the chain open the dialog by itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PanelRun, startPanels } from "../testing/panelFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

const Dialog = "Canvas/popsNode/OfflineGainView";

/**
 * A run with a soup kitchen (and a leisure building unless told not to), away for the seconds given (no stamp when
 * none), the offline income shown and its buttons ready.
 */
async function withDialog(options: { awaySec?: number | null; leisure?: boolean; video?: "success" | "cancel" } = {}) {
    const run = await startPanels();
    run.place("Build1", 0);
    if (options.leisure !== false) run.place("Build15", 1);
    // Undefined and null differ here: leaving the option out means 600 seconds, null means no
    // stamp is stored. The ?? operator would turn null into 600 as well.
    const away = options.awaySec === undefined ? 600 : options.awaySec;
    // The stamp is in milliseconds. A negative awaySec puts it ahead of the clock: -120 gives a
    // stamp two minutes in the future.
    if (away !== null) run.framework.UtilTool.setLocalData("OnlineTime", run.engine.wallClock.now() - away * 1000);
    run.framework.CrossInterface.videoAnswer = options.video ?? "success";
    run.framework.ViewManager.instance.show("OfflineGainView");
    // Longer than the one second for which the buttons refuse taps after the dialog is made.
    await run.harness.advance(1100);
    const view = run.harness.get(Dialog).getComponent(run.OfflineGainView)!;
    return { run, view };
}

const items = (run: PanelRun) => [run.ItemsData.ins.getItemNum("Coin"), run.ItemsData.ins.getItemNum("Flash")];

describe("OfflineGainView offer", () => {
    // Each row gives the seconds away, the seconds paid and the text. 3725 s is 1 h 2 min 5 s and
    // the odd seconds are not shown; a whole day is cut to 10,800 s; a missing stamp and one in
    // the future both pay nothing.
    it.each([
        [600, 600, "00h10m"],
        [3725, 3725, "01h02m"],
        [86_400, 10_800, "03h00m"],
        [null, 0, "00h00m"],
        [-120, 0, "00h00m"],
    ])("away %s s offers %s s of each income and reads %s", async (away, paidSec, text) => {
        const { run, view } = await withDialog({ awaySec: away });
        expect(view.OfflineLabel!.string).toBe(`离线收益时长：${text}`);
        // Flash is rounded down after the multiplication, not per second, so a small income still
        // adds up over the time away.
        expect(view.flash).toBe(Math.floor(run.GameData.ins.getSecondFlash() * paidSec));
        expect(view.coin).toBeCloseTo(run.GameData.ins.getSecondProfit() * paidSec, 9);
        expect(view.CoinLabel!.string).toBe(run.framework.UtilTool.countUnit(view.coin)[2]);
        expect(view.FlashLabel!.string).toBe(run.framework.UtilTool.countUnit(view.flash)[2]);
    });

    it("offers flash as a whole number and coins with their fraction; no leisure building, no flash", async () => {
        const { view } = await withDialog({ awaySec: 601 });
        expect(Number.isInteger(view.flash)).toBe(true);
        // Holds as long as the soup kitchen's income per second times 601 is not a whole number; a
        // change to that income can break this check without a change to the dialog.
        expect(Number.isInteger(view.coin)).toBe(false);
        const none = await withDialog({ awaySec: 600, leisure: false });
        expect(none.view.flash).toBe(0);
    });

    it("takes no taps for a second after it is first made", async () => {
        const run = await startPanels();
        run.framework.ViewManager.instance.show("OfflineGainView");
        // Half of the one-second delay; the 600 ms below bring the total to 1100 ms, just past it.
        await run.harness.advance(500);
        const view = run.harness.get(Dialog).getComponent(run.OfflineGainView)!;
        // A function, so that each call reads the buttons' state afresh.
        const ready = () => [view.GetBtn!, view.ADBtn!].map((n) => n.getComponent(run.engine.Button)!.interactable);
        expect(ready()).toEqual([false, false]);
        await run.harness.advance(600);
        expect(ready()).toEqual([true, true]);
    });
});

describe("OfflineGainView claim", () => {
    it.each([
        ["the claim button", 1, "GetBtn"],
        ["a watched video", 2, "ADBtn"],
    ])(
        "by %s pays the amounts offered at the showing ×%i, then moves the chain on and closes",
        async (_case, times, button) => {
            const { run, view } = await withDialog({ awaySec: 1800 });
            // Copied before the next building is placed, since the test is about these amounts and
            // not the income at the tap.
            const offered = [view.coin, view.flash];
            // The income changes after the offer: what was offered is paid.
            run.place("Build16", 2);
            const heard: string[] = [];
            const { Events, EventName } = run.framework;
            Events.on(EventName.PopUpComplete, () => heard.push("PopUpComplete"));
            Events.on(EventName.TurnOnOnlineTime, () => heard.push("TurnOnOnlineTime"));
            // Read after the building is placed, so that the difference holds nothing but the
            // claim.
            const before = items(run);
            await run.harness.tap(view[button as "GetBtn" | "ADBtn"]!);
            // The video's answer arrives after the tap, so the doubled claim needs this step.
            await run.harness.step();
            const after = items(run);
            expect(after[0] - before[0]).toBeCloseTo(offered[0] * times, 6);
            expect(after[1] - before[1]).toBe(offered[1] * times);
            // Compares the whole list, so the order counts and so does a repeat: either event sent
            // twice would fail.
            expect(heard).toEqual(["PopUpComplete", "TurnOnOnlineTime"]);
            await run.harness.advance(600);
            expect(view.node.active).toBe(false);
        },
    );

    it("pays nothing and stays open after a cancelled video", async () => {
        // The view ignores an answer that is not a success, so neither payment, events nor closing
        // follow, and the claim button can still be used.
        const { run, view } = await withDialog({ video: "cancel" });
        const before = items(run);
        await run.harness.tap(view.ADBtn!);
        await run.harness.advance(600);
        expect([items(run), view.node.active]).toEqual([before, true]);
    });
});

describe("OfflineGainView in the chain of first pop-ups", () => {
    it("opens at start with the depot placed, and its claim moves the chain on and starts the last-online stamp", async () => {
        const { startGame } = await import("../testing/gameFixture");
        // The stamp below is set two hours before this moment, so the label reads 02h00m only if
        // the game's clock starts at the same time.
        const start = new Date(2024, 0, 15, 10, 0, 0).getTime();
        // Position 1 holds the depot and position 0 the soup kitchen, in the same order as in
        // buildList.
        const depot = { buildID: "Build34", level: 1, dishType: 0, no: 0, type: 2, pos: 1, skin: 0 };
        const soup = { buildID: "Build1", level: 1, dishType: 0, no: 0, type: 0, pos: 0, skin: 0 };
        const run = await startGame({
            saved: { First: 1, guideList: [1, 4, 4], BuildData: { goundLevel: 0, buildList: [soup, depot] } },
            local: { Private: true, OnlineTime: start - 2 * 3_600_000 },
        });
        // The chain's offline step comes 1 s after start; the dialog's buttons take taps 1 s after it is made.
        await run.harness.advance(2600);
        const view = run.harness.get(Dialog).getComponent(run.OfflineGainView)!;
        expect([view.node.active, view.OfflineLabel!.string]).toEqual([true, "离线收益时长：02h00m"]);
        // The step number is read before the claim and compared relatively, so the test does not
        // depend on where in the chain the offline step stands.
        const step = run.FirstPopUpManager.instance.popUpNum;
        await run.harness.tap(view.GetBtn!);
        await run.harness.advance(2100);
        expect(run.FirstPopUpManager.instance.popUpNum).toBe(step + 1);
        // The saved stamp was two hours old, so a recent one shows that stamping has started. The
        // 1100 ms allowed are fewer than the 2100 ms just advanced, so a single stamp written at
        // the claim would be too old; it has to be renewed.
        expect(run.framework.UtilTool.getLocalData("OnlineTime")).toBeGreaterThan(run.engine.wallClock.now() - 1100);
    });
});
