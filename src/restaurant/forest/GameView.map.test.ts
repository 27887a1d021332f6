/*
 * Drives the forest map through its modes with simulated taps, wheel turns and events: widening
 * the ground, choosing a slot to build on, selecting a building, moving buildings and applying a
 * theme. Buildings are put on slots through a helper that writes a record and then has the view
 * show it, the order the map needs because it draws from the record list. The expectations compare
 * three things that have to stay in step: the records, the cat buildings kept by slot, and the
 * nodes under the slots.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { type ForestRun, startForest } from "../testing/forestFixture";
import { stopGame } from "../testing/run";
import { isTreeCleared } from "./forestLayout";

afterEach(stopGame);

const firstStart = (local: Record<string, unknown> = {}) => startForest({ local });
const coins = (run: ForestRun) => run.ItemsData.ins.getItemNum("Coin");
/**
 * Gives the indices of the slots whose marker can really be seen. A marker under an inactive slot
 * does not count even if it is active itself, so slots beyond the ground's level never appear.
 */
const markers = (run: ForestRun) =>
    run.view.Build.map((slot, index) => (slot.getChildByName("Empty")!.activeInHierarchy ? index : -1)).filter(
        (index) => index >= 0,
    );
/** Puts a copy of the building's record on the slot, shown by its cat building. */
async function stand(run: ForestRun, id: string, slot: number) {
    const build = run.BuildData.ins.buildData;
    const row = run.Cfgs.BuildCfgsMap[id];
    // Written straight into the list, so neither price nor building limit applies. The record's
    // type is capped at 2: a configured buildType of 3 is stored as 2, one of 1 stays 1.
    build.buildList[slot] = {
        buildID: id,
        level: 1,
        dishType: 0,
        no: 0,
        type: Math.min(row.buildType, 2),
        pos: slot,
        skin: 0,
    };
    await run.view.updateBuild(slot);
    // It takes taps from its first frame on.
    await run.harness.step();
}

describe("the forest's ground", () => {
    it.each([
        [0, 7, 2694, 2191],
        [1, 17, 4300, 2700],
        [2, 31, 5500, 3200],
        [3, 45, 7000, 4000],
    ])("at level %i opens %i slots on a ground centre of %i × %i", async (level, slots, width, height) => {
        const run = await firstStart();
        // The ground widens one level per call, so level 3 is reached through 1 and 2, and what
        // each step opened or cleared has to add up to the final state.
        for (let i = 0; i < level; i++) run.BuildData.ins.groundUpgrade();
        const { view } = run;
        // Together with the count on the next line this proves there is no gap: seven active slots
        // of which the last has index 6 can only be 0 to 6.
        expect(view.Build.map((slot) => slot.active).lastIndexOf(true)).toBe(slots - 1);
        expect(view.Build.filter((slot) => slot.active)).toHaveLength(slots);
        expect([view.Center!.width, view.Center!.height]).toEqual([width, height]);
        const trees = view.Trees!.children;
        // The same rule that the map applies, so this checks that it was applied to every tree
        // with the right level and size, not the rule itself.
        const cleared = trees.filter((t) => isTreeCleared(level, width, height, t.x, t.y));
        expect(trees.filter((t) => !t.active)).toEqual(cleared);
    });

    it("flashes when it widens", async () => {
        const run = await firstStart();
        run.BuildData.ins.groundUpgrade();
        // The light rises for 0.5 s and fades for 0.8 s, 1.3 s in all: the first check falls on
        // the peak, the second at 1.35 s, just after the end.
        await run.harness.advance(500, 50);
        expect(run.view.GroundUpLight!.opacity).toBe(255);
        expect(run.view.GroundUpPar!.active).toBe(true);
        await run.harness.advance(850, 50);
        expect(run.view.GroundUpLight!.opacity).toBe(0);
    });

    it("zooms with the mouse wheel between 0.3 and 1", async () => {
        const run = await firstStart();
        const ground = run.view.Ground!;
        // 240 scroll units divided by 1200 add 0.2 to the starting scale of 0.5. The later turns
        // of 6000 would add or take 5, so the result is exactly the limit, which allows a strict
        // comparison.
        run.harness.wheel(0, 0, 240);
        expect(ground.scale).toBeCloseTo(0.7);
        run.harness.wheel(0, 0, 6000);
        expect(ground.scale).toBe(1);
        run.harness.wheel(0, 0, -6000);
        expect(ground.scale).toBe(0.3);
    });
});

describe("build mode", () => {
    async function withFourBuildings() {
        const run = await firstStart();
        // Slot 0 has the first building, so with 1, 2 and 3 taken the lowest free slot is 4, and
        // 4, 5 and 6 are the free ones of the seven usable.
        for (const slot of [1, 2, 3]) await stand(run, "Build15", slot);
        run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap.Build2);
        return run;
    }

    it("shows the free slots, chooses the first and glides the map to it, the HUD hidden", async () => {
        const run = await withFourBuildings();
        const { view } = run;
        expect([view.UI!.active, view.BuildUI!.active, view.selectEmpty]).toEqual([false, true, 4]);
        expect(view.BuildUI!.parent).toBe(view.Build[4]);
        expect(markers(run)).toEqual([4, 5, 6]);
        await run.harness.advance(400, 50);
        const slot = view.Build[4];
        // The map's offset is the slot's position negated and multiplied by the ground's scale of
        // 0.5; without the scale the slot would end up off centre. The glide takes 0.3 s, so it is
        // over after the 400 ms.
        expect([view.Ground!.x, view.Ground!.y]).toEqual([-slot.x * 0.5, -slot.y * 0.5]);
        expect(view.BuildingPic!.spriteFrame?.name).toBe(run.Cfgs.BuildCfgsMap.Build2.resources);
        // Each marker's tap handler carries its own slot index, so this tap chooses slot 6 and
        // takes the panel along from slot 4.
        await run.harness.tap(view.Build[6].getChildByName("Empty")!);
        expect([view.selectEmpty, view.BuildUI!.parent]).toEqual([6, view.Build[6]]);
    });

    it("keeps the chosen slot's panel in front of the buildings below it, and puts the slot back after", async () => {
        const run = await firstStart();
        for (const slot of [1, 3, 5, 6]) await stand(run, "Build15", slot);
        run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap.Build2);
        const { view } = run;
        await run.harness.tap(view.Build[2].getChildByName("Empty")!);
        expect(view.selectEmpty).toBe(2);
        // Closed slots are left out since they are not drawn. The open ones stand at 16000 minus
        // their y, while the slot with the panel is raised to 32000, above them whatever their
        // height on the map.
        const others = view.Build.filter((slot, index) => index !== 2 && slot.active);
        expect(others.every((slot) => slot.zIndex < view.Build[2].zIndex)).toBe(true);
        run.ItemsData.ins.setItemNum("Coin", 500, false);
        await run.harness.tap(view.Enter!);
        await run.harness.flush();
        expect(run.BuildData.ins.buildData.buildList[2]?.buildID).toBe("Build2");
        // Hiding the panel has to restore the depth from the slot's y; left at 32000, the new
        // building would cover its neighbours for good.
        expect(view.Build[2].zIndex).toBe(16000 - view.Build[2].y);
    });

    it("buys nothing with one coin too few and leaves build mode all the same", async () => {
        const run = await withFourBuildings();
        // Build2 costs 500, so 499 is the closest amount that must fail. The mode still ends: the
        // panel closes, the markers go and the HUD returns.
        run.ItemsData.ins.setItemNum("Coin", 499, false);
        await run.harness.tap(run.view.Enter!);
        expect([coins(run), run.BuildData.ins.getBuildNum("Build2")]).toEqual([499, 0]);
        expect([run.view.UI!.active, run.view.BuildUI!.active, markers(run)]).toEqual([true, false, []]);
    });

    it("places the building on the chosen slot for its price, finishing the carrot cutter's guide", async () => {
        const run = await withFourBuildings();
        run.ItemsData.ins.setItemNum("Coin", 500, false);
        await run.harness.tap(run.view.Enter!);
        // The cat building comes from the pool asynchronously, so its entry for slot 4 exists only
        // after the pending promises have run.
        await run.harness.flush();
        expect(coins(run)).toBe(0);
        expect(run.BuildData.ins.buildData.buildList[4]?.buildID).toBe("Build2");
        expect(run.view.catBuilds[4]?.item?.buildID).toBe("Build2");
        expect(run.view.catBuilds[4]?.node.parent).toBe(run.view.Build[4]);
        expect(run.GuideManager.ins.isFinishSetp(1)).toBe(true);
        expect(run.engine.audioEngine.played()).toContain("Build");
    });

    it("takes no coins for a building already at its limit", async () => {
        const run = await firstStart();
        // A million coins rule out the price as the reason for the refusal; what stops the
        // purchase is that the one Build1 allowed already stands.
        run.ItemsData.ins.setItemNum("Coin", 1e6, false);
        run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap.Build1);
        await run.harness.tap(run.view.Enter!);
        expect([coins(run), run.BuildData.ins.getBuildNum("Build1")]).toEqual([1e6, 1]);
        expect(run.view.UI!.active).toBe(true);
    });

    it("is not entered without a free usable slot, so the HUD stays", async () => {
        const run = await firstStart();
        for (let slot = 1; slot < 7; slot++) await stand(run, "Build15", slot);
        run.engine.director.emit("EEventGameView.BuildMode", run.Cfgs.BuildCfgsMap.Build2);
        // Nothing may change before the check for a free slot: if the HUD were hidden first, the
        // player would be left without it and without a panel to leave the mode.
        expect([run.view.UI!.active, run.view.BuildUI!.active, markers(run)]).toEqual([true, false, []]);
        expect(run.harness.warnings.at(-1)).toContain("Build2");
    });
});

describe("selection", () => {
    it("shows the panel with the level on a tapped building and un-highlights it when the map is tapped", async () => {
        const run = await firstStart();
        const { view, harness } = run;
        const cat = view.catBuilds[0]!;
        const glow = () => cat.Show!.findSlot("dianji")!.color.a;
        await harness.tap(cat.node);
        // The second tap on the same building must keep the selection and not toggle it off, so
        // the panel and the glow are still there afterwards.
        await harness.tap(cat.node);
        expect([view.selectBuild, view.SelectUI!.active, view.LevelLb!.string, glow()]).toEqual([0, true, "Lv.1", 255]);
        expect(view.SelectUI!.parent).toBe(view.Build[0]);
        await harness.tapAt(150, 700);
        expect([view.selectBuild, view.SelectUI!.active, glow()]).toEqual([undefined, false, 0]);
    });

    it("opens the cat room and the upgrade panel of the selected building with its record", async () => {
        const run = await firstStart();
        const requests = run.requests();
        await run.harness.tap(run.view.catBuilds[0]!.node);
        const record = run.BuildData.ins.buildData.buildList[0];
        await run.harness.tap(run.view.Cats!);
        expect(requests().at(-1)).toEqual(["RoomView", true, { posData: record, isFeed: false }]);
        expect(run.view.SelectUI!.active).toBe(false);
        // The panel was hidden when the cat room opened, yet the selection itself remains, which
        // is how this request still finds the record to pass on.
        run.view.openView("BuildLevelView");
        expect(requests().at(-1)).toEqual(["BuildLevelView", true, record]);
    });

    it.each([
        ["Build26", "TreasureView"],
        ["Build28", "OrderView"],
        ["Build33", "ShrineView"],
        ["Build34", "TurtleDepotView"],
        ["Build38", "FindCatEnterView"],
        ["Build30", undefined],
        ["Build39", undefined],
    ])("opens the feature of a tapped %s: %s", async (id, viewId) => {
        const run = await firstStart();
        await stand(run, id, 1);
        const requests = run.requests();
        await run.harness.tap(run.view.catBuilds[1]!.node);
        // A view made on first use is shown again by the view manager itself once it stands.
        expect([...new Set(requests().map((call) => call[0]))]).toEqual(viewId ? [viewId] : []);
        // The building counts as selected, but the level panel stays hidden; this holds for the
        // special buildings in the table that open no view as well.
        expect([run.view.selectBuild, run.view.SelectUI!.active]).toEqual([1, false]);
    });
});

describe("move mode", () => {
    async function moving() {
        const run = await firstStart();
        await stand(run, "Build15", 1);
        // The flag tells whether the mode is ending: false enters move mode, true leaves it.
        run.framework.Events.emit(run.framework.EventName.BuildMove, false);
        return run;
    }

    it("shows every usable slot's marker with the HUD hidden, and ends with them hidden and the HUD back", async () => {
        const run = await moving();
        expect([run.view.UI!.active, run.view.isBuildMove, run.view.catBuilds[0]!.isBuildMove]).toEqual([
            false,
            true,
            true,
        ]);
        // Unlike build mode, occupied slots show their marker too, because a slot that holds a
        // building is a valid target and leads to a swap.
        expect(markers(run)).toEqual([0, 1, 2, 3, 4, 5, 6]);
        run.framework.Events.emit(run.framework.EventName.BuildMove, true);
        expect([run.view.UI!.active, run.view.isBuildMove, markers(run)]).toEqual([true, false, []]);
    });

    it("swaps two tapped buildings with their records and timers, and writes both records at once", async () => {
        const run = await moving();
        const [soup, tree] = [run.view.catBuilds[0]!, run.view.catBuilds[1]!];
        await run.harness.tap(soup.node);
        await run.harness.tap(tree.node);
        await run.harness.flush();
        const list = run.BuildData.ins.buildData.buildList;
        // Each record changes its index and its pos together. If pos kept the old value, code that
        // finds the building by it would reach the wrong slot.
        expect([list[0]?.buildID, list[0]?.pos, list[1]?.buildID, list[1]?.pos]).toEqual(["Build15", 0, "Build1", 1]);
        expect([soup.node.parent, tree.node.parent]).toEqual([run.view.Build[1], run.view.Build[0]]);
        expect(run.view.catBuilds.slice(0, 2)).toEqual([tree, soup]);
        // The production timer is found by building and has to follow it to slot 1, or the soup
        // would go on cooking for the slot it left.
        expect(run.GameData.ins.gameData.workingList.find((w) => w.id === "Build1")?.pos).toBe(1);
        // Nothing was flushed: the next run reads what the move wrote.
        const next = await startEconomy({ storage: run.harness.storage.snapshot() });
        expect(next.BuildData.ins.buildData.buildList.map((r) => r?.buildID)).toEqual(["Build15", "Build1"]);
        expect(next.GameData.ins.gameData.workingList.find((w) => w.id === "Build1")?.pos).toBe(1);
    });

    it("moves a building onto a free slot, and swaps it onto a slot that holds one", async () => {
        const run = await moving();
        const { view, harness } = run;
        const soup = view.catBuilds[0]!;
        await harness.tap(soup.node);
        await harness.tap(view.Build[5].getChildByName("Empty")!);
        await harness.flush();
        const list = run.BuildData.ins.buildData.buildList;
        // Leaving a slot empties it in both lists: null among the records and undefined among the
        // cat buildings. The map reuses a cat building it finds for a slot, so a stale entry would
        // make the next building there take over the moved one.
        expect([list[0], list[5]?.buildID, soup.node.parent, view.catBuilds[0]]).toEqual([
            null,
            "Build1",
            view.Build[5],
            undefined,
        ]);
        // Slot 5 has just received the building and loses its marker, while slot 0, now empty,
        // keeps its own.
        expect(markers(run)).toEqual([0, 1, 2, 3, 4, 6]);
        await harness.tap(soup.node);
        // This marker lies on an occupied slot, so Build1 goes from 5 to 1 and Build15 takes its
        // place on 5.
        await harness.tap(view.Build[1].getChildByName("Empty")!);
        await harness.flush();
        expect([list[1]?.buildID, list[5]?.buildID]).toEqual(["Build1", "Build15"]);
        // A building placed later on the slot left empty stands there, and the moved ones keep theirs.
        await stand(run, "Build16", 0);
        expect(view.catBuilds.slice(0, 2).map((cat) => cat?.item?.buildID)).toEqual(["Build16", "Build1"]);
        expect(view.catBuilds[0]!.node.parent).toBe(view.Build[0]);
        expect(view.catBuilds[5]!.item?.buildID).toBe("Build15");
    });
});

/** The theme pictures the scene loaded. */
const themeLoads = (run: ForestRun) => [...run.view.resMap.keys()].filter((url) => url.includes("Theme/"));

describe("themes", () => {
    // With the default theme the start only gives the trees their draw order and then returns, so
    // the pictures already set in the scene stay as they are.
    it("loads no theme art at a start with the default theme", async () => {
        const run = await firstStart();
        await run.harness.advance(200);
        expect(themeLoads(run)).toEqual([]);
        expect(run.view.Around!.getComponent(run.engine.Sprite)!.spriteFrame?.name).toBe("DefaultAround");
    });

    it("puts the four pictures of the theme in use on the map at start", async () => {
        const run = await firstStart({ Theme: { CurrTheme: "Cherry", Default: true, Cherry: true } });
        await run.harness.advance(200);
        const frame = (node: InstanceType<typeof run.engine.Node>) =>
            node.getComponent(run.engine.Sprite)?.spriteFrame?.name;
        const { view } = run;
        expect([frame(view.Around!), frame(view.Ground!), frame(view.Center!)]).toEqual([
            "CherryAround",
            "CherryGround",
            "CherryCenter",
        ]);
        // The set shrinks to a single name only if every tree has the picture; a tree that was
        // missed would add its old name or undefined.
        expect(new Set(view.Trees!.children.map(frame))).toEqual(new Set(["CherryTree"]));
        // The ground centre keeps the width of its level, since the theme's pictures are loaded
        // without resizing the node.
        expect(view.Center!.width).toBe(2694);
        // Around, Ground, Center and Tree make four. The tree picture is asked for once per tree,
        // but the map is keyed by path and holds it once.
        expect(themeLoads(run)).toHaveLength(4);
    });
});
