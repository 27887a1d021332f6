import {
    type Label,
    type Node,
    registerClass,
    type ScrollView,
    type Sprite,
    type SpriteFrame,
    type Toggle,
} from "../../engine";
import { CCView, Cfgs, checkTab, EItemCfgID, loadIcon, ObjPoolMgr, Umeng, UtilTool } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData } from "../data/BuildData";
import { EViewId } from "../data/EViewId";
import { EEventItemData } from "../data/ItemsData";
import { LevelUpEffect } from "../forest/LevelUpEffect";
import { DesignItem } from "./DesignItem";

/** What a cooking building produces, by dish type; every other building yields flash. */
const DishTypeNames = ["汤", "果汁", "烧烤"];
const FlashName = "闪电";
/** Skins a building may have: the skin page lists both. */
const SkinIndexes = [0, 1];

/** A skin row, or the stand-in kept while its node is on its way. */
type SkinRow = Pick<DesignItem, "initItem">;

/**
 * The panel of one placed building: its profit now and at the next level, the upgrade price and button, and, for
 * the buildings with a second skin, a page of skins to unlock by video or to use.
 */
export class BuildLevelView extends CCView {
    NameLb: Label | null = null;
    Icon: Sprite | null = null;
    LevelLb: Label | null = null;
    /** What the building produces. */
    DishType: Label | null = null;
    /** Profit at the current level. */
    AddPrice: Label | null = null;
    /** Upgrade. */
    ActBtn: Node | null = null;
    UpgradePrice: Label | null = null;
    /** Profit at the next level. */
    NextAddPrice: Label | null = null;
    /** The sprites that show the profit's currency. */
    AssetIcons: Sprite[] = [];
    /** The currency's picture by building type. */
    AssetIconsF: SpriteFrame[] = [];
    /** The tab toggles' nodes: 0 level page, 1 skin page. */
    Toggles: Node[] = [];
    /** The two pages, in the order of the tabs. */
    Part: Node[] = [];
    /** The skin list. */
    ScrollView: ScrollView | null = null;
    /** Closes the panel. */
    CloseBtn: Node | null = null;

    /** The skin rows, at most two. */
    items: SkinRow[] = [];
    /** The page shown; it stays from one opening to the next. */
    curType = 0;

    declare viewData: BuildRecord;

    override start(): void {
        for (const toggle of this.Toggles) this.onClick(toggle, this.onTabClick);
        if (this.ActBtn) this.onClick(this.ActBtn, this.upgradeLevel);
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        this.on(EEventItemData.UpdateNum + EItemCfgID.Coin, this.updateBtn);
        this.on(EEventBuildData.UpgradeBuild, this.updateData);
    }

    override onEnable(): void {
        Umeng.instance.trackEvent("BuildLevelView");
        const { buildID, dishType } = this.viewData;
        const row = Cfgs.BuildCfgsMap[buildID];
        if (!row) return;
        const currency = this.AssetIconsF[row.buildType];
        if (currency) for (const icon of this.AssetIcons) icon.spriteFrame = currency;
        if (this.DishType) this.DishType.string = row.buildType === 0 ? (DishTypeNames[dishType] ?? "") : FlashName;
        if (this.NameLb) this.NameLb.string = row.name;
        this.getSprite(buildID);
        this.updateData();
        const skins = row.skinCount > 1;
        const bar = this.Toggles[0]?.parent;
        if (bar) bar.active = skins;
        const toggle = checkTab(this.Toggles, skins ? this.curType : 0);
        if (toggle) this.onTabClick(toggle);
    }

    /** Shows the page of the tab; the skin page sets its rows up again. */
    onTabClick(toggle: Toggle): void {
        const index = this.Toggles.indexOf(toggle.node);
        if (index < 0) return;
        if (index !== this.curType) {
            const [shown, hidden] = [this.Part[index], this.Part[this.curType]];
            if (hidden) hidden.active = false;
            if (shown) shown.active = true;
            this.curType = index;
        }
        if (this.curType === 1) this.loadDesignItem();
    }

    /** A row per skin, made once from the node pool; a stand-in holds its place while its node comes. */
    async loadDesignItem(): Promise<void> {
        for (const index of SkinIndexes) {
            if (!this.items[index]) {
                this.items[index] = { initItem: () => {} };
                const node = await ObjPoolMgr.ins.getObj(DesignItem.PrefabPath);
                this.ScrollView?.content?.addChild(node);
                this.items[index] = node.getComponent(DesignItem)!;
            }
            this.items[index].initItem(this.viewData.buildID, index, this.viewData.pos);
        }
    }

    /** The level, the profit now and next, and the upgrade price, read again through the slot. */
    updateData(): void {
        const build = BuildData.ins;
        const pos = this.viewData.pos;
        if (this.LevelLb) this.LevelLb.string = String(build.getBuildLevel(pos) ?? "");
        if (this.AddPrice) this.AddPrice.string = UtilTool.countUnit(build.getProfit(pos))[2];
        if (this.NextAddPrice) this.NextAddPrice.string = UtilTool.countUnit(build.getProfit(pos, 1))[2];
        if (this.UpgradePrice) this.UpgradePrice.string = UtilTool.countUnit(build.getUpgradePrice(pos))[2];
        this.updateBtn();
    }

    /** The upgrade button and price are grey while the coins fall short; the button still takes the tap. */
    updateBtn(): void {
        const short = !BuildData.ins.canUpgrade(this.viewData.pos);
        if (this.ActBtn) UtilTool.setGray(this.ActBtn, short);
        if (this.UpgradePrice) UtilTool.setGray(this.UpgradePrice.node, short);
    }

    /** Upgrades when the building store allows it at this moment; then the level-up banner. */
    upgradeLevel(): void {
        const build = BuildData.ins;
        const { buildID, pos } = this.viewData;
        const pLevel = build.getBuildLevel(pos) ?? 0;
        if (!build.buyUpgrade(pos)) return;
        this.updateData();
        LevelUpEffect.ins?.goShow({ buildID, pLevel, nLevel: build.getBuildLevel(pos) ?? pLevel });
    }

    /** The building's icon, applied only if the panel still shows that building when it arrives. */
    getSprite(id: string): void {
        loadIcon(this, this.Icon, { path: `Textures/BuildIcons/${id}`, wanted: () => this.viewData.buildID === id });
    }
}

registerClass(EViewId.BuildLevelView, BuildLevelView);
