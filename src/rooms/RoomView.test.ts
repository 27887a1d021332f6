/*
 * Drives the room view inside a started game and checks what it shows against what the game's data
 * stores. Each test starts a game with chosen buildings, stock or fish, opens the view, acts
 * through taps, touches or bus events, then reads nodes, component fields and the live data
 * records. Nearly every step waits on the harness, because closing, picture loading and the eating
 * animation need game time to pass. The last suite plays seeded random action sequences and checks
 * after every action that no decoration copy is lost or doubled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import banCfgs from "../../resources/Configs/BanCfgs.json";
import type { Node } from "../engine";
import { stopGame } from "../restaurant/testing/run";
import { RoomView } from "./RoomView";
import { CardPath, fishOf, PanelPath, RoomPath, type RoomRun, startRooms } from "./testing/roomFixture";

afterEach(stopGame);

const view = (run: RoomRun) => run.harness.get(RoomPath).getComponent(RoomView)!;
/**
 * Reads `activeInHierarchy`, so a node counts as shown just when its parents are active too: a
 * button under the decorating panel reads false on the feeding tab whatever its own flag says.
 */
const shown = (run: RoomRun, path: string) => run.harness.get(`${PanelPath}/${path}`).activeInHierarchy;
/**
 * Returns the live record held by `RoomData`, not a copy. Tests write to it before opening to set
 * up a state, and compare it by identity with the record the view shows.
 */
const room = (run: RoomRun, id: string) => run.RoomData.ins.roomData.find((r) => r.DecName === id)!;
const cat = (run: RoomRun) => view(run).Cat!;

/** Hearts with their reached mark shown, the heart with the next-level marker, and the heart holding the experience. */
function hearts(run: RoomRun) {
    // The hearts are read by child position, 0 for the marker and 1 for the reached mark, the same
    // order `refreshLevelShow` destructures. `findIndex` gives -1 when no heart matches, which is
    // the expected marker at the top level.
    const all = run.harness.get(`${CardPath}/CatLevel`).children;
    return {
        reached: all.filter((h) => h.children[1].active).length,
        marker: all.findIndex((h) => h.children[0].active),
        group: all.findIndex((h) => h.getChildByName("ExpGroup")),
        exp: view(run).ExpLabel!.string,
        effect: view(run).EffectLabel!.string,
    };
}

describe("RoomView opening", () => {
    it("shows the soup kitchen's room on the feeding tab for the fish detail's data", async () => {
        // Build1 stands in the second slot, so the test would fail if the view opened the first
        // cat of the cycle instead of looking up the id.
        const run = await startRooms({ builds: ["Build2", "Build1"], fish: ["Fish3"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        expect(view(run).currCatData).toBe(room(run, "Build1"));
        expect([view(run).currOperateIndex, shown(run, "Feeding"), shown(run, "Room/UILayer")]).toEqual([
            1,
            true,
            true,
        ]);
        expect(run.harness.label(`${PanelPath}/Title`)).toBe("小房间");
        expect(run.harness.label(`${PanelPath}/Room/Plaque/Tile2`)).toBe("小房间");
        expect(run.harness.label(`${CardPath}/VarietyLabel`)).toBe("波斯猫");
        expect(run.framework.Umeng.instance.tracked).toContain("RoomView");
    });

    it("opens a new view from the scene on the decorating tab's floors, and the tab stays as it was left", async () => {
        // The stock holds one floor and one piece of another type, so the list check below also
        // proves that the first type's list leaves the sofa out.
        const run = await startRooms({ builds: ["Build1"], stock: ["GD2", "Sofa"] });
        const selected = run.BuildData.ins.buildData.buildList[0];
        await run.open({ posData: selected, isFeed: false });
        expect([view(run).currOperateIndex, view(run).currDecorateIndex, shown(run, "Room/UILayer")]).toEqual([
            2,
            0,
            false,
        ]);
        expect(
            view(run)
                .VirList!.getDataArr()
                .map(([, r]) => (r as { ResName: string }).ResName),
        ).toEqual(["GD2"]);
        // Leaves the view on the feeding tab before closing. Reopening with `isFeed` false must
        // not reset it: `onEnable` writes the tab index for a true `isFeed` and otherwise keeps
        // the value the component already has.
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle1`);
        await run.harness.tap(`${PanelPath}/CloseBtn`);
        // Lets the closing run to its end, so that the next opening enables the view afresh and
        // runs `onEnable` again.
        await run.harness.advance(600);
        await run.open({ posData: selected, isFeed: false });
        expect([view(run).currOperateIndex, shown(run, "Feeding")]).toEqual([1, true]);
    });

    it("steps through one entry per placed cat building, three copies giving three entries of one room", async () => {
        // Build28 has no room, so `catCycle` drops it and the entries keep slot order around the
        // gap. The id lookup takes the first matching copy, hence index 1.
        const run = await startRooms({ builds: ["Build1", "Build2", "Build28", "Build2", "Build2"] });
        await run.open({ BuildID: "Build2", isFeed: false });
        expect(view(run).builds.map((b) => b.buildID)).toEqual(["Build1", "Build2", "Build2", "Build2"]);
        expect(view(run).catIndex).toBe(1);
        const seen: string[] = [];
        // From index 1 the four steps reach 2, 3, 0 and 1. Two of them land on another copy of
        // Build2, so the room shown stays the same while the index moves.
        for (let step = 0; step < 4; step++) {
            await run.harness.tap(`${PanelPath}/Room/RightBtn`);
            seen.push(view(run).currCatData!.DecName);
        }
        expect(seen).toEqual(["Build2", "Build2", "Build1", "Build2"]);
        await run.harness.tap(`${PanelPath}/Room/LeftBtn`);
        expect([view(run).catIndex, view(run).currCatData!.DecName]).toEqual([0, "Build1"]);
        // Stepping left from 0 gives (0 - 1 + 4) % 4 = 3; adding the count first keeps the
        // remainder from going negative.
        await run.harness.tap(`${PanelPath}/Room/LeftBtn`);
        expect([view(run).catIndex, view(run).currCatData!.DecName]).toEqual([3, "Build2"]);
    });

    it("opens the first cat for a building without one, and closes with a warning when no cat building stands", async () => {
        const run = await startRooms({ builds: ["Build28", "Build15"] });
        // Build1 is not placed, so the lookup gives -1. The view warns and raises the index to 0,
        // which is Build15, the one building here that has a room.
        await run.open({ BuildID: "Build1", isFeed: true });
        expect(view(run).currCatData).toBe(room(run, "Build15"));
        expect(run.harness.warnings.some((w) => w.includes("这个建筑没有猫咪房间"))).toBe(true);

        // A second game with an empty cycle: `onEnable` returns before `showRoom`, so no room is
        // ever set, and the closing it scheduled has already run when `open` resolves.
        const empty = await startRooms({ builds: ["Build28"] });
        await empty.open({ posData: empty.BuildData.ins.buildData.buildList[0], isFeed: false });
        expect(empty.harness.get(RoomPath).active).toBe(false);
        expect(view(empty).currCatData).toBe(null);
        expect(empty.harness.warnings.some((w) => w.includes("没有可以进入的猫咪房间"))).toBe(true);
    });
});

describe("RoomView leaving", () => {
    // Each row sets up the state in which its button is shown. The treasure button needs a
    // decoration type without free stock; the fishing button needs an empty bag and Build29
    // standing.
    it.each([
        ["Decorate/GoGetBtn", "TreasureView", ["Build1"], false],
        ["Feeding/GoFishingBtn", "FishView", ["Build1", "Build29"], true],
    ])("%s closes the room, then opens %s", async (button, target, builds, isFeed) => {
        const run = await startRooms({ builds });
        await run.open({ BuildID: "Build1", isFeed });
        const show = vi.spyOn(run.framework.ViewManager.instance, "show");
        await run.harness.tap(`${PanelPath}/${button}`);
        // The order matters: the room's own closing call must come before the call that opens the
        // target. Later calls to `show` are left out of the comparison.
        expect(show.mock.calls.slice(0, 2)).toEqual([["RoomView", false], [target]]);
        await run.harness.advance(600);
        expect(run.harness.get(RoomPath).active).toBe(false);
    });
});

describe("RoomView level display", () => {
    // Level 0 is displayed as level 1. At level 3 the hearts 0 to 2 are reached, and heart 3
    // carries the marker and the experience group. Level 10 has no next heart, so the marker is
    // gone, the group stays on the last heart, index 9, and the experience is set against level
    // 10's own row.
    it.each([
        [0, 4, { reached: 1, marker: 1, group: 1, exp: "4/10", effect: "<做汤>效果提升+0%" }],
        [1, 4, { reached: 1, marker: 1, group: 1, exp: "4/10", effect: "<做汤>效果提升+0%" }],
        [3, 20, { reached: 3, marker: 3, group: 3, exp: "20/50", effect: "<做汤>效果提升+30%" }],
        [10, 700, { reached: 10, marker: -1, group: 9, exp: "700/650", effect: "<做汤>效果提升+450%" }],
    ])("level %d with %d experience shows %j", async (Level, Experience, display) => {
        const run = await startRooms({ builds: ["Build1"] });
        // Must happen before opening, because the display is worked out from the record when the
        // room is shown and does not follow later writes by itself.
        Object.assign(room(run, "Build1"), { Level, Experience });
        await run.open({ BuildID: "Build1", isFeed: true });
        expect(hearts(run)).toEqual(display);
    });
});

describe("RoomView naming", () => {
    /** Types a name into the box and presses return. */
    async function name(run: RoomRun, text: string) {
        const box = view(run).EditBox!;
        box.focus();
        box.typeText(text);
        // The return is what triggers `reviseName`; focusing and typing alone leave the stored
        // name untouched.
        box.pressReturn();
        await run.harness.step();
    }
    const titles = (run: RoomRun) => [view(run).Tile1!.string, view(run).Tile2!.string, view(run).EditBox!.string];

    it("stores the trimmed name, shown in both titles", async () => {
        const run = await startRooms({ builds: ["Build1"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        await name(run, "  团子 ");
        // The box keeps the bare name, while both titles add the suffix to it. The spaces typed
        // round the name reach neither the box nor the record.
        expect(titles(run)).toEqual(["团子的迷你房间", "团子的迷你房间", "团子"]);
        expect(room(run, "Build1").Name).toBe("团子");
    });

    // A short banned word, so the name box's eight characters hold it whole.
    const banned = banCfgs.map((row) => row.lockName).find((word) => word.length === 2 && !word.includes(" "))!;
    // Three cases: blanks alone give an empty name, a banned word with blanks round it leaves
    // nothing, and a banned word inside a name is cut out with the rest joined up.
    it.each([
        ["   ", ""],
        [` ${banned} `, ""],
        [`团${banned}子`, "团子"],
    ])("reads %j as %j; an empty name titles the room 小房间", async (typed, stored) => {
        const run = await startRooms({ builds: ["Build1"] });
        // An old name is set first so that an empty result proves the record was overwritten.
        // Starting from an empty name, a return that stored nothing would pass as well.
        room(run, "Build1").Name = "旧名";
        await run.open({ BuildID: "Build1", isFeed: true });
        await name(run, typed);
        expect(room(run, "Build1").Name).toBe(stored);
        if (stored === "") expect(titles(run)).toEqual(["小房间", "小房间", ""]);
    });

    it("stores nothing without a return, and shows the stored name at the next showing", async () => {
        const run = await startRooms({ builds: ["Build1", "Build2"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        view(run).EditBox!.typeText("没按回车");
        // Going to the other cat and back runs `showRoom` for Build1 again, which refills the box
        // from the record and so discards the text that was never confirmed.
        await run.harness.tap(`${PanelPath}/Room/RightBtn`);
        await run.harness.tap(`${PanelPath}/Room/LeftBtn`);
        expect([room(run, "Build1").Name, view(run).EditBox!.string]).toEqual(["", ""]);
    });
});

describe("RoomView feeding", () => {
    it("counts, takes the fish out of the bag, refills the list and lets the cat eat, then credits the fish", async () => {
        const run = await startRooms({ builds: ["Build1"], fish: ["Fish2", "Fish5"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        const order: string[] = [];
        const log = (name: string) => () => {
            order.push(name);
        };
        // Both achievement counters are replaced, not wrapped: they log their call and count
        // nothing. The fish and level methods below are wrapped and still do their work.
        vi.spyOn(run.SpringTaskData.ins, "setAchieveCount").mockImplementation(log("SpringTaskData FeedCat"));
        vi.spyOn(run.AchieveData.ins, "setAchieveCount").mockImplementation(log("AchieveData FeedCat"));
        // The real method is bound before the spy goes in. Looked up inside the mock, the name
        // would lead back to the mock and recurse without end.
        const deleteFish = run.FishData.ins.deleteFish.bind(run.FishData.ins);
        vi.spyOn(run.FishData.ins, "deleteFish").mockImplementation((fish) => {
            order.push("deleteFish");
            return deleteFish(fish);
        });
        const refresh = run.RoomData.ins.refreshLevel.bind(run.RoomData.ins);
        vi.spyOn(run.RoomData.ins, "refreshLevel").mockImplementation((r, fish) => {
            // Logs the fish's experience as well, so the last entry shows which fish was credited:
            // 13 belongs to Fish5, the one being fed.
            order.push(`refreshLevel ${fish.Exp}`);
            refresh(r, fish);
        });
        const track = vi.spyOn(run.framework.Umeng.instance, "trackEvent");
        const fish = run.FishData.ins.fishData[1];
        // The handler runs inside `emit`, so the checks that follow see the state at the start of
        // the meal with no game time passed. The level is not yet credited at that point, since
        // the log ends at `deleteFish`.
        run.framework.Events.emit(run.framework.EventName.FeedFish, 1, fish);
        expect(order).toEqual(["SpringTaskData FeedCat", "AchieveData FeedCat", "deleteFish"]);
        expect(run.FishData.ins.fishData.map((f) => f.UUID)).toEqual(["FISH-0"]);
        expect(view(run).VirList!.getDataArr()).toHaveLength(1);
        expect(cat(run).animation).toBe("Stay3");
        expect(cat(run).findSlot("Fish")!.getAttachmentName()).toBe("Fish5");
        expect(cat(run).findSlot("Fish")!.color.a).toBe(255);
        expect(run.harness.get(`${RoomPath}/ShieldLayer`).active).toBe(true);
        // This event belongs to the end of the meal; seeing it here would mean the fish was
        // credited before the cat had eaten.
        expect(track).not.toHaveBeenCalledWith("eatFish");

        // Long enough for the eating animation to complete. Its complete listener calls
        // `finishMeal`, which hides the fish by setting the slot's alpha to 0, restarts the
        // resting loop, lifts the shield and credits the room.
        await run.harness.advance(1600);
        expect(order.at(-1)).toBe("refreshLevel 13");
        expect(track).toHaveBeenCalledWith("eatFish");
        expect([cat(run).animation, cat(run).getCurrent(0)!.loop, cat(run).findSlot("Fish")!.color.a]).toEqual([
            "Stay",
            true,
            0,
        ]);
        expect(run.harness.get(`${RoomPath}/ShieldLayer`).active).toBe(false);
    });

    it("takes a never-fed cat fed 13 to level 2: the chests open and the display reads 13/20 and +10%", async () => {
        const run = await startRooms({ builds: ["Build1"], fish: ["Fish5"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        // Taps a real row of the list instead of emitting the event, so the way from the row to
        // `feedFish` is covered too. Inactive children of the content are skipped.
        await run.harness.tap(run.harness.get(`${PanelPath}/VirList/view/content`).children.find((c) => c.active)!);
        await run.harness.advance(1600);
        expect([room(run, "Build1").Level, room(run, "Build1").Experience]).toEqual([2, 13]);
        // Experience is a running total and is not reduced by a level: 13 passes the 10 needed for
        // level 2, and the display then reads it against the 20 needed for level 3.
        expect(hearts(run)).toMatchObject({ reached: 2, marker: 2, exp: "13/20", effect: "<做汤>效果提升+10%" });
        await run.harness.advance(100);
        expect(run.harness.get("Canvas/tipsNode/CatUpgradeView").active).toBe(true);
    });

    it.each([
        [["Build1", "Build29"], true],
        [["Build1"], false],
    ])(
        "after the last fish of the bag, with %j, hides the list and shows the pond button: %s",
        async (builds, pond) => {
            const run = await startRooms({ builds, fish: ["Fish0"] });
            await run.open({ BuildID: "Build1", isFeed: true });
            expect([shown(run, "VirList"), shown(run, "Feeding/GoFishingBtn")]).toEqual([true, false]);
            // Feeding refills the list at once, before the meal is over. With the bag now empty
            // the list hides, and the pond button appears just when at least one Build29 stands.
            run.framework.Events.emit(run.framework.EventName.FeedFish, 0, run.FishData.ins.fishData[0]);
            expect([shown(run, "VirList"), shown(run, "Feeding/GoFishingBtn")]).toEqual([false, pond]);
        },
    );

    it("credits a fish whose meal the closing cut short: level, chests and CatUpgrade follow once", async () => {
        const run = await startRooms({ builds: ["Build1"], fish: ["Fish5", "Fish0"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        // The recording starts before the meal, so a second level-up from crediting the same fish
        // twice would be seen.
        const upgrades = run.recordBus(run.framework.EventName.CatUpgrade);
        run.framework.Events.emit(run.framework.EventName.FeedFish, 0, run.FishData.ins.fishData[0]);
        // Stops in the middle of the meal, so the closing itself has to finish it: `onClose` calls
        // `finishMeal`.
        await run.harness.advance(300);
        run.framework.ViewManager.instance.show("RoomView", false);
        // Runs past the moment the animation would have ended. `finishMeal` clears the meal before
        // crediting it, so a second call finds nothing to do and the count stays at one.
        await run.harness.advance(2000);
        expect([room(run, "Build1").Level, room(run, "Build1").Experience, upgrades.length]).toEqual([2, 13, 1]);
        expect(run.harness.get("Canvas/tipsNode/CatUpgradeView").active).toBe(true);
        expect(run.FishData.ins.fishData.map((f) => f.FishID)).toEqual(["Fish0"]);

        await run.open({ BuildID: "Build1", isFeed: true });
        // The reopened view must carry nothing over from the cut meal: touches pass again and the
        // cat rests, so the next fish can be fed normally.
        expect([run.harness.get(`${RoomPath}/ShieldLayer`).active, cat(run).animation]).toEqual([false, "Stay"]);
        run.framework.Events.emit(run.framework.EventName.FeedFish, 0, run.FishData.ins.fishData[0]);
        await run.harness.advance(1600);
        // Fish0 adds 1 to the 13 already stored, which shows that feeding works again after a meal
        // that was cut short.
        expect(room(run, "Build1").Experience).toBe(14);
    });

    it("feeds no fish that is not in the bag, and none while the cat eats", async () => {
        const run = await startRooms({ builds: ["Build1"], fish: ["Fish5", "Fish4"] });
        await run.open({ BuildID: "Build1", isFeed: true });
        const { Events, EventName } = run.framework;
        // The bag is searched by UUID, so a well-formed fish record with an unknown UUID is
        // refused and nothing is deleted.
        Events.emit(EventName.FeedFish, 0, fishOf(run, "Fish7", "NOT-IN-BAG"));
        expect(run.FishData.ins.fishData).toHaveLength(2);
        Events.emit(EventName.FeedFish, 0, run.FishData.ins.fishData[0]);
        // By now the first row is Fish4, because Fish5 has already left the bag. The running meal
        // refuses it, so one fish remains and the experience is 13 from Fish5 alone.
        Events.emit(EventName.FeedFish, 0, run.FishData.ins.fishData[0]);
        await run.harness.advance(1600);
        expect([run.FishData.ins.fishData.length, room(run, "Build1").Experience]).toEqual([1, 13]);
    });
});

/** The free copies of a stock art, and the copies of it placed in every room. */
function counts(run: RoomRun, art: string) {
    const stock = Object.values(run.DecorateData.ins.decorateData)
        .flat()
        .find((r) => r.ResName === art);
    // Copies are counted over all rooms and all five types, because a copy placed in another room
    // is just as unavailable. The rule tested throughout is free + placed = owned.
    const placed = run.RoomData.ins.roomData
        .flatMap((r) => [...r.Floor, ...r.Wall, ...r.TableWare, ...r.Ornaments, ...r.Plant])
        .filter((r) => r.ResName === art).length;
    return { free: stock?.LaveNum ?? 0, owned: stock?.TotalNum ?? 0, placed };
}

/**
 * Gives the stock's own record, not a copy. Identity matters: the view counts waiting pieces by
 * comparing records with `===`.
 */
const stockOf = (run: RoomRun, art: string) =>
    Object.values(run.DecorateData.ins.decorateData)
        .flat()
        .find((r) => r.ResName === art)!;
/**
 * Read anew at each use, since dropping a piece or changing rooms replaces the view's array and a
 * kept reference would go stale.
 */
const pieces = (run: RoomRun) => view(run).decorateArr;
/**
 * Emits the event that `addDecorate` handles, so a decoration can be taken even while the list is
 * hidden or shows another type. The row number plays no part in the handling.
 */
const take = (run: RoomRun, art: string) =>
    run.framework.Events.emit(run.framework.EventName.Decorate, 0, stockOf(run, art));

/** Drags a piece by (dx, dy) in one move and lets it go. */
async function drag(run: RoomRun, piece: Node, dx: number, dy: number) {
    // The touch starts at the piece's present centre, so the whole offset arrives as one move
    // delta. An offset of 0, 0 amounts to a touch and release on the spot.
    const start = run.harness.centreOf(piece);
    run.harness.touch("start", 7, start.x, start.y);
    run.harness.touch("move", 7, start.x + dx, start.y + dy);
    run.harness.touch("end", 7, start.x + dx, start.y + dy);
    await run.harness.step();
}

const tapEdit = (run: RoomRun, name: string) => run.harness.tap(`${PanelPath}/Decorate/DecBtnLayout/${name}`);

describe("RoomView decorating", () => {
    async function decorating(stock: string[], builds = ["Build1"]) {
        const run = await startRooms({ builds, stock });
        await run.open({ BuildID: builds[0], isFeed: false });
        return run;
    }

    it("lists a type's free stock, with the take-off button beside floors and walls the room has", async () => {
        const run = await decorating(["GD2", "BG3", "Sofa", "Cushion"]);
        const listed = () =>
            view(run)
                .VirList!.getDataArr()
                .map(([, r]) => (r as { ResName: string }).ResName);
        const width = () => run.harness.get(`${PanelPath}/VirList/view/content`).width;
        take(run, "GD2");
        // The one copy of the floor is now in the room: the list has no free row left, and its
        // width drops from 650 to 514 to leave room for the take-off button.
        expect([shown(run, "Decorate/TakeBtn"), width(), listed()]).toEqual([true, 514, []]);
        expect([shown(run, "VirList"), shown(run, "Decorate/GoGetBtn")]).toEqual([false, true]);
        await run.harness.tap(`${PanelPath}/Decorate/DecorateBtnGroup/Toggle2`);
        expect([shown(run, "Decorate/TakeBtn"), width(), listed()]).toEqual([false, 650, ["Sofa", "Cushion"]]);
        await run.harness.tap(`${PanelPath}/Decorate/DecorateBtnGroup/Toggle4`);
        expect([shown(run, "VirList"), shown(run, "Decorate/GoGetBtn")]).toEqual([false, true]);
        await run.harness.tap(`${PanelPath}/Decorate/DecorateBtnGroup/Toggle0`);
        // Taking the floor off refills the list too, so the freed copy is back in it at once and
        // the button goes away.
        await run.harness.tap(`${PanelPath}/Decorate/TakeBtn`);
        expect([room(run, "Build1").Floor, counts(run, "GD2"), listed()]).toEqual([
            [],
            { free: 1, owned: 1, placed: 0 },
            ["GD2"],
        ]);
        expect(shown(run, "Decorate/TakeBtn")).toBe(false);
    });

    it("applies a floor at once, giving the replaced floor's copy back; the same floor again changes no count", async () => {
        const run = await decorating(["GD2", "GD3", "GD3"]);
        take(run, "GD2");
        take(run, "GD3");
        expect([counts(run, "GD2"), counts(run, "GD3")]).toEqual([
            { free: 1, owned: 1, placed: 0 },
            { free: 1, owned: 2, placed: 1 },
        ]);
        // The copy taken from the stock and the one given back are of the same art, so the counts
        // end where they began.
        take(run, "GD3");
        expect(counts(run, "GD3")).toEqual({ free: 1, owned: 2, placed: 1 });
        // The room must hold a record of its own. Sharing the stock's record would tie the placed
        // floor to later changes of the stock.
        expect(room(run, "Build1").Floor[0]).not.toBe(stockOf(run, "GD3"));
        // The picture arrives through a load callback, so the sprite is checked one step later
        // than the counts.
        await run.harness.step();
        expect(view(run).Floor!.spriteFrame?.name).toContain("GD3");
    });

    it("stores a piece taken and saved without a drag at the room's centre", async () => {
        const run = await decorating(["Sofa"]);
        take(run, "Sofa");
        expect([
            shown(run, "Decorate/DecBtnLayout"),
            shown(run, "Decorate/DecorateBtnGroup"),
            shown(run, "VirList"),
        ]).toEqual([true, false, false]);
        // A waiting piece does not lower the free count; the copy is taken from the stock when the
        // piece is first stored.
        expect(counts(run, "Sofa")).toEqual({ free: 1, owned: 1, placed: 0 });
        await tapEdit(run, "SaveBtn");
        expect(room(run, "Build1").TableWare.map((r) => r.Pos)).toEqual([{ x: 0, y: 0, scaleX: 1 }]);
        expect(counts(run, "Sofa")).toEqual({ free: 0, owned: 1, placed: 1 });
        expect([shown(run, "Decorate/DecBtnLayout"), shown(run, "Decorate/DecorateBtnGroup")]).toEqual([false, true]);
    });

    it("stores a new piece where a drag leaves it; cancel right after puts it back in the stock", async () => {
        const run = await decorating(["Sofa"]);
        take(run, "Sofa");
        // Gives the picture time to load. Its size becomes the piece's size, on which both the
        // touch point and the drag limits depend.
        await run.harness.step();
        await drag(run, pieces(run)[0], 60, -40);
        // The release stored the pending piece, and it stays selected as a placed one. Cancelling
        // therefore has to return a copy to the stock, not just drop the node.
        expect(room(run, "Build1").TableWare.map((r) => [r.Pos.x, r.Pos.y])).toEqual([[60, -40]]);
        expect(counts(run, "Sofa")).toEqual({ free: 0, owned: 1, placed: 1 });
        await tapEdit(run, "CancelBtn");
        expect([room(run, "Build1").TableWare, counts(run, "Sofa"), pieces(run)]).toEqual([
            [],
            { free: 1, owned: 1, placed: 0 },
            [],
        ]);
    });

    it("holds a dragged piece 20 px inside the room on every side", async () => {
        const run = await decorating(["Sofa"]);
        take(run, "Sofa");
        await run.harness.step();
        const piece = pieces(run)[0];
        const { width: W, height: H } = view(run).DecorateLayer!;
        const { width: w, height: h } = piece;
        await drag(run, piece, 2000, 2000);
        // The limits differ by axis because x is held as the piece's middle and y as its foot:
        // half the free width less 20 sideways, but the full height h is taken off at the top.
        expect([piece.x, piece.y]).toEqual([(W - w) / 2 - 20, H / 2 - h - 20]);
        await drag(run, piece, -4000, -4000);
        expect([piece.x, piece.y]).toEqual([-((W - w) / 2 - 20), -H / 2 + 20]);
        // A lower piece gets a higher draw order and covers those behind it: y = -100 gives 32100,
        // y = 100 gives 31900.
        expect(piece.zIndex).toBe(32000 - piece.y);
    });

    it("stores a piece mirrored before its first release mirrored, and draws it so again", async () => {
        const run = await decorating(["Sofa"], ["Build1", "Build2"]);
        take(run, "Sofa");
        await tapEdit(run, "ReverseBtn");
        // Mirroring a pending piece turns just the node. The room's record is made on saving, when
        // it copies the node's `scaleX` of -1.
        expect(room(run, "Build1").TableWare).toEqual([]);
        await tapEdit(run, "SaveBtn");
        expect(room(run, "Build1").TableWare[0].Pos.scaleX).toBe(-1);
        // Leaving and returning destroys the nodes and rebuilds them from the records, so the
        // mirrored piece seen afterwards comes from stored data.
        await run.harness.tap(`${PanelPath}/Room/RightBtn`);
        await run.harness.tap(`${PanelPath}/Room/LeftBtn`);
        expect(pieces(run).map((p) => p.scaleX)).toEqual([-1]);
    });

    it("steps the selection round the pieces, and not with one piece", async () => {
        const run = await decorating(["Sofa", "Cushion", "Stool"]);
        take(run, "Sofa");
        await tapEdit(run, "NextDecBtn");
        expect(view(run).currDecorate).toBe(pieces(run)[0]);
        take(run, "Cushion");
        take(run, "Stool");
        // The latest piece taken is the selected one, at index 2 of 3. Next goes to (2 + 1 + 3) %
        // 3 = 0; two steps back from there go to 2 and then 1.
        const [a, b, c] = pieces(run);
        expect(view(run).currDecorate).toBe(c);
        await tapEdit(run, "NextDecBtn");
        expect(view(run).currDecorate).toBe(a);
        await tapEdit(run, "PreviousDecBtn");
        await tapEdit(run, "PreviousDecBtn");
        expect(view(run).currDecorate).toBe(b);
        expect(pieces(run).map((p) => p.getChildByName("Green")!.active)).toEqual([false, true, false]);
        // None of the three has been stored, so the selection must still count as new after
        // stepping; otherwise saving would try to move a record the room does not have.
        expect(view(run).isNewDec).toBe(true);
    });

    it("after a wall, a touch and release on a placed piece only stores its position", async () => {
        const run = await decorating(["BG3", "Cushion"]);
        take(run, "Cushion");
        await tapEdit(run, "SaveBtn");
        take(run, "BG3");
        await run.harness.step();
        // Touching a placed piece selects it again as a stored one. The release then revises its
        // position and takes no second copy from the stock, although a wall was applied in
        // between.
        await drag(run, pieces(run)[0], 0, 0);
        await drag(run, pieces(run)[0], 30, -100);
        expect(room(run, "Build1").TableWare.map((r) => [r.Pos.x, r.Pos.y])).toEqual([[30, -100]]);
        expect([counts(run, "Cushion"), counts(run, "BG3")]).toEqual([
            { free: 0, owned: 1, placed: 1 },
            { free: 0, owned: 1, placed: 1 },
        ]);
    });

    it("acts on the room's first of two copies at one spot, and the pieces keep standing for what is stored", async () => {
        const run = await decorating(["Wallet", "Wallet"]);
        take(run, "Wallet");
        await tapEdit(run, "SaveBtn");
        take(run, "Wallet");
        await tapEdit(run, "SaveBtn");
        const [first, second] = room(run, "Build1").TableWare;
        // Both copies lie at 0, 0, and `recordOf` matches by art and position, so dragging the
        // second piece moves the first record. Pieces and records are paired by place, not by
        // index.
        await drag(run, pieces(run)[1], 150, -100);
        expect([first.Pos, second.Pos]).toEqual([
            { x: 150, y: -100, scaleX: 1 },
            { x: 0, y: 0, scaleX: 1 },
        ]);
        await drag(run, pieces(run)[1], 50, 0);
        await drag(run, pieces(run)[0], -150, 0);
        const placed = (list: { x: number | null }[]) => list.map((p) => p.x).sort((p, q) => p! - q!);
        // Sorted before comparing because the orders now differ: the pieces read -150 and 200,
        // while the records read 200 and -150.
        expect(placed(room(run, "Build1").TableWare.map((r) => r.Pos))).toEqual(placed(pieces(run)));
        // The piece dragged last, at -150, is still selected, so its record is the one removed and
        // the copy at 200 remains.
        await tapEdit(run, "CancelBtn");
        expect(room(run, "Build1").TableWare.map((r) => [r.Pos.x, r.Pos.y])).toEqual([[200, -100]]);
        expect(counts(run, "Wallet")).toEqual({ free: 1, owned: 2, placed: 1 });
    });

    it("takes a stock decoration with no free copy left no further before the pending one is placed", async () => {
        const run = await decorating(["Sofa"]);
        take(run, "Sofa");
        // Changing tabs does not drop the waiting piece, but it brings the list back, where the
        // sofa still has a free count of 1. `addDecorate` subtracts the waiting pieces, 1 - 1 = 0,
        // and refuses another.
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle1`);
        await run.harness.tap(`${PanelPath}/OperateBtnGroup/Toggle2`);
        await run.harness.tap(`${PanelPath}/Decorate/DecorateBtnGroup/Toggle2`);
        take(run, "Sofa");
        expect(pieces(run)).toHaveLength(1);
        expect(run.harness.warnings.some((w) => w.includes("这个装饰没有空闲的了"))).toBe(true);
        await drag(run, pieces(run)[0], 10, 10);
        expect(counts(run, "Sofa")).toEqual({ free: 0, owned: 1, placed: 1 });
    });

    it("warns of a row without a type and of saving or cancelling with nothing selected", async () => {
        const run = await decorating([]);
        run.framework.Events.emit(run.framework.EventName.Decorate, 0, { ResName: "X" });
        view(run).saveDecData();
        view(run).takeDec();
        // One warning comes from each call: the row without a type logs `decData`, and saving and
        // cancelling each log the absent selection.
        expect(run.harness.warnings.filter((w) => /decData|currDecorate/.test(w))).toHaveLength(3);
    });
});

describe("RoomView decoration counts", () => {
    /** A small seeded generator, so a failing sequence can be replayed. */
    function generator(seed: number) {
        let state = seed >>> 0;
        // Advances the state by a constant, wrapped to 32 bits, and mixes it with 32-bit products.
        // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1.
        const next = () => {
            state = (state + 0x6d2b79f5) >>> 0;
            let t = state;
            t = Math.imul(t ^ (t >>> 15), t | 1);
            t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
            return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
        return {
            next,
            int: (n: number) => Math.floor(next() * n),
            // An empty list gives undefined, because index 0 holds nothing; the drag action below
            // relies on that when the room has no pieces.
            pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
        };
    }

    it.each([1, 2, 3])(
        "keep free copies plus copies placed in every room equal to copies owned over a random sequence (seed %d)",
        async (seed) => {
            const run = await startRooms({
                builds: ["Build1", "Build2"],
                stock: ["GD1", "GD2", "GD2", "BG1", "BG2", "Sofa", "Sofa", "Wallet", "Cushion", "Clock", "Cactus"],
            });
            await run.open({ BuildID: "Build1", isFeed: false });
            // Hides the outer `room` helper within this test: here the name means the view
            // component, not a room record.
            const room = view(run);
            const random = generator(seed);
            const stock = () => Object.values(run.DecorateData.ins.decorateData).flat();
            // The names of the actions so far go into every assertion message, so a failure shows
            // the sequence that led to it.
            const steps: string[] = [];
            const furnished = new Set<string>();
            const check = () => {
                for (const r of run.RoomData.ins.roomData) {
                    if (r.Floor.length + r.Wall.length + r.TableWare.length + r.Ornaments.length + r.Plant.length > 0) {
                        furnished.add(r.DecName);
                    }
                }
                for (const record of stock()) {
                    const { free, owned, placed } = counts(run, record.ResName);
                    expect(free, `${record.ResName} after ${steps.join(", ")}`).toBeGreaterThanOrEqual(0);
                    expect(free + placed, `${record.ResName} after ${steps.join(", ")}`).toBe(owned);
                }
                // The pieces shown stand for exactly what the shown room stores.
                const shownRoom = room.currCatData!;
                // An absent or zero mirror value counts as 1, matching how `createDec` draws such
                // a record; without this, equal pieces would give different keys.
                const key = (x: number | null, y: number | null, mirror: number | null, art: string) =>
                    `${art}@${x},${y},${mirror || 1}`;
                const stored = [...shownRoom.TableWare, ...shownRoom.Ornaments, ...shownRoom.Plant]
                    .map((r) => key(r.Pos.x, r.Pos.y, r.Pos.scaleX, r.ResName))
                    .sort();
                // For a waiting piece `recordOf` returns the stock's own record, while a placed
                // one gives the room's copy. Finding the record in the stock therefore marks the
                // piece as not yet stored.
                const pending = (node: Node) => stock().includes(room.recordOf(node)!);
                const drawn = room.decorateArr
                    .filter((node) => !pending(node))
                    .map((node) => key(node.x, node.y, node.scaleX, node.name.split("-")[1]))
                    .sort();
                expect(drawn, steps.join(", ")).toEqual(stored);
            };
            // Most actions call the view's methods directly, so they also run when their buttons
            // are hidden or nothing is selected, and the counts must hold then as well.
            const actions: Record<string, () => Promise<void> | void> = {
                take: () => take(run, random.pick(stock()).ResName),
                drag: async () => {
                    const piece = random.pick(room.decorateArr);
                    // Offsets run from -300 to 299 on each axis.
                    if (piece) await drag(run, piece, random.int(600) - 300, random.int(600) - 300);
                },
                mirror: () => room.reverseDec(),
                save: () => room.saveDec(),
                cancel: () => room.takeDec(),
                step: () => room.switchDec(random.pick([-1, 1])),
                // Goes to the decorating tab and picks type 0 or 1, floor or wall, since
                // `takeWallFloor` acts on the type whose list is shown.
                takeBack: () => {
                    room.switchOperateLayer(2);
                    room.switchVirtualList(random.int(2));
                    room.takeWallFloor();
                },
                types: () => room.switchVirtualList(random.int(5)),
                tab: () => room.switchOperateLayer(random.int(3)),
                cat: () => room.switchCat(random.pick([-1, 1])),
            };
            // The order of the keys is part of what a seed means: adding, removing or moving an
            // action changes the sequence every seed plays.
            const names = Object.keys(actions);
            for (let n = 0; n < 200; n++) {
                const name = random.pick(names);
                steps.push(name);
                await actions[name]();
                // Checking after each of the 200 actions, not once at the end, pins a broken count
                // to the action that caused it.
                check();
            }
            // The sequence furnished both rooms at some point.
            expect([...furnished].sort()).toEqual(["Build1", "Build2"]);
        },
    );
});
