import { SpriteFrame } from "../../engine";
import { ADManager, EItemCfgID, UtilTool } from "../../framework";
import { BuildData, GameData, hasPrice, ItemsData } from "../data";
import type { GameView } from "./GameView";
import { GuideManager } from "./GuideManager";
import { LevelUpEffect } from "./LevelUpEffect";
import { grantReward } from "./rewardGrant";

/** Seconds between two quick upgrades while `LevelUp` is held. */
export const FastUpSec = 0.3;
/** The speed-up window after its video, in ms. */
const SpeedUpMs = 300_000;
/** Seconds of income the get-money and the coin video pay. */
const GetMoneySec = 3600;
const CoinVideoSec = 15600;
/** Rewarded-video placements of the scene. */
const SpeedUpVideo = 0;
const GetMoneyVideo = 1;
const CoinVideo = 4;
/** The speed-up button shows only with at most this many dishes in the row. */
const SpeedUpMaxDishes = 4;

/**
 * The buttons around the dish row: the quick upgrade of the cheapest building (held, it repeats) or, while the coins
 * fall short, the get-money video; the speed-up video and its countdown; the coin video and the "go and see" hint.
 * They follow the models' events; none is polled by frame.
 */
export class RowButtons {
    constructor(private readonly view: GameView) {}

    /** Speed-up video: production counts twice for 300 s. */
    speedUp(): void {
        ADManager.ins.showVideo(SpeedUpVideo, (watched) => {
            if (watched) GameData.ins.startSpeedUp(SpeedUpMs);
        });
    }

    /** Get-money video: an hour of coin income, with a sparkle on the button. */
    getMoreMoney(): void {
        ADManager.ins.showVideo(GetMoneyVideo, (watched) => {
            const button = this.view.GetMoney;
            if (!watched || !button) return;
            grantReward(EItemCfgID.Coin, GetMoneySec * GameData.ins.getSecondProfit(), button);
            if (button.parent) this.view.sparkle(button.parent, button.position);
        });
    }

    /** Coin video: 15600 s of coin income. */
    coinVideo(): void {
        ADManager.ins.showVideo(CoinVideo, (watched) => {
            const button = this.view.CoinBtn;
            if (watched && button) grantReward(EItemCfgID.Coin, CoinVideoSec * GameData.ins.getSecondProfit(), button);
        });
    }

    /** One quick upgrade of the cheapest building, when the building store allows it. */
    fastUpgrade(): void {
        const view = this.view;
        const slot = view.fastPos;
        const record = slot === undefined ? undefined : BuildData.ins.recordAt(slot);
        if (slot === undefined || !record) return;
        const pLevel = record.level;
        if (!BuildData.ins.buyUpgrade(slot)) return;
        view.ClickEffect?.setAnimation(0, "Work", false);
        LevelUpEffect.ins?.goShow({ buildID: record.buildID, pLevel, nLevel: record.level });
    }

    /** The hold on `LevelUp` has lasted 0.3 s: upgrades repeat every 0.3 s. */
    startFastUp(): void {
        this.view.fInterval = 0;
        this.view.isFastUp = true;
    }

    endFastUp(): void {
        this.view.isFastUp = false;
    }

    /** A frame of the hold: an upgrade each time another 0.3 s have passed. */
    stepFastUp(dt: number): void {
        const view = this.view;
        if (!view.isFastUp) return;
        view.fInterval += dt;
        if (view.fInterval >= FastUpSec) {
            view.fInterval -= FastUpSec;
            this.fastUpgrade();
        }
    }

    /**
     * The quick upgrade shows when the coins reach the cheapest upgrade, the get-money button when they fall short;
     * the coins also raise the tutorial's building flags.
     */
    dealUpgradeBtn(): void {
        const view = this.view;
        const { pos, minPrice } = BuildData.ins.getLessUpgradePos();
        const coins = ItemsData.ins.getItemNum(EItemCfgID.Coin);
        if (pos === undefined || !hasPrice(minPrice) || !BuildData.ins.canUpgrade(pos)) {
            this.endFastUp();
            if (view.LevelUp) view.LevelUp.active = false;
            if (view.GetMoney && ADManager.ins.isPassJudge) view.GetMoney.active = true;
            if (view.GPriceLb) {
                view.GPriceLb.string = `+${UtilTool.countUnit(GetMoneySec * GameData.ins.getSecondProfit())[2]}`;
            }
        } else {
            if (view.GetMoney) view.GetMoney.active = false;
            if (view.LevelUp) view.LevelUp.active = true;
            view.fastPos = pos;
            view.fastPrice = minPrice;
            const record = BuildData.ins.buildData.buildList[pos];
            if (view.FLevelLb && record) view.FLevelLb.string = `Lv.${record.level}`;
            if (view.FPriceLb) view.FPriceLb.string = UtilTool.countUnit(minPrice)[2];
            if (record) this.setFSprite(record.buildID);
        }
        this.guideByCoins(coins);
        this.updateReds();
    }

    /** The quick upgrade's icon; dropped when its slot shows another building by the time it arrives. */
    setFSprite(buildID: string): void {
        const view = this.view;
        view.loadRes<SpriteFrame>(
            `Textures/BuildIcons/${buildID}`,
            (frame) => {
                const slot = view.fastPos;
                const standing = slot === undefined ? undefined : BuildData.ins.buildData.buildList[slot];
                if (frame && view.FIcon && standing?.buildID === buildID) view.FIcon.spriteFrame = frame;
            },
            SpriteFrame,
        );
    }

    /** The red points of affordable buildings and recipe upgrades. */
    updateReds(): void {
        GameData.ins.getCanBuilding();
        GameData.ins.getDishUpgrade();
    }

    /**
     * The speed-up as it stands: its icon and countdown while a window runs, else its button (with at most four dishes
     * in the row), and the "go and see" hint while the row is empty. While a window runs it looks again when the
     * countdown's text changes, and once the window is over.
     */
    readonly showRowButtons = (): void => {
        const view = this.view;
        view.unschedule(this.showRowButtons);
        const left = GameData.ins.isSpeedUp();
        if (view.SpeedIcon) view.SpeedIcon.active = left !== false;
        if (view.SpeedUp) view.SpeedUp.active = left === false && view.dishList.length <= SpeedUpMaxDishes;
        if (view.GoSee) view.GoSee.active = view.dishList.length === 0 && ADManager.ins.isPassJudge;
        if (left === false) return;
        if (view.SpeedTime) view.SpeedTime.string = UtilTool.countTime(left, true)[0];
        // The countdown shows whole seconds: its text changes once this second's fraction has passed.
        view.scheduleOnce(this.showRowButtons, left - Math.floor(left));
    };

    /**
     * The tutorial's building flags: "Guide1" once the coins pass the first carrot cutter's price, "Guide3" when they
     * pass the first shady tree's (plus the cutter's, when "Guide1" was raised by the same coins).
     */
    private guideByCoins(coins: number): void {
        const build = BuildData.ins;
        const guide = GuideManager.ins;
        let remembered = 0;
        const cutter = build.getBuyPrice("Build2") ?? Number.POSITIVE_INFINITY;
        if (coins > cutter && !UtilTool.getLocalData("Guide1")) {
            UtilTool.setLocalData("Guide1", true);
            remembered = cutter;
            guide.findGuideStep();
        }
        const tree = build.getBuyPrice("Build15") ?? Number.POSITIVE_INFINITY;
        if (coins > tree + remembered) {
            UtilTool.setLocalData("Guide3", true);
            guide.findGuideStep();
        }
    }
}
