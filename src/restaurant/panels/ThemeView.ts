import { Button, instantiate, Label, type Node, registerClass, Sprite, SpriteFrame } from "../../engine";
import {
    ADManager,
    CCView,
    Cfgs,
    EItemCfgID,
    EVideoPlacement,
    EventName,
    Events,
    type ThemeCfg,
    UtilTool,
    ViewManager,
} from "../../framework";
import { GameData, ItemsData, type ThemeRecord } from "../data";
import { EViewId } from "../data/EViewId";
import { CurrencyTipsName } from "./CurrencyTips";

/** How a theme is unlocked (`Type` of its table row). */
enum UnlockBy {
    Diamonds = 0,
    Video = 1,
}

/** The size of a card's picture. */
const IconSize = 140;

/** The theme picker: a card per theme of the table, unlocked for diamonds or a video, tapped to put it in use. */
export class ThemeView extends CCView {
    /** The cards' container. */
    ThemeLayer: Node | null = null;
    /** The button "返回". */
    CloseBtn: Node | null = null;
    /** The card every theme's card is copied from. */
    ThemeDemo: Node | null = null;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        this.refresh();
    }

    /** Every card from the theme record: made on first need, then its name, price and state. */
    refresh(): void {
        const record = GameData.ins.getThemeState();
        for (const row of Cfgs.ThemeCfgs) this.showCard(this.cardOf(row), row, record);
    }

    /** Puts the theme in use, then tells the main screen. */
    switchTheme(row: ThemeCfg): void {
        GameData.ins.getThemeState(row.ThemeID, false);
        this.refresh();
        Events.emit(EventName.SwitchTheme);
    }

    /** Unlocks the theme for its diamonds (tested as they are paid) or a watched video; it does not go in use. */
    unlockTheme(row: ThemeCfg): void {
        if (row.Type === UnlockBy.Video) {
            ADManager.ins.showVideo(EVideoPlacement.Theme, (watched) => {
                if (watched) this.markUnlocked(row);
            });
            return;
        }
        if (ItemsData.ins.getItemNum(EItemCfgID.Diamond) < row.Num) {
            ViewManager.instance.show(CurrencyTipsName, true, { Currency: EItemCfgID.Diamond });
            return;
        }
        ItemsData.ins.setItemNum(EItemCfgID.Diamond, -row.Num);
        this.markUnlocked(row);
    }

    private markUnlocked(row: ThemeCfg): void {
        GameData.ins.getThemeState(row.ThemeID, true);
        if (this.isValid) this.refresh();
    }

    /** The theme's card, copied from the template the first time. */
    private cardOf(row: ThemeCfg): Node | null {
        const layer = this.ThemeLayer;
        if (!layer) return null;
        const found = layer.getChildByName(row.ThemeID);
        if (found || !this.ThemeDemo) return found;
        const card = instantiate(this.ThemeDemo);
        card.name = row.ThemeID;
        card.active = true;
        layer.addChild(card);
        this.onClick(card, () => this.switchTheme(row));
        const unlock = card.getChildByName("UnlockBtn");
        if (unlock) this.onClick(unlock, () => this.unlockTheme(row));
        this.loadRes(
            `Textures/Theme/${row.ThemeID}Icon`,
            (frame) => {
                const sprite = card.getComponent(Sprite);
                if (!frame || !sprite) return;
                sprite.spriteFrame = frame;
                card.setContentSize(IconSize, IconSize);
            },
            SpriteFrame,
        );
        return card;
    }

    /** In use, unlocked or locked: which marks and buttons show, and which taps the card takes. */
    private showCard(card: Node | null, row: ThemeCfg, record: ThemeRecord): void {
        if (!card) return;
        const inUse = record.CurrTheme === row.ThemeID;
        const unlocked = record[row.ThemeID] === true;
        const locked = !inUse && !unlocked;
        const child = (name: string) => card.getChildByName(name);
        const tips = child("Tips");
        if (tips) {
            const name = tips.getComponent(Label);
            if (name) name.string = row.Name;
            tips.active = unlocked && !inUse;
        }
        const unlock = child("UnlockBtn");
        if (unlock) {
            unlock.active = locked;
            setInteractable(unlock, locked);
            const award = unlock.getChildByName("AwardLayout");
            const price = award?.children[0];
            if (price) {
                price.active = row.Type === UnlockBy.Diamonds;
                const label = price.getChildByName("PriceLabel")?.getComponent(Label);
                if (label) label.string = String(row.Num);
            }
            const video = award?.children[1];
            if (video) video.active = row.Type === UnlockBy.Video;
        }
        const lock = child("Lock");
        if (lock) lock.active = locked;
        const confirm = child("Confirm");
        if (confirm) confirm.active = inUse;
        setInteractable(card, unlocked && !inUse);
        UtilTool.setGray(card, locked);
    }
}

function setInteractable(node: Node, on: boolean): void {
    const button = node.getComponent(Button);
    if (button) button.interactable = on;
}

registerClass(EViewId.ThemeView, ThemeView);
