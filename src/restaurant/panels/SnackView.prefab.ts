// The snack shelf dialog: the title, the shelf, its offer of 30 minutes of prices up 30 %, and at the bottom the
// video button, covered with the time left while the boost runs; the close button at the top right.
import { Color, type Node, resources } from "../../engine";
import {
    addPicture,
    addText,
    drawBox,
    EViewType,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { SnackView } from "./SnackView";

/**
 * Fills `CloseBtn`, `ADBtn` and `TimeLabel` on the view while building. The view attaches its
 * click handlers to the first two in `onLoad` and writes the countdown into the third.
 */
export function buildSnackView(): Node {
    const { root, view } = makeViewRoot(EViewId.SnackView, SnackView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { width: 580, height: 700, title: "零食柜" });
    view.CloseBtn = close;
    addPicture(makeNode("Shelf", panel, { y: 170, width: 220, height: 220 }), "Textures/BuildPics/SnackShelf");
    const offer = makeNode("Offer", panel, { y: 10, width: 480, height: 70 });
    drawBox(offer, 22);
    offer.color = new Color(0xff, 0xe9, 0xc4);
    // The length and the rate are fixed texts here, not read from the boost's data, so a change of
    // either has to be repeated in these two lines.
    makeText("Text", offer, { x: -50, text: "30分钟售价提升", size: 32, width: 260 });
    makeText("Rate", offer, { x: 130, text: "30%", size: 40, width: 120, colour: new Color(0xe0, 0x7a, 0x2a) });

    const ad = makeNode("ADBtn", panel, { y: -180, width: 280, height: 110 });
    // Has to stay the button's first child and the cover its second: the view finds the cover as
    // `children[1]` of the button, not by name.
    const content = makeNode("Content", ad, { width: 280, height: 110 });
    addPicture(content, "Textures/UI/ButtonGreen");
    addPicture(makeNode("Video", content, { x: -70, width: 56, height: 56 }), "Textures/Icons/Video");
    addText(makeNode("Text", content, { x: 30, width: 150, height: 60 }), "免费领取", { size: 34, ...OutlinedWhite });
    const cover = makeNode("Running", ad, { width: 280, height: 110 });
    drawBox(cover, 44);
    cover.color = new Color(0x9a, 0x90, 0x86);
    cover.opacity = 245;
    // The text "30:00" stands only until the first running record is shown. The countdown itself
    // is written with spaces, as in "29 : 59".
    view.TimeLabel = addText(makeNode("TimeLabel", cover, { width: 260, height: 60 }), "30:00", {
        size: 40,
        ...OutlinedWhite,
    });
    // The dialog starts on offer; `showRecord` turns the cover on when the record holds a start
    // time and off when it is null.
    cover.active = false;
    view.ADBtn = ad;
    makeNode("NativeAd", root, { y: -500, width: 560, height: 180 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.SnackView}`, buildSnackView);
