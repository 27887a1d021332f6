// The detective series' screen: on a backdrop of its own, the way out, the progress "进度 : n/10" and the clock at the
// top, the puzzle in play in the middle, the hint button with its badge or video mark at the bottom.
import { Animation, AnimationClip, Color, type Node, resources } from "../../engine";
import {
    addPicture,
    fillBox,
    makeButton,
    makeNode,
    makeSideIconButton,
    makeText,
    OutlinedWhite,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { makeDialogRoot } from "./dialogParts";
import { FindCatView } from "./FindCatView";

/** The area the puzzle in play takes: the container `Game` and every puzzle's root are this size. */
export const GameArea = { width: 680, height: 980 } as const;
/** Height of the area's centre on the screen. */
const GameY = -30;
/** Height of the top bar's centre: below the currency bar, which stands over every view. */
const BarY = 505;

/** The hint button's call for attention: a wiggle, then a rest, over and over. */
const TipCallClip = new AnimationClip({
    name: "TipCall",
    duration: 1.2,
    wrapMode: AnimationClip.WrapMode.Loop,
    curves: [
        {
            property: "angle",
            keys: [
                { time: 0, value: 0 },
                { time: 0.1, value: 12 },
                { time: 0.3, value: -12 },
                { time: 0.5, value: 12 },
                { time: 0.6, value: 0 },
            ],
        },
    ],
});

export function buildFindCatView(): Node {
    const { root, view } = makeDialogRoot(EViewId.FindCatView, FindCatView);
    // Larger than any screen, so no window shows the forest around the series.
    fillBox(makeNode("Backdrop", root, { width: 1600, height: 2400 }), new Color(246, 231, 205));
    fillBox(makeNode("Bar", root, { y: BarY, width: 1600, height: 84 }), new Color(242, 158, 76));

    view.CloseBtn = makeButton("CloseBtn", root, {
        x: -300,
        y: BarY,
        width: 76,
        height: 76,
        picture: "Textures/Icons/Close",
    });
    const progress = makeNode("Progress", root, { x: -30, y: BarY, width: 300, height: 60 });
    makeText("Text", progress, { x: -70, text: "进度 :", size: 36, width: 120, ...OutlinedWhite });
    view.NowProgress = makeText("NowProgress", progress, { x: 16, text: "1", size: 40, width: 60, ...OutlinedWhite });
    makeText("Total", progress, { x: 76, text: "/10", size: 36, width: 70, ...OutlinedWhite });
    const clock = makeNode("Clock", root, { x: 220, y: BarY, width: 200, height: 60 });
    fillBox(makeNode("Back", clock, { width: 200, height: 60 }), new Color(255, 246, 228), 30);
    view.CountTime = makeText("CountTime", clock, { text: "0", size: 36, width: 180 });

    view.Game = makeNode("Game", root, { y: GameY, width: GameArea.width, height: GameArea.height });

    const tip = makeSideIconButton("TipBtn", root, {
        y: -582,
        width: 240,
        height: 90,
        picture: "Textures/UI/ButtonYellow",
        icon: "Textures/FindCat/Hint",
        caption: "提示",
        iconName: "Icon",
    });
    const animation = tip.addComponent(Animation);
    animation.addClip(TipCallClip);
    animation.defaultClip = TipCallClip;
    view.TipBtn = tip;
    view.RedTip = makeNode("RedTip", tip, { x: 110, y: 38, width: 48, height: 48 });
    addPicture(view.RedTip, "Textures/Icons/RedPoint");
    view.TipNum = makeText("TipNum", view.RedTip, { text: "2", size: 28, width: 48, colour: WhiteColour });
    view.Video = makeNode("Video", tip, { x: 110, y: 34, width: 56, height: 56 });
    addPicture(view.Video, "Textures/Icons/Video");
    view.Video.active = false;
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.FindCatView}`, buildFindCatView);
