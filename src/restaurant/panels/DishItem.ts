import { type Label, type Node, registerClass, type Sprite } from "../../engine";
import { CCItem, type DishCfg, EItemCfgID, loadIcon, SoundManager, UtilTool } from "../../framework";
import { DishData, EEventDishData, EEventItemData, GameData, ItemsData } from "../data";

/** The prefab path of a recipe row, the node pool's key. */
export const DishItemPath = "Prefabs/Items/DishItem";

/** One dish of the recipe panel: its level, price bonus, sale price and the flash price of its next level. */
export class DishItem extends CCItem {
    static override PrefabPath = DishItemPath;

    Icon: Sprite | null = null;
    NameLb: Label | null = null;
    LevelLb: Label | null = null;
    NextLevel: Label | null = null;
    /** The price bonus of the current level. */
    ProfitLb: Label | null = null;
    SellPrice: Label | null = null;
    /** Flash price of the next level. */
    Price: Label | null = null;
    ActBtn: Node | null = null;
    /** Covers a locked dish. */
    Mask: Node | null = null;

    /** A copy of the dish's table row. */
    cfg: DishCfg | null = null;

    // Bound at every hand-out from the pool: a return to it drops every listener.
    override start(): void {
        if (this.ActBtn) this.onClick(this.ActBtn, this.upgrade);
        this.on(EEventDishData.UnlockDish, (id: string) => {
            if (this.cfg?.DishID === id) this.initItem(this.cfg);
        });
        this.on(EEventDishData.UpgradeDish, (id: string) => {
            if (this.cfg?.DishID === id) this.updateDetail();
        });
        this.on(EEventItemData.UpdateNum + EItemCfgID.Flash, this.updateButton);
    }

    /** Shows the dish of the row; an unlocked one with its name and picture. */
    initItem(cfg: DishCfg): void {
        this.cfg = { ...cfg };
        this.updateDetail();
        if (!DishData.ins.isDishUnlock(cfg.DishID)) return;
        if (this.NameLb) this.NameLb.string = cfg.name;
        const id = cfg.DishID;
        // A picture that arrives after the row changed dish is dropped.
        loadIcon(this, this.Icon, { path: `Textures/Dishs/${id}`, wanted: () => this.cfg?.DishID === id });
    }

    /** The lock cover of a locked dish, or the level, bonus and prices of an unlocked one. */
    updateDetail(): void {
        const id = this.cfg?.DishID;
        if (!id) return;
        const unlocked = Boolean(DishData.ins.isDishUnlock(id));
        if (this.Mask) this.Mask.active = !unlocked;
        for (const part of [this.Icon, this.NameLb, this.LevelLb, this.NextLevel, this.ProfitLb, this.SellPrice]) {
            if (part) part.node.active = unlocked;
        }
        if (this.ActBtn) this.ActBtn.active = unlocked;
        if (!unlocked) return;
        const dishes = DishData.ins;
        const level = dishes.getDishLevel(id);
        if (this.LevelLb) this.LevelLb.string = `lv.${level}`;
        if (this.NextLevel) this.NextLevel.string = `lv.${level + 1}`;
        if (this.ProfitLb) this.ProfitLb.string = `+${Math.round(100 * (dishes.getProfit(id) - 1))}%`;
        if (this.SellPrice) this.SellPrice.string = UtilTool.countUnit(GameData.ins.getDishSellPrice(id))[2];
        if (this.Price) this.Price.string = UtilTool.countUnit(dishes.getUpgradePrice(id))[2];
        this.updateButton();
    }

    /** The button and its price are grey while the flash does not cover the next level. */
    updateButton(): void {
        const id = this.cfg?.DishID;
        if (!id || !this.ActBtn || !DishData.ins.isDishUnlock(id)) return;
        const short = ItemsData.ins.getItemNum(EItemCfgID.Flash) < DishData.ins.getUpgradePrice(id);
        UtilTool.setGray(this.ActBtn, short);
        if (this.Price) UtilTool.setGray(this.Price.node, short);
    }

    /** Buys the next level when the flash covers it at this moment; otherwise nothing. */
    upgrade(): void {
        const id = this.cfg?.DishID;
        if (!id || !DishData.ins.isDishUnlock(id)) return;
        const price = DishData.ins.getUpgradePrice(id);
        if (ItemsData.ins.getItemNum(EItemCfgID.Flash) < price) return;
        ItemsData.ins.setItemNum(EItemCfgID.Flash, -price);
        DishData.ins.upgradeDish(id);
        SoundManager.instance.playSound("LevelUp");
    }
}

registerClass("DishItem", DishItem);
