import { Button, instantiate, Label, type Node, registerClass, Skeleton, Sprite, type SpriteFrame } from "../engine";
import { ADManager, CCView, EItemCfgID, EVideoPlacement, Lx_Util, UtilTool } from "../framework";
import { EViewId, GameData, grantReward } from "../restaurant";

/** A prize of the chests: a currency and its amount (seconds of income for coins and flash). */
export interface ChestPrize {
    type: EItemCfgID;
    num: number;
}

/** The prizes the three chests hide, one each. */
export const ChestPrizes: readonly ChestPrize[] = [
    { type: EItemCfgID.Coin, num: 3600 },
    { type: EItemCfgID.Flash, num: 3600 },
    { type: EItemCfgID.Diamond, num: 100 },
];

/** Icons of a prize's burst, whatever its currency. */
const BurstIcons = 20;
/** Where a prize shows on its chest. */
const PrizeY = 60;

/** What a prize pays now: coins and flash in seconds of the income of this moment, diamonds as they are. */
export function prizeAmount(prize: ChestPrize): number {
    return GameData.ins.rewardAmount(prize.type, prize.num);
}

/**
 * The cat level-up chests: three chests hide an hour of coin income, an hour of flash income and 100 diamonds,
 * dealt in random order as each chest finishes opening. One opens free, a video opens the other two. A chest
 * still opening when the view closes pays its prize then.
 */
export class CatUpgradeView extends CCView {
    Coin: SpriteFrame | null = null;
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    CloseBtn: Node | null = null;
    /** The video button: opens the two chests left. */
    GetBtn: Node | null = null;
    /** The three chests, each with its button and, on its child, its skeleton. */
    TreasureLayout: Node | null = null;
    /** The prize icon's template, with its label "PriceLabel". */
    Currency: Node | null = null;

    /** Chests still closed. */
    treasureNum = 3;
    /** Whether each chest was opened. */
    treasureData: boolean[] = [false, false, false];
    /** The prizes not yet dealt. */
    treasureAward: ChestPrize[] = [];

    /** Chests whose opening has not finished, by index. */
    private readonly opening = new Set<number>();
    /** The prize icons put on the chests. */
    private prizeIcons: Node[] = [];

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
        if (this.GetBtn) this.onClick(this.GetBtn, this.openByVideo);
        this.chests().forEach((chest, index) => {
            this.onClick(chest, () => this.openTreasure(index));
        });
    }

    override onEnable(): void {
        for (const chest of this.chests()) {
            const button = chest.getComponent(Button);
            if (button) button.interactable = true;
            this.skeletonOf(chest)?.setAnimation(0, "Stay", false);
        }
        this.treasureNum = 3;
        this.treasureData = [false, false, false];
        this.treasureAward = ChestPrizes.map((prize) => ({ ...prize }));
        if (this.GetBtn) this.GetBtn.active = false;
    }

    /** A chest still opening pays now; then the prize icons go, and only they. */
    override onClose(): void {
        for (const index of [...this.opening]) this.revealPrize(index);
        for (const icon of this.prizeIcons) icon.destroy();
        this.prizeIcons = [];
    }

    /** Opens a closed chest; its prize is drawn when it has finished opening. */
    openTreasure(index: number): void {
        const chest = this.chests()[index];
        if (!chest || this.treasureNum <= 0 || this.treasureData[index]) return;
        const skeleton = this.skeletonOf(chest);
        skeleton?.setAnimation(0, "Work", false);
        for (const other of this.chests()) {
            const button = other.getComponent(Button);
            if (button) button.interactable = false;
        }
        this.treasureData[index] = true;
        this.treasureNum--;
        if (this.GetBtn) this.GetBtn.active = this.treasureNum === 2;
        this.opening.add(index);
        if (!skeleton) {
            this.revealPrize(index);
            return;
        }
        skeleton.setCompleteListener((entry) => {
            if (entry.animation?.name === "Work") this.revealPrize(index);
        });
    }

    /** After a watched video, two chests, each drawn among those still closed. */
    openByVideo(): void {
        ADManager.ins.showVideo(EVideoPlacement.CatChest, (watched) => {
            if (!watched) return;
            for (let n = 0; n < 2; n++) {
                const closed = this.treasureData.flatMap((opened, index) => (opened ? [] : [index]));
                if (closed.length === 0) return;
                this.openTreasure(closed[Lx_Util.randomInt(0, closed.length)]);
            }
        });
    }

    /** Deals the chest a prize left: its icon and amount on the chest, paid with a burst to its counter. */
    private revealPrize(index: number): void {
        if (!this.opening.delete(index)) return;
        const chest = this.chests()[index];
        const skeleton = chest ? this.skeletonOf(chest) : null;
        skeleton?.setCompleteListener(null);
        const [prize] = this.treasureAward.splice(Lx_Util.randomInt(0, this.treasureAward.length), 1);
        if (!prize || !chest || !this.Currency) return;
        const amount = prizeAmount(prize);
        const icon = instantiate(this.Currency);
        const sprite = icon.getComponent(Sprite);
        const frame = this[prize.type as "Coin" | "Flash" | "Diamond"];
        if (sprite && frame) sprite.spriteFrame = frame;
        const label = icon.getChildByName("PriceLabel")?.getComponent(Label);
        if (label) label.string = UtilTool.countUnit(amount)[2];
        chest.addChild(icon);
        icon.setPosition(0, PrizeY);
        icon.active = true;
        this.prizeIcons.push(icon);
        grantReward(prize.type, amount, icon, BurstIcons);
    }

    private chests(): readonly Node[] {
        return this.TreasureLayout?.children ?? [];
    }

    private skeletonOf(chest: Node): Skeleton | null {
        return chest.getComponentInChildren(Skeleton);
    }
}

registerClass(EViewId.CatUpgradeView, CatUpgradeView);
