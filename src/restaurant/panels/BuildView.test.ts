/*
 * Plays the building catalogue through a running forest scene, the way a player meets it. A case
 * starts a run with its tutorial done, opens the catalogue through the view manager, taps real
 * nodes and reads the rows' labels, buttons and locks back. A purchase crosses two owners: the
 * row's button closes the catalogue and opens the scene's build mode, and only confirming there
 * places the building and takes the coins. Rows load asynchronously, so time must be advanced
 * after an opening or a tab change before they are read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ForestRun, startForest } from "../testing/forestFixture";
import type { GameOptions } from "../testing/gameFixture";
import { stopGame } from "../testing/run";
import type { BuildItem } from "./BuildItem";
import type { BuildView } from "./BuildView";

afterEach(stopGame);

const CataloguePath = "Canvas/popsNode/BuildView";

/** A restaurant with its tutorial done, so that no guide step holds touches back. */
async function restaurant(coins = 400, options: GameOptions = {}) {
    // The options are spread last, so a caller that passes its own `saved` replaces the finished
    // guide list as a whole; the two are not merged.
    const run = await startForest({ saved: { guideList: [1, 4, 4] }, ...options });
    // With false the amount replaces the balance. Without it the amount is added, which the
    // 499-coin case below relies on.
    run.ItemsData.ins.setItemNum("Coin", coins, false);
    return run;
}

async function openCatalogue(run: ForestRun, data?: object): Promise<BuildView> {
    run.framework.ViewManager.instance.show("BuildView", true, data);
    // Rows that do not exist yet are awaited from the pool one after another, so a read right
    // after `show` could find the list empty or half filled.
    await run.harness.advance(600);
    return run.harness.get(CataloguePath).getComponent(run.BuildView)!;
}

/** The rows shown in the catalogue's list in front (the category rows or the special rows). */
function shownRows(run: ForestRun, view: BuildView): BuildItem[] {
    const list = view.VideoBuilds!.node.active ? view.VideoBuilds! : view.Builds!;
    // Category rows are reused and surplus ones only hidden, so the children may include rows left
    // from a longer category. The filter drops those.
    return list.content!.children.filter((n) => n.active).map((n) => n.getComponent(run.BuildItem)!);
}

function rowOf(run: ForestRun, view: BuildView, id: string): BuildItem {
    const row = shownRows(run, view).find((item) => item.cfg?.BuildID === id);
    if (!row) throw new Error(`no row of ${id}`);
    return row;
}

/** What a player reads on a row: copies, the button shown (with its price and whether it takes taps), the lock. */
function read(run: ForestRun, row: BuildItem) {
    // The first active button wins, and null means the row offers none, as at the copy limit.
    // Price and `enabled` are read from the buy button even while another button is shown, so they
    // matter only for `ActBtn`.
    const button = [row.ActBtn, row.ADBtn, row.UnlockBtn].find((b) => b!.active)?.name ?? null;
    const enabled = row.ActBtn!.getComponent(run.engine.Button)!.interactable;
    return { num: row.NumLb!.string, button, price: row.Price!.string, enabled, locked: row.Mask!.active };
}

const tapTab = async (run: ForestRun, view: BuildView, index: number) => {
    await run.harness.tap(view.Toggles[index]);
    await run.harness.advance(100);
};

describe("BuildView on a new game", () => {
    it("closes on a tap of the dimmed mask around its panel, not on a tap of the panel itself", async () => {
        const run = await restaurant();
        const view = await openCatalogue(run);
        const panel = view.node.getChildByName("Panel")!;
        // Offsets count from the panel's centre: a panel of 660 by 1060 gives (-310, -510), 20
        // units inside its lower left corner and clear of the rows.
        const corner = panel.convertToWorldSpaceAR({ x: -panel.width / 2 + 20, y: -panel.height / 2 + 20 });
        await run.harness.tapAt(corner.x, corner.y);
        await run.harness.advance(600);
        expect(view.node.activeInHierarchy).toBe(true);
        // The panel is 60 units narrower than the 720-wide view, which leaves a margin of 30 on
        // both sides, so a tap at 5 lands on the mask.
        await run.harness.tapAt(5, 5);
        await run.harness.advance(600);
        expect(view.node.activeInHierarchy).toBe(false);
    });

    it("lists the cooking buildings: the soup kitchen at its limit, the carrot cutter for 500, the rest locked", async () => {
        const run = await restaurant();
        const view = await openCatalogue(run);
        expect([view.ViewType, view.isMaskClose, view.isPermanent, view.isAutoAlign, view.isAnim]).toEqual([
            run.framework.EViewType.Pop,
            true,
            true,
            true,
            true,
        ]);
        const rows = shownRows(run, view);
        // Locked buildings are listed too, so the rows must match the table one for one and in its
        // order.
        expect(rows.map((r) => r.cfg!.BuildID)).toEqual(run.BuildData.ins.buildCfgMap.Cook.map((r) => r.BuildID));
        expect(read(run, rows[0])).toMatchObject({ num: "1/1", button: null, locked: false });
        expect(rows[0].NameLb!.string).toBe("做汤");
        // The default 400 coins are short of 500: the button is shown with its price but takes no
        // taps.
        expect(read(run, rows[1])).toEqual({
            num: "0/1",
            button: "ActBtn",
            price: "500",
            enabled: false,
            locked: false,
        });
        // No carrot cutter stands yet, so the tutorial's marker hangs on the cutter's buy button.
        expect(view.GuideNode!.parent).toBe(rows[1].ActBtn);
        expect(rows.slice(2).every((r) => r.Mask!.active)).toBe(true);
        // The cabbage waits for the turtle depot; its hint shows, since the carrot cutter before it is on offer.
        const cabbage = rows[2];
        expect([cabbage.UnlockDes!.active, cabbage.BuildName!.string, cabbage.TabName!.string]).toEqual([
            true,
            "乌龟仓库",
            "功能设施",
        ]);
        // The building before this one, the cabbage, is itself locked, so this row keeps its hint
        // hidden.
        expect(rows[3].UnlockDes!.active).toBe(false);
    });

    it("enables the buy button the moment the coins reach the price, without reopening", async () => {
        const run = await restaurant(499);
        const view = await openCatalogue(run);
        const cutter = rowOf(run, view, "Build2");
        // Looked up anew at both calls, because the row swaps the sprite's material when the
        // button changes state.
        const gray = () => cutter.ActBtn!.getComponent(run.engine.Sprite)!.getMaterial(0)?.name;
        expect([read(run, cutter).enabled, gray()]).toEqual([false, "2d-gray-sprite"]);
        // Adds one coin: 499 + 1 = 500, exactly the price. No time is advanced afterwards, so the
        // row has to react within this call.
        run.ItemsData.ins.setItemNum("Coin", 1);
        expect([read(run, cutter).enabled, gray()]).toEqual([true, "2d-sprite"]);
    });

    it("opens on the tab of the building asked for, also at its first opening", async () => {
        const run = await restaurant();
        // `onEnable` runs before `start`, so the asked tab sets `curType` first and `start` must
        // then leave the cooking rows unloaded. If it loaded them anyway, they would replace the
        // leisure rows.
        const view = await openCatalogue(run, { build: "Build15" });
        expect(view.Toggles[1].getComponent(run.engine.Toggle)!.isChecked).toBe(true);
        // Eleven ids, from Build15 (i = 0) to Build25 (i = 10).
        expect(shownRows(run, view).map((r) => r.cfg!.BuildID)).toEqual(
            Array.from({ length: 11 }, (_, i) => `Build${15 + i}`),
        );
        view.close();
        await run.harness.advance(600);
        // The result is not kept: the checks below read the `view` of the first opening, so they
        // also need the closed catalogue to be reused. A special building's type is capped at the
        // last tab, index 3.
        await openCatalogue(run, { build: "Build36" });
        expect([view.VideoBuilds!.node.active, view.Builds!.node.active]).toEqual([true, false]);
        expect(view.Toggles[3].getComponent(run.engine.Toggle)!.isChecked).toBe(true);
    });

    it("refuses another category's tab while a category loads, selecting the loading one again", async () => {
        const run = await restaurant();
        const view = await openCatalogue(run);
        // The cooking rows are still on their way.
        view.isLoading = true;
        await run.harness.tap(view.Toggles[2]);
        expect(view.curType).toBe("Cook");
        // The tapped toggle is put back in an animation frame callback, not inside the tap, so one
        // frame must pass before the toggles are read.
        await run.harness.step();
        expect(view.Toggles.map((t) => t.getComponent(run.engine.Toggle)!.isChecked)).toEqual([
            true,
            false,
            false,
            false,
        ]);
        expect(shownRows(run, view)[0].cfg!.BuildID).toBe("Build1");
    });
});

describe("BuildView special tab", () => {
    it("lists the six special buildings with their buttons, and its dot stays until all six stand", async () => {
        const run = await restaurant();
        const view = await openCatalogue(run, { build: "Build33" });
        const rows = shownRows(run, view);
        // A locked row still has a button set under its mask, which is why Build37 reads as
        // `ActBtn` and locked at once.
        expect(rows.map((r) => [r.cfg!.BuildID, read(run, r).button, read(run, r).locked])).toEqual([
            ["Build33", "ADBtn", false],
            ["Build37", "ActBtn", true],
            ["Build35", "ADBtn", false],
            ["Build36", "UnlockBtn", false],
            ["Build38", "ActBtn", true],
            ["Build39", "UnlockBtn", true],
        ]);
        const dot = view.Toggles[3].getChildByName("RedPoint")!;
        expect(dot.active).toBe(true);
        const list = run.BuildData.ins.buildData.buildList;
        // Slot 0 holds the soup kitchen, so the records go to slots 1 to 5. Five of six buildings
        // stand, and 5 < 6 keeps the dot.
        ["Build33", "Build37", "Build35", "Build36", "Build38"].forEach((buildID, i) => {
            list[i + 1] = { buildID, level: 1, dishType: 0, no: 0, type: 2, pos: i + 1, skin: 0 };
        });
        // Records written straight into the list announce nothing, so the dot is recounted by
        // hand.
        view.videoBuildRed();
        expect(dot.active).toBe(true);
        list[6] = { buildID: "Build39", level: 1, dishType: 0, no: 0, type: 2, pos: 6, skin: 0 };
        view.videoBuildRed();
        expect(dot.active).toBe(false);
    });

    it.each([
        ["Build33", 11],
        ["Build35", 17],
    ])("buys %s after a rewarded video with placement %i, for its price of 0", async (id, placement) => {
        // With no coins at all, the purchase can only go through because the video brings the
        // price to 0.
        const run = await restaurant(0);
        const view = await openCatalogue(run, { build: id });
        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(rowOf(run, view, id).ADBtn!);
        await run.harness.advance(600);
        expect(video.mock.calls[0][0]).toBe(placement);
        // Entering build mode closes the catalogue and shows the scene's building controls.
        expect([view.node.active, run.view.BuildUI!.active]).toEqual([false, true]);
        await run.harness.tap(run.view.Enter!);
        expect(run.BuildData.ins.buildData.buildList[1]).toMatchObject({ buildID: id, type: 2 });
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(0);
    });

    it("offers the placement a watched video paid for again, without a video, until the building stands", async () => {
        const run = await restaurant(0);
        let view = await openCatalogue(run, { build: "Build33" });
        const video = vi.spyOn(run.framework.ADManager.ins, "showVideo");
        run.framework.CrossInterface.videoAnswer = "success";
        await run.harness.tap(rowOf(run, view, "Build33").ADBtn!);
        await run.harness.advance(600);
        // Leaving build mode without confirming places nothing, but the watched video stays
        // credited to the building.
        await run.harness.tap(run.view.Quit!);
        expect(run.BuildData.ins.getBuildNum("Build33")).toBe(0);
        view = await openCatalogue(run, { build: "Build33" });
        expect(read(run, rowOf(run, view, "Build33"))).toMatchObject({ button: "ActBtn", price: "0", enabled: true });
        await run.harness.tap(rowOf(run, view, "Build33").ActBtn!);
        await run.harness.advance(600);
        await run.harness.tap(run.view.Enter!);
        // The spy was set before the first tap, so one call covers both attempts: the second
        // placement played no video.
        expect(video).toHaveBeenCalledTimes(1);
        expect(run.BuildData.ins.buildData.buildList[1]).toMatchObject({ buildID: "Build33" });
        // Placing the building uses up the credit, so it cannot pay for another copy.
        expect(run.BuildData.ins.isVideoPaid("Build33")).toBe(false);
    });

    it("buys nothing after a video closed early", async () => {
        const run = await restaurant(0);
        const view = await openCatalogue(run, { build: "Build33" });
        run.framework.CrossInterface.videoAnswer = "cancel";
        await run.harness.tap(rowOf(run, view, "Build33").ADBtn!);
        await run.harness.advance(600);
        expect([view.node.active, run.view.BuildUI!.active]).toEqual([true, false]);
    });

    it("leads the snack shelf to the seven-day sign-in until it unlocks it, then sells it once", async () => {
        const run = await restaurant();
        const requests = run.requests();
        let view = await openCatalogue(run, { build: "Build36" });
        await run.harness.tap(rowOf(run, view, "Build36").UnlockBtn!);
        // The recorder was started before the catalogue opened and holds that request too, so only
        // the last entry is compared.
        expect(requests().at(-1)).toEqual(["SevenDayView"]);
        // The tap stores the building as asked for but not yet unlocked; the call below turns the
        // same entry to true.
        expect(run.framework.UtilTool.getLocalData("UnlockBuild")).toEqual({ Build36: false });
        run.dectUnlockBuild("Build36", true);
        view.close();
        await run.harness.advance(600);
        view = await openCatalogue(run, { build: "Build36" });
        expect(read(run, rowOf(run, view, "Build36"))).toMatchObject({ button: "ActBtn", price: "0", enabled: true });
        await run.harness.tap(rowOf(run, view, "Build36").ActBtn!);
        await run.harness.advance(600);
        await run.harness.tap(run.view.Enter!);
        view = await openCatalogue(run, { build: "Build36" });
        expect(read(run, rowOf(run, view, "Build36"))).toMatchObject({ num: "1/1", button: null });
    });

    it("leads the trophy to the bubble pool only once a bubble pool stands", async () => {
        const run = await restaurant();
        const view = await openCatalogue(run, { build: "Build39" });
        const trophy = rowOf(run, view, "Build39");
        // The trophy is the last of six rows, so the list is scrolled for the tap to reach its
        // button.
        view.VideoBuilds!.scrollToBottom();
        run.BuildData.ins.buildData.buildUnlock.Build39 = true;
        // The unlock was written directly into the data, so the row is initialised again to pick
        // it up.
        trophy.initItem(run.Cfgs.VideoBuildCfgsMap.Build39);
        expect(read(run, trophy)).toMatchObject({ button: "UnlockBtn", locked: false });
        const requests = run.requests();
        await run.harness.tap(trophy.UnlockBtn!);
        expect(requests()).toEqual([]);
        run.place("Build37", 1);
        await run.harness.tap(trophy.UnlockBtn!);
        // Recording began after the catalogue opened, so these are all the requests: the catalogue
        // closes first, then the bubble pool's view opens.
        expect(requests()).toEqual([["BuildView", false], ["BubbleEnterView"]]);
    });
});

describe("BuildView buying along the unlock chain", () => {
    it("hands the carrot cutter to the forest's build mode, which takes the coins when it is placed", async () => {
        const run = await restaurant(10_000);
        let view = await openCatalogue(run);
        await run.harness.tap(rowOf(run, view, "Build2").ActBtn!);
        await run.harness.advance(600);
        expect([view.node.active, run.view.UI!.active, run.view.selectEmpty]).toEqual([false, false, 1]);
        // Choosing the building costs nothing yet; the 500 coins leave on confirmation, giving
        // 10000 - 500 = 9500.
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(10_000);
        await run.harness.tap(run.view.Enter!);
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(9500);
        expect(run.BuildData.ins.buildData.buildList[1]?.buildID).toBe("Build2");

        view = await openCatalogue(run);
        expect(read(run, rowOf(run, view, "Build2"))).toMatchObject({ num: "1/1", button: null });
        await tapTab(run, view, 1);
        const shade = rowOf(run, view, "Build15");
        expect(read(run, shade)).toEqual({ num: "0/1", button: "ActBtn", price: "800", enabled: true, locked: false });
        // With a cutter standing and no tree shade yet, the marker moves on to the shade's button.
        expect(view.GuideNode!.parent).toBe(shade.ActBtn);
        await run.harness.tap(shade.ActBtn!);
        await run.harness.advance(600);
        // The player picks the free slot at the left of the soup kitchen.
        await run.harness.tap(run.view.Build[3].getChildByName("Empty")!);
        await run.harness.advance(400);
        await run.harness.tap(run.view.Enter!);
        // The shade's 800 comes off the remaining 9500, which leaves 8700, still enough for the
        // 2000 asked below.
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(8700);
        expect(run.BuildData.ins.buildData.buildList[3]?.buildID).toBe("Build15");
        view = await openCatalogue(run);
        await tapTab(run, view, 2);
        expect(read(run, rowOf(run, view, "Build32"))).toMatchObject({ price: "2000", enabled: true, locked: false });
        expect(read(run, rowOf(run, view, "Build26")).locked).toBe(true);
    });

    it("follows its building live: an unlock names the row, an added copy counts it", async () => {
        const run = await restaurant(1e9);
        const view = await openCatalogue(run, { build: "Build15" });
        const shade = rowOf(run, view, "Build15");
        expect(shade.Mask!.active).toBe(true);
        // Placed while the catalogue is open and read without advancing time: the row must follow
        // the change itself, not a reload.
        run.place("Build2", 1);
        expect([shade.Mask!.active, shade.NameLb!.string, read(run, shade).button]).toEqual([false, "树荫", "ActBtn"]);
        run.place("Build15", 2);
        expect(read(run, shade)).toMatchObject({ num: "1/1", button: null });
    });

    it("offers more copies of a cooking building as soon as a dish type unlocks, each at its own price", async () => {
        const run = await restaurant(1e7);
        run.place("Build2", 1);
        const view = await openCatalogue(run);
        expect(read(run, rowOf(run, view, "Build2"))).toMatchObject({ num: "1/1", button: null });
        run.DishData.ins.unlockDish("Dish13");
        // The expected text comes from the game's own number formatter, so the case checks the
        // price and not how large numbers are abbreviated.
        const price = run.framework.UtilTool.countUnit(6_000_000)[2];
        const second = { num: "1/2", button: "ActBtn", price, enabled: true, locked: false };
        expect(read(run, rowOf(run, view, "Build2"))).toEqual(second);
        await tapTab(run, view, 1);
        // Loading a category that is already current does nothing, so the detour through the
        // leisure tab is what makes the reused row fill again.
        await tapTab(run, view, 0);
        expect(read(run, rowOf(run, view, "Build2"))).toEqual(second);
    });

    it.each([
        ["a copy beyond the limit", "limit"],
        ["a slot taken meanwhile", "slot"],
    ])("takes no coins when build mode cannot place: %s", async (_case, refusal) => {
        const run = await restaurant(10_000);
        const view = await openCatalogue(run);
        await run.harness.tap(rowOf(run, view, "Build2").ActBtn!);
        await run.harness.advance(600);
        const build = run.BuildData.ins.buildData;
        // The data changes after build mode has opened, so the check at confirmation has to catch
        // it: either 3 copies are already counted, or the chosen slot 1 is occupied.
        if (refusal === "limit") build.buildNums.Build2 = 3;
        else build.buildList[1] = { ...build.buildList[0]!, buildID: "Build19", type: 1, pos: 1 };
        await run.harness.tap(run.view.Enter!);
        expect(run.ItemsData.ins.getItemNum("Coin")).toBe(10_000);
        // The refusal also leaves build mode, since the normal controls are back.
        expect(run.view.UI!.active).toBe(true);
    });
});
