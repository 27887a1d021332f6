import { type Label, type Node, registerClass, type Sprite, SpriteFrame } from "../../../engine";
import { CCView, EItemCfgID, EViewType, EventName, Events, Umeng, UtilTool, ViewManager } from "../../../framework";
import { EViewId, type FishRecord, grantReward } from "../../../restaurant";
import { salePrice, sellFish } from "./fishSale";

/** The cat room the detail takes a fish to, on its feeding tab. */
const FeedRoom = { BuildID: "Build1", isFeed: true } as const;

/**
 * The detail of a caught fish, above the catch bag: its name, picture, price and the experience it gives a cat;
 * the fish is sold here for its seconds of coin income, or taken to a cat's room to be fed.
 */
export class FishTipView extends CCView {
    Name: Label | null = null;
    Sp: Sprite | null = null;
    PriceLabel: Label | null = null;
    ExpLabel: Label | null = null;
    /** A text of the prefab; the view does not write it. */
    Effect: Label | null = null;
    SellBtn: Node | null = null;
    FeedingBtn: Node | null = null;

    /** The fish shown. */
    fishData: FishRecord | null = null;

    override onLoad(): void {
        if (this.SellBtn) this.onClick(this.SellBtn, this.sell);
        if (this.FeedingBtn) this.onClick(this.FeedingBtn, this.feed);
    }

    override onEnable(): void {
        this.init();
    }

    /** Shows the fish of the view data, priced at the income of now. */
    init(): void {
        const fish = this.viewData as FishRecord;
        this.fishData = fish;
        if (this.ExpLabel) this.ExpLabel.string = `饭后心脏+${fish.Exp}`;
        if (this.Name) this.Name.string = fish.Name;
        if (this.PriceLabel) this.PriceLabel.string = UtilTool.countUnit(salePrice(fish))[2];
        this.loadRes(
            `Textures/Fishs/${fish.FishID}`,
            (frame) => {
                if (!frame || !this.Sp || this.fishData !== fish) return;
                this.Sp.spriteFrame = frame;
                this.Sp.node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
    }

    /** Sells the fish; coins burst from the button only when it was still in the bag. Then the detail closes. */
    sell(): void {
        const fish = this.fishData;
        if (!fish) return;
        Umeng.instance.trackEvent("SaleFish");
        const owed = sellFish(fish);
        if (owed > 0) grantReward(EItemCfgID.Coin, owed, this.SellBtn);
        Events.emit(EventName.SellFish, fish);
        this.close();
    }

    /** Closes the detail, the bag and the pond, and opens the cat room on its feeding tab. */
    feed(): void {
        const views = ViewManager.instance;
        views.closeAllInLayout(EViewType.Pop);
        views.closeAllInLayout(EViewType.Tips);
        views.show(EViewId.RoomView, true, { ...FeedRoom });
    }
}

registerClass(EViewId.FishTipView, FishTipView);
