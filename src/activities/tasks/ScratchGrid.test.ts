/*
 * Checks the scratch card's grid and brush without a view: cards of chosen sizes are built, points
 * are fed to `brush` by hand, and the cells hit, the percent and the marks returned are compared.
 * Each `brush` call depends on the points before it in the same stroke, so the order of the calls
 * is part of every expectation. The last case passes the marks on to `paintMark` and reads back
 * what the stencil recorded.
 */
import { describe, expect, it } from "vitest";
import { GraphicsData } from "../../engine";
import { paintMark, ScratchGrid } from "./ScratchGrid";

/** The cells scratched, each by its lower-left corner. */
const scratched = (grid: ScratchGrid) => grid.cells.filter((c) => c.hit).map((c) => [c.x, c.y]);

describe("ScratchGrid", () => {
    // A started cell counts whole: width 361 begins a fourth column at 360, so 4 columns by 2 rows
    // give 8, while 360 stops at 3 columns and gives 6.
    it.each([
        [360, 240, 6],
        [361, 240, 8],
        [700, 180, 12],
        [0, 240, 0],
    ])("lays 120-square cells over a card of %i × %i: %i", (width, height, cells) => {
        expect(new ScratchGrid(width, height).cells).toHaveLength(cells);
    });

    it("puts the cells from the card's lower-left corner, the last ones reaching past its edge", () => {
        const grid = new ScratchGrid(300, 130);
        // Cells run column by column, bottom to top. Offsets 0, 120 and 240 less half of 300 give
        // -150, -30 and 90.
        expect(grid.cells.map((c) => [c.x, c.y])).toEqual([
            [-150, -65],
            [-150, 55],
            [-30, -65],
            [-30, 55],
            [90, -65],
            [90, 55],
        ]);
    });

    it("reads 17 % with one cell of six scratched, rounding up; 0 % on a card without cells", () => {
        const grid = new ScratchGrid(360, 240);
        grid.brush(-100, -100);
        expect(grid.percent).toBe(17);
        expect(new ScratchGrid(0, 0).percent).toBe(0);
    });

    it("scratches with a stroke's first two points only the cells that hold them strictly inside", () => {
        const grid = new ScratchGrid(360, 240);
        // On the edge between the two lower cells on the left: inside neither.
        expect(grid.brush(-60, -60)).toEqual({ kind: "disc", x: -60, y: -60 });
        expect(scratched(grid)).toEqual([]);
        expect(grid.brush(-100, -100)).toEqual({ kind: "disc", x: -100, y: -100 });
        expect(scratched(grid)).toEqual([[-180, -120]]);
    });

    it("draws from the third point on the line between the two points before it, one point behind the finger", () => {
        const grid = new ScratchGrid(360, 240);
        grid.brush(-170, -100);
        grid.brush(170, -100);
        expect(scratched(grid)).toEqual([
            [-180, -120],
            [60, -120],
        ]);
        // The third point draws the first two's line, across the lower row; the line to it is not drawn.
        expect(grid.brush(170, 100)).toEqual({ kind: "line", from: { x: -170, y: -100 }, to: { x: 170, y: -100 } });
        // The middle cell was hit last yet is listed second, since the helper keeps grid order,
        // not the order of scratching.
        expect(scratched(grid)).toEqual([
            [-180, -120],
            [-60, -120],
            [60, -120],
        ]);
        expect(grid.brush(-170, 100)).toMatchObject({ from: { x: 170, y: -100 }, to: { x: 170, y: 100 } });
        expect(scratched(grid)).toContainEqual([60, 0]);
        // Four of six cells are hit, 66.7 %, which rounds up to 67.
        expect(grid.percent).toBe(67);
    });

    it("counts a line that only touches a cell's edge, and starts each stroke afresh", () => {
        const grid = new ScratchGrid(360, 240);
        grid.brush(-170, 0);
        grid.brush(-170, 100);
        expect(scratched(grid)).toEqual([[-180, 0]]);
        // The line from y 0 up touches the lower cell's top edge.
        grid.brush(-170, 110);
        // The lower cell spans y -120 to 0, so the segment shares just its starting point with it;
        // clipping leaves start and end both 0, which still counts as crossing.
        expect(scratched(grid)).toEqual([
            [-180, -120],
            [-180, 0],
        ]);
        // Without this the next point would be the stroke's fourth and draw a line instead of
        // stamping a disc.
        grid.endStroke();
        // A new stroke along x = −60, the border of two upper cells: its two points scratch nothing, its line both.
        grid.brush(-60, 10);
        grid.brush(-60, 100);
        expect(scratched(grid)).toHaveLength(2);
        grid.brush(0, 0);
        expect(scratched(grid)).toEqual([
            [-180, -120],
            [-180, 0],
            [-60, 0],
        ]);
    });

    it("paints a disc of radius 60 and a round white line 120 wide into a stencil, each piece once", () => {
        const stencil = new GraphicsData();
        const grid = new ScratchGrid(360, 240);
        for (const [x, y] of [
            [0, 0],
            [50, 0],
            [100, 0],
            [150, 0],
        ])
            paintMark(stencil, grid.brush(x, y));
        const [first, second, line, next] = stencil.paints;
        expect([first.kind, second.kind, line.kind, next.kind]).toEqual(["fill", "fill", "stroke", "stroke"]);
        expect(first.path).toEqual([{ kind: "ellipse", x: 0, y: 0, rx: 60, ry: 60 }]);
        expect(line).toMatchObject({ width: 120, cap: "round", join: "round", color: { r: 255, g: 255, b: 255 } });
        expect(next.path).toEqual([
            { kind: "moveTo", x: 50, y: 0 },
            { kind: "lineTo", x: 100, y: 0 },
        ]);
        expect([stencil.containsPainted(0, 59), stencil.containsPainted(0, -61)]).toEqual([true, false]);
    });
});
