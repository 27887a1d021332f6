// The special order dialog: the title, the dish with its name and count, the progress, the reward, and at the
// bottom the button that closes it.
import { Color, type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { OrderView } from "./OrderView";
import { makePanel, makeProgressBar, makeText, makeViewRoot } from "./panelKit";
import { addPicture, makeButton, makeNode } from "./prefabKit";

/**
 * Builds the dialog and stores in the view the nodes, labels and bar that change with the order;
 * fixed captions and icons are not kept.
 */
export function buildOrderView(): Node {
    const { root, view } = makeViewRoot(EViewId.OrderView, OrderView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    // Without its corner button makePanel answers a null close, so CloseBtn is made separately
    // below. The title size is capped: the band is 0.07 * 700 = 49 high, which would allow 39, but
    // 34 is the limit.
    const { panel } = makePanel(root, 560, 700, "特殊订单任务", { withClose: false });
    view.sp = addPicture(makeNode("sp", panel, 0, 150, 160, 160), "");
    const line = makeNode("Order", panel, 0, 20, 500, 50);
    makeText("Sell", line, -170, 0, "出售", 32, 80);
    view.WpName = makeText("WpName", line, 0, 0, "", 34, 240, new Color(0xe0, 0x7a, 0x2a));
    view.NumLabel = makeText("NumLabel", line, 180, 0, "", 32, 140);
    // The bar's full length is the 400 passed here, and its label shows "0/1" until it is
    // rewritten.
    const { bar, label } = makeProgressBar(panel, 0, -60, 400, 40);
    view.ProgressBar = bar;
    view.ProgressLabel = label;
    const reward = makeNode("Reward", panel, 0, -150, 500, 60);
    makeText("Caption", reward, -110, 0, "完成奖励", 32, 160);
    addPicture(makeNode("Coin", reward, 10, 0, 52, 52), "Textures/Icons/Coin");
    const price = makeText("PriceLabel", reward, 110, 0, "0", 36, 160);
    view.PriceLabel = price;
    view.CloseBtn = makeButton("CloseBtn", panel, 0, -270, [260, 86], "Textures/UI/ButtonGreen", "点此关闭");
    // Placed under the root, below the panel: the panel ends at -350 and this node starts at -520
    // + 90 = -430.
    makeNode("NativeAd", root, 0, -520, 560, 180);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.OrderView}`, buildOrderView);
