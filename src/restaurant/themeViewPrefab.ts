// The theme picker: the title, the cards in a row (each its picture, name or unlock button, lock and in-use marks),
// and the button "返回" at the bottom.
import { Layout, type Node, resources } from "../engine";
import { EViewType } from "../framework";
import { EViewId } from "./EViewId";
import { makePanel, makeViewRoot } from "./panelKit";
import { addPicture, addText, InkColour, makeButton, makeNode, WhiteColour } from "./prefabKit";
import { ThemeView } from "./ThemeView";

/** The card every theme's card is copied from: its picture is the card's own sprite. */
function buildCard(parent: Node): Node {
    const card = makeNode("ThemeDemo", parent, 0, 0, 140, 140);
    addPicture(card, "");
    // Tips, UnlockBtn and Confirm all lie around y -100 and overlap, so a card can show just one
    // of them legibly at a time.
    addText(makeNode("Tips", card, 0, -100, 170, 44), "", 32);
    const unlock = makeNode("UnlockBtn", card, 0, -104, 170, 70);
    addPicture(unlock, "Textures/UI/ButtonYellow");
    addText(makeNode("Text", unlock, -36, 2, 80, 50), "解锁", 28, WhiteColour, InkColour);
    // Price and Video are both centred in this node, as alternatives for the same spot on the
    // unlock button.
    const award = makeNode("AwardLayout", unlock, 40, 0, 80, 60);
    const price = makeNode("Price", award, 0, 0, 80, 60);
    addPicture(makeNode("Icon", price, -22, 0, 34, 34), "Textures/Icons/Diamond");
    addText(makeNode("PriceLabel", price, 16, 2, 56, 40), "", 24, WhiteColour, InkColour);
    addPicture(makeNode("Video", award, 0, 0, 44, 44), "Textures/Icons/Video");
    const lock = makeNode("Lock", card, 0, 0, 72, 72);
    addPicture(lock, "Textures/Icons/Lock");
    const confirm = makeNode("Confirm", card, 0, -100, 170, 56);
    addPicture(makeNode("Tick", confirm, -52, 0, 44, 44), "Textures/Icons/Tick");
    addText(makeNode("Text", confirm, 20, 2, 110, 44), "使用中", 28);
    // The template itself stays hidden; it is there to be copied.
    card.active = false;
    return card;
}

export function buildThemeView(): Node {
    const { root, view } = makeViewRoot(EViewId.ThemeView, ThemeView, {
        ViewType: EViewType.Pop,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    // The panel's own close button is turned off because the view gets its "返回" button below as
    // CloseBtn.
    const { panel } = makePanel(root, 640, 560, "森林主题", { withClose: false });
    const layer = makeNode("ThemeLayer", panel, 0, 40, 600, 140);
    const layout = layer.addComponent(Layout);
    // With cards 140 wide, three take 30 + 3 * 140 + 2 * 60 = 570 of the layer's 600; a fourth
    // would need 770 and run past its edge.
    layout.type = Layout.Type.HORIZONTAL;
    layout.spacingX = 60;
    layout.paddingLeft = 30;
    view.ThemeLayer = layer;
    // The template hangs on the panel and not on ThemeLayer, so it never counts among the cards in
    // the row.
    view.ThemeDemo = buildCard(panel);
    view.CloseBtn = makeButton("CloseBtn", panel, 0, -200, [240, 86], "Textures/UI/ButtonBlue", "返回");
    makeNode("NativeAd", root, 0, -480, 560, 200);
    return root;
}

// Runs when the module is imported and passes the builder uncalled, so importing this module is
// what makes the path known.
resources.registerPrefab(`Prefabs/Views/${EViewId.ThemeView}`, buildThemeView);
