// The bubble pool's entry: the mysterious cat at the top, the rule, today's progress, the rewards of the next level
// or the notice that today's are done, the begin button at the bottom, and under the panel the text that closes it.
import { Button, resources } from "../../engine";
import {
    addCloseControl,
    addPicture,
    addText,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleEnterView } from "./BubbleEnterView";
import { BubbleDialog, makeRewardIcons } from "./bubbleDialogs";

export function buildBubbleEnterView() {
    const { root, view } = makeViewRoot(EViewId.BubbleEnterView, BubbleEnterView, BubbleDialog);
    const { panel } = makePanel(root, { width: 600, height: 800, title: "泡泡池", close: false });
    view.MysteriousCat = makeNode("MysteriousCat", panel, { y: 220, width: 200, height: 200 });
    addPicture(view.MysteriousCat, "Textures/Bubble/MysteriousCat");
    makeText("Rule", panel, { y: 80, text: "拉动小猫弹出去，戳破所有泡泡！", size: 28, width: 540 });
    const tip = makeNode("NowLevelTip", panel, { y: 20, width: 400, height: 50 });
    makeText("Title", tip, { x: -40, text: "今日关卡:", size: 30, width: 160 });
    view.NowLevel = makeText("NowLevel", tip, { x: 50, text: "0", size: 34, width: 40 });
    addText(makeNode("Of", tip, { x: 90, width: 60, height: 50 }), "/5", { size: 30 });
    view.NowLevelTip = tip;
    makeText("RewardTitle", panel, { y: -50, text: "通关奖励", size: 26, width: 300 });
    view.RewardLayout = makeRewardIcons(panel, -120, false);
    view.CompleteDes = makeText("CompleteDes", panel, {
        y: 20,
        text: "今天的关卡都通过啦，明天再来吧！",
        size: 30,
        width: 540,
    }).node;
    view.CompleteDes.active = false;
    view.BeginBtn = makeButton("BeginBtn", panel, {
        y: -270,
        width: 300,
        height: 100,
        picture: "Textures/UI/ButtonYellow",
        caption: "Begin",
    });
    // The view has no field for it: the text closes it from here.
    const close = addCloseControl(root, -480, { name: "Close", ad: "adNode" });
    const button = close.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 0.8;
    close.on(Button.EVENT_CLICK, () => view.close());
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleEnterView}`, buildBubbleEnterView);
