import { EditBox, Label, type Node, registerClass, Sprite, tween } from "../../engine";
import { CCView, loadIcon, type RedemptionCodeCfg, UtilTool } from "../../framework";
import { EViewId } from "../../restaurant";
import { type CodeTable, checkCode, getDecData, redeem, rewardAmount } from "./redemptionCodes";

/** Seconds a message shows, and the award panel's opening. */
const TipsSec = 1;
const AwardOpenSec = 0.3;
/** Size of a decoration's icon. */
const DecIconSize = 109;
/** The currency slots of the award panel. */
const CurrencySlots = ["Coin", "Flash", "Diamond"];

/**
 * The redemption codes' pop-up: a code typed in, checked against the code table the side list hands it, opens the
 * award panel; the touch on that panel redeems the code, paying its rewards, and closes the view.
 */
export class RedemptionView extends CCView {
    EditBox: EditBox | null = null;
    ConfirmBtn: Node | null = null;
    /** The entry panel. */
    EditView: Node | null = null;
    /** The award panel. */
    AwardView: Node | null = null;
    /** The slots "Coin", "Flash" and "Diamond", each with its "PriceLabel". */
    AwardLayout: Node | null = null;
    /** The decorations' icon slots. */
    DecLayout: Node | null = null;
    /** Takes the touch that redeems the code. */
    TouchLayer: Node | null = null;
    TipsNode: Node | null = null;
    TipsLabel: Label | null = null;
    Title: Label | null = null;
    TouchTips: Node | null = null;
    /** Closes the view without a code. */
    CloseBtn: Node | null = null;

    /** The code table. */
    redemptionCodeJson: CodeTable = {};
    /** The row of the code accepted, until it is redeemed or the view is hidden. */
    accepted: RedemptionCodeCfg | null = null;

    override onLoad(): void {
        if (this.ConfirmBtn) this.onClick(this.ConfirmBtn, this.dectRedemptionCode);
        if (this.EditBox) this.targetOn(this.EditBox.node, EditBox.EVENT_EDITING_RETURN, this.dectRedemptionCode);
        if (this.TouchLayer) this.onTouchStart(this.settlementAward, this.TouchLayer);
        if (this.TipsNode) this.onTouchStart(this.hideTips, this.TipsNode);
        if (this.CloseBtn) this.onClick(this.CloseBtn, this.close);
    }

    override onEnable(): void {
        const table = this.viewData;
        this.redemptionCodeJson = table && typeof table === "object" ? (table as CodeTable) : {};
    }

    /** Checks the code typed: a message, or the award panel of an accepted code; the box is emptied. */
    dectRedemptionCode(): void {
        const text = this.EditBox?.string ?? "";
        const check = checkCode(text, this.redemptionCodeJson);
        if (this.EditBox) this.EditBox.string = "";
        if ("message" in check) {
            this.showTips(check.message);
            return;
        }
        this.accepted = check.row;
        this.showAwardView();
    }

    /** Shows the message for a second; a touch on it hides it at once. */
    showTips(text: string): void {
        if (this.TipsLabel) this.TipsLabel.string = text;
        if (this.TipsNode) this.TipsNode.active = true;
        this.unschedule(this.hideTips);
        this.scheduleOnce(this.hideTips, TipsSec);
    }

    /** The award panel of the accepted code: its title, its currencies at the income of now, its decorations. */
    showAwardView(): void {
        const row = this.accepted;
        const panel = this.AwardView;
        if (!row || !panel) return;
        if (this.EditView) this.EditView.active = false;
        if (this.TouchLayer) this.TouchLayer.active = false;
        panel.active = true;
        panel.scale = 0;
        tween(panel)
            .to(AwardOpenSec, { scale: 1 })
            .call(() => {
                if (this.TouchLayer) this.TouchLayer.active = true;
                if (this.TouchTips) this.TouchTips.active = true;
            })
            .start();
        if (this.Title) this.Title.string = row.title;
        for (const entry of row.rewards) {
            if (entry.id !== "Dec") {
                const slot = this.AwardLayout?.getChildByName(entry.id);
                if (!slot) continue;
                slot.active = true;
                const price = slot.getChildByName("PriceLabel")?.getComponent(Label);
                if (price) price.string = UtilTool.countUnit(rewardAmount(entry))[2];
                continue;
            }
            const dec = getDecData(String(entry.num));
            const icon = this.DecLayout?.children.find((child) => !child.active);
            if (!dec || !icon) continue;
            icon.active = true;
            const sprite = icon.getComponent(Sprite);
            loadIcon(this, sprite, {
                path: `Textures/DecIcons/${dec.DecorateType}/${dec.ResName}`,
                wanted: () => icon.active,
            });
            icon.setContentSize(DecIconSize, DecIconSize);
        }
    }

    /**
     * The touch on the award panel: the code is redeemed (once) and the view closes; a code whose window closed
     * since it was accepted pays nothing, and the entry panel comes back with its message.
     */
    settlementAward(): void {
        const row = this.accepted;
        if (!row || !this.AwardView?.active) return;
        this.accepted = null;
        const slots = this.AwardLayout;
        const refused = redeem(row, this.redemptionCodeJson, (id) => slots?.getChildByName(id) ?? null);
        if (!refused) {
            this.close();
            return;
        }
        this.showEntry();
        this.showTips(refused);
    }

    /** Hidden, redeemed or not: the entry panel comes back empty for the next opening. */
    override onClose(): void {
        this.showEntry();
    }

    private showEntry(): void {
        if (this.EditBox) this.EditBox.string = "";
        if (this.TouchTips) this.TouchTips.active = false;
        if (this.TouchLayer) this.TouchLayer.active = false;
        this.accepted = null;
        if (this.EditView) this.EditView.active = true;
        if (this.AwardView) this.AwardView.active = false;
        for (const slot of this.AwardLayout?.children ?? []) if (CurrencySlots.includes(slot.name)) slot.active = false;
        for (const icon of this.DecLayout?.children ?? []) icon.active = false;
    }

    private hideTips(): void {
        if (this.TipsNode) this.TipsNode.active = false;
    }
}

registerClass(EViewId.RedemptionView, RedemptionView);
