import {
    Component,
    type Label,
    Node,
    type ProgressBar,
    registerClass,
    type Sprite,
    type SpriteFrame,
} from "../../engine";
import { EventName, Events, type SpringTaskCfg } from "../../framework";
import { showTaskProgress, showTaskRow, type TaskRowParts } from "../tasks/taskParts";
import { ETaskState } from "../tasks/taskRows";
import { claimSpringTask, springCount, springState } from "./springBoard";

/**
 * A row of the daily board: the task's text, its progress (capped at its target), its reward and, by its state, the
 * go button, the claim button or the done mark. Both buttons act as soon as they are pressed.
 */
export class STItem extends Component implements TaskRowParts {
    /** The icon of each reward kind. */
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    Coin: SpriteFrame | null = null;
    Clip: SpriteFrame | null = null;
    AssetIcon: Sprite | null = null;
    ProgressBar: ProgressBar | null = null;
    ProgressLabel: Label | null = null;
    Details: Label | null = null;
    /** The reward's amount. */
    Price: Label | null = null;
    /** "领取". */
    AwardBtn: Node | null = null;
    /** "前往": leads to where the task is done. */
    GoBtn: Node | null = null;
    /** The done mark. */
    Complete: Node | null = null;
    /** The task, set by the board before the row is shown. */
    achieveData: SpringTaskCfg | null = null;

    override onLoad(): void {
        this.AwardBtn?.on(Node.EventType.TOUCH_START, this.claim, this);
        this.GoBtn?.on(Node.EventType.TOUCH_START, this.goTo, this);
    }

    override onEnable(): void {
        if (!this.achieveData) return;
        showTaskRow(this, this.achieveData);
        this.showState();
    }

    /** Takes the reward of a finished task; one claimed already, or not finished, pays nothing. */
    claim(): void {
        const row = this.achieveData;
        if (!row || !claimSpringTask(row, this.AwardBtn)) return;
        this.showState();
        Events.emit(EventName.RefreshDailyTask);
    }

    /** Asks the board to lead to where the task is done. */
    goTo(): void {
        if (this.achieveData) Events.emit(EventName.GoToComplete, this.achieveData.achieveType);
    }

    /** The progress and the one control of the row's state now. */
    showState(): void {
        const row = this.achieveData;
        if (!row) return;
        const state = springState(row);
        showTaskProgress(this, springCount(row), row.achieveCount, true);
        if (this.GoBtn) this.GoBtn.active = state === ETaskState.NoComplete;
        if (this.AwardBtn) this.AwardBtn.active = state === ETaskState.NoReceived;
        if (this.Complete) this.Complete.active = state === ETaskState.Received;
    }
}

registerClass("STItem", STItem);
