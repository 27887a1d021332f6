import { Button, type Node, registerClass, type Skeleton, Tween, tween, Vec3 } from "../../engine";
import { CCBaseEvent, EAchieveTypeID, EItemCfgID, Lx_Util, Umeng } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData, GameData, grantReward, reportProgress } from "../../restaurant";
import { playOnce } from "../rewardParts/playOnce";
import { VisitorTick } from "./visitorTick";

/** The searchlight, whose standing brings the balloon. */
const OwnerBuild = "Build30";
/** Milliseconds between two flights. */
export const FlightWaitMs = 180_000;
/** Taps that burst the balloon, and the seconds a tap waits for the next before the count starts again. */
export const BurstTaps = 5;
const TapWindowSec = 0.5;
/** Seconds of coin income the burst pays, in a burst of this many icons. */
export const BurstSeconds = 15600;
const BurstIcons = 20;
/** Units a second the balloon flies. */
const Speed = 300;
/** Half the span its flights start and end beyond. */
const Far = 10000;

/**
 * The hot-air balloon: every three minutes it crosses the forest through the first building slot; five quick taps
 * burst it for 15,600 s of coin income. Each tap counts for the tasks.
 */
export class Balloon extends CCBaseEvent {
    /** The balloon's skeleton: "Move", "Hurt" and "Gone". */
    Balloon: Skeleton | null = null;
    /** The first building slot, which every flight passes over. */
    Build0: Node | null = null;

    /** Quick taps so far. */
    clickNum = 0;
    /** Milliseconds to the next flight, or null while none is waited for. */
    flightMs: number | null = null;
    private readonly second = new VisitorTick();

    override onLoad(): void {
        this.onClick(this.node, this.tapBalloon, 0.8);
        this.rest();
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (record?.buildID === OwnerBuild) this.fly();
        });
        if (BuildData.ins.getBuildNum(OwnerBuild) > 0) this.waitFlight();
    }

    override update(dt: number): void {
        if (!this.second.tick(dt) || this.flightMs === null) return;
        this.flightMs -= 1000;
        if (this.flightMs <= 0) {
            this.flightMs = null;
            this.fly();
        }
    }

    /** A flight from far on one side, over the first slot, to as far on the other. */
    fly(): void {
        const node = this.node;
        const side = Lx_Util.probabilityTrigger(50) ? 1 : -1;
        this.setTappable(true);
        node.opacity = 255;
        this.Balloon?.setAnimation(0, "Move", true);
        const start = new Vec3(((-Far - node.width) / 2) * side, Lx_Util.randomInt(-Far, Far), 0);
        const parent = node.parent;
        const over = this.Build0 && parent ? Lx_Util.conversionPosition(this.Build0, parent) : new Vec3(0, 0, 0);
        const end = new Vec3(-start.x, -start.y, 0);
        node.setPosition(start.x, start.y);
        Tween.stopAllByTarget(node);
        tween(node)
            .to(Lx_Util.getDistance(start, over) / Speed, { position: over })
            .to(Lx_Util.getDistance(over, end) / Speed, { position: end })
            .call(() => this.waitFlight())
            .start();
    }

    /** A tap: counted for the tasks; five within half a second of each other burst the balloon. */
    tapBalloon(): void {
        this.unschedule(this.resetClicks);
        this.clickNum++;
        reportProgress(EAchieveTypeID.HotBalloon);
        const skeleton = this.Balloon;
        if (skeleton && skeleton.getCurrent(0)?.animation?.name !== "Hurt") {
            skeleton.setAnimation(0, "Hurt", false);
            skeleton.addAnimation(0, "Move", true);
        }
        if (this.clickNum < BurstTaps) {
            this.scheduleOnce(this.resetClicks, TapWindowSec);
            return;
        }
        Umeng.instance.trackEvent("getBalloon");
        Tween.stopAllByTarget(this.node);
        grantReward(
            EItemCfgID.Coin,
            BurstSeconds * GameData.ins.getSecondProfit(),
            skeleton?.node ?? this.node,
            BurstIcons,
        );
        this.setTappable(false);
        playOnce(skeleton, "Gone", () => this.rest());
        this.waitFlight();
    }

    /** The next flight in three minutes, the taps counted from 0. */
    private waitFlight(): void {
        this.flightMs = FlightWaitMs;
        this.clickNum = 0;
    }

    private resetClicks(): void {
        this.clickNum = 0;
    }

    /** Out of sight and untouchable, beyond the map's left. */
    private rest(): void {
        this.setTappable(false);
        this.node.opacity = 0;
        this.node.x = (-Far - this.node.width) / 2;
    }

    private setTappable(on: boolean): void {
        const button = this.node.getComponent(Button);
        if (button) button.interactable = on;
    }
}

registerClass("Balloon", Balloon);
