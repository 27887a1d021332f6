import { Animation, type Label, type Node, registerClass } from "../../engine";
import {
    ADManager,
    CCView,
    Cfgs,
    EffectManager,
    EVideoPlacement,
    EventName,
    Events,
    ObjPoolMgr,
    SDKManager,
    SoundManager,
    UtilTool,
    ViewManager,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { EFindCatView } from "./EFindCatView";
import { ETitleType } from "./ETitleType";
import { FindCatPuzzle } from "./FindCatPuzzle";
import { spendFreeTip, todayFreeTips } from "./hints";
import { drawSeries, SeriesLength } from "./series";

/** Music track of the series. */
const FindCatTrack = 2;
/** The toast of a puzzle whose picture could not be built. */
export const PuzzleFailText = "这道题的图片没能加载，已跳过";
/** The toast of a series none of whose puzzles could be shown. */
export const SeriesFailText = "侦探社的图片没能加载，请稍后再来";

/**
 * The detective series: ten puzzles drawn from `FindCatCfgs`, played one after another against a running clock,
 * with two free hints a day and then hints by video. After the tenth the time goes to the result. A fresh series
 * begins at every showing; leaving early gives nothing back.
 */
export class FindCatView extends CCView {
    /** Container of the puzzle in play. */
    Game: Node | null = null;
    /** The elapsed time. */
    CountTime: Label | null = null;
    /** The number of the puzzle in play, in "进度 : /10". */
    NowProgress: Label | null = null;
    /** The hint button, with its call for attention. */
    TipBtn: Node | null = null;
    /** The badge of the free hints left, with `TipNum`. */
    RedTip: Node | null = null;
    TipNum: Label | null = null;
    /** The video mark of the hint button, once the free hints are spent. */
    Video: Node | null = null;
    CloseBtn: Node | null = null;

    /** Seconds since the series began. */
    time = 0;
    /** Index of the puzzle in play, 0 to 9. */
    index = 0;
    /** The rows of the series in play order. */
    rows: number[] = [];
    /** Free hints left today. */
    tipNum = 0;
    /** The puzzle in play, once its node has come. */
    puzzle: FindCatPuzzle | null = null;
    /** Puzzles of the series solved so far. */
    solved = 0;
    /** Counts the spawns, so a puzzle node that arrives for an earlier one is given back. */
    private spawnCount = 0;

    override start(): void {
        this.on(EFindCatView.PassMission, this.passMission);
        this.on(EFindCatView.SetTipAnim, this.setTipAnim);
        if (this.TipBtn) this.onClick(this.TipBtn, this.tipClick);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.closeClick);
    }

    override onEnable(): void {
        SoundManager.instance.switchBg(FindCatTrack);
        Events.emit(EventName.Mute, true);
        SDKManager.instance.startRecord();
        this.time = 0;
        this.index = 0;
        this.solved = 0;
        if (this.CountTime) this.CountTime.string = "0";
        if (this.NowProgress) this.NowProgress.string = "1";
        this.setTipAnim(false);
        this.rows = drawSeries();
        this.spawn();
        this.tipNum = todayFreeTips();
        this.showTipLook();
    }

    override onDisable(): void {
        SoundManager.instance.switchBg(0);
        Events.emit(EventName.Mute, false);
    }

    override update(dt: number): void {
        this.time += dt;
        if (this.CountTime) this.CountTime.string = UtilTool.countTime(this.time)[0];
    }

    /** The puzzle in play was solved: the next one, or after the tenth the result. */
    passMission(): void {
        if (!this.puzzle?.isSolved) return;
        this.solved++;
        this.nextPuzzle();
    }

    /** The hint button calls for attention (true) or rests at its start (false). */
    setTipAnim(on: boolean): void {
        const animation = this.TipBtn?.getComponent(Animation);
        if (!animation) return;
        if (on) {
            animation.play();
            return;
        }
        animation.setCurrentTime(0);
        animation.stop();
    }

    /** A hint: a free one while any is left, else one for a video; none before the puzzle can be played. */
    tipClick(): void {
        if (!this.puzzle?.inPlay()) return;
        if (this.tipNum > 0) {
            this.tipNum = spendFreeTip(this.tipNum);
            this.showTipLook();
            this.emit(EFindCatView.TipClick);
            return;
        }
        ADManager.ins.showVideo(EVideoPlacement.FindCatTip, (watched) => {
            if (watched) this.emit(EFindCatView.TipClick);
        });
    }

    /** Leaves the series: no result, no reward, and the cooldown runs on. */
    closeClick(): void {
        this.clearGame();
        this.close();
    }

    private showTipLook(): void {
        const free = this.tipNum > 0;
        if (this.RedTip) this.RedTip.active = free;
        if (this.Video) this.Video.active = !free;
        if (this.TipNum) this.TipNum.string = `${this.tipNum}`;
    }

    private nextPuzzle(): void {
        if (this.index >= Math.min(SeriesLength, this.rows.length) - 1) {
            this.finish();
            return;
        }
        this.index++;
        if (this.NowProgress) this.NowProgress.string = `${this.index + 1}`;
        this.clearGame();
        this.spawn();
    }

    /** The result with the time, once anything was played; a series of nothing but broken puzzles just closes. */
    private finish(): void {
        SDKManager.instance.stopRecord();
        this.clearGame();
        this.close();
        if (this.solved === 0) {
            EffectManager.ins.flyText(SeriesFailText);
            return;
        }
        ViewManager.instance.show(EViewId.FindCatResultView, true, { time: this.time });
    }

    /** Puts the puzzle of the current row under `Game` and sets it up. */
    private spawn(): void {
        const count = ++this.spawnCount;
        const row = Cfgs.FindCatCfgs[this.rows[this.index]];
        const kinds: string[] = Object.values(ETitleType);
        if (!row || !kinds.includes(row.titleType)) {
            this.skipPuzzle();
            return;
        }
        const isCurrent = () => count === this.spawnCount && this.node.activeInHierarchy;
        ObjPoolMgr.ins.getObj(`Prefabs/FindCat/${row.titleType}`).then(
            (node) => {
                const puzzle = node.getComponent(FindCatPuzzle);
                if (!isCurrent() || !this.Game || !puzzle) {
                    ObjPoolMgr.ins.putObj(node);
                    if (isCurrent()) this.skipPuzzle();
                    return;
                }
                this.Game.addChild(node);
                this.puzzle = puzzle;
                void puzzle.init(row).then((built) => {
                    if (!built && isCurrent()) this.skipPuzzle();
                });
            },
            () => {
                if (isCurrent()) this.skipPuzzle();
            },
        );
    }

    /** A puzzle that cannot be shown: says so and goes on (after the tenth, to the result), so the series never sticks. */
    private skipPuzzle(): void {
        EffectManager.ins.flyText(PuzzleFailText);
        this.nextPuzzle();
    }

    /** Every puzzle under `Game` goes back to its pool. */
    private clearGame(): void {
        this.spawnCount++;
        this.puzzle = null;
        for (const child of [...(this.Game?.children ?? [])]) {
            ObjPoolMgr.ins.putObj(child);
            child.removeFromParent(false);
        }
    }
}

registerClass(EViewId.FindCatView, FindCatView);
