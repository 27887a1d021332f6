/**
 * A countdown of frame time, one second long and starting full, that answers how many whole seconds it completed
 * in a frame: the once-a-second work of views and items runs from it rather than from a timer.
 */
export class SecondCountdown {
    private leftSec = 1;

    /** Counts the frame's seconds down; answers the number of seconds that ended. */
    tick(dtSec: number): number {
        this.leftSec -= dtSec;
        let ended = 0;
        while (this.leftSec <= 0) {
            this.leftSec += 1;
            ended++;
        }
        return ended;
    }
}
