// The snack shelf dialog: the title, the shelf, its offer of 30 minutes of prices up 30 %, and at the bottom the
// video button, covered with the time left while the boost runs; the close button at the top right.
import { Color, type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { drawBox, makePanel, makeText, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeNode, WhiteColour } from "./prefabKit";
import { SnackView } from "./SnackView";

export function buildSnackView(): Node {
    const { root, view } = makeViewRoot(EViewId.SnackView, SnackView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, 580, 700, "零食柜");
    view.CloseBtn = close;
    addPicture(makeNode("Shelf", panel, 0, 170, 220, 220), "Textures/BuildPics/SnackShelf");
    const offer = makeNode("Offer", panel, 0, 10, 480, 70);
    drawBox(offer, 22);
    offer.color = new Color(0xff, 0xe9, 0xc4);
    makeText("Text", offer, -50, 0, "30分钟售价提升", 32, 260);
    makeText("Rate", offer, 130, 0, "30%", 40, 120, new Color(0xe0, 0x7a, 0x2a));

    const ad = makeNode("ADBtn", panel, 0, -180, 280, 110);
    const content = makeNode("Content", ad, 0, 0, 280, 110);
    addPicture(content, "Textures/UI/ButtonGreen");
    addPicture(makeNode("Video", content, -70, 0, 56, 56), "Textures/Icons/Video");
    addText(makeNode("Text", content, 30, 0, 150, 60), "免费领取", 34, WhiteColour, InkColour);
    const cover = makeNode("Running", ad, 0, 0, 280, 110);
    drawBox(cover, 44);
    cover.color = new Color(0x9a, 0x90, 0x86);
    cover.opacity = 245;
    view.TimeLabel = addText(makeNode("TimeLabel", cover, 0, 0, 260, 60), "30:00", 40, WhiteColour, InkColour);
    cover.active = false;
    view.ADBtn = ad;
    makeNode("NativeAd", root, 0, -500, 560, 180);
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.SnackView}`, buildSnackView);
