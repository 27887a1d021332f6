/*
 * Opens the entry panel through the button, or straight through the view manager, and checks which
 * of its two modes it shows and how the day's entries are spent. The mode is the flag handed over
 * at opening, so the tests decide it by letting the button's countdown run out or not. The entries
 * live in the record "EatNoOver", which some tests write before the panel opens and read back
 * after a tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { RedPacketCountView } from "./RedPacketCountView";

afterEach(stopGame);

const panel = (run: RewardsRun) => run.dialog("RedPacketCountView", RedPacketCountView)!;
const counters = (run: RewardsRun) => [panel(run).FreeNum!.string, panel(run).VideoNum!.string];
const entries = (run: RewardsRun) =>
    run.framework.DataManager.instance.getDataByName("EatNoOver") as Promise<Record<string, unknown>>;

/** Opens the entry panel from the button once its countdown has run out. */
async function openEntries(run: RewardsRun) {
    // Longer than the countdown of 1000 ms; a tap before its end would open the countdown mode
    // instead.
    await run.harness.advance(1100);
    await run.harness.tap("Canvas/viewsNode/GameView/UI/RedPacket/RedPacketBtn");
    await run.settle();
    return panel(run);
}

describe("RedPacketCountView", () => {
    it("stays in its countdown mode when the countdown ends while it is open, showing 0 minutes 0 seconds", async () => {
        const run = await startRewards();
        const tapButton = () => run.harness.tap("Canvas/viewsNode/GameView/UI/RedPacket/RedPacketBtn");
        await tapButton();
        await run.settle();
        const view = panel(run);
        // Before the day's first tick nothing is left to show.
        expect([view.CountView!.active, view.RedPacketView!.active, view.Time!.node.active]).toEqual([
            true,
            false,
            false,
        ]);
        await run.harness.tap(view.KnowBtn!);
        // The first countdown ends here and leaves 0 stored. The reset then starts a second one,
        // and since the stored time is no longer null the label shows when the panel opens again.
        await run.harness.advance(1100);
        run.framework.Events.emit(run.framework.EventName.ResetRedPacketTime);
        await tapButton();
        await run.settle();
        expect([view.CountView!.active, view.Time!.node.active]).toEqual([true, true]);
        // The second countdown ends under the open panel. The mode is chosen only in onEnable, so
        // the panel doesn't switch and the label reads the stored 0.
        await run.harness.advance(1000);
        expect([view.CountView!.active, view.Time!.string]).toEqual([true, "00分00秒"]);
    });

    it("starts a rain on the free entry, then on the video entries, each video only once it was watched", async () => {
        const run = await startRewards();
        const view = await openEntries(run);
        expect([view.RedPacketView!.active, view.CountView!.active]).toEqual([true, false]);
        expect(counters(run)).toEqual(["1/1", "3/3"]);

        // A video that isn't watched to the end spends nothing: the panel stays open and no rain
        // starts.
        run.videos("cancel");
        await run.harness.tap(view.VideoBtn!);
        await run.settle();
        expect([run.shownNow("RedPacketCountView"), run.shownNow("RedPacketView"), counters(run)]).toEqual([
            true,
            false,
            ["1/1", "3/3"],
        ]);

        await run.harness.tap(view.FreeBtn!);
        await run.settle();
        expect([run.shownNow("RedPacketCountView"), run.shownNow("RedPacketView")]).toEqual([false, true]);
        expect(await entries(run)).toMatchObject({ freeTimes: 0, videoTimes: 3 });
    });

    it("spends the free entry from the video button once the videos are gone, and nothing once all are", async () => {
        const run = await startRewards();
        // Dated the day the run is on, so the read takes these counts as they are and doesn't
        // restore them.
        await run.framework.DataManager.instance.setDataByName("EatNoOver", {
            Date: new Date(2024, 0, 15),
            freeTimes: 1,
            videoTimes: 0,
        });
        const view = await openEntries(run);
        expect(counters(run)).toEqual(["1/1", "0/3"]);
        const requests = run.requests();
        // With no video entry left, the video button falls back to the free one and starts the
        // rain without a video.
        await run.harness.tap(view.VideoBtn!);
        await run.settle();
        expect(requests()).toContainEqual(["RedPacketView"]);
        expect(await entries(run)).toMatchObject({ freeTimes: 0, videoTimes: 0 });

        run.framework.ViewManager.instance.show("RedPacketView", false);
        await run.settle();
        // Opened directly in its entry mode, as no countdown has to be waited out for this.
        run.framework.ViewManager.instance.show("RedPacketCountView", true, false);
        await run.settle();
        expect(counters(run)).toEqual(["0/1", "0/3"]);
        const more = run.requests();
        await run.harness.tap(view.FreeBtn!);
        await run.harness.tap(view.VideoBtn!);
        await run.settle();
        expect(more().map(([id]) => id)).not.toContain("RedPacketView");
    });

    it("restores one free and three video entries at the first read of a new day", async () => {
        const run = await startRewards();
        // Stored as a string of the day before, so the next read finds an old day and restores
        // both counts.
        await run.framework.DataManager.instance.setDataByName("EatNoOver", {
            Date: new Date(2024, 0, 14).toISOString(),
            freeTimes: 0,
            videoTimes: 0,
        });
        await openEntries(run);
        expect(counters(run)).toEqual(["1/1", "3/3"]);
        // The date may come back as a string or a Date, and the constructor takes either; what is
        // stored is local midnight of the new day.
        expect(new Date((await entries(run)).Date as string).getTime()).toBe(new Date(2024, 0, 15).getTime());
    });
});
