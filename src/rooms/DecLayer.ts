import { find, Label, type Node, registerClass, Sprite, SpriteFrame } from "../engine";
import {
    ADManager,
    CCBaseAssets,
    EItemCfgID,
    EVideoPlacement,
    EventName,
    Events,
    preloadEvent,
    UtilTool,
    ViewManager,
} from "../framework";
import { CurrencyTipsName, EShopTipType, EViewId, type ShopTipData } from "../restaurant";
import { buyOffer, canAfford, type DecOffer, offerPrice, todayOffers, VideoOffer } from "./todayFurniture";

/**
 * Today's furniture panel: the day's three decorations in the slots of `DecLayout`, the first two confirmed in
 * the purchase dialog (which sits above the panel's view, so the panel hears its answer), the third free after a
 * video, which is paid for whatever is shown when it ends.
 */
export class DecLayer extends CCBaseAssets {
    /** The three slots, in the order of the offers. */
    DecLayout: Node | null = null;

    /** The day's offers as loaded at the last enable. */
    decData: DecOffer[] = [];
    /** The slot whose purchase waits for the dialog's answer. */
    currSelectNode: Node | null = null;

    override onLoad(): void {
        for (const slot of this.slots()) this.onClick(slot, () => this.onSlot(slot));
    }

    override onEnable(): void {
        Events.targetOn(this);
        this.decData = todayOffers();
        this.showSlots();
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    /** Fills every slot from its offer. */
    showSlots(): void {
        this.slots().forEach((slot, index) => {
            const offer = this.decData[index];
            if (!offer) return;
            const dec = offer.DecData;
            const title = slot.getChildByName("DecName")?.getComponent(Label);
            if (title) title.string = dec.Tile;
            const icon = slot.getChildByName("Sp")?.getComponent(Sprite) ?? null;
            this.loadRes(
                `Textures/DecIcons/${dec.DecorateType}/${dec.ResName}`,
                (frame) => {
                    // The day may have turned and the slot shown another offer meanwhile.
                    if (!frame || !icon?.isValid || this.decData[index] !== offer) return;
                    icon.spriteFrame = frame;
                    icon.node.setContentSize(frame.getOriginalSize());
                },
                SpriteFrame,
            );
            const price = find("ProfitBg/Layout/PriceLabel", slot)?.getComponent(Label);
            if (price && index !== VideoOffer) price.string = UtilTool.countUnit(offerPrice(this.decData, index))[2];
            this.showBought(slot, offer.isBuy);
        });
    }

    /** A slot tapped: a taken offer says so; the video's asks for its video; the others for their confirmation. */
    onSlot(slot: Node): void {
        this.currSelectNode = slot;
        const index = this.slots().indexOf(slot);
        const offer = this.decData[index];
        if (!offer) return;
        if (find("ProfitBg/gmwc", slot)?.active) {
            this.tip({ Type: EShopTipType.Noting });
            return;
        }
        if (index === VideoOffer) {
            const offers = this.decData;
            ADManager.ins.showVideo(EVideoPlacement.TodayFurniture, (watched) => {
                if (!watched) return;
                if (this.currSelectNode === slot) this.currSelectNode = null;
                this.settle(offers, index);
            });
            return;
        }
        if (!canAfford(this.decData, index)) {
            this.tip({ Type: EShopTipType.NotingGem });
            return;
        }
        const title = offer.DecData.Tile;
        this.tip({ Type: EShopTipType.Dec, ItemName: title, Tip: `立即获得${title}` });
    }

    /** The dialog's answer: the waiting slot is settled (true) or given up (false). */
    settlementDec(flag: boolean): void {
        const slot = this.currSelectNode;
        if (!slot) return;
        this.currSelectNode = null;
        if (flag === true) this.settle(this.decData, this.slots().indexOf(slot));
    }

    /**
     * Buys the offer; short of diamonds by now (the dialog that asked is closing), the shortage tip says so. A
     * panel shown shows the day as stored.
     */
    private settle(offers: DecOffer[], index: number): void {
        if (buyOffer(offers, index) === "short") {
            ViewManager.instance.show(CurrencyTipsName, true, { Currency: EItemCfgID.Diamond });
        }
        if (!this.enabledInHierarchy) return;
        this.decData = todayOffers();
        this.showSlots();
    }

    private showBought(slot: Node, bought: boolean): void {
        const icon = slot.getChildByName("Sp");
        if (icon) UtilTool.setGray(icon, bought);
        const price = find("ProfitBg/Layout", slot);
        if (price) price.active = !bought;
        const mark = find("ProfitBg/gmwc", slot);
        if (mark) mark.active = bought;
    }

    private tip(data: ShopTipData): void {
        ViewManager.instance.show(EViewId.ShopTipView, true, data);
    }

    private slots(): readonly Node[] {
        return this.DecLayout?.children ?? [];
    }
}

registerClass("DecLayer", DecLayer);
preloadEvent(DecLayer, EventName.BuyDec, "settlementDec");
