/*
 * Drives the treasure box through its real view over a started game. A test opens the dialog, taps
 * a draw button, and steps the harness clock through the presentation. Results are read from three
 * places: the stored allowance record, the decoration stock and the opening count. Stock is
 * compared with a figure taken before the draw, since the draw itself is random. Steps must follow
 * the view's timing, because a touch made before an award has landed is not yet listened for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { stopGame } from "../../restaurant/testing/run";
import { type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { TreasureView } from "./TreasureView";
import { createAwardPool } from "./treasureDraw";

afterEach(stopGame);

/**
 * Twelve hours in milliseconds: 12 × 60 × 60 × 1000.
 */
const Hour12 = 43_200_000;

/**
 * Settling moves the clock on by 400 ms, which time checks made after an opening have to allow
 * for.
 */
async function openBox(run: RewardsRun) {
    run.framework.ViewManager.instance.show("TreasureView");
    await run.settle();
    return run.dialog("TreasureView", TreasureView)!;
}

async function closeBox(run: RewardsRun, box: TreasureView) {
    await run.harness.tap(box.CloseBtn!);
    await run.settle();
}

const record = (run: RewardsRun) => run.framework.UtilTool.getLocalData("Treasure");
const count = (box: TreasureView) => box.ADBtn!.getChildByName("ADNum")!.getComponent(Label)!;
const boxes = (run: RewardsRun) => run.AchieveData.ins.getAchieveCount("GetBoxEquip", true);
/**
 * Adds up TotalNum over every entry of every decoration type, so each draw raises the sum by one
 * whichever decoration comes.
 */
const stockCount = (run: RewardsRun) =>
    Object.values(run.DecorateData.ins.decorateData)
        .flat()
        .reduce((total, entry) => total + entry.TotalNum, 0);

/** Plays an opening's presentation to its end: each award's flight and touch, then the summary's clip and touch. */
async function present(run: RewardsRun, box: TreasureView): Promise<string[]> {
    // Read before any time passes: this is the full count that draw() shows while the box is still
    // opening.
    const shown = [box.AwardNum!.string];
    await run.harness.advance(1300);
    for (let i = 0; i < box.drawNum; i++) {
        // A flight takes 0.7 s, so 800 ms brings the award to its slot, where the count drops and
        // the touch is awaited. drawNum can bound the loop because it is reset only by the
        // summary's touch.
        await run.harness.advance(800);
        shown.push(box.AwardNum!.string);
        await run.harness.tap(box.TouchLayer!);
    }
    // The summary listens for its touch only after its clip has finished, hence the wait before
    // the tap.
    await run.harness.advance(600);
    await run.harness.tap(box.TouchLayer!);
    expect(box.BtnLayout!.active).toBe(true);
    return shown;
}

describe("TreasureView", () => {
    it("draws from the 110 decorations of probability above 0, each once, so Bed and Coral never come", async () => {
        const run = await startRewards();
        const pool = createAwardPool();
        expect(pool).toHaveLength(110);
        // Compares row objects, not names: "Fishtank" stands on two separate rows, and both belong
        // in the pool.
        expect(new Set(pool).size).toBe(110);
        expect(pool.map((row) => row.ResName)).not.toContain("Bed");
        expect(pool.map((row) => row.ResName)).not.toContain("Coral");
        expect(pool.filter((row) => row.ResName === "Fishtank")).toHaveLength(2);
        expect(run.Cfgs.DecCfgs).toHaveLength(112);
    });

    it("fills the allowance at the first opening and renews a spent one only after more than 12 hours", async () => {
        const run = await startRewards();
        const opened = run.harness.clock.now();
        let box = await openBox(run);
        const filled = record(run) as { LaveADNum: number; Date: number };
        expect([filled.LaveADNum, count(box).string]).toEqual([3, "3/3"]);
        // The record is stamped during the opening, and settling accounts for 400 ms of the 500
        // allowed.
        expect(filled.Date - opened).toBeLessThan(500);
        run.videos("success");
        for (let draw = 1; draw <= 3; draw++) {
            await run.harness.tap(box.ADBtn!);
            await run.harness.flush();
            await present(run, box);
        }
        const spent = record(run) as { LaveADNum: number; Date: number };
        expect(spent.LaveADNum).toBe(0);
        expect(spent.Date).toBeGreaterThan(opened);
        expect([count(box).string, box.ADBtn!.getChildByName("Red")!.active]).toEqual(["0/3", false]);
        expect(box.ADBtn!.getChildByName("VideoIcon")!.color.r).toBe(0x80);
        await closeBox(run, box);
        // Lands on exactly 12 hours after the stored Date, which is not enough yet. The box was
        // closed first because the allowance is refreshed only when the view is enabled.
        await run.harness.skip(spent.Date + Hour12 - run.harness.clock.now());
        box = await openBox(run);
        expect(count(box).string).toBe("0/3");
        await closeBox(run, box);
        await run.harness.skip(spent.Date + Hour12 + 1 - run.harness.clock.now());
        box = await openBox(run);
        expect(count(box).string).toBe("3/3");
    });

    it.each([1, 2])("never renews an allowance of %i by time", async (left) => {
        // Date 0 makes the record as old as it can be, so only the remaining count can be what
        // prevents the renewal.
        const run = await startRewards({ local: { Treasure: { LaveADNum: left, Date: 0 } } });
        const box = await openBox(run);
        expect(count(box).string).toBe(`${left}/3`);
    });

    it("spends no allowance and draws nothing for a video cancelled or failed", async () => {
        const run = await startRewards();
        const box = await openBox(run);
        const stocked = stockCount(run);
        for (const answer of ["cancel", "fail"] as const) {
            run.videos(answer);
            await run.harness.tap(box.ADBtn!);
            await run.settle();
        }
        // The buttons still showing proves that draw() never ran, since it hides them at once.
        expect([record(run)?.LaveADNum, stockCount(run), boxes(run), box.BtnLayout!.active]).toEqual([
            3,
            stocked,
            0,
            true,
        ]);
    });

    it("draws three for exactly 100 diamonds, counted as one opening, each decoration in the stock at once", async () => {
        const run = await startRewards();
        run.ItemsData.ins.setItemNum("Diamond", 100, false);
        const box = await openBox(run);
        const stocked = stockCount(run);
        await run.harness.tap(box.GoldBtn!);
        // Checked right after the tap, before the box animation is stepped: payment, stock and
        // opening count are settled before anything is presented. Three decorations count as one
        // opening.
        expect([run.items().Diamond, stockCount(run), boxes(run), box.awards.length]).toEqual([0, stocked + 3, 1, 3]);
        // draw() shows 3, then each landing shows 2 minus the award's index: 2, 1, 0.
        expect(await present(run, box)).toEqual(["3", "2", "1", "0"]);
        const requests = run.requests();
        await run.harness.tap(box.GoldBtn!);
        expect(requests()).toContainEqual(["CurrencyTips", true, { Currency: "Diamond" }]);
        expect([stockCount(run), boxes(run)]).toEqual([stocked + 3, 1]);
    });

    it("shows 1, then 0, for a single video draw, and the diamonds are tested when they are paid", async () => {
        const run = await startRewards();
        run.ItemsData.ins.setItemNum("Diamond", 100, false);
        const box = await openBox(run);
        run.videos("success");
        await run.harness.tap(box.ADBtn!);
        // Lets the video's answer arrive and start the draw, as present() reads the count
        // immediately.
        await run.harness.flush();
        expect(await present(run, box)).toEqual(["1", "0"]);
        // Spent elsewhere since the box opened: the purchase finds them short when it pays.
        run.ItemsData.ins.setItemNum("Diamond", -1);
        // 100 - 1 leaves 99, one short of the price, so nothing is taken and the opening count
        // stays at the 1 from the video draw.
        await run.harness.tap(box.GoldBtn!);
        expect([run.items().Diamond, boxes(run)]).toEqual([99, 1]);
    });
});
