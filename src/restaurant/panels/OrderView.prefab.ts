// The special order dialog: the title, the dish with its name and count, the progress, the reward, and at the
// bottom the button that closes it.
import { Color, type Node, resources } from "../../engine";
import {
    addPicture,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeProgressBar,
    makeText,
    makeViewRoot,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { OrderView } from "./OrderView";

/**
 * Builds the node tree and, as it goes, hands the view each of the seven nodes and components
 * OrderView declares as fields. The view's onLoad and onEnable look at these fields and skip the
 * ones that are null, so a field left unset here would show as a blank or dead part, not as an
 * error.
 */
export function buildOrderView(): Node {
    const { root, view } = makeViewRoot(EViewId.OrderView, OrderView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    // The panel gets no close button of its own, since the dialog is closed by the larger CloseBtn
    // at its bottom.
    const { panel } = makePanel(root, { width: 560, height: 700, title: "特殊订单任务", close: false });
    // The 160 by 160 holds only until OrderView has loaded the dish's picture, when the node takes
    // the picture's original size.
    view.sp = addPicture(makeNode("sp", panel, { y: 150, width: 160, height: 160 }), "");
    const line = makeNode("Order", panel, { y: 20, width: 500, height: 50 });
    makeText("Sell", line, { x: -170, text: "出售", size: 32, width: 80 });
    view.WpName = makeText("WpName", line, { text: "", size: 34, width: 240, colour: new Color(0xe0, 0x7a, 0x2a) });
    view.NumLabel = makeText("NumLabel", line, { x: 180, text: "", size: 32, width: 140 });
    const { bar, label } = makeProgressBar(panel, { y: -60, width: 400, height: 40 });
    view.ProgressBar = bar;
    view.ProgressLabel = label;
    const reward = makeNode("Reward", panel, { y: -150, width: 500, height: 60 });
    makeText("Caption", reward, { x: -110, text: "完成奖励", size: 32, width: 160 });
    addPicture(makeNode("Coin", reward, { x: 10, width: 52, height: 52 }), "Textures/Icons/Coin");
    // The "0" stands until onEnable writes the reward.
    const price = makeText("PriceLabel", reward, { x: 110, text: "0", size: 36, width: 160 });
    view.PriceLabel = price;
    view.CloseBtn = makeButton("CloseBtn", panel, {
        y: -270,
        width: 260,
        height: 86,
        picture: "Textures/UI/ButtonGreen",
        caption: "点此关闭",
    });
    makeNode("NativeAd", root, { y: -520, width: 560, height: 180 });
    return root;
}

// The path ends in the same id under which OrderView is registered as a class.
resources.registerPrefab(`Prefabs/Views/${EViewId.OrderView}`, buildOrderView);
