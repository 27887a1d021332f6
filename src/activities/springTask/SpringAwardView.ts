import { Button, Label, type Node, registerClass, type Sprite, type SpriteFrame } from "../../engine";
import { ADManager, CCView, EItemCfgID, ESDK, EVideoPlacement, EventName, Events, SDKManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { rewardText } from "../tasks/taskRows";
import type { ChestViewData } from "./SpringTaskView";
import { claimChest } from "./springChests";

/** The dialog frame's height with more than three things shown, and with three or fewer. */
const FrameHeights = { tall: 668, short: 496 } as const;

/**
 * A chest of the daily board opened: its picture and what it holds at the income of now, taken as it is or, after a
 * rewarded video, doubled, once the day's points reach it.
 */
export class SpringAwardView extends CCView {
    /** The four chests' pictures. */
    Treasure1: SpriteFrame | null = null;
    Treasure2: SpriteFrame | null = null;
    Treasure3: SpriteFrame | null = null;
    Treasure4: SpriteFrame | null = null;
    TreasureSp: Sprite | null = null;
    /** The things a chest may hold, each hidden until shown, with its amount on its child "PriceLabel". */
    Coin: Node | null = null;
    Flash: Node | null = null;
    Diamond: Node | null = null;
    /** Takes the chest; its first child is its enabled face, its second its greyed one. */
    GetBtn: Node | null = null;
    /** Takes it doubled after a video; faces as `GetBtn`. */
    ADBtn: Node | null = null;
    /** "返回", on the ByteDance host only. */
    CloseBtn: Node | null = null;
    OutsideFrame: Node | null = null;

    declare viewData: Partial<ChestViewData>;

    override onLoad(): void {
        if (this.GetBtn) this.onClick(this.GetBtn, () => this.claim(1));
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        const n = this.viewData.TreasureNum ?? 0;
        if (this.TreasureSp) this.TreasureSp.spriteFrame = this.pictureOf(n);
        const entries = this.viewData.TreasureData ?? [];
        for (const entry of entries) {
            const node = this.entryNode(entry.Tpye);
            if (!node) continue;
            node.active = true;
            const label = node.getChildByName("PriceLabel")?.getComponent(Label);
            if (label) label.string = rewardText({ id: entry.Tpye, num: entry.Num });
        }
        if (this.OutsideFrame) this.OutsideFrame.height = entries.length > 3 ? FrameHeights.tall : FrameHeights.short;
        const open = this.viewData.TreasureBool === true;
        for (const button of [this.GetBtn, this.ADBtn]) setFace(button, open);
        if (this.CloseBtn) this.CloseBtn.active = SDKManager.instance.sType === ESDK.Zijie;
    }

    override onClose(): void {
        if (this.TreasureSp) this.TreasureSp.spriteFrame = null;
        this.viewData = {};
        for (const node of [this.Coin, this.Flash, this.Diamond]) if (node) node.active = false;
    }

    /** Takes the chest with the factor; a chest not reached or taken already pays nothing. Then the dialog closes. */
    claim(factor: number, n = this.viewData.TreasureNum ?? 0): void {
        const origins = {
            [EItemCfgID.Coin]: this.Coin,
            [EItemCfgID.Flash]: this.Flash,
            [EItemCfgID.Diamond]: this.Diamond,
        };
        if (!claimChest(n, factor, origins)) return;
        Events.emit(EventName.RefreshSpringTask);
        this.close();
    }

    /** The doubled claim, after a video watched to the end; a video not watched leaves the dialog as it was. */
    watchVideo(): void {
        const n = this.viewData.TreasureNum ?? 0;
        ADManager.ins.showVideo(EVideoPlacement.SpringChest, (watched) => {
            if (watched) this.claim(2, n);
        });
    }

    private pictureOf(n: number): SpriteFrame | null {
        return [this.Treasure1, this.Treasure2, this.Treasure3, this.Treasure4][n - 1] ?? null;
    }

    private entryNode(id: EItemCfgID): Node | null {
        if (id === EItemCfgID.Coin) return this.Coin;
        if (id === EItemCfgID.Flash) return this.Flash;
        return this.Diamond;
    }
}

/** A button takes taps and shows its enabled face, or shows its greyed one and takes none. */
function setFace(button: Node | null, open: boolean): void {
    if (!button) return;
    const control = button.getComponent(Button);
    if (control) control.interactable = open;
    const [enabled, greyed] = button.children;
    if (enabled) enabled.active = open;
    if (greyed) greyed.active = !open;
}

registerClass(EViewId.SpringAwardView, SpringAwardView);
