import {
    Button,
    Color,
    type Label,
    LabelOutline,
    type Node,
    type ProgressBar,
    registerClass,
    type Sprite,
    type SpriteFrame,
} from "../../engine";
import { type AchieveCfg, EventName, Events } from "../../framework";
import { VirtualItem } from "../../toolkit";
import { achieveCount, achieveState, claimAchieve, VItemType } from "./achieveBoard";
import { showTaskProgress, showTaskRow, type TaskRowParts } from "./taskParts";
import { ETaskState } from "./taskRows";

export { VItemType } from "./achieveBoard";

/** Colour of a claim button's caption and the reward's outline while the task is under way, and once it is done. */
export const WaitingColour = new Color(0x80, 0x80, 0x80);
export const ReadyColour = new Color(0x40, 0x9b, 0x8a);

/** A row of the task board: the task's text, its progress, its reward and the claim button. */
export class AchieveItem extends VirtualItem implements TaskRowParts {
    static override PrefabPath = "Prefabs/Items/AchieveItem";

    /** The icon of each reward kind. */
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    Coin: SpriteFrame | null = null;
    Clip: SpriteFrame | null = null;
    AssetIcon: Sprite | null = null;
    ProgressBar: ProgressBar | null = null;
    ProgressLabel: Label | null = null;
    Details: Label | null = null;
    /** The claim button's caption. */
    BtnTip: Label | null = null;
    /** The reward's amount. */
    Price: Label | null = null;
    AwardBtn: Node | null = null;
    /** The done mark. */
    Complete: Node | null = null;

    kind = VItemType.Daily;
    achieveData: AchieveCfg | null = null;

    override onLoad(): void {
        if (this.AwardBtn) this.onClick(this.AwardBtn, this.claim, 0.8);
    }

    override onInit(kind: VItemType, row: AchieveCfg): void {
        this.kind = kind;
        this.achieveData = row;
        showTaskRow(this, row);
        this.showState();
    }

    /** Takes the reward of a finished task; a task claimed already, or not finished, pays nothing. */
    claim(): void {
        const row = this.achieveData;
        if (!row || !claimAchieve(row, this.AwardBtn, this.kind)) return;
        this.showState();
        if (this.kind === VItemType.Daily) Events.emit(EventName.RefreshDailyTask);
    }

    /** The progress, the button or the done mark, and their colours, for the row's state now. */
    showState(): void {
        const row = this.achieveData;
        if (!row) return;
        const state = achieveState(row, this.kind);
        showTaskProgress(this, achieveCount(row, this.kind), row.achieveCount, false);
        if (this.Complete) this.Complete.active = state === ETaskState.Received;
        const button = this.AwardBtn;
        if (!button) return;
        button.active = state !== ETaskState.Received;
        if (state === ETaskState.Received) return;
        const ready = state === ETaskState.NoReceived;
        const control = button.getComponent(Button);
        if (control) {
            control.enableAutoGrayEffect = true;
            control.interactable = ready;
        }
        const colour = ready ? ReadyColour : WaitingColour;
        if (this.BtnTip) {
            this.BtnTip.string = ready ? "收到" : "完成奖励";
            this.BtnTip.node.color = colour;
        }
        const outline = this.Price?.getComponent(LabelOutline);
        if (outline) outline.color = colour;
    }
}

registerClass("AchieveItem", AchieveItem);
