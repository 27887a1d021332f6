/*
 * Plays the rain view from its opening to its payout, following its phases: raining, draining,
 * settlement, award and closable. The helpers each carry a run over one stretch, so they have to
 * be called in that order, and each checks the phase or the touch it relies on. Bus events and the
 * tasks' rain count are recorded beside the view, to show that hiding it or tapping twice neither
 * pays nor reports twice.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import { Pops, type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { RedPacket } from "./RedPacket";
import { RedPacketCountView } from "./RedPacketCountView";
import { RedPacketView } from "./RedPacketView";

afterEach(stopGame);

/** A run whose rain view is open, as the entry panel's free entry opens it. */
async function startRain() {
    // The recorder is set up before the view opens, so it also catches a reset sent too early. The
    // rain count is handed out as a function because it is read again later in a test.
    const run = await startRewards();
    const resets = run.recordBus(run.framework.EventName.ResetRedPacketTime);
    const rains = () => run.AchieveData.ins.getAchieveCount("RedPackageRain", true);
    run.framework.ViewManager.instance.show("RedPacketView");
    await run.harness.step();
    const view = run.dialog("RedPacketView", RedPacketView)!;
    return { run, view, resets, rains };
}

/**
 * Leaves out packets already touched, which stay in the layer while they open.
 */
const packets = (view: RedPacketView) =>
    view.RedPacketLayer!.children.filter((node) => node.getComponent(RedPacket)?.isTouch);

/** Taps the packet nearest the middle of the screen among those waiting for a touch. */
async function tapPacket(run: RewardsRun, view: RedPacketView): Promise<Node> {
    // The filter has made a new array, so sorting it leaves the layer's own order of children
    // alone. At least one packet must be waiting, or there is nothing to tap.
    const packet = packets(view).sort((a, b) => Math.abs(a.y) - Math.abs(b.y))[0];
    const takers = await run.harness.tap(packet);
    expect(takers).toContain(packet);
    return packet;
}

/** Waits out the rain and the drain, the result then showing. */
async function finishRain(run: RewardsRun, view: RedPacketView) {
    // Twenty seconds of rain plus the fall of the last packets have no fixed end, so this goes on
    // second by second until the phase changes, for 30 seconds at most.
    for (let s = 0; s < 30 && view.phase !== "settlement"; s++) await run.harness.advance(1000);
    expect(view.phase).toBe("settlement");
}

/** Opens the big packet and waits out its clip, the awards then closable. */
async function openResult(run: RewardsRun, view: RedPacketView) {
    await run.harness.tap(view.RedPacketSp!.node);
    // The clip is still running after 1050 ms and done by 1650, so two seconds are enough.
    await run.harness.advance(2000);
    expect(view.phase).toBe("closable");
}

describe("RedPacketView", () => {
    it("counts the rain down from 剩余时间：00:20 to 00:00 and counts it once for the tasks", async () => {
        const { run, view, rains } = await startRain();
        // The view writes this itself; the prefab's text says 00:15.
        expect(view.LeaveTime!.string).toBe("剩余时间：00:20");
        expect(rains()).toBe(1);
        // 9.5 seconds are left then, shown rounded down as 00:09. Another 9.6 seconds make 20.1 in
        // all, just past the end.
        await run.harness.advance(10_500);
        expect(view.LeaveTime!.string).toBe("剩余时间：00:09");
        await run.harness.advance(9_600);
        expect(view.LeaveTime!.string).toBe("剩余时间：00:00");
        expect(view.phase).toBe("draining");
    });

    it("counts a tapped packet when its opening ends, not at the touch", async () => {
        const { run, view } = await startRain();
        // Long enough for more than two packets to be waiting for a touch.
        await run.harness.advance(1500);
        expect(packets(view).length).toBeGreaterThan(2);
        const packet = await tapPacket(run, view);
        expect([view.clickNum, view.CountLb!.string]).toEqual([0, "0"]);
        // The packet is closed to further touches at once, so a second tap during its opening
        // can't count it again.
        expect(packet.getComponent(RedPacket)!.isTouch).toBe(false);
        // Covers the opening, at whose end the count goes up, one prize is added and the packet
        // leaves the layer.
        await run.harness.advance(500);
        expect([view.clickNum, view.CountLb!.string, view.awardArr.length]).toEqual([1, "1", 1]);
        expect(packet.parent).toBeNull();
    });

    it("waits for the last packet after twenty seconds and puts back one that comes after the rain", async () => {
        const { run, view } = await startRain();
        // Only 50 ms past the end, while packets are still on their way down.
        await run.harness.advance(20_050);
        expect(view.phase).toBe("draining");
        const falling = view.RedPacketLayer!.childrenCount;
        expect(falling).toBeGreaterThan(0);
        // A late packet still opens and counts.
        await tapPacket(run, view);
        await run.harness.advance(500);
        expect(view.clickNum).toBe(1);
        // Asks for a packet after the rain has ended, as one whose loading finishes late would
        // come. It must not stay in the layer, as the drain waits for the layer's packets.
        view.createRedPacket();
        await run.harness.flush();
        expect(view.RedPacketLayer!.children.every((node) => node.getComponent(RedPacket)!.isLive)).toBe(true);
        expect(view.RedPacketLayer!.childrenCount).toBeLessThan(falling);
        await finishRain(run, view);
        expect(view.SettlementView!.active && !view.RedPacketRianView!.active).toBe(true);
    });

    it("pays its result only at the touch after the award clip, and sends ResetRedPacketTime once", async () => {
        const { run, view, resets } = await startRain();
        // With each chance draw failing, the amount expected below doesn't depend on luck.
        vi.spyOn(run.framework.Lx_Util, "probabilityTrigger").mockReturnValue(false);
        const rows = run.Cfgs.RedPacketCfgs;
        await finishRain(run, view);
        // Sets the prizes by hand and shows the result again from them. The two rows come out as
        // one slot worth 25 times the profit of a second, so the second slot stays hidden.
        view.awardArr = [rows[0], rows[2]];
        view.showBigRedPacket();
        const slot = view.AwardLayout!.children[0];
        const income = run.GameData.ins.getSecondProfit();
        expect([slot.active, view.AwardLayout!.children[1].active]).toEqual([true, false]);
        expect(run.harness.label(`${Pops}/RedPacketView/SettlementView/AwardLayout/Award0/Num`)).toBe(
            run.framework.UtilTool.countUnit(25 * income)[2],
        );
        const before = run.items().Coin;
        await run.harness.tap(view.RedPacketSp!.node);
        await run.harness.advance(1050);
        expect(view.phase).toBe("award");
        // A touch during the clip is ignored: no payment, no reset and no change of phase.
        await run.harness.tap(view.TouchLayer!);
        expect([view.phase, run.items().Coin, resets.length]).toEqual(["award", before, 0]);
        await run.harness.advance(600);
        // The second tap finds the result already paid, so the coins rise by one payment and one
        // reset is sent.
        await run.harness.tap(view.TouchLayer!);
        await run.harness.tap(view.TouchLayer!);
        expect(run.items().Coin).toBeCloseTo(before + 25 * income, 6);
        expect(resets).toHaveLength(1);
        await run.settle();
        expect(run.shownNow("RedPacketView")).toBe(false);
    });

    it("goes on where it was when a newer pop-up hid it: no second rain, no report, its prizes kept", async () => {
        const { run, view, resets, rains } = await startRain();
        await run.harness.advance(1500);
        await tapPacket(run, view);
        await run.harness.advance(500);
        const views = run.framework.ViewManager.instance;
        // Another pop-up hides the rain without closing it. No reset may be sent here, as it would
        // start the button's next countdown in the middle of a rain.
        views.show("RedPacketCountView", true, false);
        await run.settle();
        expect(run.shownNow("RedPacketView")).toBe(false);
        expect([view.phase, view.awardArr.length, resets.length]).toEqual(["raining", 1, 0]);
        await run.harness.tap(run.dialog("RedPacketCountView", RedPacketCountView)!.KnowBtn!);
        await run.settle();
        expect(run.shownNow("RedPacketView")).toBe(true);
        // Being shown again runs no new start: the phase and the prize are kept, and the tasks
        // still count one rain.
        expect([view.phase, view.clickNum, view.awardArr.length, rains()]).toEqual(["raining", 1, 1, 1]);
        await finishRain(run, view);
        // Hidden over its result, it still pays once it is closed.
        views.show("RedPacketCountView", true, false);
        await run.settle();
        await run.harness.tap(run.dialog("RedPacketCountView", RedPacketCountView)!.KnowBtn!);
        await run.settle();
        // Read after the second return, so that the difference below comes from closing the
        // result.
        const before = run.items();
        await openResult(run, view);
        await run.harness.tap(view.TouchLayer!);
        expect(resets).toHaveLength(1);
        expect(run.items()).not.toEqual(before);
        expect(rains()).toBe(1);
    });

    it("is told apart from the entry panel's node of the same name", async () => {
        const run = await startRewards();
        const views = run.framework.ViewManager.instance;
        views.show("RedPacketCountView", true, false);
        await run.settle();
        // This is the entry panel's inner node, a child of "Panel" and not of a view layer, so the
        // view manager must not take it for the rain when asked for that name.
        const entry = run.dialog("RedPacketCountView", RedPacketCountView)!.RedPacketView!;
        expect(entry.name).toBe("RedPacketView");
        views.show("RedPacketCountView", false);
        await run.settle();
        views.show("RedPacketView");
        await run.settle();
        const rain = run.harness.get(`${Pops}/RedPacketView`);
        // A rain that really started proves that the request built the view instead of finding the
        // entry node.
        expect(rain.getComponent(RedPacketView)?.phase).toBe("raining");
        expect(rain).not.toBe(entry);
        expect(entry.parent?.name).toBe("Panel");
    });
});
