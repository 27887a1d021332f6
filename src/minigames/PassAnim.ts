import {
    type ArmatureDisplay,
    ArmatureEventObject,
    callFunc,
    fadeTo,
    type Node,
    registerClass,
    sequence,
    view,
} from "../engine";
import { CCItem } from "../framework";
import { DragonManager } from "../toolkit";

/** Events declared for the overlay's callers; the overlay itself sends neither. */
export enum EPassAnimEvent {
    MoveStart = "MoveStart",
    MoveEnd = "MoveEnd",
}

type Settle = () => void;

/**
 * The transition overlay: covers the screen with a black layer, with a skeletal close animation when it has one, and
 * uncovers it again; each call's promise settles when its direction has ended, and never rejects. The black layer
 * takes the touches only while it covers: it is hidden once uncovered. The newer direction wins: a cover asked while
 * an uncover runs (or the reverse) ends the running one, whose waiting callers are settled then.
 */
export class PassAnim extends CCItem {
    static override PrefabPath = "Prefabs/Items/PassAnim";
    /** The overlay loaded last. */
    static instance: PassAnim | null = null;

    /** A full-screen black layer. */
    Black: Node | null = null;
    /** Seconds of the fade; with a skeleton, the length of the animation playing. */
    Time = 0.5;
    /** The optional close animation, with "Close", "Close2" and "Open". */
    Dragon: ArmatureDisplay | null = null;
    /** The skeleton's design height and width. */
    DHeight = 0;
    DWidth = 0;

    isClose = false;
    isClosing = false;
    isOpen = false;
    isOpening = false;
    /** The callers waiting for the cover, and for the uncover, to end. */
    closeSuccess: Settle[] = [];
    openSuccess: Settle[] = [];

    override onLoad(): void {
        PassAnim.instance = this;
    }

    override start(): void {
        const dragon = this.Dragon;
        if (dragon) {
            const { width, height } = view.getVisibleSize();
            this.node.setPosition(
                0.5 * (width + (width - this.DWidth * dragon.node.scaleX)),
                0.5 * (height + (height - this.DHeight * dragon.node.scaleY)),
            );
        }
        if (this.Black) {
            this.Black.opacity = 0;
            this.Black.active = false;
        }
    }

    /** Covers the screen (true) or uncovers it (false); settles when that direction has ended. */
    showPass(close: boolean): Promise<void> {
        return new Promise((resolve) => {
            if (close) this.cover(resolve);
            else this.uncover(resolve);
        });
    }

    private cover(done: Settle): void {
        this.closeSuccess.push(done);
        if (this.isClosing) return;
        if (this.isOpening) this.endOpening();
        this.isOpen = false;
        this.isClose = true;
        this.isClosing = true;
        const black = this.showBlack();
        const dragon = this.Dragon;
        if (dragon) {
            this.Time = this.durationOf(dragon, "Close");
            black?.runAction(fadeTo(this.Time, 255));
            dragon.node.active = true;
            this.onceComplete(dragon, () => {
                dragon.playAnimation("Close2", 0);
                this.endClosing();
            });
            dragon.playAnimation("Close", 1);
            return;
        }
        const end = callFunc(() => this.endClosing());
        if (black) black.runAction(sequence(fadeTo(this.Time, 255), end));
        else this.endClosing();
    }

    private uncover(done: Settle): void {
        this.openSuccess.push(done);
        if (this.isOpening) return;
        if (this.isClosing) this.endClosing();
        this.isClose = false;
        this.isOpen = true;
        this.isOpening = true;
        const black = this.Black;
        black?.stopAllActions();
        const dragon = this.Dragon;
        if (dragon) {
            this.onceComplete(dragon, () => {
                dragon.node.active = false;
                this.endOpening();
            });
            dragon.playAnimation("Open", 1);
            this.Time = this.durationOf(dragon, "Open");
            black?.runAction(fadeTo(this.Time, 0));
            return;
        }
        const end = callFunc(() => this.endOpening());
        if (black) black.runAction(sequence(fadeTo(this.Time, 0), end));
        else this.endOpening();
    }

    private showBlack(): Node | null {
        const black = this.Black;
        if (!black) return null;
        black.active = true;
        black.stopAllActions();
        return black;
    }

    private endClosing(): void {
        this.isClosing = false;
        this.clearComplete();
        settleAll(this.closeSuccess);
    }

    /** Uncovered: the black layer goes, so that it takes no touch any more. */
    private endOpening(): void {
        this.isOpening = false;
        this.clearComplete();
        if (this.Black) {
            this.Black.stopAllActions();
            this.Black.active = false;
        }
        settleAll(this.openSuccess);
    }

    private completeListener: ((event: ArmatureEventObject) => void) | null = null;

    /** Runs `then` once, when the skeleton's next play completes. */
    private onceComplete(dragon: ArmatureDisplay, then: () => void): void {
        this.clearComplete();
        this.completeListener = () => {
            this.clearComplete();
            then();
        };
        dragon.addEventListener(ArmatureEventObject.COMPLETE, this.completeListener, this);
    }

    private clearComplete(): void {
        if (this.completeListener)
            this.Dragon?.removeEventListener(ArmatureEventObject.COMPLETE, this.completeListener, this);
        this.completeListener = null;
    }

    /** The animation's seconds in the skeleton's armature; the set fade time when it has none. */
    private durationOf(dragon: ArmatureDisplay, animation: string): number {
        const times = DragonManager.instance.getAnimsTimes(dragon);
        return times[dragon.armatureName]?.[animation] ?? this.Time;
    }
}

/** Calls every waiting settle once and empties the list. */
function settleAll(list: Settle[]): void {
    for (const settle of list.splice(0)) settle();
}

registerClass("PassAnim", PassAnim);
