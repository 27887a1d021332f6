import { type EventTouch, registerClass } from "../engine";
import { CCItem } from "../framework";

/** Node events of a finger drag. */
export enum EDrawMoveEvent {
    /** At every touch move. */
    MoveStart = "EDrawMoveEvent.MoveStart",
    /** At touch end and cancel. */
    MoveEnd = "EDrawMoveEvent.MoveEnd",
}

/** Makes its node follow the finger that drags it: the node's anchor comes under the finger. */
export class DrawMove extends CCItem {
    private _listening = false;

    override start(): void {
        if (this._listening) return;
        this._listening = true;
        this.onTouchMove(this.touchMove, this.node);
        this.onTouchOver(this.touchOver, this.node);
    }

    private touchMove(event: EventTouch): void {
        this.nodeEmit(EDrawMoveEvent.MoveStart);
        const parent = this.node.parent;
        const location = event.getLocation();
        this.node.setPosition(parent ? parent.convertToNodeSpaceAR(location) : location);
    }

    private touchOver(): void {
        this.nodeEmit(EDrawMoveEvent.MoveEnd);
    }
}

registerClass("DrawMove", DrawMove);
