/*
 * Sends simulated touches to a map node under a Canvas and checks how DrawEditorMove pans, taps,
 * zooms and clamps, with a last group for DrawMove. Touches are given in screen coordinates, while
 * node positions count from the screen's centre, hence the offsets from CX and CY. The order of
 * touches matters throughout, because a move or an end is compared with the records that the
 * previous touch event left behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Canvas, director, Node } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { DrawEditorMove, EDrawEditorMoveEvent } from "./DrawEditorMove";
import { DrawMove, EDrawMoveEvent } from "./DrawMove";

// The screen is 720 × 1280 and the Canvas's origin is its centre (360, 640).
const CX = 360;
const CY = 640;

let h: Harness;
let canvas: Node;
let ground: Node;
let drag: DrawEditorMove;
let clicks: number;

beforeEach(async () => {
    h = createHarness();
    await h.boot((scene) => {
        canvas = new Node("Canvas");
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
        ground = new Node("Ground");
        // Twice the 720 × 1280 screen in both directions, which leaves the map 360 units of play
        // to either side in the clamp tests.
        ground.setContentSize(1440, 2560);
        canvas.addChild(ground);
        drag = ground.addComponent(DrawEditorMove);
        drag.baseEventInit();
    });
    await h.step();
    clicks = 0;
    director.on(EDrawEditorMoveEvent.ClickDraw, () => clicks++);
});

describe("DrawEditorMove pan", () => {
    it("moves the map with one finger by each step of the finger", () => {
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 30, CY - 20);
        h.touch("move", 1, CX + 50, CY - 20);
        h.touch("end", 1, CX + 50, CY - 20);
        expect([ground.x, ground.y]).toEqual([50, -20]);
    });

    it("sends MoveStart at every start and move and MoveEnd at every end, on its node", () => {
        const seen: string[] = [];
        ground.on(EDrawEditorMoveEvent.MoveStart, () => seen.push("start"));
        ground.on(EDrawEditorMoveEvent.MoveEnd, () => seen.push("end"));
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 1, CY);
        h.touch("cancel", 1, CX + 1, CY);
        expect(seen).toEqual(["start", "start", "end"]);
    });

    it("stops panning, zooming and clamping when disabled, while its events still come", async () => {
        drag.enabled = false;
        drag.isLimitScreen = true;
        const moves = vi.fn();
        ground.on(EDrawEditorMoveEvent.MoveStart, moves);
        // Beyond the clamp's limit of 360 on purpose: a working clamp would pull the node back to
        // 360, and a working pan would carry it on to 430.
        ground.setPosition(400, 0);
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 30, CY);
        h.touch("end", 1, CX + 30, CY);
        await h.step();
        expect(ground.x).toBe(400);
        expect(moves).toHaveBeenCalledTimes(2);
    });
});

describe("DrawEditorMove taps", () => {
    it.each([
        [9, 1],
        [10, 0],
    ])("an end %s units from the previous event's position gives %s ClickDraw", (distance, count) => {
        // The limit of 10 is itself excluded, so 9 is a tap and 10 is not.
        h.touch("start", 1, CX, CY);
        h.touch("end", 1, CX + distance, CY);
        expect(clicks).toBe(count);
    });

    it("counts a slow drag whose last step was short as a tap", () => {
        h.touch("start", 1, CX, CY);
        for (let i = 1; i <= 10; i++) h.touch("move", 1, CX + i * 8, CY);
        // The last move was recorded at +80, so the end at +85 is only 5 units away. The 85 units
        // travelled since the start play no part.
        h.touch("end", 1, CX + 85, CY);
        expect(clicks).toBe(1);
    });

    it("lifting one of two fingers taps; the other finger's next move finds no record, the one after pans", () => {
        h.touch("start", 1, CX - 100, CY);
        h.touch("start", 2, CX + 100, CY);
        h.touch("move", 2, CX + 103, CY);
        // The end lies 2 units from finger 2's last record, so it taps, and it also empties the
        // records of both fingers. Finger 1's next move has nothing to compare with and only
        // stores its position; the move after that pans by the 20 units between -80 and -60.
        h.touch("end", 2, CX + 105, CY);
        expect(clicks).toBe(1);
        const scale = ground.scale;
        h.touch("move", 1, CX - 80, CY);
        expect([ground.x, ground.y, ground.scale]).toEqual([0, 0, scale]);
        h.touch("move", 1, CX - 60, CY);
        expect(ground.x).toBe(20);
    });
});

describe("DrawEditorMove zoom", () => {
    beforeEach(() => {
        ground.scale = 0.6;
        // The default maximum of 1 would cut off the zoom to 1.1 expected below.
        drag.scaleMax = 2;
    });

    it("raises the scale by 0.5 when two fingers spread by 200 units at scaleSpeed 1, either finger moving", () => {
        h.touch("start", 1, CX - 100, CY);
        h.touch("start", 2, CX + 100, CY);
        // The second finger's start recorded only itself: the first move with both down only records them.
        h.touch("move", 2, CX + 100, CY);
        expect(ground.scale).toBe(0.6);
        // The four moves widen the distance from 200 to 250, 300, 350 and 400. Each adds 50 / 400
        // = 0.125, so the scale goes from 0.6 to 1.1; the sum is compared loosely because of
        // floating-point rounding.
        h.touch("move", 1, CX - 150, CY);
        h.touch("move", 2, CX + 150, CY);
        h.touch("move", 2, CX + 200, CY);
        h.touch("move", 1, CX - 200, CY);
        expect(ground.scale).toBeCloseTo(1.1);
        expect([ground.x, ground.y]).toEqual([0, 0]);
    });

    it.each([
        ["spread far", 900, 1],
        ["pinched close", -95, 0.5],
    ])("keeps the scale within its bounds when %s", (_, spread, scale) => {
        drag.scaleMax = 1;
        h.touch("start", 1, CX - 100, CY);
        h.touch("start", 2, CX + 100, CY);
        h.touch("move", 2, CX + 100, CY);
        // A spread of 900 would give 0.6 + 900 / 400 = 2.85, cut to the maximum of 1. A spread of
        // -95 would give 0.6 - 0.2375 = 0.3625, lifted to the minimum of 0.5.
        h.touch("move", 1, CX - 100 - spread, CY);
        expect(ground.scale).toBe(scale);
    });

    it("lets a wheel scale below the minimum stand through pans, and lifts it at the next pinch step", () => {
        ground.scale = 0.3;
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 40, CY);
        h.touch("end", 1, CX + 40, CY);
        expect(ground.scale).toBe(0.3);
        h.touch("start", 1, CX - 100, CY);
        h.touch("start", 2, CX + 100, CY);
        h.touch("move", 2, CX + 100, CY);
        // One unit of spread asks for just 0.3025, but the bounds apply to the whole new scale and
        // not to the change, so it jumps to 0.5.
        h.touch("move", 1, CX - 101, CY);
        expect(ground.scale).toBe(0.5);
    });

    it("neither pans nor zooms with three fingers, but keeps their records", () => {
        h.touch("start", 1, CX - 100, CY);
        h.touch("start", 2, CX + 100, CY);
        h.touch("start", 3, CX, CY + 100);
        // Three touches match neither the one-finger nor the two-finger branch, yet the records
        // are still replaced, so this move stores all three fingers.
        h.touch("move", 3, CX + 50, CY + 300);
        expect([ground.x, ground.y, ground.scale]).toEqual([0, 0, 0.6]);
        expect(drag.lastPoints.map((r) => r.id)).toEqual([1, 2, 3]);
    });
});

describe("DrawEditorMove screen clamp", () => {
    beforeEach(() => {
        drag.isLimitScreen = true;
    });

    it.each([
        [2000, 360],
        [-2000, -360],
        [100, 100],
    ])("holds a map twice the screen's width at x %s to %s", async (x, clamped) => {
        ground.setPosition(x, 0);
        await h.step();
        expect(ground.x).toBe(clamped);
    });

    it("centres a map smaller than the screen instead of pinning it to one side", async () => {
        // At 0.3 the map is 432 × 768, smaller than the screen on both axes. The room to move is
        // then negative, and clamping with it would push the map to one side, so both axes go to
        // 0.
        ground.scale = 0.3;
        ground.setPosition(150, -90);
        await h.step();
        expect([ground.x, ground.y]).toEqual([0, 0]);
    });
});

describe("DrawMove", () => {
    it("puts the node's anchor under the finger and reports the drag", async () => {
        const piece = new Node("Piece");
        piece.setContentSize(100, 100);
        piece.setPosition(-200, 0);
        canvas.addChild(piece);
        piece.addComponent(DrawMove).baseEventInit();
        await h.step();
        const seen: string[] = [];
        piece.on(EDrawMoveEvent.MoveStart, () => seen.push("move"));
        piece.on(EDrawMoveEvent.MoveEnd, () => seen.push("end"));
        h.touch("start", 1, CX - 200, CY);
        // The node takes the finger's position in its parent's space, (10, 20), and not the
        // finger's change since the start.
        h.touch("move", 1, CX + 10, CY + 20);
        expect([piece.x, piece.y]).toEqual([10, 20]);
        h.touch("end", 1, CX + 10, CY + 20);
        expect(seen).toEqual(["move", "end"]);
    });
});
