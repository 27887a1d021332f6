/*
 * Exercises JoyStick through simulated touches rather than direct calls. The setup builds a pad
 * with a background, its ring and its knob, and collects what the joystick sends into `dirs` and
 * `taps`, which are emptied before each test. The tests then drive one or two fingers and check
 * node positions against the events sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Canvas, director, Node, type Vec2 } from "../engine";
import { createHarness, type Harness } from "../engine/testing";
import { EJoyStickEvent, JoyStick } from "./JoyStick";

/**
 * The screen point that falls on the pad's origin: a touch at CX + 60, CY + 50 puts the background
 * at (60, 50).
 */
const CX = 360;
const CY = 640;

let h: Harness;
let pad: Node;
let joy: JoyStick;
let bg: Node;
let knob: Node;
/**
 * Holds the vectors themselves, not copies, so an entry changes when the joystick steers that same
 * object.
 */
let dirs: Vec2[];
let taps: number;

beforeEach(async () => {
    h = createHarness();
    dirs = [];
    taps = 0;
    // Subscribed before the scene boots, or the rest direction sent from `start` would be missed.
    director.on(EJoyStickEvent.JotStick, (dir: Vec2) => dirs.push(dir));
    director.on(EJoyStickEvent.Click, () => taps++);
    await h.boot((scene) => {
        const canvas = new Node("Canvas");
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
        pad = new Node("Pad");
        pad.setContentSize(720, 1280);
        canvas.addChild(pad);
        bg = new Node("StickBg");
        pad.addChild(bg);
        // Must be added before the knob: JoyStick shows and hides `children[0]` of the background.
        bg.addChild(new Node("Ring"));
        knob = new Node("Stick");
        bg.addChild(knob);
        joy = pad.addComponent(JoyStick);
        joy.stickBg = bg;
        joy.stick = knob;
        joy.baseEventInit();
    });
    await h.step();
});

const ring = () => bg.children[0];

describe("JoyStick", () => {
    it("starts at rest with a radius of 120 and says so with a zero direction", () => {
        expect(joy.max_R).toBe(120);
        expect(ring().active).toBe(false);
        expect(dirs).toHaveLength(1);
        expect([dirs[0].x, dirs[0].y]).toEqual([0, 0]);
    });

    it("puts the background under a moving finger and the knob at most 120 from it, with a unit direction", () => {
        h.touch("start", 1, CX + 50, CY + 50);
        // This first move only places the background; the finger is then on its centre, so no
        // direction is sent.
        h.touch("move", 1, CX + 60, CY + 50);
        expect([bg.x, bg.y]).toEqual([60, 50]);
        expect(ring().active).toBe(true);
        // An offset of (180, 240) is 300 long, direction (0.6, 0.8), so the knob stops at 120 ×
        // that: (72, 96).
        h.touch("move", 1, CX + 60 + 180, CY + 50 + 240);
        expect([knob.x, knob.y].map((v) => Math.round(v))).toEqual([72, 96]);
        expect(Math.hypot(joy.dir.x, joy.dir.y)).toBeCloseTo(1);
        h.touch("move", 1, CX + 60 + 3, CY + 50 + 4);
        expect([knob.x, knob.y]).toEqual([3, 4]);
        const steering = dirs.slice(1);
        expect(steering.length).toBeGreaterThan(0);
        expect(steering.every((d) => d === joy.dir)).toBe(true);
    });

    it("comes to rest when the steering finger lifts, sending a new zero vector, and is no tap", () => {
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 10, CY);
        h.touch("move", 1, CX + 200, CY);
        const steered = joy.dir;
        h.touch("end", 1, CX + 200, CY);
        const rest = dirs.at(-1)!;
        expect(rest).not.toBe(steered);
        expect([rest.x, rest.y, knob.x, bg.x, ring().active, taps]).toEqual([0, 0, 0, 0, false, 0]);
    });

    it("clicks for a second finger tapped while the first steers, without disturbing the steering", () => {
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 10, CY);
        // The background was placed at x = 10, so the knob ends at 100 − 10 = 90, inside the
        // radius.
        h.touch("move", 1, CX + 100, CY);
        h.touch("start", 2, CX - 200, CY - 300);
        // A second finger's move is ignored while finger 1 steers, so it stays the tap candidate.
        h.touch("move", 2, CX - 201, CY - 300);
        h.touch("end", 2, CX - 201, CY - 300);
        expect(taps).toBe(1);
        expect(joy.movePoint).toBe(1);
        expect(knob.x).toBe(90);
    });

    it.each([
        ["the Stop event", () => director.emit(EJoyStickEvent.Stop)],
        ["being disabled", () => (joy.enabled = false)],
    ])("rests at %s", (_, stop) => {
        h.touch("start", 1, CX, CY);
        h.touch("move", 1, CX + 10, CY);
        h.touch("move", 1, CX + 100, CY);
        const before = dirs.length;
        stop();
        expect(dirs.length).toBe(before + 1);
        expect([dirs.at(-1)!.x, knob.x, ring().active]).toEqual([0, 0, false]);
    });
});
