/*
 * Starts the game with a given storage and clock, lets time pass and compares the button's fields
 * with the day record it leaves in storage. Time moves only through the harness, so each
 * expectation depends on how many one-second ticks the button has had. A later start takes over
 * just the clock and a storage snapshot, which is how the tests move from one scene start or one
 * day to the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { RedPacketBtn } from "./RedPacketBtn";

afterEach(stopGame);

const button = (run: RewardsRun) =>
    run.harness.get("Canvas/viewsNode/GameView/UI/RedPacket").getComponent(RedPacketBtn)!;
/**
 * The record maps a day to a pair: the countdowns finished that day, then the milliseconds left at
 * the last tick, null before the first.
 */
const dayRecord = (run: RewardsRun) => run.framework.UtilTool.getLocalData("RedPacket");
const today = "2024/01/15";

describe("RedPacketBtn", () => {
    it("counts one second down at the first start of a day, then wobbles with one countdown counted", async () => {
        const run = await startRewards();
        const btn = button(run);
        expect(dayRecord(run)).toEqual({ [today]: [0, null] });
        expect([btn.RedPacketBtn!.active, btn.Time!.string, btn.Time!.node.active]).toEqual([true, "00分01秒", true]);
        // The first tick comes after one second and takes the 1000 ms to 0, so this single tick
        // both stores 0 and counts the countdown; the extra 100 ms make sure it has happened.
        await run.harness.advance(1100);
        expect(dayRecord(run)).toEqual({ [today]: [1, 0] });
        expect(btn.Time!.node.active).toBe(false);
        await run.harness.advance(150);
        expect(btn.RedPacketBtn!.angle).not.toBe(0);
    });

    it("hides at the reset that finds four countdowns finished today, and a new day brings it back", async () => {
        // Four finished on the 14th don't count on the 15th, so the button starts as on a fresh
        // day.
        const run = await startRewards({ local: { RedPacket: { "2024/01/14": [4, 0] } } });
        const btn = button(run);
        const reset = () => run.framework.Events.emit(run.framework.EventName.ResetRedPacketTime);
        for (let rain = 1; rain <= 3; rain++) {
            await run.harness.advance(1100);
            reset();
            expect(btn.RedPacketBtn!.active).toBe(true);
        }
        await run.harness.advance(1100);
        expect(dayRecord(run)).toEqual({ [today]: [4, 0] });
        reset();
        expect([btn.RedPacketBtn!.active, btn.countdownMs]).toEqual([false, null]);
        // With no countdown running, further ticks return before they store anything, so the count
        // stays at four.
        await run.harness.advance(2000);
        expect(dayRecord(run)).toEqual({ [today]: [4, 0] });
        await run.harness.skip(24 * 3600_000);
        // The button looks at the day record only on load and at the reset event, so it takes a
        // new start to bring it back.
        const next = await restart(run);
        expect(button(next).RedPacketBtn!.active).toBe(true);
        expect(dayRecord(next)).toEqual({ "2024/01/16": [0, null] });
    });

    it("uses up the day's countdowns over four scene starts, the fifth start hiding it", async () => {
        let run = await startRewards();
        for (let start = 1; start <= 4; start++) {
            await run.harness.advance(1100);
            expect(dayRecord(run)).toEqual({ [today]: [start, 0] });
            // Has to come before the restart, which hands the next start nothing but the clock and
            // the storage as it is then.
            run.framework.DataManager.instance.setDataLocal();
            run = { ...run, ...(await restart(run)) };
        }
        expect(button(run).RedPacketBtn!.active).toBe(false);
    });

    it("opens the entry panel in its countdown mode while the countdown runs, else its entry mode", async () => {
        const run = await startRewards();
        const requests = run.requests();
        await run.harness.tap(button(run).RedPacketBtn!);
        await run.settle();
        expect(requests()[0]).toEqual(["RedPacketCountView", true, true]);
        await run.harness.tap("Canvas/popsNode/RedPacketCountView/Panel/KnowBtn");
        await run.settle();
        await run.harness.advance(1000);
        await run.harness.tap(button(run).RedPacketBtn!);
        expect(requests().at(-1)).toEqual(["RedPacketCountView", true, false]);
    });
});

async function restart(run: RewardsRun): Promise<RewardsRun> {
    const { startForest } = await import("../../restaurant/testing/forestFixture");
    const next = await startForest({ startTime: run.harness.clock.now(), storage: run.harness.storage.snapshot() });
    return { ...run, ...next } as RewardsRun;
}
