/*
 * Checks the cat rooms from loading to decoration changes, each test on a newly started game.
 * Feeding is followed through experience, level and the upgrade event. Wall and floor changes are
 * followed into the decoration stock, whose free count must match what the room shows. Rooms are
 * taken from the store's own list, because changes apply only to those very objects. Several tests
 * edit a room directly to set the starting point before calling a method.
 */
import { afterEach, describe, expect, it } from "vitest";
import { piece, startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";
import type { FishRecord } from "./FishData";
import { catLevelOf } from "./RoomData";

afterEach(stopGame);

/**
 * The event number as the bus carries it, so the listeners below depend on it matching
 * `EventName.CatUpgrade`.
 */
const CatUpgrade = 43;
/**
 * Feeding reads nothing of a fish but `Exp`, so the cast can leave out the other fields.
 */
const fish = (Exp: number) => ({ Exp }) as FishRecord;

describe("RoomData", () => {
    it("makes a room per cat building in order on a first start and saves none of them", async () => {
        const game = await startEconomy();
        const rooms = game.RoomData.ins.roomData;
        expect(rooms.map((r) => r.DecName)).toEqual([
            "Build1",
            "Build2",
            "Build3",
            "Build4",
            "Build5",
            "Build6",
            "Build8",
            "Build14",
            "Build15",
            "Build16",
            "Build17",
            "Build18",
        ]);
        // Index 6 is Build8 because there is no Build7. Its member "Build8-Mushroom-中华田园猫" is cut
        // at the first and last hyphen into building, skeleton art and breed.
        expect(rooms[6]).toEqual({
            DecName: "Build8",
            Name: "",
            Variety: "中华田园猫",
            ResName: "Mushroom",
            Level: 0,
            Experience: 0,
            Suit: null,
            Floor: [],
            Wall: [],
            TableWare: [],
            Ornaments: [],
            Plant: [],
        });
        game.store.setDataLocal();
        expect(game.harness.storage.getItem(game.store.indexList.RoomData)).toBe("0");
    });

    it("appends a missing room at the end and keeps the stored ones as they are", async () => {
        const first = await startEconomy();
        const stored = first.RoomData.ins.roomData.filter((r) => r.DecName !== "Build3");
        // Changes a room of the first game, whose list then serves as the saved record of the
        // second. The name shows that the stored room was kept and not replaced by a fresh one.
        stored[0].Name = "团子";
        const game = await startEconomy({ saved: { RoomData: stored } });
        const names = game.RoomData.ins.roomData.map((r) => r.DecName);
        expect(names.at(-1)).toBe("Build3");
        // The twelve buildings less Build3 leave eleven stored rooms, which must keep their places
        // ahead of the appended one.
        expect(names.slice(0, 11)).toEqual(stored.map((r) => r.DecName));
        expect(game.RoomData.ins.roomData[0].Name).toBe("团子");
    });

    // Level 0 is raised to 1 before the comparison, so a first meal of 7 announces nothing. In the
    // third row 9 + 20 = 29 lifts the cat from 1 to 3, yet a rise of two levels is one event. At
    // the top level experience still grows, 650 + 40 = 690, without an event.
    it.each([
        [0, 0, 7, 1, 7, 0],
        [0, 0, 13, 2, 13, 1],
        [1, 9, 20, 3, 29, 1],
        [0, 0, 650, 10, 650, 1],
        [10, 650, 40, 10, 690, 0],
    ])(
        "a cat at level %d with %d experience fed %d reaches level %d with %d, announced %d times",
        async (level, experience, exp, newLevel, total, announced) => {
            const game = await startEconomy();
            const room = game.RoomData.ins.roomData[0];
            Object.assign(room, { Level: level, Experience: experience });
            const upgrades = game.recordBus(CatUpgrade);
            game.RoomData.ins.refreshLevel(room, fish(exp));
            expect([room.Level, room.Experience]).toEqual([newLevel, total]);
            expect(upgrades).toHaveLength(announced);
        },
    );

    // These must be stopped before the sum. With NaN as the total every threshold comparison
    // fails, and the level lookup would fall through to the top level; the text "13" would be
    // joined to 12 as "1213".
    it.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY], ["13"], [undefined]])(
        "a fish of experience %s adds nothing, announces nothing and warns",
        async (exp) => {
            const game = await startEconomy();
            const room = game.RoomData.ins.roomData[0];
            Object.assign(room, { Level: 2, Experience: 12 });
            const upgrades = game.recordBus(CatUpgrade);
            game.RoomData.ins.refreshLevel(room, { Exp: exp } as unknown as FishRecord);
            expect([room.Level, room.Experience, upgrades.length]).toEqual([2, 12, 0]);
            expect(game.harness.warnings.some((w) => w.includes("鱼的经验有问题"))).toBe(true);
        },
    );

    it("stores the new level before announcing the rise", async () => {
        const game = await startEconomy();
        const room = game.RoomData.ins.roomData[1];
        const seen: number[] = [];
        // The listener reads the room and the buff while the event is being sent, so a level
        // stored after the announcement would show up here as the old value.
        game.framework.Events.on(CatUpgrade, () => seen.push(room.Level, game.GameData.ins.getCatBuff("Build2")));
        game.RoomData.ins.refreshLevel(room, fish(100));
        expect(seen).toEqual([5, 2]);
    });

    // Each level starts exactly at its threshold and ends just below the next: 9 is still level 1,
    // 10 is already level 2. From 650 on no next row exists, so even 1e6 gives the last level.
    it.each([
        [0, 1],
        [9, 1],
        [10, 2],
        [19, 2],
        [20, 3],
        [49, 3],
        [50, 4],
        [169, 5],
        [170, 6],
        [260, 7],
        [499, 8],
        [500, 9],
        [649, 9],
        [650, 10],
        [1e6, 10],
    ])("experience %d is level %d", async (experience, level) => {
        const game = await startEconomy();
        expect(catLevelOf(experience, game.Cfgs.CatLevelCfgs)).toBe(level);
    });

    it("gives the replaced wall back to the free stock and applies the new one", async () => {
        const game = await startEconomy();
        const room = game.RoomData.ins.roomData[0];
        game.DecorateData.ins.addDecorate(piece("WallA", "Wall"));
        const stocked = game.DecorateData.ins.decorateData.Wall[0];
        // Takes the only free copy out of the stock, as the caller must do itself; `changeWall`
        // only returns the wall it replaces.
        game.DecorateData.ins.useDecorate(stocked);
        game.RoomData.ins.changeWall(room, piece("WallA", "Wall"));
        // The room had no wall before, so nothing was given back and the free count stays 0.
        expect(stocked.LaveNum).toBe(0);
        game.RoomData.ins.changeWall(room, piece("WallB", "Wall"));
        // Putting up WallB returns the replaced WallA, which takes the free count from 0 to 1.
        expect(stocked.LaveNum).toBe(1);
        expect(room.Wall.map((w) => w.ResName)).toEqual(["WallB"]);
        game.RoomData.ins.takeWallFloor(room, room.Wall[0]);
        expect(room.Wall).toEqual([]);
    });

    it("applies a copy of the stock's floor, never the stock's own record", async () => {
        const game = await startEconomy();
        const room = game.RoomData.ins.roomData[0];
        game.DecorateData.ins.addDecorate(piece("GD1", "Floor"));
        const stocked = game.DecorateData.ins.decorateData.Floor[0];
        game.RoomData.ins.changeFloor(room, stocked);
        // Changes the stock's count after the floor was applied; the room's floor must be a
        // separate object so that such changes don't reach it.
        game.DecorateData.ins.useDecorate(stocked);
        expect(room.Floor[0]).not.toBe(stocked);
        expect(room.Floor[0].ResName).toBe("GD1");
        expect(stocked.LaveNum).toBe(0);
    });

    it("names a cat only with a text", async () => {
        const game = await startEconomy();
        const room = game.RoomData.ins.roomData[0];
        game.RoomData.ins.reviseName(room, "团子");
        game.RoomData.ins.reviseName(room, 7 as unknown as string);
        expect(room.Name).toBe("团子");
    });

    it("acts on the first of two copies placed at the same spot", async () => {
        const game = await startEconomy();
        const room = game.RoomData.ins.roomData[0];
        const [a, b, c] = [
            piece("Lamp", "Plant", 10, 20),
            piece("Lamp", "Plant", 10, 20),
            piece("Lamp", "Plant", 5, 5),
        ];
        for (const p of [a, b, c]) game.RoomData.ins.useDecorate(room, p);
        // The piece passed in is a new object: a match needs only the same art, x and y. Both a
        // and b fit, and a was placed first, so it is mirrored and then moved. The mirroring does
        // not affect the second search, since `scaleX` is not compared.
        game.RoomData.ins.reverseDecorate(room, piece("Lamp", "Plant", 10, 20), -1);
        game.RoomData.ins.reviseDecPos(room, piece("Lamp", "Plant", 10, 20), { x: 30, y: 40 });
        expect([a.Pos, b.Pos]).toEqual([
            { x: 30, y: 40, scaleX: -1 },
            { x: 10, y: 20, scaleX: null },
        ]);
        // With a now at 30, 40, the first match at 10, 20 is b, so b is the one removed.
        expect(game.RoomData.ins.takeDecorate(room, piece("Lamp", "Plant", 10, 20))).toBe(true);
        expect(room.Plant).toEqual([a, c]);
        expect(game.RoomData.ins.takeDecorate(room, piece("Lamp", "Plant", 99, 99))).toBe(false);
        expect(room.Plant).toEqual([a, c]);
    });

    it("changes nothing in a room that is not one of its own records, yet hands the rooms over", async () => {
        const game = await startEconomy();
        // The clone has the same `DecName` and contents, but ownership is decided by object
        // identity, so the store treats it as a foreign room.
        const copy = structuredClone(game.RoomData.ins.roomData[0]);
        game.RoomData.ins.refreshLevel(copy, fish(50));
        game.RoomData.ins.reviseName(copy, "影子");
        expect(game.RoomData.ins.roomData[0]).toMatchObject({ Level: 0, Name: "" });
        // Both calls end in `updateData` even when the room is refused, so the record is marked
        // for saving although nothing in it changed.
        expect(game.store.dataStatusList.get(game.store.indexList.RoomData)).toBe(1);
    });
});
