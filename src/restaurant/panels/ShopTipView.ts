import { type Label, type Node, registerClass } from "../../engine";
import { CCView, EventName, Events } from "../../framework";
import { EViewId } from "../data/EViewId";

/** What the purchase dialog is asked to show. */
export enum EShopTipType {
    /** The message "该产品已被购买". */
    Noting = 0,
    /** Confirmation; accept sends `BuyCoin`. */
    Coin = 1,
    /** Confirmation; accept sends `BuyFlash`. */
    Flash = 2,
    /** Confirmation; accept sends `BuyDec`. */
    Dec = 3,
    /** The message "宝石不足". */
    NotingGem = 4,
}

/** The view data of a request. */
export interface ShopTipData {
    Type: EShopTipType;
    ItemName?: string | null;
    Tip?: string | null;
}

/** The message of each message type. */
const MessageText: Partial<Record<EShopTipType, string>> = {
    [EShopTipType.Noting]: "该产品已被购买",
    [EShopTipType.NotingGem]: "宝石不足",
};

/** The bus event each confirmation's accept sends. */
const AcceptEvent: Partial<Record<EShopTipType, EventName>> = {
    [EShopTipType.Coin]: EventName.BuyCoin,
    [EShopTipType.Flash]: EventName.BuyFlash,
    [EShopTipType.Dec]: EventName.BuyDec,
};

/** Seconds a message stays. */
const MessageSec = 1;

/**
 * The dialog through which a diamond purchase is confirmed, or the message that it cannot be made. It knows no
 * price: the requester remembers its offer and settles it when accept sends the matching bus event.
 */
export class ShopTipView extends CCView {
    /** The message panel. */
    Tip: Node | null = null;
    /** The confirmation panel. */
    BuyTip: Node | null = null;
    RefuseBtn: Node | null = null;
    AcceptBtn: Node | null = null;
    ItemName: Label | null = null;
    TipLabel: Label | null = null;
    /** The message text. */
    TipsLabel: Label | null = null;

    override onLoad(): void {
        if (this.AcceptBtn) this.onClick(this.AcceptBtn, this.accept);
        if (this.RefuseBtn) this.onClick(this.RefuseBtn, this.refuse);
    }

    override onEnable(): void {
        const data = this.data();
        const message = MessageText[data.Type];
        // A self-close still pending from an earlier showing must not close this one.
        this.unscheduleAllCallbacks();
        if (this.Tip) this.Tip.active = message !== undefined;
        if (this.BuyTip) this.BuyTip.active = message === undefined;
        if (message !== undefined) {
            if (this.TipsLabel) this.TipsLabel.string = message;
            this.scheduleOnce(this.closeTip, MessageSec);
            return;
        }
        if (this.ItemName) this.ItemName.string = data.ItemName ?? "";
        if (this.TipLabel) this.TipLabel.string = data.Tip ?? "";
    }

    override onClose(): void {
        if (this.Tip) this.Tip.active = false;
        if (this.BuyTip) this.BuyTip.active = false;
        this.unscheduleAllCallbacks();
    }

    /** Sends the confirmation's event once, then closes. */
    accept(): void {
        const event = AcceptEvent[this.data().Type];
        if (event !== undefined) Events.emit(event, true);
        this.close();
    }

    refuse(): void {
        this.close();
    }

    private closeTip(): void {
        this.close();
    }

    private data(): ShopTipData {
        return (this.viewData ?? {}) as ShopTipData;
    }
}

registerClass(EViewId.ShopTipView, ShopTipView);
