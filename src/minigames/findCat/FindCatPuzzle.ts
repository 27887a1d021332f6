import {
    type Asset,
    type AssetClass,
    type EventTouch,
    type Label,
    type Node,
    registerClass,
    type Sprite,
    Tween,
    tween,
} from "../../engine";
import { CCItem, type FindCatCfg, ObjPoolMgr, SoundManager } from "../../framework";
import { EFindCatView } from "./EFindCatView";

/** The detective atlas: every board, odd tile and suspect by its frame name. */
export const FindCatAtlas = "Textures/FindCat/FindCat";
/** The pooled wrong-answer mark. */
export const FalseMarkPath = "Prefabs/FindCat/False";
/** Wrong taps on one puzzle after which the hint button calls for attention. */
export const WrongTapsForHint = 3;
/** Seconds between the right answer and the next puzzle. */
export const PassDelaySec = 1;
/** Seconds the wrong-answer mark stays. */
const FalseMarkSec = 0.6;

/**
 * What both puzzle kinds share: the question, the picture a touch lands on, the found-it marker, the wrong taps, the
 * right answer and its one-second pause, and the pulse of a hint. Once the right answer is given the puzzle takes
 * no further answer.
 */
export class FindCatPuzzle extends CCItem {
    /** The picture: the board or the scene; a touch start on it that misses the target is a wrong answer. */
    TitleSp: Sprite | null = null;
    /** The question. */
    Title: Label | null = null;
    /** The found-it marker. */
    Tip: Node | null = null;

    /** Wrong taps on this puzzle. */
    errorNum = 0;
    /** The row in play. */
    config: FindCatCfg | null = null;
    /** The node of the right answer once the picture is built, else null. */
    target: Node | null = null;
    /** True from the right answer on. */
    isSolved = false;
    /** Counts the `init` calls, so a picture that arrives for an earlier row is dropped. */
    private initCount = 0;

    override start(): void {
        this.on(EFindCatView.TipClick, this.onTipClick);
        if (this.TitleSp) this.onTouchStart(this.onPictureTouch, this.TitleSp.node);
    }

    /**
     * Sets the puzzle up for the row: the question at once, the picture as it loads. Resolves true once the puzzle
     * can be played, false when its picture cannot be built (the row is not one this kind can show, or a picture is
     * missing).
     */
    async init(row: FindCatCfg): Promise<boolean> {
        const count = ++this.initCount;
        this.clear();
        this.config = row;
        if (this.Title) this.Title.string = row.titleDes;
        const built = await this.build(row, () => count === this.initCount && this.isValid);
        return built && count === this.initCount;
    }

    /** Whether the puzzle takes answers and hints: its picture is built and the answer not yet given. */
    inPlay(): boolean {
        return this.target !== null && !this.isSolved;
    }

    /** Back in the pool: nothing pending may reach the next puzzle. */
    override onRecovery(): void {
        this.initCount++;
        this.clear();
    }

    /**
     * Builds the picture of the row: the kinds' own part. `current` turns false once the puzzle was set up again or
     * let go, and the build then stops. Sets `target` when it succeeds.
     */
    protected build(_row: FindCatCfg, _current: () => boolean): Promise<boolean> {
        return Promise.resolve(false);
    }

    /** The node that pulses for a hint. */
    protected pulseNode(): Node | null {
        return this.target;
    }

    /** One asset of the resources bundle, owned by this component; null when it is missing. */
    protected loadAsset<T extends Asset>(path: string, type: AssetClass<T>): Promise<T | null> {
        return new Promise((resolve) => this.loadRes(path, resolve, type));
    }

    /** The right answer: the marker, then the next puzzle one second later. Taps after it do nothing. */
    protected onRight(): void {
        if (!this.inPlay()) return;
        this.isSolved = true;
        SoundManager.instance.playSound("FindCatTrue");
        if (this.errorNum >= WrongTapsForHint) this.emit(EFindCatView.SetTipAnim, false);
        if (this.Tip) this.Tip.active = true;
        this.scheduleOnce(this.pass, PassDelaySec);
    }

    /** Forgets the last row: no answer, no marker, no pulse, no pending pass, no wrong-answer marks. */
    protected clear(): void {
        this.unschedule(this.pass);
        const pulsing = this.pulseNode();
        if (pulsing) {
            Tween.stopAllByTarget(pulsing);
            pulsing.setScale(1);
        }
        this.target = null;
        this.isSolved = false;
        this.errorNum = 0;
        if (this.Tip) this.Tip.active = false;
        for (const child of [...(this.TitleSp?.node.children ?? [])]) {
            if (child.name !== "False") continue;
            ObjPoolMgr.ins.putObj(child);
            child.removeFromParent(false);
        }
    }

    private pass(): void {
        this.emit(EFindCatView.PassMission);
    }

    /** A touch start on the picture that the target did not take. */
    private onPictureTouch(event: EventTouch): void {
        if (!this.inPlay()) return;
        SoundManager.instance.playSound("FindCatFalse");
        this.errorNum++;
        if (this.errorNum === WrongTapsForHint) this.emit(EFindCatView.SetTipAnim, true);
        const picture = this.TitleSp?.node;
        if (!picture) return;
        const at = picture.convertToNodeSpaceAR(event.getLocation());
        void ObjPoolMgr.ins.getObj(FalseMarkPath).then(
            (mark) => {
                if (!picture.isValid || !this.isValid) {
                    ObjPoolMgr.ins.putObj(mark);
                    return;
                }
                picture.addChild(mark);
                mark.setPosition(at.x, at.y);
                mark.setScale(0.6);
                tween(mark)
                    .to(0.15, { scale: 1 })
                    .delay(FalseMarkSec)
                    .call(() => {
                        ObjPoolMgr.ins.putObj(mark);
                        mark.removeFromParent(false);
                    })
                    .start();
            },
            () => {},
        );
    }

    /** A granted hint: the target pulses, 1.2 times its size and back every 0.8 s, until the puzzle ends. */
    private onTipClick(): void {
        const node = this.pulseNode();
        if (!node || !this.inPlay()) return;
        Tween.stopAllByTarget(node);
        node.setScale(1);
        tween(node)
            .repeatForever(tween().to(0.4, { scale: 1.2 }).to(0.4, { scale: 1 }))
            .start();
    }
}

registerClass("FindCatPuzzle", FindCatPuzzle);
