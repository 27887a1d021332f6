// The redemption codes' pop-up: on its panel the entry (the caption, the edit box and the confirm button) or, once a
// code is accepted, the award panel (the code's title, its currencies and decorations, the hint to touch); the message
// over the panel; the close button at the top right.
import { Color, EditBox, type Node, resources } from "../../engine";
import {
    addPicture,
    addRowLayout,
    addText,
    drawBox,
    EViewType,
    makeButton,
    makeNode,
    makePanel,
    makeText,
    makeViewRoot,
    OutlinedWhite,
    WhiteColour,
} from "../../framework";
import { EViewId } from "../../restaurant";
import { RedemptionView } from "./RedemptionView";

/**
 * Shared by the panel, by the entry and award areas, which are each 100 shorter, and by the advert
 * node, which is placed from the panel's lower edge.
 */
const PanelSize = { width: 620, height: 640 } as const;
/** Characters the edit box takes. */
const CodeMaxLength = 20;
/** Icon slots of the decorations. */
const DecSlots = 4;

/**
 * Builds the part shown first and hands the view the nodes it works with: the whole area to switch
 * on and off, the edit box to read and the button to confirm with.
 */
function buildEntry(panel: Node, view: RedemptionView): void {
    const entry = makeNode("EditView", panel, { width: PanelSize.width, height: PanelSize.height - 100 });
    view.EditView = entry;
    addPicture(makeNode("Gift", entry, { y: 150, width: 140, height: 140 }), "Textures/Icons/Gift");
    makeText("Caption", entry, { y: 40, text: "请在下方输入您的兑换码", size: 32, width: 540 });
    const box = makeNode("EditBox", entry, { y: -50, width: 460, height: 84 });
    drawBox(box, 18);
    box.color = new Color(0xf2, 0xe8, 0xd6);
    const edit = box.addComponent(EditBox);
    edit.placeholder = "输入兑换码";
    edit.maxLength = CodeMaxLength;
    edit.fontSize = 34;
    edit.fontColor = new Color(91, 63, 50, 255);
    edit.placeholderFontColor = new Color(169, 150, 135, 255);
    view.EditBox = edit;
    view.ConfirmBtn = makeButton("ConfirmBtn", entry, {
        y: -170,
        width: 260,
        height: 96,
        picture: "Textures/UI/ButtonGreen",
        caption: "兑换",
    });
}

/**
 * Builds the accepted code's panel in the same place as the entry, so only one of the two may be
 * active at a time. The view fills in the title, amounts and icons later, which is why they start
 * blank or hidden.
 */
function buildAward(root: Node, panel: Node, view: RedemptionView): void {
    const award = makeNode("AwardView", panel, { width: PanelSize.width, height: PanelSize.height - 100 });
    award.active = false;
    view.AwardView = award;
    view.Title = makeText("Title", award, { y: 200, text: "", size: 38, width: 540 });
    const currencies = makeNode("AwardLayout", award, { y: 60, width: 540, height: 150 });
    addRowLayout(currencies, 20);
    // Each slot is named by its currency's id, which also picks its icon; the name is part of the
    // node path by which a slot is found. The offsets come out as -170, 0 and 170.
    ["Coin", "Flash", "Diamond"].forEach((id, i) => {
        const slot = makeNode(id, currencies, { x: (i - 1) * 170, width: 150, height: 150 });
        addPicture(makeNode("Icon", slot, { y: 20, width: 90, height: 90 }), `Textures/Icons/${id}`);
        addText(makeNode("PriceLabel", slot, { y: -50, width: 160, height: 40 }), "0", { size: 30 });
        // Slots start hidden, so a code that lacks a currency need not show an empty place for it.
        slot.active = false;
    });
    view.AwardLayout = currencies;
    const decs = makeNode("DecLayout", award, { y: -110, width: 540, height: 120 });
    addRowLayout(decs, 21);
    for (let i = 0; i < DecSlots; i++) {
        // Centres the icons around 0: with four slots the offsets are -195, -65, 65 and 195.
        const icon = makeNode(`Dec${i}`, decs, { x: (i - (DecSlots - 1) / 2) * 130, width: 109, height: 109 });
        addPicture(icon, "");
        icon.active = false;
    }
    view.DecLayout = decs;
    // Hangs on the root and not on the award panel, so it reaches beyond the panel and a touch
    // outside the panel counts too. It has its own active flag, and must stay off while the entry
    // is in use, or it would lie over the edit box and the button.
    const touch = makeNode("TouchLayer", root, { width: 720, height: 1280 });
    touch.active = false;
    view.TouchLayer = touch;
    view.TouchTips = makeText("TouchTips", award, {
        y: -225,
        text: "轻触任意位置领取",
        size: 30,
        ...OutlinedWhite,
    }).node;
    view.TouchTips.active = false;
}

export function buildRedemptionView(): Node {
    const { root, view } = makeViewRoot(EViewId.RedemptionView, RedemptionView, {
        ViewType: EViewType.Pop,
        isPermanent: true,
        isMaskInput: true,
        isAutoAlign: true,
        isAnim: true,
    });
    const { panel, close } = makePanel(root, { ...PanelSize, title: "兑换码" });
    view.CloseBtn = close;
    buildEntry(panel, view);
    buildAward(root, panel, view);
    // Added to the root after the panel and the touch layer, so the message is drawn over both.
    const tips = makeNode("TipsNode", root, { y: -20, width: 440, height: 96 });
    drawBox(tips, 24);
    tips.color = new Color(60, 44, 36);
    tips.opacity = 230;
    view.TipsLabel = addText(makeNode("TipsLabel", tips, { width: 420, height: 80 }), "", {
        size: 34,
        colour: WhiteColour,
    });
    tips.active = false;
    view.TipsNode = tips;
    // With a panel 640 high this gives y = -440, which is 120 below the panel's lower edge.
    makeNode("NativeAd", root, { y: -PanelSize.height / 2 - 120, width: 560, height: 140 });
    return root;
}

resources.registerPrefab(`Prefabs/Views/${EViewId.RedemptionView}`, buildRedemptionView);
