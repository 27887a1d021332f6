// The restaurant scene's side-list button and next-goal bar, added to the scene's prefab beside its view: the
// button at the left edge, the bar at the top left under the currency bar.
import { type Node, ProgressBar, Widget } from "../engine";
import { GuideView } from "./GuideView";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";
import { ShrinkList } from "./ShrinkList";

/** Keeps the node at the left edge of the screen, `top` below the top edge when given. */
function pinLeft(node: Node, left: number, top?: number): void {
    const widget = node.addComponent(Widget);
    widget.isAlignLeft = true;
    widget.left = left;
    if (top !== undefined) {
        widget.isAlignTop = true;
        widget.top = top;
    }
}

/** The side-list button "Rrect" with its red dot, and the ticker, on the scene's root node. */
export function addShrinkList(root: Node): ShrinkList {
    const list = root.addComponent(ShrinkList);
    const button = makeButton("Rrect", root, -300, 160, [100, 100], "Textures/Icons/Paw");
    addText(makeNode("Text", button, 0, -46, 110, 34), "更多", 26, WhiteColour, InkColour);
    pinLeft(button, 14);
    const red = makeNode("Red", button, 38, 38, 32, 32);
    addPicture(red, "Textures/Icons/RedPoint");
    red.active = false;
    list.Rrect = button;
    list.Red = red;
    return list;
}

/** The next-goal bar: the fold arrow, the goal's icon, its text and progress, and Go. */
export function addGuideView(root: Node): GuideView {
    const guide = root.addComponent(GuideView);
    const bar = makeNode("GuideBar", root, -110, 470, 480, 120);
    pinLeft(bar, 10, 100);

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

    const tips = makeNode("GuideTips", bar, 70, 0, 340, 110);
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
    const red = makeNode("Red", go, 38, 28, 28, 28);
    addPicture(red, "Textures/Icons/RedPoint");
    red.active = false;
    guide.GoBtn = go;
    guide.GuideTips = tips;
    return guide;
}
