/*
 * Drives the joystick with simulated touches on a pad of 720 by 1280 and records what it sends
 * through the director. A touch goes through start, move and end; the first move only places the
 * base, and a direction follows from the next one. The checks read the knob, the base and the
 * recorded directions and taps, which are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, type Vec2 } from "../../engine";
import { createHarness, type Harness } from "../../engine/testing";
import { buildViewCanvas } from "../../framework/testing/viewScene";
import { MythicalJoyStick } from "./MythicalJoyStick";
import { EMythicalJoyEvent } from "./mythicalEvents";

let h: Harness;
let stick: MythicalJoyStick;
let sentDirs: [number, number][];
let clicks: number;

beforeEach(async () => {
    h = createHarness();
    sentDirs = [];
    clicks = 0;
    await h.boot((scene) => {
        const canvas = buildViewCanvas(scene);
        const pad = new Node("Touch");
        pad.setContentSize(720, 1280);
        canvas.addChild(pad);
        const base = new Node("StickBg");
        pad.addChild(base);
        const knob = new Node("Stick");
        // The joystick shows and hides the base's first child along with the base, so the knob is
        // that child here.
        base.addChild(knob);
        stick = pad.addComponent(MythicalJoyStick);
        stick.stickBg = base;
        stick.stick = knob;
    });
    // The joystick hooks up its touch handlers and hides the base in start, which needs a frame to
    // run.
    await h.step();
    // The numbers are copied out because the joystick sends the same vector each time and changes
    // it in place.
    director.on(EMythicalJoyEvent.JotStick, (dir: Vec2) => sentDirs.push([dir.x, dir.y]));
    director.on(EMythicalJoyEvent.Click, () => clicks++);
});

/** Screen point (from the lower left) of a point given from the screen's centre. */
const at = (x: number, y: number): [number, number] => [360 + x, 640 + y];

describe("MythicalJoyStick", () => {
    it("places the base where the finger first moves and keeps the knob within 120, sending the unit direction", () => {
        h.touch("start", 1, ...at(0, 0));
        h.touch("move", 1, ...at(-100, -200));
        expect([stick.stickBg!.active, stick.stickBg!.x, stick.stickBg!.y]).toEqual([true, -100, -200]);
        // The finger is (180, 240) from the base, a distance of 300. The knob is drawn in by 120 /
        // 300 = 0.4 to (72, 96), and the direction is (0.6, 0.8).
        h.touch("move", 1, ...at(-100 + 180, -200 + 240));
        expect([stick.stick!.x, stick.stick!.y]).toEqual([72, 96]);
        expect(sentDirs).toEqual([[0.6, 0.8]]);
        // At a distance of 50 the knob is within its radius and stands exactly under the finger.
        h.touch("move", 1, ...at(-100 + 30, -200 - 40));
        expect([stick.stick!.x, stick.stick!.y]).toEqual([30, -40]);
        expect(sentDirs.at(-1)).toEqual([0.6, -0.8]);
    });

    it("hides the stick at the steering finger's release without sending; a stop sends the zero direction", () => {
        h.touch("start", 1, ...at(0, 0));
        h.touch("move", 1, ...at(10, 0));
        h.touch("move", 1, ...at(200, 0));
        h.touch("end", 1, ...at(200, 0));
        expect([stick.stickBg!.active, stick.stick!.x, clicks]).toEqual([false, 0, 0]);
        expect(sentDirs).toEqual([[1, 0]]);
        director.emit(EMythicalJoyEvent.Stop);
        expect(sentDirs).toEqual([
            [1, 0],
            [0, 0],
        ]);
    });

    it("takes a touch that never moved for a tap: Click and no direction", () => {
        h.touch("start", 1, ...at(50, 50));
        // With no move in between, the touch is still the clickPoint when it ends, which makes it
        // a tap.
        h.touch("end", 1, ...at(50, 50));
        expect([clicks, sentDirs.length, stick.stickBg!.active]).toEqual([1, 0, false]);
    });

    it("lets the first finger that moves steer; the other finger's end is a tap that leaves the steering alone", () => {
        h.touch("start", 1, ...at(-200, 0));
        // The second start takes over clickPoint from finger 1. Finger 1 then becomes movePoint by
        // moving first, so each finger has one role and only finger 2 can end as a tap.
        h.touch("start", 2, ...at(200, 0));
        h.touch("move", 1, ...at(-200, 10));
        h.touch("move", 2, ...at(100, 0));
        h.touch("move", 1, ...at(-200, 110));
        expect(stick.movePoint).toBe(1);
        expect(sentDirs).toEqual([[0, 1]]);
        h.touch("end", 2, ...at(100, 0));
        expect([clicks, stick.stickBg!.active]).toEqual([1, true]);
        h.touch("end", 1, ...at(-200, 110));
        expect([clicks, stick.stickBg!.active, sentDirs.length]).toEqual([1, false, 1]);
    });

    it("lets go when it is disabled, without a send", () => {
        const send = vi.fn();
        director.on(EMythicalJoyEvent.JotStick, send);
        h.touch("start", 1, ...at(0, 0));
        h.touch("move", 1, ...at(0, 50));
        h.touch("move", 1, ...at(0, 80));
        stick.node.active = false;
        // The one send comes from the move to (0, 80); the move before it placed the base, and
        // disabling adds none.
        expect([stick.movePoint, stick.stickBg!.active, send.mock.calls.length]).toEqual([null, false, 1]);
    });
});
