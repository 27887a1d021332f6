import { Vec2 } from "../math/Vec2";

/** One finger (or the mouse, id 0) in world coordinates. */
export class Touch {
    private x: number;
    private y: number;
    private prevX: number;
    private prevY: number;
    private readonly startX: number;
    private readonly startY: number;

    constructor(
        private readonly id: number,
        x: number,
        y: number,
    ) {
        this.x = this.prevX = this.startX = x;
        this.y = this.prevY = this.startY = y;
    }

    getID(): number {
        return this.id;
    }

    getLocation(): Vec2 {
        return new Vec2(this.x, this.y);
    }

    getLocationX(): number {
        return this.x;
    }

    getLocationY(): number {
        return this.y;
    }

    /** Where the touch was at its previous event. */
    getPreviousLocation(): Vec2 {
        return new Vec2(this.prevX, this.prevY);
    }

    getStartLocation(): Vec2 {
        return new Vec2(this.startX, this.startY);
    }

    /** The move since the touch's previous event. */
    getDelta(): Vec2 {
        return new Vec2(this.x - this.prevX, this.y - this.prevY);
    }

    /** @internal */
    moveTo(x: number, y: number): void {
        this.prevX = this.x;
        this.prevY = this.y;
        this.x = x;
        this.y = y;
    }
}
