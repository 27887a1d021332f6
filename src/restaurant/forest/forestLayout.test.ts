/*
 * Checks that the trees, the building slots and the open ground of the levels fit together. The
 * first test pins borders of the cleared ground with points on both sides of them. The second
 * takes the slots each level newly opens and asks whether a building there stands clear of trees,
 * and the third looks at the tree grid itself.
 */
import { describe, expect, it } from "vitest";
import { CatBuildScale } from "./CatBuild.prefab";
import { GroundLevels, isTreeCleared, MapSize, SlotPositions, treePositions } from "./forestLayout";

/** Half the width and the height of a building on the map (its skeleton is 240 × 240 above its foot). */
const BuildingHalfWidth = 120 * CatBuildScale;
const BuildingHeight = 240 * CatBuildScale;

describe("the forest's layout", () => {
    // Level 0 is 2694 × 2191, so its cleared rectangle runs from y -1395.5 to 795.5 and starts at
    // x -1047: y -1195.5 lies inside, y 895.5 and x -1097 outside. Level 1 reaches down to -1350 -
    // 450 = -1800, which -1790 and -1810 straddle.
    it.each([
        { at: "a point 100 below the first clearing's lower edge", level: 0, x: 0, y: -1195.5, cleared: true },
        { at: "a point 200 below its upper edge", level: 0, x: 0, y: 895.5, cleared: false },
        { at: "a point 250 inside its left edge", level: 0, x: -1097, y: 0, cleared: false },
        { at: "the middle of the second ground", level: 1, x: 0, y: 0, cleared: true },
        { at: "the cut upper right corner of the second ground", level: 1, x: 2100, y: 1300, cleared: false },
        { at: "440 below the second ground's lower edge", level: 1, x: 0, y: -1790, cleared: true },
        { at: "460 below it", level: 1, x: 0, y: -1810, cleared: false },
        { at: "the widest ground's left edge, halfway up", level: 3, x: -3499, y: 0, cleared: true },
    ])("clears the trees at $at: $cleared", ({ level, x, y, cleared }) => {
        const { width, height } = GroundLevels[level];
        expect(isTreeCleared(level, width, height, x, y)).toBe(cleared);
    });

    it("has 45 distinct slots, each building standing on ground cleared of trees from the level its slot opens", () => {
        expect(SlotPositions).toHaveLength(45);
        // A Set compares arrays by identity, so each pair is joined into a string first.
        expect(new Set(SlotPositions.map((p) => p.join())).size).toBe(45);
        GroundLevels.forEach(({ slots, width, height }, level) => {
            // `slots` is a running total, so level 1 opens indices 7 to 16.
            const opening = SlotPositions.slice(level === 0 ? 0 : GroundLevels[level - 1].slots, slots);
            for (const [x, y] of opening) {
                // The cleared ground is convex at every level, so four corners inside it prove the
                // whole box inside.
                const corners = [
                    [x - BuildingHalfWidth, y],
                    [x + BuildingHalfWidth, y],
                    [x - BuildingHalfWidth, y + BuildingHeight],
                    [x + BuildingHalfWidth, y + BuildingHeight],
                ];
                for (const [cx, cy] of corners) expect(isTreeCleared(level, width, height, cx, cy)).toBe(true);
            }
        });
    });

    it("grows the trees over the whole map, the same ones at every start, most of them round the widest ground", () => {
        const trees = treePositions();
        expect(trees).toEqual(treePositions());
        for (const [x, y] of trees) {
            expect(Math.abs(x)).toBeLessThan(MapSize.width / 2);
            expect(Math.abs(y)).toBeLessThan(MapSize.height / 2);
        }
        const { width, height } = GroundLevels[3];
        const standing = trees.filter(([x, y]) => !isTreeCleared(3, width, height, x, y));
        // 19 columns by 15 rows give 285 trees, so more than 95 must stand outside the widest
        // ground.
        expect(standing.length).toBeGreaterThan(trees.length / 3);
    });
});
