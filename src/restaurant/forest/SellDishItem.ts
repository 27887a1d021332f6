import {
    type Label,
    registerClass,
    requestAnimationFrame,
    type Skeleton,
    type Sprite,
    SpriteFrame,
} from "../../engine";
import {
    CCItem,
    Cfgs,
    type DishCfg,
    EAchieveTypeID,
    EffectManager,
    EventName,
    Events,
    ObjPoolMgr,
    SoundManager,
    UtilTool,
} from "../../framework";
import { type DishEntry, GameData, reportProgress } from "../data";
import { GuideManager } from "./GuideManager";

/** The guide that teaches selling a dish. */
const SellGuide = 0;
/** Speed of the shrine flash of a tapped sale. */
const TapCritSpeed = 1.7;
/** Seconds between the end of an automatic sale's animation and its coin scatter. */
const ScatterDelaySec = 1;

/** One dish waiting in the main screen's row: its picture and price; a tap sells it. */
export class SellDishItem extends CCItem {
    static override PrefabPath = "Prefabs/Items/SellDishItem";

    Icon: Sprite | null = null;
    SellPrice: Label | null = null;
    /** The automatic sale's effect ("Move"). */
    Sale: Skeleton | null = null;
    /** The shrine's price crit ("animation"). */
    Shrine: Skeleton | null = null;
    /** Half the price: what an automatic sale pays before a crit. */
    OffPrice: Label | null = null;

    cfg: DishCfg | undefined;
    /** The key of its dish in the row. */
    sellID = "";
    /** True while it may not be sold: before `initItem`, and from its sale until the node is reused. */
    isSell = true;

    /** Shows the dish of the entry with its price of this moment, and takes taps. */
    initItem(entry: DishEntry): void {
        const id = entry.dishID;
        this.cfg = Cfgs.DishCfgsMap[id];
        this.sellID = entry.sellID;
        this.onClick(this.node, this.sellDish);
        const price = GameData.ins.getDishSellPrice(id);
        if (this.SellPrice) this.SellPrice.string = UtilTool.countUnit(price)[2];
        if (this.OffPrice) this.OffPrice.string = UtilTool.countUnit(price / 2)[2];
        this.loadRes<SpriteFrame>(
            `Textures/Dishs/${id}`,
            (frame) => {
                // The node may show another dish by now.
                if (!frame || this.cfg?.DishID !== id || !this.Icon) return;
                this.Icon.spriteFrame = frame;
                this.node.stopAllActions();
                this.node.scale = 1;
            },
            SpriteFrame,
        );
        this.isSell = false;
        requestAnimationFrame(() => {
            if (this.node.isValid) this.node.scale = 1;
        });
    }

    /** A tap: the selling guide is done; a dish still in the row is sold and counted. */
    sellDish(): void {
        GuideManager.ins.finishStep(SellGuide);
        if (this.isSell) return;
        // A key no longer in the row sells nothing, so nothing is counted for it.
        if (!GameData.ins.sellDish(this.sellID)) return;
        reportProgress(EAchieveTypeID.SaleDish);
        Events.emit(EventName.RefreshOrder, this.cfg?.DishID);
    }

    /** Plays the dish's leaving, once per sale: a tapped one at once (a crit flashes first), an automatic one with its coins. */
    fadeOut(manual = false, crit = false): void {
        if (this.isSell) return;
        this.isSell = true;
        if (manual) {
            if (!crit) this.recycle();
            else this.playOnce(this.Shrine, "animation", TapCritSpeed, () => this.recycle());
            return;
        }
        if (crit) this.playOnce(this.Shrine, "animation", 1, () => this.hide(this.Shrine));
        else this.hide(this.Shrine);
        this.playOnce(
            this.Sale,
            "Move",
            1,
            () => {
                this.scheduleOnce(() => {
                    EffectManager.ins.boomReward(10, "Prefabs/Effects/Coin", null, this.node, 1, 50, 200, false, 2, 0);
                    SoundManager.instance.playSound("Coins");
                    this.recycle();
                }, ScatterDelaySec);
            },
            false,
        );
    }

    /**
     * Shows the skeleton and plays the animation once; at its end its listener goes (and its track, unless it is
     * to hold its last frame) and `done` runs.
     */
    private playOnce(skeleton: Skeleton | null, name: string, speed: number, done: () => void, clear = true): void {
        if (skeleton) skeleton.node.active = true;
        const entry = skeleton?.setAnimation(0, name, false);
        if (!skeleton || !entry) {
            done();
            return;
        }
        entry.timeScale = speed;
        skeleton.setTrackCompleteListener(entry, () => {
            skeleton.setTrackCompleteListener(entry, null);
            if (clear) skeleton.clearTrack(0);
            done();
        });
    }

    private hide(skeleton: Skeleton | null): void {
        if (skeleton) skeleton.node.active = false;
    }

    /** Both effects hidden, back to the node pool. */
    private recycle(): void {
        this.hide(this.Sale);
        this.hide(this.Shrine);
        ObjPoolMgr.ins.putObj(this.node);
    }
}

registerClass("SellDishItem", SellDishItem);
