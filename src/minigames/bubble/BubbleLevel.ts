import { Color, type Label, type Node, registerClass, Sprite, SpriteFrame } from "../../engine";
import { CCItem, EffectManager, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleData } from "./BubbleData";

/** The toast of a locked tile, and its look. */
export const LockedText = "需要通过前一关";
const ToastColour = new Color(255, 165, 0);
const ToastSize = 40;
/** The colour of an unlocked tile's number. */
const UnlockedInk = Color.fromHEX("#825b5a");

/**
 * A tile of the level select, standing for one level: its number (a trophy on the last), locked until the level is
 * unlocked, highlighted at the highest unlocked level, marked passed below it. A tap on an unlocked tile plays it.
 */
export class BubbleLevel extends CCItem {
    static override PrefabPath = "Prefabs/Items/BubbleLevel";

    Level: Label | null = null;
    Lock: Node | null = null;
    GreenBg: Node | null = null;
    PassSp: Node | null = null;

    /** Set by `init`. */
    isInit = false;
    /** The level index the tile stands for. */
    level = 0;
    /** The highest unlocked level at the last refresh. */
    maxLevel = 0;

    override onEnable(): void {
        if (this.isInit) this.updateUI();
    }

    /** Makes the tile stand for the level at the index, refreshes it and plays the level when tapped. */
    init(index: number): void {
        this.isInit = true;
        this.level = index;
        const label = this.Level;
        if (label) {
            label.string = String(index + 1);
            if (index === BubbleData.ins.lastLevel) this.showTrophy(label);
        }
        this.updateUI();
        this.onClick(this.node, this.levelClick);
    }

    /** Reads the highest unlocked level and sets the tile's look; a locked tile keeps the look it was made with. */
    updateUI(): void {
        this.maxLevel = BubbleData.ins.maxLevel();
        const last = this.level === BubbleData.ins.lastLevel;
        if (this.level <= this.maxLevel) {
            this.node.color = Color.WHITE;
            if (this.Lock) this.Lock.active = false;
            if (this.Level?.isValid && !last) this.Level.node.color = UnlockedInk;
            if (this.PassSp) this.PassSp.active = this.level < this.maxLevel;
        }
        const highest = this.level === this.maxLevel;
        if (this.GreenBg) this.GreenBg.active = highest;
        if (highest && last && this.PassSp) this.PassSp.active = true;
    }

    /** Plays the level when it is unlocked; otherwise says the level before must be won first. */
    levelClick(): void {
        if (!BubbleData.ins.selectLevel(this.level)) {
            EffectManager.ins.flyText(LockedText, null, null, false, ToastColour, ToastSize);
            return;
        }
        ViewManager.instance.show(EViewId.BubbleLevelView, false);
        ViewManager.instance.show(EViewId.BubbleView);
    }

    /** The last level shows the trophy in place of its number. */
    private showTrophy(label: Label): void {
        const node = label.node;
        node.removeComponent(label);
        this.Level = null;
        node.color = Color.WHITE;
        const sprite = node.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        this.loadRes<SpriteFrame>(
            "Textures/FindCat/Trophy",
            (frame) => {
                if (frame && sprite.isValid) sprite.spriteFrame = frame;
            },
            SpriteFrame,
        );
    }
}

registerClass("BubbleLevel", BubbleLevel);
