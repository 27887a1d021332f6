// Today's furniture panel: three cards side by side, each with its title, icon and price band (a diamond price,
// or the video's "免费"), the band's bought mark hidden until the offer is taken. The room view builds it in place;
// the gift shop, which cannot import the rooms, makes it from its prefab.
import { Color, type Node, resources } from "../engine";
import {
    addPicture,
    addRowLayout,
    addText,
    drawBox,
    makeNode,
    OutlinedWhite,
    type Placement,
    WhiteColour,
} from "../framework";
import { DecLayerPath } from "../restaurant";
import { DecLayer } from "./DecLayer";
import { OfferCount, VideoOffer } from "./todayFurniture";

const SlotWidth = 190;
const SlotHeight = 240;
const CardColour = new Color(0xff, 0xf6, 0xe4);
const RimColour = new Color(0xd9, 0xa6, 0x6b);

/** One offer's card: title, icon, and the band with its price group "Layout" and the bought mark "gmwc". */
function makeSlot(parent: Node, index: number): Node {
    const x = (index - (OfferCount - 1) / 2) * (SlotWidth + 16);
    const slot = makeNode(`Slot${index}`, parent, { x, width: SlotWidth, height: SlotHeight });
    drawBox(slot, 22);
    slot.color = CardColour;
    const rim = makeNode("Rim", slot, { width: SlotWidth, height: SlotHeight });
    drawBox(rim, 22, 5);
    rim.color = RimColour;
    addText(makeNode("DecName", slot, { y: 92, width: SlotWidth - 20, height: 40 }), "", { size: 28 });
    addPicture(makeNode("Sp", slot, { y: 6, width: 128, height: 128 }), "");
    const band = makeNode("ProfitBg", slot, { y: -88, width: SlotWidth - 24, height: 50 });
    addPicture(band, index === VideoOffer ? "Textures/UI/ButtonGreen" : "Textures/UI/ButtonYellow");
    const group = makeNode("Layout", band, { height: 50 });
    addRowLayout(group, 6);
    const icon = index === VideoOffer ? "Textures/Icons/Video" : "Textures/Icons/Diamond";
    addPicture(makeNode("Icon", group, { width: 36, height: 36 }), icon);
    const price = addText(makeNode("PriceLabel", group, { width: 80, height: 44 }), "免费", {
        size: 28,
        ...OutlinedWhite,
    });
    price.node.color = WhiteColour;
    const mark = makeNode("gmwc", band, { width: SlotWidth - 24, height: 50 });
    addText(mark, "已购买", { size: 28, ...OutlinedWhite });
    mark.active = false;
    return slot;
}

/** The panel on the parent (none for a prefab's root), its component's slots set. */
export function addDecLayer(parent: Node | null, place: Placement = {}): DecLayer {
    const node = makeNode("DecLayer", parent, { width: OfferCount * (SlotWidth + 16), height: SlotHeight, ...place });
    const panel = node.addComponent(DecLayer);
    const layout = makeNode("DecLayout", node, { width: node.width, height: SlotHeight });
    for (let index = 0; index < OfferCount; index++) makeSlot(layout, index);
    panel.DecLayout = layout;
    return panel;
}

resources.registerPrefab(DecLayerPath, () => addDecLayer(null).node);
