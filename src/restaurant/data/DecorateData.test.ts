/*
 * Exercises the decoration stock and the catch bag, with a game of its own started in every test.
 * The stock tests pass records to the add, use and take calls, then read the per-type lists, where
 * `TotalNum` and `LaveNum` show the effect. What matters throughout is how a record is matched: by
 * art and type, by object identity, or for fish by `UUID`. The fish test ends with a restart, so
 * its last check reads the list through the store's loading code.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startEconomy } from "../testing/economyFixture";
import { stopGame } from "../testing/run";
import type { DecorateRecord } from "./DecorateData";
import type { FishRecord } from "./FishData";

afterEach(stopGame);

/**
 * A function rather than a shared constant: each call gives a new object with equal fields, which
 * lets the tests tell a match by art from a match by identity.
 */
const rug = (): DecorateRecord => ({
    Tile: "地毯",
    Price: 120,
    ResName: "FreshCarpet",
    Name: null,
    DecorateType: "TableWare",
    TotalNum: 1,
    LaveNum: 1,
    Pos: { x: null, y: null, scaleX: null },
});

describe("DecorateData", () => {
    it("starts with an empty list of every decoration type", async () => {
        const game = await startEconomy();
        expect(game.DecorateData.ins.decorateData).toEqual({
            Floor: [],
            Wall: [],
            TableWare: [],
            Ornaments: [],
            Plant: [],
        });
    });

    it("stocks a decoration once per art, as its own copy, counting copies owned and free", async () => {
        const game = await startEconomy();
        const given = rug();
        game.DecorateData.ins.addDecorate(given);
        game.DecorateData.ins.addDecorate(rug());
        const stock = game.DecorateData.ins.decorateData.TableWare;
        expect(stock).toHaveLength(1);
        expect(stock[0]).toMatchObject({ TotalNum: 2, LaveNum: 2 });
        expect(stock[0]).not.toBe(given);
        // Had the stock kept the given object itself, the second add would have raised this count
        // to 2.
        expect(given.TotalNum).toBe(1);
    });

    it("takes a free copy only of the stock's own record, never below 0, and gives copies back by art", async () => {
        const game = await startEconomy();
        game.DecorateData.ins.addDecorate(rug());
        const own = game.DecorateData.ins.decorateData.TableWare[0];
        // `addDecorate` has already handed the stock to the store, so this step comes before the
        // refused use; otherwise the status read below could stem from that add.
        game.store.setDataLocal();

        // Equal fields, but another object: the `===` search misses it, so no copy is taken, yet
        // the stock is still handed to the store.
        game.DecorateData.ins.useDecorate(rug());
        expect(own.LaveNum).toBe(1);
        expect(game.store.dataStatusList.get(game.store.indexList.DecorateData)).toBe(1);

        expect(game.DecorateData.ins.useDecorate(own)).toBe(true);
        expect(own).toMatchObject({ TotalNum: 1, LaveNum: 0 });
        expect(game.DecorateData.ins.useDecorate(own)).toBe(false);
        expect(own.LaveNum).toBe(0);
        // Giving back matches by art and type, so a fresh record will do; only the free count
        // rises, 0 to 1.
        game.DecorateData.ins.takeDecorate(rug());
        expect(own).toMatchObject({ TotalNum: 1, LaveNum: 1 });
    });

    it("builds a one-copy record from a decoration table row without stocking it", async () => {
        const game = await startEconomy();
        const row = game.Cfgs.DecCfgs[0];
        expect(game.DecorateData.ins.getDec(row.ID)).toEqual({
            Tile: row.Tile,
            Price: row.Price[0],
            ResName: row.ResName,
            Name: null,
            DecorateType: row.Type,
            TotalNum: 1,
            LaveNum: 1,
            Pos: { x: null, y: null, scaleX: null },
        });
        expect(game.harness.warnings).toEqual([`生成了 ${row.ResName}`]);
        expect(game.DecorateData.ins.decorateData[row.Type]).toEqual([]);
    });
});

describe("FishData", () => {
    it("keeps fish in catch order and removes only the one with the given id", async () => {
        const game = await startEconomy();
        expect(game.FishData.ins.fishData).toEqual([]);
        const row = game.Cfgs.FishCfgs[0];
        // Both fish share one table row, so nothing but `UUID` can tell them apart.
        const [a, b] = ["A1B2C3D4-0000-4000-8000-000000000001", "A1B2C3D4-0000-4000-8000-000000000002"].map(
            (UUID): FishRecord => ({ ...row, UUID }),
        );
        game.FishData.ins.addFish(a);
        game.FishData.ins.addFish(b);
        // A spread copy is passed to show that removal goes by `UUID`, not by object identity.
        expect(game.FishData.ins.deleteFish({ ...a })).toBe(true);
        expect(game.FishData.ins.fishData).toEqual([b]);
        expect(game.FishData.ins.deleteFish({ ...a })).toBe(false);
        expect(game.FishData.ins.deleteFish({ ...row, UUID: "gone" })).toBe(false);
        expect(game.FishData.ins.fishData).toEqual([b]);

        const next = await game.restart();
        expect(next.FishData.ins.fishData).toEqual([b]);
    });
});
