/*
 * Drives a started game through its building store and checks the records, the events and the
 * effects on coins, work timers and task counts. A slot is an index in buildList, and a standing
 * record's pos equals it. Placing comes in steps: setListData puts a building in a slot,
 * newBuildToList also reports it to the task stores, and buyBuild also takes the price. Recorders
 * are attached before the call they observe, since they have to be listening when the event is
 * sent. Restarts show which state comes back from storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Economy, startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";
import { curveAt, firstProfit, firstUpgradePrice, profitStep, upgradePriceStep } from "./buildCurves";

afterEach(stopGame);

/**
 * The expected upgrade price at curve entry k, built from the same start value and step that
 * buildCurves exports. Build1 starts at entry 0, where the price is 20000.
 */
const P = (k: number) => curveAt([], k, firstUpgradePrice, upgradePriceStep);
/**
 * The expected product value at entry k. It moves with the curve functions, so a change to those
 * is noticed by the tests with fixed figures instead.
 */
const R = (k: number) => curveAt([], k, firstProfit, profitStep);
/**
 * The bus event sent when the ground is widened, given by number as recordBus takes it.
 */
const ResponseGuide = 39;

/** The row a building is bought from: the video tab's row for the special buildings. */
function rowOf(game: Economy, id: string) {
    // The order decides for an id found in both tables: the video row wins, and the ordinary row
    // is the fallback.
    return game.Cfgs.VideoBuildCfgsMap[id] ?? game.Cfgs.BuildCfgsMap[id];
}

describe("BuildData on a first start", () => {
    it("offers the buildings without a condition, unlocks skin 0 of every building and knows the produce times", async () => {
        const game = await startEconomy();
        const build = game.BuildData.ins;
        // These four are open before anything stands; the others wait for a placement, as the
        // chain in the next test shows.
        expect(Object.keys(build.buildData.buildUnlock)).toEqual(["Build1", "Build33", "Build35", "Build36"]);
        expect(Object.keys(build.buildData.buildSkinUnlock)).toHaveLength(39);
        // A list of exactly one true entry means skin 0 is open and no further skin is.
        expect(Object.values(build.buildData.buildSkinUnlock).every((s) => s.length === 1 && s[0])).toBe(true);
        expect(build.typeProductTime).toEqual({ 0: 15, 1: 17, 2: 15 });
        // The four groups hold 14 + 11 + 8 + 6 = 39 buildings, the same number as the skin lists
        // above.
        expect(Object.values(build.buildCfgMap).map((rows) => rows.length)).toEqual([14, 11, 8, 6]);
    });
});

describe("BuildData placing buildings", () => {
    it("unlocks the chain in its order, each placement's UnlockBuild events before its AddBuild", async () => {
        const game = await startEconomy();
        // Both events write into one log, because their order relative to each other is what is
        // being tested; two separate recorders would lose it.
        const log: string[] = [];
        game.engine.director.on("EEventBuildData.UnlockBuild", (id: string) => log.push(`unlock ${id}`));
        game.engine.director.on("EEventBuildData.AddBuild", (r: { buildID: string }) => log.push(`add ${r.buildID}`));
        // Each entry is a building to place and the ones its placement opens. An entry must come
        // after the one that opens it: Build26 opens Build34, which in turn opens Build3. The
        // second Build2 opens nothing, as its followers are open already.
        const chain: [string, string[]][] = [
            ["Build1", ["Build2"]],
            ["Build2", ["Build15", "Build38"]],
            ["Build15", ["Build32"]],
            ["Build32", ["Build26"]],
            ["Build26", ["Build34", "Build37"]],
            ["Build34", ["Build3"]],
            ["Build3", ["Build27"]],
            ["Build27", ["Build16"]],
            ["Build16", ["Build28"]],
            ["Build28", ["Build29"]],
            ["Build29", ["Build4"]],
            ["Build4", ["Build30"]],
            ["Build30", ["Build5"]],
            ["Build5", ["Build31"]],
            ["Build31", ["Build17"]],
            ["Build17", ["Build6"]],
            ["Build6", ["Build14", "Build18"]],
            ["Build14", ["Build8"]],
            ["Build37", ["Build39"]],
            ["Build8", []],
            ["Build2", []],
        ];
        // The slot is the entry's index, so every placement finds a free slot and none is refused
        // for standing on another.
        chain.forEach(([id], slot) => {
            expect(game.BuildData.ins.isBuildUnlock(id)).toBe(true);
            game.BuildData.ins.newBuildToList(rowOf(game, id), slot);
        });
        // Flattens the chain into the expected log: the entry for Build2 becomes unlock Build15,
        // unlock Build38, add Build2.
        expect(log).toEqual(chain.flatMap(([id, unlocks]) => [...unlocks.map((u) => `unlock ${u}`), `add ${id}`]));
        expect(game.BuildData.ins.buildData.buildNums.Build2).toBe(2);
    });

    it("places copies up to the limit, reporting each placement from the catalogue to both task stores", async () => {
        const game = await startEconomy();
        const row = game.Cfgs.BuildCfgsMap.Build2;
        // Four tries against a limit of three copies, so the last one, for slot 3, is refused.
        for (let slot = 0; slot < 4; slot++) game.BuildData.ins.newBuildToList(row, slot);
        // Placing at slot 9 fills the gap before it with null, which lets the check below see slot
        // 3 as an explicit empty slot. It goes through setListData, which reports nothing to the
        // tasks, so both counts stay at 3 and not 4.
        game.BuildData.ins.setListData(game.Cfgs.BuildCfgsMap.Build1, 0, 9);
        expect(game.BuildData.ins.getBuildNum("Build2")).toBe(3);
        expect(game.BuildData.ins.buildData.buildList[3]).toBeNull();
        expect(game.AchieveData.ins.getAchieveCount("BuildBuilding", false)).toBe(3);
        expect(game.SpringTaskData.ins.getAchieveCount("BuildBuilding")).toBe(3);
    });

    // The columns are building, copies placed, copy number, dish type, then price and product
    // value. Copy numbers count from 0, so the third Build2 has number 2. Its three copies differ
    // in dish type but share curve entry 15, while Build4 and Build8 have dish types 1 and 2 from
    // their first copy on.
    it.each([
        ["Build1", 1, 0, 0, P(0), R(0)],
        ["Build2", 1, 0, 0, P(15), R(15)],
        ["Build2", 2, 1, 1, P(15), R(15)],
        ["Build2", 3, 2, 2, P(15), R(15)],
        ["Build4", 1, 0, 1, P(63), R(63)],
        ["Build8", 1, 0, 2, P(215), R(215)],
        ["Build15", 1, 0, 0, P(20), R(20)],
    ])(
        "the %s copy number %d records copy %d, dish type %d and its curve entries",
        async (id, copies, no, dishType, price, profit) => {
            const game = await startEconomy();
            // Copy i goes to slot i, so the copy under test, the last one, ends up at slot copies
            // - 1.
            for (let i = 0; i < copies; i++) game.BuildData.ins.setListData(rowOf(game, id), i, i);
            const slot = copies - 1;
            expect(game.BuildData.ins.buildData.buildList[slot]).toEqual({
                buildID: id,
                level: 1,
                dishType,
                no,
                type: game.Cfgs.BuildCfgsMap[id].buildType,
                pos: slot,
                skin: 0,
            });
            // The curve values are fractions, so they are compared to six decimals and not for
            // equality.
            expect(game.BuildData.ins.getUpgradePrice(slot)).toBeCloseTo(price, 6);
            expect(game.BuildData.ins.getProfit(slot)).toBeCloseTo(profit, 6);
        },
    );

    it("gives the worked figures of a first Build2 and a Build15", async () => {
        const game = await startEconomy();
        game.BuildData.ins.setListData(rowOf(game, "Build2"), 0, 0);
        game.BuildData.ins.setListData(rowOf(game, "Build15"), 0, 1);
        // Fixed numbers in place of P and R: these catch a change in the curve functions
        // themselves, which would move both sides of the other comparisons. Build2 sits at entry
        // 15 and Build15 at entry 20, hence the higher value of the latter.
        expect(game.BuildData.ins.getUpgradePrice(0)).toBeCloseTo(20904.16253, 4);
        expect(game.BuildData.ins.getProfit(0)).toBeCloseTo(429.15258, 4);
        expect(game.BuildData.ins.getProfit(1)).toBeCloseTo(451.7909, 4);
    });

    it("names the dish a building makes for its dish type", async () => {
        const game = await startEconomy();
        for (let i = 0; i < 3; i++) game.BuildData.ins.setListData(rowOf(game, "Build2"), i, i);
        const list = game.BuildData.ins.buildData.buildList;
        // The three copies have dish types 0, 1 and 2, and each selects another dish of the same
        // building.
        expect(list.map((r) => game.BuildData.ins.getBuildDishID(r))).toEqual(["Dish2", "Dish14", "Dish26"]);
        // Empty slots are null in buildList, so the lookup has to accept null and answer
        // undefined.
        expect(game.BuildData.ins.getBuildDishID(null)).toBeUndefined();
    });
});

describe("BuildData levels, prices and the ground", () => {
    it("prices the next level and values one product at the next level without changing anything", async () => {
        const game = await startEconomy();
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 0);
        // The second argument looks that many levels ahead: from level 1, one ahead reads entry 1,
        // while the building's own level stays at 1.
        expect(game.BuildData.ins.getProfit(0, 1)).toBeCloseTo(R(1), 9);
        expect(game.BuildData.ins.getBuildLevel(0)).toBe(1);
        const levels = game.record("EEventBuildData.UpgradeBuild");
        game.BuildData.ins.upgradeBuild(0);
        // The event carries the slot alone; a listener reads the new level from the store.
        expect(levels).toEqual([[0]]);
        expect(game.BuildData.ins.getUpgradePrice(0)).toBeCloseTo(P(1), 9);
        expect(game.BuildData.ins.getProfit(0)).toBeCloseTo(R(1), 9);
        expect(game.AchieveData.ins.getAchieveCount("UpgradeBuild", false)).toBe(1);
    });

    it("sends soupL10, soupL20 and soupL30 as Build1 reaches them, and nothing for other buildings", async () => {
        const game = await startEconomy();
        const { Umeng } = await import("../../framework");
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 0);
        game.BuildData.ins.setListData(rowOf(game, "Build2"), 0, 1);
        const track = vi.spyOn(Umeng.instance, "trackEvent");
        // Thirty raises from level 1 go past 10, 20 and 30; level 10 is reached at the ninth.
        // Build2 climbs alongside through the same levels, so a report that ignored the building
        // would appear twice.
        for (let i = 0; i < 30; i++) {
            game.BuildData.ins.upgradeBuild(0);
            game.BuildData.ins.upgradeBuild(1);
        }
        expect(track.mock.calls).toEqual([["soupL10"], ["soupL20"], ["soupL30"]]);
    });

    it("gives no price and no product value for a building without a curve index", async () => {
        // With 1e12 coins in the save, the false from hasPrice below is due to the missing price
        // and not to a lack of coins.
        const game = await startEconomy({ saved: { ItemsData: { Coin: 1e12 } } });
        game.BuildData.ins.setListData(rowOf(game, "Build32"), 0, 0);
        game.BuildData.ins.setListData(rowOf(game, "Build33"), 0, 1);
        for (const slot of [0, 1]) {
            const price = game.BuildData.ins.getUpgradePrice(slot);
            expect(game.hasPrice(price)).toBe(false);
            expect(game.BuildData.ins.getProfit(slot)).toBeUndefined();
        }
    });

    it("keeps the cheapest next level in slot order: the lower slot on a tie, unpriced buildings never", async () => {
        const game = await startEconomy();
        expect(game.BuildData.ins.getLessUpgradePos()).toEqual({ pos: undefined, minPrice: undefined });
        game.BuildData.ins.setListData(rowOf(game, "Build32"), 0, 0);
        // Build32 has no price, so it must not be taken as the cheapest even when it is the sole
        // building; the answer is the same as for an empty list.
        expect(game.BuildData.ins.getLessUpgradePos()).toEqual({ pos: undefined, minPrice: undefined });
        game.BuildData.ins.setListData(rowOf(game, "Build2"), 0, 1);
        game.BuildData.ins.setListData(rowOf(game, "Build2"), 1, 2);
        // Slots 1 and 2 ask the same price, and the lower slot is kept. A comparison that also
        // replaced on equal prices would answer 2.
        expect(game.BuildData.ins.getLessUpgradePos()).toEqual({ pos: 1, minPrice: P(15) });
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 3);
        // Build1 asks 20000 against about 20904 for Build2, so a later slot does win when it is
        // strictly cheaper.
        expect(game.BuildData.ins.getLessUpgradePos()).toEqual({ pos: 3, minPrice: 20000 });
    });

    it("widens the ground up to level 3 at the prices of its levels, each time announcing it and reporting progress", async () => {
        const game = await startEconomy();
        const grounds = game.record("EEventBuildData.UpgradeGround");
        const guides = game.recordBus(ResponseGuide);
        const prices: (number | undefined)[] = [];
        for (let i = 0; i < 5; i++) {
            // Read before the widening, so entry i is the price at ground level i. At level 3
            // there is no further price, which gives the two undefined entries.
            prices.push(game.BuildData.ins.getGroundUpgradePrice());
            game.BuildData.ins.groundUpgrade();
        }
        expect(prices).toEqual([50000, 5e8, 5e13, undefined, undefined]);
        expect(game.BuildData.ins.buildData.goundLevel).toBe(3);
        // Five calls, but three events of each kind: the two calls at the last level change and
        // announce nothing.
        expect([grounds.length, guides.length]).toEqual([3, 3]);
        expect(game.AchieveData.ins.getAchieveCount("ForestExpansion", false)).toBe(3);
        expect(game.SpringTaskData.ins.getAchieveCount("ForestExpansion")).toBe(3);
    });
});

describe("BuildData slots", () => {
    // Tries both ways of placing, setListData and newBuildToList, on an occupied slot. After the
    // refusals the list, the copy counts, the work timers, the events and the task counts must all
    // be as before, since a half-done placement would leave a timer or a count without a building.
    it("refuses to place over a standing building, so nothing of it is orphaned", async () => {
        const game = await startEconomy();
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 0);
        const added = game.record("EEventBuildData.AddBuild");
        expect(game.BuildData.ins.setListData(rowOf(game, "Build2"), 0, 0)).toBe(false);
        game.BuildData.ins.newBuildToList(rowOf(game, "Build15"), 0);
        expect(game.BuildData.ins.buildData.buildList).toEqual([expect.objectContaining({ buildID: "Build1" })]);
        expect(game.BuildData.ins.buildData.buildNums).toEqual({ Build1: 1 });
        expect(game.GameData.ins.gameData.workingList.map((w) => w.id)).toEqual(["Build1"]);
        expect(added).toEqual([]);
        expect(game.AchieveData.ins.getAchieveCount("BuildBuilding", false)).toBe(0);
        // One line per refusal, naming the slot, the building that stands there and the one turned
        // away.
        expect(game.harness.warnings).toEqual([
            "BuildData: slot 0 holds Build1; Build2 not placed",
            "BuildData: slot 0 holds Build1; Build15 not placed",
        ]);
    });

    it("does nothing on an empty slot", async () => {
        const game = await startEconomy();
        const events = [game.record("EEventBuildData.UpgradeBuild"), game.record("EEventBuildData.UseSkin")];
        // Slot 3 lies past the end of an empty list, so the methods meet undefined here and not
        // null. The last check makes sure that none of them pads the list on the way.
        game.BuildData.ins.upgradeBuild(3);
        game.BuildData.ins.useBuildSkin(3, 0);
        expect(game.BuildData.ins.getBuildLevel(3)).toBeUndefined();
        expect(game.BuildData.ins.getUpgradePrice(3)).toBeUndefined();
        expect(game.BuildData.ins.getProfit(3)).toBeUndefined();
        expect(events).toEqual([[], []]);
        expect(game.BuildData.ins.buildData.buildList).toEqual([]);
    });

    it("leaves empty slots below a building placed further on, and every scan skips them after a restart", async () => {
        const game = await startEconomy();
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 5);
        // The gap holds real nulls and not holes; toEqual would tell undefined from null here.
        expect(game.BuildData.ins.buildData.buildList.slice(0, 5)).toEqual([null, null, null, null, null]);
        // The restart reads the list back from storage, so the scans below run over a loaded list
        // with five empty slots in front of the building.
        const next = await game.restart();
        // Build1 is the one building standing, so the whole 406 is its own.
        expect(next.BuildData.ins.getBuildsBaseProfit(0)).toBe(406);
        expect(next.BuildData.ins.getLessUpgradePos()).toEqual({ pos: 5, minPrice: 20000 });
        // Build1's placement opened Build2, and that survives the restart.
        expect(next.BuildData.ins.isBuildUnlock("Build2")).toBe(true);
    });
});

describe("BuildData skins", () => {
    it("puts an unlocked skin on the standing notice board at once, and only there", async () => {
        const game = await startEconomy();
        game.BuildData.ins.setListData(rowOf(game, "Build1"), 0, 0);
        game.BuildData.ins.setListData(rowOf(game, "Build28"), 0, 1);
        const skins = game.record("EEventBuildData.UseSkin");
        // Unlocks skin 1 for both buildings. Build28, the notice board, puts it on by itself;
        // Build1 stays at skin 0 until it is asked to change.
        game.BuildData.ins.unlockBuildSkin("Build1", 1);
        game.BuildData.ins.unlockBuildSkin("Build28", 1);
        expect(game.BuildData.ins.buildData.buildList.map((r) => r?.skin)).toEqual([0, 1]);
        expect(skins).toEqual([[1, 1]]);
        // Skin 2 of Build1 is still locked, so this call does nothing; the next one asks for the
        // unlocked skin 1 and adds the event with slot 0 and skin 1.
        game.BuildData.ins.useBuildSkin(0, 2);
        game.BuildData.ins.useBuildSkin(0, 1);
        expect(skins).toEqual([
            [1, 1],
            [0, 1],
        ]);
    });

    it("dresses a notice board placed after its skin was unlocked", async () => {
        const game = await startEconomy();
        // No notice board stands yet, so the unlock has no record to dress. The placement has to
        // pick the skin up later in place of the usual skin 0.
        game.BuildData.ins.unlockBuildSkin("Build28", 1);
        game.BuildData.ins.setListData(rowOf(game, "Build28"), 0, 0);
        expect(game.BuildData.ins.buildData.buildList[0]?.skin).toBe(1);
    });
});

describe("BuildData sells its buildings, levels and ground", () => {
    /** A forest with its soup kitchen and the coins given. */
    async function shop(coins: number) {
        const game = await startEconomy();
        game.place("Build1", 0);
        // Set after the placement, so the tests begin with exactly this many coins whatever the
        // placement does to them.
        game.ItemsData.ins.setItemNum("Coin", coins, false);
        // A function and not a number, because the tests read the balance again after a purchase.
        return { game, build: game.BuildData.ins, coins: () => game.ItemsData.ins.getItemNum("Coin") };
    }

    // The columns are building, coins, the copy being bought and the answer. The first copy of
    // Build2 costs 500, and having exactly the price is enough. The rows with 1e9 coins rule out
    // money as the reason: Build15 waits for Build2, Build1 allows one copy, and the second Build2
    // would have dish type 1, which is not open yet.
    it.each([
        ["the coins reach the price", "Build2", 500, 1, true],
        ["the coins are one short", "Build2", 499, 1, false],
        ["it is still locked", "Build15", 1e9, 1, false],
        ["it stands at its limit", "Build1", 1e9, 1, false],
        ["its copy's dish type is closed", "Build2", 1e9, 2, false],
    ])("sells the next copy only when %s", async (_case, id, coins, copies, buyable) => {
        const { game, build } = await shop(coins);
        // For the second copy, the first has to stand already; otherwise canBuy would answer for
        // copy number 0.
        if (copies === 2) game.place("Build2", 1);
        expect(build.canBuy(id)).toBe(buyable);
    });

    it("takes the price once the copy stands, and nothing when it cannot stand where it was asked", async () => {
        const { game, build, coins } = await shop(1000);
        const row = rowOf(game, "Build2");
        // Build1 stands in slot 0, so the purchase fails there although the coins would do, and
        // the balance must stay at 1000.
        expect(build.buyBuild(row, 0)).toBe(false);
        expect([coins(), build.getBuildNum("Build2")]).toEqual([1000, 0]);
        expect(build.buyBuild(row, -1)).toBe(false);
        expect(build.buyBuild(row, 1)).toBe(true);
        expect([coins(), build.getBuildNum("Build2"), build.recordAt(1)?.buildID]).toEqual([500, 1, "Build2"]);
        // 500 coins remain, but the second copy's dish type is still closed, as in the table
        // above, so nothing is taken.
        expect(build.buyBuild(row, 2)).toBe(false);
        expect(coins()).toBe(500);
    });

    it("answers whether a placement stood, so that a caller never pays for one that did not", async () => {
        const { game, build } = await shop(0);
        // There are no coins in this shop: newBuildToList does not look at the balance, and paying
        // is left to the caller, who goes by the returned value.
        expect(build.newBuildToList(rowOf(game, "Build2"), 1)).toBe(true);
        expect(build.newBuildToList(rowOf(game, "Build1"), 2)).toBe(false);
        // Slot 1 was taken two lines up by Build2; the refusal of Build1 before it comes from its
        // limit of one copy, not from the slot.
        expect(build.newBuildToList(rowOf(game, "Build15"), 1)).toBe(false);
    });

    it("raises a level for its price when the coins reach it, and takes nothing otherwise", async () => {
        const { build, coins } = await shop(20_000 - 1);
        // canUpgrade is asked before buyUpgrade, as the list is evaluated from left to right; the
        // level and the coins after it show the effect of the purchase.
        expect([build.canUpgrade(0), build.buyUpgrade(0), build.getBuildLevel(0), coins()]).toEqual([
            false,
            false,
            1,
            19_999,
        ]);
        // A second shop with exactly the price: the level goes from 1 to 2 and the balance to 0.
        const { build: next, coins: left } = await shop(20_000);
        expect([next.canUpgrade(0), next.buyUpgrade(0), next.getBuildLevel(0), left()]).toEqual([true, true, 2, 0]);
        // Slot 5 is empty, which has to give a plain refusal and no error.
        expect([next.canUpgrade(5), next.buyUpgrade(5)]).toEqual([false, false]);
    });

    // The ground needs more coins than its price, unlike buildings and levels, where the exact
    // price is enough: 50000 coins buy nothing, while 50001 buy level 1 and leave 1.
    it.each([
        [50_000, false, 0],
        [50_001, true, 1],
    ])("widens the ground only when the coins exceed its price: %d coins", async (coins, widened, level) => {
        const { build, coins: left } = await shop(coins);
        expect(build.buyGroundUpgrade()).toBe(widened);
        expect([build.buildData.goundLevel, left()]).toEqual([level, widened ? 1 : coins]);
    });

    it("sells no ground past the last level", async () => {
        const { build, coins } = await shop(1e15);
        // groundUpgrade itself takes no coins, so the balance is still 1e15 when the ground
        // reaches level 3 and has no next price.
        for (let i = 0; i < 3; i++) build.groundUpgrade();
        expect([build.canUpgradeGround(), build.buyGroundUpgrade(), coins()]).toEqual([false, false, 1e15]);
    });
});

describe("BuildData moves its buildings", () => {
    it("moves a building to a free slot, its timer following, and writes both records at once", async () => {
        const game = await startEconomy();
        game.place("Build1", 0);
        const moves = game.record("EEventBuildData.MoveBuild");
        expect(game.BuildData.ins.moveBuild(0, 4)).toBe(true);
        const list = game.BuildData.ins.buildData.buildList;
        // The old slot becomes null and the list keeps its other positions; the record's pos has
        // to change along with its index.
        expect([list[0], list[4]?.buildID, list[4]?.pos]).toEqual([null, "Build1", 4]);
        expect(game.GameData.ins.getWork(4)?.id).toBe("Build1");
        expect(game.GameData.ins.getWork(0)).toBeUndefined();
        expect(moves).toEqual([[0, 4]]);
        // Reads the records from the storage itself and not from memory, which shows that the move
        // was written without waiting for a later save. Both must be there, or a restart would
        // find the building and its timer at different slots.
        const stored = (name: string) => JSON.parse(game.harness.storage.snapshot()[game.store.indexList[name]]);
        expect(stored("BuildData").buildList[4].pos).toBe(4);
        // The index 0 here is the timer's place in workingList, not a slot; the slot is in its
        // pos.
        expect(stored("GameData").workingList[0].pos).toBe(4);
    });

    it("swaps two buildings with their timers, and moves nothing from an empty slot or onto itself", async () => {
        const game = await startEconomy();
        game.place("Build1", 0);
        game.place("Build2", 1);
        game.place("Build15", 2);
        const build = game.BuildData.ins;
        // Swaps the outer two of three buildings, so Build2 in the middle shows that the slots
        // between stay untouched.
        expect(build.moveBuild(2, 0)).toBe(true);
        expect(build.buildData.buildList.map((r) => [r?.buildID, r?.pos])).toEqual([
            ["Build15", 0],
            ["Build2", 1],
            ["Build1", 2],
        ]);
        expect([game.GameData.ins.getWork(0)?.id, game.GameData.ins.getWork(2)?.id]).toEqual(["Build15", "Build1"]);
        // From an empty slot, onto its own slot, and to a slot below 0: the three moves that have
        // to be refused.
        expect([build.moveBuild(5, 0), build.moveBuild(1, 1), build.moveBuild(1, -1)]).toEqual([false, false, false]);
    });
});
