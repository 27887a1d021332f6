import { type EventTouch, type Node, registerClass, type Touch, Vec2, view } from "../../engine";
import { CCItem } from "../../framework";
import { steerKnob } from "../../toolkit";
import { EMythicalJoyEvent } from "./mythicalEvents";

/**
 * The arena's floating joystick on a touch node of the play view: the first finger that moves steers, the base
 * appearing where it first moved and the knob following within 120 units; a touch that never steered is a tap.
 * Lifting the steering finger sends nothing, so the group keeps its last direction.
 */
export class MythicalJoyStick extends CCItem {
    /** The base, whose first child is the knob's picture. */
    stickBg: Node | null = null;
    /** The knob. */
    stick: Node | null = null;
    /** The knob's travel radius. */
    max_R = 120;
    /** The steering direction: a unit vector, updated in place while one steering lasts; zero after a reset. */
    dir = new Vec2();
    /** Id of the touch that steers. */
    movePoint: number | null = null;
    /** Id of a touch that may be a tap. */
    clickPoint: number | null = null;

    override start(): void {
        this.on(EMythicalJoyEvent.Stop, this.stop);
        this.max_R = 120;
        this.onTouchStart(this.touchStart, this.node);
        this.onTouchMove(this.touchMove, this.node);
        this.onTouchOver(this.touchOver, this.node);
        this.reset();
    }

    override onDisable(): void {
        this.movePoint = null;
        this.clickPoint = null;
        this.reset();
    }

    /** A stop asked for: the joystick lets go and sends the zero direction. */
    stop(): void {
        this.movePoint = null;
        this.reset(true);
    }

    // Each touch event of the engine is about one touch, its own.
    private touchStart(event: EventTouch): void {
        if (event.getID() !== this.movePoint) this.clickPoint = event.getID();
    }

    private touchMove(event: EventTouch): void {
        const base = this.stickBg;
        if (!base) return;
        if (!base.active && this.movePoint === null) {
            const first = event.touch;
            this.movePoint = first.getID();
            const at = base.parent?.convertToNodeSpaceAR(first.getLocation()) ?? first.getLocation();
            base.setPosition(at.x, at.y);
            base.active = true;
            if (base.children[0]) base.children[0].active = true;
            if (this.clickPoint === this.movePoint) this.clickPoint = null;
        }
        if (event.getID() === this.movePoint) this.moveStick(event.touch);
    }

    private touchOver(event: EventTouch): void {
        const id = event.getID();
        if (id === this.clickPoint) {
            this.clickPoint = null;
            this.emit(EMythicalJoyEvent.Click);
        }
        if (id === this.movePoint) {
            this.movePoint = null;
            this.reset();
        }
    }

    /** The knob towards the touch, at most 120 units from the base's centre; the unit direction is sent. */
    private moveStick(touch: Touch): void {
        const base = this.stickBg;
        if (base && steerKnob(base, this.stick, touch.getLocation(), this.max_R, this.dir)) {
            this.emit(EMythicalJoyEvent.JotStick, this.dir);
        }
    }

    /** The knob centred, a fresh zero direction, the base hidden off the lower left; the zero is sent for a stop. */
    private reset(send = false): void {
        this.stick?.setPosition(0, 0);
        this.dir = new Vec2();
        const base = this.stickBg;
        if (base) {
            base.active = false;
            if (base.children[0]) base.children[0].active = false;
            const screen = view.getVisibleSize();
            base.setPosition(-0.5 * screen.width, -0.8 * screen.height);
        }
        if (send) this.emit(EMythicalJoyEvent.JotStick, this.dir);
    }
}

registerClass("MythicalJoyStick", MythicalJoyStick);
