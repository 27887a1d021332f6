// The restaurant scene's side-list button and next-goal bar, added to the scene's prefab: the button in the HUD's
// left column under the feature buttons, the bar across the top under the currency bar.
import { type Node, ProgressBar } from "../engine";
import { GuideView } from "./GuideView";
import { addRedDot } from "./listKit";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";
import { ShrinkList } from "./ShrinkList";

/**
 * The ticker on the scene's root, so that it runs while the scene shows (also in build and move mode), and its
 * button "Rrect" with the red dot in the HUD.
 */
export function addShrinkList(root: Node, hud: Node): ShrinkList {
    const list = root.addComponent(ShrinkList);
    const button = makeNode("Rrect", hud, -296, 110, 104, 104);
    addPicture(makeNode("Back", button, 0, 0, 104, 104), "Textures/UI/ButtonBlue");
    addPicture(makeNode("Icon", button, 0, 8, 76, 76), "Textures/Icons/Paw");
    addText(makeNode("Text", button, 0, -40, 110, 34), "更多", 26, WhiteColour, InkColour);
    list.Rrect = button;
    list.Red = addRedDot(button, "Red", 40, 40, 32);
    return list;
}

/** The next-goal bar on its own node in the HUD: the fold arrow, the goal's icon, its text and progress, and Go. */
export function addGuideView(hud: Node): GuideView {
    const bar = makeNode("GuideView", hud, 0, 490, 470, 110);
    const guide = bar.addComponent(GuideView);

    const arrow = makeNode("Arrow", bar, -210, 0, 50, 50);
    makeNode("Tap", arrow, 0, 0, 80, 100);
    const pic = addPicture(makeNode("Pic", arrow, 0, 0, 44, 44), "Textures/Icons/Arrow");
    pic.node.angle = 90;
    guide.Arrow = arrow;

    const coinTip = makeNode("CoinTip", bar, -140, 0, 80, 80);
    guide.Hammer = makeNode("Hammer", coinTip, 0, 0, 72, 72);
    addPicture(guide.Hammer, "Textures/Icons/Hammer");
    guide.Coin = makeNode("Coin", coinTip, 0, 0, 72, 72);
    addPicture(guide.Coin, "Textures/Icons/Coin");
    guide.CoinTip = coinTip;

    const tips = makeNode("GuideTips", bar, 65, 0, 330, 110);
    addPicture(tips, "Textures/UI/BarBack");
    guide.TipsLabel = addText(makeNode("TipsLabel", tips, -45, 24, 230, 44), "", 26, WhiteColour, InkColour);
    const track = makeNode("ProgressBar", tips, -45, -22, 230, 30);
    addPicture(track, "Textures/UI/BarBack");
    const fill = makeNode("Bar", track, -115, 0, 230, 30);
    fill.setAnchorPoint(0, 0.5);
    const progress = track.addComponent(ProgressBar);
    progress.barSprite = addPicture(fill, "Textures/UI/BarFill");
    progress.totalLength = 230;
    guide.ProgressBar = progress;
    guide.ProgressLabel = addText(makeNode("ProgressLabel", track, 0, 0, 220, 30), "", 20, WhiteColour, InkColour);
    const go = makeButton("GoBtn", tips, 120, 0, [90, 70], "Textures/UI/ButtonGreen", "前往");
    addRedDot(go, "Red", 38, 28, 28);
    guide.GoBtn = go;
    guide.GuideTips = tips;
    return guide;
}
