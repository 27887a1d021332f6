import { Node, registerClass, requestAnimationFrame } from "../engine";
import { CCItem } from "./CCItem";

/** The highest depth a node can take. */
const MaxDepth = 32767;

/**
 * Keeps its node's depth among its siblings in step with its height: a node placed higher is drawn behind a node
 * placed lower. It updates once a second for the first five seconds and at every move.
 */
export class XYZIndex extends CCItem {
    /** Depth updates made since the component started. */
    times = 0;

    override start(): void {
        this.times = 0;
        this.nodeOn(Node.EventType.POSITION_CHANGED, this.onMoved);
        this.updateXYZIndex(true);
    }

    /** At the next animation frame sets the depth; with repeat, again a second later while fewer than six were made. */
    updateXYZIndex(repeat = false): void {
        requestAnimationFrame(() => {
            if (!this.node?.isValid) return;
            XYZIndex.getZIndex(this.node);
            this.times++;
            if (this.times > 5) repeat = false;
            if (repeat) this.scheduleOnce(() => this.updateXYZIndex(true), 1);
        });
    }

    /** Depth M / 2 − y, at most M. */
    static getZIndex(node: Node): void {
        const depth = MaxDepth / 2 - node.y;
        node.zIndex = Math.min(depth, MaxDepth);
    }

    private onMoved(): void {
        this.updateXYZIndex();
    }
}

registerClass("XYZIndex", XYZIndex);
