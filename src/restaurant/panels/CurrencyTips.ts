import { type Label, registerClass } from "../../engine";
import { CCView, EItemCfgID } from "../../framework";

/** The view's name; it is not among the view ids. */
export const CurrencyTipsName = "CurrencyTips";

/** The text of each currency; any other value reads as coins. */
const ShortageText: Record<string, string> = {
    [EItemCfgID.Coin]: "金币不足",
    [EItemCfgID.Diamond]: "宝石不足",
    [EItemCfgID.Flash]: "闪电不足",
};

/** Seconds the notice stays. */
const ShowSec = 1;

/** The short notice that a currency is not enough; shown with {`Currency`}, it closes itself after 1 s. */
export class CurrencyTips extends CCView {
    TipsLabel: Label | null = null;

    override onEnable(): void {
        const currency = (this.viewData as { Currency?: unknown } | null)?.Currency;
        if (this.TipsLabel) this.TipsLabel.string = ShortageText[String(currency)] ?? ShortageText[EItemCfgID.Coin];
        // A close still pending from an earlier showing must not cut this one short.
        this.unscheduleAllCallbacks();
        this.scheduleOnce(this.closeTip, ShowSec);
    }

    override onClose(): void {
        this.unscheduleAllCallbacks();
    }

    private closeTip(): void {
        this.close();
    }
}

registerClass(CurrencyTipsName, CurrencyTips);
