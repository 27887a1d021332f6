// A card of the catch bag: a light card with the fish in the middle and, under it, a heart with its experience.
import { Color, type Node } from "../../../engine";
import { addPicture, drawBox, makeNode, makeText } from "../../../framework";
import { FishItem } from "./FishItem";

/** A card's size; the bag's grid places them by it. */
export const FishItemSize = { width: 188, height: 176 } as const;

export function buildFishItem(): Node {
    const { width, height } = FishItemSize;
    const node = makeNode("FishItem", null, { width, height });
    const card = makeNode("Card", node, { width: width - 8, height: height - 8 });
    drawBox(card, 22);
    card.color = new Color(0xff, 0xf6, 0xe4);
    const item = node.addComponent(FishItem);
    item.FishSp = addPicture(makeNode("FishSp", node, { y: 18, width: 120, height: 86 }), "");
    addPicture(makeNode("Heart", node, { x: -26, y: -58, width: 40, height: 40 }), "Textures/Icons/Heart");
    item.FishExpNum = makeText("FishExpNum", node, { y: -58, text: "", size: 30, width: 70, align: "left" });
    return node;
}
