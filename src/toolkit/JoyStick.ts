import { type EventTouch, type Node, registerClass, Vec2 } from "../engine";
import { CCItem, UtilTool } from "../framework";

/** Game-wide events of the joystick. */
export enum EJoyStickEvent {
    /** Sent with the direction: a unit vector while steering, a zero vector at rest. */
    JotStick = "EJoyStickEvent.JotStick",
    /** A short touch of a finger that did not steer; no arguments. */
    Click = "EJoyStickEvent.Click",
    /** Listened to: puts the joystick at rest. */
    Stop = "EJoyStickEvent.Stop",
}

/** How far the knob travels from the centre of its background. */
const RADIUS = 120;

/**
 * Points a joystick's knob from its background's centre toward a point of the screen, at most `radius` away, and
 * sets `dir` in place to the unit direction; a point on the centre changes nothing and answers false.
 */
export function steerKnob(bg: Node, knob: Node | null, point: { x: number; y: number }, radius: number, dir: Vec2) {
    const centre = UtilTool.getWorldSpaceAR(bg);
    const offset = new Vec2(point.x - centre.x, point.y - centre.y);
    const length = offset.len();
    if (length === 0) return false;
    dir.set(offset.x / length, offset.y / length);
    if (length > radius) offset.set(dir.x * radius, dir.y * radius);
    knob?.setPosition(offset.x, offset.y);
    return true;
}

/**
 * An on-screen joystick: a finger that moves on its node places the background under itself and steers, the knob
 * following within a radius of 120; the direction goes out as `JotStick`, the same vector object updated in place
 * while a finger steers. A touch of another finger that ends without steering goes out as `Click`.
 */
export class JoyStick extends CCItem {
    /** The stick background; its first child is what shows while steering. */
    stickBg: Node | null = null;
    /** The knob, placed relative to the background. */
    stick: Node | null = null;
    max_R = 0;
    /** Id of the steering touch. */
    movePoint: number | null = null;
    /** Id of the tap candidate. */
    clickPoint: number | null = null;
    dir = new Vec2(0, 0);

    private _listening = false;

    override start(): void {
        if (this._listening) return;
        this._listening = true;
        this.on(EJoyStickEvent.Stop, this.reset);
        this.max_R = RADIUS;
        this.reset();
        this.onTouchStart(this.touchStart, this.node);
        this.onTouchMove(this.touchMove, this.node);
        this.onTouchOver(this.dealClick, this.node);
    }

    override onDisable(): void {
        this.reset();
    }

    /** At rest: knob and background at (0, 0), the steering part hidden, a new zero direction sent. */
    reset(): void {
        this.stick?.setPosition(0, 0);
        this.dir = new Vec2(0, 0);
        const shown = this.stickBg?.children[0];
        if (shown) shown.active = false;
        this.stickBg?.setPosition(0, 0);
        this.emit(EJoyStickEvent.JotStick, this.dir);
    }

    /** The touch starts steering: the background comes under it and shows its steering part. */
    startMove(event: EventTouch): void {
        const bg = this.stickBg;
        if (!bg) return;
        const id = event.getID();
        this.movePoint = id;
        const parent = bg.parent;
        const location = event.getLocation();
        bg.setPosition(parent ? parent.convertToNodeSpaceAR(location) : location);
        const shown = bg.children[0];
        if (shown) shown.active = true;
        if (this.clickPoint === id) this.clickPoint = null;
    }

    /** Steers toward the touch: the knob goes that way, at most the radius from the centre. */
    dealMove(event: EventTouch): void {
        const bg = this.stickBg;
        if (!bg?.activeInHierarchy || !bg.children[0]?.active) return;
        if (steerKnob(bg, this.stick, event.getLocation(), this.max_R, this.dir)) {
            this.emit(EJoyStickEvent.JotStick, this.dir);
        }
    }

    /** A touch ends: the tap candidate clicks, the steering touch comes to rest. */
    dealClick(event: EventTouch): void {
        const id = event.getID();
        if (id === this.clickPoint) {
            this.clickPoint = null;
            this.emit(EJoyStickEvent.Click);
        }
        if (id === this.movePoint) {
            this.movePoint = null;
            this.reset();
        }
    }

    private touchStart(event: EventTouch): void {
        if (event.getID() !== this.movePoint) this.clickPoint = event.getID();
    }

    private touchMove(event: EventTouch): void {
        const bg = this.stickBg;
        const resting = !bg?.activeInHierarchy || !bg.children[0]?.active;
        if (resting && this.movePoint === null) this.startMove(event);
        if (event.getID() === this.movePoint) this.dealMove(event);
    }
}

registerClass("JoyStick", JoyStick);
