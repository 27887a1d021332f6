import { logger, Node, registerClass, Sprite, type SpriteFrame, view } from "../../engine";
import { ADManager, CCBaseEvent, EVideoPlacement, Lx_Util, ObjPoolMgr } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData, GameData, grantReward } from "../../restaurant";
import { createGiftPool, type GiftAward, nextGiftAward } from "./onlineGiftAwards";

/** The tree shade, whose standing brings the gifts. */
const OwnerBuild = "Build15";
/** Seconds from a gift's leaving to the next one. */
export const GiftWaitSec = 60;
/** Units a gift moves each frame. */
const StepPerFrame = 3;
/** Icons of a gift's burst. */
const BurstIcons = 20;

/**
 * The online gift: once a minute a gift drifts across the screen on a wave; a touch takes it, at once or for a video.
 * At most one gift is out, and the next comes a minute after it left.
 */
export class OnlineGift extends CCBaseEvent {
    static readonly PrefabPath = "Prefabs/Items/OnlineGift";

    Coin: SpriteFrame | null = null;
    Flash: SpriteFrame | null = null;
    Diamond: SpriteFrame | null = null;
    amplitude = 400;
    angularVelocity = 0.004;
    offset = 0;
    /** The wave's phase of the gift out. */
    frequency = 0;

    /** The award pool, shuffled once. */
    awardPool: GiftAward[] = [];
    /** Whether the next gift is the run's first. */
    isFirst = true;
    /** The gift out and its award, or none. */
    gift: Node | null = null;
    award: GiftAward | null = null;
    /** Whether the next gift is scheduled. */
    isPending = false;
    /** Whether the tree shade stands. */
    isOn = false;

    override onLoad(): void {
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (record?.buildID === OwnerBuild) this.switchOn();
        });
        this.awardPool = createGiftPool();
        if (BuildData.ins.getBuildNum(OwnerBuild) > 0) this.switchOn();
    }

    /** The gifts start: whatever gift is out goes, and the next comes in a minute. */
    switchOn(): void {
        this.isOn = true;
        this.removeGift();
    }

    /** Schedules the next gift, unless one is scheduled already. */
    scheduleGift(): void {
        if (this.isPending) return;
        this.isPending = true;
        this.scheduleOnce(this.createGift, GiftWaitSec);
    }

    /** A new gift at the screen's left edge, its award drawn. */
    createGift(): void {
        this.isPending = false;
        if (this.gift) return;
        this.frequency = -443 - Lx_Util.randomInteger(-500, 500);
        const award = nextGiftAward(this.awardPool, this.isFirst);
        this.isFirst = false;
        ObjPoolMgr.ins.getObj(OnlineGift.PrefabPath).then(
            (node) => {
                if (!this.node.isValid || this.gift) {
                    ObjPoolMgr.ins.putObj(node);
                    return;
                }
                const video = node.getChildByName("VideoIcon");
                if (video) video.active = award.video;
                const sprite = node.children[0]?.getComponent(Sprite);
                if (sprite) sprite.spriteFrame = this[award.currency];
                node.setPosition(-view.getVisibleSize().width / 2 - node.width, 0);
                this.gift = node;
                this.award = award;
                this.node.addChild(node);
                // The listener goes with the gift's node, which is destroyed when the gift goes.
                node.on(Node.EventType.TOUCH_START, () => this.touchGift(node), this);
            },
            () => logger.warn("在线礼包生成失败"),
        );
    }

    override update(): void {
        const gift = this.gift;
        if (!gift?.activeInHierarchy) return;
        if (gift.x > view.getVisibleSize().width / 2 + gift.width) {
            this.removeGift();
            return;
        }
        gift.x += StepPerFrame;
        gift.y = this.amplitude * Math.sin(this.angularVelocity * gift.x + this.frequency) + this.offset;
    }

    /** A touch on the gift: its award at once, or after its video, when the gift is still out then. */
    touchGift(node: Node): void {
        const award = this.award;
        if (node !== this.gift || !award) return;
        if (!award.video) {
            this.grant(node, award);
            return;
        }
        ADManager.ins.showVideo(EVideoPlacement.OnlineGift, (watched) => {
            if (watched && node === this.gift) this.grant(node, award);
        });
    }

    /** The gift out goes (deactivated and destroyed) and, while the tree stands, the next is scheduled. */
    removeGift(): void {
        const gift = this.gift;
        this.gift = null;
        this.award = null;
        if (gift?.isValid) {
            gift.active = false;
            gift.destroy();
        }
        if (this.isOn) this.scheduleGift();
    }

    private grant(node: Node, award: GiftAward): void {
        grantReward(award.currency, GameData.ins.rewardAmount(award.currency, award.seconds), node, BurstIcons);
        this.removeGift();
    }
}

registerClass("OnlineGift", OnlineGift);
