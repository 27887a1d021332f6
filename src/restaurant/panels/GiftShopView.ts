import {
    Button,
    Color,
    find,
    instantiate,
    Label,
    logger,
    type Node,
    Prefab,
    registerClass,
    type Sprite,
    SpriteFrame,
    wallClock,
} from "../../engine";
import {
    ADManager,
    CCView,
    EAchieveTypeID,
    EItemCfgID,
    EVideoPlacement,
    EventName,
    Events,
    preloadEvent,
    Umeng,
    UtilTool,
    ViewManager,
} from "../../framework";
import { DecLayerPath, GameData, ItemsData, reportProgress } from "../data";
import { nextSecondInMs } from "../data/boostClock";
import { EViewId } from "../data/EViewId";
import {
    type BonusKind,
    BonusKinds,
    CoinFlashTimeKey,
    GemTimeKey,
    GemWaitMs,
    minuteSecondText,
    readCoinFlashRecord,
    readGemTime,
    windowLeftMs,
} from "../data/giftShopRecords";
import { grantReward } from "../forest/rewardGrant";
import { SecondCountdown } from "../forest/SecondCountdown";
import { CurrencyTipsName } from "./CurrencyTips";
import { EShopTipType, type ShopTipData } from "./ShopTipView";

/** Diamonds of the free pack and of the video pack. */
const FreeGems = 20;
const VideoGems = 100;
/** Seconds in an hour of income. */
const HourSec = 3600;

/** The tints of a video pack: its usual offer, and the raised one while its window runs. */
const PackTint = {
    usual: { income: new Color(0xb9, 0xe4, 0xe9), pack: new Color(255, 255, 255), border: new Color(0xd8, 0xda, 0xdb) },
    raised: {
        income: new Color(0xff, 0xec, 0xec),
        pack: new Color(0xff, 0xcb, 0xca),
        border: new Color(0xff, 0xb5, 0xb5),
    },
};

/** Hours of income of an income pack by its index: 1 for the first, 3 × index for the others. */
function packHours(index: number): number {
    return index === 0 ? 1 : 3 * index;
}

/** Diamonds an income pack costs by its index. */
function packPrice(index: number): number {
    return 100 * (index + 1);
}

/** The currency's income per second at this moment. */
function incomePerSecond(kind: BonusKind): number {
    return kind === "Coin" ? GameData.ins.getSecondProfit() : GameData.ins.getSecondFlash();
}

/**
 * The gift shop: free diamonds every 5 minutes and diamonds for a video; coins and flash as hours of income for
 * diamonds (confirmed in the purchase dialog, which it settles) or for a video whose pack grows while it is claimed
 * again within 10 minutes. Below them it hosts today's furniture, a panel that works by itself.
 */
export class GiftShopView extends CCView {
    /** The diamond packs: 0 free, 1 for a video. */
    GemLayout: Node | null = null;
    /** The coin packs: 0 one hour, 1 three hours, 2 the video pack. */
    CoinLayout: Node | null = null;
    /** The flash packs, as the coin packs. */
    FlashLayout: Node | null = null;
    /** Child 0 the coin section, child 1 the flash section, each with its packs under "Layout". */
    Content: Node | null = null;
    /** "免费", or the free pack's wait left. */
    GemLabel: Label | null = null;
    /** The time left of the coin and flash bonus windows, shown while they run. */
    CoinLabel: Label | null = null;
    FlashLabel: Label | null = null;
    /** The close button at the panel's top right. */
    CloseBtn: Node | null = null;
    /** Where today's furniture panel is made, in its section. */
    DecHost: Node | null = null;

    /** The pack tapped last; a confirmed purchase settles it. */
    currSelectNode: Node | null = null;
    /** Milliseconds left of the free pack's wait, or null. */
    gemTime: number | null = null;
    private readonly shopTime = new SecondCountdown();
    /**
     * Wall-clock ms at which the video packs are shown again: when a window's countdown shows its next second, and
     * at least once a second for their amounts.
     */
    private coinFlashAt = 0;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        for (const [layout, buy] of [
            [this.GemLayout, this.buyGem],
            [this.CoinLayout, this.buyCoin],
            [this.FlashLayout, this.buyFlash],
        ] as const) {
            for (const pack of layout?.children ?? []) this.onClick(pack, () => buy.call(this, pack));
        }
        this.hostDecLayer();
    }

    override onEnable(): void {
        Events.targetOn(this);
        this.coinFlashAt = 0;
        this.dectCoinFlash();
        this.init();
        Umeng.instance.trackEvent("shopShow");
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    override onClose(): void {
        if (this.CoinLabel) this.CoinLabel.node.active = false;
        if (this.FlashLabel) this.FlashLabel.node.active = false;
    }

    override update(dt: number): void {
        for (let n = this.shopTime.tick(dt); n > 0; n--) this.updateGemTime();
        const now = wallClock.now();
        if (now < this.coinFlashAt) return;
        this.coinFlashAt = now + Math.min(1000, ...BonusKinds.map((kind) => this.showCoinFlash(kind)));
    }

    init(): void {
        this.setGemLayout();
        this.setCoinFlashLayout();
    }

    /** The free pack's state and both diamond amounts. */
    setGemLayout(): void {
        this.dectGem();
        (this.GemLayout?.children ?? []).forEach((pack, index) => {
            this.labelAt(pack, "Num", `x${index === 0 ? FreeGems : VideoGems}`);
        });
    }

    /** The amounts of the income packs, from the income per second of now. */
    setCoinFlashLayout(): void {
        BonusKinds.forEach((kind, section) => {
            const packs = this.Content?.children[section]?.getChildByName("Layout")?.children ?? [];
            packs.slice(0, -1).forEach((pack, index) => {
                const amount = HourSec * incomePerSecond(kind) * packHours(index);
                this.labelAt(pack, "Income/PriceLayout/IncomeLabel", UtilTool.countUnit(amount)[2]);
            });
        });
    }

    /** Pack 0: the free diamonds, then the wait; pack 1: diamonds for a video. */
    buyGem(pack: Node): void {
        if (this.indexOf(pack) === 0) {
            reportProgress(EAchieveTypeID.GetGem);
            this.setFreePack(false);
            UtilTool.setLocalData(GemTimeKey, wallClock.now() + GemWaitMs);
            this.gemTime = GemWaitMs;
            this.showGemTime();
            grantReward(EItemCfgID.Diamond, FreeGems, pack);
            Events.emit(EventName.GiftShopRed);
            return;
        }
        ADManager.ins.showVideo(EVideoPlacement.GemPack, (watched) => {
            if (!watched) return;
            reportProgress(EAchieveTypeID.GetGem);
            grantReward(EItemCfgID.Diamond, VideoGems, pack);
        });
    }

    buyCoin(pack: Node): void {
        this.buyIncome("Coin", pack);
    }

    buyFlash(pack: Node): void {
        this.buyIncome("Flash", pack);
    }

    /** Pays a confirmed coin pack. */
    settlementCoin(): void {
        this.settle("Coin");
    }

    /** Pays a confirmed flash pack. */
    settlementFlash(): void {
        this.settle("Flash");
    }

    /** The free pack's wait from its stored end: over (the key goes), running, or never started. */
    dectGem(): void {
        const end = readGemTime();
        const now = wallClock.now();
        if (end !== null && end > now) {
            this.gemTime = end - now;
            this.showGemTime();
            this.setFreePack(false);
            return;
        }
        if (end !== null) UtilTool.deleteLocalData(GemTimeKey);
        this.freeGemReady();
    }

    /** One second of the free pack's wait. */
    updateGemTime(): void {
        if (this.gemTime === null) return;
        this.gemTime -= 1000;
        if (this.gemTime <= 0) {
            UtilTool.deleteLocalData(GemTimeKey);
            this.freeGemReady();
        } else this.showGemTime();
    }

    /** Claims a video pack: its hours now, and the next claim within the window pays 3, then 6 hours. */
    buyCoinFlash(kind: BonusKind, pack: Node): void {
        const record = readCoinFlashRecord();
        const bonus = record[kind];
        const amount = HourSec * incomePerSecond(kind) * bonus.Multiple;
        const next = bonus.Date !== null && bonus.Multiple !== 1 ? 6 : 3;
        grantReward(kind === "Coin" ? EItemCfgID.Coin : EItemCfgID.Flash, amount, pack, 20);
        record[kind] = { Multiple: next, Date: wallClock.now() };
        UtilTool.setLocalData(CoinFlashTimeKey, record);
        this.coinFlashAt = 0;
    }

    /**
     * A video pack and the countdown of its window, with the tint of a raised offer. Answers the milliseconds until
     * the countdown shows its next second (infinite while no window runs).
     */
    showCoinFlash(kind: BonusKind): number {
        const now = wallClock.now();
        const bonus = readCoinFlashRecord(now)[kind];
        const left = windowLeftMs(bonus, now);
        const countdown = kind === "Coin" ? this.CoinLabel : this.FlashLabel;
        if (countdown) {
            countdown.node.active = bonus.Date !== null;
            if (bonus.Date !== null) countdown.string = minuteSecondText(left);
        }
        const turn = bonus.Date === null ? Number.POSITIVE_INFINITY : nextSecondInMs(left);
        const layout = kind === "Coin" ? this.CoinLayout : this.FlashLayout;
        const pack = layout?.children[2];
        if (!pack) return turn;
        this.labelAt(pack, "Horn/HornLabel", `x${bonus.Multiple}`);
        const amount = HourSec * incomePerSecond(kind) * bonus.Multiple;
        this.labelAt(pack, "Income/PriceLayout/IncomeLabel", UtilTool.countUnit(amount)[2]);
        this.labelAt(pack, "Time", `${bonus.Multiple}小时`);
        this.labelAt(pack, "IncomeTime/PriceLayout/IncomeTimeLabel", `${bonus.Multiple}h`);
        const tint = bonus.Multiple > 1 ? PackTint.raised : PackTint.usual;
        const income = pack.getChildByName("Income");
        const border = pack.getChildByName("DishItemBorder");
        if (income) income.color = tint.income;
        pack.color = tint.pack;
        if (border) border.color = tint.border;
        return turn;
    }

    /** Reads the bonus pack window record (closing a window that is over). */
    dectCoinFlash(): void {
        readCoinFlashRecord();
    }

    /** Loads a picture "Textures/" + path into the sprite, sizing its node to the picture. */
    getSprite(path: string, sprite: Sprite): void {
        this.loadRes(
            `Textures/${path}`,
            (frame) => {
                if (!frame || !sprite.isValid) return;
                sprite.spriteFrame = frame;
                sprite.node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
    }

    /** Makes today's furniture panel in its host; without its prefab the shop goes on without that section. */
    private hostDecLayer(): void {
        const host = this.DecHost;
        if (!host) return;
        this.loadRes(
            DecLayerPath,
            (prefab) => {
                if (!host.isValid) return;
                if (!prefab) {
                    logger.warn(`商店缺少今日的家具面板 (${DecLayerPath})，不显示今日的家具`);
                    if (host.parent) host.parent.active = false;
                    return;
                }
                host.addChild(instantiate(prefab));
            },
            Prefab,
        );
    }

    /** Packs 0 and 1 open the purchase dialog (or its shortage notice); pack 2 asks for a video. */
    private buyIncome(kind: BonusKind, pack: Node): void {
        this.currSelectNode = pack;
        const index = this.indexOf(pack);
        if (index === 2) {
            const placement = kind === "Coin" ? EVideoPlacement.ShopCoin : EVideoPlacement.ShopFlash;
            ADManager.ins.showVideo(placement, (watched) => {
                if (watched) this.buyCoinFlash(kind, pack);
            });
            return;
        }
        const hours = packHours(index);
        let data: ShopTipData = { Type: EShopTipType.NotingGem, ItemName: null, Tip: null };
        if (ItemsData.ins.getItemNum(EItemCfgID.Diamond) >= packPrice(index)) {
            data =
                kind === "Coin"
                    ? { Type: EShopTipType.Coin, ItemName: `金币${hours}小时`, Tip: `立即获得${hours}小时金币` }
                    : { Type: EShopTipType.Flash, ItemName: `配方点${hours}小时`, Tip: `立即获得${hours}小时配方点` };
        }
        ViewManager.instance.show(EViewId.ShopTipView, true, data);
    }

    /**
     * Pays the remembered income pack of the kind: its diamonds, tested again now (they may have been spent since
     * the dialog opened), for its hours of the income of now. Short, it only tells so.
     */
    private settle(kind: BonusKind): void {
        const pack = this.currSelectNode;
        const layout = kind === "Coin" ? this.CoinLayout : this.FlashLayout;
        if (!pack || pack.parent !== layout) return;
        const index = this.indexOf(pack);
        if (index > 1) return;
        const price = packPrice(index);
        if (ItemsData.ins.getItemNum(EItemCfgID.Diamond) < price) {
            ViewManager.instance.show(CurrencyTipsName, true, { Currency: EItemCfgID.Diamond });
            return;
        }
        this.currSelectNode = null;
        ItemsData.ins.setItemNum(EItemCfgID.Diamond, -price);
        const amount = HourSec * incomePerSecond(kind) * packHours(index);
        grantReward(kind === "Coin" ? EItemCfgID.Coin : EItemCfgID.Flash, amount, pack);
    }

    private freeGemReady(): void {
        this.gemTime = null;
        if (this.GemLabel) this.GemLabel.string = "免费";
        this.setFreePack(true);
    }

    private showGemTime(): void {
        if (this.GemLabel && this.gemTime !== null) this.GemLabel.string = minuteSecondText(this.gemTime);
    }

    /** The free pack takes taps and shows its red dot only while its diamonds are ready. */
    private setFreePack(ready: boolean): void {
        const pack = this.GemLayout?.children[0];
        if (!pack) return;
        const button = pack.getComponent(Button);
        if (button) button.interactable = ready;
        const red = pack.getChildByName("Red");
        if (red) red.active = ready;
    }

    private indexOf(pack: Node): number {
        return pack.parent?.children.indexOf(pack) ?? -1;
    }

    private labelAt(pack: Node, path: string, text: string): void {
        const label = find(path, pack)?.getComponent(Label);
        if (label) label.string = text;
    }
}

registerClass(EViewId.GiftShopView, GiftShopView);
preloadEvent(GiftShopView, EventName.BuyCoin, "settlementCoin");
preloadEvent(GiftShopView, EventName.BuyFlash, "settlementFlash");
