import { type Label, type Node, registerClass } from "../../engine";
import { ADManager, CCView, EffectManager, EItemCfgID, SoundManager, Umeng, UtilTool } from "../../framework";
import { BuildData, hasPrice } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { GameData } from "../data/GameData";
import { ItemsData } from "../data/ItemsData";
import { MenuView } from "../forest/MenuView";

/** Rewarded-video placement of the expansion dialog. */
const VideoPlacement = 4;
/** Seconds of coin income the video pays. */
const VideoIncomeSec = 3600;

/**
 * The forest expansion dialog: buys the next ground level for coins, or, while the coins fall short, offers an hour
 * of coin income for a rewarded video.
 */
export class GroundAddView extends CCView {
    /** The expand button. */
    Confert: Node | null = null;
    /** The expansion price. */
    Price: Label | null = null;
    /** The video's reward. */
    ADPrice: Label | null = null;
    /** The video button. */
    ADBtn: Node | null = null;
    /** Closes the dialog, "点此关闭". */
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.Confert) this.onClick(this.Confert, this.expand);
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    /** Price, video button and reward as they are at the opening; they do not follow changes while it is open. */
    override onEnable(): void {
        const price = BuildData.ins.getGroundUpgradePrice();
        if (this.Price) this.Price.string = UtilTool.countUnit(price)[2];
        if (this.ADBtn) this.ADBtn.active = hasPrice(price) && ItemsData.ins.getItemNum(EItemCfgID.Coin) < price;
        if (this.ADPrice) this.ADPrice.string = UtilTool.countUnit(VideoIncomeSec * GameData.ins.getSecondProfit())[2];
    }

    /** Widens the forest when the building store allows it at this moment (the coins exceed the price); otherwise nothing. */
    expand(): void {
        const level = BuildData.ins.buildData.goundLevel;
        if (!BuildData.ins.buyGroundUpgrade()) return;
        Umeng.instance.trackEvent(`Extend${level + 1}`);
        this.close();
    }

    /** The video's hour of income, counted when the video has been watched. */
    watchVideo(): void {
        ADManager.ins.showVideo(VideoPlacement, (success) => {
            if (!success) return;
            ItemsData.ins.setItemNum(EItemCfgID.Coin, VideoIncomeSec * GameData.ins.getSecondProfit());
            const counter = MenuView.ins?.ItemLb[0]?.node;
            EffectManager.ins.boomReward(20, "Prefabs/Effects/Coin", counter, this.ADBtn, 0, 50, 300, false, 2, 2);
            SoundManager.instance.playSound("Coins");
            this.close();
        });
    }
}

registerClass(EViewId.GroundAddView, GroundAddView);
