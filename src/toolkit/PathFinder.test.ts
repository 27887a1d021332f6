/*
 * Tests PathFinder on a small grid, from whole searches down to the cost, ordering and conversion
 * helpers. Each test gets a new harness with a running frame scheduler and a finder set up with 10
 * × 10 cells. Static blocks count at once, while dynamic ones need a scheduler step first, so
 * those tests await `schedulerStep` between a change and its check. Paths are compared as
 * returned, from the end cell back to the first step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installServices, Size } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { FrameManager } from "../framework";
import { type CellMap, type GridCell, PathFinder, type PathMover, type PathPoint } from "./PathFinder";

let h: Harness;
let finder: PathFinder;

/**
 * Works detached from the class because `keyOf` names PathFinder instead of using `this`.
 */
const key = PathFinder.keyOf;

/** A one-cell mover standing on the cell, with an optional footprint. */
function moverAt(cell: GridCell, aroundArray: GridCell[] = []): PathMover {
    // The position is the cell's centre, which floors back to the same cell: for column 0, 0.5 ×
    // 10 = 5 and 5 / 10 floors to 0.
    return { blockMap: { [key(cell.x, cell.y)]: true }, aroundArray, getWPos: () => PathFinder.pointToWorldPos(cell) };
}

/** Cells as keys, for a map of blocks. */
function cells(...list: [number, number][]): CellMap {
    return Object.fromEntries(list.map(([x, y]) => [key(x, y), true]));
}

/** The path as "x,y" from the end back to the first step. */
const route = (path: PathPoint[]) => path.map((p) => `${p.x},${p.y}`);

/** Every step goes to a neighbour and, but for a blocked end, to a free cell. */
function expectWalkable(path: PathPoint[], from: GridCell, to: GridCell): void {
    expect(path[0]).toMatchObject(to);
    const walk = [...path].reverse();
    let at = from;
    for (const step of walk) {
        expect(Math.max(Math.abs(step.x - at.x), Math.abs(step.y - at.y))).toBe(1);
        // 0 means free here. The end is exempt, as a search may finish on a blocked end cell.
        if (step !== path[0]) expect(finder.isPointCanMove(step.x, step.y)).toBe(0);
        at = step;
    }
}

/** One step of the frame scheduler, at which the dynamic blocks are rebuilt. */
async function schedulerStep(): Promise<void> {
    const target = FrameManager.ins.frameIndex + 1;
    await h.step(0.031);
    // Guards the chosen step length: it must amount to exactly one scheduler step, or the tests
    // that follow dynamic blocks would check the wrong moment.
    expect(FrameManager.ins.frameIndex).toBe(target);
}

beforeEach(async () => {
    h = createHarness();
    await h.boot(() => {});
    FrameManager.ins.initFrameTask();
    FrameManager.ins.startGame();
    finder = PathFinder.instance;
    // With 10 × 10 cells a straight and a diagonal step both cost 10, and the grid margin is 100
    // cells. This call empties the static blocks but leaves registered dynamic owners alone.
    finder.initMap(new Size(10, 10));
});

describe("paths", () => {
    it("steps straight to a free neighbour, and has nothing to walk when start is end", () => {
        const mover = moverAt({ x: 0, y: 0 });
        expect(route(finder.getPathDirctive(mover, { x: 1, y: 0 }))).toEqual(["1,0"]);
        expect(finder.getPathDirctive(mover, { x: 0, y: 0 })).toEqual([]);
        expect(finder.moveObj).toBeNull();
    });

    it("goes round a static wall, ending on the end cell", () => {
        finder.setStaticPoints(cells([2, -1], [2, 0], [2, 1], [2, 2], [2, 3]));
        const from = { x: 0, y: 1 };
        const path = finder.getPathDirctive(moverAt(from), { x: 4, y: 1 });
        expectWalkable(path, from, { x: 4, y: 1 });
        // A step changes the column by at most 1, so the path must have a cell in column 2. The
        // wall fills rows −1 to 3 there, leaving rows −2 and 4 as the nearest gaps; both are
        // equally far from row 1, so either is accepted.
        expect(path.some((p) => p.x === 2 && (p.y === -2 || p.y === 4))).toBe(true);
        expect(finder.lastPath).toBe(path);
    });

    it("reaches a blocked end cell from beside it", () => {
        finder.addStaticPoint(cells([3, 0]));
        // The blocked end never enters the open list; it is returned when its free neighbour (2,
        // 0) is expanded.
        expect(route(finder.getPathDirctive(moverAt({ x: 0, y: 0 }), { x: 3, y: 0 }))).toEqual(["3,0", "2,0", "1,0"]);
    });

    it("answers nothing at once for an end outside the grid, leaving the mover set", () => {
        // One blocked cell sets both bounds: columns 0 ± 100 and rows 5 ± 100. So (−100, 105) is a
        // corner still inside, and column −101 is just outside.
        finder.addStaticPoint(cells([0, 5]));
        const mover = moverAt({ x: 0, y: 0 });
        // The grid reaches 1000 / 10 = 100 cells past the blocked ones.
        expect(finder.checkPointIn(-100, 105)).toBe(true);
        expect(finder.checkPointIn(-101, 0)).toBe(false);
        expect(finder.getPathDirctive(mover, { x: -101, y: 0 })).toEqual([]);
        expect(finder.moveObj).toBe(mover);
    });

    it("finds no way out of a closed box", () => {
        finder.setStaticPoints(cells([-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]));
        // The finder logs its reason for an empty path only in debug mode.
        finder.isDebug = true;
        expect(finder.getPathDirctive(moverAt({ x: 0, y: 0 }), { x: 5, y: 0 })).toEqual([]);
        expect(h.warnings).toContain("no way");
    });

    it("gives up past its time limit, read from the engine clock", () => {
        let now = 0;
        // Time moves on whenever the clock is read, so the search runs out of time without real
        // waiting. The end lies in the start's row, which makes the limit the bare 5 ms: 5 + (10 /
        // 10) × (0 / 10) × 2.
        installServices({ runningTime: { now: () => (now += 0.5) } });
        finder.isDebug = true;
        finder.setStaticPoints(cells([5, -3], [5, -2], [5, -1], [5, 0], [5, 1], [5, 2], [5, 3]));
        expect(finder.getPathDirctive(moverAt({ x: 0, y: 0 }), { x: 10, y: 0 })).toEqual([]);
        expect(h.warnings.some((w) => /^OutBreak:\d+(\.\d+)?ms$/.test(w))).toBe(true);
        expect(finder.moveObj).toBeNull();
    });

    it("takes start and end from the mover's and the target's world positions; a blocked end can be refused", () => {
        finder.addStaticPoint(cells([2, 0]));
        const mover = moverAt({ x: 0, y: 0 });
        // World x 15 is column 1 and x 25 is column 2, the blocked one. With the last argument
        // true the search is not made at all.
        expect(route(finder.getPath(mover, { x: 15, y: 5 }))).toEqual(["1,0"]);
        expect(route(finder.getPath(mover, { x: 25, y: 5 }))).toEqual(["2,0", "1,0"]);
        expect(finder.getPath(mover, { x: 25, y: 5 }, true)).toEqual([]);
    });
});

describe("moving obstacles", () => {
    /** A corridor along row 0 from column 0 to 6, walled above and below. */
    function corridor(): void {
        const walls: [number, number][] = [];
        // Rows 1 and −1 are closed from column −1 to 7, corners included, so no diagonal step
        // leaves the corridor and one block in row 0 cuts it in two.
        for (let x = -1; x <= 7; x++) walls.push([x, 1], [x, -1]);
        walls.push([-1, 0], [7, 0]);
        finder.setStaticPoints(cells(...walls));
    }

    it("sees a dynamic block only from the next scheduler step, and an owner's cells as they stand then", async () => {
        corridor();
        const mover = moverAt({ x: 0, y: 0 });
        const dog = cells([3, 0]);
        finder.addDynamicPoint("dog", dog);
        // The block is registered but not yet in force, so the way is still the six cells from
        // column 1 to 6.
        expect(finder.getPathDirctive(mover, { x: 6, y: 0 })).toHaveLength(6);
        await schedulerStep();
        expect(finder.getPathDirctive(mover, { x: 6, y: 0 })).toEqual([]);
        // Changes the very map the finder holds. No new `addDynamicPoint` is needed, because the
        // next rebuild reads its keys again; (5, 5) lies outside the corridor.
        delete dog[key(3, 0)];
        dog[key(5, 5)] = true;
        await schedulerStep();
        expect(finder.getPathDirctive(mover, { x: 6, y: 0 })).toHaveLength(6);
        finder.deleteDynamicPoint("dog");
        await schedulerStep();
        expect(finder.dynamicPoints).toEqual({});
    });

    it("goes round a dynamic block in the open", async () => {
        finder.addDynamicPoint("cat", cells([1, 0], [1, 1], [1, -1]));
        await schedulerStep();
        const from = { x: 0, y: 0 };
        const path = finder.getPathDirctive(moverAt(from), { x: 2, y: 0 });
        expectWalkable(path, from, { x: 2, y: 0 });
        expect(path.every((p) => p.x !== 1 || Math.abs(p.y) > 1)).toBe(true);
    });

    it("lets a mover stand on its own dynamic cells but not on static blocks or where its footprint is blocked", async () => {
        const mover = moverAt({ x: 0, y: 0 }, [{ x: 1, y: 0 }]);
        // Registers the mover's own cell as a dynamic block, under the same key that its
        // `blockMap` excuses.
        finder.addDynamicPoint("self", { ...mover.blockMap });
        finder.addStaticPoint(cells([3, 0]));
        await schedulerStep();
        // `checkPointCanMove` judges for the current mover, which is normally set by a search, so
        // it is set by hand here.
        finder.moveObj = mover;
        // (0, 0) is the mover's own cell and its footprint cell (1, 0) is free. At (2, 0) the
        // footprint reaches (3, 0), a static block. At (1, 5) both cells are free.
        expect([
            finder.checkPointCanMove(0, 0),
            finder.checkPointCanMove(2, 0),
            finder.checkPointCanMove(1, 5),
        ]).toEqual([0, 1, 0]);
        // This check knows no mover, so the mover's own dynamic cell counts as blocked.
        expect(finder.isPointCanMove(0, 0)).toBe(1);
        finder.addStaticPoint(cells([0, 0]));
        expect(finder.checkPointCanMove(0, 0)).toBe(1);
    });
});

describe("costs and the open list", () => {
    // The 10 × 20 rows tell the two costs apart: a vertical step still costs the width, 10, and a
    // diagonal one the height, 20.
    it.each([
        [10, 10, { x: 1, y: 0 }, 10],
        [10, 10, { x: 1, y: 1 }, 10],
        [10, 20, { x: 0, y: 1 }, 10],
        [10, 20, { x: 1, y: 1 }, 20],
    ])("with %d × %d blocks a step to %o costs %d", (w, hgt, cell, cost) => {
        finder.initMap(new Size(w, hgt));
        expect(finder.countGValue(cell, finder.getPoint({ x: 0, y: 0 }))).toBe(cost);
    });

    it("logs and charges 500 for a step between cells that are not neighbours", () => {
        const parent = { ...finder.getPoint({ x: 0, y: 0 }), GValue: 7 };
        expect(finder.countGValue({ x: 3, y: 0 }, parent)).toBe(507);
        expect(h.errors).toEqual(["寻路出现问题，请查找"]);
    });

    // With 10 × 10 cells the second case is 5 + (20 / 10) × (30 / 10) × 2 = 17; in the first the
    // row distance of 0 cancels the product.
    it.each([
        [{ x: 0, y: 0 }, { x: 40, y: 0 }, 5],
        [{ x: 0, y: 0 }, { x: 20, y: 30 }, 17],
    ])("allows a search from %o to %o %d ms", (start, end, ms) => {
        expect(finder.countMaxValue(start, end)).toBe(ms);
    });

    it("keeps the open list from the largest T to the smallest, a tie going behind its equals", () => {
        const point = (T: number, F: number, name: number) => ({
            ...finder.getPoint({ x: name, y: 0 }),
            TValue: T,
            FValue: F,
        });
        const open: PathPoint[] = [];
        const map = new Map<string, PathPoint>();
        // The search pops from the end, so the smallest T comes out first. Among the three with T
        // 20, point 4 has the larger F and stays in front; point 5 equals point 3 and goes behind
        // it, so it is popped earlier.
        for (const p of [point(30, 5, 1), point(10, 5, 2), point(20, 5, 3), point(20, 9, 4), point(20, 5, 5)]) {
            finder.addToOpenList(p, open, map);
        }
        expect(open.map((p) => p.x)).toEqual([1, 4, 3, 5, 2]);
        const moved = open[1];
        // Lowering T to 15 carries point 4 past both points with T 20, and it stops before the one
        // with T 10. `changeOpenIndex` moves a point only toward the end, so T must have dropped,
        // not risen.
        moved.TValue = 15;
        finder.changeOpenIndex(moved, open);
        expect(open.map((p) => p.x)).toEqual([1, 3, 5, 4, 2]);
        expect(map.size).toBe(5);
    });

    it("converts world positions and cells both ways", () => {
        finder.initMap(new Size(64, 64));
        // Rounds down, not toward zero: −10 / 64 gives row −1. The centre of that row is −0.5 × 64
        // = −32, and its rectangle starts at −64.
        expect(PathFinder.worldPosToPoint({ x: 130, y: -10 })).toEqual({ x: 2, y: -1 });
        expect(PathFinder.pointToWorldPos({ x: 2, y: -1 })).toMatchObject({ x: 160, y: -32 });
        expect(finder.getRectByXYStr("2*-1")).toMatchObject({ x: 128, y: -64, width: 64, height: 64 });
    });

    it("reports whether every wanted cell is blocked, and answers true outside the grid for static checks", () => {
        finder.addStaticPoint(cells([1, 1], [2, 2]));
        expect(finder.isMapIsAvaluable(cells([1, 1], [2, 2]))).toBe(true);
        expect(finder.isMapIsAvaluable({ ...cells([1, 1]), [key(3, 3)]: true })).toBe(false);
        // An entry that is not exactly true is skipped, so a map without wanted cells answers
        // true.
        expect(finder.isMapIsAvaluable({ [key(3, 3)]: false })).toBe(true);
        // The blocks span columns 1 to 2, so the grid ends at column 102 and 500 is outside.
        expect([finder.checkStatic({ x: 1, y: 1 }), finder.checkStatic({ x: 500, y: 0 })]).toEqual([true, true]);
    });

    it("ignores block requests before it is set up, and draws blocks and the last path when asked", async () => {
        // Makes `instance` build a new finder that has not had `initMap`; `finder` still points at
        // the old one.
        PathFinder.forget();
        const fresh = PathFinder.instance;
        fresh.addStaticPoint(cells([1, 1]));
        fresh.addDynamicPoint("x", cells([1, 1]));
        expect([fresh.staticPoints, fresh.nextDynamicPoints]).toEqual([{}, {}]);
        fresh.initMap(new Size(10, 10));
        fresh.isDraw = true;
        fresh.addStaticPoint(cells([1, 1]));
        expect(fresh.graphics?.node.name).toBe("PathFinder");
        expect(fresh.graphics?.node.group).toBe("Game");
        // Drawing fills static, dynamic and path cells in turn. Only the static group has a cell
        // here, so one fill is expected.
        expect(fresh.graphics?.data.paints.filter((p) => p.kind === "fill")).toHaveLength(1);
    });
});
