import { type Label, type Node, registerClass, wallClock } from "../../engine";
import { CCBaseEvent, EventName, Events, preloadEvent, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../data/EViewId";
import { BonusKinds, minuteSecondText, readCoinFlashRecord, readGemTime, windowLeftMs } from "../data/giftShopRecords";
import { SecondCountdown } from "./SecondCountdown";

export { CoinFlashTimeKey, GemTimeKey } from "../data/giftShopRecords";

/** Degrees of the big-gift button's endless shake. */
const ShakeAngle = 10;

/**
 * The gift shop's marks on the main screen: the red dot of the free diamonds, the red dot and the shaking big-gift
 * button (hours and time left) while a video pack's bonus window runs.
 */
export class GiftShopRed extends CCBaseEvent {
    /** Red dot: the free diamonds are ready. */
    GemRed: Node | null = null;
    /** Red dot: a bonus window runs. */
    CoinFlashRed: Node | null = null;
    BigGiftBtn: Node | null = null;
    MultipleLabel: Label | null = null;
    TimeLabel: Label | null = null;
    CoinGiftBtn: Node | null = null;
    FlashGiftBtn: Node | null = null;

    /** Milliseconds left of the free diamonds' wait, or null. */
    gemTime: number | null = null;
    private readonly second = new SecondCountdown();

    override onLoad(): void {
        if (this.BigGiftBtn) {
            UtilTool.shake(this.BigGiftBtn, ShakeAngle);
            this.onClick(this.BigGiftBtn, () => ViewManager.instance.show(EViewId.GiftShopView));
        }
        this.dectGem();
        this.dectCoinFlash();
    }

    override onEnable(): void {
        Events.targetOn(this);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    override update(dt: number): void {
        for (let n = this.second.tick(dt); n > 0; n--) {
            this.updateGemTime();
            this.dectCoinFlash();
        }
    }

    /** The free diamonds' dot from the stored end of their wait; the key stays (the shop removes it). */
    dectGem(): void {
        const end = readGemTime();
        const now = wallClock.now();
        if (end === null || end <= now) {
            this.gemTime = null;
            this.showGemRed(true);
        } else {
            this.gemTime = end - now;
            this.showGemRed(false);
        }
    }

    /** One second of the wait: at its end the dot shows again. */
    updateGemTime(): void {
        if (this.gemTime === null) return;
        this.gemTime -= 1000;
        if (this.gemTime > 0) return;
        this.gemTime = null;
        this.showGemRed(true);
    }

    /** The big-gift button and its dot show exactly while a window runs, with the hours and time left of the last one read. */
    dectCoinFlash(): void {
        const record = readCoinFlashRecord();
        let running = false;
        for (const kind of BonusKinds) {
            const pack = record[kind];
            if (pack.Date === null) continue;
            running = true;
            if (this.MultipleLabel) this.MultipleLabel.string = `x${pack.Multiple}`;
            if (this.TimeLabel) this.TimeLabel.string = minuteSecondText(windowLeftMs(pack));
        }
        if (this.BigGiftBtn) this.BigGiftBtn.active = running;
        if (this.CoinFlashRed) this.CoinFlashRed.active = running;
    }

    private showGemRed(shown: boolean): void {
        if (this.GemRed) this.GemRed.active = shown;
    }
}

registerClass("GiftShopRed", GiftShopRed);
preloadEvent(GiftShopRed, EventName.GiftShopRed, "dectGem");
