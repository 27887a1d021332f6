// The 35 levels of the pool, in the level layer's units. The layer sits on the screen by `fieldOffsetX` and
// `fieldOffsetY` (mostly 25 left of and 215 below its centre: x from −335 to 385, y from −425 to 855, the top 90
// under the currency bar), so that each room's walls run along the screen's edges. Every level holds its table's
// balloon count, nothing within reach of the cat's pull, and is winnable by some pull (a test finds one for each).
import { type BalloonName, CatRadius, PullLimit } from "./bubbleEnums";

export type OtherKind = "Spring" | "Speed" | "Wind" | "Thorn";

/** A balloon: name, x, y and scale (1 by default). */
export type BalloonPlace = [BalloonName, number, number, number?];
/** A board: centre x, centre y, width, angle in degrees (0 by default). */
export type PlankPlace = [number, number, number, number?];
/** A spring, speed pad, wind zone or thorn: kind, x, y, angle in degrees (0 by default). */
export type OtherPlace = [OtherKind, number, number, number?];

export interface LevelLayout {
    /** In child order. */
    bubbles: BalloonPlace[];
    planks: PlankPlace[];
    others: OtherPlace[];
}

/** The thickness of a board. */
export const PlankHeight = 28;

// The room's floor and ceiling: the centres of their boards.
const Floor = -395;
const Ceiling = 745;
/** Half the screen's width and height. */
const HalfScreen = 360;
const HalfHeight = 640;
/** The top of the screen the currency bar covers. */
const BarSpace = 90;
/** How far below the screen's centre the level layer sits unless a launch point needs it higher or lower. */
const DefaultOffsetY = -215;
/** The farthest the pulled cat reaches from its launch point: the pull limit and its radius. */
const Reach = PullLimit + CatRadius;

/**
 * How far right of the screen's centre the level layer sits for a launch point at x: 25 left of it, unless the cat
 * pulled to its limit would then reach into a side wall of the room.
 */
export function fieldOffsetX(startX: number): number {
    const room = HalfScreen - PlankHeight - 1 - Reach;
    return Math.min(Math.max(-25, -room - startX), room - startX);
}

/** How far above the screen's centre the level layer sits for a launch point at y: the pulled cat clears the currency bar. */
export function fieldOffsetY(startY: number): number {
    return Math.min(DefaultOffsetY, HalfHeight - BarSpace - PlankHeight - 1 - Reach - startY);
}

/** A horizontal board from x0 to x1 at y. */
function across(x0: number, x1: number, y: number): PlankPlace {
    return [(x0 + x1) / 2, y, x1 - x0];
}

/** A vertical board at x from y0 to y1. */
function upright(x: number, y0: number, y1: number): PlankPlace {
    return [x, (y0 + y1) / 2, y1 - y0, 90];
}

/**
 * The room of a level whose launch point is at (x, y): the floor (on the screen's bottom edge when the level layer
 * sits higher than usual), the walls along the screen's sides and, unless the room is open to the top, the ceiling
 * at that height.
 */
function room(startX: number, startY: number, ceiling: number | null = Ceiling): PlankPlace[] {
    const x0 = -HalfScreen - fieldOffsetX(startX);
    const x1 = HalfScreen - fieldOffsetX(startX);
    const bottom = Math.max(Floor, -HalfHeight + PlankHeight / 2 - fieldOffsetY(startY));
    const top = ceiling ?? Ceiling;
    const sides = [upright(x0 + PlankHeight / 2, bottom, top), upright(x1 - PlankHeight / 2, bottom, top)];
    return [across(x0, x1, bottom), ...sides, ...(ceiling === null ? [] : [across(x0, x1, ceiling)])];
}

export const LevelLayouts: LevelLayout[] = [
    // 0: a first shot into the balloons.
    {
        bubbles: [
            ["Red", 160, -300],
            ["Blue", 220, -220],
            ["Green", -180, -260],
            ["Orange", 260, -320],
            ["purple", -200, -360],
            ["Red", -80, -240],
        ],
        planks: [...room(188.921, 524.87)],
        others: [],
    },
    // 1: two tilted boards in the middle.
    {
        bubbles: [
            ["Red", 40, 80],
            ["Blue", 140, 140],
            ["Green", -80, 220],
            ["Orange", 40, 180],
            ["purple", -160, 160],
            ["Red", -140, 300],
            ["Blue", -220, 240],
            ["Green", -60, 120],
            ["Orange", 240, 140],
            ["purple", 300, 300],
            ["Red", -240, 340],
            ["Blue", -140, 420],
            ["Green", -60, 480],
        ],
        planks: [...room(120.236, 359.219), [-150, 80, 240, -15], [200, 40, 220, 15]],
        others: [],
    },
    // 2: from the bottom corner, past a ramp.
    {
        bubbles: [
            ["Red", -140, -280],
            ["Blue", -20, -300],
            ["Green", 80, -300],
        ],
        planks: [...room(-320.153, -242.781), [20, -120, 260, 20]],
        others: [],
    },
    // 3: a shelf, and a spring on the floor under it.
    {
        bubbles: [
            ["Red", 160, -260],
            ["Blue", 100, -340],
            ["Green", 100, -180],
            ["Orange", 100, -80],
            ["purple", 100, 80],
        ],
        planks: [...room(131.543, 271.741), across(-230, -30, 300)],
        others: [["Spring", -130, -360]],
    },
    // 4: a shelf under the launch point; a speed pad throws the cat straight up.
    {
        bubbles: [
            ["Red", 80, -80],
            ["Blue", 60, 20],
            ["Green", -20, 340],
            ["Orange", -100, 520],
            ["purple", 0, 240],
            ["Red", -180, 380],
            ["Blue", 40, 120],
        ],
        planks: [...room(-319.165, 222.133), across(-476, -191, 78)],
        others: [["Speed", 150, -330, 280]],
    },
    // 5: a wind column lifts the cat.
    {
        bubbles: [
            ["Red", -80, -80],
            ["Blue", 60, -140],
            ["Green", -60, 320],
            ["Orange", -120, -200],
            ["purple", 40, -20],
            ["Red", -100, 40],
        ],
        planks: [...room(240.11, 321.44)],
        others: [["Wind", -50, -220, 0]],
    },
    // 6: open to the sky: a thorn on the floor between two boards.
    {
        bubbles: [
            ["Red", -40, -240],
            ["Blue", 160, -80],
            ["Green", 40, -180],
            ["Orange", 200, 80],
            ["purple", 280, 0],
            ["Red", -140, 0],
            ["Blue", 120, 20],
            ["Green", -20, 120],
            ["Orange", -40, -40],
            ["purple", 60, -80],
        ],
        planks: [...room(184.875, 464.676, null), [-230, -250, 180, 18], [190, -250, 180, -18]],
        others: [["Thorn", -10, -360]],
    },
    // 7: a pit with a spring at its bottom.
    {
        bubbles: [
            ["Red", -60, 20],
            ["Blue", -300, -300],
            ["Green", -160, -200],
            ["Orange", -360, -220],
            ["purple", -200, -300],
            ["Red", -100, -280],
            ["Blue", -260, -180],
        ],
        planks: [
            ...room(-299.66, 205.196),
            across(-457, -172, 61),
            upright(-30, Floor, -100),
            upright(150, Floor, -100),
        ],
        others: [["Spring", 60, -360]],
    },
    // 8: two tilted boards, a spring in the corner.
    {
        bubbles: [
            ["Red", 260, -280],
            ["Blue", 200, -360],
            ["Green", 240, -100],
            ["Orange", 200, -200],
            ["purple", 260, 20],
            ["Red", 240, 120],
            ["Blue", -80, -120],
            ["Green", 20, -100],
        ],
        planks: [...room(233.755, 309.393), [-200, 330, 200, -10], [0, -200, 200, 10]],
        others: [["Spring", -260, -360]],
    },
    // 9: a tilted board, a wind column, a thorn in the far corner.
    {
        bubbles: [
            ["Red", 40, -40],
            ["Blue", 180, 0],
            ["Green", -20, -200],
            ["Orange", 140, 100],
            ["purple", -100, -260],
            ["Red", 160, 200],
            ["Blue", 160, -120],
            ["Green", 180, 320],
            ["Orange", 60, 200],
        ],
        planks: [...room(-270.128, -136.94), [-90, 160, 160, -15]],
        others: [
            ["Wind", 60, -220, 0],
            ["Thorn", 200, -360],
        ],
    },
    // 10: two boards; a spring in the corner, a thorn on the floor.
    {
        bubbles: [
            ["Red", 0, 240],
            ["Blue", 0, 140],
            ["Green", -60, 40],
        ],
        planks: [...room(-25.633, 476.181), across(-250, -100, 200), across(130, 290, 200)],
        others: [
            ["Spring", 300, -360],
            ["Thorn", -150, -360],
        ],
    },
    // 11: open to the sky: a shelf and two speed pads.
    {
        bubbles: [
            ["Red", 180, -200],
            ["Blue", 200, -300],
            ["Green", 100, -80],
            ["Orange", 20, 0],
            ["purple", -140, -180],
            ["Red", -100, -80],
            ["Blue", -200, -280],
            ["Green", 80, -180],
        ],
        planks: [...room(192.67, 498.457, null), across(-110, 50, 120)],
        others: [
            ["Speed", 280, -330, 300],
            ["Speed", -250, -330, 240],
        ],
    },
    // 12: a board on the right, thorns in the right corners.
    {
        bubbles: [
            ["Red", 220, -260],
            ["Blue", 140, -180],
            ["Green", -220, -160],
            ["Orange", 0, -280],
            ["purple", -100, -300],
            ["Red", 200, -40],
            ["Blue", -40, -80],
            ["Green", -140, -100],
            ["Orange", -200, -260],
            ["purple", 0, -180],
        ],
        planks: [...room(-207.443, 85.177), across(100, 220, 280)],
        others: [
            ["Thorn", 260, -360],
            ["Thorn", 260, 700, 180],
        ],
    },
    // 13: a shelf on the left, a wind column and a spring.
    {
        bubbles: [
            ["Red", 60, -180],
            ["Blue", 40, 60],
            ["Green", 60, 180],
            ["Orange", 60, -40],
            ["purple", 140, 20],
            ["Red", 140, 120],
            ["Blue", -180, -180],
            ["Green", -80, 0],
            ["Orange", -140, -80],
            ["purple", -40, -120],
        ],
        planks: [...room(237.842, -161.559), across(-335, 0, 200)],
        others: [
            ["Wind", 30, -220, 0],
            ["Spring", -250, -360],
        ],
    },
    // 14: from the top right, under a high roof, past two long boards.
    {
        bubbles: [
            ["Red", 200, -260],
            ["Blue", 200, -360],
            ["Green", 260, -180],
            ["Orange", 220, -40],
            ["purple", 260, 60],
            ["Red", 240, 340],
            ["Blue", 260, 220],
            ["Green", 200, 140],
            ["Orange", 200, 460],
            ["purple", 140, 60],
            ["Red", 40, 60],
            ["Blue", -60, 60],
            ["Green", -160, 80],
            ["Orange", 20, 500],
            ["purple", 60, 400],
        ],
        planks: [...room(232.297, 652.16, 810), [-10, 300, 380, -8], [-130, -60, 380, 8]],
        others: [],
    },
    // 15: a tilted board and a spring.
    {
        bubbles: [
            ["Red", 40, -260],
            ["Blue", 40, -160],
            ["Green", 60, -60],
            ["Orange", 60, -360],
            ["purple", 0, 20],
            ["Red", 0, 180],
            ["Blue", -140, 0],
            ["Green", 180, -200],
            ["Orange", -220, -80],
            ["purple", 260, -60],
            ["Red", -120, -240],
            ["Blue", 160, -300],
            ["Green", -200, -180],
            ["Orange", -100, -140],
            ["purple", 280, -220],
            ["Red", -60, -320],
        ],
        planks: [...room(31.164, 357.82), [170, 60, 160, -20]],
        others: [["Spring", 270, -360]],
    },
    // 16: a shelf on the left, a spring and a thorn on the right.
    {
        bubbles: [
            ["Red", -140, -280],
            ["Blue", -40, -280],
            ["Green", 60, -260],
            ["Orange", 180, -280],
            ["purple", 20, -360],
            ["Red", 180, -180],
            ["Blue", 80, -160],
            ["Green", -60, -180],
            ["Orange", -260, -280],
            ["purple", 120, -360],
            ["Red", -200, -360],
            ["Blue", -340, -340],
            ["Green", 20, -80],
            ["Orange", 200, -80],
            ["purple", 0, 20],
        ],
        planks: [...room(-239.369, -99.784), across(-396, -90, 200)],
        others: [
            ["Spring", 240, -360],
            ["Thorn", 220, 120],
        ],
    },
    // 17: a wind column in the corner.
    {
        bubbles: [
            ["Red", 160, -100],
            ["Blue", 220, 40],
            ["Green", 200, 140],
            ["Orange", 160, -200],
            ["purple", 220, 300],
            ["Red", 280, 220],
            ["Blue", 300, 100],
            ["Green", 120, 20],
            ["Orange", 260, -60],
            ["purple", -180, -280],
            ["Red", 80, -260],
            ["Blue", -80, -260],
        ],
        planks: [...room(188.921, 524.87)],
        others: [["Wind", 200, -200, 0]],
    },
    // 18: open to the sky: a speed pad on the floor.
    {
        bubbles: [
            ["Red", 280, -140],
            ["Blue", 160, -180],
            ["Green", 80, -260],
            ["Orange", -20, -260],
            ["purple", 200, -80],
            ["Red", 100, -80],
            ["Blue", -140, -200],
            ["Green", 0, -140],
            ["Orange", -220, -260],
            ["purple", -120, -300],
            ["Red", 240, -240],
        ],
        planks: [...room(9.944, 429.071, null), across(-170, 110, 180)],
        others: [["Speed", -30, -330, 210]],
    },
    // 19: one balloon over a long shelf; a speed pad throws the cat up past its end.
    {
        bubbles: [["Red", -200, 520]],
        planks: [...room(165.295, -30.037), across(-335, -70, 400)],
        others: [["Speed", -10, -330, 290]],
    },
    // 20: springs on both sides, a thorn in the roof.
    {
        bubbles: [
            ["Red", 120, -280],
            ["Blue", 100, -180],
            ["Green", 160, -80],
            ["Orange", -80, -260],
            ["purple", -200, -280],
            ["Red", 20, -260],
            ["Blue", 280, -20],
            ["Green", 220, -320],
            ["Orange", -100, -360],
            ["purple", 240, -180],
            ["Red", -220, -140],
        ],
        planks: [...room(131.543, 271.741)],
        others: [
            ["Spring", -250, -360],
            ["Spring", 290, -360],
            ["Thorn", 10, 700, 180],
        ],
    },
    // 21: four balloons down behind a funnel.
    {
        bubbles: [
            ["Red", 20, 60],
            ["Blue", 80, -280],
            ["Green", -40, -300],
            ["Orange", -160, -280],
        ],
        planks: [...room(148.096, 566.098), [-200, 120, 300, -30], [210, 120, 220, 30]],
        others: [],
    },
    // 22: sixteen balloons and a wind column.
    {
        bubbles: [
            ["Red", 260, -140],
            ["Blue", 240, -40],
            ["Green", 260, 60],
            ["Orange", 240, 160],
            ["purple", 200, -220],
            ["Red", 80, -20],
            ["Blue", -20, -60],
            ["Green", 40, 140],
            ["Orange", -80, 180],
            ["purple", -20, 40],
            ["Red", 120, -140],
            ["Blue", -100, -120],
            ["Green", -120, -20],
            ["Orange", 100, -240],
            ["purple", -200, -160],
            ["Red", -40, -240],
        ],
        planks: [...room(240.076, 405.043)],
        others: [["Wind", 10, -220, 0]],
    },
    // 23: five balloons, a thorn on the wall.
    {
        bubbles: [
            ["Red", 100, -300],
            ["Blue", 160, -220],
            ["Green", -80, -260],
            ["Orange", -160, -180],
            ["purple", 0, -320],
        ],
        planks: [...room(131.543, 271.741), across(-150, -10, 100)],
        others: [["Thorn", -285, 100, 270]],
    },
    // 24: a wall down the left, a spring beside it.
    {
        bubbles: [
            ["Red", 40, -180],
            ["Blue", 100, -280],
            ["Green", 120, -120],
            ["Orange", 80, 20],
            ["purple", 220, -280],
            ["Red", -60, -160],
            ["Blue", -20, -260],
            ["Green", -100, -40],
            ["Orange", 20, -60],
            ["purple", -120, -240],
            ["Red", 220, -180],
            ["Blue", 220, -80],
            ["Green", 180, 20],
            ["Orange", -80, 60],
            ["purple", 320, -160],
        ],
        planks: [...room(81.204, 498.752), upright(-190, -300, 600)],
        others: [["Spring", -30, -360]],
    },
    // 25: a speed pad on the floor.
    {
        bubbles: [
            ["Red", 180, 60],
            ["Blue", -140, 20],
            ["Green", -220, 120],
            ["Orange", -220, 220],
            ["purple", -160, 320],
            ["Red", 20, -160],
        ],
        planks: [...room(188.921, 524.87)],
        others: [["Speed", 50, -330, 300]],
    },
    // 26: open to the sky: a thorn between two boards, a spring in the air.
    {
        bubbles: [
            ["Red", -40, -240],
            ["Blue", -40, -140],
            ["Green", 20, -60],
            ["Orange", 120, -60],
            ["purple", 160, -160],
            ["Red", 120, 40],
            ["Blue", 40, 100],
            ["Green", 240, -40],
            ["Orange", 240, 80],
            ["purple", 60, -200],
        ],
        planks: [...room(184.875, 464.676, null), [-230, -250, 180, 18], [190, -250, 180, -18]],
        others: [
            ["Thorn", -10, -360],
            ["Spring", -210, 340],
        ],
    },
    // 27: a low wall between two wind columns.
    {
        bubbles: [
            ["Red", -120, -20],
            ["Blue", -60, 100],
            ["Green", -100, 200],
            ["Orange", -100, -120],
            ["purple", -60, 300],
            ["Red", 180, 100],
            ["Blue", 260, 0],
            ["Green", 200, -100],
            ["Orange", 140, 200],
            ["purple", -180, 140],
        ],
        planks: [...room(-86.412, 485.463), upright(10, Floor, 40)],
        others: [
            ["Wind", -200, -220, 0],
            ["Wind", 210, -220, 0],
        ],
    },
    // 28: two shelves on the right, a speed pad and a spring.
    {
        bubbles: [
            ["Red", -180, -260],
            ["Blue", -260, -320],
            ["Green", -80, -280],
            ["Orange", 20, -260],
            ["purple", -40, -180],
            ["Red", 220, -220],
            ["Blue", 120, -220],
            ["Green", 60, -140],
            ["Orange", 180, -120],
            ["purple", -140, -360],
            ["Red", 160, -320],
            ["Blue", -20, -80],
            ["Green", 40, 0],
        ],
        planks: [...room(-217.057, -71.083), across(50, 346, 300), across(50, 346, 80)],
        others: [
            ["Speed", 250, -330, 210],
            ["Spring", 10, -360],
        ],
    },
    // 29: a tilted board, a spring, a thorn in the corner.
    {
        bubbles: [
            ["Red", -220, -280],
            ["Blue", -160, -180],
            ["Green", 260, 180],
            ["Orange", 180, 260],
            ["purple", 160, 100],
            ["Red", -100, -100],
            ["Blue", -20, -20],
            ["Green", 60, 60],
        ],
        planks: [...room(126.902, 444.855), [-110, 200, 300, 15]],
        others: [
            ["Spring", 200, -360],
            ["Thorn", -285, -360],
        ],
    },
    // 30: one balloon high on the left, beyond a wall.
    {
        bubbles: [["purple", -290, 600]],
        planks: [...room(53.244, 393.294), upright(-170, -120, 560)],
        others: [["Wind", -70, -220, 0]],
    },
    // 31: three balloons, thorns on the floor and in the roof, a spring to jump them.
    {
        bubbles: [
            ["Red", -100, -200],
            ["Blue", -80, -300],
            ["Green", -200, -200],
        ],
        planks: [...room(-86.056, -7.309), across(-335, -200, 400)],
        others: [
            ["Thorn", 290, 700, 180],
            ["Spring", -270, -360],
            ["Thorn", 70, -360],
        ],
    },
    // 32: three balloons, a speed pad and a thorn.
    {
        bubbles: [
            ["Red", 20, -80],
            ["Blue", -60, -200],
            ["Green", 260, 40],
        ],
        planks: [...room(-18.191, 280.601)],
        others: [
            ["Speed", -200, -330, 220],
            ["Thorn", 290, -360],
        ],
    },
    // 33: open to the sky: every kind of piece.
    {
        bubbles: [
            ["Red", -220, -100],
            ["Blue", -240, -200],
            ["Green", -140, -40],
            ["Orange", 80, 220],
            ["purple", -20, 140],
            ["Red", -80, 40],
            ["Blue", 100, 40],
            ["Green", 240, 40],
            ["Orange", 240, 140],
            ["purple", 140, 140],
            ["Red", -160, -280],
            ["Blue", -100, -180],
            ["Green", -40, -80],
        ],
        planks: [...room(219.413, 438.013, null), [-110, 420, 200, -10]],
        others: [
            ["Spring", 110, -360],
            ["Wind", 240, -200, 0],
            ["Speed", -250, -330, 300],
            ["Thorn", -285, 100, 270],
        ],
    },
    // 34: the last level: thorns in two corners.
    {
        bubbles: [
            ["Red", 180, 0],
            ["Blue", 220, 100],
            ["Green", 200, -100],
            ["Orange", 140, -200],
            ["purple", 140, -300],
            ["Red", 220, 280],
            ["Blue", 100, -100],
            ["Green", -40, -240],
        ],
        planks: [...room(184.223, 474.021), across(-70, 50, 120)],
        others: [
            ["Thorn", -280, -360],
            ["Thorn", -280, 700, 180],
            ["Spring", -10, -360],
        ],
    },
];
