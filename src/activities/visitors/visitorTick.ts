/**
 * The visitors' one-second tick: a countdown of frame time that, at 0 or below, starts again from 1 second (what
 * overshot is dropped) and answers that a second has passed.
 */
export class VisitorTick {
    private leftSec = 1;

    /** Counts the frame's seconds; answers whether a tick came. */
    tick(dtSec: number): boolean {
        this.leftSec -= dtSec;
        if (this.leftSec > 0) return false;
        this.leftSec = 1;
        return true;
    }
}
