import {
    callFunc,
    delayTime,
    fadeTo,
    instantiate,
    type Label,
    type Node,
    ParticleSystem,
    type ProgressBar,
    registerClass,
    type Sprite,
    SpriteFrame,
    scaleTo,
    sequence,
} from "../../engine";
import { CCBaseAssets, EItemCfgID, EventName, Events, preloadEvent, UtilTool, ViewManager } from "../../framework";
import { BuildData, type BuildRecord, EEventBuildData, GameData } from "../data";
import { EViewId } from "../data/EViewId";
import { currentOrder, OrderKey, type OrderRecord, OrderRewardSec, storeNewOrder } from "../data/specialOrder";
import { grantReward } from "./rewardGrant";

/** The notice board, whose standing keeps a special order going. */
const NoticeBoard = "Build28";
/** The ordered dish's picture, as a share of its own size. */
const DishScale = 0.67;
/** Degrees of the completion stamp's shake. */
const ConfirmShake = 20;

/**
 * The special order's button on the main screen: the dish asked for and the sales counted; the tap sale that
 * completes it stamps the order, pays 1000 s of coin income and draws the next one.
 */
export class OrderBtn extends CCBaseAssets {
    ProgressLabel: Label | null = null;
    DishSp: Sprite | null = null;
    ProgressBar: ProgressBar | null = null;
    FlashEffect: ParticleSystem | null = null;
    /** The button itself, shown while a notice board stands. */
    OrderBtn: Node | null = null;
    /** The completion stamp. */
    Confirm: Node | null = null;

    override onLoad(): void {
        this.on(EEventBuildData.AddBuild, (record: BuildRecord) => {
            if (record?.buildID === NoticeBoard) this.showOrder();
        });
        if (this.OrderBtn) this.onClick(this.OrderBtn, () => ViewManager.instance.show(EViewId.OrderView));
        if (BuildData.ins.getBuildNum(NoticeBoard) > 0) this.showOrder();
        else if (this.OrderBtn) this.OrderBtn.active = false;
        if (this.Confirm) UtilTool.shake(this.Confirm, ConfirmShake);
    }

    override onEnable(): void {
        Events.targetOn(this);
    }

    override onDisable(): void {
        Events.targetOff(this);
    }

    /** Counts a tap sale of the ordered dish; the last one completes the order. */
    refreshOrder(dishID: string): void {
        if (BuildData.ins.getBuildNum(NoticeBoard) <= 0) return;
        const order = currentOrder();
        if (!order || order.dishOrder.dishID !== dishID) return;
        if (order.CompleteNum + 1 < order.dishOrder.Num) {
            order.CompleteNum++;
            UtilTool.setLocalData(OrderKey, order);
            this.showProgress(order);
            return;
        }
        // A matching sale while the stamp of the last one still plays counts for nothing.
        if (this.ProgressBar?.node.active) this.complete();
    }

    /** Shows the button and the current order. */
    private showOrder(): void {
        if (this.OrderBtn) this.OrderBtn.active = true;
        const order = currentOrder();
        if (order) this.setUp(order);
    }

    private setUp(order: OrderRecord): void {
        if (this.DishSp) {
            this.DishSp.node.opacity = 255;
            this.DishSp.node.active = true;
            const id = order.dishOrder.dishID;
            this.loadRes(
                `Textures/Dishs/${id}`,
                (frame) => {
                    if (!frame || !this.DishSp) return;
                    this.DishSp.spriteFrame = frame;
                    const size = frame.getOriginalSize();
                    this.DishSp.node.setContentSize(size.width * DishScale, size.height * DishScale);
                },
                SpriteFrame,
            );
        }
        if (this.ProgressBar) this.ProgressBar.node.active = true;
        if (this.Confirm) this.Confirm.active = false;
        this.showProgress(order);
    }

    private showProgress(order: OrderRecord): void {
        if (this.ProgressBar) this.ProgressBar.progress = order.CompleteNum / order.dishOrder.Num;
        if (this.ProgressLabel) this.ProgressLabel.string = `${order.CompleteNum}/${order.dishOrder.Num}`;
    }

    /** The stamp (about 2 s), then the reward of the income of that moment and the next order. */
    private complete(): void {
        this.playFlash();
        if (this.ProgressBar) this.ProgressBar.node.active = false;
        const stamp = () => {
            const confirm = this.Confirm;
            if (!confirm) {
                this.pay();
                return;
            }
            confirm.active = true;
            confirm.scale = 0;
            confirm.runAction(
                sequence(
                    delayTime(0.5),
                    scaleTo(0.5, 1),
                    delayTime(1),
                    callFunc(() => this.pay()),
                ),
            );
        };
        const dish = this.DishSp?.node;
        if (dish) dish.runAction(sequence(fadeTo(0.5, 0), callFunc(stamp)));
        else stamp();
    }

    private pay(): void {
        grantReward(EItemCfgID.Coin, OrderRewardSec * GameData.ins.getSecondProfit(), this.node);
        const order = storeNewOrder();
        if (order) this.setUp(order);
    }

    /** A copy of the sparkle plays at the button for a second. */
    private playFlash(): void {
        const effect = this.FlashEffect;
        const parent = effect?.node.parent;
        if (!effect || !parent) return;
        const copy = instantiate(effect.node);
        copy.active = true;
        parent.addChild(copy);
        copy.getComponent(ParticleSystem)?.resetSystem();
        this.scheduleOnce(() => {
            if (copy.isValid) copy.destroy();
        }, 1);
    }
}

registerClass("OrderBtn", OrderBtn);
preloadEvent(OrderBtn, EventName.RefreshOrder, "refreshOrder");
