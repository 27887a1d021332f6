import { type Label, type Node, registerClass } from "../../engine";
import { CCView, ViewManager } from "../../framework";
import { EViewId, GameData } from "../../restaurant";
import { cooldownText, isCooling, startSeries } from "./cooldown";

export { CountTime } from "./cooldown";

/**
 * The detective agency's entry: a free series once per cooldown, else one for a video, and the reward table. The
 * series opens over it; it stays open beneath.
 */
export class FindCatEnterView extends CCView {
    /** Starts a series. */
    BeginBtn: Node | null = null;
    /** The video mark on the start button, shown while the cooldown runs. */
    VideoSp: Node | null = null;
    /** Opens the reward table. */
    CheckBtn: Node | null = null;
    /** The cooldown. */
    TimeLb: Label | null = null;
    /** The close control "点此关闭". */
    CloseBtn: Node | null = null;

    override start(): void {
        if (this.BeginBtn) this.onClick(this.BeginBtn, this.begin);
        if (this.CheckBtn) this.onClick(this.CheckBtn, this.check);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override update(): void {
        this.refresh();
    }

    /** Starts a series, free or for a video, and opens it. */
    begin(): void {
        startSeries(() => {
            this.refresh();
            ViewManager.instance.show(EViewId.FindCatView);
        });
    }

    /** Opens the reward table. */
    check(): void {
        ViewManager.instance.show(EViewId.FindCatRewardView);
    }

    private refresh(): void {
        if (this.TimeLb) this.TimeLb.string = cooldownText(GameData.ins.countTime);
        if (this.VideoSp) this.VideoSp.active = isCooling();
    }
}

registerClass(EViewId.FindCatEnterView, FindCatEnterView);
