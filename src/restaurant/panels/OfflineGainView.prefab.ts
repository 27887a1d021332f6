// The offline income dialog: the title, the time away, the coins and flash offered, then the claim and the doubled
// claim for a video at the bottom.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeSideIconButton,
    makeText,
    makeViewRoot,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { OfflineGainView } from "./OfflineGainView";

/** A line of the reward: the currency's icon and its amount. */
function rewardLine(parent: Node, name: string, y: number, icon: string) {
    // The name serves twice: "Coin" gives the line node Coin and its label CoinLabel. Icon and
    // amount do not overlap, as the icon ends at x = -78 and the label starts at -60.
    const line = makeNode(name, parent, { y, width: 420, height: 90 });
    addPicture(makeNode("Icon", line, { x: -120, width: 84, height: 84 }), icon);
    return makeText(`${name}Label`, line, { x: 60, text: "0", size: 44, width: 240 });
}

/**
 * Hands the labels and buttons it makes to the view's fields, which onLoad and onEnable read; a
 * field left null is skipped there without an error.
 */
export function buildOfflineGainView(): Node {
    const { root, view } = makeViewRoot(EViewId.OfflineGainView, OfflineGainView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    // Without a close button the dialog is left through a claim, plain or doubled. That matters
    // because the claim is what emits PopUpComplete and lets the chain of first pop-ups go on.
    const { panel } = makePanel(root, { width: 580, height: 720, title: "离线收益", close: false });
    makeText("Caption", panel, { y: 220, text: "你不在的时候，小猫们也在努力工作！", size: 28, width: 520 });
    // The text shows the format; onEnable rewrites the whole string, prefix included, so a change
    // of wording has to be made there too.
    view.OfflineLabel = makeText("OfflineLabel", panel, { y: 160, text: "离线收益时长：00h00m", size: 30, width: 520 });
    view.CoinLabel = rewardLine(panel, "Coin", 60, "Textures/Icons/Coin");
    view.FlashLabel = rewardLine(panel, "Flash", -50, "Textures/Icons/Flash");
    // The two buttons share y = -240 and a width of 220, which leaves a gap of 40 between them,
    // from x = -20 to 20.
    view.GetBtn = makeButton("GetBtn", panel, {
        x: -130,
        y: -240,
        width: 220,
        height: 90,
        picture: "Textures/UI/ButtonYellow",
        caption: "领取",
    });
    view.ADBtn = makeSideIconButton("ADBtn", panel, {
        x: 130,
        y: -240,
        width: 220,
        height: 90,
        picture: "Textures/UI/ButtonGreen",
        caption: "双倍领取",
        iconAt: { x: -66, size: 56 },
        textAt: { x: 24, size: 32 },
    });
    makeNode("NativeAd", root, { y: -540, width: 560, height: 160 });
    return root;
}

// Importing the module registers the builder under the path made from the view's id.
resources.registerPrefab(`Prefabs/Views/${EViewId.OfflineGainView}`, buildOfflineGainView);
