/*
 * Plays the online gift, the hot-air balloon and the jar fairy in a started game and checks when
 * they come, what they pay and how their waits start again. Apart from the count of the gift pool,
 * each test starts its own run, moves the harness's clock, taps nodes and reads the components'
 * state and the item counts; `stopGame` follows each test. Payments are worked out as seconds of
 * the current profit rate, so no coin figure is fixed here. Waits are often checked just short of
 * a limit and again just past it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stopGame } from "../../restaurant/testing/run";
import { type RewardsRun, startRewards } from "../testing/rewardsFixture";
import { Balloon } from "./Balloon";
import { BlessJar } from "./BlessJar";
import { BlessJarElvesView } from "./BlessJarElvesView";
import { OnlineGift } from "./OnlineGift";
import { createGiftPool } from "./onlineGiftAwards";

afterEach(stopGame);

const Scene = "Canvas/viewsNode/GameView";
const onlineGift = (run: RewardsRun) => run.harness.get(`${Scene}/UI/OnlineGift`).getComponent(OnlineGift)!;
const balloon = (run: RewardsRun) => run.harness.get(`${Scene}/Ground/Balloon`).getComponent(Balloon)!;
const blessJar = (run: RewardsRun) => run.harness.get(`${Scene}/Ground/BlessJar`).getComponent(BlessJar)!;
const progress = (run: RewardsRun, type: string) => [
    run.AchieveData.ins.getAchieveCount(type, true),
    run.SpringTaskData.ins.getAchieveCount(type),
];

describe("the online gift", () => {
    it("pools 20 awards, 8 of them for a video", () => {
        const pool = createGiftPool();
        expect(pool).toHaveLength(20);
        expect(pool.filter((award) => award.video)).toHaveLength(8);
        expect(pool.filter((award) => award.seconds === 600 && award.currency === "Coin")).toHaveLength(6);
    });

    it("brings the free 600 s of coins a minute after the start, one gift at a time, the next a minute after", async () => {
        const run = await startRewards();
        const gift = onlineGift(run);
        await run.harness.advance(59_000);
        expect(gift.gift).toBeNull();
        await run.harness.advance(1_100);
        const first = gift.gift!;
        expect(gift.award).toEqual({ currency: "Coin", seconds: 600, video: false });
        expect(first.getChildByName("VideoIcon")!.active).toBe(false);
        // With a gift already out, asking for another in either way must change nothing. The flush
        // lets pending work end first, so a late second gift would show among the children.
        gift.createGift();
        gift.scheduleGift();
        await run.harness.flush();
        expect(gift.node.children.filter((node) => node.name === "OnlineGift")).toEqual([first]);

        const x = first.x;
        await run.harness.step();
        expect(first.x).toBe(x + 3);
        // The height follows from x after its move, on a wave 400 high that repeats every 2π /
        // 0.004, about 1571 units, or some 524 frames at 3 units each; `frequency` shifts its
        // phase.
        expect(first.y).toBeCloseTo(400 * Math.sin(0.004 * first.x + gift.frequency), 6);
        expect(gift.frequency).toBeGreaterThanOrEqual(-942);
        expect(gift.frequency).toBeLessThanOrEqual(57);

        const coins = run.items().Coin;
        const paid = 600 * run.GameData.ins.getSecondProfit();
        await run.harness.tap(first);
        expect(run.items().Coin).toBeCloseTo(coins + paid, 6);
        expect(gift.gift).toBeNull();
        await run.harness.advance(59_000);
        expect(gift.gift).toBeNull();
        await run.harness.advance(1_100);
        expect(gift.gift).not.toBeNull();
    });

    it("pays nothing for a video gift that flew off while its video played, and one comes a minute after", async () => {
        const run = await startRewards();
        const gift = onlineGift(run);
        await run.harness.advance(60_100);
        // The first gift is the free one, so its award is overwritten to make it a video gift.
        gift.award = { currency: run.framework.EItemCfgID.Flash, seconds: 3600, video: true };
        const out = gift.gift!;
        run.videos("success");
        gift.touchGift(out);
        // It flies off before the video answers.
        out.x = 10_000;
        await run.harness.step();
        expect(gift.gift).toBeNull();
        // The touch was not awaited, so the video's success is still to come. Reading the items
        // after the gift is gone and before the flush makes a late payment show as a difference.
        const before = run.items();
        await run.harness.flush();
        expect(run.items()).toEqual(before);
        await run.harness.advance(60_100);
        expect(gift.gift).not.toBeNull();
    });
});

describe("the hot-air balloon", () => {
    it("flies three minutes after the start, over the first slot, and five taps 0.4 s apart pay 15600 s", async () => {
        const run = await startRewards({ place: { 3: "Build30" } });
        const flight = balloon(run);
        expect(flight.node.opacity).toBe(0);
        // A tick comes each second and a frame, the overshoot dropped.
        await run.harness.advance(178_000);
        expect(flight.node.opacity).toBe(0);
        // The wait now runs to 185 s. With frames of 1/60 s, 180 ticks of a second and a frame
        // take 183 s, so the balloon is out by then.
        await run.harness.advance(7_000);
        // Null stands for no countdown: the balloon is out, or its building is not there yet.
        // After the fifth tap below it holds milliseconds again.
        expect(flight.flightMs).toBeNull();
        expect(flight.node.opacity).toBe(255);
        const coins = run.items().Coin;
        const paid = 15600 * run.GameData.ins.getSecondProfit();
        // Each pause of 0.4 s stays under the 0.6 s that breaks a series, so the fifth tap
        // completes it and pays.
        for (let tap = 0; tap < 5; tap++) {
            await run.harness.tap(flight.node);
            await run.harness.advance(400);
        }
        expect(run.items().Coin).toBeCloseTo(coins + paid, 6);
        expect(progress(run, "HotBalloon")).toEqual([5, 5]);
        expect(flight.flightMs).toBe(180_000);
        await run.harness.advance(600);
        expect(flight.node.opacity).toBe(0);
    });

    it("starts the count again after a pause of 0.6 s, and flies at once when the searchlight is built", async () => {
        const run = await startRewards();
        const flight = balloon(run);
        expect(flight.flightMs).toBeNull();
        run.place("Build30", 3);
        expect(flight.node.opacity).toBe(255);
        // At 300 units a second it is over the first slot after the distance from its start.
        const over = run.view.Build[0];
        const start = { x: flight.node.x, y: flight.node.y };
        expect(Math.abs(start.x)).toBeGreaterThan(5000);
        await run.harness.advance((Math.hypot(start.x - over.x, start.y - over.y) / 300) * 1000);
        // At 300 units a second, 6 units are 0.02 s of flight, a little more than a frame of 1/60
        // s, which covers 5.
        expect(Math.hypot(flight.node.x - over.x, flight.node.y - over.y)).toBeLessThan(6);
        const coins = run.items().Coin;
        for (let tap = 0; tap < 4; tap++) {
            flight.tapBalloon();
            await run.harness.advance(400);
        }
        // The last 0.4 s and these 0.2 s make up the 0.6 s pause, so the next tap counts as 1, not
        // 5, and no coins come. The progress counts still reach 5, since they take each tap
        // whether or not the series pays.
        await run.harness.advance(200);
        flight.tapBalloon();
        expect([flight.clickNum, run.items().Coin]).toEqual([1, coins]);
        expect(progress(run, "HotBalloon")).toEqual([5, 5]);
    });
});

describe("the jar fairy", () => {
    it("comes out five minutes after the start; dismissing her offer keeps her, her gift sends her away", async () => {
        const run = await startRewards({ place: { 4: "Build27" } });
        const jar = blessJar(run);
        expect([jar.Jar!.active, jar.CatNode!.active]).toEqual([true, false]);
        await run.harness.advance(298_000);
        expect(jar.CatNode!.active).toBe(false);
        await run.harness.advance(8_000);
        expect(jar.CatNode!.active).toBe(true);
        const tracked = run.framework.Umeng.instance.tracked;
        await run.harness.tap(jar.CatNode!);
        await run.settle();
        const offer = run.dialog("BlessJarElvesView", BlessJarElvesView)!;
        expect(run.shownNow("BlessJarElvesView")).toBe(true);
        expect(offer.CloseBtn!.active).toBe(false);
        expect(offer.PriceLabel!.string).toBe(
            run.framework.UtilTool.countUnit(3600 * run.GameData.ins.getSecondProfit())[2],
        );
        // A touch on the dimmed back above the panel.
        await run.harness.tapAt(360, 1250);
        await run.settle();
        expect([run.shownNow("BlessJarElvesView"), jar.CatNode!.active]).toEqual([false, true]);
        // The dimming mask fades out before the map takes touches again.
        await run.harness.advance(600);

        await run.harness.tap(jar.CatNode!);
        await run.settle();
        run.videos("cancel");
        // A cancelled video leaves the offer open. `offer` was found at the first opening and
        // serves again at the second, so the dialog has to be kept, not rebuilt, when it closes.
        await run.harness.tap(offer.VideoBtn!);
        await run.settle();
        expect(run.shownNow("BlessJarElvesView")).toBe(true);
        const coins = run.items().Coin;
        run.videos("success");
        await run.harness.tap(offer.VideoBtn!);
        await run.harness.flush();
        expect(run.items().Coin).toBeCloseTo(coins + 3600 * run.GameData.ins.getSecondProfit(), 6);
        expect([jar.CatNode!.active, jar.fairyMs]).toEqual([false, 300_000]);
        expect(progress(run, "FairyTreasure")).toEqual([1, 1]);
        // The two openings track `earthenJar` twice and the paid video tracks `getJar` once; the
        // cancelled video adds neither name.
        expect(tracked.filter((name) => name === "earthenJar" || name === "getJar")).toEqual([
            "earthenJar",
            "earthenJar",
            "getJar",
        ]);
        await run.settle();
        expect(run.shownNow("BlessJarElvesView")).toBe(false);
    });

    it("shows the jar and its fairy at once when the blessing jar is built", async () => {
        const run = await startRewards();
        const jar = blessJar(run);
        expect(jar.Jar!.active).toBe(false);
        // No time passes between placing the building and the check, so the fairy skips her first
        // wait of five minutes.
        run.place("Build27", 4);
        expect([jar.Jar!.active, jar.CatNode!.active]).toEqual([true, true]);
    });
});
