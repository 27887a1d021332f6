import { random, registerClass, type Skeleton } from "../../engine";
import { CCItem, UtilTool } from "../../framework";
import { MythicalData } from "./MythicalData";

/** From this head level on the ripples are big ones. */
const BigRippleLevel = 5;

/**
 * Rings spreading on the water where the player looks: when the middle of the visible area lies on the ripple's
 * node, its skeleton plays "Stay" once at a size for the head species, then it rests 30 to 45 s.
 */
export class Ripple extends CCItem {
    /** The rings. */
    Ripple: Skeleton | null = null;
    /** Seconds of rest left; 0 when it may play. */
    nowTime = 0;

    override onEnable(): void {
        this.isAttachFrameTask = true;
    }

    override frameTask(dt: number): void {
        const mask = MythicalData.ins.viewMask;
        if (this.nowTime === 0 && mask?.isValid && UtilTool.inRect(mask, this.node, this.node.getContentSize())) {
            const scale =
                MythicalData.ins.nowLevel < BigRippleLevel
                    ? 0.1 * (6 + Math.floor(5 * random()))
                    : 2 + Math.floor(3 * random());
            if (this.Ripple) {
                this.Ripple.node.setScale(scale, scale);
                this.Ripple.setAnimation(0, "Stay", false);
            }
            this.nowTime = 30 + Math.floor(16 * random());
        }
        if (this.nowTime > 0) this.nowTime = Math.max(0, this.nowTime - dt);
    }
}

registerClass("Ripple", Ripple);
