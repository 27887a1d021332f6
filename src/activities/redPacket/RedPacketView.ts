import {
    Animation,
    Label,
    logger,
    type Node,
    registerClass,
    type Skeleton,
    Sprite,
    type SpriteFrame,
} from "../../engine";
import {
    CCView,
    EAchieveTypeID,
    EventName,
    Events,
    Lx_Util,
    loadIcon,
    ObjPoolMgr,
    preloadEvent,
    type RedPacketCfg,
    type SpringDecCfg,
    UtilTool,
} from "../../framework";
import { EViewId, reportProgress } from "../../restaurant";
import { playOnce } from "../rewardParts/playOnce";
import { RedPacket } from "./RedPacket";
import {
    createAwardPool,
    createDecPool,
    drawPrize,
    paySlots,
    type SettlementSlot,
    settle,
    slotAmount,
} from "./rainPrizes";

/** Seconds a rain lasts, and seconds between two packets. */
export const RainSec = 20;
const SpawnSec = 0.3;
/** Once the rain is over, the layer is looked at this often until its last packet has gone. */
const DrainCheckSec = 1;
/** A packet appears this far above the layer's top, within this margin of its sides. */
const SpawnAbove = 60;
const SpawnMargin = 35;
/** The award clip of the settlement. */
export const AwardClip = "AwardShow0";
/** Size of a decoration's icon on its slot. */
const DecIconSize = 70;

/**
 * Where a rain stands. A rain starts only from idle, so a rain view hidden by a newer pop-up and shown again goes on
 * where it was; it pays and sends `ResetRedPacketTime` only at the touch that closes its result.
 */
export type RainPhase = "idle" | "raining" | "draining" | "settlement" | "opening" | "award" | "closable";

/**
 * The red-packet rain: twenty seconds of packets falling, each tapped one drawing a prize; once the last packet has
 * gone, the big packet shows the summed prizes, opens at a tap and pays them all at the touch that closes the view.
 */
export class RedPacketView extends CCView {
    Coin: SpriteFrame | null = null;
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    /** The area the packets fall through, its origin at its centre. */
    RedPacketLayer: Node | null = null;
    /** The rain's own panel: the packets, the time left and the packets collected. */
    RedPacketRianView: Node | null = null;
    /** The result: the big packet and its awards. */
    SettlementView: Node | null = null;
    /** The award slots, each with a `Num` label and an `Sp` sprite; it plays the clip "AwardShow0". */
    AwardLayout: Node | null = null;
    /** Takes the touch that closes the view once the awards are shown. */
    TouchLayer: Node | null = null;
    /** The combo display, kept hidden. */
    Batter: Node | null = null;
    /** The big packet: "Stay", then "Open" at its tap. */
    RedPacketSp: Skeleton | null = null;
    LeaveTime: Label | null = null;
    CountLb: Label | null = null;

    phase: RainPhase = "idle";
    /** Seconds to the next packet: set when the view is made and after each packet, so a rain goes on from the last. */
    spawnTime = SpawnSec;
    /** Seconds left of the rain. */
    leaveTime = 0;
    /** Packets opened in this rain. */
    clickNum = 0;
    /** The prize pool of a tap, and the decorations a rain may bring: built once. */
    awardPool: RedPacketCfg[] = [];
    decPool: SpringDecCfg[] = [];
    /** What the taps of this rain drew, in order. */
    awardArr: RedPacketCfg[] = [];
    /** The slots the result shows and the close pays. */
    settlementArr: SettlementSlot[] = [];

    override onLoad(): void {
        this.createAwardPool();
        if (this.RedPacketSp) this.onClick(this.RedPacketSp.node, this.openBigRedPacket, 0.8);
        if (this.TouchLayer) this.onTouchStart(this.closeResult, this.TouchLayer);
    }

    override onEnable(): void {
        Events.targetOn(this);
        if (this.phase === "idle") {
            this.clickNum = 0;
            if (this.Batter) this.Batter.active = false;
            this.init();
        } else if (this.phase === "award") this.playAwardClip();
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    /** Builds the prize and decoration pools. */
    createAwardPool(): void {
        this.awardPool = createAwardPool();
        this.decPool = createDecPool();
    }

    /** Starts a rain: counted once for the tasks, then twenty seconds of packets. */
    init(): void {
        reportProgress(EAchieveTypeID.RedPackageRain);
        this.phase = "raining";
        this.leaveTime = RainSec;
        this.awardArr = [];
        this.settlementArr = [];
        if (this.CountLb) this.CountLb.string = "0";
        this.showLeaveTime();
        this.scheduleOnce(this.endRain, RainSec);
    }

    override update(dt: number): void {
        if (this.phase === "raining") {
            this.spawnTime -= dt;
            if (this.spawnTime <= 0) {
                this.spawnTime = SpawnSec;
                this.createRedPacket();
            }
        }
        if (this.leaveTime > 0) {
            this.leaveTime = Math.max(0, this.leaveTime - dt);
            this.showLeaveTime();
        }
    }

    /** A packet from the pool above the layer's top; one that arrives after the rain has ended goes back at once. */
    createRedPacket(): void {
        ObjPoolMgr.ins.getObj(RedPacket.PrefabPath).then(
            (node) => {
                const layer = this.RedPacketLayer;
                if (this.phase !== "raining" || !layer?.isValid) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                const half = layer.width / 2 - SpawnMargin;
                node.setPosition(Lx_Util.randomInt(-half, half), layer.height / 2 + SpawnAbove);
                layer.addChild(node);
            },
            () => logger.warn("红包生成失败"),
        );
    }

    /** A packet opened: one more counted, one prize drawn. */
    openRedPacket(): void {
        if (this.phase !== "raining" && this.phase !== "draining") return;
        this.clickNum++;
        if (this.CountLb) this.CountLb.string = String(this.clickNum);
        this.awardArr.push(drawPrize(this.awardPool));
    }

    /** The result: the prizes summed into slots, with the festive decoration when the chance grants one. */
    showBigRedPacket(): void {
        this.phase = "settlement";
        if (this.RedPacketRianView) this.RedPacketRianView.active = false;
        if (this.SettlementView) this.SettlementView.active = true;
        this.RedPacketSp?.setAnimation(0, "Stay", true);
        const slots = settle(this.awardArr, this.decPool);
        const nodes = this.AwardLayout?.children ?? [];
        slots.forEach((slot, index) => {
            this.showSlot(nodes[index], slot);
        });
        this.settlementArr = UtilTool.copyObj(slots);
    }

    /** The big packet opens; the awards show once it has. */
    openBigRedPacket(): void {
        if (this.phase !== "settlement") return;
        this.phase = "opening";
        playOnce(this.RedPacketSp, "Open", () => this.showAwards());
    }

    /** The awards' clip has played: the next touch closes the view and pays. */
    animFinishCB(): void {
        if (this.phase === "award") this.phase = "closable";
    }

    /** Pays the result and closes; a touch before the awards are shown, or a second one, does nothing. */
    closeResult(): void {
        if (this.phase !== "closable") return;
        const slots = this.settlementArr;
        const nodes = this.AwardLayout?.children ?? [];
        this.awardArr = [];
        this.settlementArr = [];
        this.phase = "idle";
        paySlots(slots, (index) => nodes[index] ?? null);
        Events.emit(EventName.ResetRedPacketTime);
        this.close();
    }

    /** Hidden: after a closed result the view is made ready for the next rain; hidden mid-rain, it stays as it is. */
    override onClose(): void {
        if (this.phase !== "idle") return;
        if (this.RedPacketRianView) this.RedPacketRianView.active = true;
        if (this.SettlementView) this.SettlementView.active = false;
        if (this.TouchLayer) this.TouchLayer.active = false;
        this.unscheduleAllCallbacks();
        this.RedPacketSp?.setAnimation(0, "Stay", true);
        for (const node of [...(this.RedPacketLayer?.children ?? [])]) {
            node.getComponent(RedPacket)?.recycle();
        }
        if (this.AwardLayout) {
            this.AwardLayout.active = false;
            for (const slot of this.AwardLayout.children) slot.active = false;
        }
    }

    private endRain(): void {
        this.phase = "draining";
        this.schedule(this.checkDrained, DrainCheckSec);
    }

    private checkDrained(): void {
        if ((this.RedPacketLayer?.childrenCount ?? 0) > 0) return;
        this.unscheduleAllCallbacks();
        this.showBigRedPacket();
    }

    private showAwards(): void {
        this.phase = "award";
        if (this.AwardLayout) this.AwardLayout.active = true;
        if (this.TouchLayer) this.TouchLayer.active = true;
        this.playAwardClip();
    }

    private playAwardClip(): void {
        const animation = this.AwardLayout?.getComponent(Animation);
        if (!animation?.play(AwardClip)) {
            this.animFinishCB();
            return;
        }
        animation.off(Animation.EventType.FINISHED, this.animFinishCB, this);
        animation.on(Animation.EventType.FINISHED, this.animFinishCB, this);
    }

    private showLeaveTime(): void {
        if (this.LeaveTime) this.LeaveTime.string = `剩余时间：${UtilTool.countTime(this.leaveTime, true)[0]}`;
    }

    private showSlot(node: Node | undefined, slot: SettlementSlot): void {
        if (!node) return;
        node.active = true;
        const sprite = node.getChildByName("Sp")?.getComponent(Sprite) ?? null;
        const num = node.getChildByName("Num")?.getComponent(Label) ?? null;
        if (slot.Type === "Dec") {
            const dec = slot.num.DecData;
            if (sprite) sprite.spriteFrame = null;
            loadIcon(this, sprite, {
                path: `Textures/DecIcons/${dec.DecorateType}/${dec.ResName}`,
                wanted: () => this.phase !== "idle",
            });
            sprite?.node.setContentSize(DecIconSize, DecIconSize);
            if (num) num.string = "1";
            return;
        }
        if (sprite) sprite.spriteFrame = this[slot.Type];
        if (num) num.string = UtilTool.countUnit(slotAmount(slot))[2];
    }
}

registerClass(EViewId.RedPacketView, RedPacketView);
preloadEvent(RedPacketView, EventName.OpenRedPacket, "openRedPacket");
