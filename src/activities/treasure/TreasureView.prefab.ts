// The treasure box's dialog: the odds button and the box on the panel, the video and diamond draw buttons under it;
// for a draw the count of awards to come, the award slots with the template of a flying award, and the layer that
// takes the touches; the close control under the panel.

import { RewardSkeletons } from "../../art";
import { Animation, type Node, resources } from "../../engine";
import {
    addCloseControl,
    addPicture,
    addRedDot,
    addSkeleton,
    addText,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { popInClip } from "../rewardParts/popInClip";
import { TreasureRateView } from "./TreasureRateView";
import { AwardShowClip, TreasureView } from "./TreasureView";
import { ThreeDrawPrice } from "./treasureDraw";

const PanelSize = { width: 620, height: 780 } as const;
/**
 * Slots are 130 wide, so a pitch of 170 leaves gaps of 40. The three slots stand at -170, 0 and
 * 170 in a row 510 wide.
 */
const SlotPitch = 170;

/**
 * Builds both the summary's slots and the flying award's template. TreasureView finds the sprite
 * in either by the name "Sp" and copies the landed icon from one to the other, so the two must
 * keep the same child name. "Sp" starts without a picture, because the icon is known only after a
 * draw.
 */
function awardSlot(name: string, parent: Node, x: number): Node {
    const slot = makeNode(name, parent, { x, width: 130, height: 130 });
    addPicture(makeNode("Back", slot, { width: 130, height: 130 }), "Textures/UI/Panel");
    addPicture(makeNode("Sp", slot, { width: 70, height: 70 }), "");
    return slot;
}

/**
 * The child names are a contract with TreasureView.showAllowance, which looks up "SeeAD", "ADNum",
 * "Red" and "VideoIcon" and skips silently whatever it does not find. A renamed child would raise
 * no error; it would just stop changing between the enabled and the spent look. The two labels
 * also need their outlines, since those are what gets recoloured.
 */
function buildButtons(panel: Node, view: TreasureView): void {
    const row = makeNode("BtnLayout", panel, { y: -250, width: 560, height: 120 });
    view.BtnLayout = row;
    const video = makeButton("ADBtn", row, { x: -140, width: 250, height: 110, picture: "Textures/UI/ButtonGreen" });
    addPicture(makeNode("VideoIcon", video, { x: -80, width: 64, height: 64 }), "Textures/Icons/Video");
    addText(makeNode("SeeAD", video, { x: 30, y: 18, width: 150, height: 40 }), "看视频", {
        size: 32,
        ...OutlinedWhite,
    });
    // Only a starting text: showAllowance writes the real count each time the view is enabled.
    addText(makeNode("ADNum", video, { x: 30, y: -22, width: 150, height: 36 }), "3/3", { size: 28, ...OutlinedWhite });
    addRedDot(video, "Red", { x: 112, y: 42 });
    view.ADBtn = video;
    const gold = makeButton("GoldBtn", row, { x: 140, width: 250, height: 110, picture: "Textures/UI/ButtonYellow" });
    addText(makeNode("Title", gold, { y: 20, width: 220, height: 40 }), "三连抽", { size: 32, ...OutlinedWhite });
    addPicture(makeNode("Diamond", gold, { x: -30, y: -22, width: 40, height: 40 }), "Textures/Icons/Diamond");
    addText(makeNode("Price", gold, { x: 25, y: -22, width: 80, height: 36 }), String(ThreeDrawPrice), {
        size: 28,
        ...OutlinedWhite,
    });
    view.GoldBtn = gold;
}

function buildAwards(root: Node, panel: Node, view: TreasureView): void {
    // The caption and the number share a group of their own because the view shows and hides the
    // number through its parent node. Placed directly on the panel, the number would take the
    // whole panel with it.
    const group = makeNode("AwardNumGroup", panel, { y: 290, width: 300, height: 50 });
    makeText("Caption", group, { x: -40, text: "剩余奖励", size: 30, width: 160 });
    view.AwardNum = makeText("AwardNum", group, { x: 70, text: "0", size: 34, width: 60 });
    group.active = false;
    const awards = makeNode("AwardLayout", panel, { y: -240, width: 3 * SlotPitch, height: 140 });
    // Child order is award order: slot i takes award i, and the first child is also where every
    // award lands. The slots start hidden, and the summary turns on only as many as were drawn, so
    // a single draw shows just the left one.
    for (let i = 0; i < 3; i++) awardSlot(`Award${i}`, awards, (i - 1) * SlotPitch).active = false;
    // The summary plays this clip by name and waits for its end before it accepts a touch.
    awards.addComponent(Animation).addClip(popInClip(AwardShowClip));
    awards.active = false;
    view.AwardLayout = awards;
    // The template hangs on the panel and not in the award row, because the summary treats every
    // child of that row as a slot. It stays inactive itself; each copy is activated when its
    // flight is set up.
    const template = awardSlot("AwardTemple", panel, 0);
    template.active = false;
    view.AwardTemple = template;
    // Added to the root after the panel, so it lies above the panel and catches touches anywhere
    // on it while awards are presented.
    const touch = makeNode("TouchLayer", root, { width: 720, height: 1280 });
    // The hint must remain the layer's first child, as the view toggles it by position and not by
    // name.
    makeText("Hint", touch, { y: -PanelSize.height / 2 + 40, text: "轻触任意位置", size: 30 });
    touch.active = false;
    view.TouchLayer = touch;
}

/**
 * Builds the node tree and hands its parts to the view's fields. TreasureView.onLoad connects only
 * the buttons whose fields are set, so a field left null here gives a control that does nothing.
 */
export function buildTreasureView(): Node {
    const { root, view } = makeViewRoot(EViewId.TreasureView, TreasureView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { ...PanelSize, title: "幸运宝箱", close: false });
    view.InfoBtn = makeButton("InfoBtn", panel, {
        x: -PanelSize.width / 2 + 60,
        y: PanelSize.height / 2 - 80,
        width: 72,
        height: 72,
        picture: "Textures/UI/ButtonBlue",
        caption: "?",
    });
    const box = makeNode("Treasure", panel, { y: 60, width: 280, height: 280 });
    // The same resting animation, not looped, that the view returns to when a presentation ends.
    view.Treasure = addSkeleton(box, RewardSkeletons.Treasure, (skeleton) => {
        skeleton.setAnimation(0, "Stay", false);
    });
    buildButtons(panel, view);
    buildAwards(root, panel, view);
    // Half the panel's height is 390, so the control stands at -440, 50 below the panel's edge.
    view.CloseBtn = addCloseControl(root, -PanelSize.height / 2 - 50);
    return root;
}

/** The odds: their picture on a panel, and the close control under it. */
export function buildTreasureRateView(): Node {
    const { root, view } = makeViewRoot(EViewId.TreasureRateView, TreasureRateView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { width: 600, height: 420, title: "宝箱概率", close: false });
    addPicture(makeNode("RateImg", panel, { y: -20, width: 500, height: 200 }), "Textures/Rewards/Rate");
    makeText("Even", panel, { y: -160, text: "每件家具获得的概率相同", size: 28, width: 520 });
    // The panel's lower edge is at -210, so this keeps the same 50 below it as in the treasure
    // view.
    view.CloseBtn = addCloseControl(root, -260, { ad: null });
    return root;
}

// Registration happens on import, under paths made from the view ids, which are also the ids the
// views are opened by.
resources.registerPrefab(`Prefabs/Views/${EViewId.TreasureView}`, buildTreasureView);
resources.registerPrefab(`Prefabs/Views/${EViewId.TreasureRateView}`, buildTreasureRateView);
