/*
 * Runs the next-goal bar inside a started forest scene and checks what it shows and which views Go
 * requests. A test changes the buildings or the ground, then sets the coins, since the coin event
 * is what makes the bar work out its goal again. Expectations read the live labels and nodes, or
 * the bar's own fields. The game is stopped after each test, so buildings already proposed in one
 * run don't affect the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";

afterEach(stopGame);

async function hintBar(coins = 400) {
    const run = await startForest();
    // Starts the bar from a known amount: the coin event reaches responseGuide, so the goal
    // already fits these coins when the helper returns.
    run.ItemsData.ins.setItemNum("Coin", coins, false);
    const guide = run.harness.get("Canvas/viewsNode/GameView/UI/GuideView").getComponent(run.GuideView)!;
    // A function and not a snapshot, so that each call reads the labels and active flags as they
    // are after the latest change.
    const state = () => ({
        text: guide.TipsLabel!.string,
        progress: guide.ProgressLabel!.string,
        go: guide.GoBtn!.active,
        red: guide.GoBtn!.getChildByName("Red")!.active,
        hammer: guide.Hammer!.active,
        coin: guide.Coin!.active,
    });
    return { run, guide, state, setCoins: (n: number) => run.ItemsData.ins.setItemNum("Coin", n, false) };
}

/** Fills every empty slot below `count` with a building that takes no part in the goals. */
function fillSlots(run: ForestRun, count: number) {
    // Writes straight into the live list, which sends no event. The bar keeps its old goal until
    // the caller sets the coins.
    const list = run.BuildData.ins.buildData.buildList;
    for (let pos = 0; pos < count; pos++) {
        // Slots already taken keep their building, so `count` is the number of leading slots
        // filled afterwards, not the number added.
        list[pos] ??= { buildID: "Build19", level: 1, dishType: 0, no: 0, type: 1, pos, skin: 0 };
    }
}

describe("GuideView goals", () => {
    it("asks a new player to collect the carrot cutter's price, then to build it once the coins exceed it", async () => {
        const { guide, state, setCoins } = await hintBar();
        expect(state()).toEqual({
            text: "收集500金币",
            progress: "400/500",
            go: false,
            red: false,
            hammer: false,
            coin: true,
        });
        // 400 / 500 = 0.8.
        expect(guide.ProgressBar!.progress).toBeCloseTo(0.8);
        // Exactly the price is not enough: showGoal compares with a strict greater-than, so 500
        // still collects and 501 builds.
        setCoins(500);
        expect(state()).toMatchObject({ text: "收集500金币", go: false });
        setCoins(501);
        expect(state()).toEqual({
            text: "建造切胡萝卜设施",
            progress: "501/500",
            go: true,
            red: true,
            hammer: true,
            coin: false,
        });
        expect(guide.buildID).toBe("Build2");
        // 501 / 500 is capped at 1, while the label still shows the real amounts.
        expect(guide.ProgressBar!.progress).toBe(1);
    });

    it("raises Go's red dot the first time a building is proposed in the run, and drops it on Go", async () => {
        const { run, guide, state, setCoins } = await hintBar(600);
        // The first proposal at 600 coins has raised the dot already. Dropping to 100 switches to
        // the collect goal, which hides it, and back at 600 Build2 is in `proposed`, so it stays
        // hidden.
        setCoins(100);
        setCoins(600);
        expect(state()).toMatchObject({ go: true, red: false });
        const requests = run.requests();
        setCoins(0);
        setCoins(600);
        // The dot no longer rises by itself for Build2, so it is lit by hand to show that the tap
        // on Go puts it out.
        guide.GoBtn!.getChildByName("Red")!.active = true;
        await run.harness.tap(guide.GoBtn!);
        expect(state().red).toBe(false);
        expect(requests()).toContainEqual(["BuildView", true, { build: "Build2" }]);
    });

    it("proposes the buildings in the order they unlock, skipping the video tab and what stands already", async () => {
        const { run, guide, setCoins } = await hintBar();
        // Far above the prices listed below, so the bar shows build goals throughout.
        setCoins(1e12);
        const proposed: string[] = [];
        for (let slot = 1; slot <= 5; slot++) {
            proposed.push(`${guide.buildID} ${run.BuildData.ins.getBuyPrice(guide.buildID!)}`);
            run.place(guide.buildID!, slot);
            // Refreshes the bar after the placement, so the next round reads the following
            // building.
            setCoins(1e12);
        }
        expect(proposed).toEqual(["Build2 500", "Build15 800", "Build32 2000", "Build26 4000", "Build34 10000"]);
    });

    it("proposes the second copies of the five cooking buildings once every unlocked building stands", async () => {
        const { run, guide, setCoins } = await hintBar(1e12);
        const build = run.BuildData.ins.buildData;
        // With just these three unlocked and all standing, the unlock loop finds nothing and
        // getBuild falls through to the second copies. Three of the seven slots on level 0 are
        // taken, so there is still room.
        build.buildUnlock = { Build1: true, Build2: true, Build3: true };
        fillSlots(run, 3);
        build.buildList[1] = { ...build.buildList[1]!, buildID: "Build2" };
        build.buildList[2] = { ...build.buildList[2]!, buildID: "Build3" };
        // Build2 counts two copies and is skipped. Build3 has one, which makes it the first in
        // SecondCopies below two.
        build.buildNums = { Build1: 1, Build2: 2, Build3: 1 };
        setCoins(1e12);
        expect(guide.buildID).toBe("Build3");
        expect(guide.TipsLabel!.string).toBe("建造白菜切片设施");
    });

    it.each([
        [0, 7, 50_000, "50.0a"],
        [1, 17, 500_000_000, "500.0b"],
        [2, 31, 50_000_000_000_000, "50.0d"],
    ])(
        "on ground level %i with its %i slots full proposes the expansion at %i coins",
        async (level, slots, price, text) => {
            const { run, guide, state, setCoins } = await hintBar();
            // The ground grows first, because the level decides how many slots must be filled: 7,
            // 17 or 31.
            for (let i = 0; i < level; i++) run.BuildData.ins.groundUpgrade();
            fillSlots(run, slots);
            setCoins(price);
            // Coins equal to the price still collect, and one more coin turns the goal into the
            // expansion.
            expect(state()).toMatchObject({ text: `收集${text}金币`, go: false, coin: true });
            setCoins(price + 1);
            expect(state()).toMatchObject({ text: "扩大你的森林", go: true, red: false, hammer: true });
            const requests = run.requests();
            await run.harness.tap(guide.GoBtn!);
            expect(requests()[0]).toEqual(["GroundAddView"]);
            // The expansion sends ResponseGuide: the next goal is a building again.
            run.BuildData.ins.groundUpgrade();
            // From level 0 the slots go from 7 to 17, leaving 10 free, so the ground no longer
            // counts as full.
            expect(guide.isGroundAdd).toBe(false);
            expect(state().text).toMatch(/^建造/);
        },
    );

    it("never proposes a building with the forest fully grown and every slot taken: it hides for the run", async () => {
        const { run, guide, setCoins } = await hintBar(1e12);
        // Three upgrades reach level 3, the last one, where getGroundIsFull is false whatever the
        // slots hold.
        for (let i = 0; i < 3; i++) run.BuildData.ins.groundUpgrade();
        // 44 of 45 slots leaves one free, enough for a building to be proposed.
        fillSlots(run, 44);
        setCoins(2e12);
        expect([guide.node.active, guide.buildID]).toEqual([true, "Build2"]);
        fillSlots(run, 45);
        setCoins(3e12);
        expect([guide.node.active, guide.buildID]).toEqual([false, null]);
        // Freeing a slot doesn't bring the bar back, as refreshTips only ever switches its node
        // off.
        run.BuildData.ins.buildData.buildList[44] = null;
        setCoins(4e12);
        expect(guide.node.active).toBe(false);
    });

    it("folds its tips in and out on the arrow", async () => {
        const { run, guide } = await hintBar();
        const tap = guide.Arrow!.children[0];
        await run.harness.tap(tap);
        // The arrow starts at scale 1, which means unfolded. The first tap hides both parts and
        // flips it to -1, and the second restores them.
        expect([guide.GuideTips!.active, guide.CoinTip!.active, guide.Arrow!.scaleY]).toEqual([false, false, -1]);
        await run.harness.tap(tap);
        expect([guide.GuideTips!.active, guide.CoinTip!.active, guide.Arrow!.scaleY]).toEqual([true, true, 1]);
    });
});
