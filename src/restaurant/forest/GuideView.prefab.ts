// The restaurant scene's next-goal bar, added to the scene's prefab across the top under the currency bar.
import { type Node, ProgressBar } from "../../engine";
import { addPicture, addRedDot, addText, makeButton, makeNode, OutlinedWhite } from "../../framework";
import { GuideView } from "./GuideView";

/** The next-goal bar on its own node in the HUD: the fold arrow, the goal's icon, its text and progress, and Go. */
export function addGuideView(hud: Node): GuideView {
    // onLoad reads Arrow and GoBtn once to attach their taps, so both fields must be set before it
    // runs.
    const bar = makeNode("GuideView", hud, { y: 490, width: 470, height: 110 });
    const guide = bar.addComponent(GuideView);

    const arrow = makeNode("Arrow", bar, { x: -210, width: 50, height: 50 });
    // Tap has to stay Arrow's first child, because GuideView takes children[0] as the tap target.
    // Adding Pic before it would move the tap to the smaller picture.
    makeNode("Tap", arrow, { width: 80, height: 100 });
    const pic = addPicture(makeNode("Pic", arrow, { width: 44, height: 44 }), "Textures/Icons/Arrow");
    // The quarter turn sits on the picture and not on Arrow, whose own vertical scale is what
    // showGuideView flips and reads as the fold state.
    pic.node.angle = 90;
    guide.Arrow = arrow;

    const coinTip = makeNode("CoinTip", bar, { x: -140, width: 80, height: 80 });
    // Hammer and Coin share one spot, since showTips shows one and hides the other.
    guide.Hammer = makeNode("Hammer", coinTip, { width: 72, height: 72 });
    addPicture(guide.Hammer, "Textures/Icons/Hammer");
    guide.Coin = makeNode("Coin", coinTip, { width: 72, height: 72 });
    addPicture(guide.Coin, "Textures/Icons/Coin");
    guide.CoinTip = coinTip;

    const tips = makeNode("GuideTips", bar, { x: 65, width: 330, height: 110 });
    addPicture(tips, "Textures/UI/BarBack");
    guide.TipsLabel = addText(makeNode("TipsLabel", tips, { x: -45, y: 24, width: 230, height: 44 }), "", {
        size: 26,
        ...OutlinedWhite,
    });
    const track = makeNode("ProgressBar", tips, { x: -45, y: -22, width: 230, height: 30 });
    addPicture(track, "Textures/UI/BarBack");
    // The left edge of the 230 wide track is at -115. Anchored there, the fill grows rightwards,
    // and totalLength must match that width for a full bar to reach the end.
    const fill = makeNode("Bar", track, { x: -115, width: 230, height: 30 });
    fill.setAnchorPoint(0, 0.5);
    const progress = track.addComponent(ProgressBar);
    progress.barSprite = addPicture(fill, "Textures/UI/BarFill");
    progress.totalLength = 230;
    guide.ProgressBar = progress;
    guide.ProgressLabel = addText(makeNode("ProgressLabel", track, { width: 220, height: 30 }), "", {
        size: 20,
        ...OutlinedWhite,
    });
    const go = makeButton("GoBtn", tips, {
        x: 120,
        width: 90,
        height: 70,
        picture: "Textures/UI/ButtonGreen",
        caption: "前往",
    });
    // GuideView finds the dot by the name "Red", so renaming it here would silently stop it from
    // being switched.
    addRedDot(go, "Red", { x: 38, y: 28, size: 28 });
    guide.GoBtn = go;
    guide.GuideTips = tips;
    return guide;
}
