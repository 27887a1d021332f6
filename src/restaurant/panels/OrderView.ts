/*
 * Shows the current special order, written into the dialog each time it is enabled. The order
 * comes from currentOrder(), the dish's name from the dish configuration, and the reward from the
 * income per second at that moment. There is no update step, so the figures stay as they were at
 * opening until the dialog is enabled again. The picture comes separately, through a load
 * callback.
 */
import { type Label, type Node, type ProgressBar, registerClass, type Sprite, SpriteFrame } from "../../engine";
import { CCView, Cfgs, UtilTool } from "../../framework";
import { GameData } from "../data";
import { EViewId } from "../data/EViewId";
import { currentOrder, OrderRewardSec } from "../data/specialOrder";

/** The special order in detail: the dish, the sales counted and asked, and the reward of the income of now. */
export class OrderView extends CCView {
    sp: Sprite | null = null;
    ProgressBar: ProgressBar | null = null;
    ProgressLabel: Label | null = null;
    /** The dish's name. */
    WpName: Label | null = null;
    NumLabel: Label | null = null;
    /** The reward. */
    PriceLabel: Label | null = null;
    /** The close button "点此关闭". */
    CloseBtn: Node | null = null;

    override onLoad(): void {
        if (this.CloseBtn) this.onClick(this.CloseBtn, () => this.close());
    }

    override onEnable(): void {
        const order = currentOrder();
        // Without a current order nothing is written, and the dialog keeps the texts it had.
        if (!order) return;
        const { dishID, Num } = order.dishOrder;
        this.loadRes(
            `Textures/Dishs/${dishID}`,
            (frame) => {
                // The callback may come without a frame; the former picture then stays.
                if (!frame || !this.sp) return;
                this.sp.spriteFrame = frame;
                this.sp.node.setContentSize(frame.getOriginalSize());
            },
            SpriteFrame,
        );
        // Rounded down to whole percents: 2 of 3 gives 66.67, then 66, then 0.66. Rounding down
        // keeps the bar from looking full before the last sale is counted.
        if (this.ProgressBar) this.ProgressBar.progress = Math.floor((order.CompleteNum / Num) * 100) / 100;
        if (this.ProgressLabel) this.ProgressLabel.string = `${order.CompleteNum}/${Num}`;
        // A dish without a configuration entry shows as "<>".
        if (this.WpName) this.WpName.string = `<${Cfgs.DishCfgsMap[dishID]?.name ?? ""}>`;
        if (this.NumLabel) this.NumLabel.string = `${Num}个商品`;
        // The reward is OrderRewardSec seconds of the present income; of countUnit's result only
        // the element at index 2 is shown.
        if (this.PriceLabel)
            this.PriceLabel.string = UtilTool.countUnit(OrderRewardSec * GameData.ins.getSecondProfit())[2];
    }
}

registerClass(EViewId.OrderView, OrderView);
