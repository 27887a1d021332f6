// The panel of a visitor's offer: its title, the visitor's picture, a line under it, the amount beside its currency's
// icon, the video button and the dismiss button "不了谢谢", with the ad kit's node under the panel.
import type { Label, Node } from "../../engine";
import { addPicture, makeButton, makeNode, makePanel, makeText } from "../../framework";
import type { VideoOfferView } from "./VideoOfferView";

const PanelSize = { width: 560, height: 600 } as const;

export interface OfferLook {
    title: string;
    picture: string;
    line: string;
    currency: string;
    /** The node name of the amount's label. */
    priceName: string;
}

/** Builds the offer's panel on the view's root; sets its buttons on the view and answers the amount's label. */
export function buildOfferPanel(root: Node, view: VideoOfferView, look: OfferLook): Label {
    const { panel } = makePanel(root, { ...PanelSize, title: look.title, close: false });
    addPicture(makeNode("Visitor", panel, { y: 140, width: 180, height: 180 }), look.picture);
    makeText("Line", panel, { y: 15, text: look.line, size: 30, width: 480 });
    addPicture(
        makeNode("Currency", panel, { x: -70, y: -60, width: 60, height: 60 }),
        `Textures/Icons/${look.currency}`,
    );
    const price = makeText(look.priceName, panel, { x: 30, y: -60, text: "0", size: 40, width: 160 });
    const video = makeButton("VideoBtn", panel, {
        y: -160,
        width: 340,
        height: 100,
        picture: "Textures/UI/ButtonYellow",
        caption: "看视频领取",
    });
    addPicture(makeNode("Video", video, { x: -132, width: 52, height: 52 }), "Textures/Icons/Video");
    view.VideoBtn = video;
    view.CloseBtn = makeButton("CloseBtn", panel, {
        y: -250,
        width: 220,
        height: 70,
        picture: "Textures/UI/ButtonGrey",
        caption: "不了谢谢",
    });
    makeNode("NativeAd", root, { y: -PanelSize.height / 2 - 120, width: 560, height: 140 });
    return price;
}
