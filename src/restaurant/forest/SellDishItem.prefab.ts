// A waiting dish: a card with the dish's picture and its price in coins; the automatic sale's coin pop shows half
// the price over the card, and the shrine's golden flash covers it on a crit.
import { EffectSkeletons } from "../../art";
import { type Node, resources } from "../../engine";
import { addPicture, addSkeleton, addText, makeNode, OutlinedWhite } from "../../framework";
import { SellDishItem } from "./SellDishItem";

/** Width and height of one card; the row puts the next one 170 further right. */
export const DishCardSize = [150, 196] as const;

export function buildSellDishItem(): Node {
    const [width, height] = DishCardSize;
    const root = makeNode("SellDishItem", null, { width, height });
    const item = root.addComponent(SellDishItem);
    addPicture(makeNode("Bg", root, { width, height }), "Textures/UI/Panel");
    item.Icon = addPicture(makeNode("Icon", root, { y: 22, width: 124, height: 124 }), "");
    const price = makeNode("Price", root, { y: -66, width: width - 12, height: 44 });
    addPicture(price, "Textures/UI/BarBack");
    addPicture(makeNode("Coin", price, { x: -width / 2 + 26, width: 40, height: 40 }), "Textures/Icons/Coin");
    item.SellPrice = addText(makeNode("SellPrice", price, { x: 14 }), "", { size: 30, ...OutlinedWhite });

    item.Sale = addSkeleton(makeNode("Sale", root, { y: 10 }), EffectSkeletons.Sale);
    item.Sale.node.active = false;
    item.OffPrice = addText(makeNode("OffPrice", item.Sale.node, { y: 70 }), "", { size: 30, ...OutlinedWhite });
    item.Shrine = addSkeleton(makeNode("Shrine", root, { y: 20 }), EffectSkeletons.Shrine);
    item.Shrine.node.active = false;
    return root;
}

resources.registerPrefab(SellDishItem.PrefabPath, buildSellDishItem);
