// The offline income dialog: the title, the time away, the coins and flash offered, then the claim and the doubled
// claim for a video at the bottom.
import { type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { OfflineGainView } from "./OfflineGainView";
import { makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";

/** A line of the reward: the currency's icon and its amount. */
function rewardLine(parent: Node, name: string, y: number, icon: string) {
    const line = makeNode(name, parent, 0, y, 420, 90);
    addPicture(makeNode("Icon", line, -120, 0, 84, 84), icon);
    return makeText(`${name}Label`, line, 60, 0, "0", 44, 240);
}

export function buildOfflineGainView(): Node {
    const { root, view } = makeViewRoot(EViewId.OfflineGainView, OfflineGainView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, 580, 720, "离线收益", { withClose: false });
    makeText("Caption", panel, 0, 220, "你不在的时候，小猫们也在努力工作！", 28, 520);
    view.OfflineLabel = makeText("OfflineLabel", panel, 0, 160, "离线收益时长：00h00m", 30, 520);
    view.CoinLabel = rewardLine(panel, "Coin", 60, "Textures/Icons/Coin");
    view.FlashLabel = rewardLine(panel, "Flash", -50, "Textures/Icons/Flash");
    view.GetBtn = makeButton("GetBtn", panel, -130, -240, [220, 90], "Textures/UI/ButtonYellow", "领取");
    const ad = makeButton("ADBtn", panel, 130, -240, [220, 90], "Textures/UI/ButtonGreen");
    addPicture(makeNode("Video", ad, -66, 0, 56, 56), "Textures/Icons/Video");
    addText(makeNode("Text", ad, 24, 0, 140, 60), "双倍领取", 32, WhiteColour, InkColour);
    view.ADBtn = ad;
    makeNode("NativeAd", root, 0, -540, 560, 160);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.OfflineGainView}`, buildOfflineGainView);
