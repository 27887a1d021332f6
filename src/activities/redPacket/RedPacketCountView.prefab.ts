// The red-packet rain's entry panel: the title, then either the entry panel (the gifts a rain may bring, the free
// entry and the video entries with their counters) or the countdown panel (the time to the next rain); the close
// button at the top right.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { RedPacketCountView } from "./RedPacketCountView";

/**
 * Both inner panels take this width and 100 less in height, 600, while the hint and the ad slot
 * are placed from the panel's lower edge at -350.
 */
const PanelSize = { width: 600, height: 700 } as const;

/**
 * Makes the entry panel and sets the view's fields for it. The node stays active here; the view's
 * onEnable picks between it and the countdown panel each time it is shown.
 */
function buildEntry(panel: Node, view: RedPacketCountView): void {
    // Named as the rain's view is: the view manager looks for views only among its layers' own children.
    const entry = makeNode("RedPacketView", panel, { width: PanelSize.width, height: PanelSize.height - 100 });
    view.RedPacketView = entry;
    addPicture(makeNode("Packet", entry, { y: 170, width: 150, height: 150 }), "Textures/Rewards/RedPacket");
    makeText("Gifts", entry, { y: 60, text: "有机会获得下列礼物", size: 32, width: 520 });
    // The middle icon stands at 0, its neighbours at -110 and 110.
    ["Coin", "Diamond", "Flash"].forEach((icon, i) => {
        addPicture(
            makeNode(icon, entry, { x: (i - 1) * 110, y: -10, width: 80, height: 80 }),
            `Textures/Icons/${icon}`,
        );
    });
    // Centres at -135 and 135 with a width of 240 leave a gap of 30 between the two buttons.
    const button = (name: string, x: number, picture: string, caption: string) =>
        makeButton(name, entry, { x, y: -150, width: 240, height: 96, picture, caption });
    view.FreeBtn = button("FreeBtn", -135, "Textures/UI/ButtonGreen", "免费开始");
    view.VideoBtn = button("VideoBtn", 135, "Textures/UI/ButtonYellow", "看视频");
    // A child of the button, so it moves and scales with it; it spans -118 to -66, just inside the
    // button's left edge at -120.
    addPicture(makeNode("Video", view.VideoBtn, { x: -92, width: 52, height: 52 }), "Textures/Icons/Video");
    makeText("FreeTitle", entry, { x: -175, y: -235, text: "免费次数", size: 26, width: 130 });
    // The text stands only until the view has read the day's entries and writes its own counters,
    // as it does for the video label below.
    view.FreeNum = makeText("FreeNum", entry, { x: -80, y: -235, text: "1/1", size: 28, width: 70 });
    makeText("VideoTitle", entry, { x: 95, y: -235, text: "额外次数", size: 26, width: 130 });
    view.VideoNum = makeText("VideoNum", entry, { x: 190, y: -235, text: "3/3", size: 28, width: 70 });
}

/**
 * Makes the countdown panel in the same place and size as the entry panel, so just one of the two
 * may be active at a time.
 */
function buildCountdown(panel: Node, view: RedPacketCountView): void {
    const count = makeNode("CountView", panel, { width: PanelSize.width, height: PanelSize.height - 100 });
    count.active = false;
    view.CountView = count;
    addPicture(makeNode("Packet", count, { y: 150, width: 150, height: 150 }), "Textures/Rewards/RedPacket");
    makeText("Soon", count, { y: 20, text: "下一波红包雨即将到来", size: 34, width: 520 });
    // Overwritten on the view's updates while this panel and the label are active, in the button's
    // form such as "00分00秒"; with no time stored the view hides the label instead.
    view.Time = makeText("Time", count, { y: -70, text: "05:00", size: 44, width: 300 });
}

/**
 * The panel has to exist before the two inner panels, which are its children, and the view's
 * fields are set before the root is returned, as its onLoad binds just the buttons it finds.
 */
export function buildRedPacketCountView(): Node {
    const { root, view } = makeViewRoot(EViewId.RedPacketCountView, RedPacketCountView, {
        ViewType: EViewType.Pop,
        isMaskClose: true,
        isPermanent: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { ...PanelSize, title: "吃不完的罐头", closeName: "KnowBtn" });
    view.KnowBtn = close;
    buildEntry(panel, view);
    buildCountdown(panel, view);
    // Comes to y = -400, 50 under the panel; the ad slot's centre comes to -520.
    makeText("Hint", root, { y: -PanelSize.height / 2 - 50, text: "点击空白处关闭", size: 28, ...OutlinedWhite });
    makeNode("NativeAd", root, { y: -PanelSize.height / 2 - 170, width: 560, height: 140 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.RedPacketCountView}`, buildRedPacketCountView);
