// The fail pop-up: its title and text, the replay and the skip for a video, and under the panel the text that
// leaves it.
import { resources } from "../../engine";
import { addCloseControl, addPicture, makeButton, makeNode, makePanel, makeText, makeViewRoot } from "../../framework";
import { EViewId } from "../../restaurant";
import { BubbleFailView } from "./BubbleFailView";
import { BubbleDialog, makeVideoButton } from "./bubbleDialogs";

/**
 * The three nodes stored on the view are what its onLoad binds clicks to; one left null would show
 * but do nothing. The panel is asked for no close button of its own, so leaving goes through the
 * control below it.
 */
export function buildBubbleFailView() {
    const { root, view } = makeViewRoot(EViewId.BubbleFailView, BubbleFailView, BubbleDialog);
    const { panel } = makePanel(root, { width: 600, height: 640, title: "挑战失败", close: false });
    addPicture(makeNode("Cat", panel, { y: 140, width: 180, height: 180 }), "Textures/Bubble/Cat");
    makeText("Text", panel, { y: 0, text: "泡泡还没戳完，再试一次吧！", size: 30, width: 520 });
    view.ReplayBtn = makeButton("ReplayBtn", panel, {
        x: -140,
        y: -160,
        width: 240,
        height: 96,
        picture: "Textures/UI/ButtonYellow",
        caption: "重新开始",
    });
    view.SkipBtn = makeVideoButton("SkipBtn", panel, { x: 140, y: -160, caption: "跳过本关" });
    // The control hangs on the root, not on the panel, because onEnable looks for "adnode" among
    // the root's direct children when it shows the ad.
    view.Close = addCloseControl(root, -400, { name: "Close", ad: "adnode" });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.BubbleFailView}`, buildBubbleFailView);
