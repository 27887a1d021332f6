import { type Node, registerClass, type ScrollView, type SpriteFrame } from "../../engine";
import { CCView, Cfgs, EventName, Events, ViewManager } from "../../framework";
import { BuildData, EViewId } from "../../restaurant";
import { type CurrencyView, setLabel, showAwardIcon } from "./awardSlots";
import { awardText, claimSevenDay, type DayButton, dayButton, readSevenDay, SnackBuild } from "./sevenDay";

/** Day rows after this one are reached by scrolling to the list's bottom. */
const LastTopRow = 3;

/**
 * The seven-day sign-in: the cycle's seven days, each with its free award and two extra awards, and the one button
 * its state allows. Its head opens the snack shelf once one stands. Closing it tells the chain of first pop-ups.
 */
export class SevenDayView extends CCView implements CurrencyView {
    /** The currencies' icons. */
    Coin: SpriteFrame | null = null;
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    /** Leads to the extra awards. */
    ExtraBtn: Node | null = null;
    /** The snack shelf's picture at the top. */
    Head: Node | null = null;
    /** The day rows Day1 to Day7. */
    Content: Node | null = null;
    ScrollView: ScrollView | null = null;
    /** The close control "点此关闭". */
    CloseBtn: Node | null = null;

    override onLoad(): void {
        for (const row of this.rows()) {
            const buttons = row.getChildByName("BtnLayout");
            const free = buttons?.getChildByName("FreeBtn");
            const high = buttons?.getChildByName("HighBtn");
            if (free) this.onClick(free, this.getAward);
            if (high) this.onClick(high, this.openExtra);
        }
        if (this.ExtraBtn) this.onClick(this.ExtraBtn, this.openExtra);
        if (this.Head) this.onClick(this.Head, this.openSnack, 1);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        this.init();
    }

    /** Closed for good (not covered by a pop-up opened over it): the chain of first pop-ups moves on. */
    override onDisable(): void {
        if (!ViewManager.instance.popStack.includes(this)) Events.emit(EventName.PopUpComplete);
    }

    /** The seven rows: the day's name, its one button, its awards with their locks and claimed ticks. */
    init(): void {
        const record = readSevenDay();
        this.rows().forEach((row, i) => {
            const config = Cfgs.SevenDayCfgs[i];
            const name = `第${i + 1}天`;
            setLabel(row.getChildByName("DayLogo"), name);
            const buttons = row.getChildByName("BtnLayout");
            const shown: DayButton = dayButton(record, i);
            for (const button of buttons?.children ?? []) button.active = button.name === shown;
            setLabel(buttons?.getChildByName("DayBtn") ?? null, name);
            if (shown === "FreeBtn") {
                if (i > LastTopRow) this.ScrollView?.scrollToBottom();
                else this.ScrollView?.scrollToTop();
            }
            const claims = record.DateAward[i];
            config?.Award.forEach((award, k) => {
                const slot = row.getChildByName(`Award${k}`);
                if (!slot) return;
                const lock = slot.getChildByName("Lock");
                if (lock) lock.active = !record.ExtraAward;
                const confirm = slot.getChildByName("Confirm");
                if (confirm) confirm.active = (k === 0 ? claims?.FreeeAward : claims?.ExtraAward) === true;
                showAwardIcon(this, slot, award);
                const price = slot.getChildByName("Price");
                if (price) setLabel(price, award.id === "Diamond" ? `x${awardText(award)}` : awardText(award));
            });
        });
    }

    /** A row's claim button: its due awards, each from its slot; then the rows again. */
    getAward(button: { node: Node }): void {
        const row = button.node.parent?.parent;
        const index = row ? this.rows().indexOf(row) : -1;
        if (index < 0) return;
        const slots = [0, 1, 2].map((k) => row?.getChildByName(`Award${k}`) ?? null);
        claimSevenDay(index, slots);
        this.init();
    }

    /** To the extra awards and their unlock videos. */
    openExtra(): void {
        this.close();
        ViewManager.instance.show(EViewId.ExtraAwardView);
    }

    /** The snack shelf, once one stands. */
    openSnack(): void {
        if (BuildData.ins.isPlaced(SnackBuild)) ViewManager.instance.show(EViewId.SnackView);
    }

    private rows(): Node[] {
        return [...(this.Content?.children ?? [])];
    }
}

registerClass(EViewId.SevenDayView, SevenDayView);
