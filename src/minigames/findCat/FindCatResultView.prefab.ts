// The detective report: the grade in large letters, the coins and flash it pays, the doubled take for a video and the
// plain take, and the share button with its bubble, both hidden unless the host offers a share.
import { type Node, resources } from "../../engine";
import {
    addPicture,
    addText,
    InkColour,
    makeButton,
    makeNode,
    makePanel,
    makeSideIconButton,
    makeText,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { makeDialogRoot } from "./dialogParts";
import { FindCatResultView } from "./FindCatResultView";
import { flashPart, GradeColours, goldPart } from "./FindCatRewardView.prefab";

/**
 * The named parts are handed to the view's fields here, and the view does its work through those
 * fields. A part left unset is skipped by the view's null checks without any error.
 */
export function buildFindCatResultView(): Node {
    const { root, view } = makeDialogRoot(EViewId.FindCatResultView, FindCatResultView);
    const { panel } = makePanel(root, { width: 600, height: 740, title: "破案报告", close: false });
    addPicture(makeNode("Trophy", panel, { x: -150, y: 160, width: 150, height: 150 }), "Textures/FindCat/Trophy");
    makeText("GradeTitle", panel, { x: 40, y: 220, text: "评级", size: 32, width: 120 });
    view.RewardLevel = makeText("RewardLevel", panel, {
        x: 60,
        y: 120,
        text: "S",
        size: 130,
        width: 200,
        colour: GradeColours.S,
        outline: InkColour,
    });
    makeText("RewardTitle", panel, { y: 0, text: "获得奖励", size: 30, width: 300 });
    const rewards = makeNode("Rewards", panel, { y: -80, width: 520, height: 90 });
    // Two parts 220 wide, centred at -120 and 120, span -230 to -10 and 10 to 230, which leaves a
    // gap of 20 inside the 520 wide row.
    const gold = goldPart(rewards, -120, 220);
    const flash = flashPart(rewards, 120, 220);
    [view.GoldReward, view.GoldNum] = [gold.part, gold.amount];
    [view.FlashReward, view.FlashNum] = [flash.part, flash.amount];
    // Both start hidden. The view's onEnable switches on what the grade pays, and its onDisable
    // hides them again.
    gold.part.active = false;
    flash.part.active = false;
    view.Double = makeSideIconButton("Double", panel, {
        x: 130,
        y: -230,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "双倍领取",
        iconName: "Icon",
    });
    view.Close = makeButton("Close", panel, {
        x: -130,
        y: -230,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonYellow",
        caption: "领取",
    });
    view.ShareBtn = makeButton("ShareBtn", panel, {
        x: 200,
        y: 300,
        width: 150,
        height: 64,
        picture: "Textures/UI/ButtonBlue",
        caption: "分享",
    });
    // The view only ever switches this button on, and only under the ByteDance host, so it has to
    // start hidden.
    view.ShareBtn.active = false;
    // As a child of the button the bubble vanishes with it. Its active flag is more than looks:
    // share() pays only while it is set.
    view.TipPop = makeNode("TipPop", view.ShareBtn, { y: 64, width: 200, height: 50 });
    addText(view.TipPop, "分享得300钻石", { size: 22, ...OutlinedWhite });
    view.TipPop.active = false;
    makeNode("NativeAd", root, { y: -540, width: 560, height: 160 });
    return root;
}

// Runs when the module is imported, so the import must come before the view is first shown.
resources.registerPrefab(`Prefabs/Views/${EViewId.FindCatResultView}`, buildFindCatResultView);
