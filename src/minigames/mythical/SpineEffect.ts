import { registerClass, Skeleton, SkeletonData } from "../../engine";
import { CCItem, ObjPoolMgr } from "../../framework";

/**
 * A pooled effect of the arena: its skeleton plays the animation named by `spinePlay` once, then the node goes back
 * to the pool. A play asked before the skeleton has loaded starts when it arrives.
 */
export class SpineEffect extends CCItem {
    /** The effect's skeleton, in the resources bundle. */
    static SpinePath = "";
    /** The animation asked for before the skeleton had loaded. */
    private waiting: string | null = null;

    override onLoad(): void {
        const path = (this.constructor as typeof SpineEffect).SpinePath;
        this.loadRes<SkeletonData>(
            path,
            (data) => {
                const spine = this.getComponent(Skeleton);
                if (!data || !spine) return;
                spine.skeletonData = data;
                if (this.waiting !== null) this.spinePlay(this.waiting);
            },
            SkeletonData,
        );
    }

    /** Plays the animation once; the effect goes back to the pool when it ends, or at once when there is none. */
    spinePlay(name: string): void {
        const spine = this.getComponent(Skeleton);
        if (spine && !spine.skeletonData) {
            this.waiting = name;
            return;
        }
        this.waiting = null;
        const entry = spine?.setAnimation(0, name, false);
        if (!spine || !entry) {
            ObjPoolMgr.ins.putObj(this.node);
            return;
        }
        spine.setTrackCompleteListener(entry, () => ObjPoolMgr.ins.putObj(this.node));
    }
}

registerClass("SpineEffect", SpineEffect);
