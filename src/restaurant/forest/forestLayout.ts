// The forest's layout data: the ground levels, where the 45 building slots stand, where the trees grow, and which
// trees the open ground of a level clears away. Map units, origin at the centre of the ground.

/** Per ground level: the slots in use (indices 0 up to one less) and the size of the ground centre. */
export const GroundLevels: readonly { slots: number; width: number; height: number }[] = [
    { slots: 7, width: 2694, height: 2191 },
    { slots: 17, width: 4300, height: 2700 },
    { slots: 31, width: 5500, height: 3200 },
    { slots: 45, width: 7000, height: 4000 },
];

/** The whole map under the screen clamp: wide enough to cover the screen at the smallest zoom. */
export const MapSize = { width: 8400, height: 6400 } as const;

/**
 * The point each slot's building stands on, in the order slots come into use: the first seven in a small hexagon at
 * the middle of the first clearing, each wider ground adding a ring around the last. Rows are 380 apart and
 * buildings 600 apart in a row, alternate rows shifted by half of that.
 */
export const SlotPositions: readonly (readonly [number, number])[] = [
    // Ground level 0.
    [0, -100],
    [-300, 280],
    [300, 280],
    [-600, -100],
    [600, -100],
    [-300, -480],
    [300, -480],
    // Level 1.
    [0, 660],
    [-600, 660],
    [600, 660],
    [-900, 280],
    [900, 280],
    [-1200, -100],
    [1200, -100],
    [-900, -480],
    [900, -480],
    [0, -860],
    // Level 2.
    [-300, 1040],
    [300, 1040],
    [-1200, 660],
    [1200, 660],
    [-1500, 280],
    [1500, 280],
    [-1800, -100],
    [1800, -100],
    [-1500, -480],
    [1500, -480],
    [-600, -860],
    [600, -860],
    [-1200, -860],
    [1200, -860],
    // Level 3.
    [-900, 1040],
    [900, 1040],
    [-1500, 1040],
    [1500, 1040],
    [-1800, 660],
    [1800, 660],
    [-2100, 280],
    [2100, 280],
    [-2400, -100],
    [2400, -100],
    [-2100, -480],
    [2100, -480],
    [-1800, -860],
    [1800, -860],
];

/** Columns and rows of the tree grid over the map, and how far a tree strays from its grid point. */
const TreeColumns = 19;
const TreeRows = 15;
const TreeJitter = 150;

/** A fixed pseudo-random value in [0, 1) for a number: the same forest at every start. */
function scatter(n: number): number {
    const s = Math.sin(n * 12.9898 + 78.233) * 43758.5453;
    return s - Math.floor(s);
}

/** Where the trees stand (the point at the foot of each), spread evenly over the whole map. */
export function treePositions(): [number, number][] {
    const trees: [number, number][] = [];
    const dx = MapSize.width / TreeColumns;
    const dy = MapSize.height / TreeRows;
    for (let row = 0; row < TreeRows; row++) {
        for (let column = 0; column < TreeColumns; column++) {
            const n = row * TreeColumns + column;
            const x = -MapSize.width / 2 + (column + 0.5 + (row % 2) * 0.25) * dx + (scatter(n) - 0.5) * TreeJitter;
            const y = -MapSize.height / 2 + (row + 0.5) * dy + (scatter(n + 1000) - 0.5) * TreeJitter;
            trees.push([Math.round(x), Math.round(y)]);
        }
    }
    return trees;
}

/** Whether a point lies inside a convex polygon whose corners are given in order. */
function insideConvex(x: number, y: number, corners: readonly (readonly [number, number])[]): boolean {
    let sign = 0;
    for (let i = 0; i < corners.length; i++) {
        const [ax, ay] = corners[i];
        const [bx, by] = corners[(i + 1) % corners.length];
        const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
        if (cross === 0) continue;
        if (sign === 0) sign = Math.sign(cross);
        else if (Math.sign(cross) !== sign) return false;
    }
    return true;
}

/**
 * Whether the open ground of a level, its centre w × h, clears away the tree standing at (x, y): at level 0 the
 * rectangle 300 inside the left, right and top edges and 300 below the bottom one; at the wider levels the octagon
 * with its corners cut 700 along and 400 down the sides, reaching 450 below the bottom edge.
 */
export function isTreeCleared(level: number, w: number, h: number, x: number, y: number): boolean {
    if (level <= 0) return -w / 2 + 300 < x && x < w / 2 - 300 && -h / 2 - 300 < y && y < h / 2 - 300;
    const octagon: [number, number][] = [
        [-w / 2 + 700, h / 2],
        [w / 2 - 700, h / 2],
        [w / 2, h / 2 - 400],
        [w / 2, -h / 2 + 400],
        [w / 2 - 700, -h / 2 - 450],
        [-w / 2 + 700, -h / 2 - 450],
        [-w / 2, -h / 2 + 400],
        [-w / 2, h / 2 - 400],
    ];
    return insideConvex(x, y, octagon);
}
