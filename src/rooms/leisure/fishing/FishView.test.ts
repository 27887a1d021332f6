/*
 * Plays the fishing pond in a started game and checks its stock, its casts, the catch reports it
 * takes, and its baits and sound. Tests seed the stored bait and pond records, open the pond from
 * its building, then tap its buttons or emit events as the hook would. Fish swim by themselves, so
 * playCast moves them before every frame to decide which ones the hook can meet. What a cast did
 * is then read from the view, the caught fish and the stored records, which have to agree.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { startForest } from "../../../restaurant/testing/forestFixture";
import { stopGame } from "../../../restaurant/testing/run";
import { type LeisureOptions, type LeisureRun, PondSlot, Pops, startLeisure, Tips } from "../testing/leisureFixture";
import { EFishLine, FishView } from "./FishView";
import { FishPondKey, LaneHeights } from "./fishPond";

afterEach(stopGame);

const PondPath = `${Pops}/FishView`;
/** A last refill after the run's clock: the start's catch-up adds no baits to a record that has it. */
const Later = new Date(2030, 0, 1).getTime();

/** The game with the pond opened from its building. */
async function openPond(options: LeisureOptions = {}) {
    const run = await startLeisure(options);
    await run.tapBuilding(PondSlot);
    return { run, pond: run.viewOf(PondPath, FishView)! };
}

/** The line's x in the fish layer. */
function lineX(run: LeisureRun, pond: FishView): number {
    // The line hangs under the view's root and the fish swim under the fish layer, so its x has to
    // be converted before a fish can be placed by it.
    return run.framework.Lx_Util.conversionPosition(pond.Fishline!, pond.FishLayer!).x;
}

/**
 * Steps a cast to its end. The fish of `under` are held under the line, so the hook meets them; every other fish
 * is held at the pond's right edge, out of the line's way. Answers the line's longest and shortest length.
 */
async function playCast(run: LeisureRun, pond: FishView, under: Node[] = []) {
    let longest = 0;
    let shortest = Infinity;
    // The limit of 900 frames makes a cast that never ends fail at the check below instead of
    // looping for good.
    for (let frame = 0; frame < 900 && pond.isFishing; frame++) {
        // Set again before every step, because the fish swim on during it and would drift away
        // from the line or into it.
        for (const { node } of pond.fishDataArr) node.x = under.includes(node) ? lineX(run, pond) : 250;
        await run.harness.step();
        longest = Math.max(longest, pond.Fishline!.height);
        // Measured on the way back only: a cast starts from a line of length 10, which would
        // otherwise be the shortest.
        if (pond.fishLineStatu === EFishLine.Back) shortest = Math.min(shortest, pond.Fishline!.height);
    }
    expect(pond.isFishing).toBe(false);
    return { longest, shortest };
}

/**
 * Read from the stored record rather than from the view, so a spent or refilled bait counts here
 * once it is written.
 */
const baits = (run: LeisureRun) => run.framework.UtilTool.getLocalData("FishingTime").Time;
const fishings = (run: LeisureRun) => [
    run.AchieveData.ins.getAchieveCount("Fishing", true),
    run.SpringTaskData.ins.getAchieveCount("Fishing"),
];
const buttons = (pond: FishView) => ({
    cast: pond.FishBtn!.active,
    video: pond.ADBtn!.active,
    countdown: pond.Tips2!.node.active,
});

describe("FishView stocking", () => {
    it("stocks a new pond with six fish, at most two a lane, each within 40 of its lane, and stores them", async () => {
        const { run, pond } = await openPond();
        const fish = pond.fishDataArr;
        expect(fish).toHaveLength(6);
        // The list of fish, the running number and the sum over fishHigh have to tell the same
        // count.
        expect([pond.fishNum, pond.fishHigh.reduce((a, b) => a + b)]).toEqual([6, 6]);
        const lanes = fish.map(({ fishID }) => run.Cfgs.FishCfgsMap[fishID].High);
        // Six fish at two a lane at most means that at least three of the four lanes are used.
        for (let lane = 0; lane < 4; lane++) expect(lanes.filter((l) => l === lane).length).toBeLessThanOrEqual(2);
        fish.forEach(({ node }, i) => {
            const y = node.y - LaneHeights[lanes[i]];
            // The range is half open: a fish may sit exactly 40 below its lane but not exactly 40
            // above it.
            expect(y >= -40 && y < 40).toBe(true);
        });
        expect(run.framework.UtilTool.getLocalData(FishPondKey)).toEqual(fish.map((f) => f.fishID));
    });

    it("gives each fish its picture's size on its node and its box, and turns it at the edge", async () => {
        const { run, pond } = await openPond();
        const { node, fishID } = pond.fishDataArr[0];
        const box = node.getComponent(run.engine.BoxCollider)!.size;
        // The template starts with a node and box of 100 by 72. Both have to follow the picture,
        // or the hook would meet a box that does not match the fish seen. The spread relies on the
        // size listing width before height.
        expect([node.width, node.height, box.width, box.height]).toEqual([
            ...Object.values(
                run.engine.resources.get(`Textures/Fishs/${fishID}`, run.engine.SpriteFrame)!.getOriginalSize(),
            ),
            node.width,
            node.height,
        ]);
        // The fish layer is 680 wide, so its right edge is at 340. The fish's side is put one unit
        // short of it, heading right with scaleX -1, so that a single step reaches the edge and
        // turns it.
        node.x = 340 - node.width / 2 - 1;
        node.scaleX = -1;
        await run.harness.step();
        expect(node.scaleX).toBe(1);
        expect(node.x).toBeLessThan(340 - node.width / 2);
    });

    it.each([
        ["the fish it stored, a fish without a row becoming a random one", ["Fish0", "NoFish", "Fish7"], 3],
        ["two stored fish without a top-up at the opening", ["Fish3", "Fish6"], 2],
    ])("opens with %s", async (_case, stored, count) => {
        const { run, pond } = await openPond({ local: { [FishPondKey]: stored } });
        const ids = pond.fishDataArr.map((f) => f.fishID);
        expect(ids).toHaveLength(count);
        stored.forEach((id, i) => {
            // A known id keeps its place in the list; "NoFish" has no row in the config, so its
            // place goes to some fish that has one.
            if (run.Cfgs.FishCfgsMap[id]) expect(ids[i]).toBe(id);
            else expect(run.Cfgs.FishCfgsMap[ids[i]]).toBeDefined();
        });
        // The replacement is written back, so the next opening shows the same fish instead of
        // drawing again.
        expect(run.framework.UtilTool.getLocalData(FishPondKey)).toEqual(ids);
    });

    it("tops a pond left with two fish up to six when the next cast ends", async () => {
        const { run, pond } = await openPond({ local: { [FishPondKey]: ["Fish0", "Fish7"] } });
        await run.harness.tap(pond.FishBtn!);
        // No fish is held under the line, so nothing is caught: the two stored fish stay and four
        // join them.
        await playCast(run, pond);
        expect(pond.fishNum).toBe(6);
        expect(run.framework.UtilTool.getLocalData(FishPondKey)).toEqual(pond.fishDataArr.map((f) => f.fishID));
        // New fish go behind the old ones in the list, which leaves the stored order of the first
        // two as it was.
        expect(pond.fishDataArr.slice(0, 2).map((f) => f.fishID)).toEqual(["Fish0", "Fish7"]);
    });
});

describe("FishView casts", () => {
    it("spends one bait, sends the line to 800 and back to 200; a miss adds no fish and still counts one Fishing", async () => {
        const { run, pond } = await openPond();
        expect([baits(run), buttons(pond)]).toEqual([5, { cast: true, video: false, countdown: false }]);
        await run.harness.tap(pond.FishBtn!);
        // Checked right after the tap: the bait is spent when the cast starts, not when it ends.
        // The touch layer is off meanwhile, so a tap on the water cannot close the pond in the
        // middle of a cast.
        expect([baits(run), pond.isFishing, pond.TouchLayer!.active, pond.FishBtn!.active]).toEqual([
            4,
            true,
            false,
            false,
        ]);
        expect(pond.FishDepotBtn!.getComponent(run.engine.Button)!.interactable).toBe(false);
        expect(run.engine.audioEngine.played()).toContain("FishLine");
        const { longest, shortest } = await playCast(run, pond);
        // The line moves by a whole frame's length at a time and can run past its mark, so the
        // turn is expected from 800 up to 810 and the end of the way back between 190 and 200.
        expect(longest).toBeGreaterThanOrEqual(800);
        expect(longest).toBeLessThan(810);
        expect(shortest).toBeGreaterThan(190);
        expect(shortest).toBeLessThanOrEqual(200);
        expect(run.FishData.ins.fishData).toEqual([]);
        expect(fishings(run)).toEqual([1, 1]);
        expect(run.framework.Umeng.instance.tracked.filter((e) => e === "Fishing")).toHaveLength(1);
        // The line is back at the length of 10 the prefab gives it, ready for the next cast.
        expect([pond.Fishline!.height, pond.Fishline!.active, pond.TouchLayer!.active]).toEqual([10, true, true]);
        expect(pond.AddFishBtn!.getComponent(run.engine.Button)!.interactable).toBe(true);
        expect(pond.Cat!.animation).toBe("Stay");
    });

    it("reels in the first fish the hook touches: it joins the caught fish, flies into the bag, and leaves the pond's record", async () => {
        const { run, pond } = await openPond();
        // Highest first: the line grows downwards from the rod, so the hook gets to the top fish
        // before the deep one.
        const ordered = [...pond.fishDataArr].sort((a, b) => b.node.y - a.node.y);
        const [top, deep] = [ordered[0], ordered[ordered.length - 1]];
        await run.harness.tap(pond.FishBtn!);
        // Both fish are held in the hook's way, which shows that the hook passes the deep one by
        // once the top one is on it.
        await playCast(run, pond, [top.node, deep.node]);
        expect(run.FishData.ins.fishData).toEqual([
            { ...run.Cfgs.FishCfgsMap[top.fishID], UUID: expect.stringMatching(/^[0-9A-F-]{36}$/) },
        ]);
        const left = pond.fishDataArr.map((f) => f.fishID);
        // Six less the one caught: the end of this cast brings in no new fish, unlike that of a
        // pond left with two.
        expect(left).toHaveLength(5);
        expect(pond.fishDataArr.map((f) => f.node)).not.toContain(top.node);
        expect(run.framework.UtilTool.getLocalData(FishPondKey)).toEqual(left);
        expect(fishings(run)).toEqual([1, 1]);
        // The flight of 1 s ends in the bag, which hops and then swallows the fish.
        await run.settle(1500);
        expect(top.node.isValid).toBe(false);
        const sounds = run.engine.audioEngine.played();
        expect(sounds.indexOf("FishIn")).toBeGreaterThan(sounds.indexOf("GetFish"));
    });

    it("shows after a restart the fish of its record, without the one caught", async () => {
        const { run, pond } = await openPond();
        await run.harness.tap(pond.FishBtn!);
        await playCast(run, pond, [pond.fishDataArr[2].node]);
        const left = pond.fishDataArr.map((f) => f.fishID);
        // The data goes to storage before the snapshot is taken, since the second game knows only
        // what the snapshot holds. It also starts at the first game's clock, so no time passes
        // between the two.
        run.framework.DataManager.instance.setDataLocal();
        const next = await startForest({ startTime: run.harness.clock.now(), storage: run.harness.storage.snapshot() });
        next.framework.ViewManager.instance.show("FishView");
        await next.harness.advance(400);
        const reopened = next.harness.get(PondPath).getComponent(FishView)!;
        expect(reopened.fishDataArr.map((f) => f.fishID)).toEqual(left);
        expect(next.FishData.ins.fishData).toHaveLength(1);
    });

    it("with one bait left spends it, shows the video button during the cast and then the countdown, not the cast button", async () => {
        const { run, pond } = await openPond({ local: { FishingTime: { Time: 1, Date: Later, DateCha: 65000 } } });
        await run.harness.tap(pond.FishBtn!);
        // The last bait is gone as soon as the cast starts, so the video button takes the cast
        // button's place at once, while the countdown waits for the cast to end.
        expect([baits(run), buttons(pond)]).toEqual([0, { cast: false, video: true, countdown: false }]);
        await playCast(run, pond);
        expect(buttons(pond)).toEqual({ cast: false, video: true, countdown: true });
        // The forest's ticker runs on beneath the pond: the countdown follows what it stores.
        run.framework.UtilTool.setLocalData("FishingTime", { Time: 0, Date: Later, DateCha: 65000 });
        await run.harness.step();
        // The stored 65000 ms are 65 seconds, written as 0 hours, 1 minute and 5 seconds.
        expect(pond.Tips2!.string).toBe("我正在准备鱼饵\n请在00时01分05秒之后来");
    });

    it("refuses a cast with no bait to spend: no line goes out and nothing is counted", async () => {
        const { run, pond } = await openPond({ local: { FishingTime: { Time: 0, Date: Later, DateCha: 5000 } } });
        expect(buttons(pond)).toEqual({ cast: false, video: true, countdown: true });
        // Called directly, because the cast button is hidden without bait and could not be tapped.
        pond.fishing();
        await run.harness.advance(500);
        expect([pond.isFishing, pond.fishLineStatu, pond.Fishline!.height, baits(run)]).toEqual([false, "", 10, 0]);
        expect(run.framework.Umeng.instance.tracked).not.toContain("Fishing");
    });

    it("keeps the cast button hidden when a bait is refilled during a cast, and shows it once the cast ends", async () => {
        const { run, pond } = await openPond({ local: { FishingTime: { Time: 1, Date: Later, DateCha: 9000 } } });
        await run.harness.tap(pond.FishBtn!);
        await run.harness.advance(300);
        run.addCharges("FishingTime", 1);
        run.framework.Events.emit(run.framework.EventName.RefreshFishing);
        // None of the three shows: with a bait in stock there is no need for the video or the
        // countdown, and the running cast still holds the cast button back.
        expect(buttons(pond)).toEqual({ cast: false, video: false, countdown: false });
        // A second cast during the first is refused before it spends anything, so the refilled
        // bait is still there.
        pond.fishing();
        expect(baits(run)).toBe(1);
        await playCast(run, pond);
        expect(buttons(pond)).toEqual({ cast: true, video: false, countdown: false });
    });
});

describe("FishView catch reports", () => {
    it("takes no report while no cast runs: the fish swims on and the next cast is free to catch another", async () => {
        const { run, pond } = await openPond();
        const idle = pond.fishDataArr[0];
        // Emitted by hand in place of a touch of the hook. Had the pond kept this fish, it would
        // stop swimming and block the catch of the next cast.
        run.framework.Events.emit(run.framework.EventName.CatchFish, idle.node);
        const x = idle.node.x;
        await run.harness.step();
        expect([pond.catchFishData, pond.fishDataArr.length, idle.node.x === x]).toEqual([null, 6, false]);
        const other = pond.fishDataArr[1];
        await run.harness.tap(pond.FishBtn!);
        await playCast(run, pond, [other.node]);
        expect(run.FishData.ins.fishData.map((f) => f.FishID)).toEqual([other.fishID]);
    });

    it("brings in one fish a cast: reports while one is on the hook, or while the cat pulls the line in, are not taken", async () => {
        const { run, pond } = await openPond();
        const [first, second, third] = pond.fishDataArr;
        await run.harness.tap(pond.FishBtn!);
        run.framework.Events.emit(run.framework.EventName.CatchFish, first.node);
        run.framework.Events.emit(run.framework.EventName.CatchFish, second.node);
        // The first report turns the line back at once, and the second leaves the fish on the hook
        // unchanged.
        expect([pond.catchFishData?.node, pond.fishLineStatu]).toEqual([first.node, "Back"]);
        // Steps until the line itself is done, which is the stage where the cat pulls it in and a
        // late report could still slip through.
        while (pond.fishLineStatu !== EFishLine.None) await run.harness.step();
        run.framework.Events.emit(run.framework.EventName.CatchFish, third.node);
        await playCast(run, pond);
        expect(run.FishData.ins.fishData.map((f) => f.FishID)).toEqual([first.fishID]);
        expect(pond.fishDataArr.map((f) => f.node)).toContain(third.node);
    });
});

describe("FishView baits and sound", () => {
    it("refills three baits for a watched video at 0 and shows the cast button again; a cancelled one changes nothing", async () => {
        const { run, pond } = await openPond({ local: { FishingTime: { Time: 0, Date: Later, DateCha: 5000 } } });
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(pond.ADBtn!);
        await run.settle();
        // A cancelled video gives no bait, so the buttons stay as they were at 0.
        expect([baits(run), buttons(pond)]).toEqual([0, { cast: false, video: true, countdown: true }]);
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(pond.ADBtn!);
        await run.settle();
        expect([baits(run), buttons(pond)]).toEqual([3, { cast: true, video: false, countdown: false }]);
        // The first child of a slot is its filled mark: three baits light the first three of five
        // slots.
        expect(pond.BaitLayout!.children.map((slot) => slot.children[0].active)).toEqual([
            true,
            true,
            true,
            false,
            false,
        ]);
    });

    it("opens the refill pop-up above the pond, where 4 baits and a video give 5, not 7", async () => {
        const { run, pond } = await openPond({ local: { FishingTime: { Time: 4, Date: Later, DateCha: 5000 } } });
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(pond.AddFishBtn!);
        await run.settle();
        expect([run.shownNow(`${Tips}/PawFishView`), run.shownNow(PondPath)]).toEqual([true, true]);
        await run.harness.tap(`${Tips}/PawFishView/Panel/ADBtn`);
        await run.settle();
        // Three baits for a video on top of 4 would make 7; the stock stops at 5, one for each
        // slot.
        expect([baits(run), run.shownNow(`${Tips}/PawFishView`)]).toEqual([5, false]);
        expect(pond.BaitLayout!.children.every((slot) => slot.children[0].active)).toBe(true);
    });

    it("plays the pond's music and silences the forest while open, and gives both back when its water is tapped", async () => {
        const run = await startLeisure();
        // Recording starts before the pond opens, so the Mute sent by the opening is caught as
        // well.
        const mutes = run.recordBus(run.framework.EventName.Mute);
        await run.tapBuilding(PondSlot);
        const sound = run.framework.SoundManager.instance;
        expect([sound.curBgIndex, mutes]).toEqual([1, [[true]]]);
        await run.harness.tap(`${PondPath}/TouchLayer`);
        await run.settle();
        // Closing sends Mute with false and puts the music back to index 0, undoing both changes
        // of the opening.
        expect([run.shownNow(PondPath), sound.curBgIndex, mutes]).toEqual([false, 0, [[true], [false]]]);
    });
});
