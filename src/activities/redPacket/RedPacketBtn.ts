import { type Label, type Node, registerClass, Tween } from "../../engine";
import { CCBaseEvent, EventName, Events, Lx_Util, preloadEvent, UtilTool, ViewManager } from "../../framework";
import { EViewId } from "../../restaurant";
import { canCountDown, finishCountdown, storeLeftMs } from "./rainDay";

export { RedPacketKey } from "./rainDay";

/** Milliseconds of the button's countdown to the next rain. */
export const CountdownMs = 1000;

/** The countdown's text: minutes "分" seconds "秒", two digits each. */
export function getTimeStr(ms: number): string {
    const parts = Lx_Util.msConversion(ms);
    return `${parts.Minute}分${parts.Second}秒`;
}

/**
 * The red-packet rain's button on the main screen: a short countdown, then it wobbles until tapped; a tap opens the
 * entry panel. Each closed rain starts the next countdown, at most four finished a day, after which it hides.
 */
export class RedPacketBtn extends CCBaseEvent {
    /** The countdown's label. */
    Time: Label | null = null;
    /** The button. */
    RedPacketBtn: Node | null = null;

    /** Seconds to the next tick. */
    logicTime = 1;
    /** Milliseconds left of the running countdown, or null when none runs. */
    countdownMs: number | null = null;

    override onLoad(): void {
        if (this.RedPacketBtn) this.onClick(this.RedPacketBtn, this.openCoutView, 0.8);
        this.resetRedPacketTime();
    }

    override onEnable(): void {
        Events.targetOn(this);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    /** Starts a countdown while fewer than four finished today; otherwise the button hides. */
    resetRedPacketTime(): void {
        const button = this.RedPacketBtn;
        if (!canCountDown()) {
            this.countdownMs = null;
            if (button) button.active = false;
            return;
        }
        if (button) {
            button.active = true;
            Tween.stopAllByTarget(button);
            button.angle = 0;
        }
        this.countdownMs = CountdownMs;
        if (this.Time) {
            this.Time.string = getTimeStr(CountdownMs);
            this.Time.node.active = true;
        }
    }

    override update(dt: number): void {
        this.logicTime -= dt;
        if (this.logicTime > 0) return;
        this.logicTime = 1;
        this.updateRainTime();
    }

    /** One second of the running countdown, stored as today's; at its end the button calls for a rain. */
    updateRainTime(): void {
        if (this.countdownMs === null) return;
        this.countdownMs -= 1000;
        storeLeftMs(this.countdownMs);
        if (this.countdownMs <= 0) {
            this.countdownMs = null;
            this.startRain();
        } else if (this.Time) this.Time.string = getTimeStr(this.countdownMs);
    }

    /** The button wobbles, its label hides, and one more countdown is counted today. */
    startRain(): void {
        if (this.RedPacketBtn) UtilTool.shake(this.RedPacketBtn, 5);
        if (this.Time) this.Time.node.active = false;
        finishCountdown();
    }

    /** The entry panel, in its countdown mode while a countdown runs. */
    openCoutView(): void {
        ViewManager.instance.show(EViewId.RedPacketCountView, true, this.countdownMs !== null);
    }
}

registerClass("RedPacketBtn", RedPacketBtn);
preloadEvent(RedPacketBtn, EventName.ResetRedPacketTime, "resetRedPacketTime");
