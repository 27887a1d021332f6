/** An event object delivered by `dispatchEvent`; node events bubble from the target to its ancestors. */
export class Event {
    /** The object the event was dispatched on. */
    target: unknown = null;
    /** The object whose listeners are running now. */
    currentTarget: unknown = null;
    private stopped = false;
    private stoppedImmediate = false;

    constructor(
        public readonly type: string,
        public readonly bubbles = false,
    ) {}

    /** No further ancestors get the event; the current object's other listeners still do. */
    stopPropagation(): void {
        this.stopped = true;
    }

    /** No further listener gets the event, not even the current object's. */
    stopPropagationImmediate(): void {
        this.stopped = true;
        this.stoppedImmediate = true;
    }

    get propagationStopped(): boolean {
        return this.stopped;
    }

    get propagationImmediateStopped(): boolean {
        return this.stoppedImmediate;
    }
}
