import {
    type Label,
    type Node,
    registerClass,
    requestAnimationFrame,
    type ScrollView,
    type Sprite,
    type SpriteFrame,
    type Toggle,
    type ToggleContainer,
} from "../../engine";
import {
    ADManager,
    CCView,
    type DishCfg,
    EItemCfgID,
    EVideoPlacement,
    loadIcon,
    ObjPoolMgr,
    SoundManager,
    Umeng,
    UtilTool,
} from "../../framework";
import { DishData, dishTypes, EDishType, EEventDishData, EEventItemData, GameData, ItemsData } from "../data";
import { EViewId } from "../data/EViewId";
import { grantReward } from "../forest/rewardGrant";
import { DishItem, DishItemPath } from "./DishItem";

/** Seconds of flash income the video offer grants. */
const VideoFlashSec = 3600;

/**
 * The recipe panel: one tab per dish type listing its dishes (pooled rows, reused across tabs), the type's base
 * sale price, the suggested dish (the cheapest next level) with its own level-up, and an hour of flash for a video.
 */
export class DishView extends CCView {
    /** The tabs, in dish type order: soup, drink, barbecue. */
    Taps: ToggleContainer | null = null;
    /** The list of dish rows. */
    Dishs: ScrollView | null = null;
    SellTitel: Sprite | null = null;
    SellTitels: SpriteFrame[] = [];
    SellSp: Sprite | null = null;
    SellSps: SpriteFrame[] = [];
    /** The type's base sale price. */
    SellPrice: Label | null = null;
    SIcon: Sprite | null = null;
    SName: Label | null = null;
    SLevel: Label | null = null;
    SNLevel: Label | null = null;
    SPrice: Label | null = null;
    SActBtn: Node | null = null;
    ADBtn: Node | null = null;
    ADPrice: Label | null = null;
    /** The close button at the panel's top right. */
    CloseBtn: Node | null = null;

    /** The dish type shown. */
    curType: EDishType | null = null;
    /** The suggested dish: the unlocked dish of the type whose next level is cheapest. */
    SCfg: DishCfg | null = null;
    /** The rows, one per index, reused across tabs. */
    items: DishItem[] = [];
    /** True while rows are being fetched from the pool. */
    isLoading = false;
    private loadingType: EDishType | null = null;

    override onLoad(): void {
        this.tabs().forEach((tab, index) => {
            this.onClick(tab.node, () => this.selectTab(index), 1);
            this.setTabOpen(index, Boolean(DishData.ins.dishData.typeUnlock[index]));
        });
        // Set once: the grant itself reads the income of the moment it is paid.
        if (this.ADPrice) this.ADPrice.string = UtilTool.countUnit(GameData.ins.getSecondFlash() * VideoFlashSec)[2];
        if (this.ADBtn) this.onClick(this.ADBtn, this.watchVideo);
        if (this.SActBtn) this.onClick(this.SActBtn, this.upgradeSuggested);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        this.on(EEventItemData.UpdateNum + EItemCfgID.Flash, this.updateSuggestButton);
        this.on(EEventDishData.UnlockType, (type: number) => this.setTabOpen(type, true));
        this.on(EEventDishData.UpgradeDish, this.refreshSuggest);
    }

    override start(): void {
        this.loadType(EDishType.Soup);
    }

    override onEnable(): void {
        Umeng.instance.trackEvent(EViewId.DishView);
        GameData.ins.getDishUpgrade();
    }

    /** A tap on tab i; while rows are fetched, the tab being loaded is selected again on the next frame. */
    selectTab(index: number): void {
        const type = dishTypes[index];
        if (this.isLoading && type !== this.loadingType) {
            const loading = dishTypes.indexOf(this.loadingType as EDishType);
            requestAnimationFrame(() => {
                const tab = this.tabs()[loading];
                if (tab?.isValid) tab.isChecked = true;
            });
            return;
        }
        void this.loadType(type);
    }

    /** Fills the rows with the type's dishes (fetching rows not made yet) and shows its header. */
    async loadType(type: EDishType): Promise<void> {
        if (this.curType === type || this.isLoading) return;
        this.curType = type;
        this.isLoading = true;
        this.loadingType = type;
        this.showHeader(type);
        const rows = DishData.ins.dishCfgMap[type];
        const count = Math.max(rows.length, this.items.length);
        try {
            for (let index = 0; index < count; index++) {
                let item = this.items[index];
                if (!item) {
                    const node = await ObjPoolMgr.ins.getObj(DishItemPath);
                    if (!this.isValid) return;
                    this.Dishs?.content?.addChild(node);
                    item = node.getComponent(DishItem)!;
                    this.items[index] = item;
                }
                item.node.active = index < rows.length;
                if (index < rows.length) item.initItem({ ...rows[index] });
            }
            this.Dishs?.scrollToTop();
        } finally {
            this.isLoading = false;
            this.loadingType = null;
        }
    }

    /** The type's title, picture and base sale price, then its suggestion. */
    showHeader(type: EDishType): void {
        const index = dishTypes.indexOf(type);
        if (this.SellTitel && this.SellTitels[index]) this.SellTitel.spriteFrame = this.SellTitels[index];
        if (this.SellSp && this.SellSps[index]) this.SellSp.spriteFrame = this.SellSps[index];
        if (this.SellPrice) this.SellPrice.string = UtilTool.countUnit(GameData.ins.getDishSellPrice(type))[2];
        this.refreshSuggest();
    }

    /** The suggested dish of the type shown, with its level, next level and price. */
    refreshSuggest(): void {
        if (!this.curType) return;
        const cfg = DishData.ins.getMinUpgradeDish(this.curType);
        this.SCfg = cfg;
        for (const part of [this.SIcon, this.SName, this.SLevel, this.SNLevel, this.SPrice]) {
            if (part) part.node.active = cfg !== null;
        }
        if (this.SActBtn) this.SActBtn.active = cfg !== null;
        if (!cfg) return;
        const level = DishData.ins.getDishLevel(cfg.DishID);
        if (this.SName) this.SName.string = cfg.name;
        if (this.SLevel) this.SLevel.string = `lv.${level}`;
        if (this.SNLevel) this.SNLevel.string = `lv.${level + 1}`;
        if (this.SPrice) this.SPrice.string = UtilTool.countUnit(DishData.ins.getUpgradePrice(cfg.DishID))[2];
        // Dropped when the suggestion moved on meanwhile.
        loadIcon(this, this.SIcon, {
            path: `Textures/Dishs/${cfg.DishID}`,
            wanted: () => this.SCfg?.DishID === cfg.DishID,
        });
        this.updateSuggestButton();
    }

    /** The suggestion's button and price are grey while the flash does not cover it. */
    updateSuggestButton(): void {
        if (!this.SCfg || !this.SActBtn) return;
        const short = ItemsData.ins.getItemNum(EItemCfgID.Flash) < DishData.ins.getUpgradePrice(this.SCfg.DishID);
        UtilTool.setGray(this.SActBtn, short);
        if (this.SPrice) UtilTool.setGray(this.SPrice.node, short);
    }

    /** Buys the suggested dish's next level when the flash covers it at this moment. */
    upgradeSuggested(): void {
        const cfg = this.SCfg;
        if (!cfg) return;
        const price = DishData.ins.getUpgradePrice(cfg.DishID);
        if (ItemsData.ins.getItemNum(EItemCfgID.Flash) < price) return;
        ItemsData.ins.setItemNum(EItemCfgID.Flash, -price);
        DishData.ins.upgradeDish(cfg.DishID);
        GameData.ins.getDishUpgrade();
        SoundManager.instance.playSound("LevelUp");
    }

    /** An hour of the flash income of the moment the video ends, after a watched video only. */
    watchVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.DishFlash, (watched) => {
            if (!watched) return;
            grantReward(EItemCfgID.Flash, VideoFlashSec * GameData.ins.getSecondFlash(), this.ADBtn);
        });
    }

    /** An unlocked tab takes taps and shows its open mark; a locked one shows its lock. */
    private setTabOpen(index: number, open: boolean): void {
        const tab = this.tabs()[index];
        if (!tab) return;
        tab.interactable = open;
        const openMark = tab.node.getChildByName("Open");
        const lock = tab.node.getChildByName("Lock");
        if (openMark) openMark.active = open;
        if (lock) lock.active = !open;
    }

    private tabs(): Toggle[] {
        return this.Taps?.toggleItems ?? [];
    }
}

registerClass(EViewId.DishView, DishView);
