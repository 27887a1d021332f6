// The win pop-up: its titles on the panel's band, the rewards of the level with their amounts, the next level and
// the doubled reward for a video, the share button with its tip, the trophy building once the last level is won, and
// under the panel the text that leaves it.
import { Color, resources } from "../../engine";
import {
    addCloseControl,
    addPicture,
    fillBox,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleWinView } from "./BubbleWinView";
import { BubbleDialog, makeRewardIcons, makeVideoButton } from "./bubbleDialogs";

const PanelHeight = 740;
/** The reward panel's colour: a shade of the dialog's cream. */
const RewardBack = new Color(245, 226, 196);

export function buildBubbleWinView() {
    const { root, view } = makeViewRoot(EViewId.BubbleWinView, BubbleWinView, BubbleDialog);
    const { panel } = makePanel(root, { width: 600, height: PanelHeight, title: "", close: false });
    const band = PanelHeight / 2 - 0.035 * PanelHeight;
    view.TtileWin = makeText("TtileWin", panel, {
        y: band,
        text: "恭喜过关",
        size: 34,
        width: 320,
        ...OutlinedWhite,
    }).node;
    view.TitleComplete = makeText("TitleComplete", panel, {
        y: band,
        text: "今日关卡全部完成",
        size: 32,
        width: 320,
        ...OutlinedWhite,
    }).node;
    view.TitleComplete.active = false;
    addPicture(makeNode("Cat", panel, { y: 200, width: 170, height: 170 }), "Textures/Bubble/Cat");
    view.RewardBg = makeNode("RewardBg", panel, { y: 5, width: 520, height: 220 });
    fillBox(view.RewardBg, RewardBack, 24);
    makeText("RewardTitle", view.RewardBg, { y: 80, text: "通关奖励", size: 28, width: 300 });
    view.RewardLayout = makeRewardIcons(view.RewardBg, -15, true);
    view.BuildSp = makeNode("BuildSp", panel, { y: 10, width: 180, height: 180 });
    addPicture(view.BuildSp, "Textures/BuildIcons/Build39");
    view.BuildSp.active = false;
    view.GetBuild = makeButton("GetBuild", panel, {
        y: -170,
        width: 280,
        height: 96,
        picture: "Textures/UI/ButtonBlue",
        caption: "去建造",
    });
    view.GetBuild.active = false;
    view.NextBtn = makeButton("NextBtn", panel, {
        x: -140,
        y: -170,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonYellow",
        caption: "下一关",
    });
    view.DoubleBtn = makeVideoButton("DoubleBtn", panel, { x: 140, y: -170, caption: "双倍领取" });
    view.ShareBtn = makeButton("ShareBtn", panel, {
        y: -280,
        width: 220,
        height: 84,
        picture: "Textures/UI/ButtonBlue",
        caption: "分享",
    });
    view.ShareBtn.active = false;
    view.TipPop = makeText("TipPop", view.ShareBtn, { x: 150, y: 30, text: "+100", size: 28, width: 100 }).node;
    addPicture(makeNode("Gem", view.TipPop, { x: -62, width: 36, height: 36 }), "Textures/Icons/Diamond");
    view.TipPop.active = false;
    view.Close = addCloseControl(root, -450, { name: "Close", ad: "adnode" });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleWinView}`, buildBubbleWinView);
