import { type Node, registerClass, Skeleton, Tween, tween } from "../../engine";
import {
    CCBaseEvent,
    EventName,
    Events,
    preloadEvent,
    SoundManager,
    Umeng,
    UtilTool,
    ViewManager,
} from "../../framework";
import { EViewId, type GameView } from "../../restaurant";
import { VisitorTick } from "../visitors/visitorTick";
import { EventFrog, freeSlots, frogSlot } from "./frogRain";

/** Milliseconds of dry weather between two rains, and seconds a rain lasts. */
export const DryMs = 180_000;
export const RainSec = 60;
/** Seconds of the rain's fade in and out, and the darkness of the scene while it rains. */
const FadeSec = 0.5;
const RainOpacity = 40;
/** Seconds of the map's glide to the frog. */
const LocateSec = 0.3;
const RainSound = "Rain";

/**
 * The rain over the forest and its frog prince: every three minutes it rains for a minute, and the frog may sit on a
 * free slot; a tap on him opens his offer, and the locator button beside the map glides the map to him.
 */
export class FrogBtn extends CCBaseEvent {
    /** The scene, whose map root `Ground` and slots `Build` the frog and the locator use. */
    GameViewScript: GameView | null = null;
    /** Darkens the scene while it rains. */
    RainMask: Node | null = null;
    /** The rain's particles, active while it rains. */
    Rain: Node | null = null;
    /** The locator button, shown while the frog is out. */
    FrogBtn: Node | null = null;
    /** The frog; its first child holds his skeleton, the rain-show frog. */
    Frog: Node | null = null;

    /** Milliseconds to the next rain, or null while it rains or fades. */
    rainMs: number | null = null;
    /** The slot the frog sits on, or null. */
    frogSlot: number | null = null;
    private readonly second = new VisitorTick();

    override onLoad(): void {
        if (this.FrogBtn) {
            this.onClick(this.FrogBtn, this.locate, 0.8);
            UtilTool.shake(this.FrogBtn, 5);
        }
        if (this.Frog) this.onClick(this.Frog, () => ViewManager.instance.show(EViewId.FrogView));
        this.fullReset();
    }

    override onEnable(): void {
        Events.targetOn(this);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    override update(dt: number): void {
        if (!this.second.tick(dt) || this.rainMs === null) return;
        this.rainMs -= 1000;
        if (this.rainMs <= 0) {
            this.rainMs = null;
            this.startRain();
        }
    }

    /** The bus's reset: the whole rain (true) or only the frog (false, after his gift). */
    resetRainTime(full: boolean): void {
        if (full) this.fullReset();
        else this.frogReset();
    }

    /** A rain: the scene darkens, and once it has, the rain falls and the frog may come; it ends a minute later. */
    startRain(): void {
        const free = freeSlots();
        this.fade(RainOpacity, () => this.rainCame(free));
        this.scheduleOnce(this.endRain, RainSec);
    }

    /** The rain ends, or the scene starts: dry again, the next rain three minutes after the fade. */
    fullReset(): void {
        this.emit(EventFrog.RainShow, false);
        this.unscheduleAllCallbacks();
        this.fade(0, () => {
            this.frogSlot = null;
            // Stopping a rain sound that does not play would only warn.
            const sound = SoundManager.instance;
            if (sound.isPlayingRepeat(RainSound)) sound.playSoundRepeat(RainSound, false);
            this.homeFrog();
            this.rainMs = DryMs;
            if (this.Rain) this.Rain.active = false;
        });
    }

    /** The frog goes after his gift; the rain goes on to its end. */
    frogReset(): void {
        this.emit(EventFrog.RainShow, false);
        this.frogSlot = null;
        this.homeFrog();
    }

    /** Glides the map so that the frog's slot is at the middle of the screen, at the zoom of now. */
    locate(): void {
        const ground = this.GameViewScript?.Ground;
        const slot = this.frogSlot === null ? null : this.GameViewScript?.Build[this.frogSlot];
        if (!ground || !slot) return;
        Tween.stopAllByTarget(ground);
        tween(ground)
            .to(LocateSec, { x: -slot.x * ground.scale, y: -slot.y * ground.scale })
            .start();
    }

    private endRain(): void {
        this.fullReset();
    }

    private rainCame(free: readonly number[]): void {
        SoundManager.instance.playSoundRepeat(RainSound, true);
        Umeng.instance.trackEvent("showFrog");
        if (this.Rain) this.Rain.active = true;
        const slot = frogSlot(free);
        const node = slot === null ? null : this.GameViewScript?.Build[slot];
        if (slot !== null && node && this.Frog) {
            this.frogSlot = slot;
            if (this.FrogBtn) this.FrogBtn.active = true;
            this.Frog.active = true;
            this.Frog.removeFromParent(false);
            node.addChild(this.Frog);
            this.Frog.setPosition(0, 0);
            const skeleton = this.Frog.children[0]?.getComponent(Skeleton);
            skeleton?.setSkin("default");
            skeleton?.setAnimation(0, "Stay", true);
        }
        this.emit(EventFrog.RainShow, true);
    }

    /** The frog back under this node, at its origin, and out of sight with the locator. */
    private homeFrog(): void {
        const frog = this.Frog;
        if (frog && frog.parent !== this.node) {
            frog.removeFromParent(false);
            this.node.addChild(frog);
        }
        frog?.setPosition(0, 0);
        if (frog) frog.active = false;
        if (this.FrogBtn) this.FrogBtn.active = false;
    }

    /** Fades the darkening to the opacity, stopping a fade under way; `done` when it has. */
    private fade(opacity: number, done: () => void): void {
        const mask = this.RainMask;
        if (!mask) {
            done();
            return;
        }
        Tween.stopAllByTarget(mask);
        tween(mask).to(FadeSec, { opacity }).call(done).start();
    }
}

registerClass("FrogBtn", FrogBtn);
preloadEvent(FrogBtn, EventName.ResetRainTime, "resetRainTime");
