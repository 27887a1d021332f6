// The theme picker: the title, the cards in a row (each its picture, name or unlock button, lock and in-use marks),
// and the button "返回" at the bottom.
import { Layout, type Node, resources } from "../../engine";
import {
    addPicture,
    addText,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeViewRoot,
    OutlinedWhite,
} from "../../framework";
import { EViewId } from "../data/EViewId";
import { ThemeView } from "./ThemeView";

/** The card every theme's card is copied from: its picture is the card's own sprite. */
function buildCard(parent: Node): Node {
    const card = makeNode("ThemeDemo", parent, { width: 140, height: 140 });
    addPicture(card, "");
    // The name, the unlock button and the in-use mark share nearly the same place under the
    // picture, at y -100, -104 and -100. They are alternatives, so only one of them may be active
    // on a card.
    addText(makeNode("Tips", card, { y: -100, width: 170, height: 44 }), "", { size: 32 });
    const unlock = makeNode("UnlockBtn", card, { y: -104, width: 170, height: 70 });
    addPicture(unlock, "Textures/UI/ButtonYellow");
    addText(makeNode("Text", unlock, { x: -36, y: 2, width: 80, height: 50 }), "解锁", { size: 28, ...OutlinedWhite });
    const award = makeNode("AwardLayout", unlock, { x: 40, width: 80, height: 60 });
    // The price and the video icon are both centred in the award node and would overlap, so a card
    // shows one or the other. Their order, price first, is what the tests read by position.
    const price = makeNode("Price", award, { width: 80, height: 60 });
    addPicture(makeNode("Icon", price, { x: -22, width: 34, height: 34 }), "Textures/Icons/Diamond");
    addText(makeNode("PriceLabel", price, { x: 16, y: 2, width: 56, height: 40 }), "", { size: 24, ...OutlinedWhite });
    addPicture(makeNode("Video", award, { width: 44, height: 44 }), "Textures/Icons/Video");
    const lock = makeNode("Lock", card, { width: 72, height: 72 });
    addPicture(lock, "Textures/Icons/Lock");
    const confirm = makeNode("Confirm", card, { y: -100, width: 170, height: 56 });
    addPicture(makeNode("Tick", confirm, { x: -52, width: 44, height: 44 }), "Textures/Icons/Tick");
    addText(makeNode("Text", confirm, { x: 20, y: 2, width: 110, height: 44 }), "使用中", { size: 28 });
    // The template stays hidden; it is there only to be copied.
    card.active = false;
    return card;
}

/**
 * Builds the dialog around an empty `ThemeLayer`. The layer and the card template are handed to
 * the view, and the cards themselves are not made here.
 */
export function buildThemeView(): Node {
    const { root, view } = makeViewRoot(EViewId.ThemeView, ThemeView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel } = makePanel(root, { width: 640, height: 560, title: "森林主题", close: false });
    const layer = makeNode("ThemeLayer", panel, { y: 40, width: 600, height: 140 });
    const layout = layer.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    // Three cards of 140 with two gaps of 60 take 540. With 30 on the left, the layer's 600 leaves
    // 30 on the right, so the row sits centred; a fourth card would not fit this width.
    layout.spacingX = 60;
    layout.paddingLeft = 30;
    view.ThemeLayer = layer;
    // Its parent is the panel and not the layer, so the template takes no place in the row and is
    // not counted among the layer's children.
    view.ThemeDemo = buildCard(panel);
    // The panel is made without its own close button, and this one takes its place as the view's
    // `CloseBtn`.
    view.CloseBtn = makeButton("CloseBtn", panel, {
        y: -200,
        width: 240,
        height: 86,
        picture: "Textures/UI/ButtonBlue",
        caption: "返回",
    });
    makeNode("NativeAd", root, { y: -480, width: 560, height: 200 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.ThemeView}`, buildThemeView);
